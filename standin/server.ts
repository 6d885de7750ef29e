// A stand-in for the Velnari API, for running the manager app locally and in tests.
// It is not the Velnari server: it keeps a small demo data set in memory and
// enforces only what the app's flows need (sessions, verification proofs, access).
import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { type WebSocket, WebSocketServer } from 'ws';
import { MOBILE_SOCKET_PROTOCOL, readMobileSocketProtocols } from '../src/platform/webSocket';
import { createIdempotencyStore, idempotencyKeyOf } from './commands';
import {
  type ActiveFault,
  applyHomeChange,
  CONTROL_ROUTES,
  checkFault,
  checkSeed,
  RESOURCE_TYPE_PATTERN,
  type StandinControl,
  type StandinFault,
  snapshotOf,
  targetKeyOf,
} from './control';
import { STANDIN_DOMAINS } from './domains';
import {
  bearerToken,
  type JsonRecord,
  MAX_BODY_BYTES,
  MAX_UPLOAD_FILE_BYTES,
  MULTIPART_OVERHEAD_BYTES,
  readBody,
  readJsonBody,
  StandinBinary,
  StandinError,
  sendBinary,
  sendFailure,
  sendJson,
} from './http';
import { createJournal, journalHeaders, journalParams, journalQuery, journalText, redactedBody } from './journal';
import { multipartBoundary, parseMultipart, type StandinForm } from './multipart';
import type { AuthContext, RouteRequest, StandinContext, StandinDomain, StandinRoute, StandinSeed } from './routeTypes';
import { createRouter, decodedSegments, matchPath } from './routing';
import {
  createDemoState,
  DEFAULT_STANDIN_DEMO_PASSWORD,
  DEMO_COMPANY_ID,
  demoPasswordHashes,
  emptyHome,
  randomToken,
  STANDIN_DEMO_MANAGER,
  STANDIN_DEMO_WORKER,
  type StandinAccount,
  type StandinSession,
  type StandinState,
  seededRandom,
  sha256,
} from './standinState';

/**
 * Most values are read once while the server starts. `now` is called again for each reading of the
 * clock, and `seed` can be replaced by a later reset.
 */
export interface StandinServerOptions {
  /** 0 or absent picks a free port. */
  port?: number;
  /**
   * Defaults to 127.0.0.1. An IPv6 address is given bare, such as "::1"; the brackets a URL needs
   * are added at start.
   */
  host?: string;
  /** Password of the demo accounts; default the STANDIN_DEMO_PASSWORD setting, else "velnari-demo". */
  demoPassword?: string;
  /** Receives the log lines (verification codes included); silent when absent. */
  log?: (line: string) => void;
  /** Interval of the realtime "heartbeat" frames, announced in "ready". */
  heartbeatMs?: number;
  /** Seconds before a code may be sent again to the same target for the same purpose. */
  resendAfterSeconds?: number;
  /**
   * Default seven days. It is added when a session opens, so each session carries its own fixed
   * end time.
   */
  sessionTtlMs?: number;
  /** The wall clock; the control's `advanceClock` adds to it. */
  now?: () => number;
  /** The API's domains; by default every one of `STANDIN_DOMAINS`. */
  domains?: readonly StandinDomain<unknown>[];
  /** Builds a large data set, such as `{ workers: 500, messages: 5000 }`; a reset builds it again. */
  seed?: StandinSeed;
  /** Entries the request journal keeps (default 2,000). */
  journalLimit?: number;
}

export interface StandinDemoSignIn {
  password: string;
  manager: typeof STANDIN_DEMO_MANAGER;
  worker: typeof STANDIN_DEMO_WORKER;
}

/**
 * `state` is a getter and `stateOf` looks up at call time, so both follow a reset. A reference
 * kept from before the reset still points at the old data.
 */
export interface StandinServer {
  /** "http://host:port", without a trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
  /** The live data (replaced by a reset). */
  readonly state: StandinState;
  /** The live data of a domain (replaced by a reset). */
  stateOf<S>(domain: StandinDomain<S>): S;
  control: StandinControl;
  demo: StandinDemoSignIn;
}

/**
 * `tokenHash` ties the socket to its session, so ending the session can find and close it.
 * `companyId` is taken from the account at the handshake and decides which events arrive.
 */
interface RealtimeConnection {
  socket: WebSocket;
  tokenHash: string;
  userId: string;
  companyId: string;
  role: string;
}

const noForm = (): StandinForm => ({ fields: {}, files: [] });
/** Not JSON: the reply of a "malformed" fault. */
const MALFORMED_BODY = '{"ok":true,"data":';
const REALTIME_PATH = '/v1/realtime';
/**
 * Date.UTC counts months from 0, so 11 is December. One millisecond later `toISOString` would
 * switch to a signed six-digit year.
 */
const LAST_ISO_DATE_MS = Date.UTC(9999, 11, 31, 23, 59, 59, 999);
/**
 * The IPv6 entry has brackets because `URL.hostname` keeps them.
 */
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);
const PREFLIGHT_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-Velnari-App',
  'Access-Control-Max-Age': '600',
};

/** The app runs from another port on this machine; only such origins may read the answers. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

/**
 * The caller's own origin is echoed, so the answer differs by origin; `Vary` tells caches to keep
 * those answers apart. Without an accepted origin no header is added, and a browser then withholds
 * the answer from the page.
 */
function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !isLoopbackOrigin(origin)) return {};
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

/**
 * An upgrade request comes with a bare socket and no ServerResponse, so the HTTP answer is written
 * by hand. The length is counted in bytes, since a character outside ASCII takes more than one.
 */
function rejectUpgrade(socket: Duplex, error: StandinError): void {
  const body = JSON.stringify({ ok: false, code: error.code, message: error.message });
  socket.end(
    `HTTP/1.1 ${error.status} ${STATUS_CODES[error.status] ?? 'Error'}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

/**
 * A JSON route takes only a JSON body. Pages of any origin may post text/plain without a
 * preflight; a request without a body (and so without a content type) is fine.
 */
function checkJsonBodyType(request: IncomingMessage): void {
  const contentType = headerText(request.headers['content-type']);
  // Parameters are cut off first: "Application/JSON; charset=utf-8" becomes "application/json".
  const mediaType = contentType?.split(';')[0].trim().toLowerCase();
  if (mediaType === 'application/json') return;
  const length = headerText(request.headers['content-length']);
  // A chunked body announces itself by `transfer-encoding` and has no length. "Content-Length: 0"
  // counts as no body, so an empty POST without a content type passes.
  const hasBody = request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
  if (contentType !== undefined || hasBody) {
    // Nothing else will read this body. Draining it lets the client finish sending and then
    // receive the 415.
    request.resume();
    throw new StandinError(415, 'json_required', 'This route takes an application/json body.');
  }
}

/** Pages of other origins may send requests without a preflight; only the app's own are served. */
function checkApiOrigin(origin: string | undefined): void {
  // A missing Origin passes, as clients outside a browser normally send none. The origin "null" is
  // refused.
  if (origin !== undefined && !isLoopbackOrigin(origin)) {
    throw new StandinError(403, 'origin_not_allowed', 'This origin may not call the stand-in.');
  }
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The host name of a Host header ("[::1]" stays bracketed), or undefined when it does not parse. */
function hostNameOf(hostHeader: string | undefined): string | undefined {
  if (!hostHeader) return undefined;
  try {
    // The scheme is there only to make the header parse as a URL, which splits off the port:
    // "localhost:8787" gives "localhost".
    return new URL(`http://${hostHeader}`).hostname;
  } catch {
    return undefined;
  }
}

/**
 * The control routes serve local tools only. Browsers send an Origin with every
 * cross-origin call, and a foreign Host name means a page reached us by DNS rebinding.
 */
function checkControlCaller(request: IncomingMessage, ownHostName: string): void {
  // Even a loopback origin is refused here, which is stricter than the API routes.
  if (request.headers.origin !== undefined) {
    throw new StandinError(403, 'control_origin_refused', 'The control routes take no browser requests.');
  }
  const hostName = hostNameOf(headerText(request.headers.host));
  // `ownHostName` must be in URL form, with brackets for IPv6, because that is the form
  // `hostNameOf` returns.
  if (!hostName || !(LOOPBACK_HOSTS.has(hostName) || hostName === ownHostName)) {
    throw new StandinError(403, 'control_host_refused', 'The control routes answer on this machine only.');
  }
}

/**
 * All state lives in this call's closure, so several servers can run side by side with separate
 * data. The promise resolves once the port is listening and rejects if listening fails.
 */
export async function startStandinServer(options: StandinServerOptions = {}): Promise<StandinServer> {
  const host = options.host ?? '127.0.0.1';
  const urlHost = host.includes(':') ? `[${host}]` : host;
  const heartbeatMs = options.heartbeatMs ?? 20_000;
  const sessionTtlMs = options.sessionTtlMs ?? 7 * 24 * 3_600_000;
  const log = options.log ?? (() => {});
  // `??` takes an option as it stands, even an empty one. A blank environment setting trims to an
  // empty string, and `||` then moves on to the default.
  const password = options.demoPassword ?? (process.env.STANDIN_DEMO_PASSWORD?.trim() || DEFAULT_STANDIN_DEMO_PASSWORD);
  // Computed once and used again by each reset, so the demo password stays the same for the life
  // of the server.
  const hashes = demoPasswordHashes(password);
  let clockOffset = 0;
  // The offset is added outside the supplied clock, so `advanceClock` also moves a clock that a
  // test has frozen.
  const now = () => (options.now ?? Date.now)() + clockOffset;

  const domains = options.domains ?? STANDIN_DOMAINS;
  const names = new Set(domains.map((domain) => domain.name));
  // Domain data is stored by name, so a second domain with the same name would overwrite the first
  // one's state.
  if (names.size !== domains.length) throw new Error('Two stand-in domains have the same name.');
  const router = createRouter<StandinRoute>(domains.flatMap((domain) => domain.routes));
  let seed = checkSeed(options.seed ?? {});

  // Must exist before `buildDomainStates` runs, because each domain receives it as `core`.
  let state = createDemoState(hashes, now());
  let domainStates = new Map<string, unknown>();
  const buildDomainStates = () => {
    // A new generator with a fixed seed on each build makes a reset draw the same numbers again.
    // The domains share it in list order, so a domain that draws more numbers shifts the values of
    // those after it.
    const random = seededRandom(0x5eed);
    domainStates = new Map();
    for (const domain of domains) {
      if (domain.createState)
        domainStates.set(domain.name, domain.createState({ now: now(), core: state, seed, random }));
    }
  };
  buildDomainStates();
  const stateOf = <S>(domain: StandinDomain<S>): S => {
    // Tells an unregistered domain apart from a registered one without `createState`, for which
    // the lookup gives undefined.
    if (!names.has(domain.name)) throw new Error(`The stand-in domain "${domain.name}" is not registered.`);
    return domainStates.get(domain.name) as S;
  };
  // Pending faults, oldest first. The array is replaced when a fault is used up, so read this
  // variable afresh instead of keeping a reference.
  let faults: ActiveFault[] = [];
  const journal = createJournal(options.journalLimit);
  const idempotency = createIdempotencyStore();
  const connections = new Set<RealtimeConnection>();

  // Builds the home answer from the stored base plus what the domains count now. It uses
  // `context`, declared further down, so it must not be called before that line has run.
  const homeOf = (companyId: string) => {
    // Cloned because the loop below writes into it; otherwise live counts would leak into the
    // stored home.
    const home = structuredClone(state.homes.get(companyId) ?? emptyHome());
    for (const domain of domains) {
      // A domain's value replaces a stored one with the same key, and a later domain replaces an
      // earlier one.
      if (domain.homeCounts) Object.assign(home.summary, domain.homeCounts(stateOf(domain), companyId, context));
      if (domain.homeTargets) {
        Object.assign(home.notificationTargets, domain.homeTargets(stateOf(domain), companyId, context));
      }
    }
    return home;
  };

  const closeConnections = (match: (connection: RealtimeConnection) => boolean) => {
    for (const connection of connections) {
      if (!match(connection)) continue;
      // Removed at once instead of on the socket's "close" event, so no event or heartbeat is sent
      // while the close handshake runs. Deleting from a Set during its own iteration is allowed.
      connections.delete(connection);
      connection.socket.close(1008, 'session_ended');
    }
  };

  // Without a company the event goes to all connections and the frame carries `companyId: null`.
  const emitDomainEvent = (resourceType: string, companyId?: string, eventId: string = randomUUID()) => {
    if (!RESOURCE_TYPE_PATTERN.test(resourceType)) {
      throw new StandinError(
        400,
        'invalid_resource_type',
        'resourceType must be a letter and up to 79 word characters.',
      );
    }
    const frame = JSON.stringify({
      type: 'domain_event',
      eventId,
      occurredAt: new Date(now()).toISOString(),
      payload: { resourceType, companyId: companyId ?? null },
    });
    // Counts frames handed to sockets, which does not prove that a client received them.
    let delivered = 0;
    for (const connection of connections) {
      if (companyId && connection.companyId !== companyId) continue;
      connection.socket.send(frame);
      delivered += 1;
    }
    return { eventId, delivered };
  };

  // The one object handed to route handlers and domain counters. `state` is a getter, so they see
  // the new data after a reset.
  const context: StandinContext = {
    get state() {
      return state;
    },
    now,
    log,
    resendAfterSeconds: options.resendAfterSeconds ?? 60,
    openSession(account: StandinAccount) {
      const token = randomToken();
      // Only the hash is stored; the token itself exists just in the return value. `authenticate`
      // hashes what the client sends and looks that up.
      state.sessions.set(sha256(token), { userId: account.id, createdAt: now(), expiresAt: now() + sessionTtlMs });
      return token;
    },
    // Sessions go first and their sockets after, matched by hash. The result counts sessions, not
    // sockets: one session with two open sockets counts as 1.
    endSessions(match: (tokenHash: string, session: StandinSession) => boolean) {
      const ended = new Set<string>();
      for (const [hash, session] of state.sessions) {
        if (!match(hash, session)) continue;
        state.sessions.delete(hash);
        ended.add(hash);
      }
      closeConnections((connection) => ended.has(connection.tokenHash));
      return ended.size;
    },
    // Routes cannot choose the event id; each call gets a fresh one. The control's version accepts
    // an id, which lets a test send the same event twice.
    emitDomainEvent: (resourceType, companyId) => emitDomainEvent(resourceType, companyId),
    stateOf,
    idempotent(request, scope, command) {
      const key = idempotencyKeyOf(request.body);
      return idempotency.run(scope, key, { method: request.method, path: request.path, body: request.body }, command);
    },
    home: (companyId) => homeOf(companyId),
  };

  // Shared by the HTTP routes and the realtime handshake, so both refuse a token on the same
  // grounds.
  const authenticate = (authorization: string | undefined): AuthContext => {
    const token = bearerToken(authorization);
    if (!token) throw new StandinError(401, 'unauthenticated', 'Sign-in required.');
    const tokenHash = sha256(token);
    const session = state.sessions.get(tokenHash);
    if (!session) throw new StandinError(401, 'auth_session_invalid', 'The session is not valid.');
    // The end time itself is already too late, which `expireSessions` relies on when it sets it to
    // the current time. The session stays stored, so later calls still get "session_expired" and
    // not "auth_session_invalid".
    if (now() >= session.expiresAt) throw new StandinError(401, 'session_expired', 'The session has expired.');
    const account = state.accounts.get(session.userId);
    if (!account) {
      state.sessions.delete(tokenHash);
      throw new StandinError(401, 'auth_session_invalid', 'The session is not valid.');
    }
    // `company` is undefined when the account's company is not in the state.
    return { tokenHash, session, account, company: state.companies.get(account.companyId) };
  };

  const control: StandinControl = {
    reset(resetOptions = {}) {
      // Runs before anything is replaced, so a seed that makes it throw leaves the old data
      // intact. An accepted seed also serves later resets that name none.
      if (resetOptions.seed) seed = checkSeed(resetOptions.seed);
      // The core state comes before the domain states, which are built on it. The clock offset is
      // not reset, so the new data is dated by the advanced clock.
      state = createDemoState(hashes, now());
      buildDomainStates();
      faults = [];
      journal.clear();
      idempotency.clear();
      closeConnections(() => true);
    },
    expireSessions(filter = {}) {
      // Both filters must match when both are given; with neither, all sessions expire.
      const tokenHash = filter.token ? sha256(filter.token) : undefined;
      const expired = new Set<string>();
      for (const [hash, session] of state.sessions) {
        if (tokenHash && hash !== tokenHash) continue;
        if (filter.userId && session.userId !== filter.userId) continue;
        // The minimum keeps the earlier end of a session that had already expired. Such a session
        // is still counted in the result.
        session.expiresAt = Math.min(session.expiresAt, now());
        expired.add(hash);
      }
      closeConnections((connection) => expired.has(connection.tokenHash));
      return expired.size;
    },
    failNext(fault: StandinFault) {
      // Checked before it is queued, so a fault that makes `checkFault` throw never enters the
      // list.
      const active = checkFault(fault);
      faults.push(active);
    },
    journal: (filter) => journal.list(filter),
    clearJournal: () => journal.clear(),
    emitDomainEvent(resourceType, eventOptions = {}) {
      return emitDomainEvent(resourceType, eventOptions.companyId, eventOptions.eventId);
    },
    setHomeCounts(change) {
      const companyId = change.companyId ?? DEMO_COMPANY_ID;
      const home = applyHomeChange(state.homes.get(companyId) ?? emptyHome(), change);
      state.homes.set(companyId, home);
      // Gives the merged view, so a count that a domain computes itself shows the domain's value
      // and not the one just set.
      return homeOf(companyId);
    },
    lastVerificationCode(target, purpose) {
      const key = targetKeyOf(target);
      // Searches from the end, so of several codes for one target the last in the list is given.
      // Without a purpose, the last code for any purpose counts.
      return state.verificationCodes.findLast(
        (entry) => entry.targetKey === key && (purpose === undefined || entry.purpose === purpose),
      )?.code;
    },
    advanceClock(ms) {
      // The heartbeat and every answer write the clock as an ISO date, which ends with the year 9999.
      if (!Number.isFinite(ms) || ms < 0 || now() + ms > LAST_ISO_DATE_MS) {
        throw new StandinError(400, 'invalid_clock', 'advanceMs must be at least 0 and keep the clock before 10000.');
      }
      // The clock only moves forward, and steps add up: two calls with 1,000 put it 2,000 ms
      // ahead.
      clockOffset += ms;
    },
    snapshot() {
      const snapshot = snapshotOf(state, now(), connections.size, domainSnapshots());
      // The stored homes lack the domains' live counts, so each is replaced by the merged view
      // that routes get from `home`.
      for (const companyId of Object.keys(snapshot.homes)) snapshot.homes[companyId] = homeOf(companyId);
      return snapshot;
    },
  };

  // A function declaration is hoisted, so `control` can refer to it above. Domains without a
  // `snapshot` are left out of the result.
  function domainSnapshots(): Record<string, JsonRecord> {
    const shown: Record<string, JsonRecord> = {};
    for (const domain of domains) if (domain.snapshot) shown[domain.name] = domain.snapshot(stateOf(domain));
    return shown;
  }

  /**
   * A browser sends a request again, unseen by the page, when a kept-alive connection it reused
   * closes unanswered. While a drop is due no connection is kept alive, and a drop that meets
   * a connection kept from before gets an answer cut off after its headers, which is not resent.
   */
  const dropDue = () => faults.some((fault) => fault.kind === 'drop');
  // Weak keys let the count go together with its socket, so no cleanup is needed when a connection
  // closes.
  const requestsOnSocket = new WeakMap<Duplex, number>();
  const drop = (request: IncomingMessage, response: ServerResponse, cors: Record<string, string>) => {
    // The current request is already counted, so 1 means a fresh connection and 2 or more a reused
    // one.
    if ((requestsOnSocket.get(request.socket) ?? 0) > 1) {
      // Promises 64 bytes, of which one is sent, so the client sees a body cut short and not a
      // complete answer.
      response.writeHead(200, { ...cors, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '64' });
      response.flushHeaders();
      // Destroying in the write callback lets the headers and first byte go out before the
      // connection ends.
      response.write('{', () => request.socket.destroy());
      return;
    }
    request.socket.destroy();
  };

  // The oldest matching fault wins, and each match uses up one of its counts: with a count of 2 it
  // hits two requests and is gone for the third. A fault without a method matches all methods.
  const takeFault = (method: string, segments: readonly string[]): ActiveFault | undefined => {
    const fault = faults.find(
      (entry) => matchPath(entry.matcher, segments) !== undefined && (!entry.method || entry.method === method),
    );
    if (!fault) return undefined;
    fault.count -= 1;
    if (fault.count <= 0) faults = faults.filter((entry) => entry !== fault);
    return fault;
  };

  const handleControl = async (request: IncomingMessage, response: ServerResponse, url: URL) => {
    // Comes before the route lookup, so a refused caller gets 403 for an unknown control path too.
    checkControlCaller(request, urlHost);
    const method = request.method ?? 'GET';
    const route = CONTROL_ROUTES.find((entry) => entry.path === url.pathname && entry.method === method);
    if (!route) throw new StandinError(404, 'not_found', 'No such control route.');
    let body = {};
    if (method !== 'GET') {
      if (!String(request.headers['content-type'] ?? '').startsWith('application/json')) {
        throw new StandinError(415, 'json_required', 'Control requests take a JSON body.');
      }
      body = await readJsonBody(request);
    }
    // No CORS headers are passed, in line with refusing callers that send an Origin.
    await sendJson(response, 200, route.handle(control, body, url.searchParams));
  };

  /** Waits, unless the client leaves first; gives whether it is still there. */
  const wait = (ms: number, request: IncomingMessage) =>
    new Promise<boolean>((resolve) => {
      // Whichever comes first cancels the other, so the promise settles once and no timer outlives
      // the client.
      const gone = () => {
        clearTimeout(timer);
        resolve(false);
      };
      const timer = setTimeout(() => {
        // A kept-alive socket serves many requests and would otherwise gather one listener per
        // delayed request.
        request.socket.off('close', gone);
        resolve(true);
      }, ms);
      request.socket.once('close', gone);
    });

  const readRouteBody = async (
    request: IncomingMessage,
    route: StandinRoute,
  ): Promise<{ body: JsonRecord; form: StandinForm; journalBody: unknown }> => {
    if (route.body === 'multipart') {
      const boundary = multipartBoundary(headerText(request.headers['content-type']));
      if (!boundary) throw new StandinError(415, 'multipart_required', 'This route takes a multipart/form-data body.');
      // Two limits apply: the whole body may be the file limit plus an allowance for the multipart
      // framing, and the parser gets the file limit itself.
      const fileLimit = route.maxBodyBytes ?? MAX_UPLOAD_FILE_BYTES;
      const form = parseMultipart(await readBody(request, fileLimit + MULTIPART_OVERHEAD_BYTES), boundary, fileLimit);
      // The journal gets each file's size in place of its bytes, so large uploads do not stay in
      // memory there.
      const files = form.files.map(({ field, fileName, contentType, bytes }) => ({
        field,
        fileName,
        contentType,
        size: bytes.length,
      }));
      return { body: {}, form, journalBody: redactedBody({ fields: { ...form.fields }, files }) };
    }
    if (request.method === 'GET') return { body: {}, form: noForm(), journalBody: null };
    checkJsonBodyType(request);
    const body = await readJsonBody(request, route.maxBodyBytes ?? MAX_BODY_BYTES);
    return { body, form: noForm(), journalBody: redactedBody(body) };
  };

  // The order matters: journal, body, fault, unknown route, body error, access, handler. A planned
  // fault therefore hits a request that would otherwise fail with 404, 401 or 415.
  const handleApi = async (
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
    cors: Record<string, string>,
  ) => {
    const method = request.method ?? 'GET';
    const segments = decodedSegments(url.pathname);
    const found = segments ? router.find(method, segments) : { pathKnown: false };
    // Added before anything can fail and then filled in place, so refused and unanswered requests
    // are listed too.
    const entry = journal.add({
      at: new Date(now()).toISOString(),
      method,
      path: journalText(url.pathname),
      route: found.match?.route.path ?? null,
      params: journalParams(found.match?.params),
      query: journalQuery(url.searchParams),
      headers: journalHeaders(request.headers),
      body: null,
      userId: null,
      status: null,
      fault: null,
    });
    // "finish" fires only once a whole answer has been handed over, so a dropped or held request
    // keeps a null status.
    response.once('finish', () => {
      entry.status = response.statusCode;
    });
    // Thrown after the journal entry exists, so the malformed path is still recorded.
    if (!segments) throw new StandinError(400, 'invalid_path', 'The path has a malformed escape.');

    const route = found.match?.route;
    // The body is read first, so the journal shows what a failed or held request carried.
    let read: Awaited<ReturnType<typeof readRouteBody>> | undefined;
    let readFailure: unknown;
    if (route) {
      try {
        read = await readRouteBody(request, route);
        entry.body = read.journalBody;
      } catch (error) {
        // Kept instead of thrown, so that a due fault can still take over; it is thrown further
        // down if none ends the request.
        readFailure = error;
      }
    }

    const fault = takeFault(method, segments);
    if (fault) {
      entry.fault = fault.kind;
      // The fault's count is already spent, even if the client leaves during the delay.
      if (fault.delayMs > 0 && !(await wait(fault.delayMs, request))) return;
      if (fault.kind === 'drop') {
        drop(request, response, cors);
        return;
      }
      // Held: no answer until the client gives up or the server closes.
      if (fault.kind === 'hold') return;
      if (fault.kind === 'malformed') {
        response.writeHead(fault.status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
        response.end(MALFORMED_BODY);
        return;
      }
      // A fault of a kind not handled here has only caused its delay, and the request goes on as
      // usual.
      if (fault.kind === 'error') throw new StandinError(fault.status, fault.code, fault.message);
    }
    if (!route) {
      // The path exists under another method, which earns a 405; a path that matches no route gets
      // 404.
      if (found.pathKnown) throw new StandinError(405, 'method_not_allowed', `${method} is not allowed here.`);
      throw new StandinError(404, 'not_found', `No route for ${method} ${url.pathname}.`);
    }
    // With a route present, `read` is missing only when reading the body threw, so the kept error
    // is the right one to pass on.
    if (!read) throw readFailure;
    const { body, form } = read;
    let auth: AuthContext | undefined;
    const routeRequest: RouteRequest = {
      method,
      path: url.pathname,
      params: found.match?.params ?? {},
      body,
      form,
      query: url.searchParams,
      auth() {
        // Checked at the first call and then reused, so a handler that ends its own session can
        // still ask who is calling. On a public route this runs, and fills the journal's `userId`,
        // only if the handler asks.
        auth ??= authenticate(headerText(request.headers.authorization));
        entry.userId = auth.account.id;
        return auth;
      },
    };
    // Sign-in is checked before the role, so an anonymous call to an admin route gets 401 and a
    // worker gets 403.
    if (route.access !== 'public') {
      const { account } = routeRequest.auth();
      if (route.access === 'admin' && account.role !== 'admin') {
        throw new StandinError(403, 'permission_denied', 'This needs a manager account.');
      }
    }
    const answer = await route.handle(context, routeRequest);
    if (answer instanceof StandinBinary) await sendBinary(response, answer, cors);
    else await sendJson(response, 200, answer, cors);
  };

  const server = createServer((request, response) => {
    let url: URL;
    try {
      // The request line holds only a path, so a base is needed to parse it; its host is never
      // used.
      url = new URL(request.url ?? '/', 'http://standin.invalid');
    } catch {
      // Any web page can send such a request line (an image at "http://127.0.0.1:8787//[x").
      void sendFailure(response, new StandinError(400, 'bad_request', 'The request URL does not parse.'));
      return;
    }
    const socketRequests = (requestsOnSocket.get(request.socket) ?? 0) + 1;
    requestsOnSocket.set(request.socket, socketRequests);
    // Set before a handler writes its headers, because it cannot be added afterwards.
    if (dropDue()) response.setHeader('Connection', 'close');
    const origin = headerText(request.headers.origin);
    const isControl = url.pathname.startsWith('/__standin/');
    const cors = isControl ? {} : corsHeaders(origin);
    const fail = (error: unknown) => {
      // Once headers are out, a second answer cannot be sent, so the error ends here.
      if (response.headersSent || response.destroyed) return;
      if (error instanceof StandinError) {
        void sendFailure(response, error, cors);
        return;
      }
      // The details go to the log alone; the client gets a general 500.
      log(`internal error on ${request.method} ${url.pathname}: ${String(error)}`);
      void sendFailure(response, new StandinError(500, 'internal_error', 'The stand-in failed.'), cors);
    };
    if (!isControl) {
      try {
        checkApiOrigin(origin);
      } catch (error) {
        // Read to its end unkept, so the refusal reaches the client instead of a reset connection.
        request.resume();
        fail(error);
        return;
      }
    }
    // Answered ahead of `handleApi`, so a preflight neither appears in the journal nor uses up a
    // fault meant for the real request.
    if (request.method === 'OPTIONS' && !isControl) {
      response.writeHead(204, { ...cors, ...PREFLIGHT_HEADERS });
      response.end();
      return;
    }
    const work = isControl ? handleControl(request, response, url) : handleApi(request, response, url, cors);
    work.catch(fail);
  });

  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: 65_536,
    // Answers with the plain protocol name alone, so the values a browser carries in the other
    // subprotocols are not echoed back.
    handleProtocols: (offered) => (offered.has(MOBILE_SOCKET_PROTOCOL) ? MOBILE_SOCKET_PROTOCOL : false),
  });

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // An "error" event without a listener would be thrown and could end the process.
    socket.on('error', () => {});
    try {
      const url = new URL(request.url ?? '/', 'http://standin.invalid');
      if (url.pathname !== REALTIME_PATH) throw new StandinError(404, 'not_found', 'No such realtime endpoint.');
      // Browsers do not apply CORS to WebSockets, so the origin has to be checked here.
      checkApiOrigin(headerText(request.headers.origin));
      const offered = String(request.headers['sec-websocket-protocol'] ?? '')
        .split(',')
        .map((protocol) => protocol.trim())
        .filter(Boolean);
      // Offering no protocol at all is accepted; a list without the expected name is not.
      if (offered.length > 0 && !offered.includes(MOBILE_SOCKET_PROTOCOL)) {
        throw new StandinError(400, 'realtime_protocol_unsupported', `Offer "${MOBILE_SOCKET_PROTOCOL}".`);
      }
      // Node clients send headers; browsers carry the same two values as subprotocols.
      const carried = readMobileSocketProtocols(offered);
      const authorization = headerText(request.headers.authorization) ?? carried.authorization;
      // Runs before the handshake, so a bad token is answered with an HTTP status and no socket is
      // opened.
      const auth = authenticate(authorization);
      const role = headerText(request.headers['x-velnari-app']) ?? carried['x-velnari-app'] ?? '';
      wss.handleUpgrade(request, socket, head, (ws) => {
        const connection: RealtimeConnection = {
          socket: ws,
          tokenHash: auth.tokenHash,
          userId: auth.account.id,
          companyId: auth.account.companyId,
          role,
        };
        connections.add(connection);
        ws.on('error', () => {});
        ws.on('close', () => connections.delete(connection));
        // Sent after the connection is registered, so a client that has seen "ready" also receives
        // the events that follow.
        ws.send(JSON.stringify({ type: 'ready', heartbeatMs, connectionId: randomUUID() }));
      });
    } catch (error) {
      rejectUpgrade(socket, error instanceof StandinError ? error : new StandinError(500, 'internal_error'));
    }
  });

  const heartbeat = setInterval(() => {
    const frame = JSON.stringify({ type: 'heartbeat', at: new Date(now()).toISOString() });
    for (const connection of connections) connection.socket.send(frame);
  }, heartbeatMs);
  // Keeps the timer alone from holding the process open.
  heartbeat.unref();

  await new Promise<void>((resolve, reject) => {
    // Catches a failure to listen, such as a port in use. It is removed on success, when the
    // promise is already settled.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server, because with port 0 the system picks the number.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${urlHost}:${port}`,
    port,
    get state() {
      return state;
    },
    stateOf,
    control,
    demo: { password, manager: STANDIN_DEMO_MANAGER, worker: STANDIN_DEMO_WORKER },
    async close() {
      clearInterval(heartbeat);
      // Every socket, including those whose session ended and whose close handshake is still open.
      for (const socket of wss.clients) socket.terminate();
      connections.clear();
      // A WebSocketServer without its own HTTP server leaves that one running, so it is closed
      // separately below.
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      // Held requests and idle kept-alive connections would otherwise keep `server.close` waiting.
      // Upgraded sockets are not covered by this call, which is why they are terminated first.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
