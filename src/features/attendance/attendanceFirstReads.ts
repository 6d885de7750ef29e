import { listAdminAbsenceCases, listAdminAttendanceRecords, listAdminWorkers } from '../../server/adminApi';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { textForm } from '../../session/records';
import { ATTENDANCE_RECORD_PAGE_LIMIT } from './attendancePaging';

/** Starts the attendance screen's first load: the first page of records, the workers and the absence cases. */
export function useAttendanceFirstReads(): () => void {
  const { session } = useAdminSession();
  const token = session?.token ?? '';
  const crewId = textForm(session?.activeCrewId).trim();
  return () => {
    if (token === '') return;
    const crew = crewId ? { crewId } : {};
    // The screen takes these answers, failures included; here a failure is nobody's to report.
    listAdminAttendanceRecords({ ...crew, limit: ATTENDANCE_RECORD_PAGE_LIMIT }, token).catch(() => undefined);
    listAdminWorkers({ ...crew, includeFormer: true }, token).catch(() => undefined);
    listAdminAbsenceCases(token).catch(() => undefined);
  };
}
