/*
 * Checks the phone, payroll and absence texts at two levels. The first tests read the raw locale
 * blocks and compare their keys, scripts and digits with the English block. The later ones go
 * through the catalogue, the fallback lookup and the error mapping, to show that the same texts
 * reach the screens. The English block is the reference throughout, so its key list decides what
 * is checked in the other locales.
 */
import { describe, expect, it } from 'vitest';
import { MobileApiError } from '../../server/MobileApiError';
import { BUILT_IN_CATALOG_TABLES } from '../builtInCatalogTables';
import { createMobileCatalog, mobileFallbackText } from '../catalog';
import { formatPayrollCalculationError, mobileErrorI18nKey } from '../errorKeys';
import { createAdminTranslate } from '../translate';
import { PHONE_PAYROLL_ABSENCE_I18N } from './phonePayrollAbsenceI18n';

const LOCALES = ['en', 'zh-CN', 'th', 'es', 'fr', 'pt-BR', 'ar', 'my'];
/**
 * With no English block this would give an empty key list, and the filters over KEYS would then
 * pass with nothing to check. The fixed count of 19 is what catches that case.
 */
const en = PHONE_PAYROLL_ABSENCE_I18N.en ?? {};
const KEYS = Object.keys(en);

// Each script that must carry the block, and the local digits that must not appear.
const SCRIPTS: Record<string, RegExp> = {
  'zh-CN': /[\u4e00-\u9fff]/,
  th: /[\u0e00-\u0e7f]/,
  ar: /[\u0600-\u06ff]/,
  my: /[\u1000-\u109f]/,
};
/**
 * The pattern has no g flag, so repeated test calls carry no position over from one text to the
 * next.
 */
const LOCAL_DIGITS = /[\u0660-\u0669\u06f0-\u06f9\u0e50-\u0e59\u1040-\u1049]/;

describe('PHONE_PAYROLL_ABSENCE_I18N', () => {
  it('has the eight blocks, each with the same 19 keys and no placeholders', () => {
    expect(Object.keys(PHONE_PAYROLL_ABSENCE_I18N).sort()).toEqual([...LOCALES].sort());
    expect(KEYS).toHaveLength(19);
    for (const locale of LOCALES) {
      const block = PHONE_PAYROLL_ABSENCE_I18N[locale] ?? {};
      // Both lists are sorted, so the blocks may order their keys differently.
      expect(Object.keys(block).sort(), locale).toEqual([...KEYS].sort());
      expect(
        Object.entries(block).filter(([, text]) => text.trim() === '' || /[{}]/.test(text)),
        locale,
      ).toEqual([]);
    }
  });

  it.each(LOCALES.filter((locale) => locale !== 'en'))('translates every text into %s', (locale) => {
    const block = PHONE_PAYROLL_ABSENCE_I18N[locale] ?? {};
    expect(KEYS.filter((key) => block[key] === en[key])).toEqual([]);
    expect(KEYS.filter((key) => LOCAL_DIGITS.test(block[key]))).toEqual([]);
    const script = SCRIPTS[locale];
    // Only four locales have an entry in SCRIPTS; es, fr and pt-BR skip this check and rely on
    // differing from English.
    if (script) expect(KEYS.filter((key) => !script.test(block[key]))).toEqual([]);
  });

  it.each([
    ['mobile.me.change_phone', 'Change phone number'],
    ['mobile.me.phone_changed', 'Phone number updated. Your account and records are unchanged.'],
    ['mobile.error.phone_binding_password', 'The current password is incorrect.'],
    ['mobile.payroll.missing_attendance_count', 'Attendance records not included'],
    [
      'mobile.payroll.attendance_not_generated',
      'Confirmed attendance has not yet been included in a saved payroll. Generate and review its payroll period.',
    ],
    ['mobile.admin.attendance.auto_half_day', 'Half day (automatically identified, awaiting confirmation)'],
  ])('shows %s in English as given', (key, text) => {
    expect(mobileFallbackText(key, 'en')).toBe(text);
  });

  it('answers every key in the locale of its block', () => {
    for (const locale of LOCALES) {
      const block = PHONE_PAYROLL_ABSENCE_I18N[locale] ?? {};
      expect(
        KEYS.filter((key) => mobileFallbackText(key, locale, 'fallback') !== block[key]),
        locale,
      ).toEqual([]);
    }
  });

  // None of these locales has a block in this table, and a missing locale is treated in the same
  // way.
  it.each(['vi', 'km', 'de', undefined])('answers in English for %s', (locale) => {
    expect(KEYS.filter((key) => mobileFallbackText(key, locale, 'fallback') !== en[key])).toEqual([]);
  });

  // The vi pack does translate this key, yet the lookup gives English: the English text of this
  // table outranks the earlier Vietnamese one.
  it('covers an earlier translation in a locale without a block of its own', () => {
    const catalog = createMobileCatalog({
      ...BUILT_IN_CATALOG_TABLES,
      localePacks: [{ vi: { 'mobile.me.change_phone': 'Đổi số điện thoại' } }],
    });
    expect(catalog.text('mobile.me.change_phone', 'vi')).toBe('Change phone number');
  });

  it('serves the phone-binding and payroll failures of the server', () => {
    const th = createAdminTranslate('th');
    expect(th(mobileErrorI18nKey('phone_binding_password_invalid'))).toBe(
      PHONE_PAYROLL_ABSENCE_I18N.th?.['mobile.error.phone_binding_password'],
    );
    // The code says payroll_historical_deductions_exceed_gross, while the key it ends at has no
    // historical part.
    const error = new MobileApiError('refused', { status: 422, code: 'payroll_historical_deductions_exceed_gross' });
    expect(formatPayrollCalculationError(error, createAdminTranslate('en'))).toBe(
      en['mobile.error.payroll_deductions_exceed_gross'],
    );
  });
});
