/*
 * Fetches an address through the preview's relay and gathers the body chunk by chunk. One abort
 * controller serves both the stall timer and the final cleanup.
 */
import type { Bytes } from "../files/index.ts";
import type { HttpAnswer, HttpLimits } from "./index.ts";
import { RELAY_ERROR_HEADER, RELAY_LOCATION_HEADER, RELAY_PATH } from "./relay_protocol.ts";

export async function getThroughRelay(
  address: string,
  { stallMs, maxBytes }: HttpLimits,
): Promise<HttpAnswer> {
  const request = new AbortController();
  let stallTimer: number | undefined;
  // Restarted before the request and before each read, so it limits silence, not the total time.
  function expectMore() {
    clearTimeout(stallTimer);
    stallTimer = window.setTimeout(() => request.abort(new Error("the connection timed out")), stallMs);
  }

  try {
    expectMore();
    const { status, headers, body } = await fetch(`${RELAY_PATH}?${new URLSearchParams({ url: address })}`, {
      cache: "no-store",
      signal: request.signal,
    });
    const relayError = headers.get(RELAY_ERROR_HEADER);
    if (relayError) throw new Error(relayError);
    if (status !== 200 || !body) return { status, location: headers.get(RELAY_LOCATION_HEADER) ?? undefined };

    const reader = body.getReader();
    const chunks: Bytes[] = [];
    let length = 0;
    // With `maxBytes` 100 and chunks of 60, reading stops at 120 bytes, and the extra length shows
    // the caller that the limit was passed.
    while (length <= maxBytes) {
      expectMore();
      const { value: chunk } = await reader.read();
      if (!chunk) break;
      chunks.push(chunk);
      length += chunk.length;
    }
    return { status, body: join(chunks, length) };
  } finally {
    clearTimeout(stallTimer);
    // Ends a download whose body was not read to its end.
    request.abort();
  }
}

function join(chunks: Bytes[], length: number): Bytes {
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
