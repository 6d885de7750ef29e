import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { createAdminTranslate } from '../src/localization/translate';
import { dropdownName } from '../src/testing/dropdownName';
import { payrollDomain, type StandinPayrollRun, type StandinPayrollRunStatus } from '../standin/payroll';
import { DEMO_COMPANY_ID } from '../standin/standinState';
import { workforceDomain } from '../standin/workforce';
import { assertInView, button, type E2eHarness, type E2ePageOptions, e2eHarness, text, waitUntil } from './harness';

const t = createAdminTranslate('en');
let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

// If the harness never started there is nothing to close, and the optional call lets the original
// error stand alone.
after(() => harness?.close());

const payroll = () => harness.standin.stateOf(payrollDomain);
/**
 * Journaled bodies are typed `unknown`; the cast only gives access to the field, and a body
 * without a key yields undefined.
 */
const keyOf = (body: unknown) => (body as { idempotencyKey?: unknown }).idempotencyKey;
/**
 * The journal and `failNext` are addressed by route pattern, so the placeholder stays in the path
 * instead of a run's id.
 */
const BATCHES = '/v1/admin/payroll/runs/:runId/disbursement-batches';

/** A run of the demo company's first two active workers, put straight into the stand-in. */
function seedRun(status: StandinPayrollRunStatus): StandinPayrollRun {
  const workers = harness.standin
    .stateOf(workforceDomain)
    .workers.filter((worker) => worker.companyId === DEMO_COMPANY_ID && worker.membershipStatus === 'active')
    .slice(0, 2);
  // Pay per line is 1,540,000 and 1,640,000 cents, less 77,000 each: 1,463,000 + 1,563,000 =
  // 3,026,000 cents, the 30,260.00 THB the cash test expects. Changing an amount here changes that
  // text, and `version` 4 is what the cash request must send as `expectedVersion`.
  const run: StandinPayrollRun = {
    id: 'payroll-run-e2e',
    companyId: DEMO_COMPANY_ID,
    status,
    version: 4,
    revision: 1,
    periodStart: '2026-11-01',
    periodEnd: '2026-11-30',
    lines: workers.map((worker, index) => ({
      id: `line-${worker.id}`,
      workerId: worker.id,
      workerCode: worker.workerCode,
      workerDisplayName: worker.displayName,
      currency: 'THB',
      regularPayCents: 1_540_000 + index * 100_000,
      overtimePayCents: 0,
      allowancePayCents: 0,
      adjustmentPayCents: 0,
      statutoryDeductionCents: 77_000,
      otherDeductionCents: 0,
      advanceDeductionCents: 0,
      actualPaidCents: 0,
      overtimePayableIds: [],
    })),
    reversalReason: null,
    createdAt: new Date().toISOString(),
  };
  // The same object is stored and returned, so tests can read later status changes from the `run`
  // they hold.
  payroll().runs.push(run);
  return run;
}

/** The payroll screen, showing the stand-in state as `seed` leaves it after the reset. */
async function openPayroll(seed: () => void, path = '/payroll', options: E2ePageOptions = {}) {
  const app = await harness.signedInPage(path, options);
  // Seeding has to follow `signedInPage`, whose reset would discard it, and precede the reload,
  // because the first load has already fetched the unseeded state.
  seed();
  await app.page.reload();
  return app;
}

async function openRuns(page: Page, run: StandinPayrollRun) {
  await button(page, t('mobile.admin.payroll.payroll_actions_title')).click();
  const record = page.getByTestId(`payroll-run-${run.id}`);
  await record.waitFor();
  return record;
}

/**
 * Builds a locator without waiting. The exact match on label and status together keeps a status
 * word elsewhere in the record from counting.
 */
const statusLine = (record: ReturnType<Page['getByTestId']>, key: string) =>
  record.getByText(`${t('mobile.common.status')}: ${t(key)}`, { exact: true });

test('settles a locked run in cash through the confirmation', async () => {
  // A placeholder until the seed callback runs; `openPayroll` calls it before it resolves, so the
  // real run is in place for the lines below.
  let run = {} as StandinPayrollRun;
  const app = await openPayroll(() => {
    run = seedRun('locked');
  });
  const { page } = app;
  const card = page.getByTestId('payroll-cash-completion');
  // The total is net of deductions over both lines, as computed from the seeded cents.
  await card.getByText('2026-11-01 – 2026-11-30 · 30,260.00 THB', { exact: true }).waitFor();
  await button(card, t('mobile.admin.payroll.settle_period')).click();
  const dialog = page.getByRole('alert').filter({ hasText: t('mobile.admin.payroll.confirmation_warning') });
  await dialog.getByText(/30,260\.00 THB/).waitFor();
  await button(dialog, t('mobile.admin.payroll.cash_paid_complete')).click();
  await text(page, t('mobile.admin.payroll.action_saved')).waitFor();
  // The card leaves once the run is settled, so the stored status is read only after the page has
  // caught up.
  await card.waitFor({ state: 'detached' });
  assert.equal(run.status, 'paid');
  assert.ok(run.lines.every((line) => line.disbursement?.status === 'paid'));
  const [sent] = harness.control.journal({ method: 'POST', path: BATCHES });
  // The key differs from one attempt to the next, so it is overwritten before comparing. Strict
  // equality tells a missing property from an undefined one, which is why the expected object
  // lists it too.
  assert.deepEqual(
    { ...(sent.body as object), idempotencyKey: undefined },
    {
      paymentChannel: 'cash',
      externalBatchReference: null,
      proofAttachmentId: null,
      proofUri: null,
      receiptConfirmation: null,
      completeCashDisbursement: true,
      expectedVersion: 4,
      idempotencyKey: undefined,
    },
  );
  const record = await openRuns(page, run);
  await statusLine(record, 'mobile.financial.status.paid').waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('pays by transfer: refused without reference or proof, then rows confirmed after one fails and is retried', async () => {
  let run = {} as StandinPayrollRun;
  const app = await openPayroll(() => {
    run = seedRun('locked');
  });
  const { page } = app;
  const record = await openRuns(page, run);
  await button(record, t('mobile.admin.payroll.settle_period')).click();
  const panel = page.getByTestId('payroll-payment-panel');
  await panel.getByText('Demo Manager', { exact: true }).waitFor();
  const confirmPayment = button(panel, t('mobile.admin.payroll.confirm_actual_payment'));
  // With both fields empty the reference is asked for first; the proof message appears only once a
  // reference is there.
  await confirmPayment.click();
  await text(page, t('mobile.admin.payroll.transaction_reference_required')).waitFor();
  // The surrounding spaces are deliberate input: the rows and the confirmation below must carry
  // the trimmed `TRX-2026-11`.
  await page.getByLabel(t('mobile.payroll.transaction_reference')).fill(' TRX-2026-11 ');
  await confirmPayment.click();
  await text(page, t('mobile.admin.payroll.proof_required')).waitFor();
  // Both refusals happened in the page, so no batch request may have gone out.
  assert.deepEqual(harness.control.journal({ path: BATCHES }), []);

  // The server's own refusal shows its line; the same content then goes again under the same key.
  await page.getByLabel(t('mobile.admin.payroll.payment_proof_uri')).fill('https://bank.example/slip/11');
  harness.control.failNext({ path: BATCHES, status: 422, code: 'payroll_payment_reference_required' });
  await confirmPayment.click();
  await text(page, t('mobile.admin.payroll.transaction_reference_required')).waitFor();
  await confirmPayment.click();
  await text(page, t('mobile.admin.payroll.action_saved')).waitFor();
  const sent = harness.control.journal({ path: BATCHES });
  // The journal also holds the refused request, which makes the first attempt's key available for
  // comparison.
  assert.deepEqual(
    sent.map((entry) => entry.status),
    [422, 200],
  );
  // An unchanged payment keeps its key across attempts, so a repeat can be recognised as the same
  // payment rather than a new one.
  assert.equal(keyOf(sent[1].body), keyOf(sent[0].body));
  assert.match(String(keyOf(sent[0].body)), /^payroll-payment-confirm:\d+:[0-9a-z]+$/);
  await statusLine(record, 'mobile.financial.status.payment_pending').waitFor();
  // Unlike the cash path, creating a transfer batch does not finish the run; it waits here until
  // its rows are confirmed.
  assert.equal(run.status, 'payment_pending');
  // Its rows show the reference that was entered.
  await record
    .getByText(`${t('mobile.financial.status.pending')} · - · TRX-2026-11`)
    .first()
    .waitFor();

  // This is the stored line itself, so its `disbursement` reflects the failure and the retry as
  // they happen.
  const [first] = run.lines;
  const firstLine = page.getByTestId(`payroll-run-line-${first.id}`);
  await button(firstLine, t('mobile.admin.payroll.mark_failed')).click();
  await page.getByLabel(t('mobile.admin.payroll.failure_reason_required')).fill('Account closed');
  await button(page, t('mobile.common.confirm')).click();
  // The retry button appears once the failure has been taken over by the page, which makes the
  // direct reads below dependable.
  await button(firstLine, t('mobile.admin.payroll.retry_failed')).waitFor();
  assert.equal(first.disbursement?.status, 'failed');
  assert.equal(first.disbursement?.failureReason, 'Account closed');
  await button(firstLine, t('mobile.admin.payroll.retry_failed')).click();
  await button(firstLine, t('mobile.admin.payroll.mark_failed')).waitFor();
  assert.equal(first.disbursement?.status, 'pending');

  // The reference and proof typed for the batch stay for the confirmation.
  await button(record, t('mobile.admin.payroll.confirm_payment')).click();
  await button(panel, t('mobile.admin.payroll.confirm_actual_payment')).click();
  await statusLine(record, 'mobile.financial.status.paid').waitFor();
  const [confirmation] = harness.control.journal({ path: '/v1/admin/payroll/disbursement-batches/:batchId/confirm' });
  // Both lines are expected, including the one that failed and was retried, each with its own
  // `rowId` but the shared reference and proof.
  assert.deepEqual(
    (confirmation.body as { rows: unknown[] }).rows,
    run.lines.map((line) => ({
      rowId: line.disbursement?.rowId,
      transactionReference: 'TRX-2026-11',
      proofAttachmentId: null,
      proofUri: 'https://bank.example/slip/11',
    })),
  );
  await app.screenshot('payroll-paid-by-transfer');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a routed advance comes first; approving reads "1,000" as 1000.00, then reject and disburse', async () => {
  // The new advance lands at index 3, after the three already there, and is read by that index
  // below. Its own empty `disbursements` array keeps it from sharing one with the advance it was
  // copied from.
  const seed = () =>
    payroll().wageAdvances.push({
      ...payroll().wageAdvances[0],
      id: 'advance-e2e-004',
      workerId: 'worker-004',
      requestedAt: new Date().toISOString(),
      disbursements: [],
    });
  const app = await openPayroll(seed, '/payroll?advanceId=advance-demo-003', { timezoneId: 'Asia/Bangkok' });
  const { page } = app;
  const groups = page.getByTestId(/^wage-advance-worker-/);
  await page.getByTestId('wage-advance-advance-demo-003').waitFor();
  // The pattern matches the groups in page order, so `first()` is the topmost one, which must
  // belong to the advance named in the URL.
  assert.equal(await groups.first().getAttribute('data-testid'), 'wage-advance-worker-worker-003');

  await button(page, 'W-001 · Niran Thongchai').first().click();
  const requested = page.getByTestId('wage-advance-advance-demo-001');
  await requested.getByLabel(t('mobile.financial.approved_amount')).fill('1,000');
  await button(requested, t('mobile.common.approve')).click();
  await text(page, t('mobile.admin.payroll.action_saved')).waitFor();
  await waitUntil(() => payroll().wageAdvances[0].status === 'disbursement_pending', 'the approval');
  // The typed "1,000" loses its comma and travels as the string "1000.00", which is stored as 1000
  // × 100 = 100,000 cents.
  assert.equal(payroll().wageAdvances[0].approvedAmountCents, 100_000);
  const [approval] = harness.control.journal({ path: '/v1/admin/wage-advances/:requestId/approve' });
  assert.equal((approval.body as { approvedAmount: string }).approvedAmount, '1000.00');

  await button(page, 'W-004 · Somsak Wongsa').first().click();
  await button(page.getByTestId('wage-advance-advance-e2e-004'), t('mobile.common.reject')).click();
  await waitUntil(() => payroll().wageAdvances[3].status === 'rejected', 'the rejection');

  await button(page, 'W-002 · Malee Srisuk').first().click();
  const pending = page.getByTestId('wage-advance-advance-demo-002');
  await button(pending, t('mobile.admin.payroll.disburse_advance')).click();
  // Filtering on the amount ties the confirmation to this advance and checks the sum the user is
  // asked to approve.
  const dialog = page.getByRole('alert').filter({ hasText: '2,000.00 THB' });
  await button(dialog, t('mobile.admin.payroll.disburse_advance')).click();
  await waitUntil(() => payroll().wageAdvances[1].status === 'disbursed', 'the disbursement');
  // The `en-CA` format gives year-month-day, as stored. The zone equals the page's: between
  // midnight and 07:00 in Bangkok the UTC date is still the day before.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Bangkok' }).format(new Date());
  assert.equal(payroll().wageAdvances[1].disbursements[0].borrowedOn, today);
  await pending.getByText(t('mobile.financial.disbursement_complete'), { exact: true }).waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the payment rule is saved with the browser time zone while none is stored', async () => {
  const app = await openPayroll(
    () => {
      payroll().paymentRule.timezone = '';
    },
    '/payroll',
    { timezoneId: 'Asia/Tokyo' },
  );
  const { page } = app;
  await button(page, t('mobile.admin.payroll.payment_rule_title')).click();
  // Every load copies the stored rule into the form: type once the screen's loads are over.
  await page.waitForLoadState('networkidle');
  await page.getByLabel(t('mobile.admin.payroll.advance_borrowing_value')).fill('40');
  await button(page, t('mobile.admin.payroll.payment_rule_save')).click();
  await text(page, t('mobile.admin.payroll.action_saved')).waitFor();
  const [saved] = harness.control.journal({ method: 'PUT', path: '/v1/admin/payroll/payment-rule' });
  // Only the borrowing value was typed. The other rule fields go out as the form loaded them,
  // apart from the zone, which comes from the browser context.
  assert.deepEqual(
    { ...(saved.body as object), idempotencyKey: undefined },
    {
      frequency: 'monthly',
      primaryPayDay: 31,
      secondaryPayDay: null,
      advanceBorrowingPolicy: 'percentage',
      advanceBorrowingValue: '40',
      timezone: 'Asia/Tokyo',
      idempotencyKey: undefined,
    },
  );
  assert.equal(payroll().paymentRule.timezone, 'Asia/Tokyo');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('twice a month, a second pay day not after the first is refused in view beside the form', async () => {
  // Nothing to seed: the rule as it stands after the reset is what this test needs.
  const app = await openPayroll(() => {});
  const { page } = app;
  await button(page, t('mobile.admin.payroll.payment_rule_title')).click();
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: dropdownName(t('mobile.admin.payroll.payment_frequency')) }).click();
  await button(page, t('mobile.admin.payroll.payment_frequency_semi_monthly')).click();
  // A first pay day of 31 leaves no later day: the field shows the 15 a save would send.
  const second = page.getByRole('button', { name: dropdownName(t('mobile.admin.payroll.second_pay_day')) });
  // The label includes the chosen value, so it shows which day is selected without opening the
  // list.
  assert.equal(await second.getAttribute('aria-label'), `${t('mobile.admin.payroll.second_pay_day')}: 15`);
  const save = button(page, t('mobile.admin.payroll.payment_rule_save'));
  await save.scrollIntoViewIfNeeded();
  // The 15 is not later than the first pay day of 31, so this save has to be refused.
  await save.click();
  const line = page.getByTestId('payroll-rule-result').getByText(t('mobile.admin.payroll.second_pay_day_after_first'));
  await line.waitFor();
  // The save button was scrolled to before the click; the message must be visible from there,
  // without further scrolling.
  await assertInView(page, line);
  // The check is made in the page, so no rule request may be journaled.
  assert.deepEqual(harness.control.journal({ method: 'PUT', path: '/v1/admin/payroll/payment-rule' }), []);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("opens a worker's payroll detail of a run and of the current period", async () => {
  let run = {} as StandinPayrollRun;
  const app = await openPayroll(() => {
    run = seedRun('locked');
  });
  const { page } = app;
  const record = await openRuns(page, run);
  await record.getByRole('link', { name: 'W-001 · Niran Thongchai' }).click();
  // The link carries the run's revision, 1 in the seed, along with the run and worker ids.
  await page.waitForURL(/\/payroll-detail\?runId=payroll-run-e2e&workerId=worker-001&revision=1$/);
  // The payroll screen stays mounted beneath the detail.
  const detail = page.getByTestId('payroll-detail-view');
  // Limits the search to the detail view, so equal texts on the screen beneath cannot satisfy a
  // wait.
  const shown = (value: string) => detail.getByText(value, { exact: true });
  await shown(t('mobile.payroll.integrity_verified')).waitFor();
  await shown('W-001 · Niran Thongchai').waitFor();
  // The subtitle as stored, the header tile in the UI language's date style.
  await page.getByText('2026-11-01 – 2026-11-30', { exact: true }).first().waitFor();
  await shown('Nov 1, 2026 – Nov 30, 2026').waitFor();
  await shown(`Nov 2, 2026 · ${t('mobile.payroll.day_reason.confirmed_attendance')}`).waitFor();
  await page.goBack();
  // The same worker label can occur more than once on this screen; the last one leads to the
  // current period, where the earlier advance test takes the first.
  await button(page, 'W-002 · Malee Srisuk').last().click();
  await page.getByRole('link', { name: t('mobile.payroll.view_detail') }).click();
  await page.waitForURL(/\/payroll-detail\?workerId=worker-002&mode=current$/);
  await text(page, 'Malee Srisuk').waitFor();
  // Malee's record has no social security: her projected net pay is her whole gross.
  await page
    .getByTestId('payroll-detail-current')
    .getByText(t('mobile.payroll.projected_net_pay'), { exact: true })
    .locator('..')
    .getByText('14,380.00 THB', { exact: true })
    .waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});
