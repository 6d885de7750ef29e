// Test-only: a recording HTTP server on 127.0.0.1 for exercising server calls
// over a real socket. Nothing in the shipped app imports this module.
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** The request target exactly as sent, query included. */
  path: string;
  /** The path without the query, still percent-encoded. */
  pathname: string;
  /** The raw query without "?", or "" when there is none. */
  search: string;
  /** Header names are lower-case, as Node reports them. */
  headers: IncomingHttpHeaders;
  bodyText: string;
  /** The parsed JSON body, or undefined when the body is empty or not JSON. */
  json: unknown;
}

export interface TestHttpReply {
  status?: number;
  /** A string is sent as is; a Uint8Array as bytes; anything else as JSON. Default `{ ok: true }`. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait this long before answering (for time-out tests). */
  delayMs?: number;
}

export type TestHttpHandler = (request: RecordedRequest) => TestHttpReply | Promise<TestHttpReply>;

export interface TestHttpServer {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  baseUrl: string;
  /** Every request received, in arrival order. */
  requests: RecordedRequest[];
  /** Sets how later requests are answered: a fixed reply or a handler. */
  reply(handler: TestHttpHandler | TestHttpReply): void;
  /** The most recent request; throws when none has arrived. */
  last(): RecordedRequest;
  close(): Promise<void>;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function send(response: ServerResponse, reply: TestHttpReply): void {
  const status = reply.status ?? 200;
  const body = reply.body === undefined ? { ok: true } : reply.body;
  const headers: Record<string, string> = { ...reply.headers };
  let payload: string | Uint8Array;
  if (typeof body === 'string') {
    payload = body;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (body instanceof Uint8Array) {
    payload = body;
    headers['content-type'] ??= 'application/octet-stream';
  } else {
    payload = JSON.stringify(body);
    headers['content-type'] ??= 'application/json';
  }
  response.writeHead(status, headers);
  response.end(payload);
}

/** Starts a recording server on 127.0.0.1 at a free port. */
export async function startTestHttpServer(): Promise<TestHttpServer> {
  const requests: RecordedRequest[] = [];
  let handler: TestHttpHandler = () => ({});

  const server = createServer((request, response) => {
    void (async () => {
      const bodyText = await readBody(request);
      const path = request.url ?? '';
      const queryAt = path.indexOf('?');
      const recorded: RecordedRequest = {
        method: request.method ?? '',
        path,
        pathname: queryAt < 0 ? path : path.slice(0, queryAt),
        search: queryAt < 0 ? '' : path.slice(queryAt + 1),
        headers: request.headers,
        bodyText,
        json: parseJson(bodyText),
      };
      requests.push(recorded);
      let reply: TestHttpReply;
      try {
        reply = await handler(recorded);
      } catch (error) {
        reply = { status: 500, body: { ok: false, message: String(error) } };
      }
      if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      if (!response.destroyed) send(response, reply);
    })().catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    reply(next) {
      handler = typeof next === 'function' ? next : () => next;
    },
    last() {
      const request = requests.at(-1);
      if (!request) throw new Error('No request has reached the test server.');
      return request;
    },
    close() {
      return new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}

/** Same as startTestHttpServer. */
export const start = startTestHttpServer;
