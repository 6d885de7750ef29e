// The company's attendance settings: load, save with the echo check, and the capture-mode confirm.
import { useCallback, useRef, useState } from 'react';
import type { AdminTranslate } from '../../localization/translate';
import { getAdminAttendanceSettings, updateAdminAttendanceSettings } from '../../server/adminApi';
import { emitMobileSync } from '../../server/mobileSync';
import { confirmMobileAction } from '../../ui/ConfirmDialog';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useReloadOn } from '../../ui/useReloadOn';
import {
  type AttendanceSettings,
  type AttendanceSettingsChanges,
  nextCaptureMode,
  settingsAlreadyHold,
  settingsChangeInvalid,
  settingsEchoMatches,
  settingsOfReply,
} from './attendanceSettingsRules';

const SETTINGS_TOPICS = ['admin.attendance', 'admin.workers', 'worker.attendance-settings', 'worker.home'];

export interface AttendanceSettingsDeps {
  token: string;
  companyId: string;
  t: AdminTranslate;
  settings: AttendanceSettings | null;
  setSettings: (settings: AttendanceSettings | null) => void;
}

class ForeignSettingsError extends Error {
  constructor() {
    super('attendance_settings_reply_invalid');
  }
}

function settingsErrorText(error: unknown, t: AdminTranslate): string {
  return error instanceof ForeignSettingsError ? t('mobile.error.unknown') : localizedMobileError(error, t);
}

export function useAttendanceSettings({ token, companyId, t, settings, setSettings }: AttendanceSettingsDeps) {
  const [settingsLoading, setSettingsLoading] = useState(true);
  // One line for the load and the save, as both report into it.
  const [settingsMessage, setSettingsMessage] = useState('');
  const [settingsExpanded, setSettingsExpanded] = useState(false);
  // One save at a time; a load started meanwhile makes the save's answer stale (the sequence).
  const saveCommand = useAdminCommand();
  const runSave = saveCommand.run;
  const sequence = useRef(0);
  const loading = useRef(false);
  const live = useRef({ token, companyId, t, settings });
  live.current = { token, companyId, t, settings };

  const loadAttendanceSettings = useCallback(
    async ({ preserveCurrent = false, preserveMessage = false } = {}): Promise<void> => {
      const run = ++sequence.current;
      const { token: sessionToken, companyId: company } = live.current;
      loading.current = true;
      setSettingsLoading(true);
      if (!preserveCurrent) setSettings(null);
      if (!preserveMessage) setSettingsMessage('');
      const current = () =>
        run === sequence.current && live.current.token === sessionToken && live.current.companyId === company;
      if (!sessionToken || !company) {
        loading.current = false;
        setSettingsLoading(false);
        return;
      }
      try {
        const reply = await getAdminAttendanceSettings({ workspaceId: company }, sessionToken);
        if (!current()) return;
        const loaded = settingsOfReply(reply, company);
        if (!loaded) throw new ForeignSettingsError();
        setSettings(loaded);
      } catch (error) {
        if (current()) setSettingsMessage(settingsErrorText(error, live.current.t));
      } finally {
        if (current()) {
          loading.current = false;
          setSettingsLoading(false);
        }
      }
    },
    [setSettings],
  );

  // A new session or company loads again.
  useReloadOn([loadAttendanceSettings, token, companyId], () => void loadAttendanceSettings());

  const saveAttendanceSettings = useCallback(
    async (
      changes: AttendanceSettingsChanges,
      reason = 'attendance-settings-updated',
      confirm?: () => Promise<boolean>,
    ): Promise<void> => {
      const { token: sessionToken, companyId: company, settings: before } = live.current;
      if (!sessionToken || !company || loading.current) return;
      if (!before || before.workspaceId !== company) return;
      if (settingsChangeInvalid(changes)) {
        setSettingsMessage(live.current.t('mobile.error.validation_failed'));
        return;
      }
      if (settingsAlreadyHold(changes, before)) return;
      let run = 0;
      const current = () =>
        run === sequence.current && live.current.token === sessionToken && live.current.companyId === company;
      let failed = false;
      await runSave({
        confirm,
        send: () => {
          run = ++sequence.current;
          setSettingsMessage('');
          return updateAdminAttendanceSettings({ workspaceId: company, ...changes }, sessionToken);
        },
        onConfirmed: ({ reply }) => {
          if (!current()) return;
          // Saved only when the reply carries the settings of this company.
          const echoed = settingsOfReply(reply, company);
          if (!echoed) throw new ForeignSettingsError();
          setSettings(echoed);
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
          setSettings(before);
          setSettingsMessage(settingsErrorText(error, live.current.t));
        },
      });
      if (failed) void loadAttendanceSettings({ preserveCurrent: true, preserveMessage: true });
    },
    [loadAttendanceSettings, runSave, setSettings],
  );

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
