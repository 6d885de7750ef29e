/*
 * Checks the pure group rules: who administers or is muted in a group, who can be invited, how a
 * new group gets its title and how a pick is toggled. The member cases share one three-person list
 * and the creation cases one contact list, and neither is changed by a case. Expected arrays pin
 * the order of a result as well as its content.
 */
import { describe, expect, it } from 'vitest';
import {
  cutToCodeUnits,
  groupAdminIds,
  groupCreationTitle,
  groupMutedIds,
  invitableCreationContacts,
  invitableGroupMembers,
  toggleChosenUserId,
} from './groupChatRules';
import type { ThreadContactProfile } from './threadRules';

const members = ['u1', 'u2', 'u3'];

describe('group admins and muted members', () => {
  it.each([
    [{ groupAdminUserIds: [' u2 ', { userId: 'u3' }, 'u2', 'outsider', ''] }, ['u2', 'u3']],
    [{ group_admin_user_ids: ['u3'], adminUserIds: ['u1'] }, ['u3']],
    [{ groupAdminUserIds: null, adminUserIds: ['u1'] }, ['u1']],
    [{ groupAdminUserIds: ['outsider'], createdByUserId: ' u2 ' }, ['u2']],
    [{ adminUserIds: 'u1', createdByUserId: 'outsider' }, ['u1']],
    [{}, ['u1']],
  ])('%j gives admins %j', (thread, admins) => {
    // In the first row the ids are trimmed, the record yields u3, and the repeated u2, the
    // non-member and the blank drop out. A null list counts as absent, so the next field name is
    // read. A list with no member left falls through to the creator, and a creator outside the
    // group to the first member.
    expect(groupAdminIds(thread, members)).toEqual(admins);
  });

  it('has no admin without members, and keeps muted ids of members only', () => {
    expect(groupAdminIds({ createdByUserId: 'u1' }, [])).toEqual([]);
    expect(groupMutedIds({ muted_user_ids: ['u2', 'x', 'u2'] }, members)).toEqual(['u2']);
  });
});

const profile = (name: string, canInviteToGroup = true): ThreadContactProfile => ({
  contactId: `c-${name}`,
  canInviteToGroup,
  name,
  uri: '',
});

describe('contacts for a group', () => {
  it('offers invitable non-members sorted by name', () => {
    const profiles = new Map([
      ['u9', profile('Somchai')],
      ['u1', profile('Already in')],
      ['u8', profile('Blocked', false)],
      ['u7', profile('')],
      ['u6', profile('Anan')],
    ]);
    // The unnamed u7 gets the label before sorting, which is why it lands between the two real
    // names.
    expect(invitableGroupMembers(profiles, members, 'Member', 'en').map((entry) => entry.name)).toEqual([
      'Anan',
      'Member',
      'Somchai',
    ]);
  });

  // The last three entries each fail for one reason: status, chat refusal, no user id.
  const contacts = [
    { id: 'c1', targetUserId: 'u1', displayName: 'Anan' },
    { id: 'c2', targetUserId: 'u2', displayName: 'Bee' },
    { id: 'c3', target_user_id: 'u3', displayName: 'Chai' },
    { id: 'c4', targetUserId: 'u4', displayName: 'Dao' },
    { id: 'c5', targetUserId: 'u5', displayName: 'Ek' },
    { id: 'c6', targetUserId: 'u6', status: 'blocked' },
    { id: 'c7', targetUserId: 'u7', canChat: false },
    { id: 'c8', displayName: 'No user' },
  ];

  it('offers only contacts that can chat and have a user', () => {
    expect(invitableCreationContacts(contacts).map((contact) => contact.id)).toEqual(['c1', 'c2', 'c3', 'c4', 'c5']);
  });

  it('names an untitled group after the first four chosen contacts in list order', () => {
    const chosen = ['u5', 'u3', 'u1', 'u4', 'u2'];
    // The picks are scrambled on purpose: names follow the contact list, and Ek, fifth there, is
    // left out.
    expect(groupCreationTitle('  ', contacts, chosen, 'Group')).toBe('Anan, Bee, Chai, Dao');
    expect(groupCreationTitle(' Night crew ', contacts, chosen, 'Group')).toBe('Night crew');
    expect(groupCreationTitle('', contacts, [], 'Group')).toBe('Group');
    expect(groupCreationTitle('x'.repeat(130), contacts, chosen, 'Group')).toHaveLength(120);
  });

  it('never leaves half of a surrogate pair when cutting', () => {
    // The emoji takes two code units, so a cut at 120 would keep only its first half; below, it
    // ends exactly at 120 and stays.
    expect(cutToCodeUnits(`${'a'.repeat(119)}😀`)).toBe('a'.repeat(119));
    expect(cutToCodeUnits(`${'a'.repeat(118)}😀b`)).toBe(`${'a'.repeat(118)}😀`);
  });

  it('toggles a chosen id at the end of the list', () => {
    expect(toggleChosenUserId(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
    expect(toggleChosenUserId(['a', 'b', 'c'], 'a')).toEqual(['b', 'c']);
    expect(toggleChosenUserId(['a'], '')).toEqual(['a']);
  });
});
