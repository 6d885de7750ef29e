import type { LocaleDictionaries } from '../catalogFormats';

// The payroll history report.
export const PAYROLL_HISTORY_I18N: LocaleDictionaries = {};
