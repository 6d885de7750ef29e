/*
 * Checks that the Arabic block has the table's keys in table order, that each built row has Arabic
 * letters, and that lookups return those texts.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../translate';
import { WORKER_VISIBLE_I18N_TEXTS } from '../workerVisibleI18nTexts';
import { WORKER_VISIBLE_TEXTS_AR } from './ar';
import { WORKER_VISIBLE_I18N_KEYS } from './keys';

describe('WORKER_VISIBLE_TEXTS_AR', () => {
  it('gives every row of the table an Arabic text', () => {
    expect(Object.keys(WORKER_VISIBLE_TEXTS_AR)).toEqual([...WORKER_VISIBLE_I18N_KEYS]);
    for (const key of WORKER_VISIBLE_I18N_KEYS) {
      // One character of the Arabic range is enough, so Latin words within a text are allowed.
      expect(WORKER_VISIBLE_I18N_TEXTS[key]?.ar, key).toMatch(/[\u0600-\u06FF]/);
    }
  });

  it('shows the shared manager texts in Arabic', () => {
    const t = createAdminTranslate('ar');
    expect(t('mobile.common.retry')).toBe('إعادة المحاولة');
    expect(t('common.loading')).toBe(t('mobile.common.loading'));
  });
});
