import type { Bytes } from "../files/index.ts";
import { hasDamagedStream } from "./compressed_streams.ts";

/** How far into a file its header may stand, and how far from the end its end marker. */
const HEAD_BYTES = 1024;
const TAIL_BYTES = 64 * 1024;

const text = (bytes: Bytes) => new TextDecoder("latin1").decode(bytes);

/**
 * Rejects unless the bytes begin and end as a PDF, with no damage found between. Opening a file does not
 * prove that, because pdf.js makes the best of half a document.
 */
export async function checkCompletePdf(bytes: Bytes): Promise<void> {
  if (bytes.length === 0) throw new Error("the answer is empty");
  if (!text(bytes.subarray(0, HEAD_BYTES)).includes("%PDF-")) throw new Error("the answer is not a PDF");

  // A site may print padding or markup after the file. More PDF after the last end marker, though,
  // means that the marker closed an earlier section and the rest was cut off.
  const tail = text(bytes.subarray(-TAIL_BYTES));
  const end = tail.lastIndexOf("%%EOF");
  if (end < 0 || /\d\s+obj\b|\bendobj\b|\bxref\b/.test(tail.slice(end)))
    throw new Error("the PDF is incomplete");
  if (await hasDamagedStream(bytes)) throw new Error("the PDF is damaged");
}
