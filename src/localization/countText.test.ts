/*
 * Checks which form of a message a count selects and how the number and other variables are filled
 * in. The table cases build a translate function for one locale, pass it to `translateMobileCount`
 * with a key and a count, and compare the finished text. The remaining cases cover a translate
 * function without a locale and unusable input.
 */
import { describe, expect, it } from 'vitest';
import { mobilePluralCategory, translateMobileCount } from './countText';
import { createAdminTranslate } from './translate';

describe('translateMobileCount', () => {
  // Zero separates the languages: English takes the plural ("0 current workers"), French the
  // singular ("0 travailleur actuel").
  it.each([
    ['en', 1, 'This affects 1 current worker. Historical attendance will not change.'],
    ['en', 0, 'This affects 0 current workers. Historical attendance will not change.'],
    ['fr', 0, 'Cela concerne 0 travailleur actuel. L’historique des présences ne sera pas modifié.'],
    ['fr', 2, 'Cela concerne 2 travailleurs actuels. L’historique des présences ne sera pas modifié.'],
    ['es', 1, 'Esto afecta a 1 trabajador actual. No se modificará el historial de asistencia.'],
    ['pt-BR', 1, 'Isso afeta 1 trabalhador atual. O histórico de presença não será alterado.'],
    ['zh-CN', 1, '此操作影响 1 名在职工人。历史考勤不会改变。'],
    ['th', 1, 'มีผลกับคนงานปัจจุบัน 1 คน การลงเวลาย้อนหลังจะไม่เปลี่ยนแปลง'],
    // A locale without a form of its own keeps its general text, never the English form.
    ['ar', 1, 'عدد العمال الحاليين المتأثرين: 1. لن يتغير سجل الحضور السابق.'],
    ['ar', 2, 'عدد العمال الحاليين المتأثرين: 2. لن يتغير سجل الحضور السابق.'],
  ])('%s, %i: the form the count takes', (locale, count, text) => {
    expect(translateMobileCount(createAdminTranslate(locale), 'mobile.admin.worksites.impact_count', count)).toBe(text);
  });

  // Arabic needs more than two forms: 1, 5 and 15 fall into the categories one, few and many.
  it.each([
    ['en', 1, 'day'],
    ['en', 30, 'days'],
    ['es', 1, 'día'],
    ['ar', 1, 'يوم'],
    ['ar', 5, 'أيام'],
    ['ar', 15, 'يومًا'],
    ['th', 1, 'วัน'],
  ])('%s, %i: a counted word without a placeholder', (locale, count, text) => {
    expect(translateMobileCount(createAdminTranslate(locale), 'mobile.common.days', count)).toBe(text);
  });

  it('takes the count under its own name and fills the other variables', () => {
    const t = createAdminTranslate('en');
    const key = 'mobile.admin.attendance.overtime_bulk_partial';
    // The third argument alone picks the form, so "1 worker" stays singular beside `failed: 2`;
    // `sent` repeats the count under the message's own name.
    expect(translateMobileCount(t, key, 1, { sent: 1, failed: 2 })).toBe('Sent to 1 worker; 2 could not be sent.');
    expect(translateMobileCount(t, key, 3, { sent: 3, failed: 1 })).toBe('Sent to 3 workers; 1 could not be sent.');
  });

  it('reads the general text with a translate function of unknown locale, and for a count that is no number', () => {
    // Echoes the key it is asked for, which shows that the general key was read and not its `.one`
    // form.
    const plain = (key: string) => `[${key}]`;
    expect(translateMobileCount(plain, 'mobile.admin.worksites.team_count', 1)).toBe(
      '[mobile.admin.worksites.team_count]',
    );
    expect(mobilePluralCategory('en', Number.NaN)).toBe('other');
    // An invalid locale tag must not throw; a count of 1 still gets a category.
    expect(mobilePluralCategory('not a locale!', 1)).toBe('one');
  });
});
