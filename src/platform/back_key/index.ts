import { onAndroid } from "../target.ts";
import { connectAndroidBackKey } from "./android.ts";
import { connectBrowserBack } from "./browser.ts";

/** The things that the back key can close, as the phone or the browser sees them. */
export interface BackStack {
  readonly depth: number;
  closeTop(): void;
}

const claims: { close(): void }[] = [];
let onDepthChanged: (() => void) | undefined;

const stack: BackStack = {
  get depth() {
    return claims.length;
  },
  closeTop: () => claims.pop()?.close(),
};

export function listenToBackKey(): void {
  if (onAndroid) connectAndroidBackKey(stack);
  else onDepthChanged = connectBrowserBack(stack);
}

/**
 * Has the back key call `close`, once, when nothing opened later is still open.
 * Returns the function that withdraws the claim, for when the thing closes in another way.
 */
export function claimBackKey(close: () => void): () => void {
  const claim = { close };
  claims.push(claim);
  onDepthChanged?.();
  return () => {
    if (!claims.includes(claim)) return;
    claims.splice(claims.indexOf(claim), 1);
    onDepthChanged?.();
  };
}
