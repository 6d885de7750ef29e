/*
 * Drives the month sheet through the whole attendance screen instead of rendering it alone. A fake
 * server answers the record lists: requests with a workerId count as the month's reads, and the
 * rest get the single record of today. A test first calls serve to choose how month pages are
 * answered, then openMonth, which clicks its way to the sheet and returns queries limited to it.
 * The frame is installed before each test and ended after it, so routes must be set inside the
 * test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  deferred,
  endScreenTest,
  type FakeAnswer,
  type FakeCall,
  type FramePlatform,
  renderWithProviders,
  settle,
} from '../../testing/screenTestKit';
import { AdminAttendanceScreen } from './AdminAttendanceScreen';
import { installAttendanceFrame, serveAttendanceLists, TODAY } from './attendanceScreenFixtures';

const today = {
  id: 'rec-today',
  workerId: 'w-1',
  workerName: 'Niran Thongchai',
  attendanceDate: TODAY,
  clockInAt: `${TODAY}T01:00:00.000Z`,
  clockOutAt: `${TODAY}T10:00:00.000Z`,
  status: 'confirmed',
};

/**
 * The index makes the id and the day makes the date, so records may share a date without sharing
 * an id: day 3 with index 2 gives m-2 on 2026-05-03.
 */
function monthRecord(day: number, index: number) {
  const date = `2026-05-${String(day).padStart(2, '0')}`;
  return { ...today, id: `m-${String(index)}`, attendanceDate: date, clockInAt: `${date}T01:00:00.000Z` };
}

/**
 * Two full pages of 64 and a rest of 2. Days wrap after 28, so index 28 falls on 1 May again.
 */
const MONTH = Array.from({ length: 130 }, (_, index) => monthRecord((index % 28) + 1, index));

let frame: FramePlatform;

function serve(monthPage: (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>) {
  serveAttendanceLists(frame.server, {
    records: (call) =>
      call.query.get('workerId')
        ? monthPage(call)
        : { body: { ok: true, records: [today], pageInfo: { nextCursor: null } } },
    workers: [{ id: 'w-1', status: 'active' }],
    payroll: {},
  });
}

/**
 * Uses the cursor as an offset written as text. For 130 records and a limit of 64, the pages are
 * 0–64, 64–128 and 128–130, with next cursors 64, 128 and null. The request must carry a limit, or
 * the cursor would never move on.
 */
function pagesOf(records: unknown[]) {
  return (call: FakeCall): FakeAnswer => {
    const start = Number(call.query.get('cursor') ?? 0);
    const end = start + Number(call.query.get('limit'));
    return {
      body: {
        ok: true,
        records: records.slice(start, end),
        pageInfo: { nextCursor: end < records.length ? String(end) : null },
      },
    };
  };
}

/**
 * The group header has to be clicked before the record's card is looked up, and the card's first
 * button leads to the sheet. The last settle is longer because the month's pages are read one
 * after another.
 */
async function openMonth() {
  renderWithProviders(<AdminAttendanceScreen drilldown={null} quickOvertime={false} />);
  await settle(12);
  const groupHeader = screen.getAllByRole('button', { name: /Niran Thongchai · 1/ })[0];
  fireEvent.click(groupHeader);
  await settle();
  fireEvent.click(within(screen.getByTestId('attendance-record-rec-today')).getAllByRole('button')[0]);
  await settle(20);
  return within(screen.getByTestId('attendance-worker-month-sheet'));
}

beforeEach(() => {
  frame = installAttendanceFrame();
});
afterEach(() => endScreenTest(frame));

describe('worker month sheet', () => {
  it('reads 130 records in pages of 64 and lists them all', async () => {
    serve(pagesOf(MONTH));
    const month = await openMonth();
    // The screen's own list uses the same route, so the workerId tells the month's reads apart.
    const calls = frame.server.callsTo('GET /v1/attendance/records').filter((call) => call.query.get('workerId'));
    expect(calls.map((call) => call.query.get('cursor'))).toEqual([null, '64', '128']);
    expect(calls[0].query.get('startDate')).toBe('2026-05-01');
    expect(calls[0].query.get('endDate')).toBe('2026-05-31');
    expect(month.getAllByTestId(/^worker-month-record-/)).toHaveLength(130);
    // 130 cards drawn in a shared test run can take longer than the default time.
  }, 30_000);

  it('a failed page shows its error and Retry, not the empty line', async () => {
    // Read again on each request, so switching it off lets Retry succeed on the same route.
    let fail = true;
    serve((call) =>
      fail ? { status: 500, body: { ok: false, code: 'internal_error' } } : pagesOf(MONTH.slice(0, 2))(call),
    );
    const month = await openMonth();
    expect(month.getByRole('alert')).toBeTruthy();
    expect(month.queryAllByTestId(/^worker-month-record-/)).toHaveLength(0);
    fail = false;
    fireEvent.click(month.getByRole('button', { name: 'Retry' }));
    await settle(12);
    expect(month.getAllByTestId(/^worker-month-record-/)).toHaveLength(2);
    expect(month.queryByRole('alert')).toBeNull();
  });

  it('lists the first page while the next one loads; a failed later page empties the list into its error', async () => {
    // Holds the second page open, so the state between two pages can be looked at.
    const second = deferred<FakeAnswer>();
    serve((call) => (call.query.get('cursor') ? second.promise : pagesOf(MONTH)(call)));
    const month = await openMonth();
    expect(month.getAllByTestId(/^worker-month-record-/)).toHaveLength(64);
    second.resolve({ status: 500, body: { ok: false, code: 'internal_error' } });
    await settle(12);
    // The 64 cards already shown go too: the sheet draws its error in place of the list.
    expect(month.queryAllByTestId(/^worker-month-record-/)).toHaveLength(0);
    expect(month.getByRole('alert')).toBeTruthy();
  }, 30_000);

  it('a card of a record the screen does not list still opens the record sheet', async () => {
    // The screen's own list holds only rec-today, so m-900 is known to the month alone.
    serve(pagesOf([monthRecord(2, 900)]));
    const month = await openMonth();
    fireEvent.click(month.getByTestId('worker-month-record-m-900'));
    await settle(12);
    expect(screen.queryByTestId('attendance-worker-month-sheet')).toBeNull();
    expect(screen.getByTestId('attendance-record-sheet')).toBeTruthy();
  });

  it('the backfill link closes the month and opens the absence review for the worker and date', async () => {
    serve(pagesOf([]));
    const month = await openMonth();
    fireEvent.click(
      month.getAllByRole('button').find((button) => /backfill/i.test(button.textContent ?? '')) as HTMLElement,
    );
    await settle();
    expect(screen.queryByTestId('attendance-worker-month-sheet')).toBeNull();
    // No date was picked here, so the link carries the date the sheet opened on.
    expect(frame.platform.navigator.currentPath()).toBe(`/absence-review?workDate=${TODAY}&workerId=w-1`);
  });
});
