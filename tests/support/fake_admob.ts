/**
 * Imitates an ads plugin whose outcomes the test controls through `online` and `failNextShow`. An
 * interstitial's unit goes from `prepared` to `#onScreen` and leaves both in `#endShowing`, so it
 * must be prepared again before another show. Results reach the app twice, as the method's promise
 * and as an event through `notify`.
 */
type Notify = (event: string, data?: object) => void;

/** The ads plugin's native half: one prepared interstitial for each unit, and one banner. */
export class FakeAdMob {
  readonly prepared = new Set<string>();
  /** The unit of each interstitial that has come up. */
  readonly shown: string[] = [];
  readonly bannerRequests: (object | "remove")[] = [];
  online = true;
  failNextShow = false;
  readonly #notify: Notify;
  #onScreen: string | undefined;

  constructor(notify: Notify) {
    this.#notify = notify;
  }

  readonly methods = {
    initialize: async () => {},

    prepareInterstitial: async ({ adId }: { adId: string }) => {
      // The delay comes before the check, so `online` counts as it stands when the load ends, not
      // when it begins.
      await new Promise((resolve) => setTimeout(resolve, 20));
      if (!this.online) return this.#failLoad("Network error.");
      this.prepared.add(adId);
      this.#notify("interstitialAdLoaded", { adUnitId: adId });
      return { adUnitId: adId };
    },

    showInterstitial: async ({ adId }: { adId: string }) => {
      if (!this.prepared.has(adId)) return this.#failLoad("No Interstitial can be shown.");
      // Set even when the show is about to fail, because `#endShowing` throws without it.
      this.#onScreen = adId;
      if (this.failNextShow) {
        // The switch works once, and the failed show still uses up the prepared ad.
        this.failNextShow = false;
        return this.#endShowing("interstitialAdFailedToShow");
      }
      this.shown.push(adId);
      this.#notify("interstitialAdShowed");
      this.#notify("interstitialAdImpression", { adUnitId: adId });
    },

    showBanner: async (options: object) => {
      this.bannerRequests.push(options);
      // The promise settles at once; the banner's outcome follows later as an event.
      setTimeout(() => this.refreshBanner(), 20);
    },

    removeBanner: async () => void this.bannerRequests.push("remove"),
  };

  refreshBanner(): void {
    this.#notify(this.online ? "bannerAdLoaded" : "bannerAdFailedToLoad");
  }

  closeInterstitial(): void {
    this.#endShowing("interstitialAdDismissed");
  }

  #endShowing(event: string): void {
    if (!this.#onScreen) throw new Error("No interstitial is on screen");
    this.prepared.delete(this.#onScreen);
    this.#onScreen = undefined;
    this.#notify(event);
  }

  #failLoad(message: string): never {
    this.#notify("interstitialAdFailedToLoad", { code: -1, message });
    throw new Error(message);
  }
}
