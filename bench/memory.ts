/*
 * Measures what a page and its workers hold, so that a benchmark can compare two moments. The
 * tracker must be installed before the app creates a canvas; the stock is then taken over the
 * DevTools protocol, garbage first, so that only reachable memory counts.
 */
import type { CDPSession } from "@playwright/test";
import type { Phone } from "./phone.ts";

interface HeapUsage {
  usedSize: number;
  backingStorageSize: number;
}

/**
 * Array buffers lie outside the used heap, so both sizes are added: 30,000,000 and 12,000,000
 * bytes give 42.
 */
const megabytes = ({ usedSize, backingStorageSize }: HeapUsage) => (usedSize + backingStorageSize) / 1e6;

declare global {
  var canvases: WeakRef<Element>[];
}

/** To run in the page before the app, so that canvases outside the document are counted too. */
export function trackCanvases() {
  globalThis.canvases = [];
  const createElement = document.createElement.bind(document);
  document.createElement = (tag: string) => {
    const element = createElement(tag);
    // A weak reference lets a dropped canvas be collected, so tracking does not itself keep it
    // alive.
    if (tag === "canvas") canvases.push(new WeakRef(element));
    return element;
  };
}

/** What the page and its workers hold after a garbage collection. */
export async function takeStock({ page, devtools }: Phone) {
  await devtools.send("HeapProfiler.collectGarbage");
  let heapMegabytes = megabytes(await devtools.send("Runtime.getHeapUsage"));

  const { targetInfos } = await devtools.send("Target.getTargets");
  const workers = targetInfos.filter(({ type }) => type === "worker");
  // Worker heaps are separate from the page's and are added one by one.
  for (const { targetId } of workers) heapMegabytes += megabytes(await workerHeap(devtools, targetId));

  const { nodes, jsEventListeners: listeners } = await devtools.send("Memory.getDOMCounters");
  return {
    heapMegabytes,
    counts: {
      workers: workers.length,
      canvases: await page.evaluate(() => canvases.filter((canvas) => canvas.deref()).length),
      listeners,
      nodes,
    },
  };
}

async function workerHeap(devtools: CDPSession, targetId: string): Promise<HeapUsage> {
  const { sessionId } = await devtools.send("Target.attachToTarget", { targetId, flatten: false });
  const ask = (id: number, method: string) =>
    new Promise<HeapUsage>((resolve) => {
      // Every worker is asked with the same ids, 1 and 2, so an answer must match the session too.
      devtools.on("Target.receivedMessageFromTarget", (received) => {
        const answer = JSON.parse(received.message);
        if (received.sessionId === sessionId && answer.id === id) resolve(answer.result);
      });
      void devtools.send("Target.sendMessageToTarget", {
        sessionId,
        message: JSON.stringify({ id, method }),
      });
    });
  await ask(1, "HeapProfiler.collectGarbage");
  return ask(2, "Runtime.getHeapUsage");
}
