// The calendar of the date pickers: a month of days under a bar that names the month, steps to
// the month before or after and opens the year grid. The grid is one tab stop; the arrow keys
// move the focused day (by a day or a week), Page Up and Page Down by a month, Home and End to
// the week's ends, and Enter or Space chooses it.
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from "react";
import { cssColor } from "../../grammars/browser/css_values.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { withOpacity } from "../../grammars/common/colors.ts";
import { coreIconLookup, iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { firstDayOfWeek } from "./picker_locale.ts";
import { addDays, addMonths, clampDate, compareDates, daysInMonth, localDate, sameDate, type CalendarDate } from "./picker_values.ts";

/**
 * Both lookups are asserted to succeed, so pass only names that the material set contains. The
 * calls below run once, when the module loads.
 */
const icon = (name: string) => coreIconLookup(iconCode(materialIconSet, name)!)!;
const chevronLeft = icon("chevron_left");
const chevronRight = icon("chevron_right");
const dropDown = icon("arrow_drop_down");

/**
 * The calendar keeps no selection of its own. The caller stores what `onSelect` reports and passes
 * it back through `selected` and `rangeEnd` to have it highlighted.
 */
export interface CalendarProps {
  readonly locale: string;
  /**
   * Both bounds are inclusive: the days `first` and `last` can themselves be chosen.
   */
  readonly first: CalendarDate;
  readonly last: CalendarDate;
  readonly today: CalendarDate;
  /** The day to show first (its month is displayed). */
  readonly initial: CalendarDate;
  /**
   * Like `initial`, this only seeds state on mount; a later change of the prop has no effect.
   */
  readonly initialMode: "day" | "year";
  /** The chosen day, or the ends of a chosen range. */
  readonly selected: CalendarDate | undefined;
  /**
   * Without it no band is drawn and only `selected` is highlighted.
   */
  readonly rangeEnd?: CalendarDate | undefined;
  readonly onSelect: (date: CalendarDate) => void;
}

/**
 * One piece of state, `focused`, drives the view: it sets the month shown, the grid's single tab
 * stop and the year marked in the year grid. Each change to it is kept within `first` and `last`
 * or comes from an enabled day, so the tab stop never lands on a disabled button.
 */
export function Calendar({ locale, first, last, today, initial, initialMode, selected, rangeEnd, onSelect }: CalendarProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const [mode, setMode] = useState(initialMode);
  const [focused, setFocused] = useState(() => clampDate(initial, first, last));
  // Derived from the focused day rather than stored, so the month shown and the focused day cannot
  // drift apart.
  const month = { year: focused.year, month: focused.month, day: 1 };
  const grid = useRef<HTMLDivElement>(null);
  // Set by keyboard moves only. It tells the effect below to move DOM focus, so that other
  // renders, such as those after a month arrow is clicked, leave focus where it is.
  const moved = useRef(false);

  const monthLabel = new Intl.DateTimeFormat(locale, { month: "long", year: "numeric" }).format(localDate(month));
  const weekStart = firstDayOfWeek(locale);
  const weekdays = useMemo(() => {
    const narrow = new Intl.DateTimeFormat(locale, { weekday: "narrow" });
    const long = new Intl.DateTimeFormat(locale, { weekday: "long" });
    // 2023-01-01 was a Sunday.
    return Array.from({ length: 7 }, (_, i) => {
      // Maps column i to a weekday counted from Sunday as 0. With `weekStart` 1, column 0 gives 2
      // January, a Monday, and column 6 gives 1 + (7 % 7) = 1, the Sunday.
      const date = localDate({ year: 2023, month: 1, day: 1 + ((weekStart + i) % 7) });
      return { narrow: narrow.format(date), long: long.format(date) };
    });
  }, [locale, weekStart]);
  const dayLabel = new Intl.DateTimeFormat(locale, { weekday: "long", year: "numeric", month: "long", day: "numeric" });

  // Runs after every render, with no dependency list, because the target day may belong to a month
  // whose buttons exist only once the new state has rendered. Clearing the flag first makes each
  // keyboard move shift focus once.
  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    grid.current?.querySelector<HTMLElement>("[tabindex='0']")?.focus();
  });

  // Clamping lets a move past a bound stop at the bound. If `last` is the 10th, Arrow Down on the
  // 8th asks for the 15th and lands on the 10th.
  const move = (to: CalendarDate) => {
    moved.current = true;
    setFocused(clampDate(to, first, last));
  };
  // A month can be reached if at least one of its days is in range. Going back tests the last day
  // of the previous month against `first`; going forward tests the first day of the next month
  // against `last`. The backward test looks one month back whatever the size of `months`, which
  // fits the only steps used, -1 and 1.
  const canStep = (months: number) => {
    const target = addMonths(month, months);
    return months < 0 ? compareDates(addDays(month, -1), first) >= 0 : compareDates(target, last) <= 0;
  };
  // Keeps the day of the month where the target month has it and takes its last day otherwise: 31
  // January 2024 steps to 29 February. It sets the state directly rather than through `move`, so
  // focus stays on the arrow button and it can be pressed again.
  const step = (months: number) => {
    const target = addMonths(month, months);
    setFocused(clampDate({ ...target, day: Math.min(focused.day, daysInMonth(target.year, target.month)) }, first, last));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // The focused day's column in its row. With weeks starting on Monday, a Wednesday gives (3 - 1
    // + 7) % 7 = 2, so Home goes back 2 days and End forward 4. Adding 7 keeps the result from
    // going negative for a Sunday, which gives 6.
    const week = (localDate(focused).getDay() - weekStart + 7) % 7;
    // The entries are functions, so only the pressed key's date is worked out.
    const moves: Record<string, () => CalendarDate> = {
      ArrowLeft: () => addDays(focused, -1),
      ArrowRight: () => addDays(focused, 1),
      ArrowUp: () => addDays(focused, -7),
      ArrowDown: () => addDays(focused, 7),
      Home: () => addDays(focused, -week),
      End: () => addDays(focused, 6 - week),
      // Caps the day as `step` does but goes through `move`, so DOM focus follows into the other
      // month.
      PageUp: () => ({ ...addMonths(focused, -1), day: Math.min(focused.day, daysInMonth(addMonths(focused, -1).year, addMonths(focused, -1).month)) }),
      PageDown: () => ({ ...addMonths(focused, 1), day: Math.min(focused.day, daysInMonth(addMonths(focused, 1).year, addMonths(focused, 1).month)) }),
    };
    const target = moves[event.key];
    if (target) {
      // Stops the browser from scrolling the page or the dialog on these keys. Keys outside the
      // table, such as Tab, keep their normal effect.
      event.preventDefault();
      move(target());
    } else if (event.key === "Enter" || event.key === " ") {
      // The focused day is a button, and Enter would also raise its click. Without this line
      // `onSelect` would run twice for one press.
      event.preventDefault();
      onSelect(focused);
    }
  };

  // Counts the blank cells before day 1. March 2024 begins on a Friday, so with weeks starting on
  // Monday it gets (5 - 1 + 7) % 7 = 4 blanks; with its 31 days that makes 35 cells, or 5 rows.
  const leading = (new Date(localDate(month)).getDay() - weekStart + 7) % 7;
  const count = daysInMonth(month.year, month.month);
  const cells: (CalendarDate | undefined)[] = [...Array.from({ length: leading }, () => undefined), ...Array.from({ length: count }, (_, i) => ({ ...month, day: i + 1 }))];
  const rows: (CalendarDate | undefined)[][] = [];
  // The last row may hold fewer than seven entries; the rendering below still draws seven columns
  // for it.
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));

  const onSurface = cssColor(scheme.onSurface);
  const variant = cssColor(scheme.onSurfaceVariant);
  const navButton = { width: 40, height: 40, borderRadius: "50%", "&:hover": { backgroundColor: cssColor(withOpacity(scheme.onSurfaceVariant, 0.08)) }, "&.Mui-disabled": { opacity: 0.38 } };
  return (
    <Box sx={{ padding: "0 12px 0 12px" }}>
      <Box sx={{ display: "flex", alignItems: "center", height: 52, paddingLeft: "12px" }}>
        <ButtonBase
          aria-label={mode === "year" ? `${monthLabel}, hide the years` : `${monthLabel}, choose a year`}
          onClick={() => setMode(mode === "year" ? "day" : "year")}
          sx={{ borderRadius: "20px", padding: "8px 4px 8px 8px", gap: "4px", color: variant, ...(textStyleToCss(theme.textTheme.titleSmall) as object) }}
        >
          {monthLabel}
          <span style={{ display: "inline-flex", transform: mode === "year" ? "rotate(180deg)" : undefined }}>
            <IconGlyph icon={dropDown} color={scheme.onSurfaceVariant} size={18} />
          </span>
        </ButtonBase>
        <Box sx={{ flex: 1 }} />
        {mode === "day" && (
          <>
            <ButtonBase aria-label="Previous month" disabled={!canStep(-1)} onClick={() => step(-1)} sx={navButton}>
              <IconGlyph icon={chevronLeft} color={scheme.onSurfaceVariant} />
            </ButtonBase>
            <ButtonBase aria-label="Next month" disabled={!canStep(1)} onClick={() => step(1)} sx={navButton}>
              <IconGlyph icon={chevronRight} color={scheme.onSurfaceVariant} />
            </ButtonBase>
          </>
        )}
      </Box>
      {mode === "year" ? (
        <YearGrid
          first={first.year}
          last={last.year}
          current={focused.year}
          today={today.year}
          onSelect={(year) => {
            // Keeps the month and day where it can. Going from 29 February 2024 to 2023 gives the
            // 28th, and the clamp then covers a first or last year that is only partly in range.
            setFocused(clampDate({ year, month: focused.month, day: Math.min(focused.day, daysInMonth(year, focused.month)) }, first, last));
            setMode("day");
          }}
        />
      ) : (
        <Box role="grid" aria-label={monthLabel} ref={grid} onKeyDown={onKeyDown} sx={{ display: "flex", flexDirection: "column", paddingBottom: "8px" }}>
          <Box role="row" sx={{ display: "flex" }}>
            {weekdays.map((weekday) => (
              <Box key={weekday.long} role="columnheader" aria-label={weekday.long} sx={{ width: 48, height: 40, display: "grid", placeItems: "center", ...(textStyleToCss(theme.textTheme.bodyLarge) as object), color: onSurface }}>
                {weekday.narrow}
              </Box>
            ))}
          </Box>
          {rows.map((row, index) => (
            <Box role="row" key={index} sx={{ display: "flex" }}>
              {Array.from({ length: 7 }, (_, column) => {
                // Undefined both for the leading blanks and for columns past the end of a short
                // last row. Both become empty cells, so the columns stay aligned.
                const day = row[column];
                if (!day) return <Box role="gridcell" key={column} sx={{ width: 48, height: 48 }} />;
                const enabled = compareDates(day, first) >= 0 && compareDates(day, last) <= 0;
                const chosen = sameDate(day, selected) || sameDate(day, rangeEnd);
                // Strictly between the ends; the ends themselves count as `chosen`.
                const inRange = selected !== undefined && rangeEnd !== undefined && compareDates(day, selected) > 0 && compareDates(day, rangeEnd) < 0;
                const isToday = sameDate(day, today);
                // The band needs a range of at least two days. On the first day it starts at the
                // cell's centre and on the last it ends there, so a one-day range would give it no
                // width. The day button is positioned too and comes later in the markup, so it
                // paints over the band.
                const band = rangeEnd !== undefined && selected !== undefined && compareDates(selected, rangeEnd) < 0 && (inRange || chosen);
                return (
                  <Box
                    role="gridcell"
                    key={column}
                    aria-selected={chosen || inRange}
                    sx={{ width: 48, height: 48, display: "grid", placeItems: "center", position: "relative" }}
                  >
                    {band && (
                      <Box
                        aria-hidden="true"
                        sx={{
                          position: "absolute",
                          top: 4,
                          bottom: 4,
                          left: sameDate(day, selected) ? "50%" : 0,
                          right: sameDate(day, rangeEnd) ? "50%" : 0,
                          backgroundColor: cssColor(theme.components.datePickerTheme.rangeSelectionBgcolor ?? scheme.secondaryContainer),
                        }}
                      />
                    )}
                    <ButtonBase
                      tabIndex={sameDate(day, focused) ? 0 : -1}
                      disabled={!enabled}
                      aria-label={dayLabel.format(localDate(day))}
                      aria-current={isToday ? "date" : undefined}
                      aria-pressed={chosen}
                      onClick={() => {
                        // Moves the tab stop to the clicked day, so later arrow keys start from
                        // it.
                        setFocused(day);
                        onSelect(day);
                      }}
                      sx={{
                        position: "relative",
                        width: 40,
                        height: 40,
                        borderRadius: "50%",
                        ...(textStyleToCss(theme.textTheme.bodyLarge) as object),
                        color: chosen ? cssColor(scheme.onPrimary) : isToday ? cssColor(scheme.primary) : onSurface,
                        backgroundColor: chosen ? cssColor(scheme.primary) : undefined,
                        border: isToday && !chosen ? `1px solid ${cssColor(scheme.primary)}` : undefined,
                        "&:hover": { backgroundColor: chosen ? cssColor(scheme.primary) : cssColor(withOpacity(scheme.onSurfaceVariant, 0.08)) },
                        "&.Mui-focusVisible": { outline: `2px solid ${cssColor(scheme.primary)}`, outlineOffset: "1px" },
                        "&.Mui-disabled": { opacity: 0.38 },
                      }}
                    >
                      {new Intl.DateTimeFormat(locale, { day: "numeric" }).format(localDate(day))}
                    </ButtonBase>
                  </Box>
                );
              })}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Mounted only while the year mode is on, so its mount effect runs each time the years are opened.
 */
function YearGrid({ first, last, current, today, onSelect }: { first: number; last: number; current: number; today: number; onSelect: (year: number) => void }) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const box = useRef<HTMLDivElement>(null);
  // Finds the current year by its pressed state, centres it in the scrolling box and gives it
  // focus. `scrollIntoView` is called optionally because some DOM implementations, such as jsdom,
  // lack it. When the current year is not in the list, nothing happens.
  useEffect(() => {
    const chosen = box.current?.querySelector<HTMLElement>("[aria-pressed='true']");
    chosen?.scrollIntoView?.({ block: "center" });
    chosen?.focus();
  }, []);
  // Both ends are included: 2020 to 2025 gives 2025 - 2020 + 1 = 6 years.
  const years = Array.from({ length: last - first + 1 }, (_, i) => first + i);
  return (
    <Box ref={box} role="group" aria-label="Years" sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", rowGap: "8px", height: 288, overflowY: "auto", padding: "0 12px 8px" }}>
      {years.map((year) => {
        // This is the year of the focused day, which need not be the year of the selected date.
        const chosen = year === current;
        return (
          <ButtonBase
            key={year}
            aria-pressed={chosen}
            onClick={() => onSelect(year)}
            sx={{
              height: 36,
              width: 72,
              justifySelf: "center",
              borderRadius: "18px",
              ...(textStyleToCss(theme.textTheme.bodyLarge) as object),
              color: chosen ? cssColor(scheme.onPrimary) : year === today ? cssColor(scheme.primary) : cssColor(scheme.onSurfaceVariant),
              backgroundColor: chosen ? cssColor(scheme.primary) : undefined,
              border: year === today && !chosen ? `1px solid ${cssColor(scheme.primary)}` : undefined,
              "&:hover": { backgroundColor: chosen ? undefined : cssColor(withOpacity(scheme.onSurfaceVariant, 0.08)) },
            }}
          >
            {year}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
