import { setTimeout as sleep } from "node:timers/promises";
import type { Browser, CDPSession, Page } from "@playwright/test";

const CPU_SLOWDOWN = 4;

/** A quick tap. Times are taken from the moment the finger lifts. */
const FINGER_DOWN_MS = 60;

/** What must be in the page, and what must not, for a thing to count as shown. */
export interface Sight {
  present: string;
  absent?: string;
}

declare global {
  var whenPainted: (sight: Sight) => Promise<number>;
  var painted: Promise<number>;
  var lastTap: number;
}

/** Runs in every page, the app's and the bare ones alike. */
function installProbes() {
  // No ad loads, so none covers a sheet.
  Object.defineProperty(navigator, "onLine", { value: false });
  addEventListener("click", ({ timeStamp }) => Object.assign(globalThis, { lastTap: timeStamp }), true);

  // The time just after the first frame that holds the sight.
  globalThis.whenPainted = ({ present, absent }) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(present) || (absent && document.querySelector(absent))) return;
        observer.disconnect();
        // The priority puts it ahead of work that the page has left for after that frame.
        requestAnimationFrame(() =>
          scheduler.postTask(() => resolve(performance.now()), { priority: "user-blocking" }),
        );
      });
      observer.observe(document, { childList: true, subtree: true });
    });
}

/** A cheap phone with a fresh profile. */
export class Phone {
  readonly page: Page;
  readonly devtools: CDPSession;

  static async use<Result>(browser: Browser, job: (phone: Phone) => Promise<Result>): Promise<Result> {
    await using context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(installProbes);
    const devtools = await context.newCDPSession(page);
    await devtools.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    return await job(new Phone(page, devtools));
  }

  private constructor(page: Page, devtools: CDPSession) {
    this.page = page;
    this.devtools = devtools;
  }

  /** Milliseconds from the start of the navigation. */
  async open(address: string, sight: Sight): Promise<number> {
    await this.page.addInitScript(`globalThis.painted = whenPainted(${JSON.stringify(sight)})`);
    await this.page.goto(address, { waitUntil: "commit" });
    return this.page.evaluate(() => painted);
  }

  /** Taps a button after a pause. Both times are taken inside the page. */
  async tap(name: string, sight: Sight, pauseMs: number): Promise<{ tapped: number; shown: number }> {
    const box = await this.page.getByRole("button", { name, exact: true }).first().boundingBox();
    if (!box) throw new Error(`The button ${name} is not on screen`);
    await sleep(pauseMs);
    await this.page.evaluate(
      (sight) => void Object.assign(globalThis, { painted: whenPainted(sight) }),
      sight,
    );
    const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const down = this.devtools.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [finger],
    });
    await sleep(FINGER_DOWN_MS);
    await Promise.all([
      down,
      this.devtools.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }),
    ]);
    return this.page.evaluate(async () => ({ shown: await painted, tapped: lastTap }));
  }

  async goBack(): Promise<void> {
    const back = this.page.getByRole("button", { name: "Back", exact: true, includeHidden: true });
    await back.tap();
    await back.waitFor({ state: "detached" });
  }
}
