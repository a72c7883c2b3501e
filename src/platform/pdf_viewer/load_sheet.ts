import { type Bytes, openFolder } from "../files/index.ts";
import { checkCompletePdf } from "./complete_pdf.ts";
import type { DocumentView } from "./document_view.ts";
import { download } from "./download.ts";
import { FileCache } from "./file_cache.ts";

export const fileCache = new FileCache({
  cache: openFolder("cache"),
  documents: openFolder("documents"),
  loadSqlite: async () => (await import("./sqlite.ts")).startSqlite(),
  maxSheets: 200,
  maxBytes: 200 * 2 ** 20,
});

/** Loads pdf.js and starts its worker. */
export async function startRenderer() {
  const renderer = await import("./document_view.ts");
  renderer.startPdfEngine();
  return renderer;
}

/** By address, from the request until the sheet has been stored or turned down. */
const downloads = new Map<string, Promise<Bytes>>();

/**
 * The sheet at an address as a view whose first page is drawn for the given width: from the cache
 * if it is there, and from the network if not. Only what has been drawn once gets into the cache.
 */
export async function loadSheet(address: string, width: number): Promise<DocumentView> {
  const renderer = startRenderer();
  // pdf.js starts while the bytes are on their way; if it fails to, `open` says so.
  renderer.catch(() => {});
  const open = async (bytes: Bytes) => (await renderer).DocumentView.open(bytes, width);

  const cached = downloads.has(address) ? undefined : await openCached(address, open);
  const view = cached ?? (await openDownloaded(address, open));
  void fileCache.saveIndex();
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
    checkCompletePdf(bytes);
    const view = await open(bytes);
    await fileCache.store(address, bytes);
    await fileCache.writeLocalCopy(address, bytes);
    return view;
  } finally {
    if (downloads.get(address) === shared) downloads.delete(address);
  }
}
