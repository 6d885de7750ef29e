/*
 * Pins down which answers count as proof of an admin write: a table feeds sample replies to the
 * plain check, and two calls take the promise wrapper through its passing and its failing side.
 */
import { describe, expect, it } from 'vitest';
import { confirmedAdminWrite, confirmsAdminWrite } from './confirmedWrite';

describe('write confirmation', () => {
  it.each([
    ['the API confirmation', { ok: true }, true],
    ['a captive portal page, read as its text', { message: '<html>Sign in to the Wi-Fi</html>' }, false],
    ['an empty 202', {}, false],
    ['no object at all', null, false],
  ])('takes a 2xx write answer as confirmed only when it is %s', (_name, reply, confirmed) => {
    expect(confirmsAdminWrite(reply)).toBe(confirmed);
  });

  it('passes a confirmed answer through and turns any other into a failure named by the caller', async () => {
    // The extra `id` shows that the whole answer comes back, not just its `ok` flag.
    await expect(confirmedAdminWrite(Promise.resolve({ ok: true, id: 'x' }), 'unconfirmed')).resolves.toEqual({
      ok: true,
      id: 'x',
    });
    await expect(confirmedAdminWrite(Promise.resolve({}), 'unconfirmed')).rejects.toThrow('unconfirmed');
  });
});
