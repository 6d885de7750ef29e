import { isVocabularyRecord, vocabularyField } from '../contactVocabulary';
import { MobileApiError } from '../MobileApiError';
import {
  encodeMobileApiPathSegment,
  fillMobileApiPath,
  INVALID_PATH_PARAMETER,
  type MobileApiContext,
  type MobileApiRequestOptions,
  requestMobileApiJson,
} from '../mobileApiCore';
import { MOBILE_API_ENDPOINTS, type MobileApiEndpointName, mobileApiPath } from '../mobileApiEndpoints';

/** A parsed server reply; callers read its fields tolerantly. */
export type MobileApiReply = Record<string, unknown>;

/** A record sent as it is given: absent fields left out, nulls sent as null. */
export type MobileApiFields = Readonly<Record<string, unknown>>;

export type MobileApiId = string | number;

/** A plain record: not null, not a list. */
export const isApiRecord: (value: unknown) => value is Record<string, unknown> = isVocabularyRecord;

/** An own field of a record, undefined for anything else (null, lists, inherited names). */
export const ownField: (value: unknown, name: string) => unknown = vocabularyField;

function pathValue(name: string, value: unknown): MobileApiId {
  if (typeof value !== 'string' && (typeof value !== 'number' || !Number.isFinite(value))) {
    throw new MobileApiError(`${name} is required.`, { code: INVALID_PATH_PARAMETER });
  }
  const text = String(value);
  // An empty segment, "." or ".." would address another resource once the URL is resolved,
  // and percent-encoding cannot stop that for the dot segments.
  if (text === '' || text === '.' || text === '..')
    throw new MobileApiError(`${name} is not a valid id.`, { code: INVALID_PATH_PARAMETER });
  return value;
}

/** An id marked trimmed: loses surrounding white space and must not be blank. */
export function trimmedId(name: string, value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new MobileApiError(`${name} is required.`, { code: INVALID_PATH_PARAMETER });
  }
  const text = String(value).trim();
  if (text === '') throw new MobileApiError(`${name} is required.`, { code: INVALID_PATH_PARAMETER });
  return text;
}

/** A catalogue row's path with each ":name" hole filled by the percent-encoded value. */
export function endpointPath(endpoint: MobileApiEndpointName, params: Readonly<Record<string, unknown>> = {}): string {
  const checked: Record<string, MobileApiId> = {};
  for (const [name, value] of Object.entries(params)) checked[name] = pathValue(name, value);
  return fillMobileApiPath(mobileApiPath(endpoint), checked);
}

/** A catalogue call: the row gives method and path; `params` fill the path's holes. */
export interface EndpointCall extends Omit<MobileApiRequestOptions, 'method'> {
  params?: Readonly<Record<string, unknown>>;
}

/** Sends one catalogue operation as a JSON request. */
export function callEndpoint<T>(
  context: MobileApiContext,
  endpoint: MobileApiEndpointName,
  { params, ...options }: EndpointCall = {},
): Promise<T> {
  const { method } = MOBILE_API_ENDPOINTS[endpoint];
  return requestMobileApiJson<T>(context, endpointPath(endpoint, params), { ...options, method });
}

/** One percent-encoded segment for a path that has no catalogue row. */
export function pathSegment(name: string, value: unknown): string {
  return encodeMobileApiPathSegment(pathValue(name, value));
}

function given(source: object, name: string): boolean {
  return Object.hasOwn(source, name) && (source as Record<string, unknown>)[name] !== undefined;
}

/**
 * Builds a JSON body field by field, in the order the fields are named:
 * `plain` sends a field as held (left out when absent), `droppedIfNull` leaves out nulls too,
 * `nullIfAbsent` sends null for a null or absent field, `set` writes a fixed value.
 */
export class JsonBody<T extends object> {
  private readonly out: Record<string, unknown> = {};

  constructor(private readonly source: T) {}

  private read(name: string): unknown {
    return given(this.source, name) ? (this.source as Record<string, unknown>)[name] : undefined;
  }

  plain(...names: (keyof T & string)[]): this {
    for (const name of names) if (given(this.source, name)) this.out[name] = this.read(name);
    return this;
  }

  droppedIfNull(...names: (keyof T & string)[]): this {
    for (const name of names) {
      const value = this.read(name);
      if (value !== undefined && value !== null) this.out[name] = value;
    }
    return this;
  }

  nullIfAbsent(...names: (keyof T & string)[]): this {
    for (const name of names) this.out[name] = this.read(name) ?? null;
    return this;
  }

  set(name: string, value: unknown): this {
    this.out[name] = value;
    return this;
  }

  has(name: keyof T & string): boolean {
    return given(this.source, name);
  }

  build(): Record<string, unknown> {
    return this.out;
  }
}

export function jsonBody<T extends object>(source: T): JsonBody<T> {
  return new JsonBody(source);
}

/** The record without the named fields (the ones that went into the path). */
export function withoutFields<T extends object>(source: T, ...names: string[]): Record<string, unknown> {
  // fromEntries defines own fields, so a "__proto__" key stays an ordinary field.
  return Object.fromEntries(Object.entries(source).filter(([name]) => !names.includes(name)));
}
