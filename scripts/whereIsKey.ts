// Prints, per offered locale, the table whose text a key shows and every definition it shadows, in merge order.
// Run with `npx tsx scripts/whereIsKey.ts some.key`.
import { BUILT_IN_CATALOG_TABLES } from '../src/localization/builtInCatalogTables';
import { createMobileCatalog } from '../src/localization/catalog';
import { keyPlacementLines, whereIsKey } from '../src/localization/whereIsKey';

const key = process.argv[2];
if (!key) {
  console.error('usage: npx tsx scripts/whereIsKey.ts <key>');
  process.exit(1);
}
const catalog = createMobileCatalog(BUILT_IN_CATALOG_TABLES);
for (const line of keyPlacementLines(whereIsKey(catalog, key))) console.log(line);
