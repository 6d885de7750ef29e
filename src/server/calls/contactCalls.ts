/*
 * Turns contact and business-contact operations into calls on named endpoints: each exported
 * function picks an endpoint key, sorts its argument into path params, query and body, and hands
 * the result to callEndpoint with the caller's context. Most bodies name their fields one by one
 * through the jsonBody builder, so a field added to an interface must also be added to the
 * matching chain; addMobileContact instead spreads whatever it receives. Nothing is stored between
 * calls, and the functions need no particular order. The type parameter T is only the caller's
 * claim about the reply, since nothing here checks its shape.
 */
import { normalizeRelationshipType } from '../contactVocabulary';
import type { MobileApiContext } from '../mobileApiCore';
import { callEndpoint, jsonBody, type MobileApiId, type MobileApiReply } from './callSupport';

// Contact ids are used as given (never trimmed), percent-encoded into their segment.

export interface MobileContactRef {
  contactId: MobileApiId;
  sourceApp?: string | null;
}

/**
 * The method value decides which of the other fields are used: 'phone' selects countryCode and
 * phone, and any other value selects systemCode.
 */
export interface MobileContactLookup {
  method: string;
  countryCode?: string | null;
  phone?: string | null;
  systemCode?: string | null;
  sourceApp?: string | null;
}

export interface MobileContactQrLookup {
  payload: string;
  sourceApp?: string | null;
}

/**
 * The index signature admits arbitrary extra fields, and addMobileContact copies them all into the
 * request body.
 */
export interface MobileContactAddFields {
  relationshipType?: string | null;
  relationType?: string | null;
  [field: string]: unknown;
}

/**
 * The inherited contactId and sourceApp go to the path and the query; the fields declared here
 * form the body.
 */
export interface MobileContactUpdate extends MobileContactRef {
  displayName?: string | null;
  note?: string | null;
  remarkName?: string | null;
  preferredName?: string | null;
  relationType?: string | null;
  companyTreeNodeId?: string | null;
  companyId?: string | null;
  organizationRole?: string | null;
  parentNodeId?: string | null;
  directoryScope?: string | null;
}

export interface MobileContactRelationshipUpdate extends MobileContactRef {
  relationshipType?: string | null;
  companyTreeNodeId?: string | null;
  companyId?: string | null;
  organizationRole?: string | null;
  parentNodeId?: string | null;
  note?: string | null;
  remarkName?: string | null;
  preferredName?: string | null;
}

export interface MobileContactBlock extends MobileContactRef {
  reason?: string | null;
}

export interface MobileContactReport extends MobileContactRef {
  reason?: string | null;
  description?: string | null;
}

/**
 * contactId may be absent here because it travels in the query, not as a path segment as it does
 * for MobileContactRef.
 */
export interface MobileContactCompanyTreeQuery {
  contactId?: MobileApiId | null;
  sourceApp?: string | null;
}

export interface MobileContactCompanyTreeUpdate {
  companyName?: string | null;
  companyTaxId?: string | null;
  country?: string | null;
  currency?: string | null;
}

export interface MobileBusinessContactLookup {
  method?: string | null;
  phoneCountryCode?: string | null;
  phoneNumber?: string | null;
  systemCode?: string | null;
  payload?: string | null;
}

export interface MobileBusinessContactInviteIdentityQuery {
  userId?: string | null;
  workerId?: string | null;
}

export interface MobileBusinessContactInvite {
  ownerCrewId?: string | null;
  ownerUserId?: string | null;
  targetName?: string | null;
  relationshipType?: string | null;
  relationType?: string | null;
  targetPhone?: string | null;
  targetCompanyName?: string | null;
  targetUserId?: string | null;
  targetWorkerId?: string | null;
  targetCrewId?: string | null;
  contactScope?: string | null;
  directoryScope?: string | null;
  permissionScope?: string | null;
  inviteCode?: string | null;
  source?: string | null;
  /**
   * These flags have three states: false is an explicit answer and differs from null or undefined,
   * which mean that no answer was given.
   */
  canChat?: boolean | null;
  canEnterCompanyThread?: boolean | null;
  canEnterCrewThread?: boolean | null;
  canEnterProjectThread?: boolean | null;
  note?: string | null;
}

/** relationshipType when given, else relationType, in its canonical form. */
function canonicalRelationship(fields: { relationshipType?: unknown; relationType?: unknown }): string {
  // Only null and undefined fall through to relationType. With { relationshipType: null,
  // relationType: 'x' } the value normalized is 'x', but an empty string in relationshipType
  // counts as given and relationType is then ignored. When both are missing, the normalizer
  // receives the null or undefined itself.
  const relationshipType = fields.relationshipType;
  return normalizeRelationshipType(
    relationshipType === null || relationshipType === undefined ? fields.relationType : relationshipType,
  );
}

export async function getMobileContactIdentity<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  return callEndpoint<T>(context, 'contactIdentity');
}

export async function lookupMobileContact<T = MobileApiReply>(
  context: MobileApiContext,
  lookup: MobileContactLookup,
): Promise<T> {
  const fields = jsonBody(lookup).plain('method');
  // The results of these chains are discarded, so the code relies on the builder changing itself
  // in place; a builder that returned copies would lose the fields added here. For method 'phone',
  // a systemCode in the lookup is not added, and for any other method countryCode and phone are
  // not.
  if (lookup.method === 'phone') fields.droppedIfNull('countryCode').plain('phone');
  else fields.plain('systemCode');
  // sourceApp is part of the body for both lookup calls, whereas the calls that address a contact
  // by id put it in the query. It is added after the branch because both kinds of lookup carry it.
  return callEndpoint<T>(context, 'contactLookup', { body: fields.plain('sourceApp').build() });
}

export async function lookupMobileContactQr<T = MobileApiReply>(
  context: MobileApiContext,
  lookup: MobileContactQrLookup,
): Promise<T> {
  return callEndpoint<T>(context, 'contactLookupQr', { body: jsonBody(lookup).plain('payload', 'sourceApp').build() });
}

export async function addMobileContact<T = MobileApiReply>(
  context: MobileApiContext,
  fields: MobileContactAddFields,
): Promise<T> {
  const relationship = canonicalRelationship(fields);
  // The spread must come first so that the canonical value replaces whatever the caller supplied
  // under either key. For { relationType: 'x' }, both keys end up holding the canonical form of
  // 'x'. Nothing is filtered, so null fields are handed on as they are.
  return callEndpoint<T>(context, 'contactAdd', {
    body: { ...fields, relationshipType: relationship, relationType: relationship },
  });
}

export async function getMobileContactDetail<T = MobileApiReply>(
  context: MobileApiContext,
  { contactId, sourceApp }: MobileContactRef,
): Promise<T> {
  return callEndpoint<T>(context, 'contactDetail', { params: { contactId }, query: { sourceApp } });
}

export async function updateMobileContact<T = MobileApiReply>(
  context: MobileApiContext,
  update: MobileContactUpdate,
): Promise<T> {
  // relationType is taken as given here; updateMobileContactRelationship is the update that
  // normalizes the relationship.
  const body = jsonBody(update)
    .droppedIfNull(
      'displayName',
      'note',
      'remarkName',
      'preferredName',
      'relationType',
      'companyTreeNodeId',
      'companyId',
      'organizationRole',
      'parentNodeId',
      'directoryScope',
    )
    .build();
  return callEndpoint<T>(context, 'contactUpdate', {
    params: { contactId: update.contactId },
    query: { sourceApp: update.sourceApp },
    body,
  });
}

export async function updateMobileContactRelationship<T = MobileApiReply>(
  context: MobileApiContext,
  update: MobileContactRelationshipUpdate,
): Promise<T> {
  // There is no relationType to fall back on in this update, so a missing relationshipType goes to
  // the normalizer as it is.
  const relationship = normalizeRelationshipType(update.relationshipType);
  // Both keys are set from the one normalized value, so they cannot disagree within a request.
  const body = jsonBody(update)
    .set('relationshipType', relationship)
    .set('relationType', relationship)
    .droppedIfNull(
      'companyTreeNodeId',
      'companyId',
      'organizationRole',
      'parentNodeId',
      'note',
      'remarkName',
      'preferredName',
    )
    .build();
  return callEndpoint<T>(context, 'contactRelationship', {
    params: { contactId: update.contactId },
    query: { sourceApp: update.sourceApp },
    body,
  });
}

export async function deleteMobileContact<T = MobileApiReply>(
  context: MobileApiContext,
  { contactId, sourceApp }: MobileContactRef,
): Promise<T> {
  return callEndpoint<T>(context, 'contactDelete', { params: { contactId }, query: { sourceApp } });
}

export async function removeMobileContact<T = MobileApiReply>(
  context: MobileApiContext,
  { contactId, sourceApp }: MobileContactRef,
): Promise<T> {
  // Takes the same inputs as deleteMobileContact but calls a different endpoint key, so the two
  // are not interchangeable.
  return callEndpoint<T>(context, 'contactRemove', {
    params: { contactId },
    query: { sourceApp },
  });
}

export async function acceptMobileContact<T = MobileApiReply>(
  context: MobileApiContext,
  { contactId, sourceApp }: MobileContactRef,
): Promise<T> {
  return callEndpoint<T>(context, 'contactAccept', {
    params: { contactId },
    query: { sourceApp },
  });
}

export async function rejectMobileContact<T = MobileApiReply>(
  context: MobileApiContext,
  { contactId, sourceApp }: MobileContactRef,
): Promise<T> {
  return callEndpoint<T>(context, 'contactReject', {
    params: { contactId },
    query: { sourceApp },
  });
}

export async function blockMobileContact<T = MobileApiReply>(
  context: MobileApiContext,
  block: MobileContactBlock,
): Promise<T> {
  return callEndpoint<T>(context, 'contactBlock', {
    params: { contactId: block.contactId },
    query: { sourceApp: block.sourceApp },
    body: jsonBody(block).droppedIfNull('reason').build(),
  });
}

export async function reportMobileContact<T = MobileApiReply>(
  context: MobileApiContext,
  report: MobileContactReport,
): Promise<T> {
  // reason is added with plain here but with droppedIfNull in blockMobileContact; only description
  // is treated as optional in a report.
  return callEndpoint<T>(context, 'contactReport', {
    params: { contactId: report.contactId },
    query: { sourceApp: report.sourceApp },
    body: jsonBody(report).plain('reason').droppedIfNull('description').build(),
  });
}

export async function openMobileContactThread<T = MobileApiReply>(
  context: MobileApiContext,
  { contactId, sourceApp }: MobileContactRef,
): Promise<T> {
  return callEndpoint<T>(context, 'contactThread', { params: { contactId }, query: { sourceApp } });
}

/**
 * The default lets callers omit the query altogether. It applies to undefined only: passing null
 * fails while destructuring and rejects the promise.
 */
export async function getMobileContactCompanyTree<T = MobileApiReply>(
  context: MobileApiContext,
  { contactId, sourceApp }: MobileContactCompanyTreeQuery = {},
): Promise<T> {
  return callEndpoint<T>(context, 'contactCompanyTree', { query: { contactId, sourceApp } });
}

export async function updateMobileContactCompanyTree<T = MobileApiReply>(
  context: MobileApiContext,
  update: MobileContactCompanyTreeUpdate,
): Promise<T> {
  // The request carries no contact id or sourceApp, only the four company fields.
  return callEndpoint<T>(context, 'contactCompanyTreeUpdate', {
    body: jsonBody(update).plain('companyName', 'companyTaxId', 'country', 'currency').build(),
  });
}

export async function lookupMobileBusinessContact<T = MobileApiReply>(
  context: MobileApiContext,
  lookup: MobileBusinessContactLookup,
): Promise<T> {
  // Unlike lookupMobileContact, this passes every field through whatever the method is, and sends
  // them in the query, not in a body. Choosing fields that match the method is left to the caller.
  return callEndpoint<T>(context, 'lookupContact', {
    query: {
      method: lookup.method,
      phoneCountryCode: lookup.phoneCountryCode,
      phoneNumber: lookup.phoneNumber,
      systemCode: lookup.systemCode,
      payload: lookup.payload,
    },
  });
}

/**
 * Both ids are optional, but the object itself is not, so a caller with neither must still pass
 * {}.
 */
export async function getMobileBusinessContactInviteIdentity<T = MobileApiReply>(
  context: MobileApiContext,
  { userId, workerId }: MobileBusinessContactInviteIdentityQuery,
): Promise<T> {
  return callEndpoint<T>(context, 'contactInviteIdentity', { query: { userId, workerId } });
}

export async function createMobileBusinessContactInvite<T = MobileApiReply>(
  context: MobileApiContext,
  invite: MobileBusinessContactInvite,
): Promise<T> {
  // Computed once from either input field, then written under both keys below, as in
  // addMobileContact.
  const relationship = canonicalRelationship(invite);
  // The owner ids and targetName go through plain, while the remaining target ids, scopes, flags
  // and texts go through droppedIfNull. Moving a name between the two lists changes how a null
  // value is treated.
  const body = jsonBody(invite)
    .plain('ownerCrewId', 'ownerUserId', 'targetName')
    .set('relationshipType', relationship)
    .set('relationType', relationship)
    .droppedIfNull(
      'targetPhone',
      'targetCompanyName',
      'targetUserId',
      'targetWorkerId',
      'targetCrewId',
      'contactScope',
      'directoryScope',
      'permissionScope',
      'inviteCode',
      'source',
      'canChat',
      'canEnterCompanyThread',
      'canEnterCrewThread',
      'canEnterProjectThread',
      'note',
    )
    .build();
  return callEndpoint<T>(context, 'inviteContact', { body });
}
