import type { SqlJsStatic } from "sql.js";
import { messageOf } from "../errors.ts";
import type { Bytes, Folder } from "../files/index.ts";
import { type CacheEntry, CacheIndex } from "./cache_index.ts";
import { entryFor, entryFromName, localCopyName } from "./file_names.ts";

const INDEX_FILE = "index.sqlite";

export interface FileCacheParts {
  cache: Folder;
  documents: Folder;
  loadSqlite(): Promise<SqlJsStatic>;
  maxSheets: number;
  maxBytes: number;
}

/**
 * The downloaded sheets by address, each with its local copy; the least recently used go first.
 *
 * Nothing here rejects. A store that is full or out of reach is a warning on the console and a
 * sheet that is downloaded again next time.
 */
export class FileCache {
  readonly #parts: FileCacheParts;
  #index: CacheIndex | undefined;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(parts: FileCacheParts) {
    this.#parts = parts;
  }

  /** Opens the index ahead of the first use. */
  async warmUp(): Promise<void> {
    await this.#inTurn(async () => {});
  }

  /** Exactly the bytes that were stored for an address, or nothing. */
  read(address: string): Promise<Bytes | undefined> {
    return this.#inTurn(async (index) => {
      const entry = index.find(address);
      const bytes = entry && (await this.#parts.cache.read(entry.file));
      if (!bytes || (await entryFor(address, bytes)).file !== entry.file) return undefined;
      index.put(entry);
      return bytes;
    });
  }

  async store(address: string, bytes: Bytes): Promise<void> {
    await this.#inTurn(async (index) => {
      const entry = await entryFor(address, bytes);
      const replaced = index.find(address);
      await this.#parts.cache.write(entry.file, bytes);
      index.put(entry);
      if (replaced && replaced.file !== entry.file) await this.#parts.cache.remove(replaced.file);
      await this.#trim(index);
    });
  }

  /** Writes a cached sheet's copy into the documents folder, over any earlier one. */
  async writeLocalCopy(address: string, bytes: Bytes): Promise<void> {
    await this.#inTurn(async (index) => {
      // A copy without an entry would never be cleared away.
      if (index.find(address)) await this.#parts.documents.write(localCopyName(address), bytes);
    });
  }

  /** Saves the index. Until then a kill loses the order of use, but no sheet. */
  async saveIndex(): Promise<void> {
    await this.#inTurn((index) => this.#parts.cache.write(INDEX_FILE, index.toBytes()));
  }

  /** Runs one job at a time, so that none sees the files and the index out of step. */
  #inTurn<Result>(job: (index: CacheIndex) => Promise<Result>): Promise<Result | undefined> {
    const result = this.#queue.then(async () => {
      try {
        this.#index ??= await this.#openIndex();
        return await job(this.#index);
      } catch (error) {
        console.warn(`The sheet cache could not be used: ${messageOf(error)}`);
        return undefined;
      }
    });
    this.#queue = result.then(() => {});
    return result;
  }

  /** Opens the index and squares it with the files, whatever a kill or the system has done to either. */
  async #openIndex(): Promise<CacheIndex> {
    const { cache, documents, loadSqlite } = this.#parts;
    const [sqlite, saved, files, copies] = await Promise.all([
      loadSqlite(),
      cache.read(INDEX_FILE).catch(() => undefined),
      cache.list(),
      documents.list(),
    ]);
    const index = new CacheIndex(sqlite, saved);

    const onDisk = new Map(files.map((file) => [file, entryFromName(file)]));
    for (const entry of index.entries()) {
      if (!sameEntry(entry, onDisk.get(entry.file))) index.remove(entry.address);
    }
    const indexed = new Set(index.entries().map(({ file }) => file));
    for (const [file, entry] of onDisk) if (entry && !indexed.has(file)) index.put(entry);

    const entries = index.entries();
    await removeOthers(cache, files, [INDEX_FILE, ...entries.map(({ file }) => file)]);
    await removeOthers(
      documents,
      copies,
      entries.map(({ address }) => localCopyName(address)),
    );
    return index;
  }

  async #trim(index: CacheIndex): Promise<void> {
    const { cache, documents, maxSheets, maxBytes } = this.#parts;
    let totalBytes = 0;
    for (const [position, { address, file, size }] of index.entries().entries()) {
      totalBytes += size;
      if (position < maxSheets && totalBytes <= maxBytes) continue;
      await documents.remove(localCopyName(address));
      await cache.remove(file);
      index.remove(address);
    }
  }
}

const sameEntry = (entry: CacheEntry, other: CacheEntry | undefined) =>
  entry.address === other?.address && entry.size === other.size;

/** A stray file that cannot be removed is no reason to do without the cache. */
async function removeOthers(folder: Folder, names: string[], namesToKeep: string[]): Promise<void> {
  const keep = new Set(namesToKeep);
  await Promise.allSettled(names.filter((name) => !keep.has(name)).map((name) => folder.remove(name)));
}
