import type { RequestListener } from "node:http";
import type { Page } from "@playwright/test";
import { realSite } from "../../preview/relay.ts";
import { type Database, sampleDatabase } from "../../preview/sample_database.ts";
import { listenOnLoopback, preview } from "../../preview/server.ts";
import { settings } from "../../src/settings.ts";

export const sends =
  (body: Uint8Array | string): RequestListener =>
  (_request, response) =>
    response.end(body);

/** A results site on loopback and a database, both scripted by the test, behind the real preview server. */
export class Backend {
  /** Path and query of each request that the site has received. */
  readonly sheetRequests: string[] = [];
  readonly documentReads: string[] = [];
  site: RequestListener = (_request, response) => response.writeHead(404).end();
  database: Database = sampleDatabase;
  /** Whether the site refuses connections. */
  siteDown = false;
  origin = "";
  #siteOrigin = "";
  #servers: { close(): void }[] = [];

  /** `root` is the folder that holds the build. */
  async start(root: string): Promise<this> {
    const site = await listenOnLoopback((request, response) => {
      this.sheetRequests.push(request.url ?? "");
      this.site(request, response);
    });
    const app = await listenOnLoopback(
      preview({
        root,
        resultsHost: settings.resultsHost,
        site: (address, signal) => realSite(this.onLoopback(address), signal),
        database: (path) => {
          this.documentReads.push(path);
          return this.database(path);
        },
      }),
    );
    this.#servers = [site, app];
    this.#siteOrigin = site.origin;
    this.origin = app.origin;
    return this;
  }

  /** Where an address of the results site really is. */
  onLoopback({ pathname, search }: URL): URL {
    return new URL(pathname + search, this.siteDown ? "http://127.0.0.1:2" : this.#siteOrigin);
  }

  /** Answers the reads that a page sends to the real Firestore, as it does on Android or with real settings. */
  async standInForCloud(page: Page): Promise<void> {
    await page.route("https://firestore.googleapis.com/**", async (route) => {
      const url = this.origin + new URL(route.request().url()).pathname;
      await route.fulfill({ response: await route.fetch({ url }) });
    });
  }

  stop(): void {
    for (const server of this.#servers) server.close();
  }
}
