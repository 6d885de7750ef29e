import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { AppShell } from '../../ui/AppShell';
import { ActionButton, Field, FieldRow, PayrollCard, PayrollText } from './PayrollControls';
import { PayrollDetailView } from './PayrollDetailView';
import { payrollStoredPeriodText } from './payrollDates';
import { formatMoney, payrollDetailLoadable, payrollDetailRoute } from './payrollDetail';
import { payrollItemsOf } from './payrollOverview';
import { usePayrollDetailScreen } from './usePayrollDetailScreen';

export interface AdminPayrollDetailScreenProps {
  runId?: string;
  workerId?: string;
  revision?: string;
  mode?: string;
  /** Whether the screen is the top of the stack; it loads each time it gains focus. */
  focused?: boolean;
}

/** One worker's payroll: a saved run's revision, or the current, not yet calculated period. */
export function AdminPayrollDetailScreen({ focused = true, ...params }: AdminPayrollDetailScreenProps) {
  const { t, locale } = useAdminI18n();
  const route = payrollDetailRoute(params);
  const screen = usePayrollDetailScreen(route, focused);

  const status = (
    <>
      {screen.loading ? <PayrollText tone="muted" text={t('mobile.common.loading')} /> : null}
      {screen.errorText !== '' ? (
        <PayrollCard tone="danger">
          <PayrollText tone="danger" text={screen.errorText} />
          <ActionButton label={t('mobile.common.retry')} tone="neutral" onPress={() => void screen.load()} />
        </PayrollCard>
      ) : null}
    </>
  );

  if (route.mode === 'run') {
    const { detail } = screen;
    return (
      <AppShell
        showBack
        title={t('mobile.payroll.detail_title')}
        subtitle={detail ? payrollStoredPeriodText(detail.period?.start, detail.period?.end) : undefined}
      >
        {status}
        {detail ? <PayrollDetailView detail={detail} t={t} formatMoney={formatMoney} formatLocale={locale} /> : null}
      </AppShell>
    );
  }

  const ledger = screen.overview?.currentPayrollLedger ?? null;
  const item = payrollItemsOf(ledger).find((entry) => entry.workerId === route.workerId);
  const money = (amount: unknown) => formatMoney(amount, ledger?.currency);
  return (
    <AppShell
      showBack
      title={item?.workerDisplayName || t('mobile.payroll.current_ledger')}
      subtitle={ledger ? payrollStoredPeriodText(ledger.periodStart, ledger.periodEnd) : undefined}
    >
      {status}
      {ledger && item ? (
        <PayrollCard testID="payroll-detail-current">
          <PayrollText strong text={t('mobile.payroll.current_ledger')} />
          <PayrollText tone="muted" text={t('mobile.payroll.current_ledger_body')} />
          <FieldRow>
            <Field label={t('mobile.payroll.attendance_days')} value={String(item.attendanceDays)} />
            <Field label={t('mobile.payroll.payable_days')} value={String(item.payableDays)} />
            <Field label={t('mobile.payroll.base_amount')} value={money(item.regularPay)} />
            <Field label={t('mobile.payroll.overtime_pay')} value={money(item.overtimePay)} />
            <Field label={t('mobile.payroll.gross_pay')} value={money(item.grossPay)} />
            <Field
              label={t('mobile.payroll.current_period_borrowed')}
              value={money(item.advanceCurrentPeriodBorrowedPrincipal ?? '0.00')}
            />
            <Field label={t('mobile.payroll.projected_advance_deduction')} value={money(item.advanceDeduction)} />
            <Field label={t('mobile.payroll.projected_net_pay')} value={money(item.netPay)} />
          </FieldRow>
        </PayrollCard>
      ) : screen.loading || (screen.overview === null && payrollDetailLoadable(route)) ? null : (
        // Empty only once the ledger has been read (or there is no worker to read it for), never after a failure.
        <PayrollText tone="muted" text={t('mobile.payroll.empty')} />
      )}
      <PayrollText tone="muted" text={t('mobile.admin.attendance.overtime_edit_location_helper')} />
    </AppShell>
  );
}
