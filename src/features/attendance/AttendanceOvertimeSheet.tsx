// The overtime sheet: hours choices or custom hours, sent to every target at once.
import { View } from 'react-native';
import { AppInput } from '../../ui/AppShell';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { OVERTIME_HOUR_CHOICES } from './attendanceOvertimeInstructions';
import { findRecordWorker, textValue } from './attendanceRecords';
import { AttendanceButton, AttendanceSheet, attendanceStyles } from './attendanceViews';
import type { AttendanceScreenState } from './useAttendanceScreen';

export function AttendanceOvertimeSheet({ screen }: { screen: AttendanceScreenState }) {
  const { t, overtimeTargets: targets } = screen;
  if (!targets || targets.length === 0) return null;
  const sending = screen.sendingHours !== null;
  let helper: string;
  if (targets.length > 1) {
    helper = t('mobile.admin.attendance.overtime_select_all', { count: targets.length });
  } else {
    const record = targets[0];
    const worker = findRecordWorker(record, screen.workers);
    const name = textValue(record.workerName, worker?.displayName, record.workerCode, worker?.workerCode);
    helper = t('mobile.admin.attendance.overtime_select_worker', { name });
  }
  const cancel = () => {
    if (sending) return;
    screen.setCustomHours('');
    screen.closeOvertimeSheet();
  };
  return (
    <AttendanceSheet
      visible
      testID="attendance-overtime-sheet"
      title={t('mobile.admin.attendance.overtime_select_title')}
      subtitle={helper}
      onRequestClose={cancel}
      footer={<AttendanceButton tone="plain" label={t('mobile.common.cancel')} onPress={cancel} disabled={sending} />}
    >
      <View style={attendanceStyles.row}>
        {OVERTIME_HOUR_CHOICES.map((hours) => (
          <AttendanceButton
            key={hours}
            label={t('mobile.admin.attendance.overtime_hours', { hours })}
            onPress={() => void screen.createOvertimeInstructions(targets, hours)}
            disabled={sending}
            dimmed={screen.sendingHours === hours}
          />
        ))}
      </View>
      <MobileScriptText style={attendanceStyles.label}>
        {t('mobile.admin.attendance.overtime_custom_hours')}
      </MobileScriptText>
      <AppInput
        accessibilityLabel={t('mobile.admin.attendance.overtime_custom_hours')}
        testID="attendance-overtime-custom-hours"
        keyboardType="decimal-pad"
        inputMode="decimal"
        value={screen.customHours}
        onChangeText={screen.setCustomHours}
        placeholder={t('mobile.admin.attendance.overtime_custom_placeholder')}
        editable={!sending}
      />
      <AttendanceButton
        tone="blue"
        label={t('mobile.common.confirm')}
        onPress={() => screen.confirmCustomOvertime(targets)}
        disabled={sending}
      />
      {screen.overtimeSheetMessage ? (
        <MobileScriptText role="status" style={attendanceStyles.warning}>
          {screen.overtimeSheetMessage}
        </MobileScriptText>
      ) : null}
    </AttendanceSheet>
  );
}
