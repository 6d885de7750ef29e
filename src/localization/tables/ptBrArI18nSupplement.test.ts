/*
 * Checks the supplement that adds contacts, Crewline and common texts in pt-BR and Arabic. The
 * first group reads the two blocks directly and compares keys, Latin words and punctuation. The
 * second builds catalogues with the supplement, without it or with a trimmed copy, and compares
 * their merged texts to show which locales it affects and how it ranks against other tables. Its
 * pt-BR block is tied to the later pt-BR and Spanish supplement, so a key moved between the two
 * can fail tests here.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_CATALOG_TABLES } from '../builtInCatalogTables';
import { createMobileCatalog, mobileFallbackText } from '../catalog';
import type { LocaleDictionaries, MobileDictionary } from '../catalogFormats';
import { createAdminTranslate } from '../translate';
import { AR_ADMIN_I18N } from './arAdminI18n';
import { FINANCIAL_I18N_TEXTS } from './financialI18nTexts';
import { PT_BR_ADMIN_I18N } from './ptBrAdminI18n';
import { PT_BR_AR_I18N_SUPPLEMENT } from './ptBrArI18nSupplement';
import { PT_BR_ES_I18N_SUPPLEMENT } from './ptBrEsI18nSupplement';

const PT_BR = PT_BR_AR_I18N_SUPPLEMENT['pt-BR'];
const AR = PT_BR_AR_I18N_SUPPLEMENT.ar;

const LATIN_WORDS = /Velnari|Crewline|Worker|GPS/g;
/**
 * Sorting lets the words stand in a different order in each language, while repeats still count:
 * GPS twice does not equal GPS once. A text with none of the words gives an empty string.
 */
const latinWords = (text: string) => (text.match(LATIN_WORDS) ?? []).sort().join(' ');

/**
 * Replaces only this supplement in a copy of the built-in tables, so the shared tables stay as
 * they are for other tests.
 */
function catalogWith(table: LocaleDictionaries) {
  return createMobileCatalog({ ...BUILT_IN_CATALOG_TABLES, ptBrArSupplement: table });
}

/**
 * Turns the merged entries into a plain object, so that two catalogues can be compared by key and
 * text whatever the order of their entries.
 */
const merged = (table: LocaleDictionaries, locale: string) => Object.fromEntries(catalogWith(table).merge(locale));

describe('PT_BR_AR_I18N_SUPPLEMENT blocks', () => {
  it('holds a pt-BR and an ar block of the same keys in one order, those outside "mobile." of the termination dialog', () => {
    expect(Object.keys(PT_BR_AR_I18N_SUPPLEMENT).sort()).toEqual(['ar', 'pt-BR']);
    // Compared without sorting, so a key inserted at a different place in one block fails even
    // when both blocks hold it.
    expect(Object.keys(AR)).toEqual(Object.keys(PT_BR));
    const outside = Object.keys(PT_BR).filter((key) => !key.startsWith('mobile.'));
    // Accepts a single segment of letters after admin.workers, as in
    // admin.workers.terminateConfirmBody; a further dot, a digit or an underscore makes the key
    // fail.
    expect(outside.filter((key) => !/^admin\.workers\.[a-z]+[A-Za-z]*$/.test(key))).toEqual([]);
  });

  it('holds no placeholder and no key of the pt-BR or Arabic admin map', () => {
    const texts = [...Object.values(PT_BR), ...Object.values(AR)];
    expect(texts.filter((text) => /\{[^{}]*\}/.test(text))).toEqual([]);
    const mapped = Object.keys(PT_BR).filter(
      (key) => Object.hasOwn(PT_BR_ADMIN_I18N, key) || Object.hasOwn(AR_ADMIN_I18N, key),
    );
    expect(mapped).toEqual([]);
  });

  it('keeps the Latin product, feature, account and GPS words of each pt-BR text in the Arabic one', () => {
    const differing = Object.keys(PT_BR).filter((key) => latinWords(PT_BR[key]) !== latinWords(AR[key]));
    expect(differing).toEqual([]);
    // Two texts without any of the words would also compare as equal, so this line shows that the
    // helper does find a word in an Arabic text.
    expect(latinWords(AR['admin.workers.terminateConfirmBody'])).toBe('Worker');
  });

  // The rule is particular to this supplement: the pt-BR and Spanish one requires three full stops
  // instead.
  it('ends running actions in the ellipsis character, never three full stops', () => {
    const stops = Object.entries(PT_BR_AR_I18N_SUPPLEMENT).flatMap(([locale, block]) =>
      Object.entries(block)
        .filter(([, text]) => text.includes('...'))
        .map(([key]) => `${locale} ${key}`),
    );
    expect(stops).toEqual([]);
    expect([PT_BR['admin.workers.terminating'], AR['admin.workers.terminating']].map((text) => text.at(-1))).toEqual([
      '…',
      '…',
    ]);
  });

  // The other supplement's test lists nine Spanish-only keys. One is under mobile.financial. and
  // is left out here, so the remaining eight must have their pt-BR text in this block.
  it('gives pt-BR the keys the Brazilian Portuguese and Spanish supplement carries in Spanish only', () => {
    const spanishOnly = Object.keys(PT_BR_ES_I18N_SUPPLEMENT.es).filter(
      (key) => !Object.hasOwn(PT_BR_ES_I18N_SUPPLEMENT['pt-BR'], key) && !key.startsWith('mobile.financial.'),
    );
    expect(spanishOnly.filter((key) => !Object.hasOwn(PT_BR, key))).toEqual([]);
  });
});

describe('PT_BR_AR_I18N_SUPPLEMENT in the catalogue', () => {
  it('is what every lookup of its keys shows', () => {
    // Collects each mismatch with the text actually shown, so a failure names the locale, the key
    // and the wording that won.
    const hidden = Object.entries(PT_BR_AR_I18N_SUPPLEMENT).flatMap(([locale, block]) =>
      Object.entries(block)
        .filter(([key, text]) => mobileFallbackText(key, locale) !== text)
        .map(([key]) => `${locale} ${key}: ${mobileFallbackText(key, locale)}`),
    );
    expect(hidden).toEqual([]);
  });

  it.each([
    ['pt-BR', 'Salvo', 'Excluir'],
    ['ar', 'تم الحفظ', 'حذف'],
  ])('replaces the English saved and delete words of the financial table in %s', (locale, saved, remove) => {
    // Confirms first that the financial table really has the English word in this locale. Without
    // that, the check below could pass with no replacement taking place.
    expect(FINANCIAL_I18N_TEXTS['mobile.common.saved'][locale]).toBe(FINANCIAL_I18N_TEXTS['mobile.common.saved'].en);
    const t = createAdminTranslate(locale);
    expect([t('mobile.common.saved'), t('mobile.common.delete')]).toEqual([saved, remove]);
  });

  it.each([
    ['pt-BR', 'mobile.add_picker.pill.communication_only', 'Contato'],
    ['pt-BR', 'mobile.contacts.management', 'Gestão'],
    ['pt-BR', 'mobile.crewline.delete_failed', 'Falha ao excluir.'],
    ['pt-BR', 'mobile.common.status', 'Situação'],
    ['ar', 'mobile.notifications.channel.reminders', 'تذكيرات Velnari'],
    ['ar', 'mobile.crewline.emoji', 'رموز تعبيرية'],
  ])('shows %s %s as the screens read it', (locale, key, expected) => {
    expect(createAdminTranslate(locale)(key)).toBe(expected);
  });

  it('changes no lookup of the other offered locales', () => {
    for (const locale of ['en', 'zh-CN', 'es', 'fr', 'th']) {
      // The empty table is the baseline: any difference from it would come from this supplement.
      // The two locales it has blocks for are left out of the loop.
      expect(merged(PT_BR_AR_I18N_SUPPLEMENT, locale), locale).toEqual(merged({}, locale));
    }
  });

  it('shows the same pt-BR texts without the keys the later supplement also carries', () => {
    const later = PT_BR_ES_I18N_SUPPLEMENT['pt-BR'];
    const trimmed: MobileDictionary = Object.fromEntries(
      Object.entries(PT_BR).filter(([key]) => !Object.hasOwn(later, key)),
    );
    // Makes sure that some keys were dropped; otherwise the comparison below would set the block
    // against itself.
    expect(Object.keys(trimmed).length).toBeLessThan(Object.keys(PT_BR).length);
    // Holds because the later supplement supplies the dropped keys with the same texts.
    expect(merged({ ...PT_BR_AR_I18N_SUPPLEMENT, 'pt-BR': trimmed }, 'pt-BR')).toEqual(
      merged(PT_BR_AR_I18N_SUPPLEMENT, 'pt-BR'),
    );
  });
});
