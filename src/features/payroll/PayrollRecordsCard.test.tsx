/*
 * Exercises the records card on the payroll screen: choosing dates, viewing a record, calculating
 * a period, and saving, sharing and reopening records kept on the device. Each test fixes the
 * clock to a Bangkok day, optionally stores records beforehand, then opens the card and answers
 * its requests from a fake server. The clock and stored records must be in place before rendering,
 * because the card derives its preselected dates and its saved list from them. Several tests hold
 * back an answer or a file write to see what the card does while work is pending.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  button,
  deferred,
  endScreenTest,
  type FakeAnswer,
  type FramePlatform,
  installFramePlatform,
  press,
  renderWithProviders,
  SessionRefresher,
  settle,
  TEST_MANAGER,
} from '../../testing/screenTestKit';
import { formatMobileBusinessDate, mobileCalendarDayName } from '../../ui/mobileDateFormat';
import { PayrollScreen } from './PayrollScreen';
import type { PayrollDateRecord } from './payrollDateRecords';
import { dateRecord, recordGap, recordWorker } from './payrollRecordFixtures';
import { payrollOverview } from './payrollScreenFixtures';
import {
  listSavedPayrollRecords,
  payrollRecordStorageScope,
  persistPayrollRecord,
  savedPayrollRecord,
} from './savedPayrollRecords';

const t = createAdminTranslate('en');
let frame: FramePlatform;
afterEach(() => endScreenTest(frame));

/**
 * A monthly rule paying on day 31 makes August run from the 1st to the 31st, the full period the
 * calculation tests expect.
 */
const OVERVIEW = payrollOverview({
  paymentRule: { frequency: 'monthly', primaryPayDay: 31, secondaryPayDay: null, timezone: 'Asia/Bangkok' },
});
const RECORDS = 'GET /v1/admin/payroll/records';
/**
 * Saved records are kept per user and company, so the tests need the same scope as the signed-in
 * manager's card to find them.
 */
const SCOPE = payrollRecordStorageScope(TEST_MANAGER.id, 'crew-1');
/**
 * Stands in for the export of records stored directly by a test, where the file's content plays no
 * part.
 */
const CSV = { filename: 'Velnari-payroll-x.csv', content: 'x' };

/** The payroll screen on the given Bangkok day at noon, with the records card open. */
async function openCard(day = '2026-08-20', prepare: () => Promise<void> = async () => {}) {
  frame = installFramePlatform({ path: '/payroll', signedIn: true });
  // Bangkok is seven hours ahead of UTC, so 05:00 UTC is 12:00 there. Noon keeps the date the same
  // in both zones. The full epoch value is passed as the step, which relies on the fake clock
  // starting at zero.
  frame.platform.clock.advance(Date.parse(`${day}T05:00:00Z`));
  // Runs after the platform is installed, so records have storage to go to, and before rendering,
  // so the card finds them when it first lists.
  await prepare();
  frame.server.on('GET /v1/admin/payroll', { body: OVERVIEW });
  renderWithProviders(
    <>
      <PayrollScreen />
      <SessionRefresher />
    </>,
  );
  await settle();
  await press(t('mobile.admin.payroll.history_title'));
}

/**
 * Leaves the export flag out entirely when none is given, which lets a test tell an absent
 * permission from an explicit false.
 */
const answer = (record: PayrollDateRecord, canExport?: unknown): FakeAnswer => ({
  body: { ok: true, payrollRecord: record, ...(canExport === undefined ? {} : { canExport }) },
});
/**
 * Lists the date range of each record request in sending order, so a test can check both what was
 * asked and how often.
 */
const asked = () =>
  frame.server.callsTo(RECORDS).map((call) => [call.query.get('periodStart'), call.query.get('periodEnd')]);
const dateButton = (key: string, value: string) => button(`${t(key)}: ${formatMobileBusinessDate(value, 'en', value)}`);
const shown = () => screen.queryByTestId('payroll-date-record');

/**
 * The current date has to be given because it is part of the picker button's name; a wrong one
 * means the button is not found.
 */
async function choose(key: string, from: string, to: string) {
  await press(`${t(key)}: ${formatMobileBusinessDate(from, 'en', from)}`);
  await press(mobileCalendarDayName(to, 'en'));
}

describe('payroll records card', () => {
  it('preselects the pay period up to today; only the whole period is calculated', async () => {
    await openCard();
    // The period started on August 1 and today is the 20th, so the selection stops at today and
    // not at the period's end on the 31st.
    expect(dateButton('mobile.admin.worker_applications.start_date', '2026-08-01')).toBeTruthy();
    expect(dateButton('mobile.admin.worker_applications.end_date', '2026-08-20')).toBeTruthy();
    // The current ledger's period, below the pickers and on the ledger card, as stored.
    expect(screen.getAllByText('2026-08-01 – 2026-08-31')).toHaveLength(2);
    // The range from the 1st to the 20th is not the full period, so this button refuses it. The
    // other one further down ignores the pickers and sends August 1 to 31.
    await press(t('mobile.admin.payroll.history_generate'));
    expect(screen.getByText(t('mobile.admin.payroll.full_period_required'))).toBeTruthy();
    frame.server.on('POST /v1/admin/payroll/runs/calculate', { body: { ok: true, payrollRun: { id: 'run-9' } } });
    await press(t('mobile.admin.payroll.generate_records'));
    const [calculation] = frame.server.callsTo('POST /v1/admin/payroll/runs/calculate');
    expect(calculation.body).toMatchObject({ periodStart: '2026-08-01', periodEnd: '2026-08-31' });
  });

  it('calculates from the card on the period’s last day, and refuses ranges out of order', async () => {
    // On the last day the preselected range equals the full period, so the button that refused on
    // the 20th now calculates.
    await openCard('2026-08-31');
    frame.server.on('POST /v1/admin/payroll/runs/calculate', { body: { ok: true, payrollRun: { id: 'run-9' } } });
    // The record's dates must equal the requested ones, because an answer for another range is
    // rejected.
    frame.server.on(RECORDS, answer(dateRecord({ periodEnd: '2026-08-31', latestDate: '2026-08-31' })));
    await press(t('mobile.payroll.view_selected_dates'));
    expect(shown()).not.toBeNull();
    await press(t('mobile.admin.payroll.history_generate'));
    expect(frame.server.callsTo('POST /v1/admin/payroll/runs/calculate')[0].body).toMatchObject({
      periodStart: '2026-08-01',
      periodEnd: '2026-08-31',
    });
    // A successful calculation clears the record on show.
    expect(shown()).toBeNull();

    // The start may pass the end only at the last step: both dates first move to the 30th, then
    // the start goes to the 31st, giving a range from the 31st to the 30th.
    await choose('mobile.admin.worker_applications.start_date', '2026-08-01', '2026-08-30');
    await choose('mobile.admin.worker_applications.end_date', '2026-08-31', '2026-08-30');
    await choose('mobile.admin.worker_applications.start_date', '2026-08-30', '2026-08-31');
    // Counted just before the presses, so an unchanged number shows that both buttons refused on
    // the device.
    const calls = frame.server.calls.length;
    for (const name of ['mobile.payroll.view_selected_dates', 'mobile.admin.payroll.history_generate']) {
      await press(t(name));
      expect(screen.getByText(t('mobile.admin.payroll.history_range_invalid'))).toBeTruthy();
    }
    expect(frame.server.calls.length).toBe(calls);
  });

  it('shows a viewed record worker by worker, without export unless allowed', async () => {
    await openCard();
    // Three gaps are given but the last has no run id. It is neither counted nor listed, so the
    // block reports 2 and shows August 4 and 6.
    const worker = recordWorker({
      attendanceGaps: [
        recordGap(),
        recordGap({ date: '2026-08-06', attendanceRecordId: 'att-2' }),
        recordGap({ date: '2026-08-07', runId: null }),
      ],
    });
    frame.server.on(
      RECORDS,
      answer(
        dateRecord({
          workers: [worker, recordWorker({ workerId: 'w2', workerCode: null, workerDisplayName: 'Somchai' })],
        }),
      ),
    );
    await press(t('mobile.payroll.view_selected_dates'));
    expect(asked()).toEqual([['2026-08-01', '2026-08-20']]);
    const record = within(screen.getByTestId('payroll-date-record'));
    expect(record.getByText('Aug 1, 2026 – Aug 20, 2026')).toBeTruthy();
    const block = within(screen.getByTestId('payroll-record-worker-w1'));
    expect(block.getByText(`${t('mobile.payroll.missing_attendance_count')}: 2`)).toBeTruthy();
    // The individual dates stay hidden until the worker is expanded; the collapsed block gives
    // just the count.
    expect(block.queryByText(`2026-08-04 · ${t('mobile.payroll.missing_attendance')}`)).toBeNull();
    fireEvent.click(block.getByRole('button', { name: 'W-001 · Malee Srisuk' }));
    await settle();
    expect(block.getByRole('button', { name: 'W-001 · Malee Srisuk' }).getAttribute('aria-expanded')).toBe('true');
    // The text must end with the phrase, which keeps the summary line with its count out of the
    // matches.
    expect(
      block.getAllByText(new RegExp(` · ${t('mobile.payroll.missing_attendance')}$`)).map((n) => n.textContent),
    ).toEqual([
      `2026-08-04 · ${t('mobile.payroll.missing_attendance')}`,
      `2026-08-06 · ${t('mobile.payroll.missing_attendance')}`,
    ]);
    expect(block.getByText(`${t('mobile.admin.payroll.history_daily_gross')}: 650.00 THB`)).toBeTruthy();
    expect(block.getAllByText('13485.00 THB')).toHaveLength(2);
    fireEvent.click(
      block.getByRole('link', { name: `${t('mobile.admin.payroll.history_full_period')} · 2026-08-01 – 2026-08-31` }),
    );
    // The workerId parameter carries the id of the payroll line, line-w1, not the worker's own id
    // w1. The revision goes along so the detail page opens the matching one.
    expect(frame.platform.navigator.currentPath()).toBe('/payroll-detail?runId=run-1&workerId=line-w1&revision=2');
    // A worker without a code gets a dash in its place, so the name keeps its position in the
    // label.
    expect(
      within(screen.getByTestId('payroll-record-worker-w2')).getByRole('button', { name: '- · Somchai' }),
    ).toBeTruthy();
    // The answer said nothing about exporting, and silence counts as not allowed.
    expect(screen.queryByRole('button', { name: t('mobile.admin.payroll.history_save') })).toBeNull();

    // Choosing a date clears the record.
    await choose('mobile.admin.worker_applications.start_date', '2026-08-01', '2026-08-03');
    expect(shown()).toBeNull();
  });

  // The first two answers arrive with status 200 and differ in what is wrong: a range ending on
  // the 19th instead of the 20th, and a worker lacking its other fields. Both allow exporting, so
  // the permission alone cannot make them acceptable.
  it.each([
    ['for other dates', answer(dateRecord({ periodEnd: '2026-08-19' }), true)],
    [
      'that is not valid',
      answer({ ...dateRecord(), workers: [{ workerId: 'w1' }] } as unknown as PayrollDateRecord, true),
    ],
    ['from a failing server', { status: 500, body: { ok: false, code: 'internal' } }],
  ])('keeps what was shown after an answer %s', async (_, bad) => {
    await openCard();
    frame.server.on(RECORDS, answer(dateRecord(), true));
    await press(t('mobile.payroll.view_selected_dates'));
    // Replaces the good answer, so the second view of the same dates gets the bad one while the
    // first record is still on screen.
    frame.server.on(RECORDS, bad);
    await press(t('mobile.payroll.view_selected_dates'));
    // A server failure has its own message, while an answer that arrived but cannot be used is
    // reported as a failed load.
    const line = bad.status === 500 ? 'mobile.error.service_unavailable' : 'mobile.common.load_failed';
    expect(screen.getByText(t(line))).toBeTruthy();
    expect(shown()).not.toBeNull();
    expect(button(t('mobile.admin.payroll.history_save'))).toBeTruthy();
  });

  it('saves and lists records, and shares their CSV', async () => {
    await openCard();
    // A name starting with an equals sign would be read as a formula by a spreadsheet, so the
    // export must put an apostrophe in front of it.
    frame.server.on(RECORDS, answer(dateRecord({ workers: [recordWorker({ workerDisplayName: '=cmd' })] }), true));
    await press(t('mobile.payroll.view_selected_dates'));
    await press(t('mobile.admin.payroll.history_save'));
    expect(screen.getByText(t('mobile.common.saved'))).toBeTruthy();
    // Saving the same record again adds a second entry instead of replacing the first, hence the
    // two buttons and two stored records below.
    await press(t('mobile.admin.payroll.history_save'));
    const saved = await listSavedPayrollRecords(SCOPE);
    expect(saved).toHaveLength(2);
    expect(saved[0].csv.content).toContain(`"'=cmd"`);
    expect(screen.getAllByRole('button', { name: /^2026-08-01 – 2026-08-20 · / })).toHaveLength(2);

    await press(t('mobile.admin.payroll.history_share'));
    expect(screen.getByText(t('mobile.payroll.payslip_ready'))).toBeTruthy();
    const [share] = frame.platform.share.shares;
    expect(share).toMatchObject({
      uri: `file:///cache/client-payroll-share/${saved[0].csv.filename}`,
      mimeType: 'text/csv',
      title: t('mobile.admin.payroll.history_share'),
    });
    expect(share.content).toBe(saved[0].csv.content.slice(1));

    // With sharing unavailable on the device, the download reports a failure instead of appearing
    // to succeed.
    frame.platform.share.available = false;
    await press(t('mobile.admin.payroll.history_download'));
    expect(screen.getByText(t('mobile.common.save_failed'))).toBeTruthy();
  });

  it('refuses a second card task while one runs, and a share while a save runs', async () => {
    await openCard();
    frame.server.on(RECORDS, answer(dateRecord(), true));
    await press(t('mobile.payroll.view_selected_dates'));
    const slow = deferred<void>();
    const files = frame.platform.files;
    // Bound to its object because the replacement calls it as a plain function, which would
    // otherwise lose its receiver.
    const writeText = files.writeText.bind(files);
    // Holds the write until the test releases it and then really performs it, so the save stays in
    // progress for as long as needed and still ends up in storage.
    files.writeText = async (uri, text) => {
      await slow.promise;
      return writeText(uri, text);
    };
    // The save takes the card first. The share and the view pressed right after must be dropped,
    // not queued, which is why there is still no share and just one record request once the save
    // is done.
    fireEvent.click(button(t('mobile.admin.payroll.history_save')));
    fireEvent.click(button(t('mobile.admin.payroll.history_share')));
    fireEvent.click(button(t('mobile.payroll.view_selected_dates')));
    await settle();
    // The generate button also waits, so a calculation cannot start while the card is saving.
    expect(button(t('mobile.admin.payroll.generate_records')).getAttribute('aria-disabled')).toBe('true');
    slow.resolve();
    await settle();
    expect(frame.platform.share.shares).toEqual([]);
    expect(frame.server.callsTo(RECORDS)).toHaveLength(1);
    expect(await listSavedPayrollRecords(SCOPE)).toHaveLength(1);
  });

  it('reopens a saved record, asking for today alone when its dates left the bounds and exporting as that answer allows', async () => {
    // These dates lie within the current bounds, so reopening this record can ask for its own
    // range. The December one below cannot.
    const inBounds = savedPayrollRecord(
      SCOPE,
      dateRecord({ periodStart: '2026-08-02', periodEnd: '2026-08-05' }),
      CSV,
      2_000,
    );
    const old = savedPayrollRecord(
      SCOPE,
      dateRecord({
        periodStart: '2025-12-01',
        periodEnd: '2025-12-31',
        workers: [recordWorker({ workerDisplayName: 'Old Worker' })],
      }),
      CSV,
      1_000,
    );
    // Same company but another user. Its last argument is the highest of the three, so it would be
    // hard to miss in the list if scopes were mixed.
    const foreign = savedPayrollRecord(payrollRecordStorageScope('someone-else', 'crew-1'), dateRecord(), CSV, 3_000);
    await openCard('2026-08-20', async () => {
      for (const record of [inBounds, old, foreign]) await persistPayrollRecord(record);
    });
    // Saved entries begin with a stored date, whereas the picker buttons begin with their label,
    // so this pattern separates the two.
    const savedButtons = screen.getAllByRole('button', { name: /^20\d\d-\d\d-\d\d – / });
    // Just the range in front of the first separator is compared; the rest of the label does not
    // matter here.
    expect(savedButtons.map((element) => element.getAttribute('aria-label')?.split(' · ')[0])).toEqual([
      '2026-08-02 – 2026-08-05',
      '2025-12-01 – 2025-12-31',
    ]);

    // The December dates are out of bounds, so the card asks for today alone. That answer settles
    // whether exporting is allowed, while the record shown is still the stored one, as the name
    // Old Worker proves.
    frame.server.on(RECORDS, answer(dateRecord({ periodStart: '2026-08-20', periodEnd: '2026-08-20' }), true));
    fireEvent.click(savedButtons[1]);
    await settle();
    expect(asked()).toEqual([['2026-08-20', '2026-08-20']]);
    expect(screen.getByText('W-001 · Old Worker')).toBeTruthy();
    expect(dateButton('mobile.admin.worker_applications.start_date', '2025-12-01')).toBeTruthy();
    // Today's answer allows the export, so the old record can be saved and shared again.
    expect(button(t('mobile.admin.payroll.history_save'))).toBeTruthy();
    // The same record is opened again with permission withdrawn, so the save button must go away
    // even though the record itself has not changed.
    frame.server.on(RECORDS, answer(dateRecord({ periodStart: '2026-08-20', periodEnd: '2026-08-20' }), false));
    fireEvent.click(savedButtons[1]);
    await settle();
    expect(screen.queryByRole('button', { name: t('mobile.admin.payroll.history_save') })).toBeNull();

    frame.server.on(RECORDS, answer(dateRecord({ periodStart: '2026-08-02', periodEnd: '2026-08-05' }), true));
    fireEvent.click(screen.getAllByRole('button', { name: /^2026-08-02 – 2026-08-05 · / })[0]);
    await settle();
    // Index 2 is the third request: the first two were both for today, made by opening the
    // December record twice.
    expect(asked()[2]).toEqual(['2026-08-02', '2026-08-05']);
    expect(button(t('mobile.admin.payroll.history_save'))).toBeTruthy();

    // An answer without a record fails, with the permission it gave already set.
    for (const canExport of [false, true]) {
      // Permission is refused first and then granted. The save button is present before the loop,
      // so it must vanish in the first round and come back in the second, although both rounds
      // fail to load.
      frame.server.on(RECORDS, { body: { ok: true, canExport } });
      fireEvent.click(screen.getAllByRole('button', { name: /^2026-08-02 – 2026-08-05 · / })[0]);
      await settle();
      expect(screen.getByText(t('mobile.common.load_failed'))).toBeTruthy();
      expect(shown()).not.toBeNull();
      expect(screen.queryAllByRole('button', { name: t('mobile.admin.payroll.history_save') })).toHaveLength(
        canExport ? 1 : 0,
      );
    }
  });

  it('follows the server bounds while their last day is today', async () => {
    await openCard('2026-08-20');
    // The server moves the earliest day to the 10th, past the preselected start on the 1st, so the
    // start picker is expected to show August 10 afterwards.
    frame.server.on(RECORDS, answer(dateRecord({ earliestDate: '2026-08-10' }), true));
    await press(t('mobile.payroll.view_selected_dates'));
    await press(`${t('mobile.admin.worker_applications.start_date')}: ${formatMobileBusinessDate('2026-08-10', 'en')}`);
    // The bound is inclusive: the 9th can no longer be chosen, the 10th still can.
    expect(button(mobileCalendarDayName('2026-08-09', 'en')).getAttribute('aria-disabled')).toBe('true');
    expect(button(mobileCalendarDayName('2026-08-10', 'en')).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('starts over for another company, dropping the answer for the first and listing only its own saves', async () => {
    await openCard('2026-08-20', async () => {
      await persistPayrollRecord(savedPayrollRecord(SCOPE, dateRecord(), CSV, 1_000));
    });
    expect(screen.getAllByRole('button', { name: /^2026-08-01 – 2026-08-20 · / })).toHaveLength(1);
    // Moves the start away from its default, so its return to August 1 at the end shows that the
    // selection was reset.
    await choose('mobile.admin.worker_applications.start_date', '2026-08-01', '2026-08-03');
    // Keeps the first company's request open until the switch has happened.
    const late = deferred<FakeAnswer>();
    frame.server.on(RECORDS, () => late.promise);
    fireEvent.click(button(t('mobile.payroll.view_selected_dates')));
    await settle();
    // The same user comes back with crew-2 active, so the company is the one thing that changes
    // when the session is refreshed.
    frame.server.on('GET /v1/auth/me', {
      body: { ok: true, user: TEST_MANAGER, role: 'admin', activeCrewId: 'crew-2' },
    });
    await press('refresh-session');
    // The range from the 3rd to the 20th is exactly what was asked, so this answer would be
    // accepted had the company stayed the same. It is dropped because of the switch, and without
    // an error message.
    late.resolve(answer(dateRecord({ periodStart: '2026-08-03' }), true));
    await settle();
    expect(shown()).toBeNull();
    expect(screen.queryByText(t('mobile.common.load_failed'))).toBeNull();
    expect(dateButton('mobile.admin.worker_applications.start_date', '2026-08-01')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^2026-08-01 – 2026-08-20 · / })).toBeNull();
    // The dropped request must not leave the new company's card busy, so the view button has to be
    // usable again.
    expect(button(t('mobile.payroll.view_selected_dates')).getAttribute('aria-disabled')).not.toBe('true');
  });
});
