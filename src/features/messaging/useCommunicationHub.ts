// The hub's wiring: the single-flight thread list with its poll, the contact directory, deletes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import { listAdminContacts, listAdminThreads, updateAdminThreadStatus } from '../../server/adminApi';
import { emitMobileSync, subscribeMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { textForm } from '../../session/records';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { type ContactDirectoryCategory, createSingleFlight, type HubTab } from './communicationHubRules';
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
  const [threads, setThreads] = useState<CrewlineThread[]>([]);
  const [threadsLoading, setThreadsLoading] = useState(false);
  const [threadsLoaded, setThreadsLoaded] = useState(false);
  const [threadsError, setThreadsError] = useState('');
  const [openRow, setOpenRow] = useState('');

  const scope = `${token}\n${crewId}\n${userId}\n${locale}`;
  const scopeRef = useRef(scope);
  scopeRef.current = scope;
  const hasLoadedThreads = useRef(false);
  const flight = useRef(createSingleFlight()).current;
  // A delete's failure line, held in view wherever the row was.
  const deleteCommand = useAdminCommand();
  const { run: runDelete } = deleteCommand;

  const loadThreadList = useCallback(
    (silent: boolean): Promise<void> => {
      if (token === '') {
        setThreads([]);
        setThreadsLoading(false);
        setThreadsLoaded(false);
        setThreadsError('');
        hasLoadedThreads.current = false;
        return Promise.resolve();
      }
      const forScope = scope;
      return flight.run(forScope, async () => {
        if (!silent) {
          setThreadsLoading(true);
          setThreadsError('');
        }
        try {
          const reply = await listAdminThreads({ crewId, viewerUserId: userId, viewerLanguage: locale }, token);
          if (scopeRef.current !== forScope) return;
          const list = threadsOfReply(reply);
          setThreads((held) => (areCrewlineThreadDirectoriesEqual(held, list) ? held : list));
          setThreadsError('');
          hasLoadedThreads.current = true;
          setThreadsLoaded(true);
        } catch {
          if (scopeRef.current !== forScope || (silent && hasLoadedThreads.current)) return;
          setThreadsError(t('mobile.crewline.load_failed'));
          setThreadsLoaded(true);
        } finally {
          if (!silent) setThreadsLoading(false);
        }
      });
    },
    [token, crewId, userId, locale, scope, flight, t],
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

  // While focused: the directory once on the contacts tab; on the messages tab a silent load,
  // then the poll while the app is active (a hidden tab or a backgrounded app is not focused)
  // and a reload on activation.
  // biome-ignore lint/correctness/useExhaustiveDependencies: these inputs restart the loads on purpose
  useEffect(() => {
    if (!focused) return undefined;
    // The directory's loads are the shared load's own.
    if (tab === 'contacts') return undefined;
    void loaders.current.loadThreadList(true);
    if (token === '') return undefined;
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
        send: () => {
          setThreadsError('');
          return updateAdminThreadStatus({ threadId, status: 'deleted' }, token);
        },
        failureKey: 'mobile.crewline.delete_failed',
        onConfirmed: async () => {
          setThreads((held) => held.filter((entry) => crewlineText(entry, 'id') !== threadId));
          setOpenRow('');
          await loadThreadList(true);
          emitMobileSync('admin.home', 'admin-thread-deleted');
        },
      });
    },
    [token, loadThreadList, runDelete],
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
    threads: dedupeCrewlineThreadsById(threads),
    threadsLoading,
    threadsLoaded,
    threadsError,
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
