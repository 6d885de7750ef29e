/*
 * Draws the payment rule as a controlled form: the fields show rule.form, and each edit goes back
 * through rule.change as a patch holding just the edited field. The component stores nothing
 * itself. Day choices are computed again on each render from the frequency and the first pay day,
 * saving is open only while rule.canSave holds, and the outcome of a save is passed in by the
 * caller.
 */
import type { AdminTranslate } from '../../localization/translate';
import { type CommandResult, CommandResultLine } from '../../ui/CommandResult';
import { LabeledInput } from '../../ui/LabeledInput';
import { WebStyleDropdown } from '../../ui/WebStyleDropdown';
import { ActionButton, CollapsibleCard, FieldRow } from './PayrollControls';
import {
  ADVANCE_BORROWING_POLICIES,
  firstPayDayOptions,
  PAYROLL_FREQUENCIES,
  secondPayDayOptions,
} from './payrollRuleForm';
import type { PayrollRuleFormModel } from './usePayrollRuleForm';

/**
 * Needs an entry for each value in PAYROLL_FREQUENCIES. The string-keyed type hides a gap from the
 * compiler, and the translator would then receive undefined. The same holds for POLICY_KEYS and
 * its list.
 */
const FREQUENCY_KEYS: Readonly<Record<string, string>> = {
  monthly: 'mobile.admin.payroll.payment_frequency_monthly',
  semi_monthly: 'mobile.admin.payroll.payment_frequency_semi_monthly',
  weekly: 'mobile.admin.payroll.payment_frequency_weekly',
};
const POLICY_KEYS: Readonly<Record<string, string>> = {
  percentage: 'mobile.admin.payroll.advance_deduction_percentage',
  fixed_amount: 'mobile.admin.payroll.advance_deduction_fixed',
};

/**
 * The dropdown works with strings, so the day 15 becomes the value "15" and the label "15".
 */
const dayOptions = (days: readonly number[]) => days.map((day) => ({ value: String(day), label: String(day) }));

/**
 * The company's pay days and how much of an advance each payroll takes back. A day the list does not
 * offer still shows in its field, since it is what a save sends; the save's result shows below the form.
 */
export function PayrollRuleCard({
  rule,
  result,
  t,
}: {
  /**
   * Holds the form's values, its open state and the save, so closing the card does not by itself
   * lose an edit.
   */
  rule: PayrollRuleFormModel;
  /** The save's result, shown below the form. */
  result: CommandResult | null;
  t: AdminTranslate;
}) {
  // The fields depend on each other in order: the frequency decides the first day's options, and
  // the first day decides the second's. The second field is drawn for semi_monthly only. Repeating
  // the value as the placeholder is what keeps a day visible when it is not among the options.
  const { form, change } = rule;
  return (
    <CollapsibleCard
      title={t('mobile.admin.payroll.payment_rule_title')}
      body={t('mobile.admin.payroll.payment_rule_body')}
      open={rule.open}
      onToggle={rule.toggle}
    >
      <FieldRow>
        <WebStyleDropdown
          label={t('mobile.admin.payroll.payment_frequency')}
          value={form.frequency}
          options={PAYROLL_FREQUENCIES.map((value) => ({ value, label: t(FREQUENCY_KEYS[value]) }))}
          onChange={(frequency) => change({ frequency })}
        />
        <WebStyleDropdown
          label={t('mobile.admin.payroll.first_pay_day')}
          value={form.firstPayDay}
          placeholder={form.firstPayDay}
          options={dayOptions(firstPayDayOptions(form.frequency))}
          onChange={(firstPayDay) => change({ firstPayDay })}
        />
        {form.frequency === 'semi_monthly' ? (
          <WebStyleDropdown
            label={t('mobile.admin.payroll.second_pay_day')}
            value={form.secondPayDay}
            placeholder={form.secondPayDay}
            options={dayOptions(secondPayDayOptions(form.firstPayDay))}
            onChange={(secondPayDay) => change({ secondPayDay })}
          />
        ) : null}
        <WebStyleDropdown
          label={t('mobile.admin.payroll.advance_borrowing_policy')}
          value={form.borrowingPolicy}
          options={ADVANCE_BORROWING_POLICIES.map((value) => ({ value, label: t(POLICY_KEYS[value]) }))}
          onChange={(borrowingPolicy) => change({ borrowingPolicy })}
        />
      </FieldRow>
      <LabeledInput
        label={t('mobile.admin.payroll.advance_borrowing_value')}
        value={form.borrowingValue}
        onChangeText={(borrowingValue) => change({ borrowingValue })}
        keyboardType="decimal-pad"
        testID="payroll-rule-borrowing-value"
      />
      <ActionButton
        label={t('mobile.admin.payroll.payment_rule_save')}
        disabled={!rule.canSave}
        onPress={() => void rule.save()}
      />
      <CommandResultLine result={result} testID="payroll-rule-result" />
    </CollapsibleCard>
  );
}
