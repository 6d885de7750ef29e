import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { AdminI18nProvider, useAdminI18n } from '../localization/AdminI18nProvider';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memoryPlatform';
import { createMemoryNavigator } from '../platform/navigation';
import { setPlatformServices } from '../platform/platform';
import type { HttpRequest, HttpResponse, HttpTransport } from '../platform/types';
import { MOBILE_SYNC_WILDCARD, type MobileSyncEvent, subscribeMobileSync } from '../server/mobileSync';
import { AdminSessionProvider, useAdminSession } from '../session/AdminSessionProvider';
import {
  AUTH_INSTALL_MARKER_KEYS,
  AUTH_SCHEMA_VERSION_KEYS,
  AUTH_TOKEN_KEYS,
  VELNARI_AUTH_SCHEMA_VERSION,
} from '../session/authState';

// Test kit for screens and the session: the in-memory platform with a scripted server.

export interface FakeCall {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** The bearer token sent, or null. */
  token: string | null;
  /** The JSON body parsed, a multipart form as sent, or undefined. */
  body: unknown;
}

export interface FakeAnswer {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it stands instead of `body`: a malformed or binary reply. */
  raw?: string | Uint8Array;
}

/** Answers one call; throwing stands for a failed connection. */
export type FakeHandler = (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeServer {
  http: HttpTransport;
  readonly calls: FakeCall[];
  /** Handlers by "METHOD /path". */
  readonly handlers: Map<string, FakeHandler>;
  /** Sets the handler of "METHOD /path". */
  on(route: string, handler: FakeHandler | FakeAnswer): void;
  /** The calls so far to one "METHOD /path". */
  callsTo(route: string): FakeCall[];
  /** "METHOD /path" of every call so far. */
  routes(): string[];
}

export const NOT_FOUND_ANSWER: FakeAnswer = {
  status: 404,
  body: { ok: false, code: 'not_found', message: 'Not found' },
};

function response(answer: FakeAnswer): HttpResponse {
  const status = answer.status ?? 200;
  const raw = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
  const bytes = typeof raw === 'string' ? new TextEncoder().encode(raw) : raw;
  return {
    status,
    ok: status >= 200 && status <= 299,
    text: async () => new TextDecoder().decode(bytes),
    bytes: async () => bytes,
  };
}

function bearer(headers: Record<string, string>): string | null {
  const header = headers.Authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

function sentBody(body: HttpRequest['body']): unknown {
  if (typeof body !== 'string') return body;
  return body === '' ? undefined : JSON.parse(body);
}

/** A scripted server; a route without a handler gets `otherwise` (by default 404). */
export function createFakeServer(otherwise: FakeAnswer = NOT_FOUND_ANSWER): FakeServer {
  const calls: FakeCall[] = [];
  const handlers = new Map<string, FakeHandler>();
  const routeOf = (call: FakeCall) => `${call.method} ${call.path}`;
  const http: HttpTransport = async (url: string, request: HttpRequest) => {
    const parsed = new URL(url);
    const call: FakeCall = {
      method: request.method,
      path: parsed.pathname,
      query: parsed.searchParams,
      headers: request.headers,
      token: bearer(request.headers),
      body: sentBody(request.body),
    };
    calls.push(call);
    const handler = handlers.get(routeOf(call));
    return response(handler ? await handler(call) : otherwise);
  };
  return {
    http,
    calls,
    handlers,
    on(route, handler) {
      handlers.set(route, typeof handler === 'function' ? handler : () => handler);
    },
    callsTo: (route) => calls.filter((call) => routeOf(call) === route),
    routes: () => calls.map(routeOf),
  };
}

/** A promise with its resolver, for answers that arrive when the test says. */
export function deferred<T>(): { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void } {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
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

const stopsAfterTest: (() => void)[] = [];

/** The sync events on `topics` from now until `endScreenTest`. */
export function recordMobileSync(
  topics: Parameters<typeof subscribeMobileSync>[0] = MOBILE_SYNC_WILDCARD,
): MobileSyncEvent[] {
  const events: MobileSyncEvent[] = [];
  stopsAfterTest.push(subscribeMobileSync(topics, (event) => events.push(event)));
  return events;
}

/** The end of a screen test: unmounts, stops the recordings, then puts the platform back. */
export function endScreenTest(frame: FramePlatform | undefined): void {
  cleanup();
  for (const stop of stopsAfterTest.splice(0)) stop();
  frame?.restore();
}

/** The session and language providers around a screen; `rerender` takes the same tree to keep the session. */
export function withProviders(children: ReactNode) {
  return (
    <AdminSessionProvider>
      <AdminI18nProvider>{children}</AdminI18nProvider>
    </AdminSessionProvider>
  );
}

export function renderWithProviders(children: ReactNode) {
  return render(withProviders(children));
}

/** A button "refresh-session" that makes the session provider check the session again. */
export function SessionRefresher() {
  const { refresh } = useAdminSession();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="refresh-session" onPress={() => void refresh()}>
      <Text>refresh</Text>
    </Pressable>
  );
}

/** A button "to-thai" that switches the UI language. */
export function ThaiSwitch() {
  const { setLocale } = useAdminI18n();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="to-thai" onPress={() => void setLocale('th')}>
      <Text>th</Text>
    </Pressable>
  );
}

/** Lets pending effects, promise callbacks and the renders they cause run. */
export async function settle(rounds = 8): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await act(async () => {});
}

export { dropdownName } from './dropdownName';

/** The red, green and blue of a colour in hex or as the browser reads it back (rgb or rgba). */
export function colorChannels(color: string): number[] {
  if (color.startsWith('#')) return [1, 3, 5].map((at) => Number.parseInt(color.slice(at, at + 2), 16));
  return (color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
}

/** The drawn colour of an element's text (or of another colour property), as `colorChannels` gives it. */
export const drawnColor = (element: Element, property: 'color' | 'borderColor' = 'color') =>
  colorChannels(getComputedStyle(element)[property]);

export const button = (name: string) => screen.getByRole('button', { name });

export const typeInto = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });

/** Clicks the button of that name, then settles. */
export async function press(name: string): Promise<void> {
  fireEvent.click(button(name));
  await settle();
}
