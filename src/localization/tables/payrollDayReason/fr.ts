/*
 * Supplies the French payroll day texts used as the fr block, with typographic apostrophes;
 * "jusqu’au" needs a date after it.
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_FR: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'Jour de fermeture de l’entreprise',
  'mobile.payroll.day_reason.other': 'Autre relevé',
  'mobile.payroll.no_daily_activity': 'Aucun relevé quotidien de salaire ou de retenue pour le moment.',
  'mobile.payroll.daily_closed_through': 'Relevés jusqu’au',
};
