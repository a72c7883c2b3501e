/**
 * Turns lists of times into printed lines and pass or fail verdicts. Ratios compare medians, so
 * one slow round hardly moves them, and a miss only sets the exit code, so later checks still run.
 */
const sorted = (values: number[]) => values.toSorted((a, b) => a - b);
/**
 * An even count takes the upper middle value: 10, 20, 30, 40 gives 30. An empty list gives NaN,
 * which fails any ratio target.
 */
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)] ?? Number.NaN;

export const summary = (values: number[]) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)} to ${Math.max(...values).toFixed(0)})`;

/** Prints one target. A miss makes the whole run fail. */
export function check(title: string, met: boolean, figures: string): void {
  console.log(`${met ? "met   " : "MISSED"} ${title}\n         ${figures}`);
  if (!met) process.exitCode = 1;
}

const ratioOf = (times: number[], baseline: number[]) => median(times) / median(baseline);

const comparison = (times: number[], baseline: number[]) =>
  `${summary(times)} against ${summary(baseline)}: ${ratioOf(times, baseline).toFixed(2)}`;

/** Prints a ratio that has no target. */
export function reportRatio(title: string, times: number[], baseline: number[]): void {
  console.log(`       ${title}\n         ${comparison(times, baseline)}`);
}

export function checkRatio(title: string, times: number[], baseline: number[], target: number): void {
  check(title, ratioOf(times, baseline) <= target, `${comparison(times, baseline)}, target ${target}`);
}
