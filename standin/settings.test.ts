// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinSettings } from './settings';

describe('stand-in settings', () => {
  it('reads the port and a large data set, with 8787 and no extra data by default', () => {
    // Passing an object, even an empty one, keeps `process.env` out, so variables set on the
    // machine cannot change the result.
    expect(standinSettings({})).toEqual({ port: 8787, seed: {} });
    // The spaces around the second pair are trimmed, and the blank piece after the last comma is
    // skipped.
    expect(standinSettings({ STANDIN_PORT: '9000', STANDIN_SEED: 'workers=500, messages = 5000,' })).toEqual({
      port: 9000,
      seed: { workers: 500, messages: 5000 },
    });
  });

  // "many" is not all digits, so it reaches `checkSeed` as NaN.
  it.each([
    [{ STANDIN_PORT: 'eighty' }, /^STANDIN_PORT must be a port number/],
    [{ STANDIN_PORT: '70000' }, /^STANDIN_PORT must be a port number/],
    [{ STANDIN_SEED: 'workers=many' }, /^STANDIN_SEED must read like "workers=500,messages=5000": workers must be/],
  ])('refuses %j with a line saying what is wrong', (env, message) => {
    expect(() => standinSettings(env)).toThrow(message);
  });
});
