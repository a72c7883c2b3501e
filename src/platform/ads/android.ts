/*
 * Initialises AdMob and wraps it as an `AdsService`, which callers receive only once the
 * initialisation has succeeded.
 */
import { AdMob } from "@capacitor-community/admob";
import type { AdsService } from "./adapter.ts";
import { adMobBanner } from "./android_banner.ts";
import { AdMobInterstitials } from "./android_interstitials.ts";

export async function startAdMob(): Promise<AdsService> {
  await AdMob.initialize();
  const interstitials = new AdMobInterstitials();
  return {
    interstitial: (unit, emit) => interstitials.create(unit, emit),
    // The requested size is ignored, because `adMobBanner` fixes its own.
    banner: (unit, _size, emit) => adMobBanner(unit, emit),
  };
}
