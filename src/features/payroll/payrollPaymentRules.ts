// Paying a locked payroll run: the batch a payment creates, the open rows a confirmation settles,
// and the checks both make before anything is sent.
import { mobileErrorI18nKey } from '../../localization/errorKeys';
import type { PayrollDisbursementRow, PayrollRun, PayrollRunItem, PayrollVersion } from './payrollOverview';
import { payrollItemsOf } from './payrollOverview';

export type PayrollPaymentChannel = 'bank_transfer' | 'cash' | 'other';

export const PAYROLL_PAYMENT_CHANNELS: readonly PayrollPaymentChannel[] = ['bank_transfer', 'cash', 'other'];

/** What the manager typed into the payment panel. */
export interface PayrollPaymentInput {
  channel: PayrollPaymentChannel;
  reference: string;
  proof: string;
}

/**
 * A command refused on the device before anything is sent. Refusals with a code use the server's
 * code for the same fault, so both show one message.
 */
export class PayrollInputRefusal extends Error {
  readonly messageKey: string;
  constructor(
    readonly code: string,
    messageKey?: string,
  ) {
    super(code);
    this.name = 'PayrollInputRefusal';
    this.messageKey = messageKey ?? mobileErrorI18nKey(code);
  }
}

export interface PayrollBatchCreation {
  runId: string;
  paymentChannel: PayrollPaymentChannel;
  externalBatchReference: string | null;
  proofUri: string | null;
  completeCashDisbursement: boolean;
  expectedVersion: PayrollVersion;
}

/** The fields of a new batch, in the order their key is made from; refused without reference or proof. */
export function payrollBatchCreation(run: PayrollRun, input: PayrollPaymentInput): PayrollBatchCreation {
  const cash = input.channel === 'cash';
  const reference = input.reference.trim();
  const proof = input.proof.trim();
  if (!cash && reference === '') throw new PayrollInputRefusal('payroll_payment_reference_required');
  if (!cash && proof === '') throw new PayrollInputRefusal('payroll_payment_proof_required');
  return {
    runId: run.id,
    paymentChannel: input.channel,
    externalBatchReference: cash ? null : reference,
    proofUri: cash ? null : proof,
    completeCashDisbursement: cash,
    expectedVersion: run.version,
  };
}

/** The key content of a batch creation: its six fields as JSON, in their fixed order. */
export function payrollBatchCreationIntent(batch: PayrollBatchCreation): string {
  return JSON.stringify([
    batch.runId,
    batch.paymentChannel,
    batch.externalBatchReference,
    batch.proofUri,
    batch.completeCashDisbursement,
    batch.expectedVersion,
  ]);
}

const SETTLED_ROW_STATUSES: ReadonlySet<string> = new Set(['paid', 'reversed']);

/** The payment rows of a run's lines that are neither paid nor reversed, in line order. */
export function payrollOpenRows(run: PayrollRun): PayrollDisbursementRow[] {
  return payrollItemsOf<PayrollRunItem>(run)
    .map((item) => item.disbursement)
    .filter((row): row is PayrollDisbursementRow => !!row && !SETTLED_ROW_STATUSES.has(String(row.status)));
}

export interface PayrollBatchConfirmation {
  batchId: string;
  rows: { rowId: string; transactionReference: string; proofUri: string }[];
}

/**
 * The confirmations of a run's open rows, one per batch in the order the batches first appear, each
 * with its own rows. Reference and proof are needed whatever the channel.
 */
export function payrollBatchConfirmations(run: PayrollRun, input: PayrollPaymentInput): PayrollBatchConfirmation[] {
  const reference = input.reference.trim();
  const proof = input.proof.trim();
  if (reference === '') throw new PayrollInputRefusal('payroll_payment_reference_required');
  if (proof === '') throw new PayrollInputRefusal('payroll_payment_proof_required');
  const batches = new Map<string, PayrollBatchConfirmation>();
  for (const row of payrollOpenRows(run)) {
    const batchId = String(row.batchId);
    let batch = batches.get(batchId);
    if (!batch) {
      batch = { batchId, rows: [] };
      batches.set(batchId, batch);
    }
    batch.rows.push({ rowId: String(row.rowId), transactionReference: reference, proofUri: proof });
  }
  if (batches.size === 0) throw new PayrollInputRefusal('', 'mobile.admin.payroll.payment_batch_missing');
  return [...batches.values()];
}

/** The key content of one batch's confirmation: "confirm", batch, row ids, reference, proof, version. */
function confirmationIntent(batch: PayrollBatchConfirmation, version: PayrollVersion): unknown[] {
  const first = batch.rows[0];
  return [
    'confirm',
    batch.batchId,
    batch.rows.map((row) => row.rowId),
    first?.transactionReference ?? '',
    first?.proofUri ?? '',
    version,
  ];
}

/** The key content of a confirmation: one batch as its own list; several as the list of theirs. */
export function payrollConfirmationIntent(batches: readonly PayrollBatchConfirmation[], version: PayrollVersion) {
  if (batches.length === 1) return JSON.stringify(confirmationIntent(batches[0], version));
  return JSON.stringify(batches.map((batch) => confirmationIntent(batch, version)));
}

/** The key of the nth batch of one confirmation: the first takes the key itself, later ones a suffix. */
export function payrollBatchKey(key: string, index: number): string {
  return index === 0 ? key : `${key}:${index + 1}`;
}

/** The run version a confirmation answer reports, else the one the batch was sent with. */
export function payrollVersionAfter(answer: unknown, sent: PayrollVersion): PayrollVersion {
  const run = typeof answer === 'object' && answer !== null ? (answer as { payrollRun?: unknown }).payrollRun : null;
  const version = typeof run === 'object' && run !== null ? (run as { version?: unknown }).version : undefined;
  return typeof version === 'number' || (typeof version === 'string' && version !== '') ? version : sent;
}

/** The first run in "locked", which the cash-completion card settles. */
export function firstLockedPayrollRun(runs: readonly PayrollRun[]): PayrollRun | null {
  return runs.find((run) => run.status === 'locked') ?? null;
}

/** The operator tile: the user's display name, else their phone, else "-". */
export function payrollOperatorText(user: { displayName?: unknown; phone?: unknown } | null | undefined): string {
  for (const value of [user?.displayName, user?.phone]) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '-';
}
