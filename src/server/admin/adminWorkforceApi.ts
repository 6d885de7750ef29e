// Workers, their documents and their applications (leave, onboarding, resignation).
import {
  approveMobileAdminWorkerApplication,
  getMobileAdminResignationSettlement,
  getMobileWorkerDetail,
  listMobileAdminWorkerApplications,
  listMobileWorkerDocuments,
  listMobileWorkers,
  rejectMobileAdminWorkerApplication,
  reviewMobileWorkerDocumentForCompany,
  terminateMobileWorker,
  updateMobileWorker,
  updateMobileWorkerCode,
} from '../calls';
import { jsonBody } from '../calls/callSupport';
import { type AdminApiToken, adminApiContext, type ParamsOf, withFixedFields } from './adminApiShared';

/**
 * The default lets a caller pass undefined to reach the token in second place.
 */
export async function listAdminWorkers(filter: ParamsOf<typeof listMobileWorkers> = {}, token?: AdminApiToken) {
  return listMobileWorkers(adminApiContext(token), filter);
}

export async function listAdminWorkerDocuments(
  filter: ParamsOf<typeof listMobileWorkerDocuments> = {},
  token?: AdminApiToken,
) {
  // withFixedFields puts sourceApp 'admin' over whatever the caller gave, so a filter with
  // sourceApp 'worker' still asks as admin. The ?? {} covers a null filter, which the default
  // parameter does not.
  return listMobileWorkerDocuments(adminApiContext(token), withFixedFields(filter ?? {}, { sourceApp: 'admin' }));
}

/**
 * One call, two requests: the workers are listed first, then the documents of the wanted worker,
 * and the result joins both.
 */
export async function getAdminWorkerDetail(worker: ParamsOf<typeof getMobileWorkerDetail>, token?: AdminApiToken) {
  return getMobileWorkerDetail(adminApiContext(token), worker);
}

/**
 * The id is trimmed for the path, ' w1 ' becoming w1. A null employmentEndDate is sent, but a null
 * workerCode is dropped; the code has its own call below.
 */
export async function updateAdminWorker(changes: ParamsOf<typeof updateMobileWorker>, token?: AdminApiToken) {
  return updateMobileWorker(adminApiContext(token), changes);
}

export async function updateAdminWorkerCode(change: ParamsOf<typeof updateMobileWorkerCode>, token?: AdminApiToken) {
  return updateMobileWorkerCode(adminApiContext(token), change);
}

export async function terminateAdminWorker(termination: ParamsOf<typeof terminateMobileWorker>, token?: AdminApiToken) {
  return terminateMobileWorker(adminApiContext(token), termination);
}

export async function reviewAdminWorkerDocument(
  review: ParamsOf<typeof reviewMobileWorkerDocumentForCompany>,
  token?: AdminApiToken,
) {
  return reviewMobileWorkerDocumentForCompany(adminApiContext(token), review);
}

export async function listAdminWorkerApplications(
  filter: ParamsOf<typeof listMobileAdminWorkerApplications> = {},
  token?: AdminApiToken,
) {
  // Copies just type and status, so another property such as crewId does not reach the query even
  // if a caller passes it.
  return listMobileAdminWorkerApplications(
    adminApiContext(token),
    jsonBody(filter ?? {})
      .plain('type', 'status')
      .build(),
  );
}

/**
 * Takes the bare application id rather than a record, and encodes it into the path.
 */
export async function getAdminResignationSettlement(
  applicationId: ParamsOf<typeof getMobileAdminResignationSettlement>,
  token?: AdminApiToken,
) {
  return getMobileAdminResignationSettlement(adminApiContext(token), applicationId);
}

/**
 * A missing reviewNote is sent as an empty string, while isPaidLeave false is kept.
 */
export async function approveAdminWorkerApplication(
  approval: ParamsOf<typeof approveMobileAdminWorkerApplication>,
  token?: AdminApiToken,
) {
  return approveMobileAdminWorkerApplication(adminApiContext(token), approval);
}

export async function rejectAdminWorkerApplication(
  rejection: ParamsOf<typeof rejectMobileAdminWorkerApplication>,
  token?: AdminApiToken,
) {
  return rejectMobileAdminWorkerApplication(adminApiContext(token), rejection);
}
