import type { LocaleDictionaries } from '../catalogFormats';
import { WAGE_ADVANCE_BORROWING_TEXTS_AR } from './wageAdvanceBorrowing/ar';
import { WAGE_ADVANCE_BORROWING_TEXTS_BN } from './wageAdvanceBorrowing/bn';
import { WAGE_ADVANCE_BORROWING_TEXTS_EN } from './wageAdvanceBorrowing/en';
import { WAGE_ADVANCE_BORROWING_TEXTS_ES } from './wageAdvanceBorrowing/es';
import { WAGE_ADVANCE_BORROWING_TEXTS_FR } from './wageAdvanceBorrowing/fr';
import { WAGE_ADVANCE_BORROWING_TEXTS_ID } from './wageAdvanceBorrowing/id';
import { WAGE_ADVANCE_BORROWING_TEXTS_KM } from './wageAdvanceBorrowing/km';
import { WAGE_ADVANCE_BORROWING_TEXTS_LO } from './wageAdvanceBorrowing/lo';
import { WAGE_ADVANCE_BORROWING_TEXTS_MY } from './wageAdvanceBorrowing/my';
import { WAGE_ADVANCE_BORROWING_TEXTS_PT_BR } from './wageAdvanceBorrowing/ptBR';
import { WAGE_ADVANCE_BORROWING_TEXTS_TH } from './wageAdvanceBorrowing/th';
import { WAGE_ADVANCE_BORROWING_TEXTS_ZH_CN } from './wageAdvanceBorrowing/zhCN';

// Wage-advance borrowing dates, carry-over and available salary; the ten leading locales, then Arabic and Brazilian Portuguese, which the manager app offers.
export const WAGE_ADVANCE_BORROWING_I18N: LocaleDictionaries = {
  en: WAGE_ADVANCE_BORROWING_TEXTS_EN,
  'zh-CN': WAGE_ADVANCE_BORROWING_TEXTS_ZH_CN,
  fr: WAGE_ADVANCE_BORROWING_TEXTS_FR,
  es: WAGE_ADVANCE_BORROWING_TEXTS_ES,
  th: WAGE_ADVANCE_BORROWING_TEXTS_TH,
  my: WAGE_ADVANCE_BORROWING_TEXTS_MY,
  km: WAGE_ADVANCE_BORROWING_TEXTS_KM,
  lo: WAGE_ADVANCE_BORROWING_TEXTS_LO,
  id: WAGE_ADVANCE_BORROWING_TEXTS_ID,
  bn: WAGE_ADVANCE_BORROWING_TEXTS_BN,
  ar: WAGE_ADVANCE_BORROWING_TEXTS_AR,
  'pt-BR': WAGE_ADVANCE_BORROWING_TEXTS_PT_BR,
};
