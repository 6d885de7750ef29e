/**
 * Turns loosely spelled server values for contacts into closed sets of types and statuses, and
 * those into translation keys. A raw value is read as text, trimmed and lower-cased, then looked
 * up in an alias map; misses fall back to a pending value, so the normalisers do not throw on odd
 * input. The label helpers build on the same maps and hand one key to the caller's translate
 * function. Separate helpers read own fields of untrusted records and pick a photo address from
 * them, and the closing constants fix the worker document values.
 */
export const CONTACT_RELATIONSHIP_TYPES = [
  'friend',
  'stranger',
  'company_worker',
  'boss',
  'manager',
  'supervisor',
  'business_contact',
  'recruitment_contact',
  'pending_contact',
] as const;

/**
 * Derived from the list, so a type added there also has to gain an entry in the alias table before
 * the code compiles.
 */
export type ContactRelationshipType = (typeof CONTACT_RELATIONSHIP_TYPES)[number];

export const CONTACT_STATUSES = ['pending', 'accepted', 'rejected', 'blocked', 'removed'] as const;

export type ContactStatus = (typeof CONTACT_STATUSES)[number];

/** The screen's translate function (an AdminTranslate); the label helpers pass the key alone. */
export type VocabularyTranslate = (key: string) => string;

/**
 * A server value read as text: strings as they are, numbers and booleans in their
 * text form, anything else (null, lists, records) as the empty text.
 */
export function readVocabularyText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    // Lists end here on purpose of the lookup: `String(['accepted'])` would give "accepted" and
    // pass for a real status.
    default:
      return '';
  }
}

/** An own field of a plain record; undefined for anything else. */
export function vocabularyField(record: unknown, name: string): unknown {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  // The own-property test keeps names such as `constructor` from returning a member inherited from
  // the prototype.
  return Object.hasOwn(record, name) ? (record as Record<string, unknown>)[name] : undefined;
}

/** The first own field that is present (neither undefined nor null). */
export function firstVocabularyField(record: unknown, names: readonly string[]): unknown {
  for (const name of names) {
    const value = vocabularyField(record, name);
    // Blank text, 0 and false count as present and end the search; only undefined and null let the
    // next name have its turn.
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

export function isVocabularyRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Inverts a type-to-aliases table into an alias-to-type map. The `Record` type demands an entry
 * for each member of `T`, but an alias listed under two types would silently go to the later one.
 * Aliases must be written trimmed and in lower case, as the lookups use that form.
 */
function aliasMap<T extends string>(table: Readonly<Record<T, readonly string[]>>): ReadonlyMap<string, T> {
  const map = new Map<string, T>();
  for (const [type, aliases] of Object.entries(table) as [T, readonly string[]][]) {
    for (const alias of aliases) map.set(alias, type);
  }
  return map;
}

/**
 * The alias `unknown` is a recognised value meaning `stranger`, which is different from a value
 * that is missing here.
 */
const RELATIONSHIP_ALIASES = aliasMap<ContactRelationshipType>({
  boss: ['admin', 'boss', 'boss_contact'],
  business_contact: [
    'business',
    'business_contact',
    'business_partner',
    'customer',
    'customer_contact',
    'downstream_subcontractor',
    'subcontractor',
    'subcontractor_contact',
    'supplier',
    'supplier_contact',
    'upstream_contractor',
  ],
  company_worker: [
    'company_worker',
    'coworker',
    'crew_member',
    'employee',
    'internal_worker',
    'same_company_worker',
    'worker',
    'worker_contact',
  ],
  friend: ['friend', 'personal_friend', 'worker_friend'],
  manager: ['management', 'management_contact', 'management_role', 'manager', 'site_manager'],
  pending_contact: ['external_unconfirmed', 'invite_pending', 'pending_contact', 'unconfirmed'],
  recruitment_contact: ['recruitment_contact'],
  stranger: ['blocked_stranger', 'stranger', 'unknown'],
  supervisor: ['foreman', 'supervisor'],
});

const STATUS_ALIASES = aliasMap<ContactStatus>({
  accepted: ['accepted', 'active', 'converted'],
  pending: ['invited', 'pending', 'pending_contact'],
  rejected: ['rejected'],
  blocked: ['blocked'],
  removed: ['removed'],
});

/**
 * The key endings do not always equal the type: `boss` uses `boss_contact` and `manager` uses
 * `management_contact`, so keys cannot be built from the type name.
 */
const RELATIONSHIP_LABEL_KEYS: ReadonlyMap<ContactRelationshipType, string> = new Map([
  ['friend', 'mobile.contacts.relation.friend'],
  ['stranger', 'mobile.contacts.relation.stranger'],
  ['company_worker', 'mobile.contacts.relation.company_worker'],
  ['boss', 'mobile.contacts.relation.boss_contact'],
  ['manager', 'mobile.contacts.relation.management_contact'],
  ['supervisor', 'mobile.contacts.relation.supervisor'],
  ['business_contact', 'mobile.contacts.relation.business_contact'],
  ['recruitment_contact', 'mobile.contacts.relation.recruitment_contact'],
  ['pending_contact', 'mobile.contacts.relation.pending_contact'],
]);

const UNKNOWN_RELATIONSHIP_LABEL_KEY = 'mobile.contacts.relation.unknown';

const COMPANY_TREE_LABEL_KEYS: ReadonlyMap<string, string> = new Map([
  ['not_in_company_tree', 'mobile.contacts.company_tree_not_allowed'],
  ['company_tree_not_configured', 'mobile.contacts.company_tree_not_configured'],
  ['unassigned', 'mobile.contacts.company_tree_unassigned'],
]);

function vocabularyKey(value: unknown): string {
  return readVocabularyText(value).trim().toLowerCase();
}

export function normalizeRelationshipType(value: unknown): ContactRelationshipType {
  // Blank, null and unrecognised values all land on `pending_contact`; a caller who must tell them
  // apart has to look at the raw value.
  return RELATIONSHIP_ALIASES.get(vocabularyKey(value)) ?? 'pending_contact';
}

export function normalizeContactStatus(value: unknown): ContactStatus {
  return STATUS_ALIASES.get(vocabularyKey(value)) ?? 'pending';
}

function relationshipLabelKey(type: ContactRelationshipType): string {
  return RELATIONSHIP_LABEL_KEYS.get(type) ?? UNKNOWN_RELATIONSHIP_LABEL_KEY;
}

export function formatRelationshipLabel(value: unknown, t: VocabularyTranslate): string {
  const key = vocabularyKey(value);
  // An unrecognised word gets the unknown label instead of the pending one that normalising would
  // give. Blank input is let through, so null is labelled as `pending_contact` while 'colleague'
  // is labelled as unknown.
  if (key !== '' && !RELATIONSHIP_ALIASES.has(key)) return t(UNKNOWN_RELATIONSHIP_LABEL_KEY);
  return t(relationshipLabelKey(normalizeRelationshipType(key)));
}

export function formatContactStatusLabel(value: unknown, t: VocabularyTranslate): string {
  // Normalising first limits the key to the five statuses: 'ACTIVE' ends in `accepted`, and
  // 'archived' ends in `pending` with no unknown label.
  return t(`mobile.contacts.status.${normalizeContactStatus(value)}`);
}

/**
 * Labels of values matched exactly (trimmed, case kept): blank is "unset",
 * a value outside the table is "unknown status".
 */
export function exactVocabularyLabel(
  value: unknown,
  keys: ReadonlyMap<string, string>,
  t: VocabularyTranslate,
): string {
  const text = readVocabularyText(value).trim();
  if (text === '') return t('mobile.common.unset');
  return t(keys.get(text) ?? 'mobile.common.unknown_status');
}

export function formatCompanyTreeStatusLabel(value: unknown, t: VocabularyTranslate): string {
  return exactVocabularyLabel(value, COMPANY_TREE_LABEL_KEYS, t);
}

/**
 * The order is the priority within one record, with the camel-case spelling ahead of the
 * snake-case one in each pair.
 */
const PHOTO_ADDRESS_FIELDS = [
  'profilePhotoUrl',
  'profile_photo_url',
  'avatarUrl',
  'avatar_url',
  'photoUrl',
  'photo_url',
  'halfBodyPhotoUrl',
  'half_body_photo_url',
  'headshotUrl',
  'headshot_url',
  'portraitUrl',
  'portrait_url',
] as const;

/** The first photo address of the first record that has one; "" when none does. */
export function resolveMobileAvatarUri(...records: unknown[]): string {
  // Records form the outer loop, so any usable field of an earlier record beats even the top field
  // of a later one.
  for (const record of records) {
    if (!isVocabularyRecord(record)) continue;
    for (const field of PHOTO_ADDRESS_FIELDS) {
      const value = vocabularyField(record, field);
      if (typeof value !== 'string') continue;
      const trimmed = value.trim();
      // A blank address does not end the search; the next field is tried.
      if (trimmed !== '') return trimmed;
    }
  }
  return '';
}

/**
 * `as const` keeps the literal types for the unions below, and `Object.freeze` blocks changes to
 * the shared object at run time.
 */
export const WORKER_DOCUMENT_PERSONAL_STATUS = Object.freeze({
  missing: 'missing',
  removed: 'removed',
  stored: 'stored',
} as const);

export const WORKER_DOCUMENT_COMPANY_REVIEW_STATUS = Object.freeze({
  approved: 'approved',
  pendingReview: 'pending_review',
  rejected: 'rejected',
  requiresUpdate: 'requires_update',
  unreviewed: 'unreviewed',
} as const);

export const WORKER_DOCUMENT_METADATA_SOURCE = Object.freeze({
  cardDeleteV1: 'worker_app_card_delete_v1',
  cardUploadV1: 'worker_app_card_upload_v1',
} as const);

export type WorkerDocumentPersonalStatus =
  (typeof WORKER_DOCUMENT_PERSONAL_STATUS)[keyof typeof WORKER_DOCUMENT_PERSONAL_STATUS];
export type WorkerDocumentCompanyReviewStatus =
  (typeof WORKER_DOCUMENT_COMPANY_REVIEW_STATUS)[keyof typeof WORKER_DOCUMENT_COMPANY_REVIEW_STATUS];
export type WorkerDocumentMetadataSource =
  (typeof WORKER_DOCUMENT_METADATA_SOURCE)[keyof typeof WORKER_DOCUMENT_METADATA_SOURCE];
