/*
 * Tests the Khmer block first by itself, for script and size, and then through the merged lookup,
 * where a worker-visible text can take the place of its own.
 */
import { describe, expect, it } from 'vitest';
import { mobileFallbackText } from '../../catalog';
import { fillMobilePlaceholders } from '../../translate';
import { WORKER_VISIBLE_TEXTS_KM } from '../workerVisible/km';
import { MY_KM_LO_TEXTS_KM } from './km';

const KHMER_SCRIPT = /[\u1780-\u17FF]/;

describe('MY_KM_LO_TEXTS_KM', () => {
  it('holds the Khmer start-up, sign-in, registration and home texts', () => {
    const names = ['mobile.app_name', 'mobile.home.communication'];
    for (const [key, text] of Object.entries(MY_KM_LO_TEXTS_KM)) {
      if (names.includes(key)) continue;
      // A single Khmer character is enough, so Latin names inside a sentence are accepted.
      expect(text, key).toMatch(KHMER_SCRIPT);
    }
    expect(Object.keys(MY_KM_LO_TEXTS_KM)).toHaveLength(80);
    expect(MY_KM_LO_TEXTS_KM['mobile.app_name']).toBe('Velnari Worker');
    expect(MY_KM_LO_TEXTS_KM['mobile.home.communication']).toBe('Crewline');
  });

  it('shows its texts in km, placeholders filled', () => {
    const tooShort = fillMobilePlaceholders(mobileFallbackText('worker.auth.passwordTooShort', 'km'), { min: 6 });
    expect(tooShort).toBe('ពាក្យសម្ងាត់ត្រូវមានយ៉ាងហោចណាស់ 6 តួអក្សរ។');
    expect(mobileFallbackText('mobile.login.password_show', 'km')).toBe('បង្ហាញ');
    // The expected value is read from the worker-visible table, so rewording that table does not
    // break this check.
    expect(mobileFallbackText('mobile.home.payroll', 'km')).toBe(WORKER_VISIBLE_TEXTS_KM['mobile.home.payroll']);
  });
});
