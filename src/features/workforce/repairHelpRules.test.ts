/*
 * Checks the dispute moderation rules by passing plain records in and comparing the notice, card
 * lines, buttons and command payloads that come out. No screen or server takes part. Expected
 * texts are built with the same English translator that the rules receive, so the tests pin down
 * translation keys, order and punctuation, not the wording of the translations.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  repairDisputeActions,
  repairDisputeCardLines,
  repairDisputeDecision,
  repairModerationNotice,
  repairPublicTextEdit,
} from './repairHelpRules';

const t = createAdminTranslate('en');

describe('moderation notice', () => {
  it('counts the open disputes and names a risky one first', () => {
    // d3 has the latest date but is UPHELD, so it is neither counted nor picked as newest. That
    // leaves d1 and d2, hence count 2. The one flag on d2 makes it risky, which turns the status
    // in the body into the review-required text.
    const notice = repairModerationNotice(
      [
        { id: 'd1', status: 'OPEN', updatedAt: '2026-03-01T10:00:00Z' },
        { id: 'd2', status: 'UNDER_REVIEW', abuseRiskFlags: ['burst'], updatedAt: '2026-03-02T10:00:00Z' },
        { id: 'd3', status: 'UPHELD', updatedAt: '2026-03-09T10:00:00Z' },
      ],
      t,
    );
    // The dedupe key joins id, status, riskReviewStatus and updatedAt of the newest open dispute.
    // d2 has no riskReviewStatus, so its empty place shows as the double colon.
    expect(notice).toEqual({
      title: t('mobile.admin.repair.dispute_moderation'),
      body: `${t('mobile.common.status')}: ${t('mobile.admin.repair.status_review_required')}`,
      count: 2,
      dedupeKey: 'd2:UNDER_REVIEW::2026-03-02T10:00:00Z',
      notifyOnFirstPositive: true,
      route: '/recruitment?mode=work',
    });
  });

  it('without a risky one names the newest open status; the earlier wins a tie', () => {
    // d1 has no `updatedAt`, so its `createdAt` is compared instead and equals d2's date. Only a
    // strictly later date replaces the current pick, so d1 stays. A riskReviewStatus of NONE does
    // not make it risky.
    const notice = repairModerationNotice(
      [
        { id: 'd1', status: 'UNDER_REVIEW', riskReviewStatus: 'NONE', createdAt: '2026-03-05' },
        { id: 'd2', status: 'OPEN', updatedAt: '2026-03-05' },
      ],
      t,
    );
    expect(notice.body).toBe(`${t('mobile.common.status')}: ${t('mobile.admin.repair.status_under_review')}`);
    // The key ends in a colon because it reads `updatedAt` alone, without the `createdAt` fallback
    // used for ordering.
    expect(notice.dedupeKey).toBe('d1:UNDER_REVIEW:NONE:');
  });

  it('with no open dispute asks with count 0 and no dedupe key', () => {
    const notice = repairModerationNotice([{ id: 'd3', status: 'REJECTED' }], t);
    expect([notice.count, notice.dedupeKey]).toEqual([0, '']);
  });
});

describe('dispute cards', () => {
  it('lists status, order, counts, texts and appeals', () => {
    // The record covers the fallbacks: no status gives OPEN in the first line, no service type
    // gives the translated label, and a missing `publicComplaintText` gives way to
    // `publicSummary`. `creditLedger` is a string, not an array, so it counts as 0.
    expect(
      repairDisputeCardLines(
        {
          repairOrderId: 'ro-1',
          order: { status: 'UPHELD' },
          relevantRepairChatEvidence: [{}, {}],
          creditLedger: 'none',
          originalComplaintText: 'Leak again',
          publicSummary: 'Leak',
          evidence: { photos: 2 },
          appeals: [{}],
        },
        t,
      ),
    ).toEqual([
      `OPEN · ${t('mobile.admin.repair.service_type')}`,
      'ro-1',
      `${t('mobile.common.status')}: UPHELD · ${t('mobile.admin.repair.chat_evidence')}: 2 · ${t('mobile.admin.repair.credit_ledger')}: 0`,
      `${t('mobile.admin.repair.original_complaint')}: Leak again`,
      `${t('mobile.admin.repair.public_complaint')}: Leak`,
      `${t('mobile.admin.payroll.payment_evidence')}: {"photos":2}`,
      `${t('mobile.worker.repair.submit_appeal')}: 1`,
    ]);
  });

  it('writes a list of evidence records as compact JSON', () => {
    // Index 5 is the evidence line, after heading, order id, facts, original complaint and public
    // complaint. A line inserted above it shifts this index and the destructuring in the next
    // test.
    const evidence = repairDisputeCardLines({ evidence: [{ kind: 'photo', fileName: 'ro-1.jpg' }] }, t)[5];
    expect(evidence).toBe(`${t('mobile.admin.payroll.payment_evidence')}: [{"kind":"photo","fileName":"ro-1.jpg"}]`);
  });

  it('shows the order status as sent, and nested evidence as compact JSON', () => {
    // The order's COMPLETED must win over the dispute's own UPHELD, which is used in the facts
    // line only when the order has no status.
    const [, , facts, , , evidence] = repairDisputeCardLines(
      { status: 'UPHELD', order: { status: 'COMPLETED' }, evidence: { photos: [{ id: 'p1' }] } },
      t,
    );
    expect(facts.startsWith(`${t('mobile.common.status')}: COMPLETED · `)).toBe(true);
    expect(evidence).toBe(`${t('mobile.admin.payroll.payment_evidence')}: {"photos":[{"id":"p1"}]}`);
  });

  // Buttons are expected in display order. The last row shows that an unknown status offers none.
  it.each([
    ['OPEN', ['UPHELD', 'REJECTED']],
    ['UNDER_REVIEW', ['UPHELD', 'REJECTED']],
    ['UPHELD', ['REVERSED', 'privacy']],
    ['REVERSED', ['privacy']],
    ['REJECTED', []],
    ['SOMETHING', []],
  ])('a %s dispute offers %j', (status, expected) => {
    // Flattens each action to one word: the target status for a decision, the kind for the privacy
    // edit.
    const actions = repairDisputeActions(status).map((action) =>
      action.kind === 'decision' ? action.status : action.kind,
    );
    expect(actions).toEqual(expected);
  });
});

describe('moderation commands', () => {
  // The spaces around the id are deliberate: the payloads below must carry "d1".
  const dispute = { id: ' d1 ', status: 'OPEN' };

  it('needs a reason, and a public text to uphold or reverse', () => {
    // Whitespace counts as missing, so a reason of two spaces blocks the decision even with a
    // public text present.
    expect(repairDisputeDecision(dispute, 'REJECTED', { publicText: 'x', reason: '  ' })).toBeNull();
    expect(repairDisputeDecision(dispute, 'UPHELD', { publicText: ' ', reason: 'seen' })).toBeNull();
    expect(repairDisputeDecision(dispute, 'REVERSED', { publicText: '', reason: 'seen' })).toBeNull();
    // Rejecting needs no public text; a blank one is sent as null, not as an empty string.
    expect(repairDisputeDecision(dispute, 'REJECTED', { publicText: ' ', reason: ' seen ' })).toEqual({
      disputeId: 'd1',
      status: 'REJECTED',
      decisionReason: 'seen',
      publicSummary: null,
    });
    expect(repairDisputeDecision(dispute, 'UPHELD', { publicText: ' Leak ', reason: 'seen' })?.publicSummary).toBe(
      'Leak',
    );
  });

  it('edits the public text only with a text and a reason', () => {
    expect(repairPublicTextEdit(dispute, { publicText: 'Leak', reason: '' })).toBeNull();
    // Text and reason are both given here, so the null comes from the missing id alone.
    expect(repairPublicTextEdit({ status: 'UPHELD' }, { publicText: 'Leak', reason: 'privacy' })).toBeNull();
    expect(repairPublicTextEdit(dispute, { publicText: ' Leak ', reason: ' privacy ' })).toEqual({
      disputeId: 'd1',
      publicComplaintText: 'Leak',
      reason: 'privacy',
    });
  });
});
