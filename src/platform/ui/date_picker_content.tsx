/*
 * Draws the date dialog's content and holds the day chosen so far. A pick changes that local day,
 * which the title shows at once; the caller hears of it only through onClose, once OK or Cancel is
 * tapped. Sizes flow from two CSS variables set on the outer grid and read by the calendar inside
 * it, so one media query can rearrange and resize the whole dialog.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { clamp } from "date-fns/clamp";
import { format } from "date-fns/format";
import { startOfDay } from "date-fns/startOfDay";
import { useState } from "react";
import { DIALOG_TITLE_ID } from "./dialog_route.tsx";
import { TOUCH_TARGET } from "./theme.ts";

export interface DateRange {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

export interface DatePickerProps extends DateRange {
  /**
   * OK passes the day, Cancel passes nothing.
   */
  onClose(day?: Date): void;
}

const SHORT_AND_WIDE = "@media (orientation: landscape) and (max-height: 600px)";

/** A day is a full touch target wherever seven by six of them fit, and otherwise as large as it can be. */
const dayHeight = (heightTaken: number) =>
  `clamp(28px, (100vh - env(safe-area-inset-top) - env(safe-area-inset-bottom) - ${heightTaken}px) / 6, ${TOUCH_TARGET}px)`;

/**
 * Each height given to dayHeight is what the rest of the dialog takes from the six week rows.
 * Stacked on a 480px high screen without insets, a row gets (480 - 300) / 6 = 30px. On a short,
 * wide screen the title and buttons move beside the calendar, so less is subtracted: at 360px a
 * row gets (360 - 152) / 6, about 34px, where the stacked layout would fall to the 28px minimum.
 */
const layout = {
  "--day-width": `min(${TOUCH_TARGET}px, (100vw - 24px) / 7)`,
  "--day-height": dayHeight(300),
  display: "grid",
  gridTemplateAreas: '"title" "calendar" "actions"',
  gridTemplateColumns: "min-content",
  [SHORT_AND_WIDE]: {
    "--day-height": dayHeight(152),
    gridTemplateAreas: '"title calendar" "actions calendar"',
    gridTemplateColumns: "min-content min-content",
    gridTemplateRows: "1fr auto",
  },
};

const WEEKDAYS_HEIGHT = 28;
/**
 * Room for six weeks, so the buttons stay put when a month needs fewer. The variable resolves
 * where it is used and so follows the media query. The year list takes this plus the weekday row,
 * which keeps the height equal in both views.
 */
const WEEKS_HEIGHT = "calc(6 * var(--day-height))";

const calendar = {
  gridArea: "calendar",
  mx: 0.5,
  width: "calc(7 * var(--day-width))",
  height: "auto",
  maxHeight: "none",
  overflow: "clip",
  "& .MuiPickersCalendarHeader-root": {
    m: 0,
    mt: 0.5,
    pl: 2,
    pr: 0,
    maxHeight: "none",
    minHeight: TOUCH_TARGET,
  },
  "& .MuiPickersCalendarHeader-label": { mr: 0, fontSize: "min(1rem, 20px)", lineHeight: 1.1 },
  "& .MuiPickersArrowSwitcher-button": { m: 0 },
  "& .MuiPickersArrowSwitcher-spacer": { display: "none" },
  "& .MuiDayCalendar-weekDayLabel": { width: "var(--day-width)", height: WEEKDAYS_HEIGHT, m: 0 },
  "& .MuiDayCalendar-slideTransition": { minHeight: WEEKS_HEIGHT },
  "& .MuiDayCalendar-weekContainer": { m: 0 },
  "& .MuiPickerDay-root": {
    width: "var(--day-width)",
    height: "var(--day-height)",
    m: 0,
    borderRadius: `${TOUCH_TARGET / 2}px`,
    fontSize: "0.875rem",
  },
  "& .MuiYearCalendar-root": {
    width: "100%",
    height: `calc(${WEEKS_HEIGHT} + ${WEEKDAYS_HEIGHT}px)`,
    maxHeight: "none",
    rowGap: 0,
    columnGap: 0,
  },
  "& .MuiYearCalendar-button": { width: "30%", height: TOUCH_TARGET, borderRadius: `${TOUCH_TARGET / 2}px` },
};

export function DatePickerContent({ initialDate, firstDate, lastDate, onClose }: DatePickerProps) {
  // The initial date lies past the last one if the clock or the time zone has moved back.
  const withinRange = (date: Date) => clamp(date, { start: firstDate, end: lastDate });
  // Clamped at the start too, because OK can be tapped before any pick. The initial date is read
  // once, so a later change of that prop does not move the selection.
  const [day, setDay] = useState(() => withinRange(initialDate));

  // An empty pick is ignored and the last day stays. OK cuts the time off after clamping, so with
  // a first date of 15:00 the result can be 00:00 of that same day.
  return (
    <Box sx={layout}>
      <Box
        sx={{ gridArea: "title", px: 2.5, py: 1.5, bgcolor: "primary.main", color: "primary.contrastText" }}
      >
        <Typography id={DIALOG_TITLE_ID} variant="subtitle2" component="h2">
          Select date
        </Typography>
        <Typography variant="h5" component="p" sx={{ mt: 0.5, fontSize: "min(1.5rem, 28px)" }}>
          {format(day, "EEE, MMM d, yyyy")}
        </Typography>
      </Box>
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <DateCalendar
          value={day}
          onChange={(picked) => picked && setDay(withinRange(picked))}
          minDate={firstDate}
          maxDate={lastDate}
          sx={calendar}
        />
      </LocalizationProvider>
      <Box sx={{ gridArea: "actions", display: "flex", justifyContent: "end", gap: 1, px: 1.5, py: 0.5 }}>
        <Button onClick={() => onClose()}>Cancel</Button>
        <Button onClick={() => onClose(startOfDay(day))}>OK</Button>
      </Box>
    </Box>
  );
}
