// Group settings of the thread screen: the four pages, one change at a time, and its result line.
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { AdminTranslate } from '../../localization/translate';
import { updateAdminGroupThread } from '../../server/adminApi';
import { emitMobileSync } from '../../server/mobileSync';
import type { CommandResult } from '../../ui/CommandResult';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { type CrewlineThread, crewlineText } from './crewlineRecords';
import { type GroupChange, groupAdminIds, groupMutedIds, invitableGroupMembers } from './groupChatRules';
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
  // One group change at a time; its line, or the line of a member who could not be opened.
  const change = useAdminCommand();
  const { run: runChange, clearResult: clearChangeResult } = change;
  const [memberLine, setMemberLine] = useState<CommandResult | null>(null);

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
      if (token === '' || threadId === '') return;
      await runChange({
        send: () => {
          setMemberLine(null);
          return updateAdminGroupThread({ threadId, ...change }, token);
        },
        failureKey: 'mobile.groupChat.actionFailed',
        successText: t('mobile.groupChat.actionSaved'),
        // A reply without the thread still reloads it.
        onConfirmed: async ({ reply }) => {
          const record = threadRecordFromReply(reply);
          if (record) replaceThread(record);
          await loadSilently();
          emitMobileSync(['admin.threads', 'admin.home'], 'admin-group-chat-updated');
        },
      });
    },
    [token, threadId, replaceThread, loadSilently, runChange, t],
  );

  const openMember = useCallback(
    async (memberUserId: string, profile?: ThreadMemberProfile) => {
      const opened = await openGroupMember(memberUserId, profile);
      if (opened === 'route') setPage((current) => (current === 'info' || current === 'members' ? null : current));
      if (opened === 'card') {
        clearChangeResult();
        setMemberLine({ tone: 'error', text: t('mobile.contacts.not_found') });
      }
    },
    [openGroupMember, clearChangeResult, t],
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
    busy: change.busy,
    message: memberLine ?? change.result,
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
