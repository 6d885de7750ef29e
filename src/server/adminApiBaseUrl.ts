import { type BuildEnvironment, buildEnvironment, buildSetting } from '../config';
import { pathSegment } from './calls/callSupport';
import { encodeMobileApiPathSegment, normalizeMobileApiBaseUrl } from './mobileApiCore';

/** Build setting naming the API base URL of the manager app. */
export const ADMIN_API_BASE_URL_SETTING = 'VITE_ADMIN_API_BASE_URL';
/** Build flag that lets the app talk to an API host on a private network (on only when exactly "true"). */
export const ALLOW_PRIVATE_API_HOSTS_SETTING = 'VITE_ALLOW_PRIVATE_API_HOSTS';
/** The production API host, used whenever the configured one is unusable. */
export const DEFAULT_ADMIN_API_BASE_URL = 'https://api.velnari.com';

export type AdminAttendanceEvidenceKind = 'clock-in' | 'clock-out';

const EVIDENCE_KINDS: ReadonlySet<string> = new Set<AdminAttendanceEvidenceKind>(['clock-in', 'clock-out']);
const PRIVATE_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '0.0.0.0', '::1']);

// Set only by tests, through setAdminApiBuildEnvironment.
let environmentOverride: BuildEnvironment | undefined;

function activeEnvironment(): BuildEnvironment {
  return environmentOverride ?? buildEnvironment;
}

/** Text tests on a lower-cased host name; other 127.x addresses count as public. */
export function isPrivateApiHost(host: string): boolean {
  const name = String(host ?? '').toLowerCase();
  if (PRIVATE_HOSTS.has(name)) return true;
  if (name.startsWith('192.168.') || name.startsWith('10.')) return true;
  return /^172\.(1[6-9]|2\d|3[01])\./.test(name);
}

/** Whether a parsed address names a private host (an IPv6 literal is read without its brackets). */
export function isPrivateApiUrl(url: URL): boolean {
  return isPrivateApiHost(urlHostName(url));
}

function urlHostName(url: URL): string {
  return url.hostname.toLowerCase().replace(/^\[(.*)\]$/, '$1');
}

export function allowsPrivateAdminApiBaseUrl(environment: BuildEnvironment = activeEnvironment()): boolean {
  // Exactly "true": no trimming, no other spelling.
  return Object.hasOwn(environment, ALLOW_PRIVATE_API_HOSTS_SETTING)
    ? environment[ALLOW_PRIVATE_API_HOSTS_SETTING] === 'true'
    : false;
}

function parsedHost(text: string): { host: string; secure: boolean } | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return { host: urlHostName(url), secure: url.protocol === 'https:' };
}

function resolveAgainst(candidate: string | null | undefined, fallback: string, environment: BuildEnvironment): string {
  const trimmed = String(candidate ?? '').trim();
  if (!trimmed) return fallback;
  const parsed = parsedHost(trimmed);
  if (!parsed?.host) return fallback;
  const privateHost = isPrivateApiHost(parsed.host);
  if (privateHost && !allowsPrivateAdminApiBaseUrl(environment)) return fallback;
  // The bearer token must not cross a public network in the clear.
  if (!parsed.secure && !privateHost) return fallback;
  try {
    return normalizeMobileApiBaseUrl(trimmed);
  } catch {
    return fallback;
  }
}

/** The built-in base URL for a build environment: the configured address when usable, else the https default. */
export function adminNativeApiBaseUrlFor(environment: BuildEnvironment): string {
  const configured = buildSetting(ADMIN_API_BASE_URL_SETTING, DEFAULT_ADMIN_API_BASE_URL, environment);
  return resolveAgainst(configured, DEFAULT_ADMIN_API_BASE_URL, environment);
}

export const ADMIN_NATIVE_API_BASE_URL: string = adminNativeApiBaseUrlFor(buildEnvironment);

function nativeBaseUrl(): string {
  return environmentOverride ? adminNativeApiBaseUrlFor(environmentOverride) : ADMIN_NATIVE_API_BASE_URL;
}

/**
 * Test seam: makes the base-URL rule (and so every facade call) read this
 * environment instead of the build's. Returns a restorer.
 */
export function setAdminApiBuildEnvironment(environment: BuildEnvironment | undefined): () => void {
  const previous = environmentOverride;
  environmentOverride = environment;
  return () => {
    environmentOverride = previous;
  };
}

/** The base URL to use for a candidate; an unusable candidate gives the built-in one. */
export function resolveAdminApiBaseUrl(
  candidate?: string | null,
  environment: BuildEnvironment = activeEnvironment(),
): string {
  return resolveAgainst(candidate, nativeBaseUrl(), environment);
}

export function getAdminApiBaseUrl(): string {
  return resolveAdminApiBaseUrl(nativeBaseUrl());
}

/** Address of an attendance photo; the loader adds the bearer token itself. */
export function getAdminAttendanceEvidenceUrl(
  recordId: string,
  kind: AdminAttendanceEvidenceKind,
  overtimePayableId?: string | null,
): string {
  if (!EVIDENCE_KINDS.has(kind)) throw new Error('unsupported_attendance_evidence_kind');
  const path = `/v1/attendance/records/${pathSegment('recordId', recordId)}/evidence/${kind}`;
  const query = overtimePayableId ? `?overtimePayableId=${encodeMobileApiPathSegment(overtimePayableId)}` : '';
  return `${getAdminApiBaseUrl()}${path}${query}`;
}
