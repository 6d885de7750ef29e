import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { getAdminThread, listAdminContacts, listAdminThreads } from '../../server/adminApi';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { textForm } from '../../session/records';

function useHubSession() {
  const { session } = useAdminSession();
  return { token: session?.token ?? '', crewId: textForm(session?.activeCrewId), userId: textForm(session?.user?.id) };
}

/** Starts the message tab's first load, the thread list. */
export function useThreadListFirstReads(): () => void {
  const { token, crewId, userId } = useHubSession();
  const { locale } = useAdminI18n();
  return () => {
    if (token !== '')
      listAdminThreads({ crewId, viewerUserId: userId, viewerLanguage: locale }, token).catch(() => undefined);
  };
}

/** Starts the contacts tab's first load, the directory. */
export function useContactDirectoryFirstReads(): () => void {
  const { token, crewId } = useHubSession();
  return () => {
    if (token !== '') listAdminContacts({ ownerCrewId: crewId }, token).catch(() => undefined);
  };
}

/** Starts a thread screen's first load, the thread with its messages. */
export function useThreadFirstReads(threadId: string): () => void {
  const { token } = useHubSession();
  const { locale } = useAdminI18n();
  const id = threadId.trim();
  return () => {
    if (token !== '' && id !== '') getAdminThread(id, token, { viewerLanguage: locale }).catch(() => undefined);
  };
}
