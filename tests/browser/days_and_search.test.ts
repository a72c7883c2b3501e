/*
 * Checks which sheet the site is asked for from the recent-days list and from the search screen,
 * and how both look and behave around it. Most cases go through `expectRequest`, which waits for
 * the viewer, compares the request with the expected path and returns to the screen before. Unless
 * a launch says otherwise, the app's day is 20 December 2020, and tests move the page clock to
 * cross midnight or go back. Layout cases set the viewport before the launch and compare measured
 * boxes.
 */
import { expect } from "@playwright/test";
import { type App, SITE, test } from "../support/app.ts";
import { sends } from "../support/backend.ts";
import { plainSheet } from "../support/sheets.ts";

const CURRENT = "/getfileresults.php?filename=";
const OLD = "/oldresultsdown.php?filename=";

test.beforeEach(async ({ backend }) => {
  backend.site = sends(await plainSheet("red"));
});

/** Follows a tap on a draw button to the request that the site receives, and comes back. */
async function expectRequest(app: App, tap: Promise<void>, path: string) {
  await tap;
  await expect(app.sheet).toBeVisible();
  // `splice(0)` returns the requests and empties the list, so a second request for the same tap
  // fails here and nothing carries over to the next check.
  expect(app.backend.sheetRequests.splice(0)).toEqual([path]);
  await app.tap("Back");
}

/**
 * Without `exact`, day 2 would also match 12 and 20 to 29.
 */
const dayCell = (app: App, day: number) => app.page.getByRole("gridcell", { name: String(day), exact: true });

test.describe("recent-days list", () => {
  test("each button asks for its own sheet, by the path that is right at the tap", async ({ app, page }) => {
    await app.launch();
    await expectRequest(app, app.openSheet("11:55 AM"), `${CURRENT}ML201220.Pdf`);
    await expectRequest(app, app.openSheet("4:00 PM", "18-12-20"), `${OLD}DL181220.Pdf`);
    await expectRequest(app, app.openSheet("8:00 PM"), `${CURRENT}EL201220.Pdf`);

    // One second past midnight in India. The card drawn earlier keeps its date, but a tap on it
    // now has to take the path for old sheets.
    await page.clock.setSystemTime("2020-12-21T00:00:01+05:30");
    await expectRequest(app, app.openSheet("11:55 AM"), `${OLD}ML201220.Pdf`);
    await expect(page.getByRole("heading", { level: 2 }).first()).toHaveText("20-12-20");
    expect(app.printed.filter((line) => !line.startsWith("InterstitialAd"))).toEqual([]);
  });

  test("on a small phone the last card clears the floating button, and is found there again", async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await app.launch();
    // The list builds rows as they come near, so the last card does not exist before the scroll.
    await expect(app.card("05-12-20")).toHaveCount(0);
    await app.scrollListToEnd();
    await expect(page.getByRole("heading", { level: 2 }).last()).toHaveText("05-12-20");

    const card = await app.card("05-12-20").boundingBox();
    const floating = await app.button("Prediction").boundingBox();
    // The card's lower edge must not pass the floating button's upper edge. A button without a box
    // counts as 0, which makes the check fail.
    expect(card && card.y + card.height).toBeLessThanOrEqual(floating?.y ?? 0);

    const buttons = await app
      .card("05-12-20")
      .getByRole("button")
      .evaluateAll((all) =>
        all.map((button) => {
          // A range over the label's text gives one rectangle for each line, so a count of 1 means
          // that the label has not wrapped.
          const label = document.createRange();
          label.selectNodeContents(button.firstChild as Node);
          const { x, width, height } = button.getBoundingClientRect();
          return { x, width, height, lines: label.getClientRects().length };
        }),
      );
    // The other buttons are measured from the first, with gaps of 24: at a width of 72 they would
    // start at x, x + 96 and x + 192, give or take half a pixel.
    const { x = 0, width = 0 } = buttons[0] ?? {};
    expect(buttons).toEqual(
      [0, 1, 2].map((n) => ({
        x: expect.closeTo(x + n * (width + 24), 0),
        width: expect.closeTo(width, 0),
        height: 48,
        lines: 1,
      })),
    );

    await expectRequest(app, app.openSheet("8:00 PM", "05-12-20"), `${OLD}EL051220.Pdf`);
    expect(await app.card("05-12-20").boundingBox()).toEqual(card);
    await expect(app.button("8:00 PM", app.card("05-12-20"))).toBeFocused();
  });
});

test.describe("search", () => {
  test("before a pick it opens the day on which it was opened, also past midnight", async ({ app, page }) => {
    await app.launch();
    await app.tap("Search");
    await expectRequest(app, app.tap("11:55 AM"), `${CURRENT}ML201220.Pdf`);
    await expectRequest(app, app.tap("4 PM"), `${CURRENT}DL201220.Pdf`);

    await page.clock.setSystemTime("2020-12-21T00:00:01+05:30");
    await expectRequest(app, app.tap("11:55 AM"), `${OLD}ML201220.Pdf`);
    // Three taps, one set of lines: the 4 PM draw prints nothing, and after midnight the sheet's
    // day is no longer the current one.
    expect(app.printed.filter((line) => !line.startsWith("InterstitialAd"))).toEqual([
      "201220",
      "201220",
      `${SITE}${CURRENT}ML201220.Pdf`,
    ]);

    await app.tap("Select Date");
    await expect(dayCell(app, 20)).toHaveAttribute("aria-selected", "true");
    // The 21st can be picked although the screen was opened on the 20th, because the picker's last
    // day is read when it opens.
    await expect(dayCell(app, 21)).toBeEnabled();
    await expect(dayCell(app, 22)).toBeDisabled();
  });

  test("the first day of 2000 can be picked, outlasts the viewer and goes with the screen", async ({
    app,
    page,
  }) => {
    // Starting in January matters: the change of year keeps the month, so the picker lands on the
    // very first month allowed.
    await app.launch({ at: "2021-01-03T09:00:00+05:30" });
    await app.tap("Search", "Select Date", /switch to year view/);
    await expect(page.getByRole("radio").first()).toHaveText("2000");
    await page.getByRole("radio", { name: "2000" }).tap();
    await expect(app.button("Previous month")).toBeDisabled();
    await dayCell(app, 1).tap();
    await app.tap("OK");

    await expectRequest(app, app.tap("8 PM"), `${OLD}EL010100.Pdf`);
    await expect(app.button("01/01/2000")).toBeVisible();
    await app.tap("Back", "Search");
    await expect(app.button("Select Date")).toBeVisible();
  });

  test("only OK takes the day", async ({ app, page }) => {
    await app.launch();
    await app.tap("Search");
    // Three ways out without OK: the button, a tap outside the dialog and the back key. Each
    // follows a tap on the 5th, which must leave no trace in the final label.
    for (const dismiss of [
      () => app.tap("Cancel"),
      () => page.touchscreen.tap(180, 20),
      () => app.pressBackKey(),
    ]) {
      await app.tap("Select Date");
      await dayCell(app, 5).tap();
      await dismiss();
      await app.expectScreen("Search");
    }
    await app.tap("Select Date", "OK");
    await expect(app.button("20/12/2020")).toBeVisible();
  });

  test("when the clock has moved back, the picker opens on its last day", async ({ app, page }) => {
    await app.launch();
    await app.tap("Search");
    await app.expectScreen("Search");
    // The day held, 20 December, now lies after the last day allowed, so the picker has to fall
    // back to 30 November.
    await page.clock.setSystemTime("2020-11-30T23:00:00+05:30");
    await app.tap("Select Date", "OK");
    await expect(app.button("30/11/2020")).toBeVisible();
  });

  for (const [width, height] of [
    [320, 568],
    [740, 360],
  ] as const) {
    test(`the picker fits above the banner at ${width}x${height}`, async ({ app, page }) => {
      await page.setViewportSize({ width, height });
      // In weeks that start on Sunday, May 2020 needs six rows: the 2nd is in the first and the
      // 31st alone in the last, so the two cells checked span the tallest grid.
      await app.launch({ at: "2020-05-31T12:00:00+05:30" });
      await app.tap("Search", "Select Date");
      for (const control of [dayCell(app, 2), dayCell(app, 31), app.button("OK")]) {
        await expect(control).toBeInViewport({ ratio: 0.99 });
        const box = await control.boundingBox();
        expect(box && box.y + box.height).toBeLessThanOrEqual(height - 50);
      }
    });
  }
});
