// Paying a run: a batch with one row per line; cash completes at once, other channels wait for
// confirmation row by row. Rows move pending → paid, pending → failed → pending, or to reversed.
import { checkExpectedVersion } from './commands';
import { field, type JsonRecord, StandinError, textField } from './http';
import {
  changed,
  findRun,
  payrollRunRecord,
  payrollState,
  type StandinDisbursementBatch,
  type StandinDisbursementRow,
  type StandinPayrollLine,
  type StandinPayrollRun,
  type StandinPayrollRunStatus,
  type StandinRowStatus,
} from './payroll';
import { netCents } from './payrollAmounts';
import type { RouteRequest, StandinContext, StandinRoute } from './routeTypes';
import { ownCompanyId } from './scope';

/**
 * Cash is treated apart from the other two: it needs no proof when the batch is created, and it
 * alone may complete at once.
 */
const PAYMENT_CHANNELS = ['bank_transfer', 'cash', 'other'];
/**
 * Statuses a confirmation accepts. A failed row can be confirmed directly, without a retry first;
 * paid and reversed rows are refused.
 */
const OPEN_ROW_STATUSES: readonly StandinRowStatus[] = ['pending', 'failed'];

/**
 * Derives the run's status from its rows, and the order of the tests matters. One paid row makes
 * the run partially_paid even if others failed; failed needs at least one failed row and none paid
 * or pending. So failed with pending gives payment_pending, and failed with paid gives
 * partially_paid.
 */
function paymentRunStatus(run: StandinPayrollRun): StandinPayrollRunStatus {
  const rows = run.lines.flatMap((line) => (line.disbursement ? [line.disbursement] : []));
  // The length check is needed because every() is true for an empty list; a run without rows would
  // otherwise count as paid.
  if (rows.length > 0 && rows.every((row) => row.status === 'paid')) return 'paid';
  if (rows.some((row) => row.status === 'paid')) return 'partially_paid';
  if (rows.some((row) => row.status === 'failed') && !rows.some((row) => row.status === 'pending')) return 'failed';
  return 'payment_pending';
}

/**
 * Called once the rows and run.status are final. The handlers build their reply after it, so the
 * reply shows the run as changed() leaves it.
 */
function paymentChanged(context: StandinContext, companyId: string, run: StandinPayrollRun): void {
  changed(context, companyId, run);
  context.emitDomainEvent('payrollDisbursement', companyId);
}

/**
 * The reference field differs by caller: externalBatchReference for a whole batch,
 * transactionReference for a single row. When both values are empty, the error names the
 * reference.
 */
function requiredProof(body: JsonRecord, referenceField: string): { reference: string; proof: string } {
  const reference = textField(body, referenceField);
  const proof = textField(body, 'proofUri');
  if (reference === '') {
    throw new StandinError(422, 'payroll_payment_reference_required', 'A payment needs its transaction reference.');
  }
  if (proof === '') throw new StandinError(422, 'payroll_payment_proof_required', 'A payment needs its proof.');
  return { reference, proof };
}

/**
 * Pays the line's full net, so a gross of 15,000.00 less an 800.00 advance records 1,420,000
 * cents. An earlier failure reason is cleared; proofUri is left to the caller.
 */
function payLine(line: StandinPayrollLine, row: StandinDisbursementRow, paidAt: string, reference: string | null) {
  row.status = 'paid';
  row.paidAt = paidAt;
  row.transactionReference = reference;
  row.failureReason = null;
  line.actualPaidCents = netCents(line);
}

function createBatch(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  return context.idempotent(request, companyId, () => {
    const state = payrollState(context);
    const run = findRun(context, companyId, request.params.runId);
    // The version comes before the status, so a caller with an outdated run gets the version
    // conflict even when the run is no longer locked.
    checkExpectedVersion(run, request.body, 'payroll_run_version_conflict');
    // This also keeps a second batch from replacing the rows of the first: creating a batch moves
    // the run out of locked, and paymentRunStatus never returns that status.
    if (run.status !== 'locked') {
      throw new StandinError(409, 'payroll_run_status_conflict', 'Only a locked run can be paid.');
    }
    const channel = textField(request.body, 'paymentChannel');
    if (!PAYMENT_CHANNELS.includes(channel)) {
      throw new StandinError(400, 'validation_failed', 'paymentChannel is bank_transfer, cash or other.');
    }
    const completeCash = field(request.body, 'completeCashDisbursement') === true;
    if (completeCash && channel !== 'cash') {
      throw new StandinError(400, 'validation_failed', 'Only a cash batch completes at once.');
    }
    // Bank transfers and other payments need reference and proof already here, although their rows
    // still start as pending.
    const proof = channel === 'cash' ? null : requiredProof(request.body, 'externalBatchReference');
    // Built after the checks above, so a request they refuse uses up no batch number. A counter at
    // 7 gives batch-007, whose first row is batch-007-row-1.
    const batch: StandinDisbursementBatch = {
      id: `batch-${String(state.nextBatch++).padStart(3, '0')}`,
      companyId,
      runId: run.id,
      paymentChannel: channel,
      externalBatchReference: proof?.reference ?? null,
      proofUri: proof?.proof ?? null,
      createdAt: new Date(context.now()).toISOString(),
    };
    state.batches.push(batch);
    run.lines.forEach((line, index) => {
      const row: StandinDisbursementRow = {
        batchId: batch.id,
        rowId: `${batch.id}-row-${index + 1}`,
        status: 'pending',
        paidAt: null,
        // The rows carry the reference and proof the batch was paid with until a confirmation gives their own.
        transactionReference: batch.externalBatchReference,
        proofUri: batch.proofUri,
        failureReason: null,
      };
      // The line holds the same row object that payLine changes next, and paymentRunStatus reads
      // the rows through the lines.
      line.disbursement = row;
      if (completeCash) payLine(line, row, batch.createdAt, null);
    });
    // Must follow the loop, since it counts the finished rows: completed cash gives paid, anything
    // else payment_pending.
    run.status = paymentRunStatus(run);
    paymentChanged(context, companyId, run);
    return { ok: true, batch: { id: batch.id, paymentChannel: channel }, payrollRun: payrollRunRecord(run) };
  });
}

function batchRun(context: StandinContext, companyId: string, batchId: string) {
  // A batch of another company gives the same 404 as an unknown one.
  const batch = payrollState(context).batches.find((entry) => entry.id === batchId && entry.companyId === companyId);
  if (!batch) throw new StandinError(404, 'payroll_disbursement_batch_not_found', 'No such payment batch.');
  return { batch, run: findRun(context, companyId, batch.runId) };
}

/**
 * Both ids must match the line's present row; the row is returned with its line because paying
 * changes both.
 */
function batchLine(run: StandinPayrollRun, batchId: string, rowId: string) {
  const line = run.lines.find((entry) => entry.disbursement?.batchId === batchId && entry.disbursement.rowId === rowId);
  if (!line?.disbursement) throw new StandinError(404, 'payroll_disbursement_row_not_found', 'No such payment row.');
  return { line, row: line.disbursement };
}

function confirmBatch(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  return context.idempotent(request, companyId, () => {
    const { batch, run } = batchRun(context, companyId, request.params.batchId);
    // The version checked is the run's, sent as expectedRunVersion; the batch has none of its own
    // here.
    checkExpectedVersion(run, request.body, 'payroll_run_version_conflict', 'expectedRunVersion');
    const rows = field(request.body, 'rows');
    if (!Array.isArray(rows) || rows.length === 0) {
      throw new StandinError(400, 'validation_failed', 'rows lists the rows to confirm.');
    }
    // Every row is checked before any is paid, so a refusal changes nothing.
    const confirmed = rows.map((entry) => {
      const target = batchLine(run, batch.id, textField(entry, 'rowId'));
      if (!OPEN_ROW_STATUSES.includes(target.row.status)) {
        throw new StandinError(409, 'payroll_disbursement_row_status_conflict', 'This row is already settled.');
      }
      // Each entry brings its own reference and proof, also for cash rows that were left pending.
      return { ...target, ...requiredProof(entry as JsonRecord, 'transactionReference') };
    });
    // One timestamp for all rows confirmed together.
    const paidAt = new Date(context.now()).toISOString();
    for (const { line, row, reference, proof } of confirmed) {
      payLine(line, row, paidAt, reference);
      // Replaces the batch's proof with the row's own, which payLine does not do.
      row.proofUri = proof;
    }
    // Confirming two of three rows leaves the run partially_paid; confirming the third makes it
    // paid.
    run.status = paymentRunStatus(run);
    paymentChanged(context, companyId, run);
    return { ok: true, payrollRun: payrollRunRecord(run) };
  });
}

/**
 * Builds the handler for one direction; both share the version check, the row lookup and the
 * status update.
 */
function moveRow(action: 'fail' | 'retry') {
  return (context: StandinContext, request: RouteRequest): JsonRecord => {
    const companyId = ownCompanyId(request.auth());
    return context.idempotent(request, companyId, () => {
      const { batch, run } = batchRun(context, companyId, request.params.batchId);
      checkExpectedVersion(run, request.body, 'payroll_run_version_conflict', 'expectedRunVersion');
      const { row } = batchLine(run, batch.id, request.params.rowId);
      // Each action has a single starting status, so failing a row twice or failing a paid one is
      // refused with 409.
      const from: StandinRowStatus = action === 'fail' ? 'pending' : 'failed';
      if (row.status !== from) {
        throw new StandinError(409, 'payroll_disbursement_row_status_conflict', `Only a ${from} row can do this.`);
      }
      if (action === 'fail') {
        const reason = textField(request.body, 'failureReason');
        // Refused before the row is touched, so it stays pending.
        if (reason === '') throw new StandinError(400, 'validation_failed', 'A failed payment needs a reason.');
        row.status = 'failed';
        row.failureReason = reason;
      } else {
        row.status = 'pending';
        row.failureReason = null;
      }
      // Retrying the only failed row of an unpaid run takes the run from failed back to
      // payment_pending.
      run.status = paymentRunStatus(run);
      paymentChanged(context, companyId, run);
      return { ok: true, payrollRun: payrollRunRecord(run) };
    });
  };
}

/** The routes of payment batches and their rows. */
export function payrollPaymentRoutes(): StandinRoute[] {
  // Only creation names the run; the other routes name the batch and reach the run through it.
  return [
    {
      method: 'POST',
      path: '/v1/admin/payroll/runs/:runId/disbursement-batches',
      access: 'admin',
      handle: createBatch,
    },
    {
      method: 'POST',
      path: '/v1/admin/payroll/disbursement-batches/:batchId/confirm',
      access: 'admin',
      handle: confirmBatch,
    },
    {
      method: 'POST',
      path: '/v1/admin/payroll/disbursement-batches/:batchId/rows/:rowId/fail',
      access: 'admin',
      handle: moveRow('fail'),
    },
    {
      method: 'POST',
      path: '/v1/admin/payroll/disbursement-batches/:batchId/rows/:rowId/retry',
      access: 'admin',
      handle: moveRow('retry'),
    },
  ];
}
