import { onAndroid } from "../target.ts";
import { AdsClient } from "./client.ts";

export type { AdEvent } from "./adapter.ts";
export type { Ad } from "./client.ts";

let client: AdsClient | undefined;

/** The one ads client, made at its first use. */
export function adsClient(): AdsClient {
  client ??= new AdsClient(async () =>
    onAndroid ? (await import("./android.ts")).startAdMob() : (await import("./browser.ts")).standInAds,
  );
  return client;
}
