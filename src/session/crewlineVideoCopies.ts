// Decrypted Crewline videos kept in the documents folder: they stay past the video's expiry on
// the server, but none of them outlives the session.
import { platform } from '../platform/platform';

export const CREWLINE_VIDEO_FILE_PREFIX = 'crewline-video-';

/** Deletes every decrypted video copy; failures are skipped. */
export async function deleteCrewlineVideoCopies(): Promise<void> {
  const { files } = platform();
  let entries: Awaited<ReturnType<typeof files.listDirectory>>;
  try {
    entries = await files.listDirectory(files.folderUri('documents'));
  } catch {
    return;
  }
  for (const entry of entries) {
    if (!entry.isDirectory && entry.name.startsWith(CREWLINE_VIDEO_FILE_PREFIX)) {
      await files.delete(entry.uri).catch(() => undefined);
    }
  }
}
