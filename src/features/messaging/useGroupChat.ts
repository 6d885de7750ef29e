// Group settings of the thread screen: the four pages, one change at a time, and its result line.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AdminTranslate } from '../../localization/translate';
import { getAdminThread, updateAdminGroupThread } from '../../server/adminApi';
import { runAdminCommand } from '../../server/adminCommand';
import { MobileApiError } from '../../server/MobileApiError';
import { emitMobileSync } from '../../server/mobileSync';
import { ownField } from '../../session/records';
import type { CommandResult } from '../../ui/CommandResult';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { type CrewlineThread, crewlineText } from './crewlineRecords';
import {
  type GroupChange,
  groupAdminIds,
  groupChangeShown,
  groupMutedIds,
  invitableGroupMembers,
} from './groupChatRules';
import { participantIds, type ThreadContactMaps, type ThreadMemberProfile, threadRecordFromReply } from './threadRules';

export type GroupPage = 'info' | 'add' | 'members' | 'rename' | null;

export interface GroupChatInput {
  threadId: string;
  token: string;
  userId: string;
  locale: string;
  t: AdminTranslate;
  thread: CrewlineThread | null;
  contacts: ThreadContactMaps;
  loadSilently: () => Promise<void>;
  replaceThread: (thread: CrewlineThread) => void;
  openGroupMember: (userId: string, profile?: ThreadMemberProfile) => Promise<'route' | 'card' | 'none'>;
}

export function useGroupChat(input: GroupChatInput) {
  const { threadId, token, userId, locale, t, thread, contacts, loadSilently, replaceThread, openGroupMember } = input;
  const [page, setPage] = useState<GroupPage>(null);
  const [renameDraft, setRenameDraft] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<CommandResult | null>(null);
  const busyRef = useRef(false);

  const participants = useMemo(() => participantIds(thread), [thread]);
  const adminIds = useMemo(() => groupAdminIds(thread, participants), [thread, participants]);
  const mutedIds = useMemo(() => groupMutedIds(thread, participants), [thread, participants]);
  const isAdmin = userId !== '' && adminIds.includes(userId);
  const isMuted = userId !== '' && mutedIds.includes(userId);
  const invitable = useMemo(
    () => invitableGroupMembers(contacts.profiles, participants, t('mobile.groupChat.member'), locale),
    [contacts.profiles, participants, t, locale],
  );

  // The rename draft follows the loaded title when the thread or its title changes.
  const loadedId = crewlineText(thread, 'id');
  const loadedTitle = crewlineText(thread, 'title');
  useEffect(() => {
    if (loadedId !== '') setRenameDraft(loadedTitle);
  }, [loadedId, loadedTitle]);

  // Another thread closes the add-member page.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the thread id is the trigger
  useEffect(() => setPage((current) => (current === 'add' ? null : current)), [threadId]);

  // The sub-pages exist only for admins.
  useEffect(() => {
    if (!isAdmin) setPage((current) => (current === 'info' || current === null ? current : 'info'));
  }, [isAdmin]);

  const applyGroupUpdate = useCallback(
    async (change: GroupChange) => {
      if (token === '' || threadId === '' || busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      setMessage(null);
      try {
        const outcome = await runAdminCommand({
          send: () => updateAdminGroupThread({ threadId, ...change }, token),
          confirmedBy: (reply) => ownField(reply, 'ok') === true || threadRecordFromReply(reply) !== null,
          // A reply that says neither: done only when the thread loaded again shows the change.
          reload: async () => {
            try {
              return threadRecordFromReply(await getAdminThread(threadId, token, { viewerLanguage: locale }));
            } catch (failure) {
              // Who left the group may no longer read it.
              if (failure instanceof MobileApiError && (failure.status === 403 || failure.status === 404)) return null;
              throw failure;
            }
          },
          reloadShowsChange: (reloaded) => groupChangeShown(reloaded, change),
        });
        if (outcome.status === 'confirmed') {
          const record = threadRecordFromReply(outcome.reply);
          if (record) replaceThread(record);
          await loadSilently();
          emitMobileSync(['admin.threads', 'admin.home'], 'admin-group-chat-updated');
          setMessage({ tone: 'success', text: t('mobile.groupChat.actionSaved') });
        } else {
          setMessage({ tone: 'error', text: localizedMobileError(outcome.error, t, 'mobile.groupChat.actionFailed') });
        }
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [token, threadId, locale, replaceThread, loadSilently, t],
  );

  const openMember = useCallback(
    async (memberUserId: string, profile?: ThreadMemberProfile) => {
      const opened = await openGroupMember(memberUserId, profile);
      if (opened === 'route') setPage((current) => (current === 'info' || current === 'members' ? null : current));
      if (opened === 'card') setMessage({ tone: 'error', text: t('mobile.contacts.not_found') });
    },
    [openGroupMember, t],
  );

  const saveName = useCallback(async () => {
    const title = renameDraft.trim();
    if (title === '') return;
    await applyGroupUpdate({ title });
    setPage('info');
  }, [renameDraft, applyGroupUpdate]);

  return {
    page,
    openInfo: () => setPage('info'),
    showGroupInfoFromSubpage: () => setPage('info'),
    openSubpage: (next: 'add' | 'members' | 'rename') => setPage(next),
    close: () => setPage(null),
    renameDraft,
    setRenameDraft,
    busy,
    message,
    isAdmin,
    isMuted,
    adminIds,
    invitable,
    applyGroupUpdate,
    openMember,
    saveName,
  };
}

export type GroupChatState = ReturnType<typeof useGroupChat>;
