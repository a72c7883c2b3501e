import { prefersReducedMotion } from "../ui/theme.ts";
import { followPinches, type Point } from "./pinch.ts";

const MAX_ZOOM = 8;
const DOUBLE_TAP_ZOOM = 2.5;
const DOUBLE_TAP_MS = 350;
const DOUBLE_TAP_SLOP_PX = 40;
const GLIDE_MS = 200;
/** Wheel travel that doubles the zoom. */
const WHEEL_PX_PER_DOUBLING = 300;

/**
 * Pinch, double tap and ctrl+wheel. They set the width of the content inside a scroller, so panning
 * and flinging are the browser's own. At zoom 1 the content fits the scroller's width.
 */
export class Zoom {
  readonly #scroller: HTMLElement;
  readonly #content: HTMLElement;
  readonly #onChange: () => void;
  #fitWidth: number;
  #level = 1;
  /** The scroll offsets last asked for. The browser rounds them, which would add up over a pinch. */
  #offset: Point = { x: 0, y: 0 };
  #lastTap: MouseEvent | undefined;
  #glideFrame = 0;

  constructor(
    scroller: HTMLElement,
    content: HTMLElement,
    fitWidth: number,
    signal: AbortSignal,
    onChange: () => void,
  ) {
    this.#scroller = scroller;
    this.#content = content;
    this.#fitWidth = fitWidth;
    this.#onChange = onChange;
    content.style.width = `${fitWidth}px`;

    followPinches(scroller, signal, (growth, from, to) => {
      this.#stopGlide();
      this.#zoomTo(this.#level * growth, from, to);
    });
    scroller.addEventListener("click", (tap) => this.#onTap(tap), { signal });
    scroller.addEventListener("wheel", (wheel) => this.#onWheel(wheel), { signal, passive: false });
    signal.addEventListener("abort", () => this.#stopGlide());
  }

  get fitWidth(): number {
    return this.#fitWidth;
  }

  /** Fits the content to a new width, keeping the line at the top of the screen there. */
  refit(fitWidth: number): void {
    if (Math.abs(fitWidth - this.#fitWidth) < 1 || fitWidth === 0) return;
    this.#stopGlide();
    const top = this.#scroller.scrollTop / (this.#fitWidth * this.#level);
    this.#fitWidth = fitWidth;
    this.#level = 1;
    this.#content.style.width = `${fitWidth}px`;
    this.#scroller.scrollTo(0, top * fitWidth);
  }

  /** Changes the zoom while the spot of the content at `anchor` stays where it is, or moves to `to`. */
  #zoomTo(wanted: number, anchor: Point, to = anchor): void {
    const level = Math.min(MAX_ZOOM, Math.max(1, wanted));
    const growth = level / this.#level;
    const frame = this.#scroller.getBoundingClientRect();
    const unrounded = (actual: number, asked: number) => (Math.abs(actual - asked) < 1 ? asked : actual);
    const x = unrounded(this.#scroller.scrollLeft, this.#offset.x) + anchor.x - frame.left;
    const y = unrounded(this.#scroller.scrollTop, this.#offset.y) + anchor.y - frame.top;

    this.#level = level;
    this.#offset = { x: x * growth - (to.x - frame.left), y: y * growth - (to.y - frame.top) };
    this.#content.style.width = `${this.#fitWidth * level}px`;
    this.#scroller.scrollTo(this.#offset.x, this.#offset.y);
    this.#onChange();
  }

  #onTap(tap: MouseEvent): void {
    const last = this.#lastTap;
    const isSecond =
      last &&
      tap.timeStamp - last.timeStamp < DOUBLE_TAP_MS &&
      Math.hypot(tap.x - last.x, tap.y - last.y) < DOUBLE_TAP_SLOP_PX;
    this.#lastTap = isSecond ? undefined : tap;
    if (isSecond) this.#glideTo(this.#level > 1 ? 1 : DOUBLE_TAP_ZOOM, tap);
  }

  #onWheel(wheel: WheelEvent): void {
    if (!wheel.ctrlKey) return;
    wheel.preventDefault();
    this.#zoomTo(this.#level * 2 ** (-wheel.deltaY / WHEEL_PX_PER_DOUBLING), wheel);
  }

  #glideTo(target: number, anchor: Point): void {
    this.#stopGlide();
    const from = this.#level;
    const start = performance.now();
    const step = () => {
      const progress = prefersReducedMotion() ? 1 : Math.min(1, (performance.now() - start) / GLIDE_MS);
      this.#zoomTo(target + (from - target) * (1 - progress) ** 2, anchor);
      if (progress < 1) this.#glideFrame = requestAnimationFrame(step);
    };
    step();
  }

  #stopGlide(): void {
    cancelAnimationFrame(this.#glideFrame);
  }
}
