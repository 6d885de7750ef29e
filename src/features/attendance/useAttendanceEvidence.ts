// Saving the photo the evidence viewer shows, and closing it unless a save runs.
import { useCallback, useRef, useState } from 'react';
import type { AdminTranslate } from '../../localization/translate';
import { showMobileNotice } from '../../ui/ConfirmDialog';
import { saveAttendanceEvidence } from './attendanceEvidenceSave';

export interface AttendanceEvidenceDeps {
  live: () => { token: string; t: AdminTranslate };
  address: string;
  close: () => void;
}

export function useAttendanceEvidence({ live, address, close }: AttendanceEvidenceDeps) {
  const [evidenceSaving, setEvidenceSaving] = useState(false);
  // The ref blocks a second save at once, while the state takes effect only on the next render.
  // Closing checks the ref too.
  const saving = useRef(false);

  const saveSelectedAttendanceEvidence = useCallback(async (): Promise<void> => {
    const { token, t } = live();
    // With no address, no token or a save already running, the call ends without a notice.
    if (!address || !token || saving.current) return;
    saving.current = true;
    setEvidenceSaving(true);
    // These failure texts stand unless the result changes them, so a throw or an unknown result
    // reads as a failed save.
    let title = 'mobile.common.error';
    let message = 'mobile.common.save_failed';
    try {
      const result = await saveAttendanceEvidence({ url: address, token });
      if (result === 'saved') {
        title = 'mobile.common.saved';
        // An empty message leaves the field out of the notice, so only the title is shown.
        message = '';
      } else if (result === 'permission-denied') message = 'mobile.error.permission_denied';
    } catch {
      // Reported below as a failed save.
    } finally {
      // Released before the notice, which is not awaited, so the viewer can close meanwhile.
      saving.current = false;
      setEvidenceSaving(false);
    }
    void showMobileNotice({
      title: t(title),
      ...(message ? { message: t(message) } : {}),
      acknowledgeLabel: t('mobile.common.close'),
    });
  }, [address, live]);

  const closeAttendanceEvidence = useCallback(() => {
    if (!saving.current) close();
  }, [close]);

  return { evidenceSaving, saveSelectedAttendanceEvidence, closeAttendanceEvidence };
}
