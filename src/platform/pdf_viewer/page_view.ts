import type { PDFDocumentProxy, PDFPageProxy } from "pdfjs-dist/legacy/build/pdf.mjs";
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
  readonly #load: () => Promise<PDFPageProxy>;
  #page: PDFPageProxy | undefined;
  #wanted = false;

  constructor(pdf: PDFDocumentProxy, number: number) {
    this.#load = () => pdf.getPage(number);
    this.element.className = "sheet-page";
    this.element.role = "img";
    this.element.ariaLabel = `Page ${number} of ${pdf.numPages}`;
  }

  /** Draws the whole page for a view `fitWidth` logical pixels wide, unless that has been done. */
  async drawWhole(fitWidth: number): Promise<void> {
    this.#wanted = true;
    this.#page ??= await this.#load();
    if (!this.#wanted) return;

    const { width, height } = this.#page.getViewport({ scale: 1 });
    this.element.style.aspectRatio = `${width} / ${height}`;
    const patch = wholePage(Math.round(fitWidth * devicePixelRatio), height / width);
    if (patch.pageWidth === this.#whole.patch?.pageWidth) return;
    await this.#whole.draw(this.#page, patch);
  }

  /** Makes the page sharp wherever it lies within `screen`. */
  async sharpen(screen: Rect): Promise<void> {
    if (!this.#page || !this.#wanted) return;
    const bounds = this.element.getBoundingClientRect();
    const needed = patchToSharpen(bounds, screen, [this.#whole.patch]);
    if (!needed) this.#sharp.clear();
    else if (patchToSharpen(bounds, screen, [this.#sharp.patch])) await this.#sharp.draw(this.#page, needed);
  }

  release(): void {
    this.#wanted = false;
    this.#whole.clear();
    this.#sharp.clear();
    this.#page?.cleanup();
  }
}
