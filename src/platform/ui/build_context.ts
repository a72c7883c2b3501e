import { createContext, use, useMemo, useSyncExternalStore } from "react";
import type { Navigator } from "./navigator.ts";

/** What a builder knows of its place in the app. */
export interface BuildContext {
  /** The whole window in logical pixels. When it changes, the builder runs again. */
  readonly screenSize: { readonly width: number; readonly height: number };
  readonly navigator: Navigator | undefined;
}

export const NearestNavigator = createContext<Navigator | undefined>(undefined);

/** The nearest navigator above a context. */
export function navigatorOf({ navigator }: BuildContext): Navigator {
  if (!navigator) throw new Error("This context lies outside every application frame");
  return navigator;
}

let screenSize: BuildContext["screenSize"] | undefined;

// Asking the window for its size can force a layout, so it is asked once for each change.
function currentScreenSize() {
  if (!screenSize) {
    const measure = () => ({ width: innerWidth, height: innerHeight });
    addEventListener("resize", () => {
      screenSize = measure();
    });
    screenSize = measure();
  }
  return screenSize;
}

function subscribeToResize(onResize: () => void) {
  addEventListener("resize", onResize);
  return () => removeEventListener("resize", onResize);
}

export function useBuildContext(): BuildContext {
  const navigator = use(NearestNavigator);
  const size = useSyncExternalStore(subscribeToResize, currentScreenSize);
  return useMemo(() => ({ navigator, screenSize: size }), [navigator, size]);
}
