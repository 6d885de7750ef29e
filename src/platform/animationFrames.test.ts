/*
 * Exercises the in-memory frame queue, where the test decides when a frame happens by calling
 * flush.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryAnimationFrames } from './animationFrames';

describe('memory animation frames', () => {
  it('runs requested callbacks once, in order, and skips cancelled ones', () => {
    const frames = createMemoryAnimationFrames();
    const seen: string[] = [];
    frames.request(() => seen.push('a'));
    const cancelled = frames.request(() => seen.push('cancelled'));
    frames.request(() => {
      seen.push('b');
      frames.request(() => seen.push('next frame'));
    });
    frames.cancel(cancelled);
    // Two of the three callbacks run; the one requested inside "b" is left for the second flush.
    expect(frames.flush()).toBe(2);
    expect(seen).toEqual(['a', 'b']);
    expect(frames.flush()).toBe(1);
    expect(seen).toEqual(['a', 'b', 'next frame']);
  });

  it('honours a cancel made by an earlier callback of the same frame', () => {
    const frames = createMemoryAnimationFrames();
    const seen: string[] = [];
    let later = 0;
    // The handle is read when the callback runs, so it sees the value assigned on the next line,
    // not 0.
    frames.request(() => frames.cancel(later));
    later = frames.request(() => seen.push('later'));
    frames.flush();
    expect(seen).toEqual([]);
  });
});
