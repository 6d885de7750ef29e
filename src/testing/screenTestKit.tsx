import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AdminI18nProvider } from '../localization/AdminI18nProvider';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memoryPlatform';
import { createMemoryNavigator } from '../platform/navigation';
import { setPlatformServices } from '../platform/platform';
import type { HttpRequest, HttpResponse, HttpTransport } from '../platform/types';
import { AdminSessionProvider } from '../session/AdminSessionProvider';
import {
  AUTH_INSTALL_MARKER_KEYS,
  AUTH_SCHEMA_VERSION_KEYS,
  AUTH_TOKEN_KEYS,
  VELNARI_AUTH_SCHEMA_VERSION,
} from '../session/authState';

// Test kit for the frame's screens: the in-memory platform with a scripted server.

export interface FakeCall {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
}

export interface FakeAnswer {
  status?: number;
  body?: unknown;
}

export type FakeHandler = (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeServer {
  http: HttpTransport;
  calls: FakeCall[];
  /** Handlers by "METHOD /path"; a missing one answers 404. */
  handlers: Map<string, FakeHandler>;
  on(route: string, handler: FakeHandler | FakeAnswer): void;
  /** The calls so far to one "METHOD /path". */
  callsTo(route: string): FakeCall[];
}

function response(status: number, body: unknown): HttpResponse {
  const text = body === undefined ? '' : JSON.stringify(body);
  return {
    status,
    ok: status >= 200 && status < 300,
    text: async () => text,
    bytes: async () => new TextEncoder().encode(text),
  };
}

export function createFakeServer(): FakeServer {
  const calls: FakeCall[] = [];
  const handlers = new Map<string, FakeHandler>();
  const http: HttpTransport = async (url: string, request: HttpRequest) => {
    const parsed = new URL(url);
    const call: FakeCall = {
      method: request.method,
      path: parsed.pathname,
      query: parsed.searchParams,
      headers: request.headers,
      body: typeof request.body === 'string' && request.body !== '' ? JSON.parse(request.body) : undefined,
    };
    calls.push(call);
    const handler = handlers.get(`${call.method} ${call.path}`);
    if (!handler) return response(404, { ok: false, code: 'not_found', message: 'Not found' });
    const answer = await handler(call);
    return response(answer.status ?? 200, answer.body ?? { ok: true });
  };
  return {
    http,
    calls,
    handlers,
    on(route, handler) {
      handlers.set(route, typeof handler === 'function' ? handler : () => handler);
    },
    callsTo: (route) => calls.filter((call) => `${call.method} ${call.path}` === route),
  };
}

export const TEST_MANAGER = { id: 'u-manager', displayName: 'Niran', accountType: 'admin' };

export interface FramePlatformOptions {
  path?: string;
  /** A stored token that the session check accepts. */
  signedIn?: boolean;
}

export interface FramePlatform {
  platform: MemoryPlatform;
  server: FakeServer;
  restore: () => void;
}

export const TEST_TOKEN = 'token-abc';

/** Installs the in-memory platform; signed in means a stored token that "/v1/auth/me" accepts. */
export function installFramePlatform({ path = '/', signedIn = false }: FramePlatformOptions = {}): FramePlatform {
  const server = createFakeServer();
  const platform = createMemoryPlatform({ http: server.http, navigator: createMemoryNavigator([path]) });
  if (signedIn) {
    void platform.keyValueStore.setItem(AUTH_INSTALL_MARKER_KEYS.admin, '2026-01-01T00:00:00.000Z');
    void platform.keyValueStore.setItem(AUTH_SCHEMA_VERSION_KEYS.admin, VELNARI_AUTH_SCHEMA_VERSION);
    void platform.secureStore.setItem(AUTH_TOKEN_KEYS.admin.accessToken, TEST_TOKEN);
  }
  server.on('GET /v1/auth/me', (call) =>
    call.headers.Authorization === `Bearer ${TEST_TOKEN}`
      ? { body: { ok: true, user: TEST_MANAGER, role: 'admin', activeCrewId: 'crew-1' } }
      : { status: 401, body: { ok: false, code: 'session_expired', message: 'Session expired' } },
  );
  const restore = setPlatformServices(platform);
  return { platform, server, restore };
}

export function renderWithProviders(children: ReactNode) {
  return render(
    <AdminSessionProvider>
      <AdminI18nProvider>{children}</AdminI18nProvider>
    </AdminSessionProvider>,
  );
}

/** Lets pending effects, promise callbacks and the renders they cause run. */
export async function settle(rounds = 8): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await act(async () => {});
}

export const button = (name: string) => screen.getByRole('button', { name });

export const typeInto = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });

/** Clicks the button of that name, then settles. */
export async function press(name: string): Promise<void> {
  fireEvent.click(button(name));
  await settle();
}
