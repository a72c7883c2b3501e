const sorted = (values: number[]) => values.toSorted((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)] ?? Number.NaN;

export const summary = (values: number[]) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)} to ${Math.max(...values).toFixed(0)})`;

/** Prints one target. A miss makes the whole run fail. */
export function check(title: string, met: boolean, figures: string): void {
  console.log(`${met ? "met   " : "MISSED"} ${title}\n         ${figures}`);
  if (!met) process.exitCode = 1;
}

export function checkRatio(title: string, times: number[], baseline: number[], target: number): void {
  const ratio = median(times) / median(baseline);
  check(
    title,
    ratio <= target,
    `${summary(times)} against ${summary(baseline)}: ${ratio.toFixed(2)}, target ${target}`,
  );
}
