/*
 * Shares a text through Capacitor's plugin and treats a cancelled sheet as success.
 */
import { Share } from "@capacitor/share";
import { messageOf } from "../errors.ts";

export async function shareOnAndroid(text: string): Promise<void> {
  try {
    await Share.share({ text });
  } catch (error) {
    if (messageOf(error) !== "Share canceled") throw error;
  }
}
