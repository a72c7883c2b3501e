/*
 * Runs `main` at fixed moments in several time zones and checks the exported `days`: sixteen
 * dates, newest first, each at the start of its local day.
 */
import { afterEach, expect, test, vi } from "vitest";
import { days, main } from "../../src/main.tsx";

vi.mock("../../src/platform/ui/run_app.tsx");

afterEach(() => vi.useRealTimers());

const DAY_MS = 86_400_000;
/**
 * The Swedish format is year-month-day, like the ISO dates below.
 */
const calendarDate = (date: Date) => date.toLocaleDateString("sv");

test.each([
  ["UTC", "2021-01-03T00:00:01", "2020-12-19"],
  ["Asia/Kolkata", "2020-03-01T23:59:59", "2020-02-15"],
  ["Asia/Kolkata", "2021-03-01T12:00:00", "2021-02-14"],
  ["Europe/Berlin", "2021-04-02T00:10:00", "2021-03-18"],
  ["America/New_York", "2021-11-10T23:50:00", "2021-10-26"],
  // Here 11 September 2022 began at 01:00.
  ["America/Santiago", "2022-09-15T00:30:00", "2022-08-31"],
  ["America/Santiago", "2022-09-11T01:30:00", "2022-08-27"],
])("in %s at %s the list goes back to %s, one start of day at a time", (zone, now, oldest) => {
  vi.stubEnv("TZ", zone);
  vi.setSystemTime(new Date(now));
  main();

  // Counted in UTC, where days have equal length: 2020-12-19 plus 15 days is 2021-01-03.
  const expected = Array.from({ length: 16 }, (_, n) => new Date(Date.parse(oldest) + (15 - n) * DAY_MS));
  expect(days.map(calendarDate)).toEqual(expected.map((day) => day.toISOString().slice(0, 10)));
  // A millisecond earlier must be another date, which also holds where a day begins at 01:00.
  for (const day of days) expect(new Date(day.getTime() - 1).getDate()).not.toBe(day.getDate());
});
