// The request journal: what the app sent, for tests to read. Never the bearer token.
import type { IncomingHttpHeaders } from 'node:http';
import { compilePath, decodedSegments, matchPath } from './routing';

/** Request headers kept in the journal; Authorization is never among them. */
export const JOURNAL_HEADERS = ['content-type', 'accept-language', 'x-velnari-app', 'idempotency-key'] as const;
const SECRET_FIELD = /password|token|secret/i;
export const REDACTED = '[redacted]';
/** Longest text the journal keeps of any one string; the rest is cut. */
export const JOURNAL_TEXT_LIMIT = 1_024;
/** Most items of one list, or fields of one record, the journal keeps. */
export const JOURNAL_ITEMS_LIMIT = 100;
/** Deepest nesting the journal keeps of a body. */
const JOURNAL_DEPTH_LIMIT = 8;
const CUT = '…[cut]';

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

/** A string as the journal keeps it: at most `JOURNAL_TEXT_LIMIT` characters, marked when cut. */
export function journalText(text: string): string {
  return text.length > JOURNAL_TEXT_LIMIT ? text.slice(0, JOURNAL_TEXT_LIMIT) + CUT : text;
}

/**
 * A body as the journal keeps it: secret-looking fields at any depth replaced by a marker, and
 * strings, lists, records and nesting cut to their limits, so that no client can grow an entry.
 */
export function redactedBody(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return journalText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= JOURNAL_DEPTH_LIMIT) return CUT;
  if (Array.isArray(value)) {
    const kept = value.slice(0, JOURNAL_ITEMS_LIMIT).map((entry) => redactedBody(entry, depth + 1));
    return value.length > JOURNAL_ITEMS_LIMIT ? [...kept, CUT] : kept;
  }
  const entries = Object.entries(value);
  const kept = entries
    .slice(0, JOURNAL_ITEMS_LIMIT)
    .map(([key, entry]) => [journalText(key), SECRET_FIELD.test(key) ? REDACTED : redactedBody(entry, depth + 1)]);
  if (entries.length > JOURNAL_ITEMS_LIMIT) kept.push([CUT, entries.length - JOURNAL_ITEMS_LIMIT]);
  return Object.fromEntries(kept);
}

export function journalHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of JOURNAL_HEADERS) {
    const value = headers[name];
    if (typeof value === 'string') kept[name] = journalText(value);
  }
  return kept;
}

export function journalQuery(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const name of [...new Set(query.keys())].slice(0, JOURNAL_ITEMS_LIMIT)) {
    const values = SECRET_FIELD.test(name)
      ? [REDACTED]
      : query.getAll(name).slice(0, JOURNAL_ITEMS_LIMIT).map(journalText);
    record[journalText(name)] = values.length === 1 ? values[0] : values;
  }
  return record;
}

/** Route parameters as the journal keeps them. */
export function journalParams(params: Readonly<Record<string, string>> | undefined): Record<string, string> {
  return Object.fromEntries(Object.entries(params ?? {}).map(([name, value]) => [name, journalText(value)]));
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
