/*
 * Exercises the announce and follow contract of the mobile sync registry: delivery order, dropped
 * empty topics, throwing listeners, removal, and announcing after an action. Listeners append to a
 * log array, and because emitMobileSync delivers synchronously, a test can compare the log right
 * after the call. The registry is module state that outlives a test, so subscriptions left open go
 * into removers and are detached afterwards. A manual clock stands in for the platform clock over
 * the same span, which makes the announced timestamp a fixed number.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createManualClock } from '../platform/manualClock';
import { setPlatformServices } from '../platform/platform';
import { emitMobileSync, type MobileSyncEvent, runSyncedMobileAction, subscribeMobileSync } from './mobileSync';

let restorePlatform: () => void;
const removers: (() => void)[] = [];

beforeEach(() => {
  restorePlatform = setPlatformServices({ clock: createManualClock(1_700_000_000_000) });
});
afterEach(() => {
  // splice(0) empties the shared array while handing over its contents, so no remover is carried
  // into the next test.
  for (const remove of removers.splice(0)) remove();
  restorePlatform();
});

/** Subscribes a recorder that logs "name:topic" for each notice. */
function follow(topics: string | string[], name: string, log: string[], seen: MobileSyncEvent[] = []) {
  const listener = (event: MobileSyncEvent) => {
    log.push(`${name}:${event.topic}`);
    seen.push(event);
  };
  removers.push(subscribeMobileSync(topics, listener));
  return listener;
}

describe('emitMobileSync', () => {
  it('delivers each topic to its listeners and then to "*", with one shared timestamp and the reason', () => {
    const log: string[] = [];
    const seen: MobileSyncEvent[] = [];
    follow('admin.home', 'home', log, seen);
    follow('*', 'all', log, seen);
    // Subscribed after the wildcard, yet expected before it for its own topic: the order comes
    // from delivery, not from subscription.
    follow('admin.payroll', 'payroll', log, seen);
    emitMobileSync(['admin.home', 'admin.payroll'], 'admin-attendance-reviewed');
    expect(log).toEqual(['home:admin.home', 'all:admin.home', 'payroll:admin.payroll', 'all:admin.payroll']);
    expect(new Set(seen.map((event) => event.timestamp))).toEqual(new Set([1_700_000_000_000]));
    expect(seen.every((event) => event.reason === 'admin-attendance-reviewed')).toBe(true);
  });

  it('leaves out an absent reason and keeps an empty one', () => {
    const seen: MobileSyncEvent[] = [];
    follow('admin.home', 'home', [], seen);
    emitMobileSync('admin.home');
    emitMobileSync('admin.home', '');
    // A reason key holding undefined would also read as undefined, so only an own-property test
    // shows that the key is missing.
    expect(Object.hasOwn(seen[0], 'reason')).toBe(false);
    expect(seen[1].reason).toBe('');
  });

  it.each([
    [['', 'admin.home'], ['home:admin.home']],
    [[], []],
    [
      ['admin.home', 'admin.home'],
      ['home:admin.home', 'home:admin.home'],
    ],
    [[' '], ['blank: ']],
    [['admin.unfollowed'], []],
  ])('announcing %j delivers %j', (topics, expected) => {
    const log: string[] = [];
    follow('admin.home', 'home', log);
    // A single space is a valid topic: only the empty string is filtered out, so ' ' reaches this
    // listener while '' reaches nobody.
    follow(' ', 'blank', log);
    emitMobileSync(topics);
    expect(log).toEqual(expected);
  });

  it('delivers "*" once to its listeners when announced itself', () => {
    const log: string[] = [];
    follow('*', 'all', log);
    // Without the wildcard check in emitMobileSync the log would hold 'all:*' twice, once for the
    // topic and once for the wildcard pass.
    emitMobileSync('*');
    expect(log).toEqual(['all:*']);
  });

  it('keeps delivering after a listener throws, and the announcer does not fail', () => {
    const log: string[] = [];
    removers.push(
      subscribeMobileSync('admin.home', () => {
        throw new Error('screen broke');
      }),
    );
    follow('admin.home', 'home', log);
    follow('*', 'all', log);
    follow('admin.payroll', 'payroll', log);
    expect(() => emitMobileSync(['admin.home', 'admin.payroll'])).not.toThrow();
    expect(log).toEqual(['home:admin.home', 'all:admin.home', 'payroll:admin.payroll', 'all:admin.payroll']);
  });
});

describe('subscribeMobileSync', () => {
  it('subscribes one listener to a list with one remover for all of it', () => {
    const log: string[] = [];
    const remove = subscribeMobileSync(['admin.contacts', 'admin.threads'], (event) => log.push(event.topic));
    emitMobileSync(['admin.contacts', 'admin.threads']);
    remove();
    // The remover may run twice; its removed flag turns the second call into a no-op.
    remove();
    emitMobileSync(['admin.contacts', 'admin.threads']);
    expect(log).toEqual(['admin.contacts', 'admin.threads']);
  });

  it('holds the same listener once per topic; the first remover already detaches it', () => {
    const log: string[] = [];
    const listener = (event: MobileSyncEvent) => log.push(event.topic);
    const first = subscribeMobileSync('admin.home', listener);
    const second = subscribeMobileSync('admin.home', listener);
    emitMobileSync('admin.home');
    // The Set held the listener once, so this empties it and the topic leaves the registry;
    // second() then finds no entry to delete from.
    first();
    emitMobileSync('admin.home');
    second();
    expect(log).toEqual(['admin.home']);
  });

  it('does not call a listener removed during the delivery, before its turn', () => {
    const log: string[] = [];
    // A placeholder, since the first listener closes over this variable before the second
    // subscription exists to supply the real remover.
    let removeLater = () => {};
    removers.push(
      subscribeMobileSync('admin.home', () => {
        log.push('first');
        removeLater();
      }),
    );
    removeLater = subscribeMobileSync('admin.home', () => log.push('second'));
    emitMobileSync('admin.home');
    expect(log).toEqual(['first']);
  });
});

describe('runSyncedMobileAction', () => {
  it('announces after a successful action and yields its result', async () => {
    const log: string[] = [];
    follow('admin.home', 'home', log);
    await expect(runSyncedMobileAction('admin.home', async () => 42, 'admin-profile-saved')).resolves.toBe(42);
    expect(log).toEqual(['home:admin.home']);
  });

  it('announces nothing when the action fails, and passes the failure on', async () => {
    const log: string[] = [];
    follow('admin.home', 'home', log);
    // One instance is kept so that toBe can prove by identity that the error arrives unwrapped.
    const failure = new Error('rejected');
    await expect(
      runSyncedMobileAction('admin.home', async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(log).toEqual([]);
  });

  it('keeps a successful write successful when a listener throws', async () => {
    removers.push(
      subscribeMobileSync('admin.home', () => {
        throw new Error('screen broke');
      }),
    );
    await expect(runSyncedMobileAction(['admin.home'], async () => 'saved')).resolves.toBe('saved');
  });
});
