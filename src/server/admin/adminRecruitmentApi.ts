// Recruitment and nearby-work posts, their contacts, and repair-help moderation.
import {
  decideMobileRepairDispute,
  editMobileRepairDisputePublicText,
  listMobileRepairModerationDisputes,
} from '../calls';
import {
  approveMobileRecruitmentContact,
  createMobileRecruitmentPost,
  getMobileRecruitmentPinnedAvailability,
  listMobileRecruitmentContacts,
  listMobileRecruitmentPosts,
  openMobileRecruitmentContactThread,
  rejectMobileRecruitmentContact,
  updateMobileRecruitmentPost,
} from '../jobPostContract';
import { type AdminApiToken, adminApiContext, type ParamsOf } from './adminApiShared';

/**
 * postKind also decides the domain sent along with it: 'recruitment' goes out with RECRUITMENT and
 * 'nearby_work' with REPAIR_HELP, so callers need not give the domain themselves.
 */
export async function listAdminRecruitmentPosts(
  query: ParamsOf<typeof listMobileRecruitmentPosts>,
  token?: AdminApiToken,
) {
  return listMobileRecruitmentPosts(adminApiContext(token), query);
}

export async function listAdminRecruitmentContacts(
  query: ParamsOf<typeof listMobileRecruitmentContacts>,
  token?: AdminApiToken,
) {
  return listMobileRecruitmentContacts(adminApiContext(token), query);
}

export async function getAdminRecruitmentPinnedAvailability(
  query: ParamsOf<typeof getMobileRecruitmentPinnedAvailability>,
  token?: AdminApiToken,
) {
  return getMobileRecruitmentPinnedAvailability(adminApiContext(token), query);
}

/**
 * The domain is added to the body from postKind, and a null field such as market is left out
 * instead of being sent as null.
 */
export async function createAdminRecruitmentPost(
  post: ParamsOf<typeof createMobileRecruitmentPost>,
  token?: AdminApiToken,
) {
  return createMobileRecruitmentPost(adminApiContext(token), post);
}

/**
 * postId moves into the path; the remaining fields form the PATCH body.
 */
export async function updateAdminRecruitmentPost(
  changes: ParamsOf<typeof updateMobileRecruitmentPost>,
  token?: AdminApiToken,
) {
  return updateMobileRecruitmentPost(adminApiContext(token), changes);
}

/**
 * contactId selects the path, while decisionNote, postKind and the derived domain make up the
 * body. rejectAdminRecruitmentContact differs only in the last path segment.
 */
export async function approveAdminRecruitmentContact(
  decision: ParamsOf<typeof approveMobileRecruitmentContact>,
  token?: AdminApiToken,
) {
  return approveMobileRecruitmentContact(adminApiContext(token), decision);
}

/**
 * Needs no note: the body holds just the domain and postKind, for example REPAIR_HELP with
 * 'nearby_work'.
 */
export async function openAdminRecruitmentContactThread(
  contact: ParamsOf<typeof openMobileRecruitmentContactThread>,
  token?: AdminApiToken,
) {
  return openMobileRecruitmentContactThread(adminApiContext(token), contact);
}

export async function rejectAdminRecruitmentContact(
  decision: ParamsOf<typeof rejectMobileRecruitmentContact>,
  token?: AdminApiToken,
) {
  return rejectMobileRecruitmentContact(adminApiContext(token), decision);
}

/**
 * There is nothing to filter by, so the token is the first argument here, unlike in the
 * neighbouring functions.
 */
export async function listAdminRepairModerationDisputes(token?: AdminApiToken) {
  return listMobileRepairModerationDisputes(adminApiContext(token));
}

/**
 * disputeId is used for the path alone; status and decisionReason are the body.
 */
export async function decideAdminRepairDispute(
  decision: ParamsOf<typeof decideMobileRepairDispute>,
  token?: AdminApiToken,
) {
  return decideMobileRepairDispute(adminApiContext(token), decision);
}

export async function editAdminRepairDisputePublicText(
  edit: ParamsOf<typeof editMobileRepairDisputePublicText>,
  token?: AdminApiToken,
) {
  return editMobileRepairDisputePublicText(adminApiContext(token), edit);
}
