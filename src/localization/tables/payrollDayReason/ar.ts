/*
 * Supplies the Arabic payroll day texts used as the ar block; only the empty-list sentence takes a
 * full stop.
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_AR: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'عطلة الشركة',
  'mobile.payroll.day_reason.other': 'سجل آخر',
  'mobile.payroll.no_daily_activity': 'لا توجد بعد سجلات يومية للأجور أو الخصومات.',
  'mobile.payroll.daily_closed_through': 'السجلات حتى',
};
