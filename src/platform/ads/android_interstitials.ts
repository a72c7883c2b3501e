import { App } from "@capacitor/app";
import { AdMob, InterstitialAdPluginEvents } from "@capacitor-community/admob";
import type { AdListener, ServiceAd } from "./adapter.ts";

/** How long the app must be back in front before a showing that has not reported its end counts as closed. */
const DISMISSAL_GRACE_MS = 1000;

interface Handle {
  unit: string;
  emit: AdListener;
}

/**
 * Interstitials for many handles on a plugin that keeps one prepared ad for each unit.
 *
 * The loaded handles of a unit share that ad. When one of them uses it up, another is prepared for
 * the rest. The plugin's events name no ad, so a load is judged by its own result, and the events
 * of the screen go to the one handle that is being shown.
 */
export class AdMobInterstitials {
  readonly #loaded = new Set<Handle>();
  readonly #preparations = new Map<string, Promise<void>>();
  readonly #preparedUnits = new Set<string>();
  #onScreen: { handle: Handle; gone: PromiseWithResolvers<void> } | undefined;

  constructor() {
    void AdMob.addListener(InterstitialAdPluginEvents.Showed, () => this.#onScreen?.handle.emit("opened"));
    void AdMob.addListener(InterstitialAdPluginEvents.AdImpression, () =>
      this.#onScreen?.handle.emit("impression"),
    );
    void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => this.#leaveScreen()?.emit("closed"));
    void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, () =>
      this.#leaveScreen()?.emit("failedToLoad"),
    );

    // Android can destroy an ad's activity without a word, which would hold up every later ad.
    let graceTimer: number | undefined;
    void App.addListener("pause", () => clearTimeout(graceTimer));
    void App.addListener("resume", () => {
      const showing = this.#onScreen;
      graceTimer = window.setTimeout(() => {
        if (this.#onScreen === showing) this.#leaveScreen()?.emit("closed");
      }, DISMISSAL_GRACE_MS);
    });
  }

  create(unit: string, emit: AdListener): ServiceAd {
    const handle = { unit, emit };
    let released = false;
    return {
      load: async () => {
        await this.#prepare(unit);
        if (released) return;
        this.#loaded.add(handle);
        emit("loaded");
      },
      show: () => this.#show(handle),
      release: async () => {
        released = true;
        this.#loaded.delete(handle);
      },
    };
  }

  /** Resolves when the plugin holds an unused ad of the unit. */
  #prepare(unit: string): Promise<void> {
    const preparation = this.#preparations.get(unit) ?? this.#prepareAnew(unit);
    this.#preparations.set(unit, preparation);
    return preparation;
  }

  async #prepareAnew(unit: string): Promise<void> {
    // When an ad closes, the plugin drops whatever it holds for that unit by then.
    await this.#onScreen?.gone.promise;
    try {
      await AdMob.prepareInterstitial({ adId: unit });
      this.#preparedUnits.add(unit);
    } catch (error) {
      this.#preparations.delete(unit);
      throw error;
    }
  }

  async #show(handle: Handle): Promise<boolean> {
    if (this.#onScreen || !this.#preparedUnits.delete(handle.unit)) return false;
    this.#preparations.delete(handle.unit);
    this.#loaded.delete(handle);
    this.#onScreen = { handle, gone: Promise.withResolvers() };
    try {
      await AdMob.showInterstitial({ adId: handle.unit });
      return true;
    } catch (error) {
      this.#leaveScreen();
      throw error;
    }
  }

  /** Ends the showing, and returns the handle whose ad it was. */
  #leaveScreen(): Handle | undefined {
    if (!this.#onScreen) return undefined;
    const { handle, gone } = this.#onScreen;
    this.#onScreen = undefined;
    gone.resolve();

    const sharers = [...this.#loaded].filter(({ unit }) => unit === handle.unit);
    if (sharers.length > 0) {
      this.#prepare(handle.unit).catch(() => {
        for (const sharer of sharers) if (this.#loaded.delete(sharer)) sharer.emit("failedToLoad");
      });
    }
    return handle;
  }
}
