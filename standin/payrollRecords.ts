// Payroll records for chosen dates: per active worker one line per paid day (from a saved run
// where one covers the day, else estimated at the current rate and pending), the runs that
// overlap the days with their totals, and confirmed attendance that no saved run covers.
import { dateKeyIn, dateKeysBetween, isDateKey, weekdayOf } from './dates';
import { type JsonRecord, StandinError } from './http';
import type { PayrollState, StandinPayrollLine, StandinPayrollRun } from './payroll';
import { centsText, grossCents, netCents, PAYABLE_DAYS, workerDailyRateCents } from './payrollAmounts';
import type { RouteRequest, StandinContext, StandinRoute } from './routeTypes';
import { ownCompanyId } from './scope';
import { type StandinWorker, workforceDomain } from './workforce';

/**
 * A saved day is confirmed when its run has one of these statuses. Under another status the day
 * still comes from the run but stays pending.
 */
const SETTLED: ReadonlySet<string> = new Set(['approved', 'locked', 'payment_pending', 'partially_paid', 'paid']);

/**
 * Pads with zeros to a fixed width, which lets date keys be compared as plain strings in date
 * order.
 */
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The same day six months back, cut at that month's last day. */
export function sixMonthsBefore(today: string): string {
  const [year, month, day] = today.split('-').map(Number);
  // Counting in whole months from year 0 makes the step over a new year plain arithmetic. January
  // 2026 gives 2026 * 12 + 0 - 6 = 24306, which is year 2025 with remainder 6, so July 2025.
  const months = year * 12 + (month - 1) - 6;
  const [startYear, startMonth] = [Math.floor(months / 12), (months % 12) + 1];
  // Date.UTC counts months from 0 while startMonth counts from 1, so day 0 here is the last day of
  // startMonth itself. For February 2026 that is 28.
  const lastDay = new Date(Date.UTC(startYear, startMonth, 0)).getUTCDate();
  return `${pad(startYear, 4)}-${pad(startMonth)}-${pad(Math.min(day, lastDay))}`;
}

/**
 * The amounts are those of the worker's whole line in the run, not a share for the chosen days.
 * When fullyIncluded is false they therefore also cover days outside start to end.
 */
function periodRecord(run: StandinPayrollRun, line: StandinPayrollLine, start: string, end: string): JsonRecord {
  const gross = grossCents(line);
  const deduction = line.statutoryDeductionCents + line.otherDeductionCents + line.advanceDeductionCents;
  const net = netCents(line);
  return {
    runId: run.id,
    sourceWorkerId: line.workerId,
    revision: run.revision,
    periodStart: run.periodStart,
    periodEnd: run.periodEnd,
    status: run.status,
    currency: line.currency,
    fullyIncluded: run.periodStart >= start && run.periodEnd <= end,
    sourceComplete: true,
    summary: {
      regularPay: centsText(line.regularPayCents),
      overtimePay: centsText(line.overtimePayCents),
      allowancePay: centsText(line.allowancePayCents),
      adjustmentPay: centsText(line.adjustmentPayCents),
      grossPay: centsText(gross),
      statutoryDeduction: centsText(line.statutoryDeductionCents),
      otherDeduction: centsText(line.otherDeductionCents),
      advanceDeduction: centsText(line.advanceDeductionCents),
      totalDeduction: centsText(deduction),
      netPay: centsText(net),
      actualPaid: centsText(line.actualPaidCents),
      unpaidBalance: centsText(net - line.actualPaidCents),
    },
  };
}

/**
 * Builds one worker's days, periods and gaps from the same run list. The index is the worker's
 * place in the filtered list of active workers, so the Sunday gaps move to another worker if the
 * first one is no longer active.
 */
function workerRecord(
  worker: StandinWorker,
  index: number,
  runs: readonly StandinPayrollRun[],
  currency: string,
  start: string,
  end: string,
): JsonRecord {
  const lineOf = (run: StandinPayrollRun) => run.lines.find((line) => line.workerId === worker.id);
  // Both ends of a run count as covered, and the first match in list order wins where runs
  // overlap. A run without a line for this worker is passed over, so the day is estimated instead.
  const covering = (date: string) =>
    runs.find((run) => run.periodStart <= date && date <= run.periodEnd && lineOf(run) !== undefined);
  const days: JsonRecord[] = [];
  const attendanceGaps: JsonRecord[] = [];
  for (const date of dateKeysBetween(start, end)) {
    // Looked up before the Sunday check because a gap also names the run whose period holds that
    // day, or null if there is none.
    const run = covering(date);
    if (weekdayOf(date) === 0) {
      // The first worker also clocked in on Sundays, which no run pays.
      if (index === 0) {
        attendanceGaps.push({
          date,
          attendanceRecordId: `attendance-${worker.id}-${date}`,
          runId: run?.id ?? null,
          runStatus: run?.status ?? null,
        });
      }
      // Sundays give no paid line for any worker, whether or not a gap was noted.
      continue;
    }
    // A covering run was chosen for having this worker's line, so the line is missing here only
    // when there is no run.
    const line = run ? lineOf(run) : undefined;
    // A saved day is an even share of the line's regular pay, rounded to a cent, so the days may
    // not add up exactly to the line. Without a run the current rate is used, and a worker without
    // a rate gets 0.
    const dailyCents =
      run && line ? Math.round(line.regularPayCents / PAYABLE_DAYS) : (workerDailyRateCents(worker) ?? 0);
    days.push({
      date,
      currency: line?.currency ?? currency,
      regularPay: centsText(dailyCents),
      overtimePay: centsText(0),
      grossPay: centsText(dailyCents),
      reasonCode: 'attendance',
      source: run ? 'saved_payroll' : 'current_rate_estimate',
      status: run && SETTLED.has(run.status) ? 'confirmed' : 'pending',
      sourceComplete: true,
      runId: run?.id ?? null,
    });
  }
  // A run counts as soon as it shares one day with the range: a run of 1 to 15 August is listed
  // for a request of 15 to 20 August.
  const periods = runs.flatMap((run) => {
    const line = lineOf(run);
    return line && run.periodStart <= end && run.periodEnd >= start ? [periodRecord(run, line, start, end)] : [];
  });
  return {
    workerId: worker.id,
    workerDisplayName: worker.displayName,
    workerCode: worker.workerCode === '' ? null : worker.workerCode,
    days,
    periods,
    attendanceGaps,
  };
}

function payrollDateRecord(payroll: PayrollState, context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  const start = request.query.get('periodStart') ?? '';
  const end = request.query.get('periodEnd') ?? '';
  // Both values must be real date keys before they are compared, as string order equals date order
  // only for that form. A single day, with start equal to end, is accepted.
  if (!isDateKey(start) || !isDateKey(end) || start > end) {
    throw new StandinError(422, 'payroll_report_range_invalid', 'The period is two dates in order.');
  }
  // Today is taken in the payroll's time zone, not in UTC. For Bangkok, 18:00 UTC on 30 August is
  // already the 31st.
  const latestDate = dateKeyIn(context.now(), payroll.timezone);
  const earliestDate = sixMonthsBefore(latestDate);
  // Both bounds are themselves allowed, so a request may run from exactly earliestDate to
  // latestDate.
  if (start < earliestDate || end > latestDate) {
    throw new StandinError(422, 'payroll_report_range_out_of_bounds', 'The period lies outside the last six months.');
  }
  // Dropping reversed runs here removes them from the periods as well and lets their days fall to
  // another run or to an estimate.
  const runs = payroll.runs.filter((run) => run.companyId === companyId && run.status !== 'reversed');
  const workers = context
    .stateOf(workforceDomain)
    .workers.filter((worker) => worker.companyId === companyId && worker.membershipStatus === 'active');
  return {
    ok: true,
    canExport: true,
    payrollRecord: {
      schemaVersion: 1,
      periodStart: start,
      periodEnd: end,
      earliestDate,
      latestDate,
      timezone: payroll.timezone,
      generatedAt: new Date(context.now()).toISOString(),
      workers: workers.map((worker, index) => workerRecord(worker, index, runs, payroll.currency, start, end)),
    },
  };
}

/** The routes of payroll date records, over the payroll domain's data. */
export function payrollRecordRoutes(payrollState: (context: StandinContext) => PayrollState): StandinRoute[] {
  return [
    {
      method: 'GET',
      path: '/v1/admin/payroll/records',
      access: 'admin',
      // The payroll state is fetched anew for each request, so runs saved since the last call are
      // seen.
      handle: (context, request) => payrollDateRecord(payrollState(context), context, request),
    },
  ];
}
