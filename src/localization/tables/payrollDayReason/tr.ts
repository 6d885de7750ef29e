/*
 * Supplies the Turkish payroll day texts used as the tr block; the through-date label says "last
 * date of the records".
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_TR: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'Şirket tatili',
  'mobile.payroll.day_reason.other': 'Diğer kayıt',
  'mobile.payroll.no_daily_activity': 'Henüz günlük ücret veya kesinti kaydı yok.',
  'mobile.payroll.daily_closed_through': 'Kayıtların son tarihi',
};
