import type { Bytes } from "../files/index.ts";

/** Small enough that one piece cannot inflate to more memory than a phone can spare. */
const PIECE_BYTES = 8 * 1024;
/** Far more than the text and fonts of any sheet. A hostile file gets no more of our time than this. */
const MAX_INFLATED_BYTES = 32 * 2 ** 20;

/**
 * Whether a PDF's compressed text and fonts contradict their own checksums. pdf.js would draw what it
 * can of them without a word: a table that stops in mid-row, or wrong digits. Images are passed over,
 * because they are large and their damage is plain to see.
 */
export async function hasDamagedStream(pdf: Bytes): Promise<boolean> {
  let inflatedBytes = 0;

  for (const stream of compressedStreams(pdf)) {
    const { readable, writable } = new DecompressionStream("deflate");
    const count = new WritableStream<Bytes>({
      write({ length }) {
        inflatedBytes += length;
      },
    });
    readable.pipeTo(count).catch(() => {});

    // The writer is never closed: some programs leave a stream's ending off, and that is no damage.
    const writer = writable.getWriter();
    try {
      for (let start = 0; start < stream.length; start += PIECE_BYTES) {
        if (inflatedBytes > MAX_INFLATED_BYTES) return false;
        await writer.write(stream.subarray(start, start + PIECE_BYTES));
      }
    } catch {
      return true;
    }
  }
  return false;
}

function* compressedStreams(pdf: Bytes): Generator<Bytes> {
  const text = new TextDecoder("latin1").decode(pdf);
  if (text.includes("/Encrypt")) return;

  const streamStart = />>\s*stream\r?\n/g;
  for (let match = streamStart.exec(text); match; match = streamStart.exec(text)) {
    const dictionary = text.slice(text.lastIndexOf("obj", match.index), match.index);
    const start = streamStart.lastIndex;
    let end = text.indexOf("endstream", start);
    if (end < 0) return;
    streamStart.lastIndex = end;

    if (!/\/Filter\s*\[?\s*\/FlateDecode/.test(dictionary) || /\/Subtype\s*\/Image/.test(dictionary))
      continue;
    while (end > start && "\0\n\r ".includes(text.charAt(end - 1))) end--;
    yield pdf.subarray(start, end);
  }
}
