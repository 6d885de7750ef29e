// The CSV of a payroll date record for spreadsheets: UTF-8 with a byte-order mark, CR LF line
// ends, every cell quoted, and a guard so that no cell is read as a formula.
import type { AdminTranslate } from '../../localization/translate';
import type { PayrollCsvFile } from './payrollCsvShare';
import {
  isMoneyText,
  PAYROLL_RECORD_SUMMARY_FIELDS,
  type PayrollAttendanceGap,
  type PayrollDateRecord,
  type PayrollRecordDay,
  type PayrollRecordPeriod,
  type PayrollRecordWorker,
} from './payrollDateRecords';
import { payrollStatusText } from './payrollOverview';

export type PayrollRecordCsvFile = PayrollCsvFile;

// Text that a spreadsheet would start a formula with, after any white space.
const FORMULA_START = /^\s*[=+\-@\t\r]/;
/**
 * Joins two notes in one cell, as for a day that is both an estimate and incomplete.
 */
const NOTE_SEPARATOR = ' · ';

/** One quoted cell; a money cell keeps a plain amount unguarded, so negative amounts stay numbers. */
export function payrollCsvCell(text: string, money = false): string {
  // Skipping the guard takes both the flag and a text that isMoneyText accepts. In a money column
  // -25.00 is written as it is, but =1+1 still becomes '=1+1. The pattern allows leading white
  // space, and the apostrophe goes before that space.
  const guarded = !(money && isMoneyText(text)) && FORMULA_START.test(text) ? `'${text}` : text;
  // Inner quotes are doubled so they cannot end the cell early: ="x" is first guarded to '="x",
  // then written as "'=""x""".
  return `"${guarded.includes('"') ? guarded.replaceAll('"', '""') : guarded}"`;
}

/**
 * The order is a contract with workerRows, which fills its cells by position. A column added
 * before or among the amounts also needs the money bounds below moved and a matching cell in each
 * of the three row kinds.
 */
const HEADER_KEYS = [
  'mobile.admin.worker_applications.worker_code',
  'mobile.admin.worker_applications.worker_name',
  'mobile.admin.payroll.record_period',
  'mobile.admin.worker_applications.start_date',
  'mobile.admin.worker_applications.end_date',
  'mobile.common.status',
  'mobile.admin.payroll.history_currency',
  'mobile.payroll.base_amount',
  'mobile.payroll.overtime_pay',
  'mobile.payroll.allowance_pay',
  'mobile.payroll.adjustment_pay',
  'mobile.payroll.gross_pay',
  'mobile.payroll.statutory_deduction',
  'mobile.payroll.other_deduction',
  'mobile.payroll.advance_repayment_line',
  'mobile.payroll.total_deduction',
  'mobile.payroll.final_amount',
  'mobile.payroll.actual_paid',
  'mobile.payroll.unpaid_balance',
  'mobile.admin.payroll.action_note',
] as const;

// Columns 8 to 19 (1-based) carry amounts.
const FIRST_MONEY_COLUMN = 7;
/**
 * Both bounds are zero-based and inclusive, so index 18 is the 19th column and the note at index
 * 19 is treated as text.
 */
const LAST_MONEY_COLUMN = 18;
/**
 * 18 - 7 + 1 = 12, the number of blanks a gap row needs to keep its note in the last column.
 */
const AMOUNT_COLUMNS = LAST_MONEY_COLUMN - FIRST_MONEY_COLUMN + 1;

/**
 * Whether a cell counts as money depends on its index alone. A row with one leading cell too few
 * would shift its first amount to index 6, where a negative amount gets an apostrophe.
 */
const dataRow = (cells: readonly string[]) =>
  cells.map((cell, index) => payrollCsvCell(cell, index >= FIRST_MONEY_COLUMN && index <= LAST_MONEY_COLUMN)).join(',');
/**
 * Title rows never set the money flag, so each of their cells is guarded as text.
 */
const titleRow = (cells: readonly string[]) => cells.map((cell) => payrollCsvCell(cell)).join(',');

/**
 * Callers pass "condition && text", so a note that does not apply arrives as false and is dropped.
 * With none left the result is an empty string, which still fills the note cell.
 */
const notes = (...texts: (string | false)[]) => texts.filter((text) => text !== false).join(NOTE_SEPARATOR);

/** The texts of one language, looked up once per file. */
function csvTexts(t: AdminTranslate) {
  return {
    missingCount: t('mobile.payroll.missing_attendance_count'),
    dailyGross: t('mobile.admin.payroll.history_daily_gross'),
    fullPeriod: t('mobile.admin.payroll.history_full_period'),
    pending: t('mobile.admin.payroll.history_pending'),
    confirmed: t('mobile.admin.payroll.history_confirmed'),
    missing: t('mobile.payroll.missing_attendance'),
    notGenerated: t('mobile.payroll.attendance_not_generated'),
    estimate: t('mobile.admin.payroll.history_body'),
    incomplete: t('mobile.admin.payroll.history_source_incomplete'),
    partial: t('mobile.admin.payroll.history_partial_period'),
  };
}

/**
 * Inferred from csvTexts, so a label added there reaches workerRows without a second declaration.
 */
type CsvTexts = ReturnType<typeof csvTexts>;

/**
 * Appends to the caller's array instead of returning rows: gaps first, then days, then periods. A
 * worker with none of the three adds nothing to the file.
 */
function workerRows(worker: PayrollRecordWorker, texts: CsvTexts, t: AdminTranslate, rows: string[]): void {
  // A null code becomes an empty cell, so the name stays in the second column.
  const who = [worker.workerCode ?? '', worker.workerDisplayName];
  const noAmounts = Array<string>(AMOUNT_COLUMNS).fill('');
  // Gaps may be absent and then count as none, whereas days and periods are looped over directly
  // and must be lists. The note depends on whether a run is attached to the gap.
  for (const gap of (worker.attendanceGaps ?? []) as PayrollAttendanceGap[]) {
    rows.push(
      dataRow([
        ...who,
        texts.missingCount,
        gap.date,
        gap.date,
        texts.pending,
        '',
        ...noAmounts,
        gap.runId !== null ? texts.missing : texts.notGenerated,
      ]),
    );
  }
  for (const day of worker.days as PayrollRecordDay[]) {
    // The single date fills both the start and end columns, and any status but "confirmed" is
    // written as pending. The blanks hold the places of amounts a day does not have, so gross pay
    // lands at index 11 and the note at 19.
    rows.push(
      dataRow([
        ...who,
        texts.dailyGross,
        day.date,
        day.date,
        day.status === 'confirmed' ? texts.confirmed : texts.pending,
        day.currency,
        day.regularPay,
        day.overtimePay,
        '',
        '',
        day.grossPay,
        '',
        '',
        '',
        '',
        '',
        '',
        '',
        notes(day.source === 'current_rate_estimate' && texts.estimate, !day.sourceComplete && texts.incomplete),
      ]),
    );
  }
  for (const period of worker.periods as PayrollRecordPeriod[]) {
    // The spread must give exactly twelve amounts in header order; one more or one fewer would
    // move the note out of its column.
    rows.push(
      dataRow([
        ...who,
        texts.fullPeriod,
        period.periodStart,
        period.periodEnd,
        payrollStatusText(t, 'mobile.financial.status.', period.status),
        period.currency,
        ...PAYROLL_RECORD_SUMMARY_FIELDS.map((name) => period.summary[name]),
        notes(!period.fullyIncluded && texts.partial, !period.sourceComplete && texts.incomplete),
      ]),
    );
  }
}

/** The CSV file of a record that passed `validPayrollDateRecord`, with labels in the language of `t`. */
export function payrollRecordCsv(record: PayrollDateRecord, t: AdminTranslate): PayrollRecordCsvFile {
  const texts = csvTexts(t);
  // The first three rows are shorter than the header, so data rows start at index 4 of the file.
  const rows = [
    titleRow([
      t('mobile.admin.payroll.history_title'),
      t('mobile.admin.payroll.record_period'),
      record.periodStart,
      record.periodEnd,
    ]),
    titleRow([
      t('mobile.admin.payroll.history_generated_at'),
      record.generatedAt,
      t('mobile.admin.payroll.history_timezone'),
      record.timezone,
    ]),
    titleRow([texts.estimate]),
    titleRow(HEADER_KEYS.map((key) => t(key))),
  ];
  for (const worker of record.workers) workerRows(worker, texts, t, rows);
  // Keeps only digits, T and Z, so 2026-08-20T09:15:02.345Z gives 20260820T091502345Z. This
  // removes the colons, which Windows does not accept in file names.
  const stamp = record.generatedAt.replace(/[^0-9TZ]/g, '');
  // The join puts CR LF only between rows, so the last row gets its own at the end.
  return {
    filename: `Velnari-payroll-${record.periodStart}-${record.periodEnd}-${stamp}.csv`,
    content: `\uFEFF${rows.join('\r\n')}\r\n`,
  };
}
