import { onAndroid } from "../target.ts";
import { shareOnAndroid } from "./android.ts";
import { shareInBrowser } from "./browser.ts";

/** Opens the system share sheet with a plain text. Dismissing the sheet is not a failure. */
export const shareText: (text: string) => Promise<void> = onAndroid ? shareOnAndroid : shareInBrowser;
