/*
 * Supplies the Ukrainian payroll day texts used as the uk block; "Записи до" is incomplete without
 * a date after it.
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_UK: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'Вихідний день компанії',
  'mobile.payroll.day_reason.other': 'Інший запис',
  'mobile.payroll.no_daily_activity': 'Щоденних записів про заробіток чи утримання ще немає.',
  'mobile.payroll.daily_closed_through': 'Записи до',
};
