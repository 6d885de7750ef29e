// The hub's wiring: the polled thread list, the contact directory, deletes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import { listAdminContacts, listAdminThreads, updateAdminThreadStatus } from '../../server/adminApi';
import { emitMobileSync, subscribeMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { textForm } from '../../session/records';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useScreenLoad } from '../../ui/useScreenLoad';
import type { ContactDirectoryCategory, HubTab } from './communicationHubRules';
import { type ContactRecord, contactRecordsFromReply } from './contactRecords';
import {
  areCrewlineThreadDirectoriesEqual,
  type CrewlineThread,
  crewlineList,
  crewlineText,
  dedupeCrewlineThreadsById,
} from './crewlineRecords';

export const THREAD_LIST_POLL_MS = 3000;

const NO_CONTACTS: ContactRecord[] = [];
const NO_THREADS: CrewlineThread[] = [];

function threadsOfReply(reply: unknown): CrewlineThread[] {
  return crewlineList(reply, 'threads').filter(
    (entry): entry is CrewlineThread => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

export function useCommunicationHub(initialTab: HubTab, focused: boolean) {
  const { session } = useAdminSession();
  const { locale, t } = useAdminI18n();
  const token = session?.token ?? '';
  const crewId = textForm(session?.activeCrewId);
  const userId = textForm(session?.user?.id);

  const [tab, setTabState] = useState<HubTab>(initialTab);
  const [category, setCategory] = useState<ContactDirectoryCategory>('management');
  const [search, setSearch] = useState('');
  const [openRow, setOpenRow] = useState('');

  // A delete's failure line, held in view wherever the row was.
  const deleteCommand = useAdminCommand();
  const { run: runDelete } = deleteCommand;

  // The thread list: every automatic load is silent (a failure after a success leaves the list and shows
  // nothing), and a load asked for while one runs joins it. An unchanged answer keeps the held list, so
  // nothing is drawn again.
  const heldThreads = useRef<CrewlineThread[] | undefined>(undefined);
  const threadLoad = useScreenLoad<CrewlineThread[]>({
    read: async () => {
      if (token === '') return [];
      const list = threadsOfReply(
        await listAdminThreads({ crewId, viewerUserId: userId, viewerLanguage: locale }, token),
      );
      const held = heldThreads.current;
      return held && areCrewlineThreadDirectoriesEqual(held, list) ? held : list;
    },
    scope: [token, crewId, userId],
    refreshOn: [locale],
    enabled: focused && tab === 'messages',
    joinRunning: true,
  });
  heldThreads.current = threadLoad.data;
  // Only Retry loads in view: the Loading card shows while it runs over an empty list.
  const [retrying, setRetrying] = useState(false);
  const { refresh: refreshThreads, reload: reloadThreads, update: updateThreads } = threadLoad;

  const loadThreadList = useCallback(
    async (silent: boolean): Promise<void> => {
      if (silent) {
        await refreshThreads();
        return;
      }
      setRetrying(true);
      try {
        await reloadThreads();
      } finally {
        setRetrying(false);
      }
    },
    [refreshThreads, reloadThreads],
  );

  // The directory hides during every load, so its automatic reloads are in view too. It loads on gaining
  // focus and, while focused on its tab, on a new session, company, user or language; not on a timer.
  const directory = useScreenLoad<ContactRecord[]>({
    read: async () =>
      token === '' ? [] : contactRecordsFromReply(await listAdminContacts({ ownerCrewId: crewId }, token)),
    scope: [token, crewId, userId],
    refreshOn: [locale],
    enabled: focused && tab === 'contacts',
    reloadsInView: true,
  });
  const reloadDirectory = directory.reload;
  const loadContactList = useCallback(async (): Promise<void> => {
    await reloadDirectory();
  }, [reloadDirectory]);

  const loaders = useRef({ loadThreadList, loadContactList, tab });
  loaders.current = { loadThreadList, loadContactList, tab };

  // While focused on the messages tab, after the shared load's own silent load: the poll while the app
  // is active (a hidden tab or a backgrounded app is not focused) and a reload on activation.
  // biome-ignore lint/correctness/useExhaustiveDependencies: these inputs restart the loads on purpose
  useEffect(() => {
    if (!focused) return undefined;
    if (tab === 'contacts' || token === '') return undefined;
    const { clock, appState } = platform();
    const quiet = () => void loaders.current.loadThreadList(true);
    const timer = clock.setInterval(() => {
      if (appState.current() === 'active') quiet();
    }, THREAD_LIST_POLL_MS);
    const stopAppState = appState.subscribe((state) => {
      if (state === 'active') quiet();
    });
    return () => {
      clock.clearInterval(timer);
      stopAppState();
    };
  }, [focused, tab, token, crewId, userId, locale]);

  useEffect(
    () =>
      subscribeMobileSync(['admin.contacts', 'admin.threads'], (event) => {
        const current = loaders.current;
        if (event.topic === 'admin.contacts' && current.tab === 'contacts') void current.loadContactList();
        if (event.topic === 'admin.threads' && current.tab === 'messages') void current.loadThreadList(true);
      }),
    [],
  );

  const deleteThread = useCallback(
    async (thread: CrewlineThread): Promise<void> => {
      const threadId = crewlineText(thread, 'id');
      if (token === '' || threadId === '') return;
      await runDelete({
        key: threadId,
        send: () => updateAdminThreadStatus({ threadId, status: 'deleted' }, token),
        failureKey: 'mobile.crewline.delete_failed',
        onConfirmed: async () => {
          updateThreads((held) => held.filter((entry) => crewlineText(entry, 'id') !== threadId));
          setOpenRow('');
          await loadThreadList(true);
          emitMobileSync('admin.home', 'admin-thread-deleted');
        },
      });
    },
    [token, loadThreadList, runDelete, updateThreads],
  );

  const setTab = useCallback((key: string) => {
    if (key === 'messages' || key === 'contacts') setTabState(key);
  }, []);

  return {
    tab,
    setTab,
    category,
    setCategory,
    search,
    setSearch,
    contacts: directory.data ?? NO_CONTACTS,
    contactsLoading: directory.state.status === 'loading',
    // This hub's own failure form (an amber card with Retry above the hidden list) reads the state; the
    // line is a fixed one, whatever the error.
    contactsError: directory.state.status === 'failed' ? t('mobile.contacts.load_failed') : '',
    threads: dedupeCrewlineThreadsById(threadLoad.data ?? NO_THREADS),
    threadsLoading: retrying && threadLoad.state.status === 'loading',
    // A first failure, or Retry's, is shown (the hub's own amber card); the empty state waits for an answer.
    threadsLoaded: token !== '' && threadLoad.state.status !== 'loading',
    threadsError: threadLoad.state.status === 'failed' ? t('mobile.crewline.load_failed') : '',
    openRow,
    setOpenRow,
    deletingThread: deleteCommand.busyKey ?? '',
    deleteThread,
    deleteCommand,
    loadThreadList,
    loadContactList,
    userId,
  };
}

export type CommunicationHub = ReturnType<typeof useCommunicationHub>;
