/*
 * Checks the zoom and pan arithmetic on plain numbers, without rendering anything. Most
 * expectations follow from one setting: a square photo in a 300 by 400 viewport, which fits at 300
 * by 300. The size cases come first, then the offset limits built on them, and last whole
 * gestures, where each move's returned start and transform feed the next.
 */
import { describe, expect, it } from 'vitest';
import {
  clampImageTransform,
  fitImageSize,
  type ImageTransform,
  INITIAL_IMAGE_TRANSFORM,
  imageFrame,
  imageGestureMove,
  imageGestureStart,
} from './attendanceEvidenceRules';

const viewport = { width: 300, height: 400 };
const square = { width: 1000, height: 1000 };

describe('fitImageSize', () => {
  // The smaller of the two ratios wins: 500 by 2000 gives min(0.6, 0.2), so 100 by 400. A zero or
  // NaN side gives 0 by 0.
  it.each([
    [viewport, square, { width: 300, height: 300 }],
    [viewport, { width: 500, height: 2000 }, { width: 100, height: 400 }],
    [viewport, { width: 0, height: 1000 }, { width: 0, height: 0 }],
    [{ width: Number.NaN, height: 400 }, square, { width: 0, height: 0 }],
  ])('%o around %o fits %o', (view, image, fitted) => {
    expect(fitImageSize(view, image)).toEqual(fitted);
  });
});

describe('clampImageTransform', () => {
  // The limit is half of what sticks out of the viewport. At scale 2 the photo is 600 by 600, so x
  // may reach (600 - 300) / 2 = 150 and y (600 - 400) / 2 = 100; at scale 5 it is 1500 wide and
  // high, giving 600 and 550.
  it.each<[string, ImageTransform, { width: number; height: number }, ImageTransform]>([
    ['keeps an allowed zoomed offset', { scale: 2, x: 150, y: -100 }, square, { scale: 2, x: 150, y: -100 }],
    ['limits the offsets at scale 2', { scale: 2, x: 151, y: 101 }, square, { scale: 2, x: 150, y: 100 }],
    ['limits zoom and offsets together', { scale: 9, x: 700, y: -600 }, square, { scale: 5, x: 600, y: -550 }],
    ['centres a photo at scale 1', { scale: 0.5, x: 40, y: 40 }, square, { scale: 1, x: 0, y: 0 }],
    ['treats a scale that is no number as 1', { scale: Number.NaN, x: 40, y: 40 }, square, { scale: 1, x: 0, y: 0 }],
    [
      'drops offsets that are no number',
      { scale: 3, x: Number.NaN, y: Number.POSITIVE_INFINITY },
      square,
      { scale: 3, x: 0, y: 0 },
    ],
    [
      'centres before the photo has a size',
      { scale: 7, x: 80, y: 80 },
      { width: 0, height: 0 },
      { scale: 5, x: 0, y: 0 },
    ],
  ])('%s', (_case, transform, image, clamped) => {
    expect(clampImageTransform(transform, viewport, image)).toEqual(clamped);
  });
});

describe('gestures', () => {
  const touch = (x: number, y: number) => ({ x, y });

  it('re-records the start when a second finger joins and zooms from the next move', () => {
    let start = imageGestureStart(INITIAL_IMAGE_TRANSFORM, [touch(100, 100)]);
    let step = imageGestureMove(start, INITIAL_IMAGE_TRANSFORM, [touch(100, 100), touch(200, 100)], viewport, square);
    expect(step.transform).toEqual(INITIAL_IMAGE_TRANSFORM);
    // The new start must be carried over; with the old one-finger start, the next move would again
    // count as a changed touch count and zoom nothing.
    start = step.start;
    expect(start.distance).toBe(100);
    // The fingers go from 100 to 200 apart, which doubles the scale of 1.
    step = imageGestureMove(start, step.transform, [touch(50, 100), touch(250, 100)], viewport, square);
    expect(step.transform).toEqual({ scale: 2, x: 0, y: 0 });
  });

  it('pans only a zoomed photo, within its edges', () => {
    const still = imageGestureStart(INITIAL_IMAGE_TRANSFORM, [touch(10, 10)]);
    expect(imageGestureMove(still, INITIAL_IMAGE_TRANSFORM, [touch(90, 90)], viewport, square).transform).toEqual(
      INITIAL_IMAGE_TRANSFORM,
    );
    const zoomed = { scale: 2, x: 0, y: 0 };
    const start = imageGestureStart(zoomed, [touch(10, 10)]);
    // The finger moves 40 across and 490 down; x stays at 40, while y is held at the limit of 100.
    expect(imageGestureMove(start, zoomed, [touch(50, 500)], viewport, square).transform).toEqual({
      scale: 2,
      x: 40,
      y: 100,
    });
  });

  it('places the frame from the centre, or fills the viewport before the size is known', () => {
    // The zoomed side is 600, so left is 150 - 300 + 10 = -140 and top is 200 - 300 - 20 = -120.
    expect(imageFrame(viewport, square, { scale: 2, x: 10, y: -20 })).toEqual({
      left: -140,
      top: -120,
      width: 600,
      height: 600,
    });
    expect(imageFrame(viewport, { width: 0, height: 0 }, INITIAL_IMAGE_TRANSFORM)).toEqual({
      left: 0,
      top: 0,
      width: 300,
      height: 400,
    });
  });
});
