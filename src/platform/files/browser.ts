/*
 * Stores files in IndexedDB, with one database for each folder and one object store in it. The
 * operations all go through `run`, which opens the connection at first use and gives each request
 * its own transaction.
 */
import type { Bytes, Folder, FolderName } from "./index.ts";

const STORE = "files";

function connect(name: FolderName): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    // Runs only for a new database, because no version is asked for.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** A folder as an IndexedDB database keyed by file name, where every write is a transaction. */
export function browserFolder(folderName: FolderName): Folder {
  let connection: Promise<IDBDatabase> | undefined;

  async function run<Result>(mode: IDBTransactionMode, ask: (store: IDBObjectStore) => IDBRequest<Result>) {
    // The promise itself is kept, so overlapping calls share one opening.
    connection ??= connect(folderName);
    try {
      const transaction = (await connection).transaction(STORE, mode);
      const request = ask(transaction.objectStore(STORE));
      return await new Promise<Result>((resolve, reject) => {
        // Waiting for the transaction and not just the request means that a write is committed
        // before its promise resolves.
        transaction.oncomplete = () => resolve(request.result);
        transaction.onabort = () => reject(transaction.error);
      });
    } catch (error) {
      // Clearing the site's data closes the connection for good.
      connection = undefined;
      // This call still fails; the next one connects afresh.
      throw error;
    }
  }

  return {
    list: async () => (await run("readonly", (store) => store.getAllKeys())).map(String),
    read: (name) => run<Bytes | undefined>("readonly", (store) => store.get(name)),
    write: async (name, bytes) => void (await run("readwrite", (store) => store.put(bytes, name))),
    remove: (name) => run("readwrite", (store) => store.delete(name)),
  };
}
