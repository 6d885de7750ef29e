/*
 * Checks the encryption of videos for a set of recipient devices, from the primitives up to stored
 * identities. Published vectors first test the library functions by themselves. A fixture with
 * fixed identities and repeatable random bytes then pins the sealed form, and opening goes through
 * two steps: the content key is recovered from an envelope, then the video is decrypted with it.
 * The last group covers which device keys are accepted and when a stored identity is taken back.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { x25519 } from '@noble/curves/ed25519.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import { bytesToBase64 } from '../../platform/fileSystem';
import {
  CREWLINE_DERIVATION_LABEL,
  CREWLINE_KEY_WRAP_LABEL,
  CREWLINE_MEDIA_LABEL,
  type CrewlineMediaIdentity,
  type CrewlineMediaKey,
  createCrewlineMediaIdentity,
  crewlineMediaIdentityStorageKey,
  crewlineRecipientDevices,
  openCrewlineVideo,
  openCrewlineVideoKey,
  parseStoredCrewlineMediaIdentity,
  sealCrewlineVideo,
  validCrewlineMediaKeyBytes,
} from './crewlineMediaCrypto';
import golden from './crewlineMediaCrypto.golden.json';
import {
  GOLDEN_MIME_TYPE,
  GOLDEN_NAME,
  GOLDEN_PLAINTEXT,
  GOLDEN_THREAD_ID,
  repeatableRandom,
} from './crewlineMediaGolden';

/**
 * Picks the public fields by name, so nothing else an identity holds, its private key above all,
 * reaches a recipient list.
 */
const publicOf = ({ userId, deviceId, keyId, publicKey }: CrewlineMediaKey): CrewlineMediaKey => ({
  userId,
  deviceId,
  keyId,
  publicKey,
});

// These cases call the library directly and run none of the video code, so a failure here points
// at the primitives and not at the scheme built on them.
describe('the primitives against their published vectors', () => {
  it('X25519 (RFC 7748, section 6.1)', () => {
    const alice = hexToBytes('77076d0a7318a57d3c16c17251b26645df4c2f87ebc0992ab177fba51db92c2a');
    const bob = hexToBytes('5dab087e624a8a4b79e17f8b83800ee66f3bb1292618b6fd1c2f8b27ff88e0eb');
    expect(bytesToHex(x25519.getPublicKey(alice))).toBe(
      '8520f0098930a754748b7ddcb43ef75a0dbf3a0d26381af4eba4a98eaa9b4e6a',
    );
    expect(bytesToHex(x25519.getSharedSecret(alice, x25519.getPublicKey(bob)))).toBe(
      '4a5d9d5ba4ce2de1728e3bf480350f25e07e21c947d19e3376f09b3c1e161742',
    );
  });

  it.each([
    [
      '0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b',
      '000102030405060708090a0b0c',
      'f0f1f2f3f4f5f6f7f8f9',
      42,
      '3cb25f25faacd57a90434f64d0362f2a2d2d0a90cf1a5a4c5db02d56ecc4c5bf34007208d5b887185865',
    ],
    [
      '0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b',
      '',
      '',
      42,
      '8da4e775a563c18f715f802a063c5a31b8a11f5c5ee1879ec3454e5f3c738d2d9d201395faa4b61a96c8',
    ],
  ])('HKDF-SHA-256 (RFC 5869) of %s', (ikm, salt, info, length, okm) => {
    expect(bytesToHex(hkdf(sha256, hexToBytes(ikm), hexToBytes(salt), hexToBytes(info), length))).toBe(okm);
  });

  it('AES-256-GCM (NIST test case 16)', () => {
    const key = hexToBytes('feffe9928665731c6d6a8f9467308308feffe9928665731c6d6a8f9467308308');
    const nonce = hexToBytes('cafebabefacedbaddecaf888');
    const aad = hexToBytes('feedfacedeadbeeffeedfacedeadbeefabaddad2');
    const plaintext = hexToBytes(
      'd9313225f88406e5a55909c5aff5269a86a7a9531534f7da2e4c303d8a318a721c3c0c95956809532fcf0e2449a6b525b16aedf5aa0de657ba637b39',
    );
    // The cipher returns the ciphertext and its tag as one array: 60 bytes for the 60-byte
    // plaintext, then the 16-byte tag, which is the second string.
    expect(bytesToHex(gcm(key, nonce, aad).encrypt(plaintext))).toBe(
      '522dc1f099567d07f47f37a32a84427d643a8cdcbfe5c0c97598a2bd2555d1aa8cb08e48590dbb3da7b08b1056828838c5f61e6393ba7a0abcc9f662' +
        '76fc6ece0f4e1768cddf8853bb2d551b',
    );
  });
});

describe('the fixed texts of the scheme', () => {
  it('keeps the label lengths every app shares', () => {
    // A change to any of these labels can make videos sealed earlier, or by another app,
    // impossible to open; the media label, for one, is part of the authenticated data.
    expect([CREWLINE_MEDIA_LABEL.length, CREWLINE_KEY_WRAP_LABEL.length, CREWLINE_DERIVATION_LABEL.length]).toEqual([
      25, 29, 29,
    ]);
    expect(crewlineMediaIdentityStorageKey('user-manager')).toMatch(/^velnari\.crewline\.media\.[0-9a-f]{32}$/);
  });
});

/**
 * The casts only inform the compiler. Nothing checks the shape of the JSON when the tests run.
 */
const sender = golden.sender as CrewlineMediaIdentity;
const worker = golden.worker as CrewlineMediaIdentity;

/**
 * Each call starts a new repeatable source from the same seed, so the output can be compared with
 * the fixture byte for byte.
 */
function sealGolden(overrides: { recipients?: CrewlineMediaKey[] } = {}) {
  return sealCrewlineVideo({
    threadId: GOLDEN_THREAD_ID,
    name: GOLDEN_NAME,
    mimeType: GOLDEN_MIME_TYPE,
    plaintext: GOLDEN_PLAINTEXT,
    recipients: overrides.recipients ?? crewlineRecipientDevices([publicOf(worker)], sender),
    random: repeatableRandom('seal'),
  });
}

/**
 * Opens the golden video with single inputs replaced. The thread id goes into both steps, while
 * the name and media type reach only the decryption. The viewer id is taken from the identity, so
 * changing the identity's user changes both together.
 */
function openAs(
  identity: CrewlineMediaIdentity,
  change: Partial<{ threadId: string; name: string; mimeType: string; ephemeralPublicKey: string }> = {},
  ciphertext = hexToBytes(golden.ciphertextHex),
) {
  const threadId = change.threadId ?? golden.threadId;
  const key = openCrewlineVideoKey({
    threadId,
    viewerUserId: identity.userId,
    identity,
    ephemeralPublicKey: change.ephemeralPublicKey ?? golden.encryption.ephemeralPublicKey,
    keyEnvelopes: golden.encryption.keyEnvelopes,
  });
  return openCrewlineVideo(key, ciphertext, threadId, change.name ?? golden.name, change.mimeType ?? golden.mimeType);
}

describe('sealing and opening a video', () => {
  it('reproduces the committed golden vector from the same random bytes', () => {
    expect(createCrewlineMediaIdentity('user-manager', repeatableRandom('sender'))).toEqual(sender);
    const sealed = sealGolden();
    expect(bytesToHex(sealed.ciphertext)).toBe(golden.ciphertextHex);
    expect(sealed.encryption).toEqual(golden.encryption);
    // Ties the plaintext constant to the copy in the JSON, so the two cannot drift apart
    // unnoticed.
    expect(bytesToHex(GOLDEN_PLAINTEXT)).toBe(golden.plaintextHex);
  });

  it('opens for every recipient device, and the sealed form is nonce, ciphertext, tag', () => {
    expect(openAs(worker)).toEqual(GOLDEN_PLAINTEXT);
    expect(openAs(sender)).toEqual(GOLDEN_PLAINTEXT);
    // Decrypts by hand with the fixture's content key, which pins the layout independently of the
    // opening code: 12 nonce bytes, then ciphertext with its tag, authenticated with the label,
    // thread id, name and media type joined by line breaks in that order.
    const nonce = hexToBytes(golden.ciphertextHex).subarray(0, 12);
    const body = hexToBytes(golden.ciphertextHex).subarray(12);
    const aad = new TextEncoder().encode(
      [CREWLINE_MEDIA_LABEL, golden.threadId, golden.name, golden.mimeType].join('\n'),
    );
    expect(gcm(hexToBytes(golden.contentKeyHex), nonce, aad).decrypt(body)).toEqual(GOLDEN_PLAINTEXT);
  });

  const flipped = hexToBytes(golden.ciphertextHex);
  // Index 20 lies past the 12-byte nonce, in the ninth byte of the body. The array is a new
  // decoding of the hex text, so the golden data stays intact for the other cases.
  flipped[20] ^= 0x01;
  // A well-formed public key of another pair, so that the case tests a wrong shared secret and not
  // a malformed input.
  const otherEphemeral = bytesToBase64(x25519.getPublicKey(repeatableRandom('other')(32)));
  it.each([
    ['a changed thread id', () => openAs(worker, { threadId: 'thread-other' })],
    ['a changed file name', () => openAs(worker, { name: 'other.mp4' })],
    ['a changed media type', () => openAs(worker, { mimeType: 'video/webm' })],
    ['another ephemeral key', () => openAs(worker, { ephemeralPublicKey: otherEphemeral })],
    ['one flipped ciphertext bit', () => openAs(worker, {}, flipped)],
    ['a changed recipient id', () => openAs({ ...worker, userId: 'user-other' })],
    ['a replaced identity', () => openAs(createCrewlineMediaIdentity('user-worker', repeatableRandom('new')))],
  ])('fails to open with %s', (_case, open) => {
    expect(open).toThrow();
  });

  it('fails with the key error when no envelope names this device', () => {
    // The key pair is still the worker's real one and only the device id differs, so the failure
    // comes from finding no envelope and not from a failed decryption.
    expect(() => openAs({ ...worker, deviceId: 'ffff' })).toThrow('crewline_video_key_unavailable');
  });

  // No random source is passed, so the default one is used. AES-GCM loses both secrecy and
  // authenticity when a nonce repeats under one key, hence the check on two calls with identical
  // input.
  it('draws a new nonce for every encryption', () => {
    const recipients = crewlineRecipientDevices([], sender);
    const input = { threadId: 't', name: 'a.mp4', mimeType: 'video/mp4', plaintext: new Uint8Array(8), recipients };
    const a = sealCrewlineVideo(input);
    const b = sealCrewlineVideo(input);
    expect(bytesToHex(a.ciphertext.subarray(0, 12))).not.toBe(bytesToHex(b.ciphertext.subarray(0, 12)));
    expect(a.encryption.ephemeralPublicKey).not.toBe(b.encryption.ephemeralPublicKey);
  });
});

describe('recipient devices and stored identities', () => {
  // The sender appears twice, once in the list with a leading space in the user id and once as the
  // own identity. One entry must remain, with the id trimmed, and it must not carry the private
  // key even though the identity passed in does.
  it('lists another member device before the own one and keeps one entry per device', () => {
    const devices = crewlineRecipientDevices(
      [publicOf(worker), { ...publicOf(sender), userId: ` ${sender.userId}` }],
      sender,
    );
    expect(devices.map((device) => device.userId)).toEqual(['user-worker', 'user-manager']);
    expect(devices[1]).not.toHaveProperty('privateKey');
  });

  const short = bytesToBase64(new Uint8Array(31));
  // Each row breaks one rule only. The 31-byte key, for example, comes with the correct hash as
  // its key id, so nothing but its length can cause the refusal.
  it.each([
    ['a key id that is not the hash of its key', { ...publicOf(worker), keyId: sender.keyId }],
    ['a 31-byte public key', { ...publicOf(worker), publicKey: short, keyId: bytesToHex(sha256(new Uint8Array(31))) }],
    ['a blank device id', { ...publicOf(worker), deviceId: ' ' }],
    ['a public key that is not base64', { ...publicOf(worker), publicKey: `${worker.publicKey}!` }],
  ])('refuses %s', (_case, key) => {
    // The validator answers null, whereas building the list throws: one bad key stops the whole
    // list instead of silently leaving that device out.
    expect(validCrewlineMediaKeyBytes(key)).toBeNull();
    expect(() => crewlineRecipientDevices([key], sender)).toThrow('crewline_video_recipient_key_invalid');
  });

  it('keeps a stored identity that holds together and replaces any other', () => {
    const stored = JSON.stringify(sender);
    expect(parseStoredCrewlineMediaIdentity(stored, 'user-manager')).toEqual(sender);
    // The stored text is intact but belongs to another user, so it must not be handed over to this
    // one.
    expect(parseStoredCrewlineMediaIdentity(stored, 'user-worker')).toBeNull();
    // The public key is valid in itself but does not match the rest of the record, which shows
    // that the parts are checked against each other.
    expect(
      parseStoredCrewlineMediaIdentity(JSON.stringify({ ...sender, publicKey: worker.publicKey }), 'user-manager'),
    ).toBeNull();
    expect(parseStoredCrewlineMediaIdentity(JSON.stringify({ ...sender, deviceId: '' }), 'user-manager')).toBeNull();
    // Unreadable or absent text gives null and does not throw, so a caller can handle both like
    // any other unusable identity.
    expect(parseStoredCrewlineMediaIdentity('{not json', 'user-manager')).toBeNull();
    expect(parseStoredCrewlineMediaIdentity(null, 'user-manager')).toBeNull();
  });
});
