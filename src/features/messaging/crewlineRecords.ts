// Crewline threads, messages, attachments and member descriptions as the server sends them,
// read tolerantly through their alias names, and the thread-row presentation built on them.
import { resolveMobileAvatarUri } from '../../server/contactVocabulary';
import { isPlainRecord, ownField, textForm } from '../../session/records';
import { firstCrewlineGrapheme } from '../../ui/textMetrics';

/** One conversation, kept as received. */
export type CrewlineThread = Readonly<Record<string, unknown>>;
/** One message of a thread, kept as received; "local-" ids mark a message still being sent. */
export type CrewlineMessage = Readonly<Record<string, unknown>>;
/** One attachment of a message. */
export type CrewlineAttachment = Readonly<Record<string, unknown>>;
/** One member description of a thread. */
export type CrewlineParticipantProfile = Readonly<Record<string, unknown>>;

export interface CrewlineAvatarItem {
  id: string;
  name: string;
  uri: string;
}

/**
 * Unknown texts come out as "" instead of undefined. A group fills avatarItems and leaves
 * avatarUri blank; a direct thread does the reverse, with avatarUri set once the other person is
 * found.
 */
export interface CrewlineThreadPresentation {
  id: string;
  isGroup: boolean;
  title: string;
  preview: string;
  time: string;
  lastMessageAt: string;
  unreadCount: number;
  avatarItems: CrewlineAvatarItem[];
  avatarText: string;
  avatarUri: string;
}

export type CrewlineAttachmentKind = 'file' | 'image' | 'location' | 'voice' | 'video';

/**
 * Runtime twin of the kind type: resolveCrewlineThreadPresentation checks a received
 * lastMessageType against it before looking up a label, so a new kind has to be added in both
 * places.
 */
export const CREWLINE_ATTACHMENT_KINDS: readonly CrewlineAttachmentKind[] = [
  'file',
  'image',
  'location',
  'voice',
  'video',
];

export type CrewlineAttachmentLabels = Partial<Record<CrewlineAttachmentKind, string>>;

export interface CrewlineThreadPresentationOptions {
  currentUserId?: unknown;
  attachmentLabels?: CrewlineAttachmentLabels;
  emptyPreview?: string;
  fallbackTitle?: string;
  includeGroupMemberCount?: boolean;
}

/**
 * Matched as substrings of the lower-cased thread type, so "Project_Room" counts as a group. New
 * words must be lower case.
 */
export const CREWLINE_GROUP_WORDS = ['group', 'project', 'crew', 'broadcast'] as const;
/**
 * Five minutes; a gap of exactly this length already shows a new timestamp.
 */
export const CREWLINE_TIMESTAMP_GAP_MS = 300_000;
export const CREWLINE_MAX_AVATAR_ITEMS = 9;

/**
 * Entries must be lower case with single inner spaces: the name under test is brought to that form
 * before the lookup, the list is not.
 */
export const CREWLINE_GENERIC_MEMBER_NAMES: readonly string[] = [
  'member',
  'group member',
  '成员',
  '群成员',
  '成員',
  '群成員',
  '會員',
  'miembro',
  'miembro del grupo',
  'membre',
  'membre du groupe',
  'عضو',
  'عضو المجموعة',
  'สมาชิก',
  'สมาชิกกลุ่ม',
];
const GENERIC_NAMES: ReadonlySet<string> = new Set(CREWLINE_GENERIC_MEMBER_NAMES);

/**
 * The order matters: the first filled field becomes the identity that is matched against the last
 * message's sender and used as the avatar id.
 */
const IDENTITY_FIELDS = [
  'userId',
  'user_id',
  'recipientId',
  'recipient_id',
  'targetUserId',
  'target_user_id',
  'linkedUserId',
  'linked_user_id',
  'workerUserId',
  'worker_user_id',
  'workerId',
  'worker_id',
  'id',
] as const;

/** Name fields of a member description, in reading order. */
export const CREWLINE_PROFILE_NAME_FIELDS = [
  'displayName',
  'preferredName',
  'remarkName',
  'fullName',
  'name',
  'phoneMasked',
  'phone',
] as const;

/** A field as trimmed text; anything but a text, number or flag reads as "". */
export function crewlineText(record: unknown, name: string): string {
  return textForm(ownField(record, name)).trim();
}

/** The first of the fields whose trimmed text is not blank, else "". */
export function firstCrewlineText(record: unknown, names: readonly string[]): string {
  for (const name of names) {
    const value = crewlineText(record, name);
    if (value !== '') return value;
  }
  return '';
}

/** A field that is a list; anything else reads as an empty list. */
export function crewlineList(record: unknown, name: string): readonly unknown[] {
  const value = ownField(record, name);
  return Array.isArray(value) ? value : [];
}

/** A whole count of at least 0: not finite or not above 0 gives 0. */
export function crewlineCount(value: unknown): number {
  const text = textForm(value).trim();
  if (text === '') return 0;
  // Text that is no number gives NaN and ends as 0. "3.7" gives 3, while "0.5" passes the test
  // above 0 and is still floored to 0.
  const count = Number(text);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/**
 * Collects the distinct identities in field order. Callers use the first one as the main identity,
 * and an empty result drops the description from the thread's profiles.
 */
export function crewlineProfileIdentityValues(profile: unknown): string[] {
  const values: string[] = [];
  for (const name of IDENTITY_FIELDS) {
    const value = crewlineText(profile, name);
    if (value !== '' && !values.includes(value)) values.push(value);
  }
  return values;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Matches an id cut in the middle, such as "3fa85f…9c1" or "3fa85f...9c1": at least six hex
 * digits, the dots, then at least three more.
 */
const SHORTENED_ID = /^[0-9a-f]{6,}(?:…|\.\.\.)[0-9a-f]{3,}$/i;
const LONG_HEX = /^[0-9a-f-]{24,}$/i;

/**
 * Blank counts as technical too, which is how crewlineDisplayText skips empty candidates without a
 * test of its own.
 */
export function isCrewlineTechnicalDisplayName(value: unknown): boolean {
  const name = textForm(value).trim();
  return name === '' || UUID.test(name) || SHORTENED_ID.test(name) || LONG_HEX.test(name);
}

export function isCrewlineGenericMemberDisplayName(value: unknown): boolean {
  // Folds case and runs of whitespace, so "Group   Member" is looked up as "group member".
  const name = textForm(value).trim().replace(/\s+/g, ' ').toLowerCase();
  return GENERIC_NAMES.has(name);
}

/** The first candidate that is a real name: not blank, not an id, not a generic member word. */
export function crewlineDisplayText(...candidates: unknown[]): string {
  for (const candidate of candidates) {
    const name = textForm(candidate).trim();
    if (!isCrewlineTechnicalDisplayName(name) && !isCrewlineGenericMemberDisplayName(name)) return name;
  }
  return '';
}

function groupWordIn(value: string, words: readonly string[]): boolean {
  const lower = value.toLowerCase();
  return words.some((word) => lower.includes(word));
}

/**
 * The first filled field decides alone: with type "direct" and roomType "group" the thread is
 * direct, because roomType is not read.
 */
export function isGroupThread(thread: unknown): boolean {
  return groupWordIn(firstCrewlineText(thread, ['type', 'roomType']), CREWLINE_GROUP_WORDS);
}

/**
 * A placeholder does not stop the search: displayName "Member" with fullName "Ana" gives "Ana".
 * The phone fields come last, so a number shows when no better name exists.
 */
export function participantDisplayName(profile: unknown): string {
  return crewlineDisplayText(...CREWLINE_PROFILE_NAME_FIELDS.map((name) => ownField(profile, name)));
}

/** The thread's member descriptions that carry an identity. */
export function crewlineThreadProfiles(thread: unknown): CrewlineParticipantProfile[] {
  const profiles = ownField(thread, 'participantProfiles');
  const participants = ownField(thread, 'participants');
  // An array in participantProfiles wins even when it is empty; participants is read just when the
  // first field is no array.
  const list: readonly unknown[] = Array.isArray(profiles) ? profiles : Array.isArray(participants) ? participants : [];
  return list
    .map((entry) => (isPlainRecord(entry) ? entry : {}))
    .filter((entry) => crewlineProfileIdentityValues(entry).length > 0);
}

/**
 * Finds the other person of a direct thread: the first profile with a usable name that is not the
 * viewer. Groups and threads with more than two profiles give undefined. Without a viewer id, the
 * first named profile is taken.
 */
export function directParticipantProfile(thread: unknown, viewerId: unknown): CrewlineParticipantProfile | undefined {
  if (isGroupThread(thread)) return undefined;
  const profiles = crewlineThreadProfiles(thread);
  if (profiles.length > 2) return undefined;
  const viewer = textForm(viewerId).trim();
  return profiles.find((profile) => {
    const id = firstCrewlineText(profile, ['userId', 'id']);
    return (viewer === '' || id !== viewer) && participantDisplayName(profile) !== '';
  });
}

/**
 * Guards Date.parse, which may accept looser texts depending on the engine. The time part and the
 * offset are optional; a date alone is read as UTC, a date and time without an offset as local
 * time.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Epoch milliseconds of an ISO date-time text; NaN for anything else. */
function parseDateTime(value: unknown): number {
  const text = textForm(value).trim();
  return ISO_DATE_TIME.test(text) ? Date.parse(text) : Number.NaN;
}

/**
 * Uses the device's time zone and 24 hours with leading zeros, such as "09:05". NaN from
 * parseDateTime ends here as "".
 */
function clockText(ms: number): string {
  if (!Number.isFinite(ms)) return '';
  const date = new Date(ms);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

export function formatCrewlineListTime(value: unknown): string {
  return typeof value === 'string' ? clockText(parseDateTime(value)) : '';
}

/**
 * 0 stands for "no known time", and the gap check and formatter below rely on that. Numbers are
 * taken as epoch milliseconds, whereas formatCrewlineListTime reads texts alone.
 */
export function crewlineMessageTimestamp(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const ms = parseDateTime(value);
  return Number.isFinite(ms) ? ms : 0;
}

/**
 * A message without a known time gets no timestamp, and one whose predecessor has none does. With
 * the default gap, 300000 ms apart shows it and 299999 does not; a message older than its
 * predecessor gives a negative gap and shows none.
 */
export function shouldShowCrewlineTimestamp(
  current: unknown,
  previous: unknown,
  minimumGapMs = CREWLINE_TIMESTAMP_GAP_MS,
): boolean {
  const now = crewlineMessageTimestamp(current);
  if (now === 0) return false;
  const before = crewlineMessageTimestamp(previous);
  return before === 0 || now - before >= minimumGapMs;
}

export function formatCrewlineMessageTimestamp(value: unknown): string {
  const ms = crewlineMessageTimestamp(value);
  return ms === 0 ? '' : clockText(ms);
}

/**
 * "Crew A" with 5 members becomes "Crew A (5)". A blank title, a count that is not a number or one
 * below 2 leaves the trimmed title alone; 2.7 is shown as 2.
 */
export function formatCrewlineGroupTitle(title: unknown, memberCount: unknown): string {
  const trimmed = textForm(title).trim();
  if (trimmed === '' || typeof memberCount !== 'number' || !Number.isFinite(memberCount) || memberCount < 2) {
    return trimmed;
  }
  const count = Math.floor(memberCount);
  // Keeps a title that already ends in this count, as "(5)" or "( 5 )", from getting it twice. The
  // match is tied to the end, so "Crew (5) North" still gets the suffix.
  if (new RegExp(`\\(\\s*${count}\\s*\\)$`).test(trimmed)) return trimmed;
  return `${trimmed} (${count})`;
}

const LAST_MESSAGE_MARKERS = ['lastText', 'lastMessageText', 'lastMessageAt', 'lastMessageType'];

/**
 * Takes the first of the three fields that is an array and counts distinct ids: 'u1', 'u1' and {
 * userId: 'u2' } make 2. When no id is found, the number of participantProfiles stands in.
 */
function groupMemberCount(thread: unknown): number {
  const list = ['participantUserIds', 'memberUserIds', 'participants']
    .map((name) => ownField(thread, name))
    .find((value) => Array.isArray(value)) as readonly unknown[] | undefined;
  const ids = new Set<string>();
  for (const entry of list ?? []) {
    const id = isPlainRecord(entry) ? firstCrewlineText(entry, ['userId', 'id']) : textForm(entry).trim();
    if (id !== '') ids.add(id);
  }
  if (ids.size > 0) return ids.size;
  return crewlineList(thread, 'participantProfiles').length;
}

/** The thread's own field when it has one, else its preview's, else the source's. */
function threadOrPreviewCount(thread: unknown, source: unknown, name: string): number {
  // Presence decides, not the value: an own unreadCount of 0 wins over a preview that says 4.
  if (Object.hasOwn(isPlainRecord(thread) ? thread : {}, name)) return crewlineCount(ownField(thread, name));
  const preview = ownField(thread, 'preview');
  if (isPlainRecord(preview) && Object.hasOwn(preview, name)) return crewlineCount(ownField(preview, name));
  return crewlineCount(ownField(source, name));
}

export function resolveCrewlineThreadPresentation(
  thread: unknown,
  options: CrewlineThreadPresentationOptions = {},
): CrewlineThreadPresentation {
  const record = isPlainRecord(thread) ? thread : {};
  const viewer = textForm(options.currentUserId).trim();
  const preview = ownField(record, 'preview');
  // One record is chosen for the text, type, sender and time, so the row does not mix two
  // messages. The mere presence of a marker field on the thread selects the thread, even if its
  // value is blank.
  const source = LAST_MESSAGE_MARKERS.some((name) => Object.hasOwn(record, name))
    ? record
    : isPlainRecord(preview)
      ? preview
      : {};

  let previewText = firstCrewlineText(source, ['lastText', 'lastMessageText']);
  if (previewText === '') {
    // The cast proves nothing; the includes test on the next line is what keeps an unknown type
    // from reaching the labels. With the label "Photo", an image without text previews as
    // "[Photo]".
    const kind = crewlineText(source, 'lastMessageType').toLowerCase() as CrewlineAttachmentKind;
    const label = CREWLINE_ATTACHMENT_KINDS.includes(kind) ? (options.attachmentLabels?.[kind] ?? '').trim() : '';
    if (label !== '') previewText = `[${label}]`;
  }
  const isGroup = isGroupThread(record);
  const profiles = crewlineThreadProfiles(record);
  const senderId = crewlineText(source, 'lastMessageSenderId');
  const sender = profiles.find((profile) => crewlineProfileIdentityValues(profile)[0] === senderId);
  const senderName = sender && senderId !== '' ? participantDisplayName(sender) : '';
  // Group rows name the sender, as in "Ana: [Photo]". A sender who is unknown or has just a
  // generic name leaves the text without a prefix.
  const rowPreview = isGroup && previewText !== '' && senderName !== '' ? `${senderName}: ${previewText}` : previewText;
  const hasMessages = threadOrPreviewCount(record, source, 'messageCount') > 0;
  // A thread with neither a preview nor a message count shows no time. The count keeps the time
  // for a last message that has no text and no label.
  const lastMessageAt = rowPreview !== '' || hasMessages ? crewlineText(source, 'lastMessageAt') : '';

  const direct = directParticipantProfile(record, viewer);
  // The other person's name beats the stored title, which beats the fallback. The || is needed
  // because a missing name arrives as "", which ?? would let through.
  let title =
    (direct ? participantDisplayName(direct) : '') || crewlineText(record, 'title') || (options.fallbackTitle ?? '');
  if (isGroup && options.includeGroupMemberCount) title = formatCrewlineGroupTitle(title, groupMemberCount(record));

  return {
    id: crewlineText(record, 'id'),
    isGroup,
    title,
    preview: rowPreview || (options.emptyPreview ?? ''),
    time: formatCrewlineListTime(lastMessageAt),
    lastMessageAt,
    unreadCount: threadOrPreviewCount(record, source, 'unreadCount'),
    avatarItems: isGroup
      ? profiles.slice(0, CREWLINE_MAX_AVATAR_ITEMS).map((profile) => ({
          id: crewlineProfileIdentityValues(profile)[0] ?? '',
          name: participantDisplayName(profile),
          uri: resolveMobileAvatarUri(profile),
        }))
      : [],
    avatarText: firstCrewlineGrapheme(title),
    avatarUri: direct && !isGroup ? resolveMobileAvatarUri(direct) : '',
  };
}

/**
 * Keeps the first thread of a repeated id and the order of the list. Threads without an id stay,
 * since they can't be told apart.
 */
export function dedupeCrewlineThreadsById<T>(threads: readonly T[]): T[] {
  const seen = new Set<string>();
  return threads.filter((thread) => {
    const id = crewlineText(thread, 'id');
    if (id === '') return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * Compares content through JSON, so the order of threads and of fields counts. Lists that can't be
 * serialised, for instance because of a cycle, are reported as different.
 */
export function areCrewlineThreadDirectoriesEqual(previous: readonly unknown[], next: readonly unknown[]): boolean {
  if (previous === next) return true;
  if (previous.length !== next.length) return false;
  try {
    return JSON.stringify(previous) === JSON.stringify(next);
  } catch {
    return false;
  }
}

export type CrewlineDeliveryState = 'sent' | 'pending' | 'failed';

export const CREWLINE_LOCAL_ID_PREFIX = 'local-';

/**
 * A failed status is tested first, so a message that still has its "local-" id shows as failed and
 * not as pending.
 */
export function crewlineMessageDeliveryState(message: unknown): CrewlineDeliveryState {
  if (crewlineText(message, 'deliveryStatus').toLowerCase() === 'failed') return 'failed';
  return textForm(ownField(message, 'id')).startsWith(CREWLINE_LOCAL_ID_PREFIX) ? 'pending' : 'sent';
}
