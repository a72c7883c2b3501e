/*
 * Builds the feedback and disclaimer dialogs, which differ only in title and text. Both use one
 * layout function, which marks the heading with the id shared with the dialog route and closes the
 * dialog through the navigator.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { type BuildContext, navigatorOf } from "./platform/ui/build_context.ts";
import { DIALOG_TITLE_ID } from "./platform/ui/dialog_route.tsx";
import { settings } from "./settings.ts";

export function buildFeedbackDialog(context: BuildContext) {
  return buildInfoDialog(context, "Feedback", `Send your valuable feedbacks to ${settings.feedbackEmail}`);
}

export function buildDisclaimerDialog(context: BuildContext) {
  return buildInfoDialog(
    context,
    "Disclaimer",
    "This application is Not a substitute of official Varomel lotteries or government of Lunmere. This app displays the lottery result that already published in official sources.",
  );
}

function buildInfoDialog(context: BuildContext, title: string, body: string) {
  // The dialog is closed as a route, so the context must lead to the navigator that holds it.
  const closeDialog = () => navigatorOf(context).pop();

  // The box is 300px wide but shrinks on a narrower screen, and `overflowWrap` lets a long e-mail
  // address break.
  return (
    <Box sx={{ width: 300, maxWidth: "100vw", pt: "10px" }}>
      <Typography id={DIALOG_TITLE_ID} component="h2" align="center" sx={{ fontSize: "1.5rem" }}>
        {title}
      </Typography>
      <Divider sx={{ mt: 0.75 }} />
      <Typography sx={{ px: "30px", lineHeight: 1.75, overflowWrap: "anywhere" }}>{body}</Typography>
      {/* The dialog's frame rounds off the strip's lower corners. */}
      <Button variant="contained" disableElevation fullWidth onClick={closeDialog} sx={{ borderRadius: 0 }}>
        OK
      </Button>
    </Box>
  );
}
