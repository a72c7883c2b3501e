/*
 * Holds the app's single ads client and picks the platform's ads service, importing only the
 * module it needs.
 */
import { afterNextPaint } from "../idle.ts";
import { onAndroid } from "../target.ts";
import type { AdsService } from "./adapter.ts";
import { AdsClient } from "./client.ts";

export type { AdEvent } from "./adapter.ts";
export type { Ad } from "./client.ts";

let client: AdsClient | undefined;

/** The one ads client, made at its first use. */
export function adsClient(): AdsClient {
  client ??= new AdsClient(startService);
  return client;
}

async function startService(): Promise<AdsService> {
  // A rejection here reaches the client, which calls this again at its next request.
  await afterNextPaint();
  return onAndroid ? (await import("./android.ts")).startAdMob() : (await import("./browser.ts")).standInAds;
}
