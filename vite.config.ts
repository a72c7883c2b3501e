import { cpSync } from "node:fs";
import { join } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { MIN_WEBVIEW_VERSION } from "./scripts/android/webview.ts";

/** pdf.js fetches its image decoders, fonts and character maps by name while it draws. */
function bundlePdfData(): Plugin {
  return {
    name: "bundle-pdf-data",
    writeBundle({ dir = "dist" }) {
      for (const folder of ["wasm", "standard_fonts", "cmaps", "iccs"]) {
        cpSync(join(import.meta.dirname, "node_modules/pdfjs-dist", folder), join(dir, "pdfjs", folder), {
          recursive: true,
          // QuickJS is there to run a document's scripts, which this app never does.
          filter: (path) => !/quickjs[^/\\]*$/i.test(path),
        });
      }
    },
  };
}

export default defineConfig({
  plugins: [bundlePdfData()],
  build: {
    target: `chrome${MIN_WEBVIEW_VERSION}`,
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 600,
    // The "use client" lines in MUI mean something to server frameworks only.
    rolldownOptions: { checks: { moduleLevelDirective: false } },
  },
});
