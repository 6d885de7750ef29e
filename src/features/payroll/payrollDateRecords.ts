// Payroll date records (the pay of a company's workers for chosen calendar days), the check a
// record must pass before it is shown, stored or read back, and the date rules around it.

export type PayrollRecordDaySource = 'saved_payroll' | 'current_rate_estimate';
export type PayrollRecordDayStatus = 'confirmed' | 'pending';

export interface PayrollRecordDay {
  date: string;
  currency: string;
  regularPay: string;
  overtimePay: string;
  grossPay: string;
  reasonCode: string;
  source: PayrollRecordDaySource;
  status: PayrollRecordDayStatus;
  sourceComplete: boolean;
  runId: string | null;
}

/** The twelve totals of a period, in the order of their CSV columns. */
export const PAYROLL_RECORD_SUMMARY_FIELDS = [
  'regularPay',
  'overtimePay',
  'allowancePay',
  'adjustmentPay',
  'grossPay',
  'statutoryDeduction',
  'otherDeduction',
  'advanceDeduction',
  'totalDeduction',
  'netPay',
  'actualPaid',
  'unpaidBalance',
] as const;

export type PayrollRecordSummary = Record<(typeof PAYROLL_RECORD_SUMMARY_FIELDS)[number], string>;

export interface PayrollRecordPeriod {
  runId: string;
  sourceWorkerId: string;
  revision: number;
  periodStart: string;
  periodEnd: string;
  status: string;
  currency: string;
  fullyIncluded: boolean;
  sourceComplete: boolean;
  summary: PayrollRecordSummary;
}

export interface PayrollAttendanceGap {
  date: string;
  attendanceRecordId: string;
  runId: string | null;
  runStatus: string | null;
}

export interface PayrollRecordWorker {
  workerId: string;
  workerDisplayName: string;
  workerCode: string | null;
  days: PayrollRecordDay[];
  periods: PayrollRecordPeriod[];
  attendanceGaps?: PayrollAttendanceGap[];
}

export interface PayrollDateRecord {
  schemaVersion: 1;
  periodStart: string;
  periodEnd: string;
  earliestDate: string;
  latestDate: string;
  timezone: string;
  generatedAt: string;
  workers: PayrollRecordWorker[];
  /** Present when pay at current rates cannot be estimated; shown as one error line. */
  currentEstimateBlock?: unknown;
}

export interface PayrollDateRange {
  periodStart: string;
  periodEnd: string;
}

export interface PayrollRecordBounds {
  minimumDate: string;
  maximumDate: string;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || isText(value);
const isBoolean = (value: unknown) => typeof value === 'boolean';

const BUSINESS_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONEY_TEXT = /^-?\d+\.\d{2}$/;
const CURRENCY_CODE = /^[A-Z]{3}$/;
// An ISO 8601 instant: a date, a time with optional seconds and fraction, and "Z" or an offset.
const ISO_INSTANT =
  /^(\d{4}-\d{2}-\d{2})T([01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d{1,9})?)?(?:Z|[+-](?:[01]\d|2[0-3]):?[0-5]\d)$/;

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** "YYYY-MM-DD" naming a day that exists in the Gregorian calendar. */
export function isBusinessDate(value: unknown): value is string {
  if (!isText(value)) return false;
  const match = BUSINESS_DATE.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** An optional "-", digits, "." and exactly two digits. */
export function isMoneyText(value: unknown): value is string {
  return isText(value) && MONEY_TEXT.test(value);
}

/** A date and time with its offset, on a day that exists. */
export function isPayrollInstant(value: unknown): value is string {
  if (!isText(value)) return false;
  const match = ISO_INSTANT.exec(value);
  return match !== null && isBusinessDate(match[1]) && Number.isFinite(Date.parse(value));
}

const validGap = (gap: unknown) =>
  isRecord(gap) &&
  isBusinessDate(gap.date) &&
  isText(gap.attendanceRecordId) &&
  isTextOrNull(gap.runId) &&
  isTextOrNull(gap.runStatus);

const validDay = (day: unknown) =>
  isRecord(day) &&
  isBusinessDate(day.date) &&
  isText(day.currency) &&
  CURRENCY_CODE.test(day.currency) &&
  isMoneyText(day.regularPay) &&
  isMoneyText(day.overtimePay) &&
  isMoneyText(day.grossPay) &&
  isText(day.reasonCode) &&
  (day.source === 'saved_payroll' || day.source === 'current_rate_estimate') &&
  (day.status === 'confirmed' || day.status === 'pending') &&
  isBoolean(day.sourceComplete) &&
  Object.hasOwn(day, 'runId') &&
  isTextOrNull(day.runId);

const validPeriod = (period: unknown) =>
  isRecord(period) &&
  isText(period.runId) &&
  isText(period.sourceWorkerId) &&
  Number.isInteger(period.revision) &&
  isBusinessDate(period.periodStart) &&
  isBusinessDate(period.periodEnd) &&
  isText(period.status) &&
  isText(period.currency) &&
  CURRENCY_CODE.test(period.currency) &&
  isBoolean(period.fullyIncluded) &&
  isBoolean(period.sourceComplete) &&
  isRecord(period.summary) &&
  PAYROLL_RECORD_SUMMARY_FIELDS.every((name) => isMoneyText((period.summary as Fields)[name]));

function validWorker(worker: unknown): boolean {
  if (!isRecord(worker)) return false;
  if (!isText(worker.workerId) || !isText(worker.workerDisplayName)) return false;
  // The code must be sent; null says the worker has none.
  if (!Object.hasOwn(worker, 'workerCode') || !isTextOrNull(worker.workerCode)) return false;
  if (!Array.isArray(worker.days) || !Array.isArray(worker.periods)) return false;
  const gaps = worker.attendanceGaps;
  if (gaps !== undefined && !Array.isArray(gaps)) return false;
  return (gaps ?? []).every(validGap) && worker.days.every(validDay) && worker.periods.every(validPeriod);
}

/** Whether a value, as parsed from JSON, is a payroll date record. Never throws. */
export function validPayrollDateRecord(value: unknown): value is PayrollDateRecord {
  if (!isRecord(value) || value.schemaVersion !== 1) return false;
  if (![value.periodStart, value.periodEnd, value.earliestDate, value.latestDate].every(isBusinessDate)) return false;
  if (!isText(value.timezone) || !isPayrollInstant(value.generatedAt) || !Array.isArray(value.workers)) return false;
  return value.workers.every(validWorker);
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The six months that end on today: the same day six months back, cut at that month's last day. */
export function recentPayrollRecordBounds(today: string): PayrollRecordBounds | null {
  if (!isBusinessDate(today)) return null;
  const [year, month, day] = today.split('-').map(Number);
  const months = year * 12 + (month - 1) - 6;
  const startYear = Math.floor(months / 12);
  const startMonth = (months % 12) + 1;
  const startDay = Math.min(day, daysInMonth(startYear, startMonth));
  return { minimumDate: `${pad(startYear, 4)}-${pad(startMonth)}-${pad(startDay)}`, maximumDate: today };
}

/** Whether a chosen period may be asked for: both dates within the bounds, the start not after the end. */
export function validPayrollRecordRange(
  range: PayrollDateRange | null | undefined,
  bounds: PayrollRecordBounds | null,
) {
  if (!bounds || !range) return false;
  const { periodStart, periodEnd } = range;
  if (!isBusinessDate(periodStart) || !isBusinessDate(periodEnd)) return false;
  return periodStart >= bounds.minimumDate && periodEnd <= bounds.maximumDate && periodStart <= periodEnd;
}

/** The period preselected: the current pay period cut to the bounds, else today only. */
export function initialPayrollRecordRange(
  ledger: { periodStart?: unknown; periodEnd?: unknown } | null | undefined,
  bounds: PayrollRecordBounds | null,
): PayrollDateRange {
  if (!bounds) return { periodStart: '', periodEnd: '' };
  const end =
    ledger && isBusinessDate(ledger.periodEnd) && ledger.periodEnd < bounds.maximumDate
      ? ledger.periodEnd
      : bounds.maximumDate;
  const start =
    ledger && isBusinessDate(ledger.periodStart) && ledger.periodStart >= bounds.minimumDate
      ? ledger.periodStart
      : bounds.minimumDate;
  const range = { periodStart: start, periodEnd: end };
  return validPayrollRecordRange(range, bounds)
    ? range
    : { periodStart: bounds.maximumDate, periodEnd: bounds.maximumDate };
}

/** The server's bounds while their last day is today, else the six months that end on today. */
export function payrollRecordBoundsInEffect(
  serverBounds: PayrollRecordBounds | null,
  today: string,
): PayrollRecordBounds | null {
  if (!isBusinessDate(today)) return null;
  return serverBounds && serverBounds.maximumDate === today ? serverBounds : recentPayrollRecordBounds(today);
}

/** The first time zone that is not empty: the payment rule's, the last record's, the device's. */
export function payrollRecordTimeZone(...zones: readonly unknown[]): string {
  for (const zone of zones) if (isText(zone) && zone.trim() !== '') return zone;
  return '';
}

export const INVALID_PAYROLL_DATE_RECORD_RESPONSE = 'invalid_payroll_date_record_response';

const sameRange = (a: { periodStart?: unknown; periodEnd?: unknown }, b: PayrollDateRange) =>
  a.periodStart === b.periodStart && a.periodEnd === b.periodEnd;

/**
 * The record of an answer to a request for `asked`: accepted only with ok true, a valid record
 * and the dates asked for; export only when canExport is exactly true.
 */
export function acceptedPayrollDateRecord(
  answer: unknown,
  asked: PayrollDateRange,
): { record: PayrollDateRecord; canExport: boolean } {
  const reply = isRecord(answer) ? answer : {};
  const record = reply.payrollRecord;
  if (reply.ok !== true || !validPayrollDateRecord(record) || !sameRange(record, asked)) {
    throw new Error(INVALID_PAYROLL_DATE_RECORD_RESPONSE);
  }
  return { record, canExport: reply.canExport === true };
}

/** What a reopened saved record learns from the server's answer. */
export interface SavedPayrollRecordPermission {
  canExport: boolean;
  /** The bounds and zone of the answer's record; null when the answer has no record. */
  learned: { serverBounds: PayrollRecordBounds | null; timezone: string | null } | null;
}

/**
 * The export permission of a reopened saved record is the answer's ok and canExport, whichever
 * days were asked for (today alone, when the record's period left the bounds). The answer's record
 * only tells the bounds and the zone; it is neither checked nor shown.
 */
export function savedPayrollRecordPermission(answer: unknown): SavedPayrollRecordPermission {
  const reply = isRecord(answer) ? answer : {};
  const canExport = reply.ok === true && reply.canExport === true;
  const record = reply.payrollRecord;
  if (!isRecord(record)) return { canExport, learned: null };
  const serverBounds =
    isBusinessDate(record.earliestDate) && isBusinessDate(record.latestDate)
      ? { minimumDate: record.earliestDate, maximumDate: record.latestDate }
      : null;
  return { canExport, learned: { serverBounds, timezone: isText(record.timezone) ? record.timezone : null } };
}

/**
 * What the calculation button does with the range shown: an official payroll covers exactly
 * the current pay period; shorter ranges are for viewing.
 */
export function payrollRangeCalculation(
  range: PayrollDateRange,
  bounds: PayrollRecordBounds | null,
  ledger: { periodStart?: unknown; periodEnd?: unknown } | null | undefined,
): { refusalKey: string } | { period: PayrollDateRange } {
  if (!validPayrollRecordRange(range, bounds)) return { refusalKey: 'mobile.admin.payroll.history_range_invalid' };
  if (ledger && sameRange(ledger, range))
    return { period: { periodStart: range.periodStart, periodEnd: range.periodEnd } };
  return { refusalKey: 'mobile.admin.payroll.full_period_required' };
}
