/*
 * Wraps a screen builder in an opaque route whose page fades and slides in on opening and out on
 * closing. The route's `render` passes `open` and `onExited` to the page, which builds its screen
 * once and then lets a layout effect run the animation for each change of `open`. A closing page
 * stays mounted until `onExited` has been called.
 */
import { memo, useLayoutEffect, useRef, useState } from "react";
import { type BuildContext, useBuildContext } from "./build_context.ts";
import type { Route, RouteStatus } from "./navigator.ts";
import { type Screen, ScreenHost } from "./screen.tsx";
import { prefersReducedMotion } from "./theme.ts";

export const PAGE_TRANSITION_MS = 250;

/** Material's shared-axis motion. The browser plays it off the main thread, where sheets are drawn. */
const AWAY: Keyframe = { opacity: 0, transform: "translateX(48px)" };
const IN_PLACE: Keyframe = { opacity: 1, transform: "none" };
const EASING = "cubic-bezier(0.2, 0, 0, 1)";

type PageBuilder = (context: BuildContext) => Screen;

/** A full-page route. Its builder runs when the page is built, just after the push. */
export function pageRoute(buildPage: PageBuilder): Route {
  return {
    opaque: true,
    render: ({ open, onExited }) => <Page buildPage={buildPage} open={open} onExited={onExited} />,
  };
}

const Page = memo(function Page({ buildPage, open, onExited }: RouteStatus & { buildPage: PageBuilder }) {
  const context = useBuildContext();
  // The initialiser function keeps the first screen, so a change of `open` does not run the
  // builder again.
  const [screen] = useState(() => buildPage(context));
  const element = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const page = element.current;
    if (!page) return;
    const timing = { duration: prefersReducedMotion() ? 0 : PAGE_TRANSITION_MS, easing: EASING };
    if (open) {
      page.focus({ preventScroll: true });
      page.animate([AWAY, IN_PLACE], timing);
    } else {
      // With a single keyframe the exit starts from wherever the page is, even halfway through its
      // entrance. The fill keeps it hidden between the end and its removal.
      page.animate([AWAY], { ...timing, fill: "forwards" }).onfinish = onExited;
    }
  }, [open, onExited]);

  return (
    <div ref={element} tabIndex={-1} style={{ position: "absolute", inset: 0, outline: 0 }}>
      <ScreenHost screen={screen} />
    </div>
  );
});
