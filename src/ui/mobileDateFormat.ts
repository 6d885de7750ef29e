// Locale date formatting. Always Gregorian; business dates show the same day in every
// zone; Haitian Creole has a formatter of its own. Nothing here throws: any failure
// gives the caller's fallback.
import { mobileDateKey } from './calendarGrid';

/**
 * The Haitian formatter handles these fields by hand, so a field added here needs a branch there
 * as well.
 */
type DateFields = Pick<Intl.DateTimeFormatOptions, 'year' | 'month' | 'day' | 'hour' | 'minute' | 'weekday'>;

const DATE_FIELDS: DateFields = { year: 'numeric', month: 'short', day: 'numeric' };
const MONTH_FIELDS: DateFields = { year: 'numeric', month: 'long' };
const DAY_FIELDS: DateFields = { day: 'numeric' };
const TIME_FIELDS: DateFields = { hour: 'numeric', minute: '2-digit' };
const DATE_TIME_FIELDS: DateFields = { ...DATE_FIELDS, ...TIME_FIELDS };
const WEEKDAY_FIELDS: DateFields = { weekday: 'short' };

const HAITIAN_MONTHS = [
  'janvye',
  'fevriye',
  'mas',
  'avril',
  'me',
  'jen',
  'jiyè',
  'out',
  'septanm',
  'oktòb',
  'novanm',
  'desanm',
];
/**
 * Sunday comes first because the list is indexed by getUTCDay, which gives 0 for Sunday.
 */
const HAITIAN_WEEKDAYS = ['dimanch', 'lendi', 'madi', 'mèkredi', 'jedi', 'vandredi', 'samdi'];

/**
 * Whatever follows a "T" is accepted but not read, so a time or offset cannot move the day.
 */
const BUSINESS_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T[\s\S]*)?$/;
const BUSINESS_MONTH = /^\d{4}-\d{2}$/;
const CLOCK_TIME = /^(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?$/;
/**
 * Guards the Date constructor, whose reading of free-form texts differs between engines. The time
 * part is optional.
 */
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const isSingle = (subtag: string) => subtag.length === 1;

/** The tag with calendar "gregory" in its Unicode extension. */
export function gregorianLocale(tag: string): string {
  const subtags = tag.replaceAll('_', '-').split('-');
  const u = subtags.findIndex((subtag) => subtag.toLowerCase() === 'u');
  if (u < 0) {
    // Without a "u" extension, one is inserted before the first single-character subtag, since
    // anything after "x" is private: "en-US-x-test" becomes "en-US-u-ca-gregory-x-test".
    const next = subtags.findIndex((subtag, index) => index > 0 && isSingle(subtag));
    subtags.splice(next < 0 ? subtags.length : next, 0, 'u', 'ca', 'gregory');
    return subtags.join('-');
  }
  // The extension runs to the next single-character subtag or to the end of the tag; a "ca" beyond
  // that is not its calendar.
  let end = subtags.findIndex((subtag, index) => index > u && isSingle(subtag));
  if (end < 0) end = subtags.length;
  const ca = subtags.findIndex((subtag, index) => index > u && index < end && subtag.toLowerCase() === 'ca');
  if (ca < 0) {
    subtags.splice(end, 0, 'ca', 'gregory');
    return subtags.join('-');
  }
  let valueEnd = ca + 1;
  // Keys have two characters and value subtags more, so the loop stops at the next key. In
  // "ar-SA-u-ca-islamic-umalqura-nu-latn" it passes indexes 4 and 5 and stops at "nu", and those
  // two are replaced by "gregory".
  while (valueEnd < end && subtags[valueEnd].length > 2) valueEnd += 1;
  subtags.splice(ca + 1, valueEnd - ca - 1, 'gregory');
  return subtags.join('-');
}

// Formatters are costly to build and asked for per shown value; each is built once per locale and options.
const dateFormatters = new Map<string, Intl.DateTimeFormat>();
const numberFormatters = new Map<string, Intl.NumberFormat>();

/**
 * If create throws, nothing is stored and the error goes on to the caller. A full cache of 256
 * entries is emptied before the new one goes in, which bounds memory at the cost of rebuilding
 * formatters still in use.
 */
function cachedFormatter<F>(cache: Map<string, F>, key: string, create: () => F): F {
  let formatter = cache.get(key);
  if (formatter === undefined) {
    formatter = create();
    if (cache.size >= 256) cache.clear();
    cache.set(key, formatter);
  }
  return formatter;
}

function dateFormatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  return cachedFormatter(dateFormatters, key, () => new Intl.DateTimeFormat(locale, options));
}

function numberFormatter(locale: string, minimumIntegerDigits: number): Intl.NumberFormat {
  const create = () => new Intl.NumberFormat(locale, { useGrouping: false, minimumIntegerDigits });
  return cachedFormatter(numberFormatters, `${locale}|${minimumIntegerDigits}`, create);
}

function isHaitian(tag: string): boolean {
  return /^ht(-|$)/i.test(tag);
}

/**
 * Looks only inside the "u" extension and returns the keyword's first value subtag in lower case:
 * "hc" in "ht-u-hc-h12" gives "h12". A keyword with no value counts as absent.
 */
function extensionKeyword(tag: string, keyword: string): string | undefined {
  const subtags = tag.toLowerCase().split('-');
  const u = subtags.indexOf('u');
  if (u < 0) return undefined;
  for (let index = u + 1; index < subtags.length && !isSingle(subtags[index]); index += 1) {
    if (subtags[index] === keyword) {
      const value = subtags[index + 1];
      return value && !isSingle(value) ? value : undefined;
    }
  }
  return undefined;
}

/**
 * Lets the platform do the zone arithmetic by formatting to a fixed British numeric text, then
 * reads the numbers back and writes the Haitian words itself. For 14:05 UTC on 6 September 2026 it
 * reads 6, 9, 2026, 14 and 5. It may throw, so it must be called inside formatDateValue's try.
 */
function haitianDate(date: Date, tag: string, fields: DateFields, timeZone?: string): string {
  const numeric = dateFormatter('en-GB-u-ca-gregory-nu-latn-hc-h23', {
    calendar: 'gregory',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    ...(timeZone ? { timeZone } : {}),
  }).format(date);
  const match = /(\d{2})\/(\d{2})\/(\d{4}),?\s*(\d{2}):(\d{2})/.exec(numeric);
  if (!match) throw new Error('numeric_calendar_metadata_unavailable');
  const [day, month, year, hour, minute] = match.slice(1).map(Number);
  const numbering = extensionKeyword(tag, 'nu');
  const hourCycle = extensionKeyword(tag, 'hc') ?? 'h23';
  // A weekday is returned alone, whatever other fields are set. The date is rebuilt in UTC from
  // the numbers already moved to the zone, so the weekday is that of the zone's day.
  if (fields.weekday) return HAITIAN_WEEKDAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()];
  // The digits follow the tag's "nu" keyword, so "ht-u-nu-arab" writes Arabic-Indic digits.
  const number = (value: number, minimumIntegerDigits = 1) =>
    numberFormatter(numbering ? `en-u-nu-${numbering}` : 'en', minimumIntegerDigits).format(value);
  const parts: string[] = [];
  if (fields.day) parts.push(number(day));
  if (fields.month) parts.push(HAITIAN_MONTHS[month - 1]);
  if (fields.year) parts.push(number(year));
  if (fields.hour) {
    if (hourCycle === 'h11' || hourCycle === 'h12') {
      // Hours 0 and 12 both leave 0, which h12 shows as 12 and h11 keeps as 0; 14 becomes 2 with
      // PM.
      let shown = hour % 12;
      if (hourCycle === 'h12' && shown === 0) shown = 12;
      parts.push(`${number(shown)}:${number(minute, 2)} ${hour < 12 ? 'AM' : 'PM'}`);
    } else {
      // Only midnight differs under h24, where 00:15 is written 24:15.
      const shown = hourCycle === 'h24' && hour === 0 ? 24 : hour;
      parts.push(`${number(shown, 2)}:${number(minute, 2)}`);
    }
  }
  return parts.filter((part) => part !== '').join(' ');
}

/**
 * The formatters for dates, months, times and weekdays all end here, so a bad date, a locale that
 * is not text and a platform error all come out as the fallback.
 */
function formatDateValue(
  date: Date | undefined,
  locale: unknown,
  fields: DateFields,
  fallback: string,
  timeZone?: string,
): string {
  if (!date || Number.isNaN(date.getTime())) return fallback;
  if (typeof locale !== 'string') return fallback;
  // An empty zone counts as none, which means the device's zone; passed on as it is, the platform
  // would refuse it.
  const zone = timeZone ? timeZone : undefined;
  try {
    if (isHaitian(locale)) return haitianDate(date, locale, fields, zone);
    return dateFormatter(gregorianLocale(locale), {
      calendar: 'gregory',
      ...fields,
      ...(zone ? { timeZone: zone } : {}),
    }).format(date);
  } catch {
    return fallback;
  }
}

function valueText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A business date at 12:00 UTC, or undefined for malformed and impossible dates. */
function businessDateNoon(text: string): Date | undefined {
  const match = BUSINESS_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1, 4).map(Number);
  // Date.UTC would read years 0 to 99 as 1900 to 1999; setUTCFullYear takes the year as written.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(12, 0, 0, 0);
  // Date rolls impossible days over instead of refusing them: 2026-02-29 turns into 1 March, whose
  // month no longer matches the text.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return undefined;
  }
  return date;
}

function instant(value: unknown): Date | undefined {
  // An invalid Date passes through here, so callers must still test for NaN.
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  const text = valueText(value).trim();
  if (!text || !ISO_INSTANT.test(text)) return undefined;
  return new Date(text.replace(' ', 'T'));
}

/**
 * Noon UTC formatted in UTC keeps the written day on any device. The text is not trimmed, so a
 * leading space gives the fallback.
 */
export function formatMobileBusinessDate(value: unknown, locale: unknown, fallback = '-'): string {
  return formatDateValue(businessDateNoon(valueText(value)), locale, DATE_FIELDS, fallback, 'UTC');
}

/** A day button's name: the number it shows, then the whole date (without a locale, the date key). */
export function mobileCalendarDayName(key: string, formatLocale?: string): string {
  // Number drops the leading zero: "2026-03-05" gives "05", then "5", and in English the name
  // reads "5, Mar 5, 2026".
  const day = String(Number(key.slice(8, 10)));
  if (formatLocale === undefined || formatLocale === '') return `${day}, ${key}`;
  return `${formatMobileCalendarDay(key, formatLocale, day)}, ${formatMobileBusinessDate(key, formatLocale, key)}`;
}

/** The dash between the two ends of every range the app shows. */
export const MOBILE_RANGE_DASH = ' – ';

/** Two shown ends of a range, joined by the range dash. */
export function mobileRangeText(start: string, end: string): string {
  return `${start}${MOBILE_RANGE_DASH}${end}`;
}

/** A range of business dates, both ends in the locale's date style; an end that names no day shows as sent, or "-". */
export function formatMobileBusinessDateRange(start: unknown, end: unknown, locale: unknown): string {
  const shown = (value: unknown) =>
    formatMobileBusinessDate(value, locale, typeof value === 'string' && value.trim() !== '' ? value : '-');
  return mobileRangeText(shown(start), shown(end));
}

export function formatMobileBusinessMonth(value: unknown, locale: unknown, fallback = '-'): string {
  const text = valueText(value);
  // A bare month borrows its first day to pass the date check; "2026-9" fits neither pattern and
  // gives the fallback.
  const date = businessDateNoon(BUSINESS_MONTH.test(text) ? `${text}-01` : text);
  return formatDateValue(date, locale, MONTH_FIELDS, fallback, 'UTC');
}

export function formatMobileCalendarDay(value: unknown, locale: unknown, fallback = '-'): string {
  return formatDateValue(businessDateNoon(valueText(value)), locale, DAY_FIELDS, fallback, 'UTC');
}

export function formatMobileDate(value: unknown, locale: unknown, fallback = '-', timeZone?: string): string {
  return formatDateValue(instant(value), locale, DATE_FIELDS, fallback, timeZone);
}

export function formatMobileDateTime(value: unknown, locale: unknown, fallback = '-', timeZone?: string): string {
  return formatDateValue(instant(value), locale, DATE_TIME_FIELDS, fallback, timeZone);
}

export function formatMobileTime(value: unknown, locale: unknown, fallback = '-', timeZone?: string): string {
  return formatDateValue(instant(value), locale, TIME_FIELDS, fallback, timeZone);
}

export function formatMobileClockTime(value: unknown, locale: unknown, fallback = '-'): string {
  const match = CLOCK_TIME.exec(valueText(value));
  if (!match) return fallback;
  const [hour, minute, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  // Seconds are checked although they are not shown, so "07:05:60" is refused.
  if (hour > 23 || minute > 59 || seconds > 59) return fallback;
  // The day is arbitrary and never shown; using UTC on both sides keeps the device's zone and
  // clock changes from moving the time.
  return formatDateValue(new Date(Date.UTC(2000, 0, 1, hour, minute)), locale, TIME_FIELDS, fallback, 'UTC');
}

/** The time alone when it falls on the business date (device zone), else date and time. */
export function formatMobileAttendanceTime(
  value: unknown,
  businessDate: unknown,
  locale: unknown,
  fallback = '-',
): string {
  const date = instant(value);
  if (!date || Number.isNaN(date.getTime())) return fallback;
  // A business date that is not exactly a day key never matches, and the longer form is used.
  const fields = mobileDateKey(date) === businessDate ? TIME_FIELDS : DATE_TIME_FIELDS;
  return formatDateValue(date, locale, fields, fallback);
}

/** The seven short weekday names, Sunday first. */
export function formatMobileWeekdays(locale: unknown): string[] {
  // 6 September 2026 is a Sunday, so indexes 0 to 6 run to Saturday the 12th. A refused locale
  // gives seven empty strings, so the length stays seven.
  return Array.from({ length: 7 }, (_, index) =>
    formatDateValue(new Date(Date.UTC(2026, 8, 6 + index, 12)), locale, WEEKDAY_FIELDS, '', 'UTC'),
  );
}
