import { CURRENT_SHEETS_PATH, OLD_SHEETS_PATH } from "../src/sheet_address.ts";
import type { Site } from "./relay.ts";
import { sampleSheet } from "./sample_sheet.ts";

/** Stands in for the results site while its host is a placeholder. */
export const sampleSite: Site = async ({ pathname, searchParams }) => {
  const isSheetPath = pathname === CURRENT_SHEETS_PATH || pathname === OLD_SHEETS_PATH;
  const sheet = isSheetPath && (await sampleSheet(searchParams.get("filename") ?? ""));
  return sheet ? new Response(sheet) : new Response("No such sheet", { status: 404 });
};
