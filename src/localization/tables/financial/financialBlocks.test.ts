// The financial block of each locale against the English one, one case per locale, and the few texts that are one
// language's own. Placeholders, empty or padded texts and scripts are checked for every table in tableBlocks.test.ts
// and catalogCheck.test.ts.
import { describe, expect, it } from 'vitest';
import { mobileFallbackText } from '../../catalog';
import type { MobileDictionary } from '../../catalogFormats';
import { FINANCIAL_I18N_TEXTS } from '../financialI18nTexts';
import { FINANCIAL_TEXTS_AR } from './ar';
import { FINANCIAL_TEXTS_BN } from './bn';
import type { FinancialLocale } from './buildFinancialTexts';
import { FINANCIAL_TEXTS_EN } from './en';
import { FINANCIAL_TEXTS_ES } from './es';
import { FINANCIAL_TEXTS_FR } from './fr';
import { FINANCIAL_TEXTS_HI } from './hi';
import { FINANCIAL_TEXTS_ID } from './id';
import { FINANCIAL_TEXTS_KM } from './km';
import { FINANCIAL_TEXTS_LO } from './lo';
import { FINANCIAL_TEXTS_MY } from './my';
import { FINANCIAL_TEXTS_NE } from './ne';
import { FINANCIAL_TEXTS_PT_BR } from './ptBR';
import { FINANCIAL_ROWS, type FinancialRowKind } from './rows';

// The call-back overtime rows hold the English text in the places of these locales.
const CALL_BACK_COPIES = [
  'mobile.admin.attendance.date_overtime_additional_action',
  'mobile.admin.attendance.date_overtime_additional_helper',
  'mobile.admin.attendance.date_overtime_additional_title',
];

/**
 * What one locale's block is expected to look like. A new locale is covered by the shared cases
 * below once it has an entry in BLOCKS.
 */
interface FinancialBlock {
  /**
   * Also the name of the place that is read in each row of the combined table.
   */
  locale: FinancialLocale;
  block: MobileDictionary;
  /** The texts that read as the English ones: units, codes, plain shared words, copies. */
  sameAsEnglish: readonly string[];
  /** The row writers that take this locale's text; the other rows keep English in its place. */
  fills: readonly FinancialRowKind[];
  /** Whether the one- and many-hour overtime bodies are one text (a language without that plural) or two. */
  overtimePair: 'one text' | 'two texts';
}

/**
 * The three sets follow the parameters of the row writers in catalogFormats: worksiteText takes
 * zh-CN, th and my besides English, settlementText adds es, fr, ar and pt-BR, and financialText
 * takes the remaining locales as well. If a writer gains a locale, the set named in that locale's
 * entry must change with it.
 */
const ALL_ROWS: readonly FinancialRowKind[] = ['financial', 'settlement', 'worksite'];
/**
 * For es, fr, ar and pt-BR, which settlementText takes but worksiteText does not.
 */
const ROWS_WITH_SETTLEMENT: readonly FinancialRowKind[] = ['financial', 'settlement'];
/**
 * For the locales that neither settlementText nor worksiteText takes.
 */
const FINANCIAL_ONLY: readonly FinancialRowKind[] = ['financial'];

/**
 * The English block is the yardstick and has no entry; zh-CN and th have none either. Being a
 * plain array, the list is not checked by the compiler for completeness, so a locale left out is
 * simply not tested here.
 */
const BLOCKS: readonly FinancialBlock[] = [
  {
    locale: 'es',
    block: FINANCIAL_TEXTS_ES,
    sameAsEnglish: [
      'mobile.admin.attendance.exception_minutes',
      'mobile.admin.attendance.settings_status_summary',
      'mobile.financial.advance_reason.regular',
    ],
    fills: ROWS_WITH_SETTLEMENT,
    overtimePair: 'two texts',
  },
  {
    locale: 'fr',
    block: FINANCIAL_TEXTS_FR,
    sameAsEnglish: [
      'mobile.admin.attendance.exception_minutes',
      'mobile.admin.attendance.settings_status_summary',
      'mobile.admin.attendance.worksite_latitude',
      'mobile.admin.attendance.worksite_longitude',
      'mobile.admin.payroll.action_note',
      'mobile.financial.record_date',
    ],
    fills: ROWS_WITH_SETTLEMENT,
    overtimePair: 'two texts',
  },
  {
    locale: 'ar',
    block: FINANCIAL_TEXTS_AR,
    sameAsEnglish: [],
    fills: ROWS_WITH_SETTLEMENT,
    overtimePair: 'two texts',
  },
  {
    locale: 'pt-BR',
    block: FINANCIAL_TEXTS_PT_BR,
    sameAsEnglish: [
      'mobile.admin.attendance.exception_minutes',
      'mobile.admin.attendance.settings_status_summary',
      'mobile.admin.attendance.worksite_latitude',
      'mobile.admin.attendance.worksite_longitude',
    ],
    fills: ROWS_WITH_SETTLEMENT,
    overtimePair: 'two texts',
  },
  {
    locale: 'bn',
    block: FINANCIAL_TEXTS_BN,
    sameAsEnglish: CALL_BACK_COPIES,
    fills: FINANCIAL_ONLY,
    overtimePair: 'one text',
  },
  {
    locale: 'hi',
    block: FINANCIAL_TEXTS_HI,
    sameAsEnglish: CALL_BACK_COPIES,
    fills: FINANCIAL_ONLY,
    overtimePair: 'one text',
  },
  {
    locale: 'id',
    block: FINANCIAL_TEXTS_ID,
    sameAsEnglish: [...CALL_BACK_COPIES, 'mobile.admin.attendance.worksite_radius'],
    fills: FINANCIAL_ONLY,
    overtimePair: 'one text',
  },
  {
    locale: 'km',
    block: FINANCIAL_TEXTS_KM,
    sameAsEnglish: CALL_BACK_COPIES,
    fills: FINANCIAL_ONLY,
    overtimePair: 'one text',
  },
  {
    locale: 'lo',
    block: FINANCIAL_TEXTS_LO,
    sameAsEnglish: CALL_BACK_COPIES,
    fills: FINANCIAL_ONLY,
    overtimePair: 'one text',
  },
  {
    locale: 'my',
    block: FINANCIAL_TEXTS_MY,
    sameAsEnglish: CALL_BACK_COPIES,
    fills: ALL_ROWS,
    overtimePair: 'one text',
  },
  {
    locale: 'ne',
    block: FINANCIAL_TEXTS_NE,
    sameAsEnglish: CALL_BACK_COPIES,
    fills: FINANCIAL_ONLY,
    overtimePair: 'one text',
  },
];

// Any decimal digit other than 0-9: the amounts and counts of these texts are written in Latin digits.
const NON_LATIN_DIGIT = /(?![0-9])\p{Nd}/u;
/**
 * These three error codes must show the worker one and the same sentence, whichever of them
 * occurs.
 */
const LOCATION_ERRORS = [
  'mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE',
  'mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE',
  'mobile.error.GPS_ACCURACY_INSUFFICIENT',
];

// Runs the cases below once per entry; $locale in the title is filled from the entry, so a failure
// names its language.
describe.each(BLOCKS)('financial texts in $locale', ({ locale, block, sameAsEnglish, fills, overtimePair }) => {
  // Taken from the locale's own block, so the first case must hold for the others to cover the
  // whole table: a key missing from the block would not be visited by the filters.
  const keys = Object.keys(block);

  it('hold every English key, in table order', () => {
    expect(keys).toEqual(Object.keys(FINANCIAL_TEXTS_EN));
  });

  it('translate every text but the stated ones, in Latin digits', () => {
    // Both sides are sorted, so sameAsEnglish may be listed in any order. The match is still
    // exact: an unlisted text equal to English fails, and so does a listed one that has been
    // translated.
    expect(keys.filter((key) => block[key] === FINANCIAL_TEXTS_EN[key]).sort()).toEqual([...sameAsEnglish].sort());
    expect(keys.filter((key) => NON_LATIN_DIGIT.test(block[key]))).toEqual([]);
  });

  it('fill the place of the rows their writers give the locale; the other rows keep English', () => {
    // Gathers the keys of the wrong rows instead of stopping at the first, so one failure shows
    // how far the problem reaches.
    const wrong = FINANCIAL_ROWS.filter(([key, kind]) => {
      // For example, a settlement row is expected to hold the block's text for es, but the English
      // text for hi, whose fills has only the financial kind.
      const expected = fills.includes(kind) ? block[key] : FINANCIAL_TEXTS_EN[key];
      // A row absent from the table reads as undefined and so counts as wrong.
      return FINANCIAL_I18N_TEXTS[key]?.[locale] !== expected;
    }).map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  // The title is built from the entry, so it states which of the two outcomes is expected for this
  // locale.
  it(`give the three location errors one sentence and the overtime bodies ${overtimePair}`, () => {
    // A set drops duplicates, so three equal sentences leave a size of 1.
    expect(new Set(LOCATION_ERRORS.map((key) => block[key])).size).toBe(1);
    const one = block['mobile.worker.home.overtime_body_one'];
    const other = block['mobile.worker.home.overtime_body_other'];
    // Both directions are asserted: a language with a separate singular must not lose it, and one
    // without it must not let the two texts drift apart.
    if (overtimePair === 'one text') expect(one).toBe(other);
    else expect(one).not.toBe(other);
  });
});

describe('financial texts of one language', () => {
  // The constant assertion keeps each locale as a literal type, which is needed to index a table
  // row with it. The first four take the settlement text of their own block; hi and km show the
  // English title, as settlementText does not take them.
  it.each([
    ['es', 'Liquidación final'],
    ['fr', 'Solde de tout compte'],
    ['ar', 'تسوية مستحقات نهاية الخدمة'],
    ['pt-BR', 'Acerto final de pagamento'],
    ['hi', 'Final pay settlement'],
    ['km', 'Final pay settlement'],
  ] as const)('%s settlement title', (locale, text) => {
    expect(FINANCIAL_I18N_TEXTS['mobile.resignation.settlement_title']?.[locale]).toBe(text);
  });

  it('keeps English in the worksite rows of es and lo, and Burmese in those of my', () => {
    // The same row in three locales: worksiteText takes my, but neither es nor lo, so these two
    // read as English.
    expect(FINANCIAL_I18N_TEXTS['mobile.admin.worksites.title']?.es).toBe('GPS worksite management');
    // Read through the catalog lookup instead of the table, which also covers the way from the
    // table to the shown text.
    expect(mobileFallbackText('mobile.admin.worksites.title', 'lo')).toBe('GPS worksite management');
    expect(FINANCIAL_I18N_TEXTS['mobile.admin.worksites.title']?.my).toBe('GPS အလုပ်နေရာ စီမံခန့်ခွဲမှု');
  });

  it('shows the Hindi, Khmer and Lao texts in their locales', () => {
    // Looked up by key and locale in the catalog, so these fail if a block is right but does not
    // reach the lookup.
    expect(mobileFallbackText('mobile.admin.absence.title', 'hi')).toBe('गैरहाज़िरी की समीक्षा');
    expect(mobileFallbackText('mobile.common.approve', 'km')).toBe('អនុម័ត');
    expect(mobileFallbackText('mobile.common.approve', 'lo')).toBe('ອະນຸມັດ');
  });

  it('writes no Thai letter into the Lao texts, where they are easily mistyped', () => {
    // The range is the Thai Unicode block, which ends right before the Lao one begins at U+0E80,
    // so no Lao letter can match it.
    expect(Object.keys(FINANCIAL_TEXTS_LO).filter((key) => /[\u0E00-\u0E7F]/.test(FINANCIAL_TEXTS_LO[key]))).toEqual(
      [],
    );
  });

  it('gives the Indonesian and Nepali texts the table shares or states', () => {
    // Comparing sets checks two things at once: the three keys share one sentence, and it is this
    // one.
    expect(new Set(LOCATION_ERRORS.map((key) => FINANCIAL_TEXTS_ID[key]))).toEqual(
      new Set(['Kehadiran tidak dapat dicatat di lokasi ini. Hubungi atasan Anda.']),
    );
    expect(FINANCIAL_TEXTS_ID['worker.trade_value.cleaning_worker']).toBe('Pekerja kebersihan');
    expect(FINANCIAL_TEXTS_ID['mobile.admin.repair.credit_requirement_0']).toBe('+0 atau lebih');
    expect(FINANCIAL_TEXTS_ID['mobile.financial.advance_reason.regular']).toBe('Umum');
    // Besides the wording, this pins the limit as a Latin 8 inside Devanagari text.
    expect(FINANCIAL_TEXTS_NE['mobile.error.GPS_WORKSITE_LIMIT_REACHED']).toBe(
      'कम्पनीसँग पहिले नै 8 सक्रिय GPS कार्यस्थल छन्।',
    );
    // Only the name is pinned; the rest of the message may be reworded.
    expect(FINANCIAL_TEXTS_NE['mobile.payroll.payslip_file_message']).toContain('Velnari');
  });
});
