/*
 * Checks the thread screen's rules on plain records: who the members are and what they are called,
 * how messages are ordered and merged, what becomes of a failed text, and how long held
 * translations wait. A last group covers parsing of company tree and contact lookup replies. Time
 * is passed in as a number throughout, so no case depends on the clock. Where the choice between
 * an old and a new object matters, the assertion is on identity, not equality.
 */
import { describe, expect, it } from 'vitest';
import { companyTreeFromReply, contactLookupTargetFromReply } from './contactRecords';
import {
  buildLocalTextMessage,
  createCrewlineHoldTracker,
  draftAfterFailedSend,
  draftWithUnsentText,
  isThreadGroupView,
  memberRoute,
  messageSenderName,
  participantIds,
  replaceLocalMessage,
  reuseUnchangedMessages,
  sortMessagesForDisplay,
  threadContactMaps,
  threadMembers,
} from './threadRules';

describe('thread members', () => {
  it.each([
    [{ participantUserIds: ['u1', { user_id: 'u2', id: 'row' }, { name: 'x' }, 7, 'u1'] }, ['u1', 'u2', 'u1']],
    [{ participants: 'u1,u2' }, []],
    [{ participantUserIds: null, memberUserIds: ['m1'] }, ['m1']],
    [null, []],
  ])('participant ids of %j', (thread, ids) => {
    // A record gives its first identity value, here user_id ahead of id; a record without one and
    // the number 7 are dropped. The repeated u1 stays, since this rule does not remove duplicates.
    // Comma-separated text is not split.
    expect(participantIds(thread)).toEqual(ids);
  });

  it('names members from their profile, then from the manager contacts', () => {
    const { ids, profiles } = threadContactMaps([
      { id: ' c-2 ', targetUserId: 'u2', remarkName: 'Lek (mason)', avatarUrl: 'https://x/lek.png', canChat: true },
      { id: '', targetUserId: 'u3', displayName: 'Noi' },
      { id: 'c-9', displayName: 'No user' },
    ]);
    // The contact with a blank id still gets a profile under u3 but no entry here, so a lookup in
    // this map can miss for a user who has a name.
    expect([...ids]).toEqual([['u2', 'c-2']]);
    expect(profiles.get('u2')).toEqual({
      contactId: 'c-2',
      canInviteToGroup: true,
      name: 'Lek (mason)',
      uri: 'https://x/lek.png',
    });
    // Each member takes a different path: u1 is named by the thread, u2 has only the placeholder
    // "member" and falls back to the contact, u3 has no thread profile at all, and u4 has a bare
    // UUID for a name and no contact, so the name stays empty.
    const thread = {
      participantUserIds: ['u1', 'u2', 'u3', 'u4'],
      participantProfiles: [
        { userId: 'u1', workerId: 'w1', preferredName: 'Me', photoUrl: 'https://x/me.png' },
        { userId: 'u2', displayName: 'member' },
        { id: 'u4', name: '123e4567-e89b-12d3-a456-426614174000' },
      ],
    };
    expect(threadMembers(thread, profiles)).toEqual([
      { userId: 'u1', name: 'Me', uri: 'https://x/me.png' },
      { userId: 'u2', name: 'Lek (mason)', uri: 'https://x/lek.png' },
      { userId: 'u3', name: 'Noi', uri: '' },
      { userId: 'u4', name: '', uri: '' },
    ]);
  });

  it.each([
    [{ type: 'group_discussion' }, true],
    [{ roomType: 'project' }, true],
    [{ type: 'broadcast' }, false],
    [{ type: 'direct', roomType: 'group' }, false],
  ])('%j is a group view: %s', (thread, group) => {
    // The type field is matched by contained words, and roomType is read only when type is absent,
    // so "direct" wins over a roomType of "group".
    expect(isThreadGroupView(thread)).toBe(group);
  });

  it('names a sender from the message first, then from the member', () => {
    const member = { userId: 'u2', name: 'Lek', uri: '' };
    // The worker name inside senderProfile beats the member's name; the placeholder "member" in
    // the next case does not.
    expect(messageSenderName({ senderProfile: { workerName: 'Somchai' } }, member)).toBe('Somchai');
    expect(messageSenderName({ senderName: 'member' }, member)).toBe('Lek');
    expect(messageSenderName({}, undefined)).toBe('');
  });

  it.each([
    ['u1', 'u1', 'c-1', '/me'],
    ['u2', 'u1', 'c/2', '/contacts/c%2F2'],
    ['u2', 'u1', '', null],
  ])('member %s (viewer %s, contact %j) opens %s', (userId, viewer, contactId, route) => {
    // The viewer's own id is tested first, so a contact id on oneself is ignored. The slash is
    // escaped to keep the id a single path segment.
    expect(memberRoute(userId, viewer, contactId)).toBe(route);
  });
});

describe('message order and optimistic messages', () => {
  it('orders by createdAt, keeps equal times in server order, and sorts an unparsable createdAt first', () => {
    // Record z has a valid clientCreatedAt, but it is not consulted because createdAt is present,
    // even though it cannot be parsed.
    const messages = [
      { id: 'b', createdAt: '2026-03-01T10:00:00Z' },
      { id: 'c', createdAt: '2026-03-01T10:00:00Z' },
      { id: 'a', clientCreatedAt: '2026-03-01T09:00:00Z' },
      { id: 'z', createdAt: 'later', clientCreatedAt: '2026-03-01T08:00:00Z' },
    ];
    expect(sortMessagesForDisplay(messages).map((message) => message.id)).toEqual(['z', 'a', 'b', 'c']);
  });

  it('builds a pending local message and puts the stored one in its place by time', () => {
    // Months count from zero in Date.UTC, so 2 is March.
    const now = Date.UTC(2026, 2, 1, 10, 30);
    const local = buildLocalTextMessage({ body: 'On my way', senderUserId: 'u1', threadId: 't1', now });
    expect(local).toEqual({
      id: `local-${now}`,
      body: 'On my way',
      createdAt: '2026-03-01T10:30:00.000Z',
      clientCreatedAt: '2026-03-01T10:30:00.000Z',
      originalText: 'On my way',
      senderRole: 'admin',
      senderUserId: 'u1',
      threadId: 't1',
      translationStatus: 'pending',
    });
    const earlier = { id: 'm1', createdAt: '2026-03-01T10:20:00Z' };
    const stored = { id: 'm2', createdAt: '2026-03-01T10:10:00Z' };
    // The stored message carries 10:10, before the 10:20 one, so swapping it in place is not
    // enough: the list is sorted again.
    expect(replaceLocalMessage([earlier, local], local.id as string, stored)).toEqual([stored, earlier]);
    expect(replaceLocalMessage([earlier, local], local.id as string, undefined)).toEqual([earlier, local]);
  });

  it('keeps the held records of unchanged messages, and the held list when nothing changed', () => {
    const held = [
      { id: 'm1', body: 'a' },
      { id: 'm2', body: 'b', translationStatus: 'pending' },
    ];
    const same = [
      { id: 'm1', body: 'a' },
      { id: 'm2', body: 'b', translationStatus: 'pending' },
    ];
    // Identity is the point here: the same list object back means there is nothing to redraw.
    expect(reuseUnchangedMessages(held, same)).toBe(held);
    const translated = [
      { id: 'm1', body: 'a' },
      { id: 'm2', body: 'b', translationStatus: 'translated' },
    ];
    const merged = reuseUnchangedMessages(held, translated);
    expect(merged[0]).toBe(held[0]);
    expect(merged[1]).toBe(translated[1]);
    // Both records are reused, yet the order differs from the held list, so a new list must come
    // back; a shorter list counts as a change too.
    expect(reuseUnchangedMessages(held, [held[1], held[0]])).toEqual([held[1], held[0]]);
    expect(reuseUnchangedMessages(held, [held[0]])).toEqual([held[0]]);
  });

  it('puts a failed text back only when nothing was typed since, else offers it back', () => {
    expect(draftAfterFailedSend('Hello', '')).toEqual({ draft: 'Hello', unsent: '' });
    expect(draftAfterFailedSend('Hello', 'and more')).toEqual({ draft: 'and more', unsent: 'Hello' });
    // The typed part is trimmed and joined with one space, the failed text first.
    expect(draftWithUnsentText('Hello', ' and more ')).toBe('Hello and more');
    expect(draftWithUnsentText('Hello', '')).toBe('Hello');
  });
});

describe('bounded wait for held translations', () => {
  it('releases a held id once its wait has run out, from first sight, and forgets ids no longer held', () => {
    const tracker = createCrewlineHoldTracker(8000);
    // With a wait of 8000, "a" seen at 1000 is due at 9000 and "b" seen at 5000 at 13000. Seeing
    // "a" again at 5000 does not move its time, and a wait ending exactly now counts as run out.
    expect(tracker.update(['a'], 1000)).toEqual({ releasedIds: new Set(), nextReleaseAt: 9000 });
    expect(tracker.update(['a', 'b'], 5000)).toEqual({ releasedIds: new Set(), nextReleaseAt: 9000 });
    expect(tracker.update(['a', 'b'], 9000)).toEqual({ releasedIds: new Set(['a']), nextReleaseAt: 13000 });
    // "a" was translated meanwhile; were it held again, its wait starts over.
    expect(tracker.update(['b'], 10_000).nextReleaseAt).toBe(13000);
    // The update at 10000 left "a" out and dropped its first sight, so it is due at 13000 + 8000 =
    // 21000.
    expect(tracker.update(['a', 'b'], 13_000)).toEqual({ releasedIds: new Set(['b']), nextReleaseAt: 21000 });
  });
});

describe('contact and tree records', () => {
  it('reads tree nodes in order with their fallbacks; a non-list gives none', () => {
    const tree = companyTreeFromReply({
      companyId: 'co-1',
      nodes: [
        { id: 'root', type: 'company', name: 'Demo Co' },
        { id: 'n-2', depth: -2, role: 'manager', selectableParent: true, contactId: 'c-2' },
      ],
    });
    // The second node has no name, so its id serves as label, and its negative depth is raised to
    // 0.
    expect(tree.nodes.map((node) => [node.label, node.depth, node.selectableParent])).toEqual([
      ['Demo Co', 0, false],
      ['n-2', 0, true],
    ]);
    expect(companyTreeFromReply({ nodes: { a: 1 } }).nodes).toEqual([]);
    // A reply marked not found gives null even when it carries a target.
    expect(contactLookupTargetFromReply({ found: false, target: { userId: 'u' } })).toBeNull();
  });
});
