/*
 * Checks the holiday screen against a fake server: which days look marked, which requests a save
 * sends and in what order, and what the message line says. Most tests begin with open, which sets
 * the clock, registers the routes and renders. Its list, PUT and DELETE routes share one set of
 * dates, so a reload shows what the save really changed. Tests that need a slow or failing first
 * list build the frame themselves. Registering a route again changes its answer for later
 * requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  colorChannels,
  deferred,
  drawnColor,
  endScreenTest,
  type FakeAnswer,
  type FramePlatform,
  installFramePlatform,
  press,
  renderWithProviders,
  settle,
  typeInto,
} from '../../testing/screenTestKit';
import { mobileColors } from '../../ui/tokens';
import { HolidayManagementScreen } from './HolidayManagementScreen';

/**
 * Expected texts are looked up by key, so rewording a translation does not break the tests.
 */
const t = createAdminTranslate('en');
let frame: FramePlatform;

afterEach(() => endScreenTest(frame));

const LIST = 'GET /v1/admin/attendance/holidays';
const PUT = 'PUT /v1/admin/attendance/holidays';

/** A server that keeps the holidays; `failDelete` answers those dates with a failure instead. */
async function open(initial: string[], failDelete: Record<string, { status: number; code: string }> = {}) {
  frame = installFramePlatform({ path: '/holiday-management', signedIn: true });
  // Months count from 0 in Date.UTC, so 2 is March. The screen takes its first month from this
  // clock when it mounts, so the clock must be set before rendering.
  await act(async () => frame.platform.clock.advance(Date.UTC(2026, 2, 10, 12)));
  const stored = new Set(initial);
  // Built on each request, so the reload after a save sees the dates as they are by then.
  frame.server.on(LIST, () => ({ body: { ok: true, holidays: [...stored].map((holidayDate) => ({ holidayDate })) } }));
  frame.server.on(PUT, (call) => {
    for (const date of (call.body as { dates: string[] }).dates) stored.add(date);
    return { body: { ok: true } };
  });
  // The date is part of the path, so each date needs a route of its own.
  const deleting = (date: string) => {
    frame.server.on(`DELETE /v1/admin/attendance/holidays/${date}`, () => {
      // Looked up when the request comes, so a test can change the failure after open has
      // returned. A failed removal leaves the date stored.
      const failure = failDelete[date];
      if (failure) return { status: failure.status, body: { ok: false, code: failure.code } };
      stored.delete(date);
      return { body: { ok: true } };
    });
  };
  // Only these dates can be removed here; a test that removes another must add its route.
  for (const date of ['2026-03-02', '2026-03-05', '2026-04-13', '2026-04-14']) deleting(date);
  renderWithProviders(<HolidayManagementScreen />);
  await settle();
  // Both are the live objects the routes use, not copies.
  return { stored, failDelete };
}

const day = (date: string) => screen.getByTestId(`holiday-day-${date}`);
const tap = (date: string) => fireEvent.click(day(date));
const selected = (date: string) => day(date).getAttribute('aria-pressed') === 'true';
/**
 * The requests that change something, in the order they were sent. The list grows through the
 * whole test.
 */
const mutations = () => frame.server.routes().filter((route) => !route.startsWith('GET'));
/**
 * Gives an empty text when the line is not drawn, so a missing line and an empty one compare the
 * same.
 */
const message = () => screen.queryByTestId('holiday-message')?.textContent ?? '';

describe('company holidays', () => {
  it('shows the month with its leading blanks and the saved dates marked', async () => {
    await open(['2026-03-05']);
    expect(screen.getByTestId('holiday-month-title').textContent).toBe('March 2026');
    // 1 March 2026 is a Sunday.
    expect(screen.queryAllByTestId('holiday-blank')).toHaveLength(0);
    expect(selected('2026-03-05')).toBe(true);
    fireEvent.click(screen.getByTestId('holiday-next-month'));
    await settle();
    // 1 April 2026 is a Wednesday, so Sunday, Monday and Tuesday stay blank.
    expect(screen.queryAllByTestId('holiday-blank')).toHaveLength(3);
    expect(screen.getByTestId('holiday-day-2026-04-30')).toBeTruthy();
    expect(screen.queryByTestId('holiday-day-2026-05-01')).toBeNull();
  });

  it('keeps the days tapped while the list loads: the list comes under them', async () => {
    frame = installFramePlatform({ path: '/holiday-management', signedIn: true });
    await act(async () => frame.platform.clock.advance(Date.UTC(2026, 2, 10, 12)));
    // Held open so that the taps below come before the first list.
    const list = deferred<FakeAnswer>();
    frame.server.on(LIST, () => list.promise);
    renderWithProviders(<HolidayManagementScreen />);
    await settle();
    tap('2026-03-02');
    tap('2026-03-05');
    // Two taps leave the day unmarked, and that state must win although the list below contains
    // the day.
    tap('2026-03-09');
    tap('2026-03-09');
    list.resolve({ body: { ok: true, holidays: [{ holidayDate: '2026-03-05' }, { holidayDate: '2026-03-09' }] } });
    await settle();
    // Marked, then unmarked twice over: each day keeps the state the manager left it in.
    expect(['2026-03-02', '2026-03-05', '2026-03-09'].map(selected)).toEqual([true, true, false]);

    // A day tapped while the save runs is still marked after the save's reload.
    const put = deferred<FakeAnswer>();
    frame.server.on(PUT, () => put.promise);
    frame.server.on('DELETE /v1/admin/attendance/holidays/2026-03-09', { body: { ok: true } });
    // The reload does not know 20 March, so only the remembered tap can keep it marked.
    frame.server.on(LIST, {
      body: { ok: true, holidays: [{ holidayDate: '2026-03-02' }, { holidayDate: '2026-03-05' }] },
    });
    await press(t('mobile.common.save'));
    tap('2026-03-20');
    put.resolve({ body: { ok: true } });
    await settle();
    expect(mutations()).toEqual([PUT, 'DELETE /v1/admin/attendance/holidays/2026-03-09']);
    // The plan was made when Save was pressed: the list held the 5th and 9th, the selection the
    // 2nd and 5th. So the 2nd is added and the 9th removed, while the 20th, tapped later, is not
    // sent.
    expect(frame.server.callsTo(PUT)[0].body).toEqual({ dates: ['2026-03-02'], name: null });
    expect(message()).toBe(t('mobile.admin.holiday.saved'));
    expect(['2026-03-02', '2026-03-20'].map(selected)).toEqual([true, true]);
  });

  it('saves the added dates across months in one PUT, then each removal, then reloads', async () => {
    await open(['2026-03-05']);
    tap('2026-03-02');
    // This day is saved already, so the tap unmarks it and plans a removal.
    tap('2026-03-05');
    fireEvent.click(screen.getByTestId('holiday-next-month'));
    await settle();
    tap('2026-04-13');
    fireEvent.click(screen.getByTestId('holiday-previous-month'));
    await settle();
    expect(selected('2026-03-02')).toBe(true);
    typeInto('holiday-name', '  Songkran ');
    await press(t('mobile.common.save'));

    expect(mutations()).toEqual([PUT, 'DELETE /v1/admin/attendance/holidays/2026-03-05']);
    // Days marked in both months go out together, and the name loses its outer spaces.
    expect(frame.server.callsTo(PUT)[0].body).toEqual({ dates: ['2026-03-02', '2026-04-13'], name: 'Songkran' });
    // One read when the screen opens and one after the save.
    expect(frame.server.callsTo(LIST)).toHaveLength(2);
    expect(message()).toBe(t('mobile.admin.holiday.saved'));
    expect(selected('2026-03-05')).toBe(false);
    // Said as a result, not raised as an alert.
    expect(screen.getByTestId('holiday-message').getAttribute('role')).toBe('status');
  });

  it('names each day by the number it shows and its full date', async () => {
    await open([]);
    expect(screen.getByRole('button', { name: '5, Mar 5, 2026' })).toBe(day('2026-03-05'));
  });

  it('saving without changes sends nothing but the reload; a blank name goes as null', async () => {
    await open(['2026-03-05']);
    await press(t('mobile.common.save'));
    // With nothing added and nothing removed, neither a PUT nor a DELETE is sent.
    expect(mutations()).toEqual([]);
    expect(frame.server.callsTo(LIST)).toHaveLength(2);
    expect(message()).toBe(t('mobile.admin.holiday.saved'));
    tap('2026-03-02');
    typeInto('holiday-name', '   ');
    await press(t('mobile.common.save'));
    expect(frame.server.callsTo(PUT)[0].body).toEqual({ dates: ['2026-03-02'], name: null });
  });

  it('after a removal fails part way, keeps the selection and saves only what is left; a removal already done counts', async () => {
    const server = await open(['2026-03-05', '2026-04-14'], {
      '2026-04-14': { status: 503, code: 'service_unavailable' },
    });
    tap('2026-03-02');
    tap('2026-03-05');
    fireEvent.click(screen.getByTestId('holiday-next-month'));
    await settle();
    tap('2026-04-14');
    await press(t('mobile.common.save'));
    expect(message()).toBe(t('mobile.error.service_unavailable'));
    expect(screen.getByRole('status').textContent).toBe(t('mobile.error.service_unavailable'));
    // After a failed save the list is read again without replacing the selection, so the unmarked
    // day stays unmarked although the server still has it.
    expect(selected('2026-04-14')).toBe(false);
    // The PUT and the first removal took effect before the second removal failed: 5 March is gone
    // and 14 April remains.
    expect(server.stored).toEqual(new Set(['2026-03-02', '2026-04-14']));

    // The second try: the other removal was done, and this one is now answered as already gone.
    server.failDelete['2026-04-14'] = { status: 404, code: 'holiday_not_found' };
    // Earlier requests stay in the list, so the second try is looked at from this point on.
    const before = mutations().length;
    await press(t('mobile.common.save'));
    // The reload after the failure brought 2 March and 14 April. Only 2 March is still marked, so
    // one removal is all that is left.
    expect(mutations().slice(before)).toEqual(['DELETE /v1/admin/attendance/holidays/2026-04-14']);
    expect(message()).toBe(t('mobile.admin.holiday.saved'));
  });

  it('a first list that fails offers Retry and keeps Save off until a list has arrived', async () => {
    frame = installFramePlatform({ path: '/holiday-management', signedIn: true });
    await act(async () => frame.platform.clock.advance(Date.UTC(2026, 2, 10, 12)));
    frame.server.on(LIST, { status: 503, body: { ok: false, code: 'service_unavailable' } });
    renderWithProviders(<HolidayManagementScreen />);
    await settle();
    expect(message()).toBe(t('mobile.error.service_unavailable'));
    // Without a loaded list there is nothing to compare the selection with, so Save has to wait.
    expect(screen.getByRole('button', { name: t('mobile.common.save') }).getAttribute('aria-disabled')).toBe('true');
    frame.server.on(LIST, { body: { ok: true, holidays: [{ holidayDate: '2026-03-05' }] } });
    await press(t('mobile.common.retry'));
    expect(selected('2026-03-05')).toBe(true);
    // Allows the attribute to be false or absent; both mean the button is on.
    expect(screen.getByRole('button', { name: t('mobile.common.save') }).getAttribute('aria-disabled')).not.toBe(
      'true',
    );
    expect(screen.queryByRole('button', { name: t('mobile.common.retry') })).toBeNull();
  });

  // Three successful answers without useful content, each used for both the PUT and the DELETE.
  it.each<[string, FakeAnswer]>([
    ['an empty 200', { status: 200, raw: '' }],
    ['204', { status: 204 }],
    ['an empty record', { body: {} }],
  ])('a save answered with %s is saved: the replies are not read', async (_name, answer) => {
    const server = await open(['2026-03-20']);
    frame.server.on(PUT, (call) => {
      for (const date of (call.body as { dates: string[] }).dates) server.stored.add(date);
      return answer;
    });
    // 20 March is not among the dates open registers, so its removal route is added here.
    frame.server.on('DELETE /v1/admin/attendance/holidays/2026-03-20', () => {
      server.stored.delete('2026-03-20');
      return answer;
    });
    tap('2026-03-02');
    tap('2026-03-20');
    await press(t('mobile.common.save'));
    expect(message()).toBe(t('mobile.admin.holiday.saved'));
    // Success and failure share one line, so the colour is checked as well as the text.
    expect(drawnColor(screen.getByText(t('mobile.admin.holiday.saved')))).toEqual(
      colorChannels(mobileColors.trustGreen),
    );
    // These marks come from the reloaded list, which shows that both changes reached the server's
    // set.
    expect(selected('2026-03-02')).toBe(true);
    expect(selected('2026-03-20')).toBe(false);
  });
});
