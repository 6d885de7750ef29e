// The settings bar: the summary of the company's attendance rules and, expanded, their editors.
import { Pressable, StyleSheet, View } from 'react-native';
import { ClockTimeField } from '../../ui/ClockTimeField';
import { AppButton, AppCard } from '../../ui/controls';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileSpacing } from '../../ui/tokens';
import { WebStyleDropdown } from '../../ui/WebStyleDropdown';
import {
  attendanceSettingsSummary,
  DEFAULT_EXCEPTION_WINDOW,
  EXCEPTION_WINDOW_CHOICES,
} from './attendanceSettingsRules';
import { attendanceStyles } from './attendanceViews';
import type { AttendanceScreenState } from './useAttendanceScreen';

/**
 * Holds no state of its own: values, flags and handlers come from the screen, and each editor
 * saves by itself with a patch of one field, such as { clockInTime }. The message and Retry sit
 * outside the expanded card, so a failed load can be seen and repeated while the bar is collapsed.
 */
export function AttendanceSettingsSection({ screen }: { screen: AttendanceScreenState }) {
  const { t, attendanceSettings: settings } = screen;
  const summary = settings ? attendanceSettingsSummary(settings) : null;
  // Three outcomes: the loading text until settings exist, the unset text when they exist but give
  // no summary, and otherwise the summary. The loading text also stays after a failed load, where
  // the message and Retry below tell the difference.
  let summaryText = t('mobile.common.loading');
  if (settings)
    summaryText = summary ? t('mobile.admin.attendance.settings_status_summary', summary) : t('mobile.common.unset');
  // Locks all the editors together. During a save no second one can be started from here, and
  // without settings there is no current value to change.
  const disabled = screen.settingsLoading || screen.settingsSaving || !settings;
  // Only the exact value 'PHOTO' counts as photo mode; missing settings fall on the standard side,
  // which is why the mode line checks for settings separately.
  const photo = settings?.attendanceCaptureMode === 'PHOTO';
  let modeLine = t('mobile.common.loading');
  if (settings) {
    modeLine = t(
      photo
        ? 'mobile.admin.attendance.photo_attendance_mode_photo'
        : 'mobile.admin.attendance.photo_attendance_mode_standard',
    );
  }
  // The label names what a press will do, not the present state: in photo mode it offers to turn
  // photos off. While any setting is being saved, a time as well as the mode, it gives way to the
  // loading text.
  let photoButton = t(photo ? 'mobile.admin.attendance.photo_off' : 'mobile.admin.attendance.photo_on');
  if (screen.settingsSaving) photoButton = t('mobile.common.loading');
  // The dropdown works with strings, so 30 minutes becomes '30' here and goes back through Number
  // when chosen. The default replaces only a missing value; a stored 0 would stay '0'.
  const windowValue = String(settings?.exceptionWindowMinutes ?? DEFAULT_EXCEPTION_WINDOW);
  // Both time fields get '' until settings arrive. Retry needs settings to be absent and no load
  // running, so it does not appear after a failed save that leaves the settings in place, nor
  // during the first load.
  return (
    <View style={styles.section} testID="attendance-settings">
      <Pressable
        accessibilityRole="button"
        aria-expanded={screen.settingsExpanded}
        onPress={() => screen.setSettingsExpanded((open) => !open)}
        style={styles.bar}
      >
        <View style={styles.barCopy}>
          <MobileScriptText style={attendanceStyles.strong}>
            {t('mobile.admin.attendance.settings_status_title')}
          </MobileScriptText>
          <MobileScriptText style={attendanceStyles.muted}>{summaryText}</MobileScriptText>
        </View>
        <MobileScriptText style={styles.link}>
          {t(screen.settingsExpanded ? 'mobile.common.collapse' : 'mobile.common.settings')}
        </MobileScriptText>
      </Pressable>
      {screen.settingsExpanded ? (
        <AppCard style={styles.card}>
          <View style={attendanceStyles.row}>
            <ClockTimeField
              label={t('mobile.admin.attendance.clock_in_setting')}
              cancelLabel={t('mobile.common.cancel')}
              confirmLabel={t('mobile.common.save')}
              defaultValue="08:00"
              placeholder={t('mobile.common.loading')}
              value={settings?.clockInTime ?? ''}
              onChange={(clockInTime) => void screen.saveAttendanceSettings({ clockInTime })}
              disabled={disabled}
            />
          </View>
          <View style={attendanceStyles.row}>
            <ClockTimeField
              label={t('mobile.admin.attendance.clock_out_setting')}
              cancelLabel={t('mobile.common.cancel')}
              confirmLabel={t('mobile.common.save')}
              defaultValue="17:00"
              placeholder={t('mobile.common.loading')}
              value={settings?.clockOutTime ?? ''}
              onChange={(clockOutTime) => void screen.saveAttendanceSettings({ clockOutTime })}
              disabled={disabled}
            />
          </View>
          <View style={attendanceStyles.row}>
            <WebStyleDropdown
              label={t('mobile.admin.attendance.exception_window')}
              value={windowValue}
              options={EXCEPTION_WINDOW_CHOICES.map((minutes) => ({
                label: t('mobile.admin.attendance.exception_minutes', { minutes }),
                value: String(minutes),
              }))}
              onChange={(value) => void screen.saveAttendanceSettings({ exceptionWindowMinutes: Number(value) })}
              disabled={disabled}
            />
          </View>
          <View style={styles.photo}>
            <MobileScriptText style={attendanceStyles.strong}>
              {t('mobile.admin.attendance.photo_attendance_title')}
            </MobileScriptText>
            <MobileScriptText style={attendanceStyles.body}>{modeLine}</MobileScriptText>
            <MobileScriptText style={attendanceStyles.muted}>
              {t('mobile.admin.attendance.photo_attendance_body')}
            </MobileScriptText>
            <AppButton
              width="fill"
              tone={photo ? 'green' : 'plain'}
              label={photoButton}
              onPress={() => void screen.confirmAttendanceCaptureMode()}
              disabled={disabled}
              testID="attendance-capture-mode"
            />
          </View>
        </AppCard>
      ) : null}
      {screen.settingsMessage ? (
        <MobileScriptText role="status" style={attendanceStyles.message}>
          {screen.settingsMessage}
        </MobileScriptText>
      ) : null}
      {!settings && !screen.settingsLoading ? (
        <AppButton width="fill" tone="plain" label={t('mobile.common.retry')} onPress={screen.loadAttendanceSettings} />
      ) : null}
    </View>
  );
}

/**
 * barCopy takes the free width, which pushes the link to the far end of the bar, and may shrink,
 * so a long summary wraps instead of crowding the link out. The section, card and photo block
 * refuse to shrink, so a tight column does not squeeze their contents.
 */
const styles = StyleSheet.create({
  section: { flexShrink: 0, gap: mobileSpacing.sm },
  bar: {
    alignItems: 'center',
    backgroundColor: mobileColors.surface,
    borderColor: mobileColors.border,
    borderRadius: mobileRadii.md,
    borderWidth: 1,
    flexDirection: 'row',
    gap: mobileSpacing.md,
    padding: mobileSpacing.md,
  },
  barCopy: { flexGrow: 1, flexShrink: 1, gap: 2 },
  card: { flexShrink: 0, gap: mobileSpacing.md },
  photo: { flexShrink: 0, gap: mobileSpacing.sm, paddingTop: mobileSpacing.md },
  link: { color: mobileColors.actionBlue, fontSize: 13, fontWeight: '700' },
});
