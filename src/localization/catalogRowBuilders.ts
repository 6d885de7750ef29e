import { type CatalogRowBuilders, type MobileCatalogTables, tablesOverBlocks } from './catalog';
import type { LocaleTableBlocks } from './catalogFormats';
import type { MobileLocale } from './locales';
import { buildFinancialTexts } from './tables/financial/buildFinancialTexts';
import { buildWorkerVisibleTexts } from './tables/workerVisible/buildWorkerVisibleTexts';

// The builders of the keyed row tables, loaded with the first whole locale rather than with the entry.

export const CATALOG_ROW_BUILDERS: CatalogRowBuilders = {
  financial: buildFinancialTexts,
  workerVisible: buildWorkerVisibleTexts,
};

/** The tables of the merge over the blocks of the given locales; the "en" entry carries the English blocks. */
export function catalogTablesOf(
  blocksByLocale: readonly (readonly [MobileLocale, LocaleTableBlocks])[],
): MobileCatalogTables {
  return tablesOverBlocks(blocksByLocale, CATALOG_ROW_BUILDERS);
}
