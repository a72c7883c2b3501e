/*
 * Drives FileCache over two in-memory folders, one for the cache's own files and one for the
 * copies written as documents. Each test starts with sheets a, b and c stored, then calls
 * restart() to get a new FileCache that knows only what reached the folders. Both folders draw on
 * one shared count of changes, so a test can cut off a store partway through and see what the next
 * start makes of the remains.
 */
import initSqlJs from "sql.js";
import { beforeEach, expect, test, vi } from "vitest";
import type { Bytes, Folder } from "../../src/platform/files/index.ts";
import { FileCache } from "../../src/platform/pdf_viewer/file_cache.ts";

const sqlite = await initSqlJs();
const INDEX = "index.sqlite";

let cacheFiles: Map<string, Bytes>;
let documentFiles: Map<string, Bytes>;
/** Writes and removals that still succeed, as if the app were killed after them. */
let changesLeft: number;

/**
 * read hands out a slice, so a caller cannot alter a stored file through what it read. The tests
 * themselves reach into the maps to damage files in place.
 */
function folder(files: Map<string, Bytes>): Folder {
  const change = async (apply: () => void) => {
    // The count is checked before apply runs, so a refused change leaves the map untouched and
    // rejects the promise. With changesLeft at 2, two changes succeed in either folder and the
    // third throws. Infinity stays Infinity when decremented, which means no limit.
    if (changesLeft-- <= 0) throw new Error("no more changes");
    apply();
  };
  return {
    list: async () => [...files.keys()],
    read: async (name) => files.get(name)?.slice(),
    write: (name, bytes) => change(() => files.set(name, bytes)),
    remove: (name) => change(() => files.delete(name)),
  };
}

const restart = () =>
  new FileCache({
    cache: folder(cacheFiles),
    documents: folder(documentFiles),
    loadSqlite: async () => sqlite,
    maxSheets: 3,
    maxBytes: 1000,
  });

/**
 * Padding counts characters, not bytes: "a" gives 100 bytes, while an address containing é gives
 * 101.
 */
const sheet = (address: string, size = 100) => new TextEncoder().encode(address.padEnd(size));

async function store(cache: FileCache, address: string, size?: number) {
  await cache.store(address, sheet(address, size));
  await cache.writeLocalCopy(address, sheet(address, size));
  await cache.saveIndex();
}

const copies = () => [...documentFiles.keys()].sort();

beforeEach(async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  cacheFiles = new Map();
  documentFiles = new Map();
  changesLeft = Infinity;
  const cache = restart();
  // Storing one after another makes a the least recently used and c the most recent, an order the
  // eviction tests rely on.
  for (const address of ["a", "b", "c"]) await store(cache, address);
});

test("the least recently used sheets go, with their copies, when there are too many or too much", async () => {
  let cache = restart();
  await cache.read("a");
  // Without this save the restarted cache would not learn that a was read, and a would go instead
  // of b.
  await cache.saveIndex();

  cache = restart();
  await store(cache, "d");
  expect(copies()).toEqual(["a.pdf", "c.pdf", "d.pdf"]);
  expect(await cache.read("b")).toBeUndefined();

  // The order of use is now c, a, d, e, holding 1150 bytes. Dropping c leaves 1050, still over
  // 1000, so a goes too and 950 remain. The three files left are the index and two sheets.
  await store(cache, "e", 850);
  expect(copies()).toEqual(["d.pdf", "e.pdf"]);
  expect(cacheFiles.size).toBe(3);
});

test("an address is only ever data, to SQL and to the file system", async () => {
  const address = "http://x/../../é?'); DROP TABLE sheets; --";
  await store(restart(), address);
  expect(await restart().read(address)).toEqual(sheet(address));
  // The fourth sheet pushed out a, so c is the one to ask for to show that the table survived.
  expect(await restart().read("c")).toEqual(sheet("c"));
  expect(copies()).toContain("httpxDROPTABLEsheets.pdf");
  for (const name of cacheFiles.keys()) expect(name).toMatch(/^[\w-][\w.-]*$/);
});

test.each<[string, (index: Bytes) => Bytes | undefined]>([
  ["missing", () => undefined],
  ["cut short", (index) => index.slice(0, 5000)],
  ["not a database", () => sheet("rubbish")],
  ["overwritten in the middle", (index) => index.fill(0xff, 4096, 8192)],
  ["of a later file format", (index) => index.fill(9, 18, 19)],
  ["of another shape", () => new Uint8Array(new sqlite.Database().run("CREATE TABLE sheets (x)").export())],
])("an index that is %s is rebuilt, and no sheet is lost", async (_name, damage) => {
  // A damage function may alter the stored array in place, return a new one, or return undefined
  // to have the index deleted.
  const damaged = damage(cacheFiles.get(INDEX) as Bytes);
  if (damaged) cacheFiles.set(INDEX, damaged);
  else cacheFiles.delete(INDEX);

  const cache = restart();
  for (const address of ["a", "b", "c"]) expect(await cache.read(address)).toEqual(sheet(address));
  await cache.saveIndex();
  expect(
    new sqlite.Database(cacheFiles.get(INDEX)).exec("SELECT address FROM sheets")[0]?.values,
  ).toHaveLength(3);
});

test("a damaged or missing file is a miss until it is stored again, and strays are cleared away", async () => {
  // A Map keeps insertion order, so the first two names besides the index belong to a and b.
  const [fileOfA = "", fileOfB = ""] = [...cacheFiles.keys()].filter((name) => name !== INDEX);
  // One byte changes and the length does not, so a check of size alone would not notice.
  cacheFiles.get(fileOfA)?.fill(0, 50, 51);
  cacheFiles.delete(fileOfB);
  cacheFiles.set(`${fileOfB}.part`, sheet("b", 10));

  const cache = restart();
  expect([await cache.read("a"), await cache.read("b")]).toEqual([undefined, undefined]);
  expect(copies()).toEqual(["a.pdf", "c.pdf"]);
  await store(cache, "a", 120);
  expect(await cache.read("a")).toEqual(sheet("a", 120));
  expect(cacheFiles.size).toBe(3);
});

test.each([0, 1, 2, 3, 4])(
  "a store that stops after %i changes fails quietly and leaves a sound cache",
  async (changes) => {
    changesLeft = changes;
    await store(restart(), "d");

    changesLeft = Infinity;
    const cache = restart();
    // A single successful change is enough for d to be readable after a restart; only with none is
    // it lost.
    expect(await cache.read("d")).toEqual(changes === 0 ? undefined : sheet("d"));
    // Reading b and c after d leaves a and d as the oldest, so storing e evicts whichever of them
    // are present.
    for (const address of ["b", "c"]) expect(await cache.read(address)).toEqual(sheet(address));
    await store(cache, "e");
    expect(copies()).toEqual(["b.pdf", "c.pdf", "e.pdf"]);
  },
);
