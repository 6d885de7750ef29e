/*
 * Checks the guide model that turns topic tables into translated topics for two audiences,
 * managers ('client') and workers. A stub translate function returns its tag and the key it was
 * asked for, so the expected values show which key was looked up, not any real wording. Each
 * audience's model is built once while the tests are collected and shared by the tests of its
 * group, which only read it. The last group covers audience values outside the two supported ones.
 */
import { describe, expect, it } from 'vitest';
import {
  MOBILE_GUIDE_CONNECT_ROUTE,
  type MobileGuideAudience,
  mobileGuideModel,
  WORKER_GUIDE_TOPICS,
} from './mobileGuide';
import type { AdminTranslate } from './translate';

/**
 * For example, tagged('th') given 'mobile.guide.binding.title' returns
 * 'th:mobile.guide.binding.title'.
 */
const tagged =
  (tag: string): AdminTranslate =>
  (key) =>
    `${tag}:${key}`;

describe('mobileGuideModel for the manager quick start', () => {
  const topics = mobileGuideModel(tagged('en'), 'client');
  const byId = new Map(topics.map((topic) => [topic.id, topic]));

  it('lists the seven topics in order, with their step counts and notes', () => {
    expect(topics.map((topic) => [topic.id, topic.steps.length, topic.note !== ''])).toEqual([
      ['binding', 4, true],
      ['workers', 4, false],
      ['worksite', 5, true],
      ['attendance', 5, true],
      ['leave', 5, false],
      ['payroll', 5, true],
      ['crewline', 5, false],
    ]);
    // A topic without a note key gets an empty string, not undefined, so the note can be compared
    // with '' directly.
    expect(byId.get('workers')?.note).toBe('');
  });

  it('translates each text key formed from the topic id', () => {
    const crewline = byId.get('crewline');
    expect(crewline?.title).toBe('en:mobile.guide.crewline.title');
    expect(crewline?.summary).toBe('en:mobile.guide.crewline.summary');
    // The last of the five steps must end in step_5, which catches a list whose length is right
    // but whose end is wrong.
    expect(crewline?.steps.at(-1)).toBe('en:mobile.guide.crewline.step_5');
    expect(byId.get('payroll')?.note).toBe('en:mobile.guide.payroll.note');
  });

  it('offers only the client buttons', () => {
    expect(topics.map((topic) => [topic.id, topic.actions.map((action) => action.route)])).toEqual([
      ['binding', ['/me', '/applications?type=onboarding']],
      ['workers', ['/workers']],
      ['worksite', ['/worksites']],
      ['attendance', ['/attendance']],
      ['leave', ['/applications?type=leave', '/absence-review']],
      ['payroll', ['/payroll']],
      ['crewline', ['/communication']],
    ]);
    expect(byId.get('leave')?.actions.map((action) => action.label)).toEqual([
      'en:mobile.guide.action.applications',
      'en:mobile.guide.action.absence',
    ]);
  });

  it('follows a new translate function, keeping ids and routes', () => {
    // Only the tag differs from the model above, so ids and routes must match while titles and
    // labels change their prefix.
    const again = mobileGuideModel(tagged('th'), 'client');
    expect(again.map((topic) => topic.id)).toEqual(topics.map((topic) => topic.id));
    expect(again[0].title).toBe('th:mobile.guide.binding.title');
    expect(again[0].actions).toEqual([
      { label: 'th:mobile.guide.action.profile', route: '/me' },
      { label: 'th:mobile.guide.action.applications', route: '/applications?type=onboarding' },
    ]);
  });
});

describe('mobileGuideModel for the worker guide', () => {
  const topics = mobileGuideModel(tagged('en'), 'worker');

  it('lists the eight worker topics, each with a note', () => {
    expect(topics.map((topic) => [topic.id, topic.steps.length])).toEqual([
      ['binding', 4],
      ['profile', 4],
      ['attendance', 4],
      ['applications', 4],
      ['payroll', 4],
      ['crewline', 5],
      ['recruitment', 4],
      ['account', 4],
    ]);
    expect(topics.every((topic) => topic.note !== '')).toBe(true);
    expect(topics[0].title).toBe('en:mobile.worker.guide.binding.title');
  });

  it('takes the worker buttons, starting with joining a company', () => {
    expect(topics[0].actions).toEqual([
      { label: 'en:mobile.worker.guide.connect.action', route: '/add-method?action=friend' },
      { label: 'en:mobile.worker.guide.action.onboarding', route: '/onboarding' },
      { label: 'en:mobile.worker.guide.action.profile', route: '/me' },
    ]);
    expect(topics.every((topic) => topic.actions.length >= 1 && topic.actions.length <= 3)).toBe(true);
  });

  it('reads the connect route from the first worker action', () => {
    expect(MOBILE_GUIDE_CONNECT_ROUTE).toBe('/add-method?action=friend');
    // The constant is read from the table by position, so reordering the worker topics or the
    // first topic's actions would change it.
    expect(MOBILE_GUIDE_CONNECT_ROUTE).toBe(WORKER_GUIDE_TOPICS[0].actions[0].route);
  });
});

describe('mobileGuideModel audiences', () => {
  // The audience is compared exactly, so 'Client' with a capital is refused; %j prints the empty
  // string visibly in the test title.
  it.each(['admin', 'Client', ''])('refuses the audience %j', (audience) => {
    expect(() => mobileGuideModel(tagged('en'), audience as MobileGuideAudience)).toThrow('unsupported_guide_audience');
  });
});
