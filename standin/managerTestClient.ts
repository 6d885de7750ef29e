import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type StandinServer, startStandinServer } from './server';

export interface ManagerReply<B = Record<string, unknown>> {
  status: number;
  body: B;
}

export interface ManagerTestClient {
  /** Sends JSON as the signed-in manager; an empty reply reads as {}. */
  call<B = Record<string, unknown>>(method: string, path: string, body?: unknown): Promise<ManagerReply<B>>;
  /** The file's stand-in (started before the first test). */
  server(): StandinServer;
}

/**
 * For a test file: one stand-in server (on the given clock, if any), reset before each test with
 * the demo manager signed in again.
 */
export function managerTestClient(options: { now?: () => number } = {}): ManagerTestClient {
  const password = 'test-pass-1';
  let server: StandinServer;
  let token = '';

  const call = async <B = Record<string, unknown>>(
    method: string,
    path: string,
    body?: unknown,
  ): Promise<ManagerReply<B>> => {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: (text ? JSON.parse(text) : {}) as B };
  };

  beforeAll(async () => {
    server = await startStandinServer({ demoPassword: password, now: options.now });
  });

  afterAll(() => server.close());

  beforeEach(async () => {
    server.control.reset();
    token = '';
    const reply = await call('POST', '/v1/auth/login', {
      phoneCountryCode: '+66',
      phoneNumber: '0812345678',
      password,
      appRole: 'admin',
    });
    token = String(reply.body.token);
  });

  return { call, server: () => server };
}
