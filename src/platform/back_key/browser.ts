import type { BackStack } from "./index.ts";

const historyDepth = (): number => history.state?.depth ?? 0;

/**
 * Keeps one history entry for each open thing, so that Back closes them one by one and then leaves.
 * Returns the function to call when the stack has changed.
 */
export function connectBrowserBack(stack: BackStack): () => void {
  let rewinding = false;

  function matchHistoryToStack() {
    if (rewinding) return;
    while (historyDepth() < stack.depth) history.pushState({ depth: historyDepth() + 1 }, "");
    if (historyDepth() > stack.depth) {
      rewinding = true;
      history.go(stack.depth - historyDepth());
    }
  }

  addEventListener("popstate", () => {
    if (!rewinding) while (stack.depth > historyDepth()) stack.closeTop();
    rewinding = false;
    matchHistoryToStack();
  });

  // A reload starts on the main screen but keeps the history.
  matchHistoryToStack();
  return matchHistoryToStack;
}
