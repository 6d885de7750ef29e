// The date overtime total of the record sheet: drafts per record, one save at a time on the screen.
import { useCallback, useRef, useState } from 'react';
import type { AdminTranslate } from '../../localization/translate';
import { saveAdminAttendanceOvertimeTotal } from '../../server/adminApi';
import { AdminCommandRefusal } from '../../server/adminCommand';
import { emitMobileSync } from '../../server/mobileSync';
import { useAdminCommand } from '../../ui/useAdminCommand';
import type { AdminPayrollOverview } from '../payroll/payrollOverview';
import {
  attendanceCommandKey,
  attendanceDateOvertime,
  attendanceOvertimeDraftKey,
  overtimeForAttendanceRecord,
  overtimeHoursDraft,
} from './attendanceOvertimeRules';
import { type AttendanceRecord, textValue } from './attendanceRecords';
import { hoursDraftToMinutes } from './attendanceSheetRules';

/**
 * Told after a save so that screens listening on these topics can reload.
 */
const SAVED_TOPICS = ['admin.attendance', 'admin.payroll', 'worker.home', 'worker.payroll'];

export interface DateOvertimeDeps {
  /**
   * Token and translator are getters, called when a save starts rather than captured at render.
   */
  token: () => string;
  t: () => AdminTranslate;
  overview: AdminPayrollOverview | null;
  loadOverview: () => Promise<AdminPayrollOverview | null>;
}

/** The editor's text when nothing is typed: the single payable's hours, else empty. */
export function defaultOvertimeDraft(overview: AdminPayrollOverview | null, record: AttendanceRecord): string {
  // Only a single payable gives a figure to start from; with none, or with two or more, the editor
  // starts empty.
  const payables = overtimeForAttendanceRecord(overview, record);
  return payables.length === 1 ? overtimeHoursDraft(payables[0]) : '';
}

export function useAttendanceDateOvertime({ token, t, overview, loadOverview }: DateOvertimeDeps) {
  // Holds only what was typed, by record key. A record without an entry shows the default, so a
  // reloaded overview reaches untouched editors.
  const [overtimeDrafts, setOvertimeDrafts] = useState<Readonly<Record<string, string>>>({});
  // One save at a time on the screen; its refusals, failures and "saved" are the overtime message.
  const saveCommand = useAdminCommand();
  const runSave = saveCommand.run;
  // Lets a save read the overview of the latest render instead of the one its callback closed
  // over.
  const overviewRef = useRef(overview);
  overviewRef.current = overview;

  const setOvertimeDraft = useCallback((record: AttendanceRecord, text: string) => {
    const key = attendanceOvertimeDraftKey(record);
    setOvertimeDrafts((drafts) => ({ ...drafts, [key]: text }));
  }, []);

  const overtimeDraftOf = useCallback(
    (record: AttendanceRecord): string => {
      const key = attendanceOvertimeDraftKey(record);
      // The test is for the key, not for the text: a field the manager has emptied stays empty
      // instead of jumping back to the default.
      return Object.hasOwn(overtimeDrafts, key) ? overtimeDrafts[key] : defaultOvertimeDraft(overview, record);
    },
    [overtimeDrafts, overview],
  );

  const saveAttendanceOvertime = useCallback(
    async (record: AttendanceRecord): Promise<void> => {
      // Without a token the save ends silently, before the guard is taken and with no message.
      const sessionToken = token();
      if (!sessionToken) return;
      const translate = t();
      const key = attendanceOvertimeDraftKey(record);
      await runSave({
        key,
        // Checks run inside the guarded send, so a refusal is thrown before any request and shows
        // up as the command's result.
        send: () => {
          const current = overviewRef.current;
          const state = attendanceDateOvertime(current, record);
          if (state.refusalKey) throw new AdminCommandRefusal(state.refusalKey);
          // The same choice as in overtimeDraftOf, but against the overview just read, so an
          // untouched editor can be saved with its default.
          const typed = Object.hasOwn(overtimeDrafts, key)
            ? overtimeDrafts[key]
            : defaultOvertimeDraft(current, record);
          const minutes = hoursDraftToMinutes(typed);
          // Both comparisons are exact, so a total of 0 minutes is not refused here and would be
          // sent.
          if (minutes === null || minutes === 'invalid')
            throw new AdminCommandRefusal('mobile.error.validation_failed');
          // The duration is sent as the record's total, not as an addition to it. The idempotency
          // key is made anew for each send.
          return saveAdminAttendanceOvertimeTotal(
            {
              attendanceRecordId: textValue(record.id),
              durationMinutes: minutes,
              idempotencyKey: attendanceCommandKey(),
            },
            sessionToken,
          );
        },
        // Nothing of the reply is read: the server's answer is the save.
        failureKey: 'mobile.common.save_failed',
        // The order matters: the draft goes first, so the editor falls back to the overview's
        // figure; the overview is then reloaded, and other screens are told only once that has
        // finished. The returned text becomes the saved message.
        onConfirmed: async () => {
          setOvertimeDrafts((drafts) => {
            // Takes this record's entry out of a copy; drafts of other records are kept.
            const { [key]: _dropped, ...rest } = drafts;
            return rest;
          });
          await loadOverview();
          emitMobileSync(SAVED_TOPICS, 'admin-attendance-date-overtime-saved');
          return translate('mobile.common.saved');
        },
      });
    },
    [loadOverview, overtimeDrafts, runSave, t, token],
  );

  return {
    overtimeDrafts,
    overtimeSavingKey: saveCommand.busy ? (saveCommand.busyKey ?? '') : '',
    dateOvertimeMessage: saveCommand.result?.text ?? '',
    clearDateOvertimeMessage: saveCommand.clearResult,
    setOvertimeDraft,
    overtimeDraftOf,
    saveAttendanceOvertime,
  };
}
