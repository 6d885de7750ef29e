/*
 * Renders the payroll detail screen over a frame that stands in for the platform and its server,
 * then reads the visible text. A test installs the frame, registers answers by method and path,
 * renders, and waits with settle before looking. Later answers for the same path replace earlier
 * ones, which is how a failure turns into a success within one test. The cases cover a saved run's
 * revision, the integrity verdict, reloads on focus, parameters that must send no request, and the
 * current ledger.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  endScreenTest,
  type FramePlatform,
  installFramePlatform,
  press,
  renderWithProviders,
  settle,
  withProviders,
} from '../../testing/screenTestKit';
import { AdminPayrollDetailScreen, type AdminPayrollDetailScreenProps } from './AdminPayrollDetailScreen';
import { LEDGER, payrollOverview } from './payrollScreenFixtures';

/**
 * Expected texts come from the same translation keys as the screen, so rewording a translation
 * breaks no test. Dates, times and amounts are written out in their English form.
 */
const t = createAdminTranslate('en');
/**
 * Shared by the tests and the teardown. Each test assigns a new frame before it renders; one that
 * did not would hand the previous test's frame to endScreenTest.
 */
let frame: FramePlatform;

// The arrow function delays reading frame until a test has assigned it; while the file loads it is
// still undefined.
afterEach(() => endScreenTest(frame));

/**
 * The space in the run id "run 1" must arrive encoded as %201. The revision is not in the path; it
 * travels as a query value.
 */
const DETAIL_PATH = 'GET /v1/admin/payroll/runs/run%201/workers/w-1/detail';

/**
 * A paid run with deliberate gaps: no worker code, no transaction reference, few summary amounts,
 * and a second day with an unknown reason code. Clock times are in UTC, and the expected texts
 * read them as such: 01:00Z is 1:00 AM.
 */
const DETAIL = {
  worker: { workerCode: null, displayName: 'Malee' },
  period: { start: '2026-07-01', end: '2026-07-31', revision: 2, status: 'paid' },
  currency: 'THB',
  integrity: { dailyRegularPayApplicable: false, dailyRegularPayBalanced: null, regularPaySourcesBalanced: true },
  summary: { regularPay: '15500', netPay: '15000.5' },
  sourceCompleteness: { components: 'complete' },
  dailyAttendance: [
    {
      date: '2026-07-01',
      reasonCode: 'confirmed_attendance',
      clockInAt: '2026-07-01T01:00:00Z',
      clockOutAt: '2026-07-02T01:30:00Z',
      workedMinutes: 480,
      overtimeHours: '1.5',
      overtimePay: '150',
      payrollContribution: '850',
      sourceComplete: true,
    },
    {
      date: '2026-07-02',
      reasonCode: 'made_up',
      kind: 'no_payroll_source',
      overtimeHours: 0,
      overtimePay: '0',
      payrollContribution: '0',
      sourceComplete: false,
      unrecordedAttendance: [{ id: 'u1', clockInAt: '2026-07-02T01:00:00Z', clockOutAt: '2026-07-02T10:00:00Z' }],
    },
  ],
  overtime: [
    {
      id: 'o1',
      date: '2026-07-01',
      status: 'paid',
      actualHours: 2,
      payableHours: 1.5,
      payableMinutes: 0,
      rate: '100',
      amount: '150',
      sourceCompleteness: 'frozen_snapshot',
    },
  ],
  components: [],
  advances: [],
  payments: [{ rowId: 'p1', status: 'paid', paymentChannel: 'cash', transactionReference: null, amount: '15000.50' }],
};

/**
 * Registers no payroll answer, so it suits only cases that expect no payroll request.
 */
async function open(props: AdminPayrollDetailScreenProps) {
  frame = installFramePlatform({ path: '/payroll-detail', signedIn: true });
  renderWithProviders(<AdminPayrollDetailScreen {...props} />);
  await settle();
}

describe('payroll detail screen', () => {
  it('shows one worker in one revision of a run, with the verdict and each day', async () => {
    frame = installFramePlatform({ path: '/payroll-detail', signedIn: true });
    frame.server.on(DETAIL_PATH, { body: { ok: true, payrollDetail: DETAIL } });
    renderWithProviders(<AdminPayrollDetailScreen runId="run 1" workerId="w-1" revision="2" />);
    await settle();
    expect(frame.server.callsTo(DETAIL_PATH)[0].query.get('revision')).toBe('2');
    expect(screen.getByText('2026-07-01 – 2026-07-31')).toBeTruthy();
    expect(screen.getByText('— · Malee')).toBeTruthy();
    // dailyRegularPayBalanced is null here, yet the verdict is good, because
    // dailyRegularPayApplicable is false and the sources check is true.
    expect(screen.getByText(t('mobile.payroll.integrity_verified'))).toBeTruthy();
    // The net pay '15000.5' and the payment '15000.50' differ as strings but format alike, hence
    // two matches.
    expect(screen.getAllByText('15,000.50 THB')).toHaveLength(2);
    // No availableSalary: no tile; an absent amount shows 0.00.
    expect(screen.queryByText(t('mobile.payroll.borrowing_day_wages'))).toBeNull();
    expect(screen.getAllByText('0.00 THB').length).toBeGreaterThan(0);
    expect(screen.getByText(`Jul 1, 2026 · ${t('mobile.payroll.day_reason.confirmed_attendance')}`)).toBeTruthy();
    // A clock-out on the next day shows its date.
    expect(
      screen.getByText(`1:00 AM – Jul 2, 2026, 1:30 AM · ${t('mobile.payroll.worked_minutes')}: 480`),
    ).toBeTruthy();
    // The second day has the unknown code 'made_up', kind 'no_payroll_source' and one unrecorded
    // attendance entry. It must read as missing attendance, not as an absence awaiting a policy.
    expect(screen.getByText(`Jul 2, 2026 · ${t('mobile.payroll.missing_attendance_count')}`)).toBeTruthy();
    expect(screen.queryByText(t('mobile.payroll.absence_policy_pending'))).toBeNull();
    // getByText fails on more than one match, so just one of the two days, the one with
    // sourceComplete false, may carry this text.
    expect(screen.getByText(t('mobile.payroll.source_incomplete'))).toBeTruthy();
    // Zero payable minutes must print as 0 rather than vanish or turn into a dash.
    expect(
      screen.getByText(
        `${t('mobile.payroll.overtime_actual_hours')}: 2 · ${t('mobile.payroll.overtime_payable_hours')}: 1.5 · ${t('mobile.payroll.overtime_payable_minutes')}: 0`,
      ),
    ).toBeTruthy();
    expect(screen.getByText(`— · ${t('mobile.financial.status.paid')}`)).toBeTruthy();
    expect(screen.getByText(`${t('mobile.financial.status.cash')} · —`)).toBeTruthy();
  });

  // A missing check counts as a failed one. In the last case both daily flags are true, but
  // without regularPaySourcesBalanced the verdict still fails.
  it.each([
    ['no integrity record', undefined],
    ['an empty integrity record', {}],
    ['no regular-pay sources check', { dailyRegularPayApplicable: true, dailyRegularPayBalanced: true }],
  ])('calls a snapshot with %s not verified', async (_name, integrity) => {
    frame = installFramePlatform({ path: '/payroll-detail', signedIn: true });
    // integrity comes after the spread, so even undefined replaces the good record from DETAIL.
    frame.server.on(DETAIL_PATH, { body: { ok: true, payrollDetail: { ...DETAIL, integrity } } });
    renderWithProviders(<AdminPayrollDetailScreen runId="run 1" workerId="w-1" revision="2" />);
    await settle();
    expect(screen.getByText(t('mobile.payroll.integrity_failed'))).toBeTruthy();
    expect(screen.queryByText(t('mobile.payroll.integrity_verified'))).toBeNull();
  });

  it('shows a first failure with Retry, and keeps what it showed when a reload on focus fails', async () => {
    frame = installFramePlatform({ path: '/payroll-detail', signedIn: true });
    frame.server.on(DETAIL_PATH, { status: 503, body: { ok: false } });
    const props = { runId: 'run 1', workerId: 'w-1', revision: '2' };
    const view = renderWithProviders(<AdminPayrollDetailScreen {...props} />);
    await settle();
    expect(screen.getByText(t('mobile.error.service_unavailable'))).toBeTruthy();
    // A failed load must not look like a worker without payroll.
    expect(screen.queryByText(t('mobile.payroll.empty'))).toBeNull();
    frame.server.on(DETAIL_PATH, { body: { ok: true, payrollDetail: DETAIL } });
    await press(t('mobile.common.retry'));
    expect(screen.queryByText(t('mobile.error.service_unavailable'))).toBeNull();
    expect(screen.getByText('— · Malee')).toBeTruthy();

    // Away and back: the detail loads again over what is shown, and its failure leaves it in place.
    frame.server.on(DETAIL_PATH, { status: 503, body: { ok: false } });
    // Losing focus and regaining it is what starts the reload. Using withProviders again keeps the
    // tree the same shape, so the screen updates in place and holds its data.
    view.rerender(withProviders(<AdminPayrollDetailScreen {...props} focused={false} />));
    view.rerender(withProviders(<AdminPayrollDetailScreen {...props} focused />));
    await settle();
    // Three calls: the first failure, the Retry that succeeded, and the reload on focus. Losing
    // focus sends none.
    expect(frame.server.callsTo(DETAIL_PATH)).toHaveLength(3);
    expect(screen.getByText(t('mobile.error.service_unavailable'))).toBeTruthy();
    expect(screen.getByText('— · Malee')).toBeTruthy();
    frame.server.on(DETAIL_PATH, { body: { ok: true, payrollDetail: DETAIL } });
    await press(t('mobile.common.retry'));
    expect(screen.queryByText(t('mobile.error.service_unavailable'))).toBeNull();
    expect(screen.getByText('— · Malee')).toBeTruthy();
  });

  // In run mode the revision must be a whole number from 1; otherwise the screen makes no request
  // at all.
  it.each([
    ['revision 0', { runId: 'r', workerId: 'w', revision: '0' }],
    ['revision 1.5', { runId: 'r', workerId: 'w', revision: '1.5' }],
    ['no revision', { runId: 'r', workerId: 'w' }],
  ])('sends nothing with %s', async (_name, props) => {
    await open(props);
    // The prefix also covers the overview path, so a bad revision must not fall back to the
    // current ledger. Requests outside payroll are left out of the check.
    expect(frame.server.calls.filter((call) => call.path.startsWith('/v1/admin/payroll'))).toEqual([]);
  });

  it('in current mode shows the worker line of the current ledger, or the empty line', async () => {
    frame = installFramePlatform({ path: '/payroll-detail', signedIn: true });
    // The null borrowed principal must show as 0.00, and the net pay must show even though
    // calculationBlocked is true.
    const item = {
      workerId: 'w-1',
      workerDisplayName: 'Somchai',
      attendanceDays: 20,
      payableDays: 21,
      regularPay: '14700',
      overtimePay: '0',
      grossPay: '14700',
      advanceCurrentPeriodBorrowedPrincipal: null,
      advanceDeduction: '500',
      netPay: '14200',
      calculationBlocked: true,
    };
    frame.server.on('GET /v1/admin/payroll', {
      body: payrollOverview({ currentPayrollLedger: { ...LEDGER, payrollItems: [item] } }),
    });
    // The mode is accepted in capitals. The run id and revision '0' have no say here, though that
    // revision would stop a request in run mode.
    renderWithProviders(<AdminPayrollDetailScreen mode="CURRENT" workerId="w-1" runId="ignored" revision="0" />);
    await settle();
    expect(screen.getByText('Somchai')).toBeTruthy();
    expect(screen.getByText('14,200.00 THB')).toBeTruthy();
    expect(screen.getAllByText('0.00 THB').length).toBeGreaterThan(0);
    // Unmounts the first screen so its texts cannot satisfy the next checks; the frame and its
    // registered answer stay in use.
    cleanup();
    renderWithProviders(<AdminPayrollDetailScreen mode="current" workerId="w-9" />);
    await settle();
    // Worker w-9 is not in the ledger, so there is no name for the title and it falls back to the
    // ledger's own text.
    expect(screen.getAllByText(t('mobile.payroll.current_ledger')).length).toBeGreaterThan(0);
    expect(screen.getByText(t('mobile.payroll.empty'))).toBeTruthy();

    // A failed read of the ledger, or an answer that is no overview, is no empty ledger.
    for (const answer of [{ status: 503, body: { ok: false } }, { body: { message: 'Bad gateway' } }]) {
      cleanup();
      frame.server.on('GET /v1/admin/payroll', answer);
      renderWithProviders(<AdminPayrollDetailScreen mode="current" workerId="w-1" />);
      await settle();
      // The second answer carries no error status, only a body of the wrong shape, and must still
      // end in Retry instead of the empty line.
      expect(screen.getByRole('button', { name: t('mobile.common.retry') })).toBeTruthy();
      expect(screen.queryByText(t('mobile.payroll.empty'))).toBeNull();
    }
  });
});
