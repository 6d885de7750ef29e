// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { managerTestClient } from './managerTestClient';

/**
 * No clock is passed, since the checks below rest on statuses and ledger sums and not on dates.
 */
const { call } = managerTestClient();

describe('repair-help disputes', () => {
  it('holds one dispute in each status, with its evidence and a credit ledger that adds up', async () => {
    const disputes = (await call('GET', '/v1/repair-help/moderation/disputes')).body.disputes as Record<
      string,
      unknown
    >[];
    // The list keeps the order of the seed, so this also fixes which dispute id has which status.
    expect(disputes.map((dispute) => dispute.status)).toEqual([
      'OPEN',
      'UNDER_REVIEW',
      'UPHELD',
      'REJECTED',
      'REVERSED',
    ]);
    for (const dispute of disputes) {
      expect(dispute.evidence).toEqual([
        expect.objectContaining({ kind: 'payment_receipt', amount: '450.00', currency: 'THB' }),
        expect.objectContaining({ kind: 'photo' }),
      ]);
    }
    // Starting the sum at 0 lets an empty ledger, as a rejected dispute has, count as no change.
    const credit = (status: string) => {
      const ledger = disputes.find((dispute) => dispute.status === status)?.creditLedger as { delta: number }[];
      return ledger.reduce((total, entry) => total + entry.delta, 0);
    };
    expect([credit('UPHELD'), credit('REVERSED'), credit('REJECTED')]).toEqual([-0.5, 0, 0]);
    // These two are seeded as REJECTED and REVERSED, while a reversal may follow only UPHELD. The
    // reason is sent because a missing one would be refused with 400 before the status is
    // compared.
    for (const id of ['dispute-004', 'dispute-005']) {
      const again = await call('POST', `/v1/repair-help/disputes/${id}/decision`, {
        status: 'REVERSED',
        decisionReason: 'Again',
        publicSummary: 'Again',
      });
      expect([again.status, again.body.code]).toEqual([409, 'REPAIR_DISPUTE_ALREADY_RESOLVED']);
    }
  });
});
