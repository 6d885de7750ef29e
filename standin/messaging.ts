// The messaging domain: Crewline threads, their messages with translation state, read marks,
// group changes, the members' media keys per device, encrypted media with their receipts,
// and input suggestions. The stand-in translates only its own demo phrases, from a fixed table:
// a new message waits as "pending" for a short while, then is translated or stays original;
// while translations are on hold it waits until a test releases it with a text.
import { field, type JsonRecord, MULTIPART_OVERHEAD_BYTES, StandinBinary, StandinError, textField } from './http';
import type { AuthContext, DomainInit, RouteRequest, StandinContext, StandinDomain } from './routeTypes';
import { checkCompany, ownCompanyId } from './scope';
import { DEMO_COMPANY_ID, DEMO_MANAGER_ID, DEMO_WORKER_ACCOUNT_ID } from './standinState';

/**
 * Membership decides access: ownThread finds a thread only for an account listed in
 * participantUserIds. The muted and admin lists hold ids of members too, so updateGroup takes a
 * leaver out of all three lists together.
 */
export interface StandinThread {
  id: string;
  companyId: string;
  type: string;
  title: string;
  participantUserIds: string[];
  mutedUserIds: string[];
  groupAdminUserIds: string[];
  createdByUserId: string;
  /**
   * Timestamps here come from toISOString, so comparing them as strings gives their order in time;
   * listThreads sorts on that.
   */
  createdAt: string;
  /**
   * Moves on when a message is sent or a group change is accepted. The thread list does not sort
   * by it but by the last message.
   */
  updatedAt: string;
}

/**
 * A message leaves "pending" either through the timer in scheduleTranslation or through
 * releaseStandinTranslation. The release can also turn an "original_only" message into
 * "translated".
 */
export type StandinTranslationStatus = 'pending' | 'translated' | 'original_only';

/**
 * One message holds its original text and its translations side by side. messageRecord picks what
 * a given viewer gets, so nothing viewer-specific is stored except the read marks.
 */
export interface StandinMessage {
  id: string;
  threadId: string;
  senderUserId: string;
  senderRole: string;
  text: string;
  messageType: string;
  attachments: JsonRecord[];
  createdAt: string;
  sourceLanguage: string;
  /**
   * Kept as the client or the member's profile spelled them, for example "th-TH". Reduce them with
   * standinLanguageKey before comparing them or looking up a translation.
   */
  targetLanguages: string[];
  translationStatus: StandinTranslationStatus;
  /** Translated texts by language key ("en", "th", …). */
  translations: Record<string, string>;
  /**
   * Holds the sender from the start, and markRead adds each other reader once. Unread counts are
   * worked out from this list rather than stored.
   */
  readByUserIds: string[];
  /** Sent while translations were on hold: it waits for a test to release it. */
  held?: boolean;
}

/**
 * One key per device. registerMediaKey has checked that publicKey is base64 for 32 bytes, and a
 * later registration from the same device replaces the entry.
 */
export interface StandinMediaKey {
  userId: string;
  deviceId: string;
  keyId: string;
  publicKey: string;
}

/** Ciphertext of an encrypted video, as uploaded; the stand-in cannot read it either. */
export interface StandinMedia {
  id: string;
  threadId: string;
  uploaderUserId: string;
  bytes: Uint8Array;
  originalName: string;
  originalMimeType: string;
  /**
   * Compared with the context's clock on each access in ownMedia. An expired entry stays in the
   * media list and is answered with 410.
   */
  expiresAt: string;
  /**
   * Members who confirmed receipt through acknowledgeMedia, each at most once. A download alone
   * adds nobody.
   */
  receiptUserIds: string[];
}

/**
 * The domain's whole mutable state, created by createMessagingState and reached through
 * messagingOf. Messages of all threads share one array, and its order matters: the last entry of a
 * thread counts as its last message, so new ones must be appended.
 */
export interface MessagingState {
  threads: StandinThread[];
  messages: StandinMessage[];
  /** While on, new messages wait as "pending" until a translation is released for them. */
  translationHold: boolean;
  /** Each member's registered devices: user id, then device id. */
  mediaKeys: Map<string, Map<string, StandinMediaKey>>;
  media: StandinMedia[];
  /**
   * The three counters only go up, so the id of a deleted thread or message is not handed out
   * again within the same state.
   */
  nextMessageNumber: number;
  nextThreadNumber: number;
  nextMediaNumber: number;
}

/** How long the stand-in keeps a video's ciphertext. */
export const STANDIN_MEDIA_TTL_MS = 7 * 24 * 60 * 60 * 1000;
/** The largest ciphertext: a 30 MiB video and its nonce and tag. */
export const STANDIN_MAX_MEDIA_BYTES = 31457280 + 28;

/** The chat languages of the demo members. */
const MEMBER_LANGUAGES: Readonly<Record<string, string>> = {
  [DEMO_MANAGER_ID]: 'en',
  [DEMO_WORKER_ACCOUNT_ID]: 'th',
};

/**
 * Counted in UTF-16 units as String.length does: 4000 passes, 4001 is refused.
 */
const MAX_MESSAGE_LENGTH = 4000;
const MAX_ATTACHMENTS = 10;

/** The language key translations are kept under: the first subtag, lower-cased. */
export function standinLanguageKey(language: string): string {
  // Traced: " TH_th " is trimmed, becomes "TH-th", splits to "TH" and ends as "th"; "en-US" gives
  // "en". A blank language gives an empty key, which callers take as "no language".
  return language.trim().replace(/_/g, '-').split('-')[0].toLowerCase();
}

/** The messages of each thread, in their stored order, from one pass over all of them. */
function messagesByThread(messages: readonly StandinMessage[]): Map<string, StandinMessage[]> {
  // Grouping once spares listThreads a filter over all messages for every thread it sorts and
  // prints. A thread without messages gets no entry, so callers need a fallback.
  const byThread = new Map<string, StandinMessage[]>();
  for (const message of messages) {
    const list = byThread.get(message.threadId);
    if (list) list.push(message);
    else byThread.set(message.threadId, [message]);
  }
  return byThread;
}

/**
 * The single-thread counterpart of messagesByThread. It returns an empty array for a thread
 * without messages, which threadRecord accepts.
 */
const threadMessages = (thread: StandinThread, messages: readonly StandinMessage[]) =>
  messages.filter((message) => message.threadId === thread.id);

/**
 * A thread as one viewer lists it, from its own messages: the last message, the message count and
 * the viewer's unread count (messages of others the viewer has not marked read).
 */
function threadRecord(thread: StandinThread, own: readonly StandinMessage[], viewerId: string): JsonRecord {
  // Relies on the stored order instead of comparing dates. For an empty thread this is undefined,
  // and the fields below become empty strings.
  const last = own.at(-1);
  // Example from the demo data: "thread-site-a" has five lines, the last four from the worker and
  // not read by the manager. The manager gets 4; the worker gets 0, because the only line of
  // somebody else is already marked read.
  const unreadCount = own.filter(
    (message) => message.senderUserId !== viewerId && !message.readByUserIds.includes(viewerId),
  ).length;
  // Built once and spread into both the record and its preview, so the two cannot disagree about
  // the last message.
  const lastMessage = {
    lastText: last?.text ?? '',
    lastMessageText: last?.text ?? '',
    lastMessageType: last?.messageType ?? '',
    lastMessageAt: last?.createdAt ?? '',
    lastMessageSenderId: last?.senderUserId ?? '',
    lastMessageId: last?.id ?? '',
  };
  // The id lists are copied so that the response does not share arrays with the stored thread,
  // which later group changes may alter in place.
  return {
    id: thread.id,
    crewId: thread.companyId,
    type: thread.type,
    title: thread.title,
    participantUserIds: [...thread.participantUserIds],
    unreadCount,
    messageCount: own.length,
    mutedUserIds: [...thread.mutedUserIds],
    groupAdminUserIds: [...thread.groupAdminUserIds],
    createdByUserId: thread.createdByUserId,
    senderUserId: lastMessage.lastMessageSenderId,
    ...lastMessage,
    createdAt: thread.createdAt,
    updatedAt: thread.updatedAt,
    preview: {
      ...lastMessage,
      unreadCount,
      messageCount: own.length,
      senderUserId: lastMessage.lastMessageSenderId,
      messageId: lastMessage.lastMessageId,
      createdAt: lastMessage.lastMessageAt,
    },
  };
}

/** A message as one viewer reads it: the translation into the viewer's language when there is one. */
export function messageRecord(message: StandinMessage, viewerLanguage: string, senderName: string): JsonRecord {
  // Translations are stored under the short key, so a viewer asking for "th-TH" finds the text
  // kept under "th".
  const key = standinLanguageKey(viewerLanguage);
  const record: JsonRecord = {
    id: message.id,
    threadId: message.threadId,
    senderUserId: message.senderUserId,
    senderRole: message.senderRole,
    senderDisplayName: senderName,
    body: message.text,
    originalText: message.text,
    messageType: message.messageType,
    attachments: structuredClone(message.attachments),
    createdAt: message.createdAt,
    sourceLanguage: message.sourceLanguage,
    readByUserIds: [...message.readByUserIds],
    translationStatus: message.translationStatus,
  };
  // Set whenever the viewer named a language, even if no translation exists. targetLanguage and
  // translatedText below appear only together with an actual translation, so a client can tell the
  // two cases apart.
  if (key !== '') record.recipientLanguage = viewerLanguage.trim();
  // Compared with undefined further down, so a translation released as an empty text still counts
  // as one.
  const translated = key === '' ? undefined : message.translations[key];
  if (translated !== undefined) {
    record.targetLanguage = viewerLanguage.trim();
    record.translatedText = translated;
  }
  return record;
}

/**
 * Filler for the seeded older messages. They are stored as "original_only" and do not go through
 * the phrase table.
 */
const SEED_TEXTS = ['On site.', 'Concrete truck is late.', 'Done for today.', 'Need more rebar.', 'OK, thanks.'];

/** The demo phrases in the demo members' languages: the stand-in's whole translation table. */
const DEMO_PHRASES: readonly Readonly<Record<'en' | 'th', string>>[] = [
  { en: 'Morning all, the pour on level 3 starts at 8.', th: 'อรุณสวัสดิ์ทุกคน เทปูนชั้น 3 เริ่ม 8 โมง' },
  { en: 'Understood.', th: 'รับทราบครับ' },
  { en: 'The concrete truck has arrived.', th: 'รถปูนมาถึงแล้ว' },
  { en: 'We need more rebar.', th: 'ต้องการเหล็กเส้นเพิ่ม' },
  { en: 'Concrete pour finished on level 3.', th: 'เทปูนชั้น 3 เสร็จแล้ว' },
  { en: 'Please send me your timesheet.', th: 'กรุณาส่งใบลงเวลาให้ด้วย' },
  { en: 'Sent it.', th: 'ส่งแล้วครับ' },
  { en: 'I got to the site at 7 today.', th: 'วันนี้ผมถึงไซต์ 7 โมง' },
  { en: 'My helmet is cracked.', th: 'หมวกนิรภัยของผมแตก' },
  { en: 'Can I get a new one?', th: 'ขอใบใหม่ได้ไหมครับ' },
  { en: 'Thank you.', th: 'ขอบคุณครับ' },
  { en: 'It will rain tomorrow.', th: 'พรุ่งนี้ฝนจะตก' },
  { en: 'Can I start at 7:30 tomorrow?', th: 'พรุ่งนี้ผมเริ่ม 7 โมงครึ่งได้ไหมครับ' },
  { en: 'Can the tiles come on Friday?', th: 'ส่งกระเบื้องวันศุกร์ได้ไหม' },
  { en: 'Delivery confirmed for Friday.', th: 'ยืนยันส่งของวันศุกร์' },
  { en: 'Lights checked.', th: 'ตรวจไฟแล้ว' },
  { en: 'Gate locked.', th: 'ล็อกประตูแล้ว' },
  { en: 'Start at 7 tomorrow.', th: 'พรุ่งนี้เริ่มงาน 7 โมง' },
  { en: 'Please wear a helmet.', th: 'กรุณาใส่หมวกนิรภัย' },
];

/** How long a new message waits as "pending" before its translation lands. */
export const STANDIN_TRANSLATION_DELAY_MS = 1_200;

/** The table's translations of a text into the languages asked for (never into its own). */
export function demoTranslations(text: string, languages: readonly string[]): Record<string, string> {
  // The match is exact apart from surrounding spaces: "understood." or "Understood" finds nothing.
  // Either language column may match, so the table works in both directions.
  const phrase = DEMO_PHRASES.find((entry) => entry.en === text.trim() || entry.th === text.trim());
  const translations: Record<string, string> = {};
  // An unknown text yields an empty object, which callers read as "stays original".
  if (!phrase) return translations;
  for (const language of languages) {
    const key = standinLanguageKey(language);
    // Comparing with the text itself skips the language it is already in. "Understood." asked for
    // in ["en-GB", "th"] therefore gives only the "th" entry, and languages outside the table are
    // passed over.
    if ((key === 'en' || key === 'th') && phrase[key] !== text.trim()) translations[key] = phrase[key];
  }
  return translations;
}

/**
 * The age is counted back from the moment the state is created. Lines must be listed oldest first,
 * because both the last-message lookup and the unread marking go by position.
 */
type DemoLine = readonly [sender: 'manager' | 'worker', text: string, minutesAgo: number];

/** The demo conversations; the last `unread` lines of each the manager has not read yet. */
const DEMO_CONVERSATIONS: readonly {
  id: string;
  type: string;
  title: string;
  /**
   * Counted from the end of the lines, whoever sent them. In the data below these trailing lines
   * are all from the worker, so the number equals the manager's unread count.
   */
  unread: number;
  muted?: boolean;
  lines: readonly DemoLine[];
}[] = [
  {
    id: 'thread-site-a',
    type: 'group_discussion',
    title: 'Site A crew',
    unread: 4,
    lines: [
      ['manager', 'Morning all, the pour on level 3 starts at 8.', 240],
      ['worker', 'รับทราบครับ', 230],
      ['worker', 'รถปูนมาถึงแล้ว', 120],
      ['worker', 'ต้องการเหล็กเส้นเพิ่ม', 60],
      ['worker', 'เทปูนชั้น 3 เสร็จแล้ว', 5],
    ],
  },
  {
    id: 'thread-niran',
    type: 'direct',
    title: 'Niran Thongchai',
    unread: 7,
    lines: [
      ['manager', 'Please send me your timesheet.', 300],
      ['worker', 'ส่งแล้วครับ', 290],
      ['worker', 'วันนี้ผมถึงไซต์ 7 โมง', 200],
      ['worker', 'หมวกนิรภัยของผมแตก', 100],
      ['worker', 'ขอใบใหม่ได้ไหมครับ', 99],
      ['worker', 'ขอบคุณครับ', 98],
      ['worker', 'พรุ่งนี้ฝนจะตก', 20],
      ['worker', 'พรุ่งนี้ผมเริ่ม 7 โมงครึ่งได้ไหมครับ', 12],
    ],
  },
  {
    id: 'thread-suppliers',
    type: 'group_discussion',
    title: 'Suppliers',
    unread: 0,
    lines: [
      ['manager', 'Can the tiles come on Friday?', 120],
      ['worker', 'ยืนยันส่งของวันศุกร์', 90],
    ],
  },
  {
    id: 'thread-muted',
    type: 'group_discussion',
    title: 'Night shift',
    unread: 2,
    muted: true,
    lines: [
      ['worker', 'ตรวจไฟแล้ว', 45],
      ['worker', 'ล็อกประตูแล้ว', 30],
    ],
  },
];

/**
 * Builds a conversation line with its translation already in place, without the pending phase that
 * sendMessage goes through. The caller hands over the readByUserIds array, which is stored as it
 * is, so each message needs an array of its own.
 */
function demoMessage(
  id: string,
  threadId: string,
  senderUserId: string,
  text: string,
  createdAt: string,
  readByUserIds: string[],
): StandinMessage {
  const sourceLanguage = MEMBER_LANGUAGES[senderUserId] ?? 'en';
  // The target languages come from every other entry of MEMBER_LANGUAGES, not from the thread's
  // participants. With the two demo members a manager's line goes to ["th"] and a worker's to
  // ["en"].
  const others = Object.entries(MEMBER_LANGUAGES)
    .filter(([userId]) => userId !== senderUserId)
    .map(([, language]) => language);
  // Looked up before the record is built because the status depends on it: a line that is not in
  // the phrase table becomes "original_only".
  const translations = demoTranslations(text, others);
  return {
    id,
    threadId,
    senderUserId,
    senderRole: senderUserId === DEMO_MANAGER_ID ? 'admin' : 'worker',
    text,
    messageType: 'text',
    attachments: [],
    createdAt,
    sourceLanguage,
    targetLanguages: others,
    translationStatus: Object.keys(translations).length > 0 ? 'translated' : 'original_only',
    translations,
    readByUserIds,
  };
}

/** The demo threads with their conversations; a seed's "messages" count adds that many older messages. */
function createMessagingState({ now, seed, random }: DomainInit): MessagingState {
  // Turns an age in minutes into a timestamp relative to the given start time, so the demo data is
  // equally fresh whenever the state is created. Fractions are fine; the seeded messages use them.
  const at = (minutesAgo: number) => new Date(now - minutesAgo * 60_000).toISOString();
  // updatedAt takes the age of the last line, so "thread-site-a" was last updated 5 minutes ago.
  // Direct threads get no admins, while groups start with the manager as their only one.
  const threads: StandinThread[] = DEMO_CONVERSATIONS.map((conversation) => ({
    id: conversation.id,
    companyId: DEMO_COMPANY_ID,
    type: conversation.type,
    title: conversation.title,
    participantUserIds: [DEMO_MANAGER_ID, DEMO_WORKER_ACCOUNT_ID],
    mutedUserIds: conversation.muted ? [DEMO_MANAGER_ID] : [],
    groupAdminUserIds: conversation.type === 'direct' ? [] : [DEMO_MANAGER_ID],
    createdByUserId: DEMO_MANAGER_ID,
    createdAt: at(60 * 24 * 40),
    updatedAt: at(conversation.lines.at(-1)?.[2] ?? 0),
  }));
  // Without a seed count the loop below does not run and only the demo conversations exist.
  const count = seed.messages ?? 0;
  const messages: StandinMessage[] = [];
  // Copied with a spread for each message, since markRead appends to a message's list in place and
  // a shared array would mark others as well.
  const everyone = [DEMO_MANAGER_ID, DEMO_WORKER_ACCOUNT_ID];
  // Seeded messages come first, between 30 days and one day ago, all of them read.
  for (let index = 0; index < count; index += 1) {
    // Deals the messages out to the threads in turn: with four threads, indexes 0, 4 and 8 all
    // land in the first one.
    const owner = threads[index % threads.length];
    // Each message draws twice from the supplied generator, first for the sender, then for the
    // text. Changing the number or order of draws changes the data that a given random sequence
    // produces.
    const senderUserId = random() < 0.5 ? DEMO_MANAGER_ID : DEMO_WORKER_ACCOUNT_ID;
    // Ages fall evenly from 30 days towards one day as the index grows. With a count of 100, index
    // 0 is 30 days old and index 50 is 30 - 50 * 29 / 100 = 15.5 days old. The array thus stays
    // oldest first within each thread.
    messages.push({
      id: `${owner.id}-seed-${index + 1}`,
      threadId: owner.id,
      senderUserId,
      senderRole: senderUserId === DEMO_MANAGER_ID ? 'admin' : 'worker',
      text: SEED_TEXTS[Math.floor(random() * SEED_TEXTS.length)],
      messageType: 'text',
      attachments: [],
      createdAt: at(60 * 24 * 30 - (index * 60 * 24 * 29) / Math.max(1, count)),
      sourceLanguage: 'en',
      targetLanguages: [],
      translationStatus: 'original_only',
      translations: {},
      readByUserIds: [...everyone],
    });
  }
  // Must run after the seeding loop: the demo lines are at most 300 minutes old and the seeds more
  // than a day, so appending them here keeps the newest message of each thread last.
  for (const conversation of DEMO_CONVERSATIONS) {
    conversation.lines.forEach(([sender, text, minutesAgo], index) => {
      const senderUserId = sender === 'manager' ? DEMO_MANAGER_ID : DEMO_WORKER_ACCOUNT_ID;
      // For "thread-niran" with 8 lines and 7 unread, the lines from index 1 on are unread. With
      // unread 0 the limit equals the line count, and no index reaches it.
      const unread = index >= conversation.lines.length - conversation.unread;
      // An unread line still carries its sender's own mark, as a message stored by sendMessage
      // does.
      messages.push(
        demoMessage(
          `${conversation.id}-message-${index + 1}`,
          conversation.id,
          senderUserId,
          text,
          at(minutesAgo),
          unread ? [senderUserId] : [...everyone],
        ),
      );
    });
  }
  // The counters can start at 1 without clashing with the demo data, whose ids begin with the
  // thread's name and not with "message-" or "thread-group-".
  return {
    threads,
    messages,
    translationHold: false,
    mediaKeys: new Map(),
    media: [],
    nextMessageNumber: 1,
    nextThreadNumber: 1,
    nextMediaNumber: 1,
  };
}

/**
 * Looks the state up anew at each call rather than caching it, which lets scheduleTranslation
 * notice that the state was replaced in the meantime. messagingDomain is defined at the end of the
 * module, so this must not be called while the module is still loading.
 */
function messagingOf(context: StandinContext): MessagingState {
  return context.stateOf(messagingDomain);
}

/** The caller's thread; another company's, or one the caller is not in, is not found. */
function ownThread(context: StandinContext, auth: AuthContext, threadId: string): StandinThread {
  // The company comes from the signed-in caller and not from the request. The handlers that take a
  // thread id go through this lookup before they read or change anything in the thread.
  const companyId = ownCompanyId(auth);
  const thread = messagingOf(context).threads.find(
    (entry) =>
      entry.id === threadId && entry.companyId === companyId && entry.participantUserIds.includes(auth.account.id),
  );
  if (!thread) throw new StandinError(404, 'thread_not_found', 'No such conversation.');
  // This is the stored object itself, not a copy: updateGroup and sendMessage change it directly.
  return thread;
}

/**
 * An id without an account gives an empty name instead of an error, so a thread that names such a
 * user can still be shown.
 */
function displayNameOf(context: StandinContext, userId: string): string {
  return context.state.accounts.get(userId)?.displayName ?? '';
}

/**
 * The language comes from the demo table first, then from the account, then "en". messageTargets
 * uses the same order but without the "en" default.
 */
function participantProfiles(context: StandinContext, thread: StandinThread): JsonRecord[] {
  return thread.participantUserIds.map((userId) => ({
    userId,
    displayName: displayNameOf(context, userId),
    preferredLanguage: MEMBER_LANGUAGES[userId] ?? context.state.accounts.get(userId)?.preferredLanguage ?? 'en',
  }));
}

function listThreads(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  const companyId = checkCompany(auth, request.query.get('crewId')?.trim() ?? '');
  const viewer = request.query.get('viewerUserId')?.trim() ?? '';
  // The viewer parameter may be left out. It can only confirm the caller's identity, and the list
  // below is built from the account, not from this value.
  if (viewer && viewer !== auth.account.id) {
    throw new StandinError(403, 'permission_denied', 'Threads are listed for yourself only.');
  }
  const state = messagingOf(context);
  // Grouped before sorting because lastAt runs several times for each comparison.
  const byThread = messagesByThread(state.messages);
  // Newest first by the last message (a thread without one by its creation), as a server lists them.
  const lastAt = (thread: StandinThread) => byThread.get(thread.id)?.at(-1)?.createdAt ?? thread.createdAt;
  // The filter returns a new array, so the sort that follows leaves the stored thread order alone.
  const threads = state.threads
    .filter((thread) => thread.companyId === companyId && thread.participantUserIds.includes(auth.account.id))
    .sort((a, b) => (lastAt(a) < lastAt(b) ? 1 : lastAt(a) > lastAt(b) ? -1 : 0))
    .map((thread) => threadRecord(thread, byThread.get(thread.id) ?? [], auth.account.id));
  return { ok: true, threads };
}

function getThread(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  const thread = ownThread(context, auth, request.params.threadId);
  // Left empty, the messages come back with their original texts and without a recipientLanguage.
  const viewerLanguage = request.query.get('viewerLanguage') ?? '';
  const state = messagingOf(context);
  // Messages keep their stored order, oldest first. Reading a thread sets no read marks; the
  // client does that for single messages through markRead.
  const messages = state.messages
    .filter((message) => message.threadId === thread.id)
    .map((message) => messageRecord(message, viewerLanguage, displayNameOf(context, message.senderUserId)));
  return {
    ok: true,
    thread: viewedThread(context, thread, auth.account.id),
    messages,
  };
}

/**
 * The detailed form of a thread, with the members' names and languages added to the list record.
 * Opening a thread and changing a group both answer with it.
 */
function viewedThread(context: StandinContext, thread: StandinThread, viewerId: string): JsonRecord {
  return {
    ...threadRecord(thread, threadMessages(thread, messagingOf(context).messages), viewerId),
    participantProfiles: participantProfiles(context, thread),
  };
}

/** The languages a message goes out to: those asked for and those of the other members, not its own. */
function messageTargets(
  context: StandinContext,
  thread: StandinThread,
  senderId: string,
  asked: string[],
  source: string,
) {
  // A member whose language is unknown gives an empty string here, which the filter below drops.
  const members = thread.participantUserIds
    .filter((userId) => userId !== senderId)
    .map((userId) => MEMBER_LANGUAGES[userId] ?? context.state.accounts.get(userId)?.preferredLanguage ?? '');
  const keys = new Set<string>();
  // Asked languages come first, so their spelling wins over a member's for the same key. With
  // asked ["en-US", "TH"], a member on "th" and source "en", "en-US" is dropped as the source
  // language and "th" as a duplicate, leaving ["TH"].
  return [...asked, ...members].filter((language) => {
    const key = standinLanguageKey(language);
    if (key === '' || key === standinLanguageKey(source) || keys.has(key)) return false;
    keys.add(key);
    return true;
  });
}

/**
 * A new message into other languages waits as "pending"; after a short while it takes the
 * table's translations (or stays original) and open threads are told to reload.
 */
function scheduleTranslation(
  context: StandinContext,
  state: MessagingState,
  message: StandinMessage,
  companyId: string,
) {
  // The callback works on the stored message object itself, so readers see the change without
  // another lookup.
  const timer = setTimeout(() => {
    // The world may have changed during the delay. The state may have been replaced, or the
    // message may already have been released with a text; in those cases the timer must neither
    // overwrite anything nor send an event.
    if (messagingOf(context) !== state || message.translationStatus !== 'pending' || message.held) return;
    // Spread order matters: translations already on the message override those from the table.
    message.translations = { ...demoTranslations(message.text, message.targetLanguages), ...message.translations };
    // "Thank you." for ["th"] ends as "translated"; a sentence outside the table ends as
    // "original_only". Either way "pending" is over.
    message.translationStatus = Object.keys(message.translations).length > 0 ? 'translated' : 'original_only';
    context.emitDomainEvent('crewlineMessage', companyId);
  }, STANDIN_TRANSLATION_DELAY_MS);
  // Without this, a waiting translation would keep the Node process alive until the delay has
  // passed.
  timer.unref();
}

/**
 * Tolerant by design of its checks: anything but an array gives an empty list, and blank or
 * non-text entries are dropped before the limit is applied. Entries are neither trimmed nor freed
 * of duplicates, which callers must handle.
 */
function textList(value: unknown, limit: number): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '').slice(0, limit);
}

/** Stores a message from a member; the sender is always the signed-in caller. */
function sendMessage(context: StandinContext, request: RouteRequest): JsonRecord {
  // All checks come before the first change to the state, so a refused message uses up no number
  // and leaves the thread untouched.
  const auth = request.auth();
  const thread = ownThread(context, auth, request.params.threadId);
  const { body } = request;
  // An absent sender is accepted, since the stored id comes from the account in any case; only a
  // different one is refused.
  const sender = textField(body, 'senderUserId');
  if (sender !== '' && sender !== auth.account.id) {
    throw new StandinError(403, 'permission_denied', 'Messages are sent in your own name only.');
  }
  const text = textField(body, 'body');
  const attachments = field(body, 'attachments');
  // Entries that are not objects are dropped silently and before the count: twelve entries of
  // which three are strings pass as nine.
  const attachmentList = Array.isArray(attachments)
    ? attachments.filter((entry): entry is JsonRecord => typeof entry === 'object' && entry !== null)
    : [];
  if (attachmentList.length > MAX_ATTACHMENTS) {
    throw new StandinError(400, 'validation_failed', `At most ${MAX_ATTACHMENTS} attachments.`);
  }
  // An empty text is allowed when at least one attachment remains after the filter above. The
  // length limit applies with or without attachments.
  if ((text === '' && attachmentList.length === 0) || text.length > MAX_MESSAGE_LENGTH) {
    throw new StandinError(
      400,
      'validation_failed',
      `A message needs a text of up to ${MAX_MESSAGE_LENGTH} characters.`,
    );
  }
  const state = messagingOf(context);
  const given = textField(body, 'sourceLanguage');
  // Both an absent language and "auto" fall back to the demo member's language, then to "en". The
  // text itself is not inspected.
  const sourceLanguage = given && given !== 'auto' ? given : (MEMBER_LANGUAGES[auth.account.id] ?? 'en');
  const targetLanguages = messageTargets(
    context,
    thread,
    auth.account.id,
    textList(field(body, 'targetLanguages'), 10),
    sourceLanguage,
  );
  // False for a message of attachments only, and for a thread whose other members share the source
  // language. Such a message is "original_only" at once, unless translations are on hold.
  const translates = text !== '' && targetLanguages.length > 0;
  // Number 1 gives "message-00001"; padding does not cut, so numbers past 99999 just get longer.
  // Attachments are cloned to keep the stored message independent of the request body. During a
  // hold even a message without target languages is "pending", because a test may release it into
  // any language.
  const message: StandinMessage = {
    id: `message-${String(state.nextMessageNumber).padStart(5, '0')}`,
    threadId: thread.id,
    senderUserId: auth.account.id,
    senderRole: auth.account.role === 'admin' ? 'admin' : 'worker',
    text,
    messageType: textField(body, 'messageType') || 'text',
    attachments: structuredClone(attachmentList),
    createdAt: new Date(context.now()).toISOString(),
    sourceLanguage,
    targetLanguages,
    translationStatus: translates || state.translationHold ? 'pending' : 'original_only',
    translations: {},
    readByUserIds: [auth.account.id],
    ...(state.translationHold ? { held: true } : {}),
  };
  state.nextMessageNumber += 1;
  // Appending is what makes this the thread's last message for threadRecord and listThreads.
  state.messages.push(message);
  thread.updatedAt = message.createdAt;
  // A held message gets no timer and waits for releaseStandinTranslation. Conversely, a hold
  // switched on later does not stop a timer that is already running, because the message itself is
  // not marked as held.
  if (translates && !state.translationHold) scheduleTranslation(context, state, message, thread.companyId);
  // Announces the new message right away; a translated one is announced a second time when its
  // timer fires.
  context.emitDomainEvent('crewlineMessage', thread.companyId);
  return {
    ok: true,
    message: messageRecord(message, message.sourceLanguage, displayNameOf(context, auth.account.id)),
  };
}

function markRead(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  // Unlike the sender in sendMessage, the user id is required here: an empty one does not equal
  // the account's id and is refused.
  const userId = textField(request.body, 'userId');
  if (userId !== auth.account.id) throw new StandinError(403, 'permission_denied', 'Read marks are your own only.');
  // The route carries only a message id, so the search runs over all threads. The membership check
  // follows once the message has revealed its thread.
  const message = messagingOf(context).messages.find((entry) => entry.id === request.params.messageId);
  if (!message) throw new StandinError(404, 'message_not_found', 'No such message.');
  // Called only for its error: a caller outside the message's thread gets a 404 before any mark is
  // set.
  ownThread(context, auth, message.threadId);
  // The hub's and the home's unread counts follow from the read marks.
  if (!message.readByUserIds.includes(userId)) message.readByUserIds.push(userId);
  return { ok: true };
}

/**
 * The standard alphabet with up to two padding signs. It refuses an empty string and the URL-safe
 * characters "-" and "_", but says nothing about the length, which is checked after decoding.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function registerMediaKey(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  // The order of the names must match the order of the variables on the left.
  const [deviceId, keyId, publicKey] = ['deviceId', 'keyId', 'publicKey'].map((name) => textField(request.body, name));
  if (!deviceId || !keyId || deviceId.length > 128 || keyId.length > 128 || !BASE64.test(publicKey)) {
    throw new StandinError(400, 'validation_failed', 'deviceId, keyId and a base64 publicKey are required.');
  }
  // The pattern has to be tested first, because Buffer.from skips characters outside the alphabet
  // instead of failing. A 32-byte key is 44 characters long with its padding.
  if (Buffer.from(publicKey, 'base64').length !== 32) {
    throw new StandinError(400, 'validation_failed', 'publicKey must be a 32-byte X25519 key.');
  }
  const keys = messagingOf(context).mediaKeys;
  const devices = keys.get(auth.account.id) ?? new Map<string, StandinMediaKey>();
  // Keyed by device, so registering the same device again replaces its key, while a second device
  // adds another.
  devices.set(deviceId, { userId: auth.account.id, deviceId, keyId, publicKey });
  keys.set(auth.account.id, devices);
  return { ok: true };
}

function listMediaKeys(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  const thread = ownThread(context, auth, request.params.threadId);
  const keys = messagingOf(context).mediaKeys;
  // Every participant, the caller included, either contributes at least one key or appears in
  // missingUserIds. A sender can tell from this for whom a video cannot yet be encrypted.
  return {
    ok: true,
    keys: thread.participantUserIds.flatMap((userId) =>
      [...(keys.get(userId)?.values() ?? [])].map((key) => ({ ...key })),
    ),
    missingUserIds: thread.participantUserIds.filter((userId) => (keys.get(userId)?.size ?? 0) === 0),
  };
}

function uploadMedia(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  const thread = ownThread(context, auth, request.params.threadId);
  // Only the part named "file" counts; if there are several, the first is taken.
  const file = request.form.files.find((entry) => entry.field === 'file');
  const originalName = request.form.fields.originalName?.trim() ?? '';
  const originalMimeType = request.form.fields.originalMimeType?.trim() ?? '';
  // The size is not limited here but by maxBodyBytes on the route. This check refuses an empty
  // file and blank names.
  if (!file || file.bytes.length === 0 || originalName === '' || originalMimeType === '') {
    throw new StandinError(400, 'validation_failed', 'A file, originalName and originalMimeType are required.');
  }
  const state = messagingOf(context);
  // The bytes are copied into an array of their own, apart from the request's buffer. The first
  // upload becomes "media-00001" and expires seven days after the context's current time.
  const media: StandinMedia = {
    id: `media-${String(state.nextMediaNumber).padStart(5, '0')}`,
    threadId: thread.id,
    uploaderUserId: auth.account.id,
    bytes: new Uint8Array(file.bytes),
    originalName,
    originalMimeType,
    expiresAt: new Date(context.now() + STANDIN_MEDIA_TTL_MS).toISOString(),
    receiptUserIds: [],
  };
  state.nextMediaNumber += 1;
  state.media.push(media);
  // The URL must stay in step with the download route in messagingDomain. The size is that of the
  // ciphertext, not of the original video.
  return {
    ok: true,
    media: {
      id: media.id,
      downloadUrl: `/v1/pro-communication/threads/${encodeURIComponent(thread.id)}/media/${media.id}`,
      ciphertextSizeBytes: media.bytes.length,
      expiresAt: media.expiresAt,
    },
  };
}

/** A stored video of the caller's thread that has not expired. */
function ownMedia(context: StandinContext, request: RouteRequest): StandinMedia {
  // Membership is checked first, then the video must belong to this very thread: an id from
  // another thread of the same caller is not found.
  const thread = ownThread(context, request.auth(), request.params.threadId);
  const media = messagingOf(context).media.find(
    (entry) => entry.id === request.params.mediaId && entry.threadId === thread.id,
  );
  if (!media) throw new StandinError(404, 'media_not_found', 'No such video.');
  // The exact moment of expiry already counts as expired. Checked after the lookup, so an expired
  // video answers 410 and an unknown one 404.
  if (Date.parse(media.expiresAt) <= context.now()) throw new StandinError(410, 'media_expired', 'The video expired.');
  return media;
}

function downloadMedia(context: StandinContext, request: RouteRequest): StandinBinary {
  const media = ownMedia(context, request);
  // Sent as plain bytes because the content is encrypted; the original type would not fit it.
  // "clip.mp4" is offered as "clip.mp4.cipher".
  return new StandinBinary(media.bytes, 'application/octet-stream', `${media.originalName}.cipher`);
}

function acknowledgeMedia(context: StandinContext, request: RouteRequest): JsonRecord {
  const media = ownMedia(context, request);
  const userId = request.auth().account.id;
  // Repeated receipts from one member leave one entry. An expired video can no longer be
  // acknowledged, as ownMedia throws first.
  if (!media.receiptUserIds.includes(userId)) media.receiptUserIds.push(userId);
  return { ok: true };
}

/**
 * These are the body fields that count as a change. The switch in updateGroup treats the last one
 * as its default case, so a new name needs its own case there, or it would run as a mute. Its
 * permission must be settled in adminOnly as well.
 */
const GROUP_CHANGES = ['title', 'addMemberUserId', 'removeMemberUserId', 'adminUserId', 'leaveUserId', 'muteUserId'];
const MAX_GROUP_TITLE = 120;

function isGroup(thread: StandinThread): boolean {
  // A substring test on the type: "group_discussion" matches, "direct" does not.
  return /group|project|crew|broadcast/.test(thread.type.toLowerCase());
}

/** Exactly one change per request; renames, members and admins are for the group's admins only. */
function updateGroup(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  const thread = ownThread(context, auth, request.params.threadId);
  if (!isGroup(thread)) throw new StandinError(400, 'thread_not_group', 'Only group conversations have settings.');
  const { body } = request;
  // A field set to null counts as not given, but an empty string counts as given and is left to
  // the checks below. The companion fields "admin" and "muted" are not in the list, so they do not
  // add to the count.
  const given = GROUP_CHANGES.filter((name) => field(body, name) !== undefined && field(body, name) !== null);
  if (given.length !== 1) throw new StandinError(400, 'validation_failed', 'Send exactly one change.');
  const change = given[0];
  const value = textField(body, change);
  const me = auth.account.id;
  const admin = thread.groupAdminUserIds.includes(me);
  const adminOnly =
    change === 'title' || change === 'addMemberUserId' || change === 'removeMemberUserId' || change === 'adminUserId';
  if (adminOnly && !admin) throw new StandinError(403, 'permission_denied', 'Only group admins can do this.');
  // Leaving and muting need no admin rights but only work on the caller. Removing somebody else
  // goes through removeMemberUserId instead.
  if ((change === 'leaveUserId' || change === 'muteUserId') && value !== me) {
    throw new StandinError(403, 'permission_denied', 'This change is for yourself only.');
  }
  // A reference to the stored list, not a copy: the push for a new member changes the thread
  // directly, while a removal assigns a new list.
  const members = thread.participantUserIds;
  switch (change) {
    case 'title':
      if (value === '' || value.length > MAX_GROUP_TITLE) {
        throw new StandinError(400, 'validation_failed', `A name of 1 to ${MAX_GROUP_TITLE} characters.`);
      }
      thread.title = value;
      break;
    case 'addMemberUserId':
      if (value === '') throw new StandinError(400, 'validation_failed', 'A user id is required.');
      // Adding a present member changes nothing in the list, yet the request succeeds and still
      // updates the time and sends the event.
      if (!members.includes(value)) members.push(value);
      break;
    case 'removeMemberUserId':
    case 'leaveUserId':
      if (!members.includes(value)) throw new StandinError(404, 'member_not_found', 'Not a member.');
      // The id has to leave all three lists; otherwise a former member would keep admin rights or
      // a mute and have them back on being added again.
      thread.participantUserIds = members.filter((id) => id !== value);
      thread.groupAdminUserIds = thread.groupAdminUserIds.filter((id) => id !== value);
      thread.mutedUserIds = thread.mutedUserIds.filter((id) => id !== value);
      break;
    case 'adminUserId': {
      // The flag must be a real boolean, so that an absent one is not taken for a withdrawal of
      // rights.
      const on = field(body, 'admin');
      if (!members.includes(value) || typeof on !== 'boolean') {
        throw new StandinError(400, 'validation_failed', 'A member and admin true or false.');
      }
      // The Set keeps an admin from being listed twice when the right is granted again.
      thread.groupAdminUserIds = on
        ? [...new Set([...thread.groupAdminUserIds, value])]
        : thread.groupAdminUserIds.filter((id) => id !== value);
      break;
    }
    // Only muteUserId gets here, since the change is one of the known names and the others have
    // their own cases. Its value was checked to be the caller, hence "me" below.
    default: {
      const muted = field(body, 'muted');
      if (typeof muted !== 'boolean') throw new StandinError(400, 'validation_failed', 'muted must be true or false.');
      thread.mutedUserIds = muted
        ? [...new Set([...thread.mutedUserIds, me])]
        : thread.mutedUserIds.filter((id) => id !== me);
    }
  }
  // Reached only by an accepted change: each case throws before it alters the thread.
  thread.updatedAt = new Date(context.now()).toISOString();
  context.emitDomainEvent('crewlineMessage', thread.companyId);
  // Someone who left no longer reads the thread.
  if (!thread.participantUserIds.includes(me)) return { ok: true };
  return { ok: true, thread: viewedThread(context, thread, me) };
}

/** A new group of the caller and at least two others. */
function createGroup(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  const companyId = checkCompany(auth, textField(request.body, 'crewId'));
  // Required, and it must be the caller: an empty value is refused too.
  const creator = textField(request.body, 'createdByUserId');
  if (creator !== auth.account.id)
    throw new StandinError(403, 'permission_denied', 'Groups are created in your own name.');
  const title = textField(request.body, 'title');
  // Duplicates and the creator are removed before counting. [creator, a, a, b] leaves two others
  // and passes; [a, a] leaves one and fails. The limit of 200 applies to the raw list, before
  // duplicates go.
  const others = [...new Set(textList(field(request.body, 'participantUserIds'), 200))].filter((id) => id !== creator);
  if (title === '' || title.length > MAX_GROUP_TITLE || others.length < 2) {
    throw new StandinError(400, 'validation_failed', 'A title and at least two other members are required.');
  }
  const state = messagingOf(context);
  const at = new Date(context.now()).toISOString();
  // The creator is the first participant and the only admin at the start. The first group gets the
  // id "thread-group-0001".
  const thread: StandinThread = {
    id: `thread-group-${String(state.nextThreadNumber).padStart(4, '0')}`,
    companyId,
    type: 'group_discussion',
    title,
    participantUserIds: [creator, ...others],
    mutedUserIds: [],
    groupAdminUserIds: [creator],
    createdByUserId: creator,
    createdAt: at,
    updatedAt: at,
  };
  state.nextThreadNumber += 1;
  state.threads.push(thread);
  context.emitDomainEvent('crewlineMessage', companyId);
  // The new group has no messages, so the counts are 0 and the last-message fields are empty.
  // Member profiles are not included here, unlike in the answer of updateGroup.
  return { ok: true, thread: threadRecord(thread, threadMessages(thread, state.messages), auth.account.id) };
}

/**
 * Each phrase must match an English entry of DEMO_PHRASES exactly, or the Thai list below shows it
 * in English.
 */
const SUGGESTED_PHRASES = ['Start at 7 tomorrow.', 'Thank you.', 'Please wear a helmet.'];
/**
 * Computed once while the module loads, so it has to stand below DEMO_PHRASES, which must already
 * be initialised.
 */
const SUGGESTIONS: Readonly<Record<string, readonly string[]>> = {
  en: SUGGESTED_PHRASES,
  th: SUGGESTED_PHRASES.map((phrase) => demoTranslations(phrase, ['th']).th ?? phrase),
};

/** Phrase suggestions for a draft: fixed phrases of the target language, plus the draft itself as a term. */
function suggestInput(_context: StandinContext, request: RouteRequest): JsonRecord {
  request.auth();
  const text = textField(request.body, 'text');
  if (text === '') throw new StandinError(400, 'validation_failed', 'A text is required.');
  // The target language is reduced to its key, so "th-TH" gets the Thai phrases; an absent or
  // unknown language gets the English ones. The draft's text does not influence the choice.
  const phrases = (SUGGESTIONS[standinLanguageKey(textField(request.body, 'targetLang'))] ?? SUGGESTIONS.en).map(
    (displayText, index) => ({ id: `phrase-${index + 1}`, displayText, riskLevel: 'low', status: 'approved' }),
  );
  return {
    ok: true,
    riskLevel: 'low',
    needsReview: false,
    suggestions: { phrases, terms: [{ id: 'term-draft', displayText: text, requiresHumanReview: true }] },
  };
}

/** A member deletes the conversation: it leaves the list with its messages. */
function updateThreadStatus(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  // Being a participant is enough here: neither admin rights nor a group type is required, and the
  // thread goes for all its members.
  const thread = ownThread(context, auth, request.params.threadId);
  const status = textField(request.body, 'status');
  if (status !== 'deleted') throw new StandinError(400, 'validation_failed', 'status must be "deleted".');
  const state = messagingOf(context);
  // Both lists are replaced by new arrays rather than emptied in place, so code holding an earlier
  // array still sees the old entries.
  state.threads = state.threads.filter((entry) => entry !== thread);
  state.messages = state.messages.filter((message) => message.threadId !== thread.id);
  // A different event from the one for messages and group changes, as the thread itself is gone.
  context.emitDomainEvent('crewlineThread', thread.companyId);
  return { ok: true };
}

/** Test control: new messages wait as "pending" while on; existing ones keep their state. */
export function holdStandinTranslations(state: MessagingState, on: boolean): void {
  // Switching it off releases nothing: messages sent during the hold stay "pending" until each is
  // released by id.
  state.translationHold = on;
}

/** Test control: a held (or any) message gets its translation into a language; false when there is no such message. */
export function releaseStandinTranslation(
  state: MessagingState,
  messageId: string,
  language: string,
  text: string,
): boolean {
  const message = state.messages.find((entry) => entry.id === messageId);
  // A blank language has no key to store under, so it also makes the call return false.
  const key = standinLanguageKey(language);
  if (!message || key === '') return false;
  // Replaces an earlier text in the same language and keeps those in others.
  message.translations[key] = text;
  // Leaving "pending" is also what makes a timer still running for this message give up. No event
  // is sent from here, since the function receives only the state.
  message.translationStatus = 'translated';
  message.held = false;
  return true;
}

/**
 * Ties the handlers to their paths and supplies the initial state. Listing threads and creating
 * groups ask for "admin" access, the other routes for "user"; membership of a thread is checked by
 * the handlers themselves. The upload route allows for the multipart framing on top of the largest
 * ciphertext, so that a video of full size still fits.
 */
export const messagingDomain: StandinDomain<MessagingState> = {
  name: 'messaging',
  routes: [
    { method: 'GET', path: '/v1/pro-communication/threads', access: 'admin', handle: listThreads },
    { method: 'GET', path: '/v1/pro-communication/threads/:threadId', access: 'user', handle: getThread },
    { method: 'POST', path: '/v1/pro-communication/threads/:threadId/messages', access: 'user', handle: sendMessage },
    { method: 'POST', path: '/v1/pro-communication/messages/:messageId/read', access: 'user', handle: markRead },
    {
      method: 'PATCH',
      path: '/v1/pro-communication/threads/:threadId/status',
      access: 'user',
      handle: updateThreadStatus,
    },
    { method: 'PUT', path: '/v1/pro-communication/media-key', access: 'user', handle: registerMediaKey },
    {
      method: 'GET',
      path: '/v1/pro-communication/threads/:threadId/media-keys',
      access: 'user',
      handle: listMediaKeys,
    },
    {
      method: 'POST',
      path: '/v1/pro-communication/threads/:threadId/media',
      access: 'user',
      body: 'multipart',
      maxBodyBytes: STANDIN_MAX_MEDIA_BYTES + MULTIPART_OVERHEAD_BYTES,
      handle: uploadMedia,
    },
    {
      method: 'GET',
      path: '/v1/pro-communication/threads/:threadId/media/:mediaId',
      access: 'user',
      handle: downloadMedia,
    },
    {
      method: 'POST',
      path: '/v1/pro-communication/threads/:threadId/media/:mediaId/receipt',
      access: 'user',
      handle: acknowledgeMedia,
    },
    { method: 'PATCH', path: '/v1/pro-communication/threads/:threadId/group', access: 'user', handle: updateGroup },
    { method: 'POST', path: '/v1/pro-communication/threads', access: 'admin', handle: createGroup },
    { method: 'POST', path: '/v1/parlino/suggest', access: 'user', handle: suggestInput },
  ],
  createState: createMessagingState,
  // Reports only how many threads and messages there are, not their contents; media and device
  // keys are left out.
  snapshot: (state) => ({ threads: state.threads.length, messages: state.messages.length }),
};
