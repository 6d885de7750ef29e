// Pure rules of the thread's attachments, video and dictation: defaults of picked items, the
// optimistic attachment message, the location record and the lines failures show.
import type { MobilePosition } from '../../platform/location';
import { isCrewlineAttachmentTooLarge } from './crewlineAttachments';
import { CREWLINE_VIDEO_RECIPIENT_KEYS_MISSING } from './crewlineMediaCrypto';
import type { CrewlineMessage } from './crewlineRecords';
import { CREWLINE_VIDEO_TOO_LARGE } from './crewlineSecureVideo';

export type PickedAttachmentSource = 'photo' | 'camera' | 'file';

const NAME_PREFIX: Record<PickedAttachmentSource, string> = { photo: 'photo-', camera: 'camera-', file: 'file-' };

/** The kind, media type and name an attachment is sent with when the picker leaves them out. */
export function pickedAttachmentFields(
  source: PickedAttachmentSource,
  picked: { mimeType?: string | null; name?: string | null },
  now: number,
): { kind: 'image' | 'file'; mimeType: string; name: string } {
  const file = source === 'file';
  const mimeType = (picked.mimeType ?? '').trim() || (file ? 'application/octet-stream' : 'image/jpeg');
  const name = (picked.name ?? '').trim() || `${NAME_PREFIX[source]}${now}${file ? '' : '.jpg'}`;
  return { kind: file ? 'file' : 'image', mimeType, name };
}

/** The picked video's media type and name, with the defaults of an unnamed clip. */
export function pickedVideoFields(picked: { mimeType?: string | null; fileName?: string | null }, now: number) {
  return {
    mimeType: (picked.mimeType ?? '').trim() || 'video/mp4',
    name: (picked.fileName ?? '').trim() || `crewline-video-${now}.mp4`,
  };
}

export function locationAttachment(position: MobilePosition, id: string): Record<string, unknown> {
  return {
    capturedAt: new Date(position.timestamp).toISOString(),
    id,
    kind: 'location',
    latitude: position.latitude,
    longitude: position.longitude,
    ...(position.accuracy === null || !Number.isFinite(position.accuracy) ? {} : { accuracyMeters: position.accuracy }),
  };
}

export interface LocalAttachmentMessageInput {
  attachment: Record<string, unknown>;
  senderUserId: string;
  threadId: string;
  now: number;
}

export function buildLocalAttachmentMessage({
  attachment,
  senderUserId,
  threadId,
  now,
}: LocalAttachmentMessageInput): CrewlineMessage {
  const at = new Date(now).toISOString();
  return {
    id: `local-${now}`,
    attachments: [attachment],
    body: '',
    originalText: '',
    clientCreatedAt: at,
    createdAt: at,
    messageType: String(attachment.kind ?? ''),
    senderRole: 'admin',
    senderUserId,
    threadId,
    translationStatus: 'not_required',
  };
}

/** The line of a photo, picture or file that could not become an attachment. */
export function attachmentFailureKey(error: unknown): string {
  return isCrewlineAttachmentTooLarge(error)
    ? 'mobile.crewline.attachment_too_large'
    : 'mobile.crewline.attachment_unavailable';
}

/** The line of a video that could not be prepared, encrypted or uploaded. */
export function videoFailureKey(error: unknown): string {
  const code = error instanceof Error ? error.message : '';
  if (code === CREWLINE_VIDEO_TOO_LARGE) return 'mobile.crewline.video_too_large';
  if (code === CREWLINE_VIDEO_RECIPIENT_KEYS_MISSING) return 'mobile.crewline.video_recipient_not_ready';
  return 'mobile.crewline.video_unavailable';
}

/** Recognition errors that end dictation without a line. */
export function isQuietSpeechError(code: string): boolean {
  return code === 'aborted' || code === 'no-speech';
}
