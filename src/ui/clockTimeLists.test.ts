/*
 * Checks the clock field's lists, its time parser, the row offsets and the time the panel starts
 * on.
 */
import { describe, expect, it } from 'vitest';
import {
  MOBILE_CLOCK_HOURS,
  MOBILE_CLOCK_MINUTES,
  mobileClockRowOffset,
  mobileClockStartSelection,
  parseMobileClockTime,
} from './clockTimeLists';

describe('clock lists', () => {
  it('hold every hour and minute as two digits', () => {
    expect(MOBILE_CLOCK_HOURS).toHaveLength(24);
    expect([MOBILE_CLOCK_HOURS[0], MOBILE_CLOCK_HOURS[9], MOBILE_CLOCK_HOURS[23]]).toEqual(['00', '09', '23']);
    expect(MOBILE_CLOCK_MINUTES).toHaveLength(60);
    expect([MOBILE_CLOCK_MINUTES[0], MOBILE_CLOCK_MINUTES[59]]).toEqual(['00', '59']);
  });

  it.each([
    ['09', 378],
    ['30', 1260],
    ['00', 0],
    ['59', 2478],
  ])('row %s sits at offset %i', (text, offset) => {
    expect(mobileClockRowOffset(text)).toBe(offset);
  });
});

describe('parseMobileClockTime', () => {
  // Outer blanks are dropped, but both parts need exactly two digits, so '9:30' is refused.
  it.each([
    [' 09:30 ', { hour: '09', minute: '30' }],
    ['00:00', { hour: '00', minute: '00' }],
    ['23:59', { hour: '23', minute: '59' }],
    ['24:00', null],
    ['9:30', null],
    ['09:60', null],
    ['09:30:00', null],
    ['', null],
    [930, null],
  ])('%j gives %j', (input, expected) => {
    expect(parseMobileClockTime(input)).toEqual(expected);
  });
});

describe('mobileClockStartSelection', () => {
  // An invalid value is skipped just like an empty one: '24:00' gives way to the default, and if
  // that fails too, 08:00 is used.
  it.each([
    ['09:30', '17:00', '09:30'],
    ['', '17:00', '17:00'],
    ['24:00', '17:00', '17:00'],
    ['9:30', 'later', '08:00'],
    ['', undefined, '08:00'],
  ])('value %j with default %j starts at %s', (value, defaultValue, expected) => {
    const start = mobileClockStartSelection(value, defaultValue);
    expect(`${start.hour}:${start.minute}`).toBe(expected);
  });
});
