import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

const COMMANDS = ["chromium", "chromium-browser", "google-chrome"];

/** @param {string} command */
export function findOnPath(command) {
  const folders = (process.env.PATH ?? "").split(delimiter);
  return folders.map((folder) => join(folder, command)).find((path) => existsSync(path));
}

/** The browser for the tests and the benchmark: the machine's own, or else Playwright's. */
export function findChromium() {
  return [...COMMANDS.map(findOnPath), chromium.executablePath()].find((path) => path && existsSync(path));
}
