/*
 * Checks a clock that moves only when told to, a secure store that seals values before they reach
 * localStorage, and the choice of the sealing key. The store cases share one AES-GCM key, so a
 * store built later can open what an earlier one sealed. The key cases replace the key storage
 * with small read and add objects, which plays a race between tabs in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserSecureStore, sealingKeyFrom } from './browserSecureStore';
import { createManualClock } from './manualClock';

describe('manual clock', () => {
  it('runs due timers in time order and repeats intervals until cleared', () => {
    const clock = createManualClock(1000);
    const seen: string[] = [];
    clock.setTimeout(() => seen.push(`late@${clock.now()}`), 30);
    clock.setTimeout(() => seen.push(`early@${clock.now()}`), 10);
    const cancelled = clock.setTimeout(() => seen.push('cancelled'), 5);
    clock.clearTimeout(cancelled);
    const every = clock.setInterval(() => seen.push(`tick@${clock.now()}`), 20);
    // Going from 1000 to 1045 fires 1010, 1020, 1030 and 1040. Inside a callback now() is the
    // timer's own due time, not the 1045 the clock is heading for.
    clock.advance(45);
    clock.clearInterval(every);
    clock.advance(100);
    expect(seen).toEqual(['early@1010', 'tick@1020', 'late@1030', 'tick@1040']);
    expect(clock.now()).toBe(1145);
    expect(clock.pendingCount()).toBe(0);
  });
});

describe('browser secure store', () => {
  // Keeps the promise rather than the finished key, so calls made before it settles share one key.
  // A new key per call would make values sealed earlier unreadable.
  const keySource = (() => {
    let key: Promise<CryptoKey> | undefined;
    return () => {
      key ??= crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return key;
    };
  })();

  it('keeps only ciphertext in local storage and reads its own values back', async () => {
    localStorage.clear();
    const store = createBrowserSecureStore(() => localStorage, keySource);
    await store.setItem('velnari.admin.accessToken', 'secret-token-value');
    const raw = Object.keys(localStorage).map((name) => localStorage.getItem(name) ?? '');
    expect(raw).toHaveLength(1);
    expect(raw[0]).not.toContain('secret-token-value');
    expect(await store.getItem('velnari.admin.accessToken')).toBe('secret-token-value');
    await store.deleteItem('velnari.admin.accessToken');
    expect(await store.getItem('velnari.admin.accessToken')).toBeNull();
  });

  it('refuses a sealed value moved under another key name, and tampered text', async () => {
    localStorage.clear();
    const store = createBrowserSecureStore(() => localStorage, keySource);
    await store.setItem('a', 'value-a');
    const [slot] = Object.keys(localStorage);
    // The slot name ends in the key name, so this puts the ciphertext of a where b is looked up.
    // The null shows that a value opens only under the name it was sealed for.
    localStorage.setItem(slot.replace(/a$/, 'b'), localStorage.getItem(slot) ?? '');
    expect(await store.getItem('b')).toBeNull();
    localStorage.setItem(slot, 'garbage');
    expect(await store.getItem('a')).toBeNull();
  });

  it('reports a sealing key it cannot get as a failed read, not as an empty slot', async () => {
    localStorage.clear();
    await createBrowserSecureStore(() => localStorage, keySource).setItem('token', 'kept');
    const store = createBrowserSecureStore(
      () => localStorage,
      () => Promise.reject(new Error('indexeddb_blocked')),
    );
    // A null here would look the same as a slot never written, so the error has to come through.
    // The failed write must also leave the old value, which the last check reads with the working
    // key.
    await expect(store.getItem('token')).rejects.toThrow('indexeddb_blocked');
    await expect(store.setItem('token', 'other')).rejects.toThrow('indexeddb_blocked');
    expect(await createBrowserSecureStore(() => localStorage, keySource).getItem('token')).toBe('kept');
  });
});

describe('sealing key creation', () => {
  const makeKey = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

  it('keeps a stored key, creates one when none is stored, and yields to a key another tab added first', async () => {
    const stored = await makeKey();
    const created = await makeKey();
    const otherTab = await makeKey();

    const withKey = { read: async () => stored, add: async () => true };
    expect(await sealingKeyFrom(withKey, async () => created)).toBe(stored);

    let kept: CryptoKey | undefined;
    const empty = {
      read: async () => kept,
      add: async (key: CryptoKey) => {
        kept = key;
        return true;
      },
    };
    expect(await sealingKeyFrom(empty, async () => created)).toBe(created);

    let reads = 0;
    // The first read finds nothing and add reports that it did not store the key, so a second read
    // fetches the other tab's key. Keeping the created one would leave the two tabs unable to open
    // each other's values.
    const lostRace = {
      read: async () => (reads++ === 0 ? undefined : otherTab),
      add: async () => false,
    };
    expect(await sealingKeyFrom(lostRace, async () => created)).toBe(otherTab);
  });
});
