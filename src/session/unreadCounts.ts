// Unread counts and read marking shared by the home dashboard and the messaging screens.
import { firstOwnField, isPlainRecord, ownField, textForm } from './records';

/** A whole number of at least 0; anything that is not a positive finite number gives 0. */
export function normalizeMobileUnreadCount(value: unknown): number {
  let count: number;
  if (typeof value === 'number') count = value;
  else if (typeof value === 'string' && value.trim() !== '') count = Number(value.trim());
  else return 0;
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

export function isMobileUnreadBadgeVisible(value: unknown): boolean {
  return normalizeMobileUnreadCount(value) > 0;
}

/** "" for none, "99+" above 99, else the count. */
export function formatMobileUnreadBadge(value: unknown): string {
  const count = normalizeMobileUnreadCount(value);
  if (count === 0) return '';
  return count > 99 ? '99+' : String(count);
}

export function mobileThreadUnreadCount(thread: unknown): number {
  const own = ownField(thread, 'unreadCount');
  if (own !== undefined && own !== null) return normalizeMobileUnreadCount(own);
  const preview = ownField(thread, 'preview');
  return isPlainRecord(preview) ? normalizeMobileUnreadCount(ownField(preview, 'unreadCount')) : 0;
}

export function mobileThreadMutedForUser(thread: unknown, userId: unknown): boolean {
  const user = textForm(userId);
  if (user === '') return false;
  const muted = firstOwnField(thread, ['mutedUserIds', 'muted_user_ids']);
  return Array.isArray(muted) && muted.some((entry) => textForm(entry) === user);
}

/** The unread total of a thread list, leaving out threads the user muted. */
export function mobileThreadUnreadTotal(list: unknown, userId: unknown): number {
  const threads = ownField(list, 'threads');
  const items: readonly unknown[] = Array.isArray(threads) ? threads : [];
  const total = firstOwnField(list, ['totalUnreadCount', 'unreadTotal', 'unreadCount']);
  if (items.length > 0 || total === undefined) {
    let sum = 0;
    for (const thread of items) {
      if (!mobileThreadMutedForUser(thread, userId)) sum += mobileThreadUnreadCount(thread);
    }
    return sum;
  }
  return normalizeMobileUnreadCount(total);
}

export interface MobileReadMarkingResult {
  attemptedMessageIds: string[];
  failedMessageIds: string[];
  succeededMessageIds: string[];
}

export interface MobileReadMarkingInput {
  /** Ids tried while the conversation is shown; kept by the caller across runs. */
  attemptedIds: Set<string>;
  markRead(messageId: string): Promise<unknown>;
  messages: readonly unknown[];
  userId: unknown;
}

function sentBy(message: unknown, user: string): boolean {
  const sender = firstOwnField(message, ['senderUserId', 'sender_user_id']);
  return user !== '' && textForm(sender).trim() === user;
}

function readBy(message: unknown, user: string): boolean {
  const readers = firstOwnField(message, ['readByUserIds', 'read_by_user_ids']);
  return user !== '' && Array.isArray(readers) && readers.some((entry) => textForm(entry) === user);
}

/** Marks other people's unread messages read, once each; failed ones are tried again next run. Never fails. */
export async function markMobileUnreadMessagesRead({
  attemptedIds,
  markRead,
  messages,
  userId,
}: MobileReadMarkingInput): Promise<MobileReadMarkingResult> {
  const user = textForm(userId).trim();
  const candidates: string[] = [];
  for (const message of Array.isArray(messages) ? messages : []) {
    const id = textForm(ownField(message, 'id')).trim();
    if (id === '' || attemptedIds.has(id) || candidates.includes(id)) continue;
    if (sentBy(message, user) || readBy(message, user)) continue;
    candidates.push(id);
  }
  const result: MobileReadMarkingResult = {
    attemptedMessageIds: candidates,
    failedMessageIds: [],
    succeededMessageIds: [],
  };
  if (candidates.length === 0) return result;
  for (const id of candidates) attemptedIds.add(id);
  const outcomes = await Promise.allSettled(candidates.map(async (id) => markRead(id)));
  outcomes.forEach((outcome, index) => {
    const id = candidates[index];
    if (outcome.status === 'fulfilled') {
      result.succeededMessageIds.push(id);
    } else {
      attemptedIds.delete(id);
      result.failedMessageIds.push(id);
    }
  });
  return result;
}
