import type { LocaleDictionaries } from '../catalogFormats';
import { PAYROLL_HISTORY_TEXTS_AR } from './payrollHistory/ar';
import { PAYROLL_HISTORY_TEXTS_BN } from './payrollHistory/bn';
import { PAYROLL_HISTORY_TEXTS_EN } from './payrollHistory/en';
import { PAYROLL_HISTORY_TEXTS_ES } from './payrollHistory/es';
import { PAYROLL_HISTORY_TEXTS_FR } from './payrollHistory/fr';
import { PAYROLL_HISTORY_TEXTS_HI } from './payrollHistory/hi';
import { PAYROLL_HISTORY_TEXTS_ID } from './payrollHistory/id';
import { PAYROLL_HISTORY_TEXTS_KM } from './payrollHistory/km';
import { PAYROLL_HISTORY_TEXTS_LO } from './payrollHistory/lo';
import { PAYROLL_HISTORY_TEXTS_MY } from './payrollHistory/my';
import { PAYROLL_HISTORY_TEXTS_NE } from './payrollHistory/ne';
import { PAYROLL_HISTORY_TEXTS_PT_BR } from './payrollHistory/ptBR';
import { PAYROLL_HISTORY_TEXTS_TH } from './payrollHistory/th';
import { PAYROLL_HISTORY_TEXTS_ZH_CN } from './payrollHistory/zhCN';

// Payroll records for selected dates: the card, its exports and the CSV file; the twelve leading locales, then Arabic and Brazilian Portuguese, which the manager app offers.
export const PAYROLL_HISTORY_I18N: LocaleDictionaries = {
  en: PAYROLL_HISTORY_TEXTS_EN,
  'zh-CN': PAYROLL_HISTORY_TEXTS_ZH_CN,
  fr: PAYROLL_HISTORY_TEXTS_FR,
  es: PAYROLL_HISTORY_TEXTS_ES,
  th: PAYROLL_HISTORY_TEXTS_TH,
  my: PAYROLL_HISTORY_TEXTS_MY,
  km: PAYROLL_HISTORY_TEXTS_KM,
  lo: PAYROLL_HISTORY_TEXTS_LO,
  id: PAYROLL_HISTORY_TEXTS_ID,
  bn: PAYROLL_HISTORY_TEXTS_BN,
  ne: PAYROLL_HISTORY_TEXTS_NE,
  hi: PAYROLL_HISTORY_TEXTS_HI,
  ar: PAYROLL_HISTORY_TEXTS_AR,
  'pt-BR': PAYROLL_HISTORY_TEXTS_PT_BR,
};
