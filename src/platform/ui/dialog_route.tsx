import Dialog from "@mui/material/Dialog";
import type { ReactNode } from "react";
import { type BuildContext, navigatorOf, useBuildContext } from "./build_context.ts";
import { SAFE_AREA_INSETS } from "./global_styles.tsx";
import type { RouteStatus } from "./navigator.ts";
import { BOTTOM_BAR_HEIGHT } from "./theme.ts";

/** The id for a dialog's title, which then names the dialog to a screen reader. */
export const DIALOG_TITLE_ID = "dialog-title";

type DialogBuilder = (context: BuildContext) => ReactNode;

/**
 * Shows a modal dialog as a route, over a dimmed barrier. Resolves with the result that it is popped
 * with, and with nothing after a tap on the barrier or the back key.
 */
export function showDialog<Result = void>(context: BuildContext, buildDialog: DialogBuilder) {
  return navigatorOf(context).push<Result>({
    opaque: false,
    render: ({ open, onExited }) => <DialogFrame buildDialog={buildDialog} open={open} onExited={onExited} />,
  });
}

function DialogFrame({ buildDialog, open, onExited }: RouteStatus & { buildDialog: DialogBuilder }) {
  const context = useBuildContext();
  return (
    <Dialog
      open={open}
      onClose={() => open && navigatorOf(context).pop()}
      aria-labelledby={DIALOG_TITLE_ID}
      maxWidth={false}
      // A dialog that is fading out takes no second tap, which would pop the route beneath it.
      slotProps={{ transition: { onExited }, paper: { inert: !open } }}
      sx={{
        inset: SAFE_AREA_INSETS,
        // The banner lies over everything, so the dialog keeps above it, and moves as a whole
        // when large text makes it taller than the screen.
        "& .MuiDialog-container": {
          alignItems: "start",
          overflowY: "auto",
          height: `calc(100% - ${BOTTOM_BAR_HEIGHT}px)`,
          py: 0.5,
        },
        "& .MuiDialog-paper": {
          m: "auto",
          maxWidth: "none",
          maxHeight: "none",
          overflow: "hidden",
          borderRadius: "16px",
        },
      }}
    >
      {buildDialog(context)}
    </Dialog>
  );
}
