// One WebSocket to the server's realtime endpoint while a session exists; its
// change notices become sync-bus topics. Staleness is settled by numbers: a
// callback acts only while its client runs and its socket and attempt are current.
import { platform } from '../platform/platform';
import type { Clock, MobileSocket, MobileSocketFactory, TimerHandle } from '../platform/types';
import { allowsPrivateAdminApiBaseUrl, isPrivateApiUrl } from './adminApiBaseUrl';
import { ownField } from './calls/callSupport';
import { emitMobileSync, type MobileSyncTopic } from './mobileSync';

export interface MobileRealtimeOptions {
  /** The resolved API base URL; only scheme, user information, host and port are used. */
  baseUrl: string;
  token: string;
  /** "admin" in the manager app; any other value selects the worker topics. */
  role: string;
}

/** What the server sends, one JSON object per text frame. */
export type RealtimeServerMessage =
  | { type: 'ready'; heartbeatMs?: number }
  | { type: 'heartbeat' }
  | { type: 'domain_event'; eventId?: string; payload?: { resourceType?: string } }
  | { type: string };

/** A frame as the client acts on it. */
export type RealtimeFrame =
  | { type: 'oversized' }
  | { type: 'ignored' }
  | { type: 'ready'; silenceWatch: boolean }
  | { type: 'heartbeat' }
  | { type: 'domain_event'; eventId: unknown; resourceType: string };

export const REALTIME_MAX_FRAME_LENGTH = 65536;
export const REALTIME_WATCHDOG_MS = 5000;
export const REALTIME_READY_TIMEOUT_MS = 20000;
export const REALTIME_SILENCE_TIMEOUT_MS = 60000;
export const REALTIME_HEARTBEAT_MS = 20000;
export const REALTIME_GATHER_MS = 40;
/** A connection ready this long counts as up: the back-off starts again and catch-up reloads are spaced this far. */
export const REALTIME_STABLE_MS = 30000;
export const REALTIME_EVENT_ID_LIMIT = 512;
const REALTIME_EVENT_ID_MAX_LENGTH = 200;
const RECONNECT_BASE_MS = 500;
const RECONNECT_MAX_MS = 30000;
const CLOSE_CODE = 1000;
const CLOSE_REASON = 'reconnect';
const RESOURCE_TYPE_PATTERN = /^[A-Za-z][A-Za-z0-9_]{0,79}$/;

const ADMIN_INITIAL_TOPICS: readonly MobileSyncTopic[] = [
  'admin.applications',
  'admin.payroll',
  'admin.attendance',
  'admin.home',
  'admin.threads',
  'admin.worksites',
  'admin.workers',
];

const WORKER_INITIAL_TOPICS: readonly MobileSyncTopic[] = [
  'worker.applications',
  'worker.payroll',
  'worker.attendance',
  'worker.attendance-settings',
  'worker.home',
  'worker.profile',
  'worker.notifications',
  'worker.threads',
  'worker.worksite',
];

type TopicRow = readonly [admin: readonly MobileSyncTopic[], worker: readonly MobileSyncTopic[]];

const PAYROLL_ROW: TopicRow = [
  ['admin.payroll', 'admin.home'],
  ['worker.payroll', 'worker.home', 'worker.profile'],
];

const RESOURCE_TOPICS: ReadonlyMap<string, TopicRow> = new Map<string, TopicRow>([
  [
    'attendance',
    [
      ['admin.attendance', 'admin.home', 'admin.payroll'],
      ['worker.attendance', 'worker.home', 'worker.payroll'],
    ],
  ],
  [
    'attendanceSettings',
    [
      ['admin.attendance', 'admin.home'],
      ['worker.attendance-settings', 'worker.home'],
    ],
  ],
  ['wageAdvance', PAYROLL_ROW],
  ['payrollRun', PAYROLL_ROW],
  ['payrollRule', PAYROLL_ROW],
  ['payrollDisbursement', PAYROLL_ROW],
  ['overtimePayable', PAYROLL_ROW],
  [
    'absence_case',
    [
      ['admin.attendance', 'admin.payroll', 'admin.home'],
      ['worker.notifications', 'worker.payroll', 'worker.home'],
    ],
  ],
  [
    'company_holiday',
    [
      ['admin.attendance', 'admin.home', 'admin.payroll'],
      ['worker.notifications', 'worker.home', 'worker.payroll'],
    ],
  ],
  [
    'workerApplication',
    [
      ['admin.applications', 'admin.home', 'admin.payroll', 'admin.workers'],
      ['worker.applications', 'worker.home', 'worker.payroll', 'worker.profile'],
    ],
  ],
  ['gpsWorksite', [['admin.worksites'], ['worker.worksite']]],
  ['crewlineMessage', [['admin.threads', 'admin.home'], ['worker.threads']]],
]);

const OTHER_RESOURCE_ROW: TopicRow = [['admin.home'], ['worker.home']];

export function initialTopics(role: string): MobileSyncTopic[] {
  return [...(role === 'admin' ? ADMIN_INITIAL_TOPICS : WORKER_INITIAL_TOPICS)];
}

/** The topics one change notice of this resource type stands for. */
export function mobileRealtimeTopics(role: string, resourceType: string): MobileSyncTopic[] {
  const [admin, worker] = RESOURCE_TOPICS.get(resourceType) ?? OTHER_RESOURCE_ROW;
  return [...(role === 'admin' ? admin : worker)];
}

/**
 * The realtime endpoint of an API base URL: wss for https. A cleartext ws address
 * is allowed only for a private host in a build that allows private hosts, so the
 * bearer token never crosses a public network unencrypted.
 */
export function realtimeUrl(baseUrl: string): string {
  const url = new URL(baseUrl);
  if (url.protocol === 'https:') {
    url.protocol = 'wss:';
  } else {
    if (!isPrivateApiUrl(url) || !allowsPrivateAdminApiBaseUrl()) {
      throw new Error('realtime_insecure_base_url');
    }
    url.protocol = 'ws:';
  }
  // Special schemes refuse a switch to a non-special one; the parser is the judge.
  if (url.protocol !== 'wss:' && url.protocol !== 'ws:') throw new Error('realtime_unsupported_base_url');
  url.pathname = '/v1/realtime';
  url.search = '';
  url.hash = '';
  return url.href;
}

/** Reads one frame; measured before parsing, so an oversized frame costs no parse. */
export function parseRealtimeServerMessage(data: unknown): RealtimeFrame {
  if (typeof data !== 'string') return { type: 'ignored' };
  if (data.length > REALTIME_MAX_FRAME_LENGTH) return { type: 'oversized' };
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return { type: 'ignored' };
  }
  switch (ownField(message, 'type')) {
    case 'ready':
      return { type: 'ready', silenceWatch: ownField(message, 'heartbeatMs') === REALTIME_HEARTBEAT_MS };
    case 'heartbeat':
      return { type: 'heartbeat' };
    case 'domain_event': {
      const resourceType = ownField(ownField(message, 'payload'), 'resourceType');
      if (typeof resourceType !== 'string' || !RESOURCE_TYPE_PATTERN.test(resourceType)) return { type: 'ignored' };
      return { type: 'domain_event', eventId: ownField(message, 'eventId'), resourceType };
    }
    default:
      return { type: 'ignored' };
  }
}

function acceptableEventId(eventId: unknown): string | null {
  if (typeof eventId !== 'string' || eventId.length > REALTIME_EVENT_ID_MAX_LENGTH) return null;
  const trimmed = eventId.trim();
  return trimmed === '' ? null : trimmed;
}

/** Remembers the latest ids, forgetting the oldest beyond the limit. */
function rememberEventId(seen: Set<string>, id: string): boolean {
  if (seen.has(id)) return false;
  seen.add(id);
  if (seen.size > REALTIME_EVENT_ID_LIMIT) {
    const oldest = seen.values().next();
    if (!oldest.done) seen.delete(oldest.value);
  }
  return true;
}

/** A per-socket check: true accepts the event, false drops it. */
export function createRealtimeEventDedup(): (eventId: unknown) => boolean {
  const seen = new Set<string>();
  return (eventId) => {
    const id = acceptableEventId(eventId);
    return id !== null && rememberEventId(seen, id);
  };
}

const sharedEventIds = new Set<string>();

/** The process-wide variant: an absent or blank id passes without being recorded. */
export function acceptRealtimeEventId(eventId: unknown): boolean {
  if (eventId === undefined || eventId === null) return true;
  if (typeof eventId !== 'string') return false;
  if (eventId.trim() === '') return true;
  const id = acceptableEventId(eventId);
  return id !== null && rememberEventId(sharedEventIds, id);
}

let generationCounter = 0;
let currentStop: (() => void) | null = null;
let currentRefresh: (() => void) | null = null;

class RealtimeClient {
  private stopped = false;
  private attempt = 0;
  private backoff = 0;
  private socket: MobileSocket | null = null;
  private reconnectTimer: TimerHandle | null = null;
  private watchdogTimer: TimerHandle | null = null;
  private lastActivity: number;
  private ready = false;
  private readyAt = 0;
  private silenceWatch = false;
  private lastCatchUp = Number.NEGATIVE_INFINITY;
  private owesCatchUp = false;
  private acceptEvent: (eventId: unknown) => boolean = createRealtimeEventDedup();
  private readonly pending = new Set<MobileSyncTopic>();
  private gatherTimer: TimerHandle | null = null;
  private gatherReason = '';

  constructor(
    private readonly generation: number,
    private readonly options: MobileRealtimeOptions,
    private readonly clock: Clock,
    private readonly openSocket: MobileSocketFactory,
  ) {
    this.lastActivity = clock.now();
  }

  private runs(): boolean {
    return !this.stopped && this.generation === generationCounter;
  }

  private current(socket: MobileSocket, attempt: number): boolean {
    return this.runs() && this.attempt === attempt && this.socket === socket;
  }

  open(): void {
    if (!this.runs()) return;
    this.attempt += 1;
    const attempt = this.attempt;
    let socket: MobileSocket;
    try {
      socket = this.openSocket(realtimeUrl(this.options.baseUrl), {
        headers: { Authorization: `Bearer ${this.options.token}`, 'x-velnari-app': this.options.role },
      });
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    this.lastActivity = this.clock.now();
    this.ready = false;
    this.silenceWatch = false;
    this.acceptEvent = createRealtimeEventDedup();
    socket.onOpen = () => {
      if (this.current(socket, attempt)) this.lastActivity = this.clock.now();
    };
    socket.onMessage = (data) => {
      if (!this.current(socket, attempt)) return;
      try {
        this.handleFrame(parseRealtimeServerMessage(data));
      } catch {
        // A bad frame never takes the connection down.
      }
    };
    const lost = () => {
      if (this.current(socket, attempt)) this.scheduleReconnect();
    };
    socket.onClose = lost;
    socket.onError = lost;
    this.watchdogTimer = this.clock.setInterval(() => {
      if (this.current(socket, attempt)) this.watchdogTick();
    }, REALTIME_WATCHDOG_MS);
  }

  private handleFrame(frame: RealtimeFrame): void {
    switch (frame.type) {
      case 'oversized':
        this.scheduleReconnect();
        return;
      case 'ready':
        if (!this.ready) this.readyAt = this.clock.now();
        this.ready = true;
        this.lastActivity = this.clock.now();
        this.silenceWatch = frame.silenceWatch;
        this.catchUp();
        return;
      case 'heartbeat':
        if (this.ready) this.lastActivity = this.clock.now();
        return;
      case 'domain_event':
        if (!this.ready || !this.acceptEvent(frame.eventId)) return;
        this.lastActivity = this.clock.now();
        this.gather(mobileRealtimeTopics(this.options.role, frame.resourceType), 'realtime-domain-event');
        return;
      default:
        return;
    }
  }

  /**
   * Announces the initial topics, at most once per REALTIME_STABLE_MS: a connection ready
   * sooner after the last announcement is caught up by the watchdog once that time is over.
   */
  private catchUp(): void {
    if (this.clock.now() - this.lastCatchUp < REALTIME_STABLE_MS) {
      this.owesCatchUp = true;
      return;
    }
    this.owesCatchUp = false;
    this.lastCatchUp = this.clock.now();
    this.gather(initialTopics(this.options.role), 'realtime-connected');
  }

  /** A connection that has stayed ready long enough starts the back-off again. */
  private noteStability(): void {
    if (this.ready && this.clock.now() - this.readyAt >= REALTIME_STABLE_MS) this.backoff = 0;
  }

  private watchdogTick(): void {
    this.noteStability();
    if (this.ready && this.owesCatchUp) this.catchUp();
    const quiet = this.clock.now() - this.lastActivity;
    if (!this.ready && quiet > REALTIME_READY_TIMEOUT_MS) this.scheduleReconnect();
    else if (this.ready && this.silenceWatch && quiet > REALTIME_SILENCE_TIMEOUT_MS) this.scheduleReconnect();
  }

  private gather(topics: readonly MobileSyncTopic[], reason: string): void {
    for (const topic of topics) this.pending.add(topic);
    if (this.gatherTimer !== null) return;
    this.gatherReason = reason;
    this.gatherTimer = this.clock.setTimeout(() => {
      this.gatherTimer = null;
      if (!this.runs()) return;
      const topics = [...this.pending];
      this.pending.clear();
      emitMobileSync(topics, this.gatherReason);
    }, REALTIME_GATHER_MS);
  }

  private scheduleReconnect(): void {
    if (!this.runs()) return;
    this.noteStability();
    const wait = Math.min(RECONNECT_MAX_MS, RECONNECT_BASE_MS * 2 ** Math.min(this.backoff, 6));
    this.backoff += 1;
    this.reopenAfter(wait);
  }

  private reopenAfter(wait: number): void {
    this.dropSocket();
    this.cancelReconnect();
    this.reconnectTimer = this.clock.setTimeout(() => {
      this.reconnectTimer = null;
      this.open();
    }, wait);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer === null) return;
    this.clock.clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  private dropSocket(): void {
    this.attempt += 1;
    this.ready = false;
    const socket = this.socket;
    this.socket = null;
    if (this.watchdogTimer !== null) {
      this.clock.clearInterval(this.watchdogTimer);
      this.watchdogTimer = null;
    }
    if (!socket) return;
    socket.onOpen = null;
    socket.onMessage = null;
    socket.onClose = null;
    socket.onError = null;
    try {
      socket.close(CLOSE_CODE, CLOSE_REASON);
    } catch {
      // Closing a socket that never opened may fail; it is gone either way.
    }
  }

  refresh(): void {
    if (!this.runs()) return;
    this.noteStability();
    this.reopenAfter(0);
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.dropSocket();
    this.cancelReconnect();
    if (this.gatherTimer !== null) {
      this.clock.clearTimeout(this.gatherTimer);
      this.gatherTimer = null;
    }
    this.pending.clear();
    if (this.generation === generationCounter) {
      generationCounter += 1;
      currentStop = null;
      currentRefresh = null;
    }
  }
}

/** Starts the client (stopping the one before) and returns its idempotent stop handle. */
export function connectMobileRealtime(options: MobileRealtimeOptions): () => void {
  currentStop?.();
  generationCounter += 1;
  const { clock, socket } = platform();
  const client = new RealtimeClient(generationCounter, { ...options }, clock, socket);
  currentStop = () => client.stop();
  currentRefresh = () => client.refresh();
  client.open();
  return () => client.stop();
}

/** Drops the running client's socket and reconnects at once, keeping its back-off. */
export function refreshMobileRealtime(): void {
  currentRefresh?.();
}
