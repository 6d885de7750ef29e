/*
 * Draws the payroll screen's cards for the current ledger: its totals, the expandable worker
 * lines, the final pay of leaving workers, and the overtime records. The cards read one overview
 * object, which may be null, and never change it. A single predicate splits the ledger's workers,
 * so each item belongs either to the worker lines or to the settlement card. The caller holds the
 * id of the open line; rows report a press through a callback and are redrawn from the new id.
 * Links and the settlement button leave the screen through the platform navigator.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AdminTranslate } from '../../localization/translate';
import { platform } from '../../platform/platform';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { formatMobileBusinessDate } from '../../ui/mobileDateFormat';
import { mobileColors, mobileSpacing } from '../../ui/tokens';
import {
  ActionButton,
  Field,
  FieldRow,
  PayrollCard,
  PayrollCardSlice,
  PayrollLink,
  type PayrollPageRow,
  PayrollText,
  payrollStyles,
} from './PayrollControls';
import { payrollStoredPeriodText } from './payrollDates';
import { payrollDetailPath } from './payrollDetail';
import {
  type AdminPayrollOverview,
  isLeavingPayrollWorker,
  moneyText,
  overtimePayablesOf,
  type PayrollLedger,
  type PayrollLedgerItem,
  payrollItemsOf,
  payrollLedgerTotal,
  payrollStatusText,
  payrollWorkerLabel,
} from './payrollOverview';

/** Opens a worker's line of the current ledger on the payroll detail screen. */
export function openCurrentPayrollDetail(workerId: string): void {
  // For worker w3 this gives /payroll-detail?workerId=w3&mode=current. It is pushed, not replaced,
  // so going back returns to the payroll screen.
  platform().navigator.push(payrollDetailPath({ mode: 'current', workerId }));
}

/**
 * A missing overview and an overview without a ledger both become null, so callers have a single
 * case to test.
 */
const ledgerOf = (overview: AdminPayrollOverview | null): PayrollLedger | null =>
  overview?.currentPayrollLedger ?? null;

/**
 * A blocked item shows the unavailable text even when it carries a netPay. Only an exact true
 * blocks; a missing flag lets the amount through. The ledger's net total has a flag of its own,
 * checked separately in PayrollLedgerTotals.
 */
function netText(item: { netPay?: unknown; calculationBlocked?: unknown }, currency: string, t: AdminTranslate) {
  return item.calculationBlocked === true
    ? t('mobile.payroll.borrowing_day_wages_unavailable')
    : moneyText(item.netPay, currency);
}

/** A worker header that opens and closes the worker's part, announced with its expanded state. */
export function PayrollToggleRow({ label, open, onToggle }: { label: string; open: boolean; onToggle: () => void }) {
  // The plus or minus sign is hidden from assistive technology, so the button's accessible name is
  // the label alone and aria-expanded carries the state. The tests find these rows by that exact
  // name.
  return (
    <Pressable accessibilityRole="button" aria-expanded={open} onPress={onToggle} style={styles.header}>
      <MobileScriptText style={styles.headerText}>{label}</MobileScriptText>
      <MobileScriptText aria-hidden style={styles.toggle}>
        {open ? '−' : '+'}
      </MobileScriptText>
    </Pressable>
  );
}

/** The three totals of the current ledger. */
export function PayrollLedgerTotals({ overview, t }: { overview: AdminPayrollOverview | null; t: AdminTranslate }) {
  const ledger = ledgerOf(overview);
  // The dash means there is no ledger at all. Once there is one, the amount is formatted whatever
  // it is, so a total of zero stays distinguishable from no data.
  const total = (name: 'grossTotal' | 'advanceDeductionTotal') =>
    ledger ? moneyText(payrollLedgerTotal(ledger, name), ledger.currency) : '—';
  // Three outcomes: a dash without a ledger, the unavailable text when the ledger is blocked,
  // otherwise the amount. The block affects only the net figure; the other two totals are still
  // shown.
  const net = !ledger
    ? '—'
    : ledger.calculationBlocked === true
      ? t('mobile.payroll.borrowing_day_wages_unavailable')
      : moneyText(payrollLedgerTotal(ledger, 'netTotal'), ledger.currency);
  return (
    <FieldRow>
      <Field label={t('mobile.admin.payroll.base_total')} value={total('grossTotal')} />
      <Field label={t('mobile.payroll.projected_advance_deduction')} value={total('advanceDeductionTotal')} />
      <Field label={t('mobile.payroll.projected_net_pay')} value={net} />
    </FieldRow>
  );
}

function LedgerLine({ ledger, item, t }: { ledger: PayrollLedger; item: PayrollLedgerItem; t: AdminTranslate }) {
  // Amounts on an item are read in the ledger's currency, so a line must be drawn with the ledger
  // it came from.
  const money = (amount: unknown) => moneyText(amount, ledger.currency);
  // Used only to decide whether the tile appears. Null becomes 0, and undefined or unreadable text
  // becomes NaN; none of them passes the > 0 test. '150.00' becomes 150 and shows the tile, which
  // formats the original value and not this number.
  const historical = Number(item.historicalAdvanceDeduction);
  // The optional tiles follow different rules. The borrowed amount appears only when the ledger
  // sets advanceDetailsVisible to true, with '-' for a missing figure. The availableSalary tile
  // depends on the item alone and appears for any value that isn't null or undefined, '0.00'
  // included.
  return (
    <View style={payrollStyles.stack}>
      <PayrollLink label={t('mobile.payroll.view_detail')} onPress={() => openCurrentPayrollDetail(item.workerId)} />
      <FieldRow>
        <Field label={t('mobile.payroll.attendance_days')} value={String(item.attendanceDays)} />
        <Field label={t('mobile.payroll.paid_leave_days')} value={String(item.paidLeaveDays)} />
        <Field label={t('mobile.payroll.payable_days')} value={String(item.payableDays)} />
        <Field label={t('mobile.payroll.daily_rate')} value={money(item.dailyRate)} />
        <Field label={t('mobile.payroll.base_amount')} value={money(item.regularPay)} />
        <Field label={t('mobile.payroll.overtime_pay')} value={money(item.overtimePay)} />
        {ledger.advanceDetailsVisible === true ? (
          <Field
            label={t('mobile.payroll.current_period_borrowed')}
            value={
              item.advanceCurrentPeriodBorrowedPrincipal == null
                ? '-'
                : money(item.advanceCurrentPeriodBorrowedPrincipal)
            }
          />
        ) : null}
        <Field label={t('mobile.payroll.projected_advance_deduction')} value={money(item.advanceDeduction)} />
        {historical > 0 ? (
          <Field
            label={t('mobile.payroll.historical_deduction.historical')}
            value={money(item.historicalAdvanceDeduction)}
          />
        ) : null}
        {item.availableSalary != null ? (
          <Field label={t('mobile.payroll.borrowing_day_wages')} value={money(item.availableSalary)} />
        ) : null}
        <Field label={t('mobile.payroll.projected_net_pay')} value={netText(item, ledger.currency, t)} />
      </FieldRow>
    </View>
  );
}

export interface CurrentLedgerCardRowsInput {
  overview: AdminPayrollOverview | null;
  /**
   * Holds one id, so opening another worker closes the previous one. Null means that all lines are
   * closed.
   */
  openWorkerId: string | null;
  /** Opens or closes a worker's line; one identity across renders. */
  onToggleWorker: (workerId: string) => void;
  t: AdminTranslate;
  locale: string;
}

/**
 * memo skips a row whose props are all identical to the last render. Moving the open line from w1
 * to w3 changes open for those two only, so the other rows are left alone, provided ledger, item,
 * t and onToggleWorker keep their identity. That is why the row receives the callback as it is and
 * adds its own id inside; a closure made by the caller for each row would defeat the memo.
 */
const LedgerWorkerRow = memo(function LedgerWorkerRow({
  ledger,
  item,
  open,
  onToggleWorker,
  t,
}: {
  ledger: PayrollLedger;
  item: PayrollLedgerItem;
  open: boolean;
  onToggleWorker: (workerId: string) => void;
  t: AdminTranslate;
}) {
  // The detail fields are created only while the line is open, so a closed row costs little more
  // than its header.
  return (
    <PayrollCardSlice part="middle" testID={`payroll-ledger-worker-${item.workerId}`}>
      <View style={payrollStyles.line}>
        <PayrollToggleRow label={payrollWorkerLabel(item)} open={open} onToggle={() => onToggleWorker(item.workerId)} />
        {open ? <LedgerLine ledger={ledger} item={item} t={t} /> : null}
      </View>
    </PayrollCardSlice>
  );
});

/** The ledger card's title and notes, over its workers' lines. */
function LedgerCardHead({
  overview,
  ledger,
  listed,
  t,
}: {
  overview: AdminPayrollOverview | null;
  ledger: PayrollLedger | null;
  /**
   * True when worker rows follow this head. It decides both the frame and whether the empty
   * message is shown.
   */
  listed: boolean;
  t: AdminTranslate;
}) {
  // Built once, because the same content goes into either of the two frames below. The deduction
  // warning needs deductionConfigured to be exactly false, so a ledger without the flag shows
  // none. When no workers are listed, currentPayrollBlock selects the missing pay rule text over
  // the plain empty one.
  const texts = (
    <>
      <PayrollText strong text={t('mobile.payroll.current_ledger')} />
      <PayrollText tone="muted" text={t('mobile.payroll.current_ledger_body')} />
      {ledger ? <PayrollText text={payrollStoredPeriodText(ledger.periodStart, ledger.periodEnd)} /> : null}
      {ledger && ledger.deductionConfigured === false ? (
        <PayrollText tone="danger" text={t('mobile.payroll.deduction_rule_required')} />
      ) : null}
      {listed ? null : (
        <PayrollText
          tone="muted"
          text={t(overview?.currentPayrollBlock ? 'mobile.payroll.status.pay_rule_missing' : 'mobile.payroll.empty')}
        />
      )}
    </>
  );
  // With rows to follow, this is only the top slice, and the rows and the final slice complete the
  // card. Without them it has to be a whole card, or its bottom edge would be missing. Both carry
  // the same test id.
  return listed ? (
    <PayrollCardSlice part="top" testID="payroll-current-ledger">
      {texts}
    </PayrollCardSlice>
  ) : (
    <PayrollCard testID="payroll-current-ledger">{texts}</PayrollCard>
  );
}

/**
 * The current pay period worker by worker, one line open at a time, as rows of the page's list: the
 * card's head, one row per working worker (drawn only near view), its bottom edge.
 */
export function currentLedgerCardRows({
  overview,
  openWorkerId,
  onToggleWorker,
  t,
}: CurrentLedgerCardRowsInput): PayrollPageRow[] {
  const ledger = ledgerOf(overview);
  // Leaving workers are left out here and appear in FinalPaySettlementCard, which uses the same
  // predicate the other way round. Changing the test in one place only would show a worker twice
  // or not at all.
  const active = ledger ? payrollItemsOf(ledger).filter((item) => !isLeavingPayrollWorker(item)) : [];
  const head = {
    key: 'ledger-head',
    node: <LedgerCardHead overview={overview} ledger={ledger} listed={active.length > 0} t={t} />,
  };
  // Must agree with the listed value passed above: a head drawn as a whole card can't be followed
  // by slices. A ledger that holds only leaving workers also ends here, with the empty message.
  if (!ledger || active.length === 0) return [head];
  // The order builds the card from top to bottom: head, middle slices, bottom slice. Worker keys
  // have their own prefix, so they can't collide with 'ledger-head' or 'ledger-end', and they stay
  // the same when a line opens or closes.
  return [
    head,
    ...active.map((item) => ({
      key: `ledger-worker-${item.workerId}`,
      node: (
        <LedgerWorkerRow
          ledger={ledger}
          item={item}
          open={openWorkerId === item.workerId}
          onToggleWorker={onToggleWorker}
          t={t}
        />
      ),
    })),
    { key: 'ledger-end', node: <PayrollCardSlice part="bottom" /> },
  ];
}

/** Final pay of the workers who are leaving; shown only while there are some. */
export function FinalPaySettlementCard({
  overview,
  t,
  locale,
}: {
  overview: AdminPayrollOverview | null;
  t: AdminTranslate;
  locale: string;
}) {
  const ledger = ledgerOf(overview);
  // Runs before the null check below, so payrollItemsOf has to accept a null ledger.
  const leaving = payrollItemsOf(ledger).filter(isLeavingPayrollWorker);
  // Without leaving workers the whole card is dropped, including its title and button. The ledger
  // test also lets the code below read the currency without further checks.
  if (!ledger || leaving.length === 0) return null;
  const money = (amount: unknown) => moneyText(amount, ledger.currency);
  return (
    <PayrollCard>
      <PayrollText strong text={t('mobile.resignation.settlement_title')} />
      <PayrollText tone="muted" text={t('mobile.resignation.not_ready')} />
      {leaving.map((item) => (
        <View key={item.workerId} style={payrollStyles.line}>
          <PayrollLink label={payrollWorkerLabel(item)} onPress={() => openCurrentPayrollDetail(item.workerId)} />
          {item.employmentEndDate ? (
            <PayrollText
              text={`${t('mobile.admin.worker_management.end_date')}: ${formatMobileBusinessDate(item.employmentEndDate, locale)}`}
            />
          ) : null}
          <FieldRow>
            <Field label={t('mobile.payroll.gross_pay')} value={money(item.grossPay)} />
            <Field label={t('mobile.payroll.projected_advance_deduction')} value={money(item.advanceDeduction)} />
            <Field label={t('mobile.payroll.projected_net_pay')} value={netText(item, ledger.currency, t)} />
          </FieldRow>
        </View>
      ))}
      <ActionButton
        label={t('mobile.resignation.review_settlement')}
        onPress={() => platform().navigator.push('/applications?type=resignation')}
      />
    </PayrollCard>
  );
}

/** Overtime on its way to payroll, read only: durations are corrected on the attendance screen. */
export function OvertimeRecordsCard({
  overview,
  t,
  locale,
}: {
  overview: AdminPayrollOverview | null;
  t: AdminTranslate;
  locale: string;
}) {
  // Takes the overview itself and not the ledger, so overtime can be listed even when there is no
  // current ledger.
  const payables = overtimePayablesOf(overview);
  return (
    <PayrollCard>
      <PayrollText strong text={t('mobile.payroll.overtime_records')} />
      <PayrollText tone="muted" text={t('mobile.admin.attendance.overtime_edit_location_helper')} />
      {payables.length === 0 ? <PayrollText tone="muted" text={t('mobile.payroll.no_overtime_records')} /> : null}
      {payables.map((payable) => {
        // May be a number or text. Null, an empty string and blanks hide the rate tile; '1.5'
        // shows as 1.5x and the number 2 as 2x. String() is needed because a number has no trim
        // method.
        const multiplier = payable.overtimeMultiplier;
        // Includes its own separator, so a record without a date starts directly with the worker,
        // as in 'W-1 · Somchai'.
        const date = payable.attendanceDate ? `${formatMobileBusinessDate(payable.attendanceDate, locale)} · ` : '';
        // The amount is formatted in the record's own currency, not the ledger's: '300' with 'thb'
        // shows as 300.00 THB.
        return (
          <View key={payable.id} style={payrollStyles.line}>
            <PayrollText strong text={`${date}${payrollWorkerLabel(payable)}`} />
            <PayrollText tone="muted" text={payrollStatusText(t, 'mobile.overtime.status.', payable.status)} />
            <FieldRow>
              <Field label={t('mobile.payroll.overtime_payable_hours')} value={String(payable.payableHours ?? '')} />
              {multiplier != null && String(multiplier).trim() !== '' ? (
                <Field label={t('mobile.admin.worker_management.overtime_rate')} value={`${multiplier}x`} />
              ) : null}
              <Field
                label={t('mobile.admin.payroll.overtime_payable_amount')}
                value={moneyText(payable.payableAmount, payable.currency)}
              />
            </FieldRow>
          </View>
        );
      })}
    </PayrollCard>
  );
}

/**
 * The flex of 1 lets the label take the free width, which keeps the plus or minus sign at the far
 * end of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: mobileSpacing.md },
  headerText: { flex: 1, fontWeight: '700', color: mobileColors.text },
  toggle: { fontSize: 20, fontWeight: '700', color: mobileColors.trustGreen },
});
