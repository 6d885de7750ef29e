import { describe, expect, it } from 'vitest';
import type { AdminSession } from './adminSession';
import {
  type AdminSessionAction,
  type AdminSessionState,
  INITIAL_ADMIN_SESSION_STATE,
  reduceAdminSession,
} from './sessionReducer';

function session(token: string): AdminSession {
  return {
    token,
    user: { id: 'u1' },
    role: 'admin',
    activeCrewId: 'crew-1',
    activeCrew: null,
    activeContext: null,
    availableContexts: [],
    createdAt: '2026-06-20T08:30:00.000Z',
    updatedAt: '2026-06-20T08:30:00.000Z',
  };
}

const A = session('tok-A');
const B = session('tok-B');
const checking = INITIAL_ADMIN_SESSION_STATE;
const signedOut: AdminSessionState = { session: null, loading: false };
const signedInA: AdminSessionState = { session: A, loading: false };

describe('session transitions', () => {
  it.each<[string, AdminSessionState, AdminSessionAction, AdminSessionState, string]>([
    ['start-up with a session', checking, { type: 'start-up-checked', session: A }, signedInA, 'keep'],
    // A passing failure at start-up (no network, a 500) leaves no session but keeps the stored token.
    ['start-up without a session', checking, { type: 'start-up-checked', session: null }, signedOut, 'keep'],
    ['login', signedOut, { type: 'signed-in', session: B }, { session: B, loading: false }, 'store-token'],
    [
      'login while still checking',
      checking,
      { type: 'signed-in', session: B },
      { session: B, loading: true },
      'store-token',
    ],
    [
      'refresh with a new record',
      signedInA,
      { type: 'refreshed', session: B },
      { session: B, loading: false },
      'store-token',
    ],
    // A refresh signs out on every failed check, a lost network included.
    ['failed refresh', signedInA, { type: 'refreshed', session: null }, signedOut, 'purge'],
    ['refresh does not end loading', checking, { type: 'refreshed', session: null }, checking, 'purge'],
    [
      'refresh of the session it started from',
      signedInA,
      { type: 'refreshed', session: B, startedWith: 'tok-A' },
      { session: B, loading: false },
      'store-token',
    ],
    // The session changed while the check ran: its answer is dropped, whichever way it went.
    [
      'refresh that ends after a logout',
      signedOut,
      { type: 'refreshed', session: A, startedWith: 'tok-A' },
      signedOut,
      'keep',
    ],
    [
      'failed refresh that ends after a new sign-in',
      { session: B, loading: false },
      { type: 'refreshed', session: null, startedWith: 'tok-A' },
      { session: B, loading: false },
      'keep',
    ],
    ['logout', signedInA, { type: 'signed-out' }, signedOut, 'purge'],
    ['dead current session', signedInA, { type: 'expired', token: 'tok-A' }, signedOut, 'purge'],
    ['dead session during the start-up check', checking, { type: 'expired', token: 'tok-A' }, signedOut, 'purge'],
    ['dead session reported without a token', signedInA, { type: 'expired' }, signedOut, 'purge'],
    ['late report about an older token', signedInA, { type: 'expired', token: 'tok-old' }, signedInA, 'keep'],
  ])('%s', (_name, state, action, next, storage) => {
    const transition = reduceAdminSession(state, action);
    expect(transition).toEqual({ state: next, storage });
    if (storage === 'keep' && action.type !== 'start-up-checked') expect(transition.state).toBe(state);
  });
});

describe('a check that finds the sign-in already held', () => {
  const sameA = { ...session('tok-A'), updatedAt: '2026-06-21T08:30:00.000Z' };

  it('takes a refreshed record of the same token without writing the token again', () => {
    expect(reduceAdminSession(signedInA, { type: 'refreshed', session: sameA, startedWith: 'tok-A' })).toEqual({
      state: { session: sameA, loading: false },
      storage: 'keep',
    });
  });

  it.each<[string, AdminSession | null, AdminSessionState]>([
    ['the same token and account: nothing changes', sameA, signedInA],
    ['another token', B, { session: B, loading: false }],
    [
      'the same token for another account',
      { ...sameA, user: { id: 'u2' } },
      { session: { ...sameA, user: { id: 'u2' } }, loading: false },
    ],
    ['no session', null, signedOut],
  ])('follows another tab that stored %s', (_name, checked, next) => {
    const transition = reduceAdminSession(signedInA, { type: 'stored-token-changed', session: checked });
    expect(transition).toEqual({ state: next, storage: 'keep' });
    if (checked === sameA) expect(transition.state).toBe(signedInA);
  });
});
