import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { AppShell } from '../../ui/AppShell';
import { ActionButton, PayrollCard, PayrollText } from './PayrollControls';
import {
  CurrentLedgerCard,
  FinalPaySettlementCard,
  OvertimeRecordsCard,
  PayrollLedgerTotals,
} from './PayrollLedgerCards';
import { CashCompletionCard, PayrollPaymentPanel } from './PayrollPaymentCards';
import { PayrollRecordsCard } from './PayrollRecordsCard';
import { PayrollRuleCard } from './PayrollRuleCard';
import { PayrollRunsCard } from './PayrollRunsCard';
import { payrollRunsOf, wageAdvancesOf } from './payrollOverview';
import { usePayrollPayments } from './usePayrollPayments';
import { RULE_BUSY_KEY, usePayrollRuleForm } from './usePayrollRuleForm';
import { usePayrollScreen } from './usePayrollScreen';
import { useScopedState } from './useScopedState';
import { useWageAdvances } from './useWageAdvances';
import { WageAdvancesCard } from './WageAdvancesCard';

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
  const model = usePayrollScreen({ focused });
  const { overview } = model;
  const runs = payrollRunsOf(overview);
  const payments = usePayrollPayments(model, t);
  const rule = usePayrollRuleForm(model);
  const advances = useWageAdvances(model, { advanceId, recordTimeZone: model.records.recordTimeZone, t });
  const [ledgerWorkerId, setLedgerWorkerId] = useScopedState<string | null>(model.scope, null);
  const busy = model.busyKey !== '';
  // The payment rule's result shows beside its form, in view; every other line at the top.
  const lines = { errorText: model.errorText, successText: model.successText, successTone: model.successTone };
  const ruleLines = model.lineSource === RULE_BUSY_KEY ? lines : null;

  return (
    <AppShell showBack title={t('mobile.admin.payroll.title')} subtitle={t('mobile.admin.payroll.subtitle')}>
      {model.errorText !== '' && !ruleLines ? (
        <PayrollCard tone="danger">
          <PayrollText tone="danger" text={model.errorText} />
          <ActionButton label={t('mobile.common.retry')} tone="neutral" onPress={() => void model.loadPayroll()} />
        </PayrollCard>
      ) : null}
      {model.successText !== '' && !ruleLines ? (
        <PayrollText tone={model.successTone} text={model.successText} />
      ) : null}
      {model.loading ? <PayrollText tone="muted" text={t('mobile.common.loading')} /> : null}
      {/* The cards show a loaded overview; before the first load ends, or after it failed, there are none. */}
      {overview ? (
        <>
          <CashCompletionCard runs={runs} payments={payments} busy={busy} t={t} />
          <PayrollRecordsCard model={model} overview={overview} t={t} />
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
          <PayrollRuleCard rule={rule} lines={ruleLines} t={t} />
          <PayrollLedgerTotals overview={overview} t={t} />
          <WageAdvancesCard advances={advances} busyKey={model.busyKey} t={t} locale={locale} />
          <CurrentLedgerCard
            overview={overview}
            openWorkerId={ledgerWorkerId}
            onToggleWorker={(workerId) => setLedgerWorkerId((open) => (open === workerId ? null : workerId))}
            t={t}
          />
          <FinalPaySettlementCard overview={overview} t={t} locale={locale} />
          <OvertimeRecordsCard overview={overview} t={t} locale={locale} />
        </>
      ) : null}
    </AppShell>
  );
}
