/*
 * Checks that the payroll text tables are complete, translated and actually the ones displayed.
 * Some tests read the tables directly, while others go through the fallback lookup, a freshly
 * built catalog or the admin translator, so a right text hidden behind another table's text also
 * fails. The last group starts from server error codes and follows them to a key and its text. The
 * tests share only constant data and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_CATALOG_TABLES } from '../builtInCatalogTables';
import { createMobileCatalog, mobileFallbackText } from '../catalog';
import type { LocaleDictionaries } from '../catalogFormats';
import { MOBILE_ERROR_I18N_KEYS, mobileErrorI18nKey } from '../errorKeys';
import { SUPPORTED_LOCALES, visibleLocalesForMarket } from '../locales';
import { createAdminTranslate } from '../translate';
import { FINANCIAL_I18N_TEXTS } from './financialI18nTexts';
import { HISTORICAL_DEDUCTION_I18N } from './historicalDeductionI18n';
import { PAYROLL_DAY_REASON_I18N } from './payrollDayReasonI18n';
import { PAYROLL_HISTORY_I18N } from './payrollHistoryI18n';
import { WAGE_ADVANCE_BORROWING_I18N } from './wageAdvanceBorrowingI18n';

const OFFERED = visibleLocalesForMarket();
const TARGET_RANGE = 'mobile.payroll.historical_deduction.target_range';

/**
 * The first element of each pair only fills the %s in the test titles; the callbacks ignore it and
 * work on the table.
 */
const PAYROLL_TABLES: readonly (readonly [string, LocaleDictionaries])[] = [
  ['PAYROLL_DAY_REASON_I18N', PAYROLL_DAY_REASON_I18N],
  ['HISTORICAL_DEDUCTION_I18N', HISTORICAL_DEDUCTION_I18N],
  ['PAYROLL_HISTORY_I18N', PAYROLL_HISTORY_I18N],
  ['WAGE_ADVANCE_BORROWING_I18N', WAGE_ADVANCE_BORROWING_I18N],
];

describe('payroll texts of the last table layer', () => {
  it.each(PAYROLL_TABLES)('%s is the text shown for each of its keys in every offered locale', (_, table) => {
    // Matching texts map to an empty array and vanish in flatMap, so a failure lists each
    // offending locale and key at once instead of stopping at the first.
    const shownElsewhere = OFFERED.flatMap((locale) =>
      Object.entries(table[locale] ?? {}).flatMap(([key, text]) =>
        mobileFallbackText(key, locale) === text ? [] : [`${locale} ${key}`],
      ),
    );
    expect(shownElsewhere).toEqual([]);
  });

  it('gives Arabic and Brazilian Portuguese managers their own payroll history and borrowing texts', () => {
    for (const table of [PAYROLL_HISTORY_I18N, WAGE_ADVANCE_BORROWING_I18N]) {
      for (const locale of ['ar', 'pt-BR']) {
        const english = Object.entries(table[locale] ?? {}).filter(([key, text]) => text === table.en[key]);
        expect(english, locale).toEqual([]);
        // A missing block would pass the copy check above with an empty list, but fails here
        // because its key list is empty.
        expect(Object.keys(table[locale] ?? {})).toEqual(Object.keys(table.en));
      }
    }
  });

  it('agrees the Arabic borrowing hint with its feminine noun, the payroll period', () => {
    const hint = createAdminTranslate('ar')('mobile.payroll.borrowing_day_wages_hint');
    expect(hint).toContain('فترة الرواتب التابعة لها');
    // The negative lookahead rejects the masculine "التابع" and lets the feminine "التابعة" pass,
    // because there the next letter is ة.
    expect(hint).not.toMatch(/التابع(?!ة)/);
  });

  it('replaces the closing-day wording of the financial texts in every locale that has it', () => {
    // The financial texts are indexed by key and then locale, the payroll tables by locale and
    // then key, hence the reversed subscripts below.
    const financialLocales = SUPPORTED_LOCALES.filter((locale) =>
      Object.hasOwn(FINANCIAL_I18N_TEXTS['mobile.payroll.daily_closed_through'] ?? {}, locale),
    );
    // Fixing the count keeps the loops below from passing on an empty or shortened locale list.
    expect(financialLocales).toHaveLength(14);
    for (const key of ['mobile.payroll.daily_closed_through', 'mobile.payroll.no_daily_activity']) {
      for (const locale of financialLocales) {
        const shown = mobileFallbackText(key, locale);
        expect(shown, `${locale} ${key}`).toBe(PAYROLL_DAY_REASON_I18N[locale]?.[key]);
        expect(shown, `${locale} ${key}`).not.toBe(FINANCIAL_I18N_TEXTS[key]?.[locale]);
      }
    }
    expect(mobileFallbackText('mobile.payroll.daily_closed_through', 'es')).toBe('Registros hasta');
  });

  it.each(PAYROLL_TABLES)('%s writes every block in its own language, no English copies', (_, table) => {
    // English is skipped because comparing it with itself would report each of its keys.
    const copies = Object.entries(table).flatMap(([locale, block]) =>
      locale === 'en'
        ? []
        : Object.keys(block)
            .filter((key) => block[key] === table.en[key])
            .map((key) => `${locale} ${key}`),
    );
    expect(copies).toEqual([]);
  });

  it('labels a company holiday in Thai, and any unsupported tag in English', () => {
    const catalog = createMobileCatalog(BUILT_IN_CATALOG_TABLES);
    expect(catalog.text('mobile.payroll.day_reason.company_holiday', 'th')).toBe('วันหยุดบริษัท');
    expect(catalog.text('mobile.payroll.day_reason.other', 'de-DE')).toBe('Other record');
  });
});

describe('historical deduction texts', () => {
  it('fills both bounds of the range text in every locale, the Bengali case ending included', () => {
    for (const locale of SUPPORTED_LOCALES) {
      const text = HISTORICAL_DEDUCTION_I18N[locale]?.[TARGET_RANGE] ?? '';
      // The pattern demands exactly one {minimum} followed by exactly one {maximum} and no other
      // braces, so a misspelled or repeated placeholder fails.
      expect(text, locale).toMatch(/^[^{}]*\{minimum\}[^{}]*\{maximum\}[^{}]*$/);
    }
    const t = createAdminTranslate('bn');
    // The Bengali ending is attached to the placeholder by a hyphen, so 450.50 becomes
    // "450.50-এর"; without values the placeholder stays in the text, as the next check shows.
    expect(t(TARGET_RANGE, { minimum: '120.00', maximum: '450.50' })).toBe(
      'মোট কর্তন বেতন হিসাবের কর্তন 120.00 ও সর্বোচ্চ সীমা 450.50-এর মধ্যে হতে হবে।',
    );
    expect(t(TARGET_RANGE)).toContain('{maximum}-এর');
  });

  it('labels the settlement type exactly as the ledger labels the deduction', () => {
    const differing = SUPPORTED_LOCALES.filter((locale) => {
      const block = HISTORICAL_DEDUCTION_I18N[locale] ?? {};
      return (
        block['mobile.financial.settlement.historical_payroll_deduction'] !==
        block['mobile.payroll.historical_deduction.historical']
      );
    });
    expect(differing).toEqual([]);
  });

  // One limit of two thousand is written with each language's own separator and digits. toContain
  // compares characters exactly, so a different kind of space in the French form would fail.
  it.each([
    ['en', '2,000'],
    ['fr', '2 000'],
    ['pt-BR', '2.000'],
    ['es', '2000'],
    ['bn', '২,০০০'],
    ['ne', '२,०००'],
  ])('writes the note limit in the %s form %s', (locale, limit) => {
    expect(HISTORICAL_DEDUCTION_I18N[locale]?.['mobile.payroll.historical_deduction.note_required']).toContain(limit);
  });
});

describe('server codes that lead to payroll texts', () => {
  it.each([
    ['wage_advance_historical_target_below_payroll_deductions', 'en', HISTORICAL_DEDUCTION_I18N],
    ['wage_advance_settlement_exceeds_outstanding', 'fr', HISTORICAL_DEDUCTION_I18N],
    ['wage_advance_settlement_time_invalid', 'th', HISTORICAL_DEDUCTION_I18N],
    ['payroll_report_range_out_of_bounds', 'ar', PAYROLL_HISTORY_I18N],
    ['payroll_report_conflicting_periods', 'pt-BR', PAYROLL_HISTORY_I18N],
    ['wage_advance_period_invalid', 'zh-CN', WAGE_ADVANCE_BORROWING_I18N],
    ['wage_advance_settlement_before_borrowed_date', 'ar', WAGE_ADVANCE_BORROWING_I18N],
    ['wage_advance_borrowed_date_note_required', 'pt-BR', WAGE_ADVANCE_BORROWING_I18N],
  ] as const)('%s shows the %s text of its table', (code, locale, table) => {
    const key = mobileErrorI18nKey(code);
    // Checking ownership first shows that the code leads to a key of this very table before the
    // displayed text is compared.
    expect(Object.hasOwn(table[locale] ?? {}, key)).toBe(true);
    expect(createAdminTranslate(locale)(key)).toBe(table[locale]?.[key]);
  });

  // Error codes are translated above without values, so a code leading to this text would show the
  // raw {minimum} and {maximum}.
  it('never lead to the range text with its bounds', () => {
    expect(Object.values(MOBILE_ERROR_I18N_KEYS)).not.toContain(TARGET_RANGE);
  });
});
