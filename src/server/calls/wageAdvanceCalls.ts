/*
 * Carries a wage advance from a worker's request through approval or rejection, disbursement,
 * repayment, write-off and reversal, and also verifies overtime payables. Each function makes one
 * callEndpoint request, with ids in the path and a body built from named fields. The commands on
 * an existing advance share a base type holding the request id, an expected version and an
 * idempotency key. No order of steps is enforced here, and amounts are neither converted nor
 * compared.
 */
import type { MobileApiContext } from '../mobileApiCore';
import { callEndpoint, jsonBody, type MobileApiId, type MobileApiReply } from './callSupport';
import type { MobilePayrollVersion } from './payrollCalls';

// Request ids are used as given, never trimmed; versions and idempotency keys pass through.

interface MobileWageAdvanceCommand {
  /**
   * Fills the path of the request and is not named among the body fields.
   */
  requestId: MobileApiId;
  expectedVersion?: MobilePayrollVersion | null;
  idempotencyKey?: string | null;
}

export interface MobileWorkerWageAdvanceCreate {
  /**
   * A number or a string is accepted and handed on without parsing or rounding.
   */
  requestedAmount?: number | string | null;
  reason?: string | null;
  expectedDate?: string | null;
  workerNote?: string | null;
  dataEpoch?: string | number | null;
  idempotencyKey?: string | null;
}

/**
 * Cancelling needs nothing beyond the shared command fields.
 */
export type MobileWorkerWageAdvanceCancel = MobileWageAdvanceCommand;

export interface MobileWageAdvanceApproval extends MobileWageAdvanceCommand {
  approvedAmount?: number | string | null;
  adminNote?: string | null;
}

export interface MobileWageAdvanceRejection extends MobileWageAdvanceCommand {
  rejectionReason?: string | null;
}

export interface MobileWageAdvanceDisbursement extends MobileWageAdvanceCommand {
  paymentChannel?: string | null;
  amount?: number | string | null;
  transactionReference?: string | null;
  proofAttachmentId?: string | null;
  proofUri?: string | null;
  receiptConfirmation?: unknown;
  note?: string | null;
  borrowedOn?: string | null;
}

export interface MobileWageAdvanceBorrowingDate extends MobileWageAdvanceCommand {
  borrowedOn?: string | null;
  note?: string | null;
}

/**
 * Reading needs neither a version nor an idempotency key, so this type does not extend the shared
 * command.
 */
export interface MobileWageAdvanceRef {
  requestId: MobileApiId;
}

export interface MobileWageAdvanceRepayment extends MobileWageAdvanceCommand {
  paymentChannel?: string | null;
  amount?: number | string | null;
  externalReference?: string | null;
  proofAttachmentId?: string | null;
  proofUri?: string | null;
  receiptConfirmation?: unknown;
  note?: string | null;
  occurredAt?: string | null;
}

/**
 * Two dates are offered but at most one is used: when deductedOn is present, occurredAt is left
 * out of the body.
 */
export interface MobileWageAdvanceHistoricalPayrollDeduction extends MobileWageAdvanceCommand {
  targetPayrollDeductedPrincipal?: number | string | null;
  deductedOn?: string | null;
  occurredAt?: string | null;
  note?: string | null;
}

export interface MobileWageAdvanceWriteOff extends MobileWageAdvanceCommand {
  amount?: number | string | null;
  reason?: string | null;
  proofAttachmentId?: string | null;
  proofUri?: string | null;
  occurredAt?: string | null;
}

/**
 * Both ids go into the path, so a settlement is addressed together with the advance it belongs to.
 */
export interface MobileWageAdvanceSettlementReversal extends MobileWageAdvanceCommand {
  settlementId: MobileApiId;
  reason?: string | null;
}

export interface MobileWageAdvanceReversal extends MobileWageAdvanceCommand {
  reason?: string | null;
}

/**
 * Keyed by a payable and not by an advance request, which is why the shared command fields are
 * repeated here without requestId.
 */
export interface MobileOvertimePayableVerification {
  payableId: MobileApiId;
  /**
   * Minutes and hours are separate inputs and neither is derived from the other: 90 minutes given
   * alone does not fill in 1.5 hours.
   */
  managerVerifiedMinutes?: number | null;
  managerVerifiedHours?: number | null;
  rate?: number | string | null;
  expectedVersion?: MobilePayrollVersion | null;
  idempotencyKey?: string | null;
}

export async function createWorkerMobileWageAdvance<T = MobileApiReply>(
  context: MobileApiContext,
  request: MobileWorkerWageAdvanceCreate,
): Promise<T> {
  // The optional details go through nullIfAbsent, while the amount, reason and key go through
  // plain. Moving a name from one group to the other changes how a missing value is treated.
  const body = jsonBody(request)
    .plain('requestedAmount', 'reason')
    .nullIfAbsent('expectedDate', 'workerNote', 'dataEpoch')
    .plain('idempotencyKey')
    .build();
  return callEndpoint<T>(context, 'createWorkerWageAdvance', { body });
}

export async function cancelWorkerMobileWageAdvance<T = MobileApiReply>(
  context: MobileApiContext,
  command: MobileWorkerWageAdvanceCancel,
): Promise<T> {
  return callEndpoint<T>(context, 'cancelWorkerWageAdvance', {
    params: { requestId: command.requestId },
    body: jsonBody(command).plain('expectedVersion', 'idempotencyKey').build(),
  });
}

export async function listAdminMobileWageAdvances<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  return callEndpoint<T>(context, 'listAdminWageAdvances');
}

export async function approveAdminMobileWageAdvance<T = MobileApiReply>(
  context: MobileApiContext,
  approval: MobileWageAdvanceApproval,
): Promise<T> {
  // approvedAmount is passed on as given and is not compared with the requested amount.
  const body = jsonBody(approval)
    .plain('approvedAmount')
    .nullIfAbsent('adminNote')
    .plain('expectedVersion', 'idempotencyKey')
    .build();
  return callEndpoint<T>(context, 'approveAdminWageAdvance', {
    params: { requestId: approval.requestId },
    body,
  });
}

export async function rejectAdminMobileWageAdvance<T = MobileApiReply>(
  context: MobileApiContext,
  rejection: MobileWageAdvanceRejection,
): Promise<T> {
  // The reason is optional in the type, and a rejection without one is not stopped here.
  const body = jsonBody(rejection).nullIfAbsent('rejectionReason').plain('expectedVersion', 'idempotencyKey').build();
  return callEndpoint<T>(context, 'rejectAdminWageAdvance', {
    params: { requestId: rejection.requestId },
    body,
  });
}

export async function disburseAdminMobileWageAdvance<T = MobileApiReply>(
  context: MobileApiContext,
  disbursement: MobileWageAdvanceDisbursement,
): Promise<T> {
  // The proof fields, the receipt confirmation and the note share one treatment, while borrowedOn
  // sits with the version and key in the plain group.
  const body = jsonBody(disbursement)
    .plain('paymentChannel', 'amount')
    .nullIfAbsent('transactionReference', 'proofAttachmentId', 'proofUri', 'receiptConfirmation', 'note')
    .plain('borrowedOn', 'expectedVersion', 'idempotencyKey')
    .build();
  return callEndpoint<T>(context, 'disburseAdminWageAdvance', {
    params: { requestId: disbursement.requestId },
    body,
  });
}

export async function recordAdminMobileWageAdvanceBorrowingDate<T = MobileApiReply>(
  context: MobileApiContext,
  record: MobileWageAdvanceBorrowingDate,
): Promise<T> {
  // The note goes through plain here but through nullIfAbsent in the disbursement and repayment
  // calls, so these bodies are not interchangeable.
  return callEndpoint<T>(context, 'recordAdminWageAdvanceBorrowingDate', {
    params: { requestId: record.requestId },
    body: jsonBody(record).plain('borrowedOn', 'note', 'expectedVersion', 'idempotencyKey').build(),
  });
}

export async function getAdminMobileWageAdvanceBorrowingDayWages<T = MobileApiReply>(
  context: MobileApiContext,
  { requestId }: MobileWageAdvanceRef,
): Promise<T> {
  return callEndpoint<T>(context, 'getAdminWageAdvanceBorrowingDayWages', { params: { requestId } });
}

export async function recordAdminMobileWageAdvanceRepayment<T = MobileApiReply>(
  context: MobileApiContext,
  repayment: MobileWageAdvanceRepayment,
): Promise<T> {
  // Close to the disbursement body, but the reference is called externalReference here and
  // transactionReference there, and the date is occurredAt instead of borrowedOn.
  const body = jsonBody(repayment)
    .plain('paymentChannel', 'amount')
    .nullIfAbsent('externalReference', 'proofAttachmentId', 'proofUri', 'receiptConfirmation', 'note')
    .plain('occurredAt', 'expectedVersion', 'idempotencyKey')
    .build();
  return callEndpoint<T>(context, 'recordAdminWageAdvanceRepayment', {
    params: { requestId: repayment.requestId },
    body,
  });
}

export async function recordAdminMobileWageAdvanceHistoricalPayrollDeduction<T = MobileApiReply>(
  context: MobileApiContext,
  deduction: MobileWageAdvanceHistoricalPayrollDeduction,
): Promise<T> {
  // The builder is kept open because the choice of date below decides which field comes next;
  // build is called only inside the request.
  const body = jsonBody(deduction).plain('targetPayrollDeductedPrincipal');
  // A deduction date given (even null) replaces occurredAt.
  if (body.has('deductedOn')) body.plain('deductedOn');
  else body.plain('occurredAt');
  // For example, a deduction with deductedOn null and occurredAt filled in takes the first branch,
  // so occurredAt is not sent. With deductedOn absent, the second branch sends occurredAt.
  return callEndpoint<T>(context, 'recordAdminWageAdvanceHistoricalPayrollDeduction', {
    params: { requestId: deduction.requestId },
    body: body.plain('note', 'expectedVersion', 'idempotencyKey').build(),
  });
}

export async function writeOffAdminMobileWageAdvance<T = MobileApiReply>(
  context: MobileApiContext,
  writeOff: MobileWageAdvanceWriteOff,
): Promise<T> {
  // Here the reason is a plain field beside the amount, and only the two proof fields go through
  // nullIfAbsent.
  const body = jsonBody(writeOff)
    .plain('amount', 'reason')
    .nullIfAbsent('proofAttachmentId', 'proofUri')
    .plain('occurredAt', 'expectedVersion', 'idempotencyKey')
    .build();
  return callEndpoint<T>(context, 'writeOffAdminWageAdvance', { params: { requestId: writeOff.requestId }, body });
}

export async function reverseAdminMobileWageAdvanceSettlement<T = MobileApiReply>(
  context: MobileApiContext,
  reversal: MobileWageAdvanceSettlementReversal,
): Promise<T> {
  // Undoes one settlement of an advance; reverseAdminMobileWageAdvance sends the same body fields
  // but addresses the advance as a whole.
  return callEndpoint<T>(context, 'reverseAdminWageAdvanceSettlement', {
    params: { requestId: reversal.requestId, settlementId: reversal.settlementId },
    body: jsonBody(reversal).plain('reason', 'expectedVersion', 'idempotencyKey').build(),
  });
}

export async function reverseAdminMobileWageAdvance<T = MobileApiReply>(
  context: MobileApiContext,
  reversal: MobileWageAdvanceReversal,
): Promise<T> {
  return callEndpoint<T>(context, 'reverseAdminWageAdvance', {
    params: { requestId: reversal.requestId },
    body: jsonBody(reversal).plain('reason', 'expectedVersion', 'idempotencyKey').build(),
  });
}

export async function verifyAdminMobileOvertimePayable<T = MobileApiReply>(
  context: MobileApiContext,
  verification: MobileOvertimePayableVerification,
): Promise<T> {
  // All five fields take the same route, so a caller may give minutes, hours or both; no check
  // here demands one of them.
  const body = jsonBody(verification)
    .plain('managerVerifiedMinutes', 'managerVerifiedHours', 'rate', 'expectedVersion', 'idempotencyKey')
    .build();
  return callEndpoint<T>(context, 'verifyAdminOvertimePayable', {
    params: { payableId: verification.payableId },
    body,
  });
}
