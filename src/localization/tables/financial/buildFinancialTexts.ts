import {
  FINANCIAL_TEXT_LOCALES,
  financialText,
  type KeyedLocalizedTexts,
  type LocalizedText,
  type MobileDictionary,
  type RowText,
  settlementText,
  worksiteText,
} from '../../catalogFormats';
import { FINANCIAL_ROWS, type FinancialRowKind } from './rows';

export type FinancialLocale = (typeof FINANCIAL_TEXT_LOCALES)[number];

/** The financial block of each locale; a block left out or undefined keeps its place out of every row. */
export type FinancialTextBlocks = Readonly<Partial<Record<FinancialLocale, MobileDictionary | undefined>>>;

/** Whether a locale has a place in the financial rows. */
export function isFinancialLocale(locale: string): locale is FinancialLocale {
  return (FINANCIAL_TEXT_LOCALES as readonly string[]).includes(locale);
}

function buildRow(blocks: FinancialTextBlocks, key: string, kind: FinancialRowKind): LocalizedText {
  const text = (locale: FinancialLocale): RowText => {
    const block = blocks[locale];
    return block !== undefined && Object.hasOwn(block, key) ? block[key] : undefined;
  };
  const en = text('en');
  // Every row carries English: the writers copy it into the places they do not take.
  if (en === undefined) throw new Error(`financial_i18n_missing_english:${key}`);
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

/** The financial table over the given blocks, one row per key of FINANCIAL_ROWS in table order. */
export function buildFinancialTexts(blocks: FinancialTextBlocks): KeyedLocalizedTexts {
  return Object.fromEntries(FINANCIAL_ROWS.map(([key, kind]) => [key, buildRow(blocks, key, kind)]));
}
