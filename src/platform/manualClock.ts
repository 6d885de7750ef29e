/*
 * Keeps time as a number that moves only through advance, with the waiting timers in one map. Each
 * timer stores its absolute due time, and advance steps now to that time before the callback runs,
 * so a callback reads its own due moment.
 */
import type { Clock, TimerHandle } from './types';

interface Pending {
  id: number;
  at: number;
  every?: number;
  callback: () => void;
}

export interface ManualClock extends Clock {
  /** Moves time forward, running every timer that falls due, in order. */
  advance(ms: number): void;
  pendingCount(): number;
}

/** A clock that only moves when told to. */
export function createManualClock(start = 0): ManualClock {
  let now = start;
  let nextId = 1;
  const pending = new Map<number, Pending>();
  const add = (callback: () => void, ms: number, every?: number): TimerHandle => {
    const id = nextId++;
    pending.set(id, { id, at: now + Math.max(0, ms), every, callback });
    return id;
  };
  const remove = (handle: TimerHandle | undefined) => {
    if (typeof handle === 'number') pending.delete(handle);
  };
  return {
    now: () => now,
    setTimeout: (callback, ms) => add(callback, ms),
    // A period of 0 would stay due forever and keep the loop in advance from ending.
    setInterval: (callback, ms) => add(callback, ms, Math.max(1, ms)),
    clearTimeout: remove,
    clearInterval: remove,
    pendingCount: () => pending.size,
    advance(ms) {
      const target = now + ms;
      // The search restarts after each callback, so timers it adds or clears count at once. From
      // 0, advance(10) runs a 4 ms interval at 4 and 8, then stops at 10.
      for (;;) {
        let due: Pending | undefined;
        for (const timer of pending.values()) {
          if (timer.at <= target && (!due || timer.at < due.at || (timer.at === due.at && timer.id < due.id))) {
            due = timer;
          }
        }
        if (!due) break;
        now = due.at;
        // Done before the callback, so a one-shot that throws is already gone.
        if (due.every !== undefined) due.at += due.every;
        else pending.delete(due.id);
        due.callback();
      }
      now = target;
    },
  };
}
