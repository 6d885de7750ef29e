/*
 * Checks the Brazilian Portuguese block directly, without the built table: keys in table order,
 * and each text trimmed, filled, on one line and free of braces.
 */
import { describe, expect, it } from 'vitest';
import { WORKER_VISIBLE_I18N_KEYS } from './keys';
import { WORKER_VISIBLE_TEXTS_PT_BR } from './ptBR';

describe('WORKER_VISIBLE_TEXTS_PT_BR', () => {
  it('holds a text for every key of the table, in table order', () => {
    expect(Object.keys(WORKER_VISIBLE_TEXTS_PT_BR)).toEqual([...WORKER_VISIBLE_I18N_KEYS]);
    for (const [key, text] of Object.entries(WORKER_VISIBLE_TEXTS_PT_BR)) {
      expect(text.trim(), key).toBe(text);
      expect(text, key).not.toBe('');
      expect(text, key).not.toMatch(/[{}\r\n]/);
    }
    expect(WORKER_VISIBLE_TEXTS_PT_BR['mobile.payroll.title']).toBe('Meu salário');
  });
});
