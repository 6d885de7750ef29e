/*
 * Supplies the Sinhala payroll day texts used as the si block; the through-date label says "last
 * day with records".
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_SI: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'සමාගම් නිවාඩු දිනය',
  'mobile.payroll.day_reason.other': 'වෙනත් වාර්තාව',
  'mobile.payroll.no_daily_activity': 'දෛනික වැටුප් හෝ අඩුකිරීම් වාර්තා තවම නැත.',
  'mobile.payroll.daily_closed_through': 'වාර්තා ඇති අවසන් දිනය',
};
