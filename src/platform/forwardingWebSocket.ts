import type { MobileSocket } from './types';

/** A MobileSocket with no handlers set yet whose send and close go to the wrapped socket. */
export function forwardingMobileSocket(ws: Pick<MobileSocket, 'send' | 'close'>): MobileSocket {
  return {
    onOpen: null,
    onMessage: null,
    onClose: null,
    onError: null,
    send(data) {
      ws.send(data);
    },
    close(code, reason) {
      ws.close(code, reason);
    },
  };
}
