import { type ReactNode, useLayoutEffect, useReducer, useState } from "react";
import { type BuildContext, useBuildContext } from "./build_context.ts";

/** The immutable description of a screen. It may be made anew on every build; its state stays. */
export interface Screen {
  createState(): ScreenState;
}

const rebuilders = new WeakMap<ScreenState, () => void>();

export abstract class ScreenState {
  /** Runs exactly once, before the first `build` and so before any child's `initState`. */
  initState(): void {}

  abstract build(context: BuildContext): ReactNode;

  /** Runs once, when the screen leaves for good. */
  dispose(): void {}

  /** The rebuild request: runs the change at once, then rebuilds the screen if it is still there. */
  protected setState(change: () => void): void {
    change();
    rebuilders.get(this)?.();
  }
}

/** Gives a screen its life cycle. The state is made from the first description given. */
export function ScreenHost({ screen }: { screen: Screen }): ReactNode {
  const context = useBuildContext();
  const [firstScreen] = useState(screen);
  const [state, setState] = useState<ScreenState>();
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);

  // React may repeat or discard a render, so the state starts in an effect. Its children do not
  // exist until then, which puts parents first; a layout effect gets it all done before the paint.
  useLayoutEffect(() => {
    const state = firstScreen.createState();
    state.initState();
    rebuilders.set(state, rebuild);
    setState(state);
    return () => {
      rebuilders.delete(state);
      state.dispose();
    };
  }, [firstScreen]);

  return state?.build(context);
}
