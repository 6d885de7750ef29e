/*
 * Checks the texts the app added in each offered locale, first as separate blocks and then as the
 * merged catalogue shows them. English is the reference: it decides which keys must exist and
 * which placeholders a translation carries. Problems are gathered into lists, so one run names
 * every faulty key.
 */
import { describe, expect, it } from 'vitest';
import { foreignLetters } from '../../../testing/localeScripts';
import { mobileFallbackDictionary } from '../../catalog';
import { MOBILE_COUNT_FORM_KEY, type MobileDictionary } from '../../catalogFormats';
import { MARKET_LOCALES } from '../../locales';
import { MOBILE_I18N_FALLBACKS } from '../mobileI18nFallbacks';
import { APP_TEXTS_AR } from './ar';
import { APP_COUNT_FORMS_EN, APP_TEXTS_EN } from './en';
import { APP_TEXTS_ES } from './es';
import { APP_TEXTS_FR } from './fr';
import { APP_TEXTS_PT_BR } from './ptBR';
import { APP_TEXTS_TH } from './th';
import { APP_TEXTS_ZH_CN } from './zhCN';

const TRANSLATED: readonly (readonly [string, MobileDictionary])[] = [
  ['zh-CN', APP_TEXTS_ZH_CN],
  ['es', APP_TEXTS_ES],
  ['fr', APP_TEXTS_FR],
  ['th', APP_TEXTS_TH],
  ['pt-BR', APP_TEXTS_PT_BR],
  ['ar', APP_TEXTS_AR],
];
/**
 * Sorting lets a translation put its placeholders in another order, while a repeated one still
 * counts twice. '{radius} m · {teams} · {workers}' gives {radius}, {teams}, {workers}.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\w+\}/g)].map((match) => match[0]).sort();

const ENGLISH = mobileFallbackDictionary('en');
const baseKey = (key: string) => key.replace(MOBILE_COUNT_FORM_KEY, '');

describe('texts the app added', () => {
  it('give every English key a text in each other offered locale', () => {
    // Ties the table above to the offered locales, so a newly offered one fails here until its
    // block is listed.
    expect(TRANSLATED.map(([locale]) => locale).sort()).toEqual(MARKET_LOCALES.TH.filter((l) => l !== 'en').sort());
    for (const [locale, block] of TRANSLATED) {
      expect(
        Object.keys(APP_TEXTS_EN).filter((key) => !Object.hasOwn(block, key)),
        locale,
      ).toEqual([]);
    }
  });

  it.each(TRANSLATED)(
    '%s: keys English has, its placeholders, the locale’s own script and plural forms',
    (locale, block) => {
      const categories = new Intl.PluralRules(locale).resolvedOptions().pluralCategories;
      const problems = Object.entries(block).flatMap(([key, text]) => {
        // A count form that English lacks, such as an Arabic `few`, is measured against the
        // English text of the key without its suffix.
        const english = ENGLISH.get(key) ?? ENGLISH.get(baseKey(key));
        if (english === undefined) return [`${key}: no English text`];
        const found: string[] = [];
        if (text.trim() === '') found.push(`${key}: blank`);
        if (placeholders(text).join() !== placeholders(english).join()) found.push(`${key}: placeholders`);
        // The currency code is taken out before the script check. A digit counts as a word
        // character for `\b`, so '500 THB' loses the code but '500THB' keeps it.
        const foreign = foreignLetters(locale, text.replace(/\bTHB\b/g, ''));
        if (foreign) found.push(`${key}: letters ${foreign}`);
        const form = MOBILE_COUNT_FORM_KEY.exec(key)?.[1] as Intl.LDMLPluralRule | undefined;
        // Thai and Chinese have only `other`, so a `.one` key is reported there, while Arabic
        // accepts all six categories.
        if (form && !categories.includes(form)) found.push(`${key}: no ${form} form in ${locale}`);
        return found;
      });
      expect(problems).toEqual([]);
    },
  );

  it.each(TRANSLATED)('%s: every text is the one the locale shows', (locale, block) => {
    const merged = mobileFallbackDictionary(locale);
    expect(Object.keys(block).filter((key) => merged.get(key) !== block[key])).toEqual([]);
  });

  it('shows the English base in English, its count forms beside it and in no other locale', () => {
    const merged = mobileFallbackDictionary('en');
    expect(Object.keys(APP_TEXTS_EN).filter((key) => merged.get(key) !== APP_TEXTS_EN[key])).toEqual([]);
    expect(Object.keys(APP_COUNT_FORMS_EN).filter((key) => merged.get(key) !== APP_COUNT_FORMS_EN[key])).toEqual([]);
    // Keeps the English count forms out of the shared English base.
    expect(Object.keys(APP_COUNT_FORMS_EN).filter((key) => MOBILE_I18N_FALLBACKS.en[key] !== undefined)).toEqual([]);
  });
});
