import type { MobileSocket, MobileSocketFactory, MobileSocketOptions } from './types';

// Browsers cannot set handshake headers, so the browser socket carries the two the
// realtime server reads as subprotocols of the form "velnari.<name>.<value>", the
// value in unpadded base64url (always a valid subprotocol token, whatever the token
// holds). The server picks MOBILE_SOCKET_PROTOCOL; the others only carry data.

/** The subprotocol a server answers with. */
export const MOBILE_SOCKET_PROTOCOL = 'velnari.realtime.v1';

const CARRIED_HEADERS: readonly { header: string; name: string; prefix: string }[] = [
  { header: 'authorization', name: 'bearer', prefix: 'Bearer ' },
  { header: 'x-velnari-app', name: 'app', prefix: '' },
];

function toBase64Url(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): string | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) return undefined;
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

function headerValue(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === name) return value;
  }
  return undefined;
}

/** The subprotocols that carry the realtime handshake headers from a browser. */
export function mobileSocketProtocols(headers: Readonly<Record<string, string>>): string[] {
  const protocols = [MOBILE_SOCKET_PROTOCOL];
  for (const { header, name, prefix } of CARRIED_HEADERS) {
    const value = headerValue(headers, header);
    if (value === undefined || !value.startsWith(prefix)) continue;
    protocols.push(`velnari.${name}.${toBase64Url(value.slice(prefix.length))}`);
  }
  return protocols;
}

/**
 * For servers: the headers carried by the offered subprotocols (lower-case names,
 * "authorization" with its "Bearer " prefix). Malformed entries are skipped.
 */
export function readMobileSocketProtocols(offered: Iterable<string>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const protocol of offered) {
    for (const { header, name, prefix } of CARRIED_HEADERS) {
      const start = `velnari.${name}.`;
      if (!protocol.startsWith(start) || Object.hasOwn(headers, header)) continue;
      const value = fromBase64Url(protocol.slice(start.length));
      if (value !== undefined) headers[header] = prefix + value;
    }
  }
  return headers;
}

/** A socket of the in-memory factory; the test plays the server through its `server*` methods. */
export interface MemorySocket extends MobileSocket {
  readonly url: string;
  readonly options: MobileSocketOptions;
  readonly sent: string[];
  /** The code and reason of the client's close, once it has closed. */
  closedWith: { code?: number; reason?: string } | null;
  serverOpen(): void;
  serverSend(data: string | Uint8Array): void;
  serverError(error?: unknown): void;
  serverClose(code?: number, reason?: string): void;
}

export interface MemorySocketFactory extends MobileSocketFactory {
  /** Every socket created, oldest first. */
  readonly sockets: MemorySocket[];
  /** The newest socket; throws when none was created. */
  latest(): MemorySocket;
  /** When set, the next creation throws this error (then the flag clears). */
  failNextCreate: unknown;
}

function createMemorySocket(url: string, options: MobileSocketOptions): MemorySocket {
  const socket: MemorySocket = {
    url,
    options,
    sent: [],
    closedWith: null,
    onOpen: null,
    onMessage: null,
    onClose: null,
    onError: null,
    send(data) {
      if (socket.closedWith) throw new Error('socket_closed');
      socket.sent.push(data);
    },
    close(code, reason) {
      if (socket.closedWith) return;
      socket.closedWith = { code, reason };
      socket.onClose?.(code ?? 1005, reason ?? '');
    },
    serverOpen() {
      socket.onOpen?.();
    },
    serverSend(data) {
      socket.onMessage?.(data);
    },
    serverError(error = new Error('socket_error')) {
      socket.onError?.(error);
    },
    serverClose(code = 1006, reason = '') {
      socket.onClose?.(code, reason);
    },
  };
  return socket;
}

/** An in-memory socket factory for tests. */
export function createMemorySocketFactory(): MemorySocketFactory {
  const sockets: MemorySocket[] = [];
  const create = (url: string, options: MobileSocketOptions): MemorySocket => {
    if (factory.failNextCreate !== undefined) {
      const error = factory.failNextCreate;
      factory.failNextCreate = undefined;
      throw error;
    }
    const socket = createMemorySocket(url, options);
    sockets.push(socket);
    return socket;
  };
  const factory: MemorySocketFactory = Object.assign(create, {
    sockets,
    failNextCreate: undefined as unknown,
    latest() {
      const socket = sockets.at(-1);
      if (!socket) throw new Error('No socket has been created.');
      return socket;
    },
  });
  return factory;
}
