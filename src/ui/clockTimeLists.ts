// Hour and minute lists of the clock time field.

/** Height of one list row; the scroll offsets depend on it. */
export const MOBILE_CLOCK_ROW_HEIGHT = 42;

const twoDigits = (count: number): readonly string[] =>
  Object.freeze(Array.from({ length: count }, (_, index) => String(index).padStart(2, '0')));

export const MOBILE_CLOCK_HOURS: readonly string[] = twoDigits(24);
export const MOBILE_CLOCK_MINUTES: readonly string[] = twoDigits(60);

export interface MobileClockTime {
  hour: string;
  minute: string;
}

const CLOCK_TIME = /^(\d{2}):(\d{2})$/;

/** HH:MM (blanks around it allowed), hour at most 23 and minute at most 59; else null. */
export function parseMobileClockTime(value: unknown): MobileClockTime | null {
  if (typeof value !== 'string') return null;
  const match = CLOCK_TIME.exec(value.trim());
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return null;
  return { hour: match[1], minute: match[2] };
}

/** What the panel offers on opening: the value, else the default, else 08:00. */
export function mobileClockStartSelection(value: unknown, defaultValue: unknown): MobileClockTime {
  return parseMobileClockTime(value) ?? parseMobileClockTime(defaultValue) ?? { hour: '08', minute: '00' };
}

/** Scroll offset that brings the row of a two-digit hour or minute text to the top of its list. */
export function mobileClockRowOffset(text: string): number {
  return Number(text) * MOBILE_CLOCK_ROW_HEIGHT;
}
