/** A finger must travel this far before its direction counts. */
const SLOP_PX = 8;

/**
 * MUI's drawer follows only a touch that began on its strip, but a strip that takes touches keeps them
 * from the page. So the page takes them all, and the strip is told of the start of one that turns out
 * to go right. MUI then checks that it began at the edge, and follows the rest of it on the document.
 */
export function relaySwipes(strip: HTMLElement, onCancelled: () => void): () => void {
  const page = strip.parentElement;
  const listening = new AbortController();
  const options = { signal: listening.signal, passive: true };
  let undecided: Touch | undefined;
  let swiping = false;

  function onStart({ target, touches }: TouchEvent) {
    if (target === strip || touches.length > 1) return;
    undecided = touches[0];
    swiping = false;
  }

  function onMove(move: TouchEvent) {
    const [finger] = move.touches;
    if (undecided && finger) {
      const dx = finger.clientX - undecided.clientX;
      const dy = finger.clientY - undecided.clientY;
      if (Math.hypot(dx, dy) < SLOP_PX) return;
      swiping = dx > Math.abs(dy);
      if (swiping) strip.dispatchEvent(new TouchEvent("touchstart", { bubbles: true, touches: [undecided] }));
      undecided = undefined;
    }
    // MUI cancels the swipe from a passive listener, which does nothing but log a browser error.
    if (swiping) move.preventDefault = () => {};
  }

  page?.addEventListener("touchstart", onStart, options);
  page?.addEventListener("touchmove", onMove, options);
  page?.addEventListener("touchcancel", () => swiping && onCancelled(), options);
  return () => listening.abort();
}
