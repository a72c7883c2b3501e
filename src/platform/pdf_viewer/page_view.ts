import type { PDFPageProxy } from "pdfjs-dist/legacy/build/pdf.mjs";
import { PageLayer } from "./page_layer.ts";
import { patchToSharpen, type Rect, wholePage } from "./patches.ts";

/**
 * One page as two layers: the whole page at the resolution of the unzoomed view, and over it, when
 * that is too coarse, a sharp patch of just the part on screen. Memory does not grow with the zoom.
 */
export class PageView {
  readonly element = document.createElement("div");
  readonly #whole = new PageLayer(this.element, 0);
  readonly #sharp = new PageLayer(this.element, 1);
  readonly #page: PDFPageProxy;
  readonly #aspect: number;

  constructor(page: PDFPageProxy, pageCount: number) {
    const { width, height } = page.getViewport({ scale: 1 });
    this.#page = page;
    this.#aspect = height / width;
    this.element.className = "sheet-page";
    this.element.role = "img";
    this.element.ariaLabel = `Page ${page.pageNumber} of ${pageCount}`;
    this.element.style.aspectRatio = `${width} / ${height}`;
  }

  /** Draws the whole page for a view `fitWidth` logical pixels wide, unless that has been done. */
  async drawWhole(fitWidth: number): Promise<void> {
    const patch = wholePage(Math.round(fitWidth * devicePixelRatio), this.#aspect);
    if (patch.pageWidth !== this.#whole.patch?.pageWidth) await this.#whole.draw(this.#page, patch);
  }

  /** Makes the page sharp wherever it lies within `screen`. */
  async sharpen(screen: Rect): Promise<void> {
    const bounds = this.element.getBoundingClientRect();
    const needed = patchToSharpen(bounds, screen, this.#whole.patch);
    if (!needed) this.#sharp.clear();
    else if (patchToSharpen(bounds, screen, this.#sharp.patch)) await this.#sharp.draw(this.#page, needed);
  }

  isBlank(): boolean {
    return this.#whole.isBlank();
  }

  release(): void {
    this.#whole.clear();
    this.#sharp.clear();
    this.#page.cleanup();
  }
}
