/*
 * Checks the Khmer block against the table's key order, then its texts as they appear in the built
 * rows, and last through the mobile fallback lookup.
 */
import { describe, expect, it } from 'vitest';
import { mobileFallbackText } from '../../catalog';
import { WORKER_VISIBLE_I18N_TEXTS } from '../workerVisibleI18nTexts';
import { WORKER_VISIBLE_I18N_KEYS } from './keys';
import { WORKER_VISIBLE_TEXTS_KM } from './km';

const KHMER_SCRIPT = /[\u1780-\u17FF]/;

describe('WORKER_VISIBLE_TEXTS_KM', () => {
  it('gives every row of the table a Khmer text without placeholders', () => {
    expect(Object.keys(WORKER_VISIBLE_TEXTS_KM)).toEqual([...WORKER_VISIBLE_I18N_KEYS]);
    for (const key of WORKER_VISIBLE_I18N_KEYS) {
      const text = WORKER_VISIBLE_I18N_TEXTS[key]?.km;
      expect(text, key).toMatch(KHMER_SCRIPT);
      // U+17E0 to U+17E9 are the Khmer digits, so numbers must be written with 0-9.
      expect(text, key).not.toMatch(/[{}\u17E0-\u17E9]/);
    }
  });

  it('shows the shared texts in km', () => {
    expect(mobileFallbackText('mobile.common.retry', 'km')).toBe('ព្យាយាមម្តងទៀត');
    expect(mobileFallbackText('common.loading', 'km')).toBe(mobileFallbackText('mobile.common.loading', 'km'));
  });
});
