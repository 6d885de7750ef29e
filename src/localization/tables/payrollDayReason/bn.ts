/*
 * Supplies the Bengali payroll day texts used as the bn block; the empty-list sentence closes with
 * the danda "।".
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_BN: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'কোম্পানির ছুটির দিন',
  'mobile.payroll.day_reason.other': 'অন্যান্য রেকর্ড',
  'mobile.payroll.no_daily_activity': 'এখনও দৈনিক মজুরি বা কর্তনের কোনো রেকর্ড নেই।',
  'mobile.payroll.daily_closed_through': 'রেকর্ড যে তারিখ পর্যন্ত',
};
