/*
 * Drives the whole payroll screen against a fake server and fake dialogs to pin down how payments
 * are sent. Each test opens the screen with chosen runs, works the panel or the cash card as a
 * user would, then reads the recorded requests. The main concerns are which fields go out, when a
 * request is refused on the device, and how idempotency keys and run versions carry over between
 * calls. The helpers share one frame that is replaced on every opening, so they work only after
 * the screen has been opened.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  deferred,
  endScreenTest,
  type FakeAnswer,
  type FakeCall,
  type FramePlatform,
  installFramePlatform,
  press,
  renderWithProviders,
  settle,
} from '../../testing/screenTestKit';
import { PayrollScreen } from './PayrollScreen';
import { payrollOverview, payrollRun, runLine } from './payrollScreenFixtures';

const t = createAdminTranslate('en');
let frame: FramePlatform;

afterEach(() => endScreenTest(frame));

/**
 * The method is part of the string because the fake server uses the same key to register an answer
 * and to look up the calls made to it.
 */
const create = (runId: string) => `POST /v1/admin/payroll/runs/${runId}/disbursement-batches`;
const confirm = (batchId: string) => `POST /v1/admin/payroll/disbursement-batches/${batchId}/confirm`;
/**
 * Matches on the path ending, so confirmations of different batches come back in one list, in the
 * order they were sent.
 */
const confirmCalls = () => frame.server.calls.filter((call) => call.path.endsWith('/confirm'));

async function open(runs: unknown[]) {
  frame = installFramePlatform({ path: '/payroll', signedIn: true });
  // Registered before rendering, because the screen loads the overview as soon as it mounts.
  frame.server.on('GET /v1/admin/payroll', { body: payrollOverview({ payrollRuns: runs }) });
  renderWithProviders(<PayrollScreen />);
  await settle();
  // Opens the section holding the run records, which the tests then reach by run id.
  await press(t('mobile.admin.payroll.payroll_actions_title'));
}

const bodyOf = (call: FakeCall) => call.body as Record<string, unknown>;
/**
 * Scoping to one run is needed because the cash card has a settle button with the same name, and
 * an unscoped query would find both.
 */
const record = (runId: string) => within(screen.getByTestId(`payroll-run-${runId}`));

async function pickChannel(label: string) {
  // The button's name is the label followed by the current choice, so matching the prefix finds it
  // whichever channel is selected.
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${t('mobile.payroll.payment_channel')}: `) }));
  await settle();
  await press(label);
}

function type(label: string, value: string) {
  // Replaces the entire value instead of appending, so a later call with TRX-2 leaves nothing of
  // TRX-1 behind.
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

describe('payroll payment panel', () => {
  it('pays a locked run in cash without reference or proof, then closes and reloads', async () => {
    await open([payrollRun('run-1', 'locked')]);
    fireEvent.click(record('run-1').getByRole('button', { name: t('mobile.admin.payroll.settle_period') }));
    await settle();
    const panel = within(screen.getByTestId('payroll-payment-panel'));
    // Two of the panel's totals come to the same amount for this run, so a query for a single
    // match would throw.
    expect(panel.getAllByText('15,500.00 THB')).toHaveLength(2);
    expect(panel.getByText('Niran')).toBeTruthy();
    await pickChannel(t('mobile.financial.status.cash'));
    expect(screen.queryByLabelText(t('mobile.payroll.transaction_reference'))).toBeNull();
    frame.server.on(create('run-1'), { body: { ok: true } });
    await press(t('mobile.admin.payroll.confirm_actual_payment'));
    const [call] = frame.server.callsTo(create('run-1'));
    expect(call.path).toBe('/v1/admin/payroll/runs/run-1/disbursement-batches');
    // Cash on a locked run sends null for the absent reference and proof, not empty strings, and
    // sets the flag that completes the disbursement in the same request.
    expect(bodyOf(call)).toMatchObject({
      paymentChannel: 'cash',
      externalBatchReference: null,
      proofAttachmentId: null,
      proofUri: null,
      receiptConfirmation: null,
      completeCashDisbursement: true,
      expectedVersion: 3,
    });
    // The key holds generated parts, so its shape is checked and not an exact value.
    expect(String(bodyOf(call).idempotencyKey)).toMatch(/^payroll-payment-confirm:\d+:[0-9a-z]+$/);
    expect(screen.queryByTestId('payroll-payment-panel')).toBeNull();
    expect(screen.getByText(t('mobile.admin.payroll.action_saved'))).toBeTruthy();
    // One load came from opening the screen, the second from the reload after the payment.
    expect(frame.server.callsTo('GET /v1/admin/payroll')).toHaveLength(2);
  });

  it('refuses a transfer without reference or proof on the device, and reuses the key after a failure', async () => {
    await open([payrollRun('run-1', 'locked')]);
    fireEvent.click(record('run-1').getByRole('button', { name: t('mobile.admin.payroll.settle_period') }));
    await settle();
    // No channel was picked, so this runs with the preselected bank transfer, which needs both a
    // reference and a proof. The reference is checked first.
    await press(t('mobile.admin.payroll.confirm_actual_payment'));
    expect(screen.getByText(t('mobile.admin.payroll.transaction_reference_required'))).toBeTruthy();
    // The surrounding spaces are deliberate: the request checked at the end must carry the trimmed
    // TRX-1.
    type(t('mobile.payroll.transaction_reference'), ' TRX-1 ');
    await press(t('mobile.admin.payroll.confirm_actual_payment'));
    expect(screen.getByText(t('mobile.admin.payroll.proof_required'))).toBeTruthy();
    expect(frame.server.callsTo(create('run-1'))).toHaveLength(0);

    type(t('mobile.admin.payroll.payment_proof_uri'), ' https://bank.example/slip ');
    // This answer stays in place for the next three attempts, so each one fails and the panel
    // keeps its values.
    frame.server.on(create('run-1'), { status: 503, body: { ok: false, code: 'service_unavailable' } });
    await press(t('mobile.admin.payroll.confirm_actual_payment'));
    expect(screen.getByTestId('payroll-payment-panel')).toBeTruthy();
    await press(t('mobile.admin.payroll.confirm_actual_payment'));
    type(t('mobile.payroll.transaction_reference'), 'TRX-2');
    await press(t('mobile.admin.payroll.confirm_actual_payment'));
    const keys = frame.server.callsTo(create('run-1')).map((call) => bodyOf(call).idempotencyKey);
    // Attempts one and two carry identical details, so they share a key and the server can
    // recognise a repeat. The third has a changed reference, which makes it a different payment
    // with its own key.
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[1]);
    expect(bodyOf(frame.server.callsTo(create('run-1'))[0])).toMatchObject({
      paymentChannel: 'bank_transfer',
      externalBatchReference: 'TRX-1',
      proofUri: 'https://bank.example/slip',
      completeCashDisbursement: false,
    });
  });

  it('confirms open rows batch by batch, each with its own rows and the version the last answer gave', async () => {
    const row = (batchId: string, rowId: string, status: string) => ({
      batchId,
      rowId,
      status,
      transactionReference: null,
    });
    // Batch b1 holds two pending rows and a paid one, with the b2 row listed between them. The
    // failed row in b2 still counts as open.
    const run = payrollRun('run-2', 'partially_paid', {
      payrollItems: [
        runLine('a', { disbursement: row('b1', 'r-a', 'pending') }),
        runLine('b', { disbursement: row('b2', 'r-b', 'failed') }),
        runLine('c', { disbursement: row('b1', 'r-c', 'paid') }),
        runLine('d', { disbursement: row('b1', 'r-d', 'pending') }),
      ],
    });
    await open([run]);
    fireEvent.click(record('run-2').getByRole('button', { name: t('mobile.admin.payroll.confirm_payment') }));
    await settle();
    // Cash on a run in payment still asks for both.
    await pickChannel(t('mobile.financial.status.cash'));
    type(t('mobile.payroll.transaction_reference'), 'REF');
    type(t('mobile.admin.payroll.payment_proof_uri'), 'https://proof');
    // Starts at the version the run is loaded with. The answer for b1 raises it to 4, which the b2
    // request must then send.
    let version = 3;
    for (const batch of ['b1', 'b2']) {
      frame.server.on(confirm(batch), () => ({ body: { ok: true, payrollRun: { version: ++version } } }));
    }
    await press(t('mobile.admin.payroll.confirm_actual_payment'));
    const calls = confirmCalls();
    expect(calls.map((call) => call.path)).toEqual([
      '/v1/admin/payroll/disbursement-batches/b1/confirm',
      '/v1/admin/payroll/disbursement-batches/b2/confirm',
    ]);
    // Rows are grouped by batch though r-b sits between r-a and r-d in the run, and the paid r-c
    // is left out so it is not confirmed again.
    expect(calls.map((call) => bodyOf(call).rows)).toEqual([
      [
        { rowId: 'r-a', transactionReference: 'REF', proofAttachmentId: null, proofUri: 'https://proof' },
        { rowId: 'r-d', transactionReference: 'REF', proofAttachmentId: null, proofUri: 'https://proof' },
      ],
      [{ rowId: 'r-b', transactionReference: 'REF', proofAttachmentId: null, proofUri: 'https://proof' }],
    ]);
    expect(calls.map((call) => bodyOf(call).expectedRunVersion)).toEqual([3, 4]);
    const [first, second] = calls.map((call) => String(bodyOf(call).idempotencyKey));
    // Both requests belong to one confirmation, so the second key is derived from the first. Each
    // batch still needs a distinct key, or its request could pass for a repeat.
    expect(second).toBe(`${first}:2`);
  });

  it('counts a confirmation answered 204 as done: the panel closes and the next payment gets a new key', async () => {
    const run = payrollRun('run-2', 'payment_pending', {
      payrollItems: [runLine('a', { disbursement: { batchId: 'b1', rowId: 'r-a', status: 'pending' } })],
    });
    await open([run]);
    fireEvent.click(record('run-2').getByRole('button', { name: t('mobile.admin.payroll.confirm_payment') }));
    await settle();
    type(t('mobile.payroll.transaction_reference'), 'REF');
    type(t('mobile.admin.payroll.payment_proof_uri'), 'https://proof');
    // A 204 has no body, so there is neither an ok flag nor a new run version to read.
    frame.server.on(confirm('b1'), { status: 204 });
    await press(t('mobile.admin.payroll.confirm_actual_payment'));
    expect(screen.getByText(t('mobile.admin.payroll.action_saved'))).toBeTruthy();
    expect(screen.queryByTestId('payroll-payment-panel')).toBeNull();
    // The overview answer is unchanged, so after the reload the run is still listed as pending and
    // can be opened again.
    fireEvent.click(record('run-2').getByRole('button', { name: t('mobile.admin.payroll.confirm_payment') }));
    await settle();
    await press(t('mobile.admin.payroll.confirm_actual_payment'));
    const [first, second] = confirmCalls().map((call) => String(bodyOf(call).idempotencyKey));
    expect(second).not.toBe(first);
  });
});

describe('cash completion', () => {
  it('settles the first locked run in cash after the confirmation, whatever the panel shows', async () => {
    // The paid run comes first and a second locked one follows, so picking either end of the list
    // would be noticed. The net total is a string, and 1234.5 must be shown as 1,234.50.
    await open([
      payrollRun('run-a', 'paid'),
      payrollRun('run-b', 'locked', { netTotal: '1234.5' }),
      payrollRun('run-c', 'locked'),
    ]);
    const card = within(screen.getByTestId('payroll-cash-completion'));
    expect(card.getByText('2026-07-01 – 2026-07-31 · 1,234.50 THB')).toBeTruthy();
    // The answer is queued before the press because the dialog takes it as soon as it opens.
    // Declining must leave the server without a POST.
    frame.platform.dialogs.answerNext(false);
    fireEvent.click(card.getByRole('button', { name: t('mobile.admin.payroll.settle_period') }));
    await settle();
    expect(frame.platform.dialogs.requests[0]).toMatchObject({
      title: t('mobile.admin.payroll.confirmation_title'),
      message: `2026-07-01 – 2026-07-31\n1,234.50 THB\n${t('mobile.admin.payroll.confirmation_warning')}`,
      confirmLabel: t('mobile.admin.payroll.cash_paid_complete'),
    });
    expect(frame.server.calls.filter((call) => call.method === 'POST')).toHaveLength(0);
    frame.platform.dialogs.answerNext(true);
    frame.server.on(create('run-b'), { body: { ok: true } });
    fireEvent.click(card.getByRole('button', { name: t('mobile.admin.payroll.settle_period') }));
    await settle();
    const [call] = frame.server.callsTo(create('run-b'));
    expect(bodyOf(call)).toMatchObject({ paymentChannel: 'cash', completeCashDisbursement: true });
  });

  it('asks once for two quick presses, and not at all while a command runs', async () => {
    await open([payrollRun('run-b', 'locked'), payrollRun('run-c', 'calculated')]);
    // Looked up afresh on each use, since the screen reloads after a payment and an element kept
    // from before might be stale.
    const settleButton = () =>
      within(screen.getByTestId('payroll-cash-completion')).getByRole('button', {
        name: t('mobile.admin.payroll.settle_period'),
      });
    // Two answers are queued on purpose: if the second press opened a dialog as well, it would be
    // accepted and show up in both counts below.
    frame.platform.dialogs.answerNext(true, true);
    frame.server.on(create('run-b'), { body: { ok: true } });
    // Nothing is awaited between the two presses, so the second arrives before the first payment
    // has run its course.
    fireEvent.click(settleButton());
    fireEvent.click(settleButton());
    await settle();
    expect(frame.platform.dialogs.requests).toHaveLength(1);
    expect(frame.server.callsTo(create('run-b'))).toHaveLength(1);

    // Holding this answer back keeps another command running while the cash button is pressed. The
    // dialog count must stay at the one from before.
    const review = deferred<FakeAnswer>();
    frame.server.on('POST /v1/admin/payroll/runs/run-c/review', () => review.promise);
    fireEvent.click(record('run-c').getByRole('button', { name: t('mobile.admin.payroll.submit_review') }));
    fireEvent.click(settleButton());
    await settle();
    expect(frame.platform.dialogs.requests).toHaveLength(1);
    // Released so the command finishes before teardown.
    review.resolve({ body: { ok: true } });
    await settle();
  });
});
