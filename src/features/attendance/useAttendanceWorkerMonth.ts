// The worker month sheet's state: the target, the picked date and the paged month records.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AdminTranslate } from '../../localization/translate';
import { platform } from '../../platform/platform';
import { listAdminAttendanceRecords } from '../../server/adminApi';
import { localCalendarDateKey } from '../../ui/adminDisplay';
import { localizedMobileError } from '../../ui/localizedMobileError';
import {
  type AttendanceRecord,
  type AttendanceWorker,
  findRecordWorker,
  foldAttendanceRecords,
  monthDateRange,
  recordWorkerDisplayName,
  recordWorkerId,
  textValue,
} from './attendanceRecords';
import { WORKER_MONTH_PAGE_SIZE, workerMonthPickedDate } from './attendanceWorkerMonthRules';

export interface WorkerMonthTarget {
  workerId: string;
  workerName: string;
}

export interface WorkerMonthDeps {
  token: string;
  companyId: string;
  workers: readonly AttendanceWorker[];
  t: AdminTranslate;
  loadOverview: () => Promise<unknown>;
  beforeOpen: () => void;
}

interface RecordPage {
  records?: unknown;
  pageInfo?: { nextCursor?: unknown } | null;
}

export function useAttendanceWorkerMonth({ token, companyId, workers, t, loadOverview, beforeOpen }: WorkerMonthDeps) {
  const [monthTarget, setMonthTarget] = useState<WorkerMonthTarget | null>(null);
  const [pickedDate, setPickedDate] = useState(() => localCalendarDateKey(new Date(platform().clock.now())));
  const [monthRecords, setMonthRecords] = useState<AttendanceRecord[]>([]);
  const [monthLoading, setMonthLoading] = useState(false);
  const [monthError, setMonthError] = useState('');
  const [monthReload, setMonthReload] = useState(0);
  const live = useRef({ t, loadOverview });
  live.current = { t, loadOverview };

  const openWorkerMonth = useCallback(
    (record: AttendanceRecord) => {
      const workerId = recordWorkerId(record);
      if (!workerId) return;
      setMonthRecords([]);
      beforeOpen();
      setPickedDate(workerMonthPickedDate(record, platform().clock.now()));
      setMonthTarget({ workerId, workerName: recordWorkerDisplayName(record, findRecordWorker(record, workers), t) });
    },
    [beforeOpen, t, workers],
  );
  const closeWorkerMonth = useCallback(() => setMonthTarget(null), []);
  const retryWorkerMonth = useCallback(() => setMonthReload((count) => count + 1), []);
  const pickWorkerMonthDate = useCallback((date: string) => {
    setPickedDate(date);
    setMonthReload((count) => count + 1);
  }, []);

  const workerId = monthTarget?.workerId ?? '';
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry or a picked date loads again
  useEffect(() => {
    setMonthRecords([]);
    setMonthError('');
    if (!workerId || !token) {
      setMonthLoading(false);
      return;
    }
    let current = true;
    const range = monthDateRange(pickedDate);
    void live.current.loadOverview();
    setMonthLoading(true);
    void (async () => {
      let gathered: AttendanceRecord[] = [];
      let cursor: string | undefined;
      try {
        do {
          const page = (await listAdminAttendanceRecords(
            {
              ...(companyId ? { crewId: companyId } : {}),
              workerId,
              startDate: range.startDate,
              endDate: range.endDate,
              limit: WORKER_MONTH_PAGE_SIZE,
              ...(cursor ? { cursor } : {}),
            },
            token,
          )) as RecordPage;
          if (!current) return;
          const records = Array.isArray(page.records) ? (page.records as AttendanceRecord[]) : [];
          gathered = foldAttendanceRecords(gathered, records);
          setMonthRecords(gathered);
          cursor = textValue(page.pageInfo?.nextCursor) || undefined;
        } while (cursor);
      } catch (error) {
        if (!current) return;
        setMonthRecords([]);
        setMonthError(localizedMobileError(error, live.current.t, 'mobile.common.load_failed'));
      } finally {
        if (current) setMonthLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [workerId, pickedDate, token, companyId, monthReload]);

  return {
    monthTarget,
    pickedDate,
    monthRecords,
    monthLoading,
    monthError,
    openWorkerMonth,
    closeWorkerMonth,
    retryWorkerMonth,
    pickWorkerMonthDate,
  };
}
