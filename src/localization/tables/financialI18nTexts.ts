import type { KeyedLocalizedTexts } from '../catalogFormats';
import { FINANCIAL_TEXTS_AR } from './financial/ar';
import { FINANCIAL_TEXTS_BN } from './financial/bn';
import { buildFinancialTexts, type FinancialTextBlocks } from './financial/buildFinancialTexts';
import { FINANCIAL_TEXTS_EN } from './financial/en';
import { FINANCIAL_TEXTS_ES } from './financial/es';
import { FINANCIAL_TEXTS_FR } from './financial/fr';
import { FINANCIAL_TEXTS_HI } from './financial/hi';
import { FINANCIAL_TEXTS_ID } from './financial/id';
import { FINANCIAL_TEXTS_KM } from './financial/km';
import { FINANCIAL_TEXTS_LO } from './financial/lo';
import { FINANCIAL_TEXTS_MY } from './financial/my';
import { FINANCIAL_TEXTS_NE } from './financial/ne';
import { FINANCIAL_TEXTS_PT_BR } from './financial/ptBR';
import { FINANCIAL_TEXTS_TH } from './financial/th';
import { FINANCIAL_TEXTS_ZH_CN } from './financial/zhCN';

// The texts of each locale; a block not written yet is undefined and its place stays out of every row.
const FINANCIAL_TEXT_BLOCKS: Required<FinancialTextBlocks> = {
  en: FINANCIAL_TEXTS_EN,
  'zh-CN': FINANCIAL_TEXTS_ZH_CN,
  th: FINANCIAL_TEXTS_TH,
  my: FINANCIAL_TEXTS_MY,
  km: FINANCIAL_TEXTS_KM,
  lo: FINANCIAL_TEXTS_LO,
  id: FINANCIAL_TEXTS_ID,
  bn: FINANCIAL_TEXTS_BN,
  ne: FINANCIAL_TEXTS_NE,
  hi: FINANCIAL_TEXTS_HI,
  ar: FINANCIAL_TEXTS_AR,
  es: FINANCIAL_TEXTS_ES,
  fr: FINANCIAL_TEXTS_FR,
  'pt-BR': FINANCIAL_TEXTS_PT_BR,
};

// Payroll, wage advances, settlement, attendance adjustments, worksites, absences and their errors.
export const FINANCIAL_I18N_TEXTS: KeyedLocalizedTexts = buildFinancialTexts(FINANCIAL_TEXT_BLOCKS);
