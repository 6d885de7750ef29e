/*
 * Checks the Burmese financial texts in two ways: as a block against the English one, by key
 * order, placeholders, script and digits, and as the my place of the built table. The block's own
 * keys drive the first checks and the row list drives the table check. Rows that hold English are
 * named in one list, which excuses them from the script check but requires them to equal the
 * English text.
 */
import { describe, expect, it } from 'vitest';
import { FINANCIAL_I18N_TEXTS } from '../financialI18nTexts';
import { FINANCIAL_TEXTS_EN } from './en';
import { FINANCIAL_TEXTS_MY } from './my';
import { FINANCIAL_ROWS } from './rows';

const MYANMAR_SCRIPT = /[\u1000-\u109F]/;
/**
 * These digits lie inside the script range above, so a text holding them would still pass the
 * script check and needs this second pattern.
 */
const MYANMAR_DIGITS = /[\u1040-\u1049\u1090-\u1099]/;

// The call-back overtime rows hold the English text in the my place.
const ENGLISH_COPIES = [
  'mobile.admin.attendance.date_overtime_additional_action',
  'mobile.admin.attendance.date_overtime_additional_helper',
  'mobile.admin.attendance.date_overtime_additional_title',
];

/**
 * Sorting lets a translation reorder its placeholders: '{radius} m · {groups} teams' gives
 * '{groups},{radius}'. A text without placeholders gives '', because match returns null there.
 */
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort().join();

describe('FINANCIAL_TEXTS_MY', () => {
  const keys = Object.keys(FINANCIAL_TEXTS_MY);

  it('has every English key in table order, with the same placeholders', () => {
    expect(keys).toEqual(Object.keys(FINANCIAL_TEXTS_EN));
    const mismatched = keys.filter(
      (key) => placeholders(FINANCIAL_TEXTS_MY[key]) !== placeholders(FINANCIAL_TEXTS_EN[key]),
    );
    expect(mismatched).toEqual([]);
  });

  it('writes every text in Myanmar script with Latin digits, except the English copies', () => {
    for (const key of ENGLISH_COPIES) expect(FINANCIAL_TEXTS_MY[key], key).toBe(FINANCIAL_TEXTS_EN[key]);
    const notBurmese = keys.filter(
      (key) => !ENGLISH_COPIES.includes(key) && !MYANMAR_SCRIPT.test(FINANCIAL_TEXTS_MY[key]),
    );
    expect(notBurmese).toEqual([]);
    expect(keys.filter((key) => MYANMAR_DIGITS.test(FINANCIAL_TEXTS_MY[key]))).toEqual([]);
  });

  it('keeps one sentence for the three location errors and one text for the overtime pair', () => {
    const location = [
      'mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE',
      'mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE',
      'mobile.error.GPS_ACCURACY_INSUFFICIENT',
    ].map((key) => FINANCIAL_TEXTS_MY[key]);
    expect(new Set(location).size).toBe(1);
    expect(FINANCIAL_TEXTS_MY['mobile.worker.home.overtime_body_one']).toBe(
      FINANCIAL_TEXTS_MY['mobile.worker.home.overtime_body_other'],
    );
  });

  it('fills the my place of every row, whatever its writer', () => {
    for (const [key] of FINANCIAL_ROWS) expect(FINANCIAL_I18N_TEXTS[key]?.my, key).toBe(FINANCIAL_TEXTS_MY[key]);
    // The loop above would still pass if the block and the table changed together; this literal
    // would not.
    expect(FINANCIAL_I18N_TEXTS['mobile.admin.worksites.title']?.my).toBe('GPS အလုပ်နေရာ စီမံခန့်ခွဲမှု');
  });
});
