import { platform } from '../../platform/platform';
import { listAdminAbsenceCases, listAdminAttendanceRecords, listAdminWorkers } from '../../server/adminApi';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { textForm } from '../../session/records';
import { attendanceFirstPageQuery, quickOvertimeAttendanceLoadPlan } from './attendancePaging';

/**
 * Starts the attendance screen's first load as its load plan has it: the first page of records of
 * the plan's scope and, unless in quick-overtime mode, the workers and the absence cases.
 */
export function useAttendanceFirstReads(quickOvertime: boolean): () => void {
  const { session } = useAdminSession();
  const token = session?.token ?? '';
  const crewId = textForm(session?.activeCrewId).trim();
  return () => {
    if (token === '') return;
    const plan = quickOvertimeAttendanceLoadPlan({ drilldown: null, quickOvertime });
    const query = attendanceFirstPageQuery(plan.scope, crewId, platform().clock.now());
    // The screen takes these answers, failures included; here a failure is nobody's to report.
    listAdminAttendanceRecords(query, token).catch(() => undefined);
    if (!plan.includeAuxiliary) return;
    if (plan.scope !== 'today')
      listAdminWorkers({ ...(crewId ? { crewId } : {}), includeFormer: true }, token).catch(() => undefined);
    listAdminAbsenceCases(token).catch(() => undefined);
  };
}
