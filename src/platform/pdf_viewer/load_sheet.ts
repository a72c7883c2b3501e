import { type Bytes, openFolder } from "../files/index.ts";
import { untilIdle } from "../idle.ts";
import { checkCompletePdf } from "./complete_pdf.ts";
import type { DocumentView } from "./document_view.ts";
import { download } from "./download.ts";
import { FileCache } from "./file_cache.ts";

/** One digit on a tiny page. Drawing it unseen has the engine compile what every sheet needs. */
const PRIMER = `%PDF-1.4
1 0 obj <</Type/Catalog/Pages 2 0 R>> endobj
2 0 obj <</Type/Pages/Count 1/Kids[3 0 R]>> endobj
3 0 obj <</Type/Page/Parent 2 0 R/MediaBox[0 0 16 16]/Contents 4 0 R
  /Resources<</Font<</F<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>>>>>>> endobj
4 0 obj <</Length 22>> stream
BT /F 12 Tf (0) Tj ET
endstream endobj
trailer <</Root 1 0 R>>
%%EOF`;
const PRIMER_WIDTH = 16;

const fileCache = new FileCache({
  cache: openFolder("cache"),
  documents: openFolder("documents"),
  loadSqlite: async () => (await import("./sqlite.ts")).startSqlite(),
  maxSheets: 200,
  maxBytes: 200 * 2 ** 20,
});

let renderer: Promise<typeof import("./document_view.ts")> | undefined;

/** Loads pdf.js and starts its worker. */
function startRenderer() {
  renderer ??= import("./document_view.ts").then((module) => {
    module.startPdfEngine();
    return module;
  });
  return renderer;
}

/**
 * Starts pdf.js and SQLite, which costs several times what drawing a sheet does. Each step after the
 * first waits until the screen is left alone, so that none of them lands in a scroll.
 */
export async function warmUp(): Promise<void> {
  const { DocumentView } = await startRenderer();
  await untilIdle();
  await fileCache.warmUp();
  await untilIdle();
  (await DocumentView.open(new TextEncoder().encode(PRIMER), PRIMER_WIDTH)).close();
}

/** By address, from the request until the sheet has been stored or turned down. */
const downloads = new Map<string, Promise<Bytes>>();

/**
 * The sheet at an address as a view whose first page is drawn for the given width: from the cache
 * if it is there, and from the network if not. Only what has been drawn once gets into the cache.
 */
export async function loadSheet(address: string, width: number): Promise<DocumentView> {
  // pdf.js starts while the bytes are on their way; if it fails to, `open` says so.
  startRenderer().catch(() => {});
  const open = async (bytes: Bytes) => (await startRenderer()).DocumentView.open(bytes, width);

  const cached = downloads.has(address) ? undefined : await openCached(address, open);
  const view = cached ?? (await openDownloaded(address, open));
  void untilIdle().then(() => fileCache.saveIndex());
  return view;
}

type Opener = (bytes: Bytes) => Promise<DocumentView>;

async function openCached(address: string, open: Opener): Promise<DocumentView | undefined> {
  const bytes = await fileCache.read(address);
  if (!bytes) return undefined;
  // A cached file that will not open is as good as none.
  const [view] = await Promise.all([
    open(bytes).catch(() => undefined),
    fileCache.writeLocalCopy(address, bytes),
  ]);
  return view;
}

async function openDownloaded(address: string, open: Opener): Promise<DocumentView> {
  const shared = downloads.get(address) ?? download(address);
  downloads.set(address, shared);
  try {
    const bytes = await shared;
    await checkCompletePdf(bytes);
    const view = await open(bytes);
    // pdf.js passes over content that it cannot decode, and then reports a page well drawn.
    if (view.showsNothing()) {
      view.close();
      throw new Error("the PDF shows nothing");
    }
    await fileCache.store(address, bytes);
    await fileCache.writeLocalCopy(address, bytes);
    return view;
  } finally {
    if (downloads.get(address) === shared) downloads.delete(address);
  }
}
