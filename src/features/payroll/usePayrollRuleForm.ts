/*
 * Holds the payment-rule form of the payroll screen and sends it to the server. The screen's
 * overview is the source: each new overview object refills the form during render, and edits live
 * in local state until then. Saving goes through the screen's `runPayrollCommand`, so it shares
 * the screen's busy guard, its result line and the reload after success, and that reload brings
 * the saved rule back into the form.
 */
import { useCallback, useRef, useState } from 'react';
import { updateAdminPayrollPaymentRule } from '../../server/adminApi';
import { AdminCommandRefusal } from '../../server/adminCommand';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { resolveClientTimeZone } from '../../ui/clientTimeZone';
import { commandKey } from './payrollCommandKeys';
import type { AdminPayrollOverview } from './payrollOverview';
import {
  INITIAL_PAYROLL_RULE_FORM,
  keepPayDaysOffered,
  type PayrollRuleForm,
  payrollRuleCommand,
  payrollRuleFormComplete,
  payrollRuleFormOf,
  payrollRulePayDaysInOrder,
} from './payrollRuleForm';
import type { PayrollScreenModel } from './usePayrollScreen';

/** The busy key of the payment-rule save. */
export const RULE_BUSY_KEY = 'rule';

/** The payment-rule card: the form follows every loaded rule; saving sends it as typed. */
export function usePayrollRuleForm(model: PayrollScreenModel) {
  const { session } = useAdminSession();
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState<PayrollRuleForm>(INITIAL_PAYROLL_RULE_FORM);
  const [copiedFrom, setCopiedFrom] = useState<AdminPayrollOverview | null>(null);
  // Each successful load is a new overview: its rule replaces whatever was typed.
  if (model.overview !== copiedFrom) {
    // Remembering the overview is what stops the loop: the render that follows finds both equal
    // and skips this block. An overview without a payment rule leaves the form as it was.
    setCopiedFrom(model.overview);
    if (model.overview?.paymentRule) setForm(payrollRuleFormOf(model.overview.paymentRule));
  }
  const live = useRef({ form, token: '', storedZone: '' as unknown });
  live.current.form = form;
  live.current.token = session?.token ?? '';
  live.current.storedZone = model.overview?.paymentRule?.timezone;

  const change = useCallback((changes: Partial<PayrollRuleForm>) => {
    setForm((previous) => {
      const next = { ...previous, ...changes };
      // The two fields that affect which pay days can be picked send the form through
      // `keepPayDaysOffered`; other edits are stored as typed.
      return changes.frequency !== undefined || changes.firstPayDay !== undefined ? keepPayDaysOffered(next) : next;
    });
  }, []);

  const { runPayrollCommand } = model;
  const save = useCallback(() => {
    return runPayrollCommand(RULE_BUSY_KEY, {
      send: () => {
        // Read when the command sends, so the callback need not change with each keystroke. The
        // pay-day order is checked before the request, and a refusal sends nothing.
        const { form: typed, storedZone, token } = live.current;
        if (!payrollRulePayDaysInOrder(typed)) {
          throw new AdminCommandRefusal('mobile.admin.payroll.second_pay_day_after_first');
        }
        const sent = payrollRuleCommand(typed, storedZone, resolveClientTimeZone());
        return updateAdminPayrollPaymentRule({ ...sent, idempotencyKey: commandKey('payroll-rule') }, token);
      },
    });
  }, [runPayrollCommand]);

  return {
    open,
    toggle: () => setOpen((value) => !value),
    form,
    change,
    canSave: model.busyKey !== RULE_BUSY_KEY && payrollRuleFormComplete(form),
    save,
  };
}

export type PayrollRuleFormModel = ReturnType<typeof usePayrollRuleForm>;
