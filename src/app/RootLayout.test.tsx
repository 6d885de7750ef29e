/*
 * Runs the app from its root layout against a fake platform and a scripted server, then checks the
 * visible screen, the route stack, the requests, the sockets and the notifications. A test
 * installs its frame before rendering, because the components read the platform as they mount, and
 * lets pending work settle before it looks. The frame is a shared variable that the helpers and
 * the teardown read. Later events such as sync signals, app state changes, clock steps and tapped
 * notifications are driven through it or through the app's own emitters.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ADMIN_UI_LANGUAGE_STORAGE_KEY } from '../localization/AdminI18nProvider';
import { loadMobileLocale } from '../localization/catalog';
import { mobileErrorI18nKey } from '../localization/errorKeys';
import { createAdminTranslate } from '../localization/translate';
import { preloadAdminRoutes, RootLayout } from '../routes/_layout';
import { emitMobileSync } from '../server/mobileSync';
import { AUTH_TOKEN_KEYS } from '../session/authState';
import {
  deferred,
  endScreenTest,
  type FramePlatform,
  installFramePlatform,
  settle,
  TEST_MANAGER,
  TEST_TOKEN,
} from '../testing/screenTestKit';

let frame: FramePlatform;

// Route code arrives by dynamic import; load it up front so flows never wait on a fetch.
beforeAll(() => preloadAdminRoutes());

afterEach(() => endScreenTest(frame));

/**
 * Suits tests that need no scripted reply before the first render. A test that must script the
 * start-up requests or look at the cover before anything settles installs the frame itself.
 */
async function renderApp(options: Parameters<typeof installFramePlatform>[0]) {
  frame = installFramePlatform(options);
  const view = render(<RootLayout />);
  await settle();
  return view;
}

/**
 * A query that gives null instead of throwing lets the same helper check that the cover is up and
 * that it is gone.
 */
const cover = () => screen.queryByTestId('route-gate-cover');
/**
 * Looked up anew on each call, because navigation changes which screen has focus. Screens below
 * the top stay mounted, so a search of the whole page could also find their elements.
 */
const focused = () => within(screen.getByTestId('route-screen-focused'));
const button = (name: string) => focused().getByRole('button', { name });
const type = (testId: string, value: string) => fireEvent.change(focused().getByTestId(testId), { target: { value } });

/**
 * The targets key is left out of the body when no targets are given, so such a reply has no trace
 * of it.
 */
function homeSummary(summary: Record<string, unknown>, notificationTargets?: Record<string, unknown>) {
  return { body: { ok: true, summary, ...(notificationTargets ? { notificationTargets } : {}) } };
}

describe('route gate', () => {
  it('covers a cold start signed out, then replaces the route with "/login"', async () => {
    frame = installFramePlatform({ path: '/' });
    render(<RootLayout />);
    // Checked before anything settles, while the session is still loading. After that the gate
    // keeps the cover up as long as there is no token and the path is not a sign-in route, so home
    // does not flash before "/login" takes its place.
    expect(cover()).not.toBeNull();
    // No screen is mounted beneath the cover.
    expect(screen.queryByTestId('route-screen-focused')).toBeNull();
    await settle();
    expect(frame.platform.navigator.stack()).toEqual(['/login']);
    expect(cover()).toBeNull();
    expect(button('Sign in')).toBeTruthy();
  });

  it('leaves a signed-out user on "/password-recovery" without a cover', async () => {
    await renderApp({ path: '/password-recovery' });
    expect(frame.platform.navigator.stack()).toEqual(['/password-recovery']);
    expect(cover()).toBeNull();
  });

  // These starts are signed in, so the gate adds no redirect to "/login" and the stack shows what
  // became of the opened path. A path that is not accepted ends at "/", while an accepted one
  // keeps its query unchanged.
  it.each([
    ['an unknown page', '/settings', '/'],
    ['an encoded traversal', '/workers/..%2F..%2Fpayroll', '/'],
    ['a control character', '/guide?topic=%0Aworkers', '/'],
    ['a table route', '/guide?topic=workers', '/guide?topic=workers'],
  ])('opens %s from outside (%s) as %s', async (_name, opened, expected) => {
    await renderApp({ path: opened, signedIn: true });
    expect(frame.platform.navigator.stack()).toEqual([expected]);
  });

  it('restores a stored session, connects the realtime channel and moves off the sign-in routes', async () => {
    frame = installFramePlatform({ path: '/register', signedIn: true });
    frame.server.on('GET /v1/admin/home-summary', homeSummary({ todayAttendance: 1 }));
    render(<RootLayout />);
    expect(cover()).not.toBeNull();
    expect(screen.queryByTestId('route-screen-focused')).toBeNull();
    await settle();
    // The gate replaces the route instead of pushing one, so the registration form does not stay
    // in the stack below home.
    expect(frame.platform.navigator.stack()).toEqual(['/']);
    expect(cover()).toBeNull();
    expect(frame.platform.socket.sockets.map((socket) => socket.options.headers['x-velnari-app'])).toContain('admin');
  });

  it('opens a tapped notification route only while signed in off the sign-in routes', async () => {
    await renderApp({ path: '/', signedIn: true });
    // A tap pushes a route and so redraws the stack, which is why it is delivered inside act.
    await act(async () => {
      frame.platform.notifications.tap({
        identifier: 'n-1',
        content: { title: 'x', body: 'y', data: { route: '/payroll?advanceId=a1' } },
      });
    });
    expect(frame.platform.navigator.currentPath()).toBe('/payroll?advanceId=a1');
    await act(async () => {
      frame.platform.notifications.tap({
        identifier: 'n-2',
        content: { title: 'x', body: 'y', data: { route: '/attendance' } },
      });
    });
    expect(frame.platform.navigator.currentPath()).toBe('/payroll?advanceId=a1');
  });
});

describe('route gate background work', () => {
  it('ends the realtime channel and returns to "/login" when the server rejects the session', async () => {
    frame = installFramePlatform({ path: '/', signedIn: true });
    frame.server.on('GET /v1/admin/home-summary', homeSummary({ todayAttendance: 1 }));
    render(<RootLayout />);
    await settle();
    // This socket is held from before the rejection, so the check at the end looks at the same
    // connection and not at a newer one.
    const socket = frame.platform.socket.latest();
    expect(socket.closedWith).toBeNull();
    // A later script for the same request takes the place of the earlier one. The sync event below
    // makes home read its summary again, and this time it gets the 401. Losing the token unmounts
    // the session services, whose cleanup ends the channel, and the gate then moves to "/login".
    frame.server.on('GET /v1/admin/home-summary', {
      status: 401,
      body: { ok: false, code: 'session_expired', message: 'Session expired' },
    });
    await act(async () => emitMobileSync('admin.home'));
    await settle();
    expect(frame.platform.navigator.stack()).toEqual(['/login']);
    expect(socket.closedWith).not.toBeNull();
    expect(cover()).toBeNull();
  });

  it('reconnects the realtime channel at once when the app becomes active', async () => {
    await renderApp({ path: '/', signedIn: true });
    // Completes the connection, so the app goes to the background with an open channel and not
    // with one still connecting.
    frame.platform.socket.latest().serverOpen();
    const before = frame.platform.socket.sockets.length;
    await act(async () => frame.platform.appState.set('background'));
    await act(async () => frame.platform.appState.set('active'));
    // Advancing by 0 ms runs only what is due now. A reconnect that waited for a delay would not
    // add a socket here, so the count proves that it happens at once.
    await act(async () => frame.platform.clock.advance(0));
    await settle();
    expect(frame.platform.socket.sockets.length).toBe(before + 1);
    // Activation also resets the app-icon badge, so the last count written is 0.
    expect(frame.platform.notifications.badgeCounts.at(-1)).toBe(0);
  });

  it('names the notification channels in the stored UI language', async () => {
    frame = installFramePlatform({ path: '/login' });
    // Stored before the first render, so the language provider finds it at start-up.
    await frame.platform.secureStore.setItem(ADMIN_UI_LANGUAGE_STORAGE_KEY, 'zh-CN');
    render(<RootLayout />);
    await settle();
    const zh = createAdminTranslate('zh-CN');
    const names = frame.platform.notifications.channelWrites.map((channel) => channel.name);
    // The gate names the channels again whenever the translate function changes, so names in
    // another language may have been written first. Only the last pair has to be in the stored
    // language.
    expect(names.slice(-2)).toEqual([
      zh('mobile.notifications.channel.messages'),
      zh('mobile.notifications.channel.reminders'),
    ]);
  });

  it('keeps the screens below the top mounted and replaces an unknown pushed route with "/"', async () => {
    await renderApp({ path: '/', signedIn: true });
    await act(async () => frame.platform.navigator.push('/guide'));
    // The search of the whole page still finds the home card while "/guide" is on top, and the
    // search within the focused screen does not. Together they show that home is mounted but
    // hidden.
    expect(screen.getAllByTestId('home-stat-attendance')).toHaveLength(1);
    expect(focused().queryByTestId('home-stat-attendance')).toBeNull();
    await act(async () => frame.platform.navigator.push('/no-such-page'));
    // The unknown route first becomes the top entry and is then replaced. Only that entry changes,
    // so "/" stands in the stack twice with "/guide" between.
    expect(frame.platform.navigator.stack()).toEqual(['/', '/guide', '/']);
  });
});

describe('login screen', () => {
  it('keeps the form and shows one localized line when the password is wrong', async () => {
    await renderApp({ path: '/login' });
    frame.server.on('POST /v1/auth/login', {
      status: 401,
      body: { ok: false, code: 'invalid_credentials', message: 'Wrong phone number or password' },
    });
    const submit = button('Sign in');
    // The empty form cannot be sent. The fields must be filled before the click below, or no login
    // request would go out.
    expect(submit.getAttribute('aria-disabled')).toBe('true');
    type('login-phone-number', '0812345678');
    type('login-password', 'wrong');
    fireEvent.click(button('Sign in'));
    await settle();
    expect(focused().getByRole('alert').textContent).not.toBe('');
    expect((focused().getByTestId('login-phone-number') as HTMLInputElement).value).toBe('0812345678');
    expect((focused().getByTestId('login-password') as HTMLInputElement).value).toBe('wrong');
    expect(frame.platform.navigator.stack()).toEqual(['/login']);
    const login = frame.server.calls.find((call) => call.path === '/v1/auth/login');
    // The whole body is compared, so an extra field such as an e-mail would fail the test. The
    // country code is sent although the test does not choose one.
    expect(login?.body).toEqual({
      phoneCountryCode: '+66',
      phoneNumber: '0812345678',
      password: 'wrong',
      appRole: 'admin',
    });
    // No session exists yet, so the login request carries no authorization header.
    expect(login?.headers.Authorization).toBeUndefined();
  });

  it('refuses a worker account with the permission line and stores nothing', async () => {
    await renderApp({ path: '/login' });
    // The server accepts this login, so the refusal comes from the app, which goes by the worker
    // role in the reply. The token must not reach the secure store, since a later start would
    // restore it as a session.
    frame.server.on('POST /v1/auth/login', {
      body: { ok: true, token: 'worker-token', role: 'worker', user: { id: 'w', accountType: 'worker' } },
    });
    fireEvent.click(button('Email'));
    type('login-email', 'worker@example.com');
    type('login-password', 'secret');
    fireEvent.click(button('Sign in'));
    await settle();
    expect(focused().getByRole('alert').textContent).toBe('You do not have permission to do this.');
    expect(await frame.platform.secureStore.getItem(AUTH_TOKEN_KEYS.admin.accessToken)).toBeNull();
    expect(frame.platform.navigator.stack()).toEqual(['/login']);
  });

  it('signs in by e-mail and lands on home with its counts', async () => {
    await renderApp({ path: '/login' });
    frame.server.on('POST /v1/auth/login', {
      body: { ok: true, token: TEST_TOKEN, role: 'admin', user: TEST_MANAGER, activeCrewId: 'crew-1' },
    });
    frame.server.on('GET /v1/admin/home-summary', homeSummary({ todayAttendance: 7 }));
    // The number is typed before the switch to e-mail to show that it is dropped: the body below
    // has the e-mail and the country code but no phone number.
    type('login-phone-number', '0812');
    fireEvent.click(button('Email'));
    type('login-email', 'boss@example.com');
    type('login-password', 'secret');
    fireEvent.click(button('Sign in'));
    await settle();
    const login = frame.server.calls.find((call) => call.path === '/v1/auth/login');
    expect(login?.body).toEqual({
      phoneCountryCode: '+66',
      email: 'boss@example.com',
      password: 'secret',
      appRole: 'admin',
    });
    expect(frame.platform.navigator.stack()).toEqual(['/']);
    expect(focused().getByTestId('home-stat-attendance').textContent).toContain('7');
  });

  it('shows the failure line in a language chosen after it', async () => {
    await renderApp({ path: '/login' });
    frame.server.on('POST /v1/auth/login', {
      status: 401,
      body: { ok: false, code: 'invalid_credentials', message: 'Wrong phone number or password' },
    });
    type('login-phone-number', '0812345678');
    type('login-password', 'wrong');
    fireEvent.click(button('Sign in'));
    await settle();
    const en = createAdminTranslate('en');
    // The expected line comes from the error code and not from the server's message. That is what
    // lets the screen show the same failure in another language later.
    expect(focused().getByRole('alert').textContent).toBe(en(mobileErrorI18nKey('invalid_credentials')));
    await act(async () => {
      // More than one button on the screen may carry this label, so the first is taken.
      fireEvent.click(
        focused().getAllByRole('button', { name: `${en('mobile.admin.language.selector_label')}: English` })[0],
      );
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'ไทย' }));
    });
    await settle();
    // Awaited so that the Thai texts are in before the expected line is built from them.
    await loadMobileLocale('th');
    expect(focused().getByRole('alert').textContent).toBe(
      createAdminTranslate('th')(mobileErrorI18nKey('invalid_credentials')),
    );
    // The typed password survives the change of language, so the form was not mounted afresh.
    expect((focused().getByTestId('login-password') as HTMLInputElement).value).toBe('wrong');
  });

  it('hands the chosen business country to registration and none when none is chosen', async () => {
    frame = installFramePlatform({ path: '/login' });
    // Neither "en" nor "fr" names a region, so no country is chosen and the registration route
    // gets no query. "th-TH" does name one, which gives businessCountry=TH.
    frame.platform.deviceLocale.set({ locales: ['en', 'fr'] });
    render(<RootLayout />);
    await settle();
    fireEvent.click(button('Register'));
    expect(frame.platform.navigator.currentPath()).toBe('/register');
    // The navigator outlives the rendered tree, so going back here makes the second render start
    // on "/login" again. The tree is then mounted anew with the other device locale in place.
    await act(async () => frame.platform.navigator.back());
    frame.platform.deviceLocale.set({ locales: ['th-TH'] });
    cleanup();
    render(<RootLayout />);
    await settle();
    fireEvent.click(button('Register'));
    expect(frame.platform.navigator.currentPath()).toBe('/register?businessCountry=TH');
  });
});

describe('registration', () => {
  it('lands on home once when the token is stored after the gate has left the form', async () => {
    frame = installFramePlatform({ path: '/register?businessCountry=TH' });
    frame.server.on('POST /v1/auth/send-verification-code', { body: { ok: true, resendAfter: 30 } });
    frame.server.on('POST /v1/auth/verify-code', { body: { ok: true, verificationToken: 'proof-1' } });
    frame.server.on('POST /v1/auth/register-admin', {
      body: { ok: true, token: TEST_TOKEN, role: 'admin', user: TEST_MANAGER, activeCrewId: 'crew-1' },
    });
    frame.server.on('GET /v1/admin/home-summary', homeSummary({ todayAttendance: 2 }));
    render(<RootLayout />);
    await settle();
    type('register-name', 'Niran');
    type('register-phone-number', '0812345678');
    // The steps depend on each other: the code must be requested before it can be typed and
    // verified, and the test fills in the password only after that.
    fireEvent.click(button('Send code'));
    await settle();
    type('register-code', '123456');
    fireEvent.click(button('Verify'));
    await settle();
    type('register-password', 'secret1');
    type('register-confirm-password', 'secret1');
    fireEvent.click(focused().getByTestId('register-legal'));
    // A device keychain answers later than the redraw that brings the session to the gate.
    const store = frame.platform.secureStore;
    const setItem = store.setItem.bind(store);
    const tokenWrite = deferred<void>();
    store.setItem = async (...args) => {
      await tokenWrite.promise;
      return setItem(...args);
    };
    fireEvent.click(button('Register'));
    await settle();
    // The token write is still held, yet the gate has the session and has already put home in
    // place of the form.
    expect(frame.platform.navigator.stack()).toEqual(['/']);
    const home = screen.getByTestId('route-screen-focused');
    await act(async () => tokenWrite.resolve());
    await settle();
    // Compares the element itself, not its looks. If the form's late continuation opened home a
    // second time, a new screen would be mounted and this would fail. The single summary request
    // checks the same thing from the server's side.
    expect(screen.getByTestId('route-screen-focused')).toBe(home);
    expect(frame.server.calls.filter((call) => call.path === '/v1/admin/home-summary')).toHaveLength(1);
  });
});

describe('home dashboard', () => {
  // Scripts the two reads that home makes. Calling it again changes the replies to later requests.
  function serveHome(summary: Record<string, unknown>, threads: unknown[] = []) {
    frame.server.on('GET /v1/admin/home-summary', homeSummary(summary));
    frame.server.on('GET /v1/pro-communication/threads', { body: { ok: true, threads } });
  }

  it('shows the counts, the pending-review sum and "9+" above nine', async () => {
    frame = installFramePlatform({ path: '/', signedIn: true });
    serveHome(
      {
        todayAttendance: 12,
        gpsExceptions: 0,
        missingClockOuts: 3,
        pendingAttendanceReviews: 2,
        pendingWorkerApplications: 1,
        pendingWageAdvances: 10,
      },
      [{ id: 't1', unreadCount: 4 }],
    );
    render(<RootLayout />);
    await settle();
    const stat = (key: string) => focused().getByTestId(`home-stat-${key}`).textContent;
    expect(stat('attendance')).toContain('12');
    expect(stat('gps')).toContain('0');
    expect(stat('missing-clock-out')).toContain('3');
    // The sum of 2 attendance reviews, 1 worker application and 10 wage advances is 13.
    expect(stat('pending-reviews')).toContain('13');
    // Gives undefined when the tile has no badge, which is how the attendance tile is checked
    // below.
    const badge = (testId: string) => within(focused().getByTestId(testId)).queryByTestId('home-badge')?.textContent;
    // The 10 wage advances are above nine, so the badge shows "9+" while the sum above keeps its
    // exact number.
    expect(badge('home-function-payroll')).toBe('9+');
    expect(badge('home-function-worker-applications')).toBe('1');
    expect(badge('home-function-communication')).toBe('4');
    // The 4 unread messages appear both on the communication tile and on the action for sending a
    // message.
    expect(badge('home-action-send-message')).toBe('4');
    expect(badge('home-function-attendance')).toBeUndefined();
    const threads = frame.server.calls.find((call) => call.path === '/v1/pro-communication/threads');
    // Turned into an object so that the order of the query parameters does not matter.
    expect(Object.fromEntries(threads?.query ?? [])).toEqual({ crewId: 'crew-1', viewerUserId: TEST_MANAGER.id });
  });

  it('shows "..." until a summary arrives and keeps the last numbers when a reload fails', async () => {
    frame = installFramePlatform({ path: '/', signedIn: true });
    frame.server.on('GET /v1/admin/home-summary', { status: 500, body: { ok: false, code: 'internal' } });
    render(<RootLayout />);
    await settle();
    // No summary has arrived yet. A 0 here would read as a real count, so the placeholder stays
    // through the failed load.
    expect(focused().getByTestId('home-stat-attendance').textContent).toContain('...');

    serveHome({ todayAttendance: 5 });
    // The signal makes home load again at once, without the clock moving to the next poll.
    await act(async () => emitMobileSync('admin.home', 'admin-attendance-reviewed'));
    await settle();
    expect(focused().getByTestId('home-stat-attendance').textContent).toContain('5');

    frame.server.on('GET /v1/admin/home-summary', { status: 500, body: { ok: false, code: 'internal' } });
    // One poll interval passes and that poll fails. The 5 from the last good summary must stay
    // instead of falling back to the placeholder.
    await act(async () => frame.platform.clock.advance(10000));
    await settle();
    expect(focused().getByTestId('home-stat-attendance').textContent).toContain('5');
  });

  it('shows the first load under strict mode, whose remount starts the load again while the first still runs', async () => {
    frame = installFramePlatform({ path: '/guide', signedIn: true });
    serveHome({ todayAttendance: 7 });
    // In development, strict mode runs each mount effect, its cleanup and the effect again. The
    // load begun by the second run must still reach the screen although the first has not
    // finished.
    render(
      <StrictMode>
        <RootLayout />
      </StrictMode>,
    );
    await settle();
    // Opened once the session is known, as after a sign-in.
    await act(async () => frame.platform.navigator.push('/'));
    await settle();
    expect(focused().getByTestId('home-stat-attendance').textContent).toContain('7');
    // One realtime socket for the session, never closed while it connects.
    expect(frame.platform.socket.sockets.map((socket) => socket.closedWith)).toEqual([null]);
  });

  it('polls every 10000 ms only while the app is active', async () => {
    frame = installFramePlatform({ path: '/', signedIn: true });
    serveHome({ todayAttendance: 1 });
    render(<RootLayout />);
    await settle();
    const summaryCalls = () => frame.server.calls.filter((call) => call.path === '/v1/admin/home-summary').length;
    // Later counts are compared with this one, so the number of requests made at start-up does not
    // matter.
    const first = summaryCalls();
    await act(async () => frame.platform.clock.advance(10000));
    await settle();
    expect(summaryCalls()).toBe(first + 1);
    frame.platform.appState.set('background');
    // Two polls would fall into these 20000 ms if the app were active. In the background the count
    // must not move.
    await act(async () => frame.platform.clock.advance(20000));
    await settle();
    expect(summaryCalls()).toBe(first + 1);
  });

  it('raises the chat notification for the first unread count, the reminders only from the next increase', async () => {
    frame = installFramePlatform({ path: '/', signedIn: true });
    frame.server.on(
      'GET /v1/admin/home-summary',
      homeSummary({ pendingWorkerApplications: 3 }, { workerApplication: { id: 'app-1' } }),
    );
    frame.server.on('GET /v1/pro-communication/threads', {
      body: { ok: true, threads: [{ id: 't1', unreadCount: 3, lastMessageId: 'm-9' }] },
    });
    render(<RootLayout />);
    await settle();
    const kinds = () => frame.platform.notifications.scheduled.map((item) => item.content.data.kind);
    // The 3 unread messages raise a notification on the first load, while the 3 waiting
    // applications only set the number that later loads are compared with.
    expect(kinds()).toEqual(['crewline']);

    frame.server.on(
      'GET /v1/admin/home-summary',
      homeSummary({ pendingWorkerApplications: 4 }, { workerApplication: { id: 'app-2' } }),
    );
    await act(async () => emitMobileSync('admin.home'));
    await settle();
    // Applications rise from 3 to 4, which raises the reminder. The thread reply is unchanged,
    // with the same unread count and last message, so the chat notification is not raised again.
    expect(kinds()).toEqual(['crewline', 'worker-application']);
    // The route carries the target of the second summary, "app-2", and not the one that came with
    // the starting count.
    expect(frame.platform.notifications.scheduled[1].content.data.route).toBe('/applications?applicationId=app-2');
  });

  it('pushes the route of a tapped card onto the stack', async () => {
    frame = installFramePlatform({ path: '/', signedIn: true });
    serveHome({});
    render(<RootLayout />);
    await settle();
    fireEvent.click(focused().getByTestId('home-stat-gps'));
    expect(frame.platform.navigator.stack()).toEqual(['/', '/attendance?drilldown=gps']);
    // Home must have focus again before the next click, because the helper searches only the
    // screen on top.
    await act(async () => frame.platform.navigator.back());
    fireEvent.click(focused().getByRole('button', { name: 'Add person' }));
    expect(frame.platform.navigator.currentPath()).toBe('/add-method?action=worker');
  });
});
