import type { KeyedLocalizedTexts } from '../catalogFormats';

// Payroll, wage advances, settlement, attendance adjustments, worksites, absences and their errors.
export const FINANCIAL_I18N_TEXTS: KeyedLocalizedTexts = {};
