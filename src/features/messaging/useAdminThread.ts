// The thread screen's wiring: loads, the reload timer, read marks, text sending and the
// manager's contacts of the thread's members.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AdminTranslate } from '../../localization/translate';
import { platform } from '../../platform/platform';
import {
  type AdminThreadMessageInput,
  getAdminThread,
  listAdminContacts,
  markAdminThreadMessageRead,
  sendAdminThreadMessage,
} from '../../server/adminApi';
import { runAdminCommand } from '../../server/adminCommand';
import { resolveCrewlineTargetLanguages } from '../../server/messagingVocabulary';
import { emitMobileSync, subscribeMobileSync } from '../../server/mobileSync';
import { ownField, textForm } from '../../session/records';
import { markMobileUnreadMessagesRead } from '../../session/unreadCounts';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { useReloadOn } from '../../ui/useReloadOn';
import { contactRecordsFromReply } from './contactRecords';
import { filterCrewlinePresentableMessages, heldCrewlineMessageIds } from './crewlinePresentation';
import { type CrewlineMessage, type CrewlineThread, crewlineDisplayText, crewlineText } from './crewlineRecords';
import { buildLocalAttachmentMessage } from './threadAttachmentRules';
import {
  buildLocalTextMessage,
  type CrewlineHoldState,
  contactProfileFromRecord,
  createCrewlineHoldTracker,
  draftAfterFailedSend,
  draftWithUnsentText,
  type MemberCard,
  memberRoute,
  replaceLocalMessage,
  reuseUnchangedMessages,
  sameCrewlineRecord,
  sortMessagesForDisplay,
  type ThreadContactMaps,
  type ThreadMemberProfile,
  threadContactMaps,
  threadMessagesFromReply,
  threadRecordFromReply,
} from './threadRules';

export const THREAD_RELOAD_MS = 3000;
export const THREAD_TOPIC = 'admin.threads';
const ANNOUNCED_TOPICS = ['admin.threads', 'admin.home'];

export type ThreadLoadMode = 'visible' | 'silent';

export interface AdminThreadInput {
  threadId: string;
  token: string;
  userId: string;
  locale: string;
  t: AdminTranslate;
}

export function userFacingCrewlineError(error: unknown, t: AdminTranslate): string {
  return localizedMobileError(error, t, 'mobile.crewline.load_failed');
}

const EMPTY_MAPS: ThreadContactMaps = { ids: new Map(), profiles: new Map() };
const NO_HOLD: CrewlineHoldState = { releasedIds: new Set(), nextReleaseAt: null };

const sameIds = (a: ReadonlySet<string>, b: ReadonlySet<string>) =>
  a.size === b.size && [...a].every((id) => b.has(id));

export function useAdminThread({ threadId, token, userId, locale, t }: AdminThreadInput) {
  const [thread, setThread] = useState<CrewlineThread | null>(null);
  const [messages, setMessages] = useState<readonly CrewlineMessage[]>([]);
  const messagesRef = useRef(messages);
  messagesRef.current = messages;
  const [draft, setDraftState] = useState('');
  const [unsent, setUnsent] = useState('');
  const [loading, setLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  // Whether the line shown is a load's: a silent load clears only such a line. The line of a send or
  // another action stays until the next send, an edit of the draft or a visible load.
  const errorOfLoad = useRef(false);
  const showError = useCallback((line: string) => {
    errorOfLoad.current = false;
    setError(line);
  }, []);
  const [contacts, setContacts] = useState<ThreadContactMaps>(EMPTY_MAPS);
  const [memberCard, setMemberCard] = useState<MemberCard | null>(null);
  const [hold, setHold] = useState<CrewlineHoldState>(NO_HOLD);
  const [holdTick, setHoldTick] = useState(0);

  const draftRef = useRef(draft);
  const setDraft = useCallback((text: string) => {
    draftRef.current = text;
    setDraftState(text);
  }, []);
  const editDraft = useCallback(
    (text: string) => {
      if (!errorOfLoad.current && text !== draftRef.current) setError('');
      setDraft(text);
    },
    [setDraft],
  );
  const inFlight = useRef(false);
  // Settles when the running load has ended.
  const running = useRef<Promise<void>>(Promise.resolve());
  // Bumped when a sent message or a group change was answered: a load that began before
  // the answer may bring the thread without it, and its result is dropped.
  const writes = useRef(0);
  // Read by checks that run after an await (a picker returning), so they see the current state.
  const sendingRef = useRef(false);
  const markSending = useCallback((on: boolean) => {
    sendingRef.current = on;
    setSending(on);
  }, []);
  const hasData = useRef(false);
  const attemptedReads = useRef(new Set<string>());
  // Set when a read mark failed: the next load that brings the list starts a new pass, even
  // when the list it brings is unchanged.
  const readRetryDue = useRef(false);
  const [readPass, setReadPass] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tracker = useRef(createCrewlineHoldTracker());
  const contactsRef = useRef(contacts);
  contactsRef.current = contacts;
  // What the screen shows now; a reply for anything else is dropped.
  const scope = `${token}\n${threadId}\n${locale}`;
  const scopeRef = useRef(scope);
  scopeRef.current = scope;
  const threadRef = useRef(thread);
  threadRef.current = thread;
  const lastReply = useRef<unknown>(null);

  const loadThread = useCallback(
    async (mode: ThreadLoadMode): Promise<void> => {
      if (token === '' || threadId === '' || inFlight.current) return;
      const visible = mode === 'visible';
      const forScope = scope;
      const forWrites = writes.current;
      inFlight.current = true;
      let ended: () => void = () => undefined;
      running.current = new Promise((resolve) => {
        ended = resolve;
      });
      if (visible) setLoading(true);
      if (visible || errorOfLoad.current) setError('');
      let stale = false;
      try {
        const reply = await getAdminThread(threadId, token, { viewerLanguage: locale });
        stale = scopeRef.current !== forScope;
        if (!stale && writes.current === forWrites) {
          // The same record as the last answer shown: nothing changed, nothing to work out.
          if (reply !== lastReply.current) {
            lastReply.current = reply;
            const record = threadRecordFromReply(reply);
            const list = threadMessagesFromReply(reply);
            hasData.current = record !== null || list.length > 0;
            // An unchanged answer keeps the records held, so nothing is drawn again.
            setThread((current) => (sameCrewlineRecord(current, record) ? current : record));
            setMessages((current) => reuseUnchangedMessages(current, sortMessagesForDisplay(list)));
          }
          if (readRetryDue.current) {
            readRetryDue.current = false;
            setReadPass((pass) => pass + 1);
          }
        }
      } catch (failure) {
        stale = scopeRef.current !== forScope;
        if (!stale && !(mode === 'silent' && hasData.current)) {
          errorOfLoad.current = true;
          setError(userFacingCrewlineError(failure, t));
        }
      } finally {
        inFlight.current = false;
        if (visible) setLoading(false);
        ended();
      }
      // The route, session or language changed meanwhile: the current thread still needs its load.
      if (stale) await loadRef.current('visible');
    },
    [token, threadId, locale, scope, t],
  );
  const loadRef = useRef(loadThread);
  loadRef.current = loadThread;

  /** The silent load after an answered write; a load still running from before the answer is waited out first. */
  const reloadAfterWrite = useCallback(async (): Promise<void> => {
    writes.current += 1;
    lastReply.current = null;
    await running.current;
    await loadRef.current('silent');
  }, []);

  // A new thread starts empty.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the thread id is the trigger
  useEffect(() => {
    hasData.current = false;
    lastReply.current = null;
    setThread(null);
    setMessages([]);
    setContacts(EMPTY_MAPS);
    setMemberCard(null);
    tracker.current.clear();
  }, [threadId]);

  // A visible load, then quiet reloads on the timer, on activation and on the topic; all of it
  // restarts with the session, the language and the thread.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each of these restarts the loader on purpose
  useEffect(() => {
    if (token === '' || threadId === '') return undefined;
    const { clock, appState } = platform();
    void loadRef.current('visible');
    const quiet = () => void loadRef.current('silent');
    const timer = clock.setInterval(quiet, THREAD_RELOAD_MS);
    const stopAppState = appState.subscribe((state) => {
      if (state === 'active') quiet();
    });
    const stopTopic = subscribeMobileSync(THREAD_TOPIC, quiet);
    return () => {
      clock.clearInterval(timer);
      stopAppState();
      stopTopic();
    };
  }, [token, threadId, locale]);

  // Held incoming messages wait a bounded time for their translation, then show untranslated.
  const held = useMemo(() => heldCrewlineMessageIds(messages, userId, locale), [messages, userId, locale]);
  const heldKey = held.join('\n');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the held ids are read through their key
  useEffect(() => {
    const { clock } = platform();
    const next = tracker.current.update(held, clock.now());
    setHold((current) =>
      sameIds(current.releasedIds, next.releasedIds) && current.nextReleaseAt === next.nextReleaseAt ? current : next,
    );
    if (next.nextReleaseAt === null) return undefined;
    const timer = clock.setTimeout(
      () => setHoldTick((tick) => tick + 1),
      Math.max(0, next.nextReleaseAt - clock.now()),
    );
    return () => clock.clearTimeout(timer);
  }, [heldKey, holdTick]);

  const shown = useMemo(
    () => filterCrewlinePresentableMessages(messages, userId, locale, { releasedIds: hold.releasedIds }),
    [messages, userId, locale, hold.releasedIds],
  );

  // Read marks for the shown messages of others; a success reloads and announces. A pass is
  // never dropped: a timer load that changed the list meanwhile starts the next pass, and the
  // marks this one made still need their reload and announcement.
  // A new UI language or a due retry also starts a pass.
  useReloadOn([shown, token, userId, locale, threadId, readPass], () => {
    if (token === '' || userId === '' || threadId === '' || shown.length === 0) return;
    void (async () => {
      const result = await markMobileUnreadMessagesRead({
        attemptedIds: attemptedReads.current,
        markRead: (messageId) => markAdminThreadMessageRead({ messageId, userId }, token),
        messages: shown,
        userId,
      });
      if (result.failedMessageIds.length > 0) readRetryDue.current = true;
      if (result.succeededMessageIds.length === 0) return;
      if (mounted.current) {
        await running.current;
        await loadRef.current('silent');
      }
      emitMobileSync(ANNOUNCED_TOPICS, 'admin-thread-message-read');
    })();
  });

  // The manager's contacts, once per thread and session, to name and open members.
  const threadLoaded = crewlineText(thread, 'id') !== '';
  // biome-ignore lint/correctness/useExhaustiveDependencies: each thread asks for the contacts again
  useEffect(() => {
    if (!threadLoaded || token === '') return undefined;
    let gone = false;
    listAdminContacts({}, token).then(
      (reply) => {
        if (!gone) setContacts(threadContactMaps(contactRecordsFromReply(reply)));
      },
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, [threadLoaded, threadId, token]);

  /**
   * Shows the local copy at once, sends the message and puts the stored one in its place (or keeps
   * the copy when the answer has none), then reloads and announces; a failure takes the copy away
   * and shows the error. True when it was sent. Sends keep this road of their own rather than the
   * command hook: a failed text goes back to the draft beside what was typed meanwhile.
   */
  const sendOptimistically = useCallback(
    async (local: CrewlineMessage, message: AdminThreadMessageInput, reason: string): Promise<boolean> => {
      const localId = textForm(local.id);
      markSending(true);
      showError('');
      // The list now differs from the last answer: the next one is applied even when it is the same.
      lastReply.current = null;
      setMessages((current) => sortMessagesForDisplay([...current, local]));
      try {
        const outcome = await runAdminCommand({ send: () => sendAdminThreadMessage(message, token) });
        if (outcome.status !== 'confirmed') {
          setMessages((current) => current.filter((entry) => textForm(ownField(entry, 'id')) !== localId));
          showError(userFacingCrewlineError(outcome.error, t));
          return false;
        }
        setMessages((current) => replaceLocalMessage(current, localId, ownField(outcome.reply, 'message')));
        await reloadAfterWrite();
        emitMobileSync(ANNOUNCED_TOPICS, reason);
        return true;
      } finally {
        markSending(false);
      }
    },
    [token, t, markSending, reloadAfterWrite, showError],
  );

  const sendMessage = useCallback(async () => {
    const body = draftRef.current.trim();
    if (token === '' || threadId === '' || userId === '' || body === '') return;
    const local = buildLocalTextMessage({ body, senderUserId: userId, threadId, now: platform().clock.now() });
    setDraft('');
    const sent = await sendOptimistically(
      local,
      {
        threadId,
        body,
        senderUserId: userId,
        sourceLanguage: 'auto',
        targetLanguages: resolveCrewlineTargetLanguages({
          currentUserId: userId,
          fallbackLanguage: locale,
          thread: threadRef.current,
          viewerLanguage: locale,
        }),
      },
      'admin-thread-message-sent',
    );
    if (sent) return;
    const next = draftAfterFailedSend(body, draftRef.current);
    setDraft(next.draft);
    setUnsent(next.unsent);
  }, [token, threadId, userId, locale, setDraft, sendOptimistically]);

  /** One attachment message, sent optimistically like text; ignored while another message is on its way. */
  const sendAttachment = useCallback(
    async (attachment: Record<string, unknown>) => {
      if (token === '' || threadId === '' || userId === '' || sendingRef.current) return;
      const local = buildLocalAttachmentMessage({
        attachment,
        senderUserId: userId,
        threadId,
        now: platform().clock.now(),
      });
      await sendOptimistically(
        local,
        {
          threadId,
          body: '',
          messageType: String(attachment.kind ?? ''),
          attachments: [attachment],
          senderUserId: userId,
          sourceLanguage: 'auto',
          targetLanguages: [],
        },
        'admin-thread-attachment-sent',
      );
    },
    [token, threadId, userId, sendOptimistically],
  );

  const restoreUnsent = useCallback(() => {
    if (unsent === '') return;
    setDraft(draftWithUnsentText(unsent, draftRef.current));
    setUnsent('');
  }, [unsent, setDraft]);

  /** Opens the member's screen ("route") or shows the member card ("card"). */
  const openGroupMember = useCallback(
    async (memberUserId: string, profile?: ThreadMemberProfile): Promise<'route' | 'card' | 'none'> => {
      const user = memberUserId.trim();
      if (user === '') return 'none';
      let known = contactsRef.current.profiles.get(user);
      let contactId = contactsRef.current.ids.get(user) ?? known?.contactId ?? '';
      if (user !== userId && contactId === '' && token !== '') {
        const reply = await listAdminContacts({}, token).catch(() => null);
        const match = contactRecordsFromReply(reply).find((contact) => crewlineText(contact, 'targetUserId') === user);
        if (match) {
          known = contactProfileFromRecord(match);
          contactId = known.contactId;
          const found = known;
          setContacts((current) => {
            const ids = new Map(current.ids);
            const profiles = new Map(current.profiles).set(user, found);
            if (found.contactId !== '') ids.set(user, found.contactId);
            return { ids, profiles };
          });
        }
      }
      const route = memberRoute(user, userId, contactId);
      if (route) {
        setMemberCard(null);
        const { animationFrames, navigator } = platform();
        animationFrames.request(() => navigator.push(route));
        return 'route';
      }
      const name = crewlineDisplayText(profile?.name, known?.name);
      setMemberCard({
        userId: user,
        name: name || t('mobile.groupChat.member'),
        uri: profile?.uri || known?.uri || '',
        contactId,
        missingContact: true,
        missingName: name === '',
      });
      return 'card';
    },
    [token, userId, t],
  );

  return {
    thread,
    messages,
    shown,
    releasedIds: hold.releasedIds,
    draft,
    setDraft: editDraft,
    unsent,
    restoreUnsent,
    dismissUnsent: () => setUnsent(''),
    loading,
    sending,
    error,
    contacts,
    memberCard,
    closeMemberCard: () => setMemberCard(null),
    showError,
    replaceThread: setThread,
    isSending: () => sendingRef.current,
    loadThread,
    reloadAfterWrite,
    sendMessage,
    sendAttachment,
    openGroupMember,
  };
}
