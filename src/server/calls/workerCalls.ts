/*
 * Lists, updates and terminates workers, and lists, creates, uploads, edits and reviews their
 * documents. Most functions make one callEndpoint request after passing the id through trimmedId
 * and building a body from named fields. The worker detail is different: it searches the worker
 * list, then fetches that worker's documents, and survives a failure of the second request but not
 * of the first. An upload is sent as a multipart form with its own timeout, and the form builder
 * is exported so that it can be used without sending.
 */
import { bytesToBase64 } from '../../platform/fileSystem';
import type { MultipartForm, MultipartPart } from '../../platform/types';
import { MobileApiError } from '../MobileApiError';
import type { MobileApiContext } from '../mobileApiCore';
import {
  callEndpoint,
  isApiRecord,
  jsonBody,
  type MobileApiId,
  type MobileApiReply,
  ownField,
  trimmedId,
} from './callSupport';

/**
 * In milliseconds, so two minutes; it is applied to the multipart upload alone.
 */
export const MOBILE_WORKER_DOCUMENT_UPLOAD_TIMEOUT_MS = 120000;

export interface MobileWorkerListFilter {
  crewId?: MobileApiId | null;
  includeDemo?: boolean | null;
  includeFormer?: boolean | null;
}

/**
 * The crew narrows the list that is searched and is also the first choice for the document
 * request.
 */
export interface MobileWorkerDetailQuery {
  workerId: MobileApiId;
  crewId?: MobileApiId | null;
}

/** A worker's detail, composed from the worker list and the worker's documents. */
export interface MobileWorkerDetail {
  /**
   * Only success has this shape; a worker that cannot be found is reported by a thrown error.
   */
  ok: true;
  worker: Record<string, unknown>;
  /**
   * Empty both when there are no documents and when loading failed, so read documentLoadError
   * before telling a user there are none.
   */
  documents: unknown[];
  documentAccessDisconnected: boolean;
  documentLoadError: boolean;
  source: 'workers-list';
}

/**
 * The employment dates and the daily, hourly and monthly wages go through plain, all other body
 * fields through droppedIfNull. Null is therefore not treated alike across this type.
 */
export interface MobileWorkerUpdate {
  workerId: MobileApiId;
  employmentStartDate?: string | null;
  employmentEndDate?: string | null;
  dailyWage?: number | string | null;
  hourlyWage?: number | string | null;
  monthlyWage?: number | string | null;
  status?: string | null;
  roleDuration?: string | null;
  workerCode?: string | null;
  workerNumber?: string | null;
  displayName?: string | null;
  trade?: string | null;
  tradeCode?: string | null;
  jobType?: string | null;
  crewId?: MobileApiId | null;
  crewNumber?: string | number | null;
  teamNumber?: string | number | null;
  wageType?: string | null;
  wageAmount?: number | string | null;
  socialSecurityEnabled?: boolean | null;
  hasSocialSecurity?: boolean | null;
  overtimeRate?: number | string | null;
  overtimeMultiplier?: number | string | null;
}

export interface MobileWorkerCodeUpdate {
  workerId: MobileApiId;
  /**
   * Null, an empty string and a string of spaces are all sent as null.
   */
  workerCode: string | null;
}

export interface MobileWorkerTermination {
  workerId: MobileApiId;
  note?: string | null;
  reason?: string | null;
}

export interface MobileWorkerDocumentFilter {
  workerId?: MobileApiId | null;
  crewId?: MobileApiId | null;
  sourceApp?: string | null;
}

export interface MobileWorkerDocumentCreate {
  documentType: string;
  crewId?: MobileApiId | null;
  documentNumber?: string | null;
  expiresAt?: string | null;
  fileName?: string | null;
  fileUrl?: string | null;
  issuedAt?: string | null;
  metadata?: unknown;
  mimeType?: string | null;
  status?: string | null;
  uploadedByUserId?: string | null;
  workerId?: MobileApiId | null;
}

/** The file of an upload: a device file by its URI, or content held in memory. */
export interface MobileWorkerDocumentFile {
  /**
   * Used only when content is missing; with neither of them, the part gets an empty URI.
   */
  uri?: string;
  name: string;
  mimeType: string;
  content?: Uint8Array;
}

export interface MobileWorkerDocumentUpload {
  documentId?: string | null;
  workerId?: MobileApiId | null;
  crewId?: MobileApiId | null;
  documentType: string;
  documentNumber?: string | null;
  issuedAt?: string | null;
  expiresAt?: string | null;
  fileName?: string | null;
  metadata?: unknown;
  file: MobileWorkerDocumentFile;
}

export interface MobileWorkerDocumentUpdate {
  documentId: MobileApiId;
  documentNumber?: string | null;
  expiresAt?: string | null;
  fileName?: string | null;
  fileUrl?: string | null;
  issuedAt?: string | null;
  lastReminderClearedAt?: string | null;
  metadata?: unknown;
  mimeType?: string | null;
  reminderStartsAt?: string | null;
  status?: string | null;
}

export interface MobileWorkerDocumentCompanyReview {
  documentId: MobileApiId;
  status: string;
  crewId?: MobileApiId | null;
  reviewNote?: string | null;
  workerId?: MobileApiId | null;
}

export async function listMobileWorkers<T = MobileApiReply>(
  context: MobileApiContext,
  { crewId, includeDemo, includeFormer }: MobileWorkerListFilter = {},
): Promise<T> {
  return callEndpoint<T>(context, 'listWorkers', { query: { crewId, includeDemo, includeFormer } });
}

/** An id as text: strings as they are, finite numbers in decimal; anything else is no id. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The order of the arguments is the order of preference, and the result is trimmed. For example, '
 * ', 7 and 'x' give '7', because the first is blank and the number is turned into text.
 */
function firstNonBlankId(...values: unknown[]): string | undefined {
  for (const value of values) {
    const text = idText(value)?.trim();
    if (text) return text;
  }
  return undefined;
}

/**
 * Builds the error without throwing it. The 404 is set here and does not come from a server reply,
 * since a worker missing from a successful list ends here too.
 */
function workerNotFound(): MobileApiError {
  return new MobileApiError('Worker not found', { code: 'worker_not_found', status: 404 });
}

/**
 * Accepts true, 'true' and 1. Other values, among them 'TRUE', '1' and undefined, read as false.
 */
function readFlag(value: unknown): boolean {
  return value === true || value === 'true' || value === 1;
}

export async function getMobileWorkerDetail(
  context: MobileApiContext,
  { workerId, crewId }: MobileWorkerDetailQuery,
): Promise<MobileWorkerDetail> {
  // A blank id names no worker; without this check it would match an entry without an id.
  const wanted = idText(workerId)?.trim();
  // Covers undefined from an unusable type as well as an empty string left by trimming. A numeric
  // id of 0 passes, since it has become the text '0'.
  if (!wanted) throw workerNotFound();

  // Stands outside the try below, so a failed list request rejects the whole call: without the
  // list there is no worker to show.
  const listed = await listMobileWorkers<unknown>(context, { crewId });
  const workers = ownField(listed, 'workers');
  // Ids are compared as text, so an entry with the number 7 matches the wanted '7'. workerId is
  // consulted only when id is neither a string nor a finite number, and the first matching entry
  // wins.
  const worker = Array.isArray(workers)
    ? workers.find(
        (entry): entry is Record<string, unknown> =>
          isApiRecord(entry) && (idText(ownField(entry, 'id')) ?? idText(ownField(entry, 'workerId')) ?? '') === wanted,
      )
    : undefined;
  if (!worker) throw workerNotFound();

  // The crew the caller asked for comes first, then the one in the worker's entry under either
  // spelling. If all are blank, crewId is undefined in the document request.
  const documentCrewId = firstNonBlankId(crewId, ownField(worker, 'crewId'), ownField(worker, 'crew_id'));
  let documents: unknown[] = [];
  let documentAccessDisconnected = false;
  let documentLoadError = false;
  try {
    // The await has to stay inside the try; without it a rejected request would escape the catch
    // and fail the whole detail.
    const reply = await listMobileWorkerDocuments<unknown>(context, {
      workerId: wanted,
      crewId: documentCrewId,
      sourceApp: 'admin',
    });
    // A reply without a documents array gives an empty list and does not count as a load error.
    const listedDocuments = ownField(reply, 'documents');
    documents = Array.isArray(listedDocuments) ? listedDocuments : [];
    documentAccessDisconnected = readFlag(ownField(reply, 'accessDisconnected'));
  } catch {
    // The worker still shows; the screen reports that the documents could not be loaded.
    documentLoadError = true;
  }
  return { ok: true, worker, documentAccessDisconnected, documentLoadError, documents, source: 'workers-list' };
}

export async function updateMobileWorker<T = MobileApiReply>(
  context: MobileApiContext,
  update: MobileWorkerUpdate,
): Promise<T> {
  const workerId = trimmedId('workerId', update.workerId);
  const body = jsonBody(update)
    .plain('employmentStartDate', 'employmentEndDate', 'dailyWage', 'hourlyWage', 'monthlyWage')
    .droppedIfNull(
      'status',
      'roleDuration',
      'workerCode',
      'workerNumber',
      'displayName',
      'trade',
      'tradeCode',
      'jobType',
      'crewId',
      'crewNumber',
      'teamNumber',
      'wageType',
      'wageAmount',
      'socialSecurityEnabled',
      'hasSocialSecurity',
      'overtimeRate',
      'overtimeMultiplier',
    )
    .build();
  return callEndpoint<T>(context, 'updateWorker', { params: { workerId }, body });
}

export async function updateMobileWorkerCode<T = MobileApiReply>(
  context: MobileApiContext,
  update: MobileWorkerCodeUpdate,
): Promise<T> {
  const workerId = trimmedId('workerId', update.workerId);
  // ' A12 ' becomes 'A12'. A blank string or a value that is not a string becomes empty, and is
  // turned into null below.
  const code = typeof update.workerCode === 'string' ? update.workerCode.trim() : '';
  // Uses the same endpoint as updateMobileWorker but writes the body directly, so that null is
  // really sent; there, workerCode goes through droppedIfNull.
  return callEndpoint<T>(context, 'updateWorker', {
    params: { workerId },
    body: { workerCode: code === '' ? null : code },
  });
}

export async function terminateMobileWorker<T = MobileApiReply>(
  context: MobileApiContext,
  termination: MobileWorkerTermination,
): Promise<T> {
  const workerId = trimmedId('workerId', termination.workerId);
  // Both fields are optional, so a termination may go out without a note or a reason.
  return callEndpoint<T>(context, 'terminateWorker', {
    params: { workerId },
    body: jsonBody(termination).droppedIfNull('note', 'reason').build(),
  });
}

export async function listMobileWorkerDocuments<T = MobileApiReply>(
  context: MobileApiContext,
  { workerId, crewId, sourceApp }: MobileWorkerDocumentFilter = {},
): Promise<T> {
  return callEndpoint<T>(context, 'listWorkerDocuments', { query: { workerId, crewId, sourceApp } });
}

export async function createMobileWorkerDocument<T = MobileApiReply>(
  context: MobileApiContext,
  document: MobileWorkerDocumentCreate,
): Promise<T> {
  // Only documentType is required. This body refers to a file by fileUrl; sending the file itself
  // is the job of uploadMobileWorkerDocument.
  const body = jsonBody(document)
    .plain('documentType')
    .droppedIfNull(
      'crewId',
      'documentNumber',
      'expiresAt',
      'fileName',
      'fileUrl',
      'issuedAt',
      'metadata',
      'mimeType',
      'status',
      'uploadedByUserId',
      'workerId',
    )
    .build();
  return callEndpoint<T>(context, 'createWorkerDocument', { body });
}

/**
 * Content takes precedence over a URI. An empty byte array still counts as content, because an
 * object is truthy, and yields a data URI with nothing after the comma.
 */
function filePart(file: MobileWorkerDocumentFile): MultipartPart {
  // Content held in memory travels as a data URI, which the HTTP client reads like a device file.
  const uri = file.content ? `data:${file.mimeType};base64,${bytesToBase64(file.content)}` : (file.uri ?? '');
  return { name: 'file', value: { uri, name: file.name, type: file.mimeType } };
}

/** The multipart form of a document upload, parts in the order the server reads them. */
export function mobileWorkerDocumentUploadForm(upload: MobileWorkerDocumentUpload): MultipartForm {
  const parts: MultipartPart[] = [];
  // Skips null, undefined and whatever turns into an empty string, but keeps other falsy values: 0
  // is added as '0'. Skipping matters because String(null) would send the word 'null'.
  const addText = (name: string, value: unknown) => {
    if (value === undefined || value === null) return;
    const text = String(value);
    if (text !== '') parts.push({ name, value: text });
  };
  addText('documentId', upload.documentId);
  addText('workerId', upload.workerId);
  addText('crewId', upload.crewId);
  // Pushed directly and not through addText, so this part is present even when the type is
  // missing, with an empty value.
  parts.push({ name: 'documentType', value: String(upload.documentType ?? '') });
  addText('documentNumber', upload.documentNumber);
  addText('issuedAt', upload.issuedAt);
  addText('expiresAt', upload.expiresAt);
  addText('fileName', upload.fileName);
  // Only a property of the upload itself counts, not an inherited one. Null passes the test and is
  // sent as the JSON text null, unlike the text fields above.
  if (Object.hasOwn(upload, 'metadata') && upload.metadata !== undefined) {
    parts.push({ name: 'metadata', value: JSON.stringify(upload.metadata) });
  }
  // The file comes after all the text parts, and new fields should be added above it to keep that
  // order.
  parts.push(filePart(upload.file));
  return { kind: 'multipart', parts };
}

export async function uploadMobileWorkerDocument<T = MobileApiReply>(
  context: MobileApiContext,
  upload: MobileWorkerDocumentUpload,
): Promise<T> {
  // The form is built before the call, so in-memory content is fully encoded as base64 first.
  // Base64 turns 3 bytes into 4 characters, so large files need about a third more room.
  return callEndpoint<T>(context, 'uploadWorkerDocument', {
    body: mobileWorkerDocumentUploadForm(upload),
    timeoutMs: MOBILE_WORKER_DOCUMENT_UPLOAD_TIMEOUT_MS,
  });
}

export async function updateMobileWorkerDocument<T = MobileApiReply>(
  context: MobileApiContext,
  update: MobileWorkerDocumentUpdate,
): Promise<T> {
  const documentId = trimmedId('documentId', update.documentId);
  // All fields are optional and none is required here, so an update that names no field is still
  // sent. The document id is used in the path only.
  const body = jsonBody(update)
    .droppedIfNull(
      'documentNumber',
      'expiresAt',
      'fileName',
      'fileUrl',
      'issuedAt',
      'lastReminderClearedAt',
      'metadata',
      'mimeType',
      'reminderStartsAt',
      'status',
    )
    .build();
  return callEndpoint<T>(context, 'updateWorkerDocument', { params: { documentId }, body });
}

export async function reviewMobileWorkerDocumentForCompany<T = MobileApiReply>(
  context: MobileApiContext,
  review: MobileWorkerDocumentCompanyReview,
): Promise<T> {
  const documentId = trimmedId('documentId', review.documentId);
  // The status is the only field of the body that the type requires; crew, note and worker are
  // optional context.
  return callEndpoint<T>(context, 'reviewWorkerDocumentForCompany', {
    params: { documentId },
    body: jsonBody(review).plain('status').droppedIfNull('crewId', 'reviewNote', 'workerId').build(),
  });
}
