// Cancellable animation-frame callbacks.

export type AnimationFrameHandle = number;

export interface AnimationFrames {
  request(callback: () => void): AnimationFrameHandle;
  cancel(handle: AnimationFrameHandle): void;
}

/** The browser's frame callbacks; without them (Node tools) a 16 ms timer stands in. */
export function createBrowserAnimationFrames(): AnimationFrames {
  return {
    request(callback) {
      if (typeof globalThis.requestAnimationFrame === 'function')
        return globalThis.requestAnimationFrame(() => callback());
      return Number(globalThis.setTimeout(callback, 16));
    },
    cancel(handle) {
      if (typeof globalThis.cancelAnimationFrame === 'function') globalThis.cancelAnimationFrame(handle);
      else globalThis.clearTimeout(handle);
    },
  };
}

export interface MemoryAnimationFrames extends AnimationFrames {
  /** Runs the callbacks requested so far, in order; returns how many ran. */
  flush(): number;
  pendingCount(): number;
}

export function createMemoryAnimationFrames(): MemoryAnimationFrames {
  let nextHandle = 1;
  const pending = new Map<number, () => void>();
  return {
    request(callback) {
      const handle = nextHandle++;
      pending.set(handle, callback);
      return handle;
    },
    cancel(handle) {
      pending.delete(handle);
    },
    pendingCount: () => pending.size,
    flush() {
      // Callbacks requested while flushing wait for the next frame.
      let ran = 0;
      for (const handle of [...pending.keys()]) {
        const callback = pending.get(handle);
        if (!callback) continue;
        pending.delete(handle);
        callback();
        ran += 1;
      }
      return ran;
    },
  };
}
