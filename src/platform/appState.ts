// Whether the app is in the foreground.
export type MobileAppStateStatus = 'active' | 'background' | 'inactive';

export interface MobileAppStateService {
  current(): MobileAppStateStatus;
  /** Calls the listener with each new state; returns the remover. */
  subscribe(listener: (state: MobileAppStateStatus) => void): () => void;
}

export interface MemoryAppStateService extends MobileAppStateService {
  /** Moves the app to a state; listeners hear of real changes only. */
  set(state: MobileAppStateStatus): void;
  listenerCount(): number;
}

export function createMemoryAppState(initial: MobileAppStateStatus = 'active'): MemoryAppStateService {
  let state = initial;
  const listeners = new Set<(state: MobileAppStateStatus) => void>();
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
}
