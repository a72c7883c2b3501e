import {
  type PDFPageProxy,
  RenderingCancelledException,
  type RenderTask,
} from "pdfjs-dist/legacy/build/pdf.mjs";
import type { Patch } from "./patches.ts";

const ROWS_PER_READ = 16;
/** Four bytes of 255. */
const WHITE = -1;

const percent = (share: number) => `${share * 100}%`;

/** One canvas on a page. It stretches with the page, and is replaced only by a finished drawing. */
export class PageLayer {
  /** What the layer shows, or will when the drawing under way has ended. */
  patch: Patch | undefined;
  readonly #parent: HTMLElement;
  readonly #zIndex: number;
  #canvas: HTMLCanvasElement | undefined;
  #task: RenderTask | undefined;

  constructor(parent: HTMLElement, zIndex: number) {
    this.#parent = parent;
    this.#zIndex = zIndex;
  }

  async draw(page: PDFPageProxy, patch: Patch): Promise<void> {
    this.#task?.cancel();
    this.patch = patch;

    const viewport = page.getViewport({ scale: patch.pageWidth / page.getViewport({ scale: 1 }).width });
    const canvas = Object.assign(document.createElement("canvas"), {
      width: patch.width,
      height: patch.height,
    });
    Object.assign(canvas.style, {
      zIndex: this.#zIndex,
      left: percent(patch.left / viewport.width),
      top: percent(patch.top / viewport.height),
      width: percent(patch.width / viewport.width),
      height: percent(patch.height / viewport.height),
    });

    const task = page.render({ canvas, viewport, transform: [1, 0, 0, 1, -patch.left, -patch.top] });
    this.#task = task;
    try {
      await task.promise;
    } catch (error) {
      discard(canvas);
      if (error instanceof RenderingCancelledException) return;
      this.patch = undefined;
      throw error;
    } finally {
      if (this.#task === task) this.#task = undefined;
    }
    discard(this.#canvas);
    this.#canvas = this.#parent.appendChild(canvas);
  }

  /** Whether nothing but white has been drawn. It reads on only until it meets ink. */
  isBlank(): boolean {
    const context = this.#canvas?.getContext("2d");
    if (!context) return true;
    const { width, height } = context.canvas;
    for (let top = 0; top < height; top += ROWS_PER_READ) {
      const rows = context.getImageData(0, top, width, Math.min(ROWS_PER_READ, height - top));
      if (new Int32Array(rows.data.buffer).some((pixel) => pixel !== WHITE)) return false;
    }
    return true;
  }

  clear(): void {
    this.#task?.cancel();
    discard(this.#canvas);
    this.#canvas = undefined;
    this.patch = undefined;
  }
}

/** Shrinking a canvas frees its pixels now rather than at some later collection. */
function discard(canvas: HTMLCanvasElement | undefined): void {
  if (!canvas) return;
  canvas.remove();
  canvas.width = 0;
  canvas.height = 0;
}
