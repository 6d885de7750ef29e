/*
 * Shows wage advances grouped by worker and lets the user approve, reject or disburse them. The
 * components hold no state of their own: drafts, the open worker and the focused advance are read
 * from the `advances` model, and edits and commands go back to it. Rendering narrows from card to
 * worker to borrowing month to row, and an advance's status decides what its row offers:
 * 'requested' brings the approval inputs, 'disbursement_pending' the disbursement form, and other
 * statuses just the summary. `busyKey` is handed down unchanged so that the command buttons are
 * disabled together.
 */
import { StyleSheet, View } from 'react-native';
import type { AdminTranslate } from '../../localization/translate';
import { CalendarDateField } from '../../ui/CalendarDateField';
import { AppInput } from '../../ui/controls';
import { formatMobileBusinessDate, formatMobileDate } from '../../ui/mobileDateFormat';
import { mobileColors, mobileRadii, mobileSpacing } from '../../ui/tokens';
import { WebStyleDropdown } from '../../ui/WebStyleDropdown';
import { ActionButton, Field, FieldRow, PayrollCard, PayrollLink, PayrollText, payrollStyles } from './PayrollControls';
import { openCurrentPayrollDetail, PayrollToggleRow } from './PayrollLedgerCards';
import { moneyText, payrollStatusText, payrollWorkerLabel, type WageAdvance } from './payrollOverview';
import type { WageAdvancesModel } from './useWageAdvances';
import {
  groupWageAdvancesByBorrowingMonth,
  latestSucceededDisbursement,
  type WageAdvanceChannel,
  wageAdvancePayableAmount,
} from './wageAdvanceRules';

/**
 * The order here is the order of the dropdown. Each value also completes a
 * 'mobile.financial.status.' translation key, so a channel added here needs a text under that
 * prefix.
 */
const CHANNELS: readonly WageAdvanceChannel[] = ['cash', 'bank_transfer'];

/**
 * Section keys that stand for a state instead of a month. A key found here is translated; one that
 * is absent is shown to the user exactly as the grouping returned it.
 */
const MONTH_LABEL_KEYS: Readonly<Record<string, string>> = {
  pending: 'mobile.payroll.not_disbursed',
  unconfirmed: 'mobile.payroll.borrowed_date_needs_confirmation',
};

/**
 * Shared by the row and the disbursement form, which lets the row pass its props on whole.
 */
interface RowProps {
  advance: WageAdvance;
  advances: WageAdvancesModel;
  /**
   * Empty means idle. Rows test just for emptiness and not which command it names, so one running
   * command blocks the buttons of every advance.
   */
  busyKey: string;
  t: AdminTranslate;
  locale: string;
}

/**
 * Edits the model's draft for one advance and then submits it. Pressing the button passes the
 * advance alone, so whatever the user entered must already have reached the model through
 * `change`. While the draft has no `borrowedOn`, the date field displays `advances.today` without
 * writing it to the draft; an empty `today` also lifts the upper date limit.
 */
function DisbursementForm({ advance, advances, busyKey, t, locale }: RowProps) {
  // Drafts are looked up by advance id, so forms open for several advances don't share input.
  const draft = advances.draftOf(advance.id);
  const busy = busyKey !== '';
  // Takes its parameter type from the model's method, so the fields accepted here follow the
  // model. Callers pass just the field that changed.
  const change = (changes: Parameters<WageAdvancesModel['changeDisbursementDraft']>[1]) =>
    advances.changeDisbursementDraft(advance.id, changes);
  // A reference is demanded for bank transfers alone, and blanks don't count: "  " trims to "" and
  // keeps the button disabled, while cash with no reference can be submitted.
  const missingReference = draft.paymentChannel === 'bank_transfer' && draft.transactionReference.trim() === '';
  return (
    <View style={payrollStyles.stack}>
      <Field
        label={t('mobile.financial.approved_amount')}
        value={moneyText(wageAdvancePayableAmount(advance), advance.currency)}
      />
      <FieldRow>
        <CalendarDateField
          label={t('mobile.payroll.borrowed_on')}
          value={draft.borrowedOn !== '' ? draft.borrowedOn : advances.today}
          maximumDate={advances.today === '' ? undefined : advances.today}
          onChange={(borrowedOn) => change({ borrowedOn })}
          cancelLabel={t('mobile.common.cancel')}
          todayLabel={t('mobile.common.today')}
          formatLocale={locale}
          disabled={busy}
        />
        <WebStyleDropdown
          label={t('mobile.payroll.payment_channel')}
          value={draft.paymentChannel}
          options={CHANNELS.map((value) => ({ value, label: t(`mobile.financial.status.${value}`) }))}
          onChange={(value) => change({ paymentChannel: value as WageAdvanceChannel })}
        />
      </FieldRow>
      {draft.paymentChannel === 'bank_transfer' ? (
        <>
          <AppInput
            value={draft.transactionReference}
            onChangeText={(transactionReference) => change({ transactionReference })}
            placeholder={t('mobile.payroll.transaction_reference')}
            accessibilityLabel={t('mobile.payroll.transaction_reference')}
          />
          {missingReference ? (
            <PayrollText tone="danger" text={t('mobile.admin.payroll.transaction_reference_required')} />
          ) : null}
        </>
      ) : null}
      <ActionButton
        label={t('mobile.admin.payroll.disburse_advance')}
        disabled={busy || missingReference}
        onPress={() => void advances.disburse(advance)}
      />
    </View>
  );
}

/**
 * Summarises one advance and adds the inputs its status calls for. Approval text is kept in the
 * model per advance id, and `approve` receives just the advance, as `disburse` does.
 */
function AdvanceRow(props: RowProps) {
  const { advance, advances, busyKey, t, locale } = props;
  // A succeeded disbursement takes precedence over the advance's own figures: the row then shows
  // its amount and borrowing date and a completed label. Without one, it falls back to the payable
  // amount, the request date and the advance's status. A disbursement lacking `borrowedOn` shows
  // the "needs confirmation" text instead of a date.
  const paid = latestSucceededDisbursement(advance);
  // An empty `focusedId` means nothing is focused, so it is ruled out before the ids are compared.
  const focused = advances.focusedId !== '' && advance.id === advances.focusedId;
  return (
    <View style={[payrollStyles.line, focused && styles.focused]} testID={`wage-advance-${advance.id}`}>
      <PayrollLink label={payrollWorkerLabel(advance)} onPress={() => openCurrentPayrollDetail(advance.workerId)} />
      <PayrollText
        tone="muted"
        text={
          paid
            ? t('mobile.financial.disbursement_complete')
            : payrollStatusText(t, 'mobile.financial.status.', advance.status)
        }
      />
      <FieldRow>
        <Field
          label={t('mobile.financial.record_amount')}
          value={moneyText(paid ? paid.amount : wageAdvancePayableAmount(advance), advance.currency)}
        />
        <Field
          label={t('mobile.financial.record_date')}
          value={
            !paid
              ? formatMobileDate(advance.requestedAt, locale)
              : paid.borrowedOn
                ? formatMobileBusinessDate(paid.borrowedOn, locale)
                : t('mobile.payroll.borrowed_date_needs_confirmation')
          }
        />
      </FieldRow>
      {advance.status === 'requested' ? (
        <View style={payrollStyles.stack}>
          <PayrollText text={t('mobile.financial.approved_amount')} />
          <AppInput
            value={advances.approvalDraft(advance.id)}
            onChangeText={(text) => advances.setApprovalDraft(advance.id, text)}
            keyboardType="decimal-pad"
            placeholder={t('mobile.financial.approved_amount')}
            accessibilityLabel={t('mobile.financial.approved_amount')}
          />
          <View style={payrollStyles.actions}>
            <ActionButton
              label={t('mobile.common.approve')}
              disabled={busyKey !== ''}
              onPress={() => void advances.approve(advance)}
            />
            <ActionButton
              label={t('mobile.common.reject')}
              tone="red"
              disabled={busyKey !== ''}
              onPress={() => void advances.reject(advance)}
            />
          </View>
        </View>
      ) : null}
      {advance.status === 'disbursement_pending' ? <DisbursementForm {...props} /> : null}
    </View>
  );
}

export interface WageAdvancesCardProps {
  /**
   * Source of the worker groups as well as the drafts and commands used by the rows.
   */
  advances: WageAdvancesModel;
  busyKey: string;
  t: AdminTranslate;
  locale: string;
}

/** Wage advances by worker: one worker open at a time, its advances by borrowing month. */
export function WageAdvancesCard({ advances, busyKey, t, locale }: WageAdvancesCardProps) {
  return (
    <PayrollCard>
      <PayrollText strong text={t('mobile.admin.payroll.advances_title')} />
      {advances.groups.length === 0 ? <PayrollText tone="muted" text={t('mobile.admin.payroll.no_advance')} /> : null}
      {advances.groups.map((group) => {
        // Comparing with a single id is what keeps at most one worker open. Advances are grouped
        // by month just for that worker. The toggle's label is read from `group.advances[0]`, so a
        // group must hold at least one advance.
        const open = advances.openWorkerId === group.workerId;
        return (
          <View key={group.workerId} style={payrollStyles.stack} testID={`wage-advance-worker-${group.workerId}`}>
            <PayrollToggleRow
              label={payrollWorkerLabel(group.advances[0])}
              open={open}
              onToggle={() => advances.toggleWorker(group.workerId)}
            />
            {open
              ? groupWageAdvancesByBorrowingMonth(group.advances).map((section) => (
                  <View key={section.month} style={payrollStyles.stack}>
                    <PayrollText
                      tone="muted"
                      text={MONTH_LABEL_KEYS[section.month] ? t(MONTH_LABEL_KEYS[section.month]) : section.month}
                    />
                    {section.advances.map((advance) => (
                      <AdvanceRow
                        key={advance.id}
                        advance={advance}
                        advances={advances}
                        busyKey={busyKey}
                        t={t}
                        locale={locale}
                      />
                    ))}
                  </View>
                ))
              : null}
          </View>
        );
      })}
    </PayrollCard>
  );
}

/**
 * Laid over the normal row style when an advance is the focused one; the padding keeps the row's
 * content off the edge of the coloured area.
 */
const styles = StyleSheet.create({
  focused: { backgroundColor: mobileColors.trustGreenSoft, borderRadius: mobileRadii.sm, padding: mobileSpacing.sm },
});
