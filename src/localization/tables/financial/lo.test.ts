/*
 * Checks the Lao financial block against the English one for keys, placeholders and untranslated
 * texts, then for script, digits and stray Thai letters. The last case follows the block through
 * FINANCIAL_ROWS into the lo place of the combined table and on to the catalog lookup.
 */
import { describe, expect, it } from 'vitest';
import { mobileFallbackText } from '../../catalog';
import { FINANCIAL_I18N_TEXTS } from '../financialI18nTexts';
import { FINANCIAL_TEXTS_EN } from './en';
import { FINANCIAL_TEXTS_LO } from './lo';
import { FINANCIAL_ROWS } from './rows';

// Call-back overtime rows keep the English text in the lo place.
const ENGLISH_COPIES = [
  'mobile.admin.attendance.date_overtime_additional_action',
  'mobile.admin.attendance.date_overtime_additional_helper',
  'mobile.admin.attendance.date_overtime_additional_title',
];

// Lao letters and marks, without the Lao digits.
const LAO_LETTER = /[\u0E80-\u0ECF\u0EDC-\u0EFF]/;
/**
 * Left out of LAO_LETTER, so a text whose only Lao characters are digits does not pass as Lao.
 */
const LAO_DIGIT = /[\u0ED0-\u0ED9]/;
// Thai letters look alike and are easily mistyped into Lao text.
const THAI_CHARACTER = /[\u0E00-\u0E7F]/;

/**
 * Sorted, so the order within a sentence is free while names and number must agree with the
 * English text.
 */
const placeholders = (text: string) => [...text.matchAll(/\{[^{}]*\}/g)].map((match) => match[0]).sort();
/**
 * Shared by the cases below; the first one proves that these are the English keys in the same
 * order.
 */
const keys = Object.keys(FINANCIAL_TEXTS_LO);

describe('FINANCIAL_TEXTS_LO', () => {
  it('holds every English key, in table order, with the same placeholders', () => {
    expect(keys).toEqual(Object.keys(FINANCIAL_TEXTS_EN));
    // The lists are joined into strings because two arrays are never equal by identity.
    const mismatched = keys.filter(
      (key) => placeholders(FINANCIAL_TEXTS_LO[key]).join() !== placeholders(FINANCIAL_TEXTS_EN[key]).join(),
    );
    expect(mismatched).toEqual([]);
  });

  it('writes Lao script with Latin digits everywhere except the English copies', () => {
    const english = keys.filter((key) => FINANCIAL_TEXTS_LO[key] === FINANCIAL_TEXTS_EN[key]);
    // Equality with English is checked first, so the script check below can leave these keys out.
    expect(english).toEqual(ENGLISH_COPIES);
    const notLao = keys.filter((key) => !ENGLISH_COPIES.includes(key) && !LAO_LETTER.test(FINANCIAL_TEXTS_LO[key]));
    expect(notLao).toEqual([]);
    expect(keys.filter((key) => LAO_DIGIT.test(FINANCIAL_TEXTS_LO[key]))).toEqual([]);
    // One Thai letter is enough to fail, even in a text that is otherwise Lao.
    expect(keys.filter((key) => THAI_CHARACTER.test(FINANCIAL_TEXTS_LO[key]))).toEqual([]);
    expect(keys.filter((key) => /^\s|\s$|[\r\n]/.test(FINANCIAL_TEXTS_LO[key]))).toEqual([]);
  });

  it('keeps one sentence for the three location errors and one for both overtime bodies', () => {
    const location = [
      'mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE',
      'mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE',
      'mobile.error.GPS_ACCURACY_INSUFFICIENT',
    ].map((key) => FINANCIAL_TEXTS_LO[key]);
    expect(new Set(location).size).toBe(1);
    expect(FINANCIAL_TEXTS_LO['mobile.worker.home.overtime_body_one']).toBe(
      FINANCIAL_TEXTS_LO['mobile.worker.home.overtime_body_other'],
    );
  });

  it('fills the lo place of financial rows, while worksite and settlement rows keep English', () => {
    for (const [key, kind] of FINANCIAL_ROWS) {
      // Neither worksiteText nor settlementText takes a lo text, so those rows show English.
      const expected = kind === 'financial' ? FINANCIAL_TEXTS_LO[key] : FINANCIAL_TEXTS_EN[key];
      expect(FINANCIAL_I18N_TEXTS[key]?.lo, key).toBe(expected);
    }
    expect(mobileFallbackText('mobile.common.approve', 'lo')).toBe('ອະນຸມັດ');
    // The English text of a worksite row as the lookup returns it for Lao.
    expect(mobileFallbackText('mobile.admin.worksites.title', 'lo')).toBe('GPS worksite management');
  });
});
