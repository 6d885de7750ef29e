// Envelope, body reading and tolerant field reads of the stand-in server.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { encodeBody, isCompressible, pickEncoding } from './encoding';

export type JsonRecord = Record<string, unknown>;

/** A refusal answered as `{ ok: false, code, message }` (and any `extra` fields) with its HTTP status. */
export class StandinError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string = code,
    /** Further fields of the refusal's body, such as a list of `details`. */
    readonly extra: JsonRecord = {},
  ) {
    super(message);
    this.name = 'StandinError';
  }
}

/** Throws the refusal; usable where an expression is expected. */
export function refuse(status: number, code: string, message: string = code, extra?: JsonRecord): never {
  throw new StandinError(status, code, message, extra);
}

/** Largest JSON body accepted by default; an avatar travels as a data URL inside a profile save. */
export const MAX_BODY_BYTES = 2 * 1024 * 1024;
/** Largest file of a multipart upload (a chat attachment, a photo, a document). */
export const MAX_UPLOAD_FILE_BYTES = 6 * 1024 * 1024;
/** Room for a multipart form's own headers, boundaries and text fields beside its files. */
export const MULTIPART_OVERHEAD_BYTES = 64 * 1024;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An own field of an untrusted record, never one inherited from its prototype. */
export function field(record: unknown, name: string): unknown {
  return isRecord(record) && Object.hasOwn(record, name) ? record[name] : undefined;
}

/** A field as trimmed text: strings and finite numbers count, anything else is empty. */
export function textField(record: unknown, name: string): string {
  const value = field(record, name);
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whether the record carries the field at all (null included). */
export function hasField(record: unknown, name: string): boolean {
  return isRecord(record) && Object.hasOwn(record, name);
}

/**
 * Reads the whole body, at most `maxBytes` of it. A larger body is read to its end without being
 * kept, so the client still receives the JSON refusal instead of a reset connection.
 */
export async function readBody(request: IncomingMessage, maxBytes: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size <= maxBytes) chunks.push(buffer);
  }
  if (size > maxBytes) throw new StandinError(413, 'payload_too_large', 'Request body is too large.');
  return Buffer.concat(chunks);
}

/** Reads the whole body as JSON; an empty body is an empty record, anything but a record counts as one too. */
export async function readJsonBody(request: IncomingMessage, maxBytes = MAX_BODY_BYTES): Promise<JsonRecord> {
  const text = (await readBody(request, maxBytes)).toString('utf8');
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new StandinError(400, 'invalid_json', 'Request body is not JSON.');
  }
  return isRecord(parsed) ? parsed : {};
}

/** A reply of raw bytes (an image, a file) with its content type. */
export class StandinBinary {
  constructor(
    readonly bytes: Uint8Array,
    readonly contentType: string,
    /** Offered as the download's file name. */
    readonly fileName?: string,
  ) {}
}

/** `filename` keeps to plain ASCII; `filename*` carries the full name. */
function contentDisposition(fileName: string): string {
  const plain = fileName.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `inline; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(fileName)}`;
}

/**
 * Writes an answer, compressed where the client asks for it and the body is text-like and not tiny.
 * The encoding is settled before the headers go, so a failed compression still sends the plain body.
 */
async function sendBody(
  response: ServerResponse,
  status: number,
  headers: Readonly<Record<string, string>>,
  body: Uint8Array,
): Promise<void> {
  const contentType = headers['Content-Type'] ?? '';
  let sent = body;
  let encoded: Record<string, string> = {};
  if (isCompressible(contentType, body.byteLength)) {
    const encoding = pickEncoding(response.req?.headers['accept-encoding']?.toString());
    encoded = { Vary: headers.Vary ? `${headers.Vary}, Accept-Encoding` : 'Accept-Encoding' };
    if (encoding) {
      try {
        sent = await encodeBody(body, encoding);
        encoded['Content-Encoding'] = encoding;
      } catch {
        sent = body;
      }
    }
  }
  if (response.headersSent || response.destroyed) return;
  response.writeHead(status, { ...headers, ...encoded, 'Content-Length': String(sent.byteLength) });
  response.end(sent);
}

export function sendBinary(
  response: ServerResponse,
  reply: StandinBinary,
  headers: Readonly<Record<string, string>> = {},
): Promise<void> {
  return sendBody(
    response,
    200,
    {
      ...headers,
      'Content-Type': reply.contentType,
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
      ...(reply.fileName ? { 'Content-Disposition': contentDisposition(reply.fileName) } : {}),
    },
    reply.bytes,
  );
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Readonly<Record<string, string>> = {},
): Promise<void> {
  return sendBody(
    response,
    status,
    { ...headers, 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
    Buffer.from(JSON.stringify(body)),
  );
}

export function sendFailure(
  response: ServerResponse,
  error: StandinError,
  headers: Readonly<Record<string, string>> = {},
): Promise<void> {
  return sendJson(
    response,
    error.status,
    { ...error.extra, ok: false, code: error.code, message: error.message },
    headers,
  );
}

/** The bearer token of an Authorization header value, or undefined when there is none. */
export function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer[ ]+(\S+)\s*$/i.exec(authorization ?? '');
  return match ? match[1] : undefined;
}
