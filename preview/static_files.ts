import { readFile } from "node:fs/promises";
import type { ServerResponse } from "node:http";
import { extname, join } from "node:path";

const CONTENT_TYPES: Record<string, string> = {
  ".css": "text/css",
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".mjs": "text/javascript",
  ".png": "image/png",
  ".wasm": "application/wasm",
  ".woff2": "font/woff2",
};

/** Serves a file of the build. A parsed URL's path has no ".." left, and is not decoded here. */
export async function serveFile(root: string, { pathname }: URL, response: ServerResponse) {
  const path = join(root, pathname === "/" ? "index.html" : pathname);
  const body = await readFile(path).catch(() => undefined);
  if (!body) {
    response.writeHead(404).end();
    return;
  }
  response
    .writeHead(200, { "content-type": CONTENT_TYPES[extname(path)] ?? "application/octet-stream" })
    .end(body);
}
