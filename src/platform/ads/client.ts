import type { AdEvent, AdListener, AdSize, AdsService, ServiceAd } from "./adapter.ts";

/** A load that follows a failure waits: twice as long for each failure in a row, up to a minute. */
const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 60_000;

/** The handle of an ad. Its fields are the client's own. */
export interface Ad {
  readonly format: "interstitial" | "banner";
  readonly create: (service: AdsService, emit: AdListener) => ServiceAd;
  readonly listener: AdListener;
  stage: "unloaded" | "loading" | "loaded" | "spent" | "disposed";
  failuresInARow: number;
  serviceAd?: ServiceAd;
}

/**
 * What the screens ask of the ads service. Every request returns at once and later resolves with a
 * success flag; none throws or rejects. Each event reaches its listener as a task of its own.
 */
export class AdsClient {
  readonly #startService: () => Promise<AdsService>;
  readonly #initializeRequested = Promise.withResolvers<void>();
  #service: Promise<AdsService> | undefined;

  constructor(startService: () => Promise<AdsService>) {
    this.#startService = startService;
  }

  /** May be repeated, with any identifier: on Android the one in the manifest is what counts. */
  initialize(_appId: string): Promise<boolean> {
    this.#initializeRequested.resolve();
    return succeeds(this.#started());
  }

  makeInterstitial(unit: string, listener: AdListener): Ad {
    return newAd("interstitial", (service, emit) => service.interstitial(unit, emit), listener);
  }

  makeBanner(unit: string, size: AdSize, listener: AdListener): Ad {
    return newAd("banner", (service, emit) => service.banner(unit, size, emit), listener);
  }

  /** Held until the service is initialised. A loaded or a failed-to-load event follows. */
  async load(ad: Ad): Promise<boolean> {
    if (ad.stage !== "unloaded") return false;
    ad.stage = "loading";
    await this.#initializeRequested.promise;
    if (ad.failuresInARow > 0) {
      await pause(Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** (ad.failuresInARow - 1)));
    }
    return this.#attempt(ad, async () => {
      const service = await this.#started();
      if (ad.stage !== "loading") return false;
      ad.serviceAd ??= ad.create(service, (event) => this.#onEvent(ad, event));
      await ad.serviceAd.load();
      return true;
    });
  }

  /** Anchored at the bottom of the screen. For an ad that is not ready it does nothing, now or later. */
  async show(ad: Ad): Promise<boolean> {
    const { stage, serviceAd } = ad;
    if (stage !== "loaded" || !serviceAd) return false;
    return this.#attempt(ad, () => serviceAd.show());
  }

  /** The listener hears nothing more, not even an event that was already on its way. */
  async dispose(ad: Ad): Promise<boolean> {
    if (ad.stage === "disposed") return false;
    ad.stage = "disposed";
    return ad.serviceAd ? succeeds(ad.serviceAd.release()) : true;
  }

  /** The service, started now if it has not been or if the last start failed. */
  #started(): Promise<AdsService> {
    this.#service ??= this.#startService().catch((error) => {
      this.#service = undefined;
      throw error;
    });
    return this.#service;
  }

  /** Any failure of the service becomes a failed load, which is a placement's cue to load again. */
  async #attempt(ad: Ad, request: () => Promise<boolean>): Promise<boolean> {
    try {
      return await request();
    } catch {
      this.#onEvent(ad, "failedToLoad");
      return false;
    }
  }

  #onEvent(ad: Ad, event: AdEvent): void {
    if (ad.stage === "disposed") return;
    if (event === "loaded") {
      ad.stage = "loaded";
      ad.failuresInARow = 0;
    } else if (event === "failedToLoad") {
      ad.stage = "unloaded";
      ad.failuresInARow++;
    } else if (event === "closed" && ad.format === "interstitial") {
      ad.stage = "spent";
    }

    const isLastEvent = ad.stage === "spent";
    setTimeout(() => {
      if (ad.stage !== "disposed") ad.listener(event);
      // An interstitial shows once. Its listener has now replaced it, and nobody else will release it.
      if (isLastEvent) void this.dispose(ad);
    });
  }
}

function newAd(format: Ad["format"], create: Ad["create"], listener: AdListener): Ad {
  return { format, create, listener, stage: "unloaded", failuresInARow: 0 };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const succeeds = (request: Promise<unknown>) =>
  request.then(
    () => true,
    () => false,
  );
