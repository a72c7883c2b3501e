/*
 * Sends touches to the browser over a DevTools session. `put` adds fingers, `moveTo` moves them,
 * and `liftLast` or `end` takes them off, all working on the one list of fingers that are down.
 */
import type { CDPSession } from "@playwright/test";

export type Point = [x: number, y: number];

const STEPS = 12;

/** Fingers on the screen, in the order in which they came down. The browser makes its own gestures of them. */
export class Fingers {
  readonly #input: CDPSession;
  #down: { id: number; x: number; y: number }[] = [];

  constructor(input: CDPSession) {
    this.#input = input;
  }

  async put(...points: Point[]): Promise<void> {
    // The id equals the index in the list, which is how `moveTo` matches points to fingers.
    for (const [x, y] of points) this.#down.push({ id: this.#down.length, x, y });
    await this.#input.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: this.#down });
  }

  async moveTo(...points: Point[]): Promise<void> {
    for (let stepsLeft = STEPS; stepsLeft > 0; stepsLeft--) {
      this.#down = this.#down.map(({ id, x, y }) => {
        // A finger without a point stays where it is.
        const [toX, toY] = points[id] ?? [x, y];
        // Dividing the rest of the way by the steps left gives equal steps and an exact landing:
        // from 0 to 120 it moves 120/12 = 10, then 110/11 = 10, and finally 10/1.
        return { id, x: x + (toX - x) / stepsLeft, y: y + (toY - y) / stepsLeft };
      });
      await this.#input.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: this.#down });
    }
  }

  async liftLast(): Promise<void> {
    await this.#input.send("Input.dispatchTouchEvent", {
      type: "touchEnd",
      touchPoints: this.#down.splice(-1),
    });
  }

  async end(type: "touchEnd" | "touchCancel" = "touchEnd"): Promise<void> {
    this.#down = [];
    await this.#input.send("Input.dispatchTouchEvent", { type, touchPoints: [] });
  }
}
