// Installs Chromium unless the machine has one.
import { execSync } from "node:child_process";
import { findChromium, findOnPath } from "./chromium.js";

if (!findChromium()) {
  console.log("Installing Chromium...");
  // `getuid` does not exist on Windows, hence the optional call. Without root rights or apt-get,
  // Playwright's download is used.
  const canUseApt = process.getuid?.() === 0 && findOnPath("apt-get");
  const command = canUseApt
    ? "apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium fonts-liberation"
    : "playwright install chromium";
  // The variable keeps apt from stopping at a prompt.
  execSync(command, { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
}
