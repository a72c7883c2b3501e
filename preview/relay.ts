import type { ServerResponse } from "node:http";
import { pipeline } from "node:stream/promises";
import { messageOf } from "../src/platform/errors.ts";
import { RELAY_ERROR_HEADER, RELAY_LOCATION_HEADER } from "../src/platform/http/relay_protocol.ts";

/** Answers one request for the results site, without following a redirect. */
export type Site = (address: URL, signal: AbortSignal) => Promise<Response>;

export const realSite: Site = (address, signal) => fetch(address, { redirect: "manual", signal });

/** Passes on the site's answer for an address on the results host. Any other address is refused. */
export async function relay(text: string, resultsHost: string, site: Site, response: ServerResponse) {
  const fail = (status: number, reason: string) =>
    response.writeHead(status, { [RELAY_ERROR_HEADER]: reason.replace(/[^ -~]/g, " ") }).end();

  const address = URL.parse(text);
  if (
    !address ||
    !/^https?:$/.test(address.protocol) ||
    address.host !== new URL(`http://${resultsHost}`).host
  ) {
    fail(403, `the preview relays to ${resultsHost} only, not to ${text}`);
    return;
  }

  const appLeft = new AbortController();
  response.on("close", () => appLeft.abort());
  try {
    const answer = await site(address, appLeft.signal);
    const location = answer.headers.get("location");
    // Whatever the site sends is mere bytes here, and never a page of the app's own origin.
    response.writeHead(answer.status, {
      "content-type": "application/octet-stream",
      ...(location && { [RELAY_LOCATION_HEADER]: location }),
    });
    await pipeline(answer.body ?? [], response);
  } catch (error) {
    if (response.headersSent) response.destroy();
    else
      fail(
        502,
        messageOf(error instanceof Error ? (error.cause ?? error) : error) || "the site is out of reach",
      );
  }
}
