/*
 * Turns payroll operations for admins and workers into HTTP requests: reading payrolls, moving
 * runs through their stages, paying them out in batches, setting the payment rule and creating
 * payslip artifacts. Commands and simple reads go through callEndpoint with an endpoint name; the
 * date record, both detail reads and both payslip calls assemble a path and use
 * requestMobileApiJson directly. Ids go into the path, and the remaining fields of a command are
 * gathered into a JSON body by a jsonBody chain. The reply type T is the caller's claim, as no
 * function here inspects the reply. Nothing is remembered between calls, so a caller must supply
 * the run id, version and idempotency key afresh.
 */
import { MobileApiError } from '../MobileApiError';
import { encodeMobileApiPathSegment, type MobileApiContext, requestMobileApiJson } from '../mobileApiCore';
import type { MobileApiEndpointName } from '../mobileApiEndpoints';
import {
  callEndpoint,
  endpointPath,
  jsonBody,
  type MobileApiFields,
  type MobileApiId,
  type MobileApiReply,
  pathSegment,
} from './callSupport';

// Ids that fill a path here are used as given, never trimmed. Versions and idempotency keys
// come from the caller and pass through unchanged.

export type MobilePayrollVersion = number | string;

/**
 * Both bounds must be given, but an empty string counts as given and still appears in the query.
 */
export interface MobilePayrollDateRecordQuery {
  periodStart: string;
  periodEnd: string;
}

/**
 * The two ids fill the path, while the revision travels in the query string.
 */
export interface MobileAdminPayrollDetailQuery {
  runId: MobileApiId;
  workerId: MobileApiId;
  revision: MobileApiId;
}

export interface MobileWorkerPayrollDetailQuery {
  runId: MobileApiId;
  revision: MobileApiId;
}

/**
 * The type alone does not protect a run, as transitionAdminMobilePayrollRun checks the value again
 * at run time. A new action also needs an entry in RUN_TRANSITION_ENDPOINTS, or it is refused.
 */
export type MobilePayrollRunAction = 'review' | 'approve' | 'lock';

export interface MobilePayrollRunTransition {
  runId: MobileApiId;
  action: MobilePayrollRunAction;
  expectedVersion?: MobilePayrollVersion | null;
  idempotencyKey?: string | null;
}

export interface MobilePayrollRunReversal {
  runId: MobileApiId;
  reason?: string | null;
  expectedVersion?: MobilePayrollVersion | null;
  idempotencyKey?: string | null;
}

export interface MobilePayrollDisbursementBatchCreate {
  runId: MobileApiId;
  paymentChannel?: string | null;
  externalBatchReference?: string | null;
  proofAttachmentId?: string | null;
  proofUri?: string | null;
  receiptConfirmation?: unknown;
  /**
   * Null and undefined are sent as false, so full cash disbursement has to be asked for
   * explicitly.
   */
  completeCashDisbursement?: boolean | null;
  expectedVersion?: MobilePayrollVersion | null;
  idempotencyKey?: string | null;
}

export interface MobilePayrollDisbursementRowConfirmation {
  rowId?: MobileApiId | null;
  transactionReference?: string | null;
  proofAttachmentId?: string | null;
  proofUri?: string | null;
}

export interface MobilePayrollDisbursementBatchConfirmation {
  batchId: MobileApiId;
  /**
   * A value that is not an array is replaced by an empty list when the body is built.
   */
  rows: readonly MobilePayrollDisbursementRowConfirmation[];
  expectedRunVersion?: MobilePayrollVersion | null;
  idempotencyKey?: string | null;
}

export interface MobilePayrollDisbursementRowFailure {
  batchId: MobileApiId;
  rowId: MobileApiId;
  failureReason?: string | null;
  expectedRunVersion?: MobilePayrollVersion | null;
  idempotencyKey?: string | null;
}

export interface MobilePayrollDisbursementRowRetry {
  batchId: MobileApiId;
  rowId: MobileApiId;
  expectedRunVersion?: MobilePayrollVersion | null;
  idempotencyKey?: string | null;
}

export interface MobilePayrollPaymentRule {
  frequency?: string | null;
  primaryPayDay?: number | string | null;
  secondaryPayDay?: number | string | null;
  advanceBorrowingPolicy?: string | null;
  advanceBorrowingValue?: number | string | null;
  /**
   * Set in the body only when it is a non-empty string; null and an empty string are skipped.
   */
  timezone?: string | null;
  idempotencyKey?: string | null;
}

export interface MobileAdminPayslipArtifactRequest {
  runId: MobileApiId;
  action?: string | null;
  idempotencyKey?: string | null;
}

export interface MobileWorkerPayslipArtifactRequest {
  runId: MobileApiId;
  idempotencyKey?: string | null;
}

/**
 * The lookup finds just these three keys. With a plain object, a string such as 'constructor'
 * would hit an inherited member and slip past the check for an unknown action.
 */
const RUN_TRANSITION_ENDPOINTS: ReadonlyMap<string, MobileApiEndpointName> = new Map<string, MobileApiEndpointName>([
  ['review', 'reviewPayrollRun'],
  ['approve', 'approvePayrollRun'],
  ['lock', 'lockPayrollRun'],
]);

/**
 * Takes strings as they are, even empty ones, and finite numbers in decimal, so 7 gives '7'. NaN,
 * infinities, null, undefined and objects throw. The exported callers are async, so the error
 * reaches their caller as a rejected promise, before a request is made.
 */
function requiredText(name: string, value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new MobileApiError(`${name} is required.`, { code: 'invalid_request_parameter' });
}

/**
 * Brings its own question mark, so it must follow a path that has no query yet. A revision of 3
 * becomes the text '3' before it is encoded.
 */
function revisionQuery(revision: unknown): string {
  return `?revision=${encodeMobileApiPathSegment(requiredText('revision', revision))}`;
}

export async function getAdminMobilePayroll<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  return callEndpoint<T>(context, 'getAdminPayroll');
}

export async function getAdminMobilePayrollDateRecord<T = MobileApiReply>(
  context: MobileApiContext,
  { periodStart, periodEnd }: MobilePayrollDateRecordQuery,
): Promise<T> {
  // Written into the path so that neither value is ever dropped, empty ones included.
  const query = new URLSearchParams();
  // A lone surrogate becomes U+FFFD here, so the query is encoded from valid Unicode. The check
  // runs first because toWellFormed exists on strings only: a numeric value has to become text
  // before the call.
  query.append('periodStart', requiredText('periodStart', periodStart).toWellFormed());
  query.append('periodEnd', requiredText('periodEnd', periodEnd).toWellFormed());
  return requestMobileApiJson<T>(context, `${endpointPath('getAdminPayrollDateRecord')}?${query.toString()}`, {
    method: 'GET',
  });
}

export async function getAdminMobilePayrollDetail<T = MobileApiReply>(
  context: MobileApiContext,
  { runId, workerId, revision }: MobileAdminPayrollDetailQuery,
): Promise<T> {
  // The revision is checked while the path is being built, so an unusable one rejects the call
  // before anything is sent.
  const path = endpointPath('getAdminPayrollDetail', { runId, workerId }) + revisionQuery(revision);
  return requestMobileApiJson<T>(context, path, { method: 'GET' });
}

export async function getWorkerMobilePayroll<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  return callEndpoint<T>(context, 'getWorkerPayroll');
}

/**
 * Takes no worker id, unlike the admin detail: the request carries the run and the revision only.
 */
export async function getWorkerMobilePayrollDetail<T = MobileApiReply>(
  context: MobileApiContext,
  { runId, revision }: MobileWorkerPayrollDetailQuery,
): Promise<T> {
  const path = endpointPath('getWorkerPayrollDetail', { runId }) + revisionQuery(revision);
  return requestMobileApiJson<T>(context, path, { method: 'GET' });
}

export async function calculateAdminMobilePayrollRun<T = MobileApiReply>(
  context: MobileApiContext,
  body: MobileApiFields,
): Promise<T> {
  // The fields go on exactly as the caller assembled them; no key is picked, renamed or checked
  // here.
  return callEndpoint<T>(context, 'calculatePayrollRun', { body });
}

/** Moves a run to review, approval or lock; any other action is refused before sending. */
export async function transitionAdminMobilePayrollRun<T = MobileApiReply>(
  context: MobileApiContext,
  transition: MobilePayrollRunTransition,
): Promise<T> {
  // Widened to unknown because untyped data can bring in a value outside the union; the typeof
  // test below then covers missing and non-string actions too.
  const action: unknown = transition.action;
  // Keys match exactly: 'lock' finds its endpoint, while 'Lock' and 'lock ' find none and end in
  // the error below.
  const endpoint = typeof action === 'string' ? RUN_TRANSITION_ENDPOINTS.get(action) : undefined;
  // Locking is not undone lightly, so a missing or mistyped action must never lock a run.
  if (!endpoint) {
    throw new MobileApiError(`Unknown payroll run action: ${String(action)}`, { code: 'invalid_payroll_run_action' });
  }
  // The action is expressed by the chosen endpoint alone and is not named among the body fields.
  return callEndpoint<T>(context, endpoint, {
    params: { runId: transition.runId },
    body: jsonBody(transition).plain('expectedVersion', 'idempotencyKey').build(),
  });
}

export async function reverseAdminMobilePayrollRun<T = MobileApiReply>(
  context: MobileApiContext,
  reversal: MobilePayrollRunReversal,
): Promise<T> {
  return callEndpoint<T>(context, 'reversePayrollRun', {
    params: { runId: reversal.runId },
    body: jsonBody(reversal).plain('reason', 'expectedVersion', 'idempotencyKey').build(),
  });
}

export async function createAdminMobilePayrollDisbursementBatch<T = MobileApiReply>(
  context: MobileApiContext,
  batch: MobilePayrollDisbursementBatchCreate,
): Promise<T> {
  // Most fields are taken from the batch by name, but completeCashDisbursement is computed: ??
  // replaces null and undefined with false and keeps an explicit true or false.
  const body = jsonBody(batch)
    .plain('paymentChannel')
    .nullIfAbsent('externalBatchReference', 'proofAttachmentId', 'proofUri', 'receiptConfirmation')
    .set('completeCashDisbursement', batch.completeCashDisbursement ?? false)
    .plain('expectedVersion', 'idempotencyKey')
    .build();
  return callEndpoint<T>(context, 'createPayrollDisbursementBatch', {
    params: { runId: batch.runId },
    body,
  });
}

export async function confirmAdminMobilePayrollDisbursementBatch<T = MobileApiReply>(
  context: MobileApiContext,
  confirmation: MobilePayrollDisbursementBatchConfirmation,
): Promise<T> {
  // Rows may come from untyped data, and calling map on a missing list would throw. With the empty
  // fallback the request still goes out, with no rows in it.
  const rows = Array.isArray(confirmation.rows) ? confirmation.rows : [];
  const body = jsonBody(confirmation)
    .set(
      'rows',
      rows.map((row) =>
        jsonBody(row).plain('rowId', 'transactionReference').nullIfAbsent('proofAttachmentId', 'proofUri').build(),
      ),
    )
    .plain('expectedRunVersion', 'idempotencyKey')
    .build();
  return callEndpoint<T>(context, 'confirmPayrollDisbursementBatch', {
    params: { batchId: confirmation.batchId },
    body,
  });
}

export async function failAdminMobilePayrollDisbursementRow<T = MobileApiReply>(
  context: MobileApiContext,
  failure: MobilePayrollDisbursementRowFailure,
): Promise<T> {
  // A row is addressed by its batch and its own id together, while the version in the body is the
  // one named for the run.
  return callEndpoint<T>(context, 'failPayrollDisbursementRow', {
    params: { batchId: failure.batchId, rowId: failure.rowId },
    body: jsonBody(failure).plain('failureReason', 'expectedRunVersion', 'idempotencyKey').build(),
  });
}

export async function retryAdminMobilePayrollDisbursementRow<T = MobileApiReply>(
  context: MobileApiContext,
  retry: MobilePayrollDisbursementRowRetry,
): Promise<T> {
  return callEndpoint<T>(context, 'retryPayrollDisbursementRow', {
    params: { batchId: retry.batchId, rowId: retry.rowId },
    body: jsonBody(retry).plain('expectedRunVersion', 'idempotencyKey').build(),
  });
}

export async function updateMobilePayrollPaymentRule<T = MobileApiReply>(
  context: MobileApiContext,
  rule: MobilePayrollPaymentRule,
): Promise<T> {
  // This stays an open builder, not a finished body as in the disbursement calls, because the
  // timezone is decided next. The idempotency key is added and build is called only in the final
  // step.
  const body = jsonBody(rule)
    .plain('frequency', 'primaryPayDay')
    .nullIfAbsent('secondaryPayDay')
    .plain('advanceBorrowingPolicy', 'advanceBorrowingValue');
  if (typeof rule.timezone === 'string' && rule.timezone !== '') body.set('timezone', rule.timezone);
  return callEndpoint<T>(context, 'updatePayrollPaymentRule', {
    body: body.plain('idempotencyKey').build(),
  });
}

export async function createAdminMobilePayslipArtifact<T = MobileApiReply>(
  context: MobileApiContext,
  request: MobileAdminPayslipArtifactRequest,
): Promise<T> {
  // The run id passes through pathSegment because this path is written out by hand instead of
  // coming from endpointPath.
  return requestMobileApiJson<T>(
    context,
    `/v1/admin/payroll/runs/${pathSegment('runId', request.runId)}/payslip-artifact`,
    { method: 'POST', body: jsonBody(request).plain('action', 'idempotencyKey').build() },
  );
}

export async function createWorkerMobilePayslipArtifact<T = MobileApiReply>(
  context: MobileApiContext,
  request: MobileWorkerPayslipArtifactRequest,
): Promise<T> {
  // The action is fixed to 'download' here; the worker request type has no such field, whereas an
  // admin supplies the action.
  return requestMobileApiJson<T>(
    context,
    `/v1/worker/payroll/runs/${pathSegment('runId', request.runId)}/payslip-artifact`,
    { method: 'POST', body: jsonBody(request).set('action', 'download').plain('idempotencyKey').build() },
  );
}
