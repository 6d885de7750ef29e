// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { payrollDomain } from './payroll';
import { type StandinServer, startStandinServer } from './server';

const PASSWORD = 'test-pass-1';
let server: StandinServer;
let token: string;

beforeAll(async () => {
  server = await startStandinServer({ demoPassword: PASSWORD });
});
afterAll(() => server.close());

interface PayrollReply {
  ok?: boolean;
  code?: string;
  currentPayrollLedger: { periodStart: string; periodEnd: string };
  payrollRun: { id: string; payrollItems: Record<string, unknown>[] };
}

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as PayrollReply };
}

beforeEach(async () => {
  server.control.reset();
  const login = await fetch(`${server.url}/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneCountryCode: '+66', phoneNumber: '0812345678', password: PASSWORD, appRole: 'admin' }),
  });
  token = ((await login.json()) as { token: string }).token;
});

async function calculate(idempotencyKey: string) {
  const { currentPayrollLedger: ledger } = (await call('GET', '/v1/admin/payroll')).body;
  return call('POST', '/v1/admin/payroll/runs/calculate', {
    periodStart: ledger.periodStart,
    periodEnd: ledger.periodEnd,
    idempotencyKey,
  });
}

describe('payroll stand-in', () => {
  it('runs a calculation once per key and moves the run on only from its current version', async () => {
    const first = await calculate('calc-1');
    expect(first.status).toBe(200);
    expect(await calculate('calc-1')).toEqual(first);
    expect((await calculate('calc-2')).body.code).toBe('payroll_run_already_exists');
    const run = first.body.payrollRun;
    expect(run).toMatchObject({ status: 'calculated', version: 1, revision: 1 });
    expect(run.payrollItems[1].calculationSnapshot).toEqual({ overtimePayableIds: ['overtime-001'] });
    // Gross and net in whole cents: 22 days at 720.00 plus 300.00 overtime, less 5 % of the base.
    expect(run.payrollItems[1]).toMatchObject({ regularPay: '15840.00', overtimePay: '300.00', netPay: '15348.00' });

    const review = (key: string, expectedVersion: number) =>
      call('POST', `/v1/admin/payroll/runs/${run.id}/review`, { expectedVersion, idempotencyKey: key });
    expect((await review('r-1', 0)).status).toBe(409);
    const reviewed = await review('r-2', 1);
    expect(reviewed.body.payrollRun).toMatchObject({ status: 'reviewed', version: 2 });
    expect((await review('r-2', 1)).body).toEqual(reviewed.body);
    expect((await review('r-3', 2)).body.code).toBe('payroll_run_status_conflict');
  });

  it('refuses a calculation whose historical deductions exceed the gross, worker by worker', async () => {
    server.stateOf(payrollDomain).historicalDeductionCents['worker-003'] = 2_000_000;
    const refused = await calculate('calc-1');
    expect(refused.status).toBe(422);
    expect(refused.body).toMatchObject({
      ok: false,
      code: 'payroll_historical_deductions_exceed_gross',
      details: [
        {
          workerCode: 'W-003',
          grossPay: '14960.00',
          totalDeduction: '20000.00',
          excessDeduction: '5040.00',
          currency: 'THB',
        },
      ],
    });
    expect(server.stateOf(payrollDomain).runs).toEqual([]);
  });
});
