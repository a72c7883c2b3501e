import {
  getDocument,
  type PDFDocumentProxy,
  PDFWorker,
  VerbosityLevel,
} from "pdfjs-dist/legacy/build/pdf.mjs";
import workerUrl from "pdfjs-dist/legacy/build/pdf.worker.min.mjs?url";
import type { Bytes } from "../files/index.ts";

/** A document that keeps the worker busy for this long is taken to have hung it. */
const PATIENCE_SECONDS = 30;

const dataUrl = (folder: string) => new URL(`/pdfjs/${folder}/`, location.href).href;

let current: PdfEngine | undefined;

/** The one pdf.js worker that all sheets share. If a document hangs it, the next sheet gets a new one. */
export function startPdfEngine(): PdfEngine {
  current ??= new PdfEngine();
  return current;
}

class PdfEngine {
  readonly #thread = new Worker(workerUrl, { type: "module" });
  readonly #worker = PDFWorker.create({ port: this.#thread, verbosity: VerbosityLevel.ERRORS });
  readonly #waiting = new Set<(error: Error) => void>();

  constructor() {
    this.#thread.addEventListener("error", () => this.#abandon("the PDF worker failed"));
  }

  /** Pages are only ever painted: nothing here could run a document's scripts or follow its links. */
  async open(bytes: Bytes): Promise<PDFDocumentProxy> {
    const task = getDocument({
      // pdf.js takes the buffer away from its caller.
      data: bytes.slice(),
      worker: this.#worker,
      verbosity: VerbosityLevel.ERRORS,
      useSystemFonts: false,
      wasmUrl: dataUrl("wasm"),
      standardFontDataUrl: dataUrl("standard_fonts"),
      cMapUrl: dataUrl("cmaps"),
      iccUrl: dataUrl("iccs"),
    });
    try {
      return await this.watch(task.promise);
    } catch (error) {
      this.close({ loadingTask: task });
      throw error;
    }
  }

  close({ loadingTask }: Pick<PDFDocumentProxy, "loadingTask">): void {
    this.watch(loadingTask.destroy()).catch(() => {});
  }

  /** The result of some work of the worker's, or a rejection if the worker hangs or fails. */
  watch<Result>(work: Promise<Result>): Promise<Result> {
    let seconds = 0;
    const clock = setInterval(() => {
      // Drawing pauses while an ad or another app is in front, so that time does not count.
      if (!document.hidden && ++seconds >= PATIENCE_SECONDS) this.#abandon("the PDF took too long to open");
    }, 1000);

    const { promise, resolve, reject } = Promise.withResolvers<Result>();
    this.#waiting.add(reject);
    work.then(resolve, reject);
    return promise.finally(() => {
      clearInterval(clock);
      this.#waiting.delete(reject);
    });
  }

  #abandon(reason: string): void {
    if (current === this) current = undefined;
    this.#thread.terminate();
    for (const reject of this.#waiting) reject(new Error(reason));
  }
}
