// The realtime channel on a connection that keeps dropping: the handshakes and the API requests of the
// signed-in home, in the page's own clock, beside the same minute on a steady connection.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { WebSocketRoute } from 'playwright-core';
import { type E2eHarness, e2eHarness, waitUntil } from './harness';

let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

after(() => harness?.close());

const MINUTE_MS = 60_000;
const STEP_MS = 100;

test('a socket dropping 1 s after each open: at most 6 handshakes a minute and twice the steady requests', async () => {
  const app = await harness.signedInPage('/', { clockAt: Date.now() });
  const { page, context } = app;
  let appNow = 0;
  let dropAfterMs: number | null = null;
  const open: { route: WebSocketRoute; openedAt: number }[] = [];
  const handshakes: number[] = [];
  // The signed-in page may still be opening its socket: it is left first, so only the fresh start's
  // sockets are routed. The page's clock then moves only in steps.
  await page.goto('about:blank');
  await context.routeWebSocket(/\/v1\/realtime$/, (route) => {
    route.connectToServer();
    handshakes.push(appNow);
    open.push({ route, openedAt: appNow });
  });
  await page.goto(harness.appUrl);
  await page.getByTestId('home-stat-attendance').getByText(/^\d+$/).waitFor();
  await waitUntil(() => handshakes.length === 1, 'the realtime channel');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  const minute = async () => {
    const requestsBefore = harness.control.journal().at(-1)?.seq ?? 0;
    const handshakesBefore = handshakes.length;
    for (let elapsed = 0; elapsed < MINUTE_MS; elapsed += STEP_MS) {
      await page.clock.runFor(STEP_MS);
      appNow += STEP_MS;
      for (const socket of [...open]) {
        if (dropAfterMs === null || appNow - socket.openedAt < dropAfterMs) continue;
        open.splice(open.indexOf(socket), 1);
        await socket.route.close({ code: 4000, reason: 'dropped' });
      }
    }
    return {
      requests: harness.control.journal({ after: requestsBefore }).length,
      handshakes: handshakes.length - handshakesBefore,
    };
  };

  const steady = await minute();
  assert.equal(steady.handshakes, 0);
  assert.ok(steady.requests > 0, 'home polls on a steady connection');

  dropAfterMs = 1000;
  const flapping = await minute();
  assert.ok(flapping.handshakes <= 6, `${flapping.handshakes} handshakes in a minute`);
  assert.ok(flapping.handshakes >= 3, 'the channel keeps reconnecting');
  assert.ok(
    flapping.requests <= 2 * steady.requests,
    `${flapping.requests} requests in a minute beside ${steady.requests} on a steady connection`,
  );
  assert.deepEqual(app.errors, []);
  await app.close();
});
