import { theme } from "./theme.ts";

/** Android's limit for a double tap. It outlasts the exit of a page or a dialog. */
const DOUBLE_TAP_MS = 300;

/**
 * Takes every tap for a moment, so that the second half of a double tap does not act on what the first
 * has uncovered. It keeps its own time, since with reduced motion a route is gone at once.
 */
export function holdOffTaps(): void {
  const barrier = document.body.appendChild(document.createElement("div"));
  Object.assign(barrier.style, { position: "fixed", inset: 0, zIndex: theme.zIndex.modal + 1 });
  // The focus stays where it has been handed back to.
  barrier.addEventListener("mousedown", (press) => press.preventDefault());
  setTimeout(() => barrier.remove(), DOUBLE_TAP_MS);
}
