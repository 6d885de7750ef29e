/*
 * Pins down how placeholders are filled and how a lookup falls back from the dictionaries to the
 * given text and then to the key.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate, fillMobilePlaceholders } from './translate';

describe('fillMobilePlaceholders', () => {
  // Record order matters: with a first, "{a}{b}" becomes "{b}{b}" and then "yy"; with b first it
  // becomes "{a}y" and ends as "{b}y". The "$&" rows fail if values are passed as replacement
  // strings.
  it.each([
    ['{count} of {count}', { count: 3 }, '3 of 3'],
    ['{a}', { a: '{b}', b: 'x' }, 'x'],
    ['{a}{b}', { a: '{b}', b: 'y' }, 'yy'],
    ['{a}{b}', { b: 'y', a: '{b}' }, '{b}y'],
    ['Pay {amount}', { amount: '$&' }, 'Pay $&'],
    ['Pay {amount}', { amount: '$1 {other}' }, 'Pay $1 {other}'],
    ['{n} days', { n: 1.5 }, '1.5 days'],
    ['{n} days', { n: 2 }, '2 days'],
    ['Hi {name}', {}, 'Hi {name}'],
    ['Hi {name}', null, 'Hi {name}'],
    ['{__proto__}', { ['__proto__']: 'p' }, 'p'],
  ])('%j with %j gives %j', (text, vars, expected) => {
    expect(fillMobilePlaceholders(text, vars)).toBe(expected);
  });
});

describe('createAdminTranslate', () => {
  const t = createAdminTranslate('en');

  // The last two keys are names found on Object.prototype, so a lookup that follows inheritance
  // would not return the key.
  it('returns the key itself when no table holds it and no fallback is given', () => {
    expect(t('mobile.test.no_such_key')).toBe('mobile.test.no_such_key');
    expect(t('constructor')).toBe('constructor');
    expect(t('__proto__')).toBe('__proto__');
  });

  it('uses the fallback text only when no dictionary holds the key', () => {
    expect(t('mobile.test.no_such_key', 'Fallback {n}', { n: 4 })).toBe('Fallback 4');
  });

  it('treats a record as the variables, not as a fallback', () => {
    expect(t('mobile.test.{n}', { n: 7 })).toBe('mobile.test.7');
  });
});
