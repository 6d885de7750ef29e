// A worker document as files on the phone: its JSON record and its own file, both kept in the
// documents folder and handed to the share sheet.
import type { AdminTranslate } from '../../localization/translate';
import { mobileFileChildUri, safeMobileFileName } from '../../platform/fileSystem';
import { platform } from '../../platform/platform';
import { allowsPrivateAdminApiBaseUrl, isPrivateApiUrl } from '../../server/adminApiBaseUrl';
import { firstOwnField, textForm } from '../../session/records';
import {
  recordValue,
  type WorkerDocument,
  type WorkerRecord,
  workerDocumentConfigLabel,
  workerDocumentFileName,
  workerDocumentFileUrl,
} from './workerRecords';

/** Characters outside A-Z, a-z, 0-9, ".", "_" and "-" become "_". */
export function safeFilename(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]/g, '_');
}

export interface DataUrlParts {
  mediaType: string;
  base64: boolean;
  payload: string;
}

const DATA_URL = /^data:([^;,]*)(;base64)?,(.*)$/;

export function dataUrlParts(url: string): DataUrlParts | null {
  const match = DATA_URL.exec(url);
  if (!match) return null;
  return { mediaType: match[1], base64: match[2] !== undefined, payload: match[3] };
}

/** Media types a document's inline file may have. */
const DOCUMENT_DATA_MEDIA_TYPES: ReadonlySet<string> = new Set([
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/webp',
  'image/gif',
  'image/heic',
  'image/heif',
]);

export type DocumentFileAddress =
  { kind: 'data'; parts: DataUrlParts } | { kind: 'web'; url: string } | { kind: 'refused' };

/**
 * How a document's file address may be fetched: an https address, an http one only to a
 * private host where the private-host setting allows it, or a data URL of a document media
 * type. Everything else (file:, content:, javascript:, other schemes) is refused, so no
 * app-private file or script address reaches the file system or the share sheet.
 */
export function documentFileAddress(
  url: string,
  allowPrivateHttp: boolean = allowsPrivateAdminApiBaseUrl(),
): DocumentFileAddress {
  const parts = dataUrlParts(url);
  if (parts) {
    return DOCUMENT_DATA_MEDIA_TYPES.has(parts.mediaType.trim().toLowerCase())
      ? { kind: 'data', parts }
      : { kind: 'refused' };
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'refused' };
  }
  if (parsed.protocol === 'https:') return { kind: 'web', url: parsed.href };
  if (parsed.protocol === 'http:' && allowPrivateHttp && isPrivateApiUrl(parsed)) {
    return { kind: 'web', url: parsed.href };
  }
  return { kind: 'refused' };
}

/** A file address the app will not fetch; its message is this code. */
export const DOCUMENT_ADDRESS_REFUSED = 'document_address_refused';

function nullWhenBlank(value: string): string | null {
  return value === '' ? null : value;
}

function storedOrNull(record: unknown, keys: readonly string[]): unknown {
  return firstOwnField(record, keys) ?? null;
}

function documentFields(document: WorkerDocument, type: string, label: string) {
  const field = (...keys: string[]) => nullWhenBlank(recordValue(document, ...keys));
  return {
    id: field('id'),
    type,
    label,
    documentNumber: field('documentNumber', 'document_number'),
    issuedAt: field('issuedAt', 'issued_at'),
    expiresAt: field('expiresAt', 'expires_at'),
    fileName: field('fileName', 'file_name'),
    fileUrl: nullWhenBlank(workerDocumentFileUrl(document)),
    mimeType: field('mimeType', 'mime_type'),
    status: field('status'),
    createdAt: field('createdAt', 'created_at'),
    updatedAt: field('updatedAt', 'updated_at'),
  };
}

/** The JSON text of a document record file, indented by two spaces. */
export function documentRecordJson(
  document: WorkerDocument,
  label: string,
  type: string,
  worker: WorkerRecord,
  savedAt: number,
): string {
  const record = {
    source: 'worker_app_document_record',
    savedAt: new Date(savedAt).toISOString(),
    worker: {
      id: storedOrNull(worker, ['id', 'workerId', 'worker_id']),
      code: storedOrNull(worker, ['workerCode', 'worker_code']),
      name: storedOrNull(worker, ['displayName', 'display_name']),
      status: storedOrNull(worker, ['status']),
    },
    document: documentFields(document, type, label),
    rawRecord: document,
  };
  return JSON.stringify(record, null, 2);
}

/** "Velnari_document_<type>_<id>.json", the id as stored ("record" without one), made safe. */
export function documentRecordFileName(document: WorkerDocument, type: string): string {
  const id = firstOwnField(document, ['id']);
  const idText = id === undefined ? 'record' : textForm(id);
  return safeFilename(`Velnari_document_${type}_${idText}.json`);
}

export function documentMimeType(document: WorkerDocument): string {
  return textForm(firstOwnField(document, ['mimeType', 'mime_type']));
}

/** The name a downloaded file gets: its own file name, else "Velnari_<label>_<type>.<pdf|png|jpg>"; always a safe base name. */
export function documentFileName(document: WorkerDocument, type: string, t: AdminTranslate): string {
  const slug = workerDocumentConfigLabel(type, t)
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
  const mime = documentMimeType(document);
  const extension = mime.includes('pdf') ? 'pdf' : mime.includes('png') ? 'png' : 'jpg';
  const generated = safeFilename(`Velnari_${slug || type}_${type}.${extension}`);
  return safeMobileFileName(workerDocumentFileName(document), generated);
}

export interface SavedDocumentFile {
  name: string;
  uri: string;
}

function documentsFolderFile(name: string): string {
  return mobileFileChildUri(platform().files.folderUri('documents'), name);
}

/** Writes the record file into the documents folder, replacing one of the same name. */
export async function saveDocumentRecordFile(
  document: WorkerDocument,
  label: string,
  type: string,
  worker: WorkerRecord,
): Promise<SavedDocumentFile> {
  const { files, clock } = platform();
  const name = documentRecordFileName(document, type);
  const uri = documentsFolderFile(name);
  await files.writeText(uri, documentRecordJson(document, label, type, worker, clock.now()));
  return { name, uri };
}

/**
 * Fetches the document's own file into the documents folder; an empty name and URI when the
 * document has no file address. A refused address fails with `DOCUMENT_ADDRESS_REFUSED`.
 */
export async function downloadDocumentFile(
  document: WorkerDocument,
  type: string,
  t: AdminTranslate,
): Promise<SavedDocumentFile> {
  const source = workerDocumentFileUrl(document);
  if (source === '') return { name: '', uri: '' };
  const address = documentFileAddress(source);
  if (address.kind === 'refused') throw new Error(DOCUMENT_ADDRESS_REFUSED);
  const { files } = platform();
  const name = documentFileName(document, type, t);
  const uri = documentsFolderFile(name);
  if (address.kind === 'web') {
    // No session header: a document address must be readable on its own.
    const result = await files.download(address.url, uri);
    return { name, uri: result.uri };
  }
  const { parts } = address;
  if (parts.base64) await files.writeBase64(uri, parts.payload);
  else await files.writeText(uri, decodeURIComponent(parts.payload));
  return { name, uri };
}

/** Opens the share sheet for a saved file; nothing for an empty URI. */
export async function shareSavedFile(message: string, title: string, uri: string, mimeType?: string): Promise<void> {
  if (uri === '') return;
  await platform().share.share({ uri, title, message, ...(mimeType ? { mimeType } : {}) });
}
