/*
 * Checks the Spanish financial block against the English one, then its places in the combined
 * table. FINANCIAL_ROWS gives the kind of each row, and the kind decides whether Spanish or
 * English is expected there.
 */
import { describe, expect, it } from 'vitest';
import { FINANCIAL_I18N_TEXTS } from '../financialI18nTexts';
import { FINANCIAL_TEXTS_EN } from './en';
import { FINANCIAL_TEXTS_ES } from './es';
import { FINANCIAL_ROWS } from './rows';

// Texts that read the same in Spanish: units and a plain Spanish word.
const SAME_AS_ENGLISH = [
  'mobile.admin.attendance.exception_minutes',
  'mobile.admin.attendance.settings_status_summary',
  'mobile.financial.advance_reason.regular',
];

describe('FINANCIAL_TEXTS_ES', () => {
  it('translates every English key, in table order', () => {
    expect(Object.keys(FINANCIAL_TEXTS_ES)).toEqual(Object.keys(FINANCIAL_TEXTS_EN));
    const untranslated = Object.keys(FINANCIAL_TEXTS_ES).filter(
      (key) => FINANCIAL_TEXTS_ES[key] === FINANCIAL_TEXTS_EN[key],
    );
    // An exact match in table order: a text that newly equals the English one fails, and so does a
    // listed one that no longer does.
    expect(untranslated).toEqual(SAME_AS_ENGLISH);
  });

  it('fills the es place of financial and settlement rows, while worksite rows keep English', () => {
    for (const [key, kind] of FINANCIAL_ROWS) {
      const expected = kind === 'worksite' ? FINANCIAL_TEXTS_EN[key] : FINANCIAL_TEXTS_ES[key];
      expect(FINANCIAL_I18N_TEXTS[key]?.es, key).toBe(expected);
    }
    // One fixed text per case: English for a worksite row, Spanish for a settlement row.
    expect(FINANCIAL_I18N_TEXTS['mobile.admin.worksites.title']?.es).toBe('GPS worksite management');
    expect(FINANCIAL_I18N_TEXTS['mobile.resignation.settlement_title']?.es).toBe('Liquidación final');
  });
});
