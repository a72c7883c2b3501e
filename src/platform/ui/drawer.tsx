import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import { type ReactNode, type TouchEvent, useLayoutEffect, useState } from "react";
import { claimBackKey } from "../back_key/index.ts";

/** Material's standard drawer, which always leaves a strip of the page beside it to tap. */
const WIDTH = "min(304px, 100vw - 56px)";

interface DrawerProps {
  open: boolean;
  setOpen(open: boolean): void;
  /** The edge that takes the opening swipe begins here, so that it does not cover the menu button. */
  swipeAreaTop: number;
  children: ReactNode;
}

/** MUI cancels the opening swipe from a passive listener, which does nothing but log a browser error. */
function disarmPreventDefault({ nativeEvent }: TouchEvent) {
  nativeEvent.preventDefault = () => {};
}

export function Drawer({ open, setOpen, swipeAreaTop, children }: DrawerProps) {
  useLayoutEffect(() => (open ? claimBackKey(() => setOpen(false)) : undefined), [open, setOpen]);

  // Android cancels an edge swipe that it takes for its own back gesture. MUI would leave the drawer
  // half out, so it is made anew.
  const [cancelledSwipes, setCancelledSwipes] = useState(0);

  return (
    <SwipeableDrawer
      key={cancelledSwipes}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      slotProps={{
        swipeArea: {
          style: { position: "absolute", top: swipeAreaTop, touchAction: "none" },
          onTouchMove: disarmPreventDefault,
          onTouchCancel: () => setCancelledSwipes(cancelledSwipes + 1),
        },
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
