// The harness's browser settings and shared stand-in state, as the feature tests rely on them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type E2eHarness, e2eHarness, waitForPath } from './harness';

let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

// If `before` failed, `harness` is still undefined, hence the `?.`; returning the promise makes
// the runner wait for the shutdown.
after(() => harness?.close());

test('a page gets its locale, time zone, position, fake camera and clock', async () => {
  const app = await harness.openPage('/login', {
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    geolocation: { latitude: 13.7563, longitude: 100.5018, accuracy: 12 },
    permissions: ['camera', 'microphone'],
    clockAt: '2026-03-02T01:30:00Z',
  });
  // The callback runs inside the page and only serializable values come back, so tracks are
  // reduced to their kinds and the position to three numbers.
  const seen = await app.page.evaluate(async () => {
    const position = await new Promise<GeolocationPosition>((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(resolve, reject),
    );
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: true });
    const tracks = stream.getTracks().map((track) => track.kind);
    for (const track of stream.getTracks()) track.stop();
    return {
      language: navigator.language,
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      hour: new Date().getHours(),
      now: Date.now(),
      position: [position.coords.latitude, position.coords.longitude, position.coords.accuracy],
      tracks: tracks.sort(),
    };
  });
  assert.equal(seen.language, 'th-TH');
  assert.equal(seen.timeZone, 'Asia/Bangkok');
  // 01:30 UTC is 08:30 in Bangkok (UTC+7), so the hour is 8 only if both the clock and the time
  // zone took effect.
  assert.equal(seen.hour, 8);
  // The installed clock keeps running while the page loads, so the reading may be later than the
  // given time by up to a minute.
  assert.ok(seen.now - Date.parse('2026-03-02T01:30:00Z') < 60_000, 'the page clock starts at the time given');
  assert.deepEqual(seen.position, [13.7563, 100.5018, 12]);
  assert.deepEqual(seen.tracks, ['audio', 'video']);
  await app.close();
});

test('a second page can share the first one’s stand-in state', async () => {
  const first = await harness.signedInPage('/me');
  // A function, so each call takes a fresh snapshot instead of comparing against an old one.
  const sessions = () => harness.control.snapshot().accounts.find((entry) => entry.id === 'user-manager-demo');
  assert.equal(sessions()?.liveSessions, 1);
  const second = await harness.openPage('/login', { reset: false });
  await waitForPath(second.page, '/login');
  assert.equal(sessions()?.liveSessions, 1, 'the second page did not reset the stand-in');
  const signIns = harness.control.journal({ path: '/v1/auth/login', method: 'POST' });
  assert.equal(signIns.length, 1);
  await Promise.all([first.close(), second.close()]);
});

test('a dropped request reaches the page as a failed fetch, not as a silent resend', async () => {
  const app = await harness.openPage('/login');
  // Gives the HTTP status, or the error's name when the fetch rejects. Reading the body to its end
  // lets the browser reuse the connection.
  const fetchStatus = (path: string) =>
    app.page.evaluate(
      (url) =>
        fetch(url)
          .then(async (response) => {
            await response.text();
            return response.status;
          })
          .catch((error: Error) => error.name),
      `${harness.standin.url}${path}`,
    );
  const fetchMe = () => fetchStatus('/v1/auth/me');
  // Kept-alive connections to reuse, as the app's own requests leave them; then a drop due
  // before the connection was kept, and one due while it is.
  for (const armed of ['before', 'after'] as const) {
    // In the "after" round the fault is armed ahead of the two warm requests, in the "before"
    // round once they have been answered.
    if (armed === 'after') harness.control.failNext({ path: '/v1/auth/me', drop: true });
    assert.deepEqual(await Promise.all([fetchStatus('/v1/warm'), fetchStatus('/v1/warm')]), [404, 404]);
    if (armed === 'before') harness.control.failNext({ path: '/v1/auth/me', drop: true });
    // Marks where this round starts in the journal, so the second round does not count the first
    // one's entries; 0 stands for an empty journal.
    const before = harness.control.journal().at(-1)?.seq ?? 0;
    assert.equal(await fetchMe(), 'TypeError');
    assert.equal(await fetchMe(), 401);
    const seen = harness.control.journal({ path: '/v1/auth/me', after: before });
    // Two fetches must leave exactly two entries. A resend by the browser would add another, and
    // the first fetch would then see 401 instead of `TypeError`.
    assert.deepEqual(
      seen.map((entry) => [entry.fault, entry.status]),
      [
        ['drop', null],
        [null, 401],
      ],
    );
  }
  await app.close();
});
