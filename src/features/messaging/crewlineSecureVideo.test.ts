/*
 * Runs the media identity, the sending and the viewing of encrypted videos against an in-memory
 * platform, so files, secure store and clock can be inspected and changed. A new platform is
 * installed before a test and undone after it, which keeps stored identities and files from
 * leaking. sendVideo writes the clip and sends it through a recording upload; the viewing tests
 * feed the recorded ciphertext back into the resolver. Sender and viewer share one memory
 * platform, so local copies are cleared between sending and viewing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memoryPlatform';
import { setPlatformServices } from '../../platform/platform';
import { deleteCrewlineVideoCopies } from '../../session/crewlineVideoCopies';
import {
  type CrewlineMediaIdentity,
  type CrewlineMediaKey,
  createCrewlineMediaIdentity,
  crewlineMediaIdentityStorageKey,
} from './crewlineMediaCrypto';
import {
  CREWLINE_MAX_VIDEO_BYTES,
  type CrewlineUploadedCiphertext,
  type CrewlineVideoAttachment,
  type CrewlineVideoUploadInput,
  crewlineVideoFileName,
  encryptAndUploadCrewlineVideo,
  getOrCreateCrewlineMediaIdentity,
  resolveCrewlineSecureVideo,
} from './crewlineSecureVideo';

/**
 * Bytes count from 0 to 250 and start again: index 251 holds 0 and the last, index 299, holds 48.
 * The varied content makes lost or shifted bytes show up in the comparisons.
 */
const VIDEO = new Uint8Array(Array.from({ length: 300 }, (_, index) => index % 251));
const EXPIRES = '2030-01-01T00:00:00.000Z';

let memory: MemoryPlatform;
let restore: () => void;
let cache: string;
let documents: string;

beforeEach(() => {
  memory = createMemoryPlatform();
  // The installed services are global, so the returned undo function has to run in afterEach.
  restore = setPlatformServices(memory);
  cache = memory.files.folderUri('cache');
  documents = memory.files.folderUri('documents');
});
afterEach(() => restore());

/**
 * Copies just the four public fields, so an identity's private key does not end up in the
 * recipient list.
 */
const publicKeyOf = ({ userId, deviceId, keyId, publicKey }: CrewlineMediaKey) => ({
  userId,
  deviceId,
  keyId,
  publicKey,
});
const fileNames = () => Object.keys(memory.files.files()).map((uri) => uri.slice(uri.lastIndexOf('/') + 1));

/** An upload step that keeps what it was given, like the server would. */
function recordingUpload(mediaId = 'media-1') {
  const uploads: { uri: string; originalName: string; originalMimeType: string; bytes: Uint8Array }[] = [];
  const upload = async (part: { uri: string; originalName: string; originalMimeType: string }) => {
    // The bytes must be read during the call, because the sender deletes the upload file as soon
    // as the send ends.
    uploads.push({ ...part, bytes: await memory.files.readBytes(part.uri) });
    const answer: CrewlineUploadedCiphertext = {
      id: mediaId,
      downloadUrl: `https://api.example/media/${mediaId}`,
      ciphertextSizeBytes: uploads[0].bytes.length,
      expiresAt: EXPIRES,
    };
    return answer;
  };
  return { uploads, upload };
}

/** The manager's send of the cached "clip.mp4" to the thread. */
const videoInput = (
  recipientKeys: CrewlineMediaKey[],
  uploadCiphertext: CrewlineVideoUploadInput['uploadCiphertext'],
): CrewlineVideoUploadInput => ({
  threadId: 'thread-1',
  senderUserId: 'user-manager',
  uri: `${cache}clip.mp4`,
  name: 'clip.mp4',
  mimeType: 'video/mp4',
  recipientKeys,
  uploadCiphertext,
});

async function sendVideo(recipientKeys: CrewlineMediaKey[], extra: { participantUserIds?: string[] } = {}) {
  await memory.files.writeBytes(`${cache}clip.mp4`, VIDEO);
  const step = recordingUpload();
  // Extra fields are spread last. Without participantUserIds the send takes the listed keys
  // unfiltered.
  const attachment = await encryptAndUploadCrewlineVideo({ ...videoInput(recipientKeys, step.upload), ...extra });
  return { attachment, ...step };
}

describe('the media identity', () => {
  it('is made once, stored under the hashed user id and read back', async () => {
    const first = await getOrCreateCrewlineMediaIdentity(' user-manager ');
    expect(first.userId).toBe('user-manager');
    expect(first.deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(first.keyId).toMatch(/^[0-9a-f]{64}$/);
    const stored = memory.secureStore.entries()[crewlineMediaIdentityStorageKey('user-manager')];
    expect(JSON.parse(stored)).toEqual(first);
    expect(await getOrCreateCrewlineMediaIdentity('user-manager')).toEqual(first);
    // Both calls start before anything is stored for "u2". The second has to join the running
    // lookup; two separate ones would create two devices.
    const [a, b] = await Promise.all([getOrCreateCrewlineMediaIdentity('u2'), getOrCreateCrewlineMediaIdentity('u2')]);
    expect(a).toEqual(b);
    await expect(getOrCreateCrewlineMediaIdentity('  ')).rejects.toThrow('crewline_media_identity_required');
  });

  it('replaces a stored record whose public key no longer matches its private key', async () => {
    const first = await getOrCreateCrewlineMediaIdentity('user-manager');
    const other = createCrewlineMediaIdentity('user-manager');
    const key = crewlineMediaIdentityStorageKey('user-manager');
    // The record stays valid JSON with the right user, but its public key comes from another pair,
    // so just the key check can reject it. The whole identity is then made anew, device id
    // included.
    await memory.secureStore.setItem(key, JSON.stringify({ ...first, publicKey: other.publicKey }));
    const replaced = await getOrCreateCrewlineMediaIdentity('user-manager');
    expect(replaced.deviceId).not.toBe(first.deviceId);
    expect(replaced.keyId).not.toBe(first.keyId);
  });
});

describe('sending a video', () => {
  let worker: CrewlineMediaIdentity;
  beforeEach(() => {
    // Made directly and not stored, as this device knows another member just by the public key.
    worker = createCrewlineMediaIdentity('user-worker');
  });

  it('seals for the member device and the own one, uploads the ciphertext and keeps a plaintext copy', async () => {
    // Stored before the send so that the send reads the same identity; the copy's file name below
    // is derived from it.
    const own = await getOrCreateCrewlineMediaIdentity('user-manager');
    const { attachment, uploads } = await sendVideo([publicKeyOf(worker), publicKeyOf(own)]);
    // The size is that of the uploaded ciphertext, 300 + 28 = 328 bytes, not that of the clip.
    expect(attachment).toMatchObject({
      id: 'att-media-1',
      kind: 'video',
      name: 'clip.mp4',
      mimeType: 'video/mp4',
      mediaId: 'media-1',
      sizeBytes: VIDEO.length + 28,
      expiresAt: EXPIRES,
      encryption: { algorithm: 'X25519-AES-256-GCM' },
    });
    // The own key was listed and is also added by the send, yet one envelope for the own device is
    // expected, not two.
    expect(attachment.encryption.keyEnvelopes.map((envelope) => envelope.recipientUserId)).toEqual([
      'user-worker',
      'user-manager',
    ]);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toMatchObject({ originalName: 'clip.mp4', originalMimeType: 'video/mp4' });
    expect(uploads[0].uri).toMatch(/^file:\/\/\/cache\/crewline-upload-\d+-[0-9a-z]+\.cipher$/);
    expect(uploads[0].bytes).not.toEqual(VIDEO);
    // The upload file is gone; the sender's copy plays without a download.
    expect(fileNames().filter((name) => name.endsWith('.cipher') || name.endsWith('.partial'))).toEqual([]);
    const copy = `${documents}${crewlineVideoFileName(own, 'media-1', 'video/mp4')}`;
    expect(await memory.files.readBytes(copy)).toEqual(VIDEO);
  });

  it('refuses, uploading nothing, when a participant other than the sender has no listed key', async () => {
    const upload = vi.fn();
    await memory.files.writeBytes(`${cache}clip.mp4`, VIDEO);
    // "user-new" causes the refusal. "user-manager" has no listed key either, but as the sender
    // gets one from the own identity.
    const input = {
      ...videoInput([publicKeyOf(worker)], upload),
      participantUserIds: ['user-manager', 'user-worker', 'user-new'],
    };
    await expect(encryptAndUploadCrewlineVideo(input)).rejects.toThrow('crewline_video_recipient_keys_missing');
    expect(upload).not.toHaveBeenCalled();
  });

  it('does not seal for keys of users outside the thread', async () => {
    const stranger = createCrewlineMediaIdentity('user-stranger');
    const { attachment } = await sendVideo([publicKeyOf(worker), publicKeyOf(stranger)], {
      participantUserIds: ['user-manager', 'user-worker'],
    });
    // A stranger's key is dropped without an error, and the sender gets an envelope without being
    // listed.
    expect(attachment.encryption.keyEnvelopes.map((envelope) => envelope.recipientUserId)).toEqual([
      'user-worker',
      'user-manager',
    ]);
  });

  // The first two cases pass a non-empty key list, so the file's size is what fails. The limit
  // itself, 30 × 1024 × 1024 = 31457280 bytes, is still allowed; one byte more is not.
  it.each([
    ['an empty file', new Uint8Array(0), [{}], 'crewline_video_empty'],
    ['a file one byte over 30 MiB', new Uint8Array(CREWLINE_MAX_VIDEO_BYTES + 1), [{}], 'crewline_video_too_large'],
    ['no member keys', new Uint8Array(4), [], 'crewline_video_recipient_keys_missing'],
  ])('refuses %s before the identity is touched', async (_case, bytes, keys, code) => {
    await memory.files.writeBytes(`${cache}clip.mp4`, bytes);
    const upload = vi.fn();
    // With reads failing, an identity lookup ahead of these checks would surface a store error in
    // place of the expected code.
    memory.secureStore.failReads = true;
    await expect(encryptAndUploadCrewlineVideo(videoInput(keys as CrewlineMediaKey[], upload))).rejects.toThrow(code);
    expect(upload).not.toHaveBeenCalled();
  });

  it('stops at an invalid member key and deletes the upload file when the upload fails', async () => {
    // The key id has the usual 64 hex digits but is not the worker's, so the form alone must not
    // be enough.
    await expect(sendVideo([{ ...publicKeyOf(worker), keyId: 'f'.repeat(64) }])).rejects.toThrow(
      'crewline_video_recipient_key_invalid',
    );
    await memory.files.writeBytes(`${cache}clip.mp4`, VIDEO);
    const refused = async (): Promise<CrewlineUploadedCiphertext> => {
      throw new Error('upload refused');
    };
    await expect(encryptAndUploadCrewlineVideo(videoInput([publicKeyOf(worker)], refused))).rejects.toThrow(
      'upload refused',
    );
    // Neither the upload file nor a plaintext copy remains: the first is deleted on failure too,
    // the second is written after the upload has answered.
    expect(fileNames()).toEqual(['clip.mp4']);
  });
});

describe('viewing a received video', () => {
  let sent: CrewlineVideoAttachment;
  let ciphertext: Uint8Array;
  let viewer: CrewlineMediaIdentity;

  beforeEach(async () => {
    // The worker's phone sends; this phone is the manager's, whose key the worker listed.
    viewer = await getOrCreateCrewlineMediaIdentity('user-viewer');
    const { attachment, uploads } = await sendVideo([publicKeyOf(viewer)]);
    sent = attachment;
    ciphertext = uploads[0].bytes;
    // Sending left a plaintext copy on this same platform. Without this step the tests that expect
    // no video files would find that one.
    await deleteCrewlineVideoCopies();
  });

  // Returns the running promise along with the mocks, so a test can adjust or inspect them. The
  // default download reads ciphertext when called, after beforeEach has set it.
  const resolve = (attachment: Record<string, unknown>, download = async () => ciphertext) => {
    const acknowledgeReceipt = vi.fn(async () => ({ ok: true }));
    const downloadCiphertext = vi.fn(download);
    const run = resolveCrewlineSecureVideo({
      threadId: 'thread-1',
      viewerUserId: 'user-viewer',
      attachment,
      downloadCiphertext,
      acknowledgeReceipt,
    });
    return { run, acknowledgeReceipt, downloadCiphertext };
  };

  it('downloads and opens once, then plays the local copy and still acknowledges', async () => {
    const first = resolve({ ...sent });
    const uri = await first.run;
    expect(await memory.files.readBytes(uri)).toEqual(VIDEO);
    expect(first.acknowledgeReceipt).toHaveBeenCalledTimes(1);
    const again = resolve({ ...sent });
    // Setting this after the start still works, because the resolver first waits for the identity
    // and acknowledges later. The failed receipt must not stop playback.
    again.acknowledgeReceipt.mockRejectedValueOnce(new Error('offline'));
    expect(await again.run).toBe(uri);
    expect(again.downloadCiphertext).not.toHaveBeenCalled();
  });

  it('plays an expired video from the copy made before; one never opened fails before any download', async () => {
    const uri = await resolve({ ...sent }).run;
    // Advancing by the whole epoch value of the expiry plus 1 ms passes it from any start at or
    // after 0.
    memory.clock.advance(Date.parse(EXPIRES) + 1);
    const again = resolve({ ...sent });
    expect(await again.run).toBe(uri);
    expect(again.downloadCiphertext).not.toHaveBeenCalled();
    expect(await memory.files.readBytes(uri)).toEqual(VIDEO);
    // With the copy gone, the expiry check is reached and must stop the call ahead of the
    // download.
    await deleteCrewlineVideoCopies();
    const late = resolve({ ...sent });
    await expect(late.run).rejects.toThrow('crewline_video_expired');
    expect(late.downloadCiphertext).not.toHaveBeenCalled();
  });

  // The cases fail at different steps: the media id when the copy's name is built, the changed
  // name when the downloaded bytes are opened. That is why the test expects an error without
  // naming a code.
  it.each([
    ['another thread', { threadId: 'thread-2' }],
    ['a changed name', { name: 'renamed.mp4' }],
    ['a media id that leaves the folder', { mediaId: '../media-1' }],
  ])('writes nothing for %s', async (_case, change) => {
    // The thread id is split off because it is an argument of its own, not a field of the
    // attachment; "thread-1" applies unless the case changes it.
    const { threadId, ...attachmentChange } = { threadId: 'thread-1', ...change };
    const run = resolveCrewlineSecureVideo({
      threadId,
      viewerUserId: 'user-viewer',
      attachment: { ...sent, ...attachmentChange },
      downloadCiphertext: async () => ciphertext,
      acknowledgeReceipt: async () => undefined,
    });
    await expect(run).rejects.toThrow();
    expect(fileNames().filter((name) => name.startsWith('crewline-video-'))).toEqual([]);
  });

  it('finds no envelope after the identity was replaced', async () => {
    // Finished lookups are not kept in memory, so the next one finds the store empty and makes a
    // new identity, which the old envelope does not address.
    await memory.secureStore.deleteItem(crewlineMediaIdentityStorageKey('user-viewer'));
    await expect(resolve({ ...sent }).run).rejects.toThrow('crewline_video_key_unavailable');
  });

  it('forgets every copy at sign-out, and nothing else', async () => {
    await resolve({ ...sent }).run;
    // Lies in the same folder as the video copies, so it shows that deletion goes by file and does
    // not empty the folder. The clip in the cache is left from sending.
    await memory.files.writeText(`${documents}keep.json`, '{}');
    await deleteCrewlineVideoCopies();
    expect(fileNames().sort()).toEqual(['clip.mp4', 'keep.json']);
  });
});
