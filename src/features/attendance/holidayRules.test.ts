/*
 * Pins down the pure rules behind the holiday calendar. The first group checks the month grid,
 * stepping past December and locale titles; the second feeds one parsed reply and various
 * selections through the save plan. No server or React is involved, so each expectation is plain
 * input against output.
 */
import { describe, expect, it } from 'vitest';
import {
  companyHolidaysFromReply,
  holidayMonthGrid,
  holidayMonthTitle,
  holidaySavePlan,
  holidayWeekdayNames,
  shiftHolidayMonth,
  toggleHolidayDate,
} from './holidayRules';

/**
 * The month index counts from 0, so month(2026, 1) is February.
 */
const month = (year: number, monthIndex: number) => new Date(year, monthIndex, 1, 12);

describe('holiday month grid', () => {
  it.each([
    ['February 2026 starts on a Sunday', month(2026, 1), 0, 28],
    ['August 2026 starts on a Saturday', month(2026, 7), 6, 31],
    ['February 2028 is a leap month', month(2028, 1), 2, 29],
  ])('%s', (_, shown, blanks, days) => {
    const grid = holidayMonthGrid(shown);
    expect(grid.leadingBlanks).toBe(blanks);
    expect(grid.days).toHaveLength(days);
    expect(grid.days[0].endsWith('-01')).toBe(true);
  });

  it('moves across the year end', () => {
    expect(holidayMonthGrid(shiftHolidayMonth(month(2026, 11), 1)).days[0]).toBe('2027-01-01');
  });

  it("titles the month in the locale's own calendar", () => {
    expect(holidayMonthTitle(month(2026, 7), 'en')).toBe('August 2026');
    // The Thai title counts years in the Buddhist era, 2026 + 543 = 2569; only the year is pinned,
    // not the wording around it.
    expect(holidayMonthTitle(month(2026, 7), 'th')).toContain('2569');
    expect(holidayWeekdayNames('en')).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  });
});

describe('holiday save plan', () => {
  // The third entry has no date and is dropped, so two holidays are loaded.
  const loaded = companyHolidaysFromReply({
    holidays: [{ holidayDate: '2026-01-01', name: 'New Year' }, { holidayDate: '2026-04-13' }, { name: 'no date' }],
  });

  it('adds the new dates in selection order and removes the unmarked ones', () => {
    // The inner call appends 2026-05-01 and the outer one takes out 2026-04-13, leaving January
    // and May. March is appended after May, so the expected order is not by date.
    const selection = toggleHolidayDate(toggleHolidayDate(['2026-01-01', '2026-04-13'], '2026-05-01'), '2026-04-13');
    expect(holidaySavePlan(loaded, [...selection, '2026-03-02'], '  Labour  ')).toEqual({
      added: ['2026-05-01', '2026-03-02'],
      removed: ['2026-04-13'],
      name: 'Labour',
    });
  });

  it('sends nothing without changes and a blank name as null', () => {
    // The same dates in reverse order still count as no change.
    expect(holidaySavePlan(loaded, ['2026-04-13', '2026-01-01'], '   ')).toEqual({
      added: [],
      removed: [],
      name: null,
    });
  });
});
