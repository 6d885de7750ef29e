// Sending overtime instructions: one per target side by side, then the notice and today's reload.
import { useCallback, useRef, useState } from 'react';
import type { AdminTranslate } from '../../localization/translate';
import { createAdminOvertimeInstruction } from '../../server/adminApi';
import { runAdminCommand } from '../../server/adminCommand';
import { emitMobileSync } from '../../server/mobileSync';
import { localizedMobileError } from '../../ui/localizedMobileError';
import {
  customOvertimeMinutes,
  type OvertimeSendOutcome,
  overtimeInstructionMinutes,
  overtimeSendNotice,
  planOvertimeInstruction,
  unlinkedWorkerNames,
} from './attendanceOvertimeInstructions';
import type { AttendanceRecord, AttendanceWorker } from './attendanceRecords';

const SENT_TOPICS = ['admin.home', 'admin.payroll', 'worker.home', 'worker.tasks', 'worker.payroll'];

export interface OvertimeInstructionDeps {
  live: () => { token: string; companyId: string; userId: string; t: AdminTranslate };
  workers: readonly AttendanceWorker[];
  closeSheet: () => void;
  setSheetMessage: (message: string) => void;
  setNotice: (notice: string) => void;
  reloadToday: () => Promise<unknown>;
}

export function useAttendanceOvertimeInstructions({
  live,
  workers,
  closeSheet,
  setSheetMessage,
  setNotice,
  reloadToday,
}: OvertimeInstructionDeps) {
  const [sendingHours, setSendingHours] = useState<number | null>(null);
  const [customHours, setCustomHours] = useState('');
  const sending = useRef(false);

  const createOvertimeInstructions = useCallback(
    async (targets: readonly AttendanceRecord[], hours: number): Promise<void> => {
      const { token, companyId, userId, t } = live();
      if (sending.current) return;
      if (!token) {
        setSheetMessage(t('mobile.admin.attendance.overtime_missing_target'));
        return;
      }
      const minutes = overtimeInstructionMinutes(hours);
      if (minutes === null) {
        setSheetMessage(t('mobile.error.validation_failed'));
        return;
      }
      sending.current = true;
      setSendingHours(hours);
      setSheetMessage('');
      try {
        const outcomes: OvertimeSendOutcome[] = await Promise.all(
          targets.map(async (record): Promise<OvertimeSendOutcome> => {
            const plan = planOvertimeInstruction(record, { companyId, userId, hours: minutes / 60, workers });
            if (!plan.ok) return { ok: false, error: new Error('overtime_target_incomplete'), plan };
            // Sent only when the server answers ok; nothing else of the reply is read.
            const outcome = await runAdminCommand({
              send: () => createAdminOvertimeInstruction(plan.body, token),
              confirmedBy: 'ok',
            });
            return outcome.status === 'confirmed' ? { ok: true } : { ok: false, error: outcome.error };
          }),
        );
        const notice = overtimeSendNotice(outcomes);
        const unlinked = unlinkedWorkerNames(outcomes).map((name) =>
          t('mobile.admin.attendance.overtime_worker_unlinked', { name: name || t('mobile.common.unset') }),
        );
        let head: string;
        if (notice.sent === 0) {
          const first = outcomes.find((outcome) => !outcome.ok);
          const firstPlan = first && !first.ok ? first.plan : undefined;
          // An unlinked worker is named; other device-side refusals read as an unknown error.
          head = firstPlan ? '' : first && !first.ok ? localizedMobileError(first.error, t) : '';
          if (!head && unlinked.length === 0) head = t('mobile.error.unknown');
        } else {
          head = t(notice.key, notice.values);
          setCustomHours('');
        }
        closeSheet();
        await reloadToday();
        setNotice([head, ...unlinked].filter(Boolean).join('\n'));
        if (notice.sent > 0) emitMobileSync(SENT_TOPICS, 'admin-overtime-instructions-sent');
      } catch (error) {
        setSheetMessage(localizedMobileError(error, t));
      } finally {
        sending.current = false;
        setSendingHours(null);
      }
    },
    [closeSheet, live, reloadToday, setNotice, setSheetMessage, workers],
  );

  const confirmCustomOvertime = useCallback(
    (targets: readonly AttendanceRecord[]) => {
      const minutes = customOvertimeMinutes(customHours);
      if (minutes === 'invalid') {
        setSheetMessage(live().t('mobile.error.validation_failed'));
        return;
      }
      void createOvertimeInstructions(targets, minutes / 60);
    },
    [createOvertimeInstructions, customHours, live, setSheetMessage],
  );

  return { sendingHours, customHours, setCustomHours, createOvertimeInstructions, confirmCustomOvertime };
}
