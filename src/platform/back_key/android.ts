/*
 * Closes the topmost open thing on a back press, or exits the app.
 */
import { App } from "@capacitor/app";
import type { BackStack } from "./index.ts";

export function connectAndroidBackKey(stack: BackStack): void {
  void App.addListener("backButton", () => {
    if (stack.depth > 0) stack.closeTop();
    else void App.exitApp();
  });
}
