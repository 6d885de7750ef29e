/*
 * Reduces the `drilldown` and `quickOvertime` parameters to single values, converts them to what
 * the attendance screen expects and renders it.
 */
import { firstRouteParam, useRouteParams } from '../app/AdminRouteStack';
import { AdminAttendanceScreen } from '../features/attendance/AdminAttendanceScreen';
import { attendanceDrilldownParam, attendanceQuickOvertimeParam } from '../features/attendance/attendanceRecords';

export default function AttendanceRoute() {
  const { drilldown, quickOvertime } = useRouteParams();
  return (
    <AdminAttendanceScreen
      drilldown={attendanceDrilldownParam(firstRouteParam(drilldown))}
      quickOvertime={attendanceQuickOvertimeParam(firstRouteParam(quickOvertime))}
    />
  );
}
