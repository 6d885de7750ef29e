// The CSV of a payroll date record with 500 workers × 31 days (and one period each): time and
// heap of a generation, beside a plain quoted join of the same cells as the floor.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { payrollRecordCsv } from '../src/features/payroll/payrollRecordCsv';
import {
  dateRecord,
  recordDay,
  recordGap,
  recordPeriod,
  recordWorker,
} from '../src/features/payroll/payrollRecordFixtures';
import { loadMobileLocale } from '../src/localization/catalog';
import { createAdminTranslate } from '../src/localization/translate';
import { median } from './benchApp';

const WORKERS = 500;
const DAYS = 31;
const RUNS = 15;
const TARGET_RATIO = 3;

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

function largeRecord() {
  const workers = Array.from({ length: WORKERS }, (_, index) =>
    recordWorker({
      workerId: `worker-${index}`,
      workerCode: index % 50 === 0 ? `-${index}` : `W-${String(index).padStart(4, '0')}`,
      workerDisplayName: index % 97 === 0 ? `=Worker "${index}"` : `Worker ${index}`,
      attendanceGaps: index % 10 === 0 ? [recordGap()] : [],
      days: Array.from({ length: DAYS }, (_, day) =>
        recordDay({
          date: `2026-08-${String(day + 1).padStart(2, '0')}`,
          regularPay: `${600 + (index % 7)}.00`,
          grossPay: `${600 + (index % 7)}.00`,
          source: day > 20 ? 'current_rate_estimate' : 'saved_payroll',
          status: day > 20 ? 'pending' : 'confirmed',
        }),
      ),
      periods: [recordPeriod()],
    }),
  );
  return dateRecord({ periodEnd: '2026-08-31', workers });
}

/** The floor: the cells the file holds, quoted and joined without any guard or record walk. */
function plainJoin(cells: readonly (readonly string[])[]): string {
  return `\uFEFF${cells.map((row) => row.map((cell) => `"${cell}"`).join(',')).join('\r\n')}\r\n`;
}

function timed<T>(run: () => T): { ms: number; result: T } {
  const start = performance.now();
  const result = run();
  return { ms: performance.now() - start, result };
}

/** Heap in use right after one run, over the collected heap before it: what one run holds at its end. */
function heapOf(run: () => unknown): number {
  collect();
  const before = process.memoryUsage().heapUsed;
  const kept = run();
  const after = process.memoryUsage().heapUsed;
  if (kept === null) console.log(kept);
  return after - before;
}

export async function runPayrollCsvBenchmark(): Promise<void> {
  await loadMobileLocale('en');
  const t = createAdminTranslate('en');
  const record = largeRecord();
  const file = payrollRecordCsv(record, t);
  // The same cells, unquoted, as the floor's input.
  const cells = file.content
    .slice(1, -2)
    .split('\r\n')
    .map((row) => row.slice(1, -1).split('","'));
  for (let round = 0; round < 3; round += 1) {
    payrollRecordCsv(record, t);
    plainJoin(cells);
  }
  const csvMs = median(Array.from({ length: RUNS }, () => timed(() => payrollRecordCsv(record, t)).ms));
  const joinMs = median(Array.from({ length: RUNS }, () => timed(() => plainJoin(cells)).ms));
  const csvHeap = heapOf(() => payrollRecordCsv(record, t));
  const joinHeap = heapOf(() => plainJoin(cells));
  const ratio = csvMs / joinMs;
  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
  console.log(
    `\nPayroll record CSV, ${WORKERS} workers × ${DAYS} days (${cells.length} rows, ${mib(file.content.length * 2)} of text):`,
  );
  console.log(`  payrollRecordCsv   ${csvMs.toFixed(2).padStart(8)} ms  heap after one run ${mib(csvHeap)}`);
  console.log(`  plain quoted join  ${joinMs.toFixed(2).padStart(8)} ms  heap after one run ${mib(joinHeap)}`);
  console.log(
    `  ${ratio.toFixed(2)}× the plain join (aim: within ${TARGET_RATIO}×) — ${ratio <= TARGET_RATIO ? 'kept' : 'missed'}`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await runPayrollCsvBenchmark();
