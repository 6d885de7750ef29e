/*
 * Checks the format of generated command keys and when a payment key is reused. Clock and random
 * source are injected where the exact text matters; the payment tests use the real ones and
 * compare keys with each other.
 */
import { describe, expect, it } from 'vitest';
import { clearPaymentCommandKey, commandKey, type PaymentCommandSlot, paymentCommandKey } from './payrollCommandKeys';

describe('commandKey', () => {
  it('joins the prefix, the epoch milliseconds and random base-36 digits', () => {
    // 0.5 is 18/36, written "0.i" in base 36; dropping "0." leaves "i".
    expect(commandKey('payroll-review', { now: () => 1_767_000_000_123, random: () => 0.5 })).toBe(
      'payroll-review:1767000000123:i',
    );
  });

  it('differs in the random part within one millisecond', () => {
    // The clock stands still, so the random digits alone must tell the 50 keys apart.
    const source = { now: () => 42, random: Math.random };
    const keys = new Set(Array.from({ length: 50 }, () => commandKey('payroll-lock', source)));
    expect(keys.size).toBe(50);
    for (const key of keys) expect(key).toMatch(/^payroll-lock:42:[0-9a-z]+$/);
  });

  it('never ends in an empty random part', () => {
    // The draw of 0 gives no digits and is skipped; 0.25 is 9/36, giving "9".
    const draws = [0, 0.25];
    expect(commandKey('p', { now: () => 1, random: () => draws.shift() ?? 0.75 })).toBe('p:1:9');
  });
});

describe('paymentCommandKey', () => {
  const intent = (fields: Record<string, unknown>) => JSON.stringify({ paymentChannel: 'cash', version: 3, ...fields });

  it('reuses the key for the same content in the same scope, and only then', () => {
    const slot: PaymentCommandSlot = { current: null };
    const first = paymentCommandKey(slot, 'scope-a', intent({}));
    expect(first).toMatch(/^payroll-payment-confirm:\d+:[0-9a-z]+$/);
    expect(paymentCommandKey(slot, 'scope-a', intent({}))).toBe(first);
    // The slot remembers one command, so each changed intent replaces the one before.
    for (const changed of [{ paymentChannel: 'bank_transfer' }, { reference: 'T-1' }, { proof: 'p' }, { version: 4 }]) {
      const other = paymentCommandKey(slot, 'scope-a', intent(changed));
      expect(other).not.toBe(first);
    }
    expect(paymentCommandKey(slot, 'scope-b', intent({ version: 4 }))).not.toBe(
      paymentCommandKey(slot, 'scope-a', intent({ version: 4 })),
    );
  });

  it('makes a new key after a successful payment of the same scope only', () => {
    const slot: PaymentCommandSlot = { current: null };
    const first = paymentCommandKey(slot, 'scope-a', intent({}));
    // Clearing another scope must leave the stored key in place.
    clearPaymentCommandKey(slot, 'scope-b');
    expect(paymentCommandKey(slot, 'scope-a', intent({}))).toBe(first);
    clearPaymentCommandKey(slot, 'scope-a');
    expect(paymentCommandKey(slot, 'scope-a', intent({}))).not.toBe(first);
  });
});
