import Dialog from "@mui/material/Dialog";
import { navigatorOf, useBuildContext } from "./build_context.ts";
import { DIALOG_TITLE_ID, type DialogProps } from "./dialog_route.tsx";
import { SAFE_AREA_INSETS } from "./global_styles.tsx";
import { BOTTOM_BAR_HEIGHT } from "./theme.ts";

export function DialogFrame({ buildDialog, open, onExited }: DialogProps) {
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
