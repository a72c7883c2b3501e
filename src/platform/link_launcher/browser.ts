/** The new tab gets no hold on the app, and in return the browser tells nothing of its fate. */
export function openInBrowser(address: URL): boolean {
  window.open(address.href, "_blank", "noopener,noreferrer");
  return true;
}
