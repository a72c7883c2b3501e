import HistoryIcon from "@mui/icons-material/History";
import SearchIcon from "@mui/icons-material/Search";
import Fab from "@mui/material/Fab";
import { ADS_A, StateShowingInterstitial } from "./ad_placements.ts";
import { HomePage } from "./home_page.tsx";
import { AppFrame } from "./platform/ui/app_frame.tsx";
import { BarButton } from "./platform/ui/bar_button.tsx";
import { type BuildContext, navigatorOf } from "./platform/ui/build_context.ts";
import { PageFrame } from "./platform/ui/page_frame.tsx";
import { pageRoute } from "./platform/ui/page_route.tsx";
import { runApp } from "./platform/ui/run_app.tsx";
import { type Screen, ScreenHost, ScreenState } from "./platform/ui/screen.tsx";
import { useModule } from "./platform/ui/use_module.ts";
import { Prediction } from "./prediction_page.tsx";
import { Search } from "./search_page.tsx";

const DAYS_LISTED = 16;

/** The days of the recent-days list, newest first. Filled once, at start. */
export let days: readonly Date[] = [];

export function main(): void {
  runApp(new MyApp());

  // Each day is made from its calendar date: a step of 24 hours would go astray at a clock change.
  const now = new Date();
  days = Array.from(
    { length: DAYS_LISTED },
    (_, daysBack) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack),
  );
}

/** The root application, whose navigator holds every other screen and every dialog. */
class MyApp implements Screen {
  createState() {
    return new _MyAppState();
  }
}

class _MyAppState extends ScreenState {
  build() {
    return <AppFrame home={<ScreenHost screen={new MainWidget()} />} />;
  }
}

/** The main screen. */
class MainWidget implements Screen {
  createState() {
    return new _MainState();
  }
}

class _MainState extends StateShowingInterstitial {
  protected readonly adIdentifiers = ADS_A;

  build(context: BuildContext) {
    const buildSearchPage = () => new Search();
    const openSearch = () => void navigatorOf(context).push(pageRoute(buildSearchPage));

    const buildPredictionPage = () => new Prediction();
    const openPrediction = () => {
      this.showInterstitialAd();
      void navigatorOf(context).push(pageRoute(buildPredictionPage));
    };

    return (
      <PageFrame
        title="Varomel Results"
        action={<BarButton name="Search" icon={<SearchIcon />} onTap={openSearch} />}
        drawer={<DrawerMenu context={context} />}
        floatingButton={
          <Fab
            variant="extended"
            color="secondary"
            onClick={openPrediction}
            style={{ gap: 8, paddingRight: 20, fontSize: "1rem" }}
          >
            <HistoryIcon />
            Prediction
          </Fab>
        }
      >
        <ScreenHost screen={new HomePage(days)} />
      </PageFrame>
    );
  }
}

const loadDrawerMenu = () => import("./drawer_menu.tsx");

/** Like the drawer that holds it, the menu loads after the first paint. */
function DrawerMenu({ context }: { context: BuildContext }) {
  return useModule(loadDrawerMenu)?.buildDrawerMenu(context);
}
