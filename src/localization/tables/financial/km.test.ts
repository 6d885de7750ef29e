/*
 * Checks the Khmer financial block against the English one for keys, placeholders and script, then
 * its places in the combined table. The kind given by FINANCIAL_ROWS decides whether a row must
 * show the Khmer or the English text.
 */
import { describe, expect, it } from 'vitest';
import { mobileFallbackText } from '../../catalog';
import { FINANCIAL_I18N_TEXTS } from '../financialI18nTexts';
import { FINANCIAL_TEXTS_EN } from './en';
import { FINANCIAL_TEXTS_KM } from './km';
import { FINANCIAL_ROWS } from './rows';

// These rows keep the English text in the Khmer place.
const ENGLISH_COPIES = [
  'mobile.admin.attendance.date_overtime_additional_action',
  'mobile.admin.attendance.date_overtime_additional_helper',
  'mobile.admin.attendance.date_overtime_additional_title',
];

/**
 * The Khmer digits lie inside this range, so a text in this script can still fail the digit check.
 */
const KHMER_SCRIPT = /[\u1780-\u17FF]/;
const KHMER_DIGITS = /[\u17E0-\u17E9]/;

/**
 * Returns the placeholders sorted, with repeats kept: Khmer may order them differently, but a
 * lost, added or renamed one shows up as a difference.
 */
function placeholders(text: string): string[] {
  return (text.match(/\{[^{}]+\}/g) ?? []).sort();
}

describe('FINANCIAL_TEXTS_KM', () => {
  it('has the English keys in table order, each with the same placeholders', () => {
    expect(Object.keys(FINANCIAL_TEXTS_KM)).toEqual(Object.keys(FINANCIAL_TEXTS_EN));
    for (const [key, text] of Object.entries(FINANCIAL_TEXTS_KM)) {
      expect(placeholders(text), key).toEqual(placeholders(FINANCIAL_TEXTS_EN[key]));
    }
  });

  it('writes every text in Khmer script with Latin digits, except the English copies', () => {
    const notKhmer = Object.keys(FINANCIAL_TEXTS_KM).filter((key) => !KHMER_SCRIPT.test(FINANCIAL_TEXTS_KM[key]));
    // Must match exactly and in table order, so a call-back text that is translated later has to
    // be taken off the list.
    expect(notKhmer).toEqual(ENGLISH_COPIES);
    for (const key of ENGLISH_COPIES) expect(FINANCIAL_TEXTS_KM[key]).toBe(FINANCIAL_TEXTS_EN[key]);
    const khmerDigits = Object.keys(FINANCIAL_TEXTS_KM).filter((key) => KHMER_DIGITS.test(FINANCIAL_TEXTS_KM[key]));
    expect(khmerDigits).toEqual([]);
  });

  it('keeps the texts that the table shares between keys', () => {
    const location = FINANCIAL_TEXTS_KM['mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE'];
    expect(FINANCIAL_TEXTS_KM['mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE']).toBe(location);
    expect(FINANCIAL_TEXTS_KM['mobile.error.GPS_ACCURACY_INSUFFICIENT']).toBe(location);
    // The one-hour and many-hour bodies are one text in Khmer.
    expect(FINANCIAL_TEXTS_KM['mobile.worker.home.overtime_body_one']).toBe(
      FINANCIAL_TEXTS_KM['mobile.worker.home.overtime_body_other'],
    );
  });

  it('fills the km place of financial rows only; worksite and settlement rows keep English', () => {
    for (const [key, kind] of FINANCIAL_ROWS) {
      // Only the financial writer takes a km text.
      const expected = kind === 'financial' ? FINANCIAL_TEXTS_KM[key] : FINANCIAL_TEXTS_EN[key];
      expect(FINANCIAL_I18N_TEXTS[key]?.km, key).toBe(expected);
    }
    expect(FINANCIAL_I18N_TEXTS['mobile.resignation.settlement_title']?.km).toBe('Final pay settlement');
    // Goes through the catalog lookup, so it also covers the step after the table.
    expect(mobileFallbackText('mobile.common.approve', 'km')).toBe('អនុម័ត');
  });
});
