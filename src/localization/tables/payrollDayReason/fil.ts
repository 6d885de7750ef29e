/*
 * Supplies the Filipino payroll day texts used as the fil block, keeping the loanword "Holiday"
 * for days off.
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_FIL: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'Holiday ng kumpanya',
  'mobile.payroll.day_reason.other': 'Ibang talaan',
  'mobile.payroll.no_daily_activity': 'Wala pang talaan ng arawang sahod o kaltas.',
  'mobile.payroll.daily_closed_through': 'Mga talaan hanggang',
};
