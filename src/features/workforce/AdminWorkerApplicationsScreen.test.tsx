/*
 * Drives the worker applications screen through a fake server, a manual clock and a fake app
 * state, and checks both what is shown and which requests went out. Each test installs a frame,
 * sets the answers, renders, and lets pending work settle before it looks. Answers can be replaced
 * midway, so a later request sees a different server than an earlier one. The groups cover the
 * list and its reload rules, a company switch during or right after a load, and the approve and
 * reject decisions with their messages.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import type { ManualClock } from '../../platform/manualClock';
import { emitMobileSync } from '../../server/mobileSync';
import {
  deferred,
  endScreenTest,
  type FakeAnswer,
  type FramePlatform,
  installFramePlatform,
  press,
  recordMobileSync,
  renderWithProviders,
  SessionRefresher,
  settle,
  TEST_MANAGER,
} from '../../testing/screenTestKit';
import {
  AdminWorkerApplicationsScreen,
  type AdminWorkerApplicationsScreenProps,
} from './AdminWorkerApplicationsScreen';

/**
 * Expected texts are built from the same translation keys the screen uses, so a changed wording
 * does not break a test.
 */
const t = createAdminTranslate('en');
/**
 * Assigned anew by each test, either in open, in openSwitchable or directly. The helpers below
 * read it when called, so they must not run before that assignment.
 */
let frame: FramePlatform;
afterEach(() => endScreenTest(frame));

/**
 * The leave is pending, so it counts in the middle counter and its open card has a review box.
 */
const LEAVE = {
  id: 'app-leave',
  applicationType: 'leave',
  status: 'pending',
  workerDisplayName: 'Malee',
  payload: { leaveType: 'sick', startDate: '2026-04-01', endDate: '2026-04-02' },
};
/**
 * Already approved, so it is neither counted as pending nor given a review box. It carries
 * workerName where the other two carry workerDisplayName, which exercises both sources of the
 * shown name.
 */
const ONBOARDING = { id: 'app-join', applicationType: 'onboarding', status: 'approved', workerName: 'Dara' };
/**
 * The status pending_review counts as pending too. requestFinalSettlement is true, so the card
 * offers the settlement review.
 */
const RESIGNATION = {
  id: 'app-quit',
  applicationType: 'resignation',
  status: 'pending_review',
  workerDisplayName: 'Aung',
  requestFinalSettlement: true,
};
/**
 * Starts as not ready, with no lines. Tests spread it and override single fields, for example
 * ready: true for the approval that may go through.
 */
const SETTLEMENT = {
  ready: false,
  unpaidWages: '1200.00',
  outstandingLoans: '0.00',
  balanceAfterLoans: null,
  currency: 'THB',
  wages: [],
  loans: [],
  uncoveredAttendanceIds: [],
  attendanceAfterPlannedDateIds: [],
};
/**
 * The attendance count of 4 and the wage advance count of 2 feed the outer two counters; the
 * middle one is counted from the list.
 */
const SUMMARY: FakeAnswer = { body: { ok: true, summary: { pendingAttendanceReviews: 4, pendingWageAdvances: 2 } } };

/**
 * Sets both answers before rendering, because the first load starts with the render. The recorder
 * also starts before it, so the returned events cover the whole life of the screen. A test that
 * needs a pending or failing first load builds its frame itself.
 */
async function open(
  props: AdminWorkerApplicationsScreenProps = {},
  applications: unknown[] = [LEAVE, ONBOARDING, RESIGNATION],
) {
  frame = installFramePlatform({ path: '/applications', signedIn: true });
  frame.server.on('GET /v1/admin/worker-applications', { body: { ok: true, applications } });
  frame.server.on('GET /v1/admin/home-summary', SUMMARY);
  const events = recordMobileSync();
  renderWithProviders(<AdminWorkerApplicationsScreen {...props} />);
  await settle();
  return events;
}

/**
 * Time moves only by advance, so the 1200 ms reload window stays closed to unforced reloads until
 * a test steps past it.
 */
const clock = () => frame.platform.clock as ManualClock;
/**
 * Holds every list request so far, the first load included: one further reload makes the length 2.
 */
const lists = () => frame.server.callsTo('GET /v1/admin/worker-applications');
/**
 * Finds the card that holds the name and limits later queries to it, so a text that also stands
 * elsewhere on the screen is not matched. The throw names the worker when no card surrounds the
 * text.
 */
const cardOf = (name: string) => {
  const card = screen.getByText(name).closest('[data-testid="application-card"]');
  if (!(card instanceof HTMLElement)) throw new Error(`no card for ${name}`);
  return within(card);
};
/**
 * Cuts each card's text at its first + or − sign, which ends the header. What remains is the name
 * together with the type and status labels, so tests compare it with toContain.
 */
const names = () => screen.getAllByTestId('application-card').map((card) => card.textContent?.split(/[+−]/)[0]);

describe('list', () => {
  it('counts pending applications and shows the summary counters', async () => {
    await open();
    // The middle 2 is the pending leave plus the pending_review resignation; the approved
    // onboarding is left out. The last 2 is pendingWageAdvances and equals it only by the choice
    // of data.
    expect(screen.getAllByTestId('application-counter').map((tile) => tile.textContent)).toEqual([
      `${t('mobile.admin.attendance.pending_review')}4`,
      `${t('mobile.admin.worker_applications.title')}2`,
      `${t('mobile.admin.notifications.wage_advance.title')}2`,
    ]);
  });

  // The onboarding stands second in the answer, so being first shows the reordering. It has no
  // payload, hence the dash for its trade. Only this card is open, which lets the review box be
  // looked up on the whole screen.
  it('lists the notified application first and expanded, without a review box once decided', async () => {
    await open({ applicationId: 'app-join' });
    expect(names()[0]).toContain('Dara');
    expect(cardOf('Dara').getByText(`${t('mobile.admin.worker_applications.trade')}: -`)).toBeTruthy();
    expect(screen.queryByTestId('review-box')).toBeNull();
  });

  it('shows the onboarding trade code and the settlement lines as the server sends them', async () => {
    await open({ applicationId: 'app-quit' }, [{ ...ONBOARDING, payload: { trade: ' mason ' } }, RESIGNATION]);
    // Can be set after the render because opening the card does not ask for the settlement; the
    // button press below does.
    frame.server.on('GET /v1/admin/worker-applications/app-quit/settlement', {
      body: {
        ok: true,
        settlement: {
          ...SETTLEMENT,
          unpaidWages: '1500',
          wages: [
            {
              periodStart: '2026-01-01',
              periodEnd: '2026-01-15',
              runId: 'run-0123456789abcdef',
              unpaidBalance: '0',
              status: 'locked',
              currency: 'THB',
            },
          ],
        },
      },
    });
    await press(t('mobile.resignation.review_settlement'));
    // The amounts must appear as sent: 1500 does not become 1500.00. The trade ' mason ' is
    // trimmed, though.
    expect(cardOf('Aung').getByText(`${t('mobile.resignation.unpaid_wages')}: 1500 THB`)).toBeTruthy();
    // The run id is cut to its first 12 characters: "run-0123456789abcdef" becomes "run-01234567".
    expect(cardOf('Aung').getByText('2026-01-01 - 2026-01-15 · run-01234567 · 0 THB')).toBeTruthy();
    // Opening Dara's card closes Aung's, as one card is expanded at a time. The settlement checks
    // therefore have to come before this click.
    fireEvent.click(cardOf('Dara').getByRole('button', { name: /Dara/ }));
    await settle();
    expect(cardOf('Dara').getByText(`${t('mobile.admin.worker_applications.trade')}: mason`)).toBeTruthy();
  });

  it('sends the type filter and shows a failed visible load with Retry', async () => {
    frame = installFramePlatform({ path: '/applications', signedIn: true });
    frame.server.on('GET /v1/admin/worker-applications', { status: 500, body: { ok: false } });
    frame.server.on('GET /v1/admin/home-summary', { status: 500, body: { ok: false } });
    renderWithProviders(<AdminWorkerApplicationsScreen typeFilter="resignation" />);
    await settle();
    expect(lists()[0].query.get('type')).toBe('resignation');
    // The summary failed as well, so the attendance counter has no number and shows the dash.
    expect(screen.getAllByTestId('application-counter')[0].textContent).toContain('-');
    // Replaces the failing answer before Retry is pressed, so the second request succeeds while
    // the first stays recorded as failed.
    frame.server.on('GET /v1/admin/worker-applications', { body: { ok: true, applications: [RESIGNATION] } });
    await press(t('mobile.common.retry'));
    expect(screen.getByText('Aung')).toBeTruthy();
  });

  it.each([
    ['a topic folded into the first load', 'topic'],
    ['the app becoming active after it', 'active'],
  ] as const)(
    'keeps the failure when a silent reload after the failed first load fails too: %s',
    async (_, trigger) => {
      // Keeps the first load open, so that the topic case can send its event while the load is
      // still running.
      const first = deferred<FakeAnswer>();
      frame = installFramePlatform({ path: '/applications', signedIn: true });
      frame.server.on('GET /v1/admin/worker-applications', () => first.promise);
      frame.server.on('GET /v1/admin/home-summary', SUMMARY);
      renderWithProviders(<AdminWorkerApplicationsScreen />);
      await settle();
      // Arrives during the first load and waits for it. The reload then runs in the settle after
      // the resolve, still against the first handler, whose promise by now gives the same 500.
      if (trigger === 'topic') emitMobileSync('admin.applications', 'elsewhere');
      first.resolve({ status: 500, body: { ok: false } });
      await settle();
      frame.server.on('GET /v1/admin/worker-applications', { status: 500, body: { ok: false } });
      if (trigger === 'active') {
        // 1300 ms is past the 1200 ms window; without it the return to active would be skipped and
        // only one request made.
        clock().advance(1300);
        frame.platform.appState.set('background');
        frame.platform.appState.set('active');
      }
      await settle();
      // Two requests in both cases prove that the silent reload really ran. The failure has to
      // outlast it, and the empty text must not replace it.
      expect(lists()).toHaveLength(2);
      expect(screen.getByText(t('mobile.common.error'))).toBeTruthy();
      expect(screen.queryByText(t('mobile.admin.worker_applications.empty'))).toBeNull();
    },
  );

  it('folds reloads: an unforced one within 1200 ms is skipped, a topic during a load runs once after it', async () => {
    await open();
    const app = frame.platform.appState;
    // No time has passed since the first load, so this return to active adds no request.
    app.set('background');
    app.set('active');
    await settle();
    expect(lists()).toHaveLength(1);
    clock().advance(1300);
    app.set('background');
    app.set('active');
    await settle();
    expect(lists()).toHaveLength(2);
    const answer = deferred<FakeAnswer>();
    frame.server.on('GET /v1/admin/worker-applications', () => answer.promise);
    // The first topic starts request 3 although no time has passed since request 2, so topics are
    // not held by the window. The second arrives while request 3 is open and is folded into one
    // later reload.
    emitMobileSync('admin.applications', 'test');
    emitMobileSync('admin.applications', 'test');
    await settle();
    expect(lists()).toHaveLength(3);
    // Set before request 3 is answered, so that request 4 gets the leave. Request 3 brings an
    // empty list; the single card at the end shows that the later answer is the one displayed.
    frame.server.on('GET /v1/admin/worker-applications', { body: { ok: true, applications: [LEAVE] } });
    answer.resolve({ body: { ok: true, applications: [] } });
    await settle();
    expect(lists()).toHaveLength(4);
    expect(names()).toHaveLength(1);
  });
});

describe('another company', () => {
  const listOf = (...applications: unknown[]): FakeAnswer => ({ body: { ok: true, applications } });
  // The order is that of this array, not of the screen, so it tells who is listed and nothing
  // about sorting.
  const listed = () => ['Malee', 'Dara', 'Aung'].filter((name) => screen.queryByText(name) !== null);

  // The session answer reads crew at each request, so changing the variable is enough for the next
  // refresh to report another company. The first list answer may be a promise, which keeps that
  // load open across the switch. The returned function changes the crew and the list answer before
  // it presses the refresh button, so the reload that follows already meets the new company.
  async function openSwitchable(first: FakeAnswer | Promise<FakeAnswer>) {
    frame = installFramePlatform({ path: '/applications', signedIn: true });
    let crew = 'crew-1';
    frame.server.on('GET /v1/auth/me', () => ({
      body: { ok: true, user: TEST_MANAGER, role: 'admin', activeCrewId: crew },
    }));
    frame.server.on('GET /v1/admin/worker-applications', () => first);
    frame.server.on('GET /v1/admin/home-summary', SUMMARY);
    renderWithProviders(
      <>
        <AdminWorkerApplicationsScreen />
        <SessionRefresher />
      </>,
    );
    await settle();
    return async () => {
      crew = 'crew-2';
      frame.server.on('GET /v1/admin/worker-applications', listOf(RESIGNATION));
      await press('refresh-session');
    };
  }

  it('drops the list of a load that the company changed under, and loads the new one after it', async () => {
    const first = deferred<FakeAnswer>();
    const switchCompany = await openSwitchable(first.promise);
    await switchCompany();
    // The old request still holds its own promise, although the route has a new answer by now. Its
    // leave and onboarding must not appear; the second request brings the resignation.
    first.resolve(listOf(LEAVE, ONBOARDING));
    await settle();
    expect(lists()).toHaveLength(2);
    expect(listed()).toEqual(['Aung']);
  });

  it('loads the new company at once, also within 1200 ms of the last load', async () => {
    const switchCompany = await openSwitchable(listOf(LEAVE));
    expect(listed()).toEqual(['Malee']);
    // The clock has not moved since the first load, so this reload passes only because the company
    // changed.
    await switchCompany();
    expect(lists()).toHaveLength(2);
    expect(listed()).toEqual(['Aung']);
  });
});

describe('decisions', () => {
  it('approves a leave as unpaid until the manager chooses, with a trimmed note, reloads, then announces', async () => {
    // The worker asked for paid leave: that request shows, the pay choice still starts at unpaid.
    const events = await open({}, [{ ...LEAVE, isPaidLeave: true }, ONBOARDING, RESIGNATION]);
    // The header is the button, and its accessible name also holds the type, status and sign,
    // hence the pattern instead of an exact name.
    fireEvent.click(cardOf('Malee').getByRole('button', { name: /Malee/ }));
    await settle();
    expect(
      cardOf('Malee').getByText(
        `${t('mobile.admin.worker_applications.leave_pay_status')}: ${t('mobile.admin.worker_applications.leave_paid')}`,
      ),
    ).toBeTruthy();
    frame.server.on('POST /v1/admin/worker-applications/app-leave/approve', { body: { ok: true } });
    fireEvent.change(screen.getByPlaceholderText(t('mobile.admin.worker_applications.review_note_placeholder')), {
      target: { value: '  get well  ' },
    });
    // Steps past the 1200 ms window of the first load before the decision, as the number of
    // reloads is counted below.
    clock().advance(1300);
    await press(t('mobile.admin.worker_applications.approve'));
    // The body carries isPaidLeave: false even though the application asks for paid leave, since
    // nobody touched the dropdown. The note "  get well  " loses its spaces.
    expect(frame.server.callsTo('POST /v1/admin/worker-applications/app-leave/approve')[0].body).toEqual({
      reviewNote: 'get well',
      isPaidLeave: false,
    });
    expect(screen.getByText(t('mobile.admin.worker_applications.action_completed'))).toBeTruthy();
    expect(events.map((event) => event.reason)).toContain('admin-worker-payroll-roster-changed');
    // The waited reload, then the forced one through the screen's own topic.
    expect(lists()).toHaveLength(3);
  });

  // The reply is not read: the server's answer decides, whatever the reload then lists.
  it.each([
    ['an empty body', { raw: '' }],
    ['204', { status: 204 }],
    ['an empty record', { body: {} }],
  ] as const)('counts an approval answered by %s as done, the reload listing nothing', async (_case, answer) => {
    const events = await open();
    fireEvent.click(cardOf('Malee').getByRole('button', { name: /Malee/ }));
    await settle();
    frame.server.on('POST /v1/admin/worker-applications/app-leave/approve', answer);
    // Set before the press, so the reload after the approval finds no applications. The card is
    // then gone and the completed message can only stand on top of the list.
    frame.server.on('GET /v1/admin/worker-applications', { body: { ok: true, applications: [] } });
    clock().advance(1300);
    await press(t('mobile.admin.worker_applications.approve'));
    expect(frame.server.callsTo('POST /v1/admin/worker-applications/app-leave/approve')).toHaveLength(1);
    expect(screen.getByText(t('mobile.admin.worker_applications.action_completed'))).toBeTruthy();
    expect(events.map((event) => event.reason)).toContain('admin-worker-payroll-roster-changed');
  });

  it.each([['an answer that is no JSON', { raw: '<html>proxy</html>' }, 'mobile.error.invalid_response']] as const)(
    'keeps the note and the card pending after %s',
    async (_case, answer, lineKey) => {
      const events = await open();
      fireEvent.click(cardOf('Malee').getByRole('button', { name: /Malee/ }));
      await settle();
      frame.server.on('POST /v1/admin/worker-applications/app-leave/approve', answer);
      fireEvent.change(screen.getByPlaceholderText(t('mobile.admin.worker_applications.review_note_placeholder')), {
        target: { value: 'get well' },
      });
      await press(t('mobile.admin.worker_applications.approve'));
      // The unreadable answer is not taken as an approval: its line shows inside the open card,
      // the typed note stays for another try, and no roster event goes out.
      expect(cardOf('Malee').getByTestId('application-decision-line').textContent).toBe(t(lineKey));
      expect(screen.getByPlaceholderText(t('mobile.admin.worker_applications.review_note_placeholder'))).toHaveProperty(
        'value',
        'get well',
      );
      expect(screen.queryByText(t('mobile.admin.worker_applications.action_completed'))).toBeNull();
      expect(events.map((event) => event.reason)).not.toContain('admin-worker-payroll-roster-changed');
    },
  );

  it('rejects a leave without the pay flag', async () => {
    await open();
    fireEvent.click(cardOf('Malee').getByRole('button', { name: /Malee/ }));
    await settle();
    frame.server.on('POST /v1/admin/worker-applications/app-leave/reject', { body: { ok: true } });
    await press(t('mobile.admin.worker_applications.reject'));
    // toEqual ignores properties that are undefined, so this rules out a pay flag with a value,
    // true or false. An untouched note is sent as ''.
    expect(frame.server.callsTo('POST /v1/admin/worker-applications/app-leave/reject')[0].body).toEqual({
      reviewNote: '',
    });
  });

  it('holds a resignation approval until a ready settlement is held', async () => {
    await open();
    fireEvent.click(cardOf('Aung').getByRole('button', { name: /Aung/ }));
    await settle();
    frame.server.on('GET /v1/admin/worker-applications/app-quit/settlement', {
      body: { ok: true, settlement: SETTLEMENT },
    });
    // No settlement is held yet. This press therefore fetches it and shows the refusal instead of
    // posting the approval.
    await press(t('mobile.admin.worker_applications.approve'));
    // The refusal shows in the open card, beside the settlement and the button that caused it.
    expect(cardOf('Aung').getByText(t('mobile.resignation.review_first'))).toBeTruthy();
    expect(screen.getAllByText(t('mobile.resignation.review_first'))).toHaveLength(1);
    expect(cardOf('Aung').getByText(t('mobile.resignation.not_ready'))).toBeTruthy();
    await press(t('mobile.admin.worker_applications.approve'));
    // The held settlement is not ready, so the second press asks the server again rather than
    // deciding by the old one.
    expect(frame.server.callsTo('GET /v1/admin/worker-applications/app-quit/settlement')).toHaveLength(2);
    frame.server.on('GET /v1/admin/worker-applications/app-quit/settlement', {
      body: { ok: true, settlement: { ...SETTLEMENT, ready: true, unpaidWages: '0.00' } },
    });
    await press(t('mobile.resignation.review_settlement'));
    expect(screen.getByText(t('mobile.resignation.ready'))).toBeTruthy();
    frame.server.on('POST /v1/admin/worker-applications/app-quit/approve', { body: { ok: true } });
    await press(t('mobile.admin.worker_applications.approve'));
    // Approve was pressed three times, but only the press made with a ready settlement reached the
    // server.
    expect(frame.server.callsTo('POST /v1/admin/worker-applications/app-quit/approve')).toHaveLength(1);
    expect(screen.getByText(t('mobile.admin.worker_applications.leave_approved_company_released'))).toBeTruthy();
  });

  it('shows the line of a decision on top once its card is closed', async () => {
    await open();
    fireEvent.click(cardOf('Malee').getByRole('button', { name: /Malee/ }));
    await settle();
    frame.server.on('POST /v1/admin/worker-applications/app-leave/reject', {
      status: 409,
      body: { ok: false, code: 'conflict' },
    });
    await press(t('mobile.admin.worker_applications.reject'));
    const line = t('mobile.error.conflict');
    expect(cardOf('Malee').getByText(line)).toBeTruthy();
    // The second click on the header closes the card. The line then leaves the card and appears on
    // top, where getByTestId also proves that it stands there only once.
    fireEvent.click(cardOf('Malee').getByRole('button', { name: /Malee/ }));
    await settle();
    expect(cardOf('Malee').queryByText(line)).toBeNull();
    expect(screen.getByTestId('application-decision-line').textContent).toBe(line);
  });
});
