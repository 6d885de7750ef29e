/*
 * Pins the exact texts the date formatters give in eight locales, then the cases where they must
 * differ or give up: impossible dates, refused locales and zones, hour cycles, and attendance
 * times that leave their business date. Instants are mostly formatted in a named zone so the
 * result does not depend on the machine, while business dates need none. The last groups cover the
 * calendar tag rewriting and the joining of ranges.
 */
import { describe, expect, it } from 'vitest';
import {
  formatMobileAttendanceTime,
  formatMobileBusinessDate,
  formatMobileBusinessDateRange,
  formatMobileBusinessMonth,
  formatMobileCalendarDay,
  formatMobileClockTime,
  formatMobileDate,
  formatMobileDateTime,
  formatMobileTime,
  formatMobileWeekdays,
  gregorianLocale,
  MOBILE_RANGE_DASH,
  mobileRangeText,
} from './mobileDateFormat';

// Expected texts come from the platform's locale data (Node 20's ICU).
describe.each([
  ['en', 'Mar 5, 2026', 'September 2026', 'Sep 6, 2026, 2:05 PM', 'Sun'],
  ['zh-CN', '2026年3月5日', '2026年9月', '2026年9月6日 14:05', '周日'],
  ['es', '5 mar 2026', 'septiembre de 2026', '6 sept 2026, 14:05', 'dom'],
  ['fr', '5 mars 2026', 'septembre 2026', '6 sept. 2026, 14:05', 'dim.'],
  ['th', '5 มี.ค. 2026', 'กันยายน 2026', '6 ก.ย. 2026 14:05', 'อาทิตย์'],
  ['pt-BR', '5 de mar. de 2026', 'setembro de 2026', '6 de set. de 2026, 14:05', 'dom.'],
  ['ar', '5 مارس 2026', 'سبتمبر 2026', '6 سبتمبر 2026، 2:05 م', 'الأحد'],
  ['ht', '5 mas 2026', 'septanm 2026', '6 septanm 2026 14:05', 'dimanch'],
])('%s', (locale, date, month, dateTime, sunday) => {
  it('formats business dates, months and instants in the Gregorian calendar', () => {
    expect(formatMobileBusinessDate('2026-03-05', locale)).toBe(date);
    expect(formatMobileBusinessMonth('2026-09', locale)).toBe(month);
    // A full date is accepted as a month too; its day is dropped.
    expect(formatMobileBusinessMonth('2026-09-17', locale)).toBe(month);
    expect(formatMobileDateTime('2026-09-06T14:05:00Z', locale, '-', 'UTC')).toBe(dateTime);
    expect(formatMobileWeekdays(locale)[0]).toBe(sunday);
  });

  // Some of these fail on shape, such as the space before 10:00 where only a "T" may follow the
  // day; others, such as 29 February 2026, have the right shape but name no real day.
  it.each([
    '2026-02-29',
    '2026-13-01',
    '2026-00-10',
    '2026-04-31',
    '2026-03-05 10:00',
    '2026-3-5',
    '',
    null,
    undefined,
    'constructor',
  ])('gives the fallback for %j, never throwing', (value) => {
    expect(formatMobileBusinessDate(value, locale, '—')).toBe('—');
    expect(formatMobileCalendarDay(value, locale)).toBe('-');
  });
});

describe('business dates', () => {
  it('keeps the calendar day of a date-time text whatever the zone, and knows leap years', () => {
    // Only the digits before the "T" count, so one second before midnight UTC does not become 6
    // March in zones to the east.
    expect(formatMobileBusinessDate('2026-03-05T23:59:59Z', 'en')).toBe('Mar 5, 2026');
    expect(formatMobileBusinessDate('2028-02-29', 'en')).toBe('Feb 29, 2028');
    expect(formatMobileBusinessMonth('2026-9', 'en')).toBe('-');
  });

  it('shows the Gregorian year in a Thai locale even when the tag asks for the Buddhist calendar', () => {
    // The Buddhist calendar counts 543 years ahead, so 2026 would appear as 2569.
    expect(formatMobileBusinessDate('2026-03-05', 'th-TH-u-ca-buddhist')).toContain('2026');
    expect(formatMobileBusinessDate('2026-03-05', 'th-TH-u-ca-buddhist')).not.toContain('2569');
  });

  it('formats a pt_BR tag as pt-BR but does not take ht_HT for Haitian Creole', () => {
    expect(formatMobileBusinessDate('2026-03-05', 'pt_BR')).toBe('5 de mar. de 2026');
    // The Haitian check sees the tag before underscores become hyphens and wants "ht" alone or
    // "ht-", so this tag goes to the platform's formatter.
    expect(formatMobileBusinessDate('2026-09-06', 'ht_HT')).not.toBe('6 septanm 2026');
  });

  it('gives the fallback for a locale or zone the platform refuses', () => {
    // An empty tag is still a string, so it gets as far as the platform, whose error is caught;
    // undefined is stopped earlier by the type check.
    expect(formatMobileBusinessDate('2026-03-05', '')).toBe('-');
    expect(formatMobileBusinessDate('2026-03-05', undefined)).toBe('-');
    expect(formatMobileBusinessDate('2026-03-05', 'not a tag!')).toBe('-');
    expect(formatMobileDate('2026-03-05T10:00:00Z', 'en', 'x', 'Mars/Olympus')).toBe('x');
  });
});

describe('clock times and instants', () => {
  it.each([
    ['07:05:59.123', '7:05 AM'],
    ['23:59', '11:59 PM'],
    ['24:00', '-'],
    ['8:30', '-'],
    ['07:60', '-'],
    ['07:05:60', '-'],
  ])('formatMobileClockTime(%j) gives %j', (value, expected) => {
    expect(formatMobileClockTime(value, 'en')).toBe(expected);
  });

  it('reads dates, epoch numbers and ISO texts, and refuses other texts', () => {
    // Date.UTC counts months from 0, so 8 is September. Bangkok is seven hours ahead, which turns
    // 14:05 into 21:05.
    const at = Date.UTC(2026, 8, 6, 14, 5);
    expect(formatMobileTime(at, 'en', '-', 'UTC')).toBe('2:05 PM');
    expect(formatMobileTime(new Date(at), 'en', '-', 'Asia/Bangkok')).toBe('9:05 PM');
    expect(formatMobileDate('2026-09-06', 'en', '-', 'UTC')).toBe('Sep 6, 2026');
    expect(formatMobileTime('yesterday', 'en', '')).toBe('');
    expect(formatMobileTime(Number.NaN, 'en')).toBe('-');
  });

  // A quarter past midnight is where the four hour cycles differ: the same hour is written 12, 0,
  // 24 or, by default, 00.
  it.each([
    ['ht-u-hc-h12', '12:15 AM'],
    ['ht-u-hc-h11', '0:15 AM'],
    ['ht-u-hc-h24', '24:15'],
    ['ht', '00:15'],
    ['ht-u-nu-arab', '٠٠:١٥'],
  ])('writes a Haitian time under %s as %s', (locale, expected) => {
    expect(formatMobileTime('2026-09-06T00:15:00Z', locale, '-', 'UTC')).toBe(expected);
  });
});

describe('formatMobileAttendanceTime', () => {
  // Built in the machine's own zone because the function takes no zone, so the expected texts hold
  // wherever the tests run. Month 2 is March.
  const local = (day: number, hour: number, minute: number) => new Date(2026, 2, day, hour, minute);

  it('shows the time alone on the business date and carries the date otherwise', () => {
    expect(formatMobileAttendanceTime(local(5, 23, 30), '2026-03-05', 'en')).toBe('11:30 PM');
    expect(formatMobileAttendanceTime(local(6, 0, 10), '2026-03-05', 'en')).toBe('Mar 6, 2026, 12:10 AM');
    // The business date is compared as whole text, so a value with a time part does not equal the
    // day's key and the date is shown.
    expect(formatMobileAttendanceTime(local(5, 9, 0), '2026-03-05T00:00', 'en')).toBe('Mar 5, 2026, 9:00 AM');
    expect(formatMobileAttendanceTime(undefined, '2026-03-05', 'en')).toBe('-');
  });
});

describe('gregorianLocale', () => {
  // The calendar has to land inside the "u" extension and before any "x" part, and a calendar
  // value of two subtags, "islamic-umalqura", must go as a whole while "nu-latn" stays.
  it.each([
    ['th', 'th-u-ca-gregory'],
    ['th-TH', 'th-TH-u-ca-gregory'],
    ['th-TH-u-ca-buddhist', 'th-TH-u-ca-gregory'],
    ['ar-SA-u-ca-islamic-umalqura-nu-latn', 'ar-SA-u-ca-gregory-nu-latn'],
    ['en-u-nu-latn', 'en-u-nu-latn-ca-gregory'],
    ['en-US-x-test', 'en-US-u-ca-gregory-x-test'],
    ['pt_BR', 'pt-BR-u-ca-gregory'],
    ['en-u-nu-latn-x-priv', 'en-u-nu-latn-ca-gregory-x-priv'],
  ])('%s becomes %s', (tag, expected) => {
    expect(gregorianLocale(tag)).toBe(expected);
  });
});

describe('formatMobileBusinessDateRange', () => {
  // An end that is no date shows as sent ("open"), while an empty or null one shows "-".
  it.each([
    ['en', '2026-12-01', '2026-12-31', 'Dec 1, 2026 – Dec 31, 2026'],
    ['pt-BR', '2026-12-01', 'open', '1 de dez. de 2026 – open'],
    ['en', '', null, '- – -'],
  ])('%s: %j to %j', (locale, start, end, text) => {
    expect(formatMobileBusinessDateRange(start, end, locale)).toBe(text);
  });

  it('joins any two ends with the one range dash', () => {
    expect(mobileRangeText('08:00', '17:00')).toBe(`08:00${MOBILE_RANGE_DASH}17:00`);
    expect(MOBILE_RANGE_DASH).toBe(' – ');
  });
});
