import type { CapacitorConfig } from "@capacitor/cli";
import { MIN_WEBVIEW_VERSION } from "./scripts/android/webview.ts";
import { colors } from "./src/platform/ui/colors.ts";
import { settings } from "./src/settings.ts";

export default {
  appId: settings.appId,
  appName: settings.appName,
  webDir: "dist",
  backgroundColor: colors.background,
  android: { minWebViewVersion: MIN_WEBVIEW_VERSION },
  server: { errorPath: "cannot_start.html" },
  plugins: {
    // Light icons, for the dark frame that the app paints under both bars.
    SystemBars: { style: "DARK", insetsHandling: "native", initialViewportFitValueHint: "cover" },
  },
} satisfies CapacitorConfig;
