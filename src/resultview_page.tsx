/*
 * Shows one sheet, given by its address, in a PDF viewer, with a back arrow and a share button in
 * the title bar. The address travels from the screen's description through `createState` into the
 * state, and each build hands it to the viewer with the current screen size. `shareApp` depends on
 * none of this and is exported for use elsewhere.
 */
import ShareIcon from "@mui/icons-material/Share";
import Typography from "@mui/material/Typography";
import { PdfViewer } from "./platform/pdf_viewer/pdf_viewer.tsx";
import { shareText } from "./platform/share_sheet/index.ts";
import { AppFrame } from "./platform/ui/app_frame.tsx";
import { BackArrow, BarButton } from "./platform/ui/bar_button.tsx";
import { type BuildContext, navigatorOf } from "./platform/ui/build_context.ts";
import { PageFrame } from "./platform/ui/page_frame.tsx";
import { type Screen, ScreenState } from "./platform/ui/screen.tsx";
import { settings } from "./settings.ts";

const SHARE_MESSAGE = `Hi, Im Recommending this application for checking lottery results and software based prediction system. Download and Enjoy! ${settings.storePageAddress}`;

export function shareApp(): void {
  void shareText(SHARE_MESSAGE);
}

/** The sheet viewer. */
export class SecondRoute implements Screen {
  readonly sheetAddress: string;

  constructor(sheetAddress: string) {
    this.sheetAddress = sheetAddress;
  }

  createState() {
    // `ScreenHost` calls this on the first description only, so the state keeps its address for
    // life. Another sheet needs a new route, not a new description.
    return new _SecondRouteState(this.sheetAddress);
  }
}

class _SecondRouteState extends ScreenState {
  readonly sheetAddress: string;

  constructor(sheetAddress: string) {
    super();
    this.sheetAddress = sheetAddress;
  }

  build(context: BuildContext) {
    const goBack = () => navigatorOf(context).pop();
    // Read in the build and not stored, so a rebuild after a change of size passes on the new
    // measures.
    const { width, height } = context.screenSize;

    return (
      <AppFrame
        home={
          <PageFrame
            leading={<BackArrow onTap={goBack} />}
            title="Result"
            action={<BarButton name="Share" icon={<ShareIcon />} onTap={shareApp} />}
          >
            {/* Always there, until the document covers it: the only sign of a failed fetch. */}
            <Typography style={{ position: "absolute", padding: "4px 8px" }}>
              **Please Check your connection**
            </Typography>
            <PdfViewer address={this.sheetAddress} height={height} width={width} />
          </PageFrame>
        }
      />
    );
  }
}
