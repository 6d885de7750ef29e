import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { AppShell } from '../../ui/AppShell';
import { ActionButton, PayrollCard, PayrollText } from './PayrollControls';
import { PayrollRecordsCard } from './PayrollRecordsCard';
import { PayrollRunsCard } from './PayrollRunsCard';
import { payrollRunsOf, wageAdvancesOf } from './payrollOverview';
import { usePayrollScreen } from './usePayrollScreen';

export interface PayrollScreenProps {
  /** The advance a notification pointed at (route query advanceId). */
  advanceId?: string;
  /** Whether the screen is the top of the stack. */
  focused?: boolean;
}

/** The manager's payroll: calculate a period, move its runs through review, approval and locking, reverse them. */
export function PayrollScreen({ focused = true }: PayrollScreenProps) {
  const { t, locale } = useAdminI18n();
  const model = usePayrollScreen({ focused });
  const { overview } = model;

  return (
    <AppShell showBack title={t('mobile.admin.payroll.title')} subtitle={t('mobile.admin.payroll.subtitle')}>
      {model.errorText !== '' ? (
        <PayrollCard tone="danger">
          <PayrollText tone="danger" text={model.errorText} />
          <ActionButton label={t('mobile.common.retry')} tone="neutral" onPress={() => void model.loadPayroll()} />
        </PayrollCard>
      ) : null}
      {model.successText !== '' ? <PayrollText tone="green" text={model.successText} /> : null}
      {model.loading ? <PayrollText tone="muted" text={t('mobile.common.loading')} /> : null}
      <PayrollRecordsCard model={model} overview={overview} t={t} />
      <PayrollRunsCard
        model={model}
        runs={payrollRunsOf(overview)}
        advances={wageAdvancesOf(overview)}
        t={t}
        locale={locale}
      />
    </AppShell>
  );
}
