/*
 * Carries worker applications between the app and the server: workers list, create and cancel
 * them, while admins list, read, approve and reject them. The application id travels in the path,
 * and filters or review fields go into the query or body. All but one call go through callEndpoint
 * by endpoint name; the settlement lookup builds its own path and so has to guard the id itself.
 */
import { type MobileApiContext, requestMobileApiJson } from '../mobileApiCore';
import {
  callEndpoint,
  jsonBody,
  type MobileApiFields,
  type MobileApiId,
  type MobileApiReply,
  pathSegment,
} from './callSupport';

export interface MobileWorkerApplicationFilter {
  type?: string | null;
  status?: string | null;
}

export interface MobileWorkerApplicationRef {
  applicationId: MobileApiId;
}

export interface MobileWorkerApplicationApproval extends MobileWorkerApplicationRef {
  reviewNote?: string | null;
  isPaidLeave?: boolean | null;
}

export interface MobileWorkerApplicationRejection extends MobileWorkerApplicationRef {
  reviewNote?: string | null;
}

export async function listMobileWorkerApplications<T = MobileApiReply>(
  context: MobileApiContext,
  filter: MobileWorkerApplicationFilter = {},
): Promise<T> {
  // The two fields are picked by name, so any extra property on the caller's filter object stays
  // out of the query.
  return callEndpoint<T>(context, 'listWorkerApplications', { query: { type: filter.type, status: filter.status } });
}

export async function createMobileWorkerApplication<T = MobileApiReply>(
  context: MobileApiContext,
  body: MobileApiFields,
): Promise<T> {
  return callEndpoint<T>(context, 'createWorkerApplication', { body });
}

export async function cancelMobileWorkerApplication<T = MobileApiReply>(
  context: MobileApiContext,
  { applicationId }: MobileWorkerApplicationRef,
): Promise<T> {
  // The endpoint's path parameter is called id, hence the renaming; no body is sent.
  return callEndpoint<T>(context, 'cancelWorkerApplication', { params: { id: applicationId } });
}

export async function listMobileAdminWorkerApplications<T = MobileApiReply>(
  context: MobileApiContext,
  filter: MobileWorkerApplicationFilter = {},
): Promise<T> {
  return callEndpoint<T>(context, 'listAdminWorkerApplications', {
    query: { type: filter.type, status: filter.status },
  });
}

export async function getMobileAdminWorkerApplication<T = MobileApiReply>(
  context: MobileApiContext,
  { applicationId }: MobileWorkerApplicationRef,
): Promise<T> {
  return callEndpoint<T>(context, 'getAdminWorkerApplication', { params: { id: applicationId } });
}

export async function approveMobileAdminWorkerApplication<T = MobileApiReply>(
  context: MobileApiContext,
  approval: MobileWorkerApplicationApproval,
): Promise<T> {
  // A missing or null reviewNote is sent as an empty string, so the field is present on every
  // approval. No such default is set here for isPaidLeave, which leaves an unstated choice
  // distinct from false.
  const body = jsonBody(approval)
    .set('reviewNote', approval.reviewNote ?? '')
    .plain('isPaidLeave')
    .build();
  return callEndpoint<T>(context, 'approveAdminWorkerApplication', {
    params: { id: approval.applicationId },
    body,
  });
}

export async function rejectMobileAdminWorkerApplication<T = MobileApiReply>(
  context: MobileApiContext,
  rejection: MobileWorkerApplicationRejection,
): Promise<T> {
  // The body is written out by hand, so only the note goes into it, with the same empty-string
  // default as an approval.
  return callEndpoint<T>(context, 'rejectAdminWorkerApplication', {
    params: { id: rejection.applicationId },
    body: { reviewNote: rejection.reviewNote ?? '' },
  });
}

export async function getMobileAdminResignationSettlement<T = MobileApiReply>(
  context: MobileApiContext,
  applicationId: MobileApiId,
): Promise<T> {
  // With no endpoint name to fill in the path, pathSegment has to check and encode the id before
  // it is joined. An id such as 'a/1' becomes 'a%2F1' and stays one segment. As the function is
  // async, a refused id reaches the caller as a rejected promise, not as a synchronous throw.
  return requestMobileApiJson<T>(
    context,
    `/v1/admin/worker-applications/${pathSegment('applicationId', applicationId)}/settlement`,
    { method: 'GET' },
  );
}
