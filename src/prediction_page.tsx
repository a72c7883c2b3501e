/*
 * Shows the texts stored for one weekday as a list of boxes, each of which opens its text as a
 * link. Creating the state fixes the date, `initState` starts the read without waiting, and the
 * first build therefore shows an empty list. When the document arrives, `entriesOf` checks it and
 * `setState` swaps the list in and rebuilds. Rows take their text from `entryList` by index, both
 * when built and when tapped.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { styled } from "@mui/material/styles";
import { getISODay } from "date-fns/getISODay";
import { ADS_A, StateWithInterstitial } from "./ad_placements.ts";
import { documentDatabase } from "./platform/document_database/index.ts";
import { launchLink } from "./platform/link_launcher/index.ts";
import { AppFrame } from "./platform/ui/app_frame.tsx";
import { BackArrow } from "./platform/ui/bar_button.tsx";
import { type BuildContext, navigatorOf } from "./platform/ui/build_context.ts";
import { colors } from "./platform/ui/colors.ts";
import { LazyList } from "./platform/ui/lazy_list.tsx";
import { PageFrame } from "./platform/ui/page_frame.tsx";
import type { Screen } from "./platform/ui/screen.tsx";
import { TOUCH_TARGET } from "./platform/ui/theme.ts";

/** The database can hold an element with no value among the texts. */
type Entry = string | null;

/**
 * On a screen 360 pixels wide a box grows to at most 306, and longer text wraps.
 */
const MAX_BOX_SHARE_OF_SCREEN = 0.85;
const LIST_INSET = { top: 0, sides: 0, bottom: 8 };
const ENTRY_ROW_HEIGHT = 58;

/** The prediction screen: the entries published for the weekday on which it is opened. */
export class Prediction implements Screen {
  createState() {
    return new _PredictionState();
  }
}

class _PredictionState extends StateWithInterstitial {
  protected readonly adIdentifiers = ADS_A;
  /**
   * Read once per opening, so a screen left open past midnight stays with the weekday it started
   * on.
   */
  readonly today = new Date();
  entryList: Entry[] = [];

  override initState(): void {
    super.initState();
    // A failure leaves the list empty and goes to the platform's report of unhandled errors.
    void this.getdata();
  }

  async getdata(): Promise<void> {
    console.log("............................................ok........................................");
    // ISO weekdays run from 1 for Monday to 7 for Sunday, so a Sunday reads `prediction/7`.
    const weekday = String(getISODay(this.today));
    const snapshot = await documentDatabase.collection("prediction").doc(weekday).get();

    const applyEntries = () => {
      this.entryList = entriesOf(snapshot.data(), `prediction/${weekday}`);
      console.log(`[${this.entryList.map(String).join(", ")}]`);
    };
    // `setState` runs the change before it rebuilds. If `entriesOf` throws, the assignment and the
    // rebuild are both skipped and the old list stays.
    this.setState(applyEntries);
  }

  build(context: BuildContext) {
    const goBack = () => navigatorOf(context).pop();

    const buildEntryRow = (rowContext: BuildContext, index: number) => {
      const openEntry = () => {
        const entry = this.entryList[index];
        // An element without a value still gets a box, so that the list keeps its length and
        // order, but a tap on it opens nothing.
        if (typeof entry === "string") void launchLink(entry);
      };
      const text = this.entryList[index];
      return (
        <EntryRow>
          <EntryBox
            onClick={openEntry}
            focusRipple
            aria-label={text?.trim() ? undefined : "Empty entry"}
            style={{ maxWidth: rowContext.screenSize.width * MAX_BOX_SHARE_OF_SCREEN }}
          >
            {text}
          </EntryBox>
        </EntryRow>
      );
    };

    return (
      <AppFrame
        home={
          <PageFrame leading={<BackArrow onTap={goBack} />} title="Todays Prediction">
            <Tag>Today</Tag>
            <LazyList
              fill
              itemCount={this.entryList.length}
              buildItem={buildEntryRow}
              estimatedItemHeight={ENTRY_ROW_HEIGHT}
              inset={LIST_INSET}
            />
          </PageFrame>
        }
      />
    );
  }
}

/**
 * Takes the list whole or not at all: in `["12", null, 7]` the number at index 2 rejects the other
 * two as well. An empty list passes, while a missing document or field throws with the path in the
 * message.
 */
function entriesOf(fields: Record<string, unknown> | undefined, path: string): Entry[] {
  if (!fields) throw new Error(`The document ${path} does not exist`);
  const { numbers } = fields;
  if (!Array.isArray(numbers)) throw new Error(`The document ${path} has no list "numbers"`);
  return numbers.map((element: unknown, index) => {
    if (typeof element === "string" || element === null) return element;
    throw new Error(`Element ${index} of "numbers" in the document ${path} is not a text`);
  });
}

const Tag = styled("h2")({
  alignSelf: "center",
  margin: "14px 0 9px",
  padding: "4px 16px",
  borderRadius: "1em",
  background: colors.accent,
  fontSize: "0.875rem",
  fontWeight: 500,
});

const EntryRow = styled("div")({ display: "flex", padding: "5px 12px" });

const EntryBox = styled(ButtonBase)({
  display: "block",
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  padding: "12px 16px",
  borderRadius: 16,
  background: colors.primaryTint,
  font: "inherit",
  fontSize: "1.125rem",
  lineHeight: 4 / 3,
  textAlign: "start",
  whiteSpace: "break-spaces",
  overflowWrap: "anywhere",
});
