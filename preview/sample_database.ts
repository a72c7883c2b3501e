/*
 * Plays the part of Firestore for document reads. A request lists full document names; each is cut
 * down to its path, looked up through a database function and answered as found or missing. The
 * sample data is seeded by weekday, so it stays the same from one request to the next.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { json } from "node:stream/consumers";
import { randomDigits, seededRandom } from "./seeded_random.ts";

/** A document's fields in Firestore's REST form, by the document's path; nothing for a missing one. */
export type Database = (path: string) => object | undefined | Promise<object | undefined>;

const WEEKDAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];

/**
 * A null entry becomes an explicit null value and keeps its place, so later entries do not shift.
 */
export const predictionFields = (entries: (string | null)[]) => ({
  numbers: {
    arrayValue: {
      values: entries.map((text) => (text === null ? { nullValue: null } : { stringValue: text })),
    },
  },
});

/** One made-up prediction for each weekday. */
export const sampleDatabase: Database = (path) => {
  // Paths count from 1: "prediction/1" is Monday and "prediction/7" Sunday. Any other path is
  // reported as missing.
  const weekday = WEEKDAYS.find((_, index) => path === `prediction/${index + 1}`);
  if (!weekday) return undefined;
  const random = seededRandom(weekday);
  const numbers = () => Array.from({ length: 4 }, () => randomDigits(random, 4)).join("   ");
  return predictionFields([
    `Sample prediction for ${weekday}`,
    ...["11:55 AM", "4 PM", "8 PM"].map((draw) => `${draw}\n${numbers()}\n${numbers()}`),
    `https://varomel.example/predictions/${weekday.toLowerCase()}`,
  ]);
};

/** The one request that the Firestore Lite client makes to read a document. */
export const isDocumentRead = (path: string) =>
  /^\/v1\/projects\/[^/]+\/databases\/[^/]+\/documents:batchGet$/.test(path);

export async function answerDocumentRead(
  database: Database,
  request: IncomingMessage,
  response: ServerResponse,
) {
  const { documents } = (await json(request)) as { documents: string[] };
  const time = new Date().toISOString();
  // "projects/p/databases/d/documents/prediction/3" is looked up as "prediction/3". Lookups run
  // side by side, yet the answers keep the order of the request.
  const results = documents.map(async (name) => {
    const fields = await database(name.replace(/^.*?\/documents\//, ""));
    return fields
      ? { found: { name, fields, createTime: time, updateTime: time }, readTime: time }
      : { missing: name, readTime: time };
  });
  const body = JSON.stringify(await Promise.all(results));
  response.writeHead(200, { "content-type": "application/json" }).end(body);
}
