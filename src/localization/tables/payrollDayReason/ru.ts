/*
 * Supplies the Russian payroll day texts used as the ru block; "Записи по" is incomplete without a
 * date after it.
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_RU: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'Выходной день компании',
  'mobile.payroll.day_reason.other': 'Другая запись',
  'mobile.payroll.no_daily_activity': 'Ежедневных записей о заработке или удержаниях пока нет.',
  'mobile.payroll.daily_closed_through': 'Записи по',
};
