// Crewline threads and messages, encrypted video and Parlino input suggestions.
import { jsonBody } from '../calls/callSupport';
import { MOBILE_API_BYTES_TIMEOUT_MS, requestMobileApiBytes } from '../mobileApiCore';
import {
  type AdminApiReply,
  type AdminApiToken,
  adminApiContext,
  adminPathSegment,
  requestAdminApiJson,
} from './adminApiShared';

/**
 * Only these three names reach the query string, because listAdminThreads picks them one by one;
 * an extra property on the record is dropped. An empty viewerUserId next to crewId 'crew-1' and
 * viewerLanguage 'zh-CN' yields ?crewId=crew-1&viewerLanguage=zh-CN.
 */
export interface AdminThreadListFilter {
  crewId?: string | null;
  /** The signed-in manager's user id. */
  viewerUserId?: string | null;
  viewerLanguage?: string | null;
}

export interface AdminThreadReadOptions {
  viewerLanguage?: string | null;
}

export interface AdminGroupThreadInput {
  title: string;
  crewId?: string | null;
  /** The signed-in manager's user id. */
  createdByUserId: string;
  participantUserIds: readonly string[];
}

/**
 * An absent field and a null field differ here: undefined is left out of the PATCH body, null is
 * sent as null. threadId only selects the path.
 */
export interface AdminGroupThreadChange {
  threadId: string;
  title?: string | null;
  addMemberUserId?: string | null;
  removeMemberUserId?: string | null;
  adminUserId?: string | null;
  admin?: boolean | null;
  leaveUserId?: string | null;
  muteUserId?: string | null;
  muted?: boolean | null;
}

export interface AdminThreadStatusChange {
  threadId: string;
  status: string;
}

export interface AdminThreadMessageInput {
  threadId: string;
  body: string;
  messageType?: string | null;
  attachments?: readonly unknown[] | null;
  /** The signed-in manager's user id. */
  senderUserId: string;
  sourceLanguage?: string | null;
  targetLanguages?: readonly string[] | null;
}

export interface AdminThreadMessageRead {
  messageId: string;
  /** The signed-in manager's user id. */
  userId: string;
}

export interface AdminCrewlineMediaKeyInput {
  deviceId: string;
  keyId: string;
  publicKey: string;
}

/**
 * originalName and originalMimeType travel as separate form fields, since the file part itself is
 * labelled as plain bytes and carries an altered name.
 */
export interface AdminCrewlineVideoUpload {
  threadId: string;
  /** Local URI of the already encrypted file. */
  uri: string;
  originalName: string;
  originalMimeType: string;
}

export interface AdminParlinoSuggestionInput {
  text: string;
  sourceLanguage?: string | null;
  targetLanguage?: string | null;
  contextType?: string | null;
}

/**
 * The fields updateAdminGroupThread copies from the change into the body. A field added to
 * AdminGroupThreadChange has to be listed here as well, or it is silently not sent; threadId is
 * absent because it belongs to the path.
 */
const GROUP_THREAD_FIELDS = [
  'title',
  'addMemberUserId',
  'removeMemberUserId',
  'adminUserId',
  'admin',
  'leaveUserId',
  'muteUserId',
  'muted',
] as const;

/**
 * adminPathSegment encodes the id, so 'th/1' becomes 'th%2F1' and stays one segment. It throws for
 * an empty id or a dot segment, and as the path is built before the request call, nothing is sent
 * then.
 */
function threadPath(threadId: string): string {
  return `/v1/pro-communication/threads/${adminPathSegment(threadId, 'threadId')}`;
}

/**
 * Goes through threadPath first, so both ids get the same check and encoding.
 */
function mediaPath(threadId: string, mediaId: string): string {
  return `${threadPath(threadId)}/media/${adminPathSegment(mediaId, 'mediaId')}`;
}

function messagePath(messageId: string): string {
  return `/v1/pro-communication/messages/${adminPathSegment(messageId, 'messageId')}`;
}

export async function listAdminThreads(
  filter: AdminThreadListFilter = {},
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  // The default parameter covers only undefined; the ?? {} keeps a null filter from throwing in
  // the destructuring.
  const { crewId, viewerUserId, viewerLanguage } = filter ?? {};
  return requestAdminApiJson(token, '/v1/pro-communication/threads', {
    method: 'GET',
    query: { crewId, viewerUserId, viewerLanguage },
  });
}

/** Takes the token second, before the options. */
export async function getAdminThread(
  threadId: string,
  token?: AdminApiToken,
  options: AdminThreadReadOptions = {},
): Promise<AdminApiReply> {
  return requestAdminApiJson(token, threadPath(threadId), {
    method: 'GET',
    query: { viewerLanguage: options?.viewerLanguage },
    // Reloaded every few seconds: an unchanged thread comes back as the same record.
    keepsUnchangedAnswer: true,
  });
}

export async function createAdminGroupThread(
  thread: AdminGroupThreadInput,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  // Built by hand instead of passing the input on, so that type is fixed and a null crewId is
  // missing from the JSON rather than sent as null.
  const body: Record<string, unknown> = { title: thread.title, type: 'group_discussion' };
  if (thread.crewId !== undefined && thread.crewId !== null) body.crewId = thread.crewId;
  body.createdByUserId = thread.createdByUserId;
  body.participantUserIds = thread.participantUserIds;
  return requestAdminApiJson(token, '/v1/pro-communication/threads', {
    method: 'POST',
    body,
  });
}

export async function updateAdminGroupThread(
  change: AdminGroupThreadChange,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  // plain keeps null and false but skips undefined: title null, admin false, muted true and
  // muteUserId undefined give { title: null, admin: false, muted: true }.
  return requestAdminApiJson(token, `${threadPath(change.threadId)}/group`, {
    method: 'PATCH',
    body: jsonBody(change)
      .plain(...GROUP_THREAD_FIELDS)
      .build(),
  });
}

export async function updateAdminThreadStatus(
  change: AdminThreadStatusChange,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  return requestAdminApiJson(token, `${threadPath(change.threadId)}/status`, {
    method: 'PATCH',
    body: { status: change.status },
  });
}

export async function sendAdminThreadMessage(
  message: AdminThreadMessageInput,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  // The fields are named one by one, so a senderRole on the input cannot replace 'admin'. The ??
  // defaults apply to null and undefined only; an empty message text is sent as it is.
  return requestAdminApiJson(token, `${threadPath(message.threadId)}/messages`, {
    method: 'POST',
    body: {
      body: message.body,
      messageType: message.messageType ?? 'text',
      attachments: message.attachments ?? [],
      senderUserId: message.senderUserId,
      senderRole: 'admin',
      sourceLanguage: message.sourceLanguage ?? 'auto',
      targetLanguages: message.targetLanguages ?? [],
    },
  });
}

export async function markAdminThreadMessageRead(
  read: AdminThreadMessageRead,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  return requestAdminApiJson(token, `${messagePath(read.messageId)}/read`, {
    method: 'POST',
    body: { userId: read.userId },
  });
}

export async function deleteAdminThreadMessage(messageId: string, token?: AdminApiToken): Promise<AdminApiReply> {
  return requestAdminApiJson(token, messagePath(messageId), { method: 'DELETE' });
}

export async function registerAdminCrewlineMediaKey(
  key: AdminCrewlineMediaKeyInput,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  return requestAdminApiJson(token, '/v1/pro-communication/media-key', {
    method: 'PUT',
    body: key,
  });
}

export async function listAdminCrewlineMediaKeys(threadId: string, token?: AdminApiToken): Promise<AdminApiReply> {
  return requestAdminApiJson(token, `${threadPath(threadId)}/media-keys`, { method: 'GET' });
}

export async function uploadAdminCrewlineEncryptedVideo(
  upload: AdminCrewlineVideoUpload,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  // Sends a form instead of JSON and uses the byte-transfer time-out in place of the default one.
  // The file part gets a suffix, so 'clip.mp4' is uploaded as 'clip.mp4.cipher' while originalName
  // still carries 'clip.mp4'.
  return requestAdminApiJson(token, `${threadPath(upload.threadId)}/media`, {
    method: 'POST',
    timeoutMs: MOBILE_API_BYTES_TIMEOUT_MS,
    body: {
      kind: 'multipart',
      parts: [
        {
          name: 'file',
          value: { uri: upload.uri, name: `${upload.originalName}.cipher`, type: 'application/octet-stream' },
        },
        { name: 'originalName', value: upload.originalName },
        { name: 'originalMimeType', value: upload.originalMimeType },
      ],
    },
  });
}

export async function downloadAdminCrewlineEncryptedVideo(
  threadId: string,
  mediaId: string,
  token?: AdminApiToken,
): Promise<Uint8Array> {
  // Uses the byte request directly because the answer is not JSON; the token therefore has to be
  // wrapped by adminApiContext here.
  return requestMobileApiBytes(adminApiContext(token), mediaPath(threadId, mediaId), {
    method: 'GET',
    timeoutMs: MOBILE_API_BYTES_TIMEOUT_MS,
  });
}

export async function acknowledgeAdminCrewlineEncryptedVideo(
  threadId: string,
  mediaId: string,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  // The empty record makes this a JSON request with body {}; without it neither a body nor a
  // Content-Type would be sent.
  return requestAdminApiJson(token, `${mediaPath(threadId, mediaId)}/receipt`, {
    method: 'POST',
    body: {},
  });
}

export async function suggestAdminParlinoInput(
  input: AdminParlinoSuggestionInput,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  // The language fields are renamed for this endpoint, sourceLanguage to sourceLang and
  // targetLanguage to targetLang. With only a text given, the request goes out as 'auto' to 'zh'
  // with contextType 'mobile_admin_crewline'.
  return requestAdminApiJson(token, '/v1/parlino/suggest', {
    method: 'POST',
    body: {
      sourceLang: input.sourceLanguage ?? 'auto',
      targetLang: input.targetLanguage ?? 'zh',
      project: 'velnari',
      domain: 'workforce/crewline',
      mode: 'suggest',
      text: input.text,
      contextType: input.contextType ?? 'mobile_admin_crewline',
    },
  });
}
