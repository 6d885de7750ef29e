import { describe, expect, it } from 'vitest';
import { FALLBACK_TEXTS_TH } from './th';

const entries = Object.entries(FALLBACK_TEXTS_TH);
const LATIN_TEXTS: Record<string, string> = {
  'mobile.me.system_id': 'System ID',
  'mobile.crewline.title': 'Crewline',
  'mobile.contacts.qr_result': 'QR',
};

describe('FALLBACK_TEXTS_TH', () => {
  it.each([
    ['mobile.contacts.', 66],
    ['mobile.crewline.', 50],
    ['mobile.me.', 41],
    ['mobile.add_method.', 36],
    ['mobile.groupChat.', 26],
    ['mobile.attendance.', 18],
    ['mobile.add_picker.', 14],
    ['mobile.relationship.', 8],
    ['mobile.worker.management_tree.', 7],
    ['mobile.worker.recruitment.', 5],
    ['mobile.permission.', 1],
  ])('covers the %s family (at least %i keys)', (prefix, count) => {
    expect(entries.filter(([key]) => key.startsWith(prefix)).length).toBeGreaterThanOrEqual(count);
  });

  it('leaves the admin-code keys of adding people to the other blocks', () => {
    for (const key of ['admin_code', 'admin_code_required', 'bind_company', 'company_bound_named']) {
      expect(Object.hasOwn(FALLBACK_TEXTS_TH, `mobile.add_method.${key}`)).toBe(false);
    }
  });

  it('keeps the three Latin texts and writes every other text in Thai, without placeholders', () => {
    expect(FALLBACK_TEXTS_TH).toMatchObject(LATIN_TEXTS);
    for (const [key, text] of entries) {
      expect(text, key).not.toMatch(/[{}\n]/);
      if (!Object.hasOwn(LATIN_TEXTS, key)) expect(text, key).toMatch(/[\u0E00-\u0E7F]/);
    }
  });

  it('states the video limit of 30 MB', () => {
    expect(FALLBACK_TEXTS_TH['mobile.crewline.video_too_large']).toContain('30 MB');
  });
});
