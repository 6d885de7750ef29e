/*
 * Tests the payroll screen as a manager uses it, against a fake platform and server that record
 * each request. Most tests go through open(), which installs the frame, registers an overview and
 * renders; tests that must control the first answer or change the company do these steps
 * themselves. Registering a route again changes the answer for later requests, which is how a test
 * stages a reload after a command. Deferred answers hold a request open so that presses, notices
 * or a company change can happen meanwhile. The assertions cover both the text shown and the
 * requests sent, above all their count, versions and idempotency keys.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { emitMobileSync } from '../../server/mobileSync';
import {
  button,
  deferred,
  endScreenTest,
  type FakeAnswer,
  type FakeCall,
  type FramePlatform,
  installFramePlatform,
  press,
  renderWithProviders,
  SessionRefresher,
  settle,
  TEST_MANAGER,
  TEST_TOKEN,
  ThaiSwitch,
  typeInto,
  withProviders,
} from '../../testing/screenTestKit';
import { PayrollScreen } from './PayrollScreen';
import { runLine as fixtureRunLine, payrollOverview, payrollRun } from './payrollScreenFixtures';
import { usePayrollScreen } from './usePayrollScreen';

/**
 * Created once at module level because the case tables call it while the tests are being
 * collected, before any test body runs.
 */
const t = createAdminTranslate('en');
/**
 * Replaced by each test and read by the helpers below, so a test must install its frame before it
 * calls loads() or calculations().
 */
let frame: FramePlatform;

afterEach(() => endScreenTest(frame));

// A line with overtime, a negative adjustment and a deduction; its currency in lower case.
const runLine = (id: string, extra: Record<string, unknown> = {}) =>
  fixtureRunLine(id, {
    overtimePay: '1200.5',
    adjustmentPay: '-100.00',
    statutoryDeduction: '750.00',
    netPay: '14850.50',
    unpaidBalance: '14850.50',
    ...extra,
  });

/**
 * The id follows from the status, so "paid" gives "run-paid", unless extra overrides it. The
 * totals agree with each other: 1234567.50 less 500.00 is 1234067.50. The revision is 2 while
 * commands are expected to send version 3, so a command that sent the revision by mistake would be
 * caught.
 */
const run = (status: string, extra: Record<string, unknown> = {}) =>
  payrollRun(`run-${status}`, status, {
    revision: 2,
    grossTotal: '1234567.5',
    advanceDeductionTotal: '500.00',
    netTotal: '1234067.50',
    payrollItems: [runLine(`line-${status}`)],
    ...extra,
  });

/**
 * Extra fields are spread last and can replace the runs as well as any default of the fixture.
 */
const overview = (runs: unknown[], extra: Record<string, unknown> = {}) =>
  payrollOverview({ payrollRuns: runs, ...extra });

/**
 * The route has to be registered before rendering, since the screen loads as soon as it mounts. On
 * return the first load has settled.
 */
async function open(runs: unknown[] = [], extra: Record<string, unknown> = {}) {
  frame = installFramePlatform({ path: '/payroll', signedIn: true });
  frame.server.on('GET /v1/admin/payroll', { body: overview(runs, extra) });
  renderWithProviders(<PayrollScreen />);
  await settle();
}

/**
 * Lists the loads since the frame was installed, the first one included, so tests compare totals
 * or take a count beforehand.
 */
const loads = () => frame.server.callsTo('GET /v1/admin/payroll');
const calculations = () => frame.server.callsTo('POST /v1/admin/payroll/runs/calculate');
const keyOf = (call: FakeCall) => (call.body as { idempotencyKey: string }).idempotencyKey;
/**
 * getByText throws when nothing or more than one element matches, so this checks for exactly one.
 * Tests for absence use queryByText instead, which gives null.
 */
const text = (key: string) => screen.getByText(t(key));

describe('payroll screen', () => {
  it('loads the overview once per trigger, collapsing notices that arrive during a load', async () => {
    frame = installFramePlatform({ path: '/payroll', signedIn: true });
    // One deferred answer per request, in order of arrival, so the test decides when each load
    // ends.
    const answers: ReturnType<typeof deferred<FakeAnswer>>[] = [];
    frame.server.on('GET /v1/admin/payroll', () => {
      const answer = deferred<FakeAnswer>();
      answers.push(answer);
      return answer.promise;
    });
    renderWithProviders(<PayrollScreen />);
    await settle();
    expect(text('mobile.common.loading')).toBeTruthy();
    expect(loads()).toHaveLength(1);
    expect(loads()[0].token).toBe(TEST_TOKEN);
    // Three notices arrive while the first load is still open. They must be merged into one reload
    // that starts after it, so the total becomes 2 and not 4.
    await act(async () => {
      emitMobileSync('admin.payroll', 'elsewhere');
      emitMobileSync('admin.payroll', 'elsewhere');
      emitMobileSync('admin.payroll', 'elsewhere');
    });
    answers[0].resolve({ body: overview([]) });
    await settle();
    expect(loads()).toHaveLength(2);
    // Finishing the second load must not start a third, which would happen if the remembered
    // notice were not cleared.
    answers[1].resolve({ body: overview([]) });
    await settle();
    expect(loads()).toHaveLength(2);
    expect(screen.queryByText(t('mobile.common.loading'))).toBeNull();
    // The epoch was recorded for the company.
    expect(await frame.platform.keyValueStore.getItem('@velnari/admin/attendance-payroll-epoch/crew-1')).toBe(
      'epoch-1',
    );
  });

  // The cases go from a failed request to a readable reply of the wrong shape. A 503 and a page
  // that is not JSON have messages of their own, while records that parse but lack a required part
  // share the general load failure.
  it.each([
    [
      'a server failure',
      { status: 503, body: { ok: false, code: 'service_unavailable' } },
      'mobile.error.service_unavailable',
    ],
    ['a page that is no JSON', { raw: '<html>Sign in to the network</html>' }, 'mobile.error.invalid_response'],
    ['a record that is no overview', { body: { message: 'Bad gateway' } }, 'mobile.common.load_failed'],
    ['an answer without wage advances', { body: { ok: true, payrollRuns: [] } }, 'mobile.common.load_failed'],
    [
      'runs without their lines',
      { body: overview([{ ...run('paid'), payrollItems: undefined }]) },
      'mobile.common.load_failed',
    ],
    [
      'advances without their payouts',
      { body: overview([], { wageAdvances: [{ id: 'a1', repaymentAllocations: [] }] }) },
      'mobile.common.load_failed',
    ],
  ] as [string, FakeAnswer, string][])(
    'a first load met by %s shows its line and Retry, never empty cards',
    async (_name, answer, key) => {
      // Set up by hand because open() would answer the first load with a valid overview.
      frame = installFramePlatform({ path: '/payroll', signedIn: true });
      frame.server.on('GET /v1/admin/payroll', answer);
      renderWithProviders(<PayrollScreen />);
      await settle();
      expect(text(key)).toBeTruthy();
      // These lines claim that there are no advances, overtime or runs. After a failed load
      // nothing is known, so showing them would mislead the manager.
      for (const empty of [
        'mobile.admin.payroll.no_advance',
        'mobile.payroll.no_overtime_records',
        'mobile.payroll.empty',
      ]) {
        expect(screen.queryByText(t(empty))).toBeNull();
      }
      // The runs card is missing altogether, not merely closed: its title would otherwise be found
      // as a button.
      expect(screen.queryByRole('button', { name: t('mobile.admin.payroll.payroll_actions_title') })).toBeNull();
      // Chosen dates and the records saved on the device stay at hand.
      expect(button(t('mobile.admin.payroll.history_title'))).toBeTruthy();
      // The new answer takes effect with the retry. Afterwards the empty line is correct, because
      // an overview without advances has really been read.
      frame.server.on('GET /v1/admin/payroll', { body: overview([]) });
      await press(t('mobile.common.retry'));
      expect(screen.queryByText(t(key))).toBeNull();
      expect(text('mobile.admin.payroll.no_advance')).toBeTruthy();
    },
  );

  it('shows the calculation block as the error line, and a failed reload keeps the runs shown', async () => {
    // The block comes inside a successful overview, yet its code is shown through the same line as
    // an error, with Retry beside it.
    await open([run('calculated')], { currentPayrollBlock: { code: 'payroll_payment_reference_required' } });
    expect(text('mobile.admin.payroll.transaction_reference_required')).toBeTruthy();
    // From here the reload fails. The runs found below can come only from the first answer, which
    // proves that a failure does not clear them.
    frame.server.on('GET /v1/admin/payroll', { status: 503, body: { ok: false, code: 'service_unavailable' } });
    await press(t('mobile.common.retry'));
    expect(text('mobile.error.service_unavailable')).toBeTruthy();
    await press(t('mobile.admin.payroll.payroll_actions_title'));
    expect(screen.getByTestId('payroll-run-run-calculated')).toBeTruthy();
    frame.server.on('GET /v1/admin/payroll', { body: overview([run('calculated')]) });
    await press(t('mobile.common.retry'));
    expect(screen.queryByText(t('mobile.error.service_unavailable'))).toBeNull();
  });

  // The two triggers are counted one after the other: going to the background leaves the count at
  // 1, returning makes it 2, and the language change makes it 3.
  it('reloads on returning to the foreground and on a language change, its lines in the new language', async () => {
    frame = installFramePlatform({ path: '/payroll', signedIn: true });
    // The block gives the screen a line whose wording depends on the language, which the check
    // after the switch needs.
    frame.server.on('GET /v1/admin/payroll', {
      body: overview([], { currentPayrollBlock: { code: 'payroll_payment_reference_required' } }),
    });
    renderWithProviders(
      <>
        <PayrollScreen />
        <ThaiSwitch />
      </>,
    );
    await settle();
    expect(loads()).toHaveLength(1);
    act(() => frame.platform.appState.set('background'));
    await settle();
    expect(loads()).toHaveLength(1);
    act(() => frame.platform.appState.set('active'));
    await settle();
    expect(loads()).toHaveLength(2);
    await press('to-thai');
    expect(loads()).toHaveLength(3);
    const thai = createAdminTranslate('th');
    expect(screen.getByText(thai('mobile.admin.payroll.transaction_reference_required'))).toBeTruthy();
    // Guards the check before it: if both languages had the same wording, finding the Thai text
    // would prove nothing.
    expect(thai('mobile.admin.payroll.transaction_reference_required')).not.toBe(
      t('mobile.admin.payroll.transaction_reference_required'),
    );
  });

  it('shows a run with its totals in the run currency and every line amount through the money rule', async () => {
    // The id "line-1" has to match payrollRunLineId in the advances below, or their repayments
    // would not appear on this line. The disbursement leaves out paidAt and has a null reference.
    const line = runLine('line-1', {
      disbursement: { batchId: 'b1', rowId: 'r1', status: 'pending', transactionReference: null },
    });
    // Builds an advance with a single repayment for "line-1". The allocation's id is derived from
    // the advance's, so two advances do not collide.
    const advance = (id: string, currency: string, amount: string) => ({
      id,
      currency,
      requestedAt: '2026-07-10T03:00:00Z',
      repaymentAllocations: [{ id: `${id}-x`, payrollRunLineId: 'line-1', amount }],
      disbursements: [],
    });
    // Mixes two currencies on one THB line. The lower-case "usd" with 20.5 has to come out as
    // "20.50 USD", which shows that a repayment keeps its advance's currency and is still
    // formatted.
    await open([run('locked', { payrollItems: [line] })], {
      wageAdvances: [advance('a1', 'THB', '1000'), advance('a2', 'usd', '20.5')],
    });
    await press(t('mobile.admin.payroll.payroll_actions_title'));
    // Limits the queries to this run's record, so a match elsewhere on the page cannot satisfy
    // them.
    const record = within(screen.getByTestId('payroll-run-run-locked'));
    expect(record.getByText(`2026-07-01 – 2026-07-31 · ${t('mobile.admin.payroll.revision')} 2`)).toBeTruthy();
    expect(record.getByText(`${t('mobile.common.status')}: ${t('mobile.financial.status.locked')}`)).toBeTruthy();
    expect(record.getByText('1,234,567.50 THB')).toBeTruthy();
    // Each string is the full text of one line. The allowance shows as 0.00 and the adjustment
    // keeps its minus sign; in the last entry both the absent payment date and the null reference
    // read "-".
    for (const shown of [
      `${t('mobile.payroll.overtime_pay')}: 1,200.50 THB`,
      `${t('mobile.admin.payroll.other_pay')}: 0.00 THB / -100.00 THB`,
      `${t('mobile.payroll.advance_repayment_line')}: 1,000.00 THB · Jul 10, 2026`,
      `${t('mobile.payroll.advance_repayment_line')}: 20.50 USD · Jul 10, 2026`,
      `${t('mobile.financial.status.pending')} · - · -`,
    ]) {
      expect(record.getByText(shown)).toBeTruthy();
    }
    // The link's name joins worker code and display name. The path has to carry the run, the
    // worker of this line and revision 2.
    fireEvent.click(record.getByRole('link', { name: 'W-001 · Malee Srisuk' }));
    expect(frame.platform.navigator.currentPath()).toBe(
      '/payroll-detail?runId=run-locked&workerId=worker-line-1&revision=2',
    );
  });

  // Lists just the actions particular to a status; export and send are expected for all four. A
  // reversed and a draft run have none of their own.
  it.each([
    ['calculated', [t('mobile.admin.payroll.submit_review')]],
    ['paid', [t('mobile.admin.payroll.reverse')]],
    ['reversed', []],
    ['draft', []],
  ])('a %s run offers its own moves beside export and send', async (status, moves) => {
    await open([run(status)]);
    await press(t('mobile.admin.payroll.payroll_actions_title'));
    const record = within(screen.getByTestId(`payroll-run-run-${status}`));
    // Reads the labels in document order, so the comparison covers position as well as presence.
    const labels = record.getAllByRole('button').map((element) => element.getAttribute('aria-label'));
    // Reverse is expected last and other moves first. For "calculated" that gives submit, export,
    // send; for "paid" it gives export, send, reverse.
    expect(labels).toEqual([
      ...moves.filter((move) => move !== t('mobile.admin.payroll.reverse')),
      t('mobile.admin.payroll.export_download_table'),
      t('mobile.admin.payroll.send_table'),
      ...moves.filter((move) => move === t('mobile.admin.payroll.reverse')),
    ]);
  });

  it('moves a run on with its version and a fresh key, refusing a second command meanwhile', async () => {
    await open([run('calculated')]);
    await press(t('mobile.admin.payroll.payroll_actions_title'));
    // Holding this answer back keeps the first command running while the other buttons are
    // clicked.
    const review = deferred<FakeAnswer>();
    frame.server.on('POST /v1/admin/payroll/runs/run-calculated/review', () => review.promise);
    // Plain clicks without waiting in between, so the second and third arrive before the first can
    // finish. Both have to be refused: the repeated move and the export, which is a different
    // command.
    fireEvent.click(button(t('mobile.admin.payroll.submit_review')));
    fireEvent.click(button(t('mobile.admin.payroll.submit_review')));
    fireEvent.click(button(t('mobile.admin.payroll.export_download_table')));
    await settle();
    const sent = frame.server.callsTo('POST /v1/admin/payroll/runs/run-calculated/review');
    expect(sent).toHaveLength(1);
    // No payslip route at all may appear, which shows that one running command also blocks
    // commands of another kind.
    expect(frame.server.routes().filter((route) => route.includes('payslip'))).toEqual([]);
    // The version sent is 3, the run's version, and not its revision of 2. The key starts with the
    // command's name, followed by digits and a further part.
    expect(sent[0].body).toEqual({ expectedVersion: 3, idempotencyKey: expect.stringMatching(/^payroll-review:\d+:/) });
    review.resolve({ body: { ok: true, run: run('reviewed') } });
    // Registered before the test waits, so the reload after the command already finds the run in
    // its next status and offers the approve button.
    frame.server.on('GET /v1/admin/payroll', { body: overview([run('reviewed')]) });
    await settle();
    expect(text('mobile.admin.payroll.action_saved')).toBeTruthy();
    expect(loads()).toHaveLength(2);
    // Pressed before an answer for this route is registered; the second press then meets a 409.
    // Both requests are recorded, and their keys must differ because each press of a run command
    // makes a new one.
    await press(t('mobile.admin.payroll.approve_payroll'));
    frame.server.on('POST /v1/admin/payroll/runs/run-reviewed/approve', {
      status: 409,
      body: { ok: false, code: 'conflict' },
    });
    await press(t('mobile.admin.payroll.approve_payroll'));
    expect(text('mobile.error.conflict')).toBeTruthy();
    const approvals = frame.server.callsTo('POST /v1/admin/payroll/runs/run-reviewed/approve');
    expect(approvals).toHaveLength(2);
    expect(keyOf(approvals[0])).not.toBe(keyOf(approvals[1]));
  });

  /** A command of a run's record: the status it starts from, how the manager sends it, and the input it must keep. */
  interface RunCommand {
    /**
     * Status of the run before the command, chosen so that the button in question is offered.
     */
    start: string;
    /**
     * Last part of the command's path below the run, used both to register the reply and to count
     * the requests.
     */
    route: string;
    send(): Promise<void>;
    /**
     * Checked after a failed reply only. Left out for the lock, which has no input to lose.
     */
    keptInput?(): void;
  }
  const lock: RunCommand = {
    start: 'approved',
    route: 'lock',
    send: () => press(t('mobile.admin.payroll.lock_payroll')),
  };
  const cashPayment: RunCommand = {
    start: 'locked',
    route: 'disbursement-batches',
    // Payment takes several steps: open the panel from the run's record, pick the channel, then
    // confirm. Searching within the record avoids a button of the same name elsewhere.
    async send() {
      const record = within(screen.getByTestId('payroll-run-run-a'));
      fireEvent.click(record.getByRole('button', { name: t('mobile.admin.payroll.settle_period') }));
      await settle();
      // The channel button's name ends with the current choice, so the pattern matches its
      // beginning alone.
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${t('mobile.payroll.payment_channel')}: `) }));
      await settle();
      await press(t('mobile.financial.status.cash'));
      await press(t('mobile.admin.payroll.confirm_actual_payment'));
    },
    keptInput() {
      // The panel must still be open with cash chosen, so the manager can try again without
      // filling it in anew.
      const panel = within(screen.getByTestId('payroll-payment-panel'));
      expect(
        panel.getByRole('button', {
          name: `${t('mobile.payroll.payment_channel')}: ${t('mobile.financial.status.cash')}`,
        }),
      ).toBeTruthy();
    },
  };
  const reverse: RunCommand = {
    start: 'paid',
    route: 'reverse',
    // The panel opens first, since the reason input exists only after Reverse has been pressed.
    async send() {
      await press(t('mobile.admin.payroll.reverse'));
      typeInto('payroll-reason-input', 'Wrong overtime rate');
      await press(t('mobile.common.confirm'));
    },
    keptInput: () => expect(screen.getByTestId('payroll-reason-input')).toHaveProperty('value', 'Wrong overtime rate'),
  };
  // A page returned in place of the API's answer. It cannot be parsed, so the command's outcome is
  // unknown and must not read as saved.
  const noJson: FakeAnswer = { raw: '<html>Wi-Fi sign-in</html>' };
  const unreadable = 'mobile.error.invalid_response';
  // The server's answer is the result, whatever the reload then lists: the run is reloaded as it is kept.
  it.each([
    ['a lock', 'an empty record', lock, { body: {} }, null],
    ['a lock', 'a page that is no JSON', lock, noJson, unreadable],
    ['a cash payment', '201 with an empty record', cashPayment, { status: 201, body: {} }, null],
    ['a cash payment', 'a page that is no JSON', cashPayment, noJson, unreadable],
    ['a reverse', '204 without a body', reverse, { status: 204 }, null],
    ['a reverse', 'a page that is no JSON', reverse, noJson, unreadable],
  ] as [string, string, RunCommand, FakeAnswer, string | null][])(
    '%s answered by %s reads as the server answered',
    async (_command, _name, command, reply, failureKey) => {
      // The fixed id "run-a" replaces the one derived from the status, so all commands share one
      // route pattern.
      await open([run(command.start, { id: 'run-a' })]);
      await press(t('mobile.admin.payroll.payroll_actions_title'));
      frame.server.on(`POST /v1/admin/payroll/runs/run-a/${command.route}`, reply);
      // Taken after the first load and before the command, so the difference is what the command
      // itself caused.
      const loadsBefore = loads().length;
      await command.send();
      expect(frame.server.callsTo(`POST /v1/admin/payroll/runs/run-a/${command.route}`)).toHaveLength(1);
      // A null failureKey stands for success: an empty record and a 204 without a body both count
      // as done.
      const key = failureKey ?? 'mobile.admin.payroll.action_saved';
      // The result is held in view in the frame's notice, not at the top of the page.
      expect(within(screen.getByTestId('command-notice')).getByText(t(key))).toBeTruthy();
      // A failure must neither claim success nor reload, and keeps the input. A success reloads
      // exactly once.
      if (failureKey) {
        expect(screen.queryByText(t('mobile.admin.payroll.action_saved'))).toBeNull();
        expect(loads()).toHaveLength(loadsBefore);
        command.keptInput?.();
      } else {
        expect(loads()).toHaveLength(loadsBefore + 1);
      }
    },
  );

  it('reverses a run only with a reason: blanks send nothing, the panel keeps its text on failure', async () => {
    await open([run('paid')]);
    await press(t('mobile.admin.payroll.payroll_actions_title'));
    await press(t('mobile.admin.payroll.reverse'));
    // Three spaces pass a check for an empty string but not one on trimmed text, which is the case
    // wanted here.
    typeInto('payroll-reason-input', '   ');
    await press(t('mobile.common.confirm'));
    // Uses getAllByText because the same sentence may stand in more than one place, and getByText
    // would throw on two.
    expect(screen.getAllByText(t('mobile.admin.payroll.reversal_reason_required')).length).toBeGreaterThan(0);
    expect(frame.server.routes().filter((route) => route.endsWith('/reverse'))).toEqual([]);

    const path = 'POST /v1/admin/payroll/runs/run-paid/reverse';
    // A 500 without a code still has to give a readable message, here the general one for an
    // unavailable service.
    frame.server.on(path, { status: 500, body: { ok: false } });
    typeInto('payroll-reason-input', '  Wrong overtime rate  ');
    await press(t('mobile.common.confirm'));
    expect(text('mobile.error.service_unavailable')).toBeTruthy();
    // The input keeps the text exactly as typed, outer spaces included, although the request
    // carried it trimmed.
    expect(screen.getByTestId('payroll-reason-input')).toHaveProperty('value', '  Wrong overtime rate  ');

    // The route now succeeds, and the second confirm needs no new typing because the text has
    // survived the failure.
    frame.server.on(path, { body: { ok: true } });
    await press(t('mobile.common.confirm'));
    const sent = frame.server.callsTo(path);
    // Both requests carry the trimmed reason, so trimming does not depend on the outcome of the
    // earlier attempt.
    expect(sent.map((call) => (call.body as { reason: string }).reason)).toEqual([
      'Wrong overtime rate',
      'Wrong overtime rate',
    ]);
    expect(keyOf(sent[1])).toMatch(/^payroll-reverse:/);
    expect(screen.queryByTestId('payroll-reason-panel')).toBeNull();
  });

  it('marks a pending row failed with its reason and retries a failed row at once', async () => {
    // The ids contain a space and a slash to check the encoding: "batch 1" must become "batch%201"
    // and "row/1" must become "row%2F1". An unencoded slash would split the path into another
    // route.
    const pending = runLine('line-p', {
      disbursement: { batchId: 'batch 1', rowId: 'row/1', status: 'pending', transactionReference: null },
    });
    // A failed row with a reference and no payment date; its button is the retry, not the reason
    // panel.
    const failed = runLine('line-f', {
      disbursement: { batchId: 'b2', rowId: 'r2', status: 'failed', transactionReference: 'T-9', paidAt: null },
    });
    await open([run('payment_pending', { payrollItems: [pending, failed] })]);
    // Neither reply is read: an empty record and an empty 204 are the server's answer.
    frame.server.on('POST /v1/admin/payroll/disbursement-batches/batch%201/rows/row%2F1/fail', { body: {} });
    frame.server.on('POST /v1/admin/payroll/disbursement-batches/b2/rows/r2/retry', { status: 204 });
    await press(t('mobile.admin.payroll.payroll_actions_title'));
    await press(t('mobile.admin.payroll.mark_failed'));
    typeInto('payroll-reason-input', ' bank refused ');
    await press(t('mobile.common.confirm'));
    expect(screen.queryByTestId('payroll-reason-panel')).toBeNull();
    expect(text('mobile.admin.payroll.action_saved')).toBeTruthy();
    // Closes the first result. Otherwise the same "saved" text could still be the one found after
    // the retry.
    await press(t('mobile.common.close'));
    await press(t('mobile.admin.payroll.retry_failed'));
    expect(text('mobile.admin.payroll.action_saved')).toBeTruthy();
    // Compares the bodies of all POST requests in order, so an extra command would fail the test.
    // Marking as failed sends the trimmed reason, the retry has none, and both carry the run's
    // version 3.
    expect(frame.server.calls.filter((call) => call.method === 'POST').map((call) => call.body)).toEqual([
      {
        failureReason: 'bank refused',
        expectedRunVersion: 3,
        idempotencyKey: expect.stringMatching(/^payroll-row-fail:/),
      },
      { expectedRunVersion: 3, idempotencyKey: expect.stringMatching(/^payroll-row-retry:/) },
    ]);
  });

  it('hands the payslip table to the share sheet under a safe name, titled by the button', async () => {
    await open([run('locked')]);
    // The reply repeats the requested action as the file's content, so the shares below show which
    // request each one came from.
    frame.server.on('POST /v1/admin/payroll/runs/run-locked/payslip-artifact', (call) => ({
      body: {
        ok: true,
        payslipArtifact: { filename: '../July 2026.csv', content: `"${(call.body as { action: string }).action}"` },
      },
    }));
    await press(t('mobile.admin.payroll.payroll_actions_title'));
    await press(t('mobile.admin.payroll.export_download_table'));
    await press(t('mobile.admin.payroll.send_table'));
    // The server's name "../July 2026.csv" arrives as ".._July_2026.csv": the slash and the space
    // are replaced, so the name stays a single file in the share folder. The sheet's title follows
    // the button pressed.
    expect(frame.platform.share.shares).toEqual([
      expect.objectContaining({
        uri: 'file:///cache/client-payroll-share/.._July_2026.csv',
        title: t('mobile.admin.payroll.export_download_table'),
        content: '"export"',
      }),
      expect.objectContaining({ title: t('mobile.admin.payroll.send_table'), content: '"send"' }),
    ]);
    const requests = frame.server.callsTo('POST /v1/admin/payroll/runs/run-locked/payslip-artifact');
    // The part before the first colon names the command, so export and send can be told apart by
    // their keys.
    expect(requests.map((call) => keyOf(call).split(':')[0])).toEqual([
      'payroll-payslip-export',
      'payroll-payslip-send',
    ]);
    expect(text('mobile.admin.payroll.table_shared')).toBeTruthy();
    // Sharing a table changes nothing on the server, so the general "saved" line would be wrong
    // here.
    expect(screen.queryByText(t('mobile.admin.payroll.action_saved'))).toBeNull();

    // Each way the sheet closes is said as it happened; nothing changed, so nothing says "saved".
    for (const [outcome, key] of [
      ['downloaded', 'mobile.admin.payroll.table_downloaded'],
      ['dismissed', 'mobile.admin.payroll.share_cancelled'],
    ] as const) {
      // Sets how the fake share sheet closes the next time it is used.
      frame.platform.share.outcome = outcome;
      await press(t('mobile.admin.payroll.export_download_table'));
      expect(text(key)).toBeTruthy();
    }
    // The cause is the same for both buttons, no share sheet, but the message has to fit what was
    // pressed.
    for (const [action, key] of [
      ['mobile.admin.payroll.send_table', 'mobile.admin.payroll.share_unavailable'],
      ['mobile.admin.payroll.export_download_table', 'mobile.admin.payroll.export_unavailable'],
    ]) {
      frame.platform.share.available = false;
      await press(t(action));
      expect(text(key)).toBeTruthy();
    }
    // Two shares from the first part plus the downloaded and the dismissed one make 4. The two
    // presses without a sheet must not add any.
    expect(frame.platform.share.shares).toHaveLength(4);

    // A reply without its table shares nothing and fails.
    frame.platform.share.available = true;
    // A successful status with no artifact in the body. There is nothing to share, so this must
    // count as a failure even though the server said ok.
    frame.server.on('POST /v1/admin/payroll/runs/run-locked/payslip-artifact', { body: { ok: true } });
    await press(t('mobile.admin.payroll.send_table'));
    expect(text('mobile.common.save_failed')).toBeTruthy();
    expect(frame.platform.share.shares).toHaveLength(4);
  });

  it('drops an answer that arrives after the company changed', async () => {
    frame = installFramePlatform({ path: '/payroll', signedIn: true });
    // The session handler reads this variable on each call, so changing it and refreshing the
    // session switches the company.
    let crew = 'crew-1';
    frame.server.on('GET /v1/auth/me', () => ({
      body: { ok: true, user: TEST_MANAGER, role: 'admin', activeCrewId: crew },
    }));
    const first = deferred<FakeAnswer>();
    frame.server.on('GET /v1/admin/payroll', () => first.promise);
    renderWithProviders(
      <>
        <PayrollScreen />
        <SessionRefresher />
      </>,
    );
    await settle();
    crew = 'crew-2';
    // Registered before the refresh, so the load for the new company gets this answer while the
    // first company's request is still open.
    frame.server.on('GET /v1/admin/payroll', { body: overview([run('approved', { id: 'run-new' })]) });
    await press('refresh-session');
    // The old answer arrives last. Without a check on the company it would overwrite the newer
    // run.
    first.resolve({ body: overview([run('approved', { id: 'run-old' })]) });
    await settle();
    await press(t('mobile.admin.payroll.payroll_actions_title'));
    // Both halves are needed: the new company's run is shown, and the old one was neither added to
    // it nor put in its place.
    expect(screen.getByTestId('payroll-run-run-new')).toBeTruthy();
    expect(screen.queryByTestId('payroll-run-run-old')).toBeNull();
  });
});

describe('payroll commands across a change of company', () => {
  it("shows no line of the first company's command once another company is shown", async () => {
    frame = installFramePlatform({ path: '/payroll', signedIn: true });
    let crew = 'crew-1';
    frame.server.on('GET /v1/auth/me', () => ({
      body: { ok: true, user: TEST_MANAGER, role: 'admin', activeCrewId: crew },
    }));
    frame.server.on('GET /v1/admin/payroll', { body: overview([run('approved', { id: 'run-a' })]) });
    renderWithProviders(
      <>
        <PayrollScreen />
        <SessionRefresher />
      </>,
    );
    await settle();
    await press(t('mobile.admin.payroll.payroll_actions_title'));
    // Keeps the lock running across the company change, so its result arrives when another company
    // is already on screen.
    const lock = deferred<FakeAnswer>();
    frame.server.on('POST /v1/admin/payroll/runs/run-a/lock', () => lock.promise);
    await press(t('mobile.admin.payroll.lock_payroll'));
    crew = 'crew-2';
    frame.server.on('GET /v1/admin/payroll', { body: overview([]) });
    await press('refresh-session');
    // The server did lock the first company's run, but the result must stay hidden: next to the
    // second company it would seem to concern that one.
    lock.resolve({ body: {} });
    await settle();
    expect(screen.queryByText(t('mobile.admin.payroll.action_saved'))).toBeNull();
    // A shown result carries a close button, so a notice without any button holds no result of
    // this command.
    expect(within(screen.getByTestId('command-notice')).queryByRole('button')).toBeNull();
  });
});

describe('calculating the current period', () => {
  // The flag says whether the next press must reuse the idempotency key. After a lost connection,
  // a 503 or a reply without a run, the server may have done the work, and the same key lets it
  // recognise the repeat. A 400, 409 or 422 is a clear refusal, so the next attempt is a new
  // command.
  const failures: [string, boolean, FakeAnswer | 'network'][] = [
    ['a lost connection', true, 'network'],
    ['a 503', true, { status: 503, body: { ok: false, code: 'service_unavailable' } }],
    ['an answer without a run', true, { body: { ok: true } }],
    ['a 400', false, { status: 400, body: { ok: false, code: 'validation_failed' } }],
    ['a 409', false, { status: 409, body: { ok: false, code: 'conflict' } }],
    ['a 422', false, { status: 422, body: { ok: false, code: 'payroll_period_incomplete' } }],
  ];

  // The two %s take the first two entries of a case, so the flag becomes part of the test's title.
  it.each(failures)('after %s the next press reuses the key: %s', async (_case, reused, failure) => {
    await open([]);
    frame.server.on('POST /v1/admin/payroll/runs/calculate', () => {
      // Throwing imitates fetch, which rejects with a TypeError when no response arrives.
      if (failure === 'network') throw new TypeError('Failed to fetch');
      return failure;
    });
    await press(t('mobile.admin.payroll.history_title'));
    await press(t('mobile.admin.payroll.generate_records'));
    expect(screen.queryByText(t('mobile.admin.payroll.action_saved'))).toBeNull();
    await press(t('mobile.admin.payroll.generate_records'));
    const [first, second] = calculations();
    // The period is August although no dates were chosen: it comes from the overview's ledger, not
    // from the date fields.
    expect(first.body).toEqual({
      periodStart: '2026-08-01',
      periodEnd: '2026-08-31',
      idempotencyKey: expect.stringMatching(/^payroll-calculate:\d+:[0-9a-z]+$/),
    });
    // One comparison serves both groups: equal keys are required where the flag is true and
    // different ones where it is false.
    expect(keyOf(second) === keyOf(first)).toBe(reused);
  });

  it('after success opens the runs card, reloads, and gives the next calculation a new key', async () => {
    await open([]);
    frame.server.on('POST /v1/admin/payroll/runs/calculate', { body: { ok: true, payrollRun: { id: 'run-new' } } });
    await press(t('mobile.admin.payroll.history_title'));
    // Registered after the first load, so the new run can appear only through the reload that
    // follows the calculation.
    frame.server.on('GET /v1/admin/payroll', { body: overview([run('calculated', { id: 'run-new' })]) });
    await press(t('mobile.admin.payroll.generate_records'));
    expect(text('mobile.admin.payroll.action_saved')).toBeTruthy();
    // The test does not press the runs card's title, so finding the run shows that the calculation
    // opened the card.
    expect(screen.getByTestId('payroll-run-run-new')).toBeTruthy();
    await press(t('mobile.admin.payroll.generate_records'));
    // A finished calculation releases its key. Reusing it could make the server return the first
    // result in place of calculating again.
    expect(keyOf(calculations()[1])).not.toBe(keyOf(calculations()[0]));
  });

  it('lists worker by worker whose deductions exceed gross pay, and keeps the list through a reload from elsewhere', async () => {
    await open([]);
    // A refusal with details for one worker: deductions of 1500.00 against gross pay of 1000.00
    // leave an excess of 500.00.
    frame.server.on('POST /v1/admin/payroll/runs/calculate', {
      status: 422,
      body: {
        ok: false,
        code: 'payroll_historical_deductions_exceed_gross',
        details: [
          {
            workerCode: 'W-002',
            workerDisplayName: 'Malee Srisuk',
            periodStart: '2026-08-01',
            periodEnd: '2026-08-31',
            grossPay: '1000.00',
            totalDeduction: '1500.00',
            excessDeduction: '500.00',
            currency: 'THB',
          },
        ],
      },
    });
    await press(t('mobile.admin.payroll.history_title'));
    await press(t('mobile.admin.payroll.generate_records'));
    // Matches by the beginning because the message and the worker's details are one text element.
    const line = screen.getByText((content) => content.startsWith(t('mobile.error.payroll_deductions_exceed_gross')));
    // The general message comes first and the worker's block follows after an empty line. Amounts
    // appear as the server sent them, without grouping.
    expect(line.textContent).toBe(
      [
        t('mobile.error.payroll_deductions_exceed_gross'),
        `W-002 · Malee Srisuk\n2026-08-01 - 2026-08-31\n${t('mobile.payroll.gross_pay')}: 1000.00 THB; ${t('mobile.payroll.total_deduction')}: 1500.00 THB; ${t('mobile.payroll.excess_deduction')}: 500.00 THB`,
      ].join('\n\n'),
    );
    const before = loads().length;
    // A notice that the connection is back triggers a reload which the manager did not ask for.
    await act(async () => emitMobileSync('admin.payroll', 'realtime-connected'));
    await settle();
    expect(loads().length).toBe(before + 1);
    // Checks the same DOM element as before, so the list has stayed in place and was not removed
    // and drawn again.
    expect(line.isConnected).toBe(true);
  });

  it('calculates nothing until the overview of a newly chosen company has loaded', async () => {
    frame = installFramePlatform({ path: '/payroll', signedIn: true });
    let crew = 'crew-1';
    frame.server.on('GET /v1/auth/me', () => ({
      body: { ok: true, user: TEST_MANAGER, role: 'admin', activeCrewId: crew },
    }));
    frame.server.on('GET /v1/admin/payroll', { body: overview([]) });
    frame.server.on('POST /v1/admin/payroll/runs/calculate', { body: { ok: true, payrollRun: { id: 'run-new' } } });
    // The session refresher sits beside the hook, inside the same providers, so that the company
    // can change while the hook stays mounted.
    const wrapper = ({ children }: { children: ReactNode }) =>
      withProviders(
        <>
          {children}
          <SessionRefresher />
        </>,
      );
    // Drives the hook directly. On the screen the button would be disabled without an overview,
    // which would hide whether calculatePeriod refuses by itself.
    const { result } = renderHook(() => usePayrollScreen({ focused: true }), { wrapper });
    await settle();
    const period = { periodStart: '2026-08-01', periodEnd: '2026-08-31' };
    // Holds back the second company's overview, which creates the moment in which the first
    // company's data must not be used.
    const second = deferred<FakeAnswer>();
    frame.server.on('GET /v1/admin/payroll', () => second.promise);
    crew = 'crew-2';
    await press('refresh-session');
    // The same call with the same period is made twice. Now it must send nothing; after the
    // overview has loaded it must send exactly one request.
    await act(() => result.current.calculatePeriod(period));
    expect(calculations()).toEqual([]);
    second.resolve({ body: overview([]) });
    await settle();
    await act(() => result.current.calculatePeriod(period));
    expect(calculations()).toHaveLength(1);
  });

  it('offers no calculation while the overview has no payment rule', async () => {
    // The ledger stays as the fixture gives it, so the missing payment rule alone is what disables
    // the button.
    await open([], { paymentRule: null });
    await press(t('mobile.admin.payroll.history_title'));
    expect(button(t('mobile.admin.payroll.generate_records')).getAttribute('aria-disabled')).toBe('true');
    // Pressed in spite of the attribute, to show that the button is really inactive and not just
    // marked as disabled.
    await press(t('mobile.admin.payroll.generate_records'));
    expect(calculations()).toEqual([]);
  });
});
