// Calendar days as "YYYY-MM-DD" keys, the form every domain's dates travel in.

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;

/** A "YYYY-MM-DD" text naming a day that exists (no 30 February, no month 13). */
export function isDateKey(value: unknown): value is string {
  if (typeof value !== 'string' || !DATE_KEY.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

/**
 * The demo company's time zone. Its days (today's attendance, absences, pay periods, borrowing
 * dates) are days there, as a real server of a Bangkok company keeps them, whatever the zone of
 * the machine the stand-in runs on.
 */
export const COMPANY_TIMEZONE = 'Asia/Bangkok';

/** The UTC day of an instant. */
export function utcDateKey(at: number): string {
  return new Date(at).toISOString().slice(0, 10);
}

/** The day an instant falls on in a time zone. */
export function dateKeyIn(at: number, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-US-u-ca-gregory-nu-latn', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(at);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** The company's day of an instant. */
export function companyDateKey(at: number): string {
  return dateKeyIn(at, COMPANY_TIMEZONE);
}

/** How far a zone's wall clock is ahead of UTC at an instant, in ms. */
function zoneOffsetMs(at: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US-u-ca-gregory-nu-latn', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(at);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value ?? 0);
  const wall = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'), part('second'));
  return wall - (at - (((at % 1000) + 1000) % 1000));
}

/** The instant the company's day of `at` began (its midnight). */
export function startOfCompanyDay(at: number): number {
  const midnightAsUtc = Date.parse(`${companyDateKey(at)}T00:00:00Z`);
  return midnightAsUtc - zoneOffsetMs(midnightAsUtc, COMPANY_TIMEZONE);
}

/** Day of the week of a day key, 0 for Sunday. */
export function weekdayOf(dateKey: string): number {
  return new Date(`${dateKey}T00:00:00Z`).getUTCDay();
}

/** Every day from `start` to `end`, both included. */
export function dateKeysBetween(start: string, end: string): string[] {
  const days: string[] = [];
  for (let at = Date.parse(`${start}T00:00:00Z`); at <= Date.parse(`${end}T00:00:00Z`); at += DAY_MS) {
    days.push(utcDateKey(at));
  }
  return days;
}
