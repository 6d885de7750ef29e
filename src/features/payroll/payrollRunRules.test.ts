/*
 * Pins the rules around a payroll run: when a calculation key is reused or ended, which run an
 * answer names, what each status offers, which repayments belong to a line and how a typed reason
 * is sent. The checks look at return values, mostly through tables of cases, and a counter
 * supplies the keys so that a newly made one can be told from a reused one.
 */
import { describe, expect, it } from 'vitest';
import { MobileApiError } from '../../server/MobileApiError';
import type { PayrollRunItem, WageAdvance } from './payrollOverview';
import {
  calculatedPayrollRunId,
  calculationFailureEndsKey,
  PayrollCalculationAnswerError,
  payrollCalculationCommand,
  payrollReasonText,
  payrollRepaymentLines,
  payrollRunActions,
} from './payrollRunRules';

describe('calculation key reuse', () => {
  const august = { periodStart: '2026-08-01', periodEnd: '2026-08-31' };
  let counter = 0;
  // The counter is shared by the whole block and never reset, so the tests compare keys with each
  // other and do not expect fixed numbers.
  const makeKey = (prefix: string) => `${prefix}:${++counter}`;

  it('reuses the stored command for the same scope and period only', () => {
    const stored = payrollCalculationCommand(null, 'scope-a', august, makeKey);
    expect(stored.idempotencyKey).toMatch(/^payroll-calculate:/);
    // The period is a copy with equal dates, so this passes only if dates are compared by value
    // and the stored command itself is returned.
    expect(payrollCalculationCommand(stored, 'scope-a', { ...august }, makeKey)).toBe(stored);
    expect(payrollCalculationCommand(stored, 'scope-b', august, makeKey).idempotencyKey).not.toBe(
      stored.idempotencyKey,
    );
    // Moving the end by one day is enough to need a new key, even in the same scope.
    expect(
      payrollCalculationCommand(stored, 'scope-a', { ...august, periodEnd: '2026-08-30' }, makeKey).idempotencyKey,
    ).not.toBe(stored.idempotencyKey);
  });

  // Status and code are left out entirely when not given, so a network failure carries a code but
  // no status at all.
  const failure = (status?: number, code?: string) =>
    new MobileApiError('failed', { ...(status === undefined ? {} : { status }), ...(code ? { code } : {}) });

  // After a time-out, a lost connection or a 5xx the server may or may not have done the work, so
  // the key has to survive for a retry to count as the same command. Of the statuses listed, only
  // 400, 409 and 422 end it.
  it.each([
    ['a 400 refusal', failure(400, 'validation_failed'), true],
    ['a 409 conflict', failure(409, 'conflict'), true],
    ['a 422 refusal', failure(422, 'payroll_historical_deductions_exceed_gross'), true],
    ['a time-out', failure(undefined, 'request_timeout'), false],
    ['a network failure', failure(undefined, 'network_error'), false],
    ['a 500', failure(500), false],
    ['a 503', failure(503, 'service_unavailable'), false],
    ['a 404', failure(404), false],
    ['an answer without a run', new PayrollCalculationAnswerError(), false],
    ['a plain error', new Error('boom'), false],
  ])('%s ends the key: %s', (_case, error, ends) => {
    expect(calculationFailureEndsKey(error)).toBe(ends);
  });

  // Only a true boolean ok counts, so the text 'true' gives null even with a run present. A
  // numeric id becomes text, and an empty id is treated like a missing one.
  it.each([
    [{ ok: true, payrollRun: { id: 'run-9' } }, 'run-9'],
    [{ ok: true, payrollRun: { id: 12 } }, '12'],
    [{ ok: true, payrollRun: { id: '' } }, null],
    [{ ok: true, payrollRun: {} }, null],
    [{ ok: true }, null],
    [{ ok: 'true', payrollRun: { id: 'run-9' } }, null],
    [{ payrollRun: { id: 'run-9' } }, null],
    [null, null],
  ])('answer %j gives run %j', (answer, id) => {
    expect(calculatedPayrollRunId(answer)).toBe(id);
  });
});

describe('payrollRunActions', () => {
  const kinds = (status: string) => payrollRunActions(status).map((action) => action.kind);
  // Export and send are offered in every row, even for an unknown status. The step that moves the
  // run forward comes first where there is one, and reverse comes last, from locked through to
  // paid. The comparison covers order as well as content.
  it.each([
    ['draft', ['export', 'send']],
    ['calculated', ['review', 'export', 'send']],
    ['reviewed', ['approve', 'export', 'send']],
    ['approved', ['lock', 'export', 'send']],
    ['locked', ['settle', 'export', 'send', 'reverse']],
    ['payment_pending', ['confirm-payment', 'export', 'send', 'reverse']],
    ['partially_paid', ['confirm-payment', 'export', 'send', 'reverse']],
    ['failed', ['confirm-payment', 'export', 'send', 'reverse']],
    ['paid', ['export', 'send', 'reverse']],
    ['reversed', ['export', 'send']],
    ['something_new', ['export', 'send']],
  ])('%s offers %j', (status, expected) => {
    expect(kinds(status)).toEqual(expected);
  });
});

describe('payrollRepaymentLines', () => {
  // The day of requestedAt comes from the id's length, so 'a1' gives 2026-08-02 and 'a22' gives
  // 2026-08-03. Ids must stay below ten characters for the date to remain valid.
  const advance = (id: string, currency: string, allocations: [string, string, string][]): WageAdvance =>
    ({
      id,
      currency,
      requestedAt: `2026-08-0${id.length}T08:00:00Z`,
      repaymentAllocations: allocations.map(([allocationId, payrollRunLineId, amount]) => ({
        id: allocationId,
        payrollRunLineId,
        amount,
      })),
    }) as WageAdvance;

  it('lists every allocation to the line, each in its advance currency, in the order of the advances', () => {
    const advances = [
      advance('a1', 'THB', [
        ['x1', 'line-1', '500.00'],
        ['x2', 'line-2', '100.00'],
      ]),
      advance('a22', 'USD', [['y1', 'line-1', '20.00']]),
    ];
    // Allocation x2 belongs to line-2 and drops out. The key joins advance and allocation ids, and
    // the THB and USD amounts stay separate lines instead of being summed.
    expect(payrollRepaymentLines({ id: 'line-1' } as PayrollRunItem, advances)).toEqual([
      { key: 'a1:x1', amount: '500.00', currency: 'THB', requestedAt: '2026-08-02T08:00:00Z' },
      { key: 'a22:y1', amount: '20.00', currency: 'USD', requestedAt: '2026-08-03T08:00:00Z' },
    ]);
    expect(payrollRepaymentLines({ id: 'line-3' } as PayrollRunItem, advances)).toEqual([]);
  });
});

// Outer white space is trimmed, and a reason of nothing but white space is sent as null, just like
// an empty one.
it.each([
  ['  late transfer  ', 'late transfer'],
  ['   \n\t ', null],
  ['', null],
])('reason %j is sent as %j', (typed, sent) => {
  expect(payrollReasonText(typed)).toBe(sent);
});
