/*
 * Shows the recent days as a scrolling list of cards, each with the date and a button for each
 * draw. `HomePage` hands the dates to its state, whose `build` lets the lazy list ask for cards by
 * index. A tap requests the interstitial and pushes a result page for that day's sheet. Loading
 * and releasing the interstitial and the banner is inherited from the state's base class.
 */
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import type { CSSProperties } from "react";
import { ADS_A, StateWithBanner } from "./ad_placements.ts";
import { dateFormat } from "./platform/date_format.ts";
import { type BuildContext, navigatorOf } from "./platform/ui/build_context.ts";
import { LazyList } from "./platform/ui/lazy_list.tsx";
import { pageRoute } from "./platform/ui/page_route.tsx";
import type { Screen } from "./platform/ui/screen.tsx";
import { MAX_CONTENT_WIDTH } from "./platform/ui/theme.ts";
import { SecondRoute } from "./resultview_page.tsx";
import { type DrawTime, locateSheet } from "./sheet_address.ts";

/**
 * `label` is what the button shows, `draw` is what `locateSheet` takes: the button "4:00 PM" asks
 * for the draw "4 PM".
 */
const DRAW_BUTTONS: { label: string; draw: DrawTime }[] = [
  { label: "11:55 AM", draw: "11:55 AM" },
  { label: "4:00 PM", draw: "4 PM" },
  { label: "8:00 PM", draw: "8 PM" },
];

/** The bottom inset lets the last card scroll clear of the floating Prediction button. */
const LIST_INSET = { top: 2, sides: 2, bottom: 60 };
/**
 * Only an estimate for the list: no style sets this height, so a card may turn out taller or
 * shorter.
 */
const DAY_CARD_HEIGHT = 120;

const formatter = dateFormat("dd-MM-yy");

export function pathBuilderFunc(day: Date, draw: string): string {
  return locateSheet(day, draw).address;
}

/** The recent-days list. */
export class HomePage implements Screen {
  readonly dayList: readonly Date[];

  constructor(dayList: readonly Date[]) {
    this.dayList = dayList;
  }

  createState() {
    return new _HomePageState(this.dayList);
  }
}

class _HomePageState extends StateWithBanner {
  protected readonly adIdentifiers = ADS_A;
  readonly dayList: readonly Date[];

  constructor(dayList: readonly Date[]) {
    super();
    this.dayList = dayList;
  }

  build() {
    const cardShape = { borderRadius: 10 };
    // The cast removes `undefined` from the type. It holds for indexes below `itemCount`, which is
    // this list's length.
    const dayAt = (index: number) => this.dayList[index] as Date;

    const buildDayCard = (cardContext: BuildContext, index: number) => {
      const title = formatter(dayAt(index));

      const drawButtons = DRAW_BUTTONS.map(({ label, draw }) => {
        // The address is worked out when the page is built, not while the card renders.
        const buildSheetPage = () => new SecondRoute(pathBuilderFunc(dayAt(index), draw));
        const openSheet = () => {
          // The ad is requested before the page is pushed, but not awaited, so the page opens
          // whether or not an ad appears.
          this.showInterstitialAd();
          void navigatorOf(cardContext).push(pageRoute(buildSheetPage));
        };
        return (
          <Button key={draw} variant="contained" onClick={openSheet} style={DRAW_BUTTON}>
            {label}
          </Button>
        );
      });

      return (
        <div style={CARD_SPACE}>
          <Card role="group" aria-label={title} style={{ ...DAY_CARD, ...cardShape }}>
            <h2 style={DAY_TITLE}>{title}</h2>
            {drawButtons}
          </Card>
        </div>
      );
    };

    return (
      <LazyList
        itemCount={this.dayList.length}
        buildItem={buildDayCard}
        estimatedItemHeight={DAY_CARD_HEIGHT}
        inset={LIST_INSET}
      />
    );
  }
}

// Plain styles: the cards make up the first paint, and a styled component costs time for each use.

const CARD_SPACE: CSSProperties = { maxWidth: MAX_CONTENT_WIDTH, margin: "0 auto", padding: 6 };

/**
 * The three columns match the three entries of `DRAW_BUTTONS`; a fourth would wrap to a new row.
 * The minimum of 0 keeps the columns equal even when a label is wide.
 */
const DAY_CARD: CSSProperties = {
  display: "grid",
  gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
  gap: "6px 24px",
  padding: "10px 12px 12px",
  boxShadow: "0 1px 6px rgb(26 35 126 / 20%)",
};

/**
 * Spans all columns, which puts the buttons on the row below.
 */
const DAY_TITLE: CSSProperties = {
  gridColumn: "1 / -1",
  margin: 0,
  fontSize: "1.25rem",
  fontWeight: 500,
  lineHeight: 1.6,
  textAlign: "center",
};

const DRAW_BUTTON: CSSProperties = { minWidth: 0, padding: "4px 0", fontSize: "0.9375rem", lineHeight: 1.2 };
