/*
 * Pins the rule that decides which server address the manager app talks to, from classifying a
 * bare host name up to building a full attendance photo address. The cases build on one another:
 * host detection, the flag that admits private hosts, the choice between a candidate and its
 * fallback, then the address derived from build settings. Cases that pass an environment as an
 * argument leave module state alone. Those that go through getAdminApiBaseUrl install a
 * module-level override instead, which has to be restored before another case runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildEnvironment } from '../config';
import {
  ADMIN_NATIVE_API_BASE_URL,
  type AdminAttendanceEvidenceKind,
  adminNativeApiBaseUrlFor,
  allowsPrivateAdminApiBaseUrl,
  DEFAULT_ADMIN_API_BASE_URL,
  getAdminApiBaseUrl,
  getAdminAttendanceEvidenceUrl,
  isPrivateApiHost,
  resolveAdminApiBaseUrl,
  setAdminApiBuildEnvironment,
} from './adminApiBaseUrl';
import { MobileApiError } from './MobileApiError';

/**
 * Spread into other environments below, because the flag counts only when it sits in the same
 * environment that is being judged.
 */
const ON = { VITE_ALLOW_PRIVATE_API_HOSTS: 'true' };
const OFF = {};
/**
 * Computed once, when the module loads, so the fallback rows hold whatever address the build
 * configures.
 */
const NATIVE = ADMIN_NATIVE_API_BASE_URL;

/**
 * Holds the restorer of the latest override; it stays undefined in cases that install none.
 */
let restore: (() => void) | undefined;
// Runs after a failed assertion too, so a broken case cannot leave its override behind for the
// next one.
afterEach(() => {
  restore?.();
  restore = undefined;
});

describe('isPrivateApiHost', () => {
  it.each([
    ['localhost', true],
    ['LOCALHOST', true],
    ['127.0.0.1', true],
    ['0.0.0.0', true],
    ['::1', true],
    ['192.168.1.20', true],
    ['10.0.0.5', true],
    ['172.16.0.1', true],
    ['172.31.255.1', true],
    ['172.15.0.1', false],
    ['172.32.0.1', false],
    ['172.3.0.1', false],
    ['127.0.0.2', false],
    ['192.169.0.1', false],
    ['api.velnari.com', false],
    ['', false],
  ])('%s -> %s', (host, expected) => {
    expect(isPrivateApiHost(host)).toBe(expected);
  });
});

describe('allowsPrivateAdminApiBaseUrl', () => {
  it.each([
    [{ VITE_ALLOW_PRIVATE_API_HOSTS: 'true' }, true],
    [{ VITE_ALLOW_PRIVATE_API_HOSTS: 'TRUE' }, false],
    [{ VITE_ALLOW_PRIVATE_API_HOSTS: 'True' }, false],
    [{ VITE_ALLOW_PRIVATE_API_HOSTS: '1' }, false],
    [{ VITE_ALLOW_PRIVATE_API_HOSTS: ' true' }, false],
    [{ VITE_ALLOW_PRIVATE_API_HOSTS: undefined }, false],
    [{}, false],
  ])('%j -> %s', (environment, expected) => {
    expect(allowsPrivateAdminApiBaseUrl(environment)).toBe(expected);
  });

  it('does not read an inherited flag', () => {
    // The flag sits on the prototype, where a plain property read would find 'true'; the
    // own-property check is what keeps the answer false.
    const inherited = Object.create({ VITE_ALLOW_PRIVATE_API_HOSTS: 'true' });
    expect(allowsPrivateAdminApiBaseUrl(inherited)).toBe(false);
  });
});

describe('resolveAdminApiBaseUrl', () => {
  // Non-https schemes fail even with the flag on: ws and ftp name a public host without https,
  // while mailto and file parse to an empty host. Accepted rows keep the candidate's own letter
  // case, since lower-casing serves only the host check and the trimmed text is what gets
  // normalised. For [::1] the brackets come off before the lookup but stay in the result.
  it.each([
    // unusable candidates
    [undefined, OFF, NATIVE],
    [null, OFF, NATIVE],
    ['   ', OFF, NATIVE],
    ['not a url', OFF, NATIVE],
    ['https://', OFF, NATIVE],
    ['ftp://files.example.com', ON, NATIVE],
    ['ws://api.example.com', ON, NATIVE],
    ['mailto:ops@example.com', ON, NATIVE],
    ['file:///etc/hosts', ON, NATIVE],
    // public https hosts, normalised
    ['https://api.example.com/', OFF, 'https://api.example.com'],
    ['  https://api.example.com/v2//  ', OFF, 'https://api.example.com/v2'],
    ['HTTPS://API.Example.com:8443/Prefix/', OFF, 'HTTPS://API.Example.com:8443/Prefix'],
    ['https://172.15.0.1', OFF, 'https://172.15.0.1'],
    ['https://172.32.0.1/', OFF, 'https://172.32.0.1'],
    ['https://127.0.0.2', OFF, 'https://127.0.0.2'],
    // a public host in the clear would expose the bearer token
    ['http://api.example.com', OFF, NATIVE],
    ['http://api.example.com', ON, NATIVE],
    ['http://172.32.0.1', ON, NATIVE],
    // private hosts need the flag
    ['http://192.168.1.20:3000/', OFF, NATIVE],
    ['http://192.168.1.20:3000/', ON, 'http://192.168.1.20:3000'],
    ['http://10.0.0.5', ON, 'http://10.0.0.5'],
    ['https://172.16.0.1', OFF, NATIVE],
    ['https://172.16.0.1', ON, 'https://172.16.0.1'],
    ['http://172.31.255.1', ON, 'http://172.31.255.1'],
    ['http://localhost:8080/', OFF, NATIVE],
    ['http://LocalHost:8080/', ON, 'http://LocalHost:8080'],
    ['http://0.0.0.0', ON, 'http://0.0.0.0'],
    ['http://127.0.0.1:4000', OFF, NATIVE],
    ['http://127.0.0.1:4000', ON, 'http://127.0.0.1:4000'],
    ['http://[::1]:4000/', OFF, NATIVE],
    ['http://[::1]:4000/', ON, 'http://[::1]:4000'],
    ['http://127.0.0.1', { VITE_ALLOW_PRIVATE_API_HOSTS: 'TRUE' }, NATIVE],
    ['http://127.0.0.1', { VITE_ALLOW_PRIVATE_API_HOSTS: '1' }, NATIVE],
  ])('%j with %j -> %s', (candidate, environment, expected) => {
    // The environment argument judges the candidate only. The fallback comes from the active
    // environment, so NATIVE is expected under both ON and OFF.
    expect(resolveAdminApiBaseUrl(candidate, environment)).toBe(expected);
  });
});

describe('built-in base URL', () => {
  // Here the fallback is the fixed https default rather than NATIVE, as this function is what
  // NATIVE is computed with. A host without a scheme, such as staging.velnari.com, does not parse
  // as a URL and so falls back as well.
  it.each([
    [{}, DEFAULT_ADMIN_API_BASE_URL],
    [{ VITE_ADMIN_API_BASE_URL: '   ' }, DEFAULT_ADMIN_API_BASE_URL],
    [{ VITE_ADMIN_API_BASE_URL: 'https://staging.velnari.com/' }, 'https://staging.velnari.com'],
    [{ VITE_ADMIN_API_BASE_URL: 'http://127.0.0.1:4000', ...ON }, 'http://127.0.0.1:4000'],
    [{ VITE_ADMIN_API_BASE_URL: 'http://127.0.0.1:4000' }, DEFAULT_ADMIN_API_BASE_URL],
    [{ VITE_ADMIN_API_BASE_URL: 'https://10.1.2.3' }, DEFAULT_ADMIN_API_BASE_URL],
    [{ VITE_ADMIN_API_BASE_URL: 'http://staging.velnari.com', ...ON }, DEFAULT_ADMIN_API_BASE_URL],
    [{ VITE_ADMIN_API_BASE_URL: 'staging.velnari.com' }, DEFAULT_ADMIN_API_BASE_URL],
  ])('%j -> %s', (environment, expected) => {
    expect(adminNativeApiBaseUrlFor(environment)).toBe(expected);
  });

  it('is https by default and computed from the build environment', () => {
    expect(DEFAULT_ADMIN_API_BASE_URL.startsWith('https://')).toBe(true);
    expect(ADMIN_NATIVE_API_BASE_URL).toBe(adminNativeApiBaseUrlFor(buildEnvironment));
  });

  it('is what getAdminApiBaseUrl returns, for the active environment', () => {
    expect(getAdminApiBaseUrl()).toBe(ADMIN_NATIVE_API_BASE_URL);
    // An override replaces the whole environment, so the private-host flag has to travel with the
    // address it permits.
    restore = setAdminApiBuildEnvironment({ VITE_ADMIN_API_BASE_URL: 'http://127.0.0.1:4000/', ...ON });
    expect(getAdminApiBaseUrl()).toBe('http://127.0.0.1:4000');
    // an unusable candidate now falls back to the active built-in address
    expect(resolveAdminApiBaseUrl('')).toBe('http://127.0.0.1:4000');
    // Restoring before the second override matters: a restorer puts back whatever was active when
    // it was made. Without this call the second one would bring back the first override, and that
    // would leak past afterEach.
    restore();
    restore = setAdminApiBuildEnvironment({ VITE_ADMIN_API_BASE_URL: 'http://127.0.0.1:4000/' });
    expect(getAdminApiBaseUrl()).toBe(DEFAULT_ADMIN_API_BASE_URL);
  });
});

describe('getAdminAttendanceEvidenceUrl', () => {
  const base = 'https://evidence.example.com';
  it.each([
    ['rec-1', 'clock-in', undefined, `${base}/v1/attendance/records/rec-1/evidence/clock-in`],
    ['rec/1?x', 'clock-out', '', `${base}/v1/attendance/records/rec%2F1%3Fx/evidence/clock-out`],
    ['rec-1', 'clock-out', null, `${base}/v1/attendance/records/rec-1/evidence/clock-out`],
    [
      'rec 1',
      'clock-out',
      'ot 1/&2',
      `${base}/v1/attendance/records/rec%201/evidence/clock-out?overtimePayableId=ot%201%2F%262`,
    ],
  ] as const)('%s %s %j', (recordId, kind, payableId, expected) => {
    // The trailing slash on the configured address shows that it is removed before the path is
    // joined; otherwise the result would hold a double slash.
    restore = setAdminApiBuildEnvironment({ VITE_ADMIN_API_BASE_URL: `${base}/` });
    expect(getAdminAttendanceEvidenceUrl(recordId, kind, payableId)).toBe(expected);
  });

  // The kind goes into the path without encoding, so the fixed set of two spellings is what keeps
  // '../clock-in' out. The cast is needed because the type already rules these values out.
  it.each(['selfie', '../clock-in', 'Clock-In', ''])('refuses the kind %j with a plain error', (kind) => {
    const call = () => getAdminAttendanceEvidenceUrl('rec-1', kind as AdminAttendanceEvidenceKind);
    expect(call).toThrow('unsupported_attendance_evidence_kind');
    // Passes because the thrown error is of another class, not because nothing is thrown; the line
    // above has already shown that it throws.
    expect(call).not.toThrow(MobileApiError);
  });

  // Percent-encoding leaves dots alone, so a record id of '..' would let URL parsing drop the
  // 'records' segment. Such ids are refused instead of encoded.
  it.each(['', '.', '..'])('refuses the record id %j', (recordId) => {
    expect(() => getAdminAttendanceEvidenceUrl(recordId, 'clock-in')).toThrow(MobileApiError);
  });
});
