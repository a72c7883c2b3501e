// The main screen's first view and nothing else: plain React and MUI, no behaviour.
import robotoUrl from "@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2";
import HistoryIcon from "@mui/icons-material/History";
import MenuIcon from "@mui/icons-material/Menu";
import SearchIcon from "@mui/icons-material/Search";
import AppBar from "@mui/material/AppBar";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Fab from "@mui/material/Fab";
import IconButton from "@mui/material/IconButton";
import { ThemeProvider } from "@mui/material/styles";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { createRoot } from "react-dom/client";
import { theme } from "../../src/platform/ui/theme.ts";

/**
 * Six days at three draws each give 18 buttons, headed "20-12-20" down to "15-12-20". The day is
 * also the React key, so it must not repeat.
 */
const VISIBLE_DAYS = [20, 19, 18, 17, 16, 15];

// One variable font file covers the whole range from 100 to 900. With "swap", text is painted in a
// fallback font first, so the file's arrival does not hold up the first paint.
document.fonts.add(
  new FontFace("Roboto Variable", `url(${robotoUrl})`, { weight: "100 900", display: "swap" }),
);

// The benchmark takes this page as shown once "[role=group] button" matches, so each card needs
// its group role and real buttons. Without them the wait would never end. The page that loads this
// script must already hold an element with the id "root".
createRoot(document.getElementById("root") as HTMLElement).render(
  <ThemeProvider theme={theme}>
    <AppBar position="static">
      <Toolbar disableGutters>
        <IconButton color="inherit">
          <MenuIcon />
        </IconButton>
        <Typography variant="h6" style={{ flex: 1 }}>
          Varomel Results
        </Typography>
        <IconButton color="inherit">
          <SearchIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
    {VISIBLE_DAYS.map((day) => (
      <Card key={day} role="group" style={{ margin: "12px 8px", padding: 12 }}>
        <Typography variant="h6" align="center">
          {day}-12-20
        </Typography>
        <div style={{ display: "flex", gap: 24 }}>
          {["11:55 AM", "4:00 PM", "8:00 PM"].map((label) => (
            <Button key={label} variant="contained" style={{ flex: 1, padding: 0 }}>
              {label}
            </Button>
          ))}
        </div>
      </Card>
    ))}
    <Fab variant="extended" color="secondary" style={{ position: "fixed", right: 16, bottom: 76 }}>
      <HistoryIcon />
      Prediction
    </Fab>
  </ThemeProvider>,
);
