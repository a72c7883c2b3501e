/*
 * Starts sql.js with its WebAssembly file loaded from the bundled URL.
 */
import initSqlJs from "sql.js";
import wasmUrl from "sql.js/dist/sql-wasm-browser.wasm?url";

export const startSqlite = () => initSqlJs({ locateFile: () => wasmUrl });
