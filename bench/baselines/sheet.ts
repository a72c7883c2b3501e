// At a tap: load pdf.js, fetch a sheet and draw it at the app's size. At a second tap: open and draw
// the same bytes again, with the library, the worker and the bytes already at hand.
import workerUrl from "pdfjs-dist/legacy/build/pdf.worker.min.mjs?url";

const load = async () => {
  const [pdfjs, bytes] = await Promise.all([
    import("pdfjs-dist/legacy/build/pdf.mjs"),
    fetch(`/relay${location.search}`).then((answer) => answer.arrayBuffer()),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  return { getDocument: pdfjs.getDocument, worker: new pdfjs.PDFWorker(), bytes };
};

let loaded: ReturnType<typeof load> | undefined;

async function draw() {
  loaded ??= load();
  const { getDocument, worker, bytes } = await loaded;
  const pdf = await getDocument({
    data: bytes.slice(0),
    worker,
    useSystemFonts: false,
    standardFontDataUrl: "/pdfjs/standard_fonts/",
    cMapUrl: "/pdfjs/cmaps/",
    wasmUrl: "/pdfjs/wasm/",
  }).promise;
  const page = await pdf.getPage(1);
  const viewport = page.getViewport({
    scale: (innerWidth * devicePixelRatio) / page.getViewport({ scale: 1 }).width,
  });
  const canvas = Object.assign(document.createElement("canvas"), {
    width: viewport.width,
    height: viewport.height,
  });
  canvas.style.width = "100%";
  await page.render({ canvas, viewport }).promise;
  document.body.append(canvas);
}

const button = Object.assign(document.createElement("button"), { textContent: "Draw", onclick: draw });
document.body.append(button);
