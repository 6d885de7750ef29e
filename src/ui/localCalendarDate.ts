// Calendar days in the phone's time zone, as "YYYY-MM-DD" keys.

/** The key of a date text as it stands, else of the instant (a Date or its text) in the phone's time zone; "" when none. */
export function localCalendarDateKey(value: unknown): string {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value.trim())) return value.trim();
  const date =
    value instanceof Date ? value : new Date((value === null || value === undefined ? '' : String(value)).trim());
  if (Number.isNaN(date.getTime())) return '';
  const pad = (number: number) => String(number).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function localCalendarMonthKey(value: unknown): string {
  return localCalendarDateKey(value).slice(0, 7);
}
