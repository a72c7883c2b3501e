/*
 * Lets the reader pick a day and opens the sheet of that day for one of three draw times. The
 * state holds the day in two fields, one to start the picker from and one to make the address, and
 * a pick sets both together with the label. A draw button asks for an ad and pushes a route; the
 * address is worked out when that route builds its page. Until a pick, the day is the one on which
 * the screen was opened.
 */
import CalendarTodayIcon from "@mui/icons-material/CalendarToday";
import SearchIcon from "@mui/icons-material/Search";
import Button from "@mui/material/Button";
import { styled } from "@mui/material/styles";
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
  // Prints only for the late-morning draw of the current day. With the clock on 20 December 2020
  // that day gives `201220` twice and then the address; one second past midnight the second text
  // is `211220` and nothing is printed.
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
    // Months count from 0, so the first date is 1 January 2000. The last date is read at each
    // opening and moves on at midnight while the screen stays open.
    const day = await showDatePicker(context, {
      initialDate: this.pickedDate,
      firstDate: new Date(2000, 0, 1),
      lastDate: new Date(),
    });
    // Compares instants, not calendar days. The starting value carries the time of day at which
    // the screen opened, so midnight of the same day still counts as a pick and replaces "Select
    // Date".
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
      // Runs when the page is built, so the clock that chooses the path is read after the tap and
      // not when the button was drawn. The page builds its screen once, which keeps the address
      // fixed while the sheet is open.
      const buildSheetPage = () => new SecondRoute(pathBuilderFunc(this.sheetDate, draw));
      const openSheet = () => {
        this.showInterstitialAd();
        void navigatorOf(context).push(pageRoute(buildSheetPage));
      };
      return (
        <DrawButton variant="contained" fullWidth startIcon={<SearchIcon />} onClick={openSheet}>
          {draw}
        </DrawButton>
      );
    };

    return (
      <AppFrame
        home={
          <PageFrame leading={<BackArrow onTap={goBack} />} title="Search">
            <Scroller>
              <Column>
                <DateBox>
                  <DateButton fullWidth startIcon={<CalendarTodayIcon />} onClick={openDatePicker}>
                    {this.dateLabel}
                  </DateButton>
                </DateBox>
                <EqualPair>
                  {buildDrawButton("11:55 AM")}
                  {buildDrawButton("4 PM")}
                </EqualPair>
                <BetweenMargins>{buildDrawButton("8 PM")}</BetweenMargins>
              </Column>
            </Scroller>
          </PageFrame>
        }
      />
    );
  }
}

const Scroller = styled("div")({ overflowY: "auto", padding: 16 });

/**
 * The top margin shrinks on low screens: at a height of 360 pixels it is 10.8, and from about 1067
 * up it stays at 32.
 */
const Column = styled("div")({ display: "grid", gap: 16, maxWidth: 480, margin: "min(32px, 3vh) auto 0" });

const DateBox = styled("div")(({ theme: { palette, shape } }) => ({
  marginBottom: 8,
  border: `1px solid ${palette.primary.main}`,
  borderRadius: shape.borderRadius,
  background: palette.background.paper,
}));

const DateButton = styled(Button)({ minHeight: 60, fontSize: "1.25rem" });

/**
 * The minimum of 0 lets both columns shrink alike; with plain `1fr` the longer label could claim
 * the wider one.
 */
const EqualPair = styled("div")({
  display: "grid",
  gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
  gap: 12,
});

const BetweenMargins = styled("div")({ margin: "0 72px" });

const DrawButton = styled(Button)({ minHeight: 52, padding: 8, fontSize: "1rem", lineHeight: 1.2 });
