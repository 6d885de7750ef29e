import {
  type FINANCIAL_TEXT_LOCALES,
  financialText,
  type KeyedLocalizedTexts,
  type LocalizedText,
  type MobileDictionary,
  type RowText,
  settlementText,
  worksiteText,
} from '../catalogFormats';
import { FINANCIAL_TEXTS_AR } from './financial/ar';
import { FINANCIAL_TEXTS_BN } from './financial/bn';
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
import { FINANCIAL_ROWS, type FinancialRowKind } from './financial/rows';
import { FINANCIAL_TEXTS_TH } from './financial/th';
import { FINANCIAL_TEXTS_ZH_CN } from './financial/zhCN';

type FinancialLocale = (typeof FINANCIAL_TEXT_LOCALES)[number];

// The texts of each locale; a block not written yet is undefined and its place stays out of every row.
const FINANCIAL_TEXT_BLOCKS: Readonly<Record<FinancialLocale, MobileDictionary | undefined>> = {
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

function blockText(locale: FinancialLocale, key: string): RowText {
  const block = FINANCIAL_TEXT_BLOCKS[locale];
  return block !== undefined && Object.hasOwn(block, key) ? block[key] : undefined;
}

function buildRow(key: string, kind: FinancialRowKind): LocalizedText {
  const en = blockText('en', key);
  // Every row carries English: the writers copy it into the places they do not take.
  if (en === undefined) throw new Error(`financial_i18n_missing_english:${key}`);
  const text = (locale: FinancialLocale) => blockText(locale, key);
  switch (kind) {
    case 'worksite':
      return worksiteText(en, text('zh-CN'), text('th'), text('my'));
    case 'settlement':
      return settlementText(
        en,
        text('zh-CN'),
        text('th'),
        text('my'),
        text('es'),
        text('fr'),
        text('ar'),
        text('pt-BR'),
      );
    case 'financial':
      return financialText(
        en,
        text('zh-CN'),
        text('th'),
        text('my'),
        text('km'),
        text('lo'),
        text('id'),
        text('bn'),
        text('ne'),
        text('hi'),
        text('ar'),
        text('es'),
        text('fr'),
        text('pt-BR'),
      );
  }
}

// Payroll, wage advances, settlement, attendance adjustments, worksites, absences and their errors.
export const FINANCIAL_I18N_TEXTS: KeyedLocalizedTexts = Object.fromEntries(
  FINANCIAL_ROWS.map(([key, kind]) => [key, buildRow(key, kind)]),
);
