/*
 * Builds the content of the main screen's drawer: a header with logo and version, the entries, and
 * empty space at the end. One table gives each entry its title, icon and tap handler, and one
 * function turns a row of it into a button. A handler opens an address, shares the app or shows a
 * dialog through the context passed in. Nothing is kept between builds, so the handlers are made
 * anew each time.
 */
import AccountCircleIcon from "@mui/icons-material/AccountCircle";
import AppsIcon from "@mui/icons-material/Apps";
import FeedbackIcon from "@mui/icons-material/Feedback";
import FormatQuoteIcon from "@mui/icons-material/FormatQuote";
import MessageIcon from "@mui/icons-material/Message";
import PagesIcon from "@mui/icons-material/Pages";
import PlayCircleOutlinedIcon from "@mui/icons-material/PlayCircleOutlined";
import QuestionAnswerIcon from "@mui/icons-material/QuestionAnswer";
import ShareIcon from "@mui/icons-material/Share";
import UpdateIcon from "@mui/icons-material/Update";
import Box from "@mui/material/Box";
import ListItemButton from "@mui/material/ListItemButton";
import type SvgIcon from "@mui/material/SvgIcon";
import Typography from "@mui/material/Typography";
import logoUrl from "../assets/images/zqlogo.png";
import { buildDisclaimerDialog, buildFeedbackDialog } from "./info_dialogs.tsx";
import { launchLink } from "./platform/link_launcher/index.ts";
import type { BuildContext } from "./platform/ui/build_context.ts";
import { showDialog } from "./platform/ui/dialog_route.tsx";
import { TOUCH_TARGET } from "./platform/ui/theme.ts";
import { shareApp } from "./resultview_page.tsx";
import { settings } from "./settings.ts";
import { RESULTS_SITE } from "./sheet_address.ts";

/** Lets the last entries be scrolled clear of the banner ad. */
const END_SPACE_HEIGHT = 120;

interface DrawerEntry {
  title: string;
  /**
   * The component itself, not a rendered element, so that `buildDrawerEntry` can set the colour
   * for all entries in one place.
   */
  Icon: typeof SvgIcon;
  onTap(): void;
}

/**
 * Returns a handler, so that calling it during the build only stores the address; the link opens
 * on the tap. `void` drops the launcher's result, which no entry waits for.
 */
const opener = (address: string) => () => void launchLink(address);

/** The main screen's drawer menu, built with that screen's context. No entry closes the drawer. */
export function buildDrawerMenu(context: BuildContext) {
  const openStorePage = opener(settings.storePageAddress);
  const openClaimsPage = opener(`${RESULTS_SITE}/claims.html`);
  const openPrivacyPolicy = opener(settings.privacyPolicyAddress);
  const openChannel = opener(settings.channelAddress);
  const openProfile = opener(settings.profileAddress);
  const openVideo = opener(settings.videoAddress);
  const openFirstSisterApp = opener(settings.firstSisterAppAddress);
  const openSecondSisterApp = opener(settings.secondSisterAppAddress);
  // The dialog's builder is handed over uncalled, because it needs a context of its own to close
  // the dialog with.
  const openAlertBoxFeed = () => showDialog(context, buildFeedbackDialog);
  const openAlertBox = () => showDialog(context, buildDisclaimerDialog);

  // The order here is the order on screen. Titles must differ, as they serve as React keys; icons
  // may repeat, as they do for the two sister apps.
  const entries: DrawerEntry[] = [
    { title: "Update", Icon: UpdateIcon, onTap: openStorePage },
    { title: "Share", Icon: ShareIcon, onTap: shareApp },
    { title: "Feedback", Icon: FeedbackIcon, onTap: openAlertBoxFeed },
    { title: "How To Claim", Icon: FormatQuoteIcon, onTap: openClaimsPage },
    { title: "Disclaimer", Icon: QuestionAnswerIcon, onTap: openAlertBox },
    { title: "Privacy Policy", Icon: PagesIcon, onTap: openPrivacyPolicy },
    { title: "Join Our Telegram", Icon: MessageIcon, onTap: openChannel },
    { title: "My Instagram", Icon: AccountCircleIcon, onTap: openProfile },
    { title: "My Youtube", Icon: PlayCircleOutlinedIcon, onTap: openVideo },
    { title: "Lottery Quendra App", Icon: AppsIcon, onTap: openFirstSisterApp },
    { title: "Brivoth App", Icon: AppsIcon, onTap: openSecondSisterApp },
  ];

  return (
    <nav>
      <Box sx={HEADER}>
        <Box component="img" src={logoUrl} alt="" sx={LOGO} />
        <Typography sx={VERSION_LINE}>Varomel V:1.0</Typography>
      </Box>
      {entries.map(buildDrawerEntry)}
      <div style={{ height: END_SPACE_HEIGHT }} />
    </nav>
  );
}

/**
 * Called through `map` as a plain function, so the key belongs on the button it returns. `noWrap`
 * cuts a long title short instead of letting the row grow.
 */
function buildDrawerEntry({ title, Icon, onTap }: DrawerEntry) {
  return (
    <ListItemButton key={title} onClick={onTap} sx={{ minHeight: TOUCH_TARGET, gap: 3 }}>
      <Icon color="primary" />
      <Typography component="span" noWrap>
        {title}
      </Typography>
    </ListItemButton>
  );
}

/**
 * The height grows with the root font size: at 16px it is 128 + 32 = 160px. The relative position
 * makes the header the frame in which the version line is placed.
 */
const HEADER = {
  position: "relative",
  display: "flex",
  alignItems: "center",
  height: "calc(128px + 2rem)",
  mb: 1,
  px: 2,
  bgcolor: "primary.main",
  color: "primary.contrastText",
};
/**
 * In `sx` a bare number for `borderRadius` would be multiplied by the theme's radius, so the
 * circle needs the string.
 */
const LOGO = { width: 76, height: 76, border: 2, borderRadius: "50%" };
/**
 * Taken out of the flex row, so the logo stays centred in the header's height.
 */
const VERSION_LINE = { position: "absolute", left: 16, bottom: 10, fontWeight: 500 };
