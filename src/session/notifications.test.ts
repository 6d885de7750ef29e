/*
 * Checks the notification rule by itself, then the manager notification service on an in-memory
 * platform, then badge clearing. In the service, a request is compared with the stored snapshot of
 * its kind, the new snapshot is stored, and only then may a notification be scheduled. The tests
 * read results from what the memory platform recorded: scheduled and dismissed items, channel
 * writes, stored entries and badge counts. Failures are brought about by naming an operation in
 * its `failing` set or by swapping the remote-push flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MobileNotification } from '../platform/localNotifications';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memoryPlatform';
import { setPlatformServices } from '../platform/platform';
import { settle } from '../testing/screenTestKit';
import { clearMobileAppIconBadge } from './badges';
import {
  type MobileNotificationSnapshot,
  mobileNotificationSnapshot,
  planMobileLocalNotification,
} from './notificationRules';
import {
  ADMIN_NOTIFICATION_SNAPSHOT_KEYS,
  type AdminLocalNotificationRequest,
  type AdminNotificationService,
  createAdminNotificationService,
  LEGACY_ADMIN_REMINDERS_SNAPSHOT_KEY,
} from './notifications';

/**
 * Without `notifyOnFirstPositive` the defaults only set a baseline when no snapshot exists, so a
 * test that expects a notification from the first call has to pass that flag.
 */
const request = (fields: Partial<AdminLocalNotificationRequest>): AdminLocalNotificationRequest => ({
  title: 'New message',
  body: 'Somchai: see you at 7',
  count: 1,
  dedupeKey: '',
  route: '/communication',
  ...fields,
});

describe('notification rule', () => {
  const A3: MobileNotificationSnapshot = { count: 3, dedupeKey: 'A' };

  // Several rows pin the order of the checks. "The item on screen" has 5 items against 3 and a new
  // key, yet stays silent because suppression is tested before the count. "Nothing pending any
  // more" also has a new key, but a zero count ends the decision first. Fewer items can still
  // notify: 2 against 3 with key B in place of A means something new has arrived.
  it.each<[string, MobileNotificationSnapshot | null, Partial<AdminLocalNotificationRequest>, boolean, string]>([
    ['first positive count sets the baseline', null, { count: 3 }, false, 'first-positive-baseline'],
    [
      'first positive count asked to notify',
      null,
      { count: 3, notifyOnFirstPositive: true },
      true,
      'first-positive-notify',
    ],
    ['first call with nothing pending', null, { count: 0, notifyOnFirstPositive: true }, false, 'count-not-positive'],
    ['same count and key', A3, { count: 3, dedupeKey: 'A' }, false, 'not-changed'],
    ['fewer items with a new newest one', A3, { count: 2, dedupeKey: 'B' }, true, 'unseen-dedupe-key'],
    ['fewer items without a key', A3, { count: 2, dedupeKey: '' }, false, 'not-changed'],
    ['more items', A3, { count: 4, dedupeKey: 'A' }, true, 'unread-count-increased'],
    ['nothing pending any more', A3, { count: 0, dedupeKey: 'B' }, false, 'count-not-positive'],
    ['after zero, one again', { count: 0, dedupeKey: '' }, { count: 1 }, true, 'unread-count-increased'],
    [
      'the item on screen',
      A3,
      { count: 5, dedupeKey: 'B', suppressedDedupeKeys: ['', 'B'] },
      false,
      'suppressed-active-context',
    ],
    ['a fractional count', A3, { count: 2.7, dedupeKey: 'A' }, false, 'not-changed'],
    ['a count as text', A3, { count: '4', dedupeKey: 'A' }, true, 'unread-count-increased'],
    ['a negative count', A3, { count: -1, dedupeKey: 'C' }, false, 'count-not-positive'],
  ])('%s', (_name, previous, fields, shouldNotify, reason) => {
    const plan = planMobileLocalNotification(previous, request(fields));
    expect({ shouldNotify: plan.shouldNotify, reason: plan.reason }).toEqual({ shouldNotify, reason });
    // The snapshot carries the normalized count whatever the decision was: 2.7 gives 2, '4' gives
    // 4 and -1 gives 0. The formula needs a numeric `count` in each row; a row without one would
    // expect NaN.
    expect(plan.nextSnapshot.count).toBe(Math.max(0, Math.floor(Number(fields.count))));
  });

  // The `__proto__` row has to go through `JSON.parse`, which creates an own property of that
  // name; an object literal would set the prototype instead. The 9 below it must not be picked up
  // as the count, hence 0. JSON text is not parsed at this level, so a string gives null.
  it.each<[unknown, MobileNotificationSnapshot | null]>([
    [
      { count: 2.9, dedupeKey: 'A' },
      { count: 2, dedupeKey: 'A' },
    ],
    [{ count: 'x' }, { count: 0, dedupeKey: '' }],
    [{ dedupeKey: 7 }, { count: 0, dedupeKey: '7' }],
    [JSON.parse('{"__proto__":{"count":9},"dedupeKey":"A"}'), { count: 0, dedupeKey: 'A' }],
    [[1, 2], null],
    ['{"count":1}', null],
    [null, null],
  ])('reads the stored snapshot %j as %j', (value, snapshot) => {
    expect(mobileNotificationSnapshot(value)).toEqual(snapshot);
  });
});

describe('manager notification service', () => {
  let memory: MemoryPlatform;
  let restore: () => void;
  let pushActive: () => Promise<boolean>;
  let service: AdminNotificationService;

  // A new service per test matters as well as a new platform: the dismissal test expects the
  // once-per-run work still to be due, although an earlier test has already called the setup.
  beforeEach(() => {
    memory = createMemoryPlatform();
    restore = setPlatformServices(memory);
    pushActive = async () => false;
    // The arrow looks up `pushActive` at call time, so a test can replace it after the service has
    // been created.
    service = createAdminNotificationService({ isRemotePushActive: () => pushActive() });
  });

  afterEach(() => restore());

  // A missing entry becomes the text 'null' and parses to null; passing undefined to `JSON.parse`
  // would throw.
  const stored = (key: string) => JSON.parse(memory.secureStore.entries()[key] ?? 'null');

  it('raises queued calls of one kind in order, each seeing the previous snapshot', async () => {
    const first = service.notifyAdminWageAdvanceIfNeeded(
      request({
        title: 'Wage advance',
        count: 1,
        dedupeKey: 'adv-1',
        route: '/payroll?advanceId=adv-1',
        notifyOnFirstPositive: true,
      }),
    );
    // Started before the first call has finished, so the service must queue it. The first finds no
    // snapshot and stores count 1; the second then sees 2 > 1 and reports
    // 'unread-count-increased'. Were both to read the store at once, both would report
    // 'first-positive-notify'.
    const second = service.notifyAdminWageAdvanceIfNeeded(
      request({
        title: 'Wage advance',
        count: 2,
        dedupeKey: 'adv-2',
        route: '/payroll?advanceId=adv-2',
        notifyOnFirstPositive: true,
      }),
    );
    expect([await first, await second]).toEqual([true, true]);
    expect(memory.notifications.scheduled.map(({ channelId, content }) => [channelId, content.data])).toEqual([
      [
        'velnari_reminders',
        {
          dedupeKey: 'adv-1',
          kind: 'wage-advance',
          reason: 'first-positive-notify',
          route: '/payroll?advanceId=adv-1',
        },
      ],
      [
        'velnari_reminders',
        {
          dedupeKey: 'adv-2',
          kind: 'wage-advance',
          reason: 'unread-count-increased',
          route: '/payroll?advanceId=adv-2',
        },
      ],
    ]);
    expect(memory.notifications.scheduled[0].content).toMatchObject({
      title: 'Wage advance',
      priority: 'high',
      sound: 'default',
      vibrationPattern: [0, 250, 250, 250],
    });
    expect(stored(ADMIN_NOTIFICATION_SNAPSHOT_KEYS['wage-advance'])).toEqual({ count: 2, dedupeKey: 'adv-2' });
  });

  it('leaves chat news to remote push while it is active, but not the reminders', async () => {
    pushActive = async () => true;
    const chat = request({ count: 2, dedupeKey: 'msg-2', notifyOnFirstPositive: true });
    expect(await service.notifyAdminCrewlineIfNeeded(chat)).toBe(false);
    // The snapshot moves on even though nothing was shown locally, so the same two messages are
    // not announced again once remote push is inactive.
    expect(stored(ADMIN_NOTIFICATION_SNAPSHOT_KEYS.crewline)).toEqual({ count: 2, dedupeKey: 'msg-2' });
    const reminder = request({ count: 1, route: '/applications', notifyOnFirstPositive: true });
    expect(await service.notifyAdminWorkerApplicationIfNeeded(reminder)).toBe(true);
    expect(memory.notifications.scheduled.map((item) => item.content.data.kind)).toEqual(['worker-application']);
  });

  it('answers false when the remote-push flag cannot be read, and later calls go on', async () => {
    let reads = 0;
    pushActive = async () => {
      reads += 1;
      if (reads === 1) throw new Error('keychain locked');
      return false;
    };
    const failed = service.notifyAdminCrewlineIfNeeded(request({ count: 1, notifyOnFirstPositive: true }));
    // This request does not ask to notify on a first positive count, so its true result proves two
    // things: the failed call had already stored count 1, giving 2 > 1 here, and its error did not
    // block the queue.
    const next = service.notifyAdminCrewlineIfNeeded(request({ count: 2 }));
    expect([await failed, await next]).toEqual([false, true]);
    expect(memory.notifications.scheduled.map((item) => item.channelId)).toEqual(['velnari_messages']);
  });

  // The last column says whether the user is expected to be asked for permission. When the
  // permission cannot even be read, the service gives up before asking; in the other two cases it
  // asks first and fails afterwards.
  it.each<[string, () => void, boolean]>([
    [
      'the permission is refused',
      () => (memory.notifications.permissionAfterRequest = { granted: false, status: 'denied' }),
      true,
    ],
    ['the permission cannot be read', () => memory.notifications.failing.add('permission'), false],
    ['scheduling fails', () => memory.notifications.failing.add('schedule'), true],
  ])('gives false when %s, with the snapshot stored all the same', async (_name, arrange, asked) => {
    // An undetermined state is what makes the service ask; the refused case then answers through
    // `permissionAfterRequest`.
    memory.notifications.permission = { granted: false, status: 'undetermined' };
    arrange();
    expect(await service.notifyAdminRepairModerationIfNeeded(request({ count: 1, notifyOnFirstPositive: true }))).toBe(
      false,
    );
    expect(memory.notifications.scheduled).toEqual([]);
    // Because the snapshot is kept, a failed notification is not retried: the same count and key
    // would next give 'not-changed'.
    expect(stored(ADMIN_NOTIFICATION_SNAPSHOT_KEYS['repair-moderation'])).toEqual({ count: 1, dedupeKey: '' });
    expect(memory.notifications.permissionRequests.length > 0).toBe(asked);
  });

  it('counts an unreadable or unparsable snapshot as none', async () => {
    // The broken text counts as no snapshot, so 5 items only set the baseline, and the entry is
    // overwritten with a readable one.
    await memory.secureStore.setItem(ADMIN_NOTIFICATION_SNAPSHOT_KEYS.crewline, 'not json');
    expect(await service.notifyAdminCrewlineIfNeeded(request({ count: 5 }))).toBe(false);
    expect(stored(ADMIN_NOTIFICATION_SNAPSHOT_KEYS.crewline)).toEqual({ count: 5, dedupeKey: '' });
  });

  it('creates the channels once per pair of names, defaults first', async () => {
    await service.ensureAdminNotificationChannels();
    // An empty or null name leaves the pair as it was, so this call writes nothing.
    await service.ensureAdminNotificationChannels({ messages: '', reminders: null });
    await service.ensureAdminNotificationChannels({ messages: 'ข้อความ Velnari', reminders: 'การแจ้งเตือน Velnari' });
    // The omitted reminders name keeps the Thai one already in use. Falling back to the default
    // would make a new pair and two more writes, and the setup call below adds none either.
    await service.ensureAdminNotificationChannels({ messages: 'ข้อความ Velnari' });
    await service.ensureAdminNotificationSetup();
    expect(memory.notifications.channelWrites.map((channel) => [channel.id, channel.name])).toEqual([
      ['velnari_messages', 'Velnari Messages'],
      ['velnari_reminders', 'Velnari Reminders'],
      ['velnari_messages', 'ข้อความ Velnari'],
      ['velnari_reminders', 'การแจ้งเตือน Velnari'],
    ]);
    expect(memory.notifications.channels.get('velnari_reminders')).toEqual({
      id: 'velnari_reminders',
      name: 'การแจ้งเตือน Velnari',
      importance: 'high',
      sound: 'default',
      enableVibrate: true,
      vibrationPattern: [0, 250, 250, 250],
    });
  });

  // Channel creation is best effort: its failure neither reaches the caller nor stops a
  // notification from being scheduled.
  it('swallows a failed channel creation and schedules all the same', async () => {
    memory.notifications.failing.add('channel');
    await expect(service.ensureAdminNotificationChannels()).resolves.toBeUndefined();
    expect(await service.notifyAdminWageAdvanceIfNeeded(request({ count: 1, notifyOnFirstPositive: true }))).toBe(true);
  });

  it('dismisses unroutable notifications and the old reminder key once per app run', async () => {
    // An undefined route leaves the field out of `data` altogether, instead of storing it as
    // undefined.
    const presented = (identifier: string, route: unknown): MobileNotification => ({
      identifier,
      content: { title: 't', body: 'b', data: route === undefined ? {} : { route } },
    });
    memory.notifications.present(presented('keep', '/communication/t1'));
    memory.notifications.present(presented('no-route', undefined));
    memory.notifications.present(presented('home', '/'));
    memory.notifications.present(presented('outside', 'https://evil.example'));
    await memory.secureStore.setItem(LEGACY_ADMIN_REMINDERS_SNAPSHOT_KEY, '{"count":1}');

    expect(await service.ensureAdminNotificationSetup()).toBe(true);
    // Has no route either, but arrives after the first setup. It must survive the second one,
    // which shows that the sweep is not repeated.
    memory.notifications.present(presented('later', undefined));
    expect(await service.ensureAdminNotificationSetup()).toBe(true);

    // Sorted so that the test does not depend on the order of dismissal. "home" is among them
    // because "/" is not under an allowed prefix.
    expect(memory.notifications.dismissed.sort()).toEqual(['home', 'no-route', 'outside']);
    expect((await memory.notifications.presented()).map((item) => item.identifier)).toEqual(['keep', 'later']);
    expect(memory.secureStore.entries()[LEGACY_ADMIN_REMINDERS_SNAPSHOT_KEY]).toBeUndefined();
  });

  it('opens each tapped notification once, and only under the allowed routes', async () => {
    // The cast lets the test pass identifiers and routes that the type would not allow.
    const tap = (identifier: unknown, route: unknown) =>
      ({ identifier, content: { title: '', body: '', data: { route } } }) as MobileNotification;
    memory.notifications.setLastResponse({ notification: tap('n1', ' /applications?applicationId=a1 ') });
    const opened: string[] = [];
    const subscription = service.subscribeAdminNotificationRoutes((route) => opened.push(route));

    expect(await service.takeInitialAdminNotificationRoute()).toBe('/applications?applicationId=a1');
    // Taking the launch route also clears the platform's last response, so the same tap cannot
    // open its route a second time.
    expect(await memory.notifications.lastResponse()).toBeNull();
    expect(await service.takeInitialAdminNotificationRoute()).toBe('');

    // The listener must ignore n1, since the launch path has already handled it: both paths share
    // the record of handled identifiers.
    memory.notifications.tap(tap('n1', '/applications?applicationId=a1'));
    memory.notifications.tap(tap('n2', '/communication/t1'));
    memory.notifications.tap(tap('n2', '/communication/t1'));
    // Without a usable identifier a tap cannot be told from a repeat, so neither this one nor the
    // next opens anything, although `/payroll` is allowed.
    memory.notifications.tap(tap('', '/payroll'));
    memory.notifications.tap(tap(undefined, '/payroll'));
    memory.notifications.tap(tap('n3', '/attendance'));
    // The refused route just before did not use up n3, so the same identifier still opens an
    // allowed route.
    memory.notifications.tap(tap('n3', '/worksites'));
    memory.notifications.tap({
      identifier: 'n4',
      content: { title: '', body: '', data: [] },
    } as unknown as MobileNotification);
    subscription.remove();
    memory.notifications.tap(tap('n5', '/payroll'));

    expect(opened).toEqual(['/communication/t1', '/worksites']);
    expect(service.notificationResponseRoute(null)).toBe('');
    expect(service.notificationResponseRoute({ notification: tap('n6', '/payroll') })).toBe('/payroll');
  });

  // A failed read counts as no launch route, so app start needs no error handling of its own here.
  it('ignores a launch response that cannot be read', async () => {
    memory.notifications.failing.add('lastResponse');
    expect(await service.takeInitialAdminNotificationRoute()).toBe('');
  });

  it('installs the foreground rule: sound, banner and list, never a badge', async () => {
    // Ensuring the channels is enough to have the foreground handler installed; no other setup
    // call is made here.
    await service.ensureAdminNotificationChannels();
    const handler = memory.notifications.foregroundHandler();
    expect(handler?.({ identifier: 'x', content: { title: '', body: '', data: {} } })).toEqual({
      shouldPlaySound: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldSetBadge: false,
    });
  });

  it('resets the app-icon badge now and on every return to the foreground, until removed', async () => {
    const stop = service.subscribeAdminAppIconBadgeReset();
    // The badge is cleared without being awaited, so pending promises have to run before the
    // counts are read.
    await settle();
    memory.appState.set('background');
    memory.appState.set('active');
    await settle();
    // One zero comes from subscribing and one from the change to active; going to the background
    // adds none.
    expect(memory.notifications.badgeCounts).toEqual([0, 0]);
    stop();
    memory.appState.set('background');
    memory.appState.set('active');
    await settle();
    expect(memory.notifications.badgeCounts).toEqual([0, 0]);
    // Unchanged counts alone could hide a listener that is still attached, so its removal is
    // checked directly.
    expect(memory.appState.listenerCount()).toBe(0);
  });
});

describe('badge clearing', () => {
  // Only an explicit false or a failure counts as failed, so a setter that returns nothing
  // succeeds. The throwing and rejecting rows differ: one fails during the call, the other while
  // its result is awaited, and both must end as false without an error reaching the caller.
  it.each<[string, () => unknown, boolean]>([
    ['a setter that succeeds', () => undefined, true],
    ['a setter that answers false', async () => false, false],
    [
      'a setter that throws',
      () => {
        throw new Error('no badge');
      },
      false,
    ],
    ['a setter that rejects', async () => Promise.reject(new Error('no badge')), false],
  ])('%s gives %s', async (_name, setter, expected) => {
    const setBadgeCount = vi.fn(setter);
    expect(await clearMobileAppIconBadge(setBadgeCount)).toBe(expected);
    expect(setBadgeCount).toHaveBeenCalledWith(0);
  });
});
