import type { LocaleDictionaries } from '../catalogFormats';
import { PAYROLL_DAY_REASON_TEXTS_AR } from './payrollDayReason/ar';
import { PAYROLL_DAY_REASON_TEXTS_BN } from './payrollDayReason/bn';
import { PAYROLL_DAY_REASON_TEXTS_EN } from './payrollDayReason/en';
import { PAYROLL_DAY_REASON_TEXTS_ES } from './payrollDayReason/es';
import { PAYROLL_DAY_REASON_TEXTS_FIL } from './payrollDayReason/fil';
import { PAYROLL_DAY_REASON_TEXTS_FR } from './payrollDayReason/fr';
import { PAYROLL_DAY_REASON_TEXTS_HI } from './payrollDayReason/hi';
import { PAYROLL_DAY_REASON_TEXTS_HT } from './payrollDayReason/ht';
import { PAYROLL_DAY_REASON_TEXTS_ID } from './payrollDayReason/id';
import { PAYROLL_DAY_REASON_TEXTS_KM } from './payrollDayReason/km';
import { PAYROLL_DAY_REASON_TEXTS_LO } from './payrollDayReason/lo';
import { PAYROLL_DAY_REASON_TEXTS_MY } from './payrollDayReason/my';
import { PAYROLL_DAY_REASON_TEXTS_NE } from './payrollDayReason/ne';
import { PAYROLL_DAY_REASON_TEXTS_PL } from './payrollDayReason/pl';
import { PAYROLL_DAY_REASON_TEXTS_PT_BR } from './payrollDayReason/ptBR';
import { PAYROLL_DAY_REASON_TEXTS_RO } from './payrollDayReason/ro';
import { PAYROLL_DAY_REASON_TEXTS_RU } from './payrollDayReason/ru';
import { PAYROLL_DAY_REASON_TEXTS_SI } from './payrollDayReason/si';
import { PAYROLL_DAY_REASON_TEXTS_TA } from './payrollDayReason/ta';
import { PAYROLL_DAY_REASON_TEXTS_TH } from './payrollDayReason/th';
import { PAYROLL_DAY_REASON_TEXTS_TR } from './payrollDayReason/tr';
import { PAYROLL_DAY_REASON_TEXTS_UK } from './payrollDayReason/uk';
import { PAYROLL_DAY_REASON_TEXTS_UR } from './payrollDayReason/ur';
import { PAYROLL_DAY_REASON_TEXTS_VI } from './payrollDayReason/vi';
import { PAYROLL_DAY_REASON_TEXTS_ZH_CN } from './payrollDayReason/zhCN';

// Payroll day reasons and daily-record texts, one block per supported locale.
export const PAYROLL_DAY_REASON_I18N: LocaleDictionaries = {
  en: PAYROLL_DAY_REASON_TEXTS_EN,
  'zh-CN': PAYROLL_DAY_REASON_TEXTS_ZH_CN,
  fr: PAYROLL_DAY_REASON_TEXTS_FR,
  es: PAYROLL_DAY_REASON_TEXTS_ES,
  th: PAYROLL_DAY_REASON_TEXTS_TH,
  my: PAYROLL_DAY_REASON_TEXTS_MY,
  km: PAYROLL_DAY_REASON_TEXTS_KM,
  lo: PAYROLL_DAY_REASON_TEXTS_LO,
  id: PAYROLL_DAY_REASON_TEXTS_ID,
  bn: PAYROLL_DAY_REASON_TEXTS_BN,
  ne: PAYROLL_DAY_REASON_TEXTS_NE,
  hi: PAYROLL_DAY_REASON_TEXTS_HI,
  ar: PAYROLL_DAY_REASON_TEXTS_AR,
  'pt-BR': PAYROLL_DAY_REASON_TEXTS_PT_BR,
  fil: PAYROLL_DAY_REASON_TEXTS_FIL,
  vi: PAYROLL_DAY_REASON_TEXTS_VI,
  ur: PAYROLL_DAY_REASON_TEXTS_UR,
  si: PAYROLL_DAY_REASON_TEXTS_SI,
  ta: PAYROLL_DAY_REASON_TEXTS_TA,
  uk: PAYROLL_DAY_REASON_TEXTS_UK,
  ru: PAYROLL_DAY_REASON_TEXTS_RU,
  ro: PAYROLL_DAY_REASON_TEXTS_RO,
  pl: PAYROLL_DAY_REASON_TEXTS_PL,
  tr: PAYROLL_DAY_REASON_TEXTS_TR,
  ht: PAYROLL_DAY_REASON_TEXTS_HT,
};
