import type { MobileWritingDirection } from './textMetrics';

// Month grid of the calendar date field. Days are held as local dates at noon, so
// moving by days or months never trips over a daylight-saving change.

const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

export const MOBILE_CALENDAR_CELL_COUNT = 42;

function localNoon(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1, 12, 0, 0, 0);
  // setFullYear keeps years below 100 as written (the Date constructor maps them to 19xx).
  date.setFullYear(year, monthIndex, day);
  return date;
}

/** A YYYY-MM-DD key of a real day, as that day at local noon; anything else gives null. */
export function parseMobileDateKey(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = DATE_KEY.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = localNoon(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

export function mobileDateKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export function mobileMonthKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}`;
}

/** The key of a valid date key, else the empty text (which means "none" for values and bounds). */
export function mobileDateKeyOrEmpty(value: unknown): string {
  const date = parseMobileDateKey(value);
  return date ? mobileDateKey(date) : '';
}

export function startOfMobileMonth(date: Date): Date {
  return localNoon(date.getFullYear(), date.getMonth(), 1);
}

export function addMobileMonths(month: Date, delta: number): Date {
  return localNoon(month.getFullYear(), month.getMonth() + delta, 1);
}

/** The first column of the grid: a whole number 0 (Sunday) to 6, else 0. */
export function mobileCalendarWeekStart(firstWeekday: unknown): number {
  return typeof firstWeekday === 'number' && Number.isInteger(firstWeekday) && firstWeekday >= 0 && firstWeekday <= 6
    ? firstWeekday
    : 0;
}

/** "rtl" for Arabic and Urdu format locales, else "ltr". */
export function mobileCalendarDirection(formatLocale: unknown): MobileWritingDirection {
  if (typeof formatLocale !== 'string') return 'ltr';
  const language = formatLocale.split(/[-_]/, 1)[0];
  return language === 'ar' || language === 'ur' ? 'rtl' : 'ltr';
}

export interface MobileCalendarCell {
  key: string;
  /** Day of the month in the cell's own month. */
  day: number;
  inMonth: boolean;
  unavailable: boolean;
  selected: boolean;
  today: boolean;
}

export interface MobileCalendarGridInput {
  /** Any day of the viewed month. */
  month: Date;
  weekStart: number;
  selectedKey: string;
  todayKey: string;
  /** Empty texts mean no bound. */
  minimumKey: string;
  maximumKey: string;
}

/** Date keys order as texts the same way as the days they name. */
export function isMobileDateKeyOutOfBounds(key: string, minimumKey: string, maximumKey: string): boolean {
  return (minimumKey !== '' && key < minimumKey) || (maximumKey !== '' && key > maximumKey);
}

/** Six weeks of seven days covering the viewed month. */
export function buildMobileCalendarGrid(input: MobileCalendarGridInput): MobileCalendarCell[] {
  const first = startOfMobileMonth(input.month);
  const year = first.getFullYear();
  const monthIndex = first.getMonth();
  const daysInMonth = localNoon(year, monthIndex + 1, 0).getDate();
  const offset = (first.getDay() - input.weekStart + 7) % 7;
  return Array.from({ length: MOBILE_CALENDAR_CELL_COUNT }, (_, index) => {
    const dayNumber = index - offset + 1;
    const date = localNoon(year, monthIndex, dayNumber);
    const key = mobileDateKey(date);
    return {
      key,
      day: date.getDate(),
      inMonth: dayNumber >= 1 && dayNumber <= daysInMonth,
      unavailable: isMobileDateKeyOutOfBounds(key, input.minimumKey, input.maximumKey),
      selected: key === input.selectedKey,
      today: key === input.todayKey,
    };
  });
}
