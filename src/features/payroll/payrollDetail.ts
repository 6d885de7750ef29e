// One worker's payroll detail as the server sends it, the route that asks for it, and the texts the
// view derives from it (day reasons, settlement types, the integrity verdict).
import type { AdminTranslate } from '../../localization/translate';
import { moneyText, type PayrollRunStatus } from './payrollOverview';

export interface PayrollDetailDay {
  date: string;
  reasonCode: string;
  kind?: string;
  clockInAt?: string | null;
  clockOutAt?: string | null;
  workedMinutes?: number | null;
  partialDayReason?: string | null;
  overtimeHours?: number | string;
  overtimePay: string;
  payrollContribution: string;
  sourceComplete: boolean;
  unrecordedAttendance?: { id: string; clockInAt?: string | null; clockOutAt?: string | null }[];
}

export interface PayrollDetailOvertime {
  id: string;
  date: string;
  status: string;
  actualHours: number | string;
  payableHours: number | string;
  payableMinutes?: number | string | null;
  rate: string;
  amount: string;
  sourceCompleteness: string;
}

export interface PayrollDetailComponent {
  id: string;
  type: 'allowance' | 'adjustment' | 'statutory_deduction' | 'other_deduction' | string;
  occurredAt?: string | null;
  reason?: string | null;
  amount: string;
}

export interface PayrollDetailAdvance {
  disbursementId: string;
  disbursedAt: string;
  requestedAmount: string;
  approvedAmount: string | null;
  disbursedAmount: string;
  deductedThisPayroll: string;
  remainingAfterThisPayroll: string;
  sourceComplete: boolean;
}

export interface PayrollDetailPayment {
  rowId: string;
  paidAt?: string | null;
  status: string;
  paymentChannel: string;
  transactionReference: string | null;
  failureReason?: string | null;
  amount: string;
}

export type PayrollDetailSummaryField =
  | 'regularPay'
  | 'overtimePay'
  | 'allowancePay'
  | 'adjustmentPay'
  | 'grossPay'
  | 'statutoryDeduction'
  | 'otherDeduction'
  | 'totalDeduction'
  | 'availableSalary'
  | 'advanceDeduction'
  | 'netPay'
  | 'actualPaid'
  | 'unpaidBalance';

export interface PayrollDetail {
  worker: { workerCode?: string | null; displayName: string };
  period: { start: string; end: string; revision: number; status: PayrollRunStatus | string };
  currency: string;
  integrity: { dailyRegularPayApplicable: boolean; dailyRegularPayBalanced: boolean | null } & Record<string, unknown>;
  summary: Partial<Record<PayrollDetailSummaryField, string | null>>;
  sourceCompleteness?: { components?: string };
  dailyAttendance: PayrollDetailDay[];
  overtime: PayrollDetailOvertime[];
  components: PayrollDetailComponent[];
  advances: PayrollDetailAdvance[];
  payments: PayrollDetailPayment[];
}

export const PAYROLL_DAY_REASON_CODES = [
  'confirmed_attendance',
  'confirmed_half_day_attendance',
  'confirmed_half_day_attendance_with_approved_paid_leave',
  'confirmed_half_day_attendance_with_approved_unpaid_leave',
  'approved_paid_leave',
  'approved_unpaid_leave',
  'company_holiday',
  'attendance_rejected',
  'missing_clock_out',
  'attendance_not_confirmed',
  'no_confirmed_attendance_or_paid_leave',
] as const;

export const PAYROLL_SETTLEMENT_TYPES = [
  'payroll_deduction',
  'historical_payroll_deduction',
  'direct_repayment',
  'write_off',
  'reversal',
] as const;

const OTHER_REASON_KEY = 'mobile.payroll.day_reason.other';
const MESSAGE_KEY_INSIDE = /\b(mobile|worker)\.[A-Za-z0-9_.]+/;

/** A looked-up text that can be shown: not blank and holding no message key. */
function usableText(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '' && !MESSAGE_KEY_INSIDE.test(text);
}

function firstUsable(t: AdminTranslate, keys: readonly string[]): string {
  for (const key of keys) {
    const text = t(key);
    if (usableText(text)) return text;
  }
  return '—';
}

const isOneOf = (list: readonly string[], value: unknown): value is string =>
  typeof value === 'string' && list.includes(value);

/** The text of a payroll day's reason; unknown codes and missing texts fall back to the other reason. */
export function formatPayrollDayReason(code: unknown, t: AdminTranslate): string {
  const keys = isOneOf(PAYROLL_DAY_REASON_CODES, code) ? [`mobile.payroll.day_reason.${code}`] : [];
  return firstUsable(t, [...keys, OTHER_REASON_KEY]);
}

/** The text of a wage-advance settlement type. */
export function formatPayrollSettlementType(type: unknown, t: AdminTranslate): string {
  const key = isOneOf(PAYROLL_SETTLEMENT_TYPES, type) ? `mobile.financial.settlement.${type}` : OTHER_REASON_KEY;
  return firstUsable(t, [key, OTHER_REASON_KEY]);
}

/**
 * Whether the snapshot totals passed every check. Each named check must be there: the daily
 * regular-pay check's applicability, its balance (null only where it does not apply) and the
 * regular-pay sources; every further flag must be true as well.
 */
export function payrollIntegrityVerified(integrity: unknown): boolean {
  if (typeof integrity !== 'object' || integrity === null || Array.isArray(integrity)) return false;
  const flags = integrity as Record<string, unknown>;
  const applicable = flags.dailyRegularPayApplicable;
  if (applicable !== true && applicable !== false) return false;
  if (flags.regularPaySourcesBalanced !== true) return false;
  const dailyBalanced = flags.dailyRegularPayBalanced;
  if (applicable ? dailyBalanced !== true : dailyBalanced !== null) return false;
  return Object.entries(flags).every(
    ([name, value]) => name === 'dailyRegularPayApplicable' || name === 'dailyRegularPayBalanced' || value === true,
  );
}

/** The money display rule of every payroll amount. */
export function formatMoney(amount: unknown, currency?: unknown): string {
  return moneyText(amount, currency);
}

export type PayrollDetailRoute =
  { mode: 'current'; workerId: string } | { mode: 'run'; runId: string; workerId: string; revision: number };

/** The detail the route asks for: "current" in any letter case reads only the worker. */
export function payrollDetailRoute(params: {
  runId?: string;
  workerId?: string;
  revision?: string;
  mode?: string;
}): PayrollDetailRoute {
  const workerId = params.workerId ?? '';
  if ((params.mode ?? '').toLowerCase() === 'current') return { mode: 'current', workerId };
  const revision = params.revision === undefined || params.revision === '' ? 0 : Number(params.revision);
  return { mode: 'run', runId: params.runId ?? '', workerId, revision };
}

/** The path that opens the payroll detail screen on a route; `payrollDetailRoute` reads it back. */
export function payrollDetailPath(route: PayrollDetailRoute): string {
  const query: Record<string, string> =
    route.mode === 'current'
      ? { workerId: route.workerId, mode: 'current' }
      : { runId: route.runId, workerId: route.workerId, revision: String(route.revision) };
  return `/payroll-detail?${new URLSearchParams(query).toString()}`;
}

/** Whether the route names enough to load: a worker, and in run mode a run and a revision of 1 or more. */
export function payrollDetailLoadable(route: PayrollDetailRoute): boolean {
  if (route.workerId === '') return false;
  if (route.mode === 'current') return true;
  return route.runId !== '' && Number.isInteger(route.revision) && route.revision >= 1;
}
