// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isCompressible, pickEncoding } from './encoding';

describe('pickEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['*;q=0.2, br;q=0', 'gzip'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
    ['GZIP;Q=0.8', 'gzip'],
  ])('answers %j with %s', (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});

// Size and type must both pass: 200 bytes of JSON fall below the 1,024 minimum, and a PNG fails at
// any size.
describe('isCompressible', () => {
  it.each([
    ['application/json; charset=utf-8', 2_000, true],
    ['text/csv', 2_000, true],
    ['application/problem+json', 2_000, true],
    ['application/json; charset=utf-8', 200, false],
    ['image/png', 200_000, false],
    ['application/octet-stream', 200_000, false],
  ])('%s of %i bytes: %s', (type, size, expected) => {
    expect(isCompressible(type, size)).toBe(expected);
  });
});
