import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { AppShell, AppShellVersionFooter, useAppShellListFrame } from '../../ui/AppShell';
import { CommandResultNotice } from '../../ui/CommandResult';
import { MobileVirtualList } from '../../ui/MobileVirtualList';
import { useLatestHandlers } from '../../ui/useLatestHandlers';
import { ActionButton, PayrollCard, PayrollPageBlock, type PayrollPageRow, PayrollText } from './PayrollControls';
import {
  currentLedgerCardRows,
  FinalPaySettlementCard,
  OvertimeRecordsCard,
  PayrollLedgerTotals,
} from './PayrollLedgerCards';
import { CashCompletionCard, PayrollPaymentPanel } from './PayrollPaymentCards';
import { payrollRecordsCardRows } from './PayrollRecordsCard';
import { PayrollRuleCard } from './PayrollRuleCard';
import { PayrollRunsCard } from './PayrollRunsCard';
import { payrollRunsOf, wageAdvancesOf } from './payrollOverview';
import { usePayrollPayments } from './usePayrollPayments';
import { RULE_BUSY_KEY, usePayrollRuleForm } from './usePayrollRuleForm';
import { usePayrollScreen } from './usePayrollScreen';
import { useScopedState } from './useScopedState';
import { useWageAdvances } from './useWageAdvances';
import { WageAdvancesCard } from './WageAdvancesCard';

const rowKey = (row: PayrollPageRow) => row.key;
const rowNode = (row: PayrollPageRow) => row.node;

export interface PayrollScreenProps {
  /** The advance a notification pointed at (route query advanceId). */
  advanceId?: string;
  /** Whether the screen is the top of the stack. */
  focused?: boolean;
}

/**
 * The manager's payroll: calculate a period, move its runs through review, approval and locking, pay
 * or reverse them, keep the payment rule, and decide and pay wage advances.
 */
export function PayrollScreen({ advanceId = '', focused = true }: PayrollScreenProps) {
  const { t, locale } = useAdminI18n();
  const frame = useAppShellListFrame();
  const model = usePayrollScreen({ focused });
  const { overview } = model;
  const runs = payrollRunsOf(overview);
  const payments = usePayrollPayments(model, t);
  const rule = usePayrollRuleForm(model);
  const advances = useWageAdvances(model, { advanceId, recordTimeZone: model.records.recordTimeZone, t });
  const [ledgerWorkerId, setLedgerWorkerId] = useScopedState<string | null>(model.scope, null);
  const busy = model.busyKey !== '';
  // A load's line shows at the top with Retry; the payment rule's result beside its form; every other
  // command's result in the frame's notice, in view wherever the manager has scrolled to.
  const { errorText, commandLine } = model;
  const ruleResult = commandLine.source === RULE_BUSY_KEY ? commandLine.result : null;
  const noticeLine = ruleResult ? { ...commandLine, result: null } : commandLine;

  const toggles = useLatestHandlers({
    recordWorker: model.records.toggleWorker,
    ledgerWorker: (workerId: string) => setLedgerWorkerId((open) => (open === workerId ? null : workerId)),
  });

  // The page is one list: cards are its rows, and the records and ledger cards give each worker a row
  // of its own, so an open worker scrolls with the page while only the rows near view are drawn.
  const rows: PayrollPageRow[] = [
    {
      key: 'top',
      node: (
        <PayrollPageBlock>
          {errorText !== '' ? (
            <PayrollCard tone="danger">
              <PayrollText tone="danger" text={model.errorText} />
              <ActionButton label={t('mobile.common.retry')} tone="neutral" onPress={() => void model.loadPayroll()} />
            </PayrollCard>
          ) : null}
          {model.loading ? <PayrollText tone="muted" text={t('mobile.common.loading')} /> : null}
          <CashCompletionCard runs={runs} payments={payments} busy={busy} t={t} />
        </PayrollPageBlock>
      ),
    },
    // Chosen dates and the records saved on the device need no overview.
    ...payrollRecordsCardRows({ model, overview, t, locale, toggleWorker: toggles.recordWorker }),
  ];
  // The other cards show a loaded overview; before the first load ends, or after it failed, there are none.
  if (overview) {
    rows.push(
      {
        key: 'overview',
        node: (
          <PayrollPageBlock>
            <PayrollRunsCard
              model={model}
              runs={runs}
              advances={wageAdvancesOf(overview)}
              t={t}
              locale={locale}
              onOpenPayment={payments.openPanel}
              renderPaymentPanel={(run) =>
                payments.panelRunId === run.id ? (
                  <PayrollPaymentPanel run={run} payments={payments} busy={busy} t={t} />
                ) : null
              }
            />
            <PayrollRuleCard rule={rule} result={ruleResult} t={t} />
            <PayrollLedgerTotals overview={overview} t={t} />
            <WageAdvancesCard advances={advances} busyKey={model.busyKey} t={t} locale={locale} />
          </PayrollPageBlock>
        ),
      },
      ...currentLedgerCardRows({
        overview,
        openWorkerId: ledgerWorkerId,
        onToggleWorker: toggles.ledgerWorker,
        t,
        locale,
      }),
      {
        key: 'settlement',
        node: (
          <PayrollPageBlock>
            <FinalPaySettlementCard overview={overview} t={t} locale={locale} />
            <OvertimeRecordsCard overview={overview} t={t} locale={locale} />
          </PayrollPageBlock>
        ),
      },
    );
  }

  return (
    <AppShell
      showBack
      scroll={false}
      title={t('mobile.admin.payroll.title')}
      subtitle={t('mobile.admin.payroll.subtitle')}
      notice={<CommandResultNotice commands={[noticeLine]} />}
    >
      <MobileVirtualList
        testID="payroll-page"
        items={rows}
        keyOf={rowKey}
        renderRow={rowNode}
        footer={<AppShellVersionFooter />}
        contentContainerStyle={frame}
      />
    </AppShell>
  );
}
