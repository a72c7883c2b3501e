import { createHash } from "node:crypto";

/** Numbers from 0 up to 1, always the same for the same seed. */
export function seededRandom(seed: string): () => number {
  let count = 0;
  return () => createHash("sha256").update(`${seed}:${count++}`).digest().readUInt32BE() / 2 ** 32;
}

export const randomDigits = (random: () => number, length: number) =>
  String(Math.floor(random() * 10 ** length)).padStart(length, "0");
