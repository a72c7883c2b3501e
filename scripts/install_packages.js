// Installs the locked packages unless they are already there. Plain JavaScript with no imports
// from node_modules: on a new machine it runs before the project's own Node exists.
import { execSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";

const STAMP_FILE = "node_modules/.installed-lock";

const lockHash = createHash("sha256").update(readFileSync("package-lock.json")).digest("hex");

if (!existsSync(STAMP_FILE) || readFileSync(STAMP_FILE, "utf8") !== lockHash) {
  console.log("Installing packages...");
  // Engine warnings are noise here: the scripts run on the Node that this very step installs.
  execSync("npm ci --include=dev --loglevel=error --no-audit --no-fund", { stdio: "inherit" });
  writeFileSync(STAMP_FILE, lockHash);
}
