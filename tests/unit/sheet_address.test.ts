/*
 * Compares the sheet addresses built by the home and search pages with the clock set late on 18
 * December 2020. Both must agree on each address, but only the search page may print.
 */
import { afterEach, expect, test, vi } from "vitest";
import { pathBuilderFunc as listAddress } from "../../src/home_page.tsx";
import { pathBuilderFunc as searchAddress } from "../../src/search_page.tsx";
import { settings } from "../../src/settings.ts";

afterEach(() => vi.useRealTimers());

// Today's sheets use getfileresults.php and earlier days oldresultsdown.php, even for the same
// date a year before. The name joins a letter for the draw with day, month and year.
test.each([
  ["2020-12-18T00:00", "4 PM", "/getfileresults.php?filename=DL181220.Pdf", false],
  ["2020-12-18T09:30", "11:55 AM", "/getfileresults.php?filename=ML181220.Pdf", true],
  ["2020-12-17T23:59", "11:55 AM", "/oldresultsdown.php?filename=ML171220.Pdf", false],
  ["2019-12-18T00:00", "8 PM", "/oldresultsdown.php?filename=EL181219.Pdf", false],
  ["2000-01-01T00:00", "4:00 PM", "/oldresultsdown.php?filename=EL010100.Pdf", false],
])("late on 18 December 2020, %s at %s is %s", (day, draw, path, searchPrints) => {
  vi.setSystemTime(new Date("2020-12-18T23:59:59"));
  const print = vi.spyOn(console, "log").mockImplementation(() => {});
  const address = `http://${settings.resultsHost}${path}`;

  expect(listAddress(new Date(day), draw)).toBe(address);
  // Checked before searchAddress runs, since that may print.
  expect(print).not.toHaveBeenCalled();
  expect(searchAddress(new Date(day), draw)).toBe(address);
  expect(print.mock.calls).toEqual(searchPrints ? [["181220"], ["181220"], [address]] : []);
});
