/*
 * Guards the guide copy on three levels: the key-first table itself, the topic list that refers to
 * it, and the merged lookup that finally serves the texts. The table checks compare key sets,
 * locale sets and wording, reading single texts through a small helper that gives undefined for a
 * gap. The topic checks rebuild the keys the topics ask for and look for them in the table. The
 * last group goes through the catalogue, so a different layer that overrides a guide text is
 * noticed as well.
 */
import { describe, expect, it } from 'vitest';
import { mobileFallbackDictionary } from '../catalog';
import { MOBILE_GUIDE_KEYS } from '../mobileGuide';
import { createAdminTranslate } from '../translate';
import { MOBILE_GUIDE_COPY, MOBILE_GUIDE_TOPICS } from './mobileGuideContent';

/**
 * The order counts twice: the rows of the copy table are compared with this list as arrays, and
 * English has to stay first because the translation check drops the first entry.
 */
const GUIDE_LOCALES = ['en', 'zh-CN', 'th', 'es', 'fr', 'pt-BR', 'ar'];

/**
 * Reads one text without throwing, so that a missing key or locale ends up as a readable assertion
 * failure and not as a TypeError in the middle of a loop.
 */
const text = (key: string, locale: string): string | undefined => {
  // The own-property test keeps names inherited from Object.prototype, such as "toString", from
  // passing as guide keys.
  const row = Object.hasOwn(MOBILE_GUIDE_COPY, key) ? MOBILE_GUIDE_COPY[key] : undefined;
  return row && Object.hasOwn(row, locale) ? row[locale] : undefined;
};

/**
 * Lists the topic keys in the order title, summary, steps, note. A topic without a note adds
 * nothing for it, so no undefined entry gets into the list.
 */
const topicKeys = MOBILE_GUIDE_TOPICS.flatMap((topic) => [
  topic.titleKey,
  topic.summaryKey,
  ...topic.stepKeys,
  ...(topic.noteKey ? [topic.noteKey] : []),
]);

/**
 * These are the texts that belong to no topic. They are compared as an array, so moving a general
 * text within the copy means moving it here too.
 */
const GENERAL_KEYS = [
  'mobile.guide.title',
  'mobile.guide.subtitle',
  'mobile.guide.entry',
  'mobile.guide.back',
  'mobile.guide.step',
  'mobile.guide.connect.title',
  'mobile.guide.connect.body',
  'mobile.guide.connect.action',
  'mobile.guide.pending.title',
  'mobile.guide.pending.body',
  'mobile.guide.inactive.title',
  'mobile.guide.inactive.body',
  ...[
    'profile',
    'applications',
    'add',
    'workers',
    'worksite',
    'attendance',
    'home',
    'leave',
    'absence',
    'payroll',
    'advance',
    'crewline',
  ].map((name) => `mobile.guide.action.${name}`),
];

describe('manager guide copy', () => {
  it('holds 75 keys, exported in its order, 51 of them topic texts and the rest the general texts', () => {
    // Both sides are arrays, so this pins the order of the exported keys along with their
    // presence.
    expect(MOBILE_GUIDE_KEYS).toEqual(Object.keys(MOBILE_GUIDE_COPY));
    expect(MOBILE_GUIDE_KEYS).toHaveLength(75);
    // Seven topics give 14 titles and summaries, 33 steps (4 + 4 + 5 + 5 + 5 + 5 + 5) and 4 notes,
    // which makes 51. Going through a Set means a key used by two topics would lower the count.
    expect(new Set(topicKeys).size).toBe(51);
    // What remains after the topic keys are taken out is 75 - 51 = 24 keys. A topic text that no
    // topic refers to, such as a step beyond the declared count, would turn up here as an extra
    // general key.
    expect(MOBILE_GUIDE_KEYS.filter((key) => !topicKeys.includes(key))).toEqual(GENERAL_KEYS);
  });

  it('gives every key a filled, trimmed text in exactly the seven market locales', () => {
    for (const key of MOBILE_GUIDE_KEYS) {
      // The key is passed as the message, so a failure inside the loop tells which row has a
      // missing, extra or misplaced locale.
      expect(Object.keys(MOBILE_GUIDE_COPY[key]), key).toEqual(GUIDE_LOCALES);
      for (const locale of GUIDE_LOCALES) {
        // A gap becomes an empty string, which passes the trim check and is then caught by the
        // check for emptiness.
        const value = text(key, locale) ?? '';
        expect(value.trim(), `${key} ${locale}`).toBe(value);
        expect(value, `${key} ${locale}`).not.toBe('');
        expect(value, `${key} ${locale}`).not.toMatch(/\s{2}/);
      }
    }
  });

  it('translates every text rather than repeating the English one', () => {
    // English is sliced off because it would equal itself. The result collects "key locale" pairs,
    // so one run shows all the repeated texts and not just the first. A sentence that is
    // legitimately the same in two languages would be reported too.
    const untranslated = MOBILE_GUIDE_KEYS.flatMap((key) =>
      GUIDE_LOCALES.slice(1)
        .filter((locale) => text(key, locale) === text(key, 'en'))
        .map((locale) => `${key} ${locale}`),
    );
    expect(untranslated).toEqual([]);
  });

  it('names every key its topics use, client and worker action labels included', () => {
    // Action labels are gathered separately because they are not topic texts, and one of them,
    // mobile.guide.connect.action, lies outside the mobile.guide.action prefix.
    const actionKeys = MOBILE_GUIDE_TOPICS.flatMap((topic) =>
      [...topic.actions.client, ...topic.actions.worker].map((action) => action.labelKey),
    );
    const missing = [...topicKeys, ...actionKeys].filter((key) => !Object.hasOwn(MOBILE_GUIDE_COPY, key));
    expect(missing).toEqual([]);
  });

  it.each([
    ['en', 'Step {number}'],
    ['zh-CN', '第 {number} 步'],
    ['th', 'ขั้นตอนที่ {number}'],
    ['es', 'Paso {number}'],
    ['fr', 'Étape {number}'],
    ['pt-BR', 'Etapa {number}'],
    ['ar', 'الخطوة {number}'],
  ])('writes the step heading for %s as %j, the only placeholder of the copy', (locale, expected) => {
    expect(text('mobile.guide.step', locale)).toBe(expected);
    // Matching either brace alone also reports a damaged placeholder such as "{number", which a
    // pattern for complete placeholders would overlook.
    const withBraces = MOBILE_GUIDE_KEYS.filter((key) => /[{}]/.test(text(key, locale) ?? ''));
    expect(withBraces).toEqual(['mobile.guide.step']);
  });

  it.each([
    ['mobile.guide.title', 'Quick Start'],
    ['mobile.guide.subtitle', 'Connect first, then start your workday.'],
    ['mobile.guide.entry', 'New to Velnari? Start here.'],
    ['mobile.guide.back', 'Back to Quick Start'],
    ['mobile.guide.connect.title', 'New here? Connect to your company first.'],
    ['mobile.guide.connect.action', 'Open + Add'],
    ['mobile.guide.pending.title', 'Your company connection needs confirmation'],
    ['mobile.guide.inactive.title', 'Your company connection is not active'],
    ['mobile.guide.action.profile', 'Open My Info'],
    ['mobile.guide.action.applications', 'Open Worker applications'],
    ['mobile.guide.action.add', 'Open Add worker'],
    ['mobile.guide.action.workers', 'Open Worker Management'],
    ['mobile.guide.action.worksite', 'Open GPS worksites'],
    ['mobile.guide.action.attendance', 'Open Attendance'],
    ['mobile.guide.action.home', 'Go to Home'],
    ['mobile.guide.action.leave', 'Open Leave application'],
    ['mobile.guide.action.absence', 'Open Absence review'],
    ['mobile.guide.action.payroll', 'Open Payroll'],
    ['mobile.guide.action.advance', 'Open Wage Advance'],
    ['mobile.guide.action.crewline', 'Open Crewline'],
    ['mobile.guide.binding.title', 'How to Connect Velnari Client and Worker'],
    ['mobile.guide.workers.title', 'Workers and teams'],
    ['mobile.guide.worksite.title', 'GPS worksites'],
  ])('has the English text of %s', (key, expected) => {
    expect(text(key, 'en')).toBe(expected);
  });

  it('names the product, the apps and the messaging feature in every locale, except the Chinese entry line', () => {
    expect(text('mobile.guide.entry', 'zh-CN')).toBe('第一次使用？从这里开始。');
    for (const locale of GUIDE_LOCALES) {
      if (locale !== 'zh-CN') expect(text('mobile.guide.entry', locale), locale).toContain('Velnari');
      // The product name is required before Client only. Worker may follow after any joining word,
      // as in "Velnari Client 与 Worker".
      expect(text('mobile.guide.binding.title', locale), locale).toMatch(/Velnari Client .*Worker/);
      expect(text('mobile.guide.action.crewline', locale), locale).toContain('Crewline');
      expect(text('mobile.guide.binding.step_1', locale), locale).toContain('8');
    }
  });
});

describe('manager guide topics', () => {
  it('keeps the worker actions apart from the client ones', () => {
    // Ids, labels and routes are compared in full and in order, so adding, moving or rerouting a
    // worker action has to be repeated here. The client actions are left out of this comparison.
    expect(MOBILE_GUIDE_TOPICS.map((topic) => [topic.id, topic.actions.worker])).toEqual([
      [
        'binding',
        [
          { labelKey: 'mobile.guide.connect.action', route: '/add-method?action=friend' },
          { labelKey: 'mobile.guide.action.profile', route: '/me' },
        ],
      ],
      ['workers', [{ labelKey: 'mobile.guide.action.profile', route: '/me' }]],
      ['worksite', [{ labelKey: 'mobile.guide.action.home', route: '/home' }]],
      ['attendance', [{ labelKey: 'mobile.guide.action.home', route: '/home' }]],
      ['leave', [{ labelKey: 'mobile.guide.action.leave', route: '/leave' }]],
      [
        'payroll',
        [
          { labelKey: 'mobile.guide.action.payroll', route: '/payroll' },
          { labelKey: 'mobile.guide.action.advance', route: '/advance' },
        ],
      ],
      ['crewline', [{ labelKey: 'mobile.guide.action.crewline', route: '/communication' }]],
    ]);
  });
});

describe('manager guide in the merged lookup', () => {
  it.each(GUIDE_LOCALES)('shows the copy of %s for every guide key, untouched by other layers', (locale) => {
    // The dictionary is the result of merging the catalogue layers. Comparing it with the raw copy
    // shows whether another layer has taken over a guide key.
    const merged = mobileFallbackDictionary(locale);
    const differing = MOBILE_GUIDE_KEYS.filter((key) => merged.get(key) !== text(key, locale));
    expect(differing).toEqual([]);
  });

  it.each([
    ['zh-CN', '第 3 步'],
    ['ar', 'الخطوة 3'],
    ['de', 'Step 3'],
  ])('fills the step number for %s', (locale, expected) => {
    // German has no guide copy of its own, so "Step {number}" comes from English and still gets
    // its number: 3 gives "Step 3".
    expect(createAdminTranslate(locale)('mobile.guide.step', { number: 3 })).toBe(expected);
  });
});
