/*
 * Starts the local preview from the command line: it reads the port, picks the source of the
 * sheets, serves the build in dist and prints where everything comes from. Failures end in one
 * message and a failing exit code.
 */
import { parseArgs } from "node:util";
import { messageOf } from "../src/platform/errors.ts";
import { isPlaceholderHost, isPlaceholderProject } from "../src/platform/placeholders.ts";
import { settings } from "../src/settings.ts";
import { realSite } from "./relay.ts";
import { sampleDatabase } from "./sample_database.ts";
import { sampleSite } from "./sample_site.ts";
import { listenOnLoopback, preview } from "./server.ts";

const { resultsHost, databaseProjectId } = settings;
/**
 * A placeholder host has no site to ask, so made-up sheets take its place.
 */
const sampleSheets = isPlaceholderHost(resultsHost);

try {
  // Parsing sits inside the try because an unknown option throws, which then prints the usage
  // line.
  const { port } = parseArgs({ options: { port: { type: "string", default: "4173" } } }).values;
  const { origin } = await listenOnLoopback(
    preview({
      root: "dist",
      resultsHost,
      site: sampleSheets ? sampleSite : realSite,
      database: sampleDatabase,
    }),
    Number(port),
  );
  console.log(`Varomel Results is at ${origin}/`);
  console.log(`  Sheets:      ${sampleSheets ? "samples" : `from ${resultsHost}`}`);
  console.log(
    `  Predictions: ${isPlaceholderProject(databaseProjectId) ? "samples" : `from ${databaseProjectId}`}`,
  );
} catch (error) {
  console.error(`Could not start the preview: ${messageOf(error)}\nUsage: npm start -- --port N`);
  process.exitCode = 1;
}
