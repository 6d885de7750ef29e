// Keeps the finished translation tables honest: key form, stated sizes, scripts and error texts. The placeholders,
// English bases and line form of every block are checked in tables/tableBlocks.test.ts.
import { describe, expect, it } from 'vitest';
import { LOCALE_SCRIPTS } from '../testing/localeScripts';
import { appMessageKeys } from './appMessageKeys';
import { BUILT_IN_CATALOG_TABLES, MOBILE_I18N_FALLBACKS } from './builtInCatalogTables';
import { type MobileCatalogTables, mobileFallbackDictionary, mobileFallbackText } from './catalog';
import {
  FINANCIAL_TEXT_LOCALES,
  type KeyedLocalizedTexts,
  type LocaleDictionaries,
  type MobileDictionary,
  WORKER_VISIBLE_TEXT_LOCALES,
} from './catalogFormats';
import { MOBILE_ERROR_I18N_KEYS, WAGE_ADVANCE_REASON_I18N_KEYS } from './errorKeys';
import { SUPPORTED_LOCALES, visibleLocalesForMarket } from './locales';
import { MOBILE_GUIDE_TOPICS, WORKER_GUIDE_TOPICS } from './mobileGuide';
import { ADMIN_REVIEW_I18N_SUPPLEMENT } from './tables/adminReviewI18nSupplement';
import { FINANCIAL_I18N_TEXTS } from './tables/financialI18nTexts';
import { HISTORICAL_DEDUCTION_I18N } from './tables/historicalDeductionI18n';
import { MY_KM_LO_I18N_TEXTS } from './tables/myKmLoI18nTexts';
import { PAYROLL_DAY_REASON_I18N } from './tables/payrollDayReasonI18n';
import { PAYROLL_HISTORY_I18N } from './tables/payrollHistoryI18n';
import { TH_ZH_ADMIN_I18N } from './tables/thZhAdminI18n';
import { WAGE_ADVANCE_BORROWING_I18N } from './tables/wageAdvanceBorrowingI18n';
import { WORKER_VISIBLE_I18N_TEXTS } from './tables/workerVisibleI18nTexts';
import { THAILAND_PROVINCE_CODES } from './thailandProvinceCodes';

/**
 * One text lifted out of its table together with its locale and key, so that block tables and row
 * tables can go through the same checks.
 */
interface TableText {
  locale: string;
  key: string;
  text: string;
}

/**
 * A table reduced to a flat list of texts; the name is used only to say in a failure message where
 * an offender sits.
 */
interface CheckedTable {
  name: string;
  texts: readonly TableText[];
  /** The table's own English texts: its en block or the en place of its rows. */
  english: ReadonlyMap<string, string>;
}

/**
 * Flattens a table nested as locale, then key: `{ fr: { 'a.b': 'x' } }` becomes one entry with
 * locale `fr`, key `a.b` and text `x`.
 */
function fromBlocks(name: string, table: LocaleDictionaries): CheckedTable {
  const texts = Object.entries(table).flatMap(([locale, block]) =>
    Object.entries(block).map(([key, text]) => ({ locale, key, text })),
  );
  // A table without an en block gets an empty English map, and `englishText` then moves on to the
  // base English.
  const en: MobileDictionary = Object.hasOwn(table, 'en') ? table.en : {};
  return { name, texts, english: new Map(Object.entries(en)) };
}

/**
 * Flattens a table nested the other way round, key first and then locale, into the same entries as
 * `fromBlocks`.
 */
function fromRows(name: string, table: KeyedLocalizedTexts): CheckedTable {
  const texts = Object.entries(table).flatMap(([key, row]) =>
    Object.entries(row).map(([locale, text]) => ({ locale, key, text })),
  );
  const english = new Map<string, string>();
  for (const [key, row] of Object.entries(table)) {
    // A row without an en place is left out of the map rather than stored as undefined, so that
    // the map holds only real texts.
    if (Object.hasOwn(row, 'en')) english.set(key, row.en);
  }
  return { name, texts, english };
}

const T = BUILT_IN_CATALOG_TABLES;
/**
 * Tables in a list have no name of their own here, so they are named by position, counted from 1:
 * the third table of layer 12 is "layer 12 table 3".
 */
const numbered = (layer: number, tables: readonly LocaleDictionaries[]) =>
  tables.map((table, index) => fromBlocks(`layer ${layer} table ${index + 1}`, table));

// Every table of the merge; the record type makes a new kind of table show up here.
const CHECKED_TABLES: Record<keyof MobileCatalogTables, readonly CheckedTable[]> = {
  adminTexts: [fromBlocks('ADMIN_I18N_TEXTS', T.adminTexts)],
  financialTexts: [fromRows('FINANCIAL_I18N_TEXTS', T.financialTexts)],
  fallbacks: [fromBlocks('MOBILE_I18N_FALLBACKS', T.fallbacks)],
  myKmLoTexts: [fromBlocks('MY_KM_LO_I18N_TEXTS', T.myKmLoTexts)],
  workerVisibleTexts: [fromRows('WORKER_VISIBLE_I18N_TEXTS', T.workerVisibleTexts)],
  adminLocaleTexts: [fromBlocks('ADMIN_LOCALE_I18N_TEXTS', T.adminLocaleTexts)],
  adminReviewSupplement: [fromBlocks('ADMIN_REVIEW_I18N_SUPPLEMENT', T.adminReviewSupplement)],
  ptBrArSupplement: [fromBlocks('PT_BR_AR_I18N_SUPPLEMENT', T.ptBrArSupplement)],
  mobileGuideCopy: [fromRows('MOBILE_GUIDE_COPY', T.mobileGuideCopy)],
  localeSupplements: numbered(12, T.localeSupplements),
  contentSupplements: numbered(13, T.contentSupplements),
  localePacks: numbered(14, T.localePacks),
  payrollSupplements: numbered(15, T.payrollSupplements),
  phonePayrollAbsence: [fromBlocks('PHONE_PAYROLL_ABSENCE_I18N', T.phonePayrollAbsence)],
  workerGuideCopy: [fromRows('WORKER_GUIDE_COPY', T.workerGuideCopy)],
};
const ALL_TABLES = Object.values(CHECKED_TABLES).flat();

const OFFERED_LOCALES = visibleLocalesForMarket();
const FALLBACK_ENGLISH: MobileDictionary = Object.hasOwn(MOBILE_I18N_FALLBACKS, 'en') ? MOBILE_I18N_FALLBACKS.en : {};
/**
 * The Chinese block of the fallback table is called `zh`, while the locale is `zh-CN`; the
 * catalogue makes the same step in `fallbackBlockName`.
 */
const ZH_FALLBACKS: MobileDictionary = Object.hasOwn(MOBILE_I18N_FALLBACKS, 'zh') ? MOBILE_I18N_FALLBACKS.zh : {};
/**
 * Several codes share a message key, so the set keeps each key once and an unresolved one is not
 * reported again for every code that leads to it.
 */
const ERROR_TABLE_KEYS = [...new Set(Object.values(MOBILE_ERROR_I18N_KEYS)), 'mobile.error.unknown'];
const PROVINCE_LABEL_KEYS = THAILAND_PROVINCE_CODES.map((code) => `area.${code}`);

/**
 * Needs a leading letter and at least one dot with something after it. `area.10` passes, since
 * later parts may start with a digit; `area`, `area.` and `my-area.x` fail.
 */
const DOTTED_KEY = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/;
/** What English shows for a key: the table's own English, else the base English, else the merged English. */
function englishText(table: CheckedTable, key: string): string | undefined {
  // The order matters: a copied text has to be compared with the English of its own table first,
  // because another table may word the same key differently. `??` passes over undefined only, so
  // an empty English text counts as found.
  return (
    table.english.get(key) ??
    (Object.hasOwn(FALLBACK_ENGLISH, key) ? FALLBACK_ENGLISH[key] : undefined) ??
    mobileFallbackDictionary('en').get(key)
  );
}

/**
 * Lists each pair of offered locale and key that shows no usable text, as "locale key". Lookups
 * are synchronous and answer with sign-in texts or English while a locale's blocks are not in, so
 * the result speaks for a locale only once that locale is loaded.
 */
function unresolved(keys: readonly string[]): string[] {
  return OFFERED_LOCALES.flatMap((locale) =>
    keys
      .filter((key) => {
        // No fallback is passed, so a key without any text comes back as itself, which is what the
        // next line looks for. A key that falls back to English counts as resolved here.
        const text = mobileFallbackText(key, locale);
        // An empty string is still a string to the catalogue and is returned as the text, so blank
        // texts need their own test.
        return text === key || text.trim() === '';
      })
      .map((key) => `${locale} ${key}`),
  );
}

describe('catalogue keys', () => {
  it('are dotted keys in every table', () => {
    const offenders = ALL_TABLES.flatMap((table) =>
      table.texts.filter(({ key }) => !DOTTED_KEY.test(key)).map(({ locale, key }) => `${table.name} ${locale} ${key}`),
    );
    // Comparing the whole list with an empty one makes a failure print every offender at once, not
    // just the first.
    expect(offenders).toEqual([]);
  });

  it('are dotted keys where the error table and the guide topics name them', () => {
    // The note of a topic is optional; without the check an undefined entry would end up among the
    // keys.
    const guideKeys = [...MOBILE_GUIDE_TOPICS, ...WORKER_GUIDE_TOPICS].flatMap((topic) => [
      topic.titleKey,
      topic.summaryKey,
      ...topic.stepKeys,
      ...(topic.noteKey ? [topic.noteKey] : []),
    ]);
    // Mobile topics keep their actions in separate client and worker lists, worker topics in a
    // single list; both are brought down to their label keys.
    const actionKeys = [
      ...MOBILE_GUIDE_TOPICS.flatMap((topic) => [...topic.actions.client, ...topic.actions.worker]),
      ...WORKER_GUIDE_TOPICS.flatMap((topic) => topic.actions),
    ].map((action) => action.labelKey);
    const named = [
      ...ERROR_TABLE_KEYS,
      ...Object.values(WAGE_ADVANCE_REASON_I18N_KEYS),
      ...guideKeys,
      ...actionKeys,
      ...PROVINCE_LABEL_KEYS,
    ];
    expect(named.filter((key) => !DOTTED_KEY.test(key))).toEqual([]);
  });
});

describe('catalogue sizes', () => {
  it("maps 202 server codes, the app's three refusals before sending and its two reply codes onto 146 message keys, 69 by the plain rule", () => {
    const codes = Object.keys(MOBILE_ERROR_I18N_KEYS);
    // The total is the sum in the title: 202 + 3 + 2 = 207. A code added to the table changes this
    // number and perhaps the two below.
    expect(codes).toHaveLength(207);
    expect(new Set(Object.values(MOBILE_ERROR_I18N_KEYS)).size).toBe(146);
    // The plain rule means that code `x` leads to `mobile.error.x`. The other 207 - 69 = 138 codes
    // lead to a key named differently, which is how codes come to share one message.
    expect(codes.filter((code) => MOBILE_ERROR_I18N_KEYS[code] === `mobile.error.${code}`)).toHaveLength(69);
  });

  it('holds 521 financial keys, the four advance reasons among them', () => {
    expect(Object.keys(FINANCIAL_I18N_TEXTS)).toHaveLength(521);
    // The reason keys are looked up in the financial table itself, not in the merge, so a text
    // supplied by another table would not count.
    const missing = Object.values(WAGE_ADVANCE_REASON_I18N_KEYS).filter(
      (key) => !Object.hasOwn(FINANCIAL_I18N_TEXTS, key),
    );
    expect(missing).toEqual([]);
  });

  it('holds 953 keys in the zh block of the fallback texts', () => {
    expect(Object.keys(ZH_FALLBACKS)).toHaveLength(953);
  });

  it('names exactly the 77 provinces in the "area." keys of the zh block', () => {
    // Counting the distinct codes keeps a repeated code from making up for a missing one.
    expect(new Set(THAILAND_PROVINCE_CODES).size).toBe(77);
    const areaKeys = Object.keys(ZH_FALLBACKS).filter((key) => key.startsWith('area.'));
    // Equality works both ways: a province without a label fails, and so does an `area.` key that
    // belongs to no province. Both sides are sorted copies, as order is of no interest and `sort`
    // would otherwise reorder the shared list.
    expect([...areaKeys].sort()).toEqual([...PROVINCE_LABEL_KEYS].sort());
  });
});

describe('catalogue texts in the offered locales', () => {
  it('resolve every key the error table leads to', () => {
    expect(unresolved(ERROR_TABLE_KEYS)).toEqual([]);
  });

  it('resolve every province label', () => {
    expect(unresolved(PROVINCE_LABEL_KEYS)).toEqual([]);
  });

  // No raw key on a manager screen: literal keys of the sources, error table, guide topics, vocabularies.
  it('resolve every key the app’s own code asks for', () => {
    expect(unresolved(appMessageKeys())).toEqual([]);
  });

  // Names, numbers and codes read alike in every language; every other text has a translation somewhere.
  it('give no key the app’s own code asks for only its English text', () => {
    // Takes out placeholders and the listed names, then looks for any letter left in any script.
    // "{amount} THB" leaves only a space and reads alike; "Pay {amount}" leaves "Pay" and needs a
    // translation.
    const alike = (text: string) => !/\p{L}/u.test(text.replace(/\{\w+\}|\b(?:Velnari|Client|THB)\b/g, ''));
    // A key is reported only when every other offered locale shows exactly the English text,
    // whether copied or reached by fallback. A single differing translation clears it.
    const englishOnly = appMessageKeys().filter((key) => {
      const english = mobileFallbackText(key, 'en');
      return (
        !alike(english) &&
        OFFERED_LOCALES.every((locale) => locale === 'en' || mobileFallbackText(key, locale) === english)
      );
    });
    expect(englishOnly).toEqual([]);
  });
});

/**
 * What a table is expected to look like, written out by hand so that a lost block, key or
 * placeholder shows up as a difference.
 */
interface StatedShape {
  name: string;
  table: LocaleDictionaries;
  /** Every block in table order, with its number of keys. */
  blocks: readonly (readonly [string, number])[];
  /** Blocks that hold the same keys in the same order. */
  sameKeys: readonly string[];
  /** The keys with placeholders, each as every text writes them, in order; the other keys have no brace. */
  placeholders: Readonly<Record<string, string>>;
}

const eachLocale = (locales: readonly string[], count: number) => locales.map((locale) => [locale, count] as const);
/**
 * Takes the first `count` locales in the order of `SUPPORTED_LOCALES`, so reordering that list
 * changes which blocks the shapes below expect.
 */
const LEADING_LOCALES = (count: number) => SUPPORTED_LOCALES.slice(0, count);
/**
 * The order counts, as blocks are compared in table order: the ten leading locales come first,
 * then `ar`, then `pt-BR`.
 */
const BORROWING_LOCALES = [...LEADING_LOCALES(10), 'ar', 'pt-BR'];

// The shapes the tables are written to; a table joins this list when its texts are written.
const STATED_SHAPES: readonly StatedShape[] = [
  {
    name: 'PAYROLL_DAY_REASON_I18N',
    table: PAYROLL_DAY_REASON_I18N,
    blocks: eachLocale(SUPPORTED_LOCALES, 4),
    sameKeys: SUPPORTED_LOCALES,
    placeholders: {},
  },
  {
    name: 'HISTORICAL_DEDUCTION_I18N',
    table: HISTORICAL_DEDUCTION_I18N,
    blocks: eachLocale(SUPPORTED_LOCALES, 13),
    sameKeys: SUPPORTED_LOCALES,
    placeholders: { 'mobile.payroll.historical_deduction.target_range': '{minimum} {maximum}' },
  },
  {
    name: 'PAYROLL_HISTORY_I18N',
    table: PAYROLL_HISTORY_I18N,
    blocks: eachLocale(LEADING_LOCALES(14), 18),
    sameKeys: LEADING_LOCALES(14),
    placeholders: {},
  },
  {
    name: 'WAGE_ADVANCE_BORROWING_I18N',
    table: WAGE_ADVANCE_BORROWING_I18N,
    blocks: eachLocale(BORROWING_LOCALES, 22),
    sameKeys: BORROWING_LOCALES,
    placeholders: {},
  },
  {
    name: 'TH_ZH_ADMIN_I18N',
    table: TH_ZH_ADMIN_I18N,
    blocks: [
      ['th', 85],
      ['zh-CN', 34],
    ],
    sameKeys: [],
    placeholders: {
      'mobile.admin.contact.message_created': '{id}',
      'mobile.admin.attendance.exception_detail_worker': '{name}',
    },
  },
  {
    name: 'ADMIN_REVIEW_I18N_SUPPLEMENT',
    table: ADMIN_REVIEW_I18N_SUPPLEMENT,
    blocks: [
      ['es', 50],
      ['fr', 50],
      ['zh-CN', 7],
      ['th', 13],
      ['en', 21],
      ['pt-BR', 1],
      ['ar', 1],
    ],
    sameKeys: ['es', 'fr'],
    placeholders: {},
  },
];

/**
 * The whole placeholder is tried first, so a brace matches alone only when it is not part of one:
 * "{id}" gives one match, "{id" gives "{", and "{}" gives two. `matchAll` requires the `g` flag.
 */
const PLACEHOLDER_OR_BRACE = /\{[A-Za-z0-9_]+\}|[{}]/g;

/** Placeholders and any stray brace, in text order. */
function bracedParts(text: string): string {
  // "From {minimum} to {maximum}" becomes "{minimum} {maximum}", the form in which the stated
  // shapes write their placeholders.
  return Array.from(text.matchAll(PLACEHOLDER_OR_BRACE), (match) => match[0]).join(' ');
}

describe('catalogue table shapes', () => {
  it.each(STATED_SHAPES)('$name holds its blocks in order with their key counts', ({ table, blocks, sameKeys }) => {
    // Objects keep their string keys in the order written, so this compares the order of the
    // blocks as well as their sizes.
    expect(Object.entries(table).map(([locale, block]) => [locale, Object.keys(block).length])).toEqual(blocks);
    // With an empty `sameKeys` there is no first block and `others` is empty, so the loop below
    // checks nothing.
    const [first, ...others] = sameKeys.map((locale) => Object.keys(table[locale] ?? {}));
    // `others` starts at the second locale, hence `index + 1` to name the right one in the failure
    // message.
    for (const [index, keys] of others.entries()) expect(keys, sameKeys[index + 1]).toEqual(first);
  });

  it.each(STATED_SHAPES)(
    '$name writes its placeholders once each, in order, and no other brace',
    ({ table, placeholders }) => {
      const offenders = Object.entries(table).flatMap(([locale, block]) =>
        Object.entries(block).flatMap(([key, text]) => {
          // A key that is not listed expects an empty string, so any brace in its text is an
          // offence.
          const expected = Object.hasOwn(placeholders, key) ? placeholders[key] : '';
          const found = bracedParts(text);
          // The comparison is of whole strings, so a repeated placeholder or a swapped pair such
          // as "{maximum} {minimum}" fails too.
          return found === expected ? [] : [`${locale} ${key}: "${found}" where "${expected}" belongs`];
        }),
      );
      expect(offenders).toEqual([]);
    },
  );
});

// Each block of a locale with a script of its own is written in that script; a text that is the
// English one (a copy the table's layout puts there, or a name) is left out of the test.

// Short technical texts carry no words of any script.
const NO_WORDS = /^[\p{N}\p{P}\p{S}\s]*$|^[A-Z0-9 ._/+×x-]{1,12}$/u;

describe('catalogue scripts', () => {
  it('writes every translated text in its locale’s script', () => {
    const offenders = ALL_TABLES.flatMap((table) =>
      table.texts.flatMap(({ locale, key, text }) => {
        // A locale without an entry in the script list is skipped altogether.
        const script = Object.hasOwn(LOCALE_SCRIPTS, locale) ? LOCALE_SCRIPTS[locale] : undefined;
        // Texts such as "100 %" or "PDF" hold nothing to translate and pass in any locale.
        if (!script || script.test(text) || NO_WORDS.test(text)) return [];
        // This comes after the script test because it may reach into the merged catalogue, which
        // is needed only for texts that failed so far.
        if (text === englishText(table, key)) return [];
        if (/Velnari|Crewline/.test(text)) return [];
        return [`${table.name} ${locale} ${key}: "${text}"`];
      }),
    );
    expect(offenders).toEqual([]);
  });
});

describe('catalogue key sets', () => {
  it('gives every financial row all fourteen locales and every worker-visible row its twelve', () => {
    // A gap here does harm beyond its own table: `pivotFixed` turns a missing place into
    // undefined, and the merge lets that replace a text from an earlier layer. The lookup then has
    // only the English fallback block to turn to before it shows the passed fallback or the raw
    // key.
    const financialGaps = Object.entries(FINANCIAL_I18N_TEXTS).flatMap(([key, row]) =>
      FINANCIAL_TEXT_LOCALES.filter((locale) => !Object.hasOwn(row, locale)).map((locale) => `${locale} ${key}`),
    );
    // The worker-visible rows go through the same pivot, over their own list of locales, so a gap
    // has the same effect.
    const workerGaps = Object.entries(WORKER_VISIBLE_I18N_TEXTS).flatMap(([key, row]) =>
      WORKER_VISIBLE_TEXT_LOCALES.filter((locale) => !Object.hasOwn(row, locale)).map((locale) => `${locale} ${key}`),
    );
    expect(financialGaps).toEqual([]);
    expect(workerGaps).toEqual([]);
  });

  it('holds the zh, th, en and my fallback blocks, the my block covering every zh key', () => {
    // These are the names `fallbackBlockName` can return; a block under another name would not be
    // picked by the merge.
    expect(Object.keys(MOBILE_I18N_FALLBACKS).sort()).toEqual(['en', 'my', 'th', 'zh']);
    const my = MOBILE_I18N_FALLBACKS.my;
    // Checked in one direction only: the my block may hold further keys. Since `my` reads its own
    // block instead of `zh` or `en`, a key missing there gets no text from this layer.
    expect(Object.keys(ZH_FALLBACKS).filter((key) => !Object.hasOwn(my, key))).toEqual([]);
  });

  it('holds the Burmese, Khmer and Lao blocks of their own table ahead of its further blocks', () => {
    // Only the first three places are fixed; blocks after them may come in any order and number.
    expect(Object.keys(MY_KM_LO_I18N_TEXTS).slice(0, 3)).toEqual(['my', 'km', 'lo']);
  });
});
