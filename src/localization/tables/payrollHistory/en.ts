/*
 * Supplies the English texts for choosing payroll dates, generating the records and reading,
 * saving or sharing the result.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Two sources of figures are described here: existing records use saved data, while unsettled
 * amounts are estimated from current pay rates and marked pending. "Pending confirmation" repeats
 * the wording of the introduction, so rename both together. An end date equal to the start date or
 * to today fits the range message, which rules out only earlier than the start and later than
 * today. The keys match those of the Arabic and Bengali tables.
 */
export const PAYROLL_HISTORY_TEXTS_EN: MobileDictionary = {
  'mobile.admin.payroll.history_title': 'Payroll records for selected dates',
  'mobile.admin.payroll.history_body':
    'Choose dates within the last six months. Existing payroll records use saved data. Amounts not yet settled are estimated using current pay rates and marked pending confirmation.',
  'mobile.admin.payroll.history_generate': 'Generate payroll records for selected dates',
  'mobile.admin.payroll.history_range_invalid':
    'Choose valid dates within the last six months. The end date cannot be before the start date or after today.',
  'mobile.admin.payroll.history_pending': 'Pending confirmation',
  'mobile.admin.payroll.history_confirmed': 'Confirmed',
  'mobile.admin.payroll.history_save': 'Save',
  'mobile.admin.payroll.history_share': 'Share',
  'mobile.admin.payroll.history_saved': 'Saved payroll records',
  'mobile.admin.payroll.history_no_records': 'No payroll records yet.',
  'mobile.admin.payroll.history_daily_gross': 'Daily accrued wage',
  'mobile.admin.payroll.history_full_period': 'Payroll period summary',
  'mobile.admin.payroll.history_partial_period':
    'The summary below covers the entire payroll period, not a subtotal for the selected dates.',
  'mobile.admin.payroll.history_source_incomplete': 'Historical data is incomplete and needs verification.',
  'mobile.admin.payroll.history_download': 'Download',
  'mobile.admin.payroll.history_currency': 'Currency',
  'mobile.admin.payroll.history_generated_at': 'Generated at',
  'mobile.admin.payroll.history_timezone': 'Time zone',
};
