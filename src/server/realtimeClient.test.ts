// @vitest-environment node
import type { IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type WebSocket as ServerSocket, WebSocketServer } from 'ws';
import { createManualClock, type ManualClock } from '../platform/manualClock';
import { createNodeSocketFactory } from '../platform/nodeWebSocket';
import { setPlatformServices } from '../platform/platform';
import { systemClock } from '../platform/systemClock';
import type { Clock, MobileSocket, MobileSocketFactory } from '../platform/types';
import { createMemorySocketFactory, type MemorySocket, type MemorySocketFactory } from '../platform/webSocket';
import { setAdminApiBuildEnvironment } from './adminApiBaseUrl';
import { subscribeMobileSync } from './mobileSync';
import {
  acceptRealtimeEventId,
  connectMobileRealtime,
  createRealtimeEventDedup,
  initialTopics,
  mobileRealtimeTopics,
  realtimeUrl,
  refreshMobileRealtime,
} from './realtimeClient';

/**
 * Listed in the order the client announces them; toEqual compares arrays position by position, so
 * reordering this list breaks the tests that use it.
 */
const ADMIN_INITIAL = [
  'admin.applications',
  'admin.payroll',
  'admin.attendance',
  'admin.home',
  'admin.threads',
  'admin.worksites',
  'admin.workers',
];

interface Connection {
  socket: ServerSocket;
  path: string;
  headers: IncomingHttpHeaders;
  closed: Promise<{ code: number; reason: string }>;
  send(message: unknown): void;
}

interface RealtimeServer {
  baseUrl: string;
  connections: Connection[];
  /** Handshakes seen, refused ones included. */
  handshakes: IncomingHttpHeaders[];
  /**
   * Can be switched while the server runs: a new handshake reads the current value, and
   * connections already open stay open.
   */
  refuse: boolean;
  close(): Promise<void>;
}

async function startRealtimeServer(): Promise<RealtimeServer> {
  const connections: Connection[] = [];
  const handshakes: IncomingHttpHeaders[] = [];
  // Held in an object because verifyClient and the accessor pair of the returned server must see
  // the same value.
  const state = { refuse: false };
  const wss = new WebSocketServer({
    host: '127.0.0.1',
    port: 0,
    // Headers are recorded before the decision, and a refused handshake never raises 'connection',
    // so handshakes can outnumber connections.
    verifyClient: (info, done) => {
      handshakes.push(info.req.headers);
      if (state.refuse) done(false, 401, 'Unauthorized');
      else done(true);
    },
  });
  wss.on('connection', (socket, request) => {
    // Created on connection, so a close that happens before a test awaits it is still kept by the
    // promise.
    const closed = new Promise<{ code: number; reason: string }>((resolve) => {
      socket.on('close', (code, reason) => resolve({ code, reason: reason.toString() }));
    });
    connections.push({
      socket,
      path: request.url ?? '',
      headers: request.headers,
      closed,
      // Strings go out as they are, which lets a test send broken JSON or a frame of an exact
      // length; other values are serialised.
      send: (message) => socket.send(typeof message === 'string' ? message : JSON.stringify(message)),
    });
  });
  // Port 0 lets the system pick a free port, and address() can report it only once the server is
  // listening.
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
  const { port } = wss.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    connections,
    handshakes,
    get refuse() {
      return state.refuse;
    },
    set refuse(value: boolean) {
      state.refuse = value;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open clients are cut first; otherwise the close callback could keep waiting for
        // connections that do not end.
        for (const client of wss.clients) client.terminate();
        wss.close(() => resolve());
      }),
  };
}

/**
 * Polls on real time, not the platform clock, because socket traffic is real even while a test
 * holds a manual clock still. The timeout is looked at only after the condition failed, so a
 * condition that has just become true wins.
 */
async function waitFor(condition: () => boolean, what: string, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves once the client has seen a frame on this connection, so its socket is open. */
async function clientSideOpen(connection: Connection): Promise<void> {
  // Read before sending, so the frame cannot arrive unnoticed. The heartbeat itself raises the
  // count by one, which later exact counts must include.
  const before = counter.frames;
  connection.send({ type: 'heartbeat' });
  await waitFor(() => counter.frames > before, 'the client side to be open');
}

/** Counts the frames each client socket has received, so a test can wait for them. */
function countingFactory(inner: MobileSocketFactory) {
  // One total for all sockets made by this factory; it keeps rising across reconnects.
  const counter = { frames: 0 };
  const factory: MobileSocketFactory = (url, options) => {
    const socket = inner(url, options);
    // The client sets its handlers on this wrapper. The forwarders look them up at each event, so
    // a handler assigned late is used and one set to null receives nothing.
    const outer: MobileSocket = {
      onOpen: null,
      onMessage: null,
      onClose: null,
      onError: null,
      send: (data) => socket.send(data),
      close: (code, reason) => socket.close(code, reason),
    };
    socket.onOpen = () => outer.onOpen?.();
    socket.onMessage = (data) => {
      // Counting and forwarding happen in one synchronous run, so a waiting test cannot see the
      // new count before the client's handler has returned.
      counter.frames += 1;
      outer.onMessage?.(data);
    };
    socket.onClose = (code, reason) => outer.onClose?.(code, reason);
    socket.onError = (error) => outer.onError?.(error);
    return outer;
  };
  return { factory, counter };
}

/** A manual clock that also records the reconnect waits it is asked for. */
function recordingClock(): { clock: ManualClock; waits: number[] } {
  const clock = createManualClock(0);
  const waits: number[] = [];
  return {
    waits,
    clock: {
      ...clock,
      setTimeout: (callback, ms) => {
        // Waits of 40 ms and 0 ms are left out: the tests advance by those amounts to flush a
        // gathered announcement and to start a refreshed attempt, and waits should list the
        // back-off alone.
        if (ms !== 40 && ms !== 0) waits.push(ms);
        return clock.setTimeout(callback, ms);
      },
    },
  };
}

interface Announcement {
  reason?: string;
  topics: string[];
}

let server: RealtimeServer;
let cleanups: (() => void)[];
let announcements: Announcement[];
let counter: { frames: number };

function usePlatform(clock: Clock, socket: MobileSocketFactory = createNodeSocketFactory()) {
  const counting = countingFactory(socket);
  // Replaces the shared counter, so counting starts at 0 for each platform set up here and
  // clientSideOpen reads the one in use.
  counter = counting.counter;
  cleanups.push(setPlatformServices({ clock, socket: counting.factory }));
}

/**
 * The default URL carries a path, a query and a fragment, none of which may reach the handshake:
 * the server must see just /v1/realtime. It is built at call time, after beforeEach has started
 * the server.
 */
function connect(role = 'admin', baseUrl = `${server.baseUrl}/api/prefix?debug=1#top`) {
  const stop = connectMobileRealtime({ baseUrl, token: 'tok-1', role });
  cleanups.push(stop);
  return stop;
}

beforeEach(async () => {
  cleanups = [];
  announcements = [];
  server = await startRealtimeServer();
  // The test server is plain http on a loopback address, which the client refuses unless this flag
  // is exactly 'true'.
  cleanups.push(setAdminApiBuildEnvironment({ VITE_ALLOW_PRIVATE_API_HOSTS: 'true' }));
  // One announcement is delivered synchronously, so a microtask closes it.
  let open: Announcement | null = null;
  cleanups.push(
    subscribeMobileSync('*', (event) => {
      if (!open) {
        const started: Announcement = { reason: event.reason, topics: [] };
        open = started;
        announcements.push(started);
        queueMicrotask(() => {
          open = null;
        });
      }
      open.topics.push(event.topic);
    }),
  );
});

afterEach(async () => {
  // Undone newest first, so a client is stopped while its platform is still installed; the server
  // closes last.
  for (const cleanup of cleanups.reverse()) cleanup();
  await server.close();
});

describe('realtime client on a real socket', () => {
  it('connects with the handshake headers and announces the initial topics, a notice 10 ms later included', async () => {
    usePlatform(systemClock);
    connect();
    await waitFor(() => server.connections.length === 1, 'the connection');
    const [connection] = server.connections;
    expect(connection.path).toBe('/v1/realtime');
    expect(connection.headers.authorization).toBe('Bearer tok-1');
    expect(connection.headers['x-velnari-app']).toBe('admin');
    expect(connection.headers['sec-websocket-protocol']).toBeUndefined();

    // This notice and the attendance one below map to topics already in ADMIN_INITIAL, so the
    // expected list stays the same; what counts is that no second announcement appears.
    connection.send({ type: 'domain_event', eventId: 'early', payload: { resourceType: 'gpsWorksite' } });
    connection.send({ type: 'ready', heartbeatMs: 20000 });
    await pause(10);
    connection.send({ type: 'domain_event', eventId: 'e1', payload: { resourceType: 'attendance' } });
    await waitFor(() => announcements.length === 1, 'the first announcement');
    // Twice the 40 ms gathering time, which leaves room for a stray second announcement to show
    // up.
    await pause(80);
    expect(announcements).toEqual([{ reason: 'realtime-connected', topics: ADMIN_INITIAL }]);
  });

  it('gathers a burst into one announcement, each topic once, and ignores what it must', async () => {
    usePlatform(systemClock);
    connect();
    await waitFor(() => server.connections.length === 1, 'the connection');
    const [connection] = server.connections;
    connection.send({ type: 'ready' });
    await waitFor(() => announcements.length === 1, 'the ready announcement');

    // Both arguments are unknown so that numbers and malformed names can be passed as well.
    const event = (eventId: unknown, resourceType: unknown) => ({
      type: 'domain_event',
      eventId,
      payload: { resourceType },
    });
    // Valid notices are mixed with ones that must add nothing. attendance gives attendance, home
    // and payroll, and crewlineMessage adds threads. If the repeated ' e1 ', the numeric id, the
    // 201-character id or the __proto__ payload counted, admin.worksites would appear; the notice
    // without an id would add admin.applications and admin.workers.
    const frames = [
      event('e1', 'attendance'),
      event(' e1 ', 'gpsWorksite'),
      event('e2', 'crewlineMessage'),
      { type: 'domain_event', payload: { resourceType: 'workerApplication' } },
      event('e3', 'Attendance'),
      event('e4', '9attendance'),
      event('e5', `a${'b'.repeat(80)}`),
      event(42, 'gpsWorksite'),
      event('x'.repeat(201), 'gpsWorksite'),
      { type: 'domain_event', eventId: 'e6', payload: 'attendanceSettings' },
      '{"type":"domain_event","eventId":"e7","payload":{"__proto__":{"resourceType":"gpsWorksite"}}}',
      'not json',
      '[1,2]',
      { type: 'unknown_kind' },
    ];
    for (const frame of frames) connection.send(frame);
    // A well-formed notice with a new id, but in a binary frame: it is counted as received, yet
    // admin.worksites must stay absent.
    connection.socket.send(Buffer.from(JSON.stringify(event('e8', 'gpsWorksite'))), { binary: true });
    // The 14 listed frames plus the ready and the binary one make 16.
    await waitFor(() => counter.frames === frames.length + 2, 'the burst');
    await waitFor(() => announcements.length === 2, 'the burst announcement');
    await pause(80);
    expect(announcements[1]).toEqual({
      reason: 'realtime-domain-event',
      topics: ['admin.attendance', 'admin.home', 'admin.payroll', 'admin.threads'],
    });
    expect(announcements).toHaveLength(2);
    // None of the malformed frames may cost the connection.
    expect(server.connections).toHaveLength(1);

    // A new socket starts with an empty id memory: the same notice counts again.
    connection.socket.terminate();
    await waitFor(() => server.connections.length === 2, 'the reconnection', 2000);
    const second = server.connections[1];
    // Ready again within 30 s of the last catch-up: no second catch-up yet.
    second.send({ type: 'ready' });
    second.send(event('e1', 'gpsWorksite'));
    await waitFor(() => announcements.length === 3, 'the repeated notice');
    // A catch-up would carry 'realtime-connected' and the full initial list, so this reason and
    // single topic rule it out.
    expect(announcements[2]).toEqual({ reason: 'realtime-domain-event', topics: ['admin.worksites'] });
  });

  it('drops a connection that never becomes ready, heartbeats before ready not counting, and backs off', async () => {
    const { clock, waits } = recordingClock();
    usePlatform(clock);
    connect();
    await waitFor(() => server.connections.length === 1, 'the connection');
    const [first] = server.connections;
    // The manual clock moves only when told to, so the real socket must be open before time is
    // advanced.
    await clientSideOpen(first);
    clock.advance(15000);
    first.send({ type: 'heartbeat' });
    await waitFor(() => counter.frames === 2, 'the heartbeat');
    clock.advance(5000);
    await pause(20);
    expect(waits).toEqual([]);
    // Goes from 20000 to 25000 ms, where the connection is dropped only 10000 ms after the
    // heartbeat, so the heartbeat did not restart the limit.
    clock.advance(5000);
    expect(waits).toEqual([500]);
    await expect(first.closed).resolves.toEqual({ code: 1000, reason: 'reconnect' });

    // 499 ms and then 1 ms pin the wait to exactly 500; the real pause gives an early handshake
    // time to arrive.
    clock.advance(499);
    await pause(20);
    expect(server.handshakes).toHaveLength(1);
    clock.advance(1);
    await waitFor(() => server.connections.length === 2, 'the second connection');
    await clientSideOpen(server.connections[1]);
    // The second connection never becomes ready either, so the wait doubles to 1000.
    clock.advance(25000);
    expect(waits).toEqual([500, 1000]);
  });

  it('doubles the wait up to 30000 ms, resets it after 30 s ready, and a refresh cuts a wait short', async () => {
    const { clock, waits } = recordingClock();
    usePlatform(clock);
    server.refuse = true;
    connect();
    // A refused handshake asks for the next wait, and advancing by exactly that wait starts the
    // next attempt. Eight rounds and a ninth failure give nine handshakes and nine waits.
    for (let attempt = 1; attempt <= 8; attempt += 1) {
      await waitFor(() => waits.length === attempt, `reconnect wait ${attempt}`);
      clock.advance(waits[attempt - 1]);
    }
    await waitFor(() => waits.length === 9, 'reconnect wait 9');
    // Doubling from 500 reaches 16000 at the sixth wait; the next would be 32000 and is held at
    // 30000.
    expect(waits).toEqual([500, 1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
    expect(server.handshakes).toHaveLength(9);
    expect(server.handshakes.every((headers) => headers.authorization === 'Bearer tok-1')).toBe(true);

    // In the middle of a 30000 ms wait: a new socket at once, and the back-off is kept.
    clock.advance(1000);
    refreshMobileRealtime();
    // Lets a zero-delay timer fire without moving time on.
    clock.advance(0);
    await waitFor(() => waits.length === 10, 'the refreshed attempt to fail');
    expect(server.handshakes).toHaveLength(10);
    expect(waits.at(-1)).toBe(30000);

    server.refuse = false;
    clock.advance(30000);
    await waitFor(() => server.connections.length === 1, 'an accepted connection');
    server.connections[0].send({ type: 'ready' });
    await waitFor(() => counter.frames === 1, 'the ready frame');
    // Held ready for the full 30 s, after which a drop starts again at 500 rather than 30000.
    clock.advance(30000);
    server.connections[0].socket.terminate();
    await waitFor(() => waits.length === 11, 'the wait after a connection stayed up');
    expect(waits.at(-1)).toBe(500);
  });

  it('reconnects a watched connection silent for over 60000 ms, and heartbeats keep it alive', async () => {
    const { clock, waits } = recordingClock();
    usePlatform(clock);
    connect();
    await waitFor(() => server.connections.length === 1, 'the connection');
    const [connection] = server.connections;
    connection.send({ type: 'ready', heartbeatMs: 20000 });
    await waitFor(() => counter.frames === 1, 'ready');
    clock.advance(50000);
    connection.send({ type: 'heartbeat' });
    await waitFor(() => counter.frames === 2, 'the heartbeat');
    // Time is 110000 after this, exactly 60000 ms past the heartbeat, which is not yet over the
    // limit. The next 5000 ms make it 65000 and the connection is dropped.
    clock.advance(60000);
    expect(waits).toEqual([]);
    clock.advance(5000);
    expect(waits).toEqual([500]);
    await expect(connection.closed).resolves.toEqual({ code: 1000, reason: 'reconnect' });
  });

  // Neither 15000, nor 20000 given as text, nor an absent value turns the silence check on, so
  // five minutes without a frame ask for no reconnect.
  it.each([[{ heartbeatMs: 15000 }], [{ heartbeatMs: '20000' }], [{}]])(
    'never reconnects a ready connection for silence when ready carried %j',
    async (fields) => {
      const { clock, waits } = recordingClock();
      usePlatform(clock);
      connect();
      await waitFor(() => server.connections.length === 1, 'the connection');
      server.connections[0].send({ type: 'ready', ...fields });
      await waitFor(() => counter.frames === 1, 'ready');
      clock.advance(300000);
      expect(waits).toEqual([]);
    },
  );

  it('reconnects on a frame over 65536 characters but not on one of exactly that length', async () => {
    const { clock, waits } = recordingClock();
    usePlatform(clock);
    connect();
    await waitFor(() => server.connections.length === 1, 'the connection');
    const [connection] = server.connections;
    // Pads to an exact frame length: the message with an empty pad has 29 characters, so 65536
    // needs 65507 x's, none of which JSON escapes.
    const padded = (length: number) => {
      const base = JSON.stringify({ type: 'heartbeat', pad: '' });
      return JSON.stringify({ type: 'heartbeat', pad: 'x'.repeat(length - base.length) });
    };
    connection.send(padded(65536));
    await waitFor(() => counter.frames === 1, 'the long frame');
    expect(waits).toEqual([]);
    connection.send(padded(65537));
    await waitFor(() => waits.length === 1, 'the reconnect');
    await expect(connection.closed).resolves.toEqual({ code: 1000, reason: 'reconnect' });
  });

  it('replaces a running client: the old socket closes, its pending topics are dropped, its stop does nothing', async () => {
    const { clock } = recordingClock();
    usePlatform(clock);
    const stopFirst = connect();
    await waitFor(() => server.connections.length === 1, 'the first connection');
    // The manual clock stands still, so the topics of this ready are gathered but unannounced when
    // the second client takes over.
    server.connections[0].send({ type: 'ready' });
    await waitFor(() => counter.frames === 1, 'ready on the first');

    connect('worker');
    await expect(server.connections[0].closed).resolves.toEqual({ code: 1000, reason: 'reconnect' });
    await waitFor(() => server.connections.length === 2, 'the second connection');
    expect(server.connections[1].headers['x-velnari-app']).toBe('worker');
    // Passes the moment at which the first client would have announced; nothing may come out.
    clock.advance(40);
    expect(announcements).toEqual([]);

    // The old handle belongs to the replaced client; if it stopped the current one, the ready
    // below would never be announced.
    stopFirst();
    server.connections[1].send({ type: 'ready' });
    await waitFor(() => counter.frames === 2, 'ready on the second');
    clock.advance(40);
    expect(announcements).toEqual([{ reason: 'realtime-connected', topics: initialTopics('worker') }]);
  });

  it('does nothing on refresh after its stop handle was called', async () => {
    const { clock, waits } = recordingClock();
    usePlatform(clock);
    const stop = connect();
    await waitFor(() => server.connections.length === 1, 'the connection');
    await clientSideOpen(server.connections[0]);
    stop();
    // Stopping again must change nothing; the cleanup in afterEach calls the same handle once
    // more.
    stop();
    await expect(server.connections[0].closed).resolves.toEqual({ code: 1000, reason: 'reconnect' });
    refreshMobileRealtime();
    // Moves past the 30000 ms ceiling of the back-off, and the real pause lets a handshake arrive,
    // so a count of 1 means no new attempt.
    clock.advance(60000);
    await pause(30);
    expect(server.handshakes).toHaveLength(1);
    expect(waits).toEqual([]);
  });

  it('handles a burst of 10,000 notices with an id memory bounded at 512', async () => {
    usePlatform(systemClock);
    connect();
    await waitFor(() => server.connections.length === 1, 'the connection');
    const [connection] = server.connections;
    connection.send({ type: 'ready' });
    await waitFor(() => announcements.length === 1, 'the ready announcement');

    const types = ['attendance', 'payrollRun', 'crewlineMessage', 'gpsWorksite'];
    const notice = (index: number) =>
      JSON.stringify({ type: 'domain_event', eventId: `e${index}`, payload: { resourceType: types[index % 4] } });
    const started = performance.now();
    for (let index = 0; index < 10000; index += 1) connection.send(notice(index));
    // The ready frame plus 10,000 notices.
    await waitFor(() => counter.frames === 10001, 'the burst', 10000);
    const elapsed = performance.now() - started;
    await pause(80);
    const burstAnnouncements = announcements.length - 1;
    console.log(`10,000 domain events handled in ${elapsed.toFixed(1)} ms, ${burstAnnouncements} announcement(s)`);
    // Gathered: far fewer announcements than notices, each topic once per announcement.
    expect(burstAnnouncements).toBeGreaterThanOrEqual(1);
    // A loose bound, since the number of 40 ms gathering spans the burst covers depends on the
    // speed of the machine.
    expect(burstAnnouncements).toBeLessThan(50);
    for (const announcement of announcements) {
      expect(new Set(announcement.topics).size).toBe(announcement.topics.length);
    }

    // The newest 512 ids are remembered and refused; the one before them was forgotten.
    const before = announcements.length;
    // Replays e9488 to e9999. They are refused and the same 512 ids stay in memory, so e9487
    // remains forgotten for the check below.
    for (let index = 10000 - 512; index < 10000; index += 1) connection.send(notice(index));
    await waitFor(() => counter.frames === 10001 + 512, 'the replay');
    await pause(80);
    expect(announcements.length).toBe(before);
    connection.send(notice(10000 - 513));
    await waitFor(() => announcements.length === before + 1, 'the forgotten id');
    // 9487 % 4 is 3, so the type is gpsWorksite and the topic admin.worksites.
    expect(announcements.at(-1)?.topics).toEqual(mobileRealtimeTopics('admin', types[(10000 - 513) % 4]));
  }, 20000);
});

describe('realtime client URL rule', () => {
  // Sockets in memory and a manual clock make connection attempts synchronous, so the tests using
  // this need no waitFor.
  function memoryPlatform() {
    const { clock, waits } = recordingClock();
    const sockets = createMemorySocketFactory();
    cleanups.push(setPlatformServices({ clock, socket: sockets }));
    return { clock, waits, sockets };
  }

  it('opens wss for https with the same host, port and user information, and only the realtime path', () => {
    const { sockets } = memoryPlatform();
    connect('admin', 'https://user:pw@api.example.com:8443/base/path?q=1#frag');
    expect(sockets.latest().url).toBe('wss://user:pw@api.example.com:8443/v1/realtime');
    expect(sockets.latest().options).toEqual({
      headers: { Authorization: 'Bearer tok-1', 'x-velnari-app': 'admin' },
    });
  });

  it.each([
    ['http://api.example.com', 'true'],
    ['http://127.0.0.1:8080', 'TRUE'],
    ['http://10.0.0.2', undefined],
    ['ftp://example.com', 'true'],
    ['not a url', 'true'],
  ])('never opens a socket for %s (private flag %s), retrying with back-off', (baseUrl, flag) => {
    // Overrides the value set in beforeEach; cleanup in reverse order restores that value first
    // and then the one before it.
    cleanups.push(setAdminApiBuildEnvironment(flag === undefined ? {} : { VITE_ALLOW_PRIVATE_API_HOSTS: flag }));
    const { clock, waits, sockets } = memoryPlatform();
    connect('admin', baseUrl);
    // A rejected URL is retried like a lost connection: attempts at 0, 500 and 1500 ms ask for
    // waits of 500, 1000 and 2000.
    clock.advance(500 + 1000);
    expect(sockets.sockets).toHaveLength(0);
    expect(waits).toEqual([500, 1000, 2000]);
  });

  it.each([
    ['https://api.example.com/v1?x=1', 'wss://api.example.com/v1/realtime'],
    ['http://localhost:3000/api', 'ws://localhost:3000/v1/realtime'],
    ['http://[::1]:9000', 'ws://[::1]:9000/v1/realtime'],
    ['http://192.168.1.5', 'ws://192.168.1.5/v1/realtime'],
  ])('maps %s to %s', (baseUrl, expected) => {
    // The http rows run with the private host flag that beforeEach sets to 'true'; a public http
    // host stays refused even then.
    expect(realtimeUrl(baseUrl)).toBe(expected);
  });

  it('retries when the socket cannot be created, and detaches a dropped socket', () => {
    const { clock, waits, sockets } = memoryPlatform();
    // Only the next creation fails, so the attempt 500 ms later gets a socket.
    sockets.failNextCreate = new Error('no sockets today');
    connect();
    expect(waits).toEqual([500]);
    clock.advance(500);
    const socket = sockets.latest();
    socket.serverOpen();
    socket.serverError();
    socket.serverClose();
    // Error and close of the same socket count as a single drop: one new wait of 1000, not two.
    expect(waits).toEqual([500, 1000]);
    expect(socket.closedWith).toEqual({ code: 1000, reason: 'reconnect' });
    // With its handler cleared, a late frame on the dropped socket cannot reach the client.
    expect(socket.onMessage).toBeNull();
  });
});

describe('realtime client on a connection that keeps dropping', () => {
  const READY = JSON.stringify({ type: 'ready', heartbeatMs: 20000 });

  function memoryPlatform() {
    const { clock, waits } = recordingClock();
    const sockets = createMemorySocketFactory();
    cleanups.push(setPlatformServices({ clock, socket: sockets }));
    return { clock, waits, sockets };
  }

  /** Plays a server whose connections become ready at once and drop after `upMs`; returns the handshake times. */
  function flap(clock: ManualClock, sockets: MemorySocketFactory, upMs: (index: number) => number, totalMs: number) {
    // Remembers when each socket was first seen; absence from the map marks one that still has to
    // be opened.
    const opened = new Map<MemorySocket, number>();
    const handshakes: number[] = [];
    const catchUps: number[] = [];
    cleanups.push(
      subscribeMobileSync('admin.applications', (event) => {
        // One topic of the initial list stands for the whole announcement, so a catch-up is noted
        // once; the reason keeps out ordinary notices.
        if (event.reason === 'realtime-connected') catchUps.push(clock.now());
      }),
    );
    // Time moves in 50 ms steps, so opening and dropping can come up to one step late.
    for (let step = 0; step <= totalMs; step += 50) {
      for (const socket of sockets.sockets) {
        const at = opened.get(socket);
        if (at === undefined) {
          opened.set(socket, clock.now());
          handshakes.push(clock.now());
          socket.serverOpen();
          socket.serverSend(READY);
        } else if (!socket.closedWith && clock.now() - at >= upMs(handshakes.length - 1)) {
          // upMs is asked with the index of the newest connection; earlier ones already carry
          // closedWith and are passed over.
          socket.serverClose(1006);
        }
      }
      clock.advance(50);
    }
    return { handshakes, catchUps };
  }

  // Largest number of times inside a window that starts at one of them, its end excluded: 0, 500
  // and 60000 with a window of 60000 give 2. The leading 0 covers an empty list.
  const mostWithin = (times: number[], windowMs: number) =>
    Math.max(0, ...times.map((start) => times.filter((time) => time >= start && time < start + windowMs).length));

  it('a socket dropping 1 s after each open makes at most 6 handshakes a minute and one catch-up per 30 s', () => {
    const { clock, sockets } = memoryPlatform();
    connect();
    const { handshakes, catchUps } = flap(clock, sockets, () => 1000, 10 * 60000);
    // With 1 s up after each open, handshakes fall near 0, 1.5, 3.5, 6.5, 11.5, 20.5, 37.5 and
    // 68.5 s. The minute from 1.5 s holds six; the minute from 0 would hold seven, so the first
    // connection is left out.
    expect(mostWithin(handshakes.slice(1), 60000)).toBeLessThanOrEqual(6);
    // At the 30000 ms ceiling a cycle lasts about 31 s, so roughly two a minute over ten minutes,
    // plus 6 for the quick start.
    expect(handshakes.length).toBeLessThanOrEqual(2 * 10 + 6);
    expect(catchUps[0]).toBeLessThanOrEqual(100);
    expect(mostWithin(catchUps, 30000)).toBe(1);
    // Every connection is still caught up within 30 s of the one before.
    expect(catchUps.length).toBeGreaterThanOrEqual(10);
  });

  it('starts the back-off again only after a connection stayed ready for 30 s', () => {
    const { clock, waits, sockets } = memoryPlatform();
    connect();
    // Three short connections, then one of 29 s, one of 30 s and a short one again.
    const ups = [1000, 1000, 1000, 29000, 30000, 1000];
    // The fourth connection lasts 29 s and still doubles 2000 to 4000; the fifth lasts 30 s, so
    // the next wait is 500. Connections beyond the list stay up for an hour, longer than the run.
    flap(clock, sockets, (index) => ups[index] ?? 60 * 60000, 120000);
    expect(waits.slice(0, 6)).toEqual([500, 1000, 2000, 4000, 500, 1000]);
  });

  it('defers the catch-up of a connection ready again within 30 s until that time is over', async () => {
    const { clock, sockets } = memoryPlatform();
    connect();
    // Awaiting once after the advance lets the microtask from beforeEach close the current entry;
    // without it, two announcements could be joined into one.
    const step = async (ms: number) => {
      clock.advance(ms);
      await Promise.resolve();
    };
    sockets.latest().serverSend(READY);
    await step(40);
    expect(announcements).toHaveLength(1);
    sockets.latest().serverClose(1006);
    await step(500);
    sockets.latest().serverSend(READY);
    await step(25000);
    expect(announcements).toHaveLength(1);
    // The watchdog of the connection ready at 0.5 s ticks at 30.5 s.
    await step(5000 + 40);
    // The clock now stands at 30580 ms: the second ready came at 540, the tick 30000 ms later at
    // 30540, and 40 ms of gathering followed.
    expect(announcements).toEqual([
      { reason: 'realtime-connected', topics: ADMIN_INITIAL },
      { reason: 'realtime-connected', topics: ADMIN_INITIAL },
    ]);
    // The deferred catch-up is owed once; a further minute adds no other.
    await step(60000);
    expect(announcements).toHaveLength(2);
    // A refresh after that long a connection catches up at once.
    refreshMobileRealtime();
    await step(0);
    sockets.latest().serverSend(READY);
    await step(40);
    expect(announcements).toHaveLength(3);
  });
});

describe('topics and event ids', () => {
  it.each([
    [
      'attendance',
      ['admin.attendance', 'admin.home', 'admin.payroll'],
      ['worker.attendance', 'worker.home', 'worker.payroll'],
    ],
    ['attendanceSettings', ['admin.attendance', 'admin.home'], ['worker.attendance-settings', 'worker.home']],
    ['overtimePayable', ['admin.payroll', 'admin.home'], ['worker.payroll', 'worker.home', 'worker.profile']],
    [
      'absence_case',
      ['admin.attendance', 'admin.payroll', 'admin.home'],
      ['worker.notifications', 'worker.payroll', 'worker.home'],
    ],
    [
      'company_holiday',
      ['admin.attendance', 'admin.home', 'admin.payroll'],
      ['worker.notifications', 'worker.home', 'worker.payroll'],
    ],
    [
      'workerApplication',
      ['admin.applications', 'admin.home', 'admin.payroll', 'admin.workers'],
      ['worker.applications', 'worker.home', 'worker.payroll', 'worker.profile'],
    ],
    ['gpsWorksite', ['admin.worksites'], ['worker.worksite']],
    ['crewlineMessage', ['admin.threads', 'admin.home'], ['worker.threads']],
    ['Attendance', ['admin.home'], ['worker.home']],
    ['__proto__', ['admin.home'], ['worker.home']],
  ])('%s maps to its topics per role', (resourceType, admin, worker) => {
    expect(mobileRealtimeTopics('admin', resourceType)).toEqual(admin);
    expect(mobileRealtimeTopics('worker', resourceType)).toEqual(worker);
    // Role matching is case sensitive: 'Admin' is not 'admin' and gets the worker topics. The
    // 'Attendance' and '__proto__' rows show unknown resource types falling back to the home
    // topic.
    expect(mobileRealtimeTopics('Admin', resourceType)).toEqual(worker);
  });

  it('lists the initial topics per role', () => {
    expect(initialTopics('admin')).toEqual(ADMIN_INITIAL);
    expect(initialTopics('worker')).toEqual([
      'worker.applications',
      'worker.payroll',
      'worker.attendance',
      'worker.attendance-settings',
      'worker.home',
      'worker.profile',
      'worker.notifications',
      'worker.threads',
      'worker.worksite',
    ]);
  });

  it('checks ids per socket: text, not blank, at most 200 characters, trimmed, 512 remembered', () => {
    // This call creates a memory of its own, separate from the process-wide one tested below.
    const accept = createRealtimeEventDedup();
    // None of these six takes a place in the memory, which the count of 512 below depends on.
    expect([undefined, null, 7, '', '   ', 'x'.repeat(201)].map(accept)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // Exactly 200 characters with its spaces, so still allowed; it is remembered in its trimmed
    // form of 198.
    expect(accept(` ${'y'.repeat(198)} `)).toBe(true);
    expect(accept('y'.repeat(198))).toBe(false);
    expect(accept('id-0')).toBe(true);
    expect(accept(' id-0\n')).toBe(false);
    for (let index = 1; index < 511; index += 1) expect(accept(`id-${index}`)).toBe(true);
    // 512 remembered: the 198-character id, then id-0 … id-510. A repeat keeps its place.
    expect(accept('id-0')).toBe(false);
    // The 513th id pushes out the oldest, the 198-character one. Accepting that one again pushes
    // out id-0, although id-0 was repeated in between.
    expect(accept('id-511')).toBe(true);
    expect(accept('y'.repeat(198))).toBe(true);
    expect(accept('id-0')).toBe(true);
    expect(accept('id-511')).toBe(false);
  });

  it('accepts absent and blank ids process-wide without recording them', () => {
    // Unlike the per-socket check, a missing or blank id passes here, and undefined passes a
    // second time because nothing was recorded for it.
    expect([undefined, null, '  ', undefined].map(acceptRealtimeEventId)).toEqual([true, true, true, true]);
    expect(acceptRealtimeEventId(12)).toBe(false);
    // This memory is shared by the whole process, so the id must not have been accepted earlier in
    // the same run.
    expect(acceptRealtimeEventId('shared-1')).toBe(true);
    expect(acceptRealtimeEventId(' shared-1 ')).toBe(false);
  });
});
