/*
 * Drives the support screen against an installed frame: a platform whose clock, app state and
 * opened links a test controls, and a server whose answers are set per route. Most tests begin
 * with open(), which signs in, sets the session and ticket answers, renders and settles. A later
 * server.on for the same route replaces its answer, and a timer step, sync event or press then
 * makes the screen ask for it. Checks read the recorded calls for what was sent and the rendered
 * text for what came of it. Each test installs its own frame before rendering, and the hook after
 * it ends that frame.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { emitMobileSync } from '../../server/mobileSync';
import {
  button,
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
  TEST_TOKEN,
  ThaiSwitch,
  typeInto,
} from '../../testing/screenTestKit';
import { AdminContactScreen, SUPPORT_RELOAD_MS } from './AdminContactScreen';
import { ADMIN_SUPPORT_EMAIL } from './supportRules';

const t = createAdminTranslate('en');
let frame: FramePlatform;

afterEach(() => endScreenTest(frame));

/**
 * No email is set, so the filed request carries requesterEmail null. Country code and number are
 * joined with a space into '+66 0812'.
 */
const USER = {
  id: 'u-manager',
  displayName: 'Niran',
  accountType: 'admin',
  phoneCountryCode: '+66',
  phoneNumber: '0812',
};
/**
 * One open, one resolved and one closed ticket give the counts 1, 1 and 3: the closed one adds to
 * the total alone. The ids share their first eight characters, so each short id reads 'support-'
 * and the tests tell tickets apart by subject.
 */
const TICKETS = [
  { id: 'support-aaaaaaaa-1', status: 'open', subject: 'Login', category: 'customer_service', module: 'account' },
  { id: 'support-bbbbbbbb-2', status: 'resolved', subject: 'Pay', category: 'feedback', issue_type: 'bug' },
  { id: 'support-cccccccc-3', status: 'closed', subject: 'Old', category: 'usage_guide' },
];

// Lets a test make the session provider check the session again.
async function open(activeCrewId: string | null = 'crew-123456789') {
  frame = installFramePlatform({ path: '/contact', signedIn: true });
  let crew = activeCrewId;
  // The answer is a function so that it reads `crew` at call time. After setCrew the screen still
  // has the old company until the session is checked again, which the tests do by pressing
  // refresh-session.
  frame.server.on('GET /v1/auth/me', (call) =>
    call.headers.Authorization === `Bearer ${TEST_TOKEN}`
      ? { body: { ok: true, role: 'admin', user: USER, activeCrewId: crew } }
      : { status: 401, body: { ok: false, code: 'session_expired' } },
  );
  // Must be set before rendering, because the first ticket load starts as soon as the session is
  // there.
  frame.server.on('GET /v1/support/requests', { body: { ok: true, supportRequests: TICKETS } });
  const events = recordMobileSync('admin.support');
  renderWithProviders(
    <>
      <AdminContactScreen />
      <SessionRefresher />
    </>,
  );
  await settle();
  return {
    events,
    setCrew(next: string | null) {
      crew = next;
    },
  };
}

/**
 * Counts include the load made while the screen opens, so a test either starts from 1 or takes a
 * count first and compares with that.
 */
const lists = () => frame.server.callsTo('GET /v1/support/requests');
const creates = () => frame.server.callsTo('POST /v1/support/requests');

describe('support screen', () => {
  it('lists the company tickets with their counts, and reloads quietly on the timer, the topic and the foreground', async () => {
    await open();
    expect(lists()).toHaveLength(1);
    expect(Object.fromEntries(lists()[0].query)).toEqual({ crewId: 'crew-123456789', limit: '20' });
    expect(lists()[0].headers.Authorization).toBe(`Bearer ${TEST_TOKEN}`);
    expect(screen.getByText('Login · support-')).toBeTruthy();
    // The label and its number share a parent, so the parent's text is the two joined with nothing
    // between: the open label followed directly by 1.
    const stat = (key: string) => screen.getByText(t(key)).parentElement?.textContent;
    expect(stat('mobile.admin.contact.stat_open')).toBe(`${t('mobile.admin.contact.stat_open')}1`);
    expect(stat('mobile.admin.contact.stat_resolved')).toBe(`${t('mobile.admin.contact.stat_resolved')}1`);
    expect(stat('mobile.admin.contact.stat_total')).toBe(`${t('mobile.admin.contact.stat_total')}3`);
    expect(screen.getByText('crew-123')).toBeTruthy();

    // From here each trigger must add exactly one request: the timer makes it 2, the topic 3, the
    // return to the foreground 4. Settling between them matters, since a load asked for while
    // another runs is dropped.
    await act(async () => frame.platform.clock.advance(SUPPORT_RELOAD_MS));
    await settle();
    expect(lists()).toHaveLength(2);
    await act(async () => emitMobileSync('admin.support', 'elsewhere'));
    await settle();
    expect(lists()).toHaveLength(3);
    // Going to the background loads nothing; the change back to active is what asks for the list.
    await act(async () => frame.platform.appState.set('background'));
    await act(async () => frame.platform.appState.set('active'));
    await settle();
    expect(lists()).toHaveLength(4);

    // A quiet load that fails keeps the list and says nothing.
    frame.server.on('GET /v1/support/requests', { status: 503, body: { ok: false } });
    await act(async () => frame.platform.clock.advance(SUPPORT_RELOAD_MS));
    await settle();
    expect(screen.getByText('Login · support-')).toBeTruthy();
    expect(screen.queryByText(t('mobile.admin.contact.message_load_failed'))).toBeNull();
    expect(screen.queryByText(t('mobile.error.service_unavailable'))).toBeNull();
  });

  it('without a company sends nothing and says so; the line goes once a load succeeds', async () => {
    const session = await open(null);
    // With no company the read ends at once with an empty list and never reaches the server, so
    // the line below comes from the screen itself and not from a failed request.
    expect(lists()).toHaveLength(0);
    expect(screen.getByText(t('mobile.admin.contact.message_load_requires_company'))).toBeTruthy();
    expect(button(t('mobile.admin.contact.submit_ticket')).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText(t('mobile.admin.contact.no_support_records_company'))).toBeTruthy();

    session.setCrew('crew-1');
    // The new check answers with crew-1. That changes the scope of the screen's load, which makes
    // the first request and, on success, clears the missing-company line.
    await press('refresh-session');
    expect(lists()).toHaveLength(1);
    expect(screen.queryByText(t('mobile.admin.contact.message_load_requires_company'))).toBeNull();
    expect(screen.getByText('Login · support-')).toBeTruthy();
  });

  it('loads the new company at once and drops the list that answers late for the old one', async () => {
    const late = deferred<FakeAnswer>();
    const session = await open('crew-old');
    frame.server.on('GET /v1/support/requests', (call) =>
      call.query.get('crewId') === 'crew-old'
        ? late.promise
        : { body: { ok: true, supportRequests: [{ id: 'support-new', status: 'open', subject: 'Fresh' }] } },
    );
    // Starts a second load for crew-old, which hangs on `late` and is still running when the
    // company changes.
    await act(async () => frame.platform.clock.advance(SUPPORT_RELOAD_MS));
    await settle();

    session.setCrew('crew-new');
    await press('refresh-session');
    // The running request for the old company does not hold back the new one: crew-new is asked
    // for at once, although quiet loads would be dropped in that state.
    expect(lists().map((call) => call.query.get('crewId'))).toEqual(['crew-old', 'crew-old', 'crew-new']);
    expect(screen.getByText('Fresh · support-')).toBeTruthy();

    // The old company's answer arrives last. If it were taken, its Login ticket would replace
    // Fresh under the wrong company.
    late.resolve({ body: { ok: true, supportRequests: TICKETS } });
    await settle();
    expect(screen.queryByText('Login · support-')).toBeNull();
    expect(screen.getByText('Fresh · support-')).toBeTruthy();
  });

  it('empties the list and shows the line of a failed full load', async () => {
    frame = installFramePlatform({ path: '/contact', signedIn: true });
    frame.server.on('GET /v1/auth/me', { body: { ok: true, role: 'admin', user: USER, activeCrewId: 'crew-1' } });
    // A 418 ends in the screen's own fallback line, which makes the expected text easy to name.
    // This is the first load after the start, so it counts as full and its failure is shown.
    frame.server.on('GET /v1/support/requests', { status: 418, body: { ok: false, message: 'teapot' } });
    renderWithProviders(<AdminContactScreen />);
    await settle();
    expect(screen.getByText(t('mobile.admin.contact.message_load_failed'))).toBeTruthy();
    expect(screen.getByText(t('mobile.admin.contact.no_support_records_company'))).toBeTruthy();
  });

  it('a new UI language loads in full: the list stays with its counts at "...", and a failure empties it', async () => {
    frame = installFramePlatform({ path: '/contact', signedIn: true });
    frame.server.on('GET /v1/auth/me', { body: { ok: true, role: 'admin', user: USER, activeCrewId: 'crew-1' } });
    frame.server.on('GET /v1/support/requests', { body: { ok: true, supportRequests: TICKETS } });
    renderWithProviders(
      <>
        <AdminContactScreen />
        <ThaiSwitch />
      </>,
    );
    await settle();
    // Holding the answer back keeps the full load running, so the state in between can be checked:
    // old tickets still listed, counts replaced by dots.
    const answer = deferred<FakeAnswer>();
    frame.server.on('GET /v1/support/requests', () => answer.promise);
    await press('to-thai');
    const th = createAdminTranslate('th');
    // Token and company are the same as before, so this second request comes from the loader
    // effect restarting with the new language.
    expect(lists()).toHaveLength(2);
    expect(screen.getByText('Login · support-')).toBeTruthy();
    expect(screen.getByText(th('mobile.admin.contact.stat_total')).parentElement?.textContent).toBe(
      `${th('mobile.admin.contact.stat_total')}...`,
    );
    // A quiet load asked for meanwhile is dropped.
    await act(async () => emitMobileSync('admin.support', 'elsewhere'));
    expect(lists()).toHaveLength(2);
    answer.resolve({ status: 418, body: { ok: false } });
    await settle();
    expect(screen.queryByText('Login · support-')).toBeNull();
    expect(screen.getByText(th('mobile.admin.contact.message_load_failed'))).toBeTruthy();
    expect(screen.getByText(th('mobile.admin.contact.no_support_records_company'))).toBeTruthy();
  });

  it('refuses a description under three characters, then files the ticket, puts it first and announces it', async () => {
    const { events } = await open();
    // Five characters as typed, but two once trimmed, so the length check refuses it and no
    // request is made.
    typeInto('support-description', '  ab ');
    await press(t('mobile.admin.contact.submit_ticket'));
    expect(screen.getByText(t('mobile.admin.contact.message_description_required'))).toBeTruthy();
    expect(creates()).toHaveLength(0);

    frame.server.on('POST /v1/support/requests', {
      body: {
        ok: true,
        supportRequest: { id: 'support-zzzzzzzz-9', status: 'open', subject: 'New one', category: 'customer_service' },
      },
    });
    typeInto('support-description', '  The payroll page is blank  ');
    typeInto('support-steps', '1. open payroll');
    const before = lists().length;
    // The reload after filing stays on the wire until released.
    let release: () => void = () => {};
    // The promise runs its function at once, so `release` is already the real resolver when the
    // line after it runs.
    const gate = new Promise<void>((resolve) => (release = resolve));
    frame.server.on('GET /v1/support/requests', async () => {
      await gate;
      return { body: { ok: true, supportRequests: TICKETS } };
    });
    await press(t('mobile.admin.contact.submit_ticket'));
    // The description arrives trimmed, the company id appears both at the top and in the metadata,
    // and the subject left empty is filled in as the category label, a dash and the module.
    expect(creates()[0].body).toEqual({
      category: 'customer_service',
      contactMethod: 'in_app',
      crewId: 'crew-123456789',
      description: 'The payroll page is blank',
      issueType: 'account_issue',
      metadata: { appVersion: 'mobile-admin', activeCrewId: 'crew-123456789' },
      module: 'account',
      priority: 'normal',
      requesterEmail: null,
      requesterName: 'Niran',
      requesterPhone: '+66 0812',
      steps: '1. open payroll',
      subject: `${t('mobile.admin.contact.customer_service')} - account`,
    });
    expect(screen.getByText(t('mobile.admin.contact.message_created', { id: 'support-' }))).toBeTruthy();
    expect(events.map((event) => event.reason)).toEqual(['admin-support-request-created']);
    // The announcement's quiet reload runs; the timer restart's full load is dropped meanwhile.
    expect(lists()).toHaveLength(before + 1);
    // The ticket is visible while the reload is still held, so it must have come from the filing
    // answer and not from the list.
    expect(screen.getByText('New one · support-')).toBeTruthy();
    await act(async () => release());
    await settle();
    // Still one reload after the gate opens: a dropped load is not kept for later.
    expect(lists()).toHaveLength(before + 1);
    // The server's answer replaces the list.
    expect(screen.queryByText('New one · support-')).toBeNull();
    expect((screen.getByTestId('support-description') as HTMLInputElement).value).toBe('');
    expect((screen.getByTestId('support-steps') as HTMLInputElement).value).toBe('');
  });

  it('keeps the draft and shows the fallback line when filing fails', async () => {
    await open();
    frame.server.on('POST /v1/support/requests', { status: 418, body: { ok: false, message: 'teapot' } });
    typeInto('support-subject', 'Broken');
    typeInto('support-description', 'Something broke');
    await press(t('mobile.admin.contact.submit_ticket'));
    expect(screen.getByText(t('mobile.admin.contact.message_submit_failed'))).toBeTruthy();
    expect((screen.getByTestId('support-subject') as HTMLInputElement).value).toBe('Broken');
    expect((screen.getByTestId('support-description') as HTMLInputElement).value).toBe('Something broke');
  });

  it('does not take a captive portal page for a filed request: it reloads the list and keeps the form', async () => {
    await open();
    // The body is HTML and not the JSON reply the request expects, so nothing confirms the ticket.
    // Clearing the form here would lose the user's text.
    frame.server.on('POST /v1/support/requests', { raw: '<html>Wi-Fi sign-in</html>' });
    const lists = frame.server.callsTo('GET /v1/support/requests').length;
    typeInto('support-subject', 'Broken');
    typeInto('support-description', 'Something broke');
    await press(t('mobile.admin.contact.submit_ticket'));
    expect(screen.getByTestId('support-submit-result').textContent).toBe(t('mobile.error.invalid_response'));
    expect(screen.queryByText(/^Support request created/)).toBeNull();
    expect((screen.getByTestId('support-description') as HTMLInputElement).value).toBe('Something broke');
    // Exactly one more load: the reload that the submit asks for after a failure too. With nothing
    // confirmed there is no announcement and no loader restart.
    expect(frame.server.callsTo('GET /v1/support/requests').length).toBe(lists + 1);
  });

  it.each<[string, FakeAnswer]>([
    ['an empty 202', { status: 202, raw: '' }],
    ['201 without the ticket', { status: 201, body: {} }],
  ])('takes %s for a filed request: the form clears, the list reloads, nothing goes twice', async (_name, answer) => {
    const { events } = await open();
    frame.server.on('POST /v1/support/requests', answer);
    const lists = frame.server.callsTo('GET /v1/support/requests').length;
    typeInto('support-subject', 'Broken');
    typeInto('support-description', 'Something broke');
    await press(t('mobile.admin.contact.submit_ticket'));
    // Neither answer names a ticket, so the id in the success line falls back to a dash.
    expect(screen.getByText(t('mobile.admin.contact.message_created', { id: '-' }))).toBeTruthy();
    expect((screen.getByTestId('support-description') as HTMLInputElement).value).toBe('');
    expect(events.map((event) => event.reason)).toEqual(['admin-support-request-created']);
    // The list has to be read again here, as there is no ticket in the answer to put first. The
    // check asks for growth and does not fix the number of loads.
    expect(frame.server.callsTo('GET /v1/support/requests').length).toBeGreaterThan(lists);
    expect(creates()).toHaveLength(1);
  });

  it('a shortcut tile replaces the subject, and the mail link goes to the support address', async () => {
    await open();
    typeInto('support-subject', 'Typed');
    // The same label stands on the tile and on the request type option below it, hence the list of
    // matches; the tile comes first on the page.
    fireEvent.click(screen.getAllByRole('button', { name: t('mobile.admin.contact.multi_site_support') })[0]);
    await settle();
    expect((screen.getByTestId('support-subject') as HTMLInputElement).value).toBe(
      t('mobile.admin.contact.multi_site_support'),
    );
    // Choosing a category moves the module along with the subject: multi-site support selects
    // billing.
    expect(button(t('mobile.admin.contact.module_billing')).getAttribute('aria-pressed')).toBe('true');
    await press(t('mobile.admin.contact.email_support'));
    const [link] = frame.platform.links.opened;
    expect(link.startsWith(`mailto:${ADMIN_SUPPORT_EMAIL}?subject=`)).toBe(true);
    // The link is percent-encoded, so it is decoded before the company line of the mail body is
    // looked for.
    expect(decodeURIComponent(link)).toContain(`${t('mobile.admin.contact.email_body_company')}: crew-123456789`);
  });
});
