import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from "@capacitor-community/admob";
import type { AdListener, ServiceAd } from "./adapter.ts";

const RESTORE_AFTER_MS = 60_000;

/**
 * The plugin's one banner, 320 by 50, which a single call loads and shows.
 *
 * Once shown it is meant to stay. The plugin takes it down when one of its own refreshes fails, and
 * centres it only for the width at which it was made, so in both cases it is placed anew.
 */
export function adMobBanner(unit: string, emit: AdListener): ServiceAd {
  let shown = false;
  let restoreTimer: number | undefined;

  const place = () =>
    AdMob.showBanner({
      adId: unit,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
    });

  async function placeAnew() {
    if (!shown) return;
    clearTimeout(restoreTimer);
    await AdMob.removeBanner().then(place).catch(onFailure);
  }

  function onFailure() {
    restoreTimer = window.setTimeout(placeAnew, RESTORE_AFTER_MS);
    emit("failedToLoad");
  }

  const orientation = matchMedia("(orientation: portrait)");
  orientation.addEventListener("change", placeAnew);

  const subscriptions = [
    AdMob.addListener(BannerAdPluginEvents.Loaded, () => emit("loaded")),
    AdMob.addListener(BannerAdPluginEvents.FailedToLoad, onFailure),
    AdMob.addListener(BannerAdPluginEvents.AdImpression, () => emit("impression")),
    AdMob.addListener(BannerAdPluginEvents.Opened, () => emit("opened")),
    AdMob.addListener(BannerAdPluginEvents.Closed, () => emit("closed")),
  ];

  return {
    load: place,
    // A loaded banner is already on screen. Asking again would load again, and so on without end.
    async show() {
      shown = true;
      return true;
    },
    async release() {
      shown = false;
      orientation.removeEventListener("change", placeAnew);
      for (const subscription of await Promise.all(subscriptions)) await subscription.remove();
      await AdMob.removeBanner();
    },
  };
}
