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
    void listAdminAttendanceRecords({ ...crew, limit: ATTENDANCE_RECORD_PAGE_LIMIT }, token);
    void listAdminWorkers({ ...crew, includeFormer: true }, token);
    void listAdminAbsenceCases(token);
  };
}
