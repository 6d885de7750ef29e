/*
 * Turns loosely typed server records into what admin screens show: status words, translated
 * labels, colour tones, names, picture addresses and dates. Records are read through the
 * vocabulary helpers, and `text` then makes the value a string, so the comparisons below work on
 * plain text. A worker's raw status is first reduced to one of three states by
 * `adminWorkerStatus`, and both the label and the tone are looked up from that result, which keeps
 * them in step. The set of left statuses is shared with the attendance check. Unusable input leads
 * to a fallback such as an empty text, a dash, false or null.
 */
import type { AdminTranslate } from '../localization/translate';
import { allowsPrivateAdminApiBaseUrl, isPrivateApiUrl } from '../server/adminApiBaseUrl';
import {
  vocabularyField as field,
  firstVocabularyField as firstPresent,
  normalizeContactStatus,
  resolveMobileAvatarUri,
} from '../server/contactVocabulary';
import { localCalendarDateKey, localCalendarMonthKey } from './localCalendarDate';

export { localCalendarDateKey, localCalendarMonthKey };

export type AdminWorkerStatus = 'active' | 'left' | 'pending_confirm';
export type CoreTone = 'green' | 'orange' | 'plain' | 'muted';
export type WorkerDocumentRuntimeStatus = 'missing' | 'expired' | 'expiring' | 'pending_review' | 'valid';

/**
 * A null count makes the whole total null, so it stays distinct from a real 0.
 */
export interface AdminPendingReviewCounts {
  attendance: number | null;
  wageAdvances: number | null;
  workerApplications: number | null;
}

type LooseRecord = Readonly<Record<string, unknown>> | null | undefined;

/**
 * Without the null check, `String(null)` would give the word "null", which later tests would take
 * for a real value.
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Entries must be lower case, because both users of this set trim and lower-case the status before
 * the lookup.
 */
const LEFT_STATUSES = new Set(['left', 'disabled', 'blocked', 'rejected']);

/**
 * " Active " counts as active and "Blocked" as left; any other status, an empty one included,
 * falls to pending_confirm.
 */
export function adminWorkerStatus(worker?: LooseRecord): AdminWorkerStatus {
  const status = text(field(worker, 'status')).trim().toLowerCase();
  if (status === 'active') return 'active';
  return LEFT_STATUSES.has(status) ? 'left' : 'pending_confirm';
}

/**
 * The Record type makes the compiler demand a key here whenever a state is added to the union.
 */
const STATUS_LABEL_KEYS: Record<AdminWorkerStatus, string> = {
  active: 'mobile.admin.worker_management.status_active',
  left: 'mobile.admin.worker_management.left_workers',
  pending_confirm: 'mobile.admin.worker_management.invited_workers',
};

const STATUS_TONES: Record<AdminWorkerStatus, CoreTone> = { active: 'green', left: 'muted', pending_confirm: 'orange' };

export function adminWorkerStatusLabel(worker: LooseRecord, t: AdminTranslate): string {
  return t(STATUS_LABEL_KEYS[adminWorkerStatus(worker)]);
}

export function adminWorkerStatusTone(worker?: LooseRecord): CoreTone {
  return STATUS_TONES[adminWorkerStatus(worker)];
}

/**
 * Does two jobs: it supplies the label, and mere membership makes the tone orange. Adding 'valid'
 * here would change its label but not its tone, which is decided before the lookup.
 */
const DOCUMENT_LABEL_KEYS: ReadonlyMap<string, string> = new Map([
  ['missing', 'mobile.admin.worker_management.documents_missing'],
  ['expired', 'mobile.admin.worker_management.documents_expired'],
  ['expiring', 'mobile.admin.worker_management.documents_expiring'],
  ['pending_review', 'mobile.admin.worker_management.documents_pending_review'],
]);

/**
 * An unlisted status shares the ready label with 'valid'; only the tone tells them apart, plain
 * against green.
 */
export function adminWorkerDocumentStatusLabel(status: unknown, t: AdminTranslate): string {
  return t(DOCUMENT_LABEL_KEYS.get(text(status)) ?? 'mobile.admin.worker_management.status_ready');
}

export function adminWorkerDocumentTone(status: unknown): CoreTone {
  const value = text(status);
  if (value === 'valid') return 'green';
  return DOCUMENT_LABEL_KEYS.has(value) ? 'orange' : 'plain';
}

const CREW_NUMBERS = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);

/**
 * The number 7 and the text " 7 " both give "7", while "07", "11" and a missing value give the
 * empty text, since the match is on the exact digits.
 */
export function adminWorkerCrewNumber(worker?: LooseRecord): string {
  const value = text(firstPresent(worker, ['crewNumber', 'crew_number', 'teamNumber', 'team_number'])).trim();
  return CREW_NUMBERS.has(value) ? value : '';
}

/**
 * When a worker is given, its own status wins; the status stored on the attendance record counts
 * only if that lookup gives null or undefined. An empty text from the worker would still win,
 * because `??` does not skip it.
 */
export function isFormerAttendanceWorker(attendance: LooseRecord, worker?: LooseRecord): boolean {
  const status = worker
    ? (firstPresent(worker, ['membershipStatus', 'status']) ?? field(attendance, 'workerEmploymentStatus'))
    : field(attendance, 'workerEmploymentStatus');
  return LEFT_STATUSES.has(text(status).trim().toLowerCase());
}

/**
 * Letter case matters here, unlike in `adminWorkerStatus`: " pending " counts but "Pending" does
 * not.
 */
export function isPendingAdminWorkerApplication(application: LooseRecord): boolean {
  const status = text(field(application, 'status')).trim();
  return status === 'pending' || status === 'pending_review';
}

/**
 * The result is a new array, so callers may sort it without touching the input, but its elements
 * are the same objects. Anything that is not an array gives an empty list.
 */
export function pendingAdminWageAdvances<T>(advances: readonly T[] | null | undefined): T[] {
  return Array.isArray(advances) ? advances.filter((advance) => field(advance, 'status') === 'requested') : [];
}

/**
 * Counts of 2, 0 and 3 give 5, but 2, null and 3 give null, because a partial sum would look like
 * a complete one.
 */
export function adminPendingReviewTotal(counts: AdminPendingReviewCounts): number | null {
  const { attendance, wageAdvances, workerApplications } = counts;
  if (attendance === null || wageAdvances === null || workerApplications === null) return null;
  return attendance + wageAdvances + workerApplications;
}

export function adminContactDisplayName(contact: LooseRecord): string {
  // The trim comes after the pick, so a picked name made only of blanks leads to the fixed word
  // below and not to the next field.
  const name = text(firstPresent(contact, ['remarkName', 'preferredName', 'displayName', 'targetName'])).trim();
  return name || 'Contact';
}

const NOT_INVITABLE = new Set(['blocked', 'removed', 'rejected']);

export function canInviteAdminContactToGroup(contact: LooseRecord): boolean {
  const target = text(firstPresent(contact, ['targetUserId', 'target_user_id'])).trim();
  if (!target) return false;
  // Only an explicit false refuses the contact; a missing flag passes on to the status check.
  if (field(contact, 'canChat') === false) return false;
  return !NOT_INVITABLE.has(normalizeContactStatus(field(contact, 'status')));
}

/**
 * The address of a server picture when the app may load it: https, http to a private host
 * where the private-host setting allows it, or an inline `data:image/…`; else the empty text
 * (the letter avatar shows), so no tracker, other scheme or script address is ever requested.
 */
export function adminPictureAddress(uri: unknown, allowPrivateHttp: boolean = allowsPrivateAdminApiBaseUrl()): string {
  const address = text(uri).trim();
  if (address === '') return '';
  // Inline pictures must be accepted before the protocol checks, which refuse every `data:`
  // address. "data:text/html,x" fails this pattern and ends as the empty text.
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(address)) return address;
  let url: URL;
  try {
    // With no base address given, the constructor throws on a relative path such as "/a.png", so
    // that path gives the empty text too.
    url = new URL(address);
  } catch {
    return '';
  }
  // The trimmed text is returned as it was written, not the parsed address in its normalised form.
  if (url.protocol === 'https:') return address;
  return url.protocol === 'http:' && allowPrivateHttp && isPrivateApiUrl(url) ? address : '';
}

export function adminAvatarUrl(record: unknown): string {
  return resolveMobileAvatarUri(record);
}

/**
 * A number is taken as milliseconds since 1970 and other values as text. Input that cannot be
 * parsed gives an invalid Date instead of throwing, so callers must test `getTime()` for NaN. A
 * Date passes through as the same object, so do not modify the result.
 */
function parseDate(value: unknown): Date {
  return value instanceof Date ? value : new Date(typeof value === 'number' ? value : text(value).trim());
}

/**
 * A date for a field in the device's short date style. A plain business date ("2026-03-05") is that
 * calendar day in every time zone; text that is no date shows as it came.
 */
export function adminDateValue(value: unknown): string {
  if (!value) return '-';
  const raw = text(value).trim();
  // `new Date('2026-03-05')` means midnight UTC, which is still 4 March in zones west of
  // Greenwich, so plain days take their own path.
  if (typeof value === 'string' && BUSINESS_DAY.test(raw)) {
    const day = new Date(`${raw}T12:00:00Z`);
    // The pattern checks only the shape: "2026-13-01" gets this far, makes an invalid date and is
    // shown unchanged. Formatting in UTC matches the UTC noon above, so the day cannot shift.
    return Number.isNaN(day.getTime()) ? raw : day.toLocaleDateString(undefined, { timeZone: 'UTC' });
  }
  const date = parseDate(value);
  if (Number.isNaN(date.getTime())) return raw || '-';
  return date.toLocaleDateString();
}

const BUSINESS_DAY = /^\d{4}-\d{2}-\d{2}$/;

export function isCurrentLocalDay(value: unknown, now: Date | number = Date.now()): boolean {
  const date = parseDate(value);
  if (Number.isNaN(date.getTime())) return false;
  const reference = new Date(now);
  // All three parts are compared in the device's zone; the day number alone would also match the
  // same day of another month.
  return (
    date.getFullYear() === reference.getFullYear() &&
    date.getMonth() === reference.getMonth() &&
    date.getDate() === reference.getDate()
  );
}

export function isSameLocalCalendarMonth(first: unknown, second: unknown): boolean {
  const month = localCalendarMonthKey(second);
  // The empty check keeps two values without a month key from counting as the same month.
  return month !== '' && month === localCalendarMonthKey(first);
}
