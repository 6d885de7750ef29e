// @vitest-environment node
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket, { type WebSocket as ServerSocket, WebSocketServer } from 'ws';
import { type BrowserWebSocketClass, createBrowserSocketFactory } from './browserWebSocket';
import { createNodeSocketFactory } from './nodeWebSocket';
import type { MobileSocket } from './types';
import { MOBILE_SOCKET_PROTOCOL, mobileSocketProtocols, readMobileSocketProtocols } from './webSocket';

/**
 * The server's view of one accepted connection: the handshake request, kept to check its URL and
 * headers, and the server end of the socket, kept to close it from that side.
 */
interface Seen {
  request: IncomingMessage;
  socket: ServerSocket;
}

let wss: WebSocketServer;
let seen: Seen[];
let url: string;

// Each test gets its own server and an empty `seen`, so `seen[0]` is the first connection of that
// test.
beforeEach(async () => {
  seen = [];
  wss = new WebSocketServer({
    host: '127.0.0.1',
    port: 0,
    // Picks the fixed protocol out of the offered set, so the entries that carry header values are
    // not echoed back in the answer.
    handleProtocols: (offered) => (offered.has(MOBILE_SOCKET_PROTOCOL) ? MOBILE_SOCKET_PROTOCOL : false),
  });
  // Sends one text and one binary frame at once, so a client records three events before any
  // close: open, 'hello' and the bytes.
  wss.on('connection', (socket, request) => {
    seen.push({ request, socket });
    socket.send('hello');
    socket.send(Buffer.from([1, 2, 3]), { binary: true });
  });
  // Port 0 lets the system choose a free port, so the address for `url` can be read only once the
  // server listens.
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
  url = `ws://127.0.0.1:${(wss.address() as AddressInfo).port}/v1/realtime`;
});

afterEach(async () => {
  // `close` does not end clients that are still connected, and its callback would wait for them,
  // so they are cut first.
  for (const client of wss.clients) client.terminate();
  await new Promise<void>((resolve) => wss.close(() => resolve()));
});

async function waitFor(condition: () => boolean, what: string): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    // The message names what was missing, since a bare test timeout would not tell which wait
    // failed.
    if (Date.now() - started > 3000) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

/** Attaches recorders to every handler of a socket. */
function record(socket: MobileSocket) {
  const events: unknown[] = [];
  socket.onOpen = () => events.push('open');
  // Bytes become a plain number array, so the frame compares equal to [1, 2, 3] whatever byte
  // array class the socket delivers.
  socket.onMessage = (data) => events.push(typeof data === 'string' ? data : [...data]);
  socket.onClose = (code, reason) => events.push({ code, reason });
  socket.onError = () => events.push('error');
  return events;
}

describe('subprotocol form of the handshake headers', () => {
  it('carries any token and app in base64url and reads them back', () => {
    // Holds +, / and =, a blank and an emoji; `btoa` rejects the emoji unless the text is turned
    // into UTF-8 bytes first.
    const token = 'eyJ+/= ünïcødé\u{1F6A7}';
    const protocols = mobileSocketProtocols({ authorization: `Bearer ${token}`, 'X-Velnari-App': 'admin', Other: 'x' });
    expect(protocols[0]).toBe(MOBILE_SOCKET_PROTOCOL);
    // The fixed protocol, the bearer entry and the app entry; `Other` is not a carried header and
    // is dropped.
    expect(protocols).toHaveLength(3);
    for (const protocol of protocols) expect(protocol).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(readMobileSocketProtocols(protocols)).toEqual({
      authorization: `Bearer ${token}`,
      'x-velnari-app': 'admin',
    });
  });

  it('skips malformed entries and carries no non-bearer authorization', () => {
    expect(mobileSocketProtocols({ Authorization: 'Basic abc' })).toEqual([MOBILE_SOCKET_PROTOCOL]);
    // '%%%' fails the alphabet check. '____' passes it but decodes to three 0xFF bytes, which are
    // not UTF-8. 'YWRtaW4' decodes to 'admin', and 'other' has no known prefix.
    expect(
      readMobileSocketProtocols(['velnari.bearer.%%%', 'velnari.bearer.____', 'velnari.app.YWRtaW4', 'other']),
    ).toEqual({ 'x-velnari-app': 'admin' });
  });
});

describe('browser socket', () => {
  it('sends the token only as a subprotocol, never in the URL, and delivers text, bytes and close', async () => {
    const factory = createBrowserSocketFactory(() => WebSocket as unknown as BrowserWebSocketClass);
    const socket = factory(url, { headers: { Authorization: 'Bearer secret+token/=', 'x-velnari-app': 'admin' } });
    const events = record(socket);
    await waitFor(() => events.length === 3, 'open and two frames');
    const [{ request }] = seen;
    expect(request.url).toBe('/v1/realtime');
    expect(request.headers.authorization).toBeUndefined();
    const offered = String(request.headers['sec-websocket-protocol']).split(/\s*,\s*/);
    expect(readMobileSocketProtocols(offered)).toEqual({
      authorization: 'Bearer secret+token/=',
      'x-velnari-app': 'admin',
    });
    // The token travels base64url encoded, so its plain text does not show up in the header.
    expect(offered.join()).not.toContain('secret');
    socket.close(1000, 'reconnect');
    await waitFor(() => events.length === 4, 'close');
    expect(events).toEqual(['open', 'hello', [1, 2, 3], { code: 1000, reason: 'reconnect' }]);
  });
});

describe('node socket', () => {
  it('sends the handshake headers and delivers text, bytes and close', async () => {
    const socket = createNodeSocketFactory()(url, { headers: { Authorization: 'Bearer t', 'x-velnari-app': 'admin' } });
    const events = record(socket);
    await waitFor(() => events.length === 3, 'open and two frames');
    expect(seen[0].request.headers.authorization).toBe('Bearer t');
    expect(seen[0].request.headers['x-velnari-app']).toBe('admin');
    socket.send('ping');
    seen[0].socket.close(4000, 'bye');
    await waitFor(() => events.length === 4, 'close');
    expect(events).toEqual(['open', 'hello', [1, 2, 3], { code: 4000, reason: 'bye' }]);
  });

  it('survives a close before the handshake ends with its handlers detached', async () => {
    const socket = createNodeSocketFactory()(url, { headers: {} });
    // Closing while still connecting makes `ws` emit an error, and no handler is set here to
    // receive it.
    socket.close(1000, 'reconnect');
    // Leaves time for a late error to surface; the server may or may not have seen the connection
    // by then.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Reaching here without an unhandled 'error' is the point.
    expect(seen.length).toBeLessThanOrEqual(1);
  });

  it('fails at once for a header value that cannot be sent', () => {
    // The line break would start a second header. The error must come from the call itself,
    // because `toThrow` does not see a later error event.
    expect(() => createNodeSocketFactory()(url, { headers: { Authorization: 'Bearer a\r\nX: y' } })).toThrow();
  });
});
