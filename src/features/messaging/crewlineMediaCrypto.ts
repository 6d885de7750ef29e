// The end-to-end scheme of Crewline videos, without storage or network: the media identity,
// AES-256-GCM in its combined form, the X25519 + HKDF-SHA-256 key envelopes and their
// associated data. Every app that exchanges Crewline videos must use these exact constants.
import { gcm } from '@noble/ciphers/aes.js';
import { managedNonce } from '@noble/ciphers/utils.js';
import { x25519 } from '@noble/curves/ed25519.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { base64ToBytes, bytesToBase64 } from '../../platform/fileSystem';
import { type CrewlineRandomSource, cryptoRandomBytes } from './crewlineRandom';

export const CREWLINE_VIDEO_ALGORITHM = 'X25519-AES-256-GCM';
/** Begins the associated data of a video's content (25 characters). */
export const CREWLINE_MEDIA_LABEL = 'velnari.crewline.media.v1';
/** Begins the associated data of every key envelope (29 characters). */
export const CREWLINE_KEY_WRAP_LABEL = 'velnari.crewline.media-key.v1';
/** Its SHA-256 is the HKDF salt of the envelope keys (29 characters). */
export const CREWLINE_DERIVATION_LABEL = 'velnari.crewline.hkdf-salt.v1';
/** Combined sealed form: the 12-byte nonce, the ciphertext, then the 16-byte tag. */
export const CREWLINE_GCM_NONCE_BYTES = 12;
export const CREWLINE_GCM_TAG_BYTES = 16;

export const CREWLINE_MEDIA_IDENTITY_REQUIRED = 'crewline_media_identity_required';
export const CREWLINE_VIDEO_RECIPIENT_KEYS_MISSING = 'crewline_video_recipient_keys_missing';
export const CREWLINE_VIDEO_RECIPIENT_KEY_INVALID = 'crewline_video_recipient_key_invalid';
export const CREWLINE_VIDEO_KEY_UNAVAILABLE = 'crewline_video_key_unavailable';

export interface CrewlineMediaKey {
  userId: string;
  deviceId: string;
  keyId: string;
  publicKey: string;
}

export interface CrewlineMediaIdentity extends CrewlineMediaKey {
  privateKey: string;
}

export interface CrewlineVideoKeyEnvelope {
  recipientUserId: string;
  recipientDeviceId: string;
  keyId: string;
  wrappedKey: string;
}

export interface CrewlineVideoEncryption {
  algorithm: typeof CREWLINE_VIDEO_ALGORITHM;
  ephemeralPublicKey: string;
  keyEnvelopes: CrewlineVideoKeyEnvelope[];
}

const utf8 = (text: string) => new TextEncoder().encode(text);
const HKDF_SALT = sha256(utf8(CREWLINE_DERIVATION_LABEL));
const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard base64 bytes, or null for anything that is not exactly that. */
export function strictBase64Bytes(text: unknown): Uint8Array | null {
  if (typeof text !== 'string' || !STRICT_BASE64.test(text)) return null;
  return base64ToBytes(text);
}

export function crewlineMediaKeyId(publicKey: Uint8Array): string {
  return bytesToHex(sha256(publicKey));
}

/** Secure-storage key of a user's identity: the label and 32 hex characters of SHA-256 of the user id. */
export function crewlineMediaIdentityStorageKey(userId: string): string {
  return `velnari.crewline.media.${bytesToHex(sha256(utf8(userId))).slice(0, 32)}`;
}

/** The key's 32 public bytes when it is valid: ids present, 32 bytes and a matching key id. */
export function validCrewlineMediaKeyBytes(key: Partial<CrewlineMediaKey> | null | undefined): Uint8Array | null {
  if (!key) return null;
  const userId = typeof key.userId === 'string' ? key.userId.trim() : '';
  const deviceId = typeof key.deviceId === 'string' ? key.deviceId.trim() : '';
  const keyId = typeof key.keyId === 'string' ? key.keyId.trim() : '';
  const bytes = strictBase64Bytes(typeof key.publicKey === 'string' ? key.publicKey.trim() : '');
  if (userId === '' || deviceId === '' || !bytes || bytes.length !== 32) return null;
  return keyId === crewlineMediaKeyId(bytes) ? bytes : null;
}

export function createCrewlineMediaIdentity(
  userId: string,
  random: CrewlineRandomSource = cryptoRandomBytes,
): CrewlineMediaIdentity {
  const privateKey = random(32);
  const publicKey = x25519.getPublicKey(privateKey);
  return {
    userId,
    deviceId: bytesToHex(random(16)),
    keyId: crewlineMediaKeyId(publicKey),
    publicKey: bytesToBase64(publicKey),
    privateKey: bytesToBase64(privateKey),
  };
}

/** The stored identity when it still holds together for the user; null means "replace it". */
export function parseStoredCrewlineMediaIdentity(stored: string | null, userId: string): CrewlineMediaIdentity | null {
  if (stored === null) return null;
  try {
    const record: unknown = JSON.parse(stored);
    if (typeof record !== 'object' || record === null) return null;
    const { deviceId, keyId, publicKey, privateKey } = record as Record<string, unknown>;
    const secret = strictBase64Bytes(privateKey);
    if (secret?.length !== 32 || typeof deviceId !== 'string' || deviceId === '') return null;
    const derived = x25519.getPublicKey(secret);
    const identity = record as CrewlineMediaIdentity;
    if (identity.userId !== userId || keyId !== crewlineMediaKeyId(derived) || publicKey !== bytesToBase64(derived)) {
      return null;
    }
    return { userId, deviceId, keyId, publicKey, privateKey: privateKey as string };
  } catch {
    return null;
  }
}

/** AES-256-GCM in the combined form (nonce, ciphertext, tag), a fresh nonce from `random` per sealing. */
const combinedGcm = (key: Uint8Array, aad: Uint8Array, random: CrewlineRandomSource = cryptoRandomBytes) =>
  managedNonce(gcm, (length = CREWLINE_GCM_NONCE_BYTES) => random(length))(key, aad);

export function sealCrewlineBytes(
  key: Uint8Array,
  plaintext: Uint8Array,
  aad: Uint8Array,
  random: CrewlineRandomSource = cryptoRandomBytes,
): Uint8Array {
  return combinedGcm(key, aad, random).encrypt(plaintext);
}

/** Opens the combined form; a changed byte or associated data fails. */
export function openCrewlineBytes(key: Uint8Array, combined: Uint8Array, aad: Uint8Array): Uint8Array {
  if (combined.length < CREWLINE_GCM_NONCE_BYTES + CREWLINE_GCM_TAG_BYTES) throw new Error('crewline_sealed_too_short');
  return combinedGcm(key, aad).decrypt(combined);
}

export function crewlineMediaAad(threadId: string, name: string, mimeType: string): Uint8Array {
  return utf8([CREWLINE_MEDIA_LABEL, threadId, name, mimeType].join('\n'));
}

export function crewlineKeyWrapAad(threadId: string, recipient: CrewlineMediaKey, ephemeralPublicKey: string) {
  return utf8(
    [CREWLINE_KEY_WRAP_LABEL, threadId, recipient.userId, recipient.deviceId, recipient.keyId, ephemeralPublicKey].join(
      '\n',
    ),
  );
}

export function crewlineEnvelopeKey(sharedSecret: Uint8Array, threadId: string, recipient: CrewlineMediaKey) {
  const info = utf8([threadId, recipient.userId, recipient.deviceId, recipient.keyId].join(':'));
  return hkdf(sha256, sharedSecret, HKDF_SALT, info, 32);
}

const trimmedKey = (key: CrewlineMediaKey): CrewlineMediaKey => ({
  userId: key.userId.trim(),
  deviceId: key.deviceId.trim(),
  keyId: key.keyId.trim(),
  publicKey: key.publicKey.trim(),
});

/**
 * The devices to seal for: the listed keys, then the sender's own; every one must be valid.
 * A device (user and device id) keeps its first place and its last content.
 */
export function crewlineRecipientDevices(keys: readonly CrewlineMediaKey[], own: CrewlineMediaKey): CrewlineMediaKey[] {
  const all = [...keys, own];
  if (all.some((key) => validCrewlineMediaKeyBytes(key) === null)) {
    throw new Error(CREWLINE_VIDEO_RECIPIENT_KEY_INVALID);
  }
  const devices = new Map<string, CrewlineMediaKey>();
  for (const key of all) {
    const clean = trimmedKey(key);
    devices.set(`${clean.userId}\n${clean.deviceId}`, clean);
  }
  return [...devices.values()];
}

export interface CrewlineSealedVideo {
  ciphertext: Uint8Array;
  encryption: CrewlineVideoEncryption;
}

export interface CrewlineVideoSealInput {
  threadId: string;
  name: string;
  mimeType: string;
  plaintext: Uint8Array;
  recipients: readonly CrewlineMediaKey[];
  random?: CrewlineRandomSource;
}

/** Seals the video under a fresh content key and that key once for every recipient device. */
export function sealCrewlineVideo({
  threadId,
  name,
  mimeType,
  plaintext,
  recipients,
  random = cryptoRandomBytes,
}: CrewlineVideoSealInput): CrewlineSealedVideo {
  const contentKey = random(32);
  const ciphertext = sealCrewlineBytes(contentKey, plaintext, crewlineMediaAad(threadId, name, mimeType), random);
  const ephemeralSecret = random(32);
  const ephemeralPublicKey = bytesToBase64(x25519.getPublicKey(ephemeralSecret));
  const keyEnvelopes = recipients.map((recipient) => {
    const publicKey = base64ToBytes(recipient.publicKey);
    const envelopeKey = crewlineEnvelopeKey(x25519.getSharedSecret(ephemeralSecret, publicKey), threadId, recipient);
    const aad = crewlineKeyWrapAad(threadId, recipient, ephemeralPublicKey);
    return {
      recipientUserId: recipient.userId,
      recipientDeviceId: recipient.deviceId,
      keyId: recipient.keyId,
      wrappedKey: bytesToBase64(sealCrewlineBytes(envelopeKey, contentKey, aad, random)),
    };
  });
  return { ciphertext, encryption: { algorithm: CREWLINE_VIDEO_ALGORITHM, ephemeralPublicKey, keyEnvelopes } };
}

export interface CrewlineVideoKeyOpenInput {
  threadId: string;
  viewerUserId: string;
  identity: CrewlineMediaIdentity;
  ephemeralPublicKey: string;
  keyEnvelopes: readonly unknown[];
}

const textOf = (record: unknown, key: string) => {
  const value = typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/** The content key from the envelope sealed for this identity. */
export function openCrewlineVideoKey({
  threadId,
  viewerUserId,
  identity,
  ephemeralPublicKey,
  keyEnvelopes,
}: CrewlineVideoKeyOpenInput): Uint8Array {
  const envelope = keyEnvelopes.find(
    (entry) =>
      textOf(entry, 'recipientUserId') === viewerUserId &&
      textOf(entry, 'recipientDeviceId') === identity.deviceId &&
      textOf(entry, 'keyId') === identity.keyId,
  );
  if (!envelope) throw new Error(CREWLINE_VIDEO_KEY_UNAVAILABLE);
  const ephemeral = strictBase64Bytes(ephemeralPublicKey);
  const wrapped = strictBase64Bytes(textOf(envelope, 'wrappedKey'));
  if (ephemeral?.length !== 32 || !wrapped) throw new Error('crewline_video_envelope_invalid');
  const shared = x25519.getSharedSecret(base64ToBytes(identity.privateKey), ephemeral);
  const key = openCrewlineBytes(
    crewlineEnvelopeKey(shared, threadId, identity),
    wrapped,
    crewlineKeyWrapAad(threadId, identity, ephemeralPublicKey),
  );
  if (key.length !== 32) throw new Error('crewline_video_envelope_invalid');
  return key;
}

export function openCrewlineVideo(
  contentKey: Uint8Array,
  ciphertext: Uint8Array,
  threadId: string,
  name: string,
  mimeType: string,
): Uint8Array {
  return openCrewlineBytes(contentKey, ciphertext, crewlineMediaAad(threadId, name, mimeType));
}
