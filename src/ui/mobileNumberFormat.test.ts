/*
 * Runs tables of inputs and expected outputs against the mobile number functions: typed money read
 * into canonical text, plain decimals written for a locale, and the money display. Reading and
 * writing are not mirror images, since reading refuses surplus decimals that writing would cut.
 * The conventions are cached at module level, so the cases share one cache, and none of them needs
 * it to start empty.
 */
import { describe, expect, it } from 'vitest';
import {
  formatMobileDecimal,
  formatMobileMoney,
  mobileNumberConvention,
  normalizePositiveMoneyInput,
} from './mobileNumberFormat';

/**
 * Moves each ASCII digit to the same offset above U+0660, the Arabic-Indic zero; other characters
 * pass through.
 */
const arabicIndic = (text: string) => text.replace(/[0-9]/g, (digit) => String.fromCodePoint(0x660 + Number(digit)));
const thai = (text: string) => text.replace(/[0-9]/g, (digit) => String.fromCodePoint(0xe50 + Number(digit)));
const fullwidth = (text: string) => text.replace(/[0-9]/g, (digit) => String.fromCodePoint(0xff10 + Number(digit)));

describe('normalizePositiveMoneyInput', () => {
  // A group mark counts only where the locale puts it: "1,2345" fails in en because the last group
  // needs three digits, and "123,456" fails in hi because the leading group holds at most two. In
  // pt-BR "12.50" passes as a decimal, but "1.234" has three digits after the point and reads as
  // 1234.
  it.each([
    ['en', '1,234.5', '1234.50'],
    ['en', '1234', '1234.00'],
    ['en', ' 0.05 ', '0.05'],
    ['en', '1,2345', null],
    ['en', '12.345', null],
    ['en', '1 234', null],
    ['en', ',234', null],
    ['en', '5.', null],
    ['en', '.5', null],
    ['en', '1.234,50', null],
    ['pt-BR', '1.234,50', '1234.50'],
    ['pt-BR', '1.234', '1234.00'],
    ['pt-BR', '12.50', '12.50'],
    ['pt-BR', '1,2', '1.20'],
    ['pt-BR', '1,2,3', null],
    ['es', '1.234,5', '1234.50'],
    ['fr', '1 234,5', '1234.50'],
    ['fr', '1\u202f234,5', '1234.50'],
    ['hi', '1,23,456', '123456.00'],
    ['hi', '123,456', null],
    ['ar', `${arabicIndic('123')}\u066b${arabicIndic('4')}`, '123.40'],
    ['th', thai('150'), '150.00'],
    ['en', thai('150'), '150.00'],
    ['en', fullwidth('150'), '150.00'],
  ])('%s: %j gives %j', (locale, input, expected) => {
    expect(normalizePositiveMoneyInput(input, locale)).toBe(expected);
  });

  it.each(['0', '0.0', '0.00', '007', '-5', '+5', '', '1e5', 'abc'])('refuses %j', (input) => {
    expect(normalizePositiveMoneyInput(input)).toBeNull();
  });

  it('refuses what is not text', () => {
    expect(normalizePositiveMoneyInput(12)).toBeNull();
    expect(normalizePositiveMoneyInput(null)).toBeNull();
  });
});

describe('formatMobileDecimal', () => {
  // In es grouping starts at five digits, so "1234.5" stays ungrouped there. Surplus fraction
  // digits are cut, not rounded, which is why "1.999" gives 1.99.
  it.each([
    ['1234567.891', 'en', '1,234,567.89'],
    ['1234.5', 'es', '1234,50'],
    ['12345.5', 'es', '12.345,50'],
    ['1234.5', 'es-MX', '1,234.50'],
    ['12345678', 'hi', '1,23,45,678.00'],
    ['-0.5', 'en', '-0.50'],
    ['1.999', 'en', '1.99'],
    ['1234.5', 'th-u-nu-thai', '๑,๒๓๔.๕๐'],
    ['abc', 'en', null],
    ['1e5', 'en', null],
    ['1.', 'en', null],
  ])('%j in %s gives %j', (value, locale, expected) => {
    expect(formatMobileDecimal(value, locale)).toBe(expected);
  });
});

describe('mobileNumberConvention', () => {
  it('normalises the tag and hands out the stored convention', () => {
    // toBe compares identity, so both spellings must reach the same cache entry.
    expect(mobileNumberConvention('pt_BR')).toBe(mobileNumberConvention('PT-br'));
  });

  it.each([
    ['en-u-nu-arab', '\u066b', '\u066c', '٠١٢٣٤٥٦٧٨٩'],
    ['th-u-nu-thai', '.', ',', '๐๑๒๓๔๕๖๗๘๙'],
    ['fr', ',', '\u202f', '0123456789'],
  ])('%s writes decimal %j, group %j and digits %s', (locale, decimal, group, digits) => {
    expect(mobileNumberConvention(locale)).toMatchObject({ decimal, group, digits });
  });

  it('survives more than 64 distinct tags', () => {
    // The cache is cleared when a new tag arrives at 64 entries, so 70 tags force at least one
    // clearing.
    for (let index = 0; index < 70; index += 1) mobileNumberConvention(`en-x-t${index}`);
    expect(mobileNumberConvention('en').decimal).toBe('.');
  });
});

describe('formatMobileMoney', () => {
  // A longer fraction is kept here, unlike in formatMobileDecimal. The number 12 gives a dash
  // because only strings are read.
  it.each([
    ['1200.00', 'thb', '1,200.00 THB'],
    ['61040', ' THB ', '61,040.00 THB'],
    ['-1234567.5', undefined, '-1,234,567.50'],
    ['0.125', 'USD', '0.125 USD'],
    ['1,200.00', 'THB', '—'],
    [12, 'THB', '—'],
  ])('%j %j gives %j', (amount, currency, text) => {
    expect(formatMobileMoney(amount, currency)).toBe(text);
  });
});
