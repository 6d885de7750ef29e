// Rules of the payroll runs card: which moves a run offers, the calculation command's key reuse,
// and the lines a run shows.
import { MobileApiError } from '../../server/MobileApiError';
import { commandKey } from './payrollCommandKeys';
import type { PayrollRun, PayrollRunItem, WageAdvance } from './payrollOverview';

export interface PayrollPeriod {
  periodStart: string;
  periodEnd: string;
}

/** The last calculation not yet settled: its key is sent again while scope and period are the same. */
export interface PayrollCalculationCommand extends PayrollPeriod {
  scope: string;
  idempotencyKey: string;
}

/** The stored command when it is for this scope and period, else a new one with a fresh key. */
export function payrollCalculationCommand(
  stored: PayrollCalculationCommand | null,
  scope: string,
  period: PayrollPeriod,
  makeKey: (prefix: string) => string = commandKey,
): PayrollCalculationCommand {
  if (
    stored &&
    stored.scope === scope &&
    stored.periodStart === period.periodStart &&
    stored.periodEnd === period.periodEnd
  ) {
    return stored;
  }
  return {
    scope,
    periodStart: period.periodStart,
    periodEnd: period.periodEnd,
    idempotencyKey: makeKey('payroll-calculate'),
  };
}

const KEY_ENDING_STATUSES: ReadonlySet<number> = new Set([400, 409, 422]);

/**
 * Whether a failed calculation ends its key: the server refused the content (400, 409, 422). After
 * a time-out, a network failure, a 5xx or an answer without a run the same key is sent again.
 */
export function calculationFailureEndsKey(error: unknown): boolean {
  return error instanceof MobileApiError && error.status !== undefined && KEY_ENDING_STATUSES.has(error.status);
}

/** A calculation succeeded only when the answer says ok and carries the new run's id. */
export function calculatedPayrollRunId(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { ok, payrollRun } = answer as { ok?: unknown; payrollRun?: unknown };
  if (ok !== true || typeof payrollRun !== 'object' || payrollRun === null) return null;
  const id = (payrollRun as { id?: unknown }).id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}

/** A calculation answer without a run: a failure without a status, so its key is kept. */
export class PayrollCalculationAnswerError extends Error {
  constructor() {
    super('invalid_payroll_calculation_response');
    this.name = 'PayrollCalculationAnswerError';
  }
}

export type PayrollRunActionKind =
  'review' | 'approve' | 'lock' | 'settle' | 'confirm-payment' | 'export' | 'send' | 'reverse';

export interface PayrollRunAction {
  kind: PayrollRunActionKind;
  labelKey: string;
  tone: 'green' | 'red' | 'neutral';
}

const PAYMENT_OPEN = ['payment_pending', 'partially_paid', 'failed'];
const REVERSIBLE = ['locked', 'payment_pending', 'partially_paid', 'paid', 'failed'];

const RUN_ACTIONS: readonly (PayrollRunAction & { statuses: readonly string[] | 'any' })[] = [
  { kind: 'review', labelKey: 'mobile.admin.payroll.submit_review', tone: 'green', statuses: ['calculated'] },
  { kind: 'approve', labelKey: 'mobile.admin.payroll.approve_payroll', tone: 'green', statuses: ['reviewed'] },
  { kind: 'lock', labelKey: 'mobile.admin.payroll.lock_payroll', tone: 'green', statuses: ['approved'] },
  { kind: 'settle', labelKey: 'mobile.admin.payroll.settle_period', tone: 'green', statuses: ['locked'] },
  { kind: 'confirm-payment', labelKey: 'mobile.admin.payroll.confirm_payment', tone: 'green', statuses: PAYMENT_OPEN },
  { kind: 'export', labelKey: 'mobile.admin.payroll.export_download_table', tone: 'neutral', statuses: 'any' },
  { kind: 'send', labelKey: 'mobile.admin.payroll.send_table', tone: 'neutral', statuses: 'any' },
  { kind: 'reverse', labelKey: 'mobile.admin.payroll.reverse', tone: 'red', statuses: REVERSIBLE },
];

/** The buttons a run offers in its status, in display order. */
export function payrollRunActions(status: unknown): PayrollRunAction[] {
  return RUN_ACTIONS.filter((action) => action.statuses === 'any' || action.statuses.includes(String(status))).map(
    ({ kind, labelKey, tone }) => ({ kind, labelKey, tone }),
  );
}

export interface PayrollRepaymentLine {
  key: string;
  amount: string;
  currency: string;
  requestedAt: string;
}

/** The wage-advance repayments paid through a run line, in the overview's order of advances. */
export function payrollRepaymentLines(item: PayrollRunItem, advances: readonly WageAdvance[]): PayrollRepaymentLine[] {
  const lines: PayrollRepaymentLine[] = [];
  for (const advance of advances) {
    const allocations = Array.isArray(advance.repaymentAllocations) ? advance.repaymentAllocations : [];
    for (const allocation of allocations) {
      if (allocation.payrollRunLineId !== item.id) continue;
      lines.push({
        key: `${advance.id}:${allocation.id}`,
        amount: allocation.amount,
        currency: advance.currency,
        requestedAt: advance.requestedAt,
      });
    }
  }
  return lines;
}

/** The open reason panel: reversing a run, or marking one of its payment rows failed. */
export type PayrollReasonPanel =
  { runId: string; action: 'reverse' } | { runId: string; lineId: string; action: 'fail' };

/** The reason as sent: trimmed; null when nothing but blanks was typed. */
export function payrollReasonText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The run line the fail panel is about, if the run still has it. */
export function payrollRunLine(run: PayrollRun, lineId: string): PayrollRunItem | undefined {
  return (Array.isArray(run.payrollItems) ? run.payrollItems : []).find((item) => item.id === lineId);
}
