/*
 * Checks the Hindi texts of the financial and the worker-visible table. The financial block is
 * compared with the English one for keys, placeholders and copies, then followed through
 * FINANCIAL_ROWS into the hi place of the combined table. The worker-visible block is checked
 * against its own key list and for script and digits.
 */
import { describe, expect, it } from 'vitest';
import { mobileFallbackText } from '../../catalog';
import { FINANCIAL_I18N_TEXTS } from '../financialI18nTexts';
import { WORKER_VISIBLE_TEXTS_HI } from '../workerVisible/hi';
import { WORKER_VISIBLE_I18N_KEYS } from '../workerVisible/keys';
import { WORKER_VISIBLE_I18N_TEXTS } from '../workerVisibleI18nTexts';
import { FINANCIAL_TEXTS_EN } from './en';
import { FINANCIAL_TEXTS_HI } from './hi';
import { FINANCIAL_ROWS } from './rows';

// These rows keep the English text in the Hindi place.
const ENGLISH_COPIES = [
  'mobile.admin.attendance.date_overtime_additional_action',
  'mobile.admin.attendance.date_overtime_additional_helper',
  'mobile.admin.attendance.date_overtime_additional_title',
];

/**
 * This range includes the Devanagari digits, so the script check alone would accept them.
 */
const DEVANAGARI = /[\u0900-\u097F]/;
/**
 * The digits within the range above, refused separately because numbers are written as 0-9.
 */
const DEVANAGARI_DIGITS = /[\u0966-\u096F]/;

/**
 * Lists the placeholders of a text in sorted order, so that Hindi word order may move them while
 * their names and number must stay. A text without any gives an empty array.
 */
function placeholders(text: string): string[] {
  return (text.match(/\{[^{}]+\}/g) ?? []).sort();
}

describe('FINANCIAL_TEXTS_HI', () => {
  it('has the English keys in table order, each with the same placeholders', () => {
    expect(Object.keys(FINANCIAL_TEXTS_HI)).toEqual(Object.keys(FINANCIAL_TEXTS_EN));
    for (const [key, text] of Object.entries(FINANCIAL_TEXTS_HI)) {
      expect(placeholders(text), key).toEqual(placeholders(FINANCIAL_TEXTS_EN[key]));
    }
  });

  it('writes every text in Devanagari with Latin digits, except the English copies', () => {
    // A single Devanagari character counts as Hindi, which leaves room for Latin parts within a
    // sentence.
    const notHindi = Object.keys(FINANCIAL_TEXTS_HI).filter((key) => !DEVANAGARI.test(FINANCIAL_TEXTS_HI[key]));
    // Exact and in table order: a copy that gets a Hindi text must leave ENGLISH_COPIES, and any
    // other text without Devanagari fails.
    expect(notHindi).toEqual(ENGLISH_COPIES);
    for (const key of ENGLISH_COPIES) expect(FINANCIAL_TEXTS_HI[key]).toBe(FINANCIAL_TEXTS_EN[key]);
    const hindiDigits = Object.keys(FINANCIAL_TEXTS_HI).filter((key) =>
      DEVANAGARI_DIGITS.test(FINANCIAL_TEXTS_HI[key]),
    );
    expect(hindiDigits).toEqual([]);
  });

  it('keeps the texts that the table shares between keys', () => {
    const location = FINANCIAL_TEXTS_HI['mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE'];
    // The first of the three location errors serves as the reference for the other two.
    expect(FINANCIAL_TEXTS_HI['mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE']).toBe(location);
    expect(FINANCIAL_TEXTS_HI['mobile.error.GPS_ACCURACY_INSUFFICIENT']).toBe(location);
    expect(FINANCIAL_TEXTS_HI['mobile.worker.home.overtime_body_one']).toBe(
      FINANCIAL_TEXTS_HI['mobile.worker.home.overtime_body_other'],
    );
  });

  it('fills the hi place of financial rows only; worksite and settlement rows keep English', () => {
    for (const [key, kind] of FINANCIAL_ROWS) {
      // Only financialText takes a hi text; the other two writers put the English one in its
      // place.
      const expected = kind === 'financial' ? FINANCIAL_TEXTS_HI[key] : FINANCIAL_TEXTS_EN[key];
      expect(FINANCIAL_I18N_TEXTS[key]?.hi, key).toBe(expected);
    }
    expect(FINANCIAL_I18N_TEXTS['mobile.resignation.settlement_title']?.hi).toBe('Final pay settlement');
    // The same financial text, this time read through the catalog lookup.
    expect(mobileFallbackText('mobile.admin.absence.title', 'hi')).toBe('गैरहाज़िरी की समीक्षा');
  });
});

describe('WORKER_VISIBLE_TEXTS_HI', () => {
  it('gives every worker-visible key, in table order, a Devanagari text with Latin digits', () => {
    expect(Object.keys(WORKER_VISIBLE_TEXTS_HI)).toEqual([...WORKER_VISIBLE_I18N_KEYS]);
    const notHindi = WORKER_VISIBLE_I18N_KEYS.filter((key) => !DEVANAGARI.test(WORKER_VISIBLE_TEXTS_HI[key]));
    expect(notHindi).toEqual([]);
    const hindiDigits = WORKER_VISIBLE_I18N_KEYS.filter((key) => DEVANAGARI_DIGITS.test(WORKER_VISIBLE_TEXTS_HI[key]));
    expect(hindiDigits).toEqual([]);
    // A missing row and an empty hi place both read as undefined, so either fails with the key as
    // its message.
    for (const key of WORKER_VISIBLE_I18N_KEYS) expect(WORKER_VISIBLE_I18N_TEXTS[key]?.hi, key).toBeDefined();
  });
});
