// Payroll runs, disbursement, payment rule, payslips, wage advances and overtime payables.
import {
  approveAdminMobileWageAdvance,
  calculateAdminMobilePayrollRun,
  confirmAdminMobilePayrollDisbursementBatch,
  createAdminMobilePayrollDisbursementBatch,
  createAdminMobilePayslipArtifact,
  disburseAdminMobileWageAdvance,
  failAdminMobilePayrollDisbursementRow,
  getAdminMobilePayroll,
  getAdminMobilePayrollDateRecord,
  getAdminMobilePayrollDetail,
  getAdminMobileWageAdvanceBorrowingDayWages,
  recordAdminMobileWageAdvanceBorrowingDate,
  recordAdminMobileWageAdvanceHistoricalPayrollDeduction,
  rejectAdminMobileWageAdvance,
  retryAdminMobilePayrollDisbursementRow,
  reverseAdminMobilePayrollRun,
  transitionAdminMobilePayrollRun,
  updateMobilePayrollPaymentRule,
  verifyAdminMobileOvertimePayable,
} from '../calls';
import { type AdminApiToken, adminApiContext, type ParamsOf } from './adminApiShared';

/**
 * The token is optional: adminApiContext turns it, or its absence, into the context the shared
 * calls take as first argument. Being async, the wrapper reports an exception thrown while
 * building that context as a rejected promise.
 */
export async function getAdminPayroll(token?: AdminApiToken) {
  return getAdminMobilePayroll(adminApiContext(token));
}

/**
 * ParamsOf takes the argument type from the forwarded function, so a change to its parameters
 * surfaces as a type error at the callers instead of letting the two drift apart.
 */
export async function getAdminPayrollDateRecord(
  period: ParamsOf<typeof getAdminMobilePayrollDateRecord>,
  token?: AdminApiToken,
) {
  return getAdminMobilePayrollDateRecord(adminApiContext(token), period);
}

/**
 * The two ids go into the path and the revision into the query: 'run/1', 'w1' and 3 give
 * runs/run%2F1/workers/w1/detail?revision=3.
 */
export async function getAdminPayrollDetail(
  detail: ParamsOf<typeof getAdminMobilePayrollDetail>,
  token?: AdminApiToken,
) {
  return getAdminMobilePayrollDetail(adminApiContext(token), detail);
}

export async function createAdminPayslipArtifact(
  artifact: ParamsOf<typeof createAdminMobilePayslipArtifact>,
  token?: AdminApiToken,
) {
  return createAdminMobilePayslipArtifact(adminApiContext(token), artifact);
}

export async function updateAdminPayrollPaymentRule(
  rule: ParamsOf<typeof updateMobilePayrollPaymentRule>,
  token?: AdminApiToken,
) {
  // The spread comes first so that the explicit key wins. A rule without a second pay day, such as
  // monthly on day 25, is sent with secondaryPayDay null instead of lacking the key.
  return updateMobilePayrollPaymentRule(adminApiContext(token), {
    ...rule,
    secondaryPayDay: rule.secondaryPayDay ?? null,
  });
}

export async function calculateAdminPayrollRun(
  run: ParamsOf<typeof calculateAdminMobilePayrollRun>,
  token?: AdminApiToken,
) {
  return calculateAdminMobilePayrollRun(adminApiContext(token), run);
}

/**
 * The action becomes the last path segment: review, approve or lock. An unknown or missing action
 * is rejected with MobileApiError before a request goes out, so it cannot end up locking a run.
 */
export async function transitionAdminPayrollRun(
  transition: ParamsOf<typeof transitionAdminMobilePayrollRun>,
  token?: AdminApiToken,
) {
  return transitionAdminMobilePayrollRun(adminApiContext(token), transition);
}

export async function reverseAdminPayrollRun(
  reversal: ParamsOf<typeof reverseAdminMobilePayrollRun>,
  token?: AdminApiToken,
) {
  return reverseAdminMobilePayrollRun(adminApiContext(token), reversal);
}

/**
 * Payment details the caller omits still appear in the body, as null, and completeCashDisbursement
 * as false. A cash batch therefore needs only the run, the channel, the version and the key.
 */
export async function createAdminPayrollDisbursementBatch(
  batch: ParamsOf<typeof createAdminMobilePayrollDisbursementBatch>,
  token?: AdminApiToken,
) {
  return createAdminMobilePayrollDisbursementBatch(adminApiContext(token), batch);
}

/**
 * The version guarding this call is named expectedRunVersion, not expectedVersion as in the run
 * calls. A row given without proof details is sent with proofAttachmentId and proofUri as null.
 */
export async function confirmAdminPayrollDisbursementBatch(
  confirmation: ParamsOf<typeof confirmAdminMobilePayrollDisbursementBatch>,
  token?: AdminApiToken,
) {
  return confirmAdminMobilePayrollDisbursementBatch(adminApiContext(token), confirmation);
}

export async function failAdminPayrollDisbursementRow(
  failure: ParamsOf<typeof failAdminMobilePayrollDisbursementRow>,
  token?: AdminApiToken,
) {
  return failAdminMobilePayrollDisbursementRow(adminApiContext(token), failure);
}

/**
 * Both ids end up in the path, which leaves only the version and the idempotency key for the body.
 */
export async function retryAdminPayrollDisbursementRow(
  retry: ParamsOf<typeof retryAdminMobilePayrollDisbursementRow>,
  token?: AdminApiToken,
) {
  return retryAdminMobilePayrollDisbursementRow(adminApiContext(token), retry);
}

/**
 * An omitted adminNote is sent as null next to the approved amount.
 */
export async function approveAdminWageAdvance(
  approval: ParamsOf<typeof approveAdminMobileWageAdvance>,
  token?: AdminApiToken,
) {
  return approveAdminMobileWageAdvance(adminApiContext(token), approval);
}

export async function rejectAdminWageAdvance(
  rejection: ParamsOf<typeof rejectAdminMobileWageAdvance>,
  token?: AdminApiToken,
) {
  return rejectAdminMobileWageAdvance(adminApiContext(token), rejection);
}

export async function disburseAdminWageAdvance(
  disbursement: ParamsOf<typeof disburseAdminMobileWageAdvance>,
  token?: AdminApiToken,
) {
  return disburseAdminMobileWageAdvance(adminApiContext(token), disbursement);
}

export async function recordAdminWageAdvanceBorrowingDate(
  borrowing: ParamsOf<typeof recordAdminMobileWageAdvanceBorrowingDate>,
  token?: AdminApiToken,
) {
  return recordAdminMobileWageAdvanceBorrowingDate(adminApiContext(token), borrowing);
}

/**
 * A plain read: requestId is encoded into the path ('adv 1' becomes adv%201) and no body is sent.
 */
export async function getAdminWageAdvanceBorrowingDayWages(
  advance: ParamsOf<typeof getAdminMobileWageAdvanceBorrowingDayWages>,
  token?: AdminApiToken,
) {
  return getAdminMobileWageAdvanceBorrowingDayWages(adminApiContext(token), advance);
}

export async function recordAdminWageAdvanceHistoricalPayrollDeduction(
  deduction: ParamsOf<typeof recordAdminMobileWageAdvanceHistoricalPayrollDeduction>,
  token?: AdminApiToken,
) {
  return recordAdminMobileWageAdvanceHistoricalPayrollDeduction(adminApiContext(token), deduction);
}

export async function verifyAdminOvertimePayable(
  verification: ParamsOf<typeof verifyAdminMobileOvertimePayable>,
  token?: AdminApiToken,
) {
  return verifyAdminMobileOvertimePayable(adminApiContext(token), verification);
}
