import { showStandIn } from "../stand_in.ts";
import type { AdListener, AdsService } from "./adapter.ts";

const loadIfOnline = (emit: AdListener) => async () => emit(navigator.onLine ? "loaded" : "failedToLoad");

let interstitialOpen = false;

/** The preview's ads: plainly marked stand-ins that come and go as the real ones do. */
export const standInAds: AdsService = {
  interstitial: (_unit, emit) => ({
    load: loadIfOnline(emit),
    async show() {
      if (interstitialOpen) return false;
      interstitialOpen = true;
      // As on a phone, it comes up a moment later, and so over the page that the caller pushes next.
      await new Promise((resolve) => setTimeout(resolve));
      void showStandIn({
        kind: "interstitial",
        title: "Test ad",
        text: "On a phone, a full-screen ad appears here.",
        closeLabel: "Close ad",
      }).then(() => {
        interstitialOpen = false;
        emit("closed");
      });
      emit("opened");
      emit("impression");
      return true;
    },
    async release() {},
  }),

  banner(_unit, { width, height }, emit) {
    const banner = Object.assign(document.createElement("aside"), {
      className: "stand-in-banner",
      ariaLabel: "Test ad banner",
      textContent: `Test ad · ${width} × ${height}`,
    });
    Object.assign(banner.style, { width: `${width}px`, height: `${height}px` });
    return {
      load: loadIfOnline(emit),
      async show() {
        if (!banner.isConnected) {
          document.body.append(banner);
          emit("impression");
        }
        return true;
      },
      release: async () => banner.remove(),
    };
  },
};
