import type { LocaleDictionaries } from '../catalogFormats';

// Phone change, payroll integrity, absence backfill and automatic half days.
export const PHONE_PAYROLL_ABSENCE_I18N: LocaleDictionaries = {};
