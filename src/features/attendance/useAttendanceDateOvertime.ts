// The date overtime total of the record sheet: drafts per record, one save at a time on the screen.
import { useCallback, useRef, useState } from 'react';
import type { AdminTranslate } from '../../localization/translate';
import { saveAdminAttendanceOvertimeTotal } from '../../server/adminApi';
import { runAdminCommand } from '../../server/adminCommand';
import { emitMobileSync } from '../../server/mobileSync';
import { localizedMobileError } from '../../ui/localizedMobileError';
import type { AdminPayrollOverview } from '../payroll/payrollOverview';
import { overtimePayableMinutes } from './attendanceClockOutRules';
import {
  attendanceCommandKey,
  attendanceDateOvertime,
  attendanceOvertimeDraftKey,
  overtimeForAttendanceRecord,
  overtimeHoursDraft,
} from './attendanceOvertimeRules';
import { type AttendanceRecord, textValue } from './attendanceRecords';
import { hoursDraftToMinutes } from './attendanceSheetRules';

const SAVED_TOPICS = ['admin.attendance', 'admin.payroll', 'worker.home', 'worker.payroll'];

export interface DateOvertimeDeps {
  token: () => string;
  t: () => AdminTranslate;
  overview: AdminPayrollOverview | null;
  loadOverview: () => Promise<AdminPayrollOverview | null>;
  setMessage: (message: string) => void;
}

/** The editor's text when nothing is typed: the single payable's hours, else empty. */
export function defaultOvertimeDraft(overview: AdminPayrollOverview | null, record: AttendanceRecord): string {
  const payables = overtimeForAttendanceRecord(overview, record);
  return payables.length === 1 ? overtimeHoursDraft(payables[0]) : '';
}

/** Whether an overview holds the record's one payable at these minutes. */
function recordOvertimeMinutesShown(
  overview: AdminPayrollOverview | null,
  record: AttendanceRecord,
  minutes: number,
): boolean {
  const payables = overtimeForAttendanceRecord(overview, record);
  return payables.length === 1 && overtimePayableMinutes(payables[0]) === minutes;
}

export function useAttendanceDateOvertime({ token, t, overview, loadOverview, setMessage }: DateOvertimeDeps) {
  const [overtimeDrafts, setOvertimeDrafts] = useState<Readonly<Record<string, string>>>({});
  const [overtimeSavingKey, setOvertimeSavingKey] = useState('');
  const saving = useRef('');
  const overviewRef = useRef(overview);
  overviewRef.current = overview;

  const setOvertimeDraft = useCallback((record: AttendanceRecord, text: string) => {
    const key = attendanceOvertimeDraftKey(record);
    setOvertimeDrafts((drafts) => ({ ...drafts, [key]: text }));
  }, []);

  const overtimeDraftOf = useCallback(
    (record: AttendanceRecord): string => {
      const key = attendanceOvertimeDraftKey(record);
      return Object.hasOwn(overtimeDrafts, key) ? overtimeDrafts[key] : defaultOvertimeDraft(overview, record);
    },
    [overtimeDrafts, overview],
  );

  const saveAttendanceOvertime = useCallback(
    async (record: AttendanceRecord): Promise<void> => {
      const sessionToken = token();
      if (!sessionToken || saving.current) return;
      const translate = t();
      const current = overviewRef.current;
      const state = attendanceDateOvertime(current, record);
      if (state.refusalKey) {
        setMessage(translate(state.refusalKey));
        return;
      }
      const key = attendanceOvertimeDraftKey(record);
      const typed = Object.hasOwn(overtimeDrafts, key) ? overtimeDrafts[key] : defaultOvertimeDraft(current, record);
      const minutes = hoursDraftToMinutes(typed);
      if (minutes === null || minutes === 'invalid') {
        setMessage(translate('mobile.error.validation_failed'));
        return;
      }
      saving.current = key;
      setOvertimeSavingKey(key);
      setMessage('');
      try {
        const outcome = await runAdminCommand({
          send: () =>
            saveAdminAttendanceOvertimeTotal(
              {
                attendanceRecordId: textValue(record.id),
                durationMinutes: minutes,
                idempotencyKey: attendanceCommandKey(),
              },
              sessionToken,
            ),
          confirmedBy: 'ok',
          // Without the server's ok, the payroll overview read again must show the total.
          reload: loadOverview,
          reloadShowsChange: (reloaded) => recordOvertimeMinutesShown(reloaded, record, minutes),
        });
        if (outcome.status !== 'confirmed') {
          setMessage(localizedMobileError(outcome.error, translate, 'mobile.common.save_failed'));
          return;
        }
        setOvertimeDrafts((drafts) => {
          const { [key]: _dropped, ...rest } = drafts;
          return rest;
        });
        setMessage(translate('mobile.common.saved'));
        if (outcome.via === 'reply') await loadOverview();
        emitMobileSync(SAVED_TOPICS, 'admin-attendance-date-overtime-saved');
      } finally {
        saving.current = '';
        setOvertimeSavingKey('');
      }
    },
    [loadOverview, overtimeDrafts, setMessage, t, token],
  );

  return { overtimeDrafts, overtimeSavingKey, setOvertimeDraft, overtimeDraftOf, saveAttendanceOvertime };
}
