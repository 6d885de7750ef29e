// Writes src/localization/localeBlocks/enSignIn.ts: each English block cut down to the keys the entry's code
// names; and localeBlocks/signIn/<locale>.ts: every other locale's text of those keys, as its full merge gives
// them. Run with `npx tsx scripts/writeSignInEnglish.ts` after changing a text the sign-in shows.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { BUILT_IN_CATALOG_TABLES } from '../src/localization/builtInCatalogTables';
import { createMobileCatalog } from '../src/localization/catalog';
import type { CatalogTableName } from '../src/localization/catalogFormats';
import { catalogTablesOf } from '../src/localization/catalogRowBuilders';
import { EN_LOCALE_BLOCKS } from '../src/localization/localeBlocks/en';
import { SUPPORTED_LOCALES } from '../src/localization/locales';
import { signInMessageKeys } from '../src/localization/signInMessageKeys';

const target = fileURLToPath(new URL('../src/localization/localeBlocks/enSignIn.ts', import.meta.url));
const english = createMobileCatalog(catalogTablesOf([['en', EN_LOCALE_BLOCKS]])).merge('en');
const keys = new Set(signInMessageKeys(new Set(english.keys())));

// The financial table is built from its whole row list, so its few texts here join the admin block: English
// applies the two in turn, admin then financial, so the texts come out the same.
const { financialTexts, ...blocks } = EN_LOCALE_BLOCKS;
const cutBlocks: Partial<Record<CatalogTableName, Record<string, string>>> = {
  ...blocks,
  adminTexts: { ...blocks.adminTexts, ...financialTexts },
};

const lines: string[] = [];
for (const [name, block] of Object.entries(cutBlocks) as [CatalogTableName, Record<string, string>][]) {
  const entries = Object.entries(block).filter(([key]) => keys.has(key));
  if (entries.length === 0) continue;
  lines.push(`  ${name}: {`);
  for (const [key, text] of entries) lines.push(`    ${JSON.stringify(key)}: ${JSON.stringify(text)},`);
  lines.push('  },');
}

writeFileSync(
  target,
  [
    "import type { LocaleTableBlocks } from '../catalogFormats';",
    '',
    '// Written by scripts/writeSignInEnglish.ts: the English texts the entry needs, each from its own block.',
    '// The rest of English comes with the signed-in screens (en.ts); a test holds the two to the same texts.',
    'export const EN_SIGN_IN_LOCALE_BLOCKS: LocaleTableBlocks = {',
    ...lines,
    '};',
    '',
  ].join('\n'),
);

// Each other locale's sign-in texts: the merged text of every key above that has one in that locale.
const signInFolder = fileURLToPath(new URL('../src/localization/localeBlocks/signIn/', import.meta.url));
mkdirSync(signInFolder, { recursive: true });
const full = createMobileCatalog(BUILT_IN_CATALOG_TABLES);
const written = [target];
for (const locale of SUPPORTED_LOCALES) {
  if (locale === 'en') continue;
  const merged = full.merge(locale);
  const entries = [...keys].flatMap((key) => {
    const text = merged.get(key);
    return typeof text === 'string' ? [`  ${JSON.stringify(key)}: ${JSON.stringify(text)},`] : [];
  });
  const file = `${signInFolder}${locale.replace('-', '')}.ts`;
  writeFileSync(
    file,
    [
      '// Written by scripts/writeSignInEnglish.ts: the texts the sign-in shows in this language, as its full merge',
      '// gives them; the whole language comes with the signed-in screens. A test holds the two to the same texts.',
      'export const SIGN_IN_TEXTS: Readonly<Record<string, string>> = {',
      ...entries,
      '};',
      '',
    ].join('\n'),
  );
  written.push(file);
}
execFileSync('npx', ['biome', 'format', '--write', ...written], { stdio: 'inherit' });
