/*
 * Keeps a flat folder in Android's file system through the Capacitor plugin. Contents cross the
 * plugin as base64 text, and a missing file or folder gives an empty result instead of an error.
 */
import { Directory, Filesystem } from "@capacitor/filesystem";
import { fromBase64, toBase64 } from "../base64.ts";
import type { Folder, FolderName } from "./index.ts";

// `Directory.Documents` would be the phone's public folder. The subfolders keep our files apart
// from those that the WebView and the ads library put beside them.
const PLACES = {
  cache: { directory: Directory.Cache, path: "sheets" },
  documents: { directory: Directory.Data, path: "documents" },
};

const DOES_NOT_EXIST = "OS-PLUG-FILE-0008";

/**
 * Only the not-found error becomes undefined; any other failure still reaches the caller.
 */
function ignoreMissing(error: { code?: string }): undefined {
  if (error.code !== DOES_NOT_EXIST) throw error;
}

export function androidFolder(folderName: FolderName): Folder {
  const { directory, path } = PLACES[folderName];
  const fileAt = (name: string) => ({ directory, path: `${path}/${name}` });

  return {
    async list() {
      const listing = await Filesystem.readdir({ directory, path }).catch(ignoreMissing);
      return listing?.files.map((file) => file.name) ?? [];
    },
    async read(name) {
      const file = await Filesystem.readFile(fileAt(name)).catch(ignoreMissing);
      return typeof file?.data === "string" ? fromBase64(file.data) : undefined;
    },
    async write(name, bytes) {
      const unfinished = fileAt(`${name}.part`);
      // The bytes take the real name only with the rename, so a write cut short leaves an earlier
      // file of that name intact. `recursive` creates the subfolder if it is missing.
      await Filesystem.writeFile({ ...unfinished, data: toBase64(bytes), recursive: true });
      await Filesystem.rename({ directory, from: unfinished.path, to: fileAt(name).path });
    },
    async remove(name) {
      await Filesystem.deleteFile(fileAt(name)).catch(ignoreMissing);
    },
  };
}
