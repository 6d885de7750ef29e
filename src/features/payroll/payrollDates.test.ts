/*
 * Checks that today's payroll date is read in the given time zone, whether the moment comes as a
 * number or a Date.
 */
import { describe, expect, it } from 'vitest';
import { historicalDeductionToday } from './payrollDates';

describe('historicalDeductionToday', () => {
  // 2026-08-31T17:30:00Z is already the 1st of September in Bangkok, still the 31st in UTC.
  const moment = Date.UTC(2026, 7, 31, 17, 30);
  // Spaces around a zone are trimmed before lookup. Intl throws on an unknown zone, which is
  // caught and becomes empty text.
  it.each([
    ['Asia/Bangkok', '2026-09-01'],
    ['UTC', '2026-08-31'],
    ['America/Los_Angeles', '2026-08-31'],
    [' Asia/Bangkok ', '2026-09-01'],
    ['Mars/Olympus', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (zone, expected) => {
    expect(historicalDeductionToday(zone, moment)).toBe(expected);
    expect(historicalDeductionToday(zone, new Date(moment))).toBe(expected);
  });

  it('writes Latin digits in the Gregorian calendar whatever the default locale', () => {
    expect(historicalDeductionToday('Asia/Bangkok', Date.UTC(2026, 0, 5))).toBe('2026-01-05');
  });
});
