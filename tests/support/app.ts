import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { PNG } from "pngjs";
import { settings } from "../../src/settings.ts";
import { Backend } from "./backend.ts";
import { Fingers, type Point } from "./fingers.ts";
import { COLORS, type Color } from "./sheets.ts";

export const SITE = `http://${settings.resultsHost}`;
export const SHARE_MESSAGE = `Hi, Im Recommending this application for checking lottery results and software based prediction system. Download and Enjoy! ${settings.storePageAddress}`;

/** A Sunday. */
export const NOW = "2020-12-20T17:00:00+05:30";

/** The app as its user sees and touches it. */
export class App {
  readonly page: Page;
  readonly backend: Backend;
  readonly printed: string[] = [];
  /** The app's console errors and unhandled errors, without the browser's own lines on failed requests. */
  readonly errors: string[] = [];
  readonly sheet: Locator;
  readonly indicator: Locator;
  readonly hint: Locator;
  readonly drawer: Locator;

  constructor(page: Page, backend: Backend) {
    this.page = page;
    this.backend = backend;
    this.sheet = page.getByRole("document", { name: "Result sheet" });
    this.indicator = page.getByRole("progressbar");
    this.hint = page.getByText("**Please Check your connection**", { exact: true });
    this.drawer = this.dialog("Navigation menu");
    page.on("pageerror", (error) => this.errors.push(error.message));
    page.on("console", (line) => {
      if (line.type() === "log") this.printed.push(line.text());
      if (line.type() === "error" && !line.text().startsWith("Failed to load resource"))
        this.errors.push(line.text());
    });
  }

  /** Without `ads`, the browser claims to be offline, so that no stand-in ad loads. */
  async launch({ at = NOW, ads = false } = {}): Promise<void> {
    await this.page.clock.install({ time: at });
    if (!ads)
      await this.page.addInitScript(() => Object.defineProperty(navigator, "onLine", { value: false }));
    await this.backend.standInForCloud(this.page);
    await this.page.goto(this.backend.origin);
    await this.expectScreen("Varomel Results");
  }

  button(name: string | RegExp, within: Locator | Page = this.page): Locator {
    return within.getByRole("button", { name, exact: true });
  }

  card(title: string): Locator {
    return this.page.getByRole("group", { name: title });
  }

  dialog(name: string): Locator {
    return this.page.getByRole("dialog", { name, exact: true });
  }

  async tap(...names: (string | RegExp)[]): Promise<void> {
    for (const name of names) await this.button(name).tap();
  }

  async openSheet(label = "4:00 PM", cardTitle = "20-12-20"): Promise<void> {
    await this.button(label, this.card(cardTitle)).tap();
  }

  async pressBackKey(): Promise<void> {
    await this.page.goBack();
  }

  /** Only the top screen may be in a screen reader's reach. */
  async expectScreen(title: string): Promise<void> {
    await expect(this.page.getByRole("heading", { level: 1 })).toHaveText([title]);
  }

  async expectSheet(color: Color): Promise<void> {
    await expect(this.sheet).toBeVisible();
    await expect(this.indicator).toBeHidden();
    await this.expectColorAt([180, 200], color);
  }

  async expectColorAt([x, y]: Point, color: Color): Promise<void> {
    const nameOf = (pixel: Uint8Array) =>
      Object.entries(COLORS).find(([, rgb]) =>
        rgb.every((value, i) => Math.abs(value - (pixel[i] ?? 0)) < 12),
      )?.[0];
    await expect.poll(async () => nameOf(await this.pixels({ x, y, width: 1, height: 1 }))).toBe(color);
  }

  /** What is on the screen, as RGBA bytes. */
  async pixels(clip: { x: number; y: number; width: number; height: number }): Promise<Uint8Array> {
    return PNG.sync.read(await this.page.screenshot({ clip })).data;
  }

  async fingers(): Promise<Fingers> {
    return new Fingers(await this.page.context().newCDPSession(this.page));
  }

  /** Moves one finger for each pair of points, from the first to the second. */
  async drag(paths: [from: Point, to: Point][], ending?: "touchCancel"): Promise<void> {
    const fingers = await this.fingers();
    await fingers.put(...paths.map(([from]) => from));
    await fingers.moveTo(...paths.map(([, to]) => to));
    await fingers.end(ending);
  }

  /** The taps carry their own times, so that a busy machine cannot pull them apart. */
  async doubleTap([x, y]: Point): Promise<void> {
    const input = await this.page.context().newCDPSession(this.page);
    const start = Date.now() / 1000;
    for (const [step, type] of (["touchStart", "touchEnd", "touchStart", "touchEnd"] as const).entries()) {
      const touchPoints = type === "touchStart" ? [{ x, y }] : [];
      await input.send("Input.dispatchTouchEvent", { type, touchPoints, timestamp: start + step * 0.05 });
    }
    await input.detach();
  }

  async scrollListToEnd(): Promise<void> {
    await this.page.getByRole("list").evaluate((list) => list.parentElement?.scrollTo(0, list.scrollHeight));
  }

  /** The names of the files in one of the preview's folders. */
  storedFiles(folder: "cache" | "documents"): Promise<string[]> {
    return this.page.evaluate(
      (name) =>
        new Promise<string[]>((resolve) => {
          const opening = indexedDB.open(name);
          opening.onsuccess = () => {
            const keys = opening.result.transaction("files").objectStore("files").getAllKeys();
            keys.onsuccess = () => resolve(keys.result.map(String));
          };
        }),
      folder,
    );
  }

  /** Records what is handed to a new tab or to the share sheet, in place of opening either. */
  async recordHandOvers(): Promise<string[][]> {
    const handOvers: string[][] = [];
    await this.page.exposeFunction("handOver", (...what: string[]) => handOvers.push(what));
    await this.page.addInitScript(`
      window.open = (address) => void handOver("open", address);
      navigator.share = ({ text }) => handOver("share", text);
    `);
    return handOvers;
  }
}

/** A test fails on any error of the app's that it has not taken out of `app.errors` itself. */
export const test = base.extend<{ root: string; backend: Backend; app: App }>({
  root: ["dist", { option: true }],
  async backend({ root }, use) {
    const backend = await new Backend().start(root);
    await use(backend);
    backend.stop();
  },
  async app({ page, backend }, use) {
    const app = new App(page, backend);
    await use(app);
    expect(app.errors).toEqual([]);
  },
});

/** Waits for the app to report exactly one error, and takes it as expected. */
export async function expectOneError(app: App, ...parts: (string | RegExp)[]): Promise<void> {
  await expect.poll(() => app.errors).toHaveLength(1);
  const error = app.errors.pop();
  for (const part of parts) expect(error).toMatch(part);
}
