// The manager's contacts, the company organisation tree and the lookup records, read tolerantly.
import { type ContactRelationshipType, normalizeRelationshipType } from '../../server/contactVocabulary';
import { isPlainRecord, ownField } from '../../session/records';
import { crewlineText, firstCrewlineText } from './crewlineRecords';

/** One contact of the signed-in manager, kept as received; every field is optional. */
export type ContactRecord = Readonly<Record<string, unknown>>;

/** The relationship as sent: `relationshipType`, else `relationType`. */
export function contactRelationshipText(contact: ContactRecord): unknown {
  const own = contact.relationshipType;
  return own === undefined || own === null ? contact.relationType : own;
}

export function contactRelationshipType(contact: ContactRecord): ContactRelationshipType {
  return normalizeRelationshipType(contactRelationshipText(contact));
}

/** The signed-in user's own invite identity. */
export interface ContactIdentity {
  qrPayload: string;
  systemCode: string;
  displayName: string;
  regionCode: string;
  phoneMasked: string;
  emailMasked: string;
}

/** A registered user found by a lookup; relationStatus "self" when it is the caller. */
export interface ContactLookupTarget {
  userId: string;
  relationStatus: string;
  displayName: string;
  systemCode: string;
  phoneLast4: string;
  companyName: string;
}

export const ORGANIZATION_ROLES = ['employee', 'supervisor', 'manager', 'administrator', 'owner'] as const;
export type OrganizationRole = (typeof ORGANIZATION_ROLES)[number];

export interface CompanyTreeNode {
  id: string;
  /** "company" for a root node; anything else is a member node. */
  type: string;
  /** The text shown: its label, else its name, else its id. */
  label: string;
  /** Its own name, apart from the label (blank when it has none). */
  name: string;
  /** A member node's role; blank shows as employee. */
  role: string;
  depth: number;
  selectableParent: boolean;
  promotableParent: boolean;
  contactId: string;
}

export interface CompanyTree {
  companyId: string;
  companyTaxId: string;
  nodes: CompanyTreeNode[];
}

export function companyTreeNodeFromRecord(record: unknown): CompanyTreeNode {
  const id = crewlineText(record, 'id');
  const depth = Number(ownField(record, 'depth'));
  return {
    id,
    type: crewlineText(record, 'type'),
    label: firstCrewlineText(record, ['label', 'name']) || id,
    name: crewlineText(record, 'name'),
    role: crewlineText(record, 'role'),
    depth: Number.isFinite(depth) && depth > 0 ? depth : 0,
    selectableParent: ownField(record, 'selectableParent') === true,
    promotableParent: ownField(record, 'promotableParent') === true,
    contactId: crewlineText(record, 'contactId'),
  };
}

/** A tree reply as the screens read it: nodes in the order received; anything but a list has none. */
export function companyTreeFromReply(reply: unknown): CompanyTree {
  const nodes = ownField(reply, 'nodes');
  return {
    companyId: crewlineText(reply, 'companyId'),
    companyTaxId: crewlineText(reply, 'companyTaxId'),
    nodes: Array.isArray(nodes) ? nodes.filter(isPlainRecord).map(companyTreeNodeFromRecord) : [],
  };
}

/** The role a member node shows: its own, else employee. */
export function companyTreeNodeRole(node: CompanyTreeNode): string {
  return node.role || 'employee';
}

export function contactIdentityFromReply(reply: unknown): ContactIdentity | null {
  const identity = ownField(reply, 'identity');
  if (ownField(reply, 'found') === false || !isPlainRecord(identity)) return null;
  const text = (name: string) => crewlineText(identity, name);
  return {
    qrPayload: text('qrPayload'),
    systemCode: text('systemCode'),
    displayName: text('displayName'),
    regionCode: text('regionCode'),
    phoneMasked: text('phoneMasked'),
    emailMasked: text('emailMasked'),
  };
}

export function contactLookupTargetFromReply(reply: unknown): ContactLookupTarget | null {
  const target = ownField(reply, 'target');
  if (ownField(reply, 'found') !== true || !isPlainRecord(target)) return null;
  const text = (name: string) => crewlineText(target, name);
  return {
    userId: text('userId'),
    relationStatus: text('relationStatus'),
    displayName: text('displayName'),
    systemCode: text('systemCode'),
    phoneLast4: text('phoneLast4'),
    companyName: text('companyName'),
  };
}

/** The contacts of a list reply; anything but a list of records gives none. */
export function contactRecordsFromReply(reply: unknown): ContactRecord[] {
  const contacts = ownField(reply, 'contacts');
  return Array.isArray(contacts) ? contacts.filter(isPlainRecord) : [];
}
