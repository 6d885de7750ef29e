/*
 * Checks the rules behind the worker code and employment editors through plain function calls,
 * without a screen or server. The employment cases open a draft from a stored worker, change a
 * copy and pass both to the save, because the difference between the two decides what is sent.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  employmentSave,
  roleDurationText,
  startEmploymentDraft,
  workerCodeFailureKey,
  workerCodeToSave,
} from './workerDetailRules';

/**
 * Expected labels come from this same translator, so rewording the catalogue does not break the
 * cases.
 */
const t = createAdminTranslate('en');
const DUPLICATE = 'mobile.admin.worker_management.worker_code_duplicate';
const FAILED = 'mobile.admin.worker_management.worker_code_update_failed';

/**
 * With no code given, the property is left off entirely, so the message alone must decide.
 */
function failure(code: string | undefined, message: string): Error {
  return Object.assign(new Error(message), code === undefined ? {} : { code });
}

describe('worker code save', () => {
  // Blank drafts give null, which clears the code; forty letters are cut to thirty-two.
  it.each([
    ['  W-7  ', 'W-7'],
    ['   ', null],
    ['', null],
    [`${'A'.repeat(40)}`, 'A'.repeat(32)],
  ])('sends %j as %j', (draft, sent) => {
    expect(workerCodeToSave(draft)).toBe(sent);
  });

  // Code and message are searched together in lower case, so either is enough: "unique_violation"
  // matches with an empty message. Thrown strings are searched too.
  it.each([
    [failure('worker_code_duplicate', 'Conflict'), DUPLICATE],
    [failure('conflict', 'This code is already taken'), DUPLICATE],
    [failure(undefined, 'Code exists for another worker'), DUPLICATE],
    [failure('unique_violation', ''), DUPLICATE],
    [failure('workerCodeAlreadyExists', 'Conflict'), DUPLICATE],
    [failure('conflict', 'Duplicated worker code'), DUPLICATE],
    [failure('CODE_EXISTS', ''), DUPLICATE],
    // A word inside a longer one counts: "refused" holds "used".
    [failure('forbidden', 'Request refused'), DUPLICATE],
    [failure('request_timeout', 'The request timed out'), FAILED],
    ['plain text failure', FAILED],
    ['code already taken', DUPLICATE],
  ])('a failure %# shows the right line', (error, key) => {
    expect(workerCodeFailureKey(error)).toBe(key);
  });
});

describe('employment editor', () => {
  it('opens with what the worker holds, unreadable values made safe', () => {
    // Camel-case and snake-case keys are mixed to cover both spellings. "Blocked" is neither
    // disabled nor left, so it opens as active, and the text "true" is not a true flag.
    expect(
      startEmploymentDraft({
        status: ' Blocked ',
        role_duration: 'TEMPORARY',
        employmentStartDate: '2026-03-01T08:00:00Z',
        employmentEndDate: '31/12/2026',
        hasSocialSecurity: 'true',
      }),
    ).toEqual({
      status: 'active',
      roleDuration: 'temporary',
      employmentStartDate: '2026-03-01',
      employmentEndDate: '',
      hasSocialSecurity: 'no',
    });
    expect(startEmploymentDraft({ status: 'left', hasSocialSecurity: true })).toMatchObject({
      status: 'left',
      roleDuration: 'long_term',
      hasSocialSecurity: 'yes',
    });
  });

  it('sends only what changed, so a blocked worker, an unreadable date and a missing flag stay as stored', () => {
    // The slashed date opens as blank in both draft and baseline, so it never counts as a change.
    const blocked = { id: 'w1', status: 'blocked', employmentStartDate: '01/02/2026' };
    const baseline = startEmploymentDraft(blocked);
    expect(employmentSave('w1', { ...baseline, employmentEndDate: '2026-12-31' }, baseline)).toEqual({
      kind: 'update',
      update: { workerId: 'w1', employmentEndDate: '2026-12-31' },
    });
    // An update holding nothing but workerId counts as unchanged.
    expect(employmentSave('w1', baseline, baseline)).toEqual({ kind: 'unchanged' });
  });

  it('sends changed fields with cleared dates as null and the flag as a boolean', () => {
    const baseline = startEmploymentDraft({ status: 'active', employmentStartDate: '2026-01-05' });
    const draft = {
      ...baseline,
      status: 'disabled' as const,
      employmentStartDate: '',
      hasSocialSecurity: 'yes' as const,
    };
    // Null clears the stored start date, while roleDuration and the end date are absent because
    // they did not change.
    expect(employmentSave('w1', draft, baseline)).toEqual({
      kind: 'update',
      update: { workerId: 'w1', status: 'disabled', employmentStartDate: null, hasSocialSecurity: true },
    });
  });

  // Dates compare as text, which works for year-month-day. A blank side skips the order check.
  it.each([
    ['2026-05-10', '2026-05-09', 'invalid'],
    ['2026-05-10', '2026-05-10', 'update'],
    ['', '2026-05-09', 'update'],
  ])('start %s and end %s give %s', (start, end, kind) => {
    const baseline = startEmploymentDraft({});
    const draft = { ...baseline, employmentStartDate: start, employmentEndDate: end };
    expect(employmentSave('w1', draft, baseline).kind).toBe(kind);
  });
});

describe('role duration text', () => {
  // Words joined by underscores look like an internal code and show "-"; other text is shown
  // trimmed.
  it.each([
    ['temporary', t('mobile.admin.worker_management.role_duration_temporary')],
    ['long_term', t('mobile.admin.worker_management.role_duration_long_term')],
    ['seasonal_contract', '-'],
    [' Seasonal ', 'Seasonal'],
    ['', '-'],
    [null, '-'],
  ])('%j shows %j', (value, shown) => {
    expect(roleDurationText({ roleDuration: value }, t)).toBe(shown);
  });
});
