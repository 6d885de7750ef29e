/*
 * Drives the whole payroll screen against a fake platform and server, and checks how wage advances
 * are listed, approved, rejected and disbursed. Each test calls the open helper, which builds a
 * fresh frame, renders the screen and waits for the first load; the test then queues server
 * replies and dialog answers before it presses a button. Results are read from two sides: the text
 * on screen and the requests the fake server recorded. The frame is shared by the helpers at
 * module level, so nothing that reads it works before open has run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { ADMIN_UI_LANGUAGE_STORAGE_KEY } from '../../localization/AdminI18nProvider';
import { createAdminTranslate } from '../../localization/translate';
import { emitMobileSync } from '../../server/mobileSync';
import {
  endScreenTest,
  type FakeCall,
  type FramePlatform,
  installFramePlatform,
  press,
  renderWithProviders,
  settle,
} from '../../testing/screenTestKit';
import { PayrollScreen } from './PayrollScreen';
import { payrollOverview, RULE, wageAdvance } from './payrollScreenFixtures';

/**
 * Expected labels come from the same translation keys the screen uses, in English. A test that
 * opens another locale has to build its own translator.
 */
const t = createAdminTranslate('en');
let frame: FramePlatform;

afterEach(() => endScreenTest(frame));

// 2026-07-15 12:30 in Bangkok, still 2026-07-15 in UTC.
const NOW = Date.parse('2026-07-15T05:30:00Z');

/**
 * Language, clock and payroll reply are all set before rendering, because the screen loads as it
 * mounts. The final settle lets that first load finish, so tests start with the advances listed.
 */
async function open(advances: unknown[], { advanceId = '', rule = RULE as unknown, locale = 'en' } = {}) {
  frame = installFramePlatform({ path: '/payroll', signedIn: true });
  await frame.platform.secureStore.setItem(ADMIN_UI_LANGUAGE_STORAGE_KEY, locale);
  frame.platform.clock.advance(NOW);
  frame.server.on('GET /v1/admin/payroll', { body: payrollOverview({ wageAdvances: advances, paymentRule: rule }) });
  renderWithProviders(<RoutedPayroll advanceId={advanceId} />);
  await settle();
}

// The route's advanceId, changed by a button as a notification tap would.
function RoutedPayroll({ advanceId }: { advanceId: string }) {
  // The prop only seeds the state; after mounting, the button is what changes the routed advance.
  const [routed, setRouted] = useState(advanceId);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="route-to-a-1" onPress={() => setRouted('a-1')}>
        <Text>route</Text>
      </Pressable>
      <PayrollScreen advanceId={routed} />
    </>
  );
}

const bodyOf = (call: FakeCall) => call.body as Record<string, unknown>;
/**
 * Filters the recorded calls anew each time, so indexes follow sending order: the first command is
 * 0, the second 1.
 */
const posts = () => frame.server.calls.filter((call) => call.method === 'POST');
const workerHeader = (label: string) => screen.getByRole('button', { name: label });
/**
 * The borrowing date is a parameter while the payment time stays fixed in July, so a test can put
 * the two in different months.
 */
const disbursed = (borrowedOn: string) => ({
  status: 'succeeded',
  amount: '800.00',
  disbursedAt: '2026-07-02T03:00:00Z',
  borrowedOn,
  borrowedOnSource: 'manager',
});

describe('wage advances card', () => {
  // Separators swap roles by locale: in pt-BR the dot groups and the comma is the decimal mark, so
  // 1.234,50 becomes 1234.50. The Arabic row uses Arabic-Indic digits with their own decimal mark,
  // and its single decimal is padded: 123.4 becomes 123.40.
  it.each([
    ['pt-BR', '1.234,50', '1234.50'],
    ['ar', '\u0661\u0662\u0663\u066b\u0664', '123.40'],
  ])('in %s approves the amount typed as %j in the UI locale as %j', async (locale, typed, sent) => {
    const tr = createAdminTranslate(locale);
    await open([wageAdvance('a-1', { workerId: 'w1' })], { advanceId: 'a-1', locale });
    fireEvent.change(screen.getByLabelText(tr('mobile.financial.approved_amount')), { target: { value: typed } });
    frame.server.on('POST /v1/admin/wage-advances/a-1/approve', { body: { ok: true } });
    await press(tr('mobile.common.approve'));
    expect(bodyOf(posts()[0])).toMatchObject({ approvedAmount: sent });
  });

  it('puts the routed advance first with its worker open, and keeps a closed group closed', async () => {
    await open(
      [
        wageAdvance('a-1', { workerId: 'w1', workerCode: 'W-1', workerDisplayName: 'Somchai' }),
        wageAdvance('a-2', {
          workerId: 'w2',
          workerCode: null,
          workerDisplayName: 'Kanya',
          status: 'disbursed',
          disbursements: [disbursed('2026-06-20')],
        }),
      ],
      { advanceId: 'a-2' },
    );
    // Matches come back in document order, so this compares the order of the groups as well as
    // their presence. The routed a-2 was listed second, yet its worker must come first.
    const groups = screen.getAllByTestId(/^wage-advance-worker-/).map((node) => node.dataset.testid);
    expect(groups).toEqual(['wage-advance-worker-w2', 'wage-advance-worker-w1']);
    // A worker without a code shows a dash in its place.
    expect(workerHeader('- · Kanya').getAttribute('aria-expanded')).toBe('true');
    const row = within(screen.getByTestId('wage-advance-a-2'));
    expect(row.getByText(t('mobile.financial.disbursement_complete'))).toBeTruthy();
    expect(row.getByText('800.00 THB')).toBeTruthy();
    // The month is that of the borrowing date, 2026-06-20, not of the payment on 2026-07-02.
    expect(screen.getByText('2026-06')).toBeTruthy();
    expect(screen.queryByTestId('wage-advance-a-1')).toBeNull();

    await press('- · Kanya');
    expect(screen.queryByTestId('wage-advance-a-2')).toBeNull();
    await act(async () => emitMobileSync('admin.payroll', 'elsewhere'));
    await settle();
    // One load from opening and one from the sync event. Without this count the next check could
    // pass simply because no reload took place.
    expect(frame.server.callsTo('GET /v1/admin/payroll')).toHaveLength(2);
    expect(screen.queryByTestId('wage-advance-a-2')).toBeNull();
    // A new advanceId follows the focused advance again.
    await press('route-to-a-1');
    expect(screen.getByTestId('wage-advance-a-1')).toBeTruthy();
    expect(screen.queryByTestId('wage-advance-a-2')).toBeNull();
  });

  it('approves the typed amount read in English and refuses one that is not a positive amount', async () => {
    await open([wageAdvance('a-1', { workerId: 'w1' })], { advanceId: 'a-1' });
    const input = screen.getByLabelText(t('mobile.financial.approved_amount'));
    expect((input as HTMLInputElement).value).toBe('1500.00');
    // 01 is refused for its leading zero, although it would read as a positive number.
    for (const typed of ['0', 'abc', '01']) {
      fireEvent.change(input, { target: { value: typed } });
      await press(t('mobile.common.approve'));
      expect(screen.getByText(t('mobile.financial.approved_amount_invalid'))).toBeTruthy();
    }
    expect(posts()).toHaveLength(0);
    fireEvent.change(input, { target: { value: '1,000' } });
    frame.server.on('POST /v1/admin/wage-advances/a-1/approve', { body: { ok: true } });
    await press(t('mobile.common.approve'));
    // The comma was read as English grouping, so 1,000 is sent as 1000.00. The whole body is
    // compared, so an extra field with a value would fail too.
    expect(bodyOf(posts()[0])).toEqual({
      approvedAmount: '1000.00',
      adminNote: null,
      expectedVersion: 2,
      idempotencyKey: expect.stringMatching(/^advance-approve:\d+:/),
    });
    // The reload keeps the typed text of an advance still listed.
    expect((screen.getByLabelText(t('mobile.financial.approved_amount')) as HTMLInputElement).value).toBe('1,000');
    frame.server.on('POST /v1/admin/wage-advances/a-1/reject', { body: { ok: true } });
    await press(t('mobile.common.reject'));
    // Still version 2, since the payroll reply was not changed after the approval and the reload
    // returned the same advance.
    expect(bodyOf(posts()[1])).toEqual({
      rejectionReason: null,
      expectedVersion: 2,
      idempotencyKey: expect.stringMatching(/^advance-reject:\d+:/),
    });
  });

  // The server's answer is the result: a reply without a record is done, and the next load shows
  // the advance as the server keeps it, even when another manager's decision is what it lists.
  it.each([
    ['an approval', 'approve', 'requested', 'mobile.common.approve', { status: 202, body: {} }],
    ['an approval', 'approve', 'requested', 'mobile.common.approve', { status: 204 }],
    ['a rejection', 'reject', 'requested', 'mobile.common.reject', { body: {} }],
    [
      'a disbursement',
      'disburse',
      'disbursement_pending',
      'mobile.admin.payroll.disburse_advance',
      { status: 201, body: {} },
    ],
  ] as const)(
    '%s answered %j is saved once and reloads, whatever the reload lists',
    async (_name, route, status, label, reply) => {
      await open([wageAdvance('a-1', { workerId: 'w1', status })], { advanceId: 'a-1' });
      // Only the disbursement asks for confirmation; approving and rejecting send without a queued
      // answer.
      frame.platform.dialogs.answerNext(true);
      frame.server.on(`POST /v1/admin/wage-advances/a-1/${route}`, reply);
      // Replaces the reply after the first load, so the reload no longer lists a-1 at all. The
      // saved message therefore cannot depend on finding the advance again.
      frame.server.on('GET /v1/admin/payroll', {
        body: payrollOverview({
          wageAdvances: [wageAdvance('a-2', { workerId: 'w2', status: 'disbursement_pending' })],
        }),
      });
      const loadsBefore = frame.server.callsTo('GET /v1/admin/payroll').length;
      await press(t(label));
      expect(screen.getByText(t('mobile.admin.payroll.action_saved'))).toBeTruthy();
      expect(posts()).toHaveLength(1);
      expect(frame.server.callsTo('GET /v1/admin/payroll')).toHaveLength(loadsBefore + 1);
    },
  );

  it('an approval answered by a page that is no JSON keeps the typed amount and never says it was saved', async () => {
    await open([wageAdvance('a-1', { workerId: 'w1' })], { advanceId: 'a-1' });
    fireEvent.change(screen.getByLabelText(t('mobile.financial.approved_amount')), { target: { value: '900' } });
    frame.server.on('POST /v1/admin/wage-advances/a-1/approve', { raw: '<html>Wi-Fi sign-in</html>' });
    await press(t('mobile.common.approve'));
    expect(screen.getByText(t('mobile.error.invalid_response'))).toBeTruthy();
    expect(screen.queryByText(t('mobile.admin.payroll.action_saved'))).toBeNull();
    expect((screen.getByLabelText(t('mobile.financial.approved_amount')) as HTMLInputElement).value).toBe('900');
  });

  it('disburses after the confirmation with payroll today; a bank transfer needs its reference', async () => {
    await open([wageAdvance('a-1', { status: 'disbursement_pending', approvedAmount: '1200.00' })], {
      advanceId: 'a-1',
    });
    // Declining the dialog must send nothing; the request is still recorded, which lets the test
    // read its message.
    frame.platform.dialogs.answerNext(false);
    await press(t('mobile.admin.payroll.disburse_advance'));
    expect(frame.platform.dialogs.requests[0].message).toBe(
      t('mobile.admin.payroll.advance_disbursement_confirm_body', {
        amount: '1,200.00 THB',
        channel: t('mobile.financial.status.cash'),
      }),
    );
    expect(posts()).toHaveLength(0);

    // The button's name continues with the current choice after the colon, so only its beginning
    // is matched.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${t('mobile.payroll.payment_channel')}: `) }));
    await settle();
    await press(t('mobile.financial.status.bank_transfer'));
    expect(screen.getByText(t('mobile.admin.payroll.transaction_reference_required'))).toBeTruthy();
    expect(button(t('mobile.admin.payroll.disburse_advance')).getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByLabelText(t('mobile.payroll.transaction_reference')), { target: { value: ' T-7 ' } });
    await settle();
    // Three fast presses ask once and send one command.
    frame.platform.dialogs.answerNext(true, true, true);
    frame.server.on('POST /v1/admin/wage-advances/a-1/disburse', { body: { ok: true } });
    // The clicks are fired with no settling in between, so the second and third arrive while the
    // first is still being handled.
    for (let press = 0; press < 3; press += 1) fireEvent.click(button(t('mobile.admin.payroll.disburse_advance')));
    await settle();
    // One request from the declined attempt and one for all three clicks.
    expect(frame.platform.dialogs.requests).toHaveLength(2);
    expect(posts()).toHaveLength(1);
    // The reference is trimmed from " T-7 ", the amount is the approved 1200.00, and the borrowing
    // date is the day the clock was set to.
    expect(bodyOf(posts()[0])).toEqual({
      paymentChannel: 'bank_transfer',
      amount: '1200.00',
      transactionReference: 'T-7',
      proofAttachmentId: null,
      proofUri: null,
      receiptConfirmation: null,
      note: null,
      borrowedOn: '2026-07-15',
      expectedVersion: 2,
      idempotencyKey: expect.stringMatching(/^advance-disburse:\d+:/),
    });
  });

  it('refuses every disbursement when the payroll time zone is unknown', async () => {
    await open([wageAdvance('a-1', { status: 'disbursement_pending' })], {
      advanceId: 'a-1',
      rule: { ...RULE, timezone: 'Mars/Olympus' },
    });
    // Confirmation is queued so that a declined dialog cannot be the reason nothing is sent. With
    // a zone that does not exist, no borrowing date can be worked out.
    frame.platform.dialogs.answerNext(true);
    await press(t('mobile.admin.payroll.disburse_advance'));
    expect(screen.getByText(t('mobile.payroll.borrowed_date_invalid'))).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });
});

/**
 * Throws unless exactly one button has this name, so a lookup also proves the button is there and
 * unique.
 */
function button(name: string) {
  return screen.getByRole('button', { name });
}
