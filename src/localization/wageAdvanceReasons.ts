// The wage-advance reasons and their message keys. Kept apart from the error table so the text tables
// can name these keys without importing anything that reads the catalogue.

export const WAGE_ADVANCE_REASON_I18N_KEYS = {
  regular: 'mobile.financial.advance_reason.regular',
  medical: 'mobile.financial.advance_reason.medical',
  family_emergency: 'mobile.financial.advance_reason.family_emergency',
  other: 'mobile.financial.advance_reason.other',
} as const;

export type WageAdvanceReason = keyof typeof WAGE_ADVANCE_REASON_I18N_KEYS;

export function wageAdvanceReasonI18nKey(reason: unknown): string {
  if (typeof reason === 'string' && Object.hasOwn(WAGE_ADVANCE_REASON_I18N_KEYS, reason)) {
    return WAGE_ADVANCE_REASON_I18N_KEYS[reason as WageAdvanceReason];
  }
  throw new Error(`unsupported_wage_advance_reason:${String(reason)}`);
}
