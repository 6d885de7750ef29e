import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { createAdminTranslate } from '../src/localization/translate';
import { formatMobileBusinessDate, mobileCalendarDayName } from '../src/ui/mobileDateFormat';
import { payrollDomain } from '../standin/payroll';
import { workforceDomain } from '../standin/workforce';
import { button, type E2eHarness, e2eHarness, waitForPath } from './harness';

const t = createAdminTranslate('en');
let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

after(() => harness?.close());

const date = (key: string) => formatMobileBusinessDate(key, 'en', key);

/** Noon in Bangkok on the next 31 August. */
function nextAugustLast(now: number): { at: number; year: number } {
  // 05:00 UTC is 12:00 in Bangkok, seven hours ahead. The minute of margin picks next year when
  // that noon is past or about to pass, so the clock is moved forward, not back.
  let year = new Date(now).getUTCFullYear();
  if (Date.UTC(year, 7, 31, 5) <= now + 60_000) year += 1;
  return { at: Date.UTC(year, 7, 31, 5), year };
}

/** The cells of one CSV row written with every cell quoted; fails on an unquoted cell. */
function quotedCells(row: string): string[] {
  const cells: string[] = [];
  let rest = row;
  for (;;) {
    // A cell may hold commas and doubled quotes: "a,""b" is read as a,"b. An empty row or a comma
    // at the end fails here, because no quoted cell follows.
    const match = /^"((?:[^"]|"")*)"/.exec(rest);
    assert.ok(match, `every cell is quoted in ${JSON.stringify(row)}`);
    cells.push(match[1].replaceAll('""', '"'));
    rest = rest.slice(match[0].length);
    if (rest === '') return cells;
    assert.equal(rest[0], ',', `cells are joined by commas in ${JSON.stringify(row)}`);
    rest = rest.slice(1);
  }
}

test('views a range within the bounds, saves it, reopens it after a reload and shares its CSV', async () => {
  const { at, year } = nextAugustLast(Date.now());
  harness.control.advanceClock(at - Date.now());
  const app = await harness.signedInPage('/payroll', { clockAt: at, timezoneId: 'Asia/Bangkok' });
  const { page } = app;
  const openCard = async () => {
    await button(page, t('mobile.admin.payroll.history_title')).click();
    await button(page, t('mobile.payroll.view_selected_dates')).waitFor();
  };
  await openCard();

  // A saved run with a negative adjustment, and workers whose texts a spreadsheet would run.
  await button(page, t('mobile.admin.payroll.generate_records')).click();
  await page.getByText(t('mobile.admin.payroll.action_saved'), { exact: true }).waitFor();
  const [run] = harness.standin.stateOf(payrollDomain).runs;
  run.lines[0].adjustmentPayCents = -10_000;
  const workers = harness.standin
    .stateOf(workforceDomain)
    .workers.filter((worker) => worker.membershipStatus === 'active');
  workers[0].displayName = '=HYPERLINK("http://example.invalid")';
  workers[1].workerCode = ' +66';

  // The pay period is preselected; the earliest choosable day is six months back, cut at February's end.
  const startLabel = t('mobile.admin.worker_applications.start_date');
  await button(page, `${startLabel}: ${date(`${year}-08-01`)}`).click();
  for (let month = 0; month < 6; month += 1) await button(page, t('mobile.common.previous_month')).click();
  // Day 0 of March is the last day of February, 28 or 29 by the year. Six presses back from August
  // reach that month, and the 27th must be disabled because it lies before the bound.
  const february = `${year}-02-${new Date(Date.UTC(year, 2, 0)).getUTCDate()}`;
  assert.equal(await button(page, mobileCalendarDayName(`${year}-02-27`, 'en')).isDisabled(), true);
  await button(page, mobileCalendarDayName(february, 'en')).click();
  await button(page, `${startLabel}: ${date(february)}`).waitFor();

  await button(page, t('mobile.payroll.view_selected_dates')).click();
  const record = page.getByTestId('payroll-date-record');
  await record.getByText(`${date(february)} – ${date(`${year}-08-31`)}`, { exact: true }).waitFor();
  const [asked] = harness.control.journal({ path: '/v1/admin/payroll/records' });
  assert.deepEqual(asked.query, { periodStart: february, periodEnd: `${year}-08-31` });

  await button(page, t('mobile.admin.payroll.history_save')).click();
  await page.getByText(t('mobile.common.saved'), { exact: true }).waitFor();
  const savedLabel = new RegExp(`^${february} – ${year}-08-31 · `);
  await page.getByRole('button', { name: savedLabel }).waitFor();

  // Saved on the device: still there after a reload, and reopened with the server's permission.
  await page.reload();
  await waitForPath(page, '/payroll');
  await openCard();
  await page.getByRole('button', { name: savedLabel }).click();
  await record.waitFor();
  await button(page, t('mobile.admin.payroll.history_share')).waitFor();
  // The last request on this path is the one made by reopening, so it shows that a saved range is
  // asked of the server again with the same two dates.
  const permission = harness.control.journal({ path: '/v1/admin/payroll/records' }).at(-1);
  assert.deepEqual(permission?.query, { periodStart: february, periodEnd: `${year}-08-31` });

  // The wait for the download is set up before the click, so that a quick download is not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, t('mobile.admin.payroll.history_share')).click(),
  ]);
  assert.match(
    download.suggestedFilename(),
    new RegExp(`^Velnari-payroll-${february}-${year}-08-31-\\d{8}T\\d{9}Z\\.csv$`),
  );
  const bytes = readFileSync(await download.path());
  assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
  const content = bytes.subarray(3).toString('utf8');
  assert.ok(content.endsWith('\r\n'));
  assert.equal(content.replaceAll('\r\n', '').includes('\n'), false, 'every line ends with CR LF');
  // The last CR LF is cut off first, or the split would give an empty row at the end, which
  // quotedCells rejects.
  const rows = content.slice(0, -2).split('\r\n').map(quotedCells);
  assert.deepEqual(rows[0], [
    t('mobile.admin.payroll.history_title'),
    t('mobile.admin.payroll.record_period'),
    february,
    `${year}-08-31`,
  ]);
  assert.equal(rows[3].length, 20);
  const data = rows.slice(4);
  assert.ok(data.every((row) => row.length === 20));
  assert.ok(
    data.some((row) => row[1] === `'${workers[0].displayName}`),
    'a name beginning "=" is guarded',
  );
  assert.ok(
    data.some((row) => row[0] === "' +66"),
    'a code beginning " +" is guarded',
  );
  // The adjustment was planted on the run's first line, which has to belong to the first active
  // worker for this row to show it.
  const period = data.find(
    (row) => row[1] === `'${workers[0].displayName}` && row[2] === t('mobile.admin.payroll.history_full_period'),
  );
  assert.equal(period?.[10], '-100.00', 'a negative amount stays a number');
  await page.getByText(t('mobile.payroll.payslip_ready'), { exact: true }).waitFor();
  await app.screenshot('payroll-records-reopened');
  assert.deepEqual(app.errors, []);
  await app.close();
});
