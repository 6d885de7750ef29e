// The contact detail's editor rules: relationship choices, role mapping, the owner lock,
// the labels of its lines and the body of a relationship save.
import type { AdminTranslate } from '../../localization/translate';
import {
  type ContactRelationshipType,
  normalizeRelationshipType,
  readVocabularyText,
} from '../../server/contactVocabulary';
import { MobileApiError } from '../../server/MobileApiError';
import { localizedMobileError } from '../../ui/localizedMobileError';
import type { CompanyTreeNode, ContactRecord, OrganizationRole } from './contactRecords';
import { contactRelationshipType, ORGANIZATION_ROLES } from './contactRecords';
import { crewlineText, firstCrewlineText } from './crewlineRecords';

/**
 * Offered in this order when a contact brings no usable list of its own.
 */
export const DEFAULT_CONTACT_RELATION_TYPES: readonly ContactRelationshipType[] = [
  'company_worker',
  'supervisor',
  'manager',
  'boss',
  'friend',
  'business_contact',
  'pending_contact',
];

/**
 * Decides both whether the editor keeps a direct manager and whether a save sends placement
 * fields, so a type added here changes both.
 */
const PLACED_TYPES: ReadonlySet<string> = new Set(['company_worker', 'manager', 'boss', 'supervisor']);

/** Types with a place in the company tree. */
export function hasOrganizationRelationship(type: string): boolean {
  return PLACED_TYPES.has(type);
}

/**
 * Types outside the tree also give employee, so callers that care about placement must ask
 * hasOrganizationRelationship first.
 */
export function organizationRoleForRelationship(type: string): OrganizationRole {
  if (type === 'boss') return 'owner';
  if (type === 'supervisor') return 'supervisor';
  if (type === 'manager') return 'manager';
  return 'employee';
}

/**
 * Administrator and manager share one type. Going back through organizationRoleForRelationship
 * gives manager, so an administrator role must be kept in its own field and not re-derived.
 */
export function relationshipForOrganizationRole(role: OrganizationRole): ContactRelationshipType {
  if (role === 'owner') return 'boss';
  if (role === 'supervisor') return 'supervisor';
  if (role === 'manager' || role === 'administrator') return 'manager';
  return 'company_worker';
}

export function isOrganizationRole(value: unknown): value is OrganizationRole {
  return (ORGANIZATION_ROLES as readonly unknown[]).includes(value);
}

export function contactRelationChoices(contact: ContactRecord | null): ContactRelationshipType[] {
  const allowed = contact?.allowedRelationTypes;
  const choices: ContactRelationshipType[] = [];
  if (Array.isArray(allowed)) {
    for (const entry of allowed) {
      // Blank entries are skipped before normalising, so they cannot turn into a choice of their
      // own.
      if (readVocabularyText(entry).trim() === '') continue;
      const type = normalizeRelationshipType(entry);
      // Duplicates are checked after normalising, since different words such as "employee" and
      // "company_worker" can name one type. The first occurrence sets the order.
      if (!choices.includes(type)) choices.push(type);
    }
  }
  // The defaults are copied, so a caller that changes the result cannot alter the shared constant.
  return choices.length > 0 ? choices : [...DEFAULT_CONTACT_RELATION_TYPES];
}

/**
 * Reads the role stored on the contact, not the one picked in the editor, so choosing owner there
 * does not lock it by itself.
 */
export function isOwnerLocked(contact: ContactRecord | null): boolean {
  return contact?.organizationRole === 'owner';
}

/**
 * The empty reason has its own entry, which gives a contact without any stated reason a translated
 * line instead of a blank one.
 */
const CHAT_REASON_KEYS: ReadonlyMap<string, string> = new Map([
  ['', 'mobile.contacts.cannot_message_contact'],
  ['stranger_rate_limited_10m', 'mobile.contacts.stranger_rate_limited'],
  ['blocked', 'mobile.contacts.chat_reason.blocked'],
  ['pending', 'mobile.contacts.chat_reason.pending'],
  ['not_accepted', 'mobile.contacts.chat_reason.not_accepted'],
  ['no_chat_permission', 'mobile.contacts.chat_reason.no_chat_permission'],
  ['removed', 'mobile.contacts.chat_reason.removed'],
  ['contact_missing_user_identity', 'mobile.contacts.missing_user_identity'],
]);

export function contactChatStatusText(contact: ContactRecord, t: AdminTranslate): string {
  if (contact.canChat === true) return t('mobile.contacts.can_chat');
  const reason = crewlineText(contact, 'chatDisabledReason').trim();
  const key = CHAT_REASON_KEYS.get(reason);
  // A reason without an entry is shown raw, as with "quota_exceeded".
  return key ? t(key) : reason;
}

export function contactSourceText(contact: ContactRecord): string {
  return firstCrewlineText(contact, ['source', 'createdBySource', 'relationSource']).trim();
}

export function contactAddedText(contact: ContactRecord): string {
  const raw = firstCrewlineText(contact, ['addedAt', 'createdAt', 'created_at']).trim();
  if (raw === '') return '';
  const moment = new Date(raw);
  // An unreadable date gives an empty text instead of "Invalid Date". A readable one is formatted
  // in the runtime's default locale and time zone.
  return Number.isNaN(moment.getTime()) ? '' : moment.toLocaleString();
}

export function contactTitleText(contact: ContactRecord | null, t: AdminTranslate): string {
  const name = contact ? firstCrewlineText(contact, ['targetName', 'displayName']).trim() : '';
  return name || t('mobile.contacts.edit_title');
}

export function companyNodeFor(nodes: readonly CompanyTreeNode[], companyId: string): CompanyTreeNode | undefined {
  const companies = nodes.filter((node) => node.type === 'company');
  // Falls back to the first company in list order when the id matches none, and is undefined only
  // when the list holds no company node.
  return companies.find((node) => node.id === companyId) ?? companies[0];
}

/** The node's own label or name; a node that has neither carries its id as label, which does not count. */
function ownNodeLabel(node: CompanyTreeNode | undefined): string {
  return node && node.label !== node.id ? node.label.trim() : '';
}

export function companyLabelText(
  nodes: readonly CompanyTreeNode[],
  companyId: string,
  contact: ContactRecord | null,
  t: AdminTranslate,
): string {
  const node = companyNodeFor(nodes, companyId);
  // Tries the node's own label, then the contact's company name, then the bare id. For a node "co"
  // without a name and a contact at "Ban Chang", the label is "Ban Chang".
  const label = ownNodeLabel(node) || (crewlineText(contact, 'companyName') || companyId).trim();
  return label || t('mobile.common.unset');
}

export function parentLabelText(nodes: readonly CompanyTreeNode[], parentNodeId: string, t: AdminTranslate): string {
  // An empty id means that no direct manager is set, so it is not looked up among the nodes.
  const node = parentNodeId === '' ? undefined : nodes.find((entry) => entry.id === parentNodeId);
  return ownNodeLabel(node) || t('mobile.contacts.organization_parent_unset');
}

export type ContactPicker = 'role' | 'company' | 'manager';

/** The nodes a company or direct-manager picker lists, searched in their label, name and role. */
export function pickerNodes(
  nodes: readonly CompanyTreeNode[],
  picker: 'company' | 'manager',
  search: string,
  locale?: string,
): CompanyTreeNode[] {
  // Query and node text are lowercased with the same locale, since casing can differ by language,
  // as with the Turkish I; using two locales could miss equal words.
  const query = search.trim().toLocaleLowerCase(locale);
  return nodes.filter((node) => {
    // Company nodes are picked by type, direct managers by either parent flag, so a member with
    // neither flag is not offered.
    const listed = picker === 'company' ? node.type === 'company' : node.selectableParent || node.promotableParent;
    if (!listed) return false;
    if (query === '') return true;
    // A label that merely repeats the id is blanked, so typing an id does not find an otherwise
    // unnamed node.
    const label = node.label === node.id ? '' : node.label;
    return `${label} ${node.name} ${node.role}`.toLocaleLowerCase(locale).includes(query);
  });
}

export interface ContactEditorState {
  relationshipType: string;
  companyId: string;
  parentNodeId: string;
  organizationRole: OrganizationRole;
  remarkName: string;
  note: string;
}

/** The editor as a loaded contact fills it. */
export function editorFromContact(
  contact: ContactRecord | null,
  treeCompanyId: string,
  activeCrewId: string,
): ContactEditorState {
  // Without a contact the editor starts empty; its blank relationshipType later makes
  // relationshipSaveBody use the contact's own type.
  if (!contact) {
    return {
      relationshipType: '',
      companyId: '',
      parentNodeId: '',
      organizationRole: 'employee',
      remarkName: '',
      note: '',
    };
  }
  const type = contactRelationshipType(contact);
  const role = contact.organizationRole;
  // The company falls through empty texts: contact, then tree, then active crew. Parent and remark
  // name use ?? instead, so an empty string stored in parentNodeId stays empty and is not replaced
  // by managerContactId. A stored role is kept only if it is a known one; otherwise it follows
  // from the type.
  return {
    relationshipType: type,
    companyId: readVocabularyText(contact.companyId) || treeCompanyId || activeCrewId,
    parentNodeId: readVocabularyText(contact.parentNodeId ?? contact.managerContactId),
    organizationRole: isOrganizationRole(role) ? role : organizationRoleForRelationship(type),
    remarkName: readVocabularyText(contact.remarkName ?? contact.preferredName),
    note: readVocabularyText(contact.note),
  };
}

/** A relationship chosen in the editor: placed types take their role; others drop the direct manager. */
export function editorWithRelationship(
  editor: ContactEditorState,
  type: string,
  activeCrewId: string,
): ContactEditorState {
  // The role is always re-derived from the new type, but a chosen company is kept: choosing
  // manager with no company and active crew crew-1 sets crew-1.
  if (hasOrganizationRelationship(type)) {
    return {
      ...editor,
      relationshipType: type,
      organizationRole: organizationRoleForRelationship(type),
      companyId: editor.companyId || activeCrewId,
    };
  }
  // Company and role stay in the editor, where a later switch to a placed type can reuse the
  // company; relationshipSaveBody does not send them meanwhile.
  return { ...editor, relationshipType: type, parentNodeId: '' };
}

/**
 * Every role maps to a placed type, so setting one always moves the contact into the tree. An
 * owner has nobody above, which is why the direct manager is cleared.
 */
export function editorWithRole(editor: ContactEditorState, role: OrganizationRole): ContactEditorState {
  return {
    ...editor,
    organizationRole: role,
    relationshipType: relationshipForOrganizationRole(role),
    parentNodeId: role === 'owner' ? '' : editor.parentNodeId,
  };
}

export interface RelationshipSaveBody {
  contactId: string;
  relationshipType: string;
  remarkName: string;
  note: string;
  /**
   * The placement fields are left off entirely for types outside the tree, unlike remarkName and
   * note, which are sent even when empty.
   */
  companyId?: string;
  organizationRole?: string;
  parentNodeId?: string;
}

/**
 * The relationship save. A placed type sends its company (when set), role and direct manager;
 * an empty direct manager goes as "" so that clearing it is sent, not silently left out.
 */
export function relationshipSaveBody(contact: ContactRecord, editor: ContactEditorState): RelationshipSaveBody {
  const relationshipType = editor.relationshipType || contactRelationshipType(contact);
  const body: RelationshipSaveBody = {
    contactId: crewlineText(contact, 'id'),
    relationshipType,
    remarkName: editor.remarkName,
    note: editor.note,
  };
  // Tests the type being saved, not the contact's old one, so moving a worker to friend sends no
  // placement even though the editor still holds some.
  if (hasOrganizationRelationship(relationshipType)) {
    if (editor.companyId !== '') body.companyId = editor.companyId;
    body.organizationRole = editor.organizationRole;
    body.parentNodeId = editor.parentNodeId;
  }
  return body;
}

export function localizedContactError(error: unknown, t: AdminTranslate): string {
  // Errors of other classes get an empty code, pass both contact-specific checks and reach the
  // shared lookup, whose fallback line is action_failed.
  const code = error instanceof MobileApiError ? (error.code ?? '') : '';
  if (code === 'contact_not_found') return t('mobile.contacts.not_found');
  if (code === 'contact_missing_user_identity') return t('mobile.contacts.missing_user_identity');
  return localizedMobileError(error, t, 'mobile.contacts.action_failed');
}
