/*
 * Checks the built-in translation packs against one shared, byte-ordered key list, in which each
 * pack holds the keys from the start up to its own last key. Most helpers read a pack through
 * block() and entries(), and many tests collect the offending texts and expect an empty list, so
 * that a failure names them. The per-pack tests cover keys, plain text, closing marks, stated
 * numbers and catalog lookup; the later groups compare packs with each other and check letters and
 * spelling. Because packs differ in length, several tests first drop the keys a pack does not
 * hold.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_CATALOG_TABLES } from '../../builtInCatalogTables';
import { createMobileCatalog, mobileFallbackText } from '../../catalog';
import type { LocaleDictionaries, MobileDictionary } from '../../catalogFormats';
import { SUPPORTED_LOCALES } from '../../locales';
import { THAILAND_PROVINCE_CODES } from '../../thailandProvinceCodes';
import { FIL_I18N_PACK } from '../filI18nPack';
import { HT_I18N_PACK } from '../htI18nPack';
import { PL_I18N_PACK } from '../plI18nPack';
import { RO_I18N_PACK } from '../roI18nPack';
import { RU_I18N_PACK } from '../ruI18nPack';
import { SI_I18N_PACK } from '../siI18nPack';
import { TA_I18N_PACK } from '../taI18nPack';
import { TR_I18N_PACK } from '../trI18nPack';
import { UK_I18N_PACK } from '../ukI18nPack';
import { UR_I18N_PACK } from '../urI18nPack';
import { VI_I18N_PACK } from '../viI18nPack';
import { PACK_KEYS, PACK_LAST_KEYS, type PackLocale } from './keys';

const PACKS: Record<PackLocale, LocaleDictionaries> = {
  fil: FIL_I18N_PACK,
  vi: VI_I18N_PACK,
  ur: UR_I18N_PACK,
  si: SI_I18N_PACK,
  ta: TA_I18N_PACK,
  uk: UK_I18N_PACK,
  ru: RU_I18N_PACK,
  ro: RO_I18N_PACK,
  pl: PL_I18N_PACK,
  tr: TR_I18N_PACK,
  ht: HT_I18N_PACK,
};
const LOCALES = Object.keys(PACKS) as PackLocale[];

/**
 * A pack without a block for its own locale yields an empty object. This runs while tests are
 * being collected, so the gap shows up as a failed key comparison instead of a thrown error.
 */
function block(locale: PackLocale): MobileDictionary {
  const pack = PACKS[locale];
  return Object.hasOwn(pack, locale) ? pack[locale] : {};
}

function entries(locale: PackLocale): [string, string][] {
  return Object.entries(block(locale));
}

/** The keys of one pack ending in the given mark; the "..." of a progress text is not a full stop. */
function keysEndingIn(locale: PackLocale, mark: 'stop' | 'question' | 'progress' | 'ellipsis'): string[] {
  // The single character "…" and three full stops are separate kinds here, so a text counts under
  // one of them only. Both full stops and question marks include the Urdu forms.
  const tests = {
    progress: (text: string) => text.endsWith('...'),
    ellipsis: (text: string) => text.endsWith('…'),
    stop: (text: string) => !text.endsWith('...') && /[.۔]$/.test(text),
    question: (text: string) => /[?؟]$/.test(text),
  };
  return entries(locale)
    .filter(([, text]) => tests[mark](text))
    .map(([key]) => key);
}

/**
 * Compares UTF-8 bytes, so the order does not depend on the language settings of the machine.
 */
const bytes = (a: string, b: string) => Buffer.compare(Buffer.from(a), Buffer.from(b));

describe('shared pack key list', () => {
  it('is in byte order without repeats, and each pack stops at its stated position', () => {
    // The copy matters: sort() works in place, and sorting PACK_KEYS itself would compare the list
    // with itself. Repeats survive sorting unnoticed, hence the Set check that follows.
    expect([...PACK_KEYS].sort(bytes)).toEqual(PACK_KEYS);
    expect(new Set(PACK_KEYS).size).toBe(PACK_KEYS.length);
    expect(PACK_KEYS).toHaveLength(391);
    // Positions count from 1, so a last key absent from the list would show as 0. The 391 of ht
    // equals the list length, so that pack holds every shared key.
    const positions = Object.fromEntries(
      LOCALES.map((locale) => [locale, PACK_KEYS.indexOf(PACK_LAST_KEYS[locale]) + 1]),
    );
    expect(positions).toEqual({
      fil: 368,
      vi: 362,
      ur: 338,
      si: 277,
      ta: 258,
      uk: 327,
      ru: 328,
      ro: 371,
      pl: 373,
      tr: 383,
      ht: 391,
    });
    // Pins byte order on a telling pair: after "WORK", "E" (0x45) comes before "_" (0x5F). A
    // language-aware sort could place them the other way round.
    expect(PACK_KEYS.indexOf('mobile.error.WORKER_TEAM_WORKSITE_MISSING')).toBeLessThan(
      PACK_KEYS.indexOf('mobile.error.WORK_GROUP_WORKSITE_MISSING'),
    );
  });

  it('names exactly the provinces of the region menus', () => {
    const provinces = PACK_KEYS.filter((key) => key.startsWith('area.'));
    // Filtering keeps the byte order of PACK_KEYS, so the province codes need the same sort before
    // the two lists can match.
    expect(provinces).toEqual(THAILAND_PROVINCE_CODES.map((code) => `area.${code}`).sort(bytes));
  });
});

describe.each(LOCALES)('the %s pack', (locale) => {
  const texts = block(locale);

  it('is one block holding the shared keys in order, up to its last key', () => {
    expect(Object.keys(PACKS[locale])).toEqual([locale]);
    const last = PACK_KEYS.indexOf(PACK_LAST_KEYS[locale]);
    // The last key is included: for fil, position 368 is index 367, and slice(0, 368) gives 368
    // keys. Arrays compare in order, so a key in the wrong place fails as well.
    expect(Object.keys(texts)).toEqual(PACK_KEYS.slice(0, last + 1));
  });

  it('holds plain texts: no key as text, no placeholder, markup, quotation or direction mark', () => {
    // ASCII digits are removed first, so any decimal digit still left belongs to another script
    // and is refused. The apostrophe ’ and the joiner U+200D are not in the banned set, since
    // Ukrainian and Sinhala texts use them.
    const offenders = entries(locale).filter(
      ([key, text]) =>
        text === key ||
        text.trim() !== text ||
        text === '' ||
        /[{}<>"“”„«»‹›\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/.test(text) ||
        /\p{Nd}/u.test(text.replace(/[0-9]/g, '')),
    );
    expect(offenders).toEqual([]);
  });

  it('ends messages, questions and progress texts with the marks of the key', () => {
    // Cuts an expected list down to the keys this pack reaches. The lists must stay in pack order,
    // because the comparison is by position.
    const holds = (keys: string[]) => keys.filter((key) => Object.hasOwn(texts, key));
    expect(keysEndingIn(locale, 'question')).toEqual(
      holds(['mobile.contacts.block_confirm', 'mobile.contacts.remove_confirm']),
    );
    expect(keysEndingIn(locale, 'progress')).toEqual(
      holds([
        'mobile.attendance.direct.check_in_preparing',
        'mobile.attendance.direct.check_out_preparing',
        'mobile.attendance.direct.processing_short',
      ]),
    );
    expect(keysEndingIn(locale, 'ellipsis')).toEqual(holds(['mobile.content.pending']));
    // Cutting off the end first leaves a closing mark uncounted: "Wait..." becomes "Wait" and
    // passes, while "Wait... now" still contains the dots and is reported.
    const stray = entries(locale).filter(
      ([, text]) => text.slice(0, -3).includes('...') || text.slice(0, -1).includes('…'),
    );
    expect(stray.map(([key]) => key)).toEqual([]);
  });

  it('names the app and the shared features in Latin letters', () => {
    expect(texts['mobile.app_name']).toBe('Velnari Worker');
    for (const key of ['mobile.add_method.velnari_user', 'mobile.add_method.lookup_not_found']) {
      expect(texts[key], key).toContain('Velnari');
    }
    // Unlike the keys above, which every pack must hold, this one is checked only where the pack
    // reaches it.
    if (Object.hasOwn(texts, 'mobile.contacts.thread_open_failed')) {
      expect(texts['mobile.contacts.thread_open_failed']).toContain('Crewline');
    }
  });

  it('states one text for the three refused attendance positions', () => {
    const keys = [
      'mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE',
      'mobile.error.GPS_ACCURACY_INSUFFICIENT',
      'mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE',
    ].filter((key) => Object.hasOwn(texts, key));
    // The limit is "at most one" because a pack holding none of these keys gives an empty set of
    // size 0.
    expect(new Set(keys.map((key) => texts[key])).size).toBeLessThanOrEqual(1);
  });

  it('writes the rule numbers of the texts that state them', () => {
    // Each part must appear literally, including the en dash in ranges and the space before a
    // unit. The mapped rows pair a level with its signed number, so level 3 expects "+3" in
    // credit_requirement_3.
    const stated: [string, string[]][] = [
      ['mobile.add_method.admin_code_required', ['8']],
      ['mobile.error.invalid_admin_code', ['8']],
      ['mobile.auth.recovery.code_required', ['6']],
      ['mobile.admin.attendance.worksite_invalid', ['10–5000 m', '1–500 m']],
      ['mobile.error.GPS_WORKSITE_LIMIT_REACHED', ['8']],
      ['mobile.attendance.photo_compression_failed', ['2 MB']],
      ['mobile.error.attendance_manager_clock_out_shift_too_long', ['24']],
      ['mobile.contacts.stranger_rate_limited', ['10']],
      ...[0, 1, 2, 3, 4, 5].map((level): [string, string[]] => [
        `mobile.admin.repair.credit_requirement_${level}`,
        [`+${level}`],
      ]),
    ];
    for (const [key, parts] of stated) {
      if (!Object.hasOwn(texts, key)) continue;
      for (const part of parts) expect(texts[key], key).toContain(part);
    }
  });

  it('returns its texts for its locale, its regional tags and its names', () => {
    const aliases: Partial<Record<PackLocale, string[]>> = {
      fil: ['tagalog', 'tl', 'fil-PH', 'Filipino'],
      ht: ['haitian', 'ht-HT'],
      ta: ['ta_LK', 'tamil'],
      ur: ['ur-PK', 'urdu'],
    };
    // The locale code itself is tried for every pack, and the extra tags only where some are
    // listed. Failures carry both tag and key, which tells a tag that does not resolve from a
    // single wrong text.
    const wrong = [locale, ...(aliases[locale] ?? [])].flatMap((tag) =>
      entries(locale)
        .filter(([key, text]) => mobileFallbackText(key, tag) !== text)
        .map(([key]) => `${tag} ${key}`),
    );
    expect(wrong).toEqual([]);
  });

  it('changes only its own locale when it is left out', () => {
    // The pack is removed by object identity, so the built-in tables must hold the same object
    // that this test imports. With a copy there, nothing would be removed and the test would fail.
    const without = createMobileCatalog({
      ...BUILT_IN_CATALOG_TABLES,
      localePacks: BUILT_IN_CATALOG_TABLES.localePacks.filter((pack) => pack !== PACKS[locale]),
    });
    const full = createMobileCatalog(BUILT_IN_CATALOG_TABLES);
    // Equal sizes plus equal texts for every key of the full catalog mean the two maps are the
    // same. The exact result also fails when leaving out the pack changes nothing at all.
    const changed = SUPPORTED_LOCALES.filter((other) => {
      const a = full.merge(other);
      const b = without.merge(other);
      return a.size !== b.size || [...a].some(([key, text]) => b.get(key) !== text);
    });
    expect(changed).toEqual([locale]);
  });
});

describe('pack texts across packs', () => {
  it('give every province the same Latin name, capitalised from its key', () => {
    // Names the word-by-word rule below cannot produce: area.chainat would otherwise come out as
    // "Chainat". A key such as area.chiang_mai needs no entry, since splitting at "_" gives
    // "Chiang Mai".
    const renamed: Record<string, string> = {
      'area.ayutthaya': 'Phra Nakhon Si Ayutthaya',
      'area.chainat': 'Chai Nat',
      'area.patthalung': 'Phatthalung',
      'area.sisaket': 'Si Sa Ket',
    };
    const expected = Object.fromEntries(
      PACK_KEYS.filter((key) => key.startsWith('area.')).map((key) => [
        key,
        renamed[key] ??
          key
            .slice('area.'.length)
            .split('_')
            .map((word) => word[0].toUpperCase() + word.slice(1))
            .join(' '),
      ]),
    );
    for (const locale of LOCALES) {
      const provinces = Object.fromEntries(entries(locale).filter(([key]) => key.startsWith('area.')));
      expect(provinces, locale).toEqual(expected);
    }
  });

  it('state the same numbers and end with the same kind of mark for a key', () => {
    // Three dots must be tested before the full stop, or progress texts would count as sentences.
    // The Urdu marks are mapped to "." and "?" so that Urdu can agree with the other packs.
    const mark = (text: string) =>
      text.endsWith('...')
        ? '...'
        : text.endsWith('…')
          ? '…'
          : /[.۔]$/.test(text)
            ? '.'
            : /[?؟]$/.test(text)
              ? '?'
              : '';
    // Sorting makes word order irrelevant: a text with "10–5000 m" and "1–500 m" gives "1 10 500
    // 5000" in either order. A text without digits gives an empty string.
    const numbers = (text: string) => (text.match(/[0-9]+/g) ?? []).sort().join(' ');
    const disagreeing = PACK_KEYS.filter((key) => {
      // Only packs holding the key take part, so a key found in a single pack cannot disagree.
      const held = LOCALES.filter((locale) => Object.hasOwn(block(locale), key)).map((locale) => block(locale)[key]);
      return new Set(held.map(mark)).size > 1 || new Set(held.map(numbers)).size > 1;
    });
    expect(disagreeing).toEqual([]);
  });

  it('keep "Worker" and "ID" in Latin letters in the packs that keep them', () => {
    // Both lists are exact: a listed pack must keep the word and an unlisted one must not. Sorting
    // both sides removes the influence of the order of LOCALES.
    const keepsWorker: PackLocale[] = ['ta', 'pl', 'ro', 'ur', 'uk', 'ru'];
    const keepsId: PackLocale[] = ['ta', 'ht', 'ro', 'ur', 'uk', 'ru', 'fil'];
    const subtitle = (locale: PackLocale) => block(locale)['mobile.add_picker.subtitle'];
    const workerId = (locale: PackLocale) => block(locale)['mobile.admin.worker_management.worker_id'];
    expect(LOCALES.filter((locale) => /\bWorker\b/.test(subtitle(locale))).sort()).toEqual([...keepsWorker].sort());
    expect(LOCALES.filter((locale) => /\bID\b/.test(workerId(locale))).sort()).toEqual([...keepsId].sort());
  });
});

// Latin words every script may hold; the rest of a text must be the pack's own letters.
const LATIN_WORDS = /\b(Velnari|Worker|Crewline|GPS|QR|ID|MB|m)\b/g;
const VIETNAMESE = 'àáảãạăằắẳẵặâầấẩẫậđèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵ';
/**
 * Matches a single character. Upper-case forms come from toUpperCase(), which turns "i" into "I"
 * and never yields the Turkish "İ"; that pattern is therefore written out, and it also leaves out
 * q, w and x.
 */
const latin = (extra: string) => new RegExp(`^[A-Za-z${extra}${extra.toUpperCase()}]$`, 'u');
const LETTERS: Record<PackLocale, RegExp> = {
  fil: latin(''),
  vi: latin(VIETNAMESE),
  ro: latin('ăâîșț'),
  pl: latin('ąćęłńóśźż'),
  // With the circumflex vowels of loanwords (şikâyet).
  tr: /^[abcçdefgğhıijklmnoöprsştuüvyzâîûABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZÂÎÛ]$/u,
  ht: latin('èò'),
  ur: /^[\u0600-\u06FF]$/u,
  si: /^[\u0D80-\u0DFF\u200D]$/u,
  ta: /^[\u0B80-\u0BFF]$/u,
  uk: /^[а-щьюяіїєґА-ЩЬЮЯІЇЄҐ]$/u,
  ru: /^[а-яёА-ЯЁ]$/u,
};

describe('pack scripts and typography', () => {
  it.each(LOCALES)('%s writes its texts in its own letters', (locale) => {
    // Province names are skipped because they are Latin in every pack. Only letters, combining
    // marks and the two zero-width joiners are judged, so digits, spaces and punctuation pass. A
    // stray character is reported with its code point, for example ё as U+451.
    const foreign = entries(locale)
      .filter(([key]) => !key.startsWith('area.'))
      .flatMap(([key, text]) =>
        [...text.replace(LATIN_WORDS, '')]
          .filter((char) => /[\p{L}\p{M}\u200C\u200D]/u.test(char) && !LETTERS[locale].test(char))
          .map((char) => `${key} ${char} U+${char.codePointAt(0)?.toString(16)}`),
      );
    expect(foreign).toEqual([]);
  });

  it('Urdu: Urdu letter forms and punctuation, the Latin full stop only in progress texts', () => {
    // Refuses the Arabic forms of yeh, kaf and heh, which look much like the Urdu letters but are
    // different characters. A text containing "." passes only if its dots are exactly the three at
    // the end.
    const offenders = entries('ur').filter(
      ([, text]) => /[يكىه?,;]/.test(text) || (text.includes('.') && !/^[^.]*\.\.\.$/.test(text)),
    );
    expect(offenders).toEqual([]);
    // Single Latin full stops are already ruled out above, so a count above zero shows that "۔" is
    // really in use.
    expect(keysEndingIn('ur', 'stop').length).toBeGreaterThan(0);
  });

  it('Sinhala: a joiner in every conjunct, a space between a number or unit and its particle', () => {
    // The first pattern finds the vowel-killer sign directly before ya or ra; with U+200D between
    // them it does not match. The second finds a digit or Latin letter touching a Sinhala
    // character.
    const offenders = entries('si').filter(
      ([key, text]) =>
        !key.startsWith('area.') && (/\u0DCA[\u0DBA\u0DBB]/.test(text) || /[0-9A-Za-z][\u0D80-\u0DFF]/.test(text)),
    );
    expect(offenders).toEqual([]);
  });

  it('Tamil: a hyphen joins a case ending to a Latin word or number', () => {
    expect(entries('ta').filter(([, text]) => /[0-9A-Za-z][\u0B80-\u0BFF]/.test(text))).toEqual([]);
  });

  it('Vietnamese: precomposed letters, the tone of -oa and -uy on the first vowel', () => {
    // "hoá" is reported and "hóa" passes, while "hoán" is left alone because a letter follows the
    // vowel. The lookbehind spares "quý", where the u belongs to the consonant. The combining-mark
    // test catches marks that NFC cannot merge into a letter.
    const offenders = entries('vi').filter(
      ([, text]) =>
        text !== text.normalize('NFC') ||
        /[\u0300-\u036F]/.test(text) ||
        /o[áàảãạ](?!\p{L})/iu.test(text) ||
        /(?<!q)u[ýỳỷỹỵ](?!\p{L})/iu.test(text),
    );
    expect(offenders).toEqual([]);
  });

  it('Ukrainian writes the typographic apostrophe', () => {
    expect(entries('uk').filter(([, text]) => /['ʼ]/.test(text))).toEqual([]);
    // Without this, a pack containing no apostrophe at all would pass.
    expect(entries('uk').some(([, text]) => text.includes('’'))).toBe(true);
  });

  it('Russian writes ё', () => {
    // The lookarounds stand in for \b, which knows only ASCII word characters and finds no edges
    // between Cyrillic letters. Whole words are needed: "удален" is reported, but "удалена" is
    // correct without ё and passes.
    const withoutYo =
      /(?<!\p{L})(еще|ее|учетн\p{L}*|отклонен|удален|сохранен|отменен|истек|подтвержден|завершен|введен)(?!\p{L})/iu;
    expect(entries('ru').filter(([, text]) => withoutYo.test(text))).toEqual([]);
    expect(entries('ru').some(([, text]) => text.includes('ё'))).toBe(true);
  });

  it('Haitian Creole keeps "admin" only in the admin code', () => {
    const texts = block('ht');
    expect(texts['mobile.add_method.admin_code']).toBe('Kòd admin');
    // The lookbehind allows "admin" straight after "Kòd " or "kòd ". Longer words beginning with
    // "admin" do not match, because \b requires the word to end there.
    expect(entries('ht').filter(([, text]) => /(?<![Kk]òd )\badmin\b/.test(text))).toEqual([]);
  });
});
