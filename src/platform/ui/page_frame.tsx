/*
 * Lays out a page as a column: title bar, a body that takes the remaining height, and a fixed
 * strip at the bottom. The page owns the drawer's open state and passes it down through a slot
 * that loads the drawer's code after the page itself. The menu button and the drawer thus share
 * one state, though the button exists first.
 */
import MenuIcon from "@mui/icons-material/Menu";
import AppBar from "@mui/material/AppBar";
import { styled } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { type ReactNode, useState } from "react";
import { afterNextPaint } from "../idle.ts";
import { BarButton } from "./bar_button.tsx";
import { BOTTOM_BAR_HEIGHT } from "./theme.ts";
import { useModule } from "./use_module.ts";

const TITLE_BAR_HEIGHT = 56;

interface PageFrameProps {
  title: string;
  /** The title bar's first control. A page with a drawer gets the menu button there. */
  leading?: ReactNode;
  action?: ReactNode;
  floatingButton?: ReactNode;
  drawer?: ReactNode;
  children: ReactNode;
}

const Page = styled("div")(({ theme }) => ({
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  background: theme.palette.background.default,
}));

/**
 * Without the zero minimum height, a long list would stretch the body instead of scrolling inside
 * it. The relative position anchors the floating button to the body, above the bottom strip.
 */
const Body = styled("main")({
  position: "relative",
  flex: 1,
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
});

/** A Material page: title bar, body, and the empty bottom bar over which the banner ad lies. */
export function PageFrame({ title, leading, action, floatingButton, drawer, children }: PageFrameProps) {
  // Kept here rather than in the drawer, so a tap on the menu button while the code is loading is
  // remembered and the drawer opens once it arrives.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Used only when no leading control is given; a page that passes both shows its own control in
  // place of this button.
  const menuButton = drawer && (
    <BarButton name="Open navigation menu" icon={<MenuIcon />} onTap={() => setDrawerOpen(true)} />
  );

  return (
    <Page>
      <AppBar
        position="relative"
        elevation={2}
        style={{ flexDirection: "row", alignItems: "center", minHeight: TITLE_BAR_HEIGHT, padding: "0 4px" }}
      >
        {leading ?? menuButton}
        <Typography
          variant="h6"
          component="h1"
          noWrap
          style={{ flex: 1, paddingLeft: 12, fontSize: "min(1.25rem, 26px)" }}
        >
          {title}
        </Typography>
        {action}
      </AppBar>
      <Body>
        {children}
        {floatingButton && (
          <div style={{ position: "absolute", right: 16, bottom: 16 }}>{floatingButton}</div>
        )}
      </Body>
      <div style={{ flex: "none", height: BOTTOM_BAR_HEIGHT }} />
      {drawer && (
        <DrawerSlot open={drawerOpen} setOpen={setDrawerOpen}>
          {drawer}
        </DrawerSlot>
      )}
    </Page>
  );
}

const loadDrawer = () => afterNextPaint().then(() => import("./drawer.tsx"));

/** The drawer starts out of sight, so the first paint does not wait for it. */
function DrawerSlot(props: { open: boolean; setOpen(open: boolean): void; children: ReactNode }) {
  const module = useModule(loadDrawer);
  return module && <module.Drawer {...props} />;
}
