// State and tasks of the payroll records card: choose dates within the bounds, view their record,
// reopen saved records, save them on the device and hand their CSV to the share sheet. The
// screen lends its scope, busy key, record-task flag and result lines.
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { AdminTranslate } from '../../localization/translate';
import { platform } from '../../platform/platform';
import { getAdminPayrollDateRecord } from '../../server/adminApi';
import { localizedMobileError } from '../../ui/localizedMobileError';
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
import {
  listSavedPayrollRecords,
  payrollRecordStorageScope,
  persistPayrollRecord,
  type SavedPayrollRecord,
  savedPayrollRecord,
} from './savedPayrollRecords';

export type PayrollRecordExportMode = 'save' | 'download' | 'share';

export interface PayrollBusyFlags {
  key: string;
  recordTask: boolean;
}

export interface PayrollResultLines {
  errorText?: string;
  successText?: string;
  /** The task or command the lines tell of; a load's lines name none. */
  lineSource?: string;
}

export interface PayrollRecordsHost {
  /** The screen's scope (token and company). */
  scope: string;
  token: string;
  userId: unknown;
  companyId: unknown;
  overview: AdminPayrollOverview | null;
  t: AdminTranslate;
  busy: RefObject<PayrollBusyFlags>;
  setBusyKey: (key: string) => void;
  setLines: (forScope: string, lines: PayrollResultLines) => void;
}

interface CardState {
  scope: string;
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

export function usePayrollRecords(host: PayrollRecordsHost) {
  const { scope, token, overview, t, busy, setBusyKey, setLines } = host;
  const storageScope = payrollRecordStorageScope(host.userId, host.companyId);

  const [stored, setStored] = useState<CardState>(() => initialCard(scope));
  const card = stored.scope === scope ? stored : initialCard(scope);
  if (stored.scope !== scope) setStored(card);
  const [saved, setSaved] = useState<{ scope: string; list: SavedPayrollRecord[] }>({ scope: '', list: [] });
  const savedRecords = saved.scope === storageScope ? saved.list : [];

  const ruleZone = overview?.paymentRule?.timezone;
  const zone = payrollRecordTimeZone(ruleZone, card.recordTimeZone, platform().deviceLocale.timeZone());
  const today = historicalDeductionToday(zone, platform().clock.now());
  const bounds = payrollRecordBoundsInEffect(card.serverBounds, today);
  const ledger = overview?.currentPayrollLedger ?? null;
  const range = card.selectedRange ?? initialPayrollRecordRange(ledger, bounds);

  // Read by the tasks between renders.
  const live = useRef({ scope, token, storageScope, t, card, range, bounds, today, ledger });
  live.current = { scope, token, storageScope, t, card, range, bounds, today, ledger };

  const patchCard = useCallback((forScope: string, change: (card: CardState) => Partial<CardState>) => {
    setStored((previous) => (previous.scope === forScope ? { ...previous, ...change(previous) } : previous));
  }, []);

  const reloadSaved = useCallback(async (forStorage: string) => {
    const list = await listSavedPayrollRecords(forStorage).catch(() => [] as SavedPayrollRecord[]);
    if (live.current.storageScope === forStorage) setSaved({ scope: forStorage, list });
  }, []);

  useEffect(() => {
    setSaved({ scope: storageScope, list: [] });
    void reloadSaved(storageScope);
  }, [storageScope, reloadSaved]);

  /** Runs a card task under the record-task flag and its busy key; refused while anything runs. */
  const runTask = useCallback(
    async (key: string, task: (taskScope: string) => Promise<void>, fallbackKey: string) => {
      const taskScope = live.current.scope;
      busy.current.recordTask = true;
      busy.current.key = key;
      setBusyKey(key);
      setLines(taskScope, { errorText: '', successText: '', lineSource: key });
      try {
        await task(taskScope);
      } catch (error) {
        if (live.current.scope === taskScope) {
          setLines(taskScope, { errorText: localizedMobileError(error, live.current.t, fallbackKey), lineSource: key });
        }
      } finally {
        busy.current.recordTask = false;
        busy.current.key = '';
        setBusyKey('');
      }
    },
    [busy, setBusyKey, setLines],
  );

  const idle = useCallback(() => busy.current.key === '' && !busy.current.recordTask, [busy]);

  const generateDateRecord = useCallback(async () => {
    const { token: taskToken, range: asked, bounds: taskBounds, scope: taskScope } = live.current;
    if (!taskToken || !idle()) return;
    if (!validPayrollRecordRange(asked, taskBounds)) {
      setLines(taskScope, {
        errorText: live.current.t('mobile.admin.payroll.history_range_invalid'),
        lineSource: 'date-record',
      });
      return;
    }
    await runTask(
      'date-record',
      async (forScope) => {
        const answer = await getAdminPayrollDateRecord(asked, taskToken);
        if (live.current.scope !== forScope) return;
        const { record, canExport } = acceptedPayrollDateRecord(answer, asked);
        patchCard(forScope, () => ({
          shownRecord: record,
          exportAllowed: canExport,
          openedWorkers: {},
          serverBounds: { minimumDate: record.earliestDate, maximumDate: record.latestDate },
          recordTimeZone: record.timezone,
        }));
      },
      'mobile.common.load_failed',
    );
  }, [idle, patchCard, runTask, setLines]);

  const reopenSavedRecord = useCallback(
    async (reopened: SavedPayrollRecord) => {
      const { token: taskToken, storageScope: taskStorage, bounds: taskBounds, today: taskToday } = live.current;
      if (!taskToken || reopened.scope !== taskStorage || !idle()) return;
      const record = reopened.payrollRecord;
      const own = { periodStart: record.periodStart, periodEnd: record.periodEnd };
      patchCard(live.current.scope, () => ({
        shownRecord: record,
        selectedRange: own,
        openedWorkers: {},
        exportAllowed: false,
      }));
      const asked = validPayrollRecordRange(own, taskBounds) ? own : { periodStart: taskToday, periodEnd: taskToday };
      await runTask(
        'date-record-permission',
        async (forScope) => {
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
        },
        'mobile.common.load_failed',
      );
    },
    [idle, patchCard, runTask],
  );

  const exportDateRecord = useCallback(
    async (mode: PayrollRecordExportMode) => {
      const { card: current, storageScope: taskStorage } = live.current;
      const shown = current.shownRecord;
      if (!shown || !current.exportAllowed || taskStorage === '' || !idle()) return;
      await runTask(
        `date-record-${mode}`,
        async (forScope) => {
          const tr = live.current.t;
          const csv = payrollRecordCsv(shown, tr);
          if (mode === 'save') {
            try {
              await persistPayrollRecord(savedPayrollRecord(taskStorage, shown, csv));
            } finally {
              // A save whose pruning failed is still on the device: list it either way.
              if (live.current.scope === forScope) await reloadSaved(taskStorage);
            }
            if (live.current.scope === forScope) {
              setLines(forScope, { successText: tr('mobile.common.saved'), lineSource: `date-record-${mode}` });
            }
            return;
          }
          await deliverPayrollCsv(csv, mode, tr(EXPORT_TITLE_KEYS[mode]));
          if (live.current.scope === forScope) {
            setLines(forScope, { successText: tr('mobile.payroll.payslip_ready'), lineSource: `date-record-${mode}` });
          }
        },
        'mobile.common.save_failed',
      );
    },
    [idle, reloadSaved, runTask, setLines],
  );

  /** The calculation button of the card: only the complete current pay period is calculated. */
  const calculateShownRange = useCallback(
    (calculatePeriod: (period: PayrollDateRange) => Promise<void>) => {
      const { range: shownRange, bounds: taskBounds, ledger: taskLedger, scope: taskScope } = live.current;
      const outcome = payrollRangeCalculation(shownRange, taskBounds, taskLedger);
      if ('period' in outcome) return calculatePeriod(outcome.period);
      setLines(taskScope, { errorText: live.current.t(outcome.refusalKey), lineSource: 'calculate-selected' });
      return Promise.resolve();
    },
    [setLines],
  );

  const chooseDate = useCallback(
    (end: 'periodStart' | 'periodEnd', date: string) => {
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
