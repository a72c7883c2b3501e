/*
 * Plays the native half of a Capacitor app for a browser page. Calls that the page's bridge posts
 * as JSON reach `#answer`, which either edits the listener list or runs a method from the
 * `#plugins` table, and `#post` returns the outcome under the call's own callback id. Events go
 * the other way: the ads fake, the back key and the activity changes pass through `#notify` to the
 * listeners registered at that moment. `install` must finish before the page navigates, because an
 * init script acts only on documents loaded after it was added.
 */
import { mkdir, readdir, readFile, rename, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import type { Page } from "@playwright/test";
import type { Backend } from "./backend.ts";
import { FakeAdMob } from "./fake_admob.ts";

const NATIVE_BRIDGE = "node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js";

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: { eventName?: string; callbackId?: string };
}

interface FileOptions {
  directory: string;
  path: string;
}

/**
 * A parameter of type `never` lets methods with different option types share one table; the price
 * is the cast where `#answer` calls them.
 */
type Plugin = Record<string, (options: never) => Promise<object | undefined> | Promise<void>>;

/** Android's base64 is broken into lines. */
const androidBase64 = (bytes: Buffer) => bytes.toString("base64").replace(/.{1,76}/g, "$&\n");

/**
 * The native side of Capacitor's own bridge, scripted after the plugins' Android sources: real
 * files in a folder, and real HTTP to the loopback site.
 */
export class AndroidPhone {
  /**
   * Must stay above `#plugins`, whose initialiser reads `this.admob.methods`.
   */
  readonly admob = new FakeAdMob((event, data) => this.#notify("AdMob", event, data));
  /** What the app has asked of the share sheet, the launcher and the activity. */
  readonly requests: [method: string, options: object][] = [];
  readonly fetched: string[] = [];
  readonly storage: string;
  readonly #page: Page;
  readonly #backend: Backend;
  /**
   * Whole addListener calls, since the callback id in each is the address for its later events.
   */
  #listeners: Call[] = [];

  constructor(page: Page, backend: Backend, storage: string) {
    this.#page = page;
    this.#backend = backend;
    this.storage = storage;
  }

  async install(): Promise<void> {
    // The headers are derived from the table, so a method added to `#plugins` is announced to the
    // page without further work. The two listener methods have no `rtype`, as they do not settle a
    // promise.
    const headers = Object.entries(this.#plugins).map(([name, methods]) => ({
      name,
      methods: [
        ...Object.keys(methods).map((method) => ({ name: method, rtype: "promise" })),
        { name: "addListener" },
        { name: "removeListener" },
      ],
    }));
    // The page gets nothing back from this function; results travel separately through `#post`.
    await this.#page.exposeFunction("postToNative", (json: string) => void this.#answer(JSON.parse(json)));
    // The order matters: Capacitor's script recognises Android by `androidBridge`, so that object
    // has to exist before the script runs.
    await this.#page.addInitScript(`
      window.androidBridge = { postMessage: (json) => void postToNative(json) };
      window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
      ${await readFile(NATIVE_BRIDGE, "utf8")}
      window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};
    `);
    // A new document knows none of the old callback ids, so the listeners of the previous one are
    // dropped as its request goes out.
    this.#page.on("request", (request) => {
      if (request.isNavigationRequest()) this.#listeners = [];
    });
  }

  pressBackKey(): void {
    this.#notify("App", "backButton", { canGoBack: false });
  }

  /** The app's activity goes behind another, or comes back to the front. */
  activity(event: "pause" | "resume"): void {
    this.#notify("App", event);
  }

  readonly #plugins: Record<string, Plugin> = {
    AdMob: this.admob.methods,
    App: { exitApp: async (options: object) => void this.requests.push(["exitApp", options]) },
    AppLauncher: {
      openUrl: async (options: object) => {
        this.requests.push(["openUrl", options]);
        return { completed: true };
      },
    },
    Share: {
      share: async (options: object) => {
        this.requests.push(["share", options]);
        // The call is recorded first and then rejected, so the app sees a share that was
        // cancelled.
        throw new Error("Share canceled");
      },
    },
    CapacitorHttp: { get: (options) => this.#httpGet(options) },
    Filesystem: {
      readdir: async (file: FileOptions) => ({
        files: (await readdir(this.#pathOf(file))).map((name) => ({ name })),
      }),
      readFile: async (file: FileOptions) => ({ data: androidBase64(await readFile(this.#pathOf(file))) }),
      deleteFile: (file: FileOptions) => rm(this.#pathOf(file)),
      writeFile: async (file: FileOptions & { data: string; recursive?: boolean }) => {
        // Without `recursive`, a missing parent folder makes the write fail with ENOENT, which
        // `#answer` translates.
        if (file.recursive) await mkdir(dirname(this.#pathOf(file)), { recursive: true });
        await writeFile(this.#pathOf(file), file.data, "base64");
      },
      rename: ({ directory, from, to }: { directory: string; from: string; to: string }) =>
        rename(this.#pathOf({ directory, path: from }), this.#pathOf({ directory, path: to })),
    },
  };

  /**
   * Each directory name becomes a subfolder of `storage`, so equal paths in two directories do not
   * collide.
   */
  #pathOf({ directory, path }: FileOptions): string {
    return join(this.storage, directory, path);
  }

  async #httpGet(options: {
    url: string;
    responseType?: string;
    disableRedirects?: boolean;
    readTimeout?: number;
  }) {
    // Thrown before the address is recorded, so `fetched` holds only requests that set both
    // options; a timeout of 0 counts as none.
    if (!options.disableRedirects || !options.readTimeout) throw new Error("Unbounded or unfollowed request");
    this.fetched.push(options.url);
    // With manual redirects a 3xx answer is returned with its own status and headers instead of
    // being followed.
    const answer = await fetch(this.#backend.onLoopback(new URL(options.url)), { redirect: "manual" });
    const body = Buffer.from(await answer.arrayBuffer());
    // `fetch` reports header names in lower case; this turns content-type into Content-Type.
    const capitalised = (name: string) => name.replace(/\b[a-z]/g, (letter) => letter.toUpperCase());
    return {
      status: answer.status,
      headers: Object.fromEntries([...answer.headers].map(([name, value]) => [capitalised(name), value])),
      data:
        answer.status < 400 && options.responseType === "arraybuffer" ? androidBase64(body) : body.toString(),
    };
  }

  async #answer(call: Call): Promise<void> {
    const { pluginId, methodName, options } = call;
    if (methodName === "addListener") {
      this.#listeners.push(call);
    } else if (methodName === "removeListener") {
      this.#listeners = this.#listeners.filter(({ callbackId }) => callbackId !== options.callbackId);
    } else {
      try {
        // An unknown plugin or method yields undefined here, and so a success without data rather
        // than an error.
        const data = await this.#plugins[pluginId]?.[methodName]?.(options as never);
        this.#post(call, { success: true, save: false, data });
      } catch (error) {
        // Only ENOENT is renamed. Other codes pass unchanged, and an error without one, such as
        // the cancelled share, loses the field in the JSON.
        const { message, code } = error as NodeJS.ErrnoException;
        this.#post(call, {
          success: false,
          save: false,
          error: { message, code: code === "ENOENT" ? "OS-PLUG-FILE-0008" : code },
        });
      }
    }
  }

  #notify(pluginId: string, eventName: string, data: object = {}): void {
    for (const call of this.#listeners) {
      if (call.pluginId === pluginId && call.options.eventName === eventName) {
        // `save: true` keeps the callback alive in the page for the next event, whereas a method's
        // answer is final and sends false.
        this.#post(call, { success: true, save: true, data });
      }
    }
  }

  #post({ callbackId, pluginId, methodName }: Call, outcome: object): void {
    // Encoded twice on purpose: `onmessage` takes an object whose `data` is itself JSON text, and
    // that object must also be a valid literal in the evaluated script.
    const data = JSON.stringify({ callbackId, pluginId, methodName, ...outcome });
    // An answer may come after the page has gone.
    this.#page.evaluate(`androidBridge.onmessage(${JSON.stringify({ data })})`).catch(() => {});
  }
}
