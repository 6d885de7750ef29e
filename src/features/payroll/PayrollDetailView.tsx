/*
 * Renders one worker's payroll detail as a stack of cards: header, summary, daily breakdown,
 * overtime, components, advances and payments. It holds no state and fetches nothing; what appears
 * follows from the props, plus the device's locale when none is passed. Small formatting closures
 * are built at the start of each render and shared by the cards, so a missing amount, date or
 * clock time falls back the same way wherever it occurs. The record lists pass through a guard
 * that turns anything but an array into an empty list, and records flagged as incomplete get one
 * shared warning line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AdminTranslate } from '../../localization/translate';
import { platform } from '../../platform/platform';
import { MobileScriptText } from '../../ui/MobileScriptText';
import {
  formatMobileAttendanceTime,
  formatMobileBusinessDate,
  formatMobileDate,
  mobileRangeText,
} from '../../ui/mobileDateFormat';
import { mobileColors, mobileSpacing } from '../../ui/tokens';
import { Field, FieldRow, PayrollCard, payrollStyles } from './PayrollControls';
import {
  formatPayrollDayReason,
  type PayrollDetail,
  type PayrollDetailDay,
  type PayrollDetailSummaryField,
  payrollIntegrityVerified,
} from './payrollDetail';
import { payrollStatusText } from './payrollOverview';

/**
 * The field tells the renderer which kind of id comes with the text: a day's date for
 * partialDayReason, a component's id for reason, and a payment's rowId for failureReason.
 */
export type PayrollBusinessTextField = 'partialDayReason' | 'reason' | 'failureReason';

export interface PayrollDetailViewProps {
  detail: PayrollDetail;
  t: AdminTranslate;
  /**
   * Called with '0.00' in place of a null or undefined amount, and with detail.currency as the
   * second argument.
   */
  formatMoney: (amount: unknown, currency?: unknown) => string;
  /** Language of dates; the device's when absent. */
  formatLocale?: string;
  /** Draws free business text; when it returns nothing the text is shown as it is. */
  renderBusinessText?: (field: PayrollBusinessTextField, id: string, text: string) => ReactNode;
}

/**
 * Each tone is also a key of the style sheet at the end, because Line looks it up as styles[tone].
 * A new tone needs a style of the same name.
 */
type Tone = 'plain' | 'muted' | 'warning' | 'success';

function Line({ text, tone = 'plain', strong = false }: { text: string; tone?: Tone; strong?: boolean }) {
  // Later entries win in a React Native style array, so the tone's color replaces the one in
  // styles.text. A false entry is ignored, which is how a line that isn't strong keeps its normal
  // weight.
  return <MobileScriptText style={[styles.text, styles[tone], strong && styles.strong]}>{text}</MobileScriptText>;
}

/**
 * The order here is the order of the tiles on screen. The second part is a translation key and
 * doesn't have to resemble the field: availableSalary, for example, is labelled by the
 * borrowing_day_wages text.
 */
const SUMMARY_TILES: readonly [PayrollDetailSummaryField, string][] = [
  ['regularPay', 'mobile.payroll.base_amount'],
  ['overtimePay', 'mobile.payroll.overtime_pay'],
  ['allowancePay', 'mobile.payroll.allowance_pay'],
  ['adjustmentPay', 'mobile.payroll.adjustment_pay'],
  ['grossPay', 'mobile.payroll.gross_pay'],
  ['statutoryDeduction', 'mobile.payroll.statutory_deduction'],
  ['otherDeduction', 'mobile.payroll.other_deduction'],
  ['totalDeduction', 'mobile.payroll.total_deduction'],
  ['availableSalary', 'mobile.payroll.borrowing_day_wages'],
  ['advanceDeduction', 'mobile.payroll.current_period_deduction'],
  ['netPay', 'mobile.payroll.final_amount'],
  ['actualPaid', 'mobile.payroll.actual_paid'],
  ['unpaidBalance', 'mobile.payroll.unpaid_balance'],
];

/**
 * Only the array itself is checked, not its entries, so T is a promise by the caller. Null,
 * undefined or a plain object becomes an empty list, which lets the cards use map and length
 * without further tests. The comma in <T,> keeps the TSX parser from reading it as a JSX tag.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** How one worker's pay for one period came about, card by card. */
export function PayrollDetailView({
  detail,
  t,
  formatMoney,
  formatLocale,
  renderBusinessText,
}: PayrollDetailViewProps) {
  // Falls back to the first entry of the device's list of locales, and only when formatLocale is
  // null or undefined.
  const locale = formatLocale ?? platform().deviceLocale.locales()[0];
  // A null or undefined amount is formatted as '0.00', so an absent value looks the same as a real
  // zero. Amounts that are present, including 0, go through unchanged.
  const money = (amount: unknown) => formatMoney(amount ?? '0.00', detail.currency);
  const businessDate = (value: unknown) => formatMobileBusinessDate(value, locale, '—');
  const date = (value: unknown) => formatMobileDate(value, locale, '—');
  const clock = (value: unknown, day: string) => formatMobileAttendanceTime(value, day, locale, '—');
  // The plain line is used when there is no renderer or when it returns null or undefined. Any
  // other result, even false or an empty string, counts as an answer and replaces the text.
  // Callers below test that the text is not empty before they get here.
  const business = (field: PayrollBusinessTextField, id: string, text: string) =>
    renderBusinessText?.(field, id, text) ?? <Line text={text} />;
  // The payments card also uses this for the payment channel, so channel names are looked up under
  // the same key prefix as statuses.
  const status = (value: unknown) => payrollStatusText(t, 'mobile.financial.status.', value);
  // One element is placed in several cards. That works because a React element is only a
  // description, and each place mounts its own copy.
  const sourceIncomplete = <Line tone="warning" text={t('mobile.payroll.source_incomplete')} />;
  // Covers the component records as a whole, so the warning appears both under the summary tiles
  // and under the component list.
  const componentsIncomplete = detail.sourceCompleteness?.components === 'historical_source_incomplete';
  // With no summary, each tile reads undefined and shows a zero amount. Only the availableSalary
  // tile disappears, because it is filtered out when its value is null or undefined.
  const summary = detail.summary ?? {};
  // The header tests this for truthiness, so an empty code shows a dash just as a missing one
  // does.
  const code = detail.worker?.workerCode;
  // Picks both the tone and the wording of the header's last line, so the two must stay tied to
  // this one value.
  const verified = payrollIntegrityVerified(detail.integrity);
  const days = listOf<PayrollDetailDay>(detail.dailyAttendance);
  // An overtime entry escapes the warning only when its sourceCompleteness is exactly
  // 'frozen_snapshot', so a missing value warns. Days and advances work the other way round: they
  // warn only when sourceComplete is exactly false, and a missing flag shows nothing.
  const overtime = listOf<PayrollDetail['overtime'][number]>(detail.overtime);
  const components = listOf<PayrollDetail['components'][number]>(detail.components);
  const advances = listOf<PayrollDetail['advances'][number]>(detail.advances);
  // rowId is both the React key and the id handed to the business text renderer, so it has to be
  // unique within the list.
  const payments = listOf<PayrollDetail['payments'][number]>(detail.payments);

  return (
    <View style={payrollStyles.stack} testID="payroll-detail-view">
      <PayrollCard>
        <Line strong text={`${code ? code : '—'} · ${detail.worker?.displayName ?? ''}`} />
        <FieldRow>
          <Field
            label={t('mobile.payroll.current_period')}
            value={mobileRangeText(businessDate(detail.period?.start), businessDate(detail.period?.end))}
          />
          <Field label={t('mobile.payroll.revision')} value={String(detail.period?.revision ?? '')} />
          <Field label={t('mobile.common.status')} value={status(detail.period?.status)} />
        </FieldRow>
        <Line
          tone={verified ? 'success' : 'warning'}
          text={t(verified ? 'mobile.payroll.integrity_verified' : 'mobile.payroll.integrity_failed')}
        />
      </PayrollCard>

      <PayrollCard>
        <Line strong text={t('mobile.payroll.summary')} />
        <FieldRow>
          {SUMMARY_TILES.filter(([name]) => name !== 'availableSalary' || summary.availableSalary != null).map(
            ([name, key]) => (
              <Field key={name} label={t(key)} value={money(summary[name])} />
            ),
          )}
        </FieldRow>
        {componentsIncomplete ? sourceIncomplete : null}
      </PayrollCard>

      <PayrollCard>
        <Line strong text={t('mobile.payroll.daily_breakdown')} />
        {days.map((day) => {
          // Guarded separately for each day, since a day may come without this list.
          const unrecorded = listOf<{ id: string; clockInAt?: string | null; clockOutAt?: string | null }>(
            day.unrecordedAttendance,
          );
          // Unrecorded entries take precedence over the reason code. A day with one such entry and
          // a reasonCode shows the missing attendance text in its heading, and the code's own text
          // is not shown.
          const reason =
            unrecorded.length > 0
              ? t('mobile.payroll.missing_attendance_count')
              : formatPayrollDayReason(day.reasonCode, t);
          // A day of kind 'no_payroll_source' gets the pending absence note only when it has no
          // unrecorded entries. With one entry it shows the warning, that entry's clock times and
          // the saved values note instead, above the day's own figures. The date is the key, so
          // two days with the same date would clash.
          return (
            <View key={day.date} style={payrollStyles.line}>
              <Line strong text={`${businessDate(day.date)} · ${reason}`} />
              {unrecorded.length > 0 ? (
                <>
                  <Line tone="warning" text={t('mobile.payroll.missing_attendance')} />
                  {unrecorded.map((entry) => (
                    <Line
                      key={entry.id}
                      text={mobileRangeText(clock(entry.clockInAt, day.date), clock(entry.clockOutAt, day.date))}
                    />
                  ))}
                  <Line tone="muted" text={t('mobile.payroll.saved_payroll_values')} />
                </>
              ) : null}
              <Line
                text={`${mobileRangeText(clock(day.clockInAt, day.date), clock(day.clockOutAt, day.date))} · ${t('mobile.payroll.worked_minutes')}: ${day.workedMinutes ?? 0}`}
              />
              {day.partialDayReason ? business('partialDayReason', day.date, day.partialDayReason) : null}
              <Line
                text={`${t('mobile.payroll.overtime_payable_hours')}: ${day.overtimeHours ?? ''} · ${t('mobile.payroll.overtime_pay')}: ${money(day.overtimePay)}`}
              />
              <Line strong text={money(day.payrollContribution)} />
              {day.kind === 'no_payroll_source' && unrecorded.length === 0 ? (
                <Line tone="muted" text={t('mobile.payroll.absence_policy_pending')} />
              ) : null}
              {day.sourceComplete === false ? sourceIncomplete : null}
            </View>
          );
        })}
      </PayrollCard>

      <PayrollCard>
        <Line strong text={t('mobile.payroll.overtime_records')} />
        {overtime.length === 0 ? <Line tone="muted" text={t('mobile.payroll.no_overtime_records')} /> : null}
        {overtime.map((entry) => (
          <View key={entry.id} style={payrollStyles.line}>
            <Line strong text={`${businessDate(entry.date)} · ${status(entry.status)}`} />
            <Line
              text={`${t('mobile.payroll.overtime_actual_hours')}: ${entry.actualHours} · ${t('mobile.payroll.overtime_payable_hours')}: ${entry.payableHours}${
                entry.payableMinutes == null
                  ? ''
                  : ` · ${t('mobile.payroll.overtime_payable_minutes')}: ${entry.payableMinutes}`
              }`}
            />
            <Line text={`${t('mobile.payroll.hourly_rate')}: ${money(entry.rate)}`} />
            <Line strong text={money(entry.amount)} />
            {entry.sourceCompleteness === 'frozen_snapshot' ? null : sourceIncomplete}
          </View>
        ))}
      </PayrollCard>

      <PayrollCard>
        <Line strong text={t('mobile.payroll.component_records')} />
        {components.length === 0 ? <Line tone="muted" text={t('mobile.payroll.no_component_records')} /> : null}
        {components.map((entry) => (
          <View key={entry.id} style={payrollStyles.line}>
            <Line strong text={t(`mobile.payroll.component_type.${entry.type}`)} />
            {entry.occurredAt ? <Line tone="muted" text={date(entry.occurredAt)} /> : null}
            {entry.reason ? business('reason', entry.id, entry.reason) : null}
            <Line strong text={money(entry.amount)} />
          </View>
        ))}
        {componentsIncomplete ? sourceIncomplete : null}
      </PayrollCard>

      <PayrollCard>
        <Line strong text={t('mobile.payroll.advance_records')} />
        {advances.length === 0 ? <Line tone="muted" text={t('mobile.payroll.no_advance_records')} /> : null}
        {advances.map((entry) => (
          <View key={entry.disbursementId} style={payrollStyles.line}>
            <Line strong text={date(entry.disbursedAt)} />
            <Line text={`${t('mobile.financial.requested_amount')}: ${money(entry.requestedAmount)}`} />
            <Line text={`${t('mobile.financial.approved_amount')}: ${money(entry.approvedAmount)}`} />
            <Line text={`${t('mobile.payroll.disbursed_amount')}: ${money(entry.disbursedAmount)}`} />
            <Line text={`${t('mobile.payroll.advance_repayment_line')}: ${money(entry.deductedThisPayroll)}`} />
            <Line strong text={`${t('mobile.payroll.advance_balance')}: ${money(entry.remainingAfterThisPayroll)}`} />
            {entry.sourceComplete === false ? sourceIncomplete : null}
          </View>
        ))}
      </PayrollCard>

      <PayrollCard>
        <Line strong text={t('mobile.payroll.payment_records')} />
        {payments.length === 0 ? <Line tone="muted" text={t('mobile.payroll.no_payment_records')} /> : null}
        {payments.map((entry) => (
          <View key={entry.rowId} style={payrollStyles.line}>
            <Line strong text={`${date(entry.paidAt)} · ${status(entry.status)}`} />
            <Line text={`${status(entry.paymentChannel)} · ${entry.transactionReference ?? '—'}`} />
            {entry.failureReason ? business('failureReason', entry.rowId, entry.failureReason) : null}
            <Line strong text={money(entry.amount)} />
          </View>
        ))}
      </PayrollCard>
    </View>
  );
}

/**
 * The empty plain style is there so that styles[tone] finds an entry for the default tone too.
 */
const styles = StyleSheet.create({
  text: { color: mobileColors.text, gap: mobileSpacing.xs },
  plain: {},
  muted: { color: mobileColors.mutedText },
  warning: { color: mobileColors.warning },
  success: { color: mobileColors.trustGreen },
  strong: { fontWeight: '700' },
});
