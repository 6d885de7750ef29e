// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  ADMIN_COMMAND_UNCONFIRMED,
  type AdminCommandConfirmation,
  adminCommandConfirmed,
  runAdminCommand,
} from './adminCommand';
import { MobileApiError } from './MobileApiError';

describe('adminCommandConfirmed', () => {
  // Each reply shape a write may get back (an empty 2xx body reaches here as {}), by what the screen reads.
  it.each<[AdminCommandConfirmation | undefined, unknown, boolean]>([
    [undefined, {}, true],
    [undefined, { ok: true }, true],
    [undefined, { resendAfter: 30 }, true],
    [undefined, { ok: 'false' }, true],
    [undefined, { ok: false }, false],
    ['answer', [], true],
    ['record', { ok: true, record: { id: 'r1' } }, true],
    ['record', {}, false],
    ['record', { ok: true }, false],
    ['record', { record: null }, false],
    ['record', { record: [] }, false],
    ['record', { record: 'r1' }, false],
    ['worker', null, false],
  ])('%s in %j confirms: %s', (field, reply, expected) => {
    // With no field named, only a record whose ok is exactly false is refused, so the string
    // 'false' still confirms. With a field named, its value must itself be a record: ok being true
    // does not help, and null, an array or a string all fail.
    expect(adminCommandConfirmed(reply, field)).toBe(expected);
  });

  it('takes a test of the reply as it is', () => {
    // A function decides alone: neither ok nor any named field is looked at beside it.
    expect(adminCommandConfirmed({ run: { status: 'locked' } }, (reply) => reply !== null)).toBe(true);
  });
});

describe('runAdminCommand', () => {
  const changed = { status: 'terminated' };

  it.each([{}, { ok: true }, { id: 'w1' }])('takes the answer %j as done, without a reload', async (reply) => {
    // This reload would show the change, so only the call check below proves that it was not used.
    const reload = vi.fn(async () => changed);
    expect(await runAdminCommand({ send: async () => reply, reload })).toEqual({
      status: 'confirmed',
      via: 'reply',
      reply,
    });
    expect(reload).not.toHaveBeenCalled();
  });

  it('is confirmed by the named part of the reply, without a reload', async () => {
    const reload = vi.fn(async () => changed);
    const outcome = await runAdminCommand({
      send: async () => ({ ok: true, worker: { id: 'w1' } }),
      confirmedBy: 'worker',
      reload,
      // Would accept any reload, so a run that wrongly reloaded would still end as confirmed; via
      // and the call check tell the two paths apart.
      reloadShowsChange: () => true,
    });
    expect(outcome).toEqual({ status: 'confirmed', via: 'reply', reply: { ok: true, worker: { id: 'w1' } } });
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['shows the change', changed, 'confirmed'],
    ['does not show it', { status: 'active' }, 'unconfirmed'],
  ])(
    'on a reply without the named part, reloads and is confirmed only when the reload %s',
    async (_name, reloaded, status) => {
      const outcome = await runAdminCommand({
        // An empty record passes the default "answer" test. Naming 'worker' is what makes this
        // reply insufficient and leads to the reload.
        send: async () => ({}),
        confirmedBy: 'worker',
        reload: async () => reloaded,
        reloadShowsChange: (data) => data.status === 'terminated',
      });
      expect(outcome.status).toBe(status);
      // Narrows the outcome type so that error can be read; the status itself is already asserted
      // above, so skipping this branch hides nothing.
      if (outcome.status === 'unconfirmed') {
        expect(outcome.error).toBeInstanceOf(MobileApiError);
        expect(outcome.error.code).toBe(ADMIN_COMMAND_UNCONFIRMED);
      }
    },
  );

  it('is unconfirmed when the reload fails, and reloads nothing when there is no check of the reload', async () => {
    const failing = await runAdminCommand({
      send: async () => ({}),
      confirmedBy: 'worker',
      // The throw is swallowed and counts as showing nothing; the check below would say yes but is
      // never reached.
      reload: async () => {
        throw new Error('offline');
      },
      reloadShowsChange: () => true,
    });
    const reload = vi.fn(async () => changed);
    // Without reloadShowsChange a reload could prove nothing, so it is not even started.
    const unchecked = await runAdminCommand({ send: async () => ({}), confirmedBy: 'worker', reload });
    expect([failing.status, unchecked.status]).toEqual(['unconfirmed', 'unconfirmed']);
    expect(reload).not.toHaveBeenCalled();
  });

  it('fails with the thrown error and reloads quietly only when asked', async () => {
    const refused = new MobileApiError('No', { status: 409, code: 'conflict' });
    // Rejects on purpose: the outcome must still carry the error from send, not this one.
    const reload = vi.fn(async () => {
      throw new Error('reload failed too');
    });
    const send = async () => {
      throw refused;
    };
    expect(await runAdminCommand({ send, reload })).toEqual({ status: 'failed', error: refused });
    expect(reload).not.toHaveBeenCalled();
    expect(await runAdminCommand({ send, reload, reloadAfterFailure: true })).toEqual({
      status: 'failed',
      error: refused,
    });
    // Both runs share this mock, and it was still unused after the first, so the single call
    // belongs to the run with reloadAfterFailure.
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
