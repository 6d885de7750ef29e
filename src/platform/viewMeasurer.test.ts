/*
 * Checks the browser measurer on an element, on null and on an object with its own callback-style
 * measuring method.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserViewMeasurer } from './viewMeasurer';

describe('browser view measurer', () => {
  it('reads an element in window coordinates and gives zeros for what it cannot measure', async () => {
    const element = document.createElement('div');
    // Fixed numbers replace real layout, so the expected rectangle is known.
    element.getBoundingClientRect = () => ({ left: 12, top: 640, width: 150, height: 50 }) as DOMRect;
    const measurer = createBrowserViewMeasurer();
    await expect(measurer.measureInWindow(element)).resolves.toEqual({ x: 12, y: 640, width: 150, height: 50 });
    await expect(measurer.measureInWindow(null)).resolves.toEqual({ x: 0, y: 0, width: 0, height: 0 });
    // The NaN width must come out as 0 while the other three numbers pass through.
    const native = { measureInWindow: (done: (...values: number[]) => void) => done(1, 2, Number.NaN, 4) };
    await expect(measurer.measureInWindow(native)).resolves.toEqual({ x: 1, y: 2, width: 0, height: 4 });
  });
});
