export type AdEvent =
  "loaded" | "failedToLoad" | "clicked" | "impression" | "opened" | "leftApplication" | "closed";

export type AdListener = (event: AdEvent) => void;

export interface AdSize {
  width: number;
  height: number;
}

/** One ad of an ads service. */
export interface ServiceAd {
  /** Followed by a loaded or a failed-to-load event. A rejection counts as the latter. */
  load(): Promise<void>;
  /** Asked only of an ad that has loaded. Tells whether it is shown; a rejection means it is spoilt. */
  show(): Promise<boolean>;
  release(): Promise<void>;
}

/** An ads service that has been initialised. */
export interface AdsService {
  interstitial(unit: string, emit: AdListener): ServiceAd;
  banner(unit: string, size: AdSize, emit: AdListener): ServiceAd;
}
