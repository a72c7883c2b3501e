/*
 * Runs the preview server on a loopback port and sends it real HTTP requests. The relay tests pass
 * an address in the url parameter and look at the sample sheet or the refusal that comes back; the
 * last test asks for static files under the root. One server serves the whole file and is closed
 * at the end.
 */
import { get } from "node:http";
import { afterAll, expect, test, vi } from "vitest";
import { sampleDatabase } from "../../preview/sample_database.ts";
import { sampleSite } from "../../preview/sample_site.ts";
import { listenOnLoopback, preview } from "../../preview/server.ts";

/**
 * The wrapper keeps the sample site's behaviour while recording whether the relay reached it.
 */
const site = vi.fn(sampleSite);
const { origin, close } = await listenOnLoopback(
  preview({ root: "assets", resultsHost: "results.example", site, database: sampleDatabase }),
);
afterAll(close);

/**
 * URLSearchParams escapes the address, so its own query stays part of the one url parameter.
 */
const relayed = (url: string) => fetch(`${origin}/relay?${new URLSearchParams({ url })}`);

test("a sample sheet depends on its file name alone", async () => {
  const sheet = async (path: string) => (await relayed(`http://results.example/${path}`)).text();
  const first = await sheet("getfileresults.php?filename=DL181220.Pdf");
  expect(first).toMatch(/^%PDF/);
  expect(await sheet("oldresultsdown.php?filename=DL181220.Pdf")).toBe(first);
  expect(await sheet("oldresultsdown.php?filename=EL181220.Pdf")).not.toBe(first);
  expect(await sheet("oldresultsdown.php?filename=XX181220.Pdf")).toBe("No such sheet");
});

test.each([
  "http://127.0.0.1/",
  "http://results.example.attacker.example/",
  "http://results.example@127.0.0.1/",
  "http://results.example:22/",
  "ftp://results.example/",
  "results.example\r\nx: y",
])("the relay refuses %j", async (address) => {
  site.mockClear();
  expect((await relayed(address)).status).toBe(403);
  expect(site).not.toHaveBeenCalled();
});

test.each([
  ["/images/zqlogo.png", 200],
  ["/../package.json", 404],
  ["/%2e%2e/package.json", 404],
  ["/..%2fpackage.json", 404],
])("only the build is served: %s answers %i", async (path, status) => {
  // fetch would resolve the dot segments before sending, so the raw path goes out through node's
  // get. resume() discards the body so that the response can end.
  const answered = new Promise((resolve) =>
    get(origin, { path }, (answer) => resolve(answer.resume().statusCode)),
  );
  expect(await answered).toBe(status);
});
