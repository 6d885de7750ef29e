/*
 * Checks the endpoint catalogue from two sides: format and flag rules run against every row, and a
 * few rows are compared with literal values. The expected public rows and POST lookups are written
 * out here instead of being imported, so changing such a flag in the catalogue fails until the
 * matching set is edited too. The second suite covers reading by name, including names that a
 * plain object inherits.
 */
import { describe, expect, it } from 'vitest';
import { getMobileApiEndpoint, MOBILE_API_ENDPOINTS, mobileApiPath } from './mobileApiEndpoints';

const PUBLIC_ROWS = new Set([
  'sendVerificationCode',
  'verifyCode',
  'resetPassword',
  'registerAdmin',
  'registerWorker',
  'login',
]);
const POST_LOOKUPS = new Set(['contactLookup', 'contactLookupQr']);
const IMPACTS = new Set([
  'verification',
  'session',
  'worker',
  'relationship',
  'communication',
  'attendance',
  'project',
  'recruitment',
  'none',
]);

describe('MOBILE_API_ENDPOINTS', () => {
  const rows = Object.entries(MOBILE_API_ENDPOINTS);

  it('holds every server operation once, with distinct keys and no test-tooling rows', () => {
    // Adding or removing a row means changing this number as well.
    expect(rows).toHaveLength(117);
    expect(new Set(rows.map(([, row]) => row.key)).size).toBe(rows.length);
    expect(rows.filter(([, row]) => row.path.startsWith('/v1/test/'))).toEqual([]);
    expect(Object.isFrozen(MOBILE_API_ENDPOINTS)).toBe(true);
  });

  it.each(rows)('%s is a well-formed row', (name, row) => {
    expect(name).toMatch(/^[a-z][A-Za-z]*$/);
    // Compares arrays, so the order of the properties counts, not just their presence.
    expect(Object.keys(row)).toEqual(['key', 'method', 'path', 'mutation', 'authRequired', 'cleanupImpact']);
    expect(row.key).toMatch(/^[a-z][A-Za-z]*(\.[a-z][A-Za-z]*)+$/);
    expect(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']).toContain(row.method);
    expect(row.path.startsWith('/v1/')).toBe(true);
    for (const segment of row.path.slice(1).split('/')) {
      expect(segment).toMatch(/^(:[a-z][A-Za-z]*|[a-z0-9]+(-[a-z0-9]+)*)$/);
    }
    const holes = row.path.match(/:[A-Za-z]+/g) ?? [];
    // A repeated parameter name in one path would leave its two values indistinguishable when
    // filled by name.
    expect(new Set(holes).size).toBe(holes.length);

    expect(row.mutation).toBe(row.method !== 'GET' && !POST_LOOKUPS.has(name));
    expect(row.authRequired).toBe(!PUBLIC_ROWS.has(name));
    expect(IMPACTS.has(row.cleanupImpact)).toBe(true);
    // One direction only: lockPayrollRun is a mutation and still has the impact "none".
    if (!row.mutation) expect(row.cleanupImpact).toBe('none');
  });

  it('has the methods and paths the server expects for a few anchor rows', () => {
    expect(MOBILE_API_ENDPOINTS.login).toEqual({
      key: 'auth.login',
      method: 'POST',
      path: '/v1/auth/login',
      mutation: true,
      authRequired: false,
      cleanupImpact: 'session',
    });
    expect(MOBILE_API_ENDPOINTS.contactLookup).toMatchObject({
      method: 'POST',
      mutation: false,
      cleanupImpact: 'none',
    });
    expect(MOBILE_API_ENDPOINTS.lockPayrollRun).toMatchObject({
      path: '/v1/admin/payroll/runs/:runId/lock',
      cleanupImpact: 'none',
    });
    expect(MOBILE_API_ENDPOINTS.deleteAdminCompanyHoliday).toMatchObject({
      method: 'DELETE',
      path: '/v1/admin/attendance/holidays/:date',
      cleanupImpact: 'attendance',
    });
  });
});

describe('getMobileApiEndpoint and mobileApiPath', () => {
  it('look a row up by name', () => {
    expect(getMobileApiEndpoint('contactDetail')).toBe(MOBILE_API_ENDPOINTS.contactDetail);
    expect(mobileApiPath('reverseAdminWageAdvanceSettlement')).toBe(
      '/v1/admin/wage-advances/:requestId/settlements/:settlementId/reverse',
    );
  });

  // Apart from "noSuchRow" and the empty string, these names resolve through Object.prototype, so
  // a plain index or an "in" check would find something for them.
  it.each(['noSuchRow', '', '__proto__', 'toString', 'constructor', 'hasOwnProperty'])(
    'treat %j as unknown',
    (name) => {
      expect(getMobileApiEndpoint(name)).toBeUndefined();
      expect(() => mobileApiPath(name)).toThrow(/Unknown mobile API endpoint/);
    },
  );
});
