/*
 * Shows payroll runs and turns button presses into calls on the screen model. Each run record
 * draws its totals, then one line per worker, then its status and the actions which
 * payrollRunActions allows for that status. Actions that need a reason first open a shared panel
 * whose text lives in the model; the others are sent at once. Payment is left to the caller
 * through two optional callbacks, and its buttons disappear when no opener is given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { AdminTranslate } from '../../localization/translate';
import { platform } from '../../platform/platform';
import { AppInput } from '../../ui/controls';
import { formatMobileDate } from '../../ui/mobileDateFormat';
import {
  ActionButton,
  CollapsibleCard,
  Field,
  FieldRow,
  PayrollLink,
  PayrollRule,
  PayrollText,
  payrollStyles,
} from './PayrollControls';
import { payrollStoredPeriodText } from './payrollDates';
import { payrollDetailPath } from './payrollDetail';
import {
  moneyText,
  type PayrollRun,
  type PayrollRunItem,
  payrollItemsOf,
  payrollRunDisplayCurrency,
  payrollStatusText,
  payrollWorkerLabel,
  type WageAdvance,
} from './payrollOverview';
import { type PayrollReasonPanel, payrollRepaymentLines, payrollRunActions } from './payrollRunRules';
import type { PayrollScreenModel } from './usePayrollScreen';

export interface PayrollRunsCardProps {
  model: PayrollScreenModel;
  runs: readonly PayrollRun[];
  /**
   * The whole list is handed to each worker line, and payrollRepaymentLines picks out the
   * repayments that belong to it.
   */
  advances: readonly WageAdvance[];
  t: AdminTranslate;
  locale: string;
  /** Opens the payment panel of a run; without it the payment buttons are not offered. */
  onOpenPayment?: (run: PayrollRun) => void;
  /** The payment panel below a run record, when it is open for that run. */
  renderPaymentPanel?: (run: PayrollRun) => ReactNode;
}

/**
 * Uses the run's id and revision with the item's worker, so the link keeps pointing at the
 * revision it was pressed on.
 */
function openPayrollDetail(run: PayrollRun, item: PayrollRunItem): void {
  platform().navigator.push(
    payrollDetailPath({ mode: 'run', runId: run.id, workerId: item.workerId, revision: run.revision }),
  );
}

function RunLine({
  run,
  item,
  advances,
  model,
  t,
  locale,
}: {
  run: PayrollRun;
  item: PayrollRunItem;
  advances: readonly WageAdvance[];
  model: PayrollScreenModel;
  t: AdminTranslate;
  locale: string;
}) {
  // The line's amounts use the item's own currency. Repayments do not go through this helper: they
  // keep the currency of their advance, so a USD repayment can stand on a THB line.
  const money = (amount: unknown) => moneyText(amount, item.currency);
  // Without a disbursement the line ends after the paid and unpaid amounts, with neither a payment
  // status nor a button.
  const row = item.disbursement;
  // The row's status decides its button. On "pending", marking as failed sends nothing yet but
  // opens the reason panel for this line; on "failed", the retry is sent immediately. Any other
  // status shows just the muted line, where a missing reference reads "-".
  return (
    <View style={payrollStyles.line} testID={`payroll-run-line-${item.id}`}>
      <PayrollLink label={payrollWorkerLabel(item)} onPress={() => openPayrollDetail(run, item)} />
      <PayrollText text={`${t('mobile.payroll.base_amount')}: ${money(item.regularPay)}`} />
      <PayrollText text={`${t('mobile.payroll.overtime_pay')}: ${money(item.overtimePay)}`} />
      <PayrollText
        text={`${t('mobile.admin.payroll.other_pay')}: ${money(item.allowancePay)} / ${money(item.adjustmentPay)}`}
      />
      <PayrollText
        text={`${t('mobile.payroll.other_deduction')}: ${money(item.statutoryDeduction)} / ${money(item.otherDeduction)}`}
      />
      {payrollRepaymentLines(item, advances).map((line) => (
        <PayrollText
          key={line.key}
          text={`${t('mobile.payroll.advance_repayment_line')}: ${moneyText(line.amount, line.currency)} · ${formatMobileDate(line.requestedAt, locale)}`}
        />
      ))}
      <PayrollText strong text={`${t('mobile.payroll.final_amount')}: ${money(item.netPay)}`} />
      <PayrollText
        text={`${t('mobile.payroll.actual_paid')}: ${money(item.actualPaid)} · ${t('mobile.payroll.unpaid_balance')}: ${money(item.unpaidBalance)}`}
      />
      {row ? (
        <>
          <PayrollText
            tone="muted"
            text={`${payrollStatusText(t, 'mobile.financial.status.', row.status)} · ${formatMobileDate(row.paidAt, locale)} · ${row.transactionReference ?? '-'}`}
          />
          {row.status === 'pending' ? (
            <ActionButton
              label={t('mobile.admin.payroll.mark_failed')}
              tone="red"
              onPress={() => model.openReasonPanel({ runId: run.id, lineId: item.id, action: 'fail' })}
            />
          ) : null}
          {row.status === 'failed' ? (
            <ActionButton
              label={t('mobile.admin.payroll.retry_failed')}
              tone="neutral"
              onPress={() => void model.retryRow(run, item.id)}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * One panel serves two commands, reversing a run and failing a payment row, and panel.action tells
 * them apart. It does not check the text itself; confirmReason gets the run and takes the reason
 * from the model.
 */
function ReasonPanel({
  run,
  panel,
  model,
  t,
}: {
  run: PayrollRun;
  panel: PayrollReasonPanel;
  model: PayrollScreenModel;
  t: AdminTranslate;
}) {
  const reverse = panel.action === 'reverse';
  const prompt = t(
    reverse ? 'mobile.admin.payroll.reversal_reason_required' : 'mobile.admin.payroll.failure_reason_required',
  );
  // Only the "fail" action names a line. If a reload has removed that line, the search gives
  // undefined and the name is left out while the panel stays open.
  const worker =
    panel.action === 'fail' ? payrollItemsOf<PayrollRunItem>(run).find((item) => item.id === panel.lineId) : undefined;
  // Confirm is disabled while a command runs, so a reason is not sent twice; Cancel stays
  // available.
  return (
    <View style={payrollStyles.stack} testID="payroll-reason-panel">
      <PayrollText strong text={t(reverse ? 'mobile.admin.payroll.reverse' : 'mobile.admin.payroll.mark_failed')} />
      {worker ? <PayrollText text={worker.workerDisplayName} /> : null}
      <AppInput
        testID="payroll-reason-input"
        multiline
        value={model.reasonText}
        onChangeText={model.setReasonText}
        placeholder={prompt}
        accessibilityLabel={prompt}
        textAlignVertical="top"
      />
      <View style={payrollStyles.actions}>
        <ActionButton
          label={t('mobile.common.confirm')}
          tone="red"
          disabled={model.busyKey !== ''}
          onPress={() => void model.confirmReason(run)}
        />
        <ActionButton label={t('mobile.common.cancel')} tone="neutral" onPress={model.closeReasonPanel} />
      </View>
    </View>
  );
}

function RunRecord({ run, props }: { run: PayrollRun; props: PayrollRunsCardProps }) {
  const { model, advances, t, locale, onOpenPayment, renderPaymentPanel } = props;
  // The run's totals share one currency derived from the run, while each worker line formats with
  // its own.
  const currency = payrollRunDisplayCurrency(run);
  const total = (amount: unknown) => moneyText(amount, currency);
  // The kind is typed from what payrollRunActions returns, so the two cannot drift apart in
  // spelling. A new kind without a case here would fall through to the default and open the
  // payment panel.
  const press = (kind: ReturnType<typeof payrollRunActions>[number]['kind']) => {
    switch (kind) {
      case 'review':
      case 'approve':
      case 'lock':
        return void model.transitionRun(run, kind);
      case 'export':
      case 'send':
        return void model.deliverPayslipTable(run, kind);
      case 'reverse':
        return model.openReasonPanel({ runId: run.id, action: 'reverse' });
      default:
        // Reached by "settle" and "confirm-payment". The filter below removes both when there is
        // no opener, so the optional call is there for the type.
        return onOpenPayment?.(run);
    }
  };
  // Drops the two payment actions when the caller cannot open a payment panel; otherwise the
  // buttons would do nothing.
  const actions = payrollRunActions(run.status).filter(
    (action) => onOpenPayment || (action.kind !== 'settle' && action.kind !== 'confirm-payment'),
  );
  // The model holds one reason panel for all runs, so it is drawn under the run whose id matches.
  // Opening it for another run moves it there.
  const panel = model.reasonPanel?.runId === run.id ? model.reasonPanel : null;
  return (
    <View style={payrollStyles.stack} testID={`payroll-run-${run.id}`}>
      <PayrollText
        strong
        text={`${payrollStoredPeriodText(run.periodStart, run.periodEnd)} · ${t('mobile.admin.payroll.revision')} ${run.revision}`}
      />
      <FieldRow>
        <Field label={t('mobile.admin.payroll.base_total')} value={total(run.grossTotal)} />
        <Field label={t('mobile.admin.payroll.advance_total')} value={total(run.advanceDeductionTotal)} />
        <Field label={t('mobile.admin.payroll.final_total')} value={total(run.netTotal)} />
      </FieldRow>
      {payrollItemsOf<PayrollRunItem>(run).map((item) => (
        <RunLine key={item.id} run={run} item={item} advances={advances} model={model} t={t} locale={locale} />
      ))}
      {/* The status sits above the run's moves, so the one a move leaves shows where it was pressed. */}
      <PayrollText
        text={`${t('mobile.common.status')}: ${payrollStatusText(t, 'mobile.financial.status.', run.status)}`}
      />
      <View style={payrollStyles.actions}>
        {actions.map((action) => (
          <ActionButton
            key={action.kind}
            label={t(action.labelKey)}
            tone={action.tone}
            onPress={() => press(action.kind)}
          />
        ))}
      </View>
      {panel ? <ReasonPanel run={run} panel={panel} model={model} t={t} /> : null}
      {renderPaymentPanel?.(run)}
    </View>
  );
}

/** The payroll runs: each run with its totals, worker lines and the moves its status offers. */
export function PayrollRunsCard(props: PayrollRunsCardProps) {
  const { model, runs, t } = props;
  // The key sits on the wrapper, so a run and the rule above it move together. The rule is skipped
  // for the first run, which leaves lines between runs and none at the top.
  return (
    <CollapsibleCard
      title={t('mobile.admin.payroll.payroll_actions_title')}
      body={t('mobile.admin.payroll.payroll_runs_body')}
      open={model.runsOpen}
      onToggle={() => model.setRunsOpen((open) => !open)}
    >
      {runs.length === 0 ? <PayrollText tone="muted" text={t('mobile.payroll.empty')} /> : null}
      {runs.map((run, index) => (
        <View key={run.id} style={payrollStyles.stack}>
          {index > 0 ? <PayrollRule /> : null}
          <RunRecord run={run} props={props} />
        </View>
      ))}
    </CollapsibleCard>
  );
}
