import type { LocaleDictionaries } from '../catalogFormats';
import { HISTORICAL_DEDUCTION_TEXTS_AR } from './historicalDeduction/ar';
import { HISTORICAL_DEDUCTION_TEXTS_BN } from './historicalDeduction/bn';
import { HISTORICAL_DEDUCTION_TEXTS_EN } from './historicalDeduction/en';
import { HISTORICAL_DEDUCTION_TEXTS_ES } from './historicalDeduction/es';
import { HISTORICAL_DEDUCTION_TEXTS_FIL } from './historicalDeduction/fil';
import { HISTORICAL_DEDUCTION_TEXTS_FR } from './historicalDeduction/fr';
import { HISTORICAL_DEDUCTION_TEXTS_HI } from './historicalDeduction/hi';
import { HISTORICAL_DEDUCTION_TEXTS_HT } from './historicalDeduction/ht';
import { HISTORICAL_DEDUCTION_TEXTS_ID } from './historicalDeduction/id';
import { HISTORICAL_DEDUCTION_TEXTS_KM } from './historicalDeduction/km';
import { HISTORICAL_DEDUCTION_TEXTS_LO } from './historicalDeduction/lo';
import { HISTORICAL_DEDUCTION_TEXTS_MY } from './historicalDeduction/my';
import { HISTORICAL_DEDUCTION_TEXTS_NE } from './historicalDeduction/ne';
import { HISTORICAL_DEDUCTION_TEXTS_PL } from './historicalDeduction/pl';
import { HISTORICAL_DEDUCTION_TEXTS_PT_BR } from './historicalDeduction/ptBR';
import { HISTORICAL_DEDUCTION_TEXTS_RO } from './historicalDeduction/ro';
import { HISTORICAL_DEDUCTION_TEXTS_RU } from './historicalDeduction/ru';
import { HISTORICAL_DEDUCTION_TEXTS_SI } from './historicalDeduction/si';
import { HISTORICAL_DEDUCTION_TEXTS_TA } from './historicalDeduction/ta';
import { HISTORICAL_DEDUCTION_TEXTS_TH } from './historicalDeduction/th';
import { HISTORICAL_DEDUCTION_TEXTS_TR } from './historicalDeduction/tr';
import { HISTORICAL_DEDUCTION_TEXTS_UK } from './historicalDeduction/uk';
import { HISTORICAL_DEDUCTION_TEXTS_UR } from './historicalDeduction/ur';
import { HISTORICAL_DEDUCTION_TEXTS_VI } from './historicalDeduction/vi';
import { HISTORICAL_DEDUCTION_TEXTS_ZH_CN } from './historicalDeduction/zhCN';

// Recording a historical payroll deduction, one block per supported locale.
export const HISTORICAL_DEDUCTION_I18N: LocaleDictionaries = {
  en: HISTORICAL_DEDUCTION_TEXTS_EN,
  'zh-CN': HISTORICAL_DEDUCTION_TEXTS_ZH_CN,
  fr: HISTORICAL_DEDUCTION_TEXTS_FR,
  es: HISTORICAL_DEDUCTION_TEXTS_ES,
  th: HISTORICAL_DEDUCTION_TEXTS_TH,
  my: HISTORICAL_DEDUCTION_TEXTS_MY,
  km: HISTORICAL_DEDUCTION_TEXTS_KM,
  lo: HISTORICAL_DEDUCTION_TEXTS_LO,
  id: HISTORICAL_DEDUCTION_TEXTS_ID,
  bn: HISTORICAL_DEDUCTION_TEXTS_BN,
  ne: HISTORICAL_DEDUCTION_TEXTS_NE,
  hi: HISTORICAL_DEDUCTION_TEXTS_HI,
  ar: HISTORICAL_DEDUCTION_TEXTS_AR,
  'pt-BR': HISTORICAL_DEDUCTION_TEXTS_PT_BR,
  fil: HISTORICAL_DEDUCTION_TEXTS_FIL,
  vi: HISTORICAL_DEDUCTION_TEXTS_VI,
  ur: HISTORICAL_DEDUCTION_TEXTS_UR,
  si: HISTORICAL_DEDUCTION_TEXTS_SI,
  ta: HISTORICAL_DEDUCTION_TEXTS_TA,
  uk: HISTORICAL_DEDUCTION_TEXTS_UK,
  ru: HISTORICAL_DEDUCTION_TEXTS_RU,
  ro: HISTORICAL_DEDUCTION_TEXTS_RO,
  pl: HISTORICAL_DEDUCTION_TEXTS_PL,
  tr: HISTORICAL_DEDUCTION_TEXTS_TR,
  ht: HISTORICAL_DEDUCTION_TEXTS_HT,
};
