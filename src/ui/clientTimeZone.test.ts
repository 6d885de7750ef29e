/*
 * Checks which zone name is sent, by replacing the time zone reader of an in-memory platform
 * before each call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '../platform/memoryPlatform';
import { setPlatformServices } from '../platform/platform';
import { resolveClientTimeZone } from './clientTimeZone';

let restore: () => void = () => undefined;
afterEach(() => restore());

describe('client time zone', () => {
  it.each([
    ['Asia/Bangkok', 'Asia/Bangkok'],
    ['', 'UTC'],
    ['  ', 'UTC'],
  ])('device zone %j is sent as %j', (zone, expected) => {
    // A fresh platform for each case keeps one case's replaced reader out of the next.
    const memory = createMemoryPlatform();
    memory.deviceLocale.timeZone = () => zone;
    restore = setPlatformServices(memory);
    expect(resolveClientTimeZone()).toBe(expected);
  });

  it('falls back when the platform fails', () => {
    const memory = createMemoryPlatform();
    // A reader that throws must lead to the fallback and not reach the caller.
    memory.deviceLocale.timeZone = () => {
      throw new RangeError('no zone');
    };
    restore = setPlatformServices(memory);
    expect(resolveClientTimeZone()).toBe('UTC');
  });
});
