/*
 * Supplies the Spanish payroll day texts used as the es block; labels stay unpunctuated, while the
 * empty-list message is a sentence.
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_ES: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'Día festivo de la empresa',
  'mobile.payroll.day_reason.other': 'Otro registro',
  'mobile.payroll.no_daily_activity': 'Aún no hay registros diarios de salario o deducciones.',
  'mobile.payroll.daily_closed_through': 'Registros hasta',
};
