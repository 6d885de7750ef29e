// Rules of the contacts of posts: decisions, the repair credit summary and the thread to open.
import type { AdminTranslate } from '../../localization/translate';
import type { MobileRecruitmentContactApproval } from '../../server/jobPostContract';
import { MobileApiError } from '../../server/MobileApiError';
import { isPlainRecord, ownField } from '../../session/records';
import {
  contactName,
  creditRequirementLabel,
  fieldText,
  firstNonBlank,
  type RecruitmentContact,
  type RecruitmentPost,
  type RecruitmentScreenMode,
  recruitmentContactStatus,
  replaceRecordById,
} from './recruitmentRules';

/**
 * Compared strictly with the `code` of a `MobileApiError` in `creditConfirmationOf`, so a
 * different spelling turns the confirmation into an ordinary failure there.
 */
export const CREDIT_CONFIRMATION_CODE = 'CURRENT_CREDIT_BELOW_REQUIREMENT_CONFIRMATION_REQUIRED';

/**
 * Joins by trimmed id. The early exit for a blank id matters: a post without an id also reads as
 * the empty text, so a contact that names no post would otherwise match it.
 */
function findContactPost(contact: RecruitmentContact, posts: readonly RecruitmentPost[]): RecruitmentPost | undefined {
  const postId = fieldText(contact, 'recruitmentPostId');
  return postId === '' ? undefined : posts.find((post) => fieldText(post, 'id') === postId);
}

/**
 * The contact's own kind wins, and the post is asked only when the contact's is blank. When
 * neither names a kind, the result is false and the contact is handled as recruitment.
 */
function isNearbyWorkContact(contact: RecruitmentContact, post: RecruitmentPost | undefined): boolean {
  return firstNonBlank(ownField(contact, 'postKind'), ownField(post, 'postKind')) === 'nearby_work';
}

/**
 * Spelled in lower case because `recruitmentContactStatus` lower-cases before the lookup. It also
 * reads a missing status as "open", so a contact without one can be decided.
 */
const DECIDABLE_STATUSES = new Set(['open', 'applied', 'pending_review']);

export function isDecidableContact(contact: RecruitmentContact): boolean {
  return DECIDABLE_STATUSES.has(recruitmentContactStatus(contact));
}

/** The approval of a contact; nearby work joins no company node. */
export function recruitmentContactApproval(input: {
  contact: RecruitmentContact;
  posts: readonly RecruitmentPost[];
  mode: RecruitmentScreenMode;
  crewId: string;
  t: AdminTranslate;
  confirmCurrentCreditBelowRequirement: boolean;
}): { approval: MobileRecruitmentContactApproval; nearbyWork: boolean } {
  const post = findContactPost(input.contact, input.posts);
  const nearbyWork = isNearbyWorkContact(input.contact, post);
  const approval: MobileRecruitmentContactApproval = {
    contactId: fieldText(input.contact, 'id'),
    decisionNote: nearbyWork ? 'accepted_from_admin_nearby_work_screen' : 'approved_from_admin_recruitment_screen',
    displayName: contactName(input.contact, input.t('mobile.admin.recruitment.contacts')),
    postKind: input.mode.postKind,
    confirmCurrentCreditBelowRequirement: input.confirmCurrentCreditBelowRequirement,
  };
  if (!nearbyWork) approval.companyTreeNodeId = input.crewId;
  // The trade comes from the post alone. When the post is not in the given list, or its trade is
  // blank, the key is left off instead of being sent empty.
  const trade = fieldText(post, 'trade');
  if (trade !== '') approval.trade = trade;
  return { approval, nearbyWork };
}

/**
 * Takes the `nearbyWork` flag that `recruitmentContactApproval` returns. The two lists differ only
 * in "admin.workers", which is left out for nearby work.
 */
export function contactApprovalTopics(nearbyWork: boolean): string[] {
  return nearbyWork
    ? ['admin.recruitment', 'admin.home', 'admin.threads', 'admin.contacts']
    : ['admin.recruitment', 'admin.home', 'admin.workers', 'admin.threads', 'admin.contacts'];
}

export interface CreditConfirmation {
  currentCredit: string;
  requiredCredit: string;
}

/** The credits to show when the server asks to confirm an approval below the requirement; else null. */
export function creditConfirmationOf(error: unknown, contact: RecruitmentContact): CreditConfirmation | null {
  if (!(error instanceof MobileApiError) || error.code !== CREDIT_CONFIRMATION_CODE) return null;
  // Error data that is no plain record becomes an empty one, so both credits fall back to the
  // contact's fields.
  const details = isPlainRecord(error.data) ? error.data : {};
  // With error data `{ requiredCredit: 4 }` and a contact showing a current credit of 2, the
  // result is "2" and "4". A numeric 0 reads as the text "0", which is not blank, so it is kept
  // and not passed over.
  return {
    currentCredit: firstNonBlank(
      ownField(details, 'currentDisplayCredit'),
      ownField(contact, 'currentDisplayRepairCredit'),
      '0',
    ),
    requiredCredit: firstNonBlank(ownField(details, 'requiredCredit'), ownField(contact, 'creditRequirement'), '0'),
  };
}

export interface RepairCreditSummary {
  currentCredit: string;
  requirement: string;
  counts: string;
  belowRequirement: boolean;
  disputes: { key: string; title: string; publicText: string; effect: string }[];
}

/** The repair credit box of a nearby-work contact. */
export function repairCreditSummary(contact: RecruitmentContact, t: AdminTranslate): RepairCreditSummary {
  // Read as unknown data: a value that is no array gives an empty dispute list below.
  const disputes = ownField(contact, 'repairPublicDisputes');
  // The plus sign is fixed text, so a credit of 3 shows as "+3" and a missing one as "+0". Only a
  // literal `true` sets `belowRequirement`. A dispute without an id is keyed by its position, such
  // as "dispute-0", and every status but exactly "REVERSED" shows as upheld.
  return {
    currentCredit: `${t('mobile.admin.repair.current_credit')}: +${firstNonBlank(ownField(contact, 'currentDisplayRepairCredit'), '0')}`,
    requirement: `${t('mobile.admin.repair.minimum_credit')}: ${creditRequirementLabel(
      ownField(contact, 'creditRequirement') ?? 0,
      t,
    )}`,
    counts: `${t('mobile.admin.repair.completed_count')}: ${firstNonBlank(ownField(contact, 'repairCompletedCount'), '0')} · ${t(
      'mobile.admin.repair.upheld_complaints',
    )}: ${firstNonBlank(ownField(contact, 'repairCurrentUpheldComplaintCount'), '0')}`,
    belowRequirement: ownField(contact, 'currentCreditBelowRequirement') === true,
    disputes: (Array.isArray(disputes) ? disputes : []).map((entry, index) => ({
      key: firstNonBlank(ownField(entry, 'id'), `dispute-${index}`),
      title: firstNonBlank(ownField(entry, 'serviceType'), t('mobile.admin.recruitment.work_title')),
      publicText: firstNonBlank(ownField(entry, 'publicComplaintText'), ownField(entry, 'publicSummary')),
      effect:
        fieldText(entry, 'status') === 'REVERSED'
          ? firstNonBlank(ownField(entry, 'reversalSummary'), t('mobile.admin.repair.effect_reversed'))
          : t('mobile.admin.repair.effect_upheld'),
    })),
  };
}

/** The list with the answer's contact in place of the listed one of the same id. */
export function withAnsweredContact(contacts: readonly RecruitmentContact[], reply: unknown): RecruitmentContact[] {
  // Replaces but never adds: a reply whose contact has no id, or an id not in the list, gives a
  // copy with the same entries.
  return replaceRecordById(contacts, ownField(reply, 'contact'));
}

/** The thread of an opened conversation, or the empty text. */
export function contactThreadId(reply: unknown): string {
  // The conversation's own thread comes first; the contact's source thread is used only when that
  // one is blank.
  return firstNonBlank(
    ownField(ownField(reply, 'communication'), 'threadId'),
    ownField(ownField(reply, 'contact'), 'sourceThreadId'),
  );
}

/**
 * Encoding keeps the id within one path segment: "a/b" becomes "/communication/a%2Fb". An empty
 * id, which `contactThreadId` can return, leaves the route without a thread.
 */
export function contactThreadRoute(threadId: string): string {
  return `/communication/${encodeURIComponent(threadId)}`;
}
