import WebSocket, { type RawData } from 'ws';
import { forwardingMobileSocket } from './forwardingWebSocket';
import type { MobileSocketFactory } from './types';

function toBuffer(data: RawData): Buffer {
  if (Array.isArray(data)) return Buffer.concat(data);
  if (data instanceof ArrayBuffer) return Buffer.from(data);
  return data;
}

/** WebSockets for Node (tools, tests) through the `ws` client, which sends handshake headers. */
export function createNodeSocketFactory(): MobileSocketFactory {
  return (url, options) => {
    const ws = new WebSocket(url, options.protocols ? [...options.protocols] : [], {
      headers: { ...options.headers },
    });
    const socket = forwardingMobileSocket(ws);
    ws.on('open', () => socket.onOpen?.());
    ws.on('message', (data: RawData, isBinary: boolean) => {
      const buffer = toBuffer(data);
      socket.onMessage?.(
        isBinary ? new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength) : buffer.toString('utf8'),
      );
    });
    ws.on('close', (code: number, reason: Buffer) => socket.onClose?.(code, reason.toString('utf8')));
    // Always listening: an 'error' without a listener would crash the process,
    // also after the owner has detached its handlers.
    ws.on('error', (error: Error) => socket.onError?.(error));
    return socket;
  };
}
