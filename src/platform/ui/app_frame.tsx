import { type ReactNode, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { NearestNavigator } from "./build_context.ts";
import { Navigator, type RouteEntry } from "./navigator.ts";
import { PAGE_TRANSITION_MS } from "./page_route.tsx";

/** An application frame: a navigator of its own, which starts with the home page alone. */
export function AppFrame({ home }: { home: ReactNode }) {
  const [navigator] = useState(() => new Navigator());
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries);

  return (
    <NearestNavigator value={navigator}>
      <div lang="en-US" style={{ position: "absolute", inset: 0, overflow: "clip" }}>
        <Layer above={entries}>{home}</Layer>
        {entries.map((entry, index) => (
          <Layer key={entry.key} above={entries.slice(index + 1)} leaving={!entry.open}>
            {entry.route.render(entry)}
          </Layer>
        ))}
      </div>
    </NearestNavigator>
  );
}

interface LayerProps {
  above: readonly RouteEntry[];
  leaving?: boolean;
  children: ReactNode;
}

/** Keeps a covered page alive and scrolled where it was, but out of reach and out of sight. */
function Layer({ above, leaving = false, children }: LayerProps) {
  // Dialogs are left out: they fence off what lies beneath and hand the focus back themselves.
  const covered = above.some((entry) => entry.open && entry.route.opaque);
  const focusToRestore = useRef<HTMLElement>(null);

  useLayoutEffect(() => {
    if (!covered) focusToRestore.current?.focus({ preventScroll: true });
  }, [covered]);

  return (
    <div
      inert={covered || leaving}
      aria-hidden={covered || leaving || undefined}
      onFocusCapture={(event) => {
        focusToRestore.current = event.target;
      }}
      style={{
        position: "absolute",
        inset: 0,
        isolation: "isolate",
        visibility: covered ? "hidden" : undefined,
        // It stays in sight until the page that covers it has come in.
        transition: covered ? `visibility 0s ${PAGE_TRANSITION_MS}ms` : undefined,
      }}
    >
      {children}
    </div>
  );
}
