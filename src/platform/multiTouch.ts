// Several fingers at once. A view hands its element to the service and hears every
// change of the set of touches: the touches down now, first contact first, and the
// one that changed. Positions are viewport coordinates in CSS pixels.

export interface MobileTouchPoint {
  id: number;
  x: number;
  y: number;
}

export type MobileTouchPhase = 'start' | 'move' | 'end' | 'cancel';

export interface MobileTouchEvent {
  phase: MobileTouchPhase;
  /** The touches down after this event, in the order they began. */
  touches: readonly MobileTouchPoint[];
  changed: MobileTouchPoint;
  /** Epoch milliseconds. */
  timestamp: number;
}

export type MobileTouchListener = (event: MobileTouchEvent) => void;

export interface MobileMultiTouch {
  /** Follows the touches that begin on the element; returns the detacher. */
  attach(element: unknown, listener: MobileTouchListener): () => void;
}

/** Turns single pointer changes into touch-set events. */
export function createMobileTouchTracker(listener: MobileTouchListener) {
  const down = new Map<number, MobileTouchPoint>();
  const emit = (phase: MobileTouchPhase, changed: MobileTouchPoint, timestamp: number) =>
    listener({ phase, touches: [...down.values()], changed, timestamp });
  return {
    down(point: MobileTouchPoint, timestamp: number) {
      down.set(point.id, point);
      emit('start', point, timestamp);
    },
    move(point: MobileTouchPoint, timestamp: number) {
      const last = down.get(point.id);
      if (!last || (last.x === point.x && last.y === point.y)) return;
      down.set(point.id, point);
      emit('move', point, timestamp);
    },
    up(point: MobileTouchPoint, timestamp: number, cancelled: boolean) {
      if (!down.delete(point.id)) return;
      emit(cancelled ? 'cancel' : 'end', point, timestamp);
    },
    active: () => down.size,
  };
}

export interface MemoryMultiTouch extends MobileMultiTouch {
  /** Elements attached now. */
  attached(): unknown[];
  /** Plays a pointer change on an attached element (the last attached when none is named). */
  touch(phase: MobileTouchPhase, point: MobileTouchPoint, element?: unknown): void;
}

export function createMemoryMultiTouch(now: () => number = Date.now): MemoryMultiTouch {
  const attachments: { element: unknown; tracker: ReturnType<typeof createMobileTouchTracker> }[] = [];
  return {
    attach(element, listener) {
      const attachment = { element, tracker: createMobileTouchTracker(listener) };
      attachments.push(attachment);
      return () => {
        const index = attachments.indexOf(attachment);
        if (index !== -1) attachments.splice(index, 1);
      };
    },
    attached: () => attachments.map((attachment) => attachment.element),
    touch(phase, point, element) {
      const target =
        element === undefined ? attachments[attachments.length - 1] : attachments.find((a) => a.element === element);
      if (!target) throw new Error('no view follows touches');
      if (phase === 'start') target.tracker.down(point, now());
      else if (phase === 'move') target.tracker.move(point, now());
      else target.tracker.up(point, now(), phase === 'cancel');
    },
  };
}

/** Pointer events on the element, captured so that a gesture stays with it. */
export function createBrowserMultiTouch(): MobileMultiTouch {
  return {
    attach(element, listener) {
      if (!(element instanceof HTMLElement)) return () => {};
      const tracker = createMobileTouchTracker(listener);
      const point = (event: PointerEvent): MobileTouchPoint => ({
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
      });
      const previousTouchAction = element.style.touchAction;
      // The browser must not pan or zoom the page with these fingers.
      element.style.touchAction = 'none';
      const onDown = (event: PointerEvent) => {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        element.setPointerCapture?.(event.pointerId);
        event.stopPropagation();
        tracker.down(point(event), Date.now());
      };
      const onMove = (event: PointerEvent) => tracker.move(point(event), Date.now());
      const onUp = (event: PointerEvent) => tracker.up(point(event), Date.now(), false);
      const onCancel = (event: PointerEvent) => tracker.up(point(event), Date.now(), true);
      element.addEventListener('pointerdown', onDown);
      element.addEventListener('pointermove', onMove);
      element.addEventListener('pointerup', onUp);
      element.addEventListener('pointercancel', onCancel);
      return () => {
        element.removeEventListener('pointerdown', onDown);
        element.removeEventListener('pointermove', onMove);
        element.removeEventListener('pointerup', onUp);
        element.removeEventListener('pointercancel', onCancel);
        element.style.touchAction = previousTouchAction;
      };
    },
  };
}
