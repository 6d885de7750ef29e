/*
 * Supplies the Indonesian payroll day texts used as the id block, where "id" is the language code.
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_ID: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'Libur perusahaan',
  'mobile.payroll.day_reason.other': 'Catatan lain',
  'mobile.payroll.no_daily_activity': 'Belum ada catatan upah atau potongan harian.',
  'mobile.payroll.daily_closed_through': 'Catatan hingga',
};
