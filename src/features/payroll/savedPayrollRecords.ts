// Payroll date records kept on the device: a JSON file of the whole saved record and its CSV
// beside it, in the documents folder, the newest 20 per manager and company.
import { mobileFileChildUri } from '../../platform/fileSystem';
import { platform } from '../../platform/platform';
import { isPayrollInstant, type PayrollDateRecord, validPayrollDateRecord } from './payrollDateRecords';
import type { PayrollRecordCsvFile } from './payrollRecordCsv';

export const PAYROLL_RECORDS_FOLDER = 'client-payroll-records';
export const SAVED_PAYROLL_RECORDS_KEPT = 20;
export const PAYROLL_RECORD_SCOPE_MISSING = 'payroll_record_scope_missing';

/** Ties saved records to one manager in one company: `["userId","companyId"]`, or empty. */
export type PayrollRecordStorageScope = string;

export interface SavedPayrollRecord {
  schemaVersion: 1;
  id: string;
  scope: PayrollRecordStorageScope;
  savedAt: string;
  payrollRecord: PayrollDateRecord;
  csv: PayrollRecordCsvFile;
}

const SAVED_ID = /^[0-9]+-[a-z0-9]+$/;
const CSV_FILE_NAME = /^[A-Za-z0-9._-]+\.csv$/;

const idText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function payrollRecordStorageScope(userId: unknown, companyId: unknown): PayrollRecordStorageScope {
  const user = idText(userId);
  const company = idText(companyId);
  return user === '' || company === '' ? '' : JSON.stringify([user, company]);
}

function randomSuffix(): string {
  for (;;) {
    const digits = Math.random().toString(36).slice(2, 10);
    if (digits !== '') return digits;
  }
}

/** A saved record made now (or at `now`); refuses an empty scope. */
export function savedPayrollRecord(
  scope: PayrollRecordStorageScope,
  payrollRecord: PayrollDateRecord,
  csv: PayrollRecordCsvFile,
  now: Date | number = platform().clock.now(),
): SavedPayrollRecord {
  if (scope === '') throw new Error(PAYROLL_RECORD_SCOPE_MISSING);
  const at = typeof now === 'number' ? now : now.getTime();
  return {
    schemaVersion: 1,
    id: `${at}-${randomSuffix()}`,
    scope,
    savedAt: new Date(at).toISOString(),
    payrollRecord,
    csv: { filename: csv.filename, content: csv.content },
  };
}

/** The saved record in a file's text when it is whole and of the scope, else null. Never throws. */
export function parseSavedPayrollRecord(text: string, scope: PayrollRecordStorageScope): SavedPayrollRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const saved = value as Record<string, unknown>;
  const csv = saved.csv as Record<string, unknown> | null | undefined;
  const ok =
    saved.schemaVersion === 1 &&
    typeof saved.scope === 'string' &&
    saved.scope === scope &&
    typeof saved.id === 'string' &&
    SAVED_ID.test(saved.id) &&
    validPayrollDateRecord(saved.payrollRecord) &&
    typeof csv === 'object' &&
    csv !== null &&
    typeof csv.content === 'string' &&
    typeof csv.filename === 'string' &&
    CSV_FILE_NAME.test(csv.filename) &&
    isPayrollInstant(saved.savedAt);
  return ok ? (saved as unknown as SavedPayrollRecord) : null;
}

const folderUri = () => mobileFileChildUri(platform().files.folderUri('documents'), PAYROLL_RECORDS_FOLDER);
const fileUri = (id: string, extension: '.json' | '.csv') => mobileFileChildUri(folderUri(), `${id}${extension}`);

const newestFirst = (a: SavedPayrollRecord, b: SavedPayrollRecord) =>
  a.savedAt === b.savedAt ? (a.id < b.id ? 1 : a.id > b.id ? -1 : 0) : a.savedAt < b.savedAt ? 1 : -1;

/** Every readable record of the scope in the folder, newest first; bad files are skipped, not deleted. */
async function readScope(scope: PayrollRecordStorageScope): Promise<SavedPayrollRecord[]> {
  if (scope === '') return [];
  const { files } = platform();
  const folder = folderUri();
  const info = await files.getInfo(folder);
  if (!info.exists || !info.isDirectory) return [];
  const entries = (await files.listDirectory(folder)).filter(
    (entry) => !entry.isDirectory && entry.name.endsWith('.json'),
  );
  const read = await Promise.all(
    entries.map((entry) =>
      files.readText(entry.uri).then(
        (text) => parseSavedPayrollRecord(text, scope),
        () => null,
      ),
    ),
  );
  return read.filter((saved): saved is SavedPayrollRecord => saved !== null).sort(newestFirst);
}

/** The newest saved records of the scope, at most 20. */
export async function listSavedPayrollRecords(scope: PayrollRecordStorageScope): Promise<SavedPayrollRecord[]> {
  return (await readScope(scope)).slice(0, SAVED_PAYROLL_RECORDS_KEPT);
}

/**
 * Writes the CSV, then the JSON file, then removes the scope's records beyond the newest 20.
 * A failed prune still leaves the new record saved.
 */
export async function persistPayrollRecord(saved: SavedPayrollRecord): Promise<void> {
  const { files } = platform();
  await files.makeDirectory(folderUri());
  await files.writeText(fileUri(saved.id, '.csv'), saved.csv.content);
  await files.writeText(fileUri(saved.id, '.json'), JSON.stringify(saved));
  const beyond = (await readScope(saved.scope)).slice(SAVED_PAYROLL_RECORDS_KEPT);
  for (const old of beyond) {
    await files.delete(fileUri(old.id, '.json'));
    await files.delete(fileUri(old.id, '.csv'));
  }
}
