// State and tasks of the payroll records card: choose dates within the bounds, view their record,
// reopen saved records, save them on the device and hand their CSV to the share sheet. The
// screen lends its scope and its command, so a card task and a payroll command never run together.
import { useCallback, useRef, useState } from 'react';
import type { AdminTranslate } from '../../localization/translate';
import { platform } from '../../platform/platform';
import { getAdminPayrollDateRecord } from '../../server/adminApi';
import { AdminCommandRefusal } from '../../server/adminCommand';
import type { AdminCommand } from '../../ui/useAdminCommand';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { deliverPayrollCsv } from './payrollCsvShare';
import {
  acceptedPayrollDateRecord,
  INVALID_PAYROLL_DATE_RECORD_RESPONSE,
  initialPayrollRecordRange,
  type PayrollDateRange,
  type PayrollDateRecord,
  type PayrollRecordBounds,
  payrollRangeCalculation,
  payrollRecordBoundsInEffect,
  payrollRecordTimeZone,
  savedPayrollRecordPermission,
  validPayrollRecordRange,
} from './payrollDateRecords';
import { historicalDeductionToday } from './payrollDates';
import type { AdminPayrollOverview } from './payrollOverview';
import { payrollRecordCsv } from './payrollRecordCsv';
import { payrollRunKey } from './payrollRunKeys';
import {
  listSavedPayrollRecords,
  payrollRecordStorageScope,
  persistPayrollRecord,
  type SavedPayrollRecord,
  savedPayrollRecord,
} from './savedPayrollRecords';

export type PayrollRecordExportMode = 'save' | 'download' | 'share';

export interface PayrollRecordsHost {
  /** The screen's scope (token and company). */
  scope: string;
  token: string;
  userId: unknown;
  companyId: unknown;
  overview: AdminPayrollOverview | null;
  t: AdminTranslate;
  /** The screen's command: one run at a time, its line the screen's. */
  command: AdminCommand;
  /** Clears the load's line as a task starts. */
  clearLoadLine: (forScope: string) => void;
}

/**
 * One scope's worth of card state. The `scope` field tags whose data it is: a render under another
 * token or company discards the whole value, so a record, permission or bound never carries over
 * between companies.
 */
interface CardState {
  scope: string;
  /**
   * Null until a date is chosen or a saved record reopened. While null, the range shown is
   * recomputed on each render from the ledger and the bounds, so it can still move when the
   * overview arrives.
   */
  selectedRange: PayrollDateRange | null;
  shownRecord: PayrollDateRecord | null;
  exportAllowed: boolean;
  serverBounds: PayrollRecordBounds | null;
  recordTimeZone: string | null;
  openedWorkers: Readonly<Record<string, boolean>>;
}

const initialCard = (scope: string): CardState => ({
  scope,
  selectedRange: null,
  shownRecord: null,
  exportAllowed: false,
  serverBounds: null,
  recordTimeZone: null,
  openedWorkers: {},
});

const EXPORT_TITLE_KEYS: Readonly<Record<'download' | 'share', string>> = {
  download: 'mobile.admin.payroll.history_download',
  share: 'mobile.admin.payroll.history_share',
};

/**
 * One shared array, so `savedRecords` keeps the same identity across renders while the list is
 * still loading.
 */
const NO_SAVED_RECORDS: SavedPayrollRecord[] = [];

export function usePayrollRecords(host: PayrollRecordsHost) {
  const { scope, token, overview, t, command, clearLoadLine } = host;
  const storageScope = payrollRecordStorageScope(host.userId, host.companyId);

  const [stored, setStored] = useState<CardState>(() => initialCard(scope));
  // A stored card of another scope is replaced within the same render: this pass already works
  // with a blank card, and the `setStored` below makes it the stored one. An effect would come too
  // late, after the previous company's record had been drawn once more.
  const card = stored.scope === scope ? stored : initialCard(scope);
  if (stored.scope !== scope) setStored(card);
  // The records kept on the device for this account and company; an unreadable store lists none.
  const saved = useScreenLoad<SavedPayrollRecord[]>({
    read: () => listSavedPayrollRecords(storageScope).catch(() => [] as SavedPayrollRecord[]),
    scope: [storageScope],
  });
  const savedRecords = saved.data ?? NO_SAVED_RECORDS;

  const ruleZone = overview?.paymentRule?.timezone;
  // The order of these lines matters: the zone decides which day is today, today and the server's
  // bounds give the bounds in effect, and those shape the starting range. A record that brings a
  // new time zone or new bounds can therefore shift everything below it on the next render.
  const zone = payrollRecordTimeZone(ruleZone, card.recordTimeZone, platform().deviceLocale.timeZone());
  const today = historicalDeductionToday(zone, platform().clock.now());
  const bounds = payrollRecordBoundsInEffect(card.serverBounds, today);
  const ledger = overview?.currentPayrollLedger ?? null;
  const range = card.selectedRange ?? initialPayrollRecordRange(ledger, bounds);

  // Read by the tasks between renders.
  const live = useRef({ scope, token, storageScope, t, card, range, bounds, today, ledger });
  // Rewritten on every render. The callbacks read the current values here instead of listing them
  // as dependencies, so they keep their identity when the card changes.
  live.current = { scope, token, storageScope, t, card, range, bounds, today, ledger };

  const patchCard = useCallback((forScope: string, change: (card: CardState) => Partial<CardState>) => {
    // A change meant for another scope returns the same object, which leaves the state as it is.
    // The change is computed from the previous card, so patches queued one after another build on
    // each other.
    setStored((previous) => (previous.scope === forScope ? { ...previous, ...change(previous) } : previous));
  }, []);

  const { refresh: refreshSaved } = saved;

  const { run } = command;
  /**
   * Runs a card task as the screen's command, refused while anything runs. Its failure line falls
   * back to `fallbackKey`; a task may give its success line.
   */
  const runTask = useCallback(
    async (key: string, task: (taskScope: string) => Promise<string | undefined>, fallbackKey: string) => {
      // Fixed when the task starts. It goes into the busy key and on to the task, which compares
      // it with the live scope after waiting.
      const taskScope = live.current.scope;
      await run({
        key: payrollRunKey(taskScope, key),
        send: () => {
          clearLoadLine(taskScope);
          return task(taskScope);
        },
        failureKey: fallbackKey,
        // The reply is the text the task resolved with, already translated, and it becomes the
        // success line. A task that resolves with undefined supplies none.
        onConfirmed: ({ reply }) => reply,
      });
    },
    [clearLoadLine, run],
  );

  const generateDateRecord = useCallback(async () => {
    const { token: taskToken, range: asked, bounds: taskBounds } = live.current;
    if (!taskToken) return;
    await runTask(
      'date-record',
      async (forScope) => {
        // Checked inside `send`, so a refusal ends up in the command's line like any other
        // failure, and no request is made.
        if (!validPayrollRecordRange(asked, taskBounds)) {
          throw new AdminCommandRefusal('mobile.admin.payroll.history_range_invalid');
        }
        const answer = await getAdminPayrollDateRecord(asked, taskToken);
        // The token or company may have changed while the request ran. Such an answer is dropped
        // before it is even checked.
        if (live.current.scope !== forScope) return;
        const { record, canExport } = acceptedPayrollDateRecord(answer, asked);
        // Record, permission, bounds and zone change in one patch, so `exportAllowed` is not seen
        // beside a record it was not given for. Opened workers are closed because they belonged to
        // the previous record.
        patchCard(forScope, () => ({
          shownRecord: record,
          exportAllowed: canExport,
          openedWorkers: {},
          serverBounds: { minimumDate: record.earliestDate, maximumDate: record.latestDate },
          recordTimeZone: record.timezone,
        }));
        return undefined;
      },
      'mobile.common.load_failed',
    );
  }, [patchCard, runTask]);

  const reopenSavedRecord = useCallback(
    async (reopened: SavedPayrollRecord) => {
      const { token: taskToken, storageScope: taskStorage, bounds: taskBounds, today: taskToday } = live.current;
      // A saved record is bound to the account and company it was stored under; one from another
      // storage scope is ignored without a message.
      if (!taskToken || reopened.scope !== taskStorage) return;
      const record = reopened.payrollRecord;
      const own = { periodStart: record.periodStart, periodEnd: record.periodEnd };
      // The request here serves to learn the export permission, not to replace the saved record.
      // Dates outside the bounds in effect would not be valid to ask for, so a record that starts
      // before the minimum date is asked about with today as both start and end.
      const asked = validPayrollRecordRange(own, taskBounds) ? own : { periodStart: taskToday, periodEnd: taskToday };
      await runTask(
        'date-record-permission',
        async (forScope) => {
          // Shown before the request, so the saved record can be read even if the server does not
          // answer. Export stays off until the answer grants it, which also clears a permission
          // left by the record shown before.
          patchCard(forScope, () => ({
            shownRecord: record,
            selectedRange: own,
            openedWorkers: {},
            exportAllowed: false,
          }));
          const answer = await getAdminPayrollDateRecord(asked, taskToken);
          if (live.current.scope !== forScope) return;
          const { canExport, learned } = savedPayrollRecordPermission(answer);
          // The permission holds even when the answer then fails for want of a record.
          patchCard(forScope, (current) => ({
            exportAllowed: canExport,
            serverBounds: learned?.serverBounds ?? current.serverBounds,
            recordTimeZone: learned?.timezone ?? current.recordTimeZone,
          }));
          if (learned === null) throw new Error(INVALID_PAYROLL_DATE_RECORD_RESPONSE);
          return undefined;
        },
        'mobile.common.load_failed',
      );
    },
    [patchCard, runTask],
  );

  const exportDateRecord = useCallback(
    async (mode: PayrollRecordExportMode) => {
      const { card: current, storageScope: taskStorage } = live.current;
      const shown = current.shownRecord;
      // All three modes pass this same check, saving on the device included: a record must be
      // shown and the server must have allowed its export.
      if (!shown || !current.exportAllowed || taskStorage === '') return;
      await runTask(
        `date-record-${mode}`,
        async (forScope) => {
          const tr = live.current.t;
          // The CSV is built on the device from the record shown, in the language current at this
          // moment; no request is sent for it.
          const csv = payrollRecordCsv(shown, tr);
          if (mode === 'save') {
            // There is no catch: a failed save still refreshes the list and then ends in the
            // command's failure line.
            try {
              await persistPayrollRecord(savedPayrollRecord(taskStorage, shown, csv));
            } finally {
              // A save whose pruning failed is still on the device: list it either way.
              if (live.current.scope === forScope && live.current.storageScope === taskStorage) await refreshSaved();
            }
            return tr('mobile.common.saved');
          }
          // Saving has returned above, so `mode` is narrowed to the two keys that
          // `EXPORT_TITLE_KEYS` holds.
          await deliverPayrollCsv(csv, mode, tr(EXPORT_TITLE_KEYS[mode]));
          return tr('mobile.payroll.payslip_ready');
        },
        'mobile.common.save_failed',
      );
    },
    [refreshSaved, runTask],
  );

  /** The calculation button of the card: only the complete current pay period is calculated. */
  const calculateShownRange = useCallback(
    (calculatePeriod: (period: PayrollDateRange) => Promise<void>) => {
      const { range: shownRange, bounds: taskBounds, ledger: taskLedger, scope: taskScope } = live.current;
      const outcome = payrollRangeCalculation(shownRange, taskBounds, taskLedger);
      // The period is handed over outside `run`, because `calculatePeriod` is expected to start
      // its own command; wrapped in one here, it would be refused as a second command.
      if ('period' in outcome) return calculatePeriod(outcome.period);
      const { refusalKey } = outcome;
      return run({
        key: payrollRunKey(taskScope, 'calculate-selected'),
        // A refusal goes through `run` as a rejected send, so its message appears in the same line
        // as other results although nothing is sent.
        send: () => Promise.reject(new AdminCommandRefusal(refusalKey)),
      }).then(() => undefined);
    },
    [run],
  );

  const chooseDate = useCallback(
    (end: 'periodStart' | 'periodEnd', date: string) => {
      // Starts from the range shown, not from `selectedRange`, so the other end survives the first
      // choice: with days 1 to 15 shown, choosing 20 as the end gives 1 to 20. The order of the
      // ends is not checked here but when the range is used.
      const shownRange = live.current.range;
      patchCard(live.current.scope, () => ({
        selectedRange: { ...shownRange, [end]: date },
        shownRecord: null,
        openedWorkers: {},
      }));
    },
    [patchCard],
  );
  const chooseStart = useCallback((date: string) => chooseDate('periodStart', date), [chooseDate]);
  const chooseEnd = useCallback((date: string) => chooseDate('periodEnd', date), [chooseDate]);

  const toggleWorker = useCallback(
    (workerId: string) =>
      patchCard(live.current.scope, (current) => ({
        openedWorkers: { ...current.openedWorkers, [workerId]: !current.openedWorkers[workerId] },
      })),
    [patchCard],
  );

  /** After a successful calculation the record shown is out of date. */
  const clearShownRecord = useCallback(
    () => patchCard(live.current.scope, () => ({ shownRecord: null, openedWorkers: {} })),
    [patchCard],
  );

  return {
    range,
    bounds,
    shownRecord: card.shownRecord,
    exportAllowed: card.exportAllowed,
    /** The zone of the last record of chosen dates, the payroll zone's fallback before the device's. */
    recordTimeZone: card.recordTimeZone ?? '',
    openedWorkers: card.openedWorkers,
    savedRecords,
    storageScope,
    chooseStart,
    chooseEnd,
    toggleWorker,
    generateDateRecord,
    reopenSavedRecord,
    exportDateRecord,
    calculateShownRange,
    clearShownRecord,
  };
}

export type PayrollRecordsModel = ReturnType<typeof usePayrollRecords>;
