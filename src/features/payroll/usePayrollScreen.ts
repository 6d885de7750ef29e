import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import type { MobileConfirmRequest } from '../../platform/confirmDialog';
import {
  calculateAdminPayrollRun,
  createAdminPayslipArtifact,
  failAdminPayrollDisbursementRow,
  getAdminPayroll,
  retryAdminPayrollDisbursementRow,
  reverseAdminPayrollRun,
  transitionAdminPayrollRun,
} from '../../server/adminApi';
import { type AdminCommandConfirmation, runAdminCommand } from '../../server/adminCommand';
import { subscribeMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { synchronizeAttendancePayrollDataEpoch } from '../../session/authState';
import { confirmMobileAction } from '../../ui/ConfirmDialog';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { useRefreshOnAppActive } from '../../ui/useRefreshOnAppActive';
import { useReloadOn } from '../../ui/useReloadOn';
import { commandKey, type PaymentCommandSlot } from './payrollCommandKeys';
import { deliverPayrollCsv, PAYROLL_FILE_SHARING_UNAVAILABLE, type PayrollCsvDelivery } from './payrollCsvShare';
import { PayrollLoader } from './payrollLoader';
import { type AdminPayrollOverview, type PayrollRun, payrollOverviewOf } from './payrollOverview';
import {
  calculatedPayrollRunId,
  calculationFailureEndsKey,
  type PayrollCalculationCommand,
  type PayrollPeriod,
  type PayrollReasonPanel,
  payrollCalculationCommand,
  payrollReasonText,
  payrollRowStatusIs,
  payrollRunLine,
  payrollRunStatusIn,
} from './payrollRunRules';
import { usePayrollRecords } from './usePayrollRecords';

/** A command that refuses its own input: the line shows this message key. */
export class PayrollCommandRefusal extends Error {
  constructor(readonly messageKey: string) {
    super(messageKey);
    this.name = 'PayrollCommandRefusal';
  }
}

/** The screen's scope: the session token and the active company, as JSON text. */
export function payrollScreenScope(token: unknown, companyId: unknown): string {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return JSON.stringify([text(token), text(companyId)]);
}

/** What the screen shows for one scope; all of it starts over when the scope changes. */
interface ScopedState {
  scope: string;
  overview: AdminPayrollOverview | null;
  loadedScope: string;
  loadedOnce: boolean;
  loading: boolean;
  errorText: string;
  successText: string;
  /** The busy key of the command or card task whose result the lines show; empty for a load. */
  lineSource: string;
  reasonPanel: PayrollReasonPanel | null;
  reasonText: string;
}

const initialScopedState = (scope: string): ScopedState => ({
  scope,
  overview: null,
  loadedScope: '',
  loadedOnce: false,
  loading: false,
  errorText: '',
  successText: '',
  lineSource: '',
  reasonPanel: null,
  reasonText: '',
});

export type PayslipAction = 'export' | 'send';

const CALCULATE_BUSY_KEY = 'calculate-selected';

const TRANSITION_STATUSES = { review: 'reviewed', approve: 'approved', lock: 'locked' } as const;

/** The line a command shows when it ends well, when it is not "mobile.admin.payroll.action_saved". */
export interface PayrollCommandLine {
  messageKey: string;
}

const SAVED_LINE: PayrollCommandLine = { messageKey: 'mobile.admin.payroll.action_saved' };

function isCommandLine(value: unknown): value is PayrollCommandLine {
  return typeof value === 'object' && value !== null && typeof (value as PayrollCommandLine).messageKey === 'string';
}

/**
 * One payroll or wage-advance command, run by the shared command rule: it counts as done only when
 * its reply confirms it, or, for a reply without that, when a fresh overview shows the change.
 */
export interface PayrollCommand<Reply> {
  /** Checks the input first (a refusal throws `PayrollCommandRefusal`), then sends. */
  send: () => Promise<Reply>;
  /** What in the reply confirms the command; `ok: true` unless named. */
  confirmedBy?: AdminCommandConfirmation;
  /** Whether a fresh overview shows the change, asked when the reply does not confirm it. */
  shownIn?: (overview: AdminPayrollOverview) => boolean;
  /** Runs once confirmed, before the line and the reload (drop a draft, close a panel, hand over a file); may give its own line. */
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
  const [busyKey, setBusyKey] = useState('');
  const [runsOpen, setRunsOpen] = useState(false);
  const [recordsOpen, setRecordsOpen] = useState(false);

  // Read by callbacks between renders: the checks take effect at once, before anything redraws.
  const live = useRef({ scope, token, companyId, loadedOnce: false, loadedScope: '', t });
  live.current.scope = scope;
  live.current.token = token;
  live.current.companyId = String(companyId);
  live.current.t = t;
  live.current.loadedOnce = state.loadedOnce;
  live.current.loadedScope = state.loadedScope;
  const busy = useRef({ key: '', recordTask: false });
  const calculation = useRef<PayrollCalculationCommand | null>(null);
  const payment = useRef<PaymentCommandSlot>({ current: null });

  const patch = useCallback((forScope: string, changes: Partial<ScopedState>) => {
    if (forScope === live.current.scope) {
      if (changes.loadedOnce !== undefined) live.current.loadedOnce = changes.loadedOnce;
      if (changes.loadedScope !== undefined) live.current.loadedScope = changes.loadedScope;
    }
    // A new line from a load belongs to no command.
    const line: Partial<ScopedState> =
      (changes.errorText || changes.successText) && changes.lineSource === undefined ? { lineSource: '' } : {};
    setStored((previous) => (previous.scope === forScope ? { ...previous, ...line, ...changes } : previous));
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
        setLoading: (forScope, loading) => patch(forScope, { loading }),
        apply: (forScope, overview) => {
          const record = overview as AdminPayrollOverview;
          const block = record?.currentPayrollBlock;
          // Data shown before a changed epoch are stale; the new answer replaces all of them here.
          patch(forScope, { overview: record, loadedOnce: true, loadedScope: forScope });
          if (block) patch(forScope, { errorText: localizedMobileError(block, live.current.t) });
          // A load ends only a load's line: a command's result stays through a reload from elsewhere.
          else
            setStored((previous) =>
              previous.scope === forScope && previous.lineSource === '' ? { ...previous, errorText: '' } : previous,
            );
        },
        fail: (forScope, error) =>
          patch(forScope, { errorText: localizedMobileError(error, live.current.t, 'mobile.common.load_failed') }),
      }),
    [patch],
  );

  const loadPayroll = useCallback(() => loader.load(scope), [loader, scope]);

  const records = usePayrollRecords({
    scope,
    token,
    userId: session?.user?.id,
    companyId,
    overview: state.overview,
    t,
    busy,
    setBusyKey,
    setLines: patch,
  });
  const { clearShownRecord } = records;

  // A new language reloads, so the lines come back in it.
  useReloadOn([focused, loadPayroll, locale], () => {
    if (focused) void loadPayroll();
  });
  useEffect(() => subscribeMobileSync('admin.payroll', () => void loader.load()), [loader]);
  useRefreshOnAppActive(useCallback(() => void loader.load(), [loader]));

  const runPayrollCommand = useCallback(
    async <Reply>(key: string, command: PayrollCommand<Reply>): Promise<void> => {
      if (busy.current.key !== '' || busy.current.recordTask) return;
      const { scope: commandScope, token: commandToken } = live.current;
      busy.current.key = key;
      setBusyKey(key);
      patch(commandScope, { errorText: '', successText: '', lineSource: key });
      const failed = (error: unknown) => {
        const tr = live.current.t;
        patch(commandScope, {
          errorText:
            error instanceof PayrollCommandRefusal
              ? tr(error.messageKey)
              : localizedMobileError(error, tr, 'mobile.common.save_failed'),
          lineSource: key,
        });
      };
      try {
        const { shownIn } = command;
        const outcome = await runAdminCommand({
          send: command.send,
          confirmedBy: command.confirmedBy ?? 'ok',
          reload: shownIn ? async () => payrollOverviewOf(await getAdminPayroll(commandToken)) : undefined,
          reloadShowsChange: shownIn,
        });
        if (outcome.status !== 'confirmed') {
          failed(outcome.error);
          return;
        }
        const ended = await command.onConfirmed?.(outcome.reply);
        const line = isCommandLine(ended) ? ended : SAVED_LINE;
        patch(commandScope, { successText: live.current.t(line.messageKey), lineSource: key });
        await loader.load(commandScope);
      } catch (error) {
        failed(error);
      } finally {
        busy.current.key = '';
        setBusyKey('');
      }
    },
    [loader, patch],
  );

  // One confirmation at a time, and none while a command or task runs: a second press asks nothing.
  const confirming = useRef(false);
  const confirmCommand = useCallback(async (request: MobileConfirmRequest): Promise<boolean> => {
    if (confirming.current || busy.current.key !== '' || busy.current.recordTask) return false;
    confirming.current = true;
    try {
      return await confirmMobileAction(request);
    } finally {
      confirming.current = false;
    }
  }, []);

  const calculatePeriod = useCallback(
    async (period: PayrollPeriod): Promise<void> => {
      const { scope: calcScope, token: calcToken, loadedScope } = live.current;
      if (!calcToken || busy.current.key !== '' || busy.current.recordTask) return;
      if (loadedScope !== calcScope) return;
      const command = payrollCalculationCommand(calculation.current, calcScope, period);
      calculation.current = command;
      busy.current.recordTask = true;
      busy.current.key = CALCULATE_BUSY_KEY;
      setBusyKey(CALCULATE_BUSY_KEY);
      patch(calcScope, { errorText: '', successText: '', lineSource: CALCULATE_BUSY_KEY });
      try {
        const outcome = await runAdminCommand({
          send: () =>
            calculateAdminPayrollRun(
              {
                periodStart: command.periodStart,
                periodEnd: command.periodEnd,
                idempotencyKey: command.idempotencyKey,
              },
              calcToken,
            ),
          confirmedBy: (reply) => calculatedPayrollRunId(reply) !== null,
        });
        if (live.current.scope !== calcScope) return;
        // An answer without the new run is a failure without a status: the next press repeats the key.
        if (outcome.status !== 'confirmed') throw outcome.error;
        calculation.current = null;
        clearShownRecord();
        loader.raiseGeneration();
        setRunsOpen(true);
        patch(calcScope, {
          successText: live.current.t('mobile.admin.payroll.action_saved'),
          lineSource: CALCULATE_BUSY_KEY,
        });
        await loader.load(calcScope);
      } catch (error) {
        if (live.current.scope !== calcScope) return;
        if (calculationFailureEndsKey(error)) calculation.current = null;
        patch(calcScope, {
          errorText: localizedMobileError(error, live.current.t, 'mobile.common.save_failed'),
          lineSource: CALCULATE_BUSY_KEY,
        });
      } finally {
        busy.current.recordTask = false;
        busy.current.key = '';
        setBusyKey('');
      }
    },
    [clearShownRecord, loader, patch],
  );

  const transitionRun = useCallback(
    (run: PayrollRun, action: 'review' | 'approve' | 'lock') =>
      runPayrollCommand(`${action}:${run.id}`, {
        send: () =>
          transitionAdminPayrollRun(
            { runId: run.id, action, expectedVersion: run.version, idempotencyKey: commandKey(`payroll-${action}`) },
            live.current.token,
          ),
        shownIn: (overview) => payrollRunStatusIn(overview, run.id, [TRANSITION_STATUSES[action]]),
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
        confirmedBy: () => true,
        onConfirmed: async (reply) => {
          const file = payslipFileOf(reply);
          if (file === null) throw new Error('invalid_payslip_artifact_response');
          try {
            const mode = action === 'export' ? 'download' : 'share';
            const title = live.current.t(PAYSLIP_TITLE_KEYS[action]);
            return payslipDeliveryLine(await deliverPayrollCsv(file, mode, title));
          } catch (error) {
            if (error instanceof Error && error.message === PAYROLL_FILE_SHARING_UNAVAILABLE) {
              throw new PayrollCommandRefusal(PAYSLIP_UNAVAILABLE_KEYS[action]);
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
  const clearLines = useCallback(() => patch(live.current.scope, { errorText: '', successText: '' }), [patch]);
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
            if (reason === null) throw new PayrollCommandRefusal('mobile.admin.payroll.reversal_reason_required');
            return reverseAdminPayrollRun(
              { runId: run.id, reason, expectedVersion: run.version, idempotencyKey: commandKey('payroll-reverse') },
              live.current.token,
            );
          },
          shownIn: (overview) => payrollRunStatusIn(overview, run.id, ['reversed']),
          onConfirmed: closePanel,
        });
      }
      const line = payrollRunLine(run, panel.lineId);
      if (!line?.disbursement) return Promise.resolve();
      const row = line.disbursement;
      return runPayrollCommand(`fail:${line.id}`, {
        send: () => {
          const failureReason = payrollReasonText(typed);
          if (failureReason === null) throw new PayrollCommandRefusal('mobile.admin.payroll.failure_reason_required');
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
        shownIn: (overview) => payrollRowStatusIs(overview, run.id, line.id, 'failed'),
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
        shownIn: (overview) => payrollRowStatusIs(overview, run.id, lineId, 'pending'),
      });
    },
    [runPayrollCommand],
  );

  return {
    scope,
    overview: state.overview,
    loading: state.loading,
    errorText: state.errorText,
    successText: state.successText,
    lineSource: state.lineSource,
    clearLines,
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
    confirmCommand,
    calculatePeriod,
    transitionRun,
    deliverPayslipTable,
    retryRow,
    /** The stored key of the last payment command (payment cards). */
    paymentCommandSlot: payment.current,
  };
}

export type PayrollScreenModel = ReturnType<typeof usePayrollScreen>;
