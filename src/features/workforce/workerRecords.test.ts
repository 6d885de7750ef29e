/*
 * Pins how loosely shaped worker and document records are read: which of several field names wins,
 * how values become labels, and what state a document is in. The later groups build on the earlier
 * ones. Document types are normalised, documents are matched to a worker, the newest of a type is
 * picked, and the runtime statuses are summed into a summary with a badge. Times are measured from
 * one fixed moment that is passed in, so results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  dailyWageLabel,
  displayWageType,
  documentWorkerIds,
  normalizeWorkerDocumentType,
  overtimeRateLabel,
  overtimeRateText,
  parseWorkerDocumentTime,
  recordValue,
  sameTextSet,
  tradeLabel,
  type WorkerDocument,
  wageTypeLabel,
  workerCodeRaw,
  workerCrewLabel,
  workerDocumentConfigLabel,
  workerDocumentForType,
  workerDocumentHasContent,
  workerDocumentPreviewUrl,
  workerDocumentRuntimeStatus,
  workerDocumentSummary,
  workerDocumentSummaryBadge,
  workerDocumentsForWorker,
  workerId,
  workerName,
} from './workerRecords';

const t = createAdminTranslate('en');
const NOW = Date.parse('2026-06-01T12:00:00Z');
const HOUR = 3600000;
const DAY = 24 * HOUR;
/**
 * The text keeps milliseconds, which the case one millisecond past the 30-day limit relies on.
 */
const iso = (ms: number) => new Date(ms).toISOString();

describe('reading worker records', () => {
  // Null is passed over but an empty text is not, so "Hidden" stays hidden while " Malee " is
  // found and trimmed. Name and id show "-" when there is nothing to show; the raw code stays
  // empty, so it can go straight into an input.
  it('takes the first present value, so an empty camelCase text hides its snake_case twin', () => {
    expect(workerName({ displayName: '', display_name: 'Hidden' })).toBe('-');
    expect(workerName({ displayName: null, display_name: ' Malee ' })).toBe('Malee');
    expect(workerId({ id: 42 })).toBe('42');
    expect(workerId({ workerId: '  ' })).toBe('-');
    expect(workerCodeRaw({ worker_code: ' W-7 ' })).toBe('W-7');
    expect(workerCodeRaw({})).toBe('');
  });

  // Unlike the worker fields above, a blank text is skipped here and the search goes on to the
  // next name.
  it('takes the first non-blank value for documents', () => {
    expect(recordValue({ fileUrl: '  ', file_url: ' b ' }, 'fileUrl', 'file_url')).toBe('b');
    expect(recordValue(null, 'id')).toBe('');
    expect(workerDocumentPreviewUrl({ fileUrl: 'file', thumbnailUrl: 'thumb' })).toBe('thumb');
  });

  // Just 1 to 10 without a leading zero count as a crew number; "03", 0 and "11" fall through to
  // the name, the code and then the id. An empty name moves on to the code here, while the
  // editor's draft stops at it. The 18-character id keeps its first 12 characters before the dots,
  // and a UUID is not shown at all.
  it.each([
    ['a crew number', { crewNumber: '3', crewName: 'North' }, 'Crew 3'],
    ['a leading zero is no crew number', { crewNumber: '03', crewName: 'North' }, 'North'],
    ['0 falls back to the code', { teamNumber: 0, crewCode: 'C-9' }, 'C-9'],
    ['11 falls back to the id', { crew_number: '11', crewId: 'crew-abc' }, 'crew-abc'],
    ['an empty name moves on to the code', { crewName: '', crewCode: 'C-1' }, 'C-1'],
    ['a dash name moves on', { crewName: '-', crewId: 'x' }, 'x'],
    ['a long id is cut at 12', { crewId: 'abcdefghijklmnopqr' }, 'abcdefghijkl...'],
    ['a UUID id shows a dash', { crewId: '3F2504E0-4F89-11D3-9A0C-0305E82C3301' }, '-'],
    ['an empty crewId hides crew_id', { crewId: '', crew_id: 'other' }, '-'],
    ['nothing at all', {}, '-'],
  ])('crew label: %s', (_, worker, label) => {
    expect(workerCrewLabel(worker, t)).toBe(label);
  });

  // The amount comes from the field that belongs to the wage type, so a monthly worker with just
  // dailyWage 500 shows "-" and not a daily figure. An unknown type such as "weekly" keeps its own
  // text but takes the daily label and the daily amount.
  it.each([
    [{ wageType: 'daily_half_month', dailyWage: 450 }, 'daily', 'mobile.admin.worker_management.wage_daily', '450'],
    [{ wageType: 'piece_rate', dailyWage: 12 }, 'piece_rate', 'mobile.admin.worker_management.wage_piece', '12'],
    [{ wage_type: 'piece', daily_wage: '8' }, 'piece', 'mobile.admin.worker_management.wage_piece', '8'],
    [{ wageType: 'weekly', dailyWage: 300 }, 'weekly', 'mobile.admin.worker_management.wage_daily', '300'],
    [{ wageType: ' hourly ', hourlyWage: 450.5 }, 'hourly', 'mobile.admin.worker_management.wage_hourly', '450.5'],
    [{ wageType: 'monthly', dailyWage: 500 }, 'monthly', 'mobile.admin.worker_management.wage_monthly', '-'],
    [{}, 'daily', 'mobile.admin.worker_management.wage_daily', '-'],
  ])('wage of %j', (worker, type, labelKey, amount) => {
    expect(displayWageType(worker)).toBe(type);
    expect(wageTypeLabel(displayWageType(worker), t)).toBe(t(labelKey));
    expect(dailyWageLabel(worker)).toBe(amount);
  });

  // One "x" or "X" directly after the number is dropped and trailing zeros go, so "1.50x" becomes
  // "1.5", the form the presets use. Zero, "100", a third decimal, a sign, a leading zero, a space
  // before the "x" and an exponent all read as no rate, which is labelled "—".
  it.each([
    ['1.50x', '1.5', '1.5x'],
    ['2X', '2', '2x'],
    [0.5, '0.5', '0.5x'],
    [1.75, '1.75', '1.75x'],
    ['3', '3', '3x'],
    ['0', '', '—'],
    ['0.0', '', '—'],
    ['100', '', '—'],
    ['1.255', '', '—'],
    ['-2', '', '—'],
    ['01.5', '', '—'],
    ['1.5 x', '', '—'],
    ['2e1', '', '—'],
  ])('overtime rate %j reads as %j', (rate, text, label) => {
    expect(overtimeRateText({ overtimeRate: rate })).toBe(text);
    expect(overtimeRateLabel(text, t)).toBe(label);
  });

  it('labels preset overtime rates from the tables and reads the snake_case twin', () => {
    expect(overtimeRateLabel('1.5', t)).toBe(t('mobile.admin.worker_management.overtime_rate_1_5'));
    expect(overtimeRateText({ overtime_rate: '5x' })).toBe('5');
  });

  it('labels trades of the recruitment options and shows any other code as stored', () => {
    expect(tradeLabel({ trade: 'general_worker' }, t)).toBe(t('worker.trade_value.general_worker'));
    expect(tradeLabel({ trade: 'cleaning_worker' }, t)).toBe('cleaning_worker');
    expect(tradeLabel({ tradeCode: null, job_type: 'masonry_custom' }, t)).toBe('masonry_custom');
    expect(tradeLabel({}, t)).toBe('-');
  });
});

describe('document types', () => {
  // Case, outer spaces and hyphens do not matter, and several names lead to one type. A type that
  // is not known, such as "driver_licence", is kept and not rejected.
  it.each([
    [' Passport ', 'passport_front'],
    ['passport_front_page', 'passport_front'],
    ['visa_page', 'visa_page'],
    ['VISA_STICKER', 'visa_page'],
    ['work-permit', 'work_permit'],
    ['national_id', 'id_card'],
    ['headshot', 'profile_half_body_photo'],
    ['driver_licence', 'driver_licence'],
  ])('%j is %j', (type, canonical) => {
    expect(normalizeWorkerDocumentType(type)).toBe(canonical);
  });

  it('labels the configured types and nothing else', () => {
    expect(workerDocumentConfigLabel('visa_page', t)).toBe('Visa page');
    // The label lookup takes the canonical name as it stands, so a type has to be normalised
    // before it is labelled.
    expect(workerDocumentConfigLabel('visa', t)).toBe(t('mobile.common.unknown'));
  });
});

describe('document runtime status', () => {
  const approved = (expiresAt?: string): WorkerDocument => ({ fileUrl: 'f', reviewStatus: 'approved', expiresAt });
  // Expiry outranks the review: a rejected document two days past its date is "expired", not
  // "pending_review". An approved one is "expiring" from exactly 30 days ahead until less than 24
  // hours past, and "expired" from 24 hours on. An expiry that cannot be read, including 30
  // February, counts as none. A date alone means midnight UTC, so 2026-06-01 is 12 hours past at
  // NOW and still "expiring".
  it.each<[string, WorkerDocument | undefined, string]>([
    ['no document', undefined, 'missing'],
    ['an empty record', {}, 'missing'],
    ['only status "stored"', { status: 'stored' }, 'pending_review'],
    ['only status "missing"', { status: 'missing' }, 'missing'],
    ['a file but review "missing"', { fileUrl: 'f', reviewStatus: 'missing' }, 'missing'],
    ['approved, no expiry', approved(), 'valid'],
    ['rejected', { fileName: 'a.pdf', reviewStatus: 'rejected' }, 'pending_review'],
    ['no review status', { documentNumber: 'P1' }, 'pending_review'],
    ['expiry exactly 30 days ahead', approved(iso(NOW + 30 * DAY)), 'expiring'],
    ['expiry 30 days and 1 ms ahead', approved(iso(NOW + 30 * DAY + 1)), 'valid'],
    ['expiry 23 hours past', approved(iso(NOW - 23 * HOUR)), 'expiring'],
    ['expiry 24 hours past', approved(iso(NOW - 24 * HOUR)), 'expired'],
    ['approved, expiring in ten days', approved(iso(NOW + 10 * DAY)), 'expiring'],
    [
      'rejected, expired two days ago',
      { fileUrl: 'f', reviewStatus: 'rejected', expiresAt: iso(NOW - 2 * DAY) },
      'expired',
    ],
    ['an expiry that is no date', approved('next year'), 'valid'],
    ['a day that does not exist', approved('2026-02-30'), 'valid'],
    ['a date alone is midnight UTC: 12 hours past', approved('2026-06-01'), 'expiring'],
    ['a date alone is midnight UTC: 36 hours past', approved('2026-05-31'), 'expired'],
  ])('%s', (_, document, status) => {
    expect(workerDocumentRuntimeStatus(document, NOW)).toBe(status);
  });

  it('reads expiries as ISO dates and date-times only', () => {
    expect(parseWorkerDocumentTime('2026-05-31')).toBe(Date.parse('2026-05-31T00:00:00Z'));
    // The offset is applied: 08:30 at +07:00 is 01:30 UTC. A space may stand in place of the "T".
    expect(parseWorkerDocumentTime('2026-05-31 08:30:00+07:00')).toBe(Date.parse('2026-05-31T01:30:00Z'));
    expect(parseWorkerDocumentTime('31/05/2026')).toBeNaN();
    expect(workerDocumentHasContent({ status: ' Missing ' })).toBe(false);
  });
});

describe("a worker's documents", () => {
  // The worker can be matched by its own id, its profile id or its linked user. The text among the
  // embedded documents must be skipped.
  const worker = {
    id: 'w1',
    workerProfile: { id: 'p1' },
    linkedUserId: 'u1',
    documents: [{ documentType: 'visa', fileUrl: 'embedded' }, 'not a record'],
  };

  // d3 was sent by u1 but names w2 as its owner, so the owner decides and it is left out; d4 names
  // no owner and is matched by its uploader. d5 is left out because a bare text under `worker` is
  // not read as an owner id. The embedded document has no id, so its file address stands in for
  // it.
  it('matches by owner id, by uploader only without an owner, and appends embedded ones', () => {
    const documents = [
      { id: 'd1', workerId: 'w1', documentType: 'id_card' },
      { id: 'd2', workerProfile: { id: 'p1' }, documentType: 'passport' },
      { id: 'd3', workerId: 'w2', userId: 'u1', documentType: 'id_card' },
      { id: 'd4', uploadedByUserId: 'u1', documentType: 'work_permit' },
      { id: 'd5', worker: 'w1', documentType: 'work_permit' },
      { id: 'd6', worker_id: 'w9' },
    ];
    expect(workerDocumentsForWorker(worker, documents).map((document) => document.id ?? document.fileUrl)).toEqual([
      'd1',
      'd2',
      'd4',
      'embedded',
    ]);
    expect(documentWorkerIds({ workerId: 'a', worker_id: 'a', worker: { id: 'b' }, profileId: ' ' })).toEqual([
      'a',
      'b',
    ]);
    // One shared text is enough for true; the two lists need not be equal.
    expect(sameTextSet(['a', 'b'], ['c', 'b'])).toBe(true);
    expect(sameTextSet(['a'], [])).toBe(false);
  });

  // The first two records have no id and differ just in type spelling, which normalises to the
  // same type, so they count once; "a" and "b" stay, giving 3. A different file name is enough to
  // keep two id-less records apart.
  it('counts id-less twins once and keeps records with distinct ids', () => {
    const twin = { workerId: 'w1', documentType: 'Passport', documentNumber: 'P1', fileName: 'p.jpg', updatedAt: 'x' };
    const documents = [twin, { ...twin, documentType: 'passport_front' }, { ...twin, id: 'a' }, { ...twin, id: 'b' }];
    expect(workerDocumentsForWorker({ id: 'w1' }, documents)).toHaveLength(3);
    expect(workerDocumentsForWorker({ id: 'w1' }, [twin, { ...twin, fileName: 'q.jpg' }])).toHaveLength(2);
  });

  // "newer" has an empty updatedAt and is dated by createdAt; "tie" has the same time but comes
  // later in the list, so it does not replace it. "soon" is no time and ranks oldest, yet that
  // record is still returned when it is the only one.
  it('picks the newest of a type; a missing time is oldest and equal times keep the list order', () => {
    const documents = [
      { id: 'undated', documentType: 'passport', updatedAt: 'soon' },
      { id: 'older', documentType: 'passport', updatedAt: '2026-01-01T00:00:00Z' },
      { id: 'newer', documentType: 'passport_page', updatedAt: '', createdAt: '2026-02-01T00:00:00Z' },
      { id: 'tie', documentType: 'passport', createdAt: '2026-02-01T00:00:00Z' },
      { id: 'visa', documentType: 'visa_page', updatedAt: '2027-01-01' },
    ];
    expect(workerDocumentForType(documents, 'passport')?.id).toBe('newer');
    expect(workerDocumentForType(documents.slice(0, 1), 'passport_front')?.id).toBe('undated');
    expect(workerDocumentForType(documents, 'work_permit')).toBeUndefined();
  });

  it('sums the five types and badges the summary', () => {
    const all = ['profile_half_body_photo', 'id_card', 'passport_front', 'visa_page', 'work_permit'].map((type) => ({
      workerId: 'w1',
      documentType: type,
      fileUrl: 'f',
      reviewStatus: 'approved',
    }));
    const ready = workerDocumentSummary({ id: 'w1' }, all, NOW);
    expect(ready).toEqual({ expired: 0, expiring: 0, missing: 0, pendingReview: 0, valid: 5, submitted: 5, total: 5 });
    expect(workerDocumentSummaryBadge(ready, t)).toEqual({
      label: t('mobile.admin.worker_management.status_ready'),
      tone: 'green',
    });

    // One expired, one valid and one waiting make 3 submitted, and the two types without a
    // document are missing. The "other" document adds to no count. The badge names the expired one
    // although others are waiting or missing.
    const mixed = [{ ...all[0], expiresAt: iso(NOW - 3 * DAY) }, all[1], { ...all[2], reviewStatus: 'submitted' }];
    const summary = workerDocumentSummary({ id: 'w1' }, [...mixed, { documentType: 'other', workerId: 'w1' }], NOW);
    expect(summary).toMatchObject({ expired: 1, valid: 1, pendingReview: 1, missing: 2, submitted: 3 });
    expect(workerDocumentSummaryBadge(summary, t)).toEqual({
      label: t('mobile.admin.worker_management.documents_expired'),
      tone: 'orange',
    });

    const none = workerDocumentSummary({ id: 'w1' }, [], NOW);
    expect(workerDocumentSummaryBadge(none, t).label).toBe('Documents pending');
  });
});
