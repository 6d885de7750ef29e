/*
 * Checks the base dictionary blocks against each other, with the zh block as the reference. Its
 * keys drive the comparison with English for presence and placeholders, and they bound what the
 * Thai block may contain. Further checks tie the dictionary to two outside lists, the error keys
 * and the province codes. Where possible the offending keys are collected and compared with an
 * empty list, so a failure names all of them at once.
 */
import { describe, expect, it } from 'vitest';
import { MOBILE_ERROR_I18N_KEYS } from '../errorKeys';
import { THAILAND_PROVINCE_CODES } from '../thailandProvinceCodes';
import { MOBILE_I18N_FALLBACKS } from './mobileI18nFallbacks';

const { zh, th, en } = MOBILE_I18N_FALLBACKS;
const zhKeys = Object.keys(zh);
/**
 * One ideograph is enough for a match, so Chinese sentences that contain Latin names or units
 * still count as Chinese.
 */
const hasChinese = /[\u4e00-\u9fff]/;

// The only zh texts that stay English; every other zh text is Chinese.
const ENGLISH_ZH_TEXTS: Record<string, string> = {
  'mobile.app_name': 'Velnari Worker',
  'mobile.home.communication': 'Crewline',
  'mobile.crewline.title': 'Crewline',
  'mobile.admin.attendance.alert_badge': 'Alert',
  'mobile.admin.attendance.exception_detail_worker': 'Worker: {name}',
  'mobile.admin.attendance.photo_toggle': 'Photo attendance',
  'mobile.admin.attendance.review_approved': 'Attendance record approved.',
  'mobile.admin.attendance.review_rejected': 'Attendance record rejected.',
  'mobile.admin.recruitment.expires_at': 'Expires',
  'mobile.admin.recruitment.price': 'Price',
  'mobile.admin.recruitment.published_at': 'Published',
  'mobile.admin.recruitment.status_active': 'Active',
  'mobile.admin.recruitment.status_closed': 'Closed',
  'mobile.admin.recruitment.status_expired': 'Expired',
  'mobile.admin.recruitment.status_full': 'Full',
  'mobile.common.days': 'days',
  'mobile.common.select': 'Select',
  'mobile.common.selected': 'Selected',
  'mobile.contacts.empty': 'No contacts yet.',
  'mobile.me.company_profile': 'Company profile',
  'mobile.me.company_tax_id': 'Business license / tax ID',
  'worker.document_pending_action': 'Pending',
  'worker.document_saved_to_account':
    'Document saved to your Worker account. A company can review it after your membership is approved.',
  'worker.document_status_pending_membership': 'Waiting for company membership',
  'worker.document_status_saved_to_account': 'Saved to Worker account',
  'worker.document_upload_unavailable': 'Document upload is temporarily unavailable.',
  'worker.documents_unbound_upload_allowed':
    'Account is not approved in a company yet. You can save personal documents to your Worker account now. Company review starts after membership approval. Attendance and payroll stay unavailable.',
};

describe('MOBILE_I18N_FALLBACKS', () => {
  it('has the zh, th, en and my blocks only; zh-CN is served by the block keyed "zh"', () => {
    // Sorting makes the check independent of the order in which the blocks are written.
    expect(Object.keys(MOBILE_I18N_FALLBACKS).sort()).toEqual(['en', 'my', 'th', 'zh']);
  });

  // The size of the zh block is stated once, in catalogCheck.test.ts.
  it('holds Chinese texts in the zh block except the 27 given English ones', () => {
    // Each listed text has to match exactly. Translating one of them into Chinese therefore fails
    // here until its entry is removed from the table above.
    expect(zh).toMatchObject(ENGLISH_ZH_TEXTS);
    const notChinese = zhKeys.filter((key) => !Object.hasOwn(ENGLISH_ZH_TEXTS, key) && !hasChinese.test(zh[key]));
    expect(notChinese).toEqual([]);
  });

  it('names the product in the zh texts that speak of it', () => {
    for (const key of [
      'mobile.add_method.velnari_user',
      'mobile.notifications.channel.messages',
      'mobile.notifications.channel.reminders',
      'notifications.newMessage.title',
    ]) {
      expect(zh[key], key).toMatch(/Velnari/);
    }
  });

  it('gives every zh key an English text with the same placeholders', () => {
    // Sorting allows for different word order between languages, while repeats still count: a text
    // that uses {name} twice does not match one that uses it once.
    const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
    // The own-key test has to come first, because the later conditions read en[key] as a string
    // and would throw on a missing one. The search for Chinese characters finds entries that were
    // copied into the English block untranslated.
    const offenders = zhKeys.filter(
      (key) =>
        !Object.hasOwn(en, key) ||
        en[key].trim() === '' ||
        hasChinese.test(en[key]) ||
        placeholders(en[key]).join() !== placeholders(zh[key]).join(),
    );
    expect(offenders).toEqual([]);
  });

  it('has an English text for every key the error table and the error conversion can reach', () => {
    // Joins the targets of the error table with keys that are named directly, so that an error
    // shown to a user does not end in a bare key. A new directly named key has to be added by
    // hand, whereas table entries are picked up by themselves.
    const reachable = [
      ...Object.values(MOBILE_ERROR_I18N_KEYS),
      'mobile.error.unknown',
      'mobile.auth.session_expired',
      'mobile.error.network_error',
      'mobile.error.request_timeout',
      'mobile.error.permission_denied',
      'mobile.common.unknown_status',
      'mobile.common.unset',
    ];
    expect(reachable.filter((key) => !Object.hasOwn(en, key) || en[key].trim() === '')).toEqual([]);
  });

  it('keeps the Thai block within the zh keys', () => {
    // Works in one direction only: Thai may lack keys that zh has, but may not bring in keys
    // unknown to zh.
    expect(Object.keys(th).filter((key) => !Object.hasOwn(zh, key))).toEqual([]);
  });

  it('names the 77 provinces, with the four irregular English spellings', () => {
    const areaKeys = zhKeys.filter((key) => key.startsWith('area.'));
    // Comparing the full sorted lists catches both a province without a name and a name whose code
    // is not in the list.
    expect(areaKeys.sort()).toEqual(THAILAND_PROVINCE_CODES.map((code) => `area.${code}`).sort());
    expect(en).toMatchObject({
      'area.ayutthaya': 'Phra Nakhon Si Ayutthaya',
      'area.chainat': 'Chai Nat',
      'area.patthalung': 'Phatthalung',
      'area.sisaket': 'Si Sa Ket',
      'area.khon_kaen': 'Khon Kaen',
      'area.nakhon_si_thammarat': 'Nakhon Si Thammarat',
    });
  });

  it.each([
    ['mobile.attendance.photo_compression_failed', /2 MB/],
    ['mobile.crewline.video_too_large', /30 MB/],
    ['mobile.contacts.stranger_rate_limited', /10/],
    ['mobile.add_method.admin_code_required', /8/],
    ['worker.adminCode.adminCodePlaceholder', /8/],
  ])('states the limit of %s in zh and en', (key, limit) => {
    // The pattern looks for the figure anywhere in the text, so the sentence may be reworded
    // freely as long as the number, and the unit where one is given, stays written this way.
    expect(zh[key]).toMatch(limit);
    expect(en[key]).toMatch(limit);
  });
});
