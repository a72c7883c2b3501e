import type { CapacitorConfig } from "@capacitor/cli";
import { colors } from "./src/platform/ui/colors.ts";
import { settings } from "./src/settings.ts";

export default {
  appId: settings.appId,
  appName: settings.appName,
  webDir: "dist",
  backgroundColor: colors.background,
  plugins: {
    // Light icons, for the dark frame that the app paints under both bars.
    SystemBars: { style: "DARK", insetsHandling: "native", initialViewportFitValueHint: "cover" },
  },
} satisfies CapacitorConfig;
