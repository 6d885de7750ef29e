// Taps on a screen's frame (its header and content, not its notice), for what should give way to
// the manager's next action: the frame's result notice clears on the next tap elsewhere.
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type { PointerEvent } from 'react-native';

/** How far a pointer may travel between down and up and still be a tap, not a scroll. */
const TAP_SLOP_PX = 10;

export interface FrameTaps {
  subscribe(listener: () => void): () => void;
  /** The pointer handlers of a view whose taps count. */
  handlers: {
    onPointerDown(event: PointerEvent): void;
    onPointerUp(event: PointerEvent): void;
  };
}

export function createFrameTaps(): FrameTaps {
  const listeners = new Set<() => void>();
  let down: { x: number; y: number } | null = null;
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    handlers: {
      onPointerDown(event) {
        down = { x: event.nativeEvent.clientX, y: event.nativeEvent.clientY };
      },
      onPointerUp(event) {
        const start = down;
        down = null;
        if (!start) return;
        const moved = Math.hypot(event.nativeEvent.clientX - start.x, event.nativeEvent.clientY - start.y);
        if (moved > TAP_SLOP_PX) return;
        for (const listener of [...listeners]) listener();
      },
    },
  };
}

export const FrameTapsContext = createContext<FrameTaps | null>(null);

/** The frame's taps, made once per frame. */
export function useCreatedFrameTaps(): FrameTaps {
  return useMemo(createFrameTaps, []);
}

/** Calls `onTap` (its latest form) on each tap on the frame around the caller; nothing outside a frame. */
export function useOnFrameTap(onTap: () => void): void {
  const taps = useContext(FrameTapsContext);
  const latest = useRef(onTap);
  latest.current = onTap;
  useEffect(() => taps?.subscribe(() => latest.current()), [taps]);
}
