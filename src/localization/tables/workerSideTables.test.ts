// The tables the catalogue carries for the worker app: block and key sets, scripts, product words and merge results.
import { describe, expect, it } from 'vitest';
import { foreignLetters } from '../../testing/localeScripts';
import { BUILT_IN_CATALOG_TABLES } from '../builtInCatalogTables';
import { createMobileCatalog, mobileFallbackDictionary } from '../catalog';
import type { LocaleDictionaries, MobileDictionary } from '../catalogFormats';
import { SUPPORTED_LOCALES } from '../locales';
import { CONTENT_TRANSLATION_I18N } from './contentTranslationI18n';
import { CREWLINE_TRANSLATION_RETRY_I18N } from './crewlineTranslationRetryI18n';
import { CREWLINE_VOICE_LANGUAGE_I18N } from './crewlineVoiceLanguageI18n';
import { FINANCIAL_I18N_TEXTS } from './financialI18nTexts';
import { LEGAL_I18N } from './legalI18n';
import { WORKER_DOCUMENT_I18N_PATCH } from './workerDocumentI18nPatch';
import { WORKSITE_CHANGE_I18N } from './worksiteChangeI18n';

/**
 * The order matters as well as the set, because the key check compares this list with Object.keys
 * of a table position by position.
 */
const SPEECH_LOCALES = ['en', 'zh-CN', 'th', 'my', 'km', 'lo', 'id', 'bn', 'ne', 'hi', 'ar', 'es', 'fr', 'pt-BR'];

/**
 * One table under test. The name becomes the suite title, and both lists are given in the exact
 * order the table must hold them.
 */
interface Table {
  name: string;
  table: LocaleDictionaries;
  locales: readonly string[];
  keys: readonly string[];
}

const TABLES: readonly Table[] = [
  {
    name: 'WORKSITE_CHANGE_I18N',
    table: WORKSITE_CHANGE_I18N,
    locales: SUPPORTED_LOCALES,
    keys: ['mobile.worker.worksite.changed_notification'],
  },
  {
    name: 'LEGAL_I18N',
    table: LEGAL_I18N,
    locales: SUPPORTED_LOCALES,
    keys: ['title', 'unavailable', 'original', 'translation', 'published_page', 'link_failed'].map(
      (name) => `mobile.legal.${name}`,
    ),
  },
  {
    name: 'CREWLINE_TRANSLATION_RETRY_I18N',
    table: CREWLINE_TRANSLATION_RETRY_I18N,
    locales: SPEECH_LOCALES,
    keys: ['mobile.crewline.translation_retry', 'mobile.crewline.translation_retrying'],
  },
  {
    name: 'CREWLINE_VOICE_LANGUAGE_I18N',
    table: CREWLINE_VOICE_LANGUAGE_I18N,
    locales: SPEECH_LOCALES,
    keys: ['mobile.crewline.voice_language_unsupported', 'mobile.crewline.voice_language_unknown'],
  },
  {
    name: 'CONTENT_TRANSLATION_I18N',
    table: CONTENT_TRANSLATION_I18N,
    locales: SPEECH_LOCALES,
    keys: ['pending', 'unavailable', 'source_changed', 'translation', 'original', 'review_note'].map(
      (name) => `mobile.content.${name}`,
    ),
  },
];

/**
 * A locale the table lacks reads as an empty block, so a check reports it as a mismatch instead of
 * throwing. Object.hasOwn keeps inherited properties from passing as locales.
 */
const block = (table: LocaleDictionaries, locale: string): MobileDictionary =>
  Object.hasOwn(table, locale) ? table[locale] : {};

describe.each(TABLES)('$name', ({ table, locales, keys }) => {
  const english = block(table, 'en');

  // Order counts at both levels: locales within the table and keys within each block. Joining the
  // keys into one string compares names and order at once, and the filter leaves the failing
  // locales by name in the assertion output.
  it('holds its locales in catalogue order, each with exactly the English keys', () => {
    expect(Object.keys(table)).toEqual([...locales]);
    expect(Object.keys(english)).toEqual([...keys]);
    const mismatched = locales.filter((locale) => Object.keys(block(table, locale)).join() !== keys.join());
    expect(mismatched).toEqual([]);
  });

  // Besides outer spaces and empty texts, the pattern rejects line breaks and two whitespace
  // characters in a row. A text equal to its English counterpart counts as untranslated, so a word
  // that is rightly the same in both languages would fail here too.
  it('writes every text trimmed, without braces or three full stops, and translated from English', () => {
    const offenders = locales.flatMap((locale) =>
      Object.entries(block(table, locale))
        .filter(
          ([key, text]) =>
            text.trim() !== text ||
            text === '' ||
            /[{}\n]|\.\.\.|\s{2}/.test(text) ||
            (locale !== 'en' && text === english[key]),
        )
        .map(([key]) => `${locale} ${key}`),
    );
    expect(offenders).toEqual([]);
  });

  it('writes each block in its own script, product words aside', () => {
    // An empty result from foreignLetters means the text passes. Otherwise the letters it returns
    // are put into the message beside the locale and key, which shows at once what to replace.
    const offenders = locales.flatMap((locale) =>
      Object.entries(block(table, locale))
        .filter(([, text]) => foreignLetters(locale, text) !== '')
        .map(([key, text]) => `${locale} ${key}: ${foreignLetters(locale, text)}`),
    );
    expect(offenders).toEqual([]);
  });

  // Checks the result of merging instead of the table alone: a key fails if the merged dictionary
  // lacks it or if another table's text wins over this one.
  it('is what the merged lookup shows for its keys in each of its locales', () => {
    const differing = locales.flatMap((locale) => {
      const merged = mobileFallbackDictionary(locale);
      return keys.filter((key) => merged.get(key) !== block(table, locale)[key]).map((key) => `${locale} ${key}`);
    });
    expect(differing).toEqual([]);
  });
});

describe('worksite change notice', () => {
  const notice = 'mobile.worker.worksite.changed_notification';
  const financial = FINANCIAL_I18N_TEXTS[notice] ?? {};

  it('names GPS in Latin capitals in every locale', () => {
    // The search is case-sensitive, so "gps" would not pass, and a locale without the text is
    // listed as well.
    const without = SUPPORTED_LOCALES.filter((locale) => !block(WORKSITE_CHANGE_I18N, locale)[notice]?.includes('GPS'));
    expect(without).toEqual([]);
  });

  it('keeps the financial text where that row has its own and replaces the English copies', () => {
    // In these four locales the notice table must repeat the financial row word for word, so the
    // wording cannot change in one place only.
    for (const locale of ['en', 'zh-CN', 'th', 'my']) {
      expect(block(WORKSITE_CHANGE_I18N, locale)[notice], locale).toBe(financial[locale]);
    }
    // Here the financial row holds just the English sentence. The Spanish and Arabic lookups below
    // must still return their own wording, which shows that the copy does not win the merge.
    for (const locale of ['es', 'fr', 'ar', 'pt-BR', 'km', 'hi']) {
      expect(financial[locale], locale).toBe(financial.en);
    }
    expect(mobileFallbackDictionary('es').get(notice)).toBe(
      'Tu lugar de trabajo GPS asignado ha cambiado. Abre la asistencia para ver la ubicación actual.',
    );
    expect(mobileFallbackDictionary('ar').get(notice)).toBe(
      'تغيّر موقع العمل المحدد لك عبر GPS. افتح الحضور لعرض الموقع الحالي.',
    );
    expect(mobileFallbackDictionary('fil').get(notice)).not.toBe(financial.en);
  });
});

// The words are matched as case-sensitive substrings. Ukrainian and Russian are given as stems,
// "англійськ" and "английск", so that any case ending after them still matches.
describe('legal page texts', () => {
  // The word for English in each locale: the source text of a legal document is English.
  const ENGLISH_WORD: Readonly<Record<string, string>> = {
    en: 'English',
    'zh-CN': '英文',
    fr: 'anglais',
    es: 'inglés',
    th: 'ภาษาอังกฤษ',
    my: 'အင်္ဂလိပ်',
    km: 'អង់គ្លេស',
    lo: 'ອັງກິດ',
    id: 'Inggris',
    bn: 'ইংরেজি',
    ne: 'अंग्रेजी',
    hi: 'अंग्रेज़ी',
    ar: 'الإنجليزية',
    'pt-BR': 'inglês',
    fil: 'Ingles',
    vi: 'tiếng Anh',
    ur: 'انگریزی',
    si: 'ඉංග්‍රීසි',
    ta: 'ஆங்கில',
    uk: 'англійськ',
    ru: 'английск',
    ro: 'engleză',
    pl: 'angielsku',
    tr: 'İngilizce',
    ht: 'angle',
  };

  it('names English as the language of the original in every locale', () => {
    // A newly supported locale needs an entry in ENGLISH_WORD. Without one, includes(undefined)
    // looks for the text "undefined" and the locale is listed as failing.
    const without = SUPPORTED_LOCALES.filter(
      (locale) => !block(LEGAL_I18N, locale)['mobile.legal.original']?.includes(ENGLISH_WORD[locale]),
    );
    expect(without).toEqual([]);
  });

  // Covers a plain language code, a code with a region and no locale at all; each must give the
  // English title.
  it.each(['de', 'xx-YY', undefined])('reads an unsupported locale %s as English', (locale) => {
    expect(mobileFallbackDictionary(locale).get('mobile.legal.title')).toBe('Legal information');
  });
});

describe('translation state texts', () => {
  // The pattern wants a final "…" with some other character before it that is neither a full stop
  // nor another "…". So "Wait…" passes, while "Wait...", "Wait.…", "Wait……" and a lone "…" fail. A
  // missing text is read as empty and fails too.
  it('end the two running states in one ellipsis character in every locale', () => {
    const offenders = SPEECH_LOCALES.flatMap((locale) =>
      [
        block(CREWLINE_TRANSLATION_RETRY_I18N, locale)['mobile.crewline.translation_retrying'],
        block(CONTENT_TRANSLATION_I18N, locale)['mobile.content.pending'],
      ].filter((text) => !/[^.…]…$/u.test(text ?? '')),
    );
    expect(offenders).toEqual([]);
  });

  // The comparison catalogue is built with an empty contentSupplements list. Equal answers from
  // both show that those supplements change neither key for the three sampled locales.
  it('add nothing for a supported locale outside their fourteen', () => {
    const catalog = createMobileCatalog({ ...BUILT_IN_CATALOG_TABLES, contentSupplements: [] });
    for (const locale of ['vi', 'uk', 'ht']) {
      const withTables = mobileFallbackDictionary(locale);
      const without = catalog.dictionary(locale);
      for (const key of ['mobile.crewline.translation_retry', 'mobile.content.pending']) {
        expect(withTables.get(key), `${locale} ${key}`).toBe(without.get(key));
      }
    }
  });
});

describe('worker document and chat deletion patch', () => {
  // The same catalogue with only the patch left out, shared by the cases below as the "before"
  // state. The filter compares object identity, so it removes the patch only while the catalogue
  // tables hold this very object and not a copy.
  const withoutPatch = createMobileCatalog({
    ...BUILT_IN_CATALOG_TABLES,
    localeSupplements: BUILT_IN_CATALOG_TABLES.localeSupplements.filter(
      (table) => table !== WORKER_DOCUMENT_I18N_PATCH,
    ),
  });

  it('holds six Chinese document texts and one Thai chat text', () => {
    expect(Object.keys(WORKER_DOCUMENT_I18N_PATCH)).toEqual(['zh-CN', 'th']);
    expect(Object.keys(block(WORKER_DOCUMENT_I18N_PATCH, 'zh-CN'))).toHaveLength(6);
    expect(block(WORKER_DOCUMENT_I18N_PATCH, 'th')).toEqual({ 'mobile.crewline.delete_failed': 'ลบไม่สำเร็จ' });
  });

  it('replaces the English texts of the Chinese fallbacks', () => {
    const zh = mobileFallbackDictionary('zh-CN');
    expect(zh.get('worker.document_pending_action')).toBe('待处理');
    expect(zh.get('worker.document_upload_unavailable')).toBe('证件上传暂时不可用。');
    // Without the patch the same key reads "Pending" in Chinese, which proves that the Chinese
    // text above comes from the patch and not from another table.
    expect(withoutPatch.text('worker.document_pending_action', 'zh-CN')).toBe('Pending');
    for (const key of Object.keys(block(WORKER_DOCUMENT_I18N_PATCH, 'zh-CN'))) {
      expect(foreignLetters('zh-CN', zh.get(key) ?? ''), key).toBe('');
    }
  });

  // The patch must supply the Thai text only. Its Chinese block holds document texts, so the
  // Chinese failure message has to survive the merge from another table.
  it('gives the Thai deletion failure and leaves the Chinese one to the fallbacks', () => {
    expect(mobileFallbackDictionary('th').get('mobile.crewline.delete_failed')).toBe('ลบไม่สำเร็จ');
    expect(mobileFallbackDictionary('zh-CN').get('mobile.crewline.delete_failed')).toBe('删除失败');
  });

  // Compares the keys of the Chinese block with and without the patch. Thai belongs in the list
  // although the patch has a Thai block, because that block holds only the chat text and must
  // leave document texts alone.
  it.each(['en', 'th', 'es', 'my'])('changes no document text for %s', (locale) => {
    const merged = mobileFallbackDictionary(locale);
    const changed = Object.keys(block(WORKER_DOCUMENT_I18N_PATCH, 'zh-CN')).filter(
      (key) => merged.get(key) !== withoutPatch.dictionary(locale).get(key),
    );
    expect(changed).toEqual([]);
  });
});
