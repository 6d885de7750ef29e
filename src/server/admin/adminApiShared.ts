import { getAdminApiBaseUrl } from '../adminApiBaseUrl';
import { pathSegment } from '../calls/callSupport';
import { type MobileApiContext, type MobileApiRequestOptions, requestMobileApiJson } from '../mobileApiCore';

/** A parsed reply record, passed through unchanged. */
export type AdminApiReply = Record<string, unknown>;

/** The session's bearer token; omitted, null or empty sends no Authorization header. */
export type AdminApiToken = string | null | undefined;

/** The caller's record type of a typed call (its second parameter). */
export type ParamsOf<F extends (...args: never[]) => unknown> = Parameters<F>[1];

/** A fresh context per call: the resolved base URL and the caller's token, if any. */
export function adminApiContext(token?: AdminApiToken): MobileApiContext {
  const context: MobileApiContext = { baseUrl: getAdminApiBaseUrl() };
  if (token !== undefined && token !== null) context.token = token;
  return context;
}

/** One JSON request in a fresh context for this token (null before there is a session). */
export function requestAdminApiJson<T = AdminApiReply>(
  token: AdminApiToken,
  path: string,
  options: MobileApiRequestOptions,
): Promise<T> {
  return requestMobileApiJson<T>(adminApiContext(token), path, options);
}

/**
 * One percent-encoded path segment. A missing, empty or dot-segment value would
 * move the request onto another route, so it is refused before anything is sent.
 */
export function adminPathSegment(value: string | number | null | undefined, name: string): string {
  return pathSegment(name, value);
}

// Defines rather than assigns, so a "__proto__" field stays a plain field.
function setField(target: Record<string, unknown>, name: string, value: unknown): void {
  Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true });
}

/** The caller's fields with the fixed values laid over them (a caller's field of the same name is dropped). */
export function withFixedFields<T extends object, F extends Record<string, unknown>>(
  fields: T,
  fixed: F,
): Omit<T, keyof F> & F {
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (!Object.hasOwn(fixed, name)) setField(result, name, value);
  }
  for (const [name, value] of Object.entries(fixed)) setField(result, name, value);
  return result as Omit<T, keyof F> & F;
}
