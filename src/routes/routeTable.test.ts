/*
 * Checks the route table against the files on disk and against sample paths. Matching a path gives
 * a route file with its decoded parameters, or undefined when the path is refused. Paths from
 * outside go through a stricter function, which answers with a path to open and falls back to
 * home. The disk check walks this folder, so adding or removing a route file without updating the
 * list fails here.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  ADMIN_ROUTE_FILES,
  ADMIN_ROUTE_TABLE,
  isAdminAuthRoute,
  matchAdminRoute,
  resolveAdminOutsideRoute,
} from './routeTable';

/**
 * Walks the folder tree and gives paths relative to it without the extension, in the form the
 * table uses: the file workers/[workerId].tsx becomes 'workers/[workerId]'.
 */
function routeFilesOnDisk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return routeFilesOnDisk(path);
    return name.endsWith('.tsx') && !name.endsWith('.test.tsx')
      ? [relative(__dirname, path).replace(/\.tsx$/, '')]
      : [];
  });
}

describe('route table', () => {
  it('lists the 27 route files, each present on disk under its name', () => {
    // The walk does not leave out `_layout`, so it counts as one of the 27; the other 26 are the
    // routes that have a component.
    expect(ADMIN_ROUTE_FILES).toHaveLength(27);
    // Both lists are sorted because only their contents matter; the spread copies the shared list,
    // since `sort` works in place.
    expect(routeFilesOnDisk(__dirname).sort()).toEqual([...ADMIN_ROUTE_FILES].sort());
  });

  it.each([
    ['/', 'index', {}],
    ['/login', 'login', {}],
    ['/register?businessCountry=TH', 'register', { businessCountry: 'TH' }],
    ['/password-recovery', 'password-recovery', {}],
    ['/me', 'me', {}],
    ['/guide?topic=workers', 'guide', { topic: 'workers' }],
    ['/contact', 'contact', {}],
    ['/attendance?drilldown=pending', 'attendance', { drilldown: 'pending' }],
    ['/absence-review?workDate=2026-05-01&workerId=w1', 'absence-review', { workDate: '2026-05-01', workerId: 'w1' }],
    ['/holiday-management', 'holiday-management', {}],
    ['/worksites', 'worksites', {}],
    ['/payroll?advanceId=a%201', 'payroll', { advanceId: 'a 1' }],
    ['/payroll-detail?runId=r1&revision=2', 'payroll-detail', { runId: 'r1', revision: '2' }],
    ['/workers', 'workers', {}],
    ['/workers/', 'workers', {}],
    ['/workers/w%2042', 'workers/[workerId]', { workerId: 'w 42' }],
    // A parameter that does not decode stays as written.
    ['/workers/%E0%A4%A', 'workers/[workerId]', { workerId: '%E0%A4%A' }],
    ['/applications?reviewInbox=1', 'applications', { reviewInbox: '1' }],
    ['/publish', 'publish', {}],
    ['/recruitment?mode=work', 'recruitment', { mode: 'work' }],
    ['/add-picker', 'add-picker', {}],
    ['/add-method?action=worker', 'add-method', { action: 'worker' }],
    ['/contacts', 'contacts/index', {}],
    ['/contacts/c-7', 'contacts/[contactId]', { contactId: 'c-7' }],
    ['/communication', 'communication/index', {}],
    ['/communication/new', 'communication/new', {}],
    ['/communication/t-9', 'communication/[threadId]', { threadId: 't-9' }],
    ['/group-chats', 'group-chats', {}],
  ])('%s opens %s with %j', (path, file, params) => {
    // The optional chaining below makes a path without a match fail as an unequal value instead of
    // a type error.
    const match = matchAdminRoute(path);
    expect(match?.file).toBe(file);
    expect(match?.params).toEqual(params);
  });

  it('serves every route of the table by its own path', () => {
    for (const route of ADMIN_ROUTE_TABLE) {
      // Fills each bracketed parameter with a sample, so '[workerId]' becomes 'x1'. A route hidden
      // behind an earlier pattern would come back with the wrong file.
      const path = route.pattern.replace(/\[[A-Za-z]+\]/g, 'x1');
      expect(matchAdminRoute(path)?.file).toBe(route.file);
    }
  });

  it('keeps repeated query names as lists and lets a path parameter win over a query one', () => {
    expect(matchAdminRoute('/applications?type=leave&type=resignation')?.params).toEqual({
      type: ['leave', 'resignation'],
    });
    // Otherwise a query could make the screen show another worker than the one in the path.
    expect(matchAdminRoute('/workers/w1?workerId=other')?.params).toEqual({ workerId: 'w1' });
    // In a plain assignment `__proto__` would reach the prototype setter. The name must instead
    // end up as an own property, with the prototype of the parameters unchanged.
    const hostile = matchAdminRoute('/guide?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(hostile?.params)).toBe(Object.prototype);
    expect(Object.hasOwn(hostile?.params ?? {}, '__proto__')).toBe(true);
  });

  it.each([
    ['unknown page', '/settings'],
    ['case differs', '/Login'],
    ['too deep', '/workers/w1/edit'],
    ['empty parameter', '/contacts//'],
    ['blank parameter', '/contacts/%20'],
    ['protocol-relative', '//evil.example/login'],
    ['no leading slash', 'login'],
    ['full URL', 'https://evil.example/'],
    ['not text', 42 as unknown as string],
  ])('refuses %s (%s)', (_name, path) => {
    // A refusal is undefined and not an exception, even for a value that is not text.
    expect(matchAdminRoute(path)).toBeUndefined();
  });

  it.each([
    ['/login', true],
    ['/login?next=x', true],
    ['/register', true],
    ['/password-recovery', true],
    ['/', false],
    ['/login/extra', false],
    ['/me', false],
  ])('%s is a sign-in route: %s', (path, expected) => {
    // The query is ignored, but the rest of the path must match in full: '/login/extra' is no
    // sign-in route, although it starts like one.
    expect(isAdminAuthRoute(path)).toBe(expected);
  });

  // Accepted paths come back with their query, trimmed of outer blanks. Encoded forms are refused
  // too: '%252e%252e' decodes to '%2e%2e', which a second decoding would turn into '..'.
  it.each([
    ['a table route with its query', '/payroll-detail?runId=r1&mode=current', '/payroll-detail?runId=r1&mode=current'],
    ['a route outside the notification prefixes', '/attendance?drilldown=gps', '/attendance?drilldown=gps'],
    ['surrounding blanks', '  /workers/w1 ', '/workers/w1'],
    ['an unknown page', '/settings', '/'],
    ['a dot-dot segment', '/workers/../payroll', '/'],
    ['an encoded slash', '/workers/a%2Fb', '/'],
    ['an encoded dot-dot', '/workers/%2e%2e', '/'],
    ['a double-encoded dot', '/workers/%252e%252e', '/'],
    ['a backslash', '/guide\\evil', '/'],
    ['a control character', '/guide?topic=a%00b', '/'],
    ['protocol-relative', '//evil.example/', '/'],
    ['another scheme', 'javascript:alert(1)', '/'],
    ['not text', null, '/'],
  ])('an outside route with %s opens %j', (_name, value, expected) => {
    // A refused value gives '/' and not undefined, so the caller has a path to open in each of
    // these cases.
    expect(resolveAdminOutsideRoute(value)).toBe(expected);
  });
});
