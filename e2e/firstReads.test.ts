import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type E2eHarness, e2eHarness } from './harness';

let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

after(() => harness?.close());

// A screen's first reads start beside its code; the screen then takes them instead of asking again.
const SCREENS = [
  { tile: 'home-function-workers', shown: 'worker-card', reads: ['/v1/workers', '/v1/worker-documents'] },
  { tile: 'home-function-payroll', shown: 'payroll-current-ledger', reads: ['/v1/admin/payroll'] },
  { tile: 'home-function-attendance', shown: 'attendance-record-list', reads: ['/v1/attendance/records'] },
  { tile: 'home-function-communication', shown: 'thread-list', reads: ['/v1/pro-communication/threads'] },
] as const;

for (const screen of SCREENS) {
  test(`${screen.tile} sends each first read of its screen once`, async () => {
    const app = await harness.signedInPage('/');
    const { page } = app;
    await page.getByTestId(screen.tile).waitFor();
    // Realtime's catch-up on connecting reloads what is open; it comes before the press here.
    while (harness.control.snapshot().realtimeConnections === 0) await page.waitForTimeout(20);
    await page.waitForTimeout(300);
    harness.control.clearJournal();
    await page.getByTestId(screen.tile).click();
    await page.getByTestId(screen.shown).first().waitFor();
    for (const path of screen.reads) {
      assert.equal(harness.control.journal({ method: 'GET', path }).length, 1, path);
    }
    assert.deepEqual(app.errors, []);
    await app.close();
  });
}
