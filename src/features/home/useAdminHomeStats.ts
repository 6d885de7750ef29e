/*
 * Keeps the home dashboard's numbers fresh and raises the local notifications that follow from
 * them. Every trigger, whether first load, poll, sync event or return to the foreground, goes
 * through one load function, and the shared guard decides whether it may start. A load asks for
 * the summary and the threads together, merges what arrived into the state, plans notifications,
 * then releases the guard and makes any remembered rerun. The guard and the current loader live in
 * refs, so they outlast the effect runs that a change of token, company or user starts.
 */
import { useEffect, useRef, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import { getAdminHomeSummary, listAdminThreads } from '../../server/adminApi';
import { subscribeMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import {
  ensureAdminNotificationSetup,
  notifyAdminCrewlineIfNeeded,
  notifyAdminWageAdvanceIfNeeded,
  notifyAdminWorkerApplicationIfNeeded,
} from '../../session/notifications';
import { ownField } from '../../session/records';
import { mobileThreadUnreadTotal } from '../../session/unreadCounts';
import {
  ADMIN_HOME_CATCH_UP_REASON,
  ADMIN_HOME_POLL_MS,
  type AdminHomeStats,
  adminHomeIdText,
  adminHomeNotificationPlan,
  beginAdminHomeLoad,
  createAdminHomeLoadGuard,
  EMPTY_ADMIN_HOME_STATS,
  finishAdminHomeLoad,
  mergeAdminHomeStats,
  normalizeAdminHomeSummary,
} from './homeRules';

interface LoadRequest {
  quiet: boolean;
  forced: boolean;
  catchUp?: boolean;
}

/**
 * An answer without a list gives an empty list, not null: null is kept for a failed request, which
 * plans no chat notice.
 */
function threadsOf(reply: unknown): readonly unknown[] {
  const threads = ownField(reply, 'threads');
  return Array.isArray(threads) ? threads : [];
}

/**
 * Handles the rejection, so a failed notification neither surfaces as an unhandled rejection nor
 * stops the load that asked for it.
 */
function ignoreFailure(task: Promise<unknown>): void {
  task.catch(() => undefined);
}

export interface AdminHomeStatsState {
  stats: AdminHomeStats;
  loading: boolean;
}

/**
 * The home dashboard's numbers: loaded at once, every 10000 ms while the app is active,
 * on the "admin.home" sync topic and when the app returns to the foreground.
 */
export function useAdminHomeStats(): AdminHomeStatsState {
  const { session } = useAdminSession();
  const { t } = useAdminI18n();
  // Texts are read when a load ends: a language change alone asks for nothing again.
  const tRef = useRef(t);
  tRef.current = t;
  const [stats, setStats] = useState<AdminHomeStats>(EMPTY_ADMIN_HOME_STATS);
  // Loading from the first render when signed in: home draws once more, with its counts.
  const [loading, setLoading] = useState(() => (session?.token ?? '') !== '');
  // Shared by every run of the screen: a load of an ended run still blocks new ones.
  const guard = useRef(createAdminHomeLoadGuard());
  // The current run's loader, which makes a rerun remembered while an ended run's load went on.
  const currentLoad = useRef<((request: LoadRequest) => Promise<void>) | null>(null);

  // The effect depends on these three texts, so a new session object with the same values does not
  // restart it.
  const token = session?.token ?? '';
  const crewId = adminHomeIdText(session?.activeCrewId);
  const userId = adminHomeIdText(ownField(session?.user, 'id'));

  useEffect(() => {
    const run = { live: true };
    const { clock, appState } = platform();

    const load = async (request: LoadRequest): Promise<void> => {
      if (!beginAdminHomeLoad(guard.current, request, clock.now())) return;
      if (!token) {
        setStats(EMPTY_ADMIN_HOME_STATS);
        setLoading(false);
        // Nothing was awaited since the guard was taken, so no request can have been dropped
        // meanwhile and no rerun needs checking.
        guard.current.inFlight = false;
        return;
      }
      if (!request.quiet) setLoading(true);
      // allSettled lets one request fail without losing the other's answer; the failed half
      // becomes null and its held numbers stay.
      const [summaryAnswer, threadAnswer] = await Promise.allSettled([
        getAdminHomeSummary(token),
        listAdminThreads({ crewId: crewId || undefined, viewerUserId: userId || undefined }, token),
      ]);
      // These answers belong to an earlier token, company or user, so they are discarded. The
      // guard must still be released, or no later load could start. The rerun goes through the ref
      // because this closure still holds the old values.
      if (!run.live) {
        if (finishAdminHomeLoad(guard.current)) void currentLoad.current?.({ quiet: true, forced: true });
        return;
      }
      const summary = summaryAnswer.status === 'fulfilled' ? normalizeAdminHomeSummary(summaryAnswer.value) : null;
      const threads = threadAnswer.status === 'fulfilled' ? threadsOf(threadAnswer.value) : null;
      const communicationUnread =
        threadAnswer.status === 'fulfilled' ? mobileThreadUnreadTotal(threadAnswer.value, userId) : null;
      setStats((previous) => mergeAdminHomeStats(previous, summary?.summary ?? null, communicationUnread));

      const plan = adminHomeNotificationPlan({ summary, threads, communicationUnread }, userId, tRef.current);
      if (plan.crewline) ignoreFailure(notifyAdminCrewlineIfNeeded(plan.crewline));
      if (plan.workerApplication) ignoreFailure(notifyAdminWorkerApplicationIfNeeded(plan.workerApplication));
      if (plan.wageAdvance) ignoreFailure(notifyAdminWageAdvanceIfNeeded(plan.wageAdvance));

      setLoading(false);
      // Runs after the guard is released; the rerun is quiet, so the loading dots do not come
      // back.
      if (finishAdminHomeLoad(guard.current)) void load({ quiet: true, forced: true });
    };
    currentLoad.current = load;

    if (token) {
      ignoreFailure(
        ensureAdminNotificationSetup({
          messages: tRef.current('mobile.notifications.channel.messages'),
          reminders: tRef.current('mobile.notifications.channel.reminders'),
        }),
      );
    }
    void load({ quiet: false, forced: false });
    const stopSync = token
      ? subscribeMobileSync(
          'admin.home',
          (event) => void load({ quiet: true, forced: true, catchUp: event.reason === ADMIN_HOME_CATCH_UP_REASON }),
        )
      : null;
    const poll = clock.setInterval(() => {
      if (appState.current() === 'active') void load({ quiet: true, forced: true });
    }, ADMIN_HOME_POLL_MS);
    const stopAppState = appState.subscribe((state) => {
      // Unforced, so coming back within 1200 ms of the last start asks for nothing, unlike the
      // poll and sync events.
      if (state === 'active') void load({ quiet: true, forced: false });
    });

    return () => {
      run.live = false;
      // Clears the ref only while it still holds this run's loader, so a newer run's loader is not
      // removed.
      if (currentLoad.current === load) currentLoad.current = null;
      clock.clearInterval(poll);
      stopSync?.();
      stopAppState();
    };
  }, [token, crewId, userId]);

  return { stats, loading };
}
