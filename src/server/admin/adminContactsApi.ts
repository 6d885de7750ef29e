// The contact directory, registered-contact lookups and the company tree.
import {
  acceptMobileContact,
  addMobileContact,
  blockMobileContact,
  getMobileContactCompanyTree,
  getMobileContactDetail,
  getMobileContactIdentity,
  lookupMobileContact,
  lookupMobileContactQr,
  openMobileContactThread,
  rejectMobileContact,
  removeMobileContact,
  updateMobileContactCompanyTree,
  updateMobileContactRelationship,
} from '../calls';
import {
  type AdminApiReply,
  type AdminApiToken,
  adminApiContext,
  type ParamsOf,
  requestAdminApiJson,
  withFixedFields,
} from './adminApiShared';

export type AdminContactListQuery = Readonly<Record<string, string | number | boolean | null | undefined>>;

/**
 * Marks requests as coming from the admin app. The identity, lookup, add and company tree update
 * calls below do not add it, so a new call has to choose deliberately.
 */
const ADMIN_SOURCE = { sourceApp: 'admin' } as const;

export async function listAdminContacts(
  query: AdminContactListQuery = {},
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  // The parameter default covers undefined only; the ?? also turns a null query into an empty one,
  // which withFixedFields needs because Object.entries throws on null. A sourceApp in the query is
  // replaced by "admin".
  return requestAdminApiJson(token, '/v1/business-contacts', {
    method: 'GET',
    query: withFixedFields(query ?? {}, ADMIN_SOURCE),
  });
}

export async function getAdminRegisteredContactIdentity(token?: AdminApiToken) {
  return getMobileContactIdentity(adminApiContext(token));
}

/**
 * The lookup is passed on without sourceApp, and its type follows the shared call through
 * ParamsOf.
 */
export async function lookupAdminRegisteredContact(
  lookup: ParamsOf<typeof lookupMobileContact>,
  token?: AdminApiToken,
) {
  return lookupMobileContact(adminApiContext(token), lookup);
}

export async function lookupAdminRegisteredContactQr(
  lookup: ParamsOf<typeof lookupMobileContactQr>,
  token?: AdminApiToken,
) {
  return lookupMobileContactQr(adminApiContext(token), lookup);
}

/**
 * Sends the caller's fields untouched; any source information has to be among them already.
 */
export async function addAdminRegisteredContact(fields: ParamsOf<typeof addMobileContact>, token?: AdminApiToken) {
  return addMobileContact(adminApiContext(token), fields);
}

/**
 * Takes a bare id and builds the record the shared call expects. Accepting, rejecting, removing
 * and opening a thread follow the same shape.
 */
export async function getAdminContactDetail(contactId: string, token?: AdminApiToken) {
  return getMobileContactDetail(adminApiContext(token), { contactId, ...ADMIN_SOURCE });
}

export async function updateAdminContactRelationship(
  fields: ParamsOf<typeof updateMobileContactRelationship>,
  token?: AdminApiToken,
) {
  // Fields come from the caller here, so withFixedFields is used to make sure that a sourceApp
  // among them cannot override "admin".
  return updateMobileContactRelationship(adminApiContext(token), withFixedFields(fields, ADMIN_SOURCE));
}

export async function acceptAdminContact(contactId: string, token?: AdminApiToken) {
  return acceptMobileContact(adminApiContext(token), { contactId, ...ADMIN_SOURCE });
}

export async function rejectAdminContact(contactId: string, token?: AdminApiToken) {
  return rejectMobileContact(adminApiContext(token), { contactId, ...ADMIN_SOURCE });
}

/**
 * Takes no reason, unlike blockAdminContact, and goes to a separate shared call.
 */
export async function removeAdminContact(contactId: string, token?: AdminApiToken) {
  return removeMobileContact(adminApiContext(token), { contactId, ...ADMIN_SOURCE });
}

/** The contact screen passes the reason "blocked_by_admin". */
export async function blockAdminContact(contactId: string, reason?: string | null, token?: AdminApiToken) {
  // The reason key is left out for null and undefined, not sent as null. An empty string is
  // neither, so it is passed on as the reason.
  const block =
    reason === undefined || reason === null ? { contactId, ...ADMIN_SOURCE } : { contactId, ...ADMIN_SOURCE, reason };
  return blockMobileContact(adminApiContext(token), block);
}

export async function openAdminContactThread(contactId: string, token?: AdminApiToken) {
  return openMobileContactThread(adminApiContext(token), { contactId, ...ADMIN_SOURCE });
}

/** Takes the token first; the contact id is optional. */
export async function getAdminContactCompanyTree(token?: AdminApiToken, contactId?: string | null) {
  // Without a contact id the scope holds sourceApp alone and the key contactId is absent. The
  // spread makes a new object, so the shared constant is not handed out. Callers used to the
  // id-first order of the other functions must swap the arguments.
  const scope = contactId === undefined || contactId === null ? { ...ADMIN_SOURCE } : { contactId, ...ADMIN_SOURCE };
  return getMobileContactCompanyTree(adminApiContext(token), scope);
}

/**
 * Passes the company record on as given and, unlike the read above, adds no sourceApp.
 */
export async function updateAdminContactCompanyTree(
  company: ParamsOf<typeof updateMobileContactCompanyTree>,
  token?: AdminApiToken,
) {
  return updateMobileContactCompanyTree(adminApiContext(token), company);
}
