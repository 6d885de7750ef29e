/*
 * Checks the frame texts of five locales in two ways: as blocks, against what the merged
 * dictionary returns, and as finished strings from the translate function. The block checks make
 * sure that no other layer hides a text, that it differs from its English source and that it keeps
 * the same placeholders. Arabic gets an extra check of its script and digits, and a last case
 * makes sure English still reads as before.
 */
import { describe, expect, it } from 'vitest';
import { mobileFallbackText } from '../../../catalog';
import type { MobileDictionary } from '../../../catalogFormats';
import { createAdminTranslate } from '../../../translate';
import { ADMIN_FRAME_TEXTS_AR } from './ar';
import { ADMIN_FRAME_TEXTS_ES } from './es';
import { ADMIN_FRAME_TEXTS_FR } from './fr';
import { ADMIN_FRAME_TEXTS_PT_BR } from './ptBR';
import { ADMIN_FRAME_TEXTS_ZH_CN } from './zhCN';

const FRAME_BLOCKS: [string, MobileDictionary][] = [
  ['es', ADMIN_FRAME_TEXTS_ES],
  ['fr', ADMIN_FRAME_TEXTS_FR],
  ['pt-BR', ADMIN_FRAME_TEXTS_PT_BR],
  ['ar', ADMIN_FRAME_TEXTS_AR],
  ['zh-CN', ADMIN_FRAME_TEXTS_ZH_CN],
];

// Latin words that stay in Latin letters inside Arabic texts.
const LATIN_IN_ARABIC = /Velnari|Crewline|Worker|GPS/g;

/**
 * Lists the placeholders sorted, so a translation may move them to suit its grammar; repeats stay
 * in the list, so dropping one of two equal placeholders still counts as a difference.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{[^{}]*\}/g)].map((match) => match[0]).sort();
}

describe.each(FRAME_BLOCKS)('frame texts in %s', (locale, block) => {
  it('are what the merged dictionary shows for every key', () => {
    // Keeps the entries whose merged text differs from the block's own, which happens when another
    // layer wins for that key; each is reported with the text that is shown instead.
    const hidden = Object.entries(block)
      .filter(([key, text]) => mobileFallbackText(key, locale) !== text)
      .map(([key]) => `${key}: ${mobileFallbackText(key, locale)}`);
    expect(hidden).toEqual([]);
  });

  it('translate keys that have an English text, keeping its placeholders', () => {
    for (const [key, text] of Object.entries(block)) {
      const english = mobileFallbackText(key, 'en');
      // A lookup that gives back the key itself is taken as a missing English text, which would
      // leave nothing to compare the translation with.
      expect(english, `${key} has no English text`).not.toBe(key);
      expect(text, key).not.toBe(english);
      expect(placeholders(text), key).toEqual(placeholders(english));
      expect(text.trim(), key).toBe(text);
    }
  });
});

describe('Arabic frame texts', () => {
  it('are written in Arabic script with Latin digits', () => {
    for (const [key, text] of Object.entries(ADMIN_FRAME_TEXTS_AR)) {
      // Placeholder names and the allowed Latin words go first, or the Latin letter check below
      // would reject them. 'رسائل Velnari' is left with only its Arabic word and a space.
      const bare = text.replace(/\{[a-z]+\}/gi, '').replace(LATIN_IN_ARABIC, '');
      // Needs at least one character of the Arabic block, so a text made up only of placeholders
      // and product names fails.
      expect(bare, key).toMatch(/[\u0600-\u06FF]/);
      expect(bare, key).not.toMatch(/[A-Za-z]/);
      expect(bare, key).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
    }
  });
});

describe('frame texts through the translate function', () => {
  it.each([
    ['pt-BR', 'mobile.notifications.channel.messages', {}, 'Mensagens do Velnari'],
    ['pt-BR', 'mobile.notifications.channel.reminders', {}, 'Lembretes do Velnari'],
    ['ar', 'mobile.notifications.channel.messages', {}, 'رسائل Velnari'],
    ['ar', 'mobile.notifications.channel.reminders', {}, 'تذكيرات Velnari'],
    ['pt-BR', 'mobile.me.company_tax_id', {}, 'Licença comercial / identificação fiscal'],
    ['ar', 'mobile.me.company_tax_id', {}, 'الرخصة التجارية / الرقم الضريبي'],
    ['zh-CN', 'mobile.me.company_profile', {}, '公司资料'],
    ['zh-CN', 'mobile.me.company_tax_id', {}, '营业执照 / 税号'],
    ['pt-BR', 'mobile.common.status', {}, 'Situação'],
    ['pt-BR', 'mobile.error.unknown', {}, 'Erro desconhecido'],
    ['es', 'mobile.error.unknown', {}, 'Error desconocido'],
    ['es', 'worker.auth.passwordTooShort', { min: 6 }, 'La contraseña debe tener al menos 6 caracteres.'],
    ['pt-BR', 'worker.auth.passwordTooShort', { min: 6 }, 'A senha deve ter pelo menos 6 caracteres.'],
    ['fr', 'worker.auth.verificationCooldown', { seconds: 42 }, 'Vous pourrez renvoyer le code dans 42 secondes'],
    ['ar', 'worker.auth.verificationCooldown', { seconds: 42 }, 'الثواني المتبقية لإعادة الإرسال: 42'],
    ['es', 'mobile.me.sign_out', {}, 'Cerrar sesión'],
  ])('%s %s', (locale, key, vars, expected) => {
    expect(createAdminTranslate(locale)(key, vars)).toBe(expected);
  });

  it('leaves English unchanged', () => {
    expect(createAdminTranslate('en')('mobile.me.sign_out', {})).toBe('Sign out');
    expect(createAdminTranslate('en')('mobile.me.company_profile', {})).toBe('Company profile');
  });
});
