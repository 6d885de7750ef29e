/*
 * Exercises the sharing layer over an in-memory loader whose record of loads and live object URLs
 * shows what was really fetched and released. Holding an address keeps its fetch pending, so a
 * test can fill the queue or abort midway before letting it finish. Together the tests cover the
 * queue width, the reuse and release of pictures, the cache key and cancellation.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryRemoteImages } from './remoteImage';
import { createSharedRemoteImages } from './sharedRemoteImages';

/**
 * A zero timeout fires only after pending promise callbacks have run, so queued loads have reached
 * the inner loader by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function fixture(options: { concurrency?: number; keep?: number } = {}) {
  const inner = createMemoryRemoteImages();
  for (const name of ['a', 'b', 'c', 'd']) inner.respond(`https://img.test/${name}.jpg`, { width: 4, height: 3 });
  return { inner, shared: createSharedRemoteImages(inner, options) };
}

describe('shared remote images', () => {
  it('fetches at most the queue width at once and starts the next as one ends', async () => {
    const { inner, shared } = fixture({ concurrency: 2 });
    for (const name of ['a', 'b', 'c']) inner.hold(`https://img.test/${name}.jpg`);
    const answers = ['a', 'b', 'c'].map((name) => shared.load(`https://img.test/${name}.jpg`));
    await flush();
    expect(inner.loads.map((load) => load.uri)).toEqual(['https://img.test/a.jpg', 'https://img.test/b.jpg']);
    // With two slots, a and b run while c waits. Ending a hands its slot straight to c, so the
    // count of loads goes from two to three.
    inner.releaseHeld('https://img.test/a.jpg');
    await flush();
    expect(inner.loads).toHaveLength(3);
    inner.releaseHeld('https://img.test/b.jpg');
    inner.releaseHeld('https://img.test/c.jpg');
    expect((await Promise.all(answers)).every((answer) => answer.ok)).toBe(true);
  });

  it('gives every view of one picture the same object URL and releases it only after the last and past the kept ones', async () => {
    const { inner, shared } = fixture({ keep: 1 });
    const first = await shared.load('https://img.test/a.jpg', { headers: { Authorization: 'Bearer t' } });
    const second = await shared.load('https://img.test/a.jpg', { headers: { Authorization: 'Bearer t' } });
    if (!first.ok || !second.ok) throw new Error('expected pictures');
    expect(second.image.uri).toBe(first.image.uri);
    expect(inner.loads).toHaveLength(1);
    // The entry has two holders here; the second release brings it to zero and moves it among the
    // unheld pictures, where one fits.
    first.image.release();
    second.image.release();
    // Kept while unheld: scrolled back, it shows without a fetch.
    const again = await shared.load('https://img.test/a.jpg', { headers: { Authorization: 'Bearer t' } });
    if (!again.ok) throw new Error('expected a picture');
    expect(again.image.uri).toBe(first.image.uri);
    expect(inner.loads).toHaveLength(1);
    again.image.release();
    const other = await shared.load('https://img.test/b.jpg');
    if (!other.ok) throw new Error('expected a picture');
    // Now a and b are both unheld, one more than the limit, so a, let go first, is dropped.
    other.image.release();
    // Only one unheld picture is kept: the older one is released.
    expect(inner.liveUris()).toEqual([other.image.uri]);
  });

  it('does not share a picture between different headers, nor keep a failure', async () => {
    const { inner, shared } = fixture();
    await shared.load('https://img.test/a.jpg', { headers: { Authorization: 'Bearer one' } });
    await shared.load('https://img.test/a.jpg', { headers: { Authorization: 'Bearer two' } });
    expect(await shared.load('https://img.test/missing.jpg')).toEqual({ ok: false, reason: 'status', status: 404 });
    await shared.load('https://img.test/missing.jpg');
    // Two for the picture, as the headers are part of the key, and two for the missing one, whose
    // entry is deleted on failure.
    expect(inner.loads).toHaveLength(4);
  });

  it('drops a queued picture whose view went, and releases one that arrives after', async () => {
    const { inner, shared } = fixture({ concurrency: 1 });
    inner.hold('https://img.test/a.jpg');
    const gone = new AbortController();
    const first = shared.load('https://img.test/a.jpg', { signal: gone.signal });
    const queued = new AbortController();
    const second = shared.load('https://img.test/b.jpg', { signal: queued.signal });
    await flush();
    queued.abort();
    gone.abort();
    // Both entries were already dropped and aborted when their last holder left. Ending a passes
    // the slot to b, which sees its abort and returns without a fetch.
    inner.releaseHeld('https://img.test/a.jpg');
    expect((await first).ok).toBe(false);
    expect((await second).ok).toBe(false);
    expect(inner.loads.map((load) => load.uri)).toEqual(['https://img.test/a.jpg']);
    expect(inner.liveUris()).toEqual([]);
  });
});
