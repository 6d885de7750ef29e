/*
 * Shows the payment side of payroll: a panel that gathers channel, reference and proof for paying
 * one run, and a card that offers to settle a locked run in cash. Neither component keeps state of
 * its own. The payments model passed in holds the entered values and carries out the payment, so a
 * press just hands it the run. The card passes no channel or reference, which keeps it independent
 * of what the panel currently shows.
 */
import { View } from 'react-native';
import type { AdminTranslate } from '../../localization/translate';
import { AppInput } from '../../ui/controls';
import { WebStyleDropdown } from '../../ui/WebStyleDropdown';
import { ActionButton, Field, FieldRow, PayrollCard, PayrollText, payrollStyles } from './PayrollControls';
import { payrollStoredPeriodText } from './payrollDates';
import { moneyText, type PayrollRun, payrollItemsOf, payrollRunDisplayCurrency } from './payrollOverview';
import {
  firstLockedPayrollRun,
  PAYROLL_PAYMENT_CHANNELS,
  type PayrollPaymentChannel,
  payrollOperatorText,
} from './payrollPaymentRules';
import type { PayrollPaymentsModel } from './usePayrollPayments';

export interface PayrollPaymentPanelProps {
  /**
   * Used twice: its stored totals are displayed, and the same object goes to the model on
   * confirmation, so the operator confirms the figures on screen.
   */
  run: PayrollRun;
  payments: PayrollPaymentsModel;
  /**
   * Blocks the confirm button but not cancel, so the panel can still be closed while a command
   * runs.
   */
  busy: boolean;
  t: AdminTranslate;
}

/** Below a run record: confirm that the workers were actually paid. */
export function PayrollPaymentPanel({ run, payments, busy, t }: PayrollPaymentPanelProps) {
  const currency = payrollRunDisplayCurrency(run);
  // Binds the run's currency once, so the five totals below cannot end up in different currencies.
  const total = (amount: unknown) => moneyText(amount, currency);
  // Both conditions must hold. Cash on a partially paid run still shows reference and proof, and
  // so does a bank transfer on a locked run. Hiding the inputs does not itself clear text already
  // held by the model.
  const hideInputs = payments.channel === 'cash' && run.status === 'locked';
  return (
    <View style={payrollStyles.stack} testID="payroll-payment-panel">
      <PayrollText strong text={t('mobile.admin.payroll.confirmation_title')} />
      <PayrollText tone="danger" text={t('mobile.admin.payroll.confirmation_warning')} />
      <FieldRow>
        <Field
          label={t('mobile.admin.payroll.record_period')}
          value={payrollStoredPeriodText(run.periodStart, run.periodEnd)}
        />
        <Field label={t('mobile.admin.payroll.worker_count')} value={String(payrollItemsOf(run).length)} />
        <Field label={t('mobile.admin.payroll.base_total')} value={total(run.grossTotal)} />
        <Field label={t('mobile.payroll.overtime_pay')} value={total(run.overtimeTotal)} />
        <Field label={t('mobile.admin.payroll.advance_total')} value={total(run.advanceDeductionTotal)} />
        <Field label={t('mobile.payroll.other_deduction')} value={total(run.otherDeductionTotal)} />
        <Field label={t('mobile.admin.payroll.final_total')} value={total(run.netTotal)} />
      </FieldRow>
      <FieldRow>
        <WebStyleDropdown
          label={t('mobile.payroll.payment_channel')}
          value={payments.channel}
          options={PAYROLL_PAYMENT_CHANNELS.map((value) => ({ value, label: t(`mobile.financial.status.${value}`) }))}
          onChange={(value) => payments.setChannel(value as PayrollPaymentChannel)}
        />
      </FieldRow>
      {hideInputs ? null : (
        <>
          <AppInput
            value={payments.reference}
            onChangeText={payments.setReference}
            placeholder={t('mobile.payroll.transaction_reference')}
            accessibilityLabel={t('mobile.payroll.transaction_reference')}
          />
          <AppInput
            value={payments.proof}
            onChangeText={payments.setProof}
            placeholder={t('mobile.admin.payroll.payment_proof_uri')}
            accessibilityLabel={t('mobile.admin.payroll.payment_proof_uri')}
            keyboardType="url"
            autoCapitalize="none"
          />
        </>
      )}
      <Field label={t('mobile.admin.payroll.operator')} value={payrollOperatorText(payments.operator)} />
      <View style={payrollStyles.actions}>
        <ActionButton
          label={t('mobile.admin.payroll.confirm_actual_payment')}
          disabled={busy}
          onPress={() => void payments.confirmActualPayment(run)}
        />
        <ActionButton label={t('mobile.common.cancel')} tone="neutral" onPress={payments.closePanel} />
      </View>
    </View>
  );
}

export interface CashCompletionCardProps {
  /**
   * Order matters here: with statuses paid, locked, locked, the card offers the second run and
   * leaves the third until the second is no longer locked.
   */
  runs: readonly PayrollRun[];
  payments: PayrollPaymentsModel;
  busy: boolean;
  t: AdminTranslate;
}

/** The first locked run, settled in cash after a confirmation. */
export function CashCompletionCard({ runs, payments, busy, t }: CashCompletionCardProps) {
  const run = firstLockedPayrollRun(runs);
  // Without a locked run there is nothing to settle, so the whole card disappears instead of
  // showing a disabled button.
  if (!run) return null;
  const net = moneyText(run.netTotal, payrollRunDisplayCurrency(run));
  return (
    <PayrollCard>
      <View style={payrollStyles.stack} testID="payroll-cash-completion">
        <PayrollText strong text={t('mobile.admin.payroll.cash_complete_title')} />
        <PayrollText text={`${payrollStoredPeriodText(run.periodStart, run.periodEnd)} · ${net}`} />
        <ActionButton
          label={t('mobile.admin.payroll.settle_period')}
          disabled={busy}
          onPress={() => void payments.settleInCash(run)}
        />
      </View>
    </PayrollCard>
  );
}
