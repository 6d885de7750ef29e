/*
 * Supplies the English payroll day texts used as the en block, with the same keys as the other
 * languages.
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_EN: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'Company holiday',
  'mobile.payroll.day_reason.other': 'Other record',
  'mobile.payroll.no_daily_activity': 'No daily wage or deduction records yet.',
  'mobile.payroll.daily_closed_through': 'Records through',
};
