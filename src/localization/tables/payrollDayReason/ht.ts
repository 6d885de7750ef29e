/*
 * Supplies the Haitian Creole payroll day texts used as the ht block; only the empty-list message
 * is punctuated.
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_HT: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'Jou konje konpayi',
  'mobile.payroll.day_reason.other': 'Lòt dosye',
  'mobile.payroll.no_daily_activity': 'Poko gen dosye salè oswa dediksyon chak jou.',
  'mobile.payroll.daily_closed_through': 'Dosye jiska',
};
