// Tolerant reads of records that come from the server or the platform.

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An own field of a record; undefined for anything else, never an inherited one. */
export function ownField(record: unknown, name: string): unknown {
  return isPlainRecord(record) && Object.hasOwn(record, name) ? record[name] : undefined;
}

/** The first own field that is present (neither undefined nor null). */
export function firstOwnField(record: unknown, names: readonly string[]): unknown {
  for (const name of names) {
    const value = ownField(record, name);
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** Texts, numbers and booleans as text; anything else as the empty text. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}
