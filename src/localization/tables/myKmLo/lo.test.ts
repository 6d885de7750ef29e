/*
 * Checks the Lao block for its key set and script, then for what the merged lookup shows in lo,
 * including a key the block leaves out.
 */
import { describe, expect, it } from 'vitest';
import { mobileFallbackText } from '../../catalog';
import { fillMobilePlaceholders } from '../../translate';
import { FALLBACK_TEXTS_EN } from '../fallbacks/en';
import { FALLBACK_TEXTS_ZH } from '../fallbacks/zh';
import { MY_KM_LO_TEXTS_LO } from './lo';

const NAMES = ['mobile.app_name', 'mobile.home.communication'];

describe('MY_KM_LO_TEXTS_LO', () => {
  it('holds the 66 start-up, sign-in, registration and home keys, all known to the zh fallback block', () => {
    const keys = Object.keys(MY_KM_LO_TEXTS_LO);
    expect(keys).toHaveLength(66);
    expect(keys.filter((key) => !Object.hasOwn(FALLBACK_TEXTS_ZH, key))).toEqual([]);
    expect(keys).not.toContain('worker.auth.passwordTooShort');
    expect(keys).not.toContain('mobile.register.terms_label');
  });

  it('writes Lao script except for the product and feature names', () => {
    expect(NAMES.map((key) => MY_KM_LO_TEXTS_LO[key])).toEqual(['Velnari Worker', 'Crewline']);
    for (const [key, text] of Object.entries(MY_KM_LO_TEXTS_LO)) {
      if (NAMES.includes(key)) continue;
      // The accepted ranges skip the Lao digits, so a figure cannot stand in for real Lao text.
      expect(text, key).toMatch(/[\u0E80-\u0ECF\u0EDC-\u0EFF]/);
      // Rejects Thai characters, which are easily mixed up with Lao ones, and Lao digits, so
      // numbers appear as 0-9.
      expect(text, key).not.toMatch(/[\u0E00-\u0E7F\u0ED0-\u0ED9]/);
    }
  });

  it('is merged for lo under the worker-visible texts', () => {
    const cooldown = mobileFallbackText('worker.auth.verificationCooldown', 'lo');
    expect(fillMobilePlaceholders(cooldown, { seconds: 30 })).toBe('ສົ່ງໃໝ່ໄດ້ໃນອີກ 30 ວິນາທີ');
    // The key is absent from the Lao block, as checked above, and lo is expected to show the
    // English text.
    expect(mobileFallbackText('worker.auth.passwordTooShort', 'lo')).toBe(
      FALLBACK_TEXTS_EN['worker.auth.passwordTooShort'],
    );
  });
});
