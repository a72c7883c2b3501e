import { once } from "node:events";
import { createServer, type IncomingMessage, type RequestListener, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { messageOf } from "../src/platform/errors.ts";
import { RELAY_PATH } from "../src/platform/http/relay_protocol.ts";
import { relay, type Site } from "./relay.ts";
import { answerDocumentRead, type Database, isDocumentRead } from "./sample_database.ts";
import { serveFile } from "./static_files.ts";

export interface PreviewParts {
  /** The folder that holds the build. */
  root: string;
  resultsHost: string;
  site: Site;
  database: Database;
}

/** Serves the built app, and beside it the two things that a browser cannot reach by itself. */
export function preview({ root, resultsHost, site, database }: PreviewParts): RequestListener {
  async function answer(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? "/", "http://preview");
    if (url.pathname === RELAY_PATH)
      await relay(url.searchParams.get("url") ?? "", resultsHost, site, response);
    else if (isDocumentRead(url.pathname)) await answerDocumentRead(database, request, response);
    else await serveFile(root, url, response);
  }

  return (request, response) => {
    response.setHeader("x-content-type-options", "nosniff");
    answer(request, response).catch((error) => {
      response.writeHead(400, { "content-type": "application/json" });
      response.end(JSON.stringify({ error: { message: messageOf(error) } }));
    });
  };
}

/** Starts a server that only this machine can reach. Port 0 takes any free one. */
export async function listenOnLoopback(listener: RequestListener, port = 0) {
  const server = createServer(listener).listen(port, "127.0.0.1");
  await once(server, "listening");
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}
