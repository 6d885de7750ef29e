/*
 * Exercises the payroll screen's payment rule form, worker ledger, final pay card and overtime
 * card by rendering the whole screen on a test platform with scripted server answers. Each test
 * opens the screen with its own overview data, acts through visible labels, then checks the page,
 * the recorded requests or the current path. The frame variable is shared: open fills it and the
 * cleanup after each test uses it, so a test must call open before it touches frame.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  endScreenTest,
  type FramePlatform,
  installFramePlatform,
  press,
  renderWithProviders,
  settle,
} from '../../testing/screenTestKit';
import { PayrollScreen } from './PayrollScreen';
import { LEDGER, payrollOverview, RULE } from './payrollScreenFixtures';

/**
 * Most expected texts are looked up by key, so a change of wording in the translations doesn't
 * break these tests.
 */
const t = createAdminTranslate('en');
let frame: FramePlatform;

afterEach(() => endScreenTest(frame));

/**
 * The order matters: the platform, its time zone and the answer to the overview request have to be
 * in place before the screen renders and loads. settle then lets that load finish, so tests can
 * query the page at once.
 */
async function open(extra: Record<string, unknown>) {
  frame = installFramePlatform({ path: '/payroll', signedIn: true });
  frame.platform.deviceLocale.set({ timeZone: 'Asia/Yangon' });
  frame.server.on('GET /v1/admin/payroll', { body: payrollOverview(extra) });
  renderWithProviders(<PayrollScreen />);
  await settle();
}

/**
 * A baseline whose figures agree: 20 attendance days plus 1 leave day make 21 payable days, and 21
 * × 700 gives 14700.00. With no overtime and no deduction, gross and net are the same. The extra
 * fields are spread last, so they override the baseline.
 */
function ledgerItem(workerId: string, extra: Record<string, unknown> = {}) {
  return {
    workerId,
    workerCode: null,
    workerDisplayName: `Worker ${workerId}`,
    workerEmploymentStatus: 'active',
    employmentEndDate: null,
    attendanceDays: 20,
    paidLeaveDays: 1,
    payableDays: 21,
    dailyRate: '700',
    regularPay: '14700.00',
    overtimePay: '0.00',
    grossPay: '14700.00',
    advanceCurrentPeriodBorrowedPrincipal: null,
    advanceDeduction: '0.00',
    historicalAdvanceDeduction: null,
    availableSalary: null,
    netPay: '14700.00',
    calculationBlocked: false,
    ...extra,
  };
}

/**
 * The accessible name of these buttons is the label, a colon and the chosen value, so only the
 * start is matched. The label goes into the pattern as it is and must not contain characters
 * special to regular expressions.
 */
const trigger = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}: `) });

describe('payment rule card', () => {
  it('fills the form from the stored rule and saves with the device zone while none is stored', async () => {
    await open({ paymentRule: { ...RULE, frequency: 'semi_monthly', primaryPayDay: 14, timezone: '' } });
    await press(t('mobile.admin.payroll.payment_rule_title'));
    // The first pay day is 14, and 15 is both shown here and expected in the saved body below.
    expect(trigger(t('mobile.admin.payroll.second_pay_day')).textContent).toContain('15');
    const value = screen.getByLabelText(t('mobile.admin.payroll.advance_borrowing_value'));
    // Spaces alone don't count as a value, so saving must be disabled.
    fireEvent.change(value, { target: { value: '   ' } });
    await settle();
    const save = screen.getByRole('button', { name: t('mobile.admin.payroll.payment_rule_save') });
    expect(save.getAttribute('aria-disabled')).toBe('true');
    // The spaces around 40 are deliberate: the body below expects ' 40 ' exactly as typed, so the
    // form must not trim it.
    fireEvent.change(value, { target: { value: ' 40 ' } });
    await settle();
    frame.server.on('PUT /v1/admin/payroll/payment-rule', { body: { ok: true } });
    await press(t('mobile.admin.payroll.payment_rule_save'));
    // The stored zone was empty, so the zone set in open is sent. The idempotency key differs from
    // save to save, which is why only its prefix and the digits after it are matched.
    expect(frame.server.callsTo('PUT /v1/admin/payroll/payment-rule')[0].body).toEqual({
      frequency: 'semi_monthly',
      primaryPayDay: 14,
      secondaryPayDay: 15,
      advanceBorrowingPolicy: 'percentage',
      advanceBorrowingValue: ' 40 ',
      timezone: 'Asia/Yangon',
      idempotencyKey: expect.stringMatching(/^payroll-rule:\d+:/),
    });
    // The reload puts the stored rule back into the form.
    expect((value as HTMLInputElement).value).toBe('50');
  });
});

describe('payment rule pay days', () => {
  it('shows the second pay day it would send, and refuses it beside the form when it is not after the first', async () => {
    // With no second day stored the form offers 15, and 15 does not come after 31, so the save has
    // to be refused.
    await open({ paymentRule: { ...RULE, frequency: 'semi_monthly', primaryPayDay: 31, secondaryPayDay: null } });
    await press(t('mobile.admin.payroll.payment_rule_title'));
    expect(trigger(t('mobile.admin.payroll.second_pay_day')).textContent).toContain('15');
    await press(t('mobile.admin.payroll.payment_rule_save'));
    // An empty call list shows that the refusal happens in the screen, before any request is sent.
    expect(frame.server.callsTo('PUT /v1/admin/payroll/payment-rule')).toEqual([]);
    const result = within(screen.getByTestId('payroll-rule-result'));
    expect(result.getByText(t('mobile.admin.payroll.second_pay_day_after_first'))).toBeTruthy();
    // Beside the form only, not in the error card at the top.
    expect(screen.getAllByText(t('mobile.admin.payroll.second_pay_day_after_first'))).toHaveLength(1);
    expect(screen.queryByRole('button', { name: t('mobile.common.retry') })).toBeNull();
  });

  it("shows the server's refusal and the saved line beside the form", async () => {
    await open({ paymentRule: RULE });
    await press(t('mobile.admin.payroll.payment_rule_title'));
    frame.server.on('PUT /v1/admin/payroll/payment-rule', {
      status: 422,
      body: { ok: false, code: 'validation_failed' },
    });
    await press(t('mobile.admin.payroll.payment_rule_save'));
    expect(
      within(screen.getByTestId('payroll-rule-result')).getByText(t('mobile.error.validation_failed')),
    ).toBeTruthy();
    // Answering the same route again takes over from the 422, so the second press succeeds without
    // reopening the form.
    frame.server.on('PUT /v1/admin/payroll/payment-rule', { body: { ok: true, paymentRule: RULE } });
    await press(t('mobile.admin.payroll.payment_rule_save'));
    const result = within(screen.getByTestId('payroll-rule-result'));
    expect(result.getByText(t('mobile.admin.payroll.action_saved'))).toBeTruthy();
    // The earlier refusal must be gone once the save succeeds; both messages share the same result
    // area.
    expect(result.queryByText(t('mobile.error.validation_failed'))).toBeNull();
  });
});

describe('payment rule save', () => {
  it('is saved when the server answers without the rule, and the form shows the rule as stored', async () => {
    await open({ paymentRule: RULE });
    await press(t('mobile.admin.payroll.payment_rule_title'));
    const value = screen.getByLabelText(t('mobile.admin.payroll.advance_borrowing_value'));
    fireEvent.change(value, { target: { value: '10' } });
    await settle();
    // A 204 has no body, so the screen has to take the status alone as success.
    frame.server.on('PUT /v1/admin/payroll/payment-rule', { status: 204 });
    // The server keeps "10" as "10.00".
    frame.server.on('GET /v1/admin/payroll', {
      body: payrollOverview({ paymentRule: { ...RULE, advanceBorrowingValue: '10.00' } }),
    });
    await press(t('mobile.admin.payroll.payment_rule_save'));
    expect(
      within(screen.getByTestId('payroll-rule-result')).getByText(t('mobile.admin.payroll.action_saved')),
    ).toBeTruthy();
    // The input held since before the save now shows '10.00', so the form was refilled from the
    // reloaded rule and did not keep the typed '10'.
    expect((value as HTMLInputElement).value).toBe('10.00');
    expect(frame.server.callsTo('PUT /v1/admin/payroll/payment-rule')).toHaveLength(1);
  });
});

describe('ledger cards', () => {
  // The three workers cover the split: w1 is active, w2 has ' Resigned ' with odd case and spaces
  // and still counts as leaving, and w3 has no status and counts as working.
  it('lists active workers in the ledger and leaving ones in the final pay settlement', async () => {
    await open({
      currentPayrollLedger: {
        ...LEDGER,
        grossTotal: '29400',
        payrollItems: [
          ledgerItem('w1', { historicalAdvanceDeduction: '0.00', availableSalary: '0.00' }),
          ledgerItem('w2', {
            workerEmploymentStatus: ' Resigned ',
            employmentEndDate: '2026-08-20',
            calculationBlocked: true,
          }),
          ledgerItem('w3', { workerEmploymentStatus: null, historicalAdvanceDeduction: '150.00' }),
        ],
      },
      overtimePayables: [
        {
          id: 'o1',
          workerId: 'w1',
          workerCode: 'W-1',
          workerDisplayName: 'Somchai',
          status: 'payable',
          payableHours: '2.5',
          overtimeMultiplier: null,
          payableAmount: '300',
          currency: 'thb',
        },
      ],
    });
    expect(screen.getByText('29,400.00 THB')).toBeTruthy();
    // The leading dash stands in for the worker code, which is null in the baseline item.
    expect(screen.getByRole('button', { name: '- · Worker w1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '- · Worker w2' })).toBeNull();
    await press('- · Worker w1');
    // availableSalary is '0.00', which still gets a tile because only a missing value hides it.
    // The historical deduction of '0.00' below gets none, because that tile needs an amount above
    // zero.
    expect(screen.getByText(t('mobile.payroll.borrowing_day_wages'))).toBeTruthy();
    expect(screen.queryByText(t('mobile.payroll.historical_deduction.historical'))).toBeNull();
    // Opening w3 closes w1. The single link lookup below depends on this, since two open lines
    // would give two detail links and make it fail.
    await press('- · Worker w3');
    expect(screen.getByText(t('mobile.payroll.historical_deduction.historical'))).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: t('mobile.payroll.view_detail') }));
    expect(frame.platform.navigator.currentPath()).toBe('/payroll-detail?workerId=w3&mode=current');

    expect(screen.getByText(`${t('mobile.admin.worker_management.end_date')}: Aug 20, 2026`)).toBeTruthy();
    // w2 is the only blocked item, so this text must occur exactly once, in place of the net pay
    // on the settlement card.
    expect(screen.getByText(t('mobile.payroll.borrowing_day_wages_unavailable'))).toBeTruthy();
    await press(t('mobile.resignation.review_settlement'));
    expect(frame.platform.navigator.currentPath()).toBe('/applications?type=resignation');

    expect(screen.getByText('W-1 · Somchai')).toBeTruthy();
    // The record's currency is given as 'thb' and must be shown in capitals.
    expect(screen.getByText('300.00 THB')).toBeTruthy();
    expect(screen.queryByText(t('mobile.admin.worker_management.overtime_rate'))).toBeNull();
  });

  // Each row holds a name, the multiplier as the server sends it, and the tile text expected,
  // where null means no tile at all.
  it.each([
    ['null', null, null],
    ['empty', '', null],
    ['blank', '  ', null],
    ['1.5', '1.5', '1.5x'],
    ['2 as a number', 2, '2x'],
  ])('an overtime multiplier %s shows the rate tile %j', async (_name, overtimeMultiplier, shown) => {
    await open({
      overtimePayables: [
        {
          id: 'o1',
          workerId: 'w1',
          workerCode: 'W-1',
          workerDisplayName: 'Somchai',
          status: 'payable',
          payableHours: '2.5',
          overtimeMultiplier,
          payableAmount: '300',
          currency: 'THB',
        },
      ],
    });
    expect(screen.queryAllByText(t('mobile.admin.worker_management.overtime_rate'))).toHaveLength(shown ? 1 : 0);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows dashes and the empty line without a ledger, and no settlement card', async () => {
    await open({ currentPayrollLedger: null });
    const totals = screen.getAllByText('—');
    // One dash for each of the three totals. The lookup matches whole texts, so a dash inside a
    // longer line would not be counted.
    expect(totals).toHaveLength(3);
    expect(screen.getByText(t('mobile.payroll.empty'))).toBeTruthy();
    expect(screen.queryByText(t('mobile.resignation.settlement_title'))).toBeNull();
    expect(within(document.body).getByText(t('mobile.payroll.no_overtime_records'))).toBeTruthy();
  });
});
