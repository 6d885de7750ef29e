import { useCallback, useEffect, useRef, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import {
  approveAdminWorkerApplication,
  getAdminHomeSummary,
  getAdminResignationSettlement,
  listAdminWorkerApplications,
  rejectAdminWorkerApplication,
} from '../../server/adminApi';
import { AdminCommandRefusal } from '../../server/adminCommand';
import { emitMobileSync, subscribeMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { isPlainRecord, ownField, textForm } from '../../session/records';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useRefreshOnAppActive } from '../../ui/useRefreshOnAppActive';
import { useReloadOn } from '../../ui/useReloadOn';
import type { ScreenLoadState } from '../../ui/useScreenLoad';
import {
  type ApplicationAction,
  applicationId,
  applicationType,
  approvalNeedsSettlement,
  decisionAnnouncement,
  decisionMessageKey,
  type LeavePayChoice,
  type ResignationSettlement,
  readResignationSettlement,
  type WorkerApplication,
  type WorkerApplicationType,
} from './workerApplicationRules';

const ADMIN_APPLICATIONS_TOPIC = 'admin.applications';
/** Ends the run key of a press that only loads the settlement to review first. */
const REVIEW_FIRST = '\nreview-first';
/** An unforced reload this soon after the last load's start is skipped. */
const APPLICATIONS_RELOAD_THROTTLE_MS = 1200;

export interface LoadOptions {
  silent?: boolean;
  force?: boolean;
}

export interface ApplicationCounters {
  attendance: number | null;
  wageAdvances: number | null;
}

type PerApplication<T> = Readonly<Record<string, T>>;

function countOf(summary: unknown, key: string): number | null {
  const value = ownField(summary, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** What a list answer belongs to: the account, its company and the type filter. */
function queryOf(state: { token: string; companyId: string; typeFilter: WorkerApplicationType | undefined }): string {
  return JSON.stringify([state.token, state.companyId, state.typeFilter ?? '']);
}

function without<T>(map: PerApplication<T>, id: string): PerApplication<T> {
  if (!Object.hasOwn(map, id)) return map;
  const { [id]: _dropped, ...rest } = map;
  return rest;
}

const NO_APPLICATIONS: WorkerApplication[] = [];

/** The applications screen's state: the throttled loader, settlements and one decision at a time. */
export function useWorkerApplications(typeFilter: WorkerApplicationType | undefined, focused: boolean) {
  const { t, locale } = useAdminI18n();
  const { session } = useAdminSession();
  const token = session?.token ?? '';
  const companyId = textForm(session?.activeCrewId).trim();

  // Fed by the loader below (one load at a time, shared by callers, throttled: not the shared screen load's
  // model): loading while a visible load runs before any list, failed with a visible load's error, else the list.
  const [list, setList] = useState<ScreenLoadState<WorkerApplication[]>>({ status: 'loading' });
  // One decision at a time on the whole screen; its line shows beside that application's buttons.
  const decision = useAdminCommand();
  const [counters, setCounters] = useState<ApplicationCounters>({ attendance: null, wageAdvances: null });
  const [notes, setNotes] = useState<PerApplication<string>>({});
  const [payChoices, setPayChoices] = useState<PerApplication<LeavePayChoice>>({});
  const [settlements, setSettlements] = useState<PerApplication<ResignationSettlement>>({});
  const [settlementErrors, setSettlementErrors] = useState<PerApplication<string>>({});
  const [settlementLoadingId, setSettlementLoadingId] = useState('');

  const loader = useRef({
    inFlight: null as Promise<void> | null,
    inFlightQuery: '',
    lastStart: null as number | null,
    lastQuery: '',
    pendingForce: false,
    loadedOnce: false,
    // Whether any load has filled the list; until one has, a failed silent load shows its error too.
    listFilled: false,
    filledWith: [] as WorkerApplication[],
  });
  const latest = useRef({ token, companyId, typeFilter, t, settlements, notes, payChoices });
  latest.current = { ...latest.current, token, companyId, typeFilter, t, settlements, notes, payChoices };

  const loadWorkerApplications = useCallback(async (options: LoadOptions = {}): Promise<void> => {
    const control = loader.current;
    const force = options.force ?? false;
    // A new account, company or filter is another list: it is not folded into a running load
    // of the old one, nor skipped by the throttle.
    const query = queryOf(latest.current);
    if (control.inFlight) {
      if (force || query !== control.inFlightQuery) control.pendingForce = true;
      return control.inFlight;
    }
    const now = platform().clock.now();
    const recent = control.lastStart !== null && now - control.lastStart < APPLICATIONS_RELOAD_THROTTLE_MS;
    if (!force && recent && query === control.lastQuery) return;
    const { token: current, typeFilter: type } = latest.current;
    if (current === '') return;
    const silent = options.silent ?? control.loadedOnce;
    control.lastStart = now;
    control.lastQuery = query;
    const run = (async () => {
      if (silent) {
        // Every load clears the error line; the list a failure left is empty.
        setList((shown) => (shown.status === 'failed' ? { status: 'ready', data: [] } : shown));
      } else {
        setList({ status: 'loading' });
      }
      const [answer, summary] = await Promise.allSettled([
        listAdminWorkerApplications(type ? { type } : {}, current),
        getAdminHomeSummary(current),
      ]);
      // Overtaken by another account, company or filter: the load that follows it fills the screen.
      if (queryOf(latest.current) !== query) {
        control.pendingForce = true;
        return;
      }
      if (answer.status === 'fulfilled') {
        const listed = ownField(answer.value, 'applications');
        control.filledWith = Array.isArray(listed) ? listed.filter(isPlainRecord) : [];
        control.listFilled = true;
        setList({ status: 'ready', data: control.filledWith });
      } else if (!silent || !control.listFilled) {
        setList({ status: 'failed', error: answer.reason });
      } else {
        // A silent failure keeps the last list, also behind a visible load an account or filter change overtook.
        const kept = control.filledWith;
        setList((shown) => (shown.status === 'loading' ? { status: 'ready', data: kept } : shown));
      }
      if (summary.status === 'fulfilled') {
        const counts = ownField(summary.value, 'summary');
        setCounters({
          attendance: countOf(counts, 'pendingAttendanceReviews'),
          wageAdvances: countOf(counts, 'pendingWageAdvances'),
        });
      } else if (!silent) {
        setCounters({ attendance: null, wageAdvances: null });
      }
      control.loadedOnce = true;
    })();
    control.inFlight = run;
    control.inFlightQuery = query;
    try {
      await run;
    } finally {
      if (control.inFlight === run) control.inFlight = null;
      if (control.pendingForce) {
        control.pendingForce = false;
        // Silent once a load has filled the screen; the first answers of an overtaken load were dropped.
        void loadWorkerApplications({ force: true, ...(control.loadedOnce ? { silent: true } : {}) });
      }
    }
  }, []);

  // A new filter, company, token or language loads again.
  useReloadOn([focused, loadWorkerApplications, typeFilter, companyId, token, locale], () => {
    if (focused) void loadWorkerApplications();
  });

  useRefreshOnAppActive(useCallback(() => void loadWorkerApplications(), [loadWorkerApplications]));

  useEffect(
    () =>
      subscribeMobileSync(ADMIN_APPLICATIONS_TOPIC, () => void loadWorkerApplications({ silent: true, force: true })),
    [loadWorkerApplications],
  );

  const loadSettlement = useCallback(async (id: string): Promise<ResignationSettlement | null> => {
    const { token: current, t: translate } = latest.current;
    if (current === '') return null;
    setSettlementLoadingId(id);
    setSettlementErrors((previous) => without(previous, id));
    try {
      const reply = await getAdminResignationSettlement(id, current);
      const settlement = readResignationSettlement(ownField(reply, 'settlement'));
      if (!settlement) throw new Error('settlement_missing_in_reply');
      latest.current.settlements = { ...latest.current.settlements, [id]: settlement };
      setSettlements((previous) => ({ ...previous, [id]: settlement }));
      return settlement;
    } catch (error) {
      setSettlementErrors((previous) => ({ ...previous, [id]: localizedMobileError(error, translate) }));
      return null;
    } finally {
      setSettlementLoadingId('');
    }
  }, []);

  // Unpaid until the manager chooses, whatever the worker asked for.
  const payChoiceOf = (application: WorkerApplication): LeavePayChoice => {
    const id = applicationId(application);
    return Object.hasOwn(payChoices, id) ? payChoices[id] : 'unpaid';
  };

  const submitDecision = async (application: WorkerApplication, action: ApplicationAction) => {
    const id = applicationId(application);
    const { token: current, t: translate } = latest.current;
    if (id === '' || current === '') return;
    if (approvalNeedsSettlement(application, action) && latest.current.settlements[id]?.ready !== true) {
      // Nothing is sent until a ready settlement is held; the settlement's own button shows the load.
      await decision.run({
        key: `${id}${REVIEW_FIRST}`,
        send: async () => {
          await loadSettlement(id);
          throw new AdminCommandRefusal('mobile.resignation.review_first');
        },
      });
      return;
    }
    const note = (latest.current.notes[id] ?? '').trim();
    const reviewNote = note === '' ? null : note;
    // The reply is not read: the server's answer is the decision.
    await decision.run({
      key: id,
      send: () =>
        action === 'approve'
          ? approveAdminWorkerApplication(
              {
                applicationId: id,
                reviewNote,
                ...(applicationType(application) === 'leave'
                  ? { isPaidLeave: payChoiceOf(application) === 'paid' }
                  : {}),
              },
              current,
            )
          : rejectAdminWorkerApplication({ applicationId: id, reviewNote }, current),
      onConfirmed: async () => {
        setNotes((previous) => without(previous, id));
        setPayChoices((previous) => without(previous, id));
        setSettlements((previous) => without(previous, id));
        latest.current.settlements = without(latest.current.settlements, id);
        await loadWorkerApplications();
        const { topics, reason } = decisionAnnouncement(application, action);
        emitMobileSync(topics, reason);
        return translate(decisionMessageKey(application, action));
      },
      onFailed: () => {
        if (action === 'approve' && applicationType(application) === 'resignation') void loadSettlement(id);
      },
    });
  };

  const setNote = (id: string, note: string) => setNotes((previous) => ({ ...previous, [id]: note }));
  const setPayChoice = (id: string, choice: LeavePayChoice) =>
    setPayChoices((previous) => ({ ...previous, [id]: choice }));

  return {
    /** The list's load, drawn in the screen's own cards. */
    list,
    applications: list.status === 'ready' ? list.data : NO_APPLICATIONS,
    loading: list.status === 'loading',
    loadError: list.status === 'failed' ? localizedMobileError(list.error, t) : '',
    message: decision.result?.text ?? '',
    messageApplicationId: decision.result ? (decision.resultKey ?? '').replace(REVIEW_FIRST, '') : '',
    counters,
    decidingId: decision.busyKey?.endsWith(REVIEW_FIRST) ? '' : (decision.busyKey ?? ''),
    notes,
    settlements,
    settlementErrors,
    settlementLoadingId,
    payChoiceOf,
    setNote,
    setPayChoice,
    loadWorkerApplications,
    loadSettlement,
    submitDecision,
  };
}

export type WorkerApplicationsState = ReturnType<typeof useWorkerApplications>;
