import { listAdminWorkerDocuments, listAdminWorkers } from '../../server/adminApi';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { textForm } from '../../session/records';

/** Starts the workers screen's first load, the same reads its list asks for. */
export function useWorkersFirstReads(): () => void {
  const { session } = useAdminSession();
  const token = session?.token ?? '';
  const crewId = textForm(session?.activeCrewId).trim();
  return () => {
    if (token === '') return;
    const filter = crewId ? { crewId } : {};
    // The screen takes these answers, failures included; here a failure is nobody's to report.
    listAdminWorkers(filter, token).catch(() => undefined);
    listAdminWorkerDocuments(filter, token).catch(() => undefined);
  };
}
