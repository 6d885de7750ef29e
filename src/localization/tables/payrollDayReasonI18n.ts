import type { LocaleDictionaries } from '../catalogFormats';

// Payroll day reasons and daily-closing texts.
export const PAYROLL_DAY_REASON_I18N: LocaleDictionaries = {};
