import type { AdminTranslate } from '../../localization/translate';
import { ActionButton, CollapsibleCard, PayrollText } from './PayrollControls';
import type { AdminPayrollOverview } from './payrollOverview';
import type { PayrollScreenModel } from './usePayrollScreen';

export interface PayrollRecordsCardProps {
  model: PayrollScreenModel;
  overview: AdminPayrollOverview | null;
  t: AdminTranslate;
}

/** Payroll records for selected dates, with the calculation of the current pay period. */
export function PayrollRecordsCard({ model, overview, t }: PayrollRecordsCardProps) {
  const ledger = overview?.currentPayrollLedger ?? null;
  return (
    <CollapsibleCard
      title={t('mobile.admin.payroll.history_title')}
      body={t('mobile.admin.payroll.history_body')}
      open={model.recordsOpen}
      onToggle={() => model.setRecordsOpen((open) => !open)}
    >
      {ledger ? <PayrollText tone="muted" text={`${ledger.periodStart} – ${ledger.periodEnd}`} /> : null}
      {ledger && ledger.deductionConfigured === false ? (
        <PayrollText tone="danger" text={t('mobile.payroll.deduction_rule_required')} />
      ) : null}
      <ActionButton
        label={t('mobile.admin.payroll.generate_records')}
        disabled={model.busyKey !== '' || !overview?.paymentRule || !ledger}
        onPress={() => {
          if (ledger) void model.calculatePeriod({ periodStart: ledger.periodStart, periodEnd: ledger.periodEnd });
        }}
      />
    </CollapsibleCard>
  );
}
