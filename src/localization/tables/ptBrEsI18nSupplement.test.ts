/*
 * Checks the supplement of pt-BR and Spanish texts, first as data and then inside the catalogue.
 * The data tests fix which keys the two blocks share, which belong to one language only, and where
 * the texts must agree with the Spanish admin map and the contacts supplement. The catalogue tests
 * follow keys and server errors to the wording shown, and compare merged catalogues to find side
 * effects in other locales. Several expectations are exact lists, so adding a key to one block
 * often means updating a list here too.
 */
import { describe, expect, it } from 'vitest';
import { MobileApiError } from '../../server/MobileApiError';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { TRADE_CATALOG } from '../../ui/tradeCatalog';
import { BUILT_IN_CATALOG_TABLES } from '../builtInCatalogTables';
import { createMobileCatalog, type MobileCatalogTables, mobileFallbackText } from '../catalog';
import type { LocaleDictionaries, MobileDictionary } from '../catalogFormats';
import { MARKET_LOCALES } from '../locales';
import { createAdminTranslate } from '../translate';
import { ES_ADMIN_I18N } from './esAdminI18n';
import { FINANCIAL_I18N_TEXTS } from './financialI18nTexts';
import { PT_BR_AR_I18N_SUPPLEMENT } from './ptBrArI18nSupplement';
import { PT_BR_ES_I18N_SUPPLEMENT } from './ptBrEsI18nSupplement';

const PT_BR = PT_BR_ES_I18N_SUPPLEMENT['pt-BR'];
const ES = PT_BR_ES_I18N_SUPPLEMENT.es;

/**
 * The order matters: the test compares this list unsorted with the keys found in the es block, so
 * a new entry goes at the position it has there.
 */
const ES_ONLY = [
  'mobile.error.unknown',
  'mobile.contacts.relation.company_worker',
  'mobile.contacts.management',
  'mobile.contacts.strangers',
  'mobile.relationship.description.friend',
  'mobile.add_picker.pill.communication_only',
  'mobile.crewline.delete_failed',
  'mobile.worker.service_unavailable',
  'mobile.financial.advance_reason.regular',
];

/**
 * These errors must read the same within a block, since one shared text is expected for all that
 * the block carries.
 */
const LOCATION_ERRORS = [
  'mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE',
  'mobile.error.GPS_ACCURACY_INSUFFICIENT',
  'mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE',
];

/** The built-in catalogue with this table replaced. */
function catalogWith(table: LocaleDictionaries) {
  // The supplement sits inside the localeSupplements list rather than under a name of its own. It
  // is found by identity and swapped in place, which keeps its rank among the other supplements.
  // Passing the supplement itself rebuilds the built-in arrangement, and an empty table removes
  // its texts.
  const tables: MobileCatalogTables = {
    ...BUILT_IN_CATALOG_TABLES,
    localeSupplements: BUILT_IN_CATALOG_TABLES.localeSupplements.map((each) =>
      each === PT_BR_ES_I18N_SUPPLEMENT ? table : each,
    ),
  };
  return createMobileCatalog(tables);
}

/**
 * Returns a new block and leaves the given one untouched, which matters because the blocks are
 * shared by all the tests in this module.
 */
function without(block: MobileDictionary, keys: readonly string[]): MobileDictionary {
  return Object.fromEntries(Object.entries(block).filter(([key]) => !keys.includes(key)));
}

describe('PT_BR_ES_I18N_SUPPLEMENT blocks', () => {
  it('shares its pt-BR and es keys in one order, with the recruitment trades in pt-BR only and a stated few in es only', () => {
    const ptKeys = Object.keys(PT_BR);
    const esKeys = Object.keys(ES);
    const shared = ptKeys.filter((key) => Object.hasOwn(ES, key));
    // Each side is filtered in its own order, so this compares order as well as content. Keys a,
    // b, c in pt-BR and x, a, c in es give a, c on both sides; es keys c, a would fail.
    expect(esKeys.filter((key) => Object.hasOwn(PT_BR, key))).toEqual(shared);
    const recruitmentTrades = TRADE_CATALOG.filter((entry) => entry.availableInRecruitment).map(
      (entry) => entry.labelKey,
    );
    // Sorted on both sides because the trade catalogue need not follow the order of the block.
    // Marking another trade as available in recruitment requires its label key in the pt-BR block,
    // unless the es block has it as well.
    expect(ptKeys.filter((key) => !Object.hasOwn(ES, key)).sort()).toEqual([...recruitmentTrades].sort());
    expect(esKeys.filter((key) => !Object.hasOwn(PT_BR, key))).toEqual(ES_ONLY);
  });

  it('offers no further block for a locale the manager app offers', () => {
    // Filtering keeps the order of the market list, which is why es is expected before pt-BR.
    const offered = MARKET_LOCALES.TH.filter((locale) => Object.hasOwn(PT_BR_ES_I18N_SUPPLEMENT, locale));
    expect(offered).toEqual(['es', 'pt-BR']);
    // For pt-BR and es this holds by definition. It matters for any further block, which may only
    // use keys that one of these two already has.
    for (const [locale, block] of Object.entries(PT_BR_ES_I18N_SUPPLEMENT)) {
      expect(
        Object.keys(block).filter((key) => !Object.hasOwn(PT_BR, key) && !Object.hasOwn(ES, key)),
        locale,
      ).toEqual([]);
    }
  });

  it('gives the three location errors one text per block and states the limit of 8 worksites everywhere', () => {
    for (const block of Object.values(PT_BR_ES_I18N_SUPPLEMENT)) {
      // Keys missing from a block are skipped, but a block with none of the three gives an empty
      // set, and its size of 0 fails. Two different wordings give a size of 2 and fail as well.
      const texts = new Set(LOCATION_ERRORS.filter((key) => Object.hasOwn(block, key)).map((key) => block[key]));
      expect(texts.size).toBe(1);
      // The word boundaries make 8 stand alone, so 18 or 80 would not satisfy the check.
      expect(block['mobile.error.GPS_WORKSITE_LIMIT_REACHED']).toMatch(/\b8\b/);
    }
  });

  it('ends running actions in three full stops, never the ellipsis character', () => {
    const ellipses = Object.entries(PT_BR_ES_I18N_SUPPLEMENT).flatMap(([locale, block]) =>
      Object.entries(block)
        .filter(([, text]) => text.includes('…'))
        .map(([key]) => `${locale} ${key}`),
    );
    expect(ellipses).toEqual([]);
    // The character before the last three stops must not be a stop itself, so a text ending in
    // four stops fails. This ending is tested on two sample texts, while the check above covers
    // all blocks.
    expect(PT_BR['mobile.attendance.direct.processing_short']).toMatch(/[^.]\.\.\.$/);
    expect(ES['mobile.attendance.direct.check_in_preparing']).toMatch(/[^.]\.\.\.$/);
  });

  // Where two tables hold the same key, equal texts mean that the order in which they are merged
  // cannot change what is shown. Rewording one of these keys therefore has to be done in both
  // tables.
  it('repeats the Spanish admin map and the pt-BR contacts supplement where it carries their keys', () => {
    const esShared = Object.keys(ES).filter((key) => Object.hasOwn(ES_ADMIN_I18N, key));
    expect(esShared.sort()).toEqual([
      'mobile.contacts.organization_role.supervisor',
      'mobile.crewline.emoji',
      'mobile.crewline.local_notification_body',
      'mobile.crewline.local_notification_title',
    ]);
    expect(esShared.filter((key) => ES[key] !== ES_ADMIN_I18N[key])).toEqual([]);
    const contacts = PT_BR_AR_I18N_SUPPLEMENT['pt-BR'];
    const ptShared = Object.keys(PT_BR).filter((key) => Object.hasOwn(contacts, key));
    expect(ptShared.sort()).toEqual([
      'mobile.contacts.organization_role.supervisor',
      'mobile.contacts.relation.supervisor',
      'mobile.crewline.emoji',
      'mobile.crewline.local_notification_body',
      'mobile.crewline.local_notification_title',
    ]);
    // The pt-BR list has five keys against four in Spanish; the extra one is
    // mobile.contacts.relation.supervisor.
    expect(ptShared.filter((key) => PT_BR[key] !== contacts[key])).toEqual([]);
  });
});

describe('PT_BR_ES_I18N_SUPPLEMENT in the catalogue', () => {
  // Fails when another table outranks this one for any of its keys, and reports the wording that
  // was shown instead.
  it('is what every lookup of its keys shows', () => {
    const hidden = Object.entries(PT_BR_ES_I18N_SUPPLEMENT).flatMap(([locale, block]) =>
      Object.entries(block)
        .filter(([key, text]) => mobileFallbackText(key, locale) !== text)
        .map(([key]) => `${locale} ${key}: ${mobileFallbackText(key, locale)}`),
    );
    expect(hidden).toEqual([]);
  });

  // Covers keys found in only one of the blocks as well: mobile.error.unknown is Spanish-only
  // here, and its pt-BR text comes from another table. The variable cases show that word order is
  // free, as a count of 3 gives Mais 3 avisos in one language and 3 avisos más in the other.
  it.each([
    ['pt-BR', 'worker.trade_value.mason', {}, 'Pedreiro'],
    ['es', 'worker.trade_value.mason', {}, 'Albañil'],
    ['pt-BR', 'mobile.error.unknown', {}, 'Erro desconhecido'],
    ['es', 'mobile.error.unknown', {}, 'Error desconocido'],
    ['pt-BR', 'mobile.financial.advance_reason.regular', {}, 'Geral'],
    ['es', 'mobile.financial.advance_reason.regular', {}, 'Uso general'],
    ['pt-BR', 'mobile.worker.home.notice.more', { count: 3 }, 'Mais 3 avisos'],
    ['es', 'mobile.worker.home.notice.more', { count: 3 }, '3 avisos más'],
    ['pt-BR', 'worker.auth.passwordTooShort', { min: 6 }, 'A senha deve ter pelo menos 6 caracteres.'],
    ['es', 'worker.auth.passwordTooShort', { min: 6 }, 'La contraseña debe tener al menos 6 caracteres.'],
    ['es', 'mobile.crewline.local_notification_title', {}, 'Mensajes de Velnari'],
    ['es', 'mobile.crewline.local_notification_body', {}, 'Tienes un nuevo mensaje de Crewline'],
  ])('shows %s %s as the screens read it', (locale, key, vars, expected) => {
    expect(createAdminTranslate(locale)(key, vars)).toBe(expected);
  });

  it('leaves the cleaning trade to the financial table in both locales', () => {
    const key = 'worker.trade_value.cleaning_worker';
    for (const [locale, text] of [
      ['pt-BR', 'Trabalhador de limpeza'],
      ['es', 'Trabajador de limpieza'],
    ]) {
      // The financial table is indexed by key first and then by locale, the reverse of the
      // supplement blocks.
      expect(FINANCIAL_I18N_TEXTS[key][locale]).toBe(text);
      expect(createAdminTranslate(locale)(key)).toBe(text);
    }
  });

  it.each([
    ['pt-BR', 'A empresa já tem 8 locais de trabalho com GPS ativos.', 'Erro desconhecido'],
    ['es', 'La empresa ya tiene 8 lugares de trabajo con GPS activos.', 'Error desconocido'],
  ])('gives the failure lines of a refused worksite save and an unplaceable error in %s', (locale, limit, unknown) => {
    const t = createAdminTranslate(locale);
    // This refusal is recognised by its code and gets the worksite text. The plain object below
    // has only a status of 429 and no code, and it ends at the unknown error text.
    const refusal = new MobileApiError('limit', { status: 409, code: 'GPS_WORKSITE_LIMIT_REACHED' });
    expect(localizedMobileError(refusal, t)).toBe(limit);
    expect(localizedMobileError({ status: 429 }, t)).toBe(unknown);
  });

  it('changes no lookup of the other offered locales', () => {
    // The catalogue with an empty table in the same position is the baseline, so any difference in
    // these five locales would come from this supplement.
    const bare = catalogWith({});
    const built = catalogWith(PT_BR_ES_I18N_SUPPLEMENT);
    for (const locale of ['en', 'zh-CN', 'fr', 'th', 'ar']) {
      expect(Object.fromEntries(built.merge(locale)), locale).toEqual(Object.fromEntries(bare.merge(locale)));
    }
  });

  it('shows the same pt-BR texts without the keys the contacts supplement also carries', () => {
    const shared = Object.keys(PT_BR).filter((key) => Object.hasOwn(PT_BR_AR_I18N_SUPPLEMENT['pt-BR'], key));
    // Removes the shared keys from this supplement only. The merged texts stay equal because the
    // contacts supplement still supplies those keys with the same wording, as the block test above
    // requires.
    const trimmed = catalogWith({ ...PT_BR_ES_I18N_SUPPLEMENT, 'pt-BR': without(PT_BR, shared) });
    expect(Object.fromEntries(trimmed.merge('pt-BR'))).toEqual(
      Object.fromEntries(catalogWith(PT_BR_ES_I18N_SUPPLEMENT).merge('pt-BR')),
    );
  });
});
