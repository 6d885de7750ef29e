/*
 * Checks the Arabic admin texts, first as a plain map and then through the catalogue and the
 * translate function. The map tests scan every key for script, digits and the form of counts, and
 * pin the exact wording of selected texts. The catalogue tests show that these texts win over
 * other Arabic admin texts, that placeholders are filled, and that the Arabic does not appear in
 * the other manager languages. A new or reworded text may need a change in the word list, the key
 * lists or the fixed wordings here.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_CATALOG_TABLES } from '../builtInCatalogTables';
import { createMobileCatalog, mobileFallbackText } from '../catalog';
import { MARKET_LOCALES } from '../locales';
import { createAdminTranslate } from '../translate';
import { ADMIN_I18N_TEXTS } from './adminI18nTexts';
import { AR_ADMIN_I18N } from './arAdminI18n';

const KEYS = Object.keys(AR_ADMIN_I18N);

// Words that stay in Latin script inside the Arabic texts.
const LATIN_WORDS = /\b(?:Velnari|Client|Worker|Crewline|GPS|support_requests|Postgres)\b/g;
/**
 * These keys hold the product name alone; they are the one exception to the rule that each text
 * contains Arabic letters.
 */
const LATIN_ONLY_KEYS = ['mobile.admin.app_name', 'mobile.admin.home.title', 'mobile.admin.home.baseline_title'];

// The checks every admin map passes are in adminLocaleMaps.test.ts; these are Arabic alone.
describe('AR_ADMIN_I18N', () => {
  it('writes one-line Arabic texts with Latin digits and only the allowed Latin words', () => {
    // Collects the offending keys instead of asserting one by one, so a failure lists all of them
    // at once.
    const problems = KEYS.filter((key) => {
      const text = AR_ADMIN_I18N[key];
      // Placeholders go first because names such as {count} are Latin letters themselves. The \b
      // in LATIN_WORDS sees Arabic letters as non-word characters, so GPS is also found in 'وGPS',
      // where the conjunction is attached.
      const rest = text.replace(/\{\w+\}/g, '').replace(LATIN_WORDS, '');
      const arabic = /[\u0600-\u06FF]/.test(text);
      // A key is a problem if any condition holds. The two digit ranges are the Arabic-Indic and
      // the Persian forms. The last condition works both ways: it reports an unlisted text without
      // Arabic and a listed one that has some.
      return (
        text.trim() === '' ||
        /[\r\n]/.test(text) ||
        /[A-Za-z]/.test(rest) ||
        /[\u0660-\u0669\u06F0-\u06F9]/.test(text) ||
        arabic === LATIN_ONLY_KEYS.includes(key)
      );
    });
    expect(problems).toEqual([]);
    for (const key of LATIN_ONLY_KEYS) expect(AR_ADMIN_I18N[key]).toBe('Velnari Client');
  });

  it('keeps GPS in Latin script in exactly the location texts', () => {
    // Both lists are sorted, so only membership counts: a location text that loses GPS fails, and
    // so does a tenth text that gains it.
    expect(KEYS.filter((key) => AR_ADMIN_I18N[key].includes('GPS')).sort()).toEqual(
      [
        'mobile.admin.home.stat.gps_exceptions',
        'mobile.admin.home.function.attendance_detail',
        'mobile.admin.attendance.subtitle',
        'mobile.admin.attendance.gps_exceptions',
        'mobile.admin.attendance.gps_exceptions_detail',
        'mobile.admin.attendance.gps_count_body',
        'mobile.admin.attendance.records_helper',
        'mobile.admin.attendance.exception.clock_in_gps_title',
        'mobile.admin.attendance.exception.clock_out_gps_title',
      ].sort(),
    );
  });

  // With the number after a fixed phrase, the Arabic noun need not agree with it, so no separate
  // count forms are needed.
  it('puts every count at the end, behind a phrase that starts with عدد', () => {
    const countKeys = KEYS.filter((key) => AR_ADMIN_I18N[key].includes('{count}'));
    // The fixed number stops the loop below from passing on an empty list, and makes a sixth count
    // text a deliberate change.
    expect(countKeys).toHaveLength(5);
    // [^{}]+ allows no other placeholder before {count}, and only a full stop may follow it.
    for (const key of countKeys) expect(AR_ADMIN_I18N[key]).toMatch(/^عدد [^{}]+: \{count\}\.?$/);
  });

  // Exact wordings, one test per row with the key in its name. The five count texts are all among
  // them, so rewording one means editing its row too.
  it.each([
    ['mobile.admin.attendance.people_count', 'عدد سجلات العمال: {count}'],
    ['mobile.admin.attendance.project_inline', 'المشروع: {project}'],
    ['mobile.admin.attendance.clock_in_inline', 'تسجيل الحضور: {time}'],
    ['mobile.admin.attendance.clock_out_inline', 'تسجيل الانصراف: {time}'],
    ['mobile.admin.attendance.exception_detail_worker', 'العامل: {name}'],
    ['mobile.admin.attendance.gps_count_body', 'عدد استثناءات GPS التي تحتاج إلى مراجعة: {count}.'],
    [
      'mobile.admin.attendance.missing_count_body',
      'عدد حالات تسجيل الحضور أو الانصراف المفقودة التي تحتاج إلى متابعة: {count}.',
    ],
    ['mobile.admin.attendance.pending_count_body', 'عدد سجلات الحضور التي تحتاج إلى مراجعة المسؤول: {count}.'],
    ['mobile.admin.notifications.worker_application.body', 'عدد طلبات العمال التي تحتاج إلى مراجعة: {count}.'],
    ['mobile.admin.contact.message_created', 'تم إنشاء طلب الدعم: {id}'],
    ['mobile.admin.attendance.review_approved', 'تمت الموافقة على سجل الحضور.'],
    ['mobile.admin.recruitment.login_required', 'سجّل الدخول إلى Velnari Client واختر فريقًا أولًا.'],
    [
      'mobile.admin.worker_management.document_access_disconnected_body',
      'غادر هذا العامل العمل أو تم تعطيله، لذا لم يعد Velnari Client يجلب سجلات الوثائق من تطبيق Worker.',
    ],
    [
      'mobile.admin.worker_management.document_load_failed_body',
      'تم تحميل ملف العامل، لكن تعذر جلب سجلات الوثائق من تطبيق Worker. أعد المحاولة بعد عودة خدمة الوثائق.',
    ],
    ['mobile.admin.contact.guide_body', 'افتح دليل Client العام في المتصفح.'],
    ['mobile.admin.contact.admin_guide', 'دليل Client'],
    ['mobile.admin.contact.open_admin_guide', 'فتح دليل Client'],
    ['mobile.admin.home.function.communication_detail', 'Crewline ورسائل موقع العمل'],
    ['mobile.admin.contact.support_storage_badge', 'جدول support_requests في Postgres'],
    ['mobile.admin.home.function.attendance_detail', 'استثناءات تسجيل الحضور وGPS وموقع العمل'],
    ['mobile.admin.home.function_helper', '7 وحدات رئيسية'],
    ['mobile.admin.attendance.manager_clock_out_saved', 'تمت إضافة تسجيل الانصراف وتحديث أعداد الحضور والرواتب.'],
    [
      'mobile.admin.worker_applications.advance_approved_deduction_linked',
      'تمت الموافقة على السلفة وربطها فورًا بالخصم من الراتب.',
    ],
    ['mobile.admin.home.function.recruitment_detail', 'الوظائف وجهات اتصال المتقدمين'],
    ['mobile.admin.publish.recruitment_body', 'انشر وظيفة شاغرة في الشركة حسب المنطقة.'],
  ])('gives %s its fixed text', (key, text) => {
    expect(AR_ADMIN_I18N[key]).toBe(text);
  });
});

describe('AR_ADMIN_I18N in the merged catalogue', () => {
  it('is the text shown in Arabic over the built-in Arabic admin texts', () => {
    const key = 'mobile.admin.attendance.title';
    // Puts a different Arabic text under the same key in a copy, leaving the imported
    // ADMIN_I18N_TEXTS unchanged for the other tests.
    const adminTexts = { ...ADMIN_I18N_TEXTS, ar: { ...ADMIN_I18N_TEXTS.ar, [key]: 'نص أقدم' } };
    // adminTexts comes after the spread, so it replaces the built-in table of that name while the
    // others stay.
    const catalog = createMobileCatalog({ ...BUILT_IN_CATALOG_TABLES, adminTexts });
    expect(catalog.text(key, 'ar')).toBe(AR_ADMIN_I18N[key]);
  });

  it('fills placeholders through the translate function', () => {
    const t = createAdminTranslate('ar');
    expect(t('mobile.admin.attendance.people_count', { count: 12 })).toBe('عدد سجلات العمال: 12');
    // The phrase for 1 is the same as for 12, which is what placing the count last achieves.
    expect(t('mobile.admin.attendance.people_count', { count: 1 })).toBe('عدد سجلات العمال: 1');
    expect(t('mobile.admin.contact.message_created', { id: '3f9a1c2e' })).toBe('تم إنشاء طلب الدعم: 3f9a1c2e');
    // Without a value the placeholder stays visible as {name}; it does not turn into an empty
    // string or an error.
    expect(t('mobile.admin.attendance.exception_detail_worker')).toBe('العامل: {name}');
  });

  it('adds nothing to the other manager languages', () => {
    // The product-name keys are left out because 'Velnari Client' can rightly be the same in every
    // language.
    const arabicKeys = KEYS.filter((key) => !LATIN_ONLY_KEYS.includes(key));
    for (const locale of MARKET_LOCALES.TH.filter((code) => code !== 'ar')) {
      // An equal text would mean that Arabic had reached this locale; the filter names the keys
      // concerned.
      expect(arabicKeys.filter((key) => mobileFallbackText(key, locale) === AR_ADMIN_I18N[key])).toEqual([]);
    }
  });
});
