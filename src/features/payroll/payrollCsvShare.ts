// Hands payroll CSV files to the system share sheet (through a copy in the cache folder), or
// saves one in the documents folder.
import { mobileFileChildUri, safeMobileFileName } from '../../platform/fileSystem';
import { platform } from '../../platform/platform';

export interface PayrollCsvFile {
  filename: string;
  content: string;
}

export type PayrollCsvDeliveryMode = 'download' | 'share';

/** How the share sheet closed: the file went to an app, was saved as a download, or nothing was chosen. */
export type PayrollCsvDelivery = 'shared' | 'downloaded' | 'dismissed';

export const PAYROLL_SHARE_FOLDER = 'client-payroll-share';
export const PAYROLL_FILE_SHARING_UNAVAILABLE = 'payroll_file_sharing_unavailable';

/**
 * A file name that stays inside its folder: every character but A-Z, a-z, 0-9, ".", "_" and "-"
 * becomes "_". A name the server left empty, or one made only of dots, gets a generated name.
 */
export function safePayrollFileName(name: unknown, now: () => number = Date.now): string {
  return safeMobileFileName(name, `Velnari-payroll-${now()}.csv`);
}

/**
 * Writes the file into the share folder of the cache (replacing a copy of the same name) and
 * opens the share sheet for it; completes when the sheet closes, telling how. The mode only tells
 * callers apart.
 */
export async function deliverPayrollCsv(
  file: PayrollCsvFile,
  _mode: PayrollCsvDeliveryMode,
  dialogTitle: string,
): Promise<PayrollCsvDelivery> {
  const { files, share, clock } = platform();
  const folder = mobileFileChildUri(files.folderUri('cache'), PAYROLL_SHARE_FOLDER);
  await files.makeDirectory(folder);
  const uri = mobileFileChildUri(
    folder,
    safePayrollFileName(file.filename, () => clock.now()),
  );
  await files.writeText(uri, file.content);
  if (!(await share.isAvailable())) throw new Error(PAYROLL_FILE_SHARING_UNAVAILABLE);
  const outcome = await share.share({
    uri,
    mimeType: 'text/csv',
    uti: 'public.comma-separated-values-text',
    title: dialogTitle,
  });
  if (outcome === 'unavailable') throw new Error(PAYROLL_FILE_SHARING_UNAVAILABLE);
  return outcome;
}

/** Saves the file in the documents folder under its safe name ending ".csv"; gives its URI. */
export async function savePayrollArtifact(file: PayrollCsvFile): Promise<string> {
  const { files, clock } = platform();
  const safe = safePayrollFileName(file.filename, () => clock.now());
  const uri = mobileFileChildUri(files.folderUri('documents'), safe.endsWith('.csv') ? safe : `${safe}.csv`);
  await files.writeText(uri, file.content);
  return uri;
}
