// The fixed inputs of the committed golden vectors of the video scheme (tests only).
import { sha256 } from '@noble/hashes/sha2.js';
import type { CrewlineRandomSource } from './crewlineRandom';

/** A repeatable byte stream: SHA-256 of the seed and a counter, block after block. */
export function repeatableRandom(seed: string): CrewlineRandomSource {
  let counter = 0;
  let pool = new Uint8Array();
  return (length) => {
    const out = new Uint8Array(length);
    let filled = 0;
    while (filled < length) {
      if (pool.length === 0) {
        pool = sha256(new TextEncoder().encode(`${seed}:${counter}`));
        counter += 1;
      }
      const take = Math.min(pool.length, length - filled);
      out.set(pool.subarray(0, take), filled);
      pool = pool.subarray(take);
      filled += take;
    }
    return out;
  };
}

export const GOLDEN_THREAD_ID = 'thread-site-a';
export const GOLDEN_NAME = 'pour level 3.mp4';
export const GOLDEN_MIME_TYPE = 'video/mp4';
export const GOLDEN_PLAINTEXT = new TextEncoder().encode('Concrete pour on level 3, camera 2. ✓ ครบ');
