/*
 * Checks the built financial table as a whole: its size and row order, the number of rows of each
 * kind, the places that fall back to English, and the form of the texts. The row list sets the
 * expected order and kinds, while the English block sets the expected placeholders. The last tests
 * pin rows that depend on each other, such as shared error sentences and singular and plural
 * pairs.
 */
import { describe, expect, it } from 'vitest';
import { FINANCIAL_TEXT_LOCALES } from '../catalogFormats';
import { WAGE_ADVANCE_REASON_I18N_KEYS, wageAdvanceReasonI18nKey } from '../errorKeys';
import { FINANCIAL_TEXTS_EN } from './financial/en';
import { FINANCIAL_ROWS } from './financial/rows';
import { FINANCIAL_TEXTS_ZH_CN } from './financial/zhCN';
import { FINANCIAL_I18N_TEXTS } from './financialI18nTexts';

const keys = Object.keys(FINANCIAL_I18N_TEXTS);
/**
 * An unknown key gives an empty object, so a missing row shows up as an undefined text in an
 * assertion rather than as a thrown error.
 */
const row = (key: string) => FINANCIAL_I18N_TEXTS[key] ?? {};
const placeholders = (text: string) => [...text.matchAll(/\{[^{}]*\}/g)].map((match) => match[0]).sort();

describe('FINANCIAL_I18N_TEXTS', () => {
  it('holds the 521 rows once each, in row order, with the same keys in the en and zh-CN blocks', () => {
    expect(keys).toHaveLength(521);
    expect(new Set(keys).size).toBe(521);
    // A key listed twice in FINANCIAL_ROWS fails here: an object holds a key once, so the mapped
    // list would be longer than the table's keys.
    expect(keys).toEqual(FINANCIAL_ROWS.map(([key]) => key));
    expect(Object.keys(FINANCIAL_TEXTS_EN)).toEqual(keys);
    expect(Object.keys(FINANCIAL_TEXTS_ZH_CN)).toEqual(keys);
  });

  it('writes 460 financial, 45 worksite and 16 settlement rows', () => {
    const counts = { financial: 0, worksite: 0, settlement: 0 };
    for (const [, kind] of FINANCIAL_ROWS) counts[kind] += 1;
    // The counts add up to the table's size, 460 + 45 + 16 = 521, so adding a row means changing
    // both its kind's count and the total.
    expect(counts).toEqual({ financial: 460, worksite: 45, settlement: 16 });
    const settlementKeys = FINANCIAL_ROWS.filter(([, kind]) => kind === 'settlement').map(([key]) => key);
    expect(settlementKeys.every((key) => key.startsWith('mobile.resignation.'))).toBe(true);
  });

  // The places not listed are en, zh-CN, th and my for worksite rows, and those plus ar, es, fr
  // and pt-BR for settlement rows. The const assertion keeps the locale names as literal types, so
  // they can index a row.
  it.each([
    ['worksite', ['km', 'lo', 'id', 'bn', 'ne', 'hi', 'ar', 'es', 'fr', 'pt-BR']],
    ['settlement', ['km', 'lo', 'id', 'bn', 'ne', 'hi']],
  ] as const)('copies the English text into the places a %s row does not take', (kind, englishPlaces) => {
    for (const [key, rowKind] of FINANCIAL_ROWS) {
      if (rowKind !== kind) continue;
      for (const locale of englishPlaces) expect(row(key)[locale], `${key} ${locale}`).toBe(FINANCIAL_TEXTS_EN[key]);
    }
  });

  it('gives every row a single-line English and Simplified Chinese text of its own', () => {
    for (const key of keys) {
      const { en, 'zh-CN': zh } = row(key);
      for (const text of [en, zh]) {
        expect(text, key).toBeTypeOf('string');
        expect(text?.trim(), key).toBe(text);
        expect(text, key).not.toBe('');
        expect(text, key).not.toMatch(/[\r\n]/);
      }
      expect(zh, key).not.toBe(en);
      // One Han character is enough, so a Chinese text may keep Latin abbreviations beside it.
      expect(zh, key).toMatch(/[\u4e00-\u9fff]/);
    }
  });

  it('has placeholders in exactly 19 rows, the same ones in every text of a row', () => {
    const withPlaceholders = keys.filter((key) => placeholders(FINANCIAL_TEXTS_EN[key] ?? '').length > 0);
    expect(withPlaceholders).toHaveLength(19);
    for (const key of keys) {
      const expected = placeholders(FINANCIAL_TEXTS_EN[key] ?? '');
      for (const [locale, text] of Object.entries(row(key))) {
        expect(placeholders(text), `${key} ${locale}`).toEqual(expected);
      }
    }
    expect(row('mobile.admin.worksites.site_summary').en).toBe('{radius} m · {groups} teams · {workers} workers');
  });

  it('shows one sentence for the three location errors in every locale', () => {
    const [first, ...others] = [
      'mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE',
      'mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE',
      'mobile.error.GPS_ACCURACY_INSUFFICIENT',
    ].map(row);
    expect(first?.en).toBe('Attendance cannot be completed at this location. Please contact your manager.');
    // Whole rows are compared, so a single differing locale is enough to fail.
    for (const other of others) expect(other).toEqual(first);
  });

  it('words the singular and plural overtime bodies apart only in en, ar, es, fr and pt-BR', () => {
    const one = row('mobile.worker.home.overtime_body_one');
    const other = row('mobile.worker.home.overtime_body_other');
    expect(one.en).toBe('Please confirm {hours} hour of overtime.');
    expect(other.en).toBe('Please confirm {hours} hours of overtime.');
    const differing = new Set(['en', 'ar', 'es', 'fr', 'pt-BR']);
    for (const locale of FINANCIAL_TEXT_LOCALES) {
      // A locale without a singular text is passed over. Otherwise a differing locale with neither
      // text would compare undefined with undefined and fail the not.toBe below.
      if (one[locale] === undefined) continue;
      if (differing.has(locale)) expect(one[locale], locale).not.toBe(other[locale]);
      else expect(one[locale], locale).toBe(other[locale]);
    }
  });

  it('keys the advance-reason rows through the reason table', () => {
    expect(Object.values(WAGE_ADVANCE_REASON_I18N_KEYS).map((key) => row(key).en)).toEqual([
      'General',
      'Medical',
      'Family emergency',
      'Other',
    ]);
    expect(row(wageAdvanceReasonI18nKey('medical')).en).toBe('Medical');
  });
});
