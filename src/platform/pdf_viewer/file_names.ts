import { fromBase64, toBase64 } from "../base64.ts";
import type { Bytes } from "../files/index.ts";
import type { CacheEntry } from "./cache_index.ts";

const CHECKSUM_BYTES = 12;

/** The name of a sheet's copy in the documents folder: the letters and digits of its address. */
export const localCopyName = (address: string) => `${address.replace(/[^A-Za-z0-9]/g, "")}.pdf`;

const nameSafe = (bytes: Bytes) =>
  toBase64(bytes).replaceAll("+", "-").replaceAll("/", "_").replaceAll("=", "");

/**
 * The cache entry for some bytes. Its file's name holds the address, the size and a checksum, so a
 * damaged file no longer matches its name and a lost index can be rebuilt from the names alone.
 */
export async function entryFor(address: string, bytes: Bytes): Promise<CacheEntry> {
  const checksum = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes), 0, CHECKSUM_BYTES);
  const file = `${nameSafe(new TextEncoder().encode(address))}.${bytes.length}.${nameSafe(checksum)}.pdf`;
  return { address, file, size: bytes.length };
}

/** The entry that a file's name stands for, or nothing if it is not the name of a cached sheet. */
export function entryFromName(file: string): CacheEntry | undefined {
  const [, encodedAddress, size] = /^([\w-]+)\.(\d+)\.[\w-]+\.pdf$/.exec(file) ?? [];
  if (!encodedAddress || encodedAddress.length % 4 === 1) return undefined;
  const address = new TextDecoder().decode(
    fromBase64(encodedAddress.replaceAll("-", "+").replaceAll("_", "/")),
  );
  return { address, file, size: Number(size) };
}
