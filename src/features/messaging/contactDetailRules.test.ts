/*
 * Exercises the contact editor's rules from filling it, through changing relationship or role, to
 * the body that is saved, and then the texts and picker lists shown around it. One contact and the
 * editor built from it serve as the starting point for most editor and save cases; this works
 * because the editor functions return new objects instead of changing their input. Tree nodes are
 * built with companyTreeFromReply, so labels and pickers are tested on nodes as the reply reader
 * produces them. Expected texts come from the same English translator, so the cases check the
 * chosen key, not its wording.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { MobileApiError } from '../../server/MobileApiError';
import {
  companyLabelText,
  contactChatStatusText,
  contactRelationChoices,
  editorFromContact,
  editorWithRelationship,
  editorWithRole,
  localizedContactError,
  parentLabelText,
  pickerNodes,
  relationshipSaveBody,
} from './contactDetailRules';
import { companyTreeFromReply } from './contactRecords';

const t = createAdminTranslate('en');
const contact = { id: 'c1', relationshipType: 'company_worker', status: 'accepted', parentNodeId: 'n-boss' };
/**
 * The contact has no companyId or organizationRole, so the company comes from the second argument
 * and the role is derived from company_worker as employee.
 */
const editor = editorFromContact(contact, 'company-1', 'crew-1');

describe('relationship choices', () => {
  // "employee" and "company_worker" normalise to the same type and give one choice, "foreman"
  // becomes supervisor, and the blank entry is skipped. A list holding only blanks counts as no
  // list.
  it('normalises, de-duplicates and falls back to the seven defaults', () => {
    expect(contactRelationChoices({ allowedRelationTypes: ['employee', ' ', 'company_worker', 'foreman'] })).toEqual([
      'company_worker',
      'supervisor',
    ]);
    expect(contactRelationChoices({})).toHaveLength(7);
    expect(contactRelationChoices({ allowedRelationTypes: [''] })).toHaveLength(7);
  });
});

describe('editor mappings', () => {
  it('fills from the contact, the tree company, then the session company', () => {
    expect(editor).toMatchObject({ companyId: 'company-1', organizationRole: 'employee', parentNodeId: 'n-boss' });
    // With no company on the contact or in the tree, the session's crew-1 is used. The numeric
    // managerContactId stands in for the absent parentNodeId and becomes text.
    expect(editorFromContact({ relationType: 'boss', managerContactId: 7 }, '', 'crew-1')).toMatchObject({
      relationshipType: 'boss',
      organizationRole: 'owner',
      companyId: 'crew-1',
      parentNodeId: '7',
    });
  });

  // Friend has no place in the tree, so the direct manager is dropped, while the role stays as it
  // was.
  it.each([
    ['manager', { relationshipType: 'manager', organizationRole: 'manager', parentNodeId: 'n-boss' }],
    ['friend', { relationshipType: 'friend', organizationRole: 'employee', parentNodeId: '' }],
  ])('choosing %s', (type, expected) => {
    expect(editorWithRelationship({ ...editor, companyId: '' }, type, 'crew-1')).toMatchObject(expected);
  });

  // The administrator role maps to the manager type, and that type maps back to the manager role,
  // so the two mappings are not inverses.
  it.each([
    ['administrator', 'manager', 'n-boss'],
    ['owner', 'boss', ''],
    ['employee', 'company_worker', 'n-boss'],
  ] as const)('role %s gives %s', (role, type, parent) => {
    expect(editorWithRole(editor, role)).toMatchObject({ relationshipType: type, parentNodeId: parent });
  });
});

describe('relationshipSaveBody', () => {
  // The editor still holds company-1 and a role after switching to friend; the exact comparison
  // proves that the save leaves them out.
  it('sends no placement for a type without one', () => {
    const body = relationshipSaveBody(contact, editorWithRelationship(editor, 'friend', 'crew-1'));
    expect(body).toEqual({ contactId: 'c1', relationshipType: 'friend', remarkName: '', note: '' });
  });

  // An empty parentNodeId must be present as a field, whether cleared directly or by choosing the
  // owner role.
  it('sends a cleared direct manager as the empty text', () => {
    const body = relationshipSaveBody(contact, { ...editor, parentNodeId: '' });
    expect(body).toMatchObject({ companyId: 'company-1', organizationRole: 'employee', parentNodeId: '' });
    expect(relationshipSaveBody(contact, editorWithRole(editor, 'owner')).parentNodeId).toBe('');
  });
});

describe('contact readings', () => {
  // canChat wins over a leftover reason, reasons are trimmed before lookup, and an unknown reason
  // is shown as it came.
  it.each([
    [{ canChat: true, chatDisabledReason: 'blocked' }, t('mobile.contacts.can_chat')],
    [{ chatDisabledReason: ' blocked ' }, t('mobile.contacts.chat_reason.blocked')],
    [{}, t('mobile.contacts.cannot_message_contact')],
    [{ chatDisabledReason: 'quota_exceeded' }, 'quota_exceeded'],
  ])('%j reads as %j', (record, text) => {
    expect(contactChatStatusText(record, t)).toBe(text);
  });

  // The first two codes have contact-specific lines; the others go through the shared error texts,
  // with action_failed as the last resort for a plain Error.
  it.each([
    ['not found', new MobileApiError('x', { code: 'contact_not_found' }), 'mobile.contacts.not_found'],
    [
      'a missing identity',
      new MobileApiError('x', { code: 'contact_missing_user_identity', status: 422 }),
      'mobile.contacts.missing_user_identity',
    ],
    [
      'a known code',
      new MobileApiError('x', { code: 'permission_denied', status: 403 }),
      'mobile.error.permission_denied',
    ],
    ['a bare status', new MobileApiError('x', { status: 503 }), 'mobile.error.service_unavailable'],
    ['anything else', new Error('boom'), 'mobile.contacts.action_failed'],
  ])('names %s with its own line', (_case, error, key) => {
    expect(localizedContactError(error, t)).toBe(t(key));
  });
});

describe('picker nodes', () => {
  // n-boss has only a name and n-lead both label and name, so label fallback and search in both
  // fields are covered. n-plain has neither parent flag and must not appear in the manager picker.
  const tree = companyTreeFromReply({
    nodes: [
      { id: 'co', type: 'company', label: 'Demo Co' },
      { id: 'n-boss', type: 'member', name: 'Somchai', role: 'owner', selectableParent: true },
      { id: 'n-lead', type: 'member', label: 'Site office', name: 'Lek', role: 'employee', promotableParent: true },
      { id: 'n-plain', type: 'member', label: 'Plain' },
    ],
  });
  // "office lek employee" matches across the joined label "Site office", name and role. "n-boss"
  // finds nothing because ids are not searched.
  it.each([
    ['company', '', ['co']],
    ['manager', '', ['n-boss', 'n-lead']],
    ['manager', ' OWNER ', ['n-boss']],
    ['manager', 'site', ['n-lead']],
    ['manager', 'lek', ['n-lead']],
    ['manager', 'office lek employee', ['n-lead']],
    ['manager', 'n-boss', []],
  ] as const)('lists the %s picker searched by "%s" in label, name and role', (picker, search, ids) => {
    expect(pickerNodes(tree.nodes, picker, search).map((node) => node.id)).toEqual(ids);
  });

  it('labels the parent by its node, else unset', () => {
    expect(parentLabelText(tree.nodes, 'n-boss', t)).toBe('Somchai');
    expect(parentLabelText(tree.nodes, '', t)).toBe(t('mobile.contacts.organization_parent_unset'));
  });

  // A node without label or name carries its id as label. That must not hide the contact's company
  // name, yet the id is still shown when nothing better exists.
  it.each([
    ['the node label', [{ id: 'co', type: 'company', label: 'Demo Co' }], { companyName: 'Other' }, 'Demo Co'],
    [
      'the contact company past an unnamed node',
      [{ id: 'co', type: 'company' }],
      { companyName: 'Ban Chang' },
      'Ban Chang',
    ],
    ['the company id without any name', [{ id: 'co', type: 'company' }], {}, 'co'],
  ])('labels the company by %s', (_case, nodes, record, label) => {
    expect(companyLabelText(companyTreeFromReply({ nodes }).nodes, 'co', record, t)).toBe(label);
  });
});
