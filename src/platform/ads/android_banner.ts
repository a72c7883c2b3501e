import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from "@capacitor-community/admob";
import type { AdListener, ServiceAd } from "./adapter.ts";

/** The plugin's one banner, 320 by 50. It is loaded and shown by a single call. */
export function adMobBanner(unit: string, emit: AdListener): ServiceAd {
  let placed = false;

  const subscriptions = [
    AdMob.addListener(BannerAdPluginEvents.Loaded, () => emit("loaded")),
    AdMob.addListener(BannerAdPluginEvents.AdImpression, () => emit("impression")),
    AdMob.addListener(BannerAdPluginEvents.Opened, () => emit("opened")),
    AdMob.addListener(BannerAdPluginEvents.Closed, () => emit("closed")),
    AdMob.addListener(BannerAdPluginEvents.FailedToLoad, () => {
      placed = false;
      emit("failedToLoad");
    }),
  ];

  async function place() {
    placed = true;
    await AdMob.showBanner({
      adId: unit,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
    });
  }

  return {
    load: place,
    // A loaded banner is already on screen. Asking again would load again, and so on without end.
    show: async () => placed,
    async release() {
      for (const subscription of await Promise.all(subscriptions)) await subscription.remove();
      await AdMob.removeBanner();
    },
  };
}
