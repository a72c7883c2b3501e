/** How long the screen must have been left alone before background work may take the thread. */
const QUIET_MS = 250;

const ACTIVITY_EVENTS = ["pointerdown", "touchmove", "scroll"];

/** Resolves once nothing has been touched or scrolled for a moment and the browser has time to spare. */
export function untilIdle(): Promise<void> {
  return new Promise((resolve) => {
    const listening = new AbortController();
    let timer: number | undefined;

    function waitAgain() {
      clearTimeout(timer);
      timer = window.setTimeout(() => {
        listening.abort();
        requestIdleCallback(() => resolve(), { timeout: QUIET_MS });
      }, QUIET_MS);
    }

    for (const type of ACTIVITY_EVENTS) {
      addEventListener(type, waitAgain, { capture: true, passive: true, signal: listening.signal });
    }
    waitAgain();
  });
}

export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
