import { describe, expect, it } from 'vitest';
import { foreignLetters } from '../../../testing/localeScripts';
import { mobileFallbackDictionary } from '../../catalog';
import type { MobileDictionary } from '../../catalogFormats';
import { MARKET_LOCALES } from '../../locales';
import { APP_TEXTS_AR } from './ar';
import { APP_TEXTS_EN } from './en';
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
const placeholders = (text: string) => [...text.matchAll(/\{\w+\}/g)].map((match) => match[0]).sort();

describe('texts the app added', () => {
  it('give every English key a text in each other offered locale, and no key English lacks', () => {
    expect(TRANSLATED.map(([locale]) => locale).sort()).toEqual(MARKET_LOCALES.TH.filter((l) => l !== 'en').sort());
    for (const [locale, block] of TRANSLATED) {
      expect(Object.keys(block).sort(), locale).toEqual(Object.keys(APP_TEXTS_EN).sort());
    }
  });

  it.each(TRANSLATED)('%s: the placeholders of English, written in the locale’s own script', (locale, block) => {
    const problems = Object.entries(block).flatMap(([key, text]) => {
      const found: string[] = [];
      if (text.trim() === '') found.push(`${key}: blank`);
      if (placeholders(text).join() !== placeholders(APP_TEXTS_EN[key] ?? '').join())
        found.push(`${key}: placeholders`);
      const foreign = foreignLetters(locale, text.replace(/\bTHB\b/g, ''));
      if (foreign) found.push(`${key}: letters ${foreign}`);
      return found;
    });
    expect(problems).toEqual([]);
  });

  it.each(TRANSLATED)('%s: every text is the one the locale shows', (locale, block) => {
    const merged = mobileFallbackDictionary(locale);
    expect(Object.keys(block).filter((key) => merged.get(key) !== block[key])).toEqual([]);
  });

  it('shows the English base in English', () => {
    const merged = mobileFallbackDictionary('en');
    expect(Object.keys(APP_TEXTS_EN).filter((key) => merged.get(key) !== APP_TEXTS_EN[key])).toEqual([]);
  });
});
