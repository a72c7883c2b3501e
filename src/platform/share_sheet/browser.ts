export async function shareInBrowser(text: string): Promise<void> {
  if (!navigator.share) {
    const { showStandIn } = await import("../stand_in.ts");
    return showStandIn({ kind: "share-sheet", title: "Share", text, closeLabel: "Close" });
  }
  try {
    await navigator.share({ text });
  } catch (error) {
    if (!(error instanceof DOMException && error.name === "AbortError")) throw error;
  }
}
