/*
 * Checks the pure rules behind the applications screen: list order, type filter, card values,
 * settlement lines and the outcome of a decision. Plain records shaped like server data go
 * straight into the rule functions, so no hook, network or platform is involved. Settlement data
 * passes through two steps, the reader first and then the line builder. The cases share only the
 * translator and do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  applicationTypeFilter,
  applicationValues,
  decisionAnnouncement,
  decisionMessageKey,
  readResignationSettlement,
  settlementLines,
  shownApplications,
} from './workerApplicationRules';

/**
 * Expected texts are built with this same translator, so rewording a translation does not break
 * the cases; a changed key does.
 */
const t = createAdminTranslate('en');

describe('the list', () => {
  // The last entry's id is ' b ': it matches 'b' despite its spaces, yet comes back untrimmed.
  // Both matches keep their relative order, and an id found nowhere leaves the list as it was.
  it('moves every application of the highlighted id to the front, the rest in server order', () => {
    const list = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: ' b ' }];
    expect(shownApplications(list, 'b').map((entry) => entry.id)).toEqual(['b', ' b ', 'a', 'c']);
    expect(shownApplications(list, 'zz').map((entry) => entry.id)).toEqual(['a', 'b', 'c', ' b ']);
  });

  // A type outside the filter's choices gives undefined, for which the loader in
  // useWorkerApplications requests the list without a type.
  it.each([
    ['leave', 'leave'],
    ['resignation', 'resignation'],
    ['wage_advance', undefined],
    ['', undefined],
  ])('type %j filters by %j', (value, filter) => {
    expect(applicationTypeFilter(value)).toBe(filter);
  });
});

describe('card values', () => {
  // Keyed by the last segment of each label key, so row order goes unchecked and two labels with
  // the same ending would collapse into one.
  const values = (application: Record<string, unknown>) =>
    Object.fromEntries(
      applicationValues(application, t).map(({ labelKey, value }) => [labelKey.split('.').pop(), value]),
    );

  it('reads a leave, its own fields before the payload', () => {
    // Both places hold a start date and the record's own 2026-04-01 beats the payload's
    // 2026-01-01; the leave type and end date fall back to the payload. With no duration given,
    // the leave counts as a full day.
    expect(
      values({
        applicationType: 'leave',
        startDate: '2026-04-01T00:00:00Z',
        payload: { leaveType: 'sick', startDate: '2026-01-01', endDate: '2026-04-03', reason: 'Flu' },
        isPaidLeave: false,
        createdAt: '2026-03-30T10:00:00Z',
      }),
    ).toEqual({
      leave_type: t('mobile.worker.application.leave_type.sick'),
      leave_duration: t('mobile.worker.application.leave_duration.full_day'),
      start_date: '2026-04-01',
      end_date: '2026-04-03',
      leave_pay_status: t('mobile.admin.worker_applications.leave_unpaid'),
      created: '2026-03-30',
      reason: 'Flu',
    });
  });

  it('reads onboarding and resignation, a non-record payload as empty', () => {
    expect(values({ applicationType: 'onboarding', payload: 'x', summary: 'worker_admin_code_join_request' })).toEqual({
      expected_start_date: '-',
      trade: '-',
      created: '-',
      reason: t('mobile.admin.worker_applications.reason.admin_code_join'),
    });
    // The trade code as sent, trimmed.
    expect(values({ applicationType: 'onboarding', payload: { trade: ' mason ' } }).trade).toBe('mason');
    expect(values({ applicationType: 'resignation', payload: { plannedResignationDate: '2026-06-30' } })).toMatchObject(
      {
        planned_resignation_date: '2026-06-30',
      },
    );
  });
});

describe('settlement', () => {
  it('lists amounts, open wage lines, loans and attendance counts', () => {
    // The paid run-b line is dropped while the locked run-c line stays, so a zero balance alone
    // does not hide a line. Long ids are cut to twelve characters, and the empty attendance list
    // adds no line.
    const settlement = readResignationSettlement({
      ready: false,
      unpaidWages: '1200.00',
      outstandingLoans: '300.00',
      balanceAfterLoans: '900.00',
      currency: 'THB',
      wages: [
        {
          periodStart: '2026-01-01',
          periodEnd: '2026-01-15',
          runId: 'run-0123456789abcdef',
          unpaidBalance: '1200.00',
          status: 'approved',
          currency: 'THB',
        },
        {
          periodStart: '2025-12-16',
          periodEnd: '2025-12-31',
          runId: 'run-b',
          unpaidBalance: '0.00',
          status: 'paid',
          currency: 'THB',
        },
        {
          periodStart: '2025-12-01',
          periodEnd: '2025-12-15',
          runId: 'run-c',
          unpaidBalance: '0',
          status: 'locked',
          currency: 'THB',
        },
      ],
      loans: [{ requestId: 'adv-0123456789abcdef', outstandingPrincipal: '300.00', currency: 'THB' }],
      uncoveredAttendanceIds: ['a1', 'a2'],
      attendanceAfterPlannedDateIds: [],
    });
    // Narrows the nullable result for the calls below.
    if (!settlement) throw new Error('no settlement');
    expect(settlementLines(settlement, t).map((line) => line.text)).toEqual([
      `${t('mobile.resignation.unpaid_wages')}: 1200.00 THB`,
      `${t('mobile.resignation.outstanding_loans')}: 300.00 THB`,
      `${t('mobile.resignation.balance')}: 900.00 THB`,
      '2026-01-01 - 2026-01-15 · run-01234567 · 1200.00 THB',
      '2025-12-01 - 2025-12-15 · run-c · 0 THB',
      `${t('mobile.resignation.loan_record')} adv-01234567 · 300.00 THB`,
      `${t('mobile.resignation.uncovered_attendance')}: 2`,
    ]);
    // loadSettlement turns this null into an error line for the application.
    expect(readResignationSettlement('nope')).toBeNull();
  });
});

describe('decisions', () => {
  // Approving a leave, resignation or onboarding announces a roster change; both rejections and an
  // approved transfer announce only a review.
  it.each([
    [
      'resignation',
      'approve',
      'mobile.admin.worker_applications.leave_approved_company_released',
      'admin-worker-payroll-roster-changed',
    ],
    [
      'onboarding',
      'approve',
      'mobile.admin.worker_applications.onboarding_approved_worker_active',
      'admin-worker-payroll-roster-changed',
    ],
    [
      'onboarding',
      'reject',
      'mobile.admin.worker_applications.onboarding_rejected_worker_can_reapply',
      'admin-worker-application-reviewed',
    ],
    ['leave', 'approve', 'mobile.admin.worker_applications.action_completed', 'admin-worker-payroll-roster-changed'],
    ['leave', 'reject', 'mobile.admin.worker_applications.action_completed', 'admin-worker-application-reviewed'],
    ['transfer', 'approve', 'mobile.admin.worker_applications.action_completed', 'admin-worker-application-reviewed'],
  ] as const)('%s %s', (applicationType, action, key, reason) => {
    expect(decisionMessageKey({ applicationType }, action)).toBe(key);
    expect(decisionAnnouncement({ applicationType }, action).reason).toBe(reason);
  });
});
