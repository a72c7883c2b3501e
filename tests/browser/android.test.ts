/*
 * Runs the packaged web files in a browser against a test phone that answers for Android's
 * plugins, and checks what passes between the two. The `phone` fixture is automatic, so the
 * plugins are in place before a test calls `app.launch`. Tests steer the phone, the site and the
 * page clock, then compare the phone's records of fetches, plugin requests, ads shown and banner
 * requests. Ad events are read from the app's printed lines, which `expectAdEvents` clears on each
 * call, so those calls must follow the order of the taps.
 */
import { readdir, readFile, rm } from "node:fs/promises";
import { join } from "node:path";
import { expect } from "@playwright/test";
import { predictionFields } from "../../preview/sample_database.ts";
import { settings } from "../../src/settings.ts";
import { AndroidPhone } from "../support/android_phone.ts";
import { type App, test as base, expectOneError, SHARE_MESSAGE, SITE } from "../support/app.ts";
import { sends } from "../support/backend.ts";
import { plainSheet } from "../support/sheets.ts";

const { interstitialUnitA: UNIT_A, interstitialUnitB: UNIT_B } = settings;

const BANNER = { adId: settings.bannerUnit, adSize: "BANNER", position: "BOTTOM_CENTER", margin: 0 };

const red = await plainSheet("red");

const test = base.extend<{ phone: AndroidPhone }>({
  phone: [
    async ({ page, backend }, use, info) => {
      // The default for each test: any sheet is the red one. A test that needs other answers
      // replaces it before the launch.
      backend.site = sends(red);
      const phone = new AndroidPhone(page, backend, info.outputPath("phone"));
      await phone.install();
      await use(phone);
    },
    { auto: true },
  ],
});

// The very files that go into the APK.
test.use({ root: "android/app/src/main/assets/public" });

/** Waits for exactly these interstitial events since the last call, in any order. */
async function expectAdEvents(app: App, ...events: string[]) {
  // The line `InterstitialAd event: loaded` gives `loaded`; a line that does not match gives an
  // empty array, which `flatMap` drops.
  const seen = () => app.printed.flatMap((line) => /^InterstitialAd event: (.*)/.exec(line)?.[1] ?? []);
  await expect.poll(() => seen().sort()).toEqual(events.sort());
  // Emptied in place, since the app's printer keeps adding to this same array. Lines other than ad
  // events go too.
  app.printed.length = 0;
}

test("a sheet comes by native HTTP into private folders, and opens again offline", async ({
  app,
  backend,
  phone,
  page,
}) => {
  const path = "/getfileresults.php?filename=DL201220.Pdf";
  const secure = `https://${settings.resultsHost}/secure.pdf`;
  // Only the first address redirects, so the two entries in `phone.fetched` show that the move
  // from HTTP to HTTPS was followed natively.
  backend.site = (request, response) =>
    request.url === path ? response.writeHead(301, { location: secure }).end() : response.end(red);
  // With no ad to load, no interstitial comes up over the sheet.
  phone.admob.online = false;
  await app.launch();
  await app.openSheet();
  await app.expectSheet("red");
  expect(phone.fetched).toEqual([SITE + path, secure]);

  const documents = join(phone.storage, "DATA/documents");
  const [copy = ""] = await readdir(documents);
  // The file name is the address without its punctuation, plus an ending of its own.
  expect(copy).toMatch(/^http\w+filenameDL201220Pdf\.pdf$/);
  expect(await readFile(join(documents, copy))).toEqual(Buffer.from(red));
  expect(await readdir(phone.storage)).toEqual(["CACHE", "DATA"]);

  backend.siteDown = true;
  await page.reload();
  await app.openSheet();
  await app.expectSheet("red");
  // Still the two fetches from before the reload, so the sheet came from the phone's storage.
  expect(phone.fetched).toHaveLength(2);

  // Android may empty the cache under a running app.
  await expect(() => rm(join(phone.storage, "CACHE"), { recursive: true })).toPass();
  // Once the cache folder is gone, opening the sheet needs the site again: the stopped site gives
  // one error, and the next opening after its return succeeds.
  await app.tap("Back");
  await app.openSheet();
  await expectOneError(app, SITE + path);
  backend.siteDown = false;
  await app.tap("Back");
  await app.openSheet();
  await app.expectSheet("red");
});

test("share, links and the back key go through the plugins", async ({ app, backend, phone }) => {
  backend.database = () =>
    predictionFields(["com.other.app", "intent://x#Intent;end", "tg://resolve?domain=x"]);
  phone.admob.online = false;
  await app.launch();
  await app.tap("Prediction", "com.other.app", /^intent/, /^tg/);
  phone.pressBackKey();
  await app.tap("Open navigation menu", "Share", "How To Claim", "Disclaimer");
  await expect(app.dialog("Disclaimer")).toBeVisible();
  phone.pressBackKey();
  await expect(app.drawer).toBeVisible();
  phone.pressBackKey();
  await app.expectScreen("Varomel Results");
  phone.pressBackKey();

  // Of the three entries tapped, only the `tg:` link reaches the plugin. The first three back
  // presses leave the prediction screen, the dialog and the drawer in turn and ask nothing of the
  // phone; the fourth, on the main screen, exits.
  await expect
    .poll(() => phone.requests)
    .toEqual([
      ["openUrl", { url: "tg://resolve?domain=x" }],
      ["share", { text: SHARE_MESSAGE }],
      ["openUrl", { url: `${SITE}/claims.html` }],
      ["exitApp", {}],
    ]);
});

test("screens that share an ad unit can each show theirs, and hear only of their own", async ({
  app,
  phone: { admob },
}) => {
  await app.launch();
  await expectAdEvents(app, "loaded", "loaded");

  await app.openSheet();
  await expectAdEvents(app, "opened", "impression");
  admob.closeInterstitial();
  await expectAdEvents(app, "closed", "loaded");

  // The prediction screen loads an ad of the same unit while the main screen's is up.
  await app.tap("Back", "Prediction");
  await expectAdEvents(app, "opened", "impression");
  admob.closeInterstitial();
  // Two loads: one replaces the ad just closed, the other belongs to the prediction screen.
  await expectAdEvents(app, "closed", "loaded", "loaded");

  await app.tap("Back", "Search");
  await expectAdEvents(app, "loaded");
  await app.tap("8 PM");
  await expectAdEvents(app, "opened", "impression");
  admob.closeInterstitial();
  await expectAdEvents(app, "closed", "loaded");

  // A refresh that succeeds must not place the banner again, which is why a single request is
  // expected at the end.
  admob.refreshBanner();
  await app.tap("Back", "Back");
  await app.openSheet();
  await expect.poll(() => admob.shown).toEqual([UNIT_A, UNIT_A, UNIT_B, UNIT_A]);
  expect(admob.bannerRequests).toEqual([BANNER]);
});

test("after a failure to show, with the network gone too, both screens get an ad again", async ({
  app,
  phone: { admob },
}) => {
  await app.launch();
  await expectAdEvents(app, "loaded", "loaded");
  admob.failNextShow = true;
  admob.online = false;
  await app.openSheet();
  // Waits for the failures to be printed before the network returns; otherwise the retry might
  // never meet the offline state.
  await expect.poll(() => app.printed.length).toBeGreaterThanOrEqual(2);
  admob.online = true;
  await expect.poll(() => app.printed.filter((line) => line.endsWith(": loaded"))).toHaveLength(2);

  await app.tap("Back", "Prediction");
  // The failed show is not in the record, so this single entry is the ad loaded afterwards.
  await expect.poll(() => admob.shown).toEqual([UNIT_A]);
});

test("an ad that never reports its end counts as closed once the app stays in front", async ({
  app,
  page,
  phone,
}) => {
  await app.launch();
  await expectAdEvents(app, "loaded", "loaded");
  await app.openSheet();
  await expectAdEvents(app, "opened", "impression");
  // Ends on a pause, so the brief resume in between must not count as the ad's end, even after
  // five seconds.
  for (const event of ["pause", "resume", "pause"] as const) phone.activity(event);
  await page.clock.runFor("00:05");
  await expectAdEvents(app);

  phone.activity("resume");
  await expectAdEvents(app, "closed", "loaded");
  await app.tap("Back", "Prediction");
  await expect.poll(() => phone.admob.shown).toEqual([UNIT_A, UNIT_A]);
});

test("a banner once shown is placed anew when the phone turns or a refresh has failed", async ({
  app,
  page,
  phone: { admob },
}) => {
  const expectBannerRequests = (...requests: unknown[]) =>
    expect.poll(() => admob.bannerRequests).toEqual(requests);
  await app.launch();
  await expectBannerRequests(BANNER);
  await app.tap("Search");
  // Two loads from the launch and one from the search screen, all in before the network goes.
  await expectAdEvents(app, "loaded", "loaded", "loaded");

  admob.online = false;
  await page.setViewportSize({ width: 740, height: 360 });
  await expectBannerRequests(BANNER, "remove", BANNER);
  await expect(async () => {
    await page.clock.fastForward("01:00");
    // Each failed refresh adds another pair, and the clock may jump more than once before this
    // passes. Only the pair after the first three requests is compared.
    expect(admob.bannerRequests.slice(3, 5)).toEqual(["remove", BANNER]);
  }).toPass();
});

test("title bar, drawer and bottom strip keep clear of the system bars", async ({ app, page }) => {
  const browser = await page.context().newCDPSession(page);
  await browser.send("Emulation.setSafeAreaInsetsOverride", { insets: { top: 30, bottom: 20, left: 10 } });
  await app.launch();
  expect(await page.getByRole("banner").boundingBox()).toEqual({ x: 10, y: 30, width: 350, height: 56 });
  // The height of 740 less the top inset, the title bar, the banner strip and the bottom inset
  // leaves 574.
  expect((await page.getByRole("main").boundingBox())?.height).toBe(740 - 30 - 56 - 60 - 20);

  await app.tap("Open navigation menu");
  await expect.poll(() => app.drawer.getByRole("navigation").boundingBox()).toMatchObject({ x: 10, y: 30 });
});
