/*
 * Checks how sessionFromAuth turns a server answer into a session or a refusal. Each test runs on
 * an in-memory platform with a set clock, so the timestamps in the result can be compared as exact
 * text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '../platform/memoryPlatform';
import { setPlatformServices } from '../platform/platform';
import type { AdminAuthResponse } from '../server/adminApi';
import { AdminSessionRefusal, sessionFromAuth } from './adminSession';

let restore: () => void;

// Months count from zero in Date.UTC, so 5 is June and the expected timestamps read
// 2026-06-20T08:30. The returned function is kept so that afterEach can undo the replacement.
beforeEach(() => {
  const memory = createMemoryPlatform();
  memory.clock.advance(Date.UTC(2026, 5, 20, 8, 30));
  restore = setPlatformServices(memory);
});

afterEach(() => restore());

describe('sessionFromAuth', () => {
  // Object.create puts the token on the prototype, where an own-field lookup must not find it. The
  // padded role shows that the worker test compares trimmed text.
  it.each<[string, unknown, string]>([
    ['no token', { role: 'admin' }, 'Login response did not include a token.'],
    ['a blank token', { token: '   ' }, 'Login response did not include a token.'],
    ['a token that is not text', { token: 42 }, 'Login response did not include a token.'],
    ['an inherited token only', Object.create({ token: 'tok' }), 'Login response did not include a token.'],
    ['a worker role', { token: 'tok', role: 'worker' }, 'This account does not have Admin access.'],
    ['a worker role padded', { token: 'tok', role: ' worker ' }, 'This account does not have Admin access.'],
    [
      'a worker account type',
      { token: 'tok', user: { accountType: 'worker' } },
      'This account does not have Admin access.',
    ],
  ])('refuses an answer with %s', (_name, answer, message) => {
    // Stays undefined when nothing is thrown, so an accepted answer fails the instance check
    // below.
    let caught: unknown;
    try {
      sessionFromAuth(answer as AdminAuthResponse);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(AdminSessionRefusal);
    expect(caught).toMatchObject({
      message,
      reason: message.startsWith('Login') ? 'missing-token' : 'worker-account',
    });
  });

  it('accepts an answer without role, user and contexts', () => {
    expect(sessionFromAuth({ token: 'tok-A' })).toEqual({
      token: 'tok-A',
      user: null,
      role: null,
      activeCrewId: null,
      activeCrew: null,
      activeContext: null,
      availableContexts: [],
      createdAt: '2026-06-20T08:30:00.000Z',
      updatedAt: '2026-06-20T08:30:00.000Z',
    });
  });

  it('keeps the server records as they come', () => {
    const user = { id: 'u1', accountType: 'admin', displayName: 'Somchai' };
    const activeCrew = { companyName: 'Velnari Builders' };
    const contexts = [{ id: 'ctx-1' }];
    const result = sessionFromAuth({
      token: 'tok-A',
      role: 'owner',
      user,
      activeCrewId: ' crew-1 ',
      activeCrew,
      activeContext: { id: 'ctx-1' },
      availableContexts: contexts,
    });
    // toBe compares identity: the records must be the same objects, not equal copies. Only the
    // crew id changes, from " crew-1 " to "crew-1".
    expect(result.user).toBe(user);
    expect(result.activeCrew).toBe(activeCrew);
    expect(result.availableContexts).toBe(contexts);
    expect(result).toMatchObject({ role: 'owner', activeCrewId: 'crew-1', activeContext: { id: 'ctx-1' } });
  });
});
