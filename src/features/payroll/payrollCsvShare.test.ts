/*
 * Checks the cleaning of payroll file names and the two ways a CSV leaves the app: through the
 * share sheet by way of a cache copy, or saved to the documents folder. The hand-over tests run
 * against an in-memory platform, whose files and recorded shares are inspected afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memoryPlatform';
import { setPlatformServices } from '../../platform/platform';
import { deliverPayrollCsv, safePayrollFileName, savePayrollArtifact } from './payrollCsvShare';

describe('safePayrollFileName', () => {
  // Control characters vanish while other disallowed ones turn into "_": in the escape sequence
  // row, the escape is dropped and "[" becomes the underscore. Names left empty or made only of
  // dots take the generated name, with 1234 from the injected clock.
  it.each([
    ['pay sheet/March.csv', 'pay_sheet_March.csv'],
    ['..\\..\\etc\\passwd', '.._.._etc_passwd'],
    ['../secret.csv', '.._secret.csv'],
    ['ค่าแรง.csv', '______.csv'],
    ['Velnari-payslip_2026-08.csv', 'Velnari-payslip_2026-08.csv'],
    ['pay\0slip.csv.exe', 'payslip.csv.exe'],
    ['pay\u001b[31mslip\u007f\u0085.csv', 'pay_31mslip.csv'],
    ['\u0000\u0001', 'Velnari-payroll-1234.csv'],
    ['', 'Velnari-payroll-1234.csv'],
    ['.', 'Velnari-payroll-1234.csv'],
    ['..', 'Velnari-payroll-1234.csv'],
    [undefined, 'Velnari-payroll-1234.csv'],
  ])('%j becomes %j', (name, safe) => {
    expect(safePayrollFileName(name, () => 1234)).toBe(safe);
  });
});

describe('payroll CSV hand-over', () => {
  let platform: MemoryPlatform;
  let restore: () => void;
  beforeEach(() => {
    platform = createMemoryPlatform();
    // Installing the services returns the function that `afterEach` calls, so every test gets its
    // own platform and leaves none installed.
    restore = setPlatformServices(platform);
  });
  afterEach(() => restore());

  const shareCopy = (name: string) => `file:///cache/client-payroll-share/${name}`;

  it('writes a cache copy under the safe name and opens the share sheet for it', async () => {
    await deliverPayrollCsv({ filename: 'pay sheet/March.csv', content: 'a,b\r\n' }, 'share', 'Send table');
    await deliverPayrollCsv({ filename: 'pay sheet/March.csv', content: 'c,d\r\n' }, 'download', 'Download table');
    // Both deliveries use one name, so the second replaces the first copy. The share records still
    // hold the content each had when it was shared.
    expect(await platform.files.readText(shareCopy('pay_sheet_March.csv'))).toBe('c,d\r\n');
    expect(platform.share.shares).toEqual([
      {
        uri: shareCopy('pay_sheet_March.csv'),
        mimeType: 'text/csv',
        uti: 'public.comma-separated-values-text',
        title: 'Send table',
        content: 'a,b\r\n',
      },
      expect.objectContaining({ title: 'Download table', content: 'c,d\r\n' }),
    ]);
  });

  it.each(['shared', 'downloaded', 'dismissed'] as const)('tells a sheet that closed as %s', async (outcome) => {
    platform.share.outcome = outcome;
    expect(await deliverPayrollCsv({ filename: 'run.csv', content: 'x' }, 'share', 'Title')).toBe(outcome);
  });

  it.each(['download', 'share'] as const)('fails to %s without a share sheet, after writing the copy', async (mode) => {
    platform.share.available = false;
    await expect(deliverPayrollCsv({ filename: 'run.csv', content: 'x' }, mode, 'Title')).rejects.toThrow(
      'payroll_file_sharing_unavailable',
    );
    // The copy is written before availability is checked, so it exists even though the delivery
    // was rejected.
    expect(await platform.files.readText(shareCopy('run.csv'))).toBe('x');
  });

  it('saves a plain copy in the documents folder, ending in .csv', async () => {
    expect(await savePayrollArtifact({ filename: 'report', content: 'one' })).toBe('file:///documents/report.csv');
    // ".csv" is added only when absent, so both names lead to one file and the later content wins.
    expect(await savePayrollArtifact({ filename: 'report.csv', content: 'two' })).toBe('file:///documents/report.csv');
    expect(await platform.files.readText('file:///documents/report.csv')).toBe('two');
  });
});
