// Writes src/localization/localeBlocks/enSignIn.ts: each English block cut down to the keys the entry's code
// names. Run with `npx tsx scripts/writeSignInEnglish.ts` after changing an English text the sign-in shows.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { catalogTablesOf, createMobileCatalog } from '../src/localization/catalog';
import type { CatalogTableName } from '../src/localization/catalogFormats';
import { EN_LOCALE_BLOCKS } from '../src/localization/localeBlocks/en';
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
execFileSync('npx', ['biome', 'format', '--write', target], { stdio: 'inherit' });
