import { ThemeProvider } from "@mui/material/styles";
import { createRoot } from "react-dom/client";
import { listenToBackKey } from "../back_key/index.ts";
import { globalStyles } from "./global_styles.tsx";
import { type Screen, ScreenHost } from "./screen.tsx";
import { theme } from "./theme.ts";

/** Queues the first build of the root screen and returns before it runs. */
export function runApp(root: Screen): void {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");

  listenToBackKey();
  createRoot(container).render(
    <ThemeProvider theme={theme}>
      {globalStyles}
      <ScreenHost screen={root} />
    </ThemeProvider>,
  );
}
