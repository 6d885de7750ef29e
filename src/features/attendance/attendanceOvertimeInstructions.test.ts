/*
 * Checks how typed overtime hours become minutes, how one attendance record becomes an instruction
 * body or a refusal, and how a batch of outcomes becomes one notice. The planning cases share one
 * context and vary the record or a single context field, so each result traces back to one input.
 * The notice cases use hand-made outcomes and send nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  customOvertimeMinutes,
  overtimeInstructionMinutes,
  overtimeSendNotice,
  planOvertimeInstruction,
  unlinkedWorkerNames,
} from './attendanceOvertimeInstructions';

/**
 * The empty worker list means a linked account can come only from the record, and the fixed newKey
 * makes the idempotency key predictable.
 */
const context = { companyId: 'co-1', userId: 'mgr-1', hours: 2, workers: [], newKey: () => 'key-1' };

describe('overtime hours', () => {
  // 1.33 hours are 79.8 minutes and round to 80; 0.001 hours round to 0 minutes and are refused.
  it.each([
    ['2,5', 150],
    ['1.33', 80],
    ['24', 1440],
    ['0', 'invalid'],
    ['0.001', 'invalid'],
    ['24.01', 'invalid'],
    ['', 'invalid'],
    ['two', 'invalid'],
  ])('%s hours give %s minutes', (text, minutes) => {
    expect(customOvertimeMinutes(text)).toBe(minutes);
  });

  // 80 / 60 has no exact binary form, so rounding must bring it back to 80. 25 hours give 1500
  // minutes, above the limit of 1440.
  it.each([
    [80 / 60, 80],
    [24, 1440],
    [0, null],
    [25, null],
  ])('%s hours may be sent as %s minutes', (hours, minutes) => {
    expect(overtimeInstructionMinutes(hours)).toBe(minutes);
  });
});

describe('planOvertimeInstruction', () => {
  it('falls back to the active company, the worker list account and leaves out a missing project', () => {
    const plan = planOvertimeInstruction(
      { id: 'rec-1', workerId: 'w-1' },
      { ...context, workers: [{ id: 'w-1', linkedUserId: 'u-1' }] },
    );
    expect(plan).toEqual({
      ok: true,
      body: {
        attendanceRecordId: 'rec-1',
        crewId: 'co-1',
        createdByUserId: 'mgr-1',
        hours: 2,
        idempotencyKey: 'key-1',
        userId: 'u-1',
        workerId: 'w-1',
      },
    });
  });

  it('keeps the record crew and project', () => {
    const plan = planOvertimeInstruction(
      { id: 'rec-1', workerId: 'w-1', workerLinkedUserId: 'u-1', crewId: 'co-9', projectId: 'p-1' },
      context,
    );
    // A refused plan makes this expression false, which fails the match.
    expect(plan.ok && plan.body).toMatchObject({ crewId: 'co-9', projectId: 'p-1', userId: 'u-1' });
  });

  // Each row lacks just one needed value, so the reason cannot come from another check.
  it.each([
    ['no record id', { workerId: 'w-1', workerName: 'Ari' }, context, 'missing-record'],
    ['no linked account', { id: 'r', workerId: 'w-1', workerName: 'Ari' }, context, 'missing-user'],
    [
      'no manager id',
      { id: 'r', workerId: 'w-1', workerLinkedUserId: 'u', workerName: 'Ari' },
      { ...context, userId: '' },
      'missing-field',
    ],
  ])('refuses a target with %s, naming the worker', (_case, record, given, reason) => {
    expect(planOvertimeInstruction(record, given)).toEqual({ ok: false, reason, workerName: 'Ari' });
  });
});

describe('the notice after sending', () => {
  const sent = { ok: true } as const;
  const unlinked = {
    ok: false,
    error: new Error('x'),
    plan: { ok: false, reason: 'missing-user', workerName: 'Ari' },
  } as const;
  // The last row has only failures: its empty key means there is no success to announce.
  it.each([
    [[sent, sent, unlinked], 'mobile.admin.attendance.overtime_bulk_partial', { sent: 2, failed: 1 }],
    [[sent, sent], 'mobile.admin.attendance.overtime_bulk_sent', { count: 2 }],
    [[sent], 'mobile.admin.attendance.overtime_sent', {}],
    [[unlinked], '', {}],
  ])('%#', (outcomes, key, values) => {
    expect(overtimeSendNotice(outcomes)).toMatchObject({ key, values });
  });
  // The network failure carries no plan, so it is not taken for a missing account.
  it('names the workers without a Worker app account', () => {
    expect(unlinkedWorkerNames([sent, unlinked, { ok: false, error: new Error('net') }])).toEqual(['Ari']);
  });
});
