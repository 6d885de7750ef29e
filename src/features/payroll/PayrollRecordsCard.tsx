/*
 * Builds the payroll records card as a list of rows instead of one component, so that a long
 * record can be drawn row by row. Closed, the card is a single row; open, it is a head, one row
 * for each worker of the shown record, and an end. The components keep no state of their own:
 * dates, bounds, the shown record, opened workers and the running command all live in the screen
 * model. Control goes from the head, which picks dates and asks for a record, to the worker rows,
 * which expand into days and periods, and then to the end, which exports, reopens saved records or
 * calculates the ledger's period.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AdminTranslate } from '../../localization/translate';
import { platform } from '../../platform/platform';
import { CalendarDateField } from '../../ui/CalendarDateField';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { formatMobileBusinessDateRange, formatMobileDateTime } from '../../ui/mobileDateFormat';
import { mobileColors, mobileSpacing } from '../../ui/tokens';
import {
  ActionButton,
  CollapsibleCard,
  CollapsibleCardHeader,
  Field,
  FieldRow,
  PayrollCardSlice,
  PayrollLink,
  type PayrollPageRow,
  PayrollRule,
  PayrollText,
  payrollStyles,
} from './PayrollControls';
import type { PayrollRecordPeriod, PayrollRecordWorker } from './payrollDateRecords';
import { payrollDateText, payrollStoredPeriodText } from './payrollDates';
import { payrollDetailPath } from './payrollDetail';
import { type AdminPayrollOverview, payrollStatusText, payrollWorkerLabel } from './payrollOverview';
import type { PayrollScreenModel } from './usePayrollScreen';

/**
 * The path carries the period's own sourceWorkerId, not the id of the worker row it is listed
 * under, together with the run and its revision. The three must come from the same period, or the
 * detail page would be asked for a line of another revision.
 */
function openPeriodDetail(period: PayrollRecordPeriod): void {
  platform().navigator.push(
    payrollDetailPath({ mode: 'run', runId: period.runId, workerId: period.sourceWorkerId, revision: period.revision }),
  );
}

/**
 * Draws one payroll period inside an opened worker. The two red lines are independent: a period
 * can be partly outside the chosen dates, lack source data, or show both lines at once.
 */
function RecordPeriod({ period, t }: { period: PayrollRecordPeriod; t: AdminTranslate }) {
  // Joins the stored text and the currency without rounding or grouping, so "1000.00" in THB reads
  // "1000.00 THB". The summary amounts are strings here and are not passed through a number.
  const amount = (value: string) => `${value} ${period.currency}`;
  return (
    <View style={payrollStyles.line}>
      <PayrollLink
        label={`${t('mobile.admin.payroll.history_full_period')} · ${payrollStoredPeriodText(period.periodStart, period.periodEnd)}`}
        onPress={() => openPeriodDetail(period)}
      />
      <PayrollText tone="muted" text={payrollStatusText(t, 'mobile.financial.status.', period.status)} />
      {period.fullyIncluded ? null : (
        <PayrollText tone="danger" text={t('mobile.admin.payroll.history_partial_period')} />
      )}
      {period.sourceComplete ? null : (
        <PayrollText tone="danger" text={t('mobile.admin.payroll.history_source_incomplete')} />
      )}
      <FieldRow>
        <Field label={t('mobile.payroll.gross_pay')} value={amount(period.summary.grossPay)} />
        <Field label={t('mobile.payroll.total_deduction')} value={amount(period.summary.totalDeduction)} />
        <Field label={t('mobile.payroll.final_amount')} value={amount(period.summary.netPay)} />
        <Field label={t('mobile.payroll.actual_paid')} value={amount(period.summary.actualPaid)} />
        <Field label={t('mobile.payroll.unpaid_balance')} value={amount(period.summary.unpaidBalance)} />
      </FieldRow>
    </View>
  );
}

/**
 * Memoised on shallow prop equality: a worker is drawn again when its object, open flag, toggle
 * function, translator or locale changes identity. Passing a new inline function as onToggle would
 * defeat this for every row.
 */
const RecordWorker = memo(function RecordWorker({
  worker,
  open,
  onToggle,
  t,
  locale,
}: {
  worker: PayrollRecordWorker;
  /**
   * Decided by the caller from the model's opened workers, so the row keeps its state even when
   * the list unmounts it.
   */
  open: boolean;
  /**
   * Receives the worker's id, which lets one function serve all rows instead of a closure per row.
   */
  onToggle: (workerId: string) => void;
  t: AdminTranslate;
  locale: string;
}) {
  // Gaps without a run are not in any saved payroll yet; only the CSV lists them.
  const missing = (worker.attendanceGaps ?? []).filter((gap) => gap.runId !== null);
  // The count of missing days stands outside the opened block, so a closed worker still warns
  // about them; the dates themselves appear once it is open. With three gaps of which one has a
  // null runId, the line says 2 and two dates are listed. Period keys join run, revision and
  // source worker, because one worker can have several periods that share some of these. The plus
  // or minus sign is hidden from screen readers, since aria-expanded already tells them the state.
  return (
    <View style={payrollStyles.stack} testID={`payroll-record-worker-${worker.workerId}`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => onToggle(worker.workerId)}
        style={styles.workerHeader}
      >
        <MobileScriptText style={styles.workerName}>{payrollWorkerLabel(worker)}</MobileScriptText>
        <MobileScriptText aria-hidden style={styles.toggle}>
          {open ? '−' : '+'}
        </MobileScriptText>
      </Pressable>
      {missing.length > 0 ? (
        <PayrollText tone="danger" text={`${t('mobile.payroll.missing_attendance_count')}: ${missing.length}`} />
      ) : null}
      {open ? (
        <>
          {missing.map((gap) => (
            <PayrollText
              key={`gap-${gap.attendanceRecordId}-${gap.date}`}
              tone="danger"
              text={`${gap.date} · ${t('mobile.payroll.missing_attendance')}`}
            />
          ))}
          {worker.days.map((day) => (
            <View key={`day-${day.date}`} style={payrollStyles.line}>
              <PayrollText
                strong
                text={`${payrollDateText(day.date, locale)} · ${t(
                  day.status === 'confirmed'
                    ? 'mobile.admin.payroll.history_confirmed'
                    : 'mobile.admin.payroll.history_pending',
                )}`}
              />
              <PayrollText text={`${t('mobile.admin.payroll.history_daily_gross')}: ${day.grossPay} ${day.currency}`} />
              <PayrollText
                text={`${t('mobile.payroll.base_amount')}: ${day.regularPay} ${day.currency} · ${t('mobile.payroll.overtime_pay')}: ${day.overtimePay} ${day.currency}`}
              />
              {day.sourceComplete ? null : (
                <PayrollText tone="danger" text={t('mobile.admin.payroll.history_source_incomplete')} />
              )}
            </View>
          ))}
          {worker.periods.map((period) => (
            <RecordPeriod
              key={`period-${period.runId}-${period.revision}-${period.sourceWorkerId}`}
              period={period}
              t={t}
            />
          ))}
        </>
      ) : null}
    </View>
  );
});

/** A worker of the shown record, as a line of the records card. */
const RecordWorkerSlice = memo(function RecordWorkerSlice(props: {
  worker: PayrollRecordWorker;
  open: boolean;
  onToggle: (workerId: string) => void;
  t: AdminTranslate;
  locale: string;
}) {
  // The head, the worker rows and the end pass "top", "middle" and "bottom" to the slice, which
  // lets separate list rows read as one card. A row added between head and end needs "middle" too.
  return (
    <PayrollCardSlice part="middle">
      <RecordWorker {...props} />
    </PayrollCardSlice>
  );
});

interface RecordsCardPartProps {
  model: PayrollScreenModel;
  /**
   * Null while no overview is held. The card still renders then, so dates and saved records stay
   * usable, but both calculation buttons are disabled because they need the payment rule.
   */
  overview: AdminPayrollOverview | null;
  t: AdminTranslate;
  locale: string;
}

/** The open card down to the shown record's workers: the range, its tasks and the record's title. */
function RecordsCardHead({ model, t, overview, locale }: RecordsCardPartProps) {
  const { records } = model;
  // Null or undefined until a record has been generated or reopened; the whole title block is left
  // out in that case.
  const record = records.shownRecord;
  // An empty busyKey means that no command is running. Any other value disables the date fields
  // and the buttons of this part, whichever command set it.
  const busy = model.busyKey !== '';
  // Without bounds there is no permitted range to check the dates against, so both buttons below
  // stay disabled. The date fields remain open, just without a minimum or maximum from the bounds.
  const noBounds = records.bounds === null;
  // Props that both date fields share. The minimum is left out because it differs: the start field
  // uses the lower bound, while the end field uses the chosen start. With a start of 2026-08-10
  // the end cannot be picked before that day; with an empty start the end falls back to the lower
  // bound.
  const dateField = {
    cancelLabel: t('mobile.common.cancel'),
    todayLabel: t('mobile.common.today'),
    formatLocale: locale,
    disabled: busy,
    maximumDate: records.bounds?.maximumDate,
  };
  // The two buttons have different conditions. Generating calculates a payroll through
  // model.calculatePeriod, which is handed to the records model, and therefore needs a payment
  // rule; viewing the dates only needs bounds. In the record's title, a block on the estimate
  // takes the place of the "no records" line, so an empty worker list is not reported as if there
  // were simply nothing to show.
  return (
    <PayrollCardSlice part="top">
      <CollapsibleCardHeader
        title={t('mobile.admin.payroll.history_title')}
        body={t('mobile.admin.payroll.history_body')}
        open
        onToggle={() => model.setRecordsOpen((open) => !open)}
      />
      {/* The two fields share one row, as the field style expects. */}
      <View style={styles.dates}>
        <CalendarDateField
          {...dateField}
          label={t('mobile.admin.worker_applications.start_date')}
          value={records.range.periodStart}
          minimumDate={records.bounds?.minimumDate}
          onChange={records.chooseStart}
        />
        <CalendarDateField
          {...dateField}
          label={t('mobile.admin.worker_applications.end_date')}
          value={records.range.periodEnd}
          minimumDate={records.range.periodStart !== '' ? records.range.periodStart : records.bounds?.minimumDate}
          onChange={records.chooseEnd}
        />
      </View>
      <ActionButton
        label={t('mobile.admin.payroll.history_generate')}
        disabled={busy || !overview?.paymentRule || noBounds}
        onPress={() => void records.calculateShownRange(model.calculatePeriod)}
      />
      <ActionButton
        tone="neutral"
        label={t('mobile.payroll.view_selected_dates')}
        disabled={busy || noBounds}
        onPress={() => void records.generateDateRecord()}
      />
      {record ? (
        <View style={payrollStyles.stack} testID="payroll-date-record">
          <PayrollText strong text={formatMobileBusinessDateRange(record.periodStart, record.periodEnd, locale)} />
          <PayrollText tone="muted" text={formatMobileDateTime(record.generatedAt, locale, record.generatedAt)} />
          {record.currentEstimateBlock ? (
            <PayrollText tone="danger" text={localizedMobileError(record.currentEstimateBlock, t)} />
          ) : null}
          {record.workers.length === 0 && !record.currentEstimateBlock ? (
            <PayrollText tone="muted" text={t('mobile.admin.payroll.history_no_records')} />
          ) : null}
        </View>
      ) : null}
    </PayrollCardSlice>
  );
}

/** The open card after the shown record's workers: its export, the saved records and the period's calculation. */
function RecordsCardEnd({ model, overview, t, locale }: RecordsCardPartProps) {
  const { records } = model;
  // Folds two cases into null, no overview and an overview without a ledger, so one check covers
  // both below.
  const ledger = overview?.currentPayrollLedger ?? null;
  const busy = model.busyKey !== '';
  // The export buttons need a shown record that may be exported, while the saved list depends on
  // neither and can be used to bring a record back. The deduction warning compares with false
  // strictly: a ledger that lacks the field shows no warning.
  return (
    <PayrollCardSlice part="bottom">
      {records.shownRecord && records.exportAllowed ? (
        <View style={payrollStyles.actions}>
          <ActionButton
            tone="neutral"
            label={t('mobile.admin.payroll.history_save')}
            disabled={busy}
            onPress={() => void records.exportDateRecord('save')}
          />
          <ActionButton
            tone="neutral"
            label={t('mobile.admin.payroll.history_download')}
            disabled={busy}
            onPress={() => void records.exportDateRecord('download')}
          />
          <ActionButton
            tone="neutral"
            label={t('mobile.admin.payroll.history_share')}
            disabled={busy}
            onPress={() => void records.exportDateRecord('share')}
          />
        </View>
      ) : null}
      {records.savedRecords.length > 0 ? (
        <View style={payrollStyles.stack}>
          <PayrollRule />
          <PayrollText strong text={t('mobile.admin.payroll.history_saved')} />
          {records.savedRecords.map((saved) => (
            <ActionButton
              key={saved.id}
              tone="neutral"
              label={`${payrollStoredPeriodText(saved.payrollRecord.periodStart, saved.payrollRecord.periodEnd)} · ${formatMobileDateTime(saved.savedAt, locale, saved.savedAt)}`}
              disabled={busy}
              onPress={() => void records.reopenSavedRecord(saved)}
            />
          ))}
        </View>
      ) : null}
      {ledger ? (
        <PayrollText tone="muted" text={payrollStoredPeriodText(ledger.periodStart, ledger.periodEnd)} />
      ) : null}
      {ledger && ledger.deductionConfigured === false ? (
        <PayrollText tone="danger" text={t('mobile.payroll.deduction_rule_required')} />
      ) : null}
      <ActionButton
        label={t('mobile.admin.payroll.generate_records')}
        disabled={busy || !overview?.paymentRule || !ledger}
        onPress={() => {
          // Calculates the ledger's period, not the dates chosen in the head. The check narrows
          // the type for the compiler; the button is already disabled when there is no ledger.
          if (ledger) void model.calculatePeriod({ periodStart: ledger.periodStart, periodEnd: ledger.periodEnd });
        }}
      />
    </PayrollCardSlice>
  );
}

/**
 * The toggle is added here and not to the shared props because the head and the end have no use
 * for it.
 */
export interface PayrollRecordsCardRowsInput extends RecordsCardPartProps {
  /** Opens or closes a worker of the shown record; one identity across renders. */
  toggleWorker: (workerId: string) => void;
}

/**
 * Payroll records for selected dates, with the calculation of the current pay period, as rows of the
 * page's list: the open card's head, one row per worker of the shown record (drawn only near view), its end.
 */
export function payrollRecordsCardRows({
  model,
  overview,
  t,
  locale,
  toggleWorker,
}: PayrollRecordsCardRowsInput): PayrollPageRow[] {
  const { records } = model;
  // The closed card's key, "records", is not used by any open row, so opening replaces the row
  // with new ones instead of reusing it. A list that remembers heights or positions by key will
  // not mix up the two forms.
  if (!model.recordsOpen) {
    return [
      {
        key: 'records',
        node: (
          <CollapsibleCard
            title={t('mobile.admin.payroll.history_title')}
            body={t('mobile.admin.payroll.history_body')}
            open={false}
            onToggle={() => model.setRecordsOpen((open) => !open)}
          />
        ),
      },
    ];
  }
  const parts = { model, overview, t, locale };
  // Without a shown record this is empty, and the head is followed directly by the end.
  const workers = records.shownRecord?.workers ?? [];
  // Worker ids must be unique within a record, since they form the row keys. A worker missing from
  // openedWorkers counts as closed. Toggling one worker changes just that row's open flag, so the
  // other memoised rows are skipped as long as their worker objects and the translator stay the
  // same.
  return [
    { key: 'records-head', node: <RecordsCardHead {...parts} /> },
    ...workers.map((worker) => ({
      key: `records-worker-${worker.workerId}`,
      node: (
        <RecordWorkerSlice
          worker={worker}
          open={records.openedWorkers[worker.workerId] === true}
          onToggle={toggleWorker}
          t={t}
          locale={locale}
        />
      ),
    })),
    { key: 'records-end', node: <RecordsCardEnd {...parts} /> },
  ];
}

/**
 * The name takes the free width, which pushes the toggle sign to the far edge of the header; the
 * date row wraps when the two fields do not fit side by side.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', flexWrap: 'wrap', gap: mobileSpacing.sm },
  workerHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: mobileSpacing.md,
    paddingVertical: mobileSpacing.xs,
  },
  workerName: { flex: 1, fontWeight: '700', color: mobileColors.text },
  toggle: { fontSize: 20, fontWeight: '700', color: mobileColors.trustGreen },
});
