import { onAndroid } from "../target.ts";
import { androidFolder } from "./android.ts";
import { browserFolder } from "./browser.ts";

export type Bytes = Uint8Array<ArrayBuffer>;

/** The system may empty "cache" at any time; "documents" stays until the app's data is cleared. */
export type FolderName = "cache" | "documents";

/** A flat folder that is private to the app. */
export interface Folder {
  list(): Promise<string[]>;
  /** Resolves with nothing when there is no such file. */
  read(name: string): Promise<Bytes | undefined>;
  /** However the app ends, the name never holds part of a file. */
  write(name: string, bytes: Bytes): Promise<void>;
  /** A file that is already gone is no error. */
  remove(name: string): Promise<void>;
}

export const openFolder: (name: FolderName) => Folder = onAndroid ? androidFolder : browserFolder;
