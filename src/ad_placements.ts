import { type Ad, type AdEvent, adsClient } from "./platform/ads/index.ts";
import { ScreenState } from "./platform/ui/screen.tsx";
import { settings } from "./settings.ts";

interface AdIdentifiers {
  appId: string;
  interstitialUnit: string;
}

export const ADS_A: AdIdentifiers = {
  appId: settings.adsAppIdA,
  interstitialUnit: settings.interstitialUnitA,
};
export const ADS_B: AdIdentifiers = {
  appId: settings.adsAppIdB,
  interstitialUnit: settings.interstitialUnitB,
};

const BANNER_SIZE = { width: 320, height: 50 };

// No request below is awaited and no result is read: a screen never waits for an ad.

function startLoading(ad: Ad): Ad {
  void adsClient().load(ad);
  return ad;
}

/** The state of a screen that keeps an interstitial loaded for as long as it lives. */
export abstract class StateWithInterstitial extends ScreenState {
  protected abstract readonly adIdentifiers: AdIdentifiers;
  interstitialAd!: Ad;

  override initState(): void {
    this.interstitialAd = startLoading(this.buildInterstitialAd());
    void adsClient().initialize(this.adIdentifiers.appId);
  }

  buildInterstitialAd(): Ad {
    const onInterstitialEvent = (event: AdEvent) => {
      if (event === "failedToLoad") startLoading(this.interstitialAd);
      else if (event === "closed") this.interstitialAd = startLoading(this.buildInterstitialAd());
      console.log(`InterstitialAd event: ${event}`);
    };
    return adsClient().makeInterstitial(this.adIdentifiers.interstitialUnit, onInterstitialEvent);
  }

  override dispose(): void {
    void adsClient().dispose(this.interstitialAd);
  }
}

/** The state of a screen that shows its interstitial just before it opens another screen. */
export abstract class StateShowingInterstitial extends StateWithInterstitial {
  showInterstitialAd(): void {
    void adsClient().show(this.interstitialAd);
  }
}

/** The state of a screen that also owns the banner, which then lies over every screen. */
export abstract class StateWithBanner extends StateShowingInterstitial {
  bannerAd!: Ad;

  override initState(): void {
    super.initState();
    this.bannerAd = startLoading(this.buildBannerAd());
  }

  buildBannerAd(): Ad {
    const onBannerEvent = (event: AdEvent) => {
      if (event === "loaded") void adsClient().show(this.bannerAd);
    };
    return adsClient().makeBanner(settings.bannerUnit, BANNER_SIZE, onBannerEvent);
  }

  override dispose(): void {
    super.dispose();
    void adsClient().dispose(this.bannerAd);
  }
}
