/** How long the screen must have been left alone before background work may take the thread. */
const QUIET_MS = 250;
/** A browser that is never free must not put that work off for good. */
const CATCH_UP_MS = 1000;

const ACTIVITY_EVENTS = ["pointerdown", "touchmove", "scroll"];

/** Resolves once the browser has caught up with its work, and then nothing is touched or scrolled for a moment. */
export async function untilIdle(): Promise<void> {
  await new Promise((resolve) => requestIdleCallback(resolve, { timeout: CATCH_UP_MS }));

  const listening = new AbortController();
  await new Promise((resolve) => {
    let timer: number | undefined;
    function waitAgain() {
      clearTimeout(timer);
      timer = window.setTimeout(resolve, QUIET_MS);
    }
    for (const type of ACTIVITY_EVENTS) {
      addEventListener(type, waitAgain, { capture: true, passive: true, signal: listening.signal });
    }
    waitAgain();
  });
  listening.abort();
}

export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
