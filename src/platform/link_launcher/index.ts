import { onAndroid } from "../target.ts";
import { openOnAndroid } from "./android.ts";
import { openInBrowser } from "./browser.ts";

/** Schemes that run code, or that reach local data or components rather than the outside world. */
const REFUSED_SCHEMES = new Set([
  "about:",
  "android-app:",
  "blob:",
  "content:",
  "data:",
  "file:",
  "filesystem:",
  "intent:",
  "javascript:",
  "vbscript:",
]);

/**
 * Opens an absolute address in the app or browser that handles it, and tells whether it did.
 * The text may come from anywhere: what is opened is the parsed address that was checked.
 */
export async function launchLink(text: string): Promise<boolean> {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return false;
  }
  if (REFUSED_SCHEMES.has(address.protocol)) return false;
  return onAndroid ? openOnAndroid(address) : openInBrowser(address);
}
