// The attendance screen's state: records and their loader, the drilldowns, the record sheet and
// its commands, and the slots of the worker month, overtime and evidence sheets.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { mobileErrorI18nKey } from '../../localization/errorKeys';
import { platform } from '../../platform/platform';
import {
  type AdminApiReply,
  type AdminDayFractionAdjustment,
  adjustAdminAttendanceDayFraction,
  approveAdminAttendanceRecord,
  getAdminPayroll,
  listAdminAbsenceCases,
  listAdminAttendanceRecords,
  listAdminWorkers,
  rejectAdminAttendanceRecord,
  resolveAdminAttendanceMissingClockOut,
} from '../../server/adminApi';
import { AdminCommandRefusal } from '../../server/adminCommand';
import { emitMobileSync, subscribeMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useRefreshOnAppActive } from '../../ui/useRefreshOnAppActive';
import { useReloadOn } from '../../ui/useReloadOn';
import type { ScreenLoadState } from '../../ui/useScreenLoad';
import type { AdminPayrollOverview } from '../payroll/payrollOverview';
import {
  managerClockOutDraftValidation,
  quickOvertimeAttendanceLoadPlan,
  suggestedManagerClockOutDraft,
} from './attendanceClockOutRules';
import { AttendanceLoader, type AttendanceLoadOptions } from './attendanceLoader';
import {
  type AttendanceDrilldownKey,
  type AttendanceRecord,
  type AttendanceWorker,
  attendanceQuickOvertimeTargets,
  attendanceStatCards,
  attendanceStatusRows,
  deriveAttendanceLists,
  mergeAttendanceRecordInto,
  recordClockIn,
  recordClockOut,
  sortAttendanceRecords,
  textValue,
} from './attendanceRecords';
import { hasMissingClockOut } from './attendanceReviewRules';
import { hoursDraftToMinutes, recordNormalPayableHours } from './attendanceSheetRules';
import { useAttendanceDateOvertime } from './useAttendanceDateOvertime';
import { useAttendanceEvidence } from './useAttendanceEvidence';
import { useAttendanceOvertimeInstructions } from './useAttendanceOvertimeInstructions';
import { useAttendanceSettings } from './useAttendanceSettings';
import { useAttendanceWorkerMonth } from './useAttendanceWorkerMonth';

/**
 * Both values also shape the first load through quickOvertimeAttendanceLoadPlan, beyond opening a
 * drilldown or the overtime sheet.
 */
export interface AttendanceScreenParams {
  drilldown: AttendanceDrilldownKey | null;
  quickOvertime: boolean;
}

export type AttendanceReviewKind = 'approve' | 'reject';
export type AttendanceDayFraction = '1.00' | '0.50';

/**
 * Shared constants: setting the same status again passes the same object, which lets React skip
 * the update.
 */
const RECORDS_LOADING: ScreenLoadState<null> = { status: 'loading' };
const RECORDS_READY: ScreenLoadState<null> = { status: 'ready', data: null };

const RECORD_CHANGE_TOPICS = ['admin.home', 'admin.payroll', 'worker.home', 'worker.payroll'];
const APPROVAL_NOTE = 'approved_from_admin_attendance';
/**
 * Sent with either kind of day credit when the typed note is blank after trimming.
 */
const DEFAULT_RESOLUTION_NOTE = 'manager_clock_out_resolved';
/**
 * Used while the settings are not there yet, or when they hold no clock-out time.
 */
const DEFAULT_CLOCK_OUT_TIME = '17:00';

/**
 * Takes the reply's record only if it is an object. A missing reply, null, an array or a plain
 * value gives null; the fields inside are not checked by the cast.
 */
function replyRecord(reply: AdminApiReply | undefined): AttendanceRecord | null {
  const record = reply?.record;
  return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as AttendanceRecord) : null;
}

/**
 * No record gives '', so two missing records would compare as equal. Code that compares ids has to
 * rule out the empty one first, as runRecordCommand does.
 */
function recordId(record: AttendanceRecord | null | undefined): string {
  return record ? textValue(record.id) : '';
}

export function useAttendanceScreen({ drilldown, quickOvertime }: AttendanceScreenParams) {
  const { session, loading: sessionLoading } = useAdminSession();
  const { t, locale } = useAdminI18n();
  // A missing session turns into empty strings, and the empty token is what the guards below test
  // for.
  const token = session?.token ?? '';
  const companyId = textValue(session?.activeCrewId);
  const userId = textValue(session?.user?.id);

  // Rewritten on each render, so the loader, which is built once, and callbacks that outlive a
  // render read the token, company, user and language of the moment they run, not those of the
  // moment they were created.
  const live = useRef({ token, companyId, userId, t });
  live.current = { token, companyId, userId, t };

  const [records, setRecords] = useState<AttendanceRecord[]>([]);
  const [workers, setWorkers] = useState<AttendanceWorker[]>([]);
  const [pendingAbsenceCount, setPendingAbsenceCount] = useState(0);
  // The records' load as one terminal value, fed by the loader (which stays the engine: it joins, throttles
  // and follows up loads and reads the cursor pages, which the shared screen load does not). Failed holds its line.
  const [recordsStatus, setRecordsStatus] = useState<ScreenLoadState<null>>(RECORDS_LOADING);
  const [historical, setHistorical] = useState(false);
  const [expandedGroup, setExpandedGroup] = useState('');
  const [drilldownExpandedGroup, setDrilldownExpandedGroup] = useState('');
  const [openDrilldown, setOpenDrilldown] = useState<AttendanceDrilldownKey | null>(null);
  // The drilldown to open again when the evidence viewer closes, or null for none.
  const [restoreDrilldown, setRestoreDrilldown] = useState<AttendanceDrilldownKey | null>(null);
  // Holds a translation key, whereas overtimeNotice holds finished text.
  const [overtimeResultKey, setOvertimeResultKey] = useState('');

  // Slots of the worker month, overtime and evidence sheets, and the attendance settings.
  const [overtimeTargets, setOvertimeTargets] = useState<AttendanceRecord[] | null>(null);
  const [overtimeNotice, setOvertimeNotice] = useState('');
  // Empty means no photo is chosen, and the evidence hook then saves nothing.
  const [evidenceAddress, setEvidenceAddress] = useState('');

  // The record sheet.
  const [shownRecord, setShownRecord] = useState<AttendanceRecord | null>(null);
  // One review, clock-out or day-credit command at a time on the whole screen; its line is the sheet's.
  const recordCommand = useAdminCommand();
  const runningKey = recordCommand.busy ? (recordCommand.busyKey ?? '') : '';
  // The key's prefix splits the one command into two busy signs: 'approve:12' is given out as
  // reviewBusyKey, while 'credit:12' leaves that empty and sets resolving.
  const reviewBusyKey = runningKey.startsWith('credit:') ? '' : runningKey;
  const resolving = runningKey.startsWith('credit:');
  const commandRunning = recordCommand.busy;
  const sheetMessage = recordCommand.result?.text ?? '';
  const sheetMessageTone = recordCommand.result?.tone ?? 'error';
  const clearSheetMessage = recordCommand.clearResult;
  const runRecord = recordCommand.run;
  const [rejectMode, setRejectMode] = useState(false);
  const [rejectReason, setRejectReason] = useState('');
  const [clockOutDraft, setClockOutDraft] = useState('');
  const [resolutionNote, setResolutionNote] = useState('');
  // Kept as typed text; it is turned into minutes only when a day credit is sent.
  const [normalPayableHours, setNormalPayableHours] = useState('');
  const [payrollOverview, setPayrollOverview] = useState<AdminPayrollOverview | null>(null);
  const [payrollLoading, setPayrollLoading] = useState(false);

  // What the first load applied: the quick-overtime start works on it, not on a reload that followed.
  const firstLoadRecords = useRef<AttendanceRecord[] | null>(null);
  // Built once for the life of the screen. That works because its callbacks read the session
  // through live.current and write through state setters; a new loader on each session change
  // would lose track of the loads the old one was joining.
  const loader = useMemo(
    () =>
      new AttendanceLoader({
        now: () => platform().clock.now(),
        token: () => live.current.token,
        companyId: () => live.current.companyId,
        listRecords: (query, sessionToken) => listAdminAttendanceRecords(query, sessionToken),
        listWorkers: (query, sessionToken) => listAdminWorkers(query, sessionToken),
        listAbsenceCases: (sessionToken) => listAdminAbsenceCases(sessionToken),
        updateRecords: (update) => setRecords((current) => update(current)),
        setWorkers,
        setPendingAbsenceCount,
        // The end of a load gives ready only if the status is still loading. A failure reported
        // before that end therefore stays, instead of being overwritten by ready.
        setLoading: (loading) =>
          setRecordsStatus((status) => {
            if (loading) return RECORDS_LOADING;
            return status.status === 'loading' ? RECORDS_READY : status;
          }),
        // The empty line comes only with the start of a load in view, which has just set loading.
        setErrorText: (text) => {
          if (text !== '') setRecordsStatus({ status: 'failed', error: text });
        },
        errorText: (error) => localizedMobileError(error, live.current.t),
        firstPageApplied: (fetched) => {
          // Only the first value is kept, and an empty list counts as one, since ??= replaces just
          // null and undefined.
          firstLoadRecords.current ??= sortAttendanceRecords(fetched);
        },
      }),
    [],
  );
  // The loader is active only while the screen is mounted; the cleanup tells it that the screen
  // has gone.
  useEffect(() => {
    loader.setActive(true);
    return () => loader.setActive(false);
  }, [loader]);

  const loadAttendanceRecords = useCallback((options?: AttendanceLoadOptions) => loader.load(options), [loader]);

  // Its scope and includeAuxiliary are part of the reload key below, so new parameters load again
  // when they change the plan.
  const plan = quickOvertimeAttendanceLoadPlan({ drilldown, quickOvertime });
  // A new session, company or language loads again.
  useReloadOn([loader, sessionLoading, token, companyId, locale, plan.scope, plan.includeAuxiliary], () => {
    // Not before the session check has said which company is active.
    if (sessionLoading) return;
    void loader.load({ scope: plan.scope, includeAuxiliary: plan.includeAuxiliary });
  });
  // The callback is memoised so that the hook gets the same function on every render.
  useRefreshOnAppActive(useCallback(() => void loader.load({ scope: 'today', silent: true }), [loader]));
  // An attendance change reloads today's records only, a worker change reloads the history. Both
  // loads are silent and forced. The cleanup drops both subscriptions, so a remount does not
  // reload twice per event.
  useEffect(() => {
    const offAttendance = subscribeMobileSync('admin.attendance', () => {
      void loader.load({ scope: 'today', silent: true, force: true });
    });
    const offWorkers = subscribeMobileSync('admin.workers', () => {
      void loader.load({ scope: 'history', silent: true, force: true });
    });
    return () => {
      offAttendance();
      offWorkers();
    };
  }, [loader]);

  // This only opens. A drilldown the user has closed stays closed until the parameter changes, and
  // a parameter that becomes null does not close an open one.
  useEffect(() => {
    if (drilldown) setOpenDrilldown(drilldown);
  }, [drilldown]);

  // The clock is read when records or workers change, not on each render, so the lists, cards and
  // rows all describe the same moment.
  const derived = useMemo(() => deriveAttendanceLists(records, workers, platform().clock.now()), [records, workers]);
  const statCards = useMemo(() => attendanceStatCards(derived.drilldowns), [derived]);
  const statusRows = useMemo(() => attendanceStatusRows(derived.drilldowns), [derived]);
  const shownRecords = historical ? derived.former : derived.current;
  // Records are handed out only under ready; loading and failed pass through without data.
  const recordsLoad = useMemo<ScreenLoadState<AttendanceRecord[]>>(
    () => (recordsStatus.status === 'ready' ? { status: 'ready', data: shownRecords } : recordsStatus),
    [recordsStatus, shownRecords],
  );
  const recordsLoading = recordsStatus.status === 'loading';

  // The updater form works on the latest list, so two merges in a row do not undo each other.
  const mergeAttendanceRecord = useCallback((record: AttendanceRecord) => {
    setRecords((current) => mergeAttendanceRecordInto(current, record));
  }, []);

  // A record opened from a worker month may be missing from the list; it stays shown.
  const monthOpenedId = useRef('');
  // The shown record follows the list; one that left the list closes the sheet.
  useEffect(() => {
    setShownRecord((shown) => {
      if (!shown) return shown;
      const id = recordId(shown);
      // Matching is by id and the list's copy wins, so a reload refreshes the fields of an open
      // sheet.
      return records.find((record) => recordId(record) === id) ?? (monthOpenedId.current === id ? shown : null);
    });
  }, [records]);
  // Covers the sheet going away because its record left the list, a path that does not run
  // closeAttendanceRecordSheet. Without it the next record could open in reject mode.
  useEffect(() => {
    if (shownRecord) return;
    setRejectMode(false);
    setRejectReason('');
  }, [shownRecord]);

  const settingsState = useAttendanceSettings({ token, companyId, t });
  const { attendanceSettings } = settingsState;

  const scheduledClockOut = textValue(attendanceSettings?.clockOutTime) || DEFAULT_CLOCK_OUT_TIME;
  const shownId = recordId(shownRecord);
  // Part of the effect's key: when a clock-out is saved, the id stays the same but this value
  // changes, which clears the draft.
  const shownClockOut = shownRecord ? recordClockOut(shownRecord) : '';
  // biome-ignore lint/correctness/useExhaustiveDependencies: seeded per record and clock-out, not per copy
  useEffect(() => {
    const missing = shownRecord !== null && hasMissingClockOut(shownRecord);
    // A record that has its clock-out gets an empty draft. For one without, the draft is suggested
    // again if the settings arrive and move the scheduled time away from 17:00. A reload that only
    // brings a new copy of the record keeps what was typed.
    setClockOutDraft(
      missing
        ? suggestedManagerClockOutDraft({
            clockInAt: recordClockIn(shownRecord),
            scheduledTime: scheduledClockOut,
            now: platform().clock.now(),
          })
        : '',
    );
    setResolutionNote('');
  }, [shownId, shownClockOut, scheduledClockOut]);

  // Failures come back as null instead of a throw, so callers may start it without awaiting or
  // catching. A failed load also drops the earlier overview, so old figures do not stay on show.
  const loadAttendancePayrollOverview = useCallback(async (): Promise<AdminPayrollOverview | null> => {
    const sessionToken = live.current.token;
    if (!sessionToken) {
      setPayrollOverview(null);
      // beforeWorkerMonth may already have set loading, so this early exit has to clear it as
      // well.
      setPayrollLoading(false);
      return null;
    }
    setPayrollLoading(true);
    try {
      const overview = (await getAdminPayroll(sessionToken)) as unknown as AdminPayrollOverview;
      setPayrollOverview(overview);
      return overview;
    } catch {
      setPayrollOverview(null);
      return null;
    } finally {
      setPayrollLoading(false);
    }
  }, []);

  // Token and translation are passed as functions, so the hook reads the values current at the
  // time of its own calls.
  const dateOvertime = useAttendanceDateOvertime({
    token: () => live.current.token,
    t: () => live.current.t,
    overview: payrollOverview,
    loadOverview: loadAttendancePayrollOverview,
  });
  const { clearDateOvertimeMessage } = dateOvertime;

  const openAttendanceRecordSheet = useCallback(
    (record: AttendanceRecord) => {
      // Cleared on every ordinary opening. openMonthRecord sets it again right after calling this
      // function, and that order must stay.
      monthOpenedId.current = '';
      // The setter is declared further down in this hook. That works because this callback runs
      // only after the render that defines both has finished.
      setCardReviewId('');
      setShownRecord(record);
      clearDateOvertimeMessage();
      // Not awaited: the sheet opens at once and the payroll figures follow.
      void loadAttendancePayrollOverview();
      setNormalPayableHours(recordNormalPayableHours(record));
      clearSheetMessage();
    },
    [clearDateOvertimeMessage, clearSheetMessage, loadAttendancePayrollOverview],
  );

  // Opens the sheet directly in reject mode, or switches a sheet already open. monthOpenedId is
  // left alone, so a record opened from a worker month stays shown when its rejection starts.
  const startAttendanceRejection = useCallback(
    (record: AttendanceRecord) => {
      setCardReviewId('');
      setShownRecord(record);
      setNormalPayableHours(recordNormalPayableHours(record));
      setRejectMode(true);
      setRejectReason('');
      clearSheetMessage();
    },
    [clearSheetMessage],
  );

  const closeAttendanceRecordSheet = useCallback(() => {
    // The sheet stays open while a command runs, so that the command's line still has a place to
    // appear.
    if (recordCommand.busy) return;
    setShownRecord(null);
    setRejectMode(false);
    setRejectReason('');
    clearSheetMessage();
  }, [clearSheetMessage, recordCommand.busy]);

  // Leaves reject mode only; the sheet and its record stay open.
  const cancelAttendanceRejection = useCallback(() => {
    setRejectMode(false);
    setRejectReason('');
    clearSheetMessage();
  }, [clearSheetMessage]);

  /**
   * Runs one record command; `key` is "approve:", "reject:" or "credit:" and the record id. An
   * approval or rejection is done when the server answers, and takes the record it returns if any;
   * a clock-out or day credit is done only with the record it returns.
   */
  const runRecordCommand = useCallback(
    async (
      record: AttendanceRecord,
      key: string,
      send: (sessionToken: string, id: string) => Promise<AdminApiReply>,
      succeeded: (returned: AttendanceRecord | null) => { messageKey: string; reason: string },
      needsRecord: boolean,
    ): Promise<void> => {
      const id = recordId(record);
      const sessionToken = live.current.token;
      // Without a session or an id nothing starts, and no message is set either.
      if (!sessionToken || !id) return;
      await runRecord({
        key,
        send: () => send(sessionToken, id),
        onConfirmed: ({ reply }) => {
          const returned = replyRecord(reply);
          // Thrown before the merge and the sync event, so neither the list nor the listeners see
          // a change that came without its record.
          if (!returned && needsRecord) throw new AdminCommandRefusal('mobile.error.unknown');
          if (returned) {
            mergeAttendanceRecord(returned);
            // Replaces the shown record only if it is still the same one. With no sheet open the
            // shown id is '' and never equals the checked id, so an approval from a card does not
            // open the sheet.
            setShownRecord((shown) => (recordId(shown) === id ? returned : shown));
          }
          // Runs after the merge, so the sheet's fields are reset only for a confirmed command,
          // and the event goes out last.
          const { messageKey, reason } = succeeded(returned);
          emitMobileSync(RECORD_CHANGE_TOPICS, reason);
          // Translated when the answer arrives, so a language changed meanwhile is respected.
          return live.current.t(messageKey);
        },
      });
    },
    [mergeAttendanceRecord, runRecord],
  );

  // Approval and rejection share one path; the kind picks the request, the key and the message. A
  // rejection reason made of spaces is trimmed and sent as null.
  const reviewAttendanceRecord = useCallback(
    (record: AttendanceRecord, kind: AttendanceReviewKind, reason = ''): Promise<void> =>
      runRecordCommand(
        record,
        `${kind}:${recordId(record)}`,
        (sessionToken, id) =>
          kind === 'approve'
            ? approveAdminAttendanceRecord(
                { recordId: id, approvalNote: APPROVAL_NOTE, managerUserId: live.current.userId },
                sessionToken,
              )
            : rejectAdminAttendanceRecord({ recordId: id, rejectionReason: reason.trim() || null }, sessionToken),
        () => {
          // Reject mode ends only once the server has confirmed. After a failure the typed reason
          // is still there for another try.
          if (kind === 'reject') {
            setRejectMode(false);
            setRejectReason('');
          }
          return {
            messageKey:
              kind === 'approve'
                ? 'mobile.admin.attendance.review_approved'
                : 'mobile.admin.attendance.review_rejected',
            reason: 'admin-attendance-reviewed',
          };
        },
        false,
      ),
    [runRecordCommand],
  );

  // A record card's approval: its line stands on that card, as no sheet is open to hold it.
  const [cardReviewId, setCardReviewId] = useState('');
  const approveFromCard = useCallback(
    (record: AttendanceRecord): Promise<void> => {
      // While a command is running the card id is left as it is, so that command's line does not
      // jump to another card.
      if (!recordCommand.busy) setCardReviewId(recordId(record));
      return reviewAttendanceRecord(record, 'approve');
    },
    [recordCommand.busy, reviewAttendanceRecord],
  );

  /** Credits the day with the typed payable hours and the note; the line said depends on the day's part. */
  const runDayCredit = useCallback(
    async (
      record: AttendanceRecord,
      attendanceDayFraction: AttendanceDayFraction,
      send: (sessionToken: string, credit: AdminDayFractionAdjustment) => Promise<AdminApiReply>,
      saved: { halfDayKey: string; fullDayKey: string; reason: string },
      check: () => string | null = () => null,
    ): Promise<void> =>
      runRecordCommand(
        record,
        `credit:${recordId(record)}`,
        (sessionToken, id) => {
          // Input checks inside the guard: a refused input sends nothing and shows its line.
          const refusal = check();
          // This check comes before the hours, so if both the clock-out time and the hours are
          // wrong, the line about the clock-out is shown.
          if (refusal) throw new AdminCommandRefusal(refusal);
          const minutes = hoursDraftToMinutes(normalPayableHours);
          if (minutes === 'invalid') throw new AdminCommandRefusal('mobile.error.validation_failed');
          return send(sessionToken, {
            recordId: id,
            attendanceDayFraction,
            normalPayableMinutes: minutes,
            resolutionNote: resolutionNote.trim() || DEFAULT_RESOLUTION_NOTE,
          });
        },
        (returned) => {
          // The note is used up, and the hours are read back from the returned record, so the
          // field shows what that record holds and not what was typed.
          setResolutionNote('');
          if (returned) setNormalPayableHours(recordNormalPayableHours(returned));
          // '0.50' picks the half-day line and '1.00' the full-day line.
          return {
            messageKey: attendanceDayFraction === '0.50' ? saved.halfDayKey : saved.fullDayKey,
            reason: saved.reason,
          };
        },
        true,
      ),
    [normalPayableHours, resolutionNote, runRecordCommand],
  );

  const resolveMissingClockOut = useCallback(
    async (record: AttendanceRecord, attendanceDayFraction: AttendanceDayFraction): Promise<void> => {
      // Carries the checked time from the check to the request. runDayCredit runs the check first,
      // which fills this variable, and then send, which reads it when called; in the other order
      // the request would carry an empty time.
      let clockOutAt = '';
      await runDayCredit(
        record,
        attendanceDayFraction,
        (sessionToken, credit) => resolveAdminAttendanceMissingClockOut({ ...credit, clockOutAt }, sessionToken),
        {
          halfDayKey: 'mobile.admin.attendance.manager_clock_out_half_day_saved',
          fullDayKey: 'mobile.admin.attendance.manager_clock_out_saved',
          reason: 'admin-attendance-missing-clock-out-resolved',
        },
        () => {
          const check = managerClockOutDraftValidation({
            clockInAt: recordClockIn(record),
            draft: clockOutDraft,
            now: platform().clock.now(),
          });
          // A result with neither a code nor a time is refused too, under the general clock-out
          // error.
          if (check.code || !check.clockOutAt) {
            return mobileErrorI18nKey(check.code ?? 'attendance_manager_clock_out_invalid');
          }
          clockOutAt = check.clockOutAt;
          return null;
        },
      );
    },
    [clockOutDraft, runDayCredit],
  );

  // Passes no check of its own, so the default accepts and only the typed hours can refuse it. No
  // clock-out time is sent along.
  const adjustCompletedDayFraction = useCallback(
    (record: AttendanceRecord, attendanceDayFraction: AttendanceDayFraction): Promise<void> =>
      runDayCredit(
        record,
        attendanceDayFraction,
        (sessionToken, credit) => adjustAdminAttendanceDayFraction(credit, sessionToken),
        {
          halfDayKey: 'mobile.admin.attendance.day_fraction_half_day_saved',
          fullDayKey: 'mobile.admin.attendance.day_fraction_full_day_saved',
          reason: 'admin-attendance-day-fraction-adjusted',
        },
      ),
    [runDayCredit],
  );

  // Entry points of the worker month, overtime and evidence sheets.
  const beforeWorkerMonth = useCallback(() => {
    clearDateOvertimeMessage();
    // Shows loading as soon as a worker month is opened. loadAttendancePayrollOverview sets it
    // back to false on each of its paths, including the one without a token.
    setPayrollLoading(true);
  }, [clearDateOvertimeMessage]);
  const workerMonth = useAttendanceWorkerMonth({
    token,
    companyId,
    workers,
    t,
    loadOverview: loadAttendancePayrollOverview,
    beforeOpen: beforeWorkerMonth,
  });
  const { closeWorkerMonth } = workerMonth;
  const openMonthRecord = useCallback(
    (record: AttendanceRecord) => {
      // The order matters: openAttendanceRecordSheet clears monthOpenedId, so the id is set last.
      // Set earlier, it would be lost, and the next change of the list could close a record the
      // list does not hold.
      closeWorkerMonth();
      openAttendanceRecordSheet(record);
      monthOpenedId.current = recordId(record);
    },
    [closeWorkerMonth, openAttendanceRecordSheet],
  );
  // The record card that opened the overtime sheet: its result is shown beside that card.
  const [overtimeOrigin, setOvertimeOrigin] = useState('');
  const closeOvertimeSheet = useCallback(() => setOvertimeTargets(null), []);
  // The key and the notice are two forms of the overtime result, so showing the notice clears the
  // key.
  const showOvertimeNotice = useCallback((notice: string) => {
    setOvertimeResultKey('');
    setOvertimeNotice(notice);
  }, []);
  const overtimeInstructions = useAttendanceOvertimeInstructions({
    live: () => live.current,
    workers,
    closeSheet: closeOvertimeSheet,
    setNotice: showOvertimeNotice,
    // Forced and silent, like the reloads started by sync events.
    reloadToday: () => loader.load({ scope: 'today', silent: true, force: true }),
  });
  const { clearOvertimeSheetMessage } = overtimeInstructions;
  const openOvertimeSheet = useCallback(
    (targets: readonly AttendanceRecord[], origin = '') => {
      // The quick start passes no origin, so its result belongs to no card.
      setOvertimeOrigin(origin);
      // Copied, so later changes to the caller's array do not reach the state.
      setOvertimeTargets([...targets]);
      // Results of an earlier sending are cleared here, so the reopened sheet starts without them.
      setOvertimeResultKey('');
      setOvertimeNotice('');
      clearOvertimeSheetMessage();
    },
    [clearOvertimeSheetMessage],
  );
  const openEvidenceViewer = useCallback((address: string, restore: AttendanceDrilldownKey | null = null) => {
    setRestoreDrilldown(restore);
    setEvidenceAddress(address);
  }, []);
  const closeEvidenceViewer = useCallback(() => {
    setEvidenceAddress('');
    // Reading the value in the updater keeps this callback free of dependencies. The slot is
    // emptied in the same step, so a later close does not reopen an old drilldown.
    setRestoreDrilldown((restore) => {
      if (restore) setOpenDrilldown(restore);
      return null;
    });
  }, []);

  // The closeAttendanceEvidence it returns puts the check for a running save in front of
  // closeEvidenceViewer; closeEvidenceViewer itself closes at once.
  const evidence = useAttendanceEvidence({
    live: () => live.current,
    address: evidenceAddress,
    close: closeEvidenceViewer,
  });

  // Quick overtime: once per visit, on the first load's records (a reload that followed at once may be in).
  const quickStartDone = useRef(false);
  useEffect(() => {
    // The effect runs again whenever the lists change, so the ref is what keeps it to one start.
    // It waits until loading has ended, whether in ready or in failed.
    if (!quickOvertime || recordsLoading || quickStartDone.current) return;
    // Set before the targets are known, so a visit that finds none does not open the sheet after a
    // later reload.
    quickStartDone.current = true;
    const now = platform().clock.now();
    const first = firstLoadRecords.current;
    // Falls back to the current list if no first page was ever applied, as after a failed load.
    // The first records are derived again here because workers may have arrived since.
    const current = first ? deriveAttendanceLists(first, workers, now).current : derived.current;
    const targets = attendanceQuickOvertimeTargets(current, now);
    if (targets.length > 0) openOvertimeSheet(targets);
    else setOvertimeResultKey('mobile.admin.attendance.overtime_none_today');
  }, [derived, openOvertimeSheet, quickOvertime, recordsLoading, workers]);

  // The open group belongs to the list being left, so it is closed. History is loaded again on a
  // switch in either direction.
  const toggleHistorical = useCallback(() => {
    setHistorical((on) => !on);
    setExpandedGroup('');
    void loader.load({ scope: 'history', silent: true, force: true });
  }, [loader]);

  // The spread hooks share one flat object with the fields named here. A name used twice is taken
  // from the later entry, so new fields in those hooks need names of their own.
  return {
    t,
    locale,
    token,
    records,
    workers,
    pendingAbsenceCount,
    recordsLoad,
    historical,
    toggleHistorical,
    expandedGroup,
    setExpandedGroup,
    drilldownExpandedGroup,
    setDrilldownExpandedGroup,
    openDrilldown,
    setOpenDrilldown,
    drilldownLists: derived.drilldowns,
    shownRecords,
    statCards,
    statusRows,
    overtimeResultKey,
    setOvertimeResultKey,
    loadAttendanceRecords,
    mergeAttendanceRecord,
    // Record sheet
    shownRecord,
    reviewBusyKey,
    commandRunning,
    resolving,
    sheetMessage,
    sheetMessageTone,
    clearSheetMessage,
    rejectMode,
    rejectReason,
    setRejectReason,
    clockOutDraft,
    setClockOutDraft,
    resolutionNote,
    setResolutionNote,
    normalPayableHours,
    setNormalPayableHours,
    scheduledClockOut,
    payrollOverview,
    payrollLoading,
    openAttendanceRecordSheet,
    startAttendanceRejection,
    closeAttendanceRecordSheet,
    cancelAttendanceRejection,
    reviewAttendanceRecord,
    approveFromCard,
    cardReviewId,
    resolveMissingClockOut,
    adjustCompletedDayFraction,
    loadAttendancePayrollOverview,
    ...dateOvertime,
    // Worker month, overtime, evidence and settings
    ...workerMonth,
    openMonthRecord,
    overtimeTargets,
    overtimeOrigin,
    openOvertimeSheet,
    closeOvertimeSheet,
    overtimeNotice,
    ...overtimeInstructions,
    evidenceAddress,
    restoreDrilldown,
    openEvidenceViewer,
    closeEvidenceViewer,
    ...evidence,
    ...settingsState,
  };
}

/**
 * Taken from the hook's return value, so a field added there reaches this type without a second
 * declaration.
 */
export type AttendanceScreenState = ReturnType<typeof useAttendanceScreen>;
