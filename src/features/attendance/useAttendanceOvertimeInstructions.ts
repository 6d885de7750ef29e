// Sending overtime instructions: one per target side by side, then the notice and today's reload.
import { useCallback, useState } from 'react';
import type { AdminTranslate } from '../../localization/translate';
import { createAdminOvertimeInstruction } from '../../server/adminApi';
import { AdminCommandRefusal, runAdminCommand } from '../../server/adminCommand';
import { emitMobileSync } from '../../server/mobileSync';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { useAdminCommand } from '../../ui/useAdminCommand';
import {
  customOvertimeMinutes,
  type OvertimeSendOutcome,
  overtimeInstructionMinutes,
  overtimeSendNotice,
  planOvertimeInstruction,
  unlinkedWorkerNames,
} from './attendanceOvertimeInstructions';
import type { AttendanceRecord, AttendanceWorker } from './attendanceRecords';

/**
 * Topics announced once at least one instruction has gone out.
 */
const SENT_TOPICS = ['admin.home', 'admin.payroll', 'worker.home', 'worker.tasks', 'worker.payroll'];

export interface OvertimeInstructionDeps {
  live: () => { token: string; companyId: string; userId: string; t: AdminTranslate };
  workers: readonly AttendanceWorker[];
  closeSheet: () => void;
  setNotice: (notice: string) => void;
  reloadToday: () => Promise<unknown>;
}

export function useAttendanceOvertimeInstructions({
  live,
  workers,
  closeSheet,
  setNotice,
  reloadToday,
}: OvertimeInstructionDeps) {
  // One sending at a time; its refusals and failures are the sheet's message.
  const sendCommand = useAdminCommand();
  // Taken out so that sendInstructions depends on run alone and not on the whole command object.
  const runSending = sendCommand.run;
  const [customHours, setCustomHours] = useState('');

  /** Sends one instruction per target; `hours` null is typed hours that were refused. */
  const sendInstructions = useCallback(
    async (targets: readonly AttendanceRecord[], hours: number | null): Promise<void> => {
      const { token, companyId, userId, t } = live();
      // The key also carries the hours being sent: 1.5 becomes '1.5', which sendingHours below
      // turns back into a number. Refused typed hours have no number, hence 'custom'.
      await runSending({
        key: hours === null ? 'custom' : String(hours),
        send: () => {
          // Thrown inside send, so the command reports it in the sheet and no request goes out.
          if (!token) throw new AdminCommandRefusal('mobile.admin.attendance.overtime_missing_target');
          const minutes = hours === null ? null : overtimeInstructionMinutes(hours);
          if (minutes === null) throw new AdminCommandRefusal('mobile.error.validation_failed');
          // Outcomes keep the order of the targets. A refused plan or unconfirmed request comes
          // back as a value, so it does not reject the batch for the other targets.
          return Promise.all(
            targets.map(async (record): Promise<OvertimeSendOutcome> => {
              const plan = planOvertimeInstruction(record, { companyId, userId, hours: minutes / 60, workers });
              // The plan goes along with the outcome; its presence later tells a refusal made on
              // the device from a request that failed.
              if (!plan.ok) return { ok: false, error: new Error('overtime_target_incomplete'), plan };
              // Sent when the server answers: nothing of the reply is read.
              const outcome = await runAdminCommand({ send: () => createAdminOvertimeInstruction(plan.body, token) });
              return outcome.status === 'confirmed' ? { ok: true } : { ok: false, error: outcome.error };
            }),
          );
        },
        // Confirmed means the batch has run, not that an instruction was accepted, so a batch with
        // nothing sent also ends here.
        onConfirmed: async ({ reply: outcomes }) => {
          const notice = overtimeSendNotice(outcomes);
          const unlinked = unlinkedWorkerNames(outcomes).map((name) =>
            t('mobile.admin.attendance.overtime_worker_unlinked', { name: name || t('mobile.common.unset') }),
          );
          let head: string;
          // With nothing sent, the first failed outcome sets the line: a failed request gives its
          // own error text, a device refusal leaves the line empty for the unlinked names to fill.
          if (notice.sent === 0) {
            const first = outcomes.find((outcome) => !outcome.ok);
            const firstPlan = first && !first.ok ? first.plan : undefined;
            // An unlinked worker is named; other device-side refusals read as an unknown error.
            head = firstPlan ? '' : first && !first.ok ? localizedMobileError(first.error, t) : '';
            if (!head && unlinked.length === 0) head = t('mobile.error.unknown');
          } else {
            head = t(notice.key, notice.values);
            // Typed hours are cleared only after something was sent; otherwise they stay for
            // another try.
            setCustomHours('');
          }
          closeSheet();
          // The sheet is already closed while this runs, and the notice is set once the reload has
          // resolved.
          await reloadToday();
          // An empty head is dropped, so two unlinked workers and nothing sent give just two
          // lines.
          setNotice([head, ...unlinked].filter(Boolean).join('\n'));
          if (notice.sent > 0) emitMobileSync(SENT_TOPICS, 'admin-overtime-instructions-sent');
        },
      });
    },
    [closeSheet, live, reloadToday, runSending, setNotice, workers],
  );

  const createOvertimeInstructions = useCallback(
    (targets: readonly AttendanceRecord[], hours: number) => sendInstructions(targets, hours),
    [sendInstructions],
  );

  const confirmCustomOvertime = useCallback(
    (targets: readonly AttendanceRecord[]) => {
      const minutes = customOvertimeMinutes(customHours);
      // 90 minutes are passed on as 1.5 hours. Invalid input is passed as null instead of stopping
      // here, so that the refusal is raised within the command and shows in the sheet.
      void sendInstructions(targets, minutes === 'invalid' ? null : minutes / 60);
    },
    [customHours, sendInstructions],
  );

  // Idle and 'custom' both give null for sendingHours, so overtimeSending is the value that tells
  // whether a sending is running.
  const sendingKey = sendCommand.busy ? sendCommand.busyKey : null;
  return {
    sendingHours: sendingKey === null || sendingKey === 'custom' ? null : Number(sendingKey),
    overtimeSending: sendCommand.busy,
    overtimeSheetMessage: sendCommand.result?.text ?? '',
    clearOvertimeSheetMessage: sendCommand.clearResult,
    customHours,
    setCustomHours,
    createOvertimeInstructions,
    confirmCustomOvertime,
  };
}
