// The worker month sheet's state: the target, the picked date and the paged month records.
import { useCallback, useRef, useState } from 'react';
import type { AdminTranslate } from '../../localization/translate';
import { platform } from '../../platform/platform';
import { listAdminAttendanceRecords } from '../../server/adminApi';
import { localCalendarDateKey } from '../../ui/adminDisplay';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { useScreenLoad } from '../../ui/useScreenLoad';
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
  // Today by the platform clock, worked out on the first render only; openWorkerMonth replaces it
  // for each record opened.
  const [pickedDate, setPickedDate] = useState(() => localCalendarDateKey(new Date(platform().clock.now())));
  // Lets the month read call the newest loadOverview without having it in the scope, so a new
  // function from the parent does not load the month again.
  const live = useRef({ t, loadOverview });
  live.current = { t, loadOverview };

  // Opens the sheet for the worker of a record. A record without a worker id does nothing, and
  // beforeOpen is not run for it either. Setting the target changes the scope of the load below,
  // which is what fetches the records.
  const openWorkerMonth = useCallback(
    (record: AttendanceRecord) => {
      const workerId = recordWorkerId(record);
      if (!workerId) return;
      beforeOpen();
      setPickedDate(workerMonthPickedDate(record, platform().clock.now()));
      setMonthTarget({ workerId, workerName: recordWorkerDisplayName(record, findRecordWorker(record, workers), t) });
    },
    [beforeOpen, t, workers],
  );
  const closeWorkerMonth = useCallback(() => setMonthTarget(null), []);

  // Empty while the sheet is closed. Closing therefore changes the scope too, and the read then
  // gives an empty list without a request.
  const workerId = monthTarget?.workerId ?? '';
  // The month's records, page by page as they come; a new worker, date, session or company loads afresh.
  const monthLoad = useScreenLoad<AttendanceRecord[]>({
    read: async (show) => {
      if (!workerId || !token) return [];
      const range = monthDateRange(pickedDate);
      // Started beside the month and not awaited, so the records do not wait for the overview.
      void live.current.loadOverview();
      let gathered: AttendanceRecord[] = [];
      let cursor: string | undefined;
      // The first request carries no cursor, and each later one carries the cursor of the page
      // before. With three pages, show runs after the first and second, and the third is returned
      // as the final result. An error on a later page leaves the loop and fails the load.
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
        // A reply without a record array counts as an empty page; its cursor is still followed.
        const records = Array.isArray(page.records) ? (page.records as AttendanceRecord[]) : [];
        gathered = foldAttendanceRecords(gathered, records);
        // A missing or blank cursor becomes undefined, which ends the loop.
        cursor = textValue(page.pageInfo?.nextCursor) || undefined;
        if (cursor) show(gathered);
      } while (cursor);
      return gathered;
    },
    scope: [workerId, pickedDate, token, companyId],
  });
  const { reload: reloadMonth } = monthLoad;
  const retryWorkerMonth = useCallback(() => reloadMonth(), [reloadMonth]);
  // Choosing another date only sets it, and the changed scope does the loading. The same date
  // changes no state, so it has to ask for the reload itself.
  const pickWorkerMonthDate = useCallback(
    (date: string) => {
      // The same date again loads again too.
      if (date === pickedDate) void reloadMonth();
      else setPickedDate(date);
    },
    [pickedDate, reloadMonth],
  );
  const monthRecords = monthLoad.data ?? [];
  // True during a refresh as well, so the sheet can show old records and the loading state
  // together.
  const monthLoading = monthLoad.state.status === 'loading' || monthLoad.refreshing;
  // The sheet's own form: a failure line and Retry, not the shared card.
  const monthError =
    monthLoad.state.status === 'failed'
      ? localizedMobileError(monthLoad.state.error, t, 'mobile.common.load_failed')
      : '';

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
