// How the worker screens read worker and document records, and the document rules.
import type { AdminTranslate } from '../../localization/translate';
import { firstOwnField, isPlainRecord, ownField, textForm } from '../../session/records';
import {
  type AdminWorkerStatus,
  adminWorkerCrewNumber,
  type CoreTone,
  type WorkerDocumentRuntimeStatus,
} from '../../ui/adminDisplay';
import { MOBILE_TRADE_OPTIONS } from '../../ui/referenceTables';

/**
 * Turns loosely shaped worker and document records into the texts, statuses and counts that
 * screens display. Field readers take both camelCase and snake_case keys and answer with trimmed
 * text, so callers test for an empty text or "-" rather than undefined. For documents, an index
 * matches records to a worker by owner or uploader ids and drops repeats, the newest document of
 * each configured type is picked, its status is worked out from content, expiry and review, and
 * the statuses are tallied into a summary that feeds the badge. Functions whose result depends on
 * the present time take `now` as a parameter, so one moment can serve a whole summary.
 */
export type { AdminWorkerStatus, WorkerDocumentRuntimeStatus };

/** One worker of the active company, as the worker list sends it. */
export type WorkerRecord = Readonly<Record<string, unknown>>;
/** One document record of a worker. */
export type WorkerDocument = Readonly<Record<string, unknown>>;

/** The pay basis the server stores; older records may hold "daily", "piece" or any other text. */
export type WorkerWageType = 'hourly' | 'daily_monthly' | 'daily_half_month' | 'monthly' | 'piece_rate' | (string & {});

/**
 * Each configured document type lands in exactly one of expired, expiring, missing, pendingReview
 * and valid, so those five add up to total.
 */
export interface WorkerDocumentSummary {
  expired: number;
  expiring: number;
  missing: number;
  pendingReview: number;
  valid: number;
  /**
   * Types that are not missing, which overlaps the status counts: an expired or unreviewed
   * document is still submitted.
   */
  submitted: number;
  total: number;
}

export interface WorkerDocumentConfig {
  type: string;
  labelKey: string;
  profilePhoto: boolean;
}

/**
 * The type strings are the canonical forms that the aliases resolve to, and the length of this
 * list is the total in each summary. Adding an entry therefore makes workers without that document
 * count as missing one.
 */
export const ADMIN_WORKER_DOCUMENT_CONFIGS: readonly WorkerDocumentConfig[] = [
  { type: 'profile_half_body_photo', labelKey: 'worker.profile_half_body_photo', profilePhoto: true },
  { type: 'id_card', labelKey: 'worker.document_id_card', profilePhoto: false },
  { type: 'passport_front', labelKey: 'worker.document_passport', profilePhoto: false },
  { type: 'visa_page', labelKey: 'worker.document_visa', profilePhoto: false },
  { type: 'work_permit', labelKey: 'worker.document_work_permit', profilePhoto: false },
];

/**
 * Must stay equal to the type of the photo entry above. The photo aliases resolve to this
 * constant, so if the two differed, a document sent as "headshot" would no longer be found for
 * that entry.
 */
export const PROFILE_PHOTO_DOCUMENT_TYPE = 'profile_half_body_photo';

/** The first present (neither absent nor null) of the keys, as trimmed text. */
export function firstPresentText(record: unknown, keys: readonly string[]): string {
  // A present but blank value ends the search: with displayName "" and display_name "Ann" the
  // result is empty. `recordValue` differs here, as it goes on to the next key.
  return textForm(firstOwnField(record, keys)).trim();
}

/** The first of the keys whose value, as trimmed text, is not empty; else the empty text. */
export function recordValue(record: unknown, ...keys: string[]): string {
  for (const key of keys) {
    const value = textForm(ownField(record, key)).trim();
    if (value !== '') return value;
  }
  return '';
}

export const workerDocumentString: (record: unknown, ...keys: string[]) => string = recordValue;

/** The id of a nested record such as `workerProfile`, only when the field holds a record. */
function nestedId(record: unknown, key: string): string {
  const nested = ownField(record, key);
  return isPlainRecord(nested) ? recordValue(nested, 'id') : '';
}

/**
 * A Set keeps insertion order, so the ids come back in the order their keys were read, with blanks
 * removed.
 */
function distinct(values: readonly string[]): string[] {
  return [...new Set(values.filter((value) => value !== ''))];
}

// ---- worker display values ----

export function workerId(worker: WorkerRecord | null | undefined): string {
  return firstPresentText(worker, ['id', 'workerId']) || '-';
}

export function workerName(worker: WorkerRecord | null | undefined): string {
  return firstPresentText(worker, ['displayName', 'display_name']) || '-';
}

/** Longest worker code the editors keep. */
export const WORKER_CODE_MAX_LENGTH = 32;

/**
 * Gives the empty text, not "-", when there is no code, unlike the id and name readers.
 */
export function workerCodeRaw(worker: WorkerRecord | null | undefined): string {
  return firstPresentText(worker, ['workerCode', 'worker_code']);
}

const TRADE_KEYS = ['trade', 'tradeCode', 'trade_code', 'jobType', 'job_type'] as const;

export function workerTradeCode(worker: WorkerRecord | null | undefined): string {
  return firstPresentText(worker, TRADE_KEYS);
}

export function tradeLabel(worker: WorkerRecord | null | undefined, t: AdminTranslate): string {
  const code = workerTradeCode(worker);
  // Only the trades offered for recruitment have labels here; others show as stored.
  const option = MOBILE_TRADE_OPTIONS.find((entry) => entry.code === code);
  if (option) return t(option.labelKey);
  return code || '-';
}

/**
 * Recognises ids in UUID form, which the crew label replaces with "-".
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Tries the crew number first, then the name, the code and lastly the id. A stored "-" counts as
 * no value at the name, code and id steps, so it cannot hide a later source.
 */
export function workerCrewLabel(worker: WorkerRecord | null | undefined, t: AdminTranslate): string {
  const number = adminWorkerCrewNumber(worker);
  if (number) return `${t('mobile.admin.worker_management.crew')} ${number}`;
  for (const key of ['crewName', 'crewCode']) {
    const value = textForm(ownField(worker, key)).trim();
    if (value !== '' && value !== '-') return value;
  }
  const id = firstPresentText(worker, ['crewId', 'crew_id']);
  if (id === '' || id === '-' || UUID.test(id)) return '-';
  // Cuts only ids above 12 characters: "ABCDEFGHIJKLM" (13) becomes "ABCDEFGHIJKL...", while one
  // of exactly 12 is shown whole.
  return id.length > 12 ? `${id.slice(0, 12)}...` : id;
}

/** The stored wage type folded for display: hourly, monthly, daily, or a piece or unknown type as stored. */
export function displayWageType(worker: WorkerRecord | null | undefined): string {
  const stored = firstPresentText(worker, ['wageType', 'wage_type']);
  if (stored === 'hourly' || stored === 'monthly') return stored;
  // No stored type counts as daily, and both daily variants lose their pay period here, so the
  // result cannot be used to restore the stored value.
  if (stored === '' || stored === 'daily' || stored === 'daily_monthly' || stored === 'daily_half_month') {
    return 'daily';
  }
  return stored;
}

/**
 * Expects the folded type from `displayWageType`. An unknown type, which that function passes
 * through unchanged, gets the daily label.
 */
function wageTypeLabelKey(displayType: string): string {
  switch (displayType) {
    case 'hourly':
      return 'mobile.admin.worker_management.wage_hourly';
    case 'monthly':
      return 'mobile.admin.worker_management.wage_monthly';
    case 'piece_rate':
    case 'piece':
      return 'mobile.admin.worker_management.wage_piece';
    default:
      return 'mobile.admin.worker_management.wage_daily';
  }
}

export function wageTypeLabel(displayType: string, t: AdminTranslate): string {
  return t(wageTypeLabelKey(displayType));
}

/** The amount field that a display wage type reads and writes. */
export function wageAmountField(wageType: string): 'hourlyWage' | 'monthlyWage' | 'dailyWage' {
  if (wageType === 'hourly') return 'hourlyWage';
  if (wageType === 'monthly') return 'monthlyWage';
  // Piece and unknown types also use the daily amount, so a "piece_rate" worker's figure is read
  // from dailyWage.
  return 'dailyWage';
}

const SNAKE_AMOUNT_KEYS = { hourlyWage: 'hourly_wage', monthlyWage: 'monthly_wage', dailyWage: 'daily_wage' } as const;

/** The amount of the worker's wage type as plain text, or "-". */
export function dailyWageLabel(worker: WorkerRecord | null | undefined): string {
  const field = wageAmountField(displayWageType(worker));
  return firstPresentText(worker, [field, SNAKE_AMOUNT_KEYS[field]]) || '-';
}

/** The social-security flag: true, false, or none when the record says neither. */
export function workerSocialSecurity(worker: WorkerRecord | null | undefined): boolean | null {
  const value = firstOwnField(worker, ['hasSocialSecurity', 'has_social_security']);
  // Only real booleans count. A text such as "true" gives null, which keeps "not stated" apart
  // from a plain false.
  return typeof value === 'boolean' ? value : null;
}

/**
 * Allows one or two whole digits without a leading zero and at most two decimals: "12.25" and
 * "0.5" pass, "05", "100" and "1.255" do not.
 */
const OVERTIME_RATE = /^(0|[1-9]\d?)(\.\d{1,2})?$/;

/** The overtime multiplier in its shortest form ("1.50x" gives "1.5"), or the empty text. */
export function overtimeRateText(worker: WorkerRecord | null | undefined): string {
  const text = firstPresentText(worker, ['overtimeRate', 'overtime_rate']).replace(/x/gi, '');
  if (!OVERTIME_RATE.test(text)) return '';
  const rate = Number(text);
  // Going through Number drops trailing zeros, so "2.00" becomes "2" and matches the preset keys.
  // A zero rate is treated as not set.
  return rate > 0 ? String(rate) : '';
}

const PRESET_OVERTIME_KEYS: Readonly<Record<string, string>> = {
  '1.5': 'mobile.admin.worker_management.overtime_rate_1_5',
  '2': 'mobile.admin.worker_management.overtime_rate_2',
  '3': 'mobile.admin.worker_management.overtime_rate_3',
  '5': 'mobile.admin.worker_management.overtime_rate_5',
};

/**
 * Each rate is written in the shortest form that `overtimeRateText` returns and needs its own
 * entry in the label map above; without one it would show as plain text such as "4x".
 */
export const PRESET_OVERTIME_RATES: readonly string[] = ['1.5', '2', '3', '5'];

export function overtimeRateLabel(rate: string, t: AdminTranslate): string {
  if (rate === '') return '—';
  // The own-key check keeps names inherited from Object.prototype, such as "constructor", from
  // being taken as a label key. A rate outside the presets falls through to text, so "2.5" shows
  // as "2.5x".
  const key = Object.hasOwn(PRESET_OVERTIME_KEYS, rate) ? PRESET_OVERTIME_KEYS[rate] : undefined;
  return key ? t(key) : `${rate}x`;
}

// ---- documents ----

const DOCUMENT_TYPE_ALIASES: ReadonlyMap<string, string> = new Map([
  ...['passport', 'passport_page', 'passport_front_page'].map((alias) => [alias, 'passport_front'] as const),
  ...['visa', 'visa_front', 'visa_sticker'].map((alias) => [alias, 'visa_page'] as const),
  ...['workpermit', 'work_permit_front', 'work-permit'].map((alias) => [alias, 'work_permit'] as const),
  ...['id', 'national_id', 'identity_card', 'id_card_front'].map((alias) => [alias, 'id_card'] as const),
  ...['photo', 'profile_photo', 'half_body_photo', 'headshot'].map(
    (alias) => [alias, PROFILE_PHOTO_DOCUMENT_TYPE] as const,
  ),
]);

/**
 * Matching ignores case and outer spaces: " Passport " gives "passport_front". A type without an
 * alias comes back in lower case, so canonical names pass through and unknown ones stay distinct.
 */
export function normalizeWorkerDocumentType(type: unknown): string {
  const text = textForm(type).trim().toLowerCase();
  return DOCUMENT_TYPE_ALIASES.get(text) ?? text;
}

/**
 * Blank fields are skipped, so a record with an empty documentType and type "visa" still resolves
 * to "visa_page".
 */
function documentType(document: WorkerDocument | null | undefined): string {
  return normalizeWorkerDocumentType(
    recordValue(document, 'documentType', 'document_type', 'type', 'kind', 'category'),
  );
}

/**
 * Compares the type exactly, so callers pass the canonical form; the alias "passport" would get
 * the unknown label.
 */
export function workerDocumentConfigLabel(type: string, t: AdminTranslate): string {
  const config = ADMIN_WORKER_DOCUMENT_CONFIGS.find((entry) => entry.type === type);
  return t(config ? config.labelKey : 'mobile.common.unknown');
}

/**
 * The order is the precedence: the first key with text wins, and embedded data URLs come last.
 */
const FILE_URL_KEYS = [
  'fileUrl',
  'file_url',
  'photoUrl',
  'photo_url',
  'imageUrl',
  'image_url',
  'headshotUrl',
  'headshot_url',
  'attachmentUrl',
  'attachment_url',
  'dataUrl',
  'data_url',
  'fileDataUrl',
  'file_data_url',
];

/**
 * Prefers picture fields over the file itself. A record with both fileUrl and thumbnailUrl opens
 * the first but previews the second. attachmentUrl is left out, so a document that has only that
 * field has a file but no preview.
 */
const PREVIEW_URL_KEYS = [
  'headshotUrl',
  'headshot_url',
  'thumbnailUrl',
  'thumbnail_url',
  'imageUrl',
  'image_url',
  'photoUrl',
  'photo_url',
  'previewUrl',
  'preview_url',
  'fileUrl',
  'file_url',
  'dataUrl',
  'data_url',
  'fileDataUrl',
  'file_data_url',
];

export function workerDocumentFileUrl(document: WorkerDocument | null | undefined): string {
  return recordValue(document, ...FILE_URL_KEYS);
}

export function workerDocumentPreviewUrl(document: WorkerDocument | null | undefined): string {
  return recordValue(document, ...PREVIEW_URL_KEYS);
}

export function workerDocumentNumber(document: WorkerDocument | null | undefined): string {
  return recordValue(document, 'documentNumber', 'document_number');
}

export function workerDocumentFileName(document: WorkerDocument | null | undefined): string {
  return recordValue(document, 'fileName', 'file_name');
}

export function workerDocumentIssuedAt(document: WorkerDocument | null | undefined): string {
  return recordValue(document, 'issuedAt', 'issued_at');
}

export function workerDocumentExpiresAt(document: WorkerDocument | null | undefined): string {
  return recordValue(document, 'expiresAt', 'expires_at');
}

/**
 * The update time goes before the creation time, so an edited older record can outrank a later one
 * when the newest of a type is chosen.
 */
function documentTime(document: WorkerDocument | null | undefined): string {
  return recordValue(document, 'updatedAt', 'updated_at', 'createdAt', 'created_at');
}

/**
 * A document counts as present once it has any file, preview, name, number or date. With none of
 * these, a status other than "missing" is enough, so a bare record with status "approved" still
 * has content.
 */
export function workerDocumentHasContent(document: WorkerDocument | null | undefined): boolean {
  if (!document) return false;
  const filled = [
    workerDocumentFileUrl(document),
    workerDocumentPreviewUrl(document),
    workerDocumentFileName(document),
    workerDocumentNumber(document),
    workerDocumentIssuedAt(document),
    workerDocumentExpiresAt(document),
  ].some((value) => value !== '');
  if (filled) return true;
  const status = recordValue(document, 'status').toLowerCase();
  return status !== '' && status !== 'missing';
}

/**
 * Checks the shape only: a full date, optionally followed by a time after "T" or a space, with
 * seconds, fraction and zone each optional. Partial dates such as "2024-05" are refused before
 * Date.parse could accept them.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Epoch milliseconds of an ISO-8601 date (midnight UTC) or date-time; NaN for anything else. */
export function parseWorkerDocumentTime(text: string): number {
  const value = text.trim();
  if (!ISO_DATE_TIME.test(value)) return Number.NaN;
  const [year, month, day] = value.slice(0, 10).split('-').map(Number);
  // A day that does not exist (February 30th) is no date, rather than a day in the next month.
  const calendar = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible values over instead of failing: 2023-02-30 becomes March 2nd, so the
  // month no longer matches. Month 13 is caught the same way, as it turns into January.
  if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) return Number.NaN;
  // A bare date is pinned to UTC midnight. A date-time without a zone is read by Date.parse as
  // local time, so its result depends on the device's time zone.
  return Date.parse(value.length === 10 ? `${value}T00:00:00Z` : value.replace(' ', 'T'));
}

const DAY_MS = 86400000;
const DOCUMENT_EXPIRING_DAYS = 30;

/**
 * The order of checks sets the priority: content, then expiry, then review. An approved document
 * past its date is therefore expired, not valid, and one with an unreadable expiry is judged by
 * its review alone.
 */
export function workerDocumentRuntimeStatus(
  document: WorkerDocument | null | undefined,
  now: number = Date.now(),
): WorkerDocumentRuntimeStatus {
  if (!workerDocumentHasContent(document)) return 'missing';
  const expiry = parseWorkerDocumentTime(workerDocumentExpiresAt(document));
  if (!Number.isNaN(expiry)) {
    // Rounding up keeps a document usable through its expiry day. For an expiry of June 10th,
    // 15:00 UTC that day gives -0.625, which rounds to zero and counts as expiring; at midnight
    // UTC on June 11th the value is -1 and it is expired. At 30 days and one hour left it rounds
    // to 31 and is not yet expiring.
    const days = Math.ceil((expiry - now) / DAY_MS);
    if (days < 0) return 'expired';
    if (days <= DOCUMENT_EXPIRING_DAYS) return 'expiring';
  }
  // The specific review fields are read before the general status, which decides only when they
  // are all blank.
  const review = recordValue(
    document,
    'reviewStatus',
    'review_status',
    'companyReviewStatus',
    'company_review_status',
    'status',
  ).toLowerCase();
  if (review === 'missing') return 'missing';
  // Anything but "approved", including a rejection or no review at all, counts as waiting for
  // review.
  return review === 'approved' ? 'valid' : 'pending_review';
}

function eachOwnValue(record: unknown, keys: readonly string[]): string[] {
  return keys.map((key) => recordValue(record, key));
}

/**
 * Collects every id rather than the first, because a record may name its owner by worker id,
 * profile id or nested record, and a match on one of them is enough.
 */
export function documentWorkerIds(document: WorkerDocument | null | undefined): string[] {
  return distinct([
    ...eachOwnValue(document, [
      'workerId',
      'worker_id',
      'workerProfileId',
      'worker_profile_id',
      'profileId',
      'profile_id',
    ]),
    nestedId(document, 'worker'),
    nestedId(document, 'workerProfile'),
    nestedId(document, 'worker_profile'),
  ]);
}

function documentUploaderIds(document: WorkerDocument): string[] {
  return distinct(
    eachOwnValue(document, [
      'uploadedByUserId',
      'uploaded_by_user_id',
      'workerUserId',
      'worker_user_id',
      'userId',
      'user_id',
    ]),
  );
}

/** True when the two lists share a member. */
export function sameTextSet(a: readonly string[], b: readonly string[]): boolean {
  // One common value is enough: ["a", "b"] and ["b", "c"] give true. An empty list on either side
  // gives false.
  const other = new Set(b);
  return a.some((value) => other.has(value));
}

function workerDocumentIds(worker: WorkerRecord): string[] {
  return distinct([
    ...eachOwnValue(worker, [
      'id',
      'workerId',
      'worker_id',
      'workerProfileId',
      'worker_profile_id',
      'profileId',
      'profile_id',
    ]),
    nestedId(worker, 'workerProfile'),
    nestedId(worker, 'worker_profile'),
  ]);
}

function workerUserIds(worker: WorkerRecord): string[] {
  return distinct(
    eachOwnValue(worker, ['linkedUserId', 'linked_user_id', 'workerUserId', 'worker_user_id', 'userId', 'user_id']),
  );
}

const EMBEDDED_DOCUMENT_KEYS = [
  'documents',
  'workerDocuments',
  'worker_documents',
  'documentRecords',
  'document_records',
];

/**
 * Joins the lists found under all of these keys, so a document present in two of them appears
 * twice here; `withoutRepeats` removes the copy later.
 */
function embeddedDocuments(worker: WorkerRecord): WorkerDocument[] {
  return EMBEDDED_DOCUMENT_KEYS.flatMap((key) => {
    const list = ownField(worker, key);
    return Array.isArray(list) ? list.filter(isPlainRecord) : [];
  });
}

/**
 * Without an id, the identity is built from type, owners, number, file name and time, for example
 * "id_card:w1:A1::2024-05-01" when there is no file name. Records that agree in all five count as
 * one document.
 */
function documentIdentity(document: WorkerDocument): string {
  const id = recordValue(document, 'id');
  if (id !== '') return id;
  return [
    documentType(document),
    documentWorkerIds(document).join('|'),
    workerDocumentNumber(document),
    workerDocumentFileName(document),
    documentTime(document),
  ].join(':');
}

function withoutRepeats(documents: readonly WorkerDocument[]): WorkerDocument[] {
  const seen = new Set<string>();
  // The first occurrence stays, so where a listed and an embedded document share an identity, the
  // listed one is kept.
  return documents.filter((document) => {
    const identity = documentIdentity(document);
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
}

export interface WorkerDocumentIndex {
  /** The worker's documents among the indexed ones, as `workerDocumentsForWorker` gives them. */
  documentsOf(worker: WorkerRecord | null | undefined): readonly WorkerDocument[];
}

function addTo(map: Map<string, number[]>, key: string, position: number): void {
  const list = map.get(key);
  if (list) list.push(position);
  else map.set(key, [position]);
}

/** Indexes a company's documents by owner and uploader, so each worker's share is found without a scan. */
export function createWorkerDocumentIndex(documents: readonly unknown[]): WorkerDocumentIndex {
  // Positions in both maps refer to this filtered list, not to the input, so results must be
  // looked up in `records`.
  const records = documents.filter(isPlainRecord);
  const byOwner = new Map<string, number[]>();
  // Uploader ids count only for documents that name no owner.
  const byUploader = new Map<string, number[]>();
  records.forEach((document, position) => {
    const owners = documentWorkerIds(document);
    // A document is filed under each of its owner ids. One that names an owner is not filed under
    // its uploader, so a file uploaded on behalf of another worker stays with that worker.
    if (owners.length > 0) for (const owner of owners) addTo(byOwner, owner, position);
    else for (const uploader of documentUploaderIds(document)) addTo(byUploader, uploader, position);
  });
  // One answer per worker record for the index's life, so rows that keep their worker keep their documents.
  const answers = new WeakMap<WorkerRecord, readonly WorkerDocument[]>();
  const find = (worker: WorkerRecord): WorkerDocument[] => {
    // A Set, because a document filed under both the worker id and the profile id would otherwise
    // be found twice.
    const positions = new Set<number>();
    for (const id of workerDocumentIds(worker)) for (const position of byOwner.get(id) ?? []) positions.add(position);
    for (const id of workerUserIds(worker)) for (const position of byUploader.get(id) ?? []) positions.add(position);
    // Positions were gathered id by id, owners before uploaders, so sorting restores list order,
    // which later settles ties between equal times. The numeric comparison matters: the default
    // sort compares as text and puts 10 before 2.
    const matched = [...positions].sort((a, b) => a - b).map((position) => records[position]);
    return withoutRepeats([...matched, ...embeddedDocuments(worker)]);
  };
  return {
    documentsOf(worker) {
      if (!worker) return [];
      // Answers are keyed by the record object itself. A changed copy of a worker is looked up
      // afresh, but fields altered in place on the same object would not be noticed.
      let answer = answers.get(worker);
      if (!answer) {
        answer = find(worker);
        answers.set(worker, answer);
      }
      return answer;
    },
  };
}

/**
 * The worker's documents: those naming one of its ids, or naming no owner but uploaded by
 * one of its users, in list order, then those embedded in its record; each once.
 */
export function workerDocumentsForWorker(
  worker: WorkerRecord | null | undefined,
  documents: readonly unknown[],
): WorkerDocument[] {
  // Copies the answer so the caller may change its array without touching the one the index holds.
  // This builds a whole index for one worker; for many workers, create one index and share it.
  return [...createWorkerDocumentIndex(documents).documentsOf(worker)];
}

/**
 * An undated or unreadable time counts as 1970, so such a document loses to any dated later but
 * can still be chosen when it is the only one of its type.
 */
function sortTime(document: WorkerDocument): number {
  const time = parseWorkerDocumentTime(documentTime(document));
  return Number.isNaN(time) ? 0 : time;
}

/** The newest document of the type (aliases allowed); equal times keep the list order. */
export function workerDocumentForType(documents: readonly WorkerDocument[], type: string): WorkerDocument | undefined {
  const wanted = normalizeWorkerDocumentType(type);
  let newest: WorkerDocument | undefined;
  let newestTime = Number.NEGATIVE_INFINITY;
  for (const document of documents) {
    if (documentType(document) !== wanted) continue;
    const time = sortTime(document);
    // The strict comparison lets the earlier document in the list win a tie, and starting from
    // negative infinity lets even a time of zero be accepted.
    if (time > newestTime) {
      newest = document;
      newestTime = time;
    }
  }
  return newest;
}

/** The document counts of a list that holds one worker's documents only. */
export function documentSummary(documents: readonly WorkerDocument[], now: number = Date.now()): WorkerDocumentSummary {
  const summary: WorkerDocumentSummary = {
    expired: 0,
    expiring: 0,
    missing: 0,
    pendingReview: 0,
    valid: 0,
    submitted: 0,
    total: ADMIN_WORKER_DOCUMENT_CONFIGS.length,
  };
  for (const config of ADMIN_WORKER_DOCUMENT_CONFIGS) {
    // A type without a document passes undefined, which the status check reports as missing.
    const status = workerDocumentRuntimeStatus(workerDocumentForType(documents, config.type), now);
    // The other statuses have the same names as their summary fields and are used as keys
    // directly; this one differs in spelling. A new status needs a field of its own name or a
    // branch here.
    if (status === 'pending_review') summary.pendingReview += 1;
    else summary[status] += 1;
  }
  // Must come after the loop, when missing is final: 2 missing of 5 types gives 3 submitted.
  summary.submitted = summary.total - summary.missing;
  return summary;
}

/**
 * With no worker the document list is empty, so all types count as missing.
 */
export function workerDocumentSummary(
  worker: WorkerRecord | null | undefined,
  documents: readonly unknown[],
  now: number = Date.now(),
): WorkerDocumentSummary {
  return documentSummary(workerDocumentsForWorker(worker, documents), now);
}

/** Whether any type is expired, expiring, waiting for review or missing. */
export function needsDocumentAttention(summary: WorkerDocumentSummary): boolean {
  return summary.expired + summary.expiring + summary.pendingReview + summary.missing > 0;
}

export function workerDocumentSummaryBadge(
  summary: WorkerDocumentSummary,
  t: AdminTranslate,
): { label: string; tone: CoreTone } {
  // Shows the most pressing state only: one expired and two missing documents give the expired
  // label. Missing ranks last, and the ready label appears when all four counts are zero.
  const key =
    summary.expired > 0
      ? 'mobile.admin.worker_management.documents_expired'
      : summary.expiring > 0
        ? 'mobile.admin.worker_management.documents_expiring'
        : summary.pendingReview > 0
          ? 'mobile.admin.worker_management.documents_pending_review'
          : summary.missing > 0
            ? 'mobile.admin.worker_management.documents_pending'
            : 'mobile.admin.worker_management.status_ready';
  // The tone tests the same four counts as the label, so green goes with the ready label and
  // orange with the others.
  return { label: t(key), tone: needsDocumentAttention(summary) ? 'orange' : 'green' };
}
