// Wage advances: requested → disbursement_pending (approved) → disbursed, or rejected; what each
// disbursed advance has been repaid through the lines of standing runs.
import { bumpVersion, checkExpectedVersion } from './commands';
import { companyDateKey, dateKeyIn, isDateKey } from './dates';
import { field, type JsonRecord, StandinError, textField } from './http';
import {
  PAYROLL_TIMEZONE,
  type PayrollState,
  payrollState,
  type StandinWageAdvance,
  type StandinWageAdvanceStatus,
  workerNames,
} from './payroll';
import { centsText } from './payrollAmounts';
import type { RouteRequest, StandinContext, StandinRoute } from './routeTypes';
import { ownCompanyId } from './scope';
import { DEMO_COMPANY_ID } from './standinState';

/**
 * Seeds the demo wage advances, works out how much of each has been repaid, and serves the
 * commands that approve, reject and pay them out. Repayment is not stored on an advance:
 * advanceBalances works it out again from the payroll run lines on every call, and both the
 * outstanding total and the reply records read it from there. The commands share one wrapper that
 * finds the advance, checks its version and status, applies the change and only then bumps the
 * version. Amounts are whole cents inside and text with two decimals in requests and replies.
 */
export function demoWageAdvances(now: number, day: number): StandinWageAdvance[] {
  const at = (daysAgo: number) => new Date(now - daysAgo * day).toISOString();
  // Any status but requested is seeded as approved in full: advance-demo-002 starts with 200,000
  // approved cents, advance-demo-001 with null. Disbursements start empty, so a paid advance needs
  // its entry added afterwards.
  const advance = (
    id: string,
    workerId: string,
    status: StandinWageAdvanceStatus,
    requestedAmountCents: number,
    daysAgo: number,
  ): StandinWageAdvance => ({
    id,
    companyId: DEMO_COMPANY_ID,
    workerId,
    status,
    version: 1,
    requestedAmountCents,
    approvedAmountCents: status === 'requested' ? null : requestedAmountCents,
    requestedAt: at(daysAgo),
    disbursements: [],
  });
  // Requested 40 days before now and paid out a day later. Balances look at succeeded
  // disbursements and not at the status, so without the entry pushed below this advance would
  // count as nothing owed.
  const paid = advance('advance-demo-003', 'worker-003', 'disbursed', 80_000, 40);
  paid.disbursements.push({
    status: 'succeeded',
    amountCents: 80_000,
    disbursedAt: at(39),
    borrowedOn: companyDateKey(now - 39 * day),
    borrowedOnSource: 'manager',
    paymentChannel: 'cash',
    transactionReference: null,
  });
  return [
    advance('advance-demo-001', 'worker-001', 'requested', 150_000, 1),
    advance('advance-demo-002', 'worker-002', 'disbursement_pending', 200_000, 3),
    paid,
  ];
}

const paidOut = (advance: StandinWageAdvance) => advance.disbursements.filter((entry) => entry.status === 'succeeded');

/**
 * A worker's disbursed advances with what each has been repaid through the lines of runs that
 * stand (not reversed), the oldest advance repaid first.
 */
export function advanceBalances(state: PayrollState, companyId: string, workerId: string) {
  // Advances without a succeeded payout must be dropped before the sort, because the sort reads
  // the first payout of each. The payout times are ISO texts of one layout, so comparing them as
  // text gives time order.
  const advances = state.wageAdvances
    .filter((advance) => advance.companyId === companyId && advance.workerId === workerId)
    .filter((advance) => paidOut(advance).length > 0)
    .sort((a, b) => (paidOut(a)[0].disbursedAt < paidOut(b)[0].disbursedAt ? -1 : 1));
  // Leaving out reversed runs is what restores a balance: once a run is reversed, its deductions
  // stop counting here and no advance has to be touched.
  const repayments = state.runs
    .filter((run) => run.companyId === companyId && run.status !== 'reversed')
    .flatMap((run) => run.lines.filter((line) => line.workerId === workerId && line.advanceDeductionCents > 0));
  const balances = advances.map((advance) => ({
    advance,
    disbursedCents: paidOut(advance).reduce((total, entry) => total + entry.amountCents, 0),
    allocations: [] as { lineId: string; cents: number }[],
  }));
  // Each deduction fills the oldest advance first and spills into the next. With advances of
  // 80,000 and 50,000 cents and one deduction of 100,000, the first is allotted 80,000 and the
  // second 20,000, which leaves 30,000 outstanding.
  for (const line of repayments) {
    let left = line.advanceDeductionCents;
    for (const balance of balances) {
      const open = balance.disbursedCents - balance.allocations.reduce((total, entry) => total + entry.cents, 0);
      const cents = Math.min(open, left);
      // Passes over an advance that is already repaid and a deduction that is used up, so no zero
      // allocation is recorded. As a share is capped at what is open, an outstanding amount cannot
      // fall below zero.
      if (cents <= 0) continue;
      balance.allocations.push({ lineId: line.id, cents });
      left -= cents;
    }
  }
  return balances.map((balance) => ({
    ...balance,
    outstandingCents: balance.disbursedCents - balance.allocations.reduce((total, entry) => total + entry.cents, 0),
  }));
}

/**
 * Zero for a worker without a paid advance; one that is approved but not yet paid out adds
 * nothing.
 */
export function outstandingAdvanceCents(state: PayrollState, companyId: string, workerId: string): number {
  return advanceBalances(state, companyId, workerId).reduce((total, balance) => total + balance.outstandingCents, 0);
}

/** Advances a worker borrowed on days of the period. */
export function borrowedInPeriodCents(
  state: PayrollState,
  companyId: string,
  workerId: string,
  start: string,
  end: string,
) {
  return state.wageAdvances
    .filter((advance) => advance.companyId === companyId && advance.workerId === workerId)
    .flatMap(paidOut)
    .filter((entry) => {
      // The borrowing day decides, not the day of the request; where none is recorded, the company
      // day of the payout is used. Both ends of the period count as inside it.
      const day = entry.borrowedOn ?? companyDateKey(Date.parse(entry.disbursedAt));
      return day >= start && day <= end;
    })
    .reduce((total, entry) => total + entry.amountCents, 0);
}

/**
 * Requests waiting for the manager's decision: what the home counts and its new-request reminder
 * point at. An approved advance waiting for its payout is decided already, so it is not among them.
 */
export function advancesAwaitingDecision(state: PayrollState, companyId: string): StandinWageAdvance[] {
  return state.wageAdvances.filter((advance) => advance.companyId === companyId && advance.status === 'requested');
}

/**
 * Two decimals are required, and a sign, spaces or grouping are refused: 1500.00 passes, 1500 and
 * 1500.0 do not. Thirteen digits before the point keep the cents below 10^15, which a number still
 * holds exactly.
 */
const MONEY = /^\d{1,13}\.\d{2}$/;

/**
 * Converts the digits before and after the point separately, so no decimal fraction is multiplied:
 * 150.75 becomes 150 * 100 + 75 = 15075. A JSON number gives null just as badly formed text does.
 */
function moneyCents(value: unknown): number | null {
  if (typeof value !== 'string' || !MONEY.test(value)) return null;
  const [whole, fraction] = value.split('.');
  return Number(whole) * 100 + Number(fraction);
}

function wageAdvanceRecord(context: StandinContext, advance: StandinWageAdvance, currency: string): JsonRecord {
  // The match is by object identity, so the advance passed in must be the one held in the payroll
  // state, not a copy. An advance without a payout has no balance and shows an empty list.
  const allocations =
    advanceBalances(payrollState(context), advance.companyId, advance.workerId).find(
      (balance) => balance.advance === advance,
    )?.allocations ?? [];
  return {
    id: advance.id,
    workerId: advance.workerId,
    ...workerNames(context, advance.workerId),
    status: advance.status,
    version: advance.version,
    requestedAmount: centsText(advance.requestedAmountCents),
    approvedAmount: advance.approvedAmountCents === null ? null : centsText(advance.approvedAmountCents),
    currency,
    requestedAt: advance.requestedAt,
    disbursements: advance.disbursements.map((entry) => ({
      status: entry.status,
      amount: centsText(entry.amountCents),
      disbursedAt: entry.disbursedAt,
      borrowedOn: entry.borrowedOn,
      borrowedOnSource: entry.borrowedOnSource,
    })),
    repaymentAllocations: allocations.map((allocation, index) => ({
      id: `${advance.id}-repayment-${index + 1}`,
      payrollRunLineId: allocation.lineId,
      amount: centsText(allocation.cents),
    })),
  };
}

export function wageAdvanceRecords(context: StandinContext, companyId: string): JsonRecord[] {
  const state = payrollState(context);
  return state.wageAdvances
    .filter((advance) => advance.companyId === companyId)
    .map((advance) => wageAdvanceRecord(context, advance, state.currency));
}

/**
 * Builds the handler for one step of the life cycle. The step may start from a single status, so a
 * command sent out of order ends in 409 and changes nothing.
 */
function advanceCommand(from: StandinWageAdvanceStatus, apply: AdvanceChange) {
  return (context: StandinContext, request: RouteRequest): JsonRecord => {
    const companyId = ownCompanyId(request.auth());
    return context.idempotent(request, companyId, () => {
      const state = payrollState(context);
      const advance = state.wageAdvances.find(
        (entry) => entry.id === request.params.requestId && entry.companyId === companyId,
      );
      if (!advance) throw new StandinError(404, 'wage_advance_not_found', 'No such wage advance.');
      // Checked ahead of the status, so a client with an outdated version hears about that first.
      checkExpectedVersion(advance, request.body, 'wage_advance_version_conflict');
      if (advance.status !== from) {
        throw new StandinError(409, 'wage_advance_status_conflict', `Only a ${from} advance can do this.`);
      }
      // The change refuses by throwing, which skips the version bump, the epoch and the event
      // below.
      apply(context, request, advance);
      bumpVersion(advance);
      state.epoch += 1;
      context.emitDomainEvent('wageAdvance', companyId);
      // Built after the bump, so the reply carries the version the next command has to name.
      return { ok: true, wageAdvance: wageAdvanceRecord(context, advance, state.currency) };
    });
  };
}

/**
 * Must do all its checks before its first write, since advanceCommand does not undo a half-made
 * change.
 */
type AdvanceChange = (context: StandinContext, request: RouteRequest, advance: StandinWageAdvance) => void;

const approve: AdvanceChange = (_context, request, advance) => {
  const cents = moneyCents(field(request.body, 'approvedAmount'));
  // Less than the request may be approved, but not more: for 150,000 requested cents, 900.00 and
  // 1500.00 pass, while 0.00 and 1500.01 are refused.
  if (cents === null || cents <= 0 || cents > advance.requestedAmountCents) {
    throw new StandinError(422, 'validation_failed', 'The approved amount is more than zero and at most the request.');
  }
  advance.approvedAmountCents = cents;
  advance.status = 'disbursement_pending';
};

const reject: AdvanceChange = (_context, _request, advance) => {
  advance.status = 'rejected';
};

/**
 * The checks run from channel through amount, reference and confirmation to the date, and the
 * first to fail decides the error. Both writes come after them.
 */
const disburse: AdvanceChange = (context, request, advance) => {
  const body = request.body;
  const channel = textField(body, 'paymentChannel');
  if (channel !== 'cash' && channel !== 'bank_transfer') {
    throw new StandinError(400, 'validation_failed', 'paymentChannel is cash or bank_transfer.');
  }
  const cents = moneyCents(field(body, 'amount'));
  // The payout has to equal the approved amount, so there are no part payments and one entry pays
  // the whole advance.
  if (cents === null || cents !== advance.approvedAmountCents) {
    throw new StandinError(422, 'validation_failed', 'The amount is the approved amount.');
  }
  const reference = textField(body, 'transactionReference');
  if (channel === 'bank_transfer' && reference === '') {
    throw new StandinError(422, 'payroll_payment_reference_required', 'A transfer needs its reference.');
  }
  if (channel === 'cash' && field(body, 'receiptConfirmation') !== 'admin_confirmed') {
    throw new StandinError(422, 'validation_failed', 'A cash payment is confirmed by the manager.');
  }
  const borrowedOn = textField(body, 'borrowedOn');
  // Today is the day in the payment rule's time zone, or in the payroll default when that is
  // blank, so near midnight the server's own zone does not decide.
  const zone = payrollState(context).paymentRule.timezone || PAYROLL_TIMEZONE;
  if (!isDateKey(borrowedOn) || borrowedOn > dateKeyIn(context.now(), zone)) {
    throw new StandinError(
      422,
      'wage_advance_borrowed_date_invalid',
      'The borrowing date is a real day, not after today.',
    );
  }
  advance.status = 'disbursed';
  advance.disbursements.push({
    status: 'succeeded',
    amountCents: cents,
    disbursedAt: new Date(context.now()).toISOString(),
    borrowedOn,
    borrowedOnSource: 'manager',
    paymentChannel: channel,
    transactionReference: reference === '' ? null : reference,
  });
};

/** The routes of the wage-advance commands. */
export function wageAdvanceRoutes(): StandinRoute[] {
  // Approve and reject both start from requested, so whichever comes first shuts out the other.
  // Disburse needs the status that approve sets.
  return [
    {
      method: 'POST',
      path: '/v1/admin/wage-advances/:requestId/approve',
      access: 'admin',
      handle: advanceCommand('requested', approve),
    },
    {
      method: 'POST',
      path: '/v1/admin/wage-advances/:requestId/reject',
      access: 'admin',
      handle: advanceCommand('requested', reject),
    },
    {
      method: 'POST',
      path: '/v1/admin/wage-advances/:requestId/disburse',
      access: 'admin',
      handle: advanceCommand('disbursement_pending', disburse),
    },
  ];
}
