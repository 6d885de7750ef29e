// Saving an evidence photo: downloaded with the bearer header into the cache, then added to the library.
import { platform } from '../../platform/platform';

export type AttendanceEvidenceSaveResult = 'saved' | 'permission-denied';

export function attendanceEvidenceAuthorization(token: string): string {
  return `Bearer ${token}`;
}

export async function saveAttendanceEvidence({
  url,
  token,
}: {
  url: string;
  token: string;
}): Promise<AttendanceEvidenceSaveResult> {
  const { photoLibrary, files, clock } = platform();
  // Asked before the download, so a refusal leaves no file behind and makes no request.
  const permission = await photoLibrary.requestPermission('add');
  if (permission !== 'granted') return 'permission-denied';
  // Clock time plus a random part keeps two saves from sharing one cache file.
  const fileUri = `${files.folderUri('cache')}velnari-attendance-${clock.now()}-${Math.random().toString(36).slice(2)}.jpg`;
  try {
    await files.download(url, fileUri, { headers: { Authorization: attendanceEvidenceAuthorization(token) } });
    await photoLibrary.addPhoto(fileUri);
    return 'saved';
  } finally {
    // Runs after failures too. A failed lookup counts as no file, so it cannot replace the
    // original error.
    if ((await files.getInfo(fileUri).catch(() => null))?.exists) await files.delete(fileUri);
  }
}
