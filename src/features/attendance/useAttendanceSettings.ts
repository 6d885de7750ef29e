// The company's attendance settings: load, save with the echo check, and the capture-mode confirm.
import { useCallback, useRef, useState } from 'react';
import type { AdminTranslate } from '../../localization/translate';
import { getAdminAttendanceSettings, updateAdminAttendanceSettings } from '../../server/adminApi';
import { emitMobileSync } from '../../server/mobileSync';
import { confirmMobileAction } from '../../ui/ConfirmDialog';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useScreenLoad } from '../../ui/useScreenLoad';
import {
  type AttendanceSettings,
  type AttendanceSettingsChanges,
  nextCaptureMode,
  settingsAlreadyHold,
  settingsChangeInvalid,
  settingsEchoMatches,
  settingsOfReply,
} from './attendanceSettingsRules';

/**
 * Sent once a save's reply is accepted, also when the echo differs from the request, because the
 * server's settings may have changed either way.
 */
const SETTINGS_TOPICS = ['admin.attendance', 'admin.workers', 'worker.attendance-settings', 'worker.home'];

export interface AttendanceSettingsDeps {
  token: string;
  companyId: string;
  t: AdminTranslate;
}

/**
 * Marks a reply that settingsOfReply turned down for this company. The load and the save both
 * throw it, and settingsErrorText recognises it by class, so its code string is not shown to the
 * user.
 */
class ForeignSettingsError extends Error {
  constructor() {
    super('attendance_settings_reply_invalid');
  }
}

function settingsErrorText(error: unknown, t: AdminTranslate): string {
  return error instanceof ForeignSettingsError ? t('mobile.error.unknown') : localizedMobileError(error, t);
}

export function useAttendanceSettings({ token, companyId, t }: AttendanceSettingsDeps) {
  // One line for the load and the save, as both report into it.
  const [settingsMessage, setSettingsMessage] = useState('');
  const [settingsExpanded, setSettingsExpanded] = useState(false);
  // One save at a time; a load started meanwhile makes the save's answer stale (the load count).
  const saveCommand = useAdminCommand();
  const runSave = saveCommand.run;
  // Raised at the start of each read with a load. A save notes the number when it is sent and
  // compares it when the answer comes: noted at 2 and found at 3, the answer is dropped, as a
  // newer load decides what is shown.
  const loadsStarted = useRef(0);
  // Whether the next load keeps the line (the reload after a failed save, whose line stays).
  const keepMessage = useRef(false);
  const settingsLoad = useScreenLoad<AttendanceSettings | null>({
    read: async () => {
      loadsStarted.current += 1;
      // The flag works once: this read uses it up, so the load after it clears the line again.
      if (keepMessage.current) keepMessage.current = false;
      else setSettingsMessage('');
      // Without a session or company there is nothing to ask for, so the load ends well with null
      // and no request is made.
      if (!token || !companyId) return null;
      const loaded = settingsOfReply(await getAdminAttendanceSettings({ workspaceId: companyId }, token), companyId);
      // Thrown rather than returned as null, so the load ends as failed and onSettled writes the
      // line; null would look like having no session.
      if (!loaded) throw new ForeignSettingsError();
      return loaded;
    },
    // A new session or company drops the shown settings and loads again.
    scope: [token, companyId],
    onSettled: (outcome) => {
      if (outcome.status === 'failed') setSettingsMessage(settingsErrorText(outcome.error, t));
    },
  });
  const settings = settingsLoad.data ?? null;
  // A refresh counts as loading too, so saveAttendanceSettings also refuses while settings already
  // on screen are being read again.
  const settingsLoading = settingsLoad.state.status === 'loading' || settingsLoad.refreshing;
  const { reload: reloadSettings, refresh: refreshSettings, update: updateSettings } = settingsLoad;
  // Rewritten on each render, so the callbacks below read today's values without listing them as
  // dependencies. It also lets a save that waited for its answer see whether the session or
  // company has changed since.
  const live = useRef({ token, companyId, t, settings, settingsLoading });
  live.current = { token, companyId, t, settings, settingsLoading };

  const loadAttendanceSettings = useCallback(async (): Promise<void> => {
    await reloadSettings();
  }, [reloadSettings]);

  const saveAttendanceSettings = useCallback(
    async (
      changes: AttendanceSettingsChanges,
      reason = 'attendance-settings-updated',
      confirm?: () => Promise<boolean>,
    ): Promise<void> => {
      // Taken once at the press. The request, the checks on its answer and the restore after a
      // failure all use these values, even if the screen moves on meanwhile.
      const { token: sessionToken, companyId: company, settings: before } = live.current;
      if (!sessionToken || !company || live.current.settingsLoading) return;
      // The settings held may be missing or belong to another company, and a change must not be
      // judged against those.
      if (!before || before.workspaceId !== company) return;
      if (settingsChangeInvalid(changes)) {
        setSettingsMessage(live.current.t('mobile.error.validation_failed'));
        return;
      }
      // Settings that already hold the change need no request; the call ends without a message, a
      // dialog or a sync.
      if (settingsAlreadyHold(changes, before)) return;
      let run = 0;
      // True while no load has started since the send and the session and company are still those
      // of the press. Both handlers ask it first, so a late answer cannot overwrite newer settings
      // or their message.
      const current = () =>
        run === loadsStarted.current && live.current.token === sessionToken && live.current.companyId === company;
      let failed = false;
      await runSave({
        confirm,
        // The load count is taken here and not at the press, so a load that started while the
        // confirm dialog was open does not make this answer stale.
        send: () => {
          run = loadsStarted.current;
          setSettingsMessage('');
          return updateAdminAttendanceSettings({ workspaceId: company, ...changes }, sessionToken);
        },
        onConfirmed: ({ reply }) => {
          if (!current()) return;
          // Saved only when the reply carries the settings of this company.
          const echoed = settingsOfReply(reply, company);
          if (!echoed) throw new ForeignSettingsError();
          // The server's echo is shown, not the requested changes. When the two differ, the user
          // sees what is really stored together with the conflict line.
          updateSettings(() => echoed);
          setSettingsMessage(
            live.current.t(
              settingsEchoMatches(changes, echoed) ? 'mobile.admin.attendance.settings_saved' : 'mobile.error.conflict',
            ),
          );
          emitMobileSync(SETTINGS_TOPICS, reason);
        },
        onFailed: ({ error }) => {
          if (!current()) return;
          failed = true;
          // Puts back the settings seen at the press; the refresh below then asks the server what
          // it holds, since a failed call may still have been carried out.
          updateSettings(() => before);
          setSettingsMessage(settingsErrorText(error, live.current.t));
        },
      });
      // The flag must be set before the refresh starts, as the read looks at it first and would
      // otherwise wipe the failure line. The refresh is not awaited, so the save's promise ends
      // without it.
      if (failed) {
        keepMessage.current = true;
        void refreshSettings();
      }
    },
    [refreshSettings, runSave, updateSettings],
  );

  // Switches to the mode nextCaptureMode gives for the settings on screen, after a dialog. The
  // mode and the dialog texts come from one snapshot, so the question asked matches the change
  // sent. The outcome is reported through settingsMessage, not returned.
  const confirmAttendanceCaptureMode = useCallback(async (): Promise<void> => {
    const { companyId: company, settings: shown, t: translate } = live.current;
    if (!shown || shown.workspaceId !== company) return;
    const mode = nextCaptureMode(shown);
    const enable = mode === 'PHOTO';
    // Asked inside the save's guard: a second press meanwhile opens no second dialog.
    await saveAttendanceSettings({ attendanceCaptureMode: mode }, 'attendance-capture-mode-updated', () =>
      confirmMobileAction({
        title: translate(
          enable
            ? 'mobile.admin.attendance.photo_attendance_enable_confirm_title'
            : 'mobile.admin.attendance.photo_attendance_disable_confirm_title',
        ),
        message: translate(
          enable
            ? 'mobile.admin.attendance.photo_attendance_enable_confirm_body'
            : 'mobile.admin.attendance.photo_attendance_disable_confirm_body',
        ),
        confirmLabel: translate(enable ? 'mobile.admin.attendance.photo_on' : 'mobile.admin.attendance.photo_off'),
        cancelLabel: translate('mobile.common.cancel'),
      }),
    );
  }, [saveAttendanceSettings]);

  return {
    attendanceSettings: settings,
    settingsLoading,
    settingsSaving: saveCommand.busy,
    settingsMessage,
    settingsExpanded,
    setSettingsExpanded,
    loadAttendanceSettings,
    saveAttendanceSettings,
    confirmAttendanceCaptureMode,
  };
}
