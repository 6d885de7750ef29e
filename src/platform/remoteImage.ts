// Loading a remote picture with request headers (the bearer token), for views that must
// not hand the token to an <img> address. A loaded picture is held as an object URL
// until released.

export interface MobileImageSize {
  width: number;
  height: number;
}

export interface MobileLoadedImage extends MobileImageSize {
  /** An address the image element can show. */
  uri: string;
  release(): void;
}

/** "status": the server answered outside 200 to 299; "undecodable": the bytes are no picture. */
export type MobileImageFailure = 'status' | 'network' | 'undecodable' | 'unsupported';

export type MobileImageAnswer =
  { ok: true; image: MobileLoadedImage } | { ok: false; reason: MobileImageFailure; status?: number };

export interface MobileImageLoadOptions {
  headers?: Readonly<Record<string, string>>;
  signal?: AbortSignal;
}

export interface MobileRemoteImages {
  load(uri: string, options?: MobileImageLoadOptions): Promise<MobileImageAnswer>;
}

/** Addresses a remote image may be fetched from; anything else is "unsupported". */
export function loadableImageUri(uri: unknown): boolean {
  if (typeof uri !== 'string') return false;
  return /^(https?:\/\/|data:image\/)/i.test(uri.trim());
}

export interface MemoryRemoteImages extends MobileRemoteImages {
  readonly loads: { uri: string; headers: Record<string, string> }[];
  /** What loading the address answers; an unscripted address is a 404. */
  respond(uri: string, answer: MobileImageSize | { failure: MobileImageFailure; status?: number }): void;
  /** Holds every load until `release` is called with the address. */
  hold(uri: string): void;
  releaseHeld(uri: string): void;
  /** Object URLs handed out and not yet released. */
  liveUris(): string[];
}

export function createMemoryRemoteImages(): MemoryRemoteImages {
  const scripted = new Map<string, MobileImageSize | { failure: MobileImageFailure; status?: number }>();
  const held = new Map<string, (() => void)[]>();
  const live = new Set<string>();
  const loads: { uri: string; headers: Record<string, string> }[] = [];
  let count = 0;
  return {
    loads,
    respond(uri, answer) {
      scripted.set(uri, answer);
    },
    hold(uri) {
      if (!held.has(uri)) held.set(uri, []);
    },
    releaseHeld(uri) {
      const waiting = held.get(uri) ?? [];
      held.delete(uri);
      for (const resume of waiting) resume();
    },
    liveUris: () => [...live],
    async load(uri, options = {}) {
      loads.push({ uri, headers: { ...(options.headers ?? {}) } });
      const waiting = held.get(uri);
      if (waiting) await new Promise<void>((resume) => waiting.push(resume));
      if (options.signal?.aborted) return { ok: false, reason: 'network' };
      if (!loadableImageUri(uri)) return { ok: false, reason: 'unsupported' };
      const answer = scripted.get(uri) ?? { failure: 'status', status: 404 };
      if ('failure' in answer) {
        return { ok: false, reason: answer.failure, ...(answer.status !== undefined ? { status: answer.status } : {}) };
      }
      count += 1;
      const objectUri = `blob:memory/image-${count}`;
      live.add(objectUri);
      return { ok: true, image: { ...answer, uri: objectUri, release: () => live.delete(objectUri) } };
    },
  };
}
