/*
 * Checks the admin text blocks of all locales together, then how they behave inside a merged
 * catalog. The first group works on the raw blocks: allowed locales, text shape, placeholders
 * shared with English, and how complete the Spanish block is. The later groups read the texts
 * through the translate function and through catalogs built with the admin texts and, in one case,
 * a small base dictionary, which shows the layer that wins for a key.
 */
import { describe, expect, it } from 'vitest';
import { catalogTables } from '../../testing/catalogTables';
import { createMobileCatalog } from '../catalog';
import { createAdminTranslate } from '../translate';
import { ADMIN_FRAME_TEXTS_AR } from './admin/frame/ar';
import { ADMIN_FRAME_TEXTS_ES } from './admin/frame/es';
import { ADMIN_FRAME_TEXTS_FR } from './admin/frame/fr';
import { ADMIN_FRAME_TEXTS_PT_BR } from './admin/frame/ptBR';
import { ADMIN_FRAME_TEXTS_ZH_CN } from './admin/frame/zhCN';
import { ADMIN_I18N_TEXTS } from './adminI18nTexts';

/**
 * A missing English block becomes an empty object, so it shows up as a failed key count below and
 * not as an error while the file loads.
 */
const english = ADMIN_I18N_TEXTS.en ?? {};
const translatedBlocks = Object.entries(ADMIN_I18N_TEXTS).filter(([locale]) => locale !== 'en');

// Keys a translated block may hold although the English block lacks them. The frame texts
// translate keys whose English stands in the base dictionary; their own test checks them.
const KEYS_WITHOUT_ENGLISH = new Set([
  'mobile.admin.recruitment.location_required',
  ...[
    ADMIN_FRAME_TEXTS_ES,
    ADMIN_FRAME_TEXTS_FR,
    ADMIN_FRAME_TEXTS_PT_BR,
    ADMIN_FRAME_TEXTS_AR,
    ADMIN_FRAME_TEXTS_ZH_CN,
  ].flatMap((block) => Object.keys(block)),
]);

function placeholders(text: string): string[] {
  return [...text.matchAll(/\{[^{}]*\}/g)].map((match) => match[0]).sort();
}

describe('ADMIN_I18N_TEXTS', () => {
  it('has an English block and blocks only for market locales', () => {
    // A lower bound, so texts can be added freely while a block that lost a large part of its keys
    // is noticed.
    expect(Object.keys(english).length).toBeGreaterThan(650);
    for (const locale of Object.keys(ADMIN_I18N_TEXTS)) {
      expect(['en', 'zh-CN', 'es', 'fr', 'th', 'pt-BR', 'ar']).toContain(locale);
    }
  });

  it('writes every text as one trimmed, non-empty line with well-formed placeholders', () => {
    for (const [locale, block] of Object.entries(ADMIN_I18N_TEXTS)) {
      for (const [key, text] of Object.entries(block)) {
        // Passed as the message of each expectation, since one test loops over every locale and
        // key and a failure would otherwise not say which text broke.
        const where = `${locale} ${key}`;
        expect(text.trim(), where).toBe(text);
        expect(text, where).not.toBe('');
        expect(text, where).not.toMatch(/[\r\n]/);
        // Removes the well-formed placeholders, which are lower-case letters in braces, and allows
        // no brace in the rest. '{name}' disappears completely, while '{Name}' or an unclosed
        // '{name' leaves a brace behind and fails.
        expect(text.replace(/\{[a-z]+\}/g, ''), where).not.toMatch(/[{}]/);
      }
    }
  });

  // Each entry is a locale and block pair, so it.each spreads it into the two parameters and makes
  // one case per translated locale.
  it.each(translatedBlocks)('keeps the English placeholders and keys in the %s block', (locale, block) => {
    for (const [key, text] of Object.entries(block)) {
      if (KEYS_WITHOUT_ENGLISH.has(key)) continue;
      const base = english[key];
      expect(base, `${locale} ${key} has no English text`).toBeTypeOf('string');
      // The type check above has already failed the test when base is undefined; the empty string
      // only satisfies the compiler.
      expect(placeholders(text), `${locale} ${key}`).toEqual(placeholders(base ?? ''));
    }
  });

  it('translates whole families into Spanish', () => {
    const spanish = ADMIN_I18N_TEXTS.es ?? {};
    const families = ['mobile.admin.contact.', 'mobile.admin.repair.', 'mobile.admin.payroll.status.', 'worker.'];
    const expected = Object.keys(english).filter((key) => families.some((family) => key.startsWith(family)));
    // The exact count keeps the next check from passing on an empty or shortened list; adding or
    // removing an English key in these families means changing this number.
    expect(expected.length).toBe(101);
    expect(expected.filter((key) => !Object.hasOwn(spanish, key))).toEqual([]);
    // The crew numbers and the recruitment and crew validation texts come from a later Spanish layer.
    const laterLayer = new Set([
      ...Array.from({ length: 9 }, (_, index) => `mobile.admin.worker_management.crew_${index + 1}`),
      'mobile.admin.worker_management.validation_crew',
      'mobile.admin.worker_management.validation_trade',
      'mobile.admin.recruitment.load_failed',
      'mobile.admin.recruitment.publish_failed',
      'mobile.admin.recruitment.select_start_date',
    ]);
    // Looks for English keys that Spanish lacks, leaving out the 14 keys in laterLayer and those
    // with the recruitment validation prefix. What remains must be empty, so a new English text
    // needs a Spanish one in this block.
    const untranslated = Object.keys(english).filter(
      (key) =>
        !Object.hasOwn(spanish, key) && !laterLayer.has(key) && !key.startsWith('mobile.admin.recruitment.validation_'),
    );
    expect(untranslated).toEqual([]);
    // This key has no English text in the block, so the loops over English keys never reach it and
    // it needs its own check.
    expect(spanish['mobile.admin.recruitment.location_required']).toBeTypeOf('string');
  });

  it('copies English into Spanish only for product names, numbers, place names and multipliers', () => {
    const spanish = ADMIN_I18N_TEXTS.es ?? {};
    const sameAsEnglish = Object.entries(spanish)
      .filter(([key, text]) => english[key] === text)
      .map(([key]) => key)
      .sort();
    // The found keys are sorted, so this list has to stay in alphabetical order, unlike the lists
    // that follow table order.
    expect(sameAsEnglish).toEqual([
      'mobile.admin.app_name',
      'mobile.admin.attendance.worker_id',
      'mobile.admin.home.baseline_title',
      'mobile.admin.home.title',
      'mobile.admin.recruitment.area_phuket',
      'mobile.admin.recruitment.contact_capacity_placeholder',
      'mobile.admin.recruitment.headcount_placeholder',
      'mobile.admin.recruitment.work_standard_post',
      'mobile.admin.worker_management.overtime_rate_2',
      'mobile.admin.worker_management.overtime_rate_3',
      'mobile.admin.worker_management.overtime_rate_5',
    ]);
  });
});

describe('admin texts through the translate function', () => {
  it.each([
    [
      'en',
      'mobile.admin.attendance.exception_partial_count',
      { approved: 1, pending: 2, total: 3 },
      'Approved 1/3, pending 2',
    ],
    ['en', 'mobile.admin.absence.day_fraction', { value: '0.5' }, '0.5 day(s)'],
    [
      'en',
      'mobile.admin.attendance.overtime_bulk_partial',
      { sent: 5, failed: 2 },
      'Sent to 5 workers; 2 could not be sent.',
    ],
    ['en', 'mobile.admin.attendance.worker_inline', {}, 'Worker: {name}'],
    ['en', 'mobile.admin.app_name', {}, 'Velnari Client'],
    ['es', 'worker.trade_value.mason', {}, 'Albañil'],
    ['es', 'mobile.admin.worker_management.crew', {}, 'Equipo'],
  ])('%s %s', (locale, key, vars, expected) => {
    // The worker_inline row passes no values and expects '{name}' to stay in the text: a
    // placeholder without a value is shown as written, not blanked.
    expect(createAdminTranslate(locale)(key, vars)).toBe(expected);
  });
});

describe('admin texts in the merge', () => {
  const adminOnlyTables = catalogTables({ adminTexts: ADMIN_I18N_TEXTS });

  it('leaves the shared password label to the Chinese base dictionary in zh-CN and wins over English in en', () => {
    const catalog = createMobileCatalog({
      ...adminOnlyTables,
      fallbacks: {
        zh: { 'mobile.login.password_show': '显示密码' },
        en: { 'mobile.login.password_show': 'Show password', 'mobile.admin.login.back': 'Go back' },
      },
    });
    // The base dictionary stored under 'zh' serves the zh-CN locale here, and its wording is shown
    // for the shared label.
    expect(catalog.text('mobile.login.password_show', 'zh-CN')).toBe('显示密码');
    // For English the order is the other way round: the admin text 'Show' replaces the base text
    // 'Show password', as 'Back' replaces 'Go back' below.
    expect(catalog.text('mobile.login.password_show', 'en')).toBe('Show');
    expect(catalog.text('mobile.admin.login.back', 'en')).toBe('Back');
    // Every other locale reads the English base block at the third layer.
    expect(catalog.text('mobile.admin.login.back', 'vi')).toBe('Go back');
  });

  it('shows the English text in a locale without a block of its own', () => {
    // No base texts are added here, so a locale without an admin block, such as vi, has the
    // English admin text to fall back on, unlike in the case above, where the English base text
    // came first.
    const catalog = createMobileCatalog(adminOnlyTables);
    expect(catalog.text('mobile.admin.payroll.weekday_monday', 'vi')).toBe('Monday');
    expect(catalog.text('mobile.admin.payroll.weekday_monday', 'es')).toBe('Lunes');
    expect(catalog.text('mobile.admin.payroll.weekday_monday', 'zh-CN')).toBe('星期一');
    expect(catalog.text('mobile.admin.payroll.weekday_monday', 'th')).toBe('วันจันทร์');
  });
});
