/*
 * Checks the Nepali texts of two tables, the financial one and the worker-visible one. Each block
 * is compared with its key list, its texts are read for script, digits and stray white space, and
 * the built table must carry them in its ne place. Both halves share the Devanagari and digit
 * patterns but differ on placeholders: financial texts must repeat the English ones, while
 * worker-visible texts may hold no braces.
 */
import { describe, expect, it } from 'vitest';
import { FINANCIAL_I18N_TEXTS } from '../financialI18nTexts';
import { WORKER_VISIBLE_I18N_KEYS } from '../workerVisible/keys';
import { WORKER_VISIBLE_TEXTS_NE } from '../workerVisible/ne';
import { WORKER_VISIBLE_I18N_TEXTS } from '../workerVisibleI18nTexts';
import { FINANCIAL_TEXTS_EN } from './en';
import { FINANCIAL_TEXTS_NE } from './ne';
import { FINANCIAL_ROWS } from './rows';

// Call-back overtime rows keep English in this place of the table.
const ENGLISH_COPIES = [
  'mobile.admin.attendance.date_overtime_additional_action',
  'mobile.admin.attendance.date_overtime_additional_helper',
  'mobile.admin.attendance.date_overtime_additional_title',
];

/**
 * Anything between braces counts, even an empty pair, and duplicates stay in the sorted list, so
 * '{b} {a} {a}' gives ['{a}', '{a}', '{b}'] whatever the word order.
 */
const placeholders = (text: string) => [...text.matchAll(/\{[^{}]*\}/g)].map((match) => match[0]).sort();
/**
 * One matching character is enough, so Latin names and units may stand in a Nepali text. The range
 * also covers the Devanagari digits, which is why digits need a pattern of their own.
 */
const DEVANAGARI = /[\u0900-\u097F]/u;
// Any decimal digit other than 0-9 (Devanagari digits among them).
const NON_LATIN_DIGIT = /(?![0-9])\p{Nd}/u;

describe('FINANCIAL_TEXTS_NE', () => {
  const keys = Object.keys(FINANCIAL_TEXTS_EN);

  it('has every English key in table order, with the same placeholders and Latin digits only', () => {
    expect(Object.keys(FINANCIAL_TEXTS_NE)).toEqual(keys);
    for (const key of keys) {
      // A missing text becomes '' here and then fails the pattern for empty texts, instead of
      // throwing on trim.
      const text = FINANCIAL_TEXTS_NE[key] ?? '';
      expect(placeholders(text), key).toEqual(placeholders(FINANCIAL_TEXTS_EN[key] ?? ''));
      expect(text.trim(), key).toBe(text);
      expect(text, key).not.toMatch(/^$|[\r\n]/);
      expect(text, key).not.toMatch(NON_LATIN_DIGIT);
    }
  });

  it('writes every text in Devanagari except the English copies, which match English exactly', () => {
    const withoutScript = keys.filter((key) => !DEVANAGARI.test(FINANCIAL_TEXTS_NE[key] ?? ''));
    // The filter keeps table order and toEqual compares it, so ENGLISH_COPIES must be listed in
    // that order. A copy that gains Devanagari fails here just as a new text without it does.
    expect(withoutScript).toEqual(ENGLISH_COPIES);
    for (const key of ENGLISH_COPIES) expect(FINANCIAL_TEXTS_NE[key], key).toBe(FINANCIAL_TEXTS_EN[key]);
  });

  it('keeps the texts the table must share', () => {
    const location = [
      'mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE',
      'mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE',
      'mobile.error.GPS_ACCURACY_INSUFFICIENT',
    ].map((key) => FINANCIAL_TEXTS_NE[key]);
    expect(new Set(location).size).toBe(1);
    expect(FINANCIAL_TEXTS_NE['mobile.worker.home.overtime_body_one']).toBe(
      FINANCIAL_TEXTS_NE['mobile.worker.home.overtime_body_other'],
    );
    expect(FINANCIAL_TEXTS_NE['mobile.error.GPS_WORKSITE_LIMIT_REACHED']).toBe(
      'कम्पनीसँग पहिले नै 8 सक्रिय GPS कार्यस्थल छन्।',
    );
    expect(FINANCIAL_TEXTS_NE['mobile.payroll.payslip_file_message']).toContain('Velnari');
  });

  it('fills the ne place of financial rows, while worksite and settlement rows keep English', () => {
    for (const [key, kind] of FINANCIAL_ROWS) {
      // The row's kind alone picks the language: the block has Nepali for worksite and settlement
      // keys too, but the table does not show it.
      const expected = kind === 'financial' ? FINANCIAL_TEXTS_NE[key] : FINANCIAL_TEXTS_EN[key];
      expect(FINANCIAL_I18N_TEXTS[key]?.ne, key).toBe(expected);
    }
  });
});

describe('WORKER_VISIBLE_TEXTS_NE', () => {
  it('gives every row of the table its Nepali text', () => {
    expect(Object.keys(WORKER_VISIBLE_TEXTS_NE)).toEqual([...WORKER_VISIBLE_I18N_KEYS]);
    for (const key of WORKER_VISIBLE_I18N_KEYS) {
      const text = WORKER_VISIBLE_TEXTS_NE[key] ?? '';
      expect(text, key).not.toMatch(/^$|^\s|\s$|[{}\r\n]/);
      expect(text, key).toMatch(DEVANAGARI);
      expect(text, key).not.toMatch(NON_LATIN_DIGIT);
      expect(WORKER_VISIBLE_I18N_TEXTS[key]?.ne, key).toBe(text);
    }
    expect(WORKER_VISIBLE_TEXTS_NE['common.loading']).toBe(WORKER_VISIBLE_TEXTS_NE['mobile.common.loading']);
  });
});
