// The device token of the platform's push service, issued for the app's push project.

export interface MobilePushTokenService {
  /** The device's push token for the project; fails where there is no push service. */
  getDevicePushToken(projectId: string): Promise<string>;
  /** Calls the listener with each new device token; returns the remover. */
  subscribe(listener: (token: string) => void): () => void;
}

/** Browsers have no push project of this app: no token is ever issued. */
export const unavailablePushTokens: MobilePushTokenService = {
  async getDevicePushToken() {
    throw new Error('push_token_unavailable');
  },
  subscribe() {
    return () => undefined;
  },
};

export interface MemoryPushTokens extends MobilePushTokenService {
  /** The token handed out; none makes every request fail. */
  token: string | null;
  /** Project ids asked for, in order. */
  readonly requests: string[];
  /** Reports a new device token to the listeners. */
  change(token: string): void;
  listenerCount(): number;
}

export function createMemoryPushTokens(token: string | null = 'device-push-token'): MemoryPushTokens {
  const listeners = new Set<(token: string) => void>();
  const service: MemoryPushTokens = {
    token,
    requests: [],
    async getDevicePushToken(projectId) {
      service.requests.push(projectId);
      if (service.token === null) throw new Error('push_token_unavailable');
      return service.token;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    change(next) {
      service.token = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
  return service;
}
