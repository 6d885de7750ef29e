// The overtime sheet: hours choices or custom hours, sent to every target at once.
import { AppButton } from '../../ui/controls';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { findRecordWorker, recordWorkerName } from './attendanceRecords';
import { AttendanceSheet, attendanceStyles, OvertimeHoursPicker } from './attendanceViews';
import type { AttendanceScreenState } from './useAttendanceScreen';

/**
 * The sheet is open while overtimeTargets holds at least one record, and both ways of sending get
 * that same list. A preset choice passes its hours directly, while Confirm passes only the targets
 * because the typed text already lives in screen.customHours.
 */
export function AttendanceOvertimeSheet({ screen }: { screen: AttendanceScreenState }) {
  const { t, overtimeTargets: targets } = screen;
  if (!targets || targets.length === 0) return null;
  const sending = screen.overtimeSending;
  let helper: string;
  // Three targets give a helper line with the count 3; a single target is named instead, looked up
  // among the screen's workers.
  if (targets.length > 1) {
    helper = t('mobile.admin.attendance.overtime_select_all', { count: targets.length });
  } else {
    const record = targets[0];
    const name = recordWorkerName(record, findRecordWorker(record, screen.workers));
    helper = t('mobile.admin.attendance.overtime_select_worker', { name });
  }
  // Both the Cancel button and the sheet's own close request come here. The disabled prop covers
  // only the button, so the check on sending is what keeps the sheet open during a request.
  // Clearing the custom hours makes the next opening start with an empty field.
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
      footer={
        <AppButton width="fill" tone="plain" label={t('mobile.common.cancel')} onPress={cancel} disabled={sending} />
      }
    >
      <OvertimeHoursPicker
        t={t}
        onChoose={(hours) => void screen.createOvertimeInstructions(targets, hours)}
        customHours={screen.customHours}
        onChangeCustomHours={screen.setCustomHours}
        disabled={sending}
        testID="attendance-overtime-custom-hours"
        sendingHours={screen.sendingHours}
      />
      <AppButton
        width="fill"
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
