// The Thai and Simplified Chinese manager texts and the review supplement, as the offered locales show them.
import { describe, expect, it } from 'vitest';
import { ADMIN_LOCALE_I18N_TEXTS, BUILT_IN_CATALOG_TABLES } from '../builtInCatalogTables';
import { createMobileCatalog, mobileFallbackText } from '../catalog';
import { mobileErrorI18nKey } from '../errorKeys';
import { visibleLocalesForMarket } from '../locales';
import { createAdminTranslate } from '../translate';
import { ADMIN_REVIEW_I18N_SUPPLEMENT } from './adminReviewI18nSupplement';
import { AR_ADMIN_I18N } from './arAdminI18n';
import { ES_ADMIN_I18N } from './esAdminI18n';
import { FR_ADMIN_I18N } from './frAdminI18n';
import { PT_BR_ADMIN_I18N } from './ptBrAdminI18n';
import { TH_ZH_ADMIN_I18N } from './thZhAdminI18n';

/**
 * Called without a market, so the list follows the function's default and grows by itself when
 * that market offers another locale.
 */
const OFFERED = visibleLocalesForMarket();
/**
 * A locale without a block counts as one with no keys. Checks that expect an empty filter result
 * then pass, which is why the fixed counts of 32 and 19 below matter.
 */
const keysOf = (block: Readonly<Record<string, string>> | undefined) => Object.keys(block ?? {});
const REVIEW = ADMIN_REVIEW_I18N_SUPPLEMENT;

describe('TH_ZH_ADMIN_I18N', () => {
  it('shares 32 keys between its blocks; only the expiry date and the full status are Chinese alone', () => {
    const th = new Set(keysOf(TH_ZH_ADMIN_I18N.th));
    const zh = keysOf(TH_ZH_ADMIN_I18N['zh-CN']);
    // With the two keys named next, the Chinese block has 34 keys in all. The second comparison is
    // an ordered one, so those two must also keep their order in the block.
    expect(zh.filter((key) => th.has(key))).toHaveLength(32);
    expect(zh.filter((key) => !th.has(key))).toEqual([
      'mobile.admin.recruitment.expires_at',
      'mobile.admin.recruitment.status_full',
    ]);
  });

  it('gives the Thai and Chinese UI their texts, with placeholders filled', () => {
    const th = createAdminTranslate('th');
    const zh = createAdminTranslate('zh-CN');
    expect(th('mobile.admin.home.baseline_title')).toBe('Velnari Client');
    expect(th('mobile.admin.contact.message_created', { id: 'a1b2c3d4' })).toBe('สร้างคำขอรับความช่วยเหลือแล้ว: a1b2c3d4');
    expect(zh('mobile.admin.attendance.alert_badge')).toBe('提醒');
    expect(zh('mobile.admin.recruitment.status_closed')).toBe('已关闭');
    // A translated text can itself fill a placeholder: the text for an unset value goes in as
    // {name} and comes out after the worker label.
    expect(zh('mobile.admin.attendance.exception_detail_worker', { name: zh('mobile.common.unset') })).toBe(
      '工人：未设置',
    );
    expect(th('mobile.admin.recruitment.headcount_placeholder')).toBe('1');
    expect(zh('mobile.admin.recruitment.contact_capacity_placeholder')).toBe('3');
  });

  it('changes no text of the other five offered locales', () => {
    // Builds a second catalogue from the same tables with only the Thai and Chinese admin blocks
    // emptied. The empty objects come after the spread, otherwise the real blocks would replace
    // them.
    const without = createMobileCatalog({
      ...BUILT_IN_CATALOG_TABLES,
      adminLocaleTexts: { ...ADMIN_LOCALE_I18N_TEXTS, th: {}, 'zh-CN': {} },
    });
    const full = createMobileCatalog(BUILT_IN_CATALOG_TABLES);
    for (const locale of ['en', 'es', 'fr', 'ar', 'pt-BR']) {
      // Compares every key and text pair in order, so a text leaking into another locale, or an
      // added key, shows up under that locale's name.
      expect([...full.dictionary(locale)], locale).toEqual([...without.dictionary(locale)]);
    }
    // Proves that emptying the blocks had an effect. Without it the loop above would also pass if
    // the override reached nothing and both catalogues were identical.
    expect(full.text('mobile.admin.contact.priority', 'th')).not.toBe(
      without.text('mobile.admin.contact.priority', 'th'),
    );
  });
});

describe('ADMIN_REVIEW_I18N_SUPPLEMENT', () => {
  it('holds the same keys in Spanish and French, the Thai ones among them', () => {
    // Order counts here: a key added to the Spanish and French blocks has to go to the same place
    // in both. Thai may hold fewer keys, but none that Spanish lacks.
    expect(keysOf(REVIEW.fr)).toEqual(keysOf(REVIEW.es));
    const spanish = new Set(keysOf(REVIEW.es));
    expect(keysOf(REVIEW.th).filter((key) => !spanish.has(key))).toEqual([]);
  });

  it.each([
    ['es', ES_ADMIN_I18N],
    ['fr', FR_ADMIN_I18N],
    ['ar', AR_ADMIN_I18N],
    ['pt-BR', PT_BR_ADMIN_I18N],
    ['th', TH_ZH_ADMIN_I18N.th],
    ['zh-CN', TH_ZH_ADMIN_I18N['zh-CN']],
  ] as const)('replaces no text of the %s admin map', (locale, adminMap) => {
    // Since the two tables share no key within a locale, neither can hide the other's text,
    // whichever of them is merged later. A key moved to an admin map must therefore leave the
    // supplement.
    expect(keysOf(REVIEW[locale]).filter((key) => Object.hasOwn(adminMap ?? {}, key))).toEqual([]);
  });

  it('carries in English the 19 review keys the Thai and Chinese admin texts translate', () => {
    // The contact failure and the close label are set aside first, as they are shared labels
    // rather than review texts; the 19 are what remains.
    const shared = keysOf(REVIEW.en).filter(
      (key) => !['mobile.contacts.action_failed', 'mobile.common.close'].includes(key),
    );
    expect(shared).toHaveLength(19);
    expect(shared.filter((key) => !Object.hasOwn(TH_ZH_ADMIN_I18N.th ?? {}, key))).toEqual([]);
    expect(createAdminTranslate('en')('mobile.admin.recruitment.status_hired')).toBe('Approved');
  });

  it('finds the contact action failure in every offered locale', () => {
    for (const locale of OFFERED) {
      // The expected text comes from the supplement itself, so each newly offered locale needs its
      // own action_failed entry there; without a block the expectation would be undefined.
      expect(mobileFallbackText('mobile.contacts.action_failed', locale), locale).toBe(
        REVIEW[locale]?.['mobile.contacts.action_failed'],
      );
    }
  });

  it.each([
    ['es', 'mobile.admin.worker_applications.leave_approved_company_released', REVIEW.es],
    ['es', 'mobile.admin.worker_applications.worker_code', REVIEW.es],
    ['fr', 'mobile.admin.worker_applications.onboarding_rejected_worker_can_reapply', REVIEW.fr],
    ['fr', 'mobile.admin.worker_applications.worker_name', REVIEW.fr],
    ['zh-CN', 'mobile.contacts.empty', REVIEW['zh-CN']],
  ] as const)('shows the %s text of %s', (locale, key, block) => {
    // Compares with the block's own entry rather than a copied string: rewording the text keeps
    // this passing, while a later layer replacing it does not.
    expect(createAdminTranslate(locale)(key)).toBe(block?.[key]);
  });

  it('shows the French failure line for a release that failed on the server', () => {
    // Goes from the server's error code to a text key first, so the test covers the mapping and
    // the French text together.
    const key = mobileErrorI18nKey('worker_membership_release_failed');
    expect(createAdminTranslate('fr')(key)).toBe("Échec de l'action");
  });

  it('leaves the Chinese close button to the built-in Chinese text', () => {
    // Adding the label to the Chinese supplement fails here, even with the same wording.
    expect(Object.hasOwn(REVIEW['zh-CN'] ?? {}, 'mobile.common.close')).toBe(false);
    expect(createAdminTranslate('zh-CN')('mobile.common.close')).toBe('关闭');
  });
});
