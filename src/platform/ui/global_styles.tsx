import robotoUrl from "@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2";
import GlobalStyles from "@mui/material/GlobalStyles";
import { colors } from "./colors.ts";
import { theme } from "./theme.ts";

/** The parts of the window that lie under system bars and cut-outs, in CSS order. */
export const SAFE_AREA_INSETS = ["top", "right", "bottom", "left"]
  .map((side) => `env(safe-area-inset-${side})`)
  .join(" ");

export const globalStyles = (
  <GlobalStyles
    styles={{
      "@font-face": {
        fontFamily: "Roboto Variable",
        fontWeight: "100 900",
        fontDisplay: "swap",
        src: `url(${robotoUrl})`,
      },
      "*, ::before, ::after": { boxSizing: "border-box" },
      html: { overscrollBehavior: "none", touchAction: "manipulation" },
      body: {
        margin: 0,
        background: colors.background,
        color: colors.text,
        fontFamily: theme.typography.fontFamily,
        lineHeight: 1.5,
        userSelect: "none",
        WebkitTapHighlightColor: "transparent",
      },
      "#root": { position: "fixed", inset: SAFE_AREA_INSETS },
      // One dark frame under the system bars keeps their icons legible over any screen.
      "body::after": {
        content: '""',
        position: "fixed",
        inset: 0,
        zIndex: theme.zIndex.tooltip,
        border: `solid ${colors.systemBars}`,
        borderWidth: SAFE_AREA_INSETS,
        pointerEvents: "none",
      },
    }}
  />
);
