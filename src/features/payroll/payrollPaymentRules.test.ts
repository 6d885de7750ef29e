/*
 * Checks the rules that turn a payroll run and the operator's typed input into payment batch
 * requests, along with the version and operator text used beside them. Small builders supply just
 * enough of a run, and the results are compared as whole objects or exact intent strings. Input
 * that breaks a rule throws a PayrollInputRefusal, which a helper reduces to its message key so
 * refusals fit in tables.
 */
import { describe, expect, it } from 'vitest';
import type { PayrollRun } from './payrollOverview';
import {
  PayrollInputRefusal,
  payrollBatchConfirmations,
  payrollBatchCreation,
  payrollBatchCreationIntent,
  payrollConfirmationIntent,
  payrollOperatorText,
  payrollVersionAfter,
} from './payrollPaymentRules';

/**
 * Row ids are derived from line ids, so 'row-a' in an expected result points back to line a.
 * Without a row, the line has no disbursement at all.
 */
function line(id: string, row?: { batchId: string; status: string }) {
  return { id, disbursement: row ? { ...row, rowId: `row-${id}`, transactionReference: null } : undefined };
}

/**
 * Cast through unknown because only a few fields of a run are filled in. Version 4 is the number
 * that reappears as expectedVersion and at the end of the creation intent.
 */
const run = (status: string, lines: ReturnType<typeof line>[] = []) =>
  ({ id: 'run-1', status, version: 4, payrollItems: lines }) as unknown as PayrollRun;

function refusal(task: () => unknown): string {
  try {
    task();
  } catch (error) {
    // Any other error falls through to 'not refused', the same as a task that returned normally,
    // so it cannot match an expected key.
    if (error instanceof PayrollInputRefusal) return error.messageKey;
  }
  return 'not refused';
}

describe('payroll batch creation', () => {
  it('sends cash without reference or proof and other channels with both trimmed', () => {
    // Both fields are filled in to show that cash discards them as null instead of merely trimming
    // them.
    const cash = payrollBatchCreation(run('locked'), { channel: 'cash', reference: ' x ', proof: ' y ' });
    expect(cash).toEqual({
      runId: 'run-1',
      paymentChannel: 'cash',
      externalBatchReference: null,
      proofUri: null,
      completeCashDisbursement: true,
      expectedVersion: 4,
    });
    // The exact string pins the order of the fields as well as their values.
    expect(payrollBatchCreationIntent(cash)).toBe('["run-1","cash",null,null,true,4]');
    const bank = payrollBatchCreation(run('locked'), {
      channel: 'bank_transfer',
      reference: ' TRX-9 ',
      proof: ' https://bank.example/p ',
    });
    expect(bank).toMatchObject({
      externalBatchReference: 'TRX-9',
      proofUri: 'https://bank.example/p',
      completeCashDisbursement: false,
    });
  });

  // Each row blanks one field with spaces only, so a value that is empty after trimming counts as
  // missing.
  it.each([
    ['other', '  ', 'proof', 'mobile.admin.payroll.transaction_reference_required'],
    ['bank_transfer', 'ref', ' ', 'mobile.admin.payroll.proof_required'],
  ] as const)('refuses %s with reference %j and proof %j', (channel, reference, proof, key) => {
    expect(refusal(() => payrollBatchCreation(run('locked'), { channel, reference, proof }))).toBe(key);
  });
});

describe('payroll batch confirmation', () => {
  const input = { channel: 'cash' as const, reference: ' REF ', proof: ' P ' };

  it('confirms each batch with its own open rows, skipping paid and reversed rows', () => {
    // Batch b1 keeps a and d and loses the paid c; b2 keeps the failed b, which can be confirmed
    // again, and loses the reversed e. Line f belongs to no batch. Batches and rows follow the
    // order of the lines.
    const paying = run('partially_paid', [
      line('a', { batchId: 'b1', status: 'pending' }),
      line('b', { batchId: 'b2', status: 'failed' }),
      line('c', { batchId: 'b1', status: 'paid' }),
      line('d', { batchId: 'b1', status: 'pending' }),
      line('e', { batchId: 'b2', status: 'reversed' }),
      line('f'),
    ]);
    const batches = payrollBatchConfirmations(paying, input);
    expect(batches).toEqual([
      {
        batchId: 'b1',
        rows: [
          { rowId: 'row-a', transactionReference: 'REF', proofUri: 'P' },
          { rowId: 'row-d', transactionReference: 'REF', proofUri: 'P' },
        ],
      },
      { batchId: 'b2', rows: [{ rowId: 'row-b', transactionReference: 'REF', proofUri: 'P' }] },
    ]);
    // The intent lists the row ids but holds the shared reference and proof once, with the version
    // last. The same batches at another version must give a different text.
    expect(payrollConfirmationIntent(batches.slice(0, 1), 4)).toBe('["confirm","b1",["row-a","row-d"],"REF","P",4]');
    expect(payrollConfirmationIntent(batches, 4)).not.toBe(payrollConfirmationIntent(batches, 5));
  });

  // Unlike creation, confirmation demands a reference for cash too. With only a paid row and a
  // line without disbursement nothing is left to confirm, which is refused rather than returned as
  // an empty list.
  it.each([
    [
      'no reference, even for cash',
      { ...input, reference: ' ' },
      [line('a', { batchId: 'b1', status: 'pending' })],
      'mobile.admin.payroll.transaction_reference_required',
    ],
    [
      'no proof',
      { ...input, proof: '' },
      [line('a', { batchId: 'b1', status: 'pending' })],
      'mobile.admin.payroll.proof_required',
    ],
    [
      'no open row',
      input,
      [line('a', { batchId: 'b1', status: 'paid' }), line('b')],
      'mobile.admin.payroll.payment_batch_missing',
    ],
  ])('refuses with %s', (_name, typed, lines, key) => {
    expect(refusal(() => payrollBatchConfirmations(run('payment_pending', lines), typed))).toBe(key);
  });

  it('takes the next batch version from the answer when it names one', () => {
    // The second argument is the fallback: 6 from the answer wins over 5, and an answer without a
    // run leaves 5 in place.
    expect(payrollVersionAfter({ payrollRun: { version: 6 } }, 5)).toBe(6);
    expect(payrollVersionAfter({ ok: true }, 5)).toBe(5);
  });
});

describe('payment operator', () => {
  // A display name of only spaces counts as missing, so the phone is shown; with neither, or no
  // user at all, the text is a dash.
  it.each([
    [{ displayName: 'Niran', phone: '0812' }, 'Niran'],
    [{ displayName: ' ', phone: '0812345678' }, '0812345678'],
    [{}, '-'],
    [null, '-'],
  ])('%j shows %j', (user, shown) => {
    expect(payrollOperatorText(user)).toBe(shown);
  });
});
