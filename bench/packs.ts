// What the single-locale packs add to the JS that the first page load fetches: their texts
// found as string literals in the scripts index.html loads, and the bytes those literals take.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BUILT_IN_CATALOG_TABLES } from '../src/localization/builtInCatalogTables';
import { createMobileCatalog } from '../src/localization/catalog';
import { SUPPORTED_LOCALES } from '../src/localization/locales';

const QUOTES = ['`', '"', "'"];

/** Pack entries no other table shows for any locale: those are what the packs add. */
function packOnlyEntries(): [string, string][] {
  const withoutPacks = createMobileCatalog({ ...BUILT_IN_CATALOG_TABLES, localePacks: [] });
  const merges = SUPPORTED_LOCALES.map((locale) => withoutPacks.merge(locale));
  return BUILT_IN_CATALOG_TABLES.localePacks
    .flatMap((pack) => Object.values(pack).flatMap((block) => Object.entries(block)))
    .filter(([key, text]) => !merges.some((merged) => merged.get(key) === text));
}

/** The pack entries found in the scripts index.html loads, and the bytes they take there. */
export function packStartupShare(outDir: string): string {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = Array.from(html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g), (match) => match[1]);
  const code = scripts.map((file) => readFileSync(join(outDir, file), 'utf8')).join('\n');
  const entries = packOnlyEntries();
  let stripped = code;
  let found = 0;
  for (const [key, text] of entries) {
    const literals = QUOTES.map((quote) => `"${key}":${quote}${text}${quote}`);
    if (literals.some((literal) => code.includes(literal))) found += 1;
    for (const literal of literals) stripped = stripped.split(`${literal},`).join('').split(literal).join('');
  }
  const gzip = (source: string) => gzipSync(source, { level: 9 }).length;
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const raw = Buffer.byteLength(code) - Buffer.byteLength(stripped);
  return (
    `Single-locale packs in the start-up JS: ${found} of ${entries.length} pack texts, ` +
    `${kib(raw)} raw / ${kib(gzip(code) - gzip(stripped))} gzip; target none: ${found === 0 ? 'kept' : 'missed'}`
  );
}
