import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import { type ReactNode, useCallback, useLayoutEffect, useState } from "react";
import { claimBackKey } from "../back_key/index.ts";
import { relaySwipes } from "./edge_swipe.ts";

/** Material's standard drawer, which always leaves a strip of the page beside it to tap. */
const WIDTH = "min(304px, 100vw - 56px)";

interface DrawerProps {
  open: boolean;
  setOpen(open: boolean): void;
  children: ReactNode;
}

export function Drawer({ open, setOpen, children }: DrawerProps) {
  useLayoutEffect(() => (open ? claimBackKey(() => setOpen(false)) : undefined), [open, setOpen]);

  // Android cancels an edge swipe that it takes for its own back gesture. MUI would leave the drawer
  // half out, so it is made anew.
  const [cancelledSwipes, setCancelledSwipes] = useState(0);
  const connectStrip = useCallback(
    (strip: HTMLDivElement) => relaySwipes(strip, () => setCancelledSwipes((count) => count + 1)),
    [],
  );

  return (
    <SwipeableDrawer
      key={cancelledSwipes}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      slotProps={{
        swipeArea: { ref: connectStrip, style: { pointerEvents: "none" } },
        paper: {
          "aria-label": "Navigation menu",
          // While it slides out, no entry can open a dialog over a drawer that is gone.
          inert: !open,
          sx: {
            boxSizing: "content-box",
            width: WIDTH,
            height: "auto",
            top: "env(safe-area-inset-top)",
            bottom: "env(safe-area-inset-bottom)",
            pl: "env(safe-area-inset-left)",
            overscrollBehavior: "contain",
          },
        },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}
