// Whether a kind's new count and newest item call for a local notification,
// compared with what was last seen of that kind.
import { isPlainRecord, ownField, textForm } from './records';
import { normalizeMobileUnreadCount } from './unreadCounts';

export interface MobileNotificationSnapshot {
  count: number;
  dedupeKey: string;
}

export interface AdminLocalNotificationRequest {
  title: string;
  body: string;
  count: unknown;
  /** Identity of the newest item; the empty text when there is none. */
  dedupeKey: string;
  /** The in-app route a tap opens. */
  route: string;
  /** Whether a positive count with no snapshot yet notifies (otherwise it only sets the baseline). */
  notifyOnFirstPositive?: boolean;
  /** Items the user is looking at already. */
  suppressedDedupeKeys?: readonly string[];
}

export type MobileNotificationPlanReason =
  | 'count-not-positive'
  | 'suppressed-active-context'
  | 'first-positive-notify'
  | 'first-positive-baseline'
  | 'unread-count-increased'
  | 'unseen-dedupe-key'
  | 'not-changed';

export interface MobileNotificationPlan {
  nextSnapshot: MobileNotificationSnapshot;
  shouldNotify: boolean;
  reason: MobileNotificationPlanReason;
}

/** A snapshot from a parsed JSON value; none for anything that is not an object. */
export function mobileNotificationSnapshot(value: unknown): MobileNotificationSnapshot | null {
  if (!isPlainRecord(value)) return null;
  return {
    count: normalizeMobileUnreadCount(ownField(value, 'count')),
    dedupeKey: textForm(ownField(value, 'dedupeKey')),
  };
}

export function planMobileLocalNotification(
  previous: MobileNotificationSnapshot | null,
  request: AdminLocalNotificationRequest,
): MobileNotificationPlan {
  const nextSnapshot: MobileNotificationSnapshot = {
    count: normalizeMobileUnreadCount(request.count),
    dedupeKey: textForm(request.dedupeKey),
  };
  const suppressed = new Set(
    (Array.isArray(request.suppressedDedupeKeys) ? request.suppressedDedupeKeys : [])
      .map((key) => textForm(key))
      .filter((key) => key !== ''),
  );
  const plan = (shouldNotify: boolean, reason: MobileNotificationPlanReason): MobileNotificationPlan => ({
    nextSnapshot,
    shouldNotify,
    reason,
  });
  if (nextSnapshot.count === 0) return plan(false, 'count-not-positive');
  if (nextSnapshot.dedupeKey !== '' && suppressed.has(nextSnapshot.dedupeKey)) {
    return plan(false, 'suppressed-active-context');
  }
  if (!previous) {
    return request.notifyOnFirstPositive === true
      ? plan(true, 'first-positive-notify')
      : plan(false, 'first-positive-baseline');
  }
  if (nextSnapshot.count > previous.count) return plan(true, 'unread-count-increased');
  if (nextSnapshot.dedupeKey !== '' && nextSnapshot.dedupeKey !== previous.dedupeKey) {
    return plan(true, 'unseen-dedupe-key');
  }
  return plan(false, 'not-changed');
}
