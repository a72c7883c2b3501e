import { createTheme } from "@mui/material/styles";
import { colors } from "./colors.ts";

/** The least width and height of anything that is tapped, in logical pixels. */
export const TOUCH_TARGET = 48;

/** The strip at the bottom of every screen that is left to the banner ad, in logical pixels. */
export const BOTTOM_BAR_HEIGHT = 60;

/** Content stops growing here, so that a tablet or a desktop window does not stretch it. */
export const MAX_CONTENT_WIDTH = 760;

export const prefersReducedMotion = () => matchMedia("(prefers-reduced-motion: reduce)").matches;

export const theme = createTheme({
  palette: {
    primary: { main: colors.primary, dark: colors.systemBars },
    secondary: { main: colors.accent, dark: "#f2b01e", contrastText: colors.text },
    background: { default: colors.background },
    text: { primary: colors.text, secondary: colors.secondaryText },
  },
  shape: { borderRadius: 10 },
  motion: { reducedMotion: "system" },
  typography: {
    fontFamily: '"Roboto Variable", Roboto, sans-serif',
    button: { textTransform: "none" },
  },
  components: {
    MuiButton: { styleOverrides: { root: { minHeight: TOUCH_TARGET } } },
    MuiIconButton: { styleOverrides: { root: { width: TOUCH_TARGET, height: TOUCH_TARGET } } },
    // Icons keep their size when the reader enlarges text, as they do in Android's own apps.
    MuiSvgIcon: { styleOverrides: { root: { fontSize: 24 } } },
  },
});
