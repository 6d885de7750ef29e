/*
 * Checks the payroll CSV at two levels. Single cells go straight through payrollCsvCell, while
 * whole files are built from fixture records, cut back into rows and cells by a small local
 * reader, and compared with their quotes still on. Expected labels come from the same translator
 * that is handed to the writer, so a change of wording does not break a test, but a change of
 * column position, row order, guarding or file name does.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { payrollCsvCell, payrollRecordCsv } from './payrollRecordCsv';
import { dateRecord, recordDay, recordGap, recordPeriod, recordWorker } from './payrollRecordFixtures';

const t = createAdminTranslate('en');

/** The rows of a file, each a list of cells as written (quotes kept). */
function rows(content: string): string[][] {
  // The mark and the final CR LF are asserted first because the slice below drops one character in
  // front and two at the end without looking at them.
  expect(content.startsWith('\uFEFF')).toBe(true);
  expect(content.endsWith('\r\n')).toBe(true);
  // This split ignores quotes, so it works only while no cell of a tested record holds a CR LF
  // itself.
  const lines = content.slice(1, -2).split('\r\n');
  // A doubled quote counts as content, so "a""b" stays one cell, and commas inside quotes do not
  // cut it.
  return lines.map((line) => line.match(/"(?:[^"]|"")*"/g) ?? []);
}

describe('payrollCsvCell', () => {
  // The pairs matter most: -25.00 is guarded as text but kept as money, while -25.5 is guarded
  // even as money because it does not pass as an amount. For ' +1' the apostrophe goes before the
  // leading space.
  it.each([
    ['plain', false, '"plain"'],
    ['=SUM(A1:A9)', false, `"'=SUM(A1:A9)"`],
    [' +1', false, `"' +1"`],
    ['@cmd', false, `"'@cmd"`],
    ['\tTab', false, `"'\tTab"`],
    ['\rCR', false, `"'\rCR"`],
    ['-12', false, `"'-12"`],
    ['-25.00', false, `"'-25.00"`],
    ['-25.00', true, '"-25.00"'],
    ['-25.5', true, `"'-25.5"`],
    ['=1+1', true, `"'=1+1"`],
    ['Say "hi"', false, '"Say ""hi"""'],
    ['="x"', false, `"'=""x"""`],
    ['', false, '""'],
  ])('%j (money %s) is written %s', (text, money, cell) => {
    expect(payrollCsvCell(text, money)).toBe(cell);
  });
});

describe('payrollRecordCsv', () => {
  it('writes only the title and header rows for a record with no workers, each ended by CR LF', () => {
    const file = payrollRecordCsv(dateRecord({ workers: [] }), t);
    // Four rows that each end in CR LF split into five pieces, the last one empty.
    expect(file.content.split('\r\n')).toHaveLength(5);
    // The mark is one character in the string but three bytes once encoded as UTF-8.
    expect(new TextEncoder().encode(file.content).subarray(0, 3)).toEqual(new Uint8Array([0xef, 0xbb, 0xbf]));
    const [title, generated, body, header] = rows(file.content);
    expect(title).toEqual(
      [
        t('mobile.admin.payroll.history_title'),
        t('mobile.admin.payroll.record_period'),
        '2026-08-01',
        '2026-08-20',
      ].map((c) => `"${c}"`),
    );
    expect(generated).toEqual([
      `"${t('mobile.admin.payroll.history_generated_at')}"`,
      '"2026-08-20T09:15:02.345Z"',
      `"${t('mobile.admin.payroll.history_timezone')}"`,
      '"Asia/Bangkok"',
    ]);
    expect(body).toEqual([`"${t('mobile.admin.payroll.history_body')}"`]);
    expect(header).toHaveLength(20);
    // Cells 7 and 19 are checked because they border the amounts: the first amount column and the
    // note right after the last one.
    expect(header[7]).toBe(`"${t('mobile.payroll.base_amount')}"`);
    expect(header[19]).toBe(`"${t('mobile.admin.payroll.action_note')}"`);
  });

  it('writes per worker its gaps, days and periods in order, with their notes', () => {
    // The second gap has no run, which selects the other note. The day is both an estimate and
    // incomplete, so its two notes must be joined.
    const worker = recordWorker({
      workerCode: null,
      attendanceGaps: [recordGap(), recordGap({ date: '2026-08-05', runId: null, runStatus: null })],
      days: [
        recordDay({ source: 'current_rate_estimate', status: 'pending', sourceComplete: false, regularPay: '-25.00' }),
      ],
      periods: [recordPeriod({ fullyIncluded: false })],
    });
    // The four skipped entries are the title, generation, explanation and header rows; an empty
    // rest shows that no further row was written.
    const [, , , , gap, gap2, day, period, ...rest] = rows(
      payrollRecordCsv(dateRecord({ workers: [worker] }), t).content,
    );
    expect(rest).toEqual([]);
    const q = (text: string) => `"${text}"`;
    // Seven leading cells, these twelve blanks and one note make up the 20 columns.
    const empty = Array(12).fill('""');
    expect(gap).toEqual([
      '""',
      q('Malee Srisuk'),
      q(t('mobile.payroll.missing_attendance_count')),
      q('2026-08-04'),
      q('2026-08-04'),
      q(t('mobile.admin.payroll.history_pending')),
      '""',
      ...empty,
      q(t('mobile.payroll.missing_attendance')),
    ]);
    expect(gap2[19]).toBe(q(t('mobile.payroll.attendance_not_generated')));
    // A day fills only amount cells 7, 8 and 11; the seven blanks are cells 12 to 18. The -25.00
    // stays without an apostrophe because cell 7 is a money column.
    expect(day).toEqual([
      '""',
      q('Malee Srisuk'),
      q(t('mobile.admin.payroll.history_daily_gross')),
      q('2026-08-03'),
      q('2026-08-03'),
      q(t('mobile.admin.payroll.history_pending')),
      q('THB'),
      q('-25.00'),
      q('0.00'),
      '""',
      '""',
      q('650.00'),
      ...Array(7).fill('""'),
      q(`${t('mobile.admin.payroll.history_body')} · ${t('mobile.admin.payroll.history_source_incomplete')}`),
    ]);
    expect(period.slice(2, 8)).toEqual([
      q(t('mobile.admin.payroll.history_full_period')),
      q('2026-08-01'),
      q('2026-08-31'),
      q(t('mobile.financial.status.locked')),
      q('THB'),
      q('14300.00'),
    ]);
    // Cell 10 is the adjustment: regular pay is at 7, overtime at 8 and allowance at 9.
    expect(period[10]).toBe(q('-100.00'));
    expect(period[19]).toBe(q(t('mobile.admin.payroll.history_partial_period')));
  });

  it('guards text cells of every column, but not amounts in the money columns', () => {
    // The name -25.00 would pass as an amount, so only its column decides that it gets the
    // apostrophe.
    const worker = recordWorker({ workerCode: '-12', workerDisplayName: '-25.00', periods: [] });
    const [, , , , day] = rows(payrollRecordCsv(dateRecord({ workers: [worker] }), t).content);
    expect(day.slice(0, 2)).toEqual([`"'-12"`, `"'-25.00"`]);
    expect(day[19]).toBe('""');
    const named = recordWorker({
      workerDisplayName: '=HYPERLINK("x")',
      days: [],
      periods: [],
      attendanceGaps: [recordGap()],
    });
    expect(rows(payrollRecordCsv(dateRecord({ workers: [named] }), t).content)[4][1]).toBe(`"'=HYPERLINK(""x"")"`);
  });

  // The stamp is cut down, not converted: 16:15:02+07:00 becomes 1615020700, with the local hour
  // kept and the offset digits left at the end.
  it.each([
    ['2026-08-20T09:15:02.345Z', 'Velnari-payroll-2026-08-01-2026-08-20-20260820T091502345Z.csv'],
    ['2026-08-20T09:15:02Z', 'Velnari-payroll-2026-08-01-2026-08-20-20260820T091502Z.csv'],
    ['2026-08-20T16:15:02+07:00', 'Velnari-payroll-2026-08-01-2026-08-20-20260820T1615020700.csv'],
  ])('names the file of a record generated at %s %s', (generatedAt, filename) => {
    expect(payrollRecordCsv(dateRecord({ generatedAt }), t).filename).toBe(filename);
  });

  it('writes its labels in the language given', () => {
    const th = createAdminTranslate('th');
    const [title] = rows(payrollRecordCsv(dateRecord({ workers: [] }), th).content);
    expect(title[0]).toBe(`"${th('mobile.admin.payroll.history_title')}"`);
    // If both languages had the same title, the check above would pass even for a writer that
    // ignored its translator.
    expect(th('mobile.admin.payroll.history_title')).not.toBe(t('mobile.admin.payroll.history_title'));
  });
});
