/*
 * Checks the rules for answering a recruitment contact, from the approval that is sent to the list
 * and thread route that follow from the reply. The approval cases share one small set of posts, in
 * which the contact's post id leads to the trade and kind of post. The remaining cases pass plain
 * records straight to the rules, with missing fields, padded ids and mixed number and string
 * values to pin down the fallbacks. Expected labels are mostly built with the same translator the
 * rules receive, so rewording a translation does not break them.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { MobileApiError } from '../../server/MobileApiError';
import {
  CREDIT_CONFIRMATION_CODE,
  contactThreadId,
  contactThreadRoute,
  creditConfirmationOf,
  isDecidableContact,
  recruitmentContactApproval,
  repairCreditSummary,
  withAnsweredContact,
} from './recruitmentContactRules';
import { recruitmentScreenMode } from './recruitmentRules';

const t = createAdminTranslate('en');
/**
 * One post of each kind. The padded trade shows that it is trimmed before sending, and the blank
 * one that it is left out.
 */
const POSTS = [
  { id: 'p1', postKind: 'recruitment', trade: ' mason ' },
  { id: 'p2', postKind: 'nearby_work', trade: '' },
];

describe('approvals', () => {
  it('sends a recruitment approval with the company node and the post trade', () => {
    // The contact's id is padded on purpose: " c1 " must go out as "c1".
    const { approval, nearbyWork } = recruitmentContactApproval({
      contact: { id: ' c1 ', recruitmentPostId: 'p1', workerName: 'Somchai' },
      posts: POSTS,
      mode: recruitmentScreenMode(undefined),
      crewId: 'crew-1',
      t,
      confirmCurrentCreditBelowRequirement: false,
    });
    expect(nearbyWork).toBe(false);
    expect(approval).toEqual({
      contactId: 'c1',
      companyTreeNodeId: 'crew-1',
      decisionNote: 'approved_from_admin_recruitment_screen',
      displayName: 'Somchai',
      postKind: 'recruitment',
      confirmCurrentCreditBelowRequirement: false,
      trade: 'mason',
    });
  });

  it('sends a nearby-work approval without a company node, named by the recruitment label when nameless', () => {
    // A crew id is passed here as well, so its absence from the approval comes from the
    // nearby-work case and not from a missing input.
    const { approval, nearbyWork } = recruitmentContactApproval({
      contact: { id: 'c2', recruitmentPostId: 'p2' },
      posts: POSTS,
      mode: recruitmentScreenMode('work'),
      crewId: 'crew-1',
      t,
      confirmCurrentCreditBelowRequirement: true,
    });
    expect(nearbyWork).toBe(true);
    // `toEqual` treats an undefined property like an absent one, so this shows that the company
    // node and trade carry no value, not that their keys are missing.
    expect(approval).toEqual({
      contactId: 'c2',
      decisionNote: 'accepted_from_admin_nearby_work_screen',
      displayName: t('mobile.admin.recruitment.contacts'),
      postKind: 'nearby_work',
      confirmCurrentCreditBelowRequirement: true,
    });
  });

  // Only settled statuses close a contact. Unknown or missing ones stay decidable, so a new status
  // does not block the manager.
  it.each([
    ['accepted', false],
    ['rejected', false],
    ['hired', false],
    ['pending_review', true],
    ['APPLIED', true],
    ['open', true],
    [undefined, true],
  ])('a contact in status %j is decidable: %s', (status, decidable) => {
    expect(isDecidableContact({ status })).toBe(decidable);
  });

  it('reads the credits of a confirmation from the error, else the contact, else 0', () => {
    // Without an argument, the error carries the confirmation code but no figures, which forces
    // the fallbacks.
    const error = (data?: Record<string, unknown>) =>
      new MobileApiError('confirm', { code: CREDIT_CONFIRMATION_CODE, status: 409, data });
    // Numbers come back as strings: 1.5 becomes "1.5".
    expect(creditConfirmationOf(error({ currentDisplayCredit: 1.5, requiredCredit: 3 }), {})).toEqual({
      currentCredit: '1.5',
      requiredCredit: '3',
    });
    expect(creditConfirmationOf(error(), { currentDisplayRepairCredit: '2', creditRequirement: 4 })).toEqual({
      currentCredit: '2',
      requiredCredit: '4',
    });
    expect(creditConfirmationOf(error(), {})).toEqual({ currentCredit: '0', requiredCredit: '0' });
    // The status is 409 here too, so it is the code that marks a credit confirmation; other
    // conflicts give null.
    expect(creditConfirmationOf(new MobileApiError('busy', { code: 'conflict', status: 409 }), {})).toBeNull();
  });
});

describe('repair credit summary', () => {
  it('shows credits, counts and each public dispute with its effect', () => {
    // Dispute x has its own texts, y brings its own reversal summary, and z has nothing but a
    // status, so each takes a different fallback.
    const summary = repairCreditSummary(
      {
        currentDisplayRepairCredit: '1.5',
        creditRequirement: 2,
        repairCompletedCount: 7,
        currentCreditBelowRequirement: true,
        repairPublicDisputes: [
          { id: 'x', serviceType: 'Plumbing', publicSummary: 'Late', status: 'REVERSED' },
          { id: 'y', status: 'REVERSED', reversalSummary: 'Reversed on appeal' },
          { id: 'z', status: 'UPHELD' },
        ],
      },
      t,
    );
    expect(summary.currentCredit).toBe(`${t('mobile.admin.repair.current_credit')}: +1.5`);
    // The requirement 2 selects the label whose key ends in 2.
    expect(summary.requirement).toBe(
      `${t('mobile.admin.repair.minimum_credit')}: ${t('mobile.admin.repair.credit_requirement_2')}`,
    );
    // The upheld count is 0 although dispute z is upheld: it is not counted from the listed
    // disputes, and a missing count reads as zero.
    expect(summary.counts).toBe(
      `${t('mobile.admin.repair.completed_count')}: 7 · ${t('mobile.admin.repair.upheld_complaints')}: 0`,
    );
    expect(summary.belowRequirement).toBe(true);
    // A dispute's own reversal summary wins over the standard effect text, as y shows; x, also
    // reversed but without one, gets the standard text.
    expect(summary.disputes).toEqual([
      { key: 'x', title: 'Plumbing', publicText: 'Late', effect: t('mobile.admin.repair.effect_reversed') },
      {
        key: 'y',
        title: t('mobile.admin.recruitment.work_title'),
        publicText: '',
        effect: 'Reversed on appeal',
      },
      {
        key: 'z',
        title: t('mobile.admin.recruitment.work_title'),
        publicText: '',
        effect: t('mobile.admin.repair.effect_upheld'),
      },
    ]);
  });
});

describe('answers', () => {
  it('replaces the listed contact of the same id and adds none', () => {
    const listed = [{ id: 'c1', status: 'open' }, { id: 'c2' }];
    // Ids are compared trimmed, so " c1 " replaces "c1" in its place in the list. The answered
    // record goes in as it came, with its padding.
    expect(withAnsweredContact(listed, { contact: { id: ' c1 ', status: 'accepted' } })).toEqual([
      { id: ' c1 ', status: 'accepted' },
      { id: 'c2' },
    ]);
    // An answer for an unlisted contact is not appended, and a reply without a contact leaves the
    // list as it was.
    expect(withAnsweredContact(listed, { contact: { id: 'c9' } })).toEqual(listed);
    expect(withAnsweredContact(listed, {})).toEqual(listed);
  });

  it('opens the communication thread, else the contact source thread, URL-encoded', () => {
    // With both threads present, the communication's thread wins and is trimmed.
    expect(contactThreadId({ communication: { threadId: ' t1 ' }, contact: { sourceThreadId: 't2' } })).toBe('t1');
    expect(contactThreadId({ communication: {}, contact: { sourceThreadId: 'a/b c' } })).toBe('a/b c');
    expect(contactThreadId({})).toBe('');
    // The slash must be encoded, or "a/b c" would split into two path segments and miss the
    // thread's route.
    expect(contactThreadRoute('a/b c')).toBe('/communication/a%2Fb%20c');
  });
});
