// Builds the app and generates its Android project from src/settings.ts.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { settings } from "../../src/settings.ts";
import { checkSettings } from "./check_settings.ts";
import { configureProject } from "./configure.ts";

const PROJECT = "android";

/**
 * `execSync` throws when a command fails, so a broken build ends the script before the project is
 * configured.
 */
const run = (command: string) => execSync(command, { stdio: "inherit" });
const indented = (lines: string[]) => lines.map((line) => `  ${line}`).join("\n");

const { faults, placeholders } = checkSettings(settings);
// Faults stop the run before anything is built; placeholders let it go on and are listed at the
// end.
if (faults.length > 0) {
  console.error(`Please correct src/settings.ts:\n${indented(faults)}`);
  process.exit(1);
}

run("npm run --silent build");
// The first run creates the project; later runs update the existing folder and so keep what was
// added to it.
run(existsSync(PROJECT) ? "cap sync android" : "cap add android");
configureProject(PROJECT, settings);

if (placeholders.length > 0) {
  console.log(`\nThese settings in src/settings.ts are still placeholders:\n${indented(placeholders)}`);
}
console.log("\nThe project is ready. With JDK 21 and the Android SDK, this makes the APK:");
console.log(`  cd ${PROJECT} && ./gradlew assembleDebug`);
