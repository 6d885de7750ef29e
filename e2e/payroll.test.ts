import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { createAdminTranslate } from '../src/localization/translate';
import { payrollDomain, payslipTable } from '../standin/payroll';
import {
  assertInView,
  assertScrollsWhollyIntoView,
  button,
  type E2eHarness,
  e2eHarness,
  scrollingElements,
  scrollToEnd,
  text,
} from './harness';

const t = createAdminTranslate('en');
let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

after(() => harness?.close());

const CALCULATE = '/v1/admin/payroll/runs/calculate';
/**
 * A function and not a constant, because the harness exists only once the before hook has run.
 */
const payroll = () => harness.standin.stateOf(payrollDomain);
const idempotencyKey = (body: unknown) => (body as { idempotencyKey?: unknown }).idempotencyKey;

/** Whole cents of a shown amount such as "1,234.50 THB". */
function cents(shown: string): number {
  // "-1,234.50 THB" gives -(1234 × 100 + 50) = -123450. Whole units and cents are read apart, so
  // no fraction is ever rounded. Text in another form, the empty string included, fails the
  // assertion.
  const match = /^(-?)([\d,]+)\.(\d{2}) [A-Z]{3}$/.exec(shown.trim());
  assert.ok(match, `"${shown}" is an amount with a currency`);
  return (match[1] ? -1 : 1) * (Number(match[2].replaceAll(',', '')) * 100 + Number(match[3]));
}

/**
 * Signs in and opens the card that holds the buttons for a run. The caller gets the app and has to
 * close it.
 */
async function openPayroll() {
  const app = await harness.signedInPage('/payroll');
  await button(app.page, t('mobile.admin.payroll.history_title')).click();
  await button(app.page, t('mobile.admin.payroll.generate_records')).waitFor();
  // A load that ends after a command replaces the command's line: start once the screen's loads are over.
  await app.page.waitForLoadState('networkidle');
  return app;
}

async function calculate(page: Page) {
  // The saved line is awaited before the state is read, since until then the server may not hold
  // the run. The newest run is the last in the list, and its id leads to its record on the page.
  await button(page, t('mobile.admin.payroll.generate_records')).click();
  await text(page, t('mobile.admin.payroll.action_saved')).waitFor();
  const run = payroll().runs.at(-1);
  assert.ok(run, 'the stand-in holds the new run');
  const record = page.getByTestId(`payroll-run-${run.id}`);
  await record.waitFor();
  return { run, record };
}

test('calculates after a time-out with the same key, then reviews, approves, locks and reverses with a reason', async () => {
  const app = await openPayroll();
  const { page } = app;

  // The held request gets no answer, so the page runs into its own time-out. The wait is longer
  // than usual to leave room for that.
  harness.control.failNext({ path: CALCULATE, method: 'POST', hold: true });
  await button(page, t('mobile.admin.payroll.generate_records')).click();
  await text(page, t('mobile.error.request_timeout')).waitFor({ timeout: 15_000 });
  const { run, record } = await calculate(page);
  const sent = harness.control.journal({ method: 'POST', path: CALCULATE });
  // The first request was held and has no status; the second, from the same button, was answered.
  // Two entries also show that the page did not retry by itself in between.
  assert.deepEqual(
    sent.map((entry) => [entry.fault, entry.status]),
    [
      ['hold', null],
      [null, 200],
    ],
  );
  // With the same key on both requests the server can tell that the second repeats the first, and
  // a calculation that did get through would not be made twice.
  assert.equal(idempotencyKey(sent[1].body), idempotencyKey(sent[0].body));
  assert.match(String(idempotencyKey(sent[0].body)), /^payroll-calculate:\d+:[0-9a-z]+$/);

  // Totals and lines as the server keeps them, compared in whole cents.
  const net = (line: (typeof run.lines)[number]) =>
    line.regularPayCents +
    line.overtimePayCents -
    line.statutoryDeductionCents -
    line.otherDeductionCents -
    line.advanceDeductionCents;
  // nth counts from zero, so this is the third amount in the record. The pattern has to match an
  // element's whole text, which leaves out amounts that stand behind a label.
  const netTotal = await record
    .getByText(/^[\d,]+\.\d{2} THB$/)
    .nth(2)
    .textContent();
  assert.equal(
    cents(netTotal ?? ''),
    run.lines.reduce((total, line) => total + net(line), 0),
  );
  for (const line of run.lines) {
    const shown = await page
      .getByTestId(`payroll-run-line-${line.id}`)
      .getByText(new RegExp(`^${t('mobile.payroll.final_amount')}: `))
      .textContent();
    // The shown text is a label, a colon and the amount, so the part after ": " is the amount
    // alone. A missing text ends in cents failing on it.
    assert.equal(cents((shown ?? '').split(': ')[1]), net(line));
  }

  const status = (key: string) => record.getByText(`${t('mobile.common.status')}: ${t(key)}`, { exact: true });
  // The order matters: each move is offered on the status that the one before it reached, so the
  // new status is awaited before the next press.
  for (const [move, reached] of [
    ['mobile.admin.payroll.submit_review', 'mobile.financial.status.reviewed'],
    ['mobile.admin.payroll.approve_payroll', 'mobile.financial.status.approved'],
    ['mobile.admin.payroll.lock_payroll', 'mobile.financial.status.locked'],
  ]) {
    await button(page, t(move)).click();
    await status(reached).waitFor();
  }
  // The run taken from the state at the start is the object the server goes on changing, so it can
  // be read here without a new look-up. Version 4 fits a run that begins at 1 and rises by one
  // with each of the three moves.
  assert.equal(run.status, 'locked');
  assert.equal(run.version, 4);
  // The lock's result is held in view at the phone viewport, wherever the run's buttons were.
  const notice = page.getByTestId('command-notice').getByText(t('mobile.admin.payroll.action_saved'), { exact: true });
  await notice.waitFor();
  const box = await notice.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  // Both edges of the notice must lie within the viewport. If no viewport size is known the height
  // is 0, and the check fails instead of passing unseen.
  assert.ok(box && box.y >= 0 && box.y + box.height <= height, `the result is in view (${box?.y} of ${height})`);

  await button(page, t('mobile.admin.payroll.reverse')).click();
  const reason = page.getByLabel(t('mobile.admin.payroll.reversal_reason_required'));
  // A reason of blanks alone must be stopped on the page: the journal holds no request to reverse
  // after Confirm.
  await reason.fill('   ');
  await button(page, t('mobile.common.confirm')).click();
  await page.getByText(t('mobile.admin.payroll.reversal_reason_required'), { exact: true }).first().waitFor();
  assert.deepEqual(harness.control.journal({ path: '/v1/admin/payroll/runs/:runId/reverse' }), []);
  // The blanks around the reason are there to be cut off; the server has to end up with the bare
  // text.
  await reason.fill('  Overtime counted twice  ');
  await button(page, t('mobile.common.confirm')).click();
  await status('mobile.financial.status.reversed').waitFor();
  assert.equal(run.reversalReason, 'Overtime counted twice');
  // The run's new status shows where Confirm was pressed, its line in the frame's notice.
  await assertInView(page, status('mobile.financial.status.reversed'));
  await assertInView(page, notice);
  await app.screenshot('payroll-reversed');
  // The notice gives way to the next tap elsewhere.
  await status('mobile.financial.status.reversed').click();
  await notice.waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a calculation refused because deductions exceed gross pay lists the workers one by one', async () => {
  const app = await openPayroll();
  const { page } = app;
  // The second worker is entered first, so the order expected below is not just the order of
  // entry. Malee's gross is 22 × 8 × 80.00 = 14,080.00, and with 300.00 overtime 14,380.00. Her
  // deduction of 2,000,000 cents is 20,000.00, which leaves the 5,620.00 in excess.
  payroll().historicalDeductionCents['worker-002'] = 2_000_000;
  payroll().historicalDeductionCents['worker-001'] = 1_600_000;
  await button(page, t('mobile.admin.payroll.generate_records')).click();
  const line = page.getByText(t('mobile.error.payroll_deductions_exceed_gross'), { exact: false });
  await line.waitFor();
  // A blank line parts the blocks: the message first, then one block for each worker, whose first
  // line is his code and name.
  const blocks = (await line.innerText()).split('\n\n');
  assert.equal(blocks[0], t('mobile.error.payroll_deductions_exceed_gross'));
  assert.deepEqual(
    blocks.slice(1).map((block) => block.split('\n')[0]),
    ['W-001 · Niran Thongchai', 'W-002 · Malee Srisuk'],
  );
  // Malee's gross: 22 days of 8 hours at 80.00 and 300.00 overtime, against 20,000.00.
  assert.match(blocks[2], new RegExp(`${t('mobile.payroll.excess_deduction')}: 5620\\.00 THB`));
  // A refused calculation must leave no run behind. This also needs the state to be free of runs
  // from the tests before.
  assert.deepEqual(payroll().runs, []);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('exports and sends the payslip table through the share sheet', async () => {
  const app = await openPayroll();
  const { page } = app;
  const { run } = await calculate(page);
  const expected = payslipTable(run);
  // Both buttons give the same file under the same name; only the action in the request body,
  // checked after the loop, tells them apart.
  for (const name of ['mobile.admin.payroll.export_download_table', 'mobile.admin.payroll.send_table']) {
    const [download] = await Promise.all([page.waitForEvent('download'), button(page, t(name)).click()]);
    assert.equal(download.suggestedFilename(), `Velnari-payslips-${run.periodStart}-${run.periodEnd}-r1.csv`);
    const bytes = readFileSync(await download.path());
    assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
    assert.equal(bytes.toString('utf8'), expected);
  }
  const requests = harness.control.journal({ path: '/v1/admin/payroll/runs/:runId/payslip-artifact' });
  assert.deepEqual(
    requests.map((entry) => (entry.body as { action: string }).action),
    ['export', 'send'],
  );
  // The browser saved each table as a download, and the screen says so.
  await text(page, t('mobile.admin.payroll.table_downloaded')).waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("at a phone's size the payroll page is one scrolling list: an open record worker and the last ledger line scroll wholly into view", async () => {
  const app = await openPayroll();
  const { page } = app;
  await button(page, t('mobile.payroll.view_selected_dates')).click();
  // Rows far from view are not drawn: each row is found again by its own test id.
  const lastRow = async (prefix: string) =>
    page.getByTestId(
      String(
        await page
          .getByTestId(new RegExp(`^${prefix}`))
          .last()
          .getAttribute('data-testid'),
      ),
    );
  // lastRow reads the test id of the last row drawn at this moment and returns a locator for that
  // id. A plain last() would point to another row as soon as scrolling draws more of them.
  const recordWorker = await lastRow('payroll-record-worker-');
  await recordWorker.scrollIntoViewIfNeeded();
  await recordWorker.getByRole('button').first().click();
  const list = page.getByTestId('payroll-page');
  // The list goes to its end before the last ledger row is looked up, because a row further down
  // might not be drawn yet and an earlier one would be taken for the last.
  await scrollToEnd(list);
  const lastLedger = await lastRow('payroll-ledger-worker-');
  await lastLedger.getByRole('button').first().click();
  await lastLedger.getByRole('link', { name: t('mobile.payroll.view_detail') }).waitFor();
  assert.deepEqual(await scrollingElements(page), ['payroll-page']);
  await assertScrollsWhollyIntoView(page, lastLedger);
  // Back at the top, the list can draw the record worker again, which may have been dropped while
  // the end was in view.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await assertScrollsWhollyIntoView(page, recordWorker);

  await scrollToEnd(list);
  await assertInView(page, page.getByTestId('app-version-badge'));
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the ledger shows a worker without a pay rule as to verify, and a disbursed advance in his line', async () => {
  const app = await harness.signedInPage('/payroll');
  const { page } = app;
  const unavailable = t('mobile.payroll.borrowing_day_wages_unavailable');
  const somsak = page.getByTestId('payroll-ledger-worker-worker-004');
  await button(somsak, 'W-004 · Somsak Wongsa').click();
  await text(somsak, unavailable).waitFor();
  // count does not wait, so it is read only after the text above has shown that the row is open
  // and filled.
  assert.equal(await somsak.getByText('0.00 THB', { exact: true }).count(), 4, 'his rate, pay and deduction');
  // Niran's line follows the 1,500.00 advance disbursed to him, as the run calculated next pays it.
  const [advance] = payroll().wageAdvances;
  // The edit is made in the live state and the page is reloaded to fetch it. The first advance has
  // to be Niran's, and 150,000 cents is the 1,500.00 expected in his line.
  advance.status = 'disbursed';
  advance.approvedAmountCents = 150_000;
  advance.disbursements.push({
    status: 'succeeded',
    amountCents: 150_000,
    disbursedAt: new Date().toISOString(),
    borrowedOn: null,
    borrowedOnSource: 'manager',
    paymentChannel: 'cash',
    transactionReference: null,
  });
  await page.reload();
  const niran = page.getByTestId('payroll-ledger-worker-worker-001');
  await button(niran, 'W-001 · Niran Thongchai').click();
  for (const [label, amount] of [
    ['mobile.payroll.projected_advance_deduction', '1,500.00 THB'],
    ['mobile.payroll.projected_net_pay', '7,905.00 THB'],
  ]) {
    // A tile is its label over its value.
    const tile = niran.getByText(t(label), { exact: true }).locator('..');
    await tile.getByText(amount, { exact: true }).waitFor();
  }
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the wage advance limit is labelled where a person sees it and by name', async () => {
  const app = await harness.signedInPage('/payroll');
  const { page } = app;
  // Only the start of the button's name is matched, since more text may follow the title.
  await button(page, new RegExp(`^${t('mobile.admin.payroll.payment_rule_title')}`)).click();
  const label = t('mobile.admin.payroll.advance_borrowing_value');
  await text(page, label).waitFor();
  // The text above is what a person sees. This check asks for the field by its accessible name,
  // which must lead to the borrowing field itself.
  assert.equal(
    await page.getByLabel(label, { exact: true }).getAttribute('data-testid'),
    'payroll-rule-borrowing-value',
  );
  await app.screenshot('payroll-rule-limit');
  assert.deepEqual(app.errors, []);
  await app.close();
});
