/*
 * Checks how character boxes are grouped into lines and that unmeasurable input gives an empty
 * list.
 */
import { describe, expect, it } from 'vitest';
import { groupMobileTextLines, measureMobileTextLines } from './textLines';

const box = (char: string, left: number, top: number) => ({ char, left, top, right: left + 8, bottom: top + 20 });

describe('text lines from character boxes', () => {
  it('starts a new line where a box begins below the middle of the current one', () => {
    // The first line's middle is 110, so b at 101 joins and stretches the bottom to 121; c at 125
    // lies below and opens another.
    const boxes = [box('a', 10, 100), box('b', 18, 101), box(' ', 26, 100), box('c', 10, 125), box('d', 18, 125)];
    expect(groupMobileTextLines(boxes, 10, 100)).toEqual([
      { text: 'ab ', x: 0, y: 0, width: 24, height: 21 },
      { text: 'cd', x: 0, y: 25, width: 16, height: 20 },
    ]);
  });

  it('measures nothing that is not a drawn element', () => {
    expect(measureMobileTextLines(null)).toEqual([]);
    expect(measureMobileTextLines({ text: 'x' })).toEqual([]);
  });
});
