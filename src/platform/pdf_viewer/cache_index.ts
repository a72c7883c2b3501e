import type { Database, SqlJsStatic } from "sql.js";
import type { Bytes } from "../files/index.ts";

export interface CacheEntry {
  address: string;
  file: string;
  size: number;
}

const SCHEMA = `CREATE TABLE sheets (
  address TEXT PRIMARY KEY,
  file TEXT NOT NULL,
  size INTEGER NOT NULL,
  last_use INTEGER NOT NULL
)`;

/** The SQLite index of the file cache: which file holds which address, and in what order they were used. */
export class CacheIndex {
  readonly #database: Database;

  /** Starts from a saved index if that is sound, and empty if not. */
  constructor(sqlite: SqlJsStatic, saved: Bytes | undefined) {
    this.#database = new sqlite.Database(saved);
    if (this.#isSound()) return;
    this.#database.close();
    this.#database = new sqlite.Database().run(SCHEMA);
  }

  find(address: string): CacheEntry | undefined {
    return this.#select("WHERE address = ?", [address])[0];
  }

  /** Every entry, the most recently used first. */
  entries(): CacheEntry[] {
    return this.#select("ORDER BY last_use DESC", []);
  }

  /** Adds or replaces an entry as the most recently used. A counter orders them: a clock can be set back. */
  put({ address, file, size }: CacheEntry): void {
    this.#database.run(
      "INSERT OR REPLACE INTO sheets VALUES (?, ?, ?, (SELECT coalesce(max(last_use), 0) + 1 FROM sheets))",
      [address, file, size],
    );
  }

  remove(address: string): void {
    this.#database.run("DELETE FROM sheets WHERE address = ?", [address]);
  }

  toBytes(): Bytes {
    return new Uint8Array(this.#database.export());
  }

  #select(clause: string, parameters: string[]): CacheEntry[] {
    const [result] = this.#database.exec(`SELECT address, file, size FROM sheets ${clause}`, parameters);
    return (result?.values ?? []).map(([address, file, size]) => ({
      address: String(address),
      file: String(file),
      size: Number(size),
    }));
  }

  #isSound(): boolean {
    const firstValue = (query: string) => this.#database.exec(query)[0]?.values[0]?.[0];
    try {
      // A damaged header can pass the check and still make the database refuse every write.
      this.#database.run("PRAGMA user_version = 1");
      return (
        firstValue("PRAGMA integrity_check") === "ok" &&
        firstValue("SELECT sql FROM sqlite_schema") === SCHEMA
      );
    } catch {
      return false;
    }
  }
}
