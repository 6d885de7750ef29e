/*
 * Checks how a contact's status and requester turn into a request direction, a pair of labels and
 * the right to accept or reject. Direction comes first because the labels and the decision both
 * depend on it. ME is the signed-in manager throughout, so a request carrying that id counts as
 * the manager's own.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { canDecideContact, contactRequestDirection, contactStateLabels } from './contactStates';

const t = createAdminTranslate('en');
const ME = 'u-manager';

// A stated direction wins over the requester id, so incoming together with ME stays incoming. An
// unknown word such as "sideways" falls through to the requester, and without one the direction is
// blank.
describe('request direction', () => {
  it.each([
    [{ direction: ' Outgoing ' }, 'outgoing'],
    [{ direction: 'incoming', requestedByUserId: ME }, 'incoming'],
    [{ requestedByUserId: ME }, 'outgoing'],
    [{ requestedByUserId: 'u-lek' }, 'incoming'],
    [{ direction: 'sideways' }, ''],
    [{}, ''],
  ])('%j is %j', (contact, direction) => {
    expect(contactRequestDirection(contact, ME)).toBe(direction);
  });
});

// Normalising decides two rows: "invited" counts as pending, so the manager's own request reads as
// sent, and "invite_pending" counts as a pending contact, so its relationship goes blank once
// rejected.
describe('state labels', () => {
  const label = (key: string) => t(key);
  it.each([
    [
      'an incoming request',
      { relationshipType: 'pending_contact', status: 'pending', direction: 'incoming' },
      ['mobile.contacts.relation.pending_contact', 'mobile.contacts.status.pending'],
    ],
    [
      'the manager’s own request',
      { relationshipType: 'friend', status: 'invited', requestedByUserId: ME },
      ['mobile.contacts.relation.friend', 'mobile.contacts.request_sent'],
    ],
    [
      'an accepted request',
      { relationshipType: 'pending_contact', status: 'accepted' },
      ['', 'mobile.contacts.status.accepted'],
    ],
    ['a rejected one', { relationType: 'invite_pending', status: 'rejected' }, ['', 'mobile.contacts.status.rejected']],
    [
      'an accepted friend',
      { relationshipType: 'friend', status: 'active', direction: 'outgoing' },
      ['mobile.contacts.relation.friend', 'mobile.contacts.status.accepted'],
    ],
  ])('%s reads as its state says', (_case, contact, [relationship, status]) => {
    expect(contactStateLabels(contact, ME, t)).toEqual({
      relationship: relationship === '' ? '' : label(relationship),
      status: label(status),
    });
  });
});

// The raw status is compared here, so "invited" is refused although the labels treat it as
// pending.
describe('accept and reject', () => {
  it.each([
    [{ id: 'c1', status: 'pending' }, true],
    [{ id: 'c1', status: 'pending', direction: 'incoming' }, true],
    [{ id: 'c1', status: 'pending', direction: 'outgoing' }, false],
    [{ id: 'c1', status: 'pending', requestedByUserId: ME }, false],
    [{ id: 'directory:c1', status: 'pending' }, false],
    [{ id: 'c1', status: 'invited' }, false],
    [{ id: 'c1', status: 'accepted' }, false],
    [{ id: 'c1', status: 'pending', canEdit: false }, false],
  ])('%j can be decided: %s', (record, decidable) => {
    expect(canDecideContact(record, ME)).toBe(decidable);
  });
});
