import { getAdminApiBaseUrl } from '../adminApiBaseUrl';
import { pathSegment } from '../calls/callSupport';
import type { MobileApiContext } from '../mobileApiCore';

/** A parsed reply record, passed through unchanged. */
export type AdminApiReply = Record<string, unknown>;

/** The session's bearer token; omitted, null or empty sends no Authorization header. */
export type AdminApiToken = string | null | undefined;

/** A fresh context per call: the resolved base URL and the caller's token, if any. */
export function adminApiContext(token?: AdminApiToken): MobileApiContext {
  const context: MobileApiContext = { baseUrl: getAdminApiBaseUrl() };
  if (token !== undefined && token !== null) context.token = token;
  return context;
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

/** The named fields that the source holds (a null is kept, an absent field left out). */
export function givenFields(source: object, names: readonly string[]): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const name of names) {
    if (!Object.hasOwn(source, name)) continue;
    const value = (source as Record<string, unknown>)[name];
    if (value !== undefined) setField(result, name, value);
  }
  return result;
}

/** Every field of the source except the named ones. */
export function fieldsExcept(source: object, names: readonly string[]): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(source)) {
    if (!names.includes(name)) setField(result, name, value);
  }
  return result;
}
