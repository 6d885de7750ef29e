/*
 * Checks the Bengali texts of two tables, financial and worker-visible, first as blocks of their
 * own and then in the bn place of the combined tables. The financial part compares the block with
 * the English one, then walks FINANCIAL_ROWS to see which rows take it. The worker-visible part
 * has its own key list to follow.
 */
import { describe, expect, it } from 'vitest';
import { FINANCIAL_I18N_TEXTS } from '../financialI18nTexts';
import { WORKER_VISIBLE_TEXTS_BN } from '../workerVisible/bn';
import { WORKER_VISIBLE_I18N_KEYS } from '../workerVisible/keys';
import { WORKER_VISIBLE_I18N_TEXTS } from '../workerVisibleI18nTexts';
import { FINANCIAL_TEXTS_BN } from './bn';
import { FINANCIAL_TEXTS_EN } from './en';
import { FINANCIAL_ROWS } from './rows';

/**
 * The Bengali block also contains the Bengali digits, so a match here does not rule them out;
 * NON_LATIN_DIGIT does that.
 */
const BENGALI_SCRIPT = /[\u0980-\u09FF]/;
// Any decimal digit other than 0-9 (Bengali digits among them).
const NON_LATIN_DIGIT = /(?![0-9])\p{Nd}/u;

// The call-back overtime rows hold the English text in the bn place.
const ENGLISH_COPIES = [
  'mobile.admin.attendance.date_overtime_additional_action',
  'mobile.admin.attendance.date_overtime_additional_helper',
  'mobile.admin.attendance.date_overtime_additional_title',
];

/**
 * Sorted, because a translation may put its placeholders in another order: both "{b} {a}" and "{a}
 * {b}" give "{a},{b}". Repeats are kept and so must match in number. A text without placeholders
 * gives an empty string.
 */
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort().join();

describe('FINANCIAL_TEXTS_BN', () => {
  const keys = Object.keys(FINANCIAL_TEXTS_BN);

  it('has every English key in table order, with the same placeholders', () => {
    expect(keys).toEqual(Object.keys(FINANCIAL_TEXTS_EN));
    const mismatched = keys.filter(
      (key) => placeholders(FINANCIAL_TEXTS_BN[key]) !== placeholders(FINANCIAL_TEXTS_EN[key]),
    );
    expect(mismatched).toEqual([]);
  });

  it('writes every text in Bengali script with Latin digits, except the English copies', () => {
    for (const key of ENGLISH_COPIES) expect(FINANCIAL_TEXTS_BN[key], key).toBe(FINANCIAL_TEXTS_EN[key]);
    // One Bengali character is enough, so a text may still hold Latin parts such as GPS.
    const notBengali = keys.filter(
      (key) => !ENGLISH_COPIES.includes(key) && !BENGALI_SCRIPT.test(FINANCIAL_TEXTS_BN[key]),
    );
    expect(notBengali).toEqual([]);
    expect(keys.filter((key) => NON_LATIN_DIGIT.test(FINANCIAL_TEXTS_BN[key]))).toEqual([]);
    expect(keys.filter((key) => /^\s|\s$|[\r\n]/.test(FINANCIAL_TEXTS_BN[key]))).toEqual([]);
  });

  it('keeps one sentence for the three location errors and one text for the overtime pair', () => {
    const location = [
      'mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE',
      'mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE',
      'mobile.error.GPS_ACCURACY_INSUFFICIENT',
    ].map((key) => FINANCIAL_TEXTS_BN[key]);
    expect(new Set(location).size).toBe(1);
    expect(FINANCIAL_TEXTS_BN['mobile.worker.home.overtime_body_one']).toBe(
      FINANCIAL_TEXTS_BN['mobile.worker.home.overtime_body_other'],
    );
  });

  it('fills the bn place of financial rows, while worksite and settlement rows keep English', () => {
    for (const [key, kind] of FINANCIAL_ROWS) {
      // Of the three row writers, only the financial one takes a bn text.
      const expected = kind === 'financial' ? FINANCIAL_TEXTS_BN[key] : FINANCIAL_TEXTS_EN[key];
      expect(FINANCIAL_I18N_TEXTS[key]?.bn, key).toBe(expected);
    }
  });
});

describe('WORKER_VISIBLE_TEXTS_BN', () => {
  it('gives every row of the table its Bengali text', () => {
    expect(Object.keys(WORKER_VISIBLE_TEXTS_BN)).toEqual([...WORKER_VISIBLE_I18N_KEYS]);
    for (const key of WORKER_VISIBLE_I18N_KEYS) {
      const text = WORKER_VISIBLE_TEXTS_BN[key];
      expect(text, key).toMatch(BENGALI_SCRIPT);
      expect(text, key).not.toMatch(NON_LATIN_DIGIT);
      // Braces are refused too: these texts take no placeholders, unlike the financial ones.
      expect(text, key).not.toMatch(/^\s|\s$|[{}\r\n]/);
      expect(WORKER_VISIBLE_I18N_TEXTS[key]?.bn, key).toBe(text);
    }
    expect(WORKER_VISIBLE_TEXTS_BN['common.loading']).toBe(WORKER_VISIBLE_TEXTS_BN['mobile.common.loading']);
  });
});
