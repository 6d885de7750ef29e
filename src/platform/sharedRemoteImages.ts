import type { MobileImageAnswer, MobileLoadedImage, MobileRemoteImages } from './remoteImage';

export interface SharedRemoteImagesOptions {
  /** Pictures fetched at once; the others wait their turn. */
  concurrency?: number;
  /** Pictures no view shows any more that stay loaded, so a row scrolled back shows at once. */
  keep?: number;
}

interface Entry {
  key: string;
  /** Views holding the picture, or waiting for it. */
  holders: number;
  answer: Promise<MobileImageAnswer>;
  image: MobileLoadedImage | null;
  abort: AbortController;
}

/**
 * Loads pictures through a small queue, one fetch per address and headers, and hands every view of
 * the same picture one object URL, released once no view shows it and it falls out of the kept ones.
 */
export function createSharedRemoteImages(
  inner: MobileRemoteImages,
  { concurrency = 4, keep = 48 }: SharedRemoteImagesOptions = {},
): MobileRemoteImages {
  const entries = new Map<string, Entry>();
  // Unheld pictures, least recently let go first.
  const idle = new Set<string>();
  const waiting: (() => void)[] = [];
  let running = 0;

  const turn = async (): Promise<void> => {
    if (running < concurrency) {
      running += 1;
      return;
    }
    await new Promise<void>((start) => waiting.push(start));
  };
  const done = () => {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  };

  const drop = (entry: Entry) => {
    entries.delete(entry.key);
    idle.delete(entry.key);
    entry.abort.abort();
    entry.image?.release();
  };
  const letGo = (entry: Entry) => {
    entry.holders -= 1;
    if (entry.holders > 0 || entries.get(entry.key) !== entry) return;
    if (!entry.image) {
      drop(entry);
      return;
    }
    idle.add(entry.key);
    while (idle.size > keep) {
      const oldest = entries.get(idle.values().next().value as string);
      if (oldest) drop(oldest);
    }
  };

  const start = (key: string, uri: string, headers: Record<string, string>): Entry => {
    const abort = new AbortController();
    const entry: Entry = {
      key,
      holders: 0,
      image: null,
      abort,
      answer: Promise.resolve({ ok: false, reason: 'network' }),
    };
    entry.answer = (async (): Promise<MobileImageAnswer> => {
      await turn();
      try {
        if (abort.signal.aborted) return { ok: false, reason: 'network' };
        const answer = await inner.load(uri, { headers, signal: abort.signal });
        if (answer.ok) {
          if (abort.signal.aborted) answer.image.release();
          else entry.image = answer.image;
        } else if (entries.get(key) === entry) {
          // A failure is not kept: the next view asks again.
          entries.delete(key);
        }
        return answer;
      } finally {
        done();
      }
    })();
    entries.set(key, entry);
    return entry;
  };

  return {
    async load(uri, options = {}) {
      const headers = { ...(options.headers ?? {}) };
      const key = `${uri}\n${JSON.stringify(headers)}`;
      const entry = entries.get(key) ?? start(key, uri, headers);
      entry.holders += 1;
      idle.delete(key);
      const signal = options.signal;
      let held = true;
      const release = () => {
        if (!held) return;
        held = false;
        letGo(entry);
      };
      const gaveUp = () => release();
      signal?.addEventListener('abort', gaveUp, { once: true });
      const answer = await entry.answer;
      signal?.removeEventListener('abort', gaveUp);
      if (!answer.ok || signal?.aborted || !entry.image) {
        release();
        return answer.ok ? { ok: false, reason: 'network' } : answer;
      }
      const { width, height, uri: objectUri } = entry.image;
      return { ok: true, image: { width, height, uri: objectUri, release } };
    },
  };
}
