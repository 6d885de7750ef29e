// The worker-visible block of each locale, one case per locale, and the few texts that are one language's own.
import { describe, expect, it } from 'vitest';
import { LOCALE_SCRIPTS } from '../../../testing/localeScripts';
import { mobileFallbackText } from '../../catalog';
import { WORKER_VISIBLE_TEXT_LOCALES } from '../../catalogFormats';
import { createAdminTranslate } from '../../translate';
import { WORKER_VISIBLE_I18N_TEXTS, WORKER_VISIBLE_LOCALE_TEXTS } from '../workerVisibleI18nTexts';
import { WORKER_VISIBLE_I18N_KEYS } from './keys';
import { WORKER_VISIBLE_TEXTS_LO } from './lo';

// Any decimal digit other than 0-9.
const NON_LATIN_DIGIT = /(?![0-9])\p{Nd}/u;

// Runs the same cases for each locale the table has a place for, so adding a locale to that list
// brings it under these checks without a new test.
describe.each(WORKER_VISIBLE_TEXT_LOCALES)('worker-visible texts in %s', (locale) => {
  // A locale without its block fails the key check below.
  const block = WORKER_VISIBLE_LOCALE_TEXTS[locale] ?? {};

  // The block and the built table are compared key by key, which catches a row that took its text
  // from the wrong block.
  it('hold every key of the table, in table order, each the text of its row', () => {
    expect(Object.keys(block)).toEqual([...WORKER_VISIBLE_I18N_KEYS]);
    expect(WORKER_VISIBLE_I18N_KEYS.filter((key) => WORKER_VISIBLE_I18N_TEXTS[key]?.[locale] !== block[key])).toEqual(
      [],
    );
  });

  it('write no brace and only the digits 0-9', () => {
    expect(
      WORKER_VISIBLE_I18N_KEYS.filter((key) => /[{}]/.test(block[key]) || NON_LATIN_DIGIT.test(block[key])),
    ).toEqual([]);
  });

  it('write every text in the locale’s script', () => {
    // Locales without an entry of their own in LOCALE_SCRIPTS are taken as Latin, where a single
    // Latin letter is enough to pass.
    const script = Object.hasOwn(LOCALE_SCRIPTS, locale) ? LOCALE_SCRIPTS[locale] : /\p{Script=Latin}/u;
    expect(WORKER_VISIBLE_I18N_KEYS.filter((key) => !script.test(block[key]))).toEqual([]);
  });

  it('give the two loading keys one text', () => {
    expect(block['common.loading']).toBe(block['mobile.common.loading']);
  });
});

describe('worker-visible texts of one language', () => {
  // Each text is looked up in two ways, through the admin translator and the mobile fallback, and
  // both must give the same words.
  it.each([
    ['ar', 'mobile.common.retry', 'إعادة المحاولة'],
    ['km', 'mobile.common.retry', 'ព្យាយាមម្តងទៀត'],
    ['lo', 'mobile.worker.nearby_jobs.kilometers', 'ກມ.'],
    ['id', 'mobile.payroll.title', 'Gaji saya'],
    ['pt-BR', 'mobile.payroll.title', 'Meu salário'],
  ])('shows the %s text of %s', (locale, key, text) => {
    expect(createAdminTranslate(locale)(key)).toBe(text);
    expect(mobileFallbackText(key, locale)).toBe(text);
  });

  // Thai letters occupy U+0E00 to U+0E7F, the range just before Lao, and many look alike, so a
  // mix-up is hard to see by eye.
  it('writes no Thai letter into the Lao texts, where they are easily mistyped', () => {
    expect(WORKER_VISIBLE_I18N_KEYS.filter((key) => /[\u0E00-\u0E7F]/.test(WORKER_VISIBLE_TEXTS_LO[key]))).toEqual([]);
  });
});
