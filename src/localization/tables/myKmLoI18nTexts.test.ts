/*
 * Tests the combined table in two parts: the Burmese block, and the five further locales that
 * follow Khmer and Lao. Both parts look at the raw blocks first and then at the merged catalogue,
 * because a text can be present in its block and still be hidden by another layer. For the further
 * locales the Khmer block acts as the reference for which keys are expected.
 */
import { describe, expect, it } from 'vitest';
import { foreignLetters } from '../../testing/localeScripts';
import { BUILT_IN_CATALOG_TABLES } from '../builtInCatalogTables';
import { createMobileCatalog, mobileFallbackDictionary, mobileFallbackText } from '../catalog';
import { FALLBACK_TEXTS_MY } from './fallbacks/my';
import { FALLBACK_TEXTS_ZH } from './fallbacks/zh';
import { MY_KM_LO_I18N_TEXTS } from './myKmLoI18nTexts';
import { WORKER_VISIBLE_I18N_TEXTS } from './workerVisibleI18nTexts';

/**
 * An absent block becomes an empty one, so the count below fails plainly and the file still loads.
 */
const my = MY_KM_LO_I18N_TEXTS.my ?? {};
const myKeys = Object.keys(my);

describe('MY_KM_LO_I18N_TEXTS my block', () => {
  it('holds 131 zh fallback keys, in Myanmar script and without placeholders', () => {
    expect(myKeys).toHaveLength(131);
    expect(myKeys.filter((key) => !Object.hasOwn(FALLBACK_TEXTS_ZH, key))).toEqual([]);
    expect(myKeys.filter((key) => !/[\u1000-\u109F]/.test(my[key]) || /[{}]/.test(my[key]))).toEqual([]);
    const khmerAndLao = [MY_KM_LO_I18N_TEXTS.km ?? {}, MY_KM_LO_I18N_TEXTS.lo ?? {}];
    // The Burmese keys share none with the Khmer or Lao block, so the blocks of this table are not
    // translations of one another key by key.
    expect(myKeys.filter((key) => khmerAndLao.some((block) => Object.hasOwn(block, key)))).toEqual([]);
  });

  it('names the product and the messaging feature where they are spoken of', () => {
    for (const key of [
      'worker.app_title',
      'mobile.notifications.channel.messages',
      'mobile.notifications.channel.reminders',
      'mobile.crewline.local_notification_title',
    ]) {
      expect(my[key], key).toContain('Velnari');
    }
    for (const key of ['mobile.crewline.local_notification_body', 'mobile.contacts.thread_open_failed']) {
      expect(my[key], key).toContain('Crewline');
    }
  });

  it('states the stranger limit in Burmese digits', () => {
    expect(my['mobile.contacts.stranger_rate_limited']).toContain('၁၀');
  });

  it('wins over the my fallback block in my, and gives way to the worker-visible texts', () => {
    const key = 'mobile.contacts.stranger_rate_limited';
    // The two layers must differ for this key, otherwise the next assertion could not tell which
    // of them was shown.
    expect(my[key]).not.toBe(FALLBACK_TEXTS_MY[key]);
    expect(mobileFallbackText(key, 'my')).toBe(my[key]);
    const shared = 'mobile.attendance.location_ready';
    expect(mobileFallbackText(shared, 'my')).toBe(WORKER_VISIBLE_I18N_TEXTS[shared]?.my);
    expect(mobileFallbackText(key, 'en')).toBe('You can send a stranger only one message every 10 minutes.');
  });
});

const FURTHER = ['ur', 'si', 'ta', 'uk', 'ru'] as const;
const km = MY_KM_LO_I18N_TEXTS.km ?? {};
const english = mobileFallbackDictionary('en');
/**
 * Accepts anything between braces, even nothing, so a damaged name such as "{ min }" is compared
 * as written and reported.
 */
const placeholders = (text: string) => [...text.matchAll(/\{[^{}]*\}/g)].map((match) => match[0]).sort();

// Letter forms and marks each locale's own texts keep elsewhere in the catalogue.
const TYPOGRAPHY: Record<(typeof FURTHER)[number], RegExp> = {
  ur: /[يكىه?,;…]|(?<!\.\.)\.(?!\.)|\.{4}/,
  si: /\u0DCA[\u0DBA\u0DBB]|[0-9A-Za-z][\u0D80-\u0DFF]|…/,
  ta: /[0-9A-Za-z][\u0B80-\u0BFF]|…/,
  uk: /['ʼ…]/,
  ru: /(?<!\p{L})(?:еще|ее|учетн\p{L}*)(?!\p{L})|…/iu,
};

describe('MY_KM_LO_I18N_TEXTS further blocks', () => {
  it('follow my, km and lo', () => {
    expect(Object.keys(MY_KM_LO_I18N_TEXTS)).toEqual(['my', 'km', 'lo', ...FURTHER]);
  });

  it.each(FURTHER)('%s: the km keys the locale shows, in its script, with the placeholders of English', (locale) => {
    // A missing block is treated as empty and then fails the key comparison below.
    const block = MY_KM_LO_I18N_TEXTS[locale] ?? {};
    // The worker-visible layer hides a key it holds without a text for the locale.
    const shown = Object.keys(km).filter(
      (key) => WORKER_VISIBLE_I18N_TEXTS[key]?.[locale] !== undefined || !Object.hasOwn(WORKER_VISIBLE_I18N_TEXTS, key),
    );
    expect(Object.keys(block).sort()).toEqual(shown.sort());
    // The Khmer block has 80 keys, so one of them is held by the worker-visible layer without a
    // text for the locale and is left out: 80 - 1 = 79.
    expect(shown).toHaveLength(79);
    expect([block['mobile.app_name'], block['mobile.home.communication']]).toEqual(['Velnari Worker', 'Crewline']);
    const problems = Object.entries(block).flatMap(([key, text]) => {
      const found: string[] = [];
      const foreign = foreignLetters(locale, text);
      if (foreign) found.push(`${key}: letters ${foreign}`);
      // The double negative reads as "a decimal digit, but not 0-9": "၁" is reported and "1" is
      // not.
      if (/[^\P{Nd}0-9]/u.test(text)) found.push(`${key}: digits of another script`);
      if (placeholders(text).join() !== placeholders(english.get(key) ?? '').join()) found.push(`${key}: placeholders`);
      // The patterns describe forbidden forms, so a match is a problem. For Urdu, "..." passes
      // while a single full stop is reported.
      if (TYPOGRAPHY[locale].test(text)) found.push(`${key}: typography`);
      return found;
    });
    expect(problems).toEqual([]);
  });

  it.each(FURTHER)('%s: every text is the one the locale shows, where it showed English before', (locale) => {
    const block = MY_KM_LO_I18N_TEXTS[locale] ?? {};
    const merged = mobileFallbackDictionary(locale);
    expect(Object.keys(block).filter((key) => merged.get(key) !== block[key])).toEqual([]);
    // Rebuilds the catalogue with only this locale's block emptied, which shows what its readers
    // would get if the block did not exist.
    const without = createMobileCatalog({
      ...BUILT_IN_CATALOG_TABLES,
      myKmLoTexts: { ...MY_KM_LO_I18N_TEXTS, [locale]: {} },
    }).dictionary(locale);
    const wasEnglish = Object.keys(block).filter((key) => without.get(key) === english.get(key));
    // Equal counts mean that each key of the block would otherwise show English. A smaller count
    // would point to a key that another layer already translates.
    expect(wasEnglish).toHaveLength(Object.keys(block).length);
    expect(mobileFallbackText('worker.auth.verificationCooldown', locale)).toContain('{seconds}');
  });
});
