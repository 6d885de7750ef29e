import { useCallback, useEffect, useRef, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import {
  backfillAdminAbsence,
  decideAdminAbsence,
  listAdminAbsenceCases,
  listAdminAttendanceRecords,
  refreshAdminAbsenceCases,
} from '../../server/adminApi';
import { emitMobileSync, subscribeMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import type { CommandResultSource } from '../../ui/CommandResult';
import { mobileDateKey } from '../../ui/calendarGrid';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useRefreshOnAppActive } from '../../ui/useRefreshOnAppActive';
import { useReloadOn } from '../../ui/useReloadOn';
import {
  type AbsenceCase,
  type AbsenceDayFraction,
  type AbsenceDecisionKind,
  absenceBackfillCommand,
  absenceCaseChangedError,
  absenceDecisionCommand,
  absenceFineAmount,
  absenceWorkDateQuery,
  BACKFILL_EXISTING_RECORD_CODE,
  checkBackfillLookup,
  commandId,
  confirmedBackfillCaseId,
  DEFAULT_ABSENCE_DAY_FRACTION,
  existingAttendance,
  mobileApiErrorCode,
  reviewedAbsenceCount,
  runAbsenceCommand,
  shownAbsenceCases,
  visibleAbsenceCases,
} from './absenceRules';
import { isValidClockTime } from './attendanceSettingsRules';

const ATTENDANCE_TOPIC = 'admin.attendance';
const DATE_LOOKUP = 'date-lookup';

/** What the manager has typed on one case's card. */
export interface AbsenceDraft {
  reason: string;
  amount: string;
  clockIn: string;
  clockOut: string;
  dayFraction: AbsenceDayFraction;
}

const EMPTY_DRAFT: AbsenceDraft = {
  reason: '',
  amount: '',
  clockIn: '',
  clockOut: '',
  dayFraction: DEFAULT_ABSENCE_DAY_FRACTION,
};

export interface AbsenceMessage {
  text: string;
  /** The case the line is about, or the empty text for the screen. */
  caseId: string;
  tone: 'error' | 'success';
}

const NO_MESSAGE: AbsenceMessage = { text: '', caseId: '', tone: 'error' };

function caseIdOf(reply: unknown): string {
  const updated = typeof reply === 'object' && reply !== null ? (reply as { case?: unknown }).case : undefined;
  const id = typeof updated === 'object' && updated !== null ? (updated as { id?: unknown }).id : undefined;
  return typeof id === 'string' ? id : '';
}

export interface AbsenceReviewOptions {
  /** The workDate query value; used only in the form YYYY-MM-DD. */
  workDate?: string;
  /** The workerId query value: only that worker's cases are shown. */
  workerId: string;
  /** Whether the screen is the top of the stack. */
  focused: boolean;
}

/**
 * The absence review: reconciles and loads the cases on focus and on a new token or UI language,
 * reads them again when the app comes back and on "admin.attendance", and runs the decisions,
 * backfills and the date lookup one at a time on one command guard.
 */
export function useAbsenceReview({ workDate, workerId, focused }: AbsenceReviewOptions) {
  const { locale, t } = useAdminI18n();
  const { session } = useAdminSession();
  const token = session?.token ?? '';
  const crewId = typeof session?.activeCrewId === 'string' ? session.activeCrewId : '';

  const [initialDate] = useState(() => absenceWorkDateQuery(workDate));
  const [cases, setCases] = useState<AbsenceCase[]>([]);
  const [drafts, setDrafts] = useState<Readonly<Record<string, AbsenceDraft>>>({});
  const [marked, setMarked] = useState<Readonly<Record<string, true>>>({});
  // One command (or date lookup) at a time; the busy marker is the case id or the lookup's.
  const caseCommand = useAdminCommand();
  const busy = caseCommand.busy ? (caseCommand.busyKey ?? '') : '';
  // One message line; a line about one case is drawn on that case's card, where its buttons are.
  const [message, setShownMessage] = useState<AbsenceMessage>(NO_MESSAGE);
  // Raised by every line a command or check sets, so a reload clears only a line older than itself.
  const messageStamp = useRef(0);
  const setMessage = useCallback((text: string, caseId = '', tone: AbsenceMessage['tone'] = 'error') => {
    messageStamp.current += 1;
    setShownMessage({ text, caseId, tone });
  }, []);
  const [showReviewed, setShowReviewed] = useState(false);
  // Until a list has arrived, no card may say there are no cases.
  const [firstLoad, setFirstLoad] = useState<'loading' | 'failed' | 'done'>('loading');
  const [dateValue, setDateValue] = useState(() => initialDate || mobileDateKey(new Date(platform().clock.now())));
  const [dateFilter, setDateFilter] = useState(initialDate);
  const reconcileDate = useRef(initialDate);
  const focusedRef = useRef(focused);
  focusedRef.current = focused;

  const reload = useCallback(
    async (reconcile: boolean): Promise<boolean> => {
      if (token === '') return false;
      const stamp = messageStamp.current;
      try {
        if (reconcile) {
          const date = reconcileDate.current;
          await refreshAdminAbsenceCases(date === '' ? {} : { startDate: date, endDate: date }, token);
        }
        setCases(shownAbsenceCases(await listAdminAbsenceCases(token)));
        setFirstLoad('done');
        // A line set while this reload ran (a command's result) is newer than it.
        if (messageStamp.current === stamp) setShownMessage(NO_MESSAGE);
        return true;
      } catch (error) {
        setShownMessage({ text: localizedMobileError(error, t), caseId: '', tone: 'error' });
        setFirstLoad((state) => (state === 'done' ? state : 'failed'));
        return false;
      }
    },
    [token, t],
  );
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  // A new token or UI language reconciles again.
  useReloadOn([focused, token, locale], () => {
    if (focused) void reloadRef.current(true);
  });

  useRefreshOnAppActive(
    useCallback(() => {
      if (focusedRef.current) void reloadRef.current(false);
    }, []),
  );

  useEffect(
    () =>
      subscribeMobileSync(ATTENDANCE_TOPIC, () => {
        if (focusedRef.current) void reloadRef.current(false);
      }),
    [],
  );

  const readCases = async () => {
    const list = shownAbsenceCases(await listAdminAbsenceCases(token));
    setCases(list);
    return list;
  };

  const draftOf = (id: string) => drafts[id] ?? EMPTY_DRAFT;
  const editDraft = (id: string, change: Partial<AbsenceDraft>) =>
    setDrafts((current) => ({ ...current, [id]: { ...(current[id] ?? EMPTY_DRAFT), ...change } }));

  /**
   * One command on a case, against its fresh copy: done when the server answers (what `done` reads
   * of the reply may still refuse it); else the card says why.
   */
  const runCaseCommand = async <T>(
    entry: AbsenceCase,
    action: (fresh: AbsenceCase, key: string) => Promise<T>,
    done: (reply: T) => Promise<void>,
    failed?: (error: unknown) => void,
  ) => {
    await caseCommand.run({
      key: entry.id,
      send: async () => {
        setMessage('', entry.id);
        const run = await runAbsenceCommand({
          caseId: entry.id,
          cardStatus: entry.status,
          key: commandId(entry.id, platform().clock.now()),
          readCases,
          action,
        });
        if (run === 'conflict') throw absenceCaseChangedError();
        return run.result;
      },
      onConfirmed: ({ reply }) => done(reply),
      onFailed: ({ error }) => {
        failed?.(error);
        setMessage(localizedMobileError(error, t), entry.id);
      },
    });
  };

  const decide = async (entry: AbsenceCase, decision: AbsenceDecisionKind) => {
    if (token === '' || crewId === '' || caseCommand.busy) return;
    const draft = draftOf(entry.id);
    const reason = draft.reason.trim();
    const amount = absenceFineAmount(draft.amount, locale) ?? '';
    if (decision === 'APPLY_PENALTY' && amount === '') {
      setMessage(t('mobile.admin.absence.amount_required'), entry.id);
      return;
    }
    await runCaseCommand(
      entry,
      (fresh, key) => decideAdminAbsence(absenceDecisionCommand(fresh, { decision, reason, amount }, key), token),
      // Only the id of the reply's case is read; the reload shows the list as the server has it.
      async (reply) => {
        const decided = caseIdOf(reply) || entry.id;
        setCases((current) => current.filter((item) => item.id !== decided));
        setShowReviewed(false);
        emitMobileSync([ATTENDANCE_TOPIC, 'admin.home'], 'admin-absence-reviewed');
        if (await reload(false)) setMessage(t('mobile.admin.absence.decision_saved'), '', 'success');
      },
    );
  };

  const backfill = async (entry: AbsenceCase) => {
    if (token === '' || crewId === '' || caseCommand.busy) return;
    if (existingAttendance(entry, marked[entry.id] === true)) {
      setMessage(t('mobile.admin.absence.existing_attendance'), entry.id);
      return;
    }
    const draft = draftOf(entry.id);
    const clockInTime = draft.clockIn.trim();
    const clockOutTime = draft.clockOut.trim();
    if (!isValidClockTime(clockInTime) || !isValidClockTime(clockOutTime)) {
      setMessage(t('mobile.admin.absence.backfill_time_required'), entry.id);
      return;
    }
    const reason = draft.reason.trim();
    await runCaseCommand(
      entry,
      async (fresh, key) => {
        const lookup = await listAdminAttendanceRecords(
          {
            crewId: fresh.crewId,
            workerId: fresh.workerId,
            startDate: fresh.workDate,
            endDate: fresh.workDate,
            limit: 1,
          },
          token,
        );
        checkBackfillLookup(lookup, fresh);
        const command = absenceBackfillCommand(
          fresh,
          { clockInTime, clockOutTime, dayFraction: draft.dayFraction, reason },
          key,
        );
        return backfillAdminAbsence(command, token);
      },
      async (reply) => {
        // A reply without the confirmed attendance and the cancelled case fails here; the case stays.
        const cancelled = confirmedBackfillCaseId(reply) || entry.id;
        setCases((current) => current.filter((item) => item.id !== cancelled));
        emitMobileSync([ATTENDANCE_TOPIC, 'admin.home', 'admin.payroll'], 'admin-attendance-backfilled');
        if (await reload(false)) setMessage(t('mobile.admin.absence.backfill_saved'), '', 'success');
      },
      (error) => {
        if (mobileApiErrorCode(error) === BACKFILL_EXISTING_RECORD_CODE) {
          setMarked((current) => ({ ...current, [entry.id]: true }));
        }
      },
    );
  };

  // The date lookup takes the same guard, so no command starts while it reconciles.
  const findDate = () =>
    caseCommand.run({
      key: DATE_LOOKUP,
      send: async () => {
        setDateFilter(dateValue);
        reconcileDate.current = dateValue;
        await reload(true);
        return {};
      },
    });

  const reviewed = reviewedAbsenceCount(cases);
  const visible = visibleAbsenceCases(cases, { date: dateFilter, workerId, showReviewed });
  const onCard = message.caseId !== '' && visible.some((entry) => entry.id === message.caseId);
  // A line about no shown card (a decision whose card has left, a load) goes to the frame's notice, in view.
  const frameLine: CommandResultSource = {
    result: message.text !== '' && !onCard ? { tone: message.tone, text: message.text } : null,
    resultAt: messageStamp.current,
    clearResult: () => setShownMessage(NO_MESSAGE),
  };

  return {
    visible,
    reviewed,
    showReviewed,
    toggleReviewed: () => setShowReviewed((current) => !current),
    firstLoad,
    retry: () => void reload(true),
    dateValue,
    setDateValue,
    findDate: () => void findDate(),
    /** True while a command or the date lookup runs: every trigger of the screen waits. */
    anyBusy: busy !== '',
    frameLine,
    /** The line drawn on a case's card: one about that case, while its card is shown. */
    messageOf: (id: string): AbsenceMessage | null => (onCard && message.caseId === id ? message : null),
    draftOf,
    editDraft,
    hasAttendance: (entry: AbsenceCase) => existingAttendance(entry, marked[entry.id] === true),
    decide: (entry: AbsenceCase, decision: AbsenceDecisionKind) => void decide(entry, decision),
    backfill: (entry: AbsenceCase) => void backfill(entry),
    openAttendance: () => platform().navigator.push('/attendance'),
  };
}

export type AbsenceReview = ReturnType<typeof useAbsenceReview>;
