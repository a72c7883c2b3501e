import { type ReactNode, useEffect } from "react";
import { type BuildContext, navigatorOf } from "./build_context.ts";
import type { RouteStatus } from "./navigator.ts";
import { useModule } from "./use_module.ts";

/** The id for a dialog's title, which then names the dialog to a screen reader. */
export const DIALOG_TITLE_ID = "dialog-title";

type DialogBuilder = (context: BuildContext) => ReactNode;

export interface DialogProps extends RouteStatus {
  buildDialog: DialogBuilder;
}

/**
 * Shows a modal dialog as a route, over a dimmed barrier. Resolves with the result that it is popped
 * with, and with nothing after a tap on the barrier or the back key.
 */
export function showDialog<Result = void>(context: BuildContext, buildDialog: DialogBuilder) {
  return navigatorOf(context).push<Result>({
    opaque: false,
    render: ({ open, onExited }) => <LazyDialog buildDialog={buildDialog} open={open} onExited={onExited} />,
  });
}

const loadFrame = () => import("./dialog_frame.tsx");

/** While the frame's code is loading, the route already keeps taps from the page beneath. */
function LazyDialog(props: DialogProps) {
  const module = useModule(loadFrame);
  const { open, onExited } = props;
  useEffect(() => {
    if (!module && !open) onExited();
  }, [module, open, onExited]);
  return module && <module.DialogFrame {...props} />;
}
