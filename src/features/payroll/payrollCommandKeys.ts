// Idempotency keys of payroll and wage-advance commands: a prefix, the epoch milliseconds and
// random base-36 digits joined by colons. (Worksite commands use UUIDs; those keys live elsewhere.)

export interface PayrollKeySource {
  now(): number;
  random(): number;
}

const systemKeySource: PayrollKeySource = { now: () => Date.now(), random: Math.random };

function randomDigits(random: () => number): string {
  // A fraction with no digits after the point (0) would give an empty part; draw again.
  for (;;) {
    const digits = random().toString(36).slice(2);
    if (digits !== '') return digits;
  }
}

/** A fresh key: the prefix, ":", the epoch milliseconds, ":" and random base-36 digits. */
export function commandKey(prefix: string, source: PayrollKeySource = systemKeySource): string {
  return `${prefix}:${source.now()}:${randomDigits(source.random)}`;
}

/** The key of the last payment command, kept for the scope and the content it was made for. */
export interface StoredPaymentCommand {
  scope: string;
  intent: string;
  key: string;
}

export interface PaymentCommandSlot {
  current: StoredPaymentCommand | null;
}

/**
 * The key of a payment command whose content is `intent` (the JSON text of its fields): the stored
 * key again while scope and content are unchanged, else a new "payroll-payment-confirm" key, stored.
 */
export function paymentCommandKey(
  slot: PaymentCommandSlot,
  scope: string,
  intent: string,
  source: PayrollKeySource = systemKeySource,
): string {
  const stored = slot.current;
  if (stored && stored.scope === scope && stored.intent === intent) return stored.key;
  const key = commandKey('payroll-payment-confirm', source);
  slot.current = { scope, intent, key };
  return key;
}

/** After a successful payment: the next payment of this scope gets a new key. */
export function clearPaymentCommandKey(slot: PaymentCommandSlot, scope: string): void {
  if (slot.current?.scope === scope) slot.current = null;
}
