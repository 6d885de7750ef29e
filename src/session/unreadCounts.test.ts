import { describe, expect, it, vi } from 'vitest';
import {
  formatMobileUnreadBadge,
  isMobileUnreadBadgeVisible,
  markMobileUnreadMessagesRead,
  mobileThreadMutedForUser,
  mobileThreadUnreadTotal,
  normalizeMobileUnreadCount,
} from './unreadCounts';

describe('unread counts', () => {
  it.each<[unknown, number, string]>([
    [0, 0, ''],
    [-3, 0, ''],
    [undefined, 0, ''],
    [null, 0, ''],
    ['abc', 0, ''],
    [Number.POSITIVE_INFINITY, 0, ''],
    [Number.NaN, 0, ''],
    [{ valueOf: () => 5 }, 0, ''],
    [1, 1, '1'],
    [5.9, 5, '5'],
    [' 4 ', 4, '4'],
    [99, 99, '99'],
    [100, 100, '99+'],
  ])('%j counts %i and shows %j', (value, count, badge) => {
    expect(normalizeMobileUnreadCount(value)).toBe(count);
    expect(formatMobileUnreadBadge(value)).toBe(badge);
    expect(isMobileUnreadBadgeVisible(value)).toBe(count > 0);
  });

  it('sums thread counts without the threads the user muted', () => {
    const threads = [
      { id: 't1', unreadCount: 2 },
      { id: 't2', unreadCount: 3, mutedUserIds: ['u1'] },
      { id: 't3', preview: { unreadCount: 4 } },
      { id: 't4', unreadCount: 1, muted_user_ids: [7] },
    ];
    expect(mobileThreadUnreadTotal({ threads, totalUnreadCount: 99 }, 'u1')).toBe(7);
    expect(mobileThreadUnreadTotal({ threads }, 7)).toBe(9);
    expect(mobileThreadUnreadTotal({ threads }, '')).toBe(10);
    expect(mobileThreadUnreadTotal({ threads: [], totalUnreadCount: 7 }, 'u1')).toBe(7);
    expect(mobileThreadUnreadTotal({ threads: [], unreadTotal: '3.5' }, 'u1')).toBe(3);
    expect(mobileThreadUnreadTotal({ threads: [] }, 'u1')).toBe(0);
    expect(mobileThreadUnreadTotal({ threads: 'nope', unreadCount: 2 }, 'u1')).toBe(2);
    expect(mobileThreadUnreadTotal(null, 'u1')).toBe(0);
    expect(mobileThreadMutedForUser({ mutedUserIds: 'u1' }, 'u1')).toBe(false);
  });
});

describe('read marking', () => {
  it('marks foreign unread messages once, and tries a failed one again next run', async () => {
    const attemptedIds = new Set(['m0']);
    const markRead = vi.fn(async (id: string) => {
      if (id === 'm3') throw new Error('offline');
    });
    const messages = [
      { id: 'm0', senderUserId: 'u2' },
      { id: 'm1', senderUserId: ' u1 ' },
      { id: 'm2', sender_user_id: 'u2', readByUserIds: ['u1'] },
      { id: ' m3 ', senderUserId: 'u2' },
      { id: 'm4', senderUserId: 'u2', read_by_user_ids: ['u3'] },
      { id: 'm4', senderUserId: 'u2' },
      { id: '', senderUserId: 'u2' },
      null,
    ];

    const first = await markMobileUnreadMessagesRead({ attemptedIds, markRead, messages, userId: 'u1' });
    expect(first).toEqual({ attemptedMessageIds: ['m3', 'm4'], failedMessageIds: ['m3'], succeededMessageIds: ['m4'] });
    expect([...attemptedIds]).toEqual(['m0', 'm4']);

    const second = await markMobileUnreadMessagesRead({ attemptedIds, markRead, messages, userId: 'u1' });
    expect(second.attemptedMessageIds).toEqual(['m3']);
    expect(markRead.mock.calls.map(([id]) => id)).toEqual(['m3', 'm4', 'm3']);
  });

  it('adds its candidates before any call, so an overlapping run sends nothing twice', async () => {
    const attemptedIds = new Set<string>();
    let release: () => void = () => undefined;
    const markRead = vi.fn(() => new Promise<void>((done) => (release = done)));
    const messages = [{ id: 'm1', senderUserId: 'u2' }];
    const first = markMobileUnreadMessagesRead({ attemptedIds, markRead, messages, userId: 'u1' });
    const second = await markMobileUnreadMessagesRead({ attemptedIds, markRead, messages, userId: 'u1' });
    expect(second).toEqual({ attemptedMessageIds: [], failedMessageIds: [], succeededMessageIds: [] });
    release();
    expect((await first).succeededMessageIds).toEqual(['m1']);
    expect(markRead).toHaveBeenCalledTimes(1);
  });
});
