/*
 * Pins how loosely shaped thread and message records become what a chat list displays: group or
 * direct, title, avatar, preview, unread count, time label and delivery state. Most cases pass
 * small literal records with missing, padded or unusable fields, because the fallback order is
 * what they protect. The row cases combine several of these rules in one resolver call, while the
 * others call a single helper. No state is shared beyond the constant labels and the viewer's
 * profile.
 */
import { describe, expect, it } from 'vitest';
import {
  areCrewlineThreadDirectoriesEqual,
  crewlineDisplayText,
  crewlineMessageDeliveryState,
  dedupeCrewlineThreadsById,
  formatCrewlineGroupTitle,
  isGroupThread,
  resolveCrewlineThreadPresentation,
  shouldShowCrewlineTimestamp,
} from './crewlineRecords';

const labels = { file: 'File', image: 'Photo', location: 'Location', voice: 'Voice', video: 'Video' };
const me = { userId: 'u-me', displayName: 'Me' };

describe('thread kinds and names', () => {
  // Letter case must not matter, as `Project_room` shows, and an empty `type` must not stop
  // `roomType` from deciding. A record with neither field is direct.
  it.each([
    [{ type: 'group_discussion' }, true],
    [{ type: 'Project_room' }, true],
    [{ roomType: 'crew' }, true],
    [{ type: 'broadcast' }, true],
    [{ type: '', roomType: 'group' }, true],
    [{ type: 'direct' }, false],
    [{}, false],
  ])('%j is a group: %s', (thread, group) => {
    expect(isGroupThread(thread)).toBe(group);
  });

  // Rejected candidates are blanks, UUIDs, shortened or long hexadecimal ids, and generic words
  // for a member in English or Thai, whatever their case and spacing. When nothing is left the
  // result is empty, so the caller can choose its own fallback.
  it.each([
    [['  ', 'Ann'], 'Ann'],
    [['123e4567-e89b-12d3-a456-426614174000', 'Bo'], 'Bo'],
    [['abcdef…123', 'abcdef...1234', 'Cy'], 'Cy'],
    [['0123456789abcdef-01234567', 'Di'], 'Di'],
    [['  Group   Member ', 'สมาชิก', 'Ed'], 'Ed'],
    [['member', 'group member'], ''],
  ])('display text of %j is %j', (candidates, name) => {
    expect(crewlineDisplayText(...candidates)).toBe(name);
  });
});

describe('thread row presentation', () => {
  it('names a direct thread after the other person, falling back past ids and generic names', () => {
    const named = {
      id: ' t1 ',
      title: 'Server title',
      participantProfiles: [me, { userId: 'u-2', displayName: 'Somchai', avatarUrl: ' https://x/a.png ' }],
    };
    const row = resolveCrewlineThreadPresentation(named, { currentUserId: 'u-me', fallbackTitle: 'Messages' });
    expect(row).toMatchObject({ id: 't1', isGroup: false, title: 'Somchai', avatarUri: 'https://x/a.png' });
    expect(row.avatarText).toBe('S');

    // Neither name is usable, one being generic and the other an id, so the title must come from
    // the thread, and from the fallback once that is empty too.
    const unnamed = {
      ...named,
      participantProfiles: [me, { userId: 'u-2', displayName: 'member', name: '123e4567-e89b-12d3-a456-426614174000' }],
    };
    expect(resolveCrewlineThreadPresentation(unnamed, { currentUserId: 'u-me' }).title).toBe('Server title');
    expect(
      resolveCrewlineThreadPresentation({ ...unnamed, title: '' }, { currentUserId: 'u-me', fallbackTitle: 'Messages' })
        .title,
    ).toBe('Messages');
    // With two other people there is no single person to name the thread after, so the server
    // title wins although both have good names.
    const three = { ...named, participantProfiles: [...named.participantProfiles, { userId: 'u-3', name: 'Third' }] };
    expect(resolveCrewlineThreadPresentation(three, { currentUserId: 'u-me' }).title).toBe('Server title');
  });

  it('previews a group photo with the sender name when the sender is a member, and reads the preview record', () => {
    const group = {
      type: 'group_discussion',
      title: 'Site A',
      lastMessageType: 'IMAGE',
      lastMessageSenderId: 'u-2',
      lastMessageAt: '2026-03-01T10:05:00Z',
      participantProfiles: [me, { userId: 'u-2', displayName: 'Lek' }],
    };
    expect(resolveCrewlineThreadPresentation(group, { attachmentLabels: labels }).preview).toBe('Lek: [Photo]');
    // `u-9` has no profile in the thread, so the preview drops the name instead of showing an id.
    expect(
      resolveCrewlineThreadPresentation({ ...group, lastMessageSenderId: 'u-9' }, { attachmentLabels: labels }).preview,
    ).toBe('[Photo]');

    // An empty lastMessageAt on the thread makes the thread its own source: the preview record is ignored.
    const own = { lastMessageAt: '', preview: { lastText: 'hidden', messageCount: 0 } };
    const row = resolveCrewlineThreadPresentation(own, { emptyPreview: 'No messages yet' });
    expect(row).toMatchObject({ preview: 'No messages yet', lastMessageAt: '', time: '' });
    // This thread has no `lastMessageAt` of its own, so the nested record is read, and its count
    // arrives as text.
    const viaPreview = resolveCrewlineThreadPresentation({ preview: { lastText: 'Hello', unreadCount: '3' } });
    expect(viaPreview).toMatchObject({ preview: 'Hello', unreadCount: 3 });
  });

  // Fractions are cut off, and negative or unreadable counts become 0.
  it.each([
    ['3', 3],
    [2.7, 2],
    [-1, 0],
    ['x', 0],
  ])('reads the unread count %j as %d', (unreadCount, count) => {
    expect(resolveCrewlineThreadPresentation({ unreadCount }).unreadCount).toBe(count);
  });

  it('adds the distinct member count to a group title on request, at most nine tiles', () => {
    // The ids and the profiles disagree on purpose. The count comes from the ids, where the
    // repeated `u2` and the padded ` u3 ` leave three members, while the tiles come from the
    // twelve profiles, capped at nine.
    const group = {
      type: 'crew',
      title: 'Crew',
      participantUserIds: ['u1', 'u2', 'u2', ' u3 '],
      participantProfiles: Array.from({ length: 12 }, (_, index) => ({ userId: `p${index}`, name: `P${index}` })),
    };
    const row = resolveCrewlineThreadPresentation(group, { includeGroupMemberCount: true });
    expect(row.title).toBe('Crew (3)');
    expect(row.avatarItems).toHaveLength(9);
    expect(row.avatarItems[0]).toEqual({ id: 'p0', name: 'P0', uri: '' });
    expect(resolveCrewlineThreadPresentation(group).title).toBe('Crew');
    // A title that already ends with the count is left as it is, inner spaces included, so the
    // number is not added twice.
    expect(formatCrewlineGroupTitle('Crew ( 3 )', 3)).toBe('Crew ( 3 )');
    expect(formatCrewlineGroupTitle('Crew (3)', 3)).toBe('Crew (3)');
    // A count of one adds nothing to the title.
    expect(formatCrewlineGroupTitle('Crew', 1)).toBe('Crew');
    expect(formatCrewlineGroupTitle('Crew', 4.8)).toBe('Crew (4)');
  });
});

describe('time labels, lists and delivery', () => {
  it('labels the first message and each after a five-minute gap; an unparsable time gets none', () => {
    const times = [
      '2026-03-01T10:00:00Z',
      '2026-03-01T10:04:00Z',
      '2026-03-01T10:09:00Z',
      'soon',
      '2026-03-01T10:10:00Z',
    ];
    // Each time is compared with the one directly before it, not with the last one labelled. 10:04
    // to 10:09 is exactly five minutes and gets a label; 10:10 gets one because `soon` gives no
    // time to measure from.
    const shown = times.map((time, index) =>
      shouldShowCrewlineTimestamp(time, index > 0 ? times[index - 1] : undefined),
    );
    expect(shown).toEqual([true, false, true, false, true]);
  });

  it('dedupes by id keeping blank ids, and compares lists by their JSON', () => {
    const list = [{ id: 'a' }, { id: 'b' }, { id: 'a', x: 1 }, { id: '' }, { id: ' ' }];
    // The first `a` stays and the later one, with its extra field, is dropped. Blank ids identify
    // nothing, so both of those threads are kept.
    expect(dedupeCrewlineThreadsById(list)).toEqual([{ id: 'a' }, { id: 'b' }, { id: '' }, { id: ' ' }]);
    expect(areCrewlineThreadDirectoriesEqual([{ id: 'a', t: 1 }], [{ id: 'a', t: 1 }])).toBe(true);
    // Same content but different key order: the JSON text differs, so the lists count as changed.
    expect(areCrewlineThreadDirectoriesEqual([{ id: 'a', t: 1 }], [{ t: 1, id: 'a' }])).toBe(false);
    expect(areCrewlineThreadDirectoriesEqual([], [{}])).toBe(false);
  });

  // An explicit status is read regardless of case and outranks the id. Without one, a `local-` id
  // means the message is still pending.
  it.each([
    [{ id: 'local-1', deliveryStatus: 'FAILED' }, 'failed'],
    [{ id: 'local-1' }, 'pending'],
    [{ id: 'm-1' }, 'sent'],
  ])('%j is %s', (message, state) => {
    expect(crewlineMessageDeliveryState(message)).toBe(state);
  });
});
