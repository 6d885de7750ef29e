import { forwardingMobileSocket } from './forwardingWebSocket';
import type { MobileSocketFactory } from './types';
import { mobileSocketProtocols } from './webSocket';

/** The members of the browser's WebSocket class the factory uses. */
export type BrowserWebSocketClass = new (
  url: string,
  protocols?: string | string[],
) => Pick<WebSocket, 'binaryType' | 'onopen' | 'onmessage' | 'onclose' | 'onerror' | 'send' | 'close'>;

/**
 * Browser WebSockets. Handshake headers cannot be set here, so they travel as
 * subprotocols (see webSocket.ts); the token never goes into the URL.
 */
export function createBrowserSocketFactory(
  WebSocketClass: () => BrowserWebSocketClass = () => globalThis.WebSocket,
): MobileSocketFactory {
  return (url, options) => {
    const protocols = [...(options.protocols ?? []), ...mobileSocketProtocols(options.headers)];
    const Socket = WebSocketClass();
    const ws = new Socket(url, protocols);
    ws.binaryType = 'arraybuffer';
    const socket = forwardingMobileSocket(ws);
    ws.onopen = () => socket.onOpen?.();
    ws.onmessage = (event: MessageEvent) => {
      const { data } = event;
      if (typeof data === 'string') socket.onMessage?.(data);
      else if (data instanceof ArrayBuffer) socket.onMessage?.(new Uint8Array(data));
    };
    ws.onclose = (event: CloseEvent) => socket.onClose?.(event.code, event.reason);
    ws.onerror = (event: Event) => socket.onError?.(event);
    return socket;
  };
}
