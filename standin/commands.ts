// What every command route shares: idempotency keys and record versions.
import { field, type JsonRecord, StandinError } from './http';

/** A record whose every change raises its version. */
export interface Versioned {
  version: number;
}

/** Refusal of a repeated key with other content; the code the app shows as a conflict. */
export const IDEMPOTENCY_CONFLICT_CODE = 'conflict';

/** JSON with its record keys sorted, so equal content gives equal text whatever the key order. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value as JsonRecord)
      .filter(([, entry]) => entry !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, entry]) => `${JSON.stringify(key)}:${canonicalJson(entry)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

export interface IdempotencyStore {
  /**
   * Runs the command once per key within a scope: the same key with the same content gets the
   * first answer again; with other content, a 409 refusal. A command that throws keeps nothing,
   * so a retry after a refusal (a stale version, say) may send the same key with new content.
   */
  run(scope: string, key: string, content: unknown, command: () => JsonRecord): JsonRecord;
  clear(): void;
}

export function createIdempotencyStore(): IdempotencyStore {
  const answers = new Map<string, { content: string; answer: string }>();
  return {
    run(scope, key, content, command) {
      const slot = `${scope}\u0000${key}`;
      const text = canonicalJson(content);
      const earlier = answers.get(slot);
      if (earlier) {
        if (earlier.content !== text) {
          throw new StandinError(409, IDEMPOTENCY_CONFLICT_CODE, 'This idempotency key was used for another command.');
        }
        return JSON.parse(earlier.answer) as JsonRecord;
      }
      const answer = command();
      answers.set(slot, { content: text, answer: JSON.stringify(answer) });
      return answer;
    },
    clear: () => answers.clear(),
  };
}

/** The idempotency key of a command body; commands without one are refused. */
export function idempotencyKeyOf(body: JsonRecord): string {
  const key = field(body, 'idempotencyKey');
  if (typeof key !== 'string' || key.trim() === '' || key.length > 200) {
    throw new StandinError(400, 'validation_failed', 'idempotencyKey is required.');
  }
  return key;
}

/**
 * Refuses a command whose expected version is not the record's: 400 when it is missing or not a
 * whole number, 409 with the domain's own code when the record has changed since.
 */
export function checkExpectedVersion(
  record: Versioned,
  body: JsonRecord,
  conflictCode = 'conflict',
  fieldName = 'expectedVersion',
): void {
  const expected = field(body, fieldName);
  if (typeof expected !== 'number' || !Number.isInteger(expected) || expected < 0) {
    throw new StandinError(400, 'validation_failed', `${fieldName} must be a whole number.`);
  }
  if (expected !== record.version) {
    throw new StandinError(409, conflictCode, 'The record has changed since it was read.');
  }
}

/** Raises the record's version after a change; gives the new one. */
export function bumpVersion(record: Versioned): number {
  record.version += 1;
  return record.version;
}
