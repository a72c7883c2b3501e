/*
 * Walks through the app's frame: its screens, drawer, dialogs, ads, history and focus. The backend
 * serves a plain red sheet throughout, so an opened result has a known look. Most steps go through
 * the app helper, which taps buttons by name in the order given, and the expectations between them
 * make sure that a screen, drawer or dialog is there before the next gesture. Links and shares are
 * caught as recorded hand-overs, except in the test that opens a real tab.
 */
import { AxeBuilder } from "@axe-core/playwright";
import { expect } from "@playwright/test";
import { settings } from "../../src/settings.ts";
import { SHARE_MESSAGE, SITE, test } from "../support/app.ts";
import { sends } from "../support/backend.ts";
import { plainSheet } from "../support/sheets.ts";

test.beforeEach(async ({ backend }) => {
  backend.site = sends(await plainSheet("red"));
});

test("a journey through every screen, with ads, is accessible and free of errors", async ({ app, page }) => {
  const banner = page.getByText("Test ad · 320 × 50");
  async function check() {
    // Waits for running animations, as a half-faded or moving element would spoil both the
    // contrast check and the measured banner. A cancelled animation rejects its promise, hence
    // allSettled.
    await page.evaluate(() => Promise.allSettled(document.getAnimations().map(({ finished }) => finished)));
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Reduces each violation to its rule and first element, so that a failure prints something
    // readable.
    expect(violations.map(({ id, nodes }) => [id, nodes[0]?.html])).toEqual([]);
    // The banner must keep its place on every screen checked: centred, since (360 - 320) / 2 is
    // 20, and ending at the bottom edge, since 690 + 50 is 740.
    expect(await banner.boundingBox()).toEqual({ x: 20, y: 690, width: 320, height: 50 });
  }

  await app.launch({ ads: true });
  await expect(banner).toBeVisible();
  await check();

  await app.openSheet();
  await app.tap("Close ad");
  await app.expectSheet("red");
  await check();
  await app.tap("Share");
  await expect(app.dialog("Share")).toContainText(SHARE_MESSAGE);
  await app.tap("Close", "Back", "Search");
  await app.expectScreen("Search");
  await check();

  await app.tap("Select Date");
  await expect(app.button("OK")).toBeVisible();
  await check();
  await app.tap("OK", "8 PM", "Close ad", "Back", "Back", "Prediction", "Close ad");
  await expect(app.button(/Sample prediction/)).toBeVisible();
  await check();

  await app.tap("Back", "Open navigation menu");
  await expect(app.drawer.getByText("Varomel V:1.0")).toBeVisible();
  await check();
  for (const title of ["Feedback", "Disclaimer"]) {
    await app.tap(title);
    await expect(app.dialog(title)).toBeVisible();
    await check();
    await app.tap("OK");
  }
});

test("the back key closes the top thing only, and at last leaves the app", async ({ app, page }) => {
  await app.launch({ ads: true });
  await app.tap("Open navigation menu", "Feedback");
  await expect(app.dialog("Feedback")).toBeVisible();
  // The dialog lies over the drawer, so the first press must close the dialog alone and the second
  // the drawer.
  await app.pressBackKey();
  await expect(app.drawer).toBeVisible();
  await app.pressBackKey();
  await app.expectScreen("Varomel Results");

  await app.tap("Search", "4 PM");
  await expect(app.dialog("Test ad")).toBeVisible();
  await app.pressBackKey();
  await expect(app.dialog("Test ad")).toBeHidden();
  await app.expectScreen("Result");
  await expect(page.locator("#root :focus h1")).toHaveText("Result");
  await app.pressBackKey();
  await app.expectScreen("Search");

  // Neither the back arrow nor Forward may leave history entries for Back to wade through.
  await app.tap("Back");
  // A null state marks the entry the app started on. Going forward from there must end on it
  // again, otherwise the last press of Back would stay inside the app instead of reaching
  // about:blank.
  await expect.poll(() => page.evaluate(() => history.state)).toBeNull();
  await page.goForward();
  await expect.poll(() => page.evaluate(() => history.state)).toBeNull();
  await app.pressBackKey();
  await expect(page).toHaveURL("about:blank");
});

test("each drawer entry does its one thing and leaves the drawer open", async ({ app, page }) => {
  const entries: [title: string, effect: "open" | "share" | "dialog", text: string][] = [
    ["Update", "open", settings.storePageAddress],
    ["Share", "share", SHARE_MESSAGE],
    ["Feedback", "dialog", `Send your valuable feedbacks to ${settings.feedbackEmail}`],
    ["How To Claim", "open", `${SITE}/claims.html`],
    [
      "Disclaimer",
      "dialog",
      "This application is Not a substitute of official Varomel lotteries or government of Lunmere. This app displays the lottery result that already published in official sources.",
    ],
    ["Privacy Policy", "open", settings.privacyPolicyAddress],
    ["Join Our Telegram", "open", settings.channelAddress],
    ["My Instagram", "open", settings.profileAddress],
    ["My Youtube", "open", settings.videoAddress],
    ["Lottery Quendra App", "open", settings.firstSisterAppAddress],
    ["Brivoth App", "open", settings.secondSisterAppAddress],
  ];
  const handOvers = await app.recordHandOvers();
  // A narrow phone, where the dialog's button must still fit: it is 300 wide on a screen of 320.
  await page.setViewportSize({ width: 320, height: 568 });
  await app.launch();
  await app.tap("Open navigation menu");
  // Given an array, toHaveText also checks the number and order of the buttons.
  await expect(app.drawer.getByRole("button")).toHaveText(entries.map(([title]) => title));

  for (const [title, effect, text] of entries) {
    await app.tap(title);
    if (effect === "dialog") {
      await expect(app.dialog(title)).toHaveText(`${title}${text}OK`);
      expect((await app.button("OK").boundingBox())?.width).toBe(300);
      // Feedback is closed by its button and Disclaimer by a touch near the top of the screen, so
      // both ways of closing are covered.
      await (title === "Feedback" ? app.tap("OK") : page.touchscreen.tap(160, 20));
    } else {
      // splice empties the record as it reads it, so each entry is compared with its own hand-over
      // and not with those of earlier entries.
      await expect.poll(() => handOvers.splice(0)).toEqual([[effect, text]]);
    }
    await expect(app.drawer).toBeVisible();
  }
});

test("a link opens in a tab that has no hold on the app", async ({ app, context }) => {
  // Answers the address locally, so the test needs no network.
  await context.route(settings.videoAddress, (route) => route.fulfill({ body: "video" }));
  await app.launch();
  // The wait for the new tab has to start before the tap, or the event could pass unnoticed.
  const [tab] = await Promise.all([
    context.waitForEvent("page"),
    app.tap("Open navigation menu", "My Youtube"),
  ]);
  await expect(tab).toHaveURL(settings.videoAddress);
  expect(await tab.evaluate(() => window.opener)).toBeNull();
});

test("the drawer follows a swipe from the left edge, on the main screen only", async ({ app, page }) => {
  const swipeIn = () =>
    app.drag([
      [
        [4, 400],
        [280, 400],
      ],
    ]);
  await app.launch();
  // The drawer's content must exist before the first swipe, which would otherwise have nothing to
  // move.
  await expect(page.getByText("Varomel V:1.0")).toBeAttached();
  // A cancelled touch is no release: the drawer, pulled part of the way, has to go back and stay
  // closed.
  await app.drag(
    [
      [
        [4, 400],
        [100, 400],
      ],
    ],
    "touchCancel",
  );
  await app.expectScreen("Varomel Results");
  await expect(app.drawer).toBeHidden();

  await swipeIn();
  await expect(app.drawer).toBeInViewport({ ratio: 1 });
  await app.drag([
    [
      [280, 400],
      [4, 400],
    ],
  ]);
  await expect(app.drawer).toBeHidden();

  await app.tap("Search");
  await swipeIn();
  await app.expectScreen("Search");
  await expect(app.drawer).toBeHidden();
});

test("the focus stays within whatever is on top", async ({ app, page }) => {
  await app.launch();
  await app.tap("Open navigation menu");
  for (const top of [app.drawer, app.dialog("Disclaimer")]) {
    await expect(top).toBeVisible();
    // Fourteen presses are more than the drawer's eleven buttons, so the focus has to wrap round
    // without leaving the top layer.
    for (let press = 0; press < 14; press++) {
      await page.keyboard.press("Tab");
      await expect(top.locator(":focus")).toHaveCount(1);
    }
    if (top === app.drawer) await app.tap("Disclaimer");
  }
  await app.tap("OK");
  // Closing the dialog gives the focus back to the button that opened it.
  await expect(app.button("Disclaimer")).toBeFocused();
});

test("two taps that both reach a button push two screens; a page moves only if motion is welcome", async ({
  app,
  page,
}) => {
  const tapTwiceAndTimeMotion = () =>
    app.button("Search").evaluate(async (button: HTMLElement) => {
      // Both clicks run in one task, before the page can react to the first by covering the
      // button.
      button.click();
      button.click();
      await Promise.resolve();
      // CSS transitions and CSS animations are subclasses of Animation, so comparing the
      // constructor leaves only motions started from script. With none running, the maximum below
      // falls back to 0.
      const motions = document.getAnimations().filter((animation) => animation.constructor === Animation);
      return Math.max(0, ...motions.map(({ effect }) => Number(effect?.getTiming().duration)));
    });
  await app.launch();
  expect(await tapTwiceAndTimeMotion()).toBeGreaterThan(0);
  await app.tap("Back");
  // One Back still shows Search, which proves that two such screens were pushed; the second Back
  // removes the other.
  await app.expectScreen("Search");
  await app.tap("Back");
  await expect(page.locator("h1")).toHaveCount(1);

  await page.emulateMedia({ reducedMotion: "reduce" });
  expect(await tapTwiceAndTimeMotion()).toBe(0);
});
