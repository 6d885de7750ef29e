/*
 * Checks the French financial block against the English one, then its places in the combined
 * table. The kind given by FINANCIAL_ROWS decides whether the French or the English text is
 * expected in a row.
 */
import { describe, expect, it } from 'vitest';
import { FINANCIAL_I18N_TEXTS } from '../financialI18nTexts';
import { FINANCIAL_TEXTS_EN } from './en';
import { FINANCIAL_TEXTS_FR } from './fr';
import { FINANCIAL_ROWS } from './rows';

// Texts that read the same in French: units, coordinates and plain French words.
const SAME_AS_ENGLISH = [
  'mobile.admin.attendance.exception_minutes',
  'mobile.admin.attendance.settings_status_summary',
  'mobile.admin.attendance.worksite_latitude',
  'mobile.admin.attendance.worksite_longitude',
  'mobile.admin.payroll.action_note',
  'mobile.financial.record_date',
];

describe('FINANCIAL_TEXTS_FR', () => {
  it('translates every English key, in table order', () => {
    expect(Object.keys(FINANCIAL_TEXTS_FR)).toEqual(Object.keys(FINANCIAL_TEXTS_EN));
    const untranslated = Object.keys(FINANCIAL_TEXTS_FR).filter(
      (key) => FINANCIAL_TEXTS_FR[key] === FINANCIAL_TEXTS_EN[key],
    );
    // The filter keeps table order, so the listed keys must stand in that order too. Translating
    // one of them means taking it off the list.
    expect(untranslated).toEqual(SAME_AS_ENGLISH);
  });

  it('fills the fr place of financial and settlement rows, while worksite rows keep English', () => {
    for (const [key, kind] of FINANCIAL_ROWS) {
      // The settlement and financial writers take a French text, the worksite writer does not.
      const expected = kind === 'worksite' ? FINANCIAL_TEXTS_EN[key] : FINANCIAL_TEXTS_FR[key];
      expect(FINANCIAL_I18N_TEXTS[key]?.fr, key).toBe(expected);
    }
    // A fixed title, so that a settlement row is also checked against a known text and not only
    // against the block.
    expect(FINANCIAL_I18N_TEXTS['mobile.resignation.settlement_title']?.fr).toBe('Solde de tout compte');
  });
});
