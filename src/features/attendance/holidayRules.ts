// The company holiday calendar: its month grid, the locale's own month and weekday names,
// and what a save sends.
import {
  addMobileMonths,
  buildMobileCalendarGrid,
  mobileDateKey,
  parseMobileDateKey,
  startOfMobileMonth,
} from '../../ui/calendarGrid';

export interface CompanyHoliday {
  holidayDate: string;
  name: string | null;
}

export const HOLIDAY_NOT_FOUND_CODE = 'holiday_not_found';

/** The reply's holidays that carry a date, in server order. */
export function companyHolidaysFromReply(reply: unknown): CompanyHoliday[] {
  const list =
    typeof reply === 'object' && reply !== null && Object.hasOwn(reply, 'holidays')
      ? (reply as { holidays: unknown }).holidays
      : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { holidayDate, name } = entry as { holidayDate?: unknown; name?: unknown };
    return typeof holidayDate === 'string' && holidayDate !== ''
      ? [{ holidayDate, name: typeof name === 'string' ? name : null }]
      : [];
  });
}

export interface HolidayMonthGrid {
  /** Empty cells before the 1st: its weekday counted from Sunday as 0. */
  leadingBlanks: number;
  /** One YYYY-MM-DD key per day of the month, in order. */
  days: string[];
}

/** The shown month's grid, Sunday first, no cells after the last day. */
export function holidayMonthGrid(month: Date): HolidayMonthGrid {
  const cells = buildMobileCalendarGrid({
    month,
    weekStart: 0,
    selectedKey: '',
    todayKey: '',
    minimumKey: '',
    maximumKey: '',
  });
  const leadingBlanks = cells.findIndex((cell) => cell.inMonth);
  return { leadingBlanks, days: cells.filter((cell) => cell.inMonth).map((cell) => cell.key) };
}

export function holidayStartMonth(now: number): Date {
  return startOfMobileMonth(new Date(now));
}

export function shiftHolidayMonth(month: Date, delta: number): Date {
  return addMobileMonths(month, delta);
}

/** The day number of a date key, without a leading zero. */
export function holidayDayLabel(key: string): string {
  return String(parseMobileDateKey(key)?.getDate() ?? '');
}

// The UI locale's own default calendar here (a Thai title reads in the Buddhist era), unlike the
// Gregorian-only formatting of the rest of the app.
function localeFormat(locale: string, options: Intl.DateTimeFormatOptions, date: Date, fallback: string): string {
  try {
    return new Intl.DateTimeFormat(locale, options).format(date);
  } catch {
    return fallback;
  }
}

export function holidayMonthTitle(month: Date, locale: string): string {
  return localeFormat(locale, { month: 'long', year: 'numeric' }, month, mobileDateKey(month).slice(0, 7));
}

/** Seven narrow weekday names, Sunday first, from the local days 2026-08-02 to 2026-08-08. */
export function holidayWeekdayNames(locale: string): string[] {
  return Array.from({ length: 7 }, (_, index) => {
    const day = new Date(2026, 7, 2 + index, 12);
    return localeFormat(locale, { weekday: 'narrow' }, day, 'SMTWTFS'[index]);
  });
}

/** Adds the date to the selection or takes it out; the order is the order dates entered it. */
export function toggleHolidayDate(selection: readonly string[], date: string): string[] {
  return selection.includes(date) ? selection.filter((entry) => entry !== date) : [...selection, date];
}

/**
 * The selection a loaded list gives when the manager tapped days while it loaded: each tapped
 * day keeps the state the manager left it in (marked days go last, in the order tapped).
 */
export function holidaySelectionWithTaps(loadedDates: readonly string[], taps: ReadonlyMap<string, boolean>): string[] {
  let selection = [...new Set(loadedDates)];
  for (const [date, marked] of taps) {
    const present = selection.includes(date);
    if (marked && !present) selection = [...selection, date];
    else if (!marked && present) selection = selection.filter((entry) => entry !== date);
  }
  return selection;
}

export interface HolidaySavePlan {
  /** Selected dates no loaded holiday has, in selection order. */
  added: string[];
  /** Loaded dates no longer selected, in loaded order. */
  removed: string[];
  /** The trimmed name, or null when blank. */
  name: string | null;
}

export function holidaySavePlan(
  loaded: readonly CompanyHoliday[],
  selection: readonly string[],
  nameDraft: string,
): HolidaySavePlan {
  const loadedDates = new Set(loaded.map((holiday) => holiday.holidayDate));
  const selected = new Set(selection);
  const name = nameDraft.trim();
  return {
    added: selection.filter((date) => !loadedDates.has(date)),
    removed: [...new Set(loaded.map((holiday) => holiday.holidayDate))].filter((date) => !selected.has(date)),
    name: name === '' ? null : name,
  };
}
