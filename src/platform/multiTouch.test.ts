/*
 * Checks the in-memory and the browser touch service through one-line summaries of their events:
 * the phase, the finger that changed, then the fingers still down with their positions. The
 * in-memory service is driven by direct calls, the browser one by pointer events dispatched on a
 * DOM element.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserMultiTouch, createMemoryMultiTouch, type MobileTouchEvent } from './multiTouch';

const summary = (event: MobileTouchEvent) =>
  `${event.phase} ${event.changed.id} [${event.touches.map((touch) => `${touch.id}@${touch.x},${touch.y}`).join(' ')}]`;

describe('multi-touch', () => {
  it('reports every change of the set of fingers, first contact first, and ignores moves that move nothing', () => {
    const touches = createMemoryMultiTouch(() => 5);
    const seen: string[] = [];
    const detach = touches.attach('viewport', (event) => seen.push(summary(event)));
    touches.touch('start', { id: 1, x: 10, y: 10 });
    touches.touch('start', { id: 2, x: 110, y: 10 });
    // Finger 2 is already at 110,10, so the tracker drops this move and the expected list has no
    // line for it.
    touches.touch('move', { id: 2, x: 110, y: 10 });
    touches.touch('move', { id: 2, x: 210, y: 10 });
    touches.touch('end', { id: 1, x: 10, y: 10 });
    // Finger 1 was lifted one step earlier and has left the tracker's map, so this move is
    // ignored.
    touches.touch('move', { id: 1, x: 50, y: 50 });
    touches.touch('cancel', { id: 2, x: 210, y: 10 });
    expect(seen).toEqual([
      'start 1 [1@10,10]',
      'start 2 [1@10,10 2@110,10]',
      'move 2 [1@10,10 2@210,10]',
      'end 1 [2@210,10]',
      'cancel 2 []',
    ]);
    detach();
    expect(touches.attached()).toEqual([]);
  });

  it('follows pointer events on the element, keeps the page from panning, and lets go when detached', () => {
    const element = document.createElement('div');
    element.style.touchAction = 'auto';
    document.body.appendChild(element);
    const seen: string[] = [];
    const detach = createBrowserMultiTouch().attach(element, (event) => seen.push(summary(event)));
    expect(element.style.touchAction).toBe('none');
    const pointer = (type: string, pointerId: number, x: number) =>
      element.dispatchEvent(new PointerEvent(type, { pointerId, clientX: x, clientY: 0, bubbles: true }));
    pointer('pointerdown', 7, 0);
    pointer('pointerdown', 8, 40);
    pointer('pointermove', 8, 80);
    pointer('pointerup', 7, 0);
    detach();
    // Finger 8 is still down, but detaching removed the listeners, so no "end 8" may follow.
    pointer('pointerup', 8, 80);
    // Drops the y coordinate, so "7@0,0" is compared as "7@0".
    expect(seen.map((line) => line.replace(/@(-?\d+),-?\d+/g, '@$1'))).toEqual([
      'start 7 [7@0]',
      'start 8 [7@0 8@40]',
      'move 8 [7@0 8@80]',
      'end 7 [8@80]',
    ]);
    expect(element.style.touchAction).toBe('auto');
    element.remove();
  });
});
