/*
 * Checks how `AdsClient` holds, paces and reports the work of an ads service, here replaced by
 * mocks. `setUp` asks for a load before any initialisation, and each test then initialises the
 * client and plays the service's part through `service.emit`. Time is faked, so retries that take
 * minutes run at once.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import type { AdEvent, AdListener, AdsService } from "../../src/platform/ads/adapter.ts";
import { AdsClient } from "../../src/platform/ads/client.ts";

// Starting at zero makes `Date.now()` the time since the test began.
beforeEach(() => void vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

/**
 * Long enough for pending promises and short timers, yet far below the shortest retry delay of a
 * second.
 */
const settle = () => vi.advanceTimersByTimeAsync(5);

function setUp() {
  const service = {
    emit: (() => {}) as AdListener,
    load: vi.fn(async () => {}),
    show: vi.fn(async () => true),
    release: vi.fn(async () => {}),
  };
  // The client's listener is stored on the shared mock, so `service.emit` does nothing until the
  // client has created its interstitial.
  const interstitial: AdsService["interstitial"] = (_unit, emit) => Object.assign(service, { emit });
  const startService = vi.fn(async () => ({ interstitial }) as AdsService);
  const client = new AdsClient(startService);
  const events: AdEvent[] = [];
  // Like a placement, it answers each failure with a new load.
  const ad = client.makeInterstitial("unit", (event) => {
    events.push(event);
    if (event === "failedToLoad") void client.load(ad);
  });
  void client.load(ad);
  return { client, ad, events, service, startService };
}

test("a load is held until initialisation, and an early show does nothing then or later", async () => {
  const { client, ad, service, startService } = setUp();
  await settle();
  expect(service.load).not.toHaveBeenCalled();

  // Both initialisations are under way together, and they must share a single start of the
  // service.
  expect(await Promise.all([client.initialize("A"), client.initialize("B"), client.show(ad)])).toEqual([
    true,
    true,
    false,
  ]);
  await settle();
  service.emit("loaded");
  await settle();
  expect(startService).toHaveBeenCalledOnce();
  expect(service.load).toHaveBeenCalledOnce();
  expect(service.show).not.toHaveBeenCalled();
  expect(await client.show(ad)).toBe(true);
});

test("repeated failures are paced up to a minute, and a success starts the count again", async () => {
  const { client, service } = setUp();
  const seconds: number[] = [];
  service.load.mockImplementation(async () => {
    seconds.push(Math.round(Date.now() / 1000));
    throw new Error("no network");
  });
  void client.initialize("A");
  await vi.advanceTimersByTimeAsync(184_000);
  // The waits double as 1, 2, 4, 8, 16 and 32 seconds and then stay at 60: 63 + 60 = 123, and 123
  // + 60 = 183.
  expect(seconds).toEqual([0, 1, 3, 7, 15, 31, 63, 123, 183]);

  // At second 184 the success resets the pacing, so the failure after it is retried one second
  // later, at 185. Without the reset the wait would still be a minute.
  service.emit("loaded");
  service.emit("failedToLoad");
  await vi.advanceTimersByTimeAsync(1100);
  expect(seconds.at(-1)).toBe(185);
});

test("a service that fails to start is a failed load, and is started again by the next", async () => {
  const { client, events, service, startService } = setUp();
  // Only the first start is rejected. The listener answers the failure with a new load, which
  // starts the service again about a second later.
  startService.mockRejectedValueOnce(new Error("no Play services"));
  expect(await client.initialize("A")).toBe(false);
  await vi.advanceTimersByTimeAsync(1100);
  expect(events).toEqual(["failedToLoad"]);
  expect(service.load).toHaveBeenCalledOnce();
});

test.each(["closed", "disposed"])(
  "events come as tasks, and stop once the ad is %s and released",
  async (end) => {
    const { client, ad, events, service } = setUp();
    void client.initialize("A");
    await settle();
    service.emit("loaded");
    // One turn of the promise queue must not be enough to deliver an event.
    await Promise.resolve();
    expect(events).toEqual([]);
    await settle();

    service.emit("closed");
    // The closing has been emitted but not yet delivered, so disposing now must suppress it.
    if (end === "disposed") void client.dispose(ad);
    await settle();
    service.emit("clicked");
    await settle();
    expect(events).toEqual(end === "closed" ? ["loaded", "closed"] : ["loaded"]);
    expect(service.release).toHaveBeenCalledOnce();
  },
);
