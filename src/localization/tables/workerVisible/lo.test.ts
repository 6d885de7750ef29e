/*
 * Checks the Lao block's keys and their order, the characters used in the built rows, and two
 * lookups through the mobile fallback.
 */
import { describe, expect, it } from 'vitest';
import { mobileFallbackText } from '../../catalog';
import { WORKER_VISIBLE_I18N_TEXTS } from '../workerVisibleI18nTexts';
import { WORKER_VISIBLE_I18N_KEYS } from './keys';
import { WORKER_VISIBLE_TEXTS_LO } from './lo';

describe('WORKER_VISIBLE_TEXTS_LO', () => {
  it('gives every row of the table a Lao text without Thai letters or Lao digits', () => {
    expect(Object.keys(WORKER_VISIBLE_TEXTS_LO)).toEqual([...WORKER_VISIBLE_I18N_KEYS]);
    for (const key of WORKER_VISIBLE_I18N_KEYS) {
      const text = WORKER_VISIBLE_I18N_TEXTS[key]?.lo ?? '';
      // The range leaves out U+0ED0 to U+0ED9, the Lao digits, so a text made only of those does
      // not count as Lao.
      expect(text, key).toMatch(/[\u0E80-\u0ECF\u0EDC-\u0EFF]/);
      expect(text, key).not.toMatch(/[\u0E00-\u0E7F\u0ED0-\u0ED9]/);
    }
  });

  it('shows the worker-visible text in lo over the start-up block', () => {
    expect(mobileFallbackText('mobile.worker.nearby_jobs.kilometers', 'lo')).toBe('ກມ.');
    expect(mobileFallbackText('common.loading', 'lo')).toBe(mobileFallbackText('mobile.common.loading', 'lo'));
  });
});
