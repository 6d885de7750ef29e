/*
 * Pins the numbers behind the swipe, section, status-tone and avatar rules by calling each pure
 * function with values on both sides of its limits. The functions share no state, so the tables
 * can run in any order. Swipe cases use an action width of 92, with leftward offsets and
 * velocities negative.
 */
import { describe, expect, it } from 'vitest';
import {
  claimsCrewlineSwipe,
  crewlineDirectoryStatusTone,
  crewlineGroupAvatarLayout,
  crewlineSwipeOffset,
  groupCrewlineDirectoryItems,
  shouldOpenCrewlineSwipe,
} from './chatDirectoryRules';

describe('swipe rules', () => {
  it.each([
    [0, -200, -92 - 108 * 0.16],
    [0, 20, 3.2],
    [0, -50, -50],
    [-92, 30, -62],
    [-92, 100, 8 * 0.16],
  ])('origin %d moved %d draws %d', (origin, movement, expected) => {
    expect(crewlineSwipeOffset(92, origin, movement)).toBeCloseTo(expected, 5);
  });

  // At width 92 the open threshold is -0.45 * 92 = -41.4, so -40 closes and -42 opens. A speed of
  // 0.45 or more in either direction overrides the offset, while 0.44 leaves the decision to it.
  it.each([
    [-40, 0, false],
    [-42, 0, true],
    [0, -0.5, true],
    [-92, 0.5, false],
    [-91, 0.44, true],
  ])('released at %d with velocity %d opens: %s', (offset, velocity, open) => {
    expect(shouldOpenCrewlineSwipe(92, offset, velocity)).toBe(open);
  });

  it('claims only clearly horizontal moves past the slop', () => {
    expect(claimsCrewlineSwipe(-6, 0)).toBe(false);
    expect(claimsCrewlineSwipe(-7, 0)).toBe(true);
    // The sideways distance must exceed 1.15 times the vertical one: 18 needs more than 20.7, 17
    // only more than 19.55.
    expect(claimsCrewlineSwipe(-20, 18)).toBe(false);
    expect(claimsCrewlineSwipe(-20, 17)).toBe(true);
  });
});

describe('groupCrewlineDirectoryItems', () => {
  it('files names under A–Z, everything else under "#" last, server order inside', () => {
    // An accented first letter is not folded to its base letter, so "Émile" lands under "#".
    const names = ['bob', 'Émile', 'anna', '李明', '9 Crew', 'Alan', '', 'Ben'];
    const sections = groupCrewlineDirectoryItems(names, (name) => name);
    expect(sections).toEqual([
      { key: 'A', items: ['anna', 'Alan'] },
      { key: 'B', items: ['bob', 'Ben'] },
      { key: '#', items: ['Émile', '李明', '9 Crew', ''] },
    ]);
  });
});

describe('crewlineDirectoryStatusTone', () => {
  it.each([
    [' Pending_Review ', 'pending'],
    ['invited', 'pending'],
    ['removed', 'blocked'],
    ['ONLINE', 'active'],
    ['archived', 'neutral'],
    [undefined, 'neutral'],
  ])('%j has the tone %s', (status, tone) => {
    expect(crewlineDirectoryStatusTone(status)).toBe(tone);
  });
});

describe('crewlineGroupAvatarLayout', () => {
  const items = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: `u${index}`, name: `N${index}`, uri: '' }));
  // With the default size 44, two columns give (44 - 6 - 2) / 2 = 18, and three give (44 - 6 - 4)
  // / 3, floored to 11.
  it.each([
    [4, 4, 2, 18],
    [5, 5, 3, 11],
    [12, 9, 3, 11],
  ])('%d items show %d tiles in %d columns of %d points', (count, shown, columns, tileSize) => {
    const layout = crewlineGroupAvatarLayout(items(count));
    expect([layout.items.length, layout.columns, layout.tileSize]).toEqual([shown, columns, tileSize]);
  });

  it('skips items without id and name', () => {
    const layout = crewlineGroupAvatarLayout([{ id: '', name: '', uri: 'x' }, ...items(1)]);
    expect(layout.items.map((item) => item.id)).toEqual(['u0']);
  });
});
