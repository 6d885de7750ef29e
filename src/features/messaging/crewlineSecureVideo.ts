// Encrypted Crewline videos on this device: the media identity in the secure store, sealing
// and uploading a video, and turning a received one into a playable local file.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { isPlainMobileFileName, mobileFileChildUri } from '../../platform/fileSystem';
import { platform } from '../../platform/platform';
import { CREWLINE_VIDEO_FILE_PREFIX } from '../../session/crewlineVideoCopies';
import {
  CREWLINE_MEDIA_IDENTITY_REQUIRED,
  CREWLINE_VIDEO_RECIPIENT_KEYS_MISSING,
  type CrewlineMediaIdentity,
  type CrewlineMediaKey,
  type CrewlineVideoEncryption,
  createCrewlineMediaIdentity,
  crewlineMediaIdentityStorageKey,
  crewlineRecipientDevices,
  openCrewlineVideo,
  openCrewlineVideoKey,
  parseStoredCrewlineMediaIdentity,
  sealCrewlineVideo,
} from './crewlineMediaCrypto';
import { cryptoRandomBytes } from './crewlineRandom';

export const CREWLINE_MAX_VIDEO_BYTES = 31457280;
export const CREWLINE_VIDEO_EMPTY = 'crewline_video_empty';
export const CREWLINE_VIDEO_TOO_LARGE = 'crewline_video_too_large';
export const CREWLINE_VIDEO_EXPIRED = 'crewline_video_expired';
export const CREWLINE_VIDEO_UNAVAILABLE = 'crewline_video_unavailable';

/** Identities read or made in this session, one lookup per user id at a time. */
const pendingIdentities = new Map<string, Promise<CrewlineMediaIdentity>>();

/** This device's media identity for the user, made and stored when there is no valid one. */
export async function getOrCreateCrewlineMediaIdentity(userId: string): Promise<CrewlineMediaIdentity> {
  const user = String(userId ?? '').trim();
  if (user === '') throw new Error(CREWLINE_MEDIA_IDENTITY_REQUIRED);
  // Two callers at once (the screen's registration and a send) must not make two identities.
  const running = pendingIdentities.get(user);
  if (running) return running;
  const lookup = (async () => {
    const { secureStore } = platform();
    const key = crewlineMediaIdentityStorageKey(user);
    const stored = parseStoredCrewlineMediaIdentity(await secureStore.getItem(key), user);
    if (stored) return stored;
    const identity = createCrewlineMediaIdentity(user);
    await secureStore.setItem(key, JSON.stringify(identity));
    return identity;
  })();
  pendingIdentities.set(user, lookup);
  try {
    return await lookup;
  } finally {
    pendingIdentities.delete(user);
  }
}

/** What leaves the phone of an identity. */
export function crewlinePublicMediaKey(identity: CrewlineMediaIdentity) {
  return { deviceId: identity.deviceId, keyId: identity.keyId, publicKey: identity.publicKey };
}

function videoExtension(mimeType: string): string {
  if (mimeType === 'video/quicktime') return 'mov';
  if (mimeType === 'video/webm') return 'webm';
  if (mimeType === 'video/x-m4v') return 'm4v';
  return 'mp4';
}

/** The plaintext copy's name; a media id that is not one plain file-name component fails. */
export function crewlineVideoFileName(identity: CrewlineMediaKey, mediaId: string, mimeType: string): string {
  if (!isPlainMobileFileName(mediaId)) throw new Error('crewline_video_media_id_invalid');
  const owner = bytesToHex(sha256(new TextEncoder().encode(`${identity.userId}\n${identity.deviceId}`))).slice(0, 32);
  return `${CREWLINE_VIDEO_FILE_PREFIX}${owner}-${mediaId}.${videoExtension(mimeType)}`;
}

function plaintextCopyUri(identity: CrewlineMediaKey, mediaId: string, mimeType: string): string {
  return mobileFileChildUri(
    platform().files.folderUri('documents'),
    crewlineVideoFileName(identity, mediaId, mimeType),
  );
}

/** Writes beside the target and then puts the whole file in place in one step, so no reader sees half a file. */
async function writeInPlace(uri: string, bytes: Uint8Array): Promise<void> {
  const { files } = platform();
  const temporary = `${uri}.${bytesToHex(cryptoRandomBytes(6))}.partial`;
  try {
    await files.writeBytes(temporary, bytes);
    await files.copy(temporary, uri);
  } finally {
    await files.delete(temporary).catch(() => undefined);
  }
}

export interface CrewlineUploadedCiphertext {
  id: string;
  downloadUrl: string;
  ciphertextSizeBytes: number;
  expiresAt: string;
}

export interface CrewlineVideoUploadInput {
  threadId: string;
  senderUserId: string;
  uri: string;
  name: string;
  mimeType: string;
  recipientKeys: readonly CrewlineMediaKey[];
  /**
   * The thread's participants: keys of anybody else are not sealed for, and a participant other
   * than the sender without a listed key stops the send. Without the list every listed key is used.
   */
  participantUserIds?: readonly string[];
  uploadCiphertext: (upload: {
    uri: string;
    originalName: string;
    originalMimeType: string;
  }) => Promise<CrewlineUploadedCiphertext>;
}

export interface CrewlineVideoAttachment {
  id: string;
  kind: 'video';
  name: string;
  mimeType: string;
  mediaId: string;
  downloadUrl: string;
  sizeBytes: number;
  expiresAt: string;
  encryption: CrewlineVideoEncryption;
}

/** Encrypts the video for every device of every participant, uploads the ciphertext and keeps a local copy. */
export async function encryptAndUploadCrewlineVideo(input: CrewlineVideoUploadInput): Promise<CrewlineVideoAttachment> {
  const { files } = platform();
  const info = await files.getInfo(input.uri);
  if (!info.exists || info.isDirectory || info.size <= 0) throw new Error(CREWLINE_VIDEO_EMPTY);
  if (info.size > CREWLINE_MAX_VIDEO_BYTES) throw new Error(CREWLINE_VIDEO_TOO_LARGE);
  if (input.recipientKeys.length === 0) throw new Error(CREWLINE_VIDEO_RECIPIENT_KEYS_MISSING);

  const identity = await getOrCreateCrewlineMediaIdentity(input.senderUserId);
  const participants = input.participantUserIds ? new Set(input.participantUserIds.map((id) => id.trim())) : null;
  const listed = participants
    ? input.recipientKeys.filter((key) => participants.has(String(key?.userId ?? '').trim()))
    : input.recipientKeys;
  if (participants) {
    const keyed = new Set(listed.map((key) => String(key?.userId ?? '').trim()));
    keyed.add(identity.userId);
    if ([...participants].some((id) => id !== '' && !keyed.has(id))) {
      throw new Error(CREWLINE_VIDEO_RECIPIENT_KEYS_MISSING);
    }
  }
  const recipients = crewlineRecipientDevices(listed, identity);

  const plaintext = await files.readBytes(input.uri);
  const sealed = sealCrewlineVideo({
    threadId: input.threadId,
    name: input.name,
    mimeType: input.mimeType,
    plaintext,
    recipients,
  });
  const cacheFolder = files.folderUri('cache');
  const uploadUri = mobileFileChildUri(
    cacheFolder,
    `crewline-upload-${platform().clock.now()}-${bytesToHex(cryptoRandomBytes(8))}.cipher`,
  );
  try {
    await files.writeBytes(uploadUri, sealed.ciphertext);
    const media = await input.uploadCiphertext({
      uri: uploadUri,
      originalName: input.name,
      originalMimeType: input.mimeType,
    });
    await writeInPlace(plaintextCopyUri(identity, media.id, input.mimeType), plaintext);
    return {
      id: `att-${media.id}`,
      kind: 'video',
      name: input.name,
      mimeType: input.mimeType,
      mediaId: media.id,
      downloadUrl: media.downloadUrl,
      sizeBytes: media.ciphertextSizeBytes,
      expiresAt: media.expiresAt,
      encryption: sealed.encryption,
    };
  } finally {
    await files.delete(uploadUri).catch(() => undefined);
  }
}

export interface CrewlineVideoResolveInput {
  threadId: string;
  viewerUserId: string;
  attachment: Record<string, unknown>;
  downloadCiphertext: () => Promise<Uint8Array>;
  acknowledgeReceipt: () => Promise<unknown>;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Whether an expiry text names a time that has come; one that does not parse has not. */
export function isCrewlineVideoExpired(expiresAt: unknown, now: number): boolean {
  const at = Date.parse(textOf(expiresAt));
  return Number.isFinite(at) && at <= now;
}

/** The address of the decrypted video: the local copy, else downloaded and opened once. */
export async function resolveCrewlineSecureVideo(input: CrewlineVideoResolveInput): Promise<string> {
  const { files, clock } = platform();
  const { attachment } = input;
  const identity = await getOrCreateCrewlineMediaIdentity(input.viewerUserId);
  const mediaId = textOf(attachment.mediaId);
  const name = textOf(attachment.name);
  const mimeType = textOf(attachment.mimeType);
  const copy = plaintextCopyUri(identity, mediaId, mimeType);
  const acknowledge = () => input.acknowledgeReceipt().catch(() => undefined);

  // A video already on this phone plays from its copy, also after the server's copy expired.
  const existing = await files.getInfo(copy);
  if (existing.exists && !existing.isDirectory && existing.size > 0) {
    await acknowledge();
    return copy;
  }
  if (isCrewlineVideoExpired(attachment.expiresAt, clock.now())) throw new Error(CREWLINE_VIDEO_EXPIRED);
  const encryption = (attachment.encryption ?? {}) as Record<string, unknown>;
  const contentKey = openCrewlineVideoKey({
    threadId: input.threadId,
    viewerUserId: input.viewerUserId,
    identity,
    ephemeralPublicKey: textOf(encryption.ephemeralPublicKey),
    keyEnvelopes: Array.isArray(encryption.keyEnvelopes) ? encryption.keyEnvelopes : [],
  });
  const ciphertext = await input.downloadCiphertext();
  const plaintext = openCrewlineVideo(contentKey, ciphertext, input.threadId, name, mimeType);
  await writeInPlace(copy, plaintext);
  await acknowledge();
  return copy;
}
