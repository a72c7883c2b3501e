import type { ReactNode } from "react";
import { claimBackKey } from "../back_key/index.ts";
import { holdOffTaps } from "./tap_barrier.ts";

/** Where a route stands, for the view that draws it. */
export interface RouteStatus {
  /** False once the route has been popped and is only playing its exit. */
  open: boolean;
  /** To be called when that exit has ended. */
  onExited(): void;
}

export interface Route {
  /** Whether it covers the whole of what lies beneath, as a page does and a dialog does not. */
  opaque: boolean;
  render(status: RouteStatus): ReactNode;
}

export interface RouteEntry extends RouteStatus {
  key: number;
  route: Route;
  complete(result: unknown): void;
}

/** The stack of routes above an application frame's home page. */
export class Navigator {
  #entries: readonly RouteEntry[] = [];
  #nextKey = 0;
  readonly #listeners = new Set<() => void>();

  /** Resolves when the route is popped, with the result given to `pop`. */
  push<Result = void>(route: Route): Promise<Result | undefined> {
    return new Promise((resolve) => {
      const key = this.#nextKey++;
      const releaseBackKey = claimBackKey(() => this.pop());
      const entry: RouteEntry = {
        key,
        route,
        open: true,
        onExited: () => this.#update(this.#entries.filter((other) => other.key !== key)),
        complete(result) {
          releaseBackKey();
          resolve(result as Result | undefined);
        },
      };
      this.#update([...this.#entries, entry]);
    });
  }

  /** Removes the top route. The home page is not a route, so it always stays. */
  pop(result?: unknown): void {
    const top = this.#entries.findLast((entry) => entry.open);
    if (!top) return;
    holdOffTaps();
    this.#update(this.#entries.map((entry) => (entry === top ? { ...entry, open: false } : entry)));
    top.complete(result);
  }

  readonly getEntries = () => this.#entries;

  readonly subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };

  #update(entries: readonly RouteEntry[]): void {
    this.#entries = entries;
    for (const listener of this.#listeners) listener();
  }
}
