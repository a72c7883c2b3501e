import type { PDFDocumentProxy } from "pdfjs-dist/legacy/build/pdf.mjs";
import { messageOf } from "../errors.ts";
import type { Bytes } from "../files/index.ts";
import "./document_view.css";
import { PageView } from "./page_view.ts";
import { startPdfEngine } from "./pdf_engine.ts";
import { Zoom } from "./zoom.ts";

export { startPdfEngine };

/** How long scrolling and zooming must have stopped before the pages are drawn again. */
const SETTLE_MS = 100;

/** Pages are drawn when they come within half a screen of the view, and let go when they leave it. */
const NEARBY_MARGIN = "50%";

/** All pages of a PDF in one scrolling, zoomable column. */
export class DocumentView {
  readonly #scroller = document.createElement("div");
  readonly #content = this.#scroller.appendChild(document.createElement("div"));
  readonly #closing = new AbortController();
  readonly #pages = new Map<Element, PageView>();
  readonly #nearby = new Set<PageView>();
  readonly #zoom: Zoom;
  #settleTimer: number | undefined;

  /**
   * Resolves once the first page is drawn for the given width, so the view never appears blank.
   * Rejects for a document that has lost a page.
   */
  static async open(bytes: Bytes, width: number): Promise<DocumentView> {
    const engine = startPdfEngine();
    const pdf = await engine.open(bytes);
    const view = new DocumentView(width, () => engine.close(pdf));
    try {
      await engine.watch(view.#load(pdf));
      return view;
    } catch (error) {
      view.close();
      throw error;
    }
  }

  private constructor(width: number, closeDocument: () => void) {
    const { signal } = this.#closing;
    Object.assign(this.#scroller, {
      className: "sheet",
      role: "document",
      ariaLabel: "Result sheet",
      tabIndex: 0,
    });
    this.#scroller.addEventListener("scroll", () => this.#redrawWhenSettled(), { signal });
    this.#zoom = new Zoom(this.#scroller, this.#content, width, signal, () => this.#redrawWhenSettled());

    signal.addEventListener("abort", () => {
      clearTimeout(this.#settleTimer);
      for (const page of this.#pages.values()) page.release();
      closeDocument();
    });
  }

  /** Fills `area` from now on. */
  attachTo(area: HTMLElement): void {
    if (this.#scroller.parentElement === area) return;
    area.append(this.#scroller);

    const size = new ResizeObserver(([entry]) => {
      if (entry) this.#zoom.refit(entry.contentRect.width);
      this.#redrawWhenSettled();
    });
    size.observe(this.#scroller);

    const nearness = new IntersectionObserver((changes) => this.#onNearnessChanged(changes), {
      root: this.#scroller,
      rootMargin: NEARBY_MARGIN,
    });
    for (const element of this.#pages.keys()) nearness.observe(element);

    this.#closing.signal.addEventListener("abort", () => {
      size.disconnect();
      nearness.disconnect();
    });
  }

  /** Whether no page has anything on it, as far as can be told before scrolling. */
  showsNothing(): boolean {
    return this.#pages.size <= 1 && [...this.#pages.values()].every((page) => page.isBlank());
  }

  close(): void {
    this.#closing.abort();
  }

  async #load(pdf: PDFDocumentProxy): Promise<void> {
    const { numPages } = pdf;
    for (let number = 1; number <= numPages; number++) {
      const page = new PageView(await pdf.getPage(number), numPages);
      this.#pages.set(this.#content.appendChild(page.element), page);
    }

    const [first] = this.#pages.values();
    await first?.drawWhole(this.#zoom.fitWidth);
  }

  #onNearnessChanged(changes: IntersectionObserverEntry[]): void {
    for (const { target, isIntersecting } of changes) {
      const page = this.#pages.get(target);
      if (!page) continue;
      if (isIntersecting) {
        this.#nearby.add(page);
        this.#report(page.drawWhole(this.#zoom.fitWidth));
      } else if (this.#nearby.delete(page)) {
        page.release();
      }
    }
    this.#redrawWhenSettled();
  }

  #redrawWhenSettled(): void {
    clearTimeout(this.#settleTimer);
    this.#settleTimer = window.setTimeout(() => {
      for (const page of this.#nearby) this.#report(this.#redraw(page));
    }, SETTLE_MS);
  }

  async #redraw(page: PageView): Promise<void> {
    await page.drawWhole(this.#zoom.fitWidth);
    await page.sharpen(this.#scroller.getBoundingClientRect());
  }

  /** A page that cannot be drawn stays as it was, and the others still show. */
  #report(drawing: Promise<void>): void {
    drawing.catch((error) => {
      if (!this.#closing.signal.aborted) console.error(`Could not draw a page: ${messageOf(error)}`);
    });
  }
}
