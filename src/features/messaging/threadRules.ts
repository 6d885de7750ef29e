// Pure rules of the thread screen: members, display order, optimistic messages, the
// failed-send draft and the bounded wait for held translations.
import { resolveMobileAvatarUri } from '../../server/contactVocabulary';
import { isPlainRecord, ownField, textForm } from '../../session/records';
import { canInviteAdminContactToGroup } from '../../ui/adminDisplay';
import type { ContactRecord } from './contactRecords';
import {
  type CrewlineMessage,
  type CrewlineThread,
  crewlineDisplayText,
  crewlineList,
  crewlineMessageTimestamp,
  crewlineProfileIdentityValues,
  crewlineText,
  firstCrewlineText,
} from './crewlineRecords';

export interface ThreadContactProfile {
  contactId: string;
  canInviteToGroup: boolean;
  name: string;
  uri: string;
}

export interface ThreadMemberProfile {
  userId: string;
  name: string;
  uri: string;
}

export interface MemberCard {
  userId: string;
  name: string;
  uri: string;
  contactId: string;
  missingContact: true;
  missingName: boolean;
}

const CONTACT_NAME_FIELDS = [
  'remarkName',
  'preferredName',
  'displayName',
  'targetName',
  'name',
  'phoneMasked',
  'targetPhone',
  'phone',
];

export function contactProfileFromRecord(contact: ContactRecord): ThreadContactProfile {
  return {
    contactId: crewlineText(contact, 'id'),
    canInviteToGroup: canInviteAdminContactToGroup(contact),
    name: crewlineDisplayText(...CONTACT_NAME_FIELDS.map((name) => ownField(contact, name))),
    uri: resolveMobileAvatarUri(contact),
  };
}

export interface ThreadContactMaps {
  /** User id to contact id. */
  ids: Map<string, string>;
  /** User id to the contact's profile. */
  profiles: Map<string, ThreadContactProfile>;
}

export function threadContactMaps(contacts: readonly ContactRecord[]): ThreadContactMaps {
  const ids = new Map<string, string>();
  const profiles = new Map<string, ThreadContactProfile>();
  for (const contact of contacts) {
    const userId = crewlineText(contact, 'targetUserId');
    if (userId === '') continue;
    const profile = contactProfileFromRecord(contact);
    profiles.set(userId, profile);
    if (profile.contactId !== '') ids.set(userId, profile.contactId);
  }
  return { ids, profiles };
}

/** The member ids of a thread in order, duplicates kept; a field that is not a list has none. */
export function participantIds(thread: CrewlineThread | null | undefined): string[] {
  const field = ['participantUserIds', 'participants', 'memberUserIds']
    .map((name) => ownField(thread, name))
    .find((value) => value !== undefined && value !== null);
  if (!Array.isArray(field)) return [];
  return field
    .map((entry) => {
      if (typeof entry === 'string') return entry;
      if (isPlainRecord(entry)) return crewlineProfileIdentityValues(entry)[0] ?? '';
      return '';
    })
    .filter((id) => id !== '');
}

/** A group view shows sender names and group settings; a broadcast alone is none. */
export function isThreadGroupView(thread: CrewlineThread | null | undefined): boolean {
  const typeField = ownField(thread, 'type');
  const type = textForm(typeField === undefined || typeField === null ? ownField(thread, 'roomType') : typeField)
    .trim()
    .toLowerCase();
  return ['group', 'project', 'crew'].some((word) => type.includes(word));
}

const MEMBER_NAME_FIELDS = ['preferredName', 'remarkName', 'displayName', 'name', 'fullName', 'workerName', 'phone'];

export function threadMembers(
  thread: CrewlineThread | null | undefined,
  contactProfiles: ReadonlyMap<string, ThreadContactProfile>,
): ThreadMemberProfile[] {
  const indexed = new Map<string, { name: string; uri: string }>();
  for (const entry of crewlineList(thread, 'participantProfiles')) {
    const identities = crewlineProfileIdentityValues(entry);
    if (identities.length === 0) continue;
    const contact = identities.map((id) => contactProfiles.get(id)).find((profile) => profile !== undefined);
    const described = {
      name: crewlineDisplayText(...MEMBER_NAME_FIELDS.map((name) => ownField(entry, name))) || contact?.name || '',
      uri: resolveMobileAvatarUri(entry) || contact?.uri || '',
    };
    for (const id of identities) indexed.set(id, described);
  }
  return participantIds(thread).map((userId) => {
    const known = indexed.get(userId);
    const contact = contactProfiles.get(userId);
    return { userId, name: known?.name || contact?.name || '', uri: known?.uri || contact?.uri || '' };
  });
}

function displayKey(message: unknown): number {
  const created = ownField(message, 'createdAt');
  const value = created === undefined || created === null ? ownField(message, 'clientCreatedAt') : created;
  return crewlineMessageTimestamp(value);
}

/** Oldest first by createdAt (else clientCreatedAt); equal times keep their order. */
export function sortMessagesForDisplay<T>(messages: readonly T[]): T[] {
  return messages
    .map((message, index) => ({ message, index, key: displayKey(message) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map((entry) => entry.message);
}

/**
 * The reloaded list with each message that did not change kept as the record already held,
 * and the held list itself when nothing changed, so a quiet reload redraws nothing.
 */
export function reuseUnchangedMessages(
  previous: readonly CrewlineMessage[],
  next: readonly CrewlineMessage[],
): readonly CrewlineMessage[] {
  const held = new Map<string, CrewlineMessage>();
  for (const message of previous) {
    const id = crewlineText(message, 'id');
    if (id !== '') held.set(id, message);
  }
  let changed = previous.length !== next.length;
  const merged = next.map((message, index) => {
    const before = held.get(crewlineText(message, 'id'));
    const record = before !== undefined && sameCrewlineRecord(before, message) ? before : message;
    if (record !== previous[index]) changed = true;
    return record;
  });
  return changed ? merged : previous;
}

// Held records are not changed in place, so each one's text form is worked out once.
const recordTexts = new WeakMap<object, string>();

function recordText(record: object): string {
  let text = recordTexts.get(record);
  if (text === undefined) {
    text = JSON.stringify(record);
    recordTexts.set(record, text);
  }
  return text;
}

/** Whether two records hold the same fields and values, in the same order. */
export function sameCrewlineRecord(a: object | null, b: object | null): boolean {
  if (a === b) return true;
  return a !== null && b !== null && recordText(a) === recordText(b);
}

export function threadMessagesFromReply(reply: unknown): CrewlineMessage[] {
  const messages = ownField(reply, 'messages');
  return Array.isArray(messages) ? messages.filter(isPlainRecord) : [];
}

export function threadRecordFromReply(reply: unknown): CrewlineThread | null {
  const thread = ownField(reply, 'thread');
  return isPlainRecord(thread) ? thread : null;
}

export interface LocalTextMessageInput {
  body: string;
  senderUserId: string;
  threadId: string;
  now: number;
}

export function buildLocalTextMessage({ body, senderUserId, threadId, now }: LocalTextMessageInput): CrewlineMessage {
  const at = new Date(now).toISOString();
  return {
    id: `local-${now}`,
    body,
    createdAt: at,
    clientCreatedAt: at,
    originalText: body,
    senderRole: 'admin',
    senderUserId,
    threadId,
    translationStatus: 'pending',
  };
}

/** The list with the local message replaced by the stored one (left as is without one), in display order. */
export function replaceLocalMessage(
  messages: readonly CrewlineMessage[],
  localId: string,
  stored: unknown,
): CrewlineMessage[] {
  if (!isPlainRecord(stored)) return sortMessagesForDisplay(messages);
  return sortMessagesForDisplay(
    messages.map((message) => (textForm(ownField(message, 'id')) === localId ? stored : message)),
  );
}

export interface FailedSendDraft {
  draft: string;
  /** Text that could not be sent and is offered back, or "" when it went back into the draft. */
  unsent: string;
}

/**
 * After a failed send: the text goes back into the draft when nothing was typed since;
 * otherwise what was typed stays and the failed text is offered back.
 */
export function draftAfterFailedSend(sent: string, currentDraft: string): FailedSendDraft {
  if (currentDraft.trim() === '') return { draft: sent, unsent: '' };
  return { draft: currentDraft, unsent: sent };
}

/** The draft with an offered unsent text put back in front of what was typed since. */
export function draftWithUnsentText(unsent: string, currentDraft: string): string {
  const typed = currentDraft.trim();
  return typed === '' ? unsent : `${unsent} ${typed}`;
}

/** How long an incoming message may wait for its translation before it shows untranslated. */
export const CREWLINE_TRANSLATION_HOLD_MS = 8000;

export interface CrewlineHoldState {
  /** Held ids whose wait has run out. */
  releasedIds: Set<string>;
  /** When the next wait runs out, or null when none is running. */
  nextReleaseAt: number | null;
}

export interface CrewlineHoldTracker {
  /** Notes the ids held now (first sight starts their wait); ids no longer held are forgotten. */
  update(heldIds: readonly string[], now: number): CrewlineHoldState;
  clear(): void;
}

export function createCrewlineHoldTracker(holdMs = CREWLINE_TRANSLATION_HOLD_MS): CrewlineHoldTracker {
  const firstSeen = new Map<string, number>();
  return {
    update(heldIds, now) {
      const held = new Set(heldIds);
      for (const id of firstSeen.keys()) if (!held.has(id)) firstSeen.delete(id);
      const releasedIds = new Set<string>();
      let nextReleaseAt: number | null = null;
      for (const id of held) {
        const since = firstSeen.get(id) ?? now;
        firstSeen.set(id, since);
        const releaseAt = since + holdMs;
        if (releaseAt <= now) releasedIds.add(id);
        else nextReleaseAt = nextReleaseAt === null ? releaseAt : Math.min(nextReleaseAt, releaseAt);
      }
      return { releasedIds, nextReleaseAt };
    },
    clear() {
      firstSeen.clear();
    },
  };
}

/** The route that opens a member: the account screen for oneself, the contact detail for a known contact. */
export function memberRoute(userId: string, currentUserId: string, contactId: string): string | null {
  if (userId === currentUserId) return '/me';
  if (contactId !== '') return `/contacts/${encodeURIComponent(contactId)}`;
  return null;
}

/** Names under which a message names its sender, in reading order. */
export function messageSenderName(message: CrewlineMessage, member: ThreadMemberProfile | undefined): string {
  const sender = ownField(message, 'sender');
  const profile = ownField(message, 'senderProfile');
  return (
    crewlineDisplayText(
      ownField(message, 'senderDisplayName'),
      ownField(message, 'senderName'),
      ownField(sender, 'displayName'),
      ownField(sender, 'name'),
      ...['preferredName', 'remarkName', 'displayName', 'name', 'fullName', 'workerName'].map((name) =>
        ownField(profile, name),
      ),
    ) ||
    member?.name ||
    ''
  );
}

export function messageSenderAvatar(message: CrewlineMessage, member: ThreadMemberProfile | undefined): string {
  if (member?.uri) return member.uri;
  const avatar = firstCrewlineText(message, ['senderAvatarUrl']);
  return resolveMobileAvatarUri(
    { profilePhotoUrl: firstCrewlineText(message, ['senderProfilePhotoUrl', 'senderAvatarUrl']), avatarUrl: avatar },
    ownField(message, 'sender'),
    ownField(message, 'senderProfile'),
  );
}
