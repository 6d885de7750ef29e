// Small payroll date records for tests.
import type {
  PayrollAttendanceGap,
  PayrollDateRecord,
  PayrollRecordDay,
  PayrollRecordPeriod,
  PayrollRecordWorker,
} from './payrollDateRecords';

/**
 * The overrides are spread last in each of these builders, so a field given as null replaces the
 * default too.
 */
export function recordDay(extra: Partial<PayrollRecordDay> = {}): PayrollRecordDay {
  return {
    date: '2026-08-03',
    currency: 'THB',
    regularPay: '650.00',
    overtimePay: '0.00',
    grossPay: '650.00',
    reasonCode: 'worked',
    source: 'saved_payroll',
    status: 'confirmed',
    sourceComplete: true,
    runId: 'run-1',
    ...extra,
  };
}

/**
 * The default amounts add up: 14300.00 - 100.00 = 14200.00 gross, less 715.00 gives 13485.00 net,
 * all of it unpaid. An override of summary replaces the whole object, so it must list all twelve
 * amounts.
 */
export function recordPeriod(extra: Partial<PayrollRecordPeriod> = {}): PayrollRecordPeriod {
  return {
    runId: 'run-1',
    sourceWorkerId: 'line-w1',
    revision: 2,
    periodStart: '2026-08-01',
    periodEnd: '2026-08-31',
    status: 'locked',
    currency: 'THB',
    fullyIncluded: true,
    sourceComplete: true,
    summary: {
      regularPay: '14300.00',
      overtimePay: '0.00',
      allowancePay: '0.00',
      adjustmentPay: '-100.00',
      grossPay: '14200.00',
      statutoryDeduction: '715.00',
      otherDeduction: '0.00',
      advanceDeduction: '0.00',
      totalDeduction: '715.00',
      netPay: '13485.00',
      actualPaid: '0.00',
      unpaidBalance: '13485.00',
    },
    ...extra,
  };
}

/**
 * The default gap belongs to a run; set runId and runStatus to null for a day without one.
 */
export function recordGap(extra: Partial<PayrollAttendanceGap> = {}): PayrollAttendanceGap {
  return { date: '2026-08-04', attendanceRecordId: 'att-1', runId: 'run-1', runStatus: 'locked', ...extra };
}

/**
 * Leaves attendanceGaps out, so the default worker also covers a record without that list.
 */
export function recordWorker(extra: Partial<PayrollRecordWorker> = {}): PayrollRecordWorker {
  return {
    workerId: 'w1',
    workerDisplayName: 'Malee Srisuk',
    workerCode: 'W-001',
    days: [recordDay()],
    periods: [recordPeriod()],
    ...extra,
  };
}

/**
 * Holds one default worker; pass an empty workers list to get a file with no data rows.
 */
export function dateRecord(extra: Partial<PayrollDateRecord> = {}): PayrollDateRecord {
  return {
    schemaVersion: 1,
    periodStart: '2026-08-01',
    periodEnd: '2026-08-20',
    earliestDate: '2026-02-20',
    latestDate: '2026-08-20',
    timezone: 'Asia/Bangkok',
    generatedAt: '2026-08-20T09:15:02.345Z',
    workers: [recordWorker()],
    ...extra,
  };
}
