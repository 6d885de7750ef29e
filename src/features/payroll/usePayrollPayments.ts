/*
 * Holds the payment panel's state and sends a run's payments through the screen's command runner.
 * A locked run gets a new disbursement batch, while a run in any other status has its open batches
 * confirmed one after another. Both paths check the input first, take an idempotency key from the
 * slot shared with the screen model, and on success drop that key and close the panel. Cash
 * completion reuses the batch path with a confirmation dialog and fixed input.
 */
import { useCallback, useRef, useState } from 'react';
import type { AdminTranslate } from '../../localization/translate';
import { confirmAdminPayrollDisbursementBatch, createAdminPayrollDisbursementBatch } from '../../server/adminApi';
import { AdminCommandRefusal } from '../../server/adminCommand';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { confirmMobileAction } from '../../ui/ConfirmDialog';
import { clearPaymentCommandKey, paymentCommandKey } from './payrollCommandKeys';
import { payrollStoredPeriodText } from './payrollDates';
import { moneyText, type PayrollRun, payrollRunDisplayCurrency } from './payrollOverview';
import {
  PayrollInputRefusal,
  type PayrollPaymentChannel,
  type PayrollPaymentInput,
  payrollBatchConfirmations,
  payrollBatchCreation,
  payrollBatchCreationIntent,
  payrollBatchKey,
  payrollConfirmationIntent,
  payrollVersionAfter,
} from './payrollPaymentRules';
import type { PayrollScreenModel } from './usePayrollScreen';
import { useScopedState } from './useScopedState';

/** Runs a rule check; a refusal shows its own message through the command runner. */
function checked<T>(check: () => T): T {
  try {
    return check();
  } catch (error) {
    // Only input refusals are translated; any other error passes through unchanged, so a
    // programming fault is not shown as a message about the input.
    if (error instanceof PayrollInputRefusal) throw new AdminCommandRefusal(error.messageKey);
    throw error;
  }
}

/** The payment panel of a run and the cash completion of the first locked run. */
export function usePayrollPayments(model: PayrollScreenModel, t: AdminTranslate) {
  const { session } = useAdminSession();
  const { scope, runPayrollCommand, paymentCommandSlot } = model;
  const [panelRunId, setPanelRunId] = useScopedState(scope, '');
  // Kept across scopes and after a payment: the manager's own choice and typing.
  const [channel, setChannel] = useState<PayrollPaymentChannel>('bank_transfer');
  const [reference, setReference] = useState('');
  const [proof, setProof] = useState('');
  // Refreshed on every render, so the callbacks below read the current scope and token without
  // listing them as dependencies, even when a command began several renders ago.
  const live = useRef({ scope, token: '' });
  live.current.scope = scope;
  live.current.token = session?.token ?? '';

  const succeeded = useCallback(
    (commandScope: string) => {
      // If the scope changed while the command ran, its late success must not close a panel opened
      // in the new scope.
      if (live.current.scope !== commandScope) return;
      clearPaymentCommandKey(paymentCommandSlot, commandScope);
      setPanelRunId('');
    },
    [paymentCommandSlot, setPanelRunId],
  );

  const createBatch = useCallback(
    (run: PayrollRun, input: PayrollPaymentInput, confirm?: () => Promise<boolean>) => {
      // Fixed at the press, so the key and the success step belong to the scope the command began
      // in, even if the scope changes while it waits.
      const commandScope = live.current.scope;
      return runPayrollCommand(`payment:${run.id}`, {
        confirm,
        // The check runs inside `send`, so a refusal is raised within the command runner, which
        // can then show it.
        send: () => {
          const batch = checked(() => payrollBatchCreation(run, input));
          const idempotencyKey = paymentCommandKey(paymentCommandSlot, commandScope, payrollBatchCreationIntent(batch));
          return createAdminPayrollDisbursementBatch(
            { ...batch, proofAttachmentId: null, receiptConfirmation: null, idempotencyKey },
            live.current.token,
          );
        },
        onConfirmed: () => succeeded(commandScope),
      });
    },
    [paymentCommandSlot, runPayrollCommand, succeeded],
  );

  const confirmRows = useCallback(
    (run: PayrollRun, input: PayrollPaymentInput) => {
      const commandScope = live.current.scope;
      return runPayrollCommand(`confirm:${run.id}`, {
        send: async () => {
          // All batches are checked before the first request, so refused input leaves none of them
          // confirmed.
          const batches = checked(() => payrollBatchConfirmations(run, input));
          // One key covers the whole confirmation; each batch derives its own from it and its
          // index.
          const key = paymentCommandKey(
            paymentCommandSlot,
            commandScope,
            payrollConfirmationIntent(batches, run.version),
          );
          // Each batch is confirmed with its own rows; the run's version moves on with every batch.
          let version = run.version;
          let answer: unknown;
          // The requests must run in order, because each expects the version left by the one
          // before. From version 3, the first batch sends 3; if its answer moves the run to 4, the
          // second sends 4. A failed request ends the loop, and later batches are not sent.
          for (const [index, batch] of batches.entries()) {
            answer = await confirmAdminPayrollDisbursementBatch(
              {
                batchId: batch.batchId,
                rows: batch.rows.map((row) => ({ ...row, proofAttachmentId: null })),
                expectedRunVersion: version,
                idempotencyKey: payrollBatchKey(key, index),
              },
              live.current.token,
            );
            version = payrollVersionAfter(answer, version);
          }
          // The runner gets the last batch's answer only.
          return answer;
        },
        onConfirmed: () => succeeded(commandScope),
      });
    },
    [paymentCommandSlot, runPayrollCommand, succeeded],
  );

  /** The panel's button: a locked run gets a batch, a run in payment has its open rows confirmed. */
  const confirmActualPayment = useCallback(
    (run: PayrollRun) => {
      const input = { channel, reference, proof };
      // Any status other than `locked` goes to confirmation, so the caller must offer this button
      // only for runs that can be paid.
      return run.status === 'locked' ? createBatch(run, input) : confirmRows(run, input);
    },
    [channel, reference, proof, createBatch, confirmRows],
  );

  /** The cash-completion card: after the confirmation, a cash batch whatever the panel shows. */
  const settleInCash = useCallback(
    async (run: PayrollRun) => {
      // Used for the dialog's amount only; it is not part of the batch input.
      const currency = payrollRunDisplayCurrency(run);
      await createBatch(run, { channel: 'cash', reference: '', proof: '' }, () =>
        confirmMobileAction({
          title: t('mobile.admin.payroll.confirmation_title'),
          message: [
            payrollStoredPeriodText(run.periodStart, run.periodEnd),
            moneyText(run.netTotal, currency),
            t('mobile.admin.payroll.confirmation_warning'),
          ].join('\n'),
          cancelLabel: t('mobile.common.cancel'),
          confirmLabel: t('mobile.admin.payroll.cash_paid_complete'),
        }),
      );
    },
    [createBatch, t],
  );

  return {
    panelRunId,
    // Only the id is kept, so the panel's user looks the run up again and sees its current data;
    // an empty id means closed.
    openPanel: (run: PayrollRun) => setPanelRunId(run.id),
    closePanel: () => setPanelRunId(''),
    channel,
    setChannel,
    reference,
    setReference,
    proof,
    setProof,
    operator: session?.user ?? null,
    confirmActualPayment,
    settleInCash,
  };
}

export type PayrollPaymentsModel = ReturnType<typeof usePayrollPayments>;
