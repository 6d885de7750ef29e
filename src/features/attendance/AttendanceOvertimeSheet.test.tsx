/*
 * Drives the overtime sheet through the whole attendance screen against a fake server, checking
 * what is posted, what the manager reads afterwards and what is announced on the worker.tasks
 * channel. The cases share three records of today without a clock-out, the third of which has no
 * linked user. quickStart opens the sheet for all three at once, while the card cases unfold one
 * worker and press Overtime on that record. A case that needs another server answer registers it
 * before it renders the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { subscribeMobileSync } from '../../server/mobileSync';
import {
  endScreenTest,
  type FakeAnswer,
  type FramePlatform,
  recordMobileSync,
  renderWithProviders,
  settle,
  TEST_MANAGER,
  typeInto,
} from '../../testing/screenTestKit';
import { AdminAttendanceScreen } from './AdminAttendanceScreen';
import { installAttendanceFrame, serveAttendanceLists, TODAY } from './attendanceScreenFixtures';

/**
 * The extra fields are spread last, so a record can override a default, as r-3 does with its null
 * workerLinkedUserId.
 */
const openRecord = (id: string, workerId: string, workerName: string, fields: Record<string, unknown> = {}) => ({
  id,
  workerId,
  workerName,
  workerLinkedUserId: `user-${workerId}`,
  attendanceDate: TODAY,
  clockInAt: `${TODAY}T01:00:00.000Z`,
  clockOutMissing: true,
  status: 'pending_review',
  ...fields,
});

/**
 * The differences matter to the counts below: r-1 has a project, r-2 has none, and r-3 has no
 * account to send to.
 */
const records = [
  openRecord('r-1', 'w-1', 'Niran Thongchai', { projectId: 'p-1' }),
  openRecord('r-2', 'w-2', 'Malee Srisuk'),
  openRecord('r-3', 'w-3', 'Somchai Dee', { workerLinkedUserId: null }),
];

const t = createAdminTranslate('en');
let frame: FramePlatform;

beforeEach(() => {
  frame = installAttendanceFrame();
  serveAttendanceLists(frame.server, { records });
  frame.server.on('POST /v1/task-instructions/overtime', { body: { ok: true } });
  frame.server.on('GET /v1/workspaces/crew-1/attendance-settings', {
    body: { ok: true, settings: { workspaceId: 'crew-1', clockInTime: '08:00', clockOutTime: '17:00' } },
  });
});
afterEach(() => endScreenTest(frame));

async function quickStart() {
  renderWithProviders(<AdminAttendanceScreen drilldown={null} quickOvertime />);
  // getByTestId throws when the sheet is not there yet, so the wait has to come before it.
  await settle(12);
  return within(screen.getByTestId('attendance-overtime-sheet'));
}

describe('overtime instructions', () => {
  it('sends one instruction per linked target and names the worker without an account', async () => {
    const reasons: unknown[] = [];
    const off = subscribeMobileSync('worker.tasks', (event) => reasons.push(event.reason));
    const sheet = await quickStart();
    fireEvent.click(sheet.getByRole('button', { name: '2h' }));
    await settle(12);
    const bodies = frame.server.callsTo('POST /v1/task-instructions/overtime').map((call) => call.body);
    // Three targets give two requests, because the unlinked r-3 is never posted.
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).toMatchObject({
      attendanceRecordId: 'r-1',
      crewId: 'crew-1',
      createdByUserId: TEST_MANAGER.id,
      hours: 2,
      userId: 'user-w-1',
      workerId: 'w-1',
      projectId: 'p-1',
    });
    // r-2 has no project, and the key must be left out of the body altogether, not sent as null.
    expect(bodies[1]).not.toHaveProperty('projectId');
    expect(screen.queryByTestId('attendance-overtime-sheet')).toBeNull();
    const notice = screen.getByRole('status').textContent ?? '';
    expect(notice).toContain('Sent to 2 workers; 1 could not be sent.');
    expect(notice).toContain('Somchai Dee is not linked to a Worker app account');
    // The whole batch is announced once, not once per instruction.
    expect(reasons).toEqual(['admin-overtime-instructions-sent']);
    off();
  });

  it('refuses custom hours out of range and sends 2,5 hours as 2.5', async () => {
    const sheet = await quickStart();
    // 24.01 is just over a full day. The refusal has to happen before any request, with the sheet
    // still open and showing its message.
    typeInto('attendance-overtime-custom-hours', '24.01');
    fireEvent.click(sheet.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(frame.server.callsTo('POST /v1/task-instructions/overtime')).toHaveLength(0);
    expect(sheet.getByRole('status')).toBeTruthy();
    // A decimal comma is accepted from the keyboard, but the server must receive the number 2.5.
    typeInto('attendance-overtime-custom-hours', '2,5');
    fireEvent.click(sheet.getByRole('button', { name: 'Confirm' }));
    await settle(12);
    expect(frame.server.callsTo('POST /v1/task-instructions/overtime').map((call) => call.body)[0]).toMatchObject({
      hours: 2.5,
    });
  });

  it("shows the result of a card's sending beside that card, and at the top once the card is closed", async () => {
    renderWithProviders(<AdminAttendanceScreen drilldown={null} quickOvertime={false} />);
    await settle(12);
    // The group button unfolds the worker's card; the Overtime button inside it cannot be found
    // before that.
    fireEvent.click(screen.getByRole('button', { name: 'Somchai Dee · 1' }));
    await settle();
    fireEvent.click(within(screen.getByTestId('attendance-record-r-3')).getByRole('button', { name: 'Overtime' }));
    await settle();
    fireEvent.click(within(screen.getByTestId('attendance-overtime-sheet')).getByRole('button', { name: '1h' }));
    await settle(12);
    const beside = screen.getByTestId('attendance-overtime-result-r-3');
    expect(beside.textContent).toContain('Somchai Dee is not linked to a Worker app account');
    // The message has to sit inside the card it belongs to, and the count of one below proves that
    // it is not repeated at the top of the screen.
    expect(within(screen.getByTestId('attendance-record-r-3')).getByRole('status')).toBe(beside);
    expect(screen.getAllByRole('status')).toHaveLength(1);

    // A second press on the same group button folds the card away. The result must then move to
    // the top, not disappear with the card.
    fireEvent.click(screen.getByRole('button', { name: 'Somchai Dee · 1' }));
    await settle();
    expect(screen.getByRole('status').textContent).toContain('Somchai Dee is not linked to a Worker app account');
    expect(screen.queryByTestId('attendance-overtime-result-r-3')).toBeNull();
  });

  // Success is judged without needing a record in the answer: an empty 201 and a bodiless 204 both
  // count. A 200 carrying an HTML page does not, since the instruction service did not write it.
  it.each<[string, FakeAnswer]>([
    ['201 with an empty record', { status: 201, body: {} }],
    ['204', { status: 204 }],
  ])('counts an instruction answered %s as sent, and one answered by a page as not sent', async (_name, answer) => {
    // Only r-1 gets the answer under test and r-2 gets the page. Together with the unlinked r-3,
    // that makes one sent and two not sent.
    frame.server.on('POST /v1/task-instructions/overtime', (call) =>
      (call.body as { attendanceRecordId: string }).attendanceRecordId === 'r-1'
        ? answer
        : { status: 200, raw: '<html>proxy</html>' },
    );
    const reasons = recordMobileSync('worker.tasks');
    const sheet = await quickStart();
    fireEvent.click(sheet.getByRole('button', { name: '2h' }));
    await settle(12);
    const notice = screen.getByRole('status').textContent ?? '';
    expect(notice).toContain('Sent to 1 workers; 2 could not be sent.');
    // One success in a partly failed batch is enough for the announcement, and it is still made
    // only once.
    expect(reasons).toHaveLength(1);
  });

  it("a card's instruction answered 201 with an empty record is sent once and announced", async () => {
    frame.server.on('POST /v1/task-instructions/overtime', { status: 201, body: {} });
    const reasons = recordMobileSync('worker.tasks');
    renderWithProviders(<AdminAttendanceScreen drilldown={null} quickOvertime={false} />);
    await settle(12);
    fireEvent.click(screen.getByRole('button', { name: 'Niran Thongchai · 1' }));
    await settle();
    fireEvent.click(within(screen.getByTestId('attendance-record-r-1')).getByRole('button', { name: 'Overtime' }));
    await settle();
    fireEvent.click(within(screen.getByTestId('attendance-overtime-sheet')).getByRole('button', { name: '1h' }));
    await settle(12);
    // The exact match shows that a lone card instruction gets the plain sent text, with no counts
    // or failure lines added to it.
    expect(screen.getByTestId('attendance-overtime-result-r-1').textContent).toBe(
      t('mobile.admin.attendance.overtime_sent'),
    );
    expect(screen.queryByTestId('attendance-overtime-sheet')).toBeNull();
    // A single call proves that the empty record is not taken for a failure and posted again.
    expect(frame.server.callsTo('POST /v1/task-instructions/overtime')).toHaveLength(1);
    expect(reasons.map((event) => event.reason)).toEqual(['admin-overtime-instructions-sent']);
  });
});
