/** In the window's coordinates. */
export interface Point {
  x: number;
  y: number;
}

/** The point between the first two fingers and their distance. One finger has a span of 1. */
function gripOf(first: Touch, second = first) {
  return {
    x: (first.clientX + second.clientX) / 2,
    y: (first.clientY + second.clientY) / 2,
    span: Math.max(1, Math.hypot(first.clientX - second.clientX, first.clientY - second.clientY)),
  };
}

/**
 * Reports each move of the fingers on a scroller, from when a second one lands until the last lifts.
 * The browser's own scroll cannot be cancelled once it has begun, so the scroller is locked meanwhile.
 */
export function followPinches(
  scroller: HTMLElement,
  signal: AbortSignal,
  onMove: (growth: number, from: Point, to: Point) => void,
): void {
  let grip: ReturnType<typeof gripOf> | undefined;

  function onTouch({ type, touches }: TouchEvent) {
    const [first, second] = [...touches].filter(({ target }) => scroller.contains(target as Node));
    const last = grip;
    grip = first && (second || last) ? gripOf(first, second) : undefined;
    scroller.classList.toggle("pinched", grip !== undefined);
    // A finger that lands or lifts changes the grip, but moves nothing.
    if (type === "touchmove" && last && grip) onMove(grip.span / last.span, last, grip);
  }

  for (const type of ["touchstart", "touchmove", "touchend", "touchcancel"] as const) {
    scroller.addEventListener(type, onTouch, { signal, passive: true });
  }
}
