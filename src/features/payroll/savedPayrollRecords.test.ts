/*
 * Exercises the store of saved payroll records against an in-memory platform: scope text, record
 * creation, writing, listing, pruning, parsing and failures. Each test gets its own platform, and
 * the restore function taken at setup is called afterwards. Most tests save records at small
 * made-up times and then compare the listing, or the raw file names in the folder, with what the
 * newest-20 rule should leave.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memoryPlatform';
import { setPlatformServices } from '../../platform/platform';
import { dateRecord } from './payrollRecordFixtures';
import {
  listSavedPayrollRecords,
  parseSavedPayrollRecord,
  payrollRecordStorageScope,
  persistPayrollRecord,
  type SavedPayrollRecord,
  savedPayrollRecord,
} from './savedPayrollRecords';

/**
 * Must equal the memory platform's documents folder joined with `PAYROLL_RECORDS_FOLDER`, since
 * the tests look at files here directly.
 */
const FOLDER = 'file:///documents/client-payroll-records';
const SCOPE = payrollRecordStorageScope('u-1', 'crew-1');
const OTHER = payrollRecordStorageScope('u-2', 'crew-1');
/**
 * The content starts with a byte order mark and ends in CRLF, details that a careless write or
 * read would lose.
 */
const CSV = { filename: 'Velnari-payroll-2026-08-01-2026-08-20-20260820T091502345Z.csv', content: '\uFEFF"a"\r\n' };

let platform: MemoryPlatform;
let restore: () => void;
beforeEach(() => {
  platform = createMemoryPlatform();
  restore = setPlatformServices(platform);
});
afterEach(() => restore());

/**
 * `at` is in epoch milliseconds, so small numbers are enough to fix the order of records: 2000 is
 * newer than 1000.
 */
const saveAt = async (at: number, scope = SCOPE) => {
  const saved = savedPayrollRecord(scope, dateRecord(), CSV, at);
  await persistPayrollRecord(saved);
  return saved;
};
const fileNames = async () => (await platform.files.listDirectory(FOLDER)).map((entry) => entry.name);

describe('payroll record storage scope', () => {
  // A numeric id becomes text and quotes are escaped by JSON; an empty or absent id on either side
  // empties the whole scope.
  it.each([
    ['u-1', 'crew-1', '["u-1","crew-1"]'],
    [7, 'crew-"1"', '["7","crew-\\"1\\""]'],
    ['', 'crew-1', ''],
    ['u-1', null, ''],
    [undefined, 'crew-1', ''],
  ])('of %j and %j is %j', (user, company, scope) => {
    expect(payrollRecordStorageScope(user, company)).toBe(scope);
  });
});

describe('saved payroll records', () => {
  it('makes a record with its id, scope and time, and refuses an empty scope', () => {
    const saved = savedPayrollRecord(SCOPE, dateRecord(), CSV, Date.UTC(2026, 7, 20, 9, 0, 0, 5));
    expect(Object.keys(saved)).toEqual(['schemaVersion', 'id', 'scope', 'savedAt', 'payrollRecord', 'csv']);
    // The digits are the given UTC time in milliseconds, ending in the 5 ms passed above; month 7
    // is August. The suffix is random, so only its shape can be checked.
    expect(saved.id).toMatch(/^1787216400005-[a-z0-9]{1,8}$/);
    expect(saved.savedAt).toBe('2026-08-20T09:00:00.005Z');
    expect(() => savedPayrollRecord('', dateRecord(), CSV)).toThrow('payroll_record_scope_missing');
  });

  it('writes the JSON and CSV files, reads the record back whole and lists newest first', async () => {
    // An unknown field has to survive the round trip, because the parser validates the record but
    // returns it whole.
    const record = { ...dateRecord(), serverExtra: { kept: true } };
    const older = savedPayrollRecord(SCOPE, record, CSV, 1_000);
    await persistPayrollRecord(older);
    const newer = await saveAt(2_000);
    // Compared as bytes so that the byte order mark counts too.
    expect(await platform.files.readBytes(`${FOLDER}/${older.id}.csv`)).toEqual(new TextEncoder().encode(CSV.content));
    expect(JSON.parse(await platform.files.readText(`${FOLDER}/${older.id}.json`))).toEqual(older);
    const listed = await listSavedPayrollRecords(SCOPE);
    expect(listed.map((saved) => saved.id)).toEqual([newer.id, older.id]);
    expect(listed[1].payrollRecord).toEqual(record);
    expect(await listSavedPayrollRecords(OTHER)).toEqual([]);
    expect(await listSavedPayrollRecords('')).toEqual([]);
  });

  it('lists nothing before the folder exists', async () => {
    expect(await listSavedPayrollRecords(SCOPE)).toEqual([]);
  });

  it('keeps the newest 20 of a scope, leaving other scopes alone', async () => {
    const others = [await saveAt(1, OTHER)];
    const mine: SavedPayrollRecord[] = [];
    for (let index = 0; index < 20; index += 1) mine.push(await saveAt(10 + index));
    // 21 records, 20 of this scope and one of the other, with two files each.
    expect(await fileNames()).toHaveLength(42);
    mine.push(await saveAt(100));
    const names = await fileNames();
    // The 21st record of the scope adds two files and pushes out the oldest one's two, so the
    // count stays at 42.
    expect(names).toHaveLength(42);
    expect(names).not.toContain(`${mine[0].id}.json`);
    expect(names).not.toContain(`${mine[0].id}.csv`);
    expect(names).toContain(`${others[0].id}.json`);
    expect((await listSavedPayrollRecords(SCOPE)).map((saved) => saved.id)).toEqual(
      mine
        .slice(1)
        .reverse()
        .map((saved) => saved.id),
    );
  });

  it('skips and keeps files that are not whole records of the scope', async () => {
    const good = await saveAt(5_000);
    // The object variants each spoil one field of a good record, so each reaches a different check
    // in the parser.
    const variants: [string, unknown][] = [
      ['not-json.json', 'not json'],
      ['list.json', []],
      ['other-scope.json', { ...good, scope: OTHER }],
      ['bad-id.json', { ...good, id: '123-ABC' }],
      ['spaced-csv.json', { ...good, csv: { ...good.csv, filename: 'pay sheet.csv' } }],
      ['bad-record.json', { ...good, payrollRecord: { ...good.payrollRecord, schemaVersion: 2 } }],
      ['bad-time.json', { ...good, savedAt: 'later' }],
      ['version.json', { ...good, schemaVersion: '1' }],
    ];
    for (const [name, value] of variants) {
      await platform.files.writeText(`${FOLDER}/${name}`, typeof value === 'string' ? value : JSON.stringify(value));
    }
    // A directory with a `.json` name must be passed over before any attempt to read it.
    await platform.files.makeDirectory(`${FOLDER}/folder.json`);
    expect((await listSavedPayrollRecords(SCOPE)).map((saved) => saved.id)).toEqual([good.id]);
    // With `good` the scope now has 22 valid records, so `good` and the first of these are pruned.
    // The spoiled files neither count towards the 20 nor get deleted.
    for (let index = 0; index < 21; index += 1) await saveAt(6_000 + index);
    const names = await fileNames();
    for (const [name] of variants) expect(names).toContain(name);
    expect(names).not.toContain(`${good.id}.json`);
  });

  it('parses only the given scope and never throws', () => {
    const saved = savedPayrollRecord(SCOPE, dateRecord(), CSV, 1);
    expect(parseSavedPayrollRecord(JSON.stringify(saved), SCOPE)).toEqual(saved);
    // The scope is compared exactly; one leading space is enough to refuse the record.
    expect(parseSavedPayrollRecord(JSON.stringify(saved), ` ${SCOPE}`)).toBeNull();
    for (const text of ['', 'null', '"x"', '{"csv":null}']) expect(parseSavedPayrollRecord(text, SCOPE)).toBeNull();
  });

  it('reports a failed write, and a failed prune only after the new record is in place', async () => {
    // Fills the scope to its limit, so the next save has one record to prune and reaches the
    // failing delete.
    for (let index = 0; index < 20; index += 1) await saveAt(10 + index);
    const files = platform.files;
    const failingDelete = { ...files, delete: async () => Promise.reject(new Error('disk_busy')) };
    const undo = setPlatformServices({ files: failingDelete });
    const saved = savedPayrollRecord(SCOPE, dateRecord(), CSV, 999);
    await expect(persistPayrollRecord(saved)).rejects.toThrow('disk_busy');
    undo();
    // The files were written before the prune failed, so the new record is listed first, at 999 ms
    // against 29 ms at most for the others.
    expect((await listSavedPayrollRecords(SCOPE))[0].id).toBe(saved.id);
    const failingWrite = { ...files, writeText: async () => Promise.reject(new Error('disk_full')) };
    setPlatformServices({ files: failingWrite });
    await expect(persistPayrollRecord(savedPayrollRecord(SCOPE, dateRecord(), CSV, 1_000))).rejects.toThrow(
      'disk_full',
    );
  });
});
