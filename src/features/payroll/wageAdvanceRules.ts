// Rules of the wage-advances card: order and groups, the amounts shown and approved, and the
// disbursement with its borrowing date in the payroll time zone.
import { normalizePositiveMoneyInput } from '../../ui/mobileNumberFormat';
import type { PayrollPaymentRule, WageAdvance, WageAdvanceDisbursement } from './payrollOverview';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const BUSINESS_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A real calendar day written as YYYY-MM-DD, not after today (which must be known). */
export function validHistoricalDeductionDate(date: unknown, today: unknown): boolean {
  if (typeof date !== 'string' || !BUSINESS_DATE.test(date)) return false;
  if (typeof today !== 'string' || today === '' || date > today) return false;
  const instant = new Date(`${date}T00:00:00Z`);
  return !Number.isNaN(instant.getTime()) && instant.toISOString().slice(0, 10) === date;
}

const succeeded = (advance: WageAdvance) =>
  listOf<WageAdvanceDisbursement>(advance.disbursements).filter((entry) => entry.status === 'succeeded');

const BORROWED_MONTH = /^\d{4}-(0[1-9]|1[0-2])-\d{2}$/;

/** The borrowing month an advance is listed under: from its first succeeded disbursement. */
export function wageAdvanceDisplayMonth(advance: WageAdvance): string | null {
  const first = succeeded(advance)[0];
  if (!first) return null;
  if (first.borrowedOnSource === 'legacy_disbursed_at') return 'unconfirmed';
  return typeof first.borrowedOn === 'string' && BORROWED_MONTH.test(first.borrowedOn)
    ? first.borrowedOn.slice(0, 7)
    : 'unconfirmed';
}

export interface WageAdvanceMonthGroup {
  month: string;
  advances: WageAdvance[];
}

const monthSortKey = (month: string) => (month === 'pending' ? '9999-12' : month === 'unconfirmed' ? '9999-11' : month);

/** Sections by borrowing month: not yet disbursed first, then unconfirmed dates, then newest month. */
export function groupWageAdvancesByBorrowingMonth(advances: readonly WageAdvance[]): WageAdvanceMonthGroup[] {
  const groups = new Map<string, WageAdvance[]>();
  for (const advance of advances) {
    const month = wageAdvanceDisplayMonth(advance) ?? 'pending';
    groups.set(month, [...(groups.get(month) ?? []), advance]);
  }
  return [...groups.entries()]
    .map(([month, list]) => ({ month, advances: list }))
    .sort((a, b) =>
      monthSortKey(a.month) < monthSortKey(b.month) ? 1 : monthSortKey(a.month) > monthSortKey(b.month) ? -1 : 0,
    );
}

const requestedTime = (advance: WageAdvance) => {
  const time = typeof advance.requestedAt === 'string' ? Date.parse(advance.requestedAt) : Number.NaN;
  return Number.isNaN(time) ? null : time;
};

/** The card's order: the focused advance, then requested ones, then newest request first. */
export function sortWageAdvances(advances: readonly WageAdvance[], focusedId: string): WageAdvance[] {
  const focused = (advance: WageAdvance) => (focusedId !== '' && advance.id === focusedId ? 0 : 1);
  const requested = (advance: WageAdvance) => (advance.status === 'requested' ? 0 : 1);
  return [...advances].sort((a, b) => {
    const byRank = focused(a) - focused(b) || requested(a) - requested(b);
    if (byRank !== 0) return byRank;
    const [timeA, timeB] = [requestedTime(a), requestedTime(b)];
    return timeA === null || timeB === null ? 0 : timeB - timeA;
  });
}

export interface WageAdvanceWorkerGroup {
  workerId: string;
  advances: WageAdvance[];
}

/** One group per worker, placed where its first advance stands in the sorted list. */
export function wageAdvanceWorkerGroups(sorted: readonly WageAdvance[]): WageAdvanceWorkerGroup[] {
  const groups = new Map<string, WageAdvanceWorkerGroup>();
  for (const advance of sorted) {
    const workerId = String(advance.workerId ?? '');
    const group = groups.get(workerId) ?? { workerId, advances: [] };
    group.advances.push(advance);
    groups.set(workerId, group);
  }
  return [...groups.values()];
}

/** The open worker group: the manager's choice ("" is none open), else the focused advance's worker. */
export function openWageAdvanceWorker(
  choice: string | null,
  advances: readonly WageAdvance[],
  focusedId: string,
): string | null {
  if (choice !== null) return choice === '' ? null : choice;
  const focused = focusedId === '' ? undefined : advances.find((advance) => advance.id === focusedId);
  return focused ? String(focused.workerId ?? '') : null;
}

/** The succeeded disbursement with the latest disbursedAt, whose amount and date the row shows. */
export function latestSucceededDisbursement(advance: WageAdvance): WageAdvanceDisbursement | null {
  let latest: WageAdvanceDisbursement | null = null;
  for (const entry of succeeded(advance)) {
    if (!latest || Date.parse(entry.disbursedAt) > Date.parse(latest.disbursedAt)) latest = entry;
  }
  return latest;
}

/** The amount an advance pays out: approved, else requested. */
export function wageAdvancePayableAmount(advance: WageAdvance): string {
  return advance.approvedAmount ?? advance.requestedAmount;
}

/** The approval drafts after a load: typed text kept for listed advances, else the advance's amount. */
export function rebuildApprovalDrafts(
  drafts: Readonly<Record<string, string>>,
  advances: readonly WageAdvance[],
): Record<string, string> {
  const next: Record<string, string> = {};
  for (const advance of advances) {
    next[advance.id] = Object.hasOwn(drafts, advance.id)
      ? drafts[advance.id]
      : (advance.approvedAmount ?? advance.requestedAmount ?? '');
  }
  return next;
}

/** The approved amount as sent (read in the UI locale, two fraction digits), or null when it is not valid. */
export function wageAdvanceApprovedAmount(
  draft: string | undefined,
  advance: WageAdvance,
  locale: string,
): string | null {
  return normalizePositiveMoneyInput(draft ?? advance.requestedAmount, locale);
}

/** The payroll time zone: the rule's, else the last date record's, else the device's. */
export function payrollTimeZone(
  rule: PayrollPaymentRule | null | undefined,
  recordTimeZone: string,
  deviceTimeZone: string,
): string {
  const ruleZone = typeof rule?.timezone === 'string' ? rule.timezone : '';
  if (ruleZone !== '') return ruleZone;
  return recordTimeZone !== '' ? recordTimeZone : deviceTimeZone;
}

export type WageAdvanceChannel = 'cash' | 'bank_transfer';

export interface WageAdvanceDisbursementDraft {
  paymentChannel: WageAdvanceChannel;
  transactionReference: string;
  borrowedOn: string;
}

export const DEFAULT_DISBURSEMENT_DRAFT: WageAdvanceDisbursementDraft = {
  paymentChannel: 'cash',
  transactionReference: '',
  borrowedOn: '',
};

export interface WageAdvanceDisbursementCommand {
  paymentChannel: WageAdvanceChannel;
  amount: string;
  transactionReference: string | null;
  proofAttachmentId: null;
  proofUri: null;
  receiptConfirmation: 'admin_confirmed' | null;
  note: null;
  borrowedOn: string;
}

/** Why a disbursement cannot be sent: an invalid borrowing date, or a transfer without reference. */
export type WageAdvanceDisbursementRefusal = 'wage_advance_borrowed_date_invalid' | 'reference_required';

/** The disbursement to send, or the reason it is refused; `today` is worked out at the moment of sending. */
export function wageAdvanceDisbursement(
  advance: WageAdvance,
  draft: WageAdvanceDisbursementDraft,
  today: string,
): WageAdvanceDisbursementCommand | WageAdvanceDisbursementRefusal {
  const borrowedOn = draft.borrowedOn !== '' ? draft.borrowedOn : today;
  if (!validHistoricalDeductionDate(borrowedOn, today)) return 'wage_advance_borrowed_date_invalid';
  const cash = draft.paymentChannel === 'cash';
  const reference = draft.transactionReference.trim();
  if (!cash && reference === '') return 'reference_required';
  return {
    paymentChannel: draft.paymentChannel,
    amount: wageAdvancePayableAmount(advance),
    // Cash carries no reference, even one typed before the channel was changed (its input is hidden).
    transactionReference: cash || reference === '' ? null : reference,
    proofAttachmentId: null,
    proofUri: null,
    receiptConfirmation: cash ? 'admin_confirmed' : null,
    note: null,
    borrowedOn,
  };
}
