// Pure rules of group conversations: admins and muted members, contacts that can be invited,
// the one-field changes and the title of a new group.
import { isPlainRecord, ownField, textForm } from '../../session/records';
import { adminContactDisplayName, canInviteAdminContactToGroup } from '../../ui/adminDisplay';
import type { ContactRecord } from './contactRecords';
import { type CrewlineThread, crewlineProfileIdentityValues } from './crewlineRecords';
import type { ThreadContactProfile } from './threadRules';

export const GROUP_TITLE_MAX_UNITS = 120;
export const GROUP_RENAME_MAX_LENGTH = 60;

/** One change of a group, exactly one form per request. */
export type GroupChange =
  | { title: string }
  | { addMemberUserId: string }
  | { removeMemberUserId: string }
  | { adminUserId: string; admin: boolean }
  | { leaveUserId: string }
  | { muteUserId: string; muted: boolean };

function firstPresent(thread: CrewlineThread | null | undefined, names: readonly string[]): unknown {
  return names.map((name) => ownField(thread, name)).find((value) => value !== undefined && value !== null);
}

/** A list of ids (texts or records) cleaned of blanks and repeats, kept to the participants. */
function memberIdList(value: unknown, participants: readonly string[]): string[] {
  if (!Array.isArray(value)) return [];
  const ids: string[] = [];
  for (const entry of value) {
    const id = (
      typeof entry === 'string'
        ? entry
        : isPlainRecord(entry)
          ? (crewlineProfileIdentityValues(entry)[0] ?? '')
          : textForm(entry)
    ).trim();
    if (id !== '' && !ids.includes(id) && participants.includes(id)) ids.push(id);
  }
  return ids;
}

/** The group's admins; without a listed one, the creator when a member, else the first member. */
export function groupAdminIds(thread: CrewlineThread | null | undefined, participants: readonly string[]): string[] {
  const listed = memberIdList(
    firstPresent(thread, ['groupAdminUserIds', 'group_admin_user_ids', 'adminUserIds']),
    participants,
  );
  if (listed.length > 0) return listed;
  const creator = textForm(firstPresent(thread, ['createdByUserId', 'created_by_user_id'])).trim();
  if (creator !== '' && participants.includes(creator)) return [creator];
  return participants.length > 0 ? [participants[0]] : [];
}

export function groupMutedIds(thread: CrewlineThread | null | undefined, participants: readonly string[]): string[] {
  return memberIdList(firstPresent(thread, ['mutedUserIds', 'muted_user_ids']), participants);
}

export interface InvitableMember {
  userId: string;
  name: string;
  uri: string;
}

// Building a collator is costly on a slow phone; one per UI language serves every call.
const collators = new Map<string, Intl.Collator>();

function collatorOf(locale: string): Intl.Collator {
  let collator = collators.get(locale);
  if (!collator) {
    collator = new Intl.Collator(locale);
    collators.set(locale, collator);
  }
  return collator;
}

/** Contacts that may join and are not members yet, by name in the UI language's order. */
export function invitableGroupMembers(
  profiles: ReadonlyMap<string, ThreadContactProfile>,
  participants: readonly string[],
  memberLabel: string,
  locale: string,
): InvitableMember[] {
  const collator = collatorOf(locale);
  return [...profiles.entries()]
    .filter(([userId, profile]) => profile.canInviteToGroup && !participants.includes(userId))
    .map(([userId, profile]) => ({ userId, name: profile.name || memberLabel, uri: profile.uri }))
    .sort((a, b) => collator.compare(a.name, b.name));
}

/** A contact's target user id, trimmed. */
export function contactTargetUserId(contact: ContactRecord): string {
  const own = ownField(contact, 'targetUserId');
  return textForm(own === undefined || own === null ? ownField(contact, 'target_user_id') : own).trim();
}

/** Contacts offered for a new group, in the server's order. */
export function invitableCreationContacts(contacts: readonly ContactRecord[]): ContactRecord[] {
  return contacts.filter((contact) => canInviteAdminContactToGroup(contact));
}

/** Adds an id at the end, or takes it out when chosen already. */
export function toggleChosenUserId(chosen: readonly string[], userId: string): string[] {
  if (userId === '') return [...chosen];
  return chosen.includes(userId) ? chosen.filter((id) => id !== userId) : [...chosen, userId];
}

/** The first `max` UTF-16 code units, without half of a pair: a pair cut in two is dropped whole. */
export function cutToCodeUnits(text: string, max = GROUP_TITLE_MAX_UNITS): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The typed title, else the first four chosen contacts' names (in list order), else the fallback. */
export function groupCreationTitle(
  typed: string,
  contacts: readonly ContactRecord[],
  chosen: readonly string[],
  fallback: string,
): string {
  const names = contacts
    .filter((contact) => chosen.includes(contactTargetUserId(contact)))
    .map((contact) => adminContactDisplayName(contact));
  const title = typed.trim() || names.slice(0, 4).join(', ') || fallback;
  return cutToCodeUnits(title);
}
