/*
 * Drives the prediction screen in a browser against a fake backend whose database function a test
 * can replace before the read. The tests compare the rows on screen, the lines the app prints and
 * the document paths that were asked for. A good read prints a start line and then the list, a
 * failed one just the start line, so the printed lines tell how far a read got.
 */
import { expect } from "@playwright/test";
import { type Database, predictionFields } from "../../preview/sample_database.ts";
import { type App, expectOneError, test } from "../support/app.ts";

const READ_STARTED = `${".".repeat(44)}ok${".".repeat(40)}`;

const rows = (app: App) => app.page.getByRole("listitem").getByRole("button");
const printed = (app: App) => app.printed.filter((line) => !line.startsWith("InterstitialAd"));

test("entries show exactly as stored, and a tap hands one to the launcher", async ({ app, backend }) => {
  const longAddress = `https://example.com/${"x".repeat(200)}`;
  const entries = ["  12   34\n\n<b>56</b> ", longAddress, null, "javascript:alert(1)", "tel:+15550100"];
  backend.database = () => predictionFields(entries);
  const handOvers = await app.recordHandOvers();
  await app.launch();
  await app.tap("Prediction");

  await expect.poll(() => rows(app).allInnerTexts()).toEqual(entries.map((entry) => entry ?? ""));
  // String(null) gives "null", so the printed list names an entry that the screen shows as an
  // empty row.
  expect(printed(app)).toEqual([READ_STARTED, `[${entries.map(String).join(", ")}]`]);
  // Equal client and scroll widths mean that the 220 characters wrap inside the row: both are 306,
  // or 85 % of 360.
  const sizes = await rows(app).evaluateAll((all) => all.map((box) => [box.clientWidth, box.scrollWidth]));
  expect(sizes[0]?.[0]).toBeLessThan(200);
  expect(sizes[1]).toEqual([0.85 * 360, 0.85 * 360]);

  // All five rows are tapped, but plain text, null and the javascript address must hand over
  // nothing.
  for (const row of await rows(app).all()) await row.tap();
  await expect
    .poll(() => handOvers)
    .toEqual([
      ["open", longAddress],
      ["open", "tel:+15550100"],
    ]);
});

test("each opening reads the document of the local weekday", async ({ app, backend, page }) => {
  await app.launch({ at: "2020-12-20T23:50:00+05:30" });
  await app.tap("Prediction");
  await expect(rows(app).first()).toContainText("Sunday");
  // In UTC this is still Sunday, 18:31, so a weekday taken from UTC would ask for document 7 again
  // instead of 1.
  await page.clock.setSystemTime("2020-12-21T00:01:00+05:30");
  await app.tap("Back", "Prediction");
  await expect(rows(app).first()).toContainText("Monday");
  expect(backend.documentReads).toEqual(["prediction/7", "prediction/1"]);
});

test("of 10,000 entries only the nearby rows are in the page", async ({ app, backend, page }) => {
  backend.database = () => predictionFields(Array.from({ length: 10_000 }, (_, index) => `Entry ${index}`));
  await app.launch();
  await app.tap("Prediction");
  await expect(app.button("Entry 0")).toBeVisible();
  await app.scrollListToEnd();
  await expect(app.button("Entry 9999")).toBeInViewport();
  await expect(page.getByText("Today", { exact: true })).toBeInViewport();
  expect(await rows(app).count()).toBeLessThan(25);
});

test("a failed read or a malformed document leaves the screen empty and is reported", async ({
  app,
  backend,
}) => {
  const cases: [Database, RegExp][] = [
    [() => Promise.reject(new Error("quota used up")), /Could not read .*quota used up/],
    [() => undefined, /does not exist/],
    [() => ({ other: { stringValue: "1" } }), /no list "numbers"/],
    [() => ({ numbers: { stringValue: "1234" } }), /no list "numbers"/],
    [
      () => ({ numbers: { arrayValue: { values: [{ stringValue: "1" }, { integerValue: "2" }] } } }),
      /Element 1 .* not a text/,
    ],
  ];
  await app.launch();
  for (const [database, cause] of cases) {
    backend.database = database;
    await app.tap("Prediction");
    await expectOneError(app, "prediction/7", cause);
    await expect(app.page.getByRole("main")).toHaveText("Today");
    await app.tap("Back");
  }
  // No list may be printed from a malformed document, and one read per case shows that no opening
  // tries twice.
  expect(printed(app)).toEqual(cases.map(() => READ_STARTED));
  expect(backend.documentReads).toHaveLength(cases.length);
});

test("a read that completes after the screen has closed harms nothing", async ({ app, backend, page }) => {
  const answer = Promise.withResolvers<object>();
  backend.database = () => answer.promise;
  await app.launch();
  await app.tap("Prediction", "Back");
  await expect(page.getByText("Todays Prediction")).toHaveCount(0);
  answer.resolve(predictionFields([]));
  // The printed list proves that the late answer has arrived, so the screen check after it does
  // not come too early.
  await expect.poll(() => printed(app)).toEqual([READ_STARTED, "[]"]);
  await app.expectScreen("Varomel Results");
});
