import { platform } from '../platform/platform';
import type { HttpResponse, HttpTransport, MultipartForm } from '../platform/types';
import { vocabularyField as bodyField, isVocabularyRecord } from './contactVocabulary';
import { MobileApiError } from './MobileApiError';

export type MobileApiQueryValue = string | number | boolean | null | undefined;
export type MobileApiQuery = Readonly<Record<string, MobileApiQueryValue>>;

export interface MobileApiContext {
  baseUrl: string;
  token?: string | null;
  headers?: Readonly<Record<string, string>>;
  timeoutMs?: number | null;
  /** Replaces the platform HTTP client for JSON requests. */
  fetch?: HttpTransport;
}

export interface MobileApiRequestOptions {
  method?: string | null;
  query?: MobileApiQuery;
  body?: unknown;
  headers?: Readonly<Record<string, string>>;
  token?: string | null;
  timeoutMs?: number | null;
  /** The endpoint answers a JSON list: a 2xx list is taken as it is instead of refused. */
  answersList?: boolean;
  /**
   * A read asked for again and again (a poll): an answer whose text is the last one's for the same
   * address and token gives back the same record, unparsed, so the caller can tell nothing changed.
   */
  keepsUnchangedAnswer?: boolean;
}

export interface MobileApiAuthFailure {
  path: string;
  status: number;
  code?: string;
  /** The bearer token the refused request carried, so a listener can tell a stale session from the current one. */
  token?: string;
}

export interface MobileVerificationTarget {
  targetType: string;
  targetValue?: string | null;
  phoneCountryCode?: string | null;
}

export type MobileApiAuthFailureListener = (failure: MobileApiAuthFailure) => unknown;

export const MOBILE_API_JSON_TIMEOUT_MS = 8000;
export const MOBILE_API_BYTES_TIMEOUT_MS = 120000;

/** With status 401 or 403 these codes mean the session is dead (compared trimmed, case-sensitively). */
export const MOBILE_API_SESSION_FAILURE_CODES: readonly string[] = [
  'auth_session_invalid',
  'session_invalid',
  'invalid_session',
  'session_expired',
  'auth_token_invalid',
];

const SESSION_FAILURE_CODES: ReadonlySet<string> = new Set(MOBILE_API_SESSION_FAILURE_CODES);

const authFailureListeners = new Set<MobileApiAuthFailureListener>();

export function isMultipartForm(value: unknown): value is MultipartForm {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as MultipartForm).kind === 'multipart' &&
    Array.isArray((value as MultipartForm).parts)
  );
}

/**
 * The code of a 2xx answer that is not the server's reply: a body that is not JSON (a captive
 * portal's page, a cut body), an empty body where the endpoint answers a record, or JSON that is
 * not a record (nor a list where the endpoint answers one).
 */
export const MOBILE_API_INVALID_RESPONSE = 'invalid_response';

/** The code of a call refused before any request for a missing or unusable path parameter. */
export const INVALID_PATH_PARAMETER = 'invalid_path_parameter';

/** Percent-encodes one path parameter as a URI component. */
export function encodeMobileApiPathSegment(value: string | number): string {
  // Lone surrogates would make encodeURIComponent throw; they become U+FFFD.
  return encodeURIComponent(String(value).toWellFormed());
}

/**
 * Fills the first occurrence of each ":name" hole of a catalogue template. An empty,
 * "." or ".." value is refused: encoding cannot keep the URL parser from folding dot
 * segments, and an empty one would aim the call at the parent collection.
 */
export function fillMobileApiPath(template: string, params: Readonly<Record<string, string | number>>): string {
  let path = template;
  for (const [name, value] of Object.entries(params)) {
    const text = String(value);
    if (text === '' || text === '.' || text === '..') {
      throw new MobileApiError(`Invalid path parameter ${name}`, { code: INVALID_PATH_PARAMETER });
    }
    path = path.replace(`:${name}`, () => encodeMobileApiPathSegment(text));
  }
  return path;
}

export function normalizeMobileApiBaseUrl(baseUrl: string): string {
  const trimmed = String(baseUrl ?? '')
    .trim()
    .replace(/\/+$/, '');
  if (!trimmed) throw new Error('API base URL is required.');
  if (!/^https?:\/\//i.test(trimmed)) throw new Error('API base URL must start with http:// or https://.');
  return trimmed;
}

export function appendMobileApiQuery(path: string, query?: MobileApiQuery): string {
  if (!query) return path;
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null || value === '') continue;
    params.append(name, String(value).toWellFormed());
  }
  const encoded = params.toString();
  if (!encoded) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${encoded}`;
}

const NOT_JSON: unique symbol = Symbol('not JSON');

function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

function parseBodyText(text: string): unknown {
  if (text === '') return {};
  const parsed = parseJsonText(text);
  return parsed === NOT_JSON ? { message: text } : parsed;
}

/**
 * The body of a 2xx JSON answer, or undefined when it is not the server's reply. An empty body
 * (a 204 included) is an empty record for a write, whose screen reads what its reply lacks as its
 * own rule says; a read answered with nothing is refused.
 */
function successBody(text: string, options: MobileApiRequestOptions): { body: unknown } | undefined {
  if (text === '') return (options.method ?? 'GET') === 'GET' ? undefined : { body: {} };
  const parsed = parseJsonText(text);
  if (isVocabularyRecord(parsed) || (options.answersList && Array.isArray(parsed))) return { body: parsed };
  return undefined;
}

export async function parseMobileApiResponse(response: Pick<HttpResponse, 'text'>): Promise<unknown> {
  return parseBodyText(await response.text());
}

export function shouldNotifyMobileApiAuthFailure(status: number, code: unknown): boolean {
  if (status !== 401 && status !== 403) return false;
  const text = code === undefined || code === null ? '' : String(code).trim();
  return SESSION_FAILURE_CODES.has(text);
}

export function notifyMobileApiAuthFailure(failure: MobileApiAuthFailure): void {
  for (const listener of [...authFailureListeners]) {
    try {
      const result = listener(failure);
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // A failing listener must not keep the others from hearing of the dead session.
    }
  }
}

export function addMobileApiAuthFailureListener(listener: MobileApiAuthFailureListener): () => void {
  authFailureListeners.add(listener);
  return () => {
    authFailureListeners.delete(listener);
  };
}

export function mobileVerificationTargetKey(target: MobileVerificationTarget): string {
  if (target.targetType === 'email') {
    return `email:${String(target.targetValue ?? '')
      .trim()
      .toLowerCase()}`;
  }
  const country = String(target.phoneCountryCode ?? '').trim();
  const digits = String(target.targetValue ?? '').replace(/\D/g, '');
  return `phone:${country}:${digits}`;
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

interface Exchange {
  accept: string;
  defaultTimeoutMs: number;
  transport: HttpTransport;
  body?: string | MultipartForm;
  contentType?: string;
}

/**
 * Builds the failure of a non-2xx (or ok:false) answer, broadcasting a dead session first.
 * `sentToken` gives none once the call has already failed for its time-out: a late answer
 * tells no listener of a failure its caller has already been given another way.
 */
function answerFailure(
  path: string,
  status: number,
  body: unknown,
  sentTokenOf: () => string | undefined,
): MobileApiError {
  const sentToken = sentTokenOf();
  const code = bodyField(body, 'code');
  if (sentToken && shouldNotifyMobileApiAuthFailure(status, code)) {
    notifyMobileApiAuthFailure(
      typeof code === 'string' ? { path, status, code, token: sentToken } : { path, status, token: sentToken },
    );
  }
  const message = bodyField(body, 'message');
  return new MobileApiError(
    message !== undefined && message !== null ? String(message) : `${path} failed: ${status}`,
    typeof code === 'string' ? { status, data: body, code } : { status, data: body },
  );
}

async function runExchange<T>(
  context: MobileApiContext,
  path: string,
  options: MobileApiRequestOptions,
  exchange: Exchange,
  readAnswer: (response: HttpResponse, sentToken: () => string | undefined) => Promise<T>,
): Promise<T> {
  const url = normalizeMobileApiBaseUrl(context.baseUrl) + appendMobileApiQuery(path, options.query);
  const timeoutMs = options.timeoutMs ?? context.timeoutMs ?? exchange.defaultTimeoutMs;
  const { clock } = platform();
  const controller = new AbortController();
  let timedOut = false;
  let rejectOnTimeout: (error: MobileApiError) => void = () => undefined;
  // The timer bounds the whole exchange, the body read included, even when a
  // transport ignores the abort signal while the body streams in.
  const deadline = new Promise<never>((_, reject) => {
    rejectOnTimeout = reject;
  });
  deadline.catch(() => undefined);
  const timer = clock.setTimeout(() => {
    timedOut = true;
    controller.abort(new DOMException(`Request timed out after ${timeoutMs} ms`, 'TimeoutError'));
    rejectOnTimeout(new MobileApiError(`Request timed out after ${timeoutMs} ms`, { code: 'request_timeout' }));
  }, timeoutMs);

  // One header per name, compared without case: the later source wins.
  const headers: Record<string, string> = {};
  for (const source of [{ Accept: exchange.accept }, context.headers, options.headers]) {
    for (const [name, value] of Object.entries(source ?? {})) setHeader(headers, name, value);
  }
  const token = options.token ?? context.token;
  const tokenSent = typeof token === 'string' && token !== '';
  if (tokenSent) setHeader(headers, 'Authorization', `Bearer ${token}`);
  if (exchange.contentType) setHeader(headers, 'Content-Type', exchange.contentType);

  try {
    let response: HttpResponse;
    try {
      response = await Promise.race([
        exchange.transport(url, {
          method: options.method ?? 'GET',
          headers,
          body: exchange.body,
          signal: controller.signal,
        }),
        deadline,
      ]);
    } catch (error) {
      if (error instanceof MobileApiError) throw error;
      throw new MobileApiError(failureText(error), { code: timedOut ? 'request_timeout' : 'network_error' });
    }
    try {
      const sentToken = () => (tokenSent && !timedOut ? token : undefined);
      return await Promise.race([readAnswer(response, sentToken), deadline]);
    } catch (error) {
      if (error instanceof MobileApiError) throw error;
      throw new MobileApiError(failureText(error), { code: timedOut ? 'request_timeout' : 'network_error' });
    }
  } finally {
    clock.clearTimeout(timer);
  }
}

/** Sets a header, replacing any of the same name in another letter case. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

/** How long a read started ahead waits for the screen that asks for it. */
export const MOBILE_API_EARLY_READ_MS = 10_000;

// Reads started for a screen about to open, by address and token; each answer is handed out once.
const earlyReads = new Map<string, { answer: Promise<unknown>; startedAt: number }>();
let startingEarly = 0;

/**
 * Runs `start`, whose reads (GETs without a body) are started now and kept: the same read asked
 * for again with the same token within a short while gets that answer instead of a new request.
 */
export function startMobileApiReadsEarly(start: () => void): void {
  startingEarly += 1;
  try {
    start();
  } finally {
    startingEarly -= 1;
  }
}

/** A read's identity: its address, token and the options that change how its answer is read; null for writes. */
function earlyReadKey(context: MobileApiContext, path: string, options: MobileApiRequestOptions): string | null {
  if ((options.method ?? 'GET') !== 'GET' || options.body !== undefined) return null;
  let url: string;
  try {
    url = normalizeMobileApiBaseUrl(context.baseUrl) + appendMobileApiQuery(path, options.query);
  } catch {
    // The exchange itself reports a bad address, as a failed request.
    return null;
  }
  const { headers = {}, answersList = false, timeoutMs = null } = options;
  const token = options.token ?? context.token ?? '';
  const keeps = options.keepsUnchangedAnswer === true;
  return `${url}\n${token}\n${JSON.stringify({ headers, answersList, timeoutMs, keeps })}`;
}

/**
 * One JSON exchange with the API; every failure is a MobileApiError. A 2xx answer succeeds only
 * with a JSON record whose `ok` is not false (a list where `answersList`; an empty body where the
 * request is a write); any other 2xx body fails with code "invalid_response".
 */
export function requestMobileApiJson<T = unknown>(
  context: MobileApiContext,
  path: string,
  options: MobileApiRequestOptions = {},
): Promise<T> {
  const key = earlyReadKey(context, path, options);
  if (key === null) return exchangeMobileApiJson<T>(context, path, options, null);
  const now = platform().clock.now();
  if (startingEarly > 0) {
    for (const [held, read] of earlyReads) if (now - read.startedAt > MOBILE_API_EARLY_READ_MS) earlyReads.delete(held);
    const answer = exchangeMobileApiJson<T>(context, path, options, key);
    answer.catch(() => undefined);
    earlyReads.set(key, { answer, startedAt: now });
    return answer;
  }
  const early = earlyReads.get(key);
  if (early) {
    earlyReads.delete(key);
    if (now - early.startedAt <= MOBILE_API_EARLY_READ_MS) return early.answer as Promise<T>;
  }
  return exchangeMobileApiJson<T>(context, path, options, key);
}

async function exchangeMobileApiJson<T>(
  context: MobileApiContext,
  path: string,
  options: MobileApiRequestOptions,
  readKey: string | null,
): Promise<T> {
  const keepKey = options.keepsUnchangedAnswer ? readKey : null;
  const hasBody = options.body !== undefined;
  const multipart = hasBody && isMultipartForm(options.body);
  const exchange: Exchange = {
    accept: 'application/json',
    defaultTimeoutMs: MOBILE_API_JSON_TIMEOUT_MS,
    transport: context.fetch ?? platform().http,
  };
  if (hasBody) {
    if (multipart) {
      exchange.body = options.body as MultipartForm;
    } else {
      exchange.body = JSON.stringify(options.body);
      exchange.contentType = 'application/json';
    }
  }
  return runExchange(context, path, options, exchange, async (response, sentToken) => {
    const text = await response.text();
    if (response.status < 200 || response.status > 299) {
      throw answerFailure(path, response.status, parseBodyText(text), sentToken);
    }
    const kept = keepKey === null ? undefined : keptAnswers.get(keepKey);
    if (kept && kept.text === text) return kept.body as T;
    const reply = successBody(text, options);
    if (!reply) {
      throw new MobileApiError(`${path} gave no readable reply: ${response.status}`, {
        status: response.status,
        code: MOBILE_API_INVALID_RESPONSE,
        data: parseBodyText(text),
      });
    }
    if (bodyField(reply.body, 'ok') === false) throw answerFailure(path, response.status, reply.body, sentToken);
    if (keepKey !== null) keepAnswer(keepKey, text, reply.body);
    return reply.body as T;
  });
}

/** Polled answers kept by address and token, the most recent last. */
const keptAnswers = new Map<string, { text: string; body: unknown }>();
const KEPT_ANSWERS = 8;

function keepAnswer(key: string, text: string, body: unknown): void {
  keptAnswers.delete(key);
  keptAnswers.set(key, { text, body });
  for (const oldest of keptAnswers.keys()) {
    if (keptAnswers.size <= KEPT_ANSWERS) break;
    keptAnswers.delete(oldest);
  }
}

/** A download of raw bytes; failures are read as JSON like any other answer. */
export async function requestMobileApiBytes(
  context: MobileApiContext,
  path: string,
  options: MobileApiRequestOptions = {},
): Promise<Uint8Array> {
  const exchange: Exchange = {
    accept: 'application/octet-stream',
    defaultTimeoutMs: MOBILE_API_BYTES_TIMEOUT_MS,
    transport: platform().http,
  };
  const { body: _ignored, ...rest } = options;
  return runExchange(context, path, rest, exchange, async (response, sentToken) => {
    if (response.status >= 200 && response.status <= 299) return response.bytes();
    throw answerFailure(path, response.status, await parseMobileApiResponse(response), sentToken);
  });
}
