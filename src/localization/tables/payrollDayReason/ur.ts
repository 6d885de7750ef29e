/*
 * Supplies the Urdu payroll day texts used as the ur block; the empty-list sentence closes with
 * "۔".
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_UR: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'کمپنی کی چھٹی',
  'mobile.payroll.day_reason.other': 'دیگر ریکارڈ',
  'mobile.payroll.no_daily_activity': 'ابھی تک یومیہ اجرت یا کٹوتی کا کوئی ریکارڈ نہیں۔',
  'mobile.payroll.daily_closed_through': 'ریکارڈ اس تاریخ تک',
};
