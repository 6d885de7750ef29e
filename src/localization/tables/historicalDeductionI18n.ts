import type { LocaleDictionaries } from '../catalogFormats';

// Recording a historical payroll deduction.
export const HISTORICAL_DEDUCTION_I18N: LocaleDictionaries = {};
