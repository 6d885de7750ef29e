import type { LocaleDictionaries } from '../catalogFormats';

// Wage-advance borrowing dates, carry-over and available salary.
export const WAGE_ADVANCE_BORROWING_I18N: LocaleDictionaries = {};
