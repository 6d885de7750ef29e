/*
 * Checks the worker guide's texts and topics as data, then checks that the app's general lookup
 * returns the same texts. The expected key order is rebuilt from two hand-written lists and the
 * topic definitions, so copy, topics and key list have to change together. Most checks gather the
 * offending keys or locales into an array and compare it with an empty one, so a failure prints
 * what is wrong instead of a bare false. The last group goes through the merged dictionary and the
 * translate function, which covers the wiring as well as the tables.
 */
import { describe, expect, it } from 'vitest';
import { foreignLetters } from '../../testing/localeScripts';
import { mobileFallbackDictionary } from '../catalog';
import { SUPPORTED_LOCALES } from '../locales';
import { MOBILE_GUIDE_CONNECT_ROUTE, MOBILE_GUIDE_KEYS, WORKER_GUIDE_KEYS } from '../mobileGuide';
import { createAdminTranslate } from '../translate';
import { WORKER_GUIDE_COPY, WORKER_GUIDE_TOPICS } from './workerGuideContent';

/**
 * Reads one text straight from the guide's own copy, without any fallback, so a gap shows up as
 * undefined. Callers turn that into an empty string or a failed includes check.
 */
const text = (key: string, locale: string): string | undefined => {
  // The own-property test keeps names inherited from Object.prototype, such as "constructor", from
  // passing as copy keys.
  const row = Object.hasOwn(WORKER_GUIDE_COPY, key) ? WORKER_GUIDE_COPY[key] : undefined;
  return row && Object.hasOwn(row, locale) ? row[locale] : undefined;
};

/**
 * Order matters here: toEqual compares arrays position by position, and these ten keys must open
 * the key list.
 */
const SCREEN_KEYS = [
  'title',
  'subtitle',
  'entry',
  'back',
  'step',
  'connect.title',
  'connect.body',
  'connect.action',
  'pending.title',
  'pending.body',
].map((name) => `mobile.worker.guide.${name}`);

/**
 * These thirteen labels close the key list, after all topic texts, and their order is compared
 * too.
 */
const ACTION_KEYS = [
  'onboarding',
  'profile',
  'documents',
  'home',
  'leave',
  'resignation',
  'absence',
  'payroll',
  'advance',
  'crewline',
  'contacts',
  'recruitment',
  'legal',
].map((name) => `mobile.worker.guide.action.${name}`);

/**
 * Flattens each topic in reading order: title, summary, steps, then the note if it has one. A
 * topic with four steps and a note gives 7 keys and crewline with five steps gives 8, so the eight
 * topics yield 7 × 7 + 8 = 57.
 */
const topicKeys = WORKER_GUIDE_TOPICS.flatMap((topic) => [
  topic.titleKey,
  topic.summaryKey,
  ...topic.stepKeys,
  ...(topic.noteKey ? [topic.noteKey] : []),
]);

describe('worker guide copy', () => {
  it('holds the 10 screen texts, the 57 topic texts and the 13 action labels, in that order', () => {
    // Object.keys returns string keys like these in insertion order, so this also fixes the order
    // in which the copy is assembled.
    expect(WORKER_GUIDE_KEYS).toEqual(Object.keys(WORKER_GUIDE_COPY));
    // The count is pinned separately because the next comparison takes its topic keys from the
    // topics themselves: a step removed from both topics and copy would still match there, but not
    // here.
    expect(topicKeys).toHaveLength(57);
    expect(WORKER_GUIDE_KEYS).toEqual([...SCREEN_KEYS, ...topicKeys, ...ACTION_KEYS]);
    // The two guides must not share a key.
    expect(WORKER_GUIDE_KEYS.filter((key) => MOBILE_GUIDE_KEYS.includes(key))).toEqual([]);
  });

  it('names a copy key for every label its topics use', () => {
    const labels = WORKER_GUIDE_TOPICS.flatMap((topic) => topic.actions.map((action) => action.labelKey));
    // Labels may repeat between topics; the check is only that each one names an existing copy
    // key.
    expect(labels.filter((key) => !Object.hasOwn(WORKER_GUIDE_COPY, key))).toEqual([]);
  });

  it('gives every key a trimmed, translated text in each of the 25 locales', () => {
    const offenders = WORKER_GUIDE_KEYS.flatMap((key) => {
      const locales = Object.keys(WORKER_GUIDE_COPY[key]);
      // Joining compares both the set of locales and their order. On a mismatch the key is
      // reported once with the locales it has, and its individual texts are not examined.
      if (locales.join() !== SUPPORTED_LOCALES.join()) return [`${key}: ${locales.join()}`];
      return SUPPORTED_LOCALES.filter((locale) => {
        // A missing text becomes an empty string, which the condition below reports.
        const value = text(key, locale) ?? '';
        // English is exempt because it is the reference; in any other locale, a text identical to
        // the English one counts as untranslated.
        const copied = locale !== 'en' && value === text(key, 'en');
        // Rejects empty or untrimmed values, two whitespace characters in a row and three full
        // stops. The single character … does not match the pattern and is accepted.
        return value === '' || value.trim() !== value || /\s{2}|\.\.\./.test(value) || copied;
      }).map((locale) => `${key} ${locale}`);
    });
    expect(offenders).toEqual([]);
  });

  it('writes each locale in its own script, with Crewline and GPS in Latin letters', () => {
    // An empty result from foreignLetters means nothing to report; otherwise the letters found are
    // added to the message, so the failure shows which ones to replace.
    const offenders = SUPPORTED_LOCALES.flatMap((locale) =>
      WORKER_GUIDE_KEYS.filter((key) => foreignLetters(locale, text(key, locale) ?? '') !== '').map(
        (key) => `${locale} ${key}: ${foreignLetters(locale, text(key, locale) ?? '')}`,
      ),
    );
    expect(offenders).toEqual([]);
    // Looks for the names themselves, since a transliterated or dropped name could still be
    // written entirely in the locale's own script. includes allows endings after the name, as in
    // the Turkish "Crewline’ı".
    const missingNames = SUPPORTED_LOCALES.flatMap((locale) =>
      [
        ['mobile.worker.guide.crewline.title', 'Crewline'],
        ['mobile.worker.guide.action.crewline', 'Crewline'],
        ['mobile.worker.guide.attendance.step_1', 'GPS'],
        ['mobile.worker.guide.attendance.note', 'GPS'],
      ]
        .filter(([key, word]) => !text(key, locale)?.includes(word))
        .map(([key]) => `${locale} ${key}`),
    );
    expect(missingNames).toEqual([]);
  });

  it('keeps {number} in every step label, the only placeholder, and the 8 digits of the admin code', () => {
    const offenders = SUPPORTED_LOCALES.flatMap((locale) => {
      // Matches either brace alone, so a half-deleted placeholder is found as well.
      const withBraces = WORKER_GUIDE_KEYS.filter((key) => /[{}]/.test(text(key, locale) ?? ''));
      // The joined list equals the step key only if that key is the sole one with braces. No match
      // gives an empty string and a second match adds a comma and another key, so both cases are
      // reported.
      const problems = withBraces.join() === 'mobile.worker.guide.step' ? [] : [`${locale} braces: ${withBraces}`];
      // Braces alone are not enough: a translated placeholder such as {номер} passes the check
      // above and fails here.
      if (!text('mobile.worker.guide.step', locale)?.includes('{number}')) problems.push(`${locale} step`);
      // Requires the ASCII digit 8, so the number written as a word or in another numeral system
      // is reported.
      if (!text('mobile.worker.guide.connect.body', locale)?.includes('8')) problems.push(`${locale} code`);
      return problems;
    });
    expect(offenders).toEqual([]);
  });

  // Pins short English texts word for word, so rewording one means editing its row here too. The
  // first column fills %s in the test name.
  it.each([
    ['mobile.worker.guide.title', 'Worker guide'],
    ['mobile.worker.guide.subtitle', 'Help with your own account, work records and daily tasks.'],
    ['mobile.worker.guide.entry', 'Start here to learn the steps available to you.'],
    ['mobile.worker.guide.back', 'Back to worker guide'],
    ['mobile.worker.guide.step', 'Step {number}'],
    ['mobile.worker.guide.connect.title', 'First time? Join your company'],
    ['mobile.worker.guide.connect.action', 'Open + Add'],
    ['mobile.worker.guide.pending.title', 'Your company connection is pending'],
  ])('has the English text of %s', (key, expected) => {
    expect(text(key, 'en')).toBe(expected);
  });
});

describe('worker guide topics', () => {
  it('lists eight topics, crewline with five steps and every other with four, each with a note', () => {
    // Reduces each topic to its id, step count and whether it has a note; the array comparison
    // then fixes the order of the topics as well.
    expect(WORKER_GUIDE_TOPICS.map((topic) => [topic.id, topic.stepKeys.length, topic.noteKey !== undefined])).toEqual([
      ['binding', 4, true],
      ['profile', 4, true],
      ['attendance', 4, true],
      ['applications', 4, true],
      ['payroll', 4, true],
      ['crewline', 5, true],
      ['recruitment', 4, true],
      ['account', 4, true],
    ]);
  });

  it('starts with the join button, whose route is the connect route', () => {
    // The order of the routes is part of the check, with the join route first. The optional
    // chaining turns an empty topic list into a failed comparison instead of a thrown error.
    expect(WORKER_GUIDE_TOPICS[0]?.actions.map((action) => action.route)).toEqual([
      '/add-method?action=friend',
      '/onboarding',
      '/me',
    ]);
    // Ties the shared constant to the same literal as the first action above, so the two cannot
    // drift apart unnoticed.
    expect(MOBILE_GUIDE_CONNECT_ROUTE).toBe('/add-method?action=friend');
  });
});

describe('worker guide in the merged lookup', () => {
  it.each(SUPPORTED_LOCALES)('shows the %s copy for every guide key', (locale) => {
    // The dictionary is built once per locale, and every guide key must come back from it with
    // exactly the text in the guide's own copy. A different value supplied under the same key by
    // another source would be listed.
    const merged = mobileFallbackDictionary(locale);
    expect(WORKER_GUIDE_KEYS.filter((key) => merged.get(key) !== text(key, locale))).toEqual([]);
  });

  // Covers number filling end to end in two scripts. The de row expects the English label, a
  // result that the untranslated-text check above would reject for a member of SUPPORTED_LOCALES.
  it.each([
    ['th', 'ขั้นตอนที่ 2'],
    ['ar', 'الخطوة 2'],
    ['de', 'Step 2'],
  ])('fills the step number for %s', (locale, expected) => {
    // The locale is bound first and the returned function takes the key and its values. The number
    // is passed as a numeric 2 and must appear as the digit 2, in the Arabic text too.
    expect(createAdminTranslate(locale)('mobile.worker.guide.step', { number: 2 })).toBe(expected);
  });
});
