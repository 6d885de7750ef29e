/*
 * Shows one worker's payroll, either from a saved run's revision or from the current ledger. The
 * raw parameters become a route, the route and the focus flag drive one load, and the loaded data
 * is drawn in the layout of the route's mode. Both layouts put the reload status above
 * ScreenLoadView, so data already shown stays in place while a reload runs or after it fails.
 */
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { AppShell } from '../../ui/AppShell';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { ScreenLoadFailure, ScreenLoadView } from '../../ui/ScreenLoadView';
import { Field, FieldRow, PayrollCard, PayrollText } from './PayrollControls';
import { PayrollDetailView } from './PayrollDetailView';
import { payrollStoredPeriodText } from './payrollDates';
import { formatMoney, payrollDetailRoute } from './payrollDetail';
import { payrollItemsOf } from './payrollOverview';
import { type PayrollDetailLoad, usePayrollDetailScreen } from './usePayrollDetailScreen';

/**
 * Values arrive as optional strings and are interpreted by payrollDetailRoute, not here.
 */
export interface AdminPayrollDetailScreenProps {
  /**
   * Needed for a saved run; ignored in current mode.
   */
  runId?: string;
  workerId?: string;
  /**
   * Counts in run mode only, as a whole number from 1: with '0', '1.5' or nothing, no request is
   * sent.
   */
  revision?: string;
  /**
   * 'current' in any letter case picks the current ledger; leaving it out means a saved run.
   */
  mode?: string;
  /** Whether the screen is the top of the stack; it loads each time it gains focus. */
  focused?: boolean;
}

/** A reload over what is shown: its line while it runs, and its failure with Retry above the kept data. */
function RefreshStatus({ load }: { load: PayrollDetailLoad }) {
  // Covers reloads only. A first load and its failure belong to ScreenLoadView, so the same error
  // is not drawn twice.
  const { t } = useAdminI18n();
  return (
    <>
      {load.refreshing ? <PayrollText tone="muted" text={t('mobile.common.loading')} /> : null}
      {load.refreshFailure ? (
        <ScreenLoadFailure
          title={t('mobile.common.error')}
          line={localizedMobileError(load.refreshFailure.error, t)}
          onRetry={load.refresh}
        />
      ) : null}
    </>
  );
}

/** One worker's payroll: a saved run's revision, or the current, not yet calculated period. */
export function AdminPayrollDetailScreen({ focused = true, ...params }: AdminPayrollDetailScreenProps) {
  const { t, locale } = useAdminI18n();
  const route = payrollDetailRoute(params);
  // Called before the branch on mode, because React needs the same hooks in the same order on each
  // render.
  const load = usePayrollDetailScreen(route, focused);
  const empty = { title: t('mobile.payroll.empty') };

  if (route.mode === 'run') {
    // The data carries its own mode, and it is checked as well as the route's. Nothing loaded, or
    // data of the other mode, gives null, which leaves out the subtitle and counts as empty below.
    const detail = load.data?.mode === 'run' ? load.data.detail : null;
    return (
      <AppShell
        showBack
        title={t('mobile.payroll.detail_title')}
        subtitle={detail ? payrollStoredPeriodText(detail.period?.start, detail.period?.end) : undefined}
      >
        <RefreshStatus load={load} />
        <ScreenLoadView load={load} isEmpty={() => detail === null} empty={empty}>
          {() =>
            detail ? <PayrollDetailView detail={detail} t={t} formatMoney={formatMoney} formatLocale={locale} /> : null
          }
        </ScreenLoadView>
      </AppShell>
    );
  }

  // Null covers three cases: nothing loaded yet, data of the other mode, and an overview without a
  // current ledger.
  const ledger = load.data?.mode === 'current' ? (load.data.overview?.currentPayrollLedger ?? null) : null;
  // A worker who is not in the ledger leaves item undefined, which leads to the empty line even
  // though the ledger itself was read.
  const item = payrollItemsOf(ledger).find((entry) => entry.workerId === route.workerId);
  // Amounts take the ledger's currency: '14200' in THB shows as 14,200.00 THB. A null borrowed
  // principal is replaced by '0.00' before it gets here.
  const money = (amount: unknown) => formatMoney(amount, ledger?.currency);
  // The title uses || so that an empty display name also falls back to the ledger text. The helper
  // line at the bottom sits outside ScreenLoadView and therefore shows in every load state.
  return (
    <AppShell
      showBack
      title={item?.workerDisplayName || t('mobile.payroll.current_ledger')}
      subtitle={ledger ? payrollStoredPeriodText(ledger.periodStart, ledger.periodEnd) : undefined}
    >
      <RefreshStatus load={load} />
      {/* Empty only once the ledger has been read (or there is no worker to read it for), never after a failure. */}
      <ScreenLoadView load={load} isEmpty={() => !ledger || !item} empty={empty}>
        {() =>
          ledger && item ? (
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
          ) : null
        }
      </ScreenLoadView>
      <PayrollText tone="muted" text={t('mobile.admin.attendance.overtime_edit_location_helper')} />
    </AppShell>
  );
}
