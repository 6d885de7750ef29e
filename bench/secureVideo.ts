// Sealing and opening a 6 MiB Crewline video beside one plain AES-256-GCM pass over the same
// bytes (the floor): medians of 5 runs. Nothing here is a gate.
import { performance } from 'node:perf_hooks';
import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/hashes/utils.js';
import {
  createCrewlineMediaIdentity,
  crewlineRecipientDevices,
  openCrewlineVideo,
  openCrewlineVideoKey,
  sealCrewlineVideo,
} from '../src/features/messaging/crewlineMediaCrypto';
import { median } from './benchApp';

const RUNS = 5;
const VIDEO_BYTES = 6 * 1024 * 1024;

/**
 * Measures synchronous work in milliseconds; a callback that returned a promise would be timed
 * just up to its return.
 */
function timed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export async function runSecureVideoBenchmark(): Promise<void> {
  // The bytes follow (index * 31 + 7) % 251, so they stay within 0 to 250 and are the same on
  // every run: index 0 gives 7, index 8 gives 255 % 251 = 4.
  const video = new Uint8Array(VIDEO_BYTES).map((_, index) => (index * 31 + 7) % 251);
  const sender = createCrewlineMediaIdentity('user-manager');
  const worker = createCrewlineMediaIdentity('user-worker');
  const recipients = crewlineRecipientDevices([worker], sender);
  const input = { threadId: 'thread-site-a', name: 'pour.mp4', mimeType: 'video/mp4', plaintext: video, recipients };
  const floor: number[] = [];
  const seal: number[] = [];
  const open: number[] = [];
  // One untimed round first, so every measured one runs warm.
  gcm(randomBytes(32), randomBytes(12)).encrypt(video);
  for (let run = 0; run < RUNS; run += 1) {
    // The key and nonce are made inside the callback, so their cost counts in the floor; the
    // 32-byte key is what makes this pass AES-256.
    floor.push(timed(() => gcm(randomBytes(32), randomBytes(12)).encrypt(video)));
    let sealed = sealCrewlineVideo(input);
    // The timed seal replaces `sealed`, so the open below works on the output of the seal just
    // measured.
    seal.push(timed(() => (sealed = sealCrewlineVideo(input))));
    open.push(
      timed(() => {
        // Opening the key is timed together with the video, because the video cannot be opened
        // without it.
        const key = openCrewlineVideoKey({
          threadId: input.threadId,
          viewerUserId: worker.userId,
          identity: worker,
          ephemeralPublicKey: sealed.encryption.ephemeralPublicKey,
          keyEnvelopes: sealed.encryption.keyEnvelopes,
        });
        openCrewlineVideo(key, sealed.ciphertext, input.threadId, input.name, input.mimeType);
      }),
    );
  }
  console.log('Crewline video, 6 MiB, medians of 5:');
  console.log(`  one AES-256-GCM pass (floor)  ${median(floor).toFixed(1).padStart(8)} ms`);
  console.log(`  seal for 2 devices            ${median(seal).toFixed(1).padStart(8)} ms`);
  console.log(`  open on a recipient device    ${median(open).toFixed(1).padStart(8)} ms`);
}
