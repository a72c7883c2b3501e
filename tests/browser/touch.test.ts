/*
 * Sends raw finger movements to the sheet, the list and the buttons, where gestures can be
 * mistaken for one another. The pinch tests put the fingers down in three different situations and
 * then run the same movements, following one spot of the sheet through zoom and pan. The
 * double-tap tests hold the page's clock, so that the pause between the two taps is exact, and run
 * with and without reduced motion.
 */
import { expect, type Locator } from "@playwright/test";
import { type App, test } from "../support/app.ts";
import { sends } from "../support/backend.ts";
import type { Fingers, Point } from "../support/fingers.ts";
import { plainSheet } from "../support/sheets.ts";

test.beforeEach(async ({ backend }) => {
  // Twelve pages make the sheet long enough to scroll and to fling.
  backend.site = sends(await plainSheet(...Array<"red">(12).fill("red")));
});

/** Each leaves fingers down at (180, 370) and (180, 450). */
const PINCH_BEGINNINGS: Record<string, (fingers: Fingers) => Promise<void>> = {
  "at rest": (fingers) => fingers.put([180, 370], [180, 450]),
  async "in a scroll"(fingers) {
    await fingers.put([180, 400]);
    await fingers.moveTo([180, 370]);
    await fingers.put([180, 450]);
  },
  // The long, quick stroke ends with a lift, so the two fingers land while the sheet may still be
  // gliding.
  async "in a fling"(fingers) {
    await fingers.put([180, 650]);
    await fingers.moveTo([180, 100]);
    await fingers.end();
    await fingers.put([180, 370], [180, 450]);
  },
};

for (const [name, begin] of Object.entries(PINCH_BEGINNINGS)) {
  test(`a pinch begun ${name} zooms about the fingers, and the finger that stays pans`, async ({
    app,
    page,
  }) => {
    const content = () =>
      app.sheet.evaluate(async (sheet) => {
        // Gives the page a moment to apply the last movement before it is measured.
        await new Promise((resolve) => setTimeout(resolve, 100));
        return (sheet.firstElementChild as Element).getBoundingClientRect().toJSON() as DOMRect;
      });
    await app.launch();
    await app.openSheet();
    await app.expectSheet("red");
    await page.evaluate(() => Promise.allSettled(document.getAnimations().map(({ finished }) => finished)));

    const fingers = await app.fingers();
    await begin(fingers);
    const start = await content();
    /** The spot that lay between the fingers at first. */
    async function expectSpot(zoom: number, [x, y]: Point) {
      // The spot began at (180, 410), midway between the fingers. Its distance from the sheet's
      // corner grows with the zoom, so the corner's present place plus that scaled distance tells
      // where it is now. A precision of -1 allows an error of 5 pixels.
      const { left, top, width } = await content();
      expect(width / start.width).toBeCloseTo(zoom, 2);
      expect(left + (180 - start.left) * zoom).toBeCloseTo(x, -1);
      expect(top + (410 - start.top) * zoom).toBeCloseTo(y, -1);
    }

    // The distance between the fingers grows from 80 to 240, a zoom of 3, and their midpoint moves
    // to (160, 380).
    await fingers.moveTo([160, 260], [160, 500]);
    await expectSpot(3, [160, 380]);
    await fingers.liftLast();
    await expectSpot(3, [160, 380]);
    // The remaining finger goes from (160, 260) to (220, 160), so the spot must shift by the same
    // 60 and -100, to (220, 280). Lifting the other finger must not have made it jump.
    await fingers.moveTo([220, 160]);
    await expectSpot(3, [220, 280]);
    await fingers.end();

    // This finger lands on a sharp patch, which is replaced while it rests.
    await page.waitForTimeout(500);
    await fingers.put([180, 400], [180, 480]);
    const before = await content();
    await fingers.moveTo([180, 380], [180, 500]);
    await page.waitForTimeout(500);
    // The fingers go from 80 over 120 to 160 apart, with a pause in between for the redrawing. The
    // total must be 2, and the cancelled touch must not undo it.
    await fingers.moveTo([180, 360], [180, 520]);
    await fingers.end("touchCancel");
    const after = await content();
    expect(after.width / before.width).toBeCloseTo(2, 2);

    await fingers.put([180, 600]);
    await fingers.moveTo([180, 300]);
    expect((await content()).top).toBeLessThan(after.top - 250);
  });
}

test("the list's left edge takes taps and scrolls, but not during a swipe to the drawer", async ({
  app,
  page,
}) => {
  // includeHidden keeps the list findable while the open drawer hides it from the accessibility
  // tree.
  const list = page.getByRole("list", { includeHidden: true });
  const scrolled = () => list.evaluate(({ parentElement }) => parentElement?.scrollTop);
  await app.launch();
  await expect(page.getByText("Varomel V:1.0")).toBeAttached();

  await list.evaluate((element) => element.addEventListener("click", () => console.log("tapped")));
  await page.touchscreen.tap(10, 80);
  await expect.poll(() => app.printed).toContain("tapped");

  // Mostly sideways, 270 against 100 upwards: the drawer opens and the list must not scroll along.
  await app.drag([
    [
      [10, 500],
      [280, 400],
    ],
  ]);
  await expect(app.drawer).toBeInViewport({ ratio: 1 });
  expect(await scrolled()).toBe(0);
  await app.pressBackKey();
  await expect(page.getByText("Varomel V:1.0")).toBeHidden();

  // Starts at the same edge but goes mostly upwards, 300 against 20, so it belongs to the list.
  await app.drag([
    [
      [10, 600],
      [30, 300],
    ],
  ]);
  await expect.poll(scrolled).toBeGreaterThan(250);
  await expect(app.drawer).toBeHidden();
});

/** The page's clock stands still but for the time from lift to lift, so a busy machine adds nothing to it. */
async function doubleTapOn({ page }: App, button: Locator) {
  // A trial tap waits until the button can be tapped, without touching it.
  await button.tap({ trial: true });
  const { x, y } = await button.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  for (let tap = 0; tap < 2; tap++) {
    // The second tap goes to the same place whatever lies there by then, and that is the danger:
    // it could press something uncovered by the first.
    await page.touchscreen.tap(x + 24, y + 24);
    await page.clock.runFor(220);
  }
  await page.clock.resume();
}

for (const reducedMotion of ["no-preference", "reduce"] as const) {
  test(`a double tap closes one thing, and two presses of the back key two (motion: ${reducedMotion})`, async ({
    app,
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    const handOvers = await app.recordHandOvers();
    await app.launch();
    await app.tap("Open navigation menu", "Feedback");
    await doubleTapOn(app, app.button("OK"));
    await expect(app.drawer).toBeVisible();
    expect(handOvers).toEqual([]);
    await app.pressBackKey();

    await app.openSheet();
    await app.expectSheet("red");
    // A second tap that counted would go back once more, past the screen expected here.
    await doubleTapOn(app, app.button("Back"));
    await app.expectScreen("Varomel Results");

    await app.tap("Search", "4 PM");
    await doubleTapOn(app, app.button("Back"));
    await app.expectScreen("Search");

    await app.tap("4 PM");
    // Unlike the double tap, two quick presses of the back key both count: Result closes, then
    // Search.
    await app.pressBackKey();
    await app.pressBackKey();
    await app.expectScreen("Varomel Results");
  });
}
