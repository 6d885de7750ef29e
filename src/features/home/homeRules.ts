import type { AdminTranslate } from '../../localization/translate';
import { encodeMobileApiPathSegment } from '../../server/mobileApiCore';
import type { AdminLocalNotificationRequest } from '../../session/notificationRules';
import { firstOwnField, isPlainRecord } from '../../session/records';
import { mobileThreadMutedForUser, mobileThreadUnreadCount } from '../../session/unreadCounts';
import { adminPendingReviewTotal } from '../../ui/adminDisplay';

// The home dashboard's numbers and the rules that turn answers into them.

/** A count of the home summary: a whole number, or null when the server gave none. */
export type AdminHomeCount = number | null;

export interface AdminHomeSummaryCounts {
  todayAttendance: AdminHomeCount;
  gpsExceptions: AdminHomeCount;
  missingClockOuts: AdminHomeCount;
  pendingAttendanceReviews: AdminHomeCount;
  pendingWorkerApplications: AdminHomeCount;
  pendingWageAdvances: AdminHomeCount;
}

export interface AdminHomeNotificationTargets {
  workerApplication: { id: string } | null;
  wageAdvance: { id: string; version: string } | null;
}

/** The home summary of the active company, read tolerantly from GET "/v1/admin/home-summary". */
export interface AdminHomeSummary {
  summary: AdminHomeSummaryCounts | null;
  notificationTargets: AdminHomeNotificationTargets;
}

export interface AdminHomeStats extends AdminHomeSummaryCounts {
  communicationUnread: AdminHomeCount;
}

export const EMPTY_ADMIN_HOME_STATS: AdminHomeStats = {
  communicationUnread: null,
  todayAttendance: null,
  gpsExceptions: null,
  missingClockOuts: null,
  pendingAttendanceReviews: null,
  pendingWorkerApplications: null,
  pendingWageAdvances: null,
};

/** The first own field of these names that is present; undefined when the value is no record. */
function own(record: unknown, ...names: string[]): unknown {
  return firstOwnField(record, names);
}

function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/** A count from a number or numeric text, floored and clamped at zero; anything else gives null. */
export function adminHomeCount(value: unknown): AdminHomeCount {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value.trim());
  else return null;
  if (!Number.isFinite(number)) return null;
  return Math.max(0, Math.floor(number));
}

/** An id as trimmed text: texts and finite numbers; anything else gives the empty text. */
export function adminHomeIdText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const SUMMARY_FIELDS: readonly (keyof AdminHomeSummaryCounts)[] = [
  'todayAttendance',
  'gpsExceptions',
  'missingClockOuts',
  'pendingAttendanceReviews',
  'pendingWorkerApplications',
  'pendingWageAdvances',
];

/** Reads a home-summary answer; never throws. Absent parts count as none. */
export function normalizeAdminHomeSummary(reply: unknown): AdminHomeSummary {
  const summaryRecord = own(reply, 'summary');
  let summary: AdminHomeSummaryCounts | null = null;
  if (isPlainRecord(summaryRecord)) {
    const counts = {} as AdminHomeSummaryCounts;
    for (const field of SUMMARY_FIELDS) counts[field] = adminHomeCount(own(summaryRecord, field, snakeCase(field)));
    summary = counts;
  }
  const targets = own(reply, 'notificationTargets', 'notification_targets');
  const application = own(targets, 'workerApplication', 'worker_application');
  const advance = own(targets, 'wageAdvance', 'wage_advance');
  const applicationId = adminHomeIdText(own(application, 'id'));
  const advanceId = adminHomeIdText(own(advance, 'id'));
  return {
    summary,
    notificationTargets: {
      workerApplication: applicationId ? { id: applicationId } : null,
      wageAdvance: advanceId ? { id: advanceId, version: adminHomeIdText(own(advance, 'version')) } : null,
    },
  };
}

/** Each held number takes the new value when there is one, else keeps its previous value. */
export function mergeAdminHomeStats(
  previous: AdminHomeStats,
  summary: AdminHomeSummaryCounts | null,
  communicationUnread: AdminHomeCount,
): AdminHomeStats {
  const next: AdminHomeStats = { ...previous };
  if (communicationUnread !== null) next.communicationUnread = communicationUnread;
  if (summary) {
    for (const field of SUMMARY_FIELDS) {
      const value = summary[field];
      if (value !== null) next[field] = value;
    }
  }
  return next;
}

/** A stat card's text: "..." while loading or without a number. */
export function adminHomeStatText(loading: boolean, value: AdminHomeCount): string {
  return loading || value === null ? '...' : String(value);
}

/** A home badge: none for zero or no count, "9+" above 9. */
export function formatAdminHomeBadge(count: AdminHomeCount | undefined): string {
  const value = typeof count === 'number' && Number.isFinite(count) ? Math.floor(count) : 0;
  if (value <= 0) return '';
  return value > 9 ? '9+' : String(value);
}

export type AdminHomeStatKey = 'attendance' | 'gps' | 'missing-clock-out' | 'pending-reviews';

export interface AdminHomeStatCard {
  key: AdminHomeStatKey;
  labelKey: string;
  route: string;
  value: (stats: AdminHomeStats) => AdminHomeCount;
}

export const ADMIN_HOME_STAT_CARDS: readonly AdminHomeStatCard[] = [
  {
    key: 'attendance',
    labelKey: 'mobile.admin.home.stat.today_attendance',
    route: '/attendance?drilldown=today',
    value: (stats) => stats.todayAttendance,
  },
  {
    key: 'gps',
    labelKey: 'mobile.admin.home.stat.gps_exceptions',
    route: '/attendance?drilldown=gps',
    value: (stats) => stats.gpsExceptions,
  },
  {
    key: 'missing-clock-out',
    labelKey: 'mobile.admin.attendance.clock_out_missing',
    route: '/attendance?drilldown=missing',
    value: (stats) => stats.missingClockOuts,
  },
  {
    key: 'pending-reviews',
    labelKey: 'mobile.admin.home.stat.pending_reviews',
    route: '/applications?reviewInbox=1',
    value: (stats) =>
      adminPendingReviewTotal({
        attendance: stats.pendingAttendanceReviews,
        wageAdvances: stats.pendingWageAdvances,
        workerApplications: stats.pendingWorkerApplications,
      }),
  },
];

export interface AdminHomeQuickAction {
  key: 'publish' | 'quick-overtime' | 'my-info' | 'send-message';
  labelKey: string;
  tone: 'orange' | 'green';
  route: string;
  badge?: (stats: AdminHomeStats) => AdminHomeCount;
}

export const ADMIN_HOME_QUICK_ACTIONS: readonly AdminHomeQuickAction[] = [
  { key: 'publish', labelKey: 'mobile.admin.home.action.post_recruitment', tone: 'orange', route: '/publish' },
  {
    key: 'quick-overtime',
    labelKey: 'mobile.admin.attendance.overtime_bulk_title',
    tone: 'orange',
    route: '/attendance?quickOvertime=1',
  },
  { key: 'my-info', labelKey: 'mobile.me.title', tone: 'green', route: '/me' },
  {
    key: 'send-message',
    labelKey: 'mobile.admin.home.action.send_message',
    tone: 'green',
    route: '/communication',
    badge: (stats) => stats.communicationUnread,
  },
];

export interface AdminHomeFunction {
  number: number;
  key: string;
  labelKey: string;
  detailKey: string;
  route: string;
  badge?: (stats: AdminHomeStats) => AdminHomeCount;
}

export const ADMIN_HOME_FUNCTIONS: readonly AdminHomeFunction[] = [
  {
    number: 1,
    key: 'attendance',
    labelKey: 'mobile.admin.home.function.attendance_management',
    detailKey: 'mobile.admin.home.function.attendance_detail',
    route: '/attendance',
  },
  {
    number: 2,
    key: 'worker-applications',
    labelKey: 'mobile.admin.worker_applications.title',
    detailKey: 'mobile.admin.worker_applications.subtitle',
    route: '/applications',
    badge: (stats) => stats.pendingWorkerApplications,
  },
  {
    number: 3,
    key: 'communication',
    labelKey: 'mobile.admin.home.function.work_communication',
    detailKey: 'mobile.admin.home.function.communication_detail',
    route: '/communication',
    badge: (stats) => stats.communicationUnread,
  },
  {
    number: 4,
    key: 'payroll',
    labelKey: 'mobile.admin.home.function.payroll_status',
    detailKey: 'mobile.admin.home.function.payroll_detail',
    route: '/payroll',
    badge: (stats) => stats.pendingWageAdvances,
  },
  {
    number: 5,
    key: 'recruitment',
    labelKey: 'mobile.admin.home.function.recruitment',
    detailKey: 'mobile.admin.home.function.recruitment_detail',
    route: '/recruitment',
  },
  {
    number: 6,
    key: 'workers',
    labelKey: 'mobile.admin.home.function.worker_management',
    detailKey: 'mobile.admin.home.function.workers_detail',
    route: '/workers',
  },
  {
    number: 7,
    key: 'contact',
    labelKey: 'mobile.admin.home.function.contact_us',
    detailKey: 'mobile.admin.home.function.contact_detail',
    route: '/contact',
  },
];

function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = adminHomeIdText(value);
    if (text !== '') return text;
  }
  return '';
}

function epochOf(text: string): number {
  if (text === '') return 0;
  const time = Date.parse(text);
  return Number.isFinite(time) ? time : 0;
}

/** The id of the newest unread message that the viewer did not send, over the threads not muted for them. */
export function adminCrewlineNotificationKey(threads: unknown, viewerUserId: string): string {
  let bestId = '';
  let bestTime = -1;
  if (!Array.isArray(threads)) return bestId;
  const viewer = viewerUserId.trim();
  for (const thread of threads) {
    if (!isPlainRecord(thread)) continue;
    if (mobileThreadMutedForUser(thread, viewer) || mobileThreadUnreadCount(thread) === 0) continue;
    const preview = own(thread, 'preview');
    const sender = firstText(
      own(preview, 'senderUserId'),
      own(preview, 'sender_user_id'),
      own(preview, 'senderId'),
      own(preview, 'sender_id'),
      own(thread, 'senderUserId'),
    );
    if (sender !== '' && viewer !== '' && sender === viewer) continue;
    const messageId = firstText(
      own(preview, 'messageId'),
      own(preview, 'message_id'),
      own(preview, 'id'),
      own(thread, 'lastMessageId'),
      own(thread, 'id'),
    );
    const time = epochOf(
      firstText(
        own(preview, 'createdAt'),
        own(preview, 'created_at'),
        own(preview, 'sentAt'),
        own(preview, 'sent_at'),
        own(thread, 'updatedAt'),
        own(thread, 'createdAt'),
      ),
    );
    if (messageId !== '' && time >= bestTime) {
      bestId = messageId;
      bestTime = time;
    }
  }
  return bestId;
}

export interface AdminHomeLoadResult {
  /** The home summary, or none when its request failed. */
  summary: AdminHomeSummary | null;
  /** The thread-list answer's threads, or none when that request failed. */
  threads: readonly unknown[] | null;
  communicationUnread: AdminHomeCount;
}

export interface AdminHomeNotificationPlan {
  crewline?: AdminLocalNotificationRequest;
  workerApplication?: AdminLocalNotificationRequest;
  wageAdvance?: AdminLocalNotificationRequest;
}

/** The local notifications one applied load asks for. */
export function adminHomeNotificationPlan(
  result: AdminHomeLoadResult,
  viewerUserId: string,
  t: AdminTranslate,
): AdminHomeNotificationPlan {
  const plan: AdminHomeNotificationPlan = {};
  if (result.threads) {
    plan.crewline = {
      title: t('mobile.crewline.local_notification_title'),
      body: t('mobile.crewline.local_notification_body'),
      count: result.communicationUnread ?? 0,
      dedupeKey: adminCrewlineNotificationKey(result.threads, viewerUserId),
      route: '/communication',
      notifyOnFirstPositive: true,
    };
  }
  const counts = result.summary?.summary ?? null;
  const targets = result.summary?.notificationTargets;
  const application = targets?.workerApplication;
  const applications = counts?.pendingWorkerApplications ?? null;
  if (application && applications !== null) {
    plan.workerApplication = {
      title: t('mobile.admin.notifications.worker_application.title'),
      body: t('mobile.admin.notifications.worker_application.body', { count: applications }),
      count: applications,
      dedupeKey: `worker-application:${application.id}`,
      route: `/applications?applicationId=${encodeMobileApiPathSegment(application.id)}`,
    };
  }
  const advance = targets?.wageAdvance;
  const advances = counts?.pendingWageAdvances ?? null;
  if (advance && advances !== null) {
    plan.wageAdvance = {
      title: t('mobile.admin.notifications.wage_advance.title'),
      body: t('mobile.admin.notifications.wage_advance.body', { count: advances }),
      count: advances,
      dedupeKey: `wage-advance:${advance.id}:${advance.version}`,
      route: `/payroll?advanceId=${encodeMobileApiPathSegment(advance.id)}`,
    };
  }
  return plan;
}

export const ADMIN_HOME_POLL_MS = 10000;
export const ADMIN_HOME_QUIET_RELOAD_GAP_MS = 1200;

/**
 * The one-load-at-a-time guard of the home screen, shared by all its loads and runs: a
 * request while a load runs is dropped (a forced or first one is remembered for one rerun,
 * which the screen's current run makes), and a quiet unforced request shortly after the last
 * start is skipped.
 */
export interface AdminHomeLoadGuard {
  inFlight: boolean;
  lastStartedAt: number;
  pendingForce: boolean;
}

export function createAdminHomeLoadGuard(): AdminHomeLoadGuard {
  return { inFlight: false, lastStartedAt: 0, pendingForce: false };
}

/** The realtime client's catch-up announcement when its socket opens. */
export const ADMIN_HOME_CATCH_UP_REASON = 'realtime-connected';

/**
 * Whether a load may start now; marks it running when it may. A catch-up (`catchUp`) that comes
 * while a load runs is served by that load, so the start-up loads of home and realtime are one;
 * the poll brings anything that load missed.
 */
export function beginAdminHomeLoad(
  guard: AdminHomeLoadGuard,
  request: { quiet: boolean; forced: boolean; catchUp?: boolean },
  now: number,
): boolean {
  if (guard.inFlight) {
    if (!request.catchUp && (request.forced || !request.quiet)) guard.pendingForce = true;
    return false;
  }
  if (request.quiet && !request.forced && now - guard.lastStartedAt < ADMIN_HOME_QUIET_RELOAD_GAP_MS) return false;
  guard.inFlight = true;
  guard.lastStartedAt = now;
  return true;
}

/** Ends the running load, whichever run made it; answers whether a quiet forced rerun is due. */
export function finishAdminHomeLoad(guard: AdminHomeLoadGuard): boolean {
  guard.inFlight = false;
  if (!guard.pendingForce) return false;
  guard.pendingForce = false;
  return true;
}
