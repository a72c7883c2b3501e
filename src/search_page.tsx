import CalendarTodayIcon from "@mui/icons-material/CalendarToday";
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { ADS_B, StateShowingInterstitial } from "./ad_placements.ts";
import { dateFormat } from "./platform/date_format.ts";
import { AppFrame } from "./platform/ui/app_frame.tsx";
import { BackArrow } from "./platform/ui/bar_button.tsx";
import { type BuildContext, navigatorOf } from "./platform/ui/build_context.ts";
import { showDatePicker } from "./platform/ui/date_picker.tsx";
import { PageFrame } from "./platform/ui/page_frame.tsx";
import { pageRoute } from "./platform/ui/page_route.tsx";
import type { Screen } from "./platform/ui/screen.tsx";
import { SecondRoute } from "./resultview_page.tsx";
import { type DrawTime, locateSheet } from "./sheet_address.ts";

const labelText = dateFormat("dd/MM/yyyy");

export function pathBuilderFunc(day: Date, draw: string): string {
  const { dayText, todayText, address } = locateSheet(day, draw);
  if (draw === "11:55 AM" && dayText === todayText) {
    for (const line of [dayText, todayText, address]) console.log(line);
  }
  return address;
}

/** The search screen: the sheets of any day since the start of 2000. */
export class Search implements Screen {
  createState() {
    return new _SearchState();
  }
}

class _SearchState extends StateShowingInterstitial {
  protected readonly adIdentifiers = ADS_B;
  pickedDate = new Date();
  dateLabel = "Select Date";
  sheetDate = new Date();

  async _selectDate(context: BuildContext): Promise<void> {
    const day = await showDatePicker(context, {
      initialDate: this.pickedDate,
      firstDate: new Date(2000, 0, 1),
      lastDate: new Date(),
    });
    if (!day || day.getTime() === this.pickedDate.getTime()) return;

    const applyPickedDate = () => {
      this.pickedDate = day;
      this.dateLabel = labelText(day);
      this.sheetDate = day;
    };
    this.setState(applyPickedDate);
  }

  build(context: BuildContext) {
    const goBack = () => navigatorOf(context).pop();
    const openDatePicker = () => void this._selectDate(context);

    const buildDrawButton = (draw: DrawTime) => {
      const buildSheetPage = () => new SecondRoute(pathBuilderFunc(this.sheetDate, draw));
      const openSheet = () => {
        this.showInterstitialAd();
        void navigatorOf(context).push(pageRoute(buildSheetPage));
      };
      return (
        <Button
          variant="contained"
          size="large"
          fullWidth
          startIcon={<SearchIcon />}
          onClick={openSheet}
          sx={DRAW_BUTTON}
        >
          {draw}
        </Button>
      );
    };

    return (
      <AppFrame
        home={
          <PageFrame leading={<BackArrow onTap={goBack} />} title="Search">
            <Box sx={{ overflowY: "auto", p: 2 }}>
              <Box sx={{ maxWidth: 480, mx: "auto", pt: "min(32px, 3vh)", display: "grid", gap: 2 }}>
                <Box sx={DATE_BOX}>
                  <Button
                    fullWidth
                    startIcon={<CalendarTodayIcon />}
                    onClick={openDatePicker}
                    sx={DATE_BUTTON}
                  >
                    {this.dateLabel}
                  </Button>
                </Box>
                <Box sx={{ display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", gap: 1.5 }}>
                  {buildDrawButton("11:55 AM")}
                  {buildDrawButton("4 PM")}
                </Box>
                <Box sx={{ mx: "72px" }}>{buildDrawButton("8 PM")}</Box>
              </Box>
            </Box>
          </PageFrame>
        }
      />
    );
  }
}

const DATE_BOX = {
  mb: 1,
  border: 1,
  borderColor: "primary.main",
  borderRadius: 1,
  bgcolor: "background.paper",
};
const DATE_BUTTON = { minHeight: 60, fontSize: "1.25rem" };
const DRAW_BUTTON = { minHeight: 52, px: 1, fontSize: "1rem", lineHeight: 1.2 };
