// A scripted stand-in for the API server, plugged in as the platform's HTTP client.
import type { HttpRequest, HttpResponse, HttpTransport } from '../../platform/types';

export interface FakeApiRequest {
  method: string;
  path: string;
  /** The bearer token sent, or null. */
  token: string | null;
  body: unknown;
}

export interface FakeApiReply {
  status?: number;
  body?: unknown;
}

/** Answers one request; throwing stands for a failed connection. */
export type FakeApiHandler = (request: FakeApiRequest) => FakeApiReply | Promise<FakeApiReply>;

export interface FakeApi {
  transport: HttpTransport;
  readonly requests: FakeApiRequest[];
  /** Sets the handler of "METHOD /path"; unknown routes answer 200 with `{ ok: true }`. */
  on(method: string, path: string, handler: FakeApiHandler | FakeApiReply): void;
  /** "METHOD /path" of every request so far. */
  calls(): string[];
}

function respond(reply: FakeApiReply): HttpResponse {
  const status = reply.status ?? 200;
  const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
  return {
    status,
    ok: status >= 200 && status <= 299,
    text: async () => text,
    bytes: async () => new TextEncoder().encode(text),
  };
}

function bearer(request: HttpRequest): string | null {
  const header = request.headers.Authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

export function createFakeApi(): FakeApi {
  const handlers = new Map<string, FakeApiHandler>();
  const requests: FakeApiRequest[] = [];
  return {
    requests,
    async transport(url, request) {
      const body = typeof request.body === 'string' ? JSON.parse(request.body) : undefined;
      const entry: FakeApiRequest = {
        method: request.method,
        path: new URL(url).pathname,
        token: bearer(request),
        body,
      };
      requests.push(entry);
      const handler = handlers.get(`${entry.method} ${entry.path}`);
      return respond(handler ? await handler(entry) : { body: { ok: true } });
    },
    on(method, path, handler) {
      handlers.set(`${method} ${path}`, typeof handler === 'function' ? handler : () => handler);
    },
    calls: () => requests.map((request) => `${request.method} ${request.path}`),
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

/** Lets pending promise callbacks run. */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}
