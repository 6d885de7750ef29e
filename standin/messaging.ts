// The messaging domain: Crewline threads and their messages.
import { type JsonRecord, StandinError } from './http';
import type { DomainInit, RouteRequest, StandinContext, StandinDomain } from './routeTypes';
import { checkCompany } from './scope';
import { DEMO_COMPANY_ID, DEMO_MANAGER_ID, DEMO_WORKER_ACCOUNT_ID } from './standinState';

export interface StandinThread {
  id: string;
  companyId: string;
  title: string;
  participantUserIds: string[];
  unreadCount: number;
  mutedUserIds: string[];
  senderUserId: string;
  lastMessageId: string;
  lastMessageText: string;
  createdAt: string;
  updatedAt: string;
}

export interface StandinMessage {
  id: string;
  threadId: string;
  senderUserId: string;
  text: string;
  createdAt: string;
}

export interface MessagingState {
  threads: StandinThread[];
  messages: StandinMessage[];
}

export function threadRecord(thread: StandinThread): JsonRecord {
  return {
    id: thread.id,
    crewId: thread.companyId,
    title: thread.title,
    unreadCount: thread.unreadCount,
    mutedUserIds: [...thread.mutedUserIds],
    senderUserId: thread.senderUserId,
    lastMessageId: thread.lastMessageId,
    createdAt: thread.createdAt,
    updatedAt: thread.updatedAt,
    preview: {
      unreadCount: thread.unreadCount,
      senderUserId: thread.senderUserId,
      messageId: thread.lastMessageId,
      text: thread.lastMessageText,
      createdAt: thread.updatedAt,
    },
  };
}

const SEED_TEXTS = ['On site.', 'Concrete truck is late.', 'Done for today.', 'Need more rebar.', 'OK, thanks.'];

/** The demo threads; a seed's "messages" count fills them with that many messages. */
function createMessagingState({ now, seed, random }: DomainInit): MessagingState {
  const at = (minutesAgo: number) => new Date(now - minutesAgo * 60_000).toISOString();
  const thread = (
    id: string,
    title: string,
    unreadCount: number,
    minutesAgo: number,
    text: string,
    mutedUserIds: string[] = [],
  ): StandinThread => ({
    id,
    companyId: DEMO_COMPANY_ID,
    title,
    participantUserIds: [DEMO_MANAGER_ID, DEMO_WORKER_ACCOUNT_ID],
    unreadCount,
    mutedUserIds,
    senderUserId: DEMO_WORKER_ACCOUNT_ID,
    lastMessageId: `${id}-message-${unreadCount}`,
    lastMessageText: text,
    createdAt: at(minutesAgo + 600),
    updatedAt: at(minutesAgo),
  });
  const threads = [
    thread('thread-site-a', 'Site A crew', 4, 5, 'Concrete pour finished on level 3.'),
    thread('thread-niran', 'Niran Thongchai', 7, 12, 'Can I start at 7:30 tomorrow?'),
    thread('thread-suppliers', 'Suppliers', 0, 90, 'Delivery confirmed for Friday.'),
    thread('thread-muted', 'Night shift', 2, 30, 'Lights checked.', [DEMO_MANAGER_ID]),
  ];
  const count = seed.messages ?? 0;
  const messages: StandinMessage[] = [];
  for (let index = 0; index < count; index += 1) {
    const owner = threads[index % threads.length];
    messages.push({
      id: `${owner.id}-seed-${index + 1}`,
      threadId: owner.id,
      senderUserId: random() < 0.5 ? DEMO_MANAGER_ID : DEMO_WORKER_ACCOUNT_ID,
      text: SEED_TEXTS[Math.floor(random() * SEED_TEXTS.length)],
      createdAt: at(60 * 24 * 30 - (index * 60 * 24 * 30) / Math.max(1, count)),
    });
  }
  return { threads, messages };
}

function listThreads(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  const companyId = checkCompany(auth, request.query.get('crewId')?.trim() ?? '');
  const viewer = request.query.get('viewerUserId')?.trim() ?? '';
  if (viewer && viewer !== auth.account.id) {
    throw new StandinError(403, 'permission_denied', 'Threads are listed for yourself only.');
  }
  const threads = context
    .stateOf(messagingDomain)
    .threads.filter((thread) => thread.companyId === companyId && thread.participantUserIds.includes(auth.account.id))
    .map(threadRecord);
  return { ok: true, threads };
}

export const messagingDomain: StandinDomain<MessagingState> = {
  name: 'messaging',
  routes: [{ method: 'GET', path: '/v1/pro-communication/threads', access: 'admin', handle: listThreads }],
  createState: createMessagingState,
  snapshot: (state) => ({ threads: state.threads.length, messages: state.messages.length }),
};
