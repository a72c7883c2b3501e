import type { Bytes } from "../files/index.ts";
import { httpGet } from "../http/index.ts";

const MAX_REDIRECTS = 5;
const MAX_MEGABYTES = 32;
const LIMITS = { stallMs: 30_000, maxBytes: MAX_MEGABYTES * 2 ** 20 };

/** Ends a download that trickles on without ever stalling, and that later openings would wait for. */
const DEADLINE_MS = 10 * 60_000;

const REDIRECT_STATUSES = [301, 302, 303, 307, 308];

/** The body at an address. Rejects with the cause in plain words. */
export function download(address: string): Promise<Bytes> {
  return new Promise((resolve, reject) => {
    const deadline = setTimeout(() => reject(new Error("the download took too long")), DEADLINE_MS);
    followRedirects(address)
      .then(resolve, reject)
      .finally(() => clearTimeout(deadline));
  });
}

async function followRedirects(firstAddress: string): Promise<Bytes> {
  let address = firstAddress;
  for (let redirects = 0; redirects <= MAX_REDIRECTS; redirects++) {
    const { status, location, body } = await httpGet(address, LIMITS);
    if (body) {
      if (body.length > LIMITS.maxBytes) throw new Error(`the file is larger than ${MAX_MEGABYTES} MB`);
      return body;
    }
    if (!location || !REDIRECT_STATUSES.includes(status)) throw new Error(`the site answered ${status}`);

    address = new URL(location, address).href;
    if (!/^https?:/.test(address))
      throw new Error(`the site redirected to ${address}, which is no web address`);
  }
  throw new Error(`the site redirected more than ${MAX_REDIRECTS} times`);
}
