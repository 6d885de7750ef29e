import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import {
  calculateAdminPayrollRun,
  createAdminPayslipArtifact,
  failAdminPayrollDisbursementRow,
  getAdminPayroll,
  retryAdminPayrollDisbursementRow,
  reverseAdminPayrollRun,
  transitionAdminPayrollRun,
} from '../../server/adminApi';
import { AdminCommandRefusal } from '../../server/adminCommand';
import { subscribeMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { synchronizeAttendancePayrollDataEpoch } from '../../session/authState';
import type { CommandResult, CommandResultSource } from '../../ui/CommandResult';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useRefreshOnAppActive } from '../../ui/useRefreshOnAppActive';
import { useReloadOn } from '../../ui/useReloadOn';
import type { ScreenLoadState } from '../../ui/useScreenLoad';
import { commandKey, type PaymentCommandSlot } from './payrollCommandKeys';
import { deliverPayrollCsv, PAYROLL_FILE_SHARING_UNAVAILABLE, type PayrollCsvDelivery } from './payrollCsvShare';
import { PayrollLoader } from './payrollLoader';
import { type AdminPayrollOverview, type PayrollRun, payrollOverviewOf } from './payrollOverview';
import { payrollBusyKeyOf, payrollRunKey } from './payrollRunKeys';
import {
  calculatedPayrollRunId,
  calculationFailureEndsKey,
  type PayrollCalculationCommand,
  type PayrollPeriod,
  type PayrollReasonPanel,
  payrollCalculationCommand,
  payrollReasonText,
  payrollRunLine,
} from './payrollRunRules';
import { usePayrollRecords } from './usePayrollRecords';

/** The screen's scope: the session token and the active company, as JSON text. */
export function payrollScreenScope(token: unknown, companyId: unknown): string {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return JSON.stringify([text(token), text(companyId)]);
}

/** What the screen shows for one scope; all of it starts over when the scope changes. */
interface ScopedState {
  scope: string;
  /**
   * The overview's load as one terminal value, fed by `PayrollLoader` (its one pass at a time, epoch sync and
   * discarded passes do not fit the shared screen load): loading until a pass answers, failed when no overview
   * was ever shown, ready with the last overview. A failed reload keeps the overview ready; its line says so.
   */
  load: ScreenLoadState<AdminPayrollOverview>;
  loadedScope: string;
  /** A pass runs while no overview is shown (the small "Loading…" line). */
  loading: boolean;
  /** The line of the last load: its failure or the calculation block. Commands have their own line. */
  errorText: string;
  reasonPanel: PayrollReasonPanel | null;
  reasonText: string;
}

const initialScopedState = (scope: string): ScopedState => ({
  scope,
  load: { status: 'loading' },
  loadedScope: '',
  loading: false,
  errorText: '',
  reasonPanel: null,
  reasonText: '',
});

export type PayslipAction = 'export' | 'send';

const CALCULATE_BUSY_KEY = 'calculate-selected';

/** The line a command shows when it ends well, when it is not "mobile.admin.payroll.action_saved". */
export interface PayrollCommandLine {
  messageKey: string;
}

function isCommandLine(value: unknown): value is PayrollCommandLine {
  return typeof value === 'object' && value !== null && typeof (value as PayrollCommandLine).messageKey === 'string';
}

/**
 * One payroll or wage-advance command: done when its task resolves with the server's answer.
 * A refusal of the task's own input throws `AdminCommandRefusal`, whose message key is the line.
 */
export interface PayrollCommand<Reply> {
  /** Asked first, inside the screen's guard (a native alert); a refusal sends nothing. */
  confirm?: () => Promise<boolean>;
  /** Checks the input first, then sends. */
  send: () => Promise<Reply>;
  /** Runs once done, before the line and the reload (drop a draft, close a panel, hand over a file); may give its own line. */
  onConfirmed?: (reply: Reply) => unknown;
}

const PAYSLIP_TITLE_KEYS: Readonly<Record<PayslipAction, string>> = {
  export: 'mobile.admin.payroll.export_download_table',
  send: 'mobile.admin.payroll.send_table',
};

const PAYSLIP_UNAVAILABLE_KEYS: Readonly<Record<PayslipAction, string>> = {
  export: 'mobile.admin.payroll.export_unavailable',
  send: 'mobile.admin.payroll.share_unavailable',
};

/** What the manager is told once the share sheet of a payslip table has closed. */
export function payslipDeliveryLine(delivery: PayrollCsvDelivery): PayrollCommandLine {
  const keys: Readonly<Record<PayrollCsvDelivery, string>> = {
    shared: 'mobile.admin.payroll.table_shared',
    downloaded: 'mobile.admin.payroll.table_downloaded',
    dismissed: 'mobile.admin.payroll.share_cancelled',
  };
  return { messageKey: keys[delivery] };
}

/** The payslip table of a reply: a file name and its CSV text; null when the reply has none. */
function payslipFileOf(reply: unknown): { filename: string; content: string } | null {
  const artifact =
    typeof reply === 'object' && reply !== null ? (reply as { payslipArtifact?: unknown }).payslipArtifact : undefined;
  if (typeof artifact !== 'object' || artifact === null) return null;
  const { filename, content } = artifact as { filename?: unknown; content?: unknown };
  if (typeof content !== 'string') return null;
  return { filename: typeof filename === 'string' ? filename : '', content };
}

export interface PayrollScreenOptions {
  /** Whether the screen is the top of the stack; it loads each time it gains focus. */
  focused: boolean;
}

export function usePayrollScreen({ focused }: PayrollScreenOptions) {
  const { session } = useAdminSession();
  const { t, locale } = useAdminI18n();
  const token = session?.token ?? '';
  const companyId = session?.activeCrewId ?? '';
  const scope = payrollScreenScope(token, companyId);

  const [stored, setStored] = useState<ScopedState>(() => initialScopedState(scope));
  const state = stored.scope === scope ? stored : initialScopedState(scope);
  if (stored.scope !== scope) setStored(state);
  const overview = state.load.status === 'ready' ? state.load.data : null;
  const [runsOpen, setRunsOpen] = useState(false);
  const [recordsOpen, setRecordsOpen] = useState(false);
  // One command or card task at a time on the whole screen, and one line for all of them.
  const command = useAdminCommand();
  const busyKey = command.busy ? (payrollBusyKeyOf(command.busyKey) ?? '') : '';

  // Read by callbacks between renders: the checks take effect at once, before anything redraws.
  const live = useRef({ scope, token, companyId, loadedOnce: false, loadedScope: '', t });
  live.current.scope = scope;
  live.current.token = token;
  live.current.companyId = String(companyId);
  live.current.t = t;
  live.current.loadedOnce = state.load.status === 'ready';
  live.current.loadedScope = state.loadedScope;
  const calculation = useRef<PayrollCalculationCommand | null>(null);
  const payment = useRef<PaymentCommandSlot>({ current: null });

  const patch = useCallback((forScope: string, changes: Partial<ScopedState>) => {
    if (forScope === live.current.scope) {
      if (changes.load?.status === 'ready') live.current.loadedOnce = true;
      if (changes.loadedScope !== undefined) live.current.loadedScope = changes.loadedScope;
    }
    setStored((previous) => (previous.scope === forScope ? { ...previous, ...changes } : previous));
  }, []);

  const loader = useMemo(
    () =>
      new PayrollLoader({
        scope: () => live.current.scope,
        token: () => live.current.token,
        companyId: () => live.current.companyId,
        loadedOnce: () => live.current.loadedOnce,
        fetchOverview: async (sessionToken) => payrollOverviewOf(await getAdminPayroll(sessionToken)),
        syncEpoch: (company, epoch) => synchronizeAttendancePayrollDataEpoch('admin', company, epoch),
        // The loader raises it only while no overview is shown.
        setLoading: (forScope, loading) =>
          patch(forScope, loading ? { loading, load: { status: 'loading' } } : { loading }),
        apply: (forScope, overview) => {
          const record = overview as AdminPayrollOverview;
          const block = record?.currentPayrollBlock;
          // Data shown before a changed epoch are stale; the new answer replaces all of them here.
          // A load's line is the block or nothing; a command's result keeps its own line.
          patch(forScope, {
            load: { status: 'ready', data: record },
            loadedScope: forScope,
            errorText: block ? localizedMobileError(block, live.current.t) : '',
          });
        },
        fail: (forScope, error) => {
          patch(forScope, { errorText: localizedMobileError(error, live.current.t, 'mobile.common.load_failed') });
          // A failed reload keeps the overview shown.
          setStored((previous) =>
            previous.scope === forScope && previous.load.status !== 'ready'
              ? { ...previous, load: { status: 'failed', error } }
              : previous,
          );
        },
      }),
    [patch],
  );

  const loadPayroll = useCallback(() => loader.load(scope), [loader, scope]);

  /** A command starts: the load's line gives way to the command's. */
  const clearLoadLine = useCallback((forScope: string) => patch(forScope, { errorText: '' }), [patch]);

  const records = usePayrollRecords({
    scope,
    token,
    userId: session?.user?.id,
    companyId,
    overview,
    t,
    command,
    clearLoadLine,
  });
  const { clearShownRecord } = records;

  // A new language reloads, so the lines come back in it.
  useReloadOn([focused, loadPayroll, locale], () => {
    if (focused) void loadPayroll();
  });
  useEffect(() => subscribeMobileSync('admin.payroll', () => void loader.load()), [loader]);
  useRefreshOnAppActive(useCallback(() => void loader.load(), [loader]));

  const { run } = command;
  /** Runs one command: refused while any command or card task runs; on success the overview reloads. */
  const runPayrollCommand = useCallback(
    async <Reply>(key: string, task: PayrollCommand<Reply>): Promise<void> => {
      const commandScope = live.current.scope;
      await run({
        key: payrollRunKey(commandScope, key),
        confirm: task.confirm,
        send: () => {
          clearLoadLine(commandScope);
          return task.send();
        },
        failureKey: 'mobile.common.save_failed',
        onConfirmed: async ({ reply }) => {
          const ended = await task.onConfirmed?.(reply);
          const line = isCommandLine(ended) ? ended.messageKey : 'mobile.admin.payroll.action_saved';
          await loader.load(commandScope);
          return live.current.t(line);
        },
      });
    },
    [clearLoadLine, loader, run],
  );

  const calculatePeriod = useCallback(
    async (period: PayrollPeriod): Promise<void> => {
      const { scope: calcScope, token: calcToken, loadedScope } = live.current;
      if (!calcToken || loadedScope !== calcScope) return;
      await run({
        key: payrollRunKey(calcScope, CALCULATE_BUSY_KEY),
        send: () => {
          const stored = payrollCalculationCommand(calculation.current, calcScope, period);
          calculation.current = stored;
          clearLoadLine(calcScope);
          return calculateAdminPayrollRun(
            { periodStart: stored.periodStart, periodEnd: stored.periodEnd, idempotencyKey: stored.idempotencyKey },
            calcToken,
          );
        },
        // An answer without the new run is a failure without a status: the next press repeats the key.
        confirmedBy: (reply) => calculatedPayrollRunId(reply) !== null,
        failureKey: 'mobile.common.save_failed',
        onConfirmed: async () => {
          if (live.current.scope !== calcScope) return;
          calculation.current = null;
          clearShownRecord();
          loader.raiseGeneration();
          setRunsOpen(true);
          await loader.load(calcScope);
          return live.current.t('mobile.admin.payroll.action_saved');
        },
        onFailed: (outcome) => {
          if (live.current.scope !== calcScope) return;
          if (outcome.status === 'failed' && calculationFailureEndsKey(outcome.error)) calculation.current = null;
        },
      });
    },
    [clearLoadLine, clearShownRecord, loader, run],
  );

  const transitionRun = useCallback(
    (run: PayrollRun, action: 'review' | 'approve' | 'lock') =>
      runPayrollCommand(`${action}:${run.id}`, {
        send: () =>
          transitionAdminPayrollRun(
            { runId: run.id, action, expectedVersion: run.version, idempotencyKey: commandKey(`payroll-${action}`) },
            live.current.token,
          ),
      }),
    [runPayrollCommand],
  );

  const deliverPayslipTable = useCallback(
    (run: PayrollRun, action: PayslipAction) =>
      runPayrollCommand(`${action}:${run.id}`, {
        send: () =>
          createAdminPayslipArtifact(
            { runId: run.id, action, idempotencyKey: commandKey(`payroll-payslip-${action}`) },
            live.current.token,
          ),
        // Nothing on the server changes: the reply is read for its table, and a reply without one fails.
        onConfirmed: async (reply) => {
          const file = payslipFileOf(reply);
          if (file === null) throw new Error('invalid_payslip_artifact_response');
          try {
            const mode = action === 'export' ? 'download' : 'share';
            const title = live.current.t(PAYSLIP_TITLE_KEYS[action]);
            return payslipDeliveryLine(await deliverPayrollCsv(file, mode, title));
          } catch (error) {
            if (error instanceof Error && error.message === PAYROLL_FILE_SHARING_UNAVAILABLE) {
              throw new AdminCommandRefusal(PAYSLIP_UNAVAILABLE_KEYS[action]);
            }
            throw error;
          }
        },
      }),
    [runPayrollCommand],
  );

  const openReasonPanel = useCallback(
    (panel: PayrollReasonPanel) => patch(live.current.scope, { reasonPanel: panel, reasonText: '' }),
    [patch],
  );
  const closeReasonPanel = useCallback(() => patch(live.current.scope, { reasonPanel: null, reasonText: '' }), [patch]);
  const setReasonText = useCallback((reasonText: string) => patch(live.current.scope, { reasonText }), [patch]);

  const confirmReason = useCallback(
    (run: PayrollRun) => {
      const panel = state.reasonPanel;
      if (!panel || panel.runId !== run.id) return Promise.resolve();
      const typed = state.reasonText;
      const panelScope = live.current.scope;
      const closePanel = () => patch(panelScope, { reasonPanel: null, reasonText: '' });
      if (panel.action === 'reverse') {
        return runPayrollCommand(`reverse-run:${run.id}`, {
          send: () => {
            const reason = payrollReasonText(typed);
            if (reason === null) throw new AdminCommandRefusal('mobile.admin.payroll.reversal_reason_required');
            return reverseAdminPayrollRun(
              { runId: run.id, reason, expectedVersion: run.version, idempotencyKey: commandKey('payroll-reverse') },
              live.current.token,
            );
          },
          onConfirmed: closePanel,
        });
      }
      const line = payrollRunLine(run, panel.lineId);
      if (!line?.disbursement) return Promise.resolve();
      const row = line.disbursement;
      return runPayrollCommand(`fail:${line.id}`, {
        send: () => {
          const failureReason = payrollReasonText(typed);
          if (failureReason === null) throw new AdminCommandRefusal('mobile.admin.payroll.failure_reason_required');
          return failAdminPayrollDisbursementRow(
            {
              batchId: row.batchId,
              rowId: row.rowId,
              failureReason,
              expectedRunVersion: run.version,
              idempotencyKey: commandKey('payroll-row-fail'),
            },
            live.current.token,
          );
        },
        onConfirmed: closePanel,
      });
    },
    [patch, runPayrollCommand, state.reasonPanel, state.reasonText],
  );

  const retryRow = useCallback(
    (run: PayrollRun, lineId: string) => {
      const row = payrollRunLine(run, lineId)?.disbursement;
      if (!row) return Promise.resolve();
      return runPayrollCommand(`retry:${lineId}`, {
        send: () =>
          retryAdminPayrollDisbursementRow(
            {
              batchId: row.batchId,
              rowId: row.rowId,
              expectedRunVersion: run.version,
              idempotencyKey: commandKey('payroll-row-retry'),
            },
            live.current.token,
          ),
      });
    },
    [runPayrollCommand],
  );

  // The line of the screen's command, when it was run for the scope shown.
  const lineSource = payrollBusyKeyOf(command.resultKey, scope);
  const commandResult: CommandResult | null = lineSource === null ? null : command.result;
  const commandLine: CommandResultSource & { source: string } = {
    result: commandResult,
    resultAt: command.resultAt,
    clearResult: command.clearResult,
    source: lineSource ?? '',
  };

  return {
    scope,
    overview,
    /** The overview's load (see `ScopedState`). */
    load: state.load,
    loading: state.loading,
    /** The load's line (its failure or the calculation block), shown at the top with Retry. */
    errorText: state.errorText,
    /** The last command's or card task's line and the busy key it came from. */
    commandLine,
    busyKey,
    runsOpen,
    setRunsOpen,
    recordsOpen,
    setRecordsOpen,
    records,
    reasonPanel: state.reasonPanel,
    reasonText: state.reasonText,
    setReasonText,
    openReasonPanel,
    closeReasonPanel,
    confirmReason,
    loadPayroll,
    runPayrollCommand,
    calculatePeriod,
    transitionRun,
    deliverPayslipTable,
    retryRow,
    /** The stored key of the last payment command (payment cards). */
    paymentCommandSlot: payment.current,
  };
}

export type PayrollScreenModel = ReturnType<typeof usePayrollScreen>;
