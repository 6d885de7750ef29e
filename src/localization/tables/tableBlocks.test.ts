// The checks every block of every table passes, one case per table and locale: each key has an English base, each
// text keeps the placeholders of that English text, and no text is empty, padded or broken over lines. What holds
// for one language only (its punctuation, its digits) stays in that table's own test.
import { describe, expect, it } from 'vitest';
import { appMessageKeys } from '../appMessageKeys';
import { BUILT_IN_CATALOG_TABLES } from '../builtInCatalogTables';
import { createMobileCatalog, type MobileCatalogLayer } from '../catalog';
import {
  CONTENT_SUPPLEMENT_TABLES,
  LOCALE_PACK_TABLES,
  LOCALE_SUPPLEMENT_TABLES,
  MOBILE_COUNT_FORM_KEY,
  PAYROLL_SUPPLEMENT_TABLES,
} from '../catalogFormats';
import { SUPPORTED_LOCALES } from '../locales';

const catalog = createMobileCatalog(BUILT_IN_CATALOG_TABLES);
const ENGLISH = catalog.merge('en');

// Every block the merge of a supported locale reads, once each (the English blocks come into every merge).
const BLOCKS = [
  ...new Map(
    SUPPORTED_LOCALES.flatMap((locale) => catalog.layers(locale)).map((layer) => [
      `${layer.table} ${layer.block}`,
      layer,
    ]),
  ).values(),
];

// Keys that no manager screen reads and that their tables hold without an English text.
const WITHOUT_ENGLISH = new Set([
  'mobile.admin.attendance.photo_requires_pro',
  'mobile.error.invoice_issuing_disabled',
]);
// The worker-visible rows have no English place: rows only the worker app reads may lack an English text, the
// ones the manager app's code asks for may not.
const ASKED_FOR = new Set(appMessageKeys());

/** The English text a key is translated from: its own, or for a count form (".two" …) the general form's. */
function englishBase(key: string): string | undefined {
  const own = ENGLISH.get(key);
  if (typeof own === 'string') return own;
  const general = ENGLISH.get(key.replace(MOBILE_COUNT_FORM_KEY, ''));
  return MOBILE_COUNT_FORM_KEY.test(key) && typeof general === 'string' ? general : undefined;
}

const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/g;
const placeholders = (text: string) => [...new Set(text.match(PLACEHOLDER) ?? [])].sort().join(' ');

const entries = (layer: MobileCatalogLayer) => [...layer.texts];

describe.each(BLOCKS.map((layer) => ({ name: `${layer.table} [${layer.block}]`, layer })))('$name', ({ layer }) => {
  it('gives every key an English base', () => {
    const exempt = (key: string) =>
      WITHOUT_ENGLISH.has(key) || (layer.table === 'workerVisibleTexts' && !ASKED_FOR.has(key));
    const orphans = entries(layer)
      .map(([key]) => key)
      .filter((key) => englishBase(key) === undefined && !exempt(key));
    expect(orphans).toEqual([]);
  });

  it('keeps the placeholders of the English text', () => {
    const offenders = entries(layer).flatMap(([key, text]) => {
      const english = englishBase(key);
      if (english === undefined || typeof text !== 'string') return [];
      const [found, expected] = [placeholders(text), placeholders(english)];
      return found === expected ? [] : [`${key}: "${found}" where English has "${expected}"`];
    });
    expect(offenders).toEqual([]);
  });

  it('writes every text non-empty, trimmed and on one line', () => {
    const offenders = entries(layer)
      .filter(
        ([, text]) => typeof text !== 'string' || text.trim() === '' || text.trim() !== text || /[\r\n]/.test(text),
      )
      .map(([key]) => key);
    expect(offenders).toEqual([]);
  });
});

describe('table blocks', () => {
  it('are each read by the merge of a supported locale, none under an unknown locale name', () => {
    const read = new Set(BLOCKS.map((layer) => `${layer.table} ${layer.block}`));
    const { localeSupplements, contentSupplements, localePacks, payrollSupplements, ...single } =
      BUILT_IN_CATALOG_TABLES;
    const named: (readonly [string, Readonly<Record<string, object>>])[] = [
      ...Object.entries(single),
      ...LOCALE_SUPPLEMENT_TABLES.map((name, index) => [name, localeSupplements[index]] as const),
      ...CONTENT_SUPPLEMENT_TABLES.map((name, index) => [name, contentSupplements[index]] as const),
      ...LOCALE_PACK_TABLES.map((name, index) => [name, localePacks[index]] as const),
      ...PAYROLL_SUPPLEMENT_TABLES.map((name, index) => [name, payrollSupplements[index]] as const),
    ];
    // Keyed tables hold one row per key with a text per locale; the others one block per locale.
    const KEYED = new Set(['financialTexts', 'workerVisibleTexts', 'mobileGuideCopy', 'workerGuideCopy']);
    const unread = named.flatMap(([table, blocks]) => {
      const names = KEYED.has(table)
        ? new Set(Object.values(blocks).flatMap((row) => Object.keys(row)))
        : Object.keys(blocks);
      return [...names].filter((name) => !read.has(`${table} ${name}`)).map((name) => `${table} ${name}`);
    });
    expect(unread).toEqual([]);
  });
});
