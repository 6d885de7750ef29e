// The request journal: what the app sent, for tests to read. Never the bearer token.
import type { IncomingHttpHeaders } from 'node:http';
import { compilePath, decodedSegments, matchPath } from './routing';

/** Request headers kept in the journal; Authorization is never among them. */
export const JOURNAL_HEADERS = ['content-type', 'accept-language', 'x-velnari-app', 'idempotency-key'] as const;
const SECRET_FIELD = /password|token|secret/i;
export const REDACTED = '[redacted]';

export interface StandinJournalEntry {
  /** 1 for the first request after a start or reset. */
  seq: number;
  at: string;
  method: string;
  /** The path as sent, without the query. */
  path: string;
  /** The route's pattern ("/v1/…/runs/:runId"), when one matched. */
  route: string | null;
  params: Record<string, string>;
  /** Parameters named like a secret are redacted, as in the body. */
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** The JSON body (secret fields redacted), a multipart form's fields and file sizes, or null. */
  body: unknown;
  /** The signed-in account, once the route asked for it. */
  userId: string | null;
  /** The answer's status; null while it is pending, and for a dropped or held request that never got one. */
  status: number | null;
  /** The fault that met the request, if any ("error", "drop", "hold", "malformed", "delay"). */
  fault: string | null;
}

export interface JournalFilter {
  method?: string;
  /** A path or pattern, as in faults ("/v1/runs/:runId" matches every run). */
  path?: string;
  /** Only entries after this sequence number. */
  after?: number;
}

/** Secret-looking fields of a body, at any depth, replaced by a marker. */
export function redactedBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactedBody);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, SECRET_FIELD.test(key) ? REDACTED : redactedBody(entry)]),
  );
}

export function journalHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of JOURNAL_HEADERS) {
    const value = headers[name];
    if (typeof value === 'string') kept[name] = value;
  }
  return kept;
}

export function journalQuery(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const name of new Set(query.keys())) {
    const values = SECRET_FIELD.test(name) ? [REDACTED] : query.getAll(name);
    record[name] = values.length === 1 ? values[0] : values;
  }
  return record;
}

export interface StandinJournal {
  add(entry: Omit<StandinJournalEntry, 'seq'>): StandinJournalEntry;
  list(filter?: JournalFilter): StandinJournalEntry[];
  clear(): void;
}

/** Keeps the last `limit` entries. */
export function createJournal(limit = 2_000): StandinJournal {
  let entries: StandinJournalEntry[] = [];
  let seq = 0;
  return {
    add(entry) {
      seq += 1;
      const added = { seq, ...entry };
      entries.push(added);
      if (entries.length > limit) entries = entries.slice(-limit);
      return added;
    },
    list(filter = {}) {
      const method = filter.method?.toUpperCase();
      const path = filter.path ? compilePath(filter.path) : undefined;
      return entries
        .filter((entry) => !method || entry.method === method)
        .filter((entry) => filter.after === undefined || entry.seq > filter.after)
        .filter((entry) => {
          if (!path) return true;
          const segments = decodedSegments(entry.path);
          return segments !== undefined && matchPath(path, segments) !== undefined;
        })
        .map((entry) => structuredClone(entry));
    },
    clear() {
      entries = [];
      seq = 0;
    },
  };
}
