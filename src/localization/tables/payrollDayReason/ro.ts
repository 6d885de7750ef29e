/*
 * Supplies the Romanian payroll day texts used as the ro block, written with comma-below letters
 * as in "rețineri".
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_RO: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'Zi liberă a companiei',
  'mobile.payroll.day_reason.other': 'Altă înregistrare',
  'mobile.payroll.no_daily_activity': 'Nu există încă înregistrări zilnice de salariu sau rețineri.',
  'mobile.payroll.daily_closed_through': 'Înregistrări până la',
};
