import { showStandIn } from "../stand_in.ts";

export async function shareInBrowser(text: string): Promise<void> {
  if (!navigator.share) {
    return showStandIn({ kind: "share-sheet", title: "Share", text, closeLabel: "Close" });
  }
  try {
    await navigator.share({ text });
  } catch (error) {
    if (!(error instanceof DOMException && error.name === "AbortError")) throw error;
  }
}
