// Window size and safe-area insets, in layout points.

export interface MobileSafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MobileWindowMetrics {
  width: number;
  height: number;
  insets: MobileSafeAreaInsets;
}

export interface MobileWindowService {
  /** The current metrics; the same object until something changes. */
  current(): MobileWindowMetrics;
  /** Calls the listener after every change; returns the remover. */
  subscribe(listener: () => void): () => void;
}

export interface MobileWindowChange {
  width?: number;
  height?: number;
  insets?: Partial<MobileSafeAreaInsets>;
}

export interface MemoryWindowService extends MobileWindowService {
  set(change: MobileWindowChange): void;
}

export const NO_SAFE_AREA_INSETS: MobileSafeAreaInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

export function sameMobileWindowMetrics(a: MobileWindowMetrics, b: MobileWindowMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.insets.top === b.insets.top &&
    a.insets.right === b.insets.right &&
    a.insets.bottom === b.insets.bottom &&
    a.insets.left === b.insets.left
  );
}

/** A window of fixed size that changes only when told to (tests; Node tools). */
export function createMemoryWindowService(initial: MobileWindowChange = {}): MemoryWindowService {
  let metrics: MobileWindowMetrics = {
    width: initial.width ?? 390,
    height: initial.height ?? 844,
    insets: { ...NO_SAFE_AREA_INSETS, ...initial.insets },
  };
  const listeners = new Set<() => void>();
  return {
    current: () => metrics,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(change) {
      const next: MobileWindowMetrics = {
        width: change.width ?? metrics.width,
        height: change.height ?? metrics.height,
        insets: { ...metrics.insets, ...change.insets },
      };
      if (sameMobileWindowMetrics(next, metrics)) return;
      metrics = next;
      for (const listener of [...listeners]) listener();
    },
  };
}
