/*
 * Checks the Thai fallback table against the zh table for keys and order, and against the English
 * one for placeholders. Unlike the Myanmar table it leaves out a fixed group of admin-code keys,
 * so the expected key list is the zh list with that group filtered out. Script, digits and a few
 * stated facts are checked on the texts themselves.
 */
import { describe, expect, it } from 'vitest';
import { FALLBACK_TEXTS_EN } from './en';
import { FALLBACK_TEXTS_TH } from './th';
import { FALLBACK_TEXTS_ZH } from './zh';

const entries = Object.entries(FALLBACK_TEXTS_TH);
// The key set is the zh one (below); its placeholders and line form are checked for every table in tableBlocks.test.ts.
const LATIN_TEXTS: Record<string, string> = {
  'mobile.me.system_id': 'System ID',
  'mobile.crewline.title': 'Crewline',
  'mobile.contacts.qr_result': 'QR',
  'mobile.app_name': 'Velnari Worker',
  'mobile.home.communication': 'Crewline',
};
/**
 * Short names receive their common prefix below, so 'admin_code' becomes
 * 'mobile.add_method.admin_code'.
 */
const ADMIN_CODE_KEYS = [
  'admin_code',
  'admin_code_required',
  'admin_code_title',
  'bind_company',
  'company_bound',
  'company_bound_named',
].map((key) => `mobile.add_method.${key}`);

/**
 * Sorting lets Thai place its placeholders in another order than English; the count of each must
 * still agree.
 */
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort().join();

describe('FALLBACK_TEXTS_TH', () => {
  // Tested apart from the key list below, so that a failure names the key that should not be here.
  it('leaves the admin-code keys of adding people to the other blocks', () => {
    for (const key of ADMIN_CODE_KEYS) expect(Object.hasOwn(FALLBACK_TEXTS_TH, key), key).toBe(false);
  });

  it('holds every zh key in zh order except the admin-code keys of adding people', () => {
    // filter keeps the zh order, which the comparison of the two arrays then requires of the Thai
    // table.
    const expected = Object.keys(FALLBACK_TEXTS_ZH).filter((key) => !ADMIN_CODE_KEYS.includes(key));
    expect(Object.keys(FALLBACK_TEXTS_TH)).toEqual(expected);
  });

  it('keeps the Latin names and writes every other text in Thai, single-line, with the English placeholders', () => {
    expect(FALLBACK_TEXTS_TH).toMatchObject(LATIN_TEXTS);
    // A text is an offender at the first rule it breaks; the rules run from line form and digits
    // through placeholders to script.
    const offenders = entries.filter(([key, text]) => {
      // Thai digits must be refused separately, because U+0E50–0E59 lies inside the Thai range
      // accepted as script further down.
      if (text.includes('\n') || /[\u0E50-\u0E59]/.test(text)) return true;
      if (placeholders(text) !== placeholders(FALLBACK_TEXTS_EN[key])) return true;
      // Only the names in LATIN_TEXTS may lack Thai letters, and one Thai character is enough for
      // the rest.
      return !Object.hasOwn(LATIN_TEXTS, key) && !/[\u0E00-\u0E7F]/.test(text);
    });
    // Reduced to keys, so that the failure output lists the entries and not their long texts.
    expect(offenders.map(([key]) => key)).toEqual([]);
  });

  // The admin code row uses a worker.adminCode key, which is outside the excluded
  // mobile.add_method group and so must be present.
  it.each([
    ['mobile.crewline.video_too_large', '30 MB'],
    ['mobile.attendance.photo_compression_failed', '2 MB'],
    ['mobile.contacts.stranger_rate_limited', '10'],
    ['worker.adminCode.adminCodePlaceholder', '8'],
    ['area.bangkok', 'กรุงเทพมหานคร'],
    ['notifications.newMessage.title', 'Velnari'],
    ['notifications.newMessage.body', 'Crewline'],
  ])('keeps %s stating "%s"', (key, fact) => {
    expect(FALLBACK_TEXTS_TH[key]).toContain(fact);
  });
});
