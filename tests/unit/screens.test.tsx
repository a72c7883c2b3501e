// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { HomePage } from "../../src/home_page.tsx";
import { main } from "../../src/main.tsx";
import type { AdEvent } from "../../src/platform/ads/index.ts";
import { AppFrame } from "../../src/platform/ui/app_frame.tsx";
import { runApp } from "../../src/platform/ui/run_app.tsx";
import { type Screen, ScreenHost } from "../../src/platform/ui/screen.tsx";
import { settings } from "../../src/settings.ts";

/** Everything the screens ask of the platform, in order. An ad's handle is its name. */
const requests: string[] = [];
/**
 * Listeners are never removed during a test, so the size of this map gives each ad a fresh number:
 * the fourth ad made is ad4, even after others are disposed.
 */
const listeners = new Map<string, (event: AdEvent) => void>();

function make(what: string, listener: (event: AdEvent) => void) {
  const name = `ad${listeners.size + 1}`;
  listeners.set(name, listener);
  requests.push(`make ${name} ${what}`);
  return name;
}

// With runApp mocked, main() starts nothing by itself; startApp picks the screen out of the
// recorded call and renders it.
vi.mock("../../src/platform/ui/run_app.tsx");
vi.mock("../../src/platform/ads/index.ts", () => ({
  adsClient: () => ({
    makeInterstitial: make,
    // The size is added to the recorded unit, so a banner's line ends in, for example, 320x50.
    makeBanner: (unit: string, { width, height }: DOMRect, listener: () => void) =>
      make(`${unit} ${width}x${height}`, listener),
    initialize: (appId: string) => requests.push(`initialize ${appId}`),
    load: (ad: string) => requests.push(`load ${ad}`),
    show: (ad: string) => requests.push(`show ${ad}`),
    dispose: (ad: string) => requests.push(`dispose ${ad}`),
  }),
}));
vi.mock("../../src/platform/document_database/firestore.ts", () => ({
  // The promise never settles, so no database answer can cause a render in the middle of a test.
  readDocument: () => new Promise(() => {}),
}));
vi.mock("../../src/platform/pdf_viewer/load_sheet.ts", () => ({
  // Only the request matters here; the sheet stays loading until the screen is left.
  loadSheet() {
    requests.push("fetch a sheet");
    return new Promise(() => {});
  },
}));

const { adsAppIdA, adsAppIdB, interstitialUnitA, interstitialUnitB, bannerUnit } = settings;
const start = (ad: string, unit: string, appId: string) => [
  `make ${ad} ${unit}`,
  `load ${ad}`,
  `initialize ${appId}`,
];

let root: Root;

beforeEach(() => {
  vi.stubGlobal("IS_REACT_ACT_ENVIRONMENT", true);
  // Printed lines join the same list as the ad calls, so their order relative to each other is
  // tested too.
  vi.spyOn(console, "log").mockImplementation((line) => requests.push(`print ${line}`));
  // This DOM lays nothing out and animates nothing.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(120);
  // Together with the card height of 120 above, this makes about five cards fill the visible list.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
  HTMLElement.prototype.animate = () => {
    const animation = { onfinish() {} };
    // The microtask gives the caller time to set its own onfinish, which is looked up only when
    // the microtask runs.
    queueMicrotask(() => animation.onfinish());
    return animation as unknown as Animation;
  };
  // The mocks hold on to this very array, so it is emptied in place rather than replaced.
  requests.length = 0;
  listeners.clear();
  root = createRoot(document.body.appendChild(document.createElement("div")));
});

afterEach(() => act(() => root.unmount()));

/**
 * Runs a step, waits for the modules it imports dynamically, then waits once more for what the
 * resulting render sets off. splice(0) empties the list as it returns it, so each call reports
 * only what happened since the last.
 */
async function requestsOf(step: () => void) {
  await act(async () => {
    step();
    await vi.dynamicImportSettled();
  });
  await act(() => vi.dynamicImportSettled());
  return requests.splice(0);
}

const startApp = () =>
  requestsOf(() => {
    main();
    root.render(<ScreenHost screen={vi.mocked(runApp).mock.lastCall?.[0] as Screen} />);
  });

/**
 * A button goes by its aria-label, or by its text if it has none, and the first match in the
 * document is clicked. Buttons inside an inert element are passed over, so a covered screen cannot
 * be tapped. If nothing matches, nothing is clicked and the result is usually an empty list.
 */
const tap = (name: string) =>
  requestsOf(() =>
    [...document.querySelectorAll("button")]
      .find(
        (button) =>
          (button.getAttribute("aria-label") ?? button.textContent) === name && !button.closest("[inert]"),
      )
      ?.click(),
  );

const deliver = (ad: string, event: AdEvent) => requestsOf(() => listeners.get(ad)?.(event));

test("each screen makes its ad requests in order, and a rebuild makes none", async () => {
  expect(await startApp()).toEqual([
    ...start("ad1", interstitialUnitA, adsAppIdA),
    ...start("ad2", interstitialUnitA, adsAppIdA),
    `make ad3 ${bannerUnit} 320x50`,
    "load ad3",
  ]);
  // A resize makes the screens render again, which must not make or load another ad.
  expect(await requestsOf(() => dispatchEvent(new Event("resize")))).toEqual([]);

  expect(await tap("4:00 PM")).toEqual(["show ad2", "fetch a sheet"]);
  expect(await tap("Back")).toEqual([]);

  expect(await tap("Search")).toEqual(start("ad4", interstitialUnitB, adsAppIdB));
  expect(await tap("8 PM")).toEqual(["show ad4", "fetch a sheet"]);
  expect(await tap("Back")).toEqual([]);
  // The first Back closed the sheet; this one leaves the search screen, which disposes of the ad
  // it made.
  expect(await tap("Back")).toEqual(["dispose ad4"]);

  expect(await tap("Prediction")).toEqual([
    "show ad1",
    ...start("ad5", interstitialUnitA, adsAppIdA),
    expect.stringMatching(/^print \.+ok\.+$/),
  ]);
  expect(await tap("Back")).toEqual(["dispose ad5"]);
  // Removing the whole tree disposes of the three ads made at the start, including ad1 and ad2,
  // which were already shown.
  expect(await requestsOf(() => root.render(null))).toEqual(["dispose ad1", "dispose ad2", "dispose ad3"]);
});

test("an interstitial is loaded again or replaced, and a banner is shown each time it loads", async () => {
  await startApp();
  const printed = (event: AdEvent) => `print InterstitialAd event: ${event}`;

  // A failed load is retried on the same ad, while a closed ad is replaced by a new one, here ad4.
  expect(await deliver("ad1", "failedToLoad")).toEqual(["load ad1", printed("failedToLoad")]);
  expect(await deliver("ad1", "closed")).toEqual([
    `make ad4 ${interstitialUnitA}`,
    "load ad4",
    printed("closed"),
  ]);
  // These events are only printed. Sending them to ad4 also shows that the replacement has a
  // listener of its own.
  for (const event of ["loaded", "clicked", "impression", "opened", "leftApplication"] as const) {
    expect(await deliver("ad4", event)).toEqual([printed(event)]);
  }
  // The second "loaded" shows the banner again, even after a failure and a close, and banner
  // events print nothing.
  for (const event of ["loaded", "failedToLoad", "closed", "loaded"] as const) {
    expect(await deliver("ad3", event)).toEqual(event === "loaded" ? ["show ad3"] : []);
  }
  // The tap must use the replacement, not the closed ad1.
  expect((await tap("Prediction"))[0]).toBe("show ad4");
});

test.each([
  [0, "62px"],
  [10_000, "1200062px"],
])("a list of %i days is %s high and builds only the nearby cards", async (length, height) => {
  // Days below 1 roll back into earlier months, so any length gives consecutive days going back
  // from 18 December 2020.
  const days = Array.from({ length }, (_, index) => new Date(2020, 11, 18 - index));
  await requestsOf(() => root.render(<AppFrame home={<ScreenHost screen={new HomePage(days)} />} />));

  const titles = [...document.querySelectorAll("li h2")].map((title) => title.textContent);
  // The slice leaves an empty expectation for the empty list.
  expect(titles.slice(0, 2)).toEqual(["18-12-20", "17-12-20"].slice(0, length));
  expect(titles.length).toBeLessThan(20);
  // Each day adds the mocked 120 pixels to a fixed 62: 10,000 × 120 + 62 = 1,200,062.
  expect(document.querySelector("ul")?.style.height).toBe(height);
});
