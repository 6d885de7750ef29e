/*
 * Compares the Myanmar fallback table with two others: the zh table decides which keys exist and
 * in what order, the English table decides the placeholders. It then checks script, digits and
 * line form, and a few facts that a translation must not lose.
 */
import { describe, expect, it } from 'vitest';
import { FALLBACK_TEXTS_EN } from './en';
import { FALLBACK_TEXTS_MY } from './my';
import { FALLBACK_TEXTS_ZH } from './zh';

/**
 * The range also contains the digits refused below, so a text of Myanmar digits alone would pass
 * this pattern.
 */
const MYANMAR_SCRIPT = /[\u1000-\u109F]/;
/**
 * Covers both digit sets of the block, U+1040–1049 and the Shan digits U+1090–1099.
 */
const MYANMAR_DIGITS = /[\u1040-\u1049\u1090-\u1099]/;

// Product and feature names that stay in Latin script.
const LATIN_TEXTS: Record<string, string> = {
  'mobile.app_name': 'Velnari Worker',
  'mobile.home.communication': 'Crewline',
  'mobile.crewline.title': 'Crewline',
};

/**
 * Sorted because word order differs between languages: "{name} {count}" and "{count} {name}" both
 * give "{count},{name}". Repeats are kept, so using a placeholder twice counts as a difference; a
 * text with none gives "".
 */
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort().join();

describe('FALLBACK_TEXTS_MY', () => {
  const keys = Object.keys(FALLBACK_TEXTS_MY);

  it('holds every zh key in zh order, with the placeholders of the English text', () => {
    // Array equality includes order, so a key added at another position than in zh fails.
    expect(keys).toEqual(Object.keys(FALLBACK_TEXTS_ZH));
    // Collecting the keys first makes one failure list every mismatch.
    const mismatched = keys.filter(
      (key) => placeholders(FALLBACK_TEXTS_MY[key]) !== placeholders(FALLBACK_TEXTS_EN[key]),
    );
    expect(mismatched).toEqual([]);
  });

  it('writes every text but the names in Myanmar script, single-line, with Latin digits', () => {
    // Pins the exact Latin names; other keys of the table are ignored here.
    expect(FALLBACK_TEXTS_MY).toMatchObject(LATIN_TEXTS);
    const offenders = keys.filter((key) => {
      const text = FALLBACK_TEXTS_MY[key];
      if (text.includes('\n') || MYANMAR_DIGITS.test(text)) return true;
      // The names are excused from the script test only; the line and digit test above still
      // applies to them.
      return !Object.hasOwn(LATIN_TEXTS, key) && !MYANMAR_SCRIPT.test(text);
    });
    expect(offenders).toEqual([]);
  });

  // Limits and names that must survive rewording, each as a fragment rather than the whole text.
  it.each([
    ['mobile.attendance.photo_compression_failed', '2 MB'],
    ['mobile.crewline.video_too_large', '30 MB'],
    ['mobile.contacts.stranger_rate_limited', '10'],
    ['mobile.add_method.admin_code_required', '8'],
    ['notifications.newMessage.title', 'Velnari'],
    ['notifications.newMessage.body', 'Crewline'],
  ])('keeps %s stating "%s"', (key, fact) => {
    expect(FALLBACK_TEXTS_MY[key]).toContain(fact);
  });
});
