/*
 * Checks that the Brazilian Portuguese block translates the English one key for key, and that the
 * built table takes its texts for two of the three row kinds. Worksite rows are the exception and
 * show English.
 */
import { describe, expect, it } from 'vitest';
import { FINANCIAL_I18N_TEXTS } from '../financialI18nTexts';
import { FINANCIAL_TEXTS_EN } from './en';
import { FINANCIAL_TEXTS_PT_BR } from './ptBR';
import { FINANCIAL_ROWS } from './rows';

// Texts that read the same in Brazilian Portuguese: units and coordinates.
const SAME_AS_ENGLISH = [
  'mobile.admin.attendance.exception_minutes',
  'mobile.admin.attendance.settings_status_summary',
  'mobile.admin.attendance.worksite_latitude',
  'mobile.admin.attendance.worksite_longitude',
];

describe('FINANCIAL_TEXTS_PT_BR', () => {
  it('translates every English key, in table order', () => {
    expect(Object.keys(FINANCIAL_TEXTS_PT_BR)).toEqual(Object.keys(FINANCIAL_TEXTS_EN));
    const untranslated = Object.keys(FINANCIAL_TEXTS_PT_BR).filter(
      (key) => FINANCIAL_TEXTS_PT_BR[key] === FINANCIAL_TEXTS_EN[key],
    );
    // Both lists run in table order, so a text that comes to equal English must be entered in
    // SAME_AS_ENGLISH at its place, and one that stops doing so must leave it.
    expect(untranslated).toEqual(SAME_AS_ENGLISH);
  });

  it('fills the pt-BR place of financial and settlement rows, while worksite rows keep English', () => {
    for (const [key, kind] of FINANCIAL_ROWS) {
      const expected = kind === 'worksite' ? FINANCIAL_TEXTS_EN[key] : FINANCIAL_TEXTS_PT_BR[key];
      expect(FINANCIAL_I18N_TEXTS[key]?.['pt-BR'], key).toBe(expected);
    }
    expect(FINANCIAL_I18N_TEXTS['mobile.resignation.settlement_title']?.['pt-BR']).toBe('Acerto final de pagamento');
  });
});
