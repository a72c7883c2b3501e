import { dateFormat } from "./platform/date_format.ts";
import { settings } from "./settings.ts";

export type DrawTime = "11:55 AM" | "4 PM" | "8 PM";

/** The results site speaks plain HTTP. */
export const RESULTS_SITE = `http://${settings.resultsHost}`;

export const CURRENT_SHEETS_PATH = "/getfileresults.php";
export const OLD_SHEETS_PATH = "/oldresultsdown.php";

const dateText = dateFormat("ddMMyy");

function sheetCode(draw: string): string {
  if (draw === "11:55 AM") return "ML";
  if (draw === "4 PM") return "DL";
  return "EL";
}

/**
 * Where the site publishes the sheet of a day and a draw time, with the two date texts that chose
 * the path. The clock is read at each call: at midnight today's sheets move to the other path.
 */
export function locateSheet(day: Date, draw: string) {
  const dayText = dateText(day);
  const todayText = dateText(new Date());
  const path = dayText === todayText ? CURRENT_SHEETS_PATH : OLD_SHEETS_PATH;
  return { dayText, todayText, address: `${RESULTS_SITE}${path}?filename=${sheetCode(draw)}${dayText}.Pdf` };
}
