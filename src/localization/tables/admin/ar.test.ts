/*
 * Holds the Arabic admin block against the English one for keys, order, untranslated texts and
 * digits, then shows sample texts through the translate function with their placeholders filled.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../translate';
import { ADMIN_TEXTS_AR } from './ar';
import { ADMIN_TEXTS_EN } from './en';

// Texts that read the same in Arabic: the product name and bare numbers.
const SAME_AS_ENGLISH = [
  'mobile.admin.app_name',
  'mobile.admin.home.baseline_title',
  'mobile.admin.home.title',
  'mobile.admin.recruitment.contact_capacity_placeholder',
  'mobile.admin.recruitment.headcount_placeholder',
];

describe('ADMIN_TEXTS_AR', () => {
  it('translates every English key, in table order, with Latin digits', () => {
    expect(Object.keys(ADMIN_TEXTS_AR)).toEqual(Object.keys(ADMIN_TEXTS_EN));
    const untranslated = Object.keys(ADMIN_TEXTS_AR).filter((key) => ADMIN_TEXTS_AR[key] === ADMIN_TEXTS_EN[key]);
    // Nothing is sorted here, so SAME_AS_ENGLISH must list its keys in table order, and a text
    // that gains its own Arabic wording must leave the list.
    expect(untranslated).toEqual(SAME_AS_ENGLISH);
    // Covers both the Arabic-Indic digits and the extended Persian and Urdu ones; the result holds
    // keys, so a failure names the texts to change.
    const indicDigits = Object.keys(ADMIN_TEXTS_AR).filter((key) =>
      /[\u0660-\u0669\u06F0-\u06F9]/.test(ADMIN_TEXTS_AR[key]),
    );
    expect(indicDigits).toEqual([]);
  });

  it.each([
    ['mobile.admin.attendance.people_count', { count: 12 }, 'عدد سجلات العمال: 12'],
    [
      'mobile.admin.attendance.exception_partial_count',
      { approved: 1, pending: 2, total: 3 },
      'تمت الموافقة على 1/3، والمعلّق 2',
    ],
    ['mobile.admin.attendance.worker_month_title', { name: 'Somchai' }, 'الحضور الشهري لـ Somchai'],
    ['mobile.admin.login.back', {}, 'رجوع'],
  ])('shows %s in Arabic through the translate function', (key, vars, expected) => {
    expect(createAdminTranslate('ar')(key, vars)).toBe(expected);
  });
});
