/*
 * Checks the Arabic financial block on its own, then against the combined table that holds one row
 * per key with a place per locale. The key order, translation and digit checks read the block
 * directly; the row check walks FINANCIAL_ROWS, whose kind decides whether the Arabic or the
 * English text must stand in the ar place.
 */
import { describe, expect, it } from 'vitest';
import { FINANCIAL_I18N_TEXTS } from '../financialI18nTexts';
import { FINANCIAL_TEXTS_AR } from './ar';
import { FINANCIAL_TEXTS_EN } from './en';
import { FINANCIAL_ROWS } from './rows';

/**
 * Two digit ranges: Arabic-Indic, then the extended forms used for Persian and Urdu.
 */
const ARABIC_INDIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/;

describe('FINANCIAL_TEXTS_AR', () => {
  it('translates every English key, in table order, with Latin digits', () => {
    expect(Object.keys(FINANCIAL_TEXTS_AR)).toEqual(Object.keys(FINANCIAL_TEXTS_EN));
    // Collecting the keys before asserting makes a failure list all offending keys at once.
    const untranslated = Object.keys(FINANCIAL_TEXTS_AR).filter(
      (key) => FINANCIAL_TEXTS_AR[key] === FINANCIAL_TEXTS_EN[key],
    );
    expect(untranslated).toEqual([]);
    const indicDigits = Object.keys(FINANCIAL_TEXTS_AR).filter((key) =>
      ARABIC_INDIC_DIGITS.test(FINANCIAL_TEXTS_AR[key]),
    );
    expect(indicDigits).toEqual([]);
  });

  it('fills the ar place of financial and settlement rows, while worksite rows keep English', () => {
    for (const [key, kind] of FINANCIAL_ROWS) {
      const expected = kind === 'worksite' ? FINANCIAL_TEXTS_EN[key] : FINANCIAL_TEXTS_AR[key];
      // The second argument names the failing key in the report.
      expect(FINANCIAL_I18N_TEXTS[key]?.ar, key).toBe(expected);
    }
    // settlementText takes ar after es and fr
    expect(FINANCIAL_I18N_TEXTS['mobile.resignation.settlement_title']?.ar).toBe('تسوية مستحقات نهاية الخدمة');
  });

  it('keeps one sentence for the three location errors and a distinct singular and plural for overtime', () => {
    const location = [
      'mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE',
      'mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE',
      'mobile.error.GPS_ACCURACY_INSUFFICIENT',
    ].map((key) => FINANCIAL_TEXTS_AR[key]);
    expect(new Set(location).size).toBe(1);
    expect(FINANCIAL_TEXTS_AR['mobile.worker.home.overtime_body_one']).not.toBe(
      FINANCIAL_TEXTS_AR['mobile.worker.home.overtime_body_other'],
    );
  });
});
