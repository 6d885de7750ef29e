/*
 * Supplies the Brazilian Portuguese payroll day texts; the combined table files them under the
 * hyphenated, quoted key 'pt-BR'.
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_PT_BR: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'Feriado da empresa',
  'mobile.payroll.day_reason.other': 'Outro registro',
  'mobile.payroll.no_daily_activity': 'Ainda não há registros diários de salário ou descontos.',
  'mobile.payroll.daily_closed_through': 'Registros até',
};
