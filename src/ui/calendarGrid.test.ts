/*
 * Checks the calendar's date keys, month grid, month steps, week start and writing direction with
 * tables of inputs and results. Two helpers build the input: `month` turns a year and month into a
 * date, and `grid` fills in neutral settings that each test overrides. Cells are compared by their
 * date keys, so the results do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  addMobileMonths,
  buildMobileCalendarGrid,
  mobileCalendarDirection,
  mobileCalendarWeekStart,
  mobileDateKey,
  mobileMonthKey,
  parseMobileDateKey,
} from './calendarGrid';

/**
 * Throws on a bad key, so a typing error in a table fails with a clear message and not as a null
 * date inside the grid.
 */
const month = (key: string) => {
  const date = parseMobileDateKey(`${key}-01`);
  if (!date) throw new Error(`bad month ${key}`);
  return date;
};

/**
 * Empty keys mean no selection, no today and no bounds; `extra` is spread last so that it wins
 * over them.
 */
const grid = (key: string, extra: Partial<Parameters<typeof buildMobileCalendarGrid>[0]> = {}) =>
  buildMobileCalendarGrid({
    month: month(key),
    weekStart: 0,
    selectedKey: '',
    todayKey: '',
    minimumKey: '',
    maximumKey: '',
    ...extra,
  });

describe('parseMobileDateKey', () => {
  // 30 February would roll over to 1 March, and reading the date back exposes that, so the result
  // is null. The year 0099 must not turn into 1999.
  it.each([
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', null],
    ['2024-02-30', null],
    ['2024-13-01', null],
    ['2024-00-10', null],
    [' 2024-02-01', null],
    ['2024-02-01 ', null],
    ['2024-2-01', null],
    ['2024-02-01T08:00', null],
    ['0099-03-04', '0099-03-04'],
  ])('%j gives %j', (text, key) => {
    const date = parseMobileDateKey(text);
    expect(date ? mobileDateKey(date) : null).toBe(key);
    // Noon is part of the contract, as it keeps day steps clear of daylight-saving changes.
    if (date) expect([date.getHours(), date.getMinutes()]).toEqual([12, 0]);
  });

  it('refuses what is not text', () => {
    expect(parseMobileDateKey(20240201)).toBeNull();
    expect(parseMobileDateKey(null)).toBeNull();
  });
});

describe('buildMobileCalendarGrid', () => {
  // May 2024 starts on a Wednesday, day 3. With week start 4 the offset is (3 - 4 + 7) % 7 = 6, so
  // the first cell is day 1 - 6 = -5 of May, which is 25 April.
  it.each([
    // February 2026 begins on a Sunday and has 28 days: four rows, then March.
    ['2026-02', 0, '2026-02-01', '2026-03-14', 28],
    ['2026-02', 1, '2026-01-26', '2026-03-08', 28],
    // May 2024 begins on a Wednesday.
    ['2024-05', 0, '2024-04-28', '2024-06-08', 31],
    ['2024-05', 3, '2024-05-01', '2024-06-11', 31],
    ['2024-05', 4, '2024-04-25', '2024-06-05', 31],
    // Carried across the year on both sides.
    ['2025-01', 0, '2024-12-29', '2025-02-08', 31],
    ['2024-12', 1, '2024-11-25', '2025-01-05', 31],
  ])('%s with week start %i runs from %s to %s', (key, weekStart, first, last, inMonth) => {
    const cells = grid(key, { weekStart });
    // The grid has 42 cells even when four rows would hold the month, so its height stays the
    // same.
    expect(cells).toHaveLength(42);
    expect(cells[0].key).toBe(first);
    expect(cells[41].key).toBe(last);
    expect(cells.filter((cell) => cell.inMonth)).toHaveLength(inMonth);
    // The day numbers must run from 1 without gaps or repeats, which a count alone would not show.
    expect(cells.filter((cell) => cell.inMonth).map((cell) => cell.day)).toEqual(
      Array.from({ length: inMonth }, (_, index) => index + 1),
    );
  });

  it('puts day 1 in the first cell when the month begins on the week start', () => {
    const cells = grid('2026-02');
    expect(cells[0]).toMatchObject({ key: '2026-02-01', day: 1, inMonth: true });
    expect(cells.slice(28).every((cell) => !cell.inMonth && cell.key.startsWith('2026-03'))).toBe(true);
  });

  it('marks bounds, the selected day and today', () => {
    const cells = grid('2024-05', {
      minimumKey: '2024-05-10',
      maximumKey: '2024-05-20',
      selectedKey: '2024-05-15',
      todayKey: '2024-05-21',
    });
    // Finds cells by key, so the checks need no knowledge of where the offset puts a day.
    const byKey = new Map(cells.map((cell) => [cell.key, cell]));
    expect(byKey.get('2024-05-09')?.unavailable).toBe(true);
    expect(byKey.get('2024-05-10')?.unavailable).toBe(false);
    expect(byKey.get('2024-05-20')?.unavailable).toBe(false);
    // Today is marked even when it lies outside the bounds; the two flags are independent.
    expect(byKey.get('2024-05-21')).toMatchObject({ unavailable: true, today: true });
    expect(cells.filter((cell) => cell.selected).map((cell) => cell.key)).toEqual(['2024-05-15']);
  });

  // Both bounds are inclusive, so equal bounds leave one day and not none.
  it('leaves a single day available when both bounds name it', () => {
    const cells = grid('2024-05', { minimumKey: '2024-05-15', maximumKey: '2024-05-15' });
    expect(cells.filter((cell) => !cell.unavailable).map((cell) => cell.key)).toEqual(['2024-05-15']);
  });
});

describe('month steps', () => {
  // Steps may cross several years: May 2024 has month index 4, and 4 - 17 = -13 lands on December
  // 2022.
  it.each([
    ['2024-12', 1, '2025-01'],
    ['2025-01', -1, '2024-12'],
    ['2024-05', 2, '2024-07'],
    ['2024-05', -17, '2022-12'],
  ])('%s moved by %i is %s', (from, delta, to) => {
    expect(mobileMonthKey(addMobileMonths(month(from), delta))).toBe(to);
  });
});

describe('mobileCalendarWeekStart', () => {
  // Values are not converted or wrapped round: 7 and the text '1' both fall back to Sunday.
  it.each([
    [1, 1],
    [6, 6],
    [0, 0],
    [7, 0],
    [-1, 0],
    [1.5, 0],
    ['1', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%j gives %i', (input, expected) => {
    expect(mobileCalendarWeekStart(input)).toBe(expected);
  });
});

describe('mobileCalendarDirection', () => {
  // The language part is compared in lower case as written, so 'AR' stays left to right, while
  // both '-' and '_' end it.
  it.each([
    ['ar-EG', 'rtl'],
    ['ur_PK', 'rtl'],
    ['ar', 'rtl'],
    ['AR', 'ltr'],
    ['fa', 'ltr'],
    ['en', 'ltr'],
    ['', 'ltr'],
    [undefined, 'ltr'],
  ])('%j is %s', (locale, direction) => {
    expect(mobileCalendarDirection(locale)).toBe(direction);
  });
});
