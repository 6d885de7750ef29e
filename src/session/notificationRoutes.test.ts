/*
 * Runs the route validators over tables of inputs and expected texts. An accepted route must come
 * back trimmed but otherwise unchanged, and a refused one as the empty text. The first block
 * covers the check with a prefix list, the second the check without one; both go through the same
 * layer-by-layer decoding.
 */
import { describe, expect, it } from 'vitest';
import {
  validatedAdminNotificationRoute,
  validatedMobileIncomingRoute,
  validatedMobileNotificationRoute,
} from './notificationRoutes';

describe('notification route check', () => {
  // Decoding serves the check only, so `app%201` comes back still encoded.
  it.each<[unknown, string]>([
    ['/communication', '/communication'],
    ['  /payroll?advanceId=adv-1  ', '/payroll?advanceId=adv-1'],
    ['/communication/thread-9', '/communication/thread-9'],
    ['/applications?applicationId=app%201', '/applications?applicationId=app%201'],
    ['/absence-review', '/absence-review'],
    ['/worksites/', '/worksites/'],
    ['/recruitment?mode=work', '/recruitment?mode=work'],
  ])('opens %j as %j', (route, expected) => {
    expect(validatedAdminNotificationRoute(route)).toBe(expected);
  });

  // Most rows fail in the layer check, but `/payroll%3Fx=1` passes it and fails on the prefix,
  // which is compared with the undecoded text. `/payroll/%2525252541` still holds `%2541` at the
  // fourth and last layer, so it is refused although it would end as a plain "A".
  it.each<[string, unknown]>([
    ['a lookalike prefix', '/communications'],
    ['a prefix followed by other text', '/payroll-detail'],
    ['a route outside the list', '/attendance'],
    ['the home route', '/'],
    ['no leading slash', 'communication'],
    ['a protocol-relative address', '//evil.example/communication'],
    ['an absolute address', 'https://evil.example/communication'],
    ['a scheme', 'javascript:alert(1)'],
    ['a dot-dot segment', '/communication/../me'],
    ['a backslash', '/communication\\..\\me'],
    ['an encoded dot', '/communication/%2e%2e/me'],
    ['an encoded dot in capitals', '/communication/%2E%2E/me'],
    ['one encoded and one plain dot', '/communication/.%2e/me'],
    ['an encoded slash', '/communication%2F..%2Fme'],
    ['an encoded backslash', '/communication/%5c'],
    ['a doubly encoded dot', '/communication/%252e%252e/me'],
    ['a doubly encoded slash', '/communication/%252F'],
    ['an encoded control character', '/communication/%00'],
    ['a line feed', '/communication/x\ny'],
    ['a tab', '/communication\t/x'],
    ['a C1 control character', '/communication/\u0085'],
    ['a DEL', '/payroll\u007f'],
    ['a malformed escape', '/payroll?x=%E0%A4%A'],
    ['deep nesting', '/payroll/%2525252541'],
    ['an encoded query mark', '/payroll%3Fx=1'],
    ['an empty text', ''],
    ['blanks only', '   '],
    ['none', undefined],
    ['a number', 42],
    ['an object', { toString: () => '/communication' }],
    ['a list', ['/communication']],
  ])('refuses %s', (_name, route) => {
    expect(validatedAdminNotificationRoute(route)).toBe('');
  });

  // Every accepted route starts with a slash, so "/" as an ordinary prefix would let them all in.
  it('takes "/" as a prefix only for itself', () => {
    expect(validatedMobileNotificationRoute('/', ['/'])).toBe('/');
    expect(validatedMobileNotificationRoute('/payroll', ['/'])).toBe('');
  });
});

describe('incoming route check', () => {
  // With no prefix list, `/me` and `/attendance` pass here. `/contacts/%252f` looks harmless at
  // first and is refused at the second layer, where it has become `%2f`.
  it.each<[unknown, string]>([
    ['/', '/'],
    [' /attendance?drilldown=pending ', '/attendance?drilldown=pending'],
    ['/contacts/c%C3%A9line', '/contacts/c%C3%A9line'],
    ['/workers/w-1', '/workers/w-1'],
    ['/me', '/me'],
    ['//evil.example', ''],
    ['/contacts/%2e%2e', ''],
    ['/contacts/%252f', ''],
    ['/contacts/..', ''],
    ['/a\\b', ''],
    ['/a%0Ab', ''],
    ['me', ''],
    [null, ''],
  ])('%j gives %j', (route, expected) => {
    expect(validatedMobileIncomingRoute(route)).toBe(expected);
  });
});
