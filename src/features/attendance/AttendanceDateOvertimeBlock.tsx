// The record sheet's date overtime block: the payable card, the lock line and the hours editor.
import { StyleSheet, View } from 'react-native';
import { CoreBadge, CoreField, CoreFieldGrid } from '../../ui/CoreCards';
import { AppButton } from '../../ui/controls';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileSpacing } from '../../ui/tokens';
import { attendanceRecordOvertimeMinutes, overtimePayableMinutes } from './attendanceClockOutRules';
import { attendanceDateOvertime, hoursText, overtimeMoneyText, positiveNumber } from './attendanceOvertimeRules';
import { type AttendanceRecord, recordAttendanceDateKey, textValue } from './attendanceRecords';
import { attendanceStyles, OvertimeHoursPicker } from './attendanceViews';
import type { AttendanceScreenState } from './useAttendanceScreen';

/**
 * Has two forms, a short one until payroll data is there and the full one after it. Both carry the
 * same testID and the same message. The component keeps no state: draft, saving key and message
 * live in `screen`, so swapping one form for the other, or unmounting the block, loses none of
 * them.
 */
export function AttendanceDateOvertimeBlock({
  record,
  screen,
}: {
  record: AttendanceRecord;
  screen: AttendanceScreenState;
}) {
  const { t, payrollOverview: overview } = screen;
  const title = `${recordAttendanceDateKey(record)} · ${t('mobile.admin.attendance.date_overtime_title')}`;
  // Built once and placed in both forms, so the result of a save stays visible while payroll is
  // loading again. The polite live region lets a screen reader announce it without interrupting.
  const message = screen.dateOvertimeMessage ? (
    <MobileScriptText accessibilityLiveRegion="polite" role="status" style={attendanceStyles.message}>
      {screen.dateOvertimeMessage}
    </MobileScriptText>
  ) : null;

  // The loading flag wins even when an older overview is still held, so the editor is not shown
  // over figures that are being replaced. With no overview and no loading, the load has failed.
  if (screen.payrollLoading || !overview) {
    // Without payroll data the record's own overtime minutes are the only source. Above zero they
    // are shown as hours; otherwise the word for loading or for a failed load takes the place of
    // the number, since zero here does not prove that there was no overtime.
    const own = attendanceRecordOvertimeMinutes(record);
    const hours =
      own > 0 ? hoursText(own) : t(screen.payrollLoading ? 'mobile.common.loading' : 'mobile.common.load_failed');
    return (
      <View style={styles.block} testID="attendance-date-overtime">
        <MobileScriptText role="heading" style={attendanceStyles.strong}>
          {title}
        </MobileScriptText>
        <MobileScriptText style={attendanceStyles.body}>
          {t('mobile.admin.attendance.date_overtime_hours', { hours })}
        </MobileScriptText>
        {message}
      </View>
    );
  }

  // `overview` is non-null from here on. The result decides which payables belong to this date and
  // whether they may be edited.
  const state = attendanceDateOvertime(overview, record);
  // Set for exactly one payable. None leads to the "none" line, and two or more lead to a warning,
  // because no single one could be picked for the card.
  const single = state.payables.length === 1 ? state.payables[0] : undefined;
  // The key is only tested for being non-empty, not compared with this record, so a save running
  // for another record disables these controls too.
  const busy = screen.overtimeSavingKey !== '';
  // The first matching case wins: editable, then locked, then not completed. A locked date
  // therefore shows the lock line even if the record is also incomplete, and when none of the
  // three applies nothing is drawn below the card.
  let below = null;
  if (state.editable) {
    // A choice and typed text go through the same draft as strings, so choosing 3 has the same
    // effect as typing '3'. Nothing is sent until the button is pressed, and
    // `saveAttendanceOvertime` gets only the record because the draft is held in `screen`.
    below = (
      <>
        <OvertimeHoursPicker
          t={t}
          tone="plain"
          onChoose={(hours) => screen.setOvertimeDraft(record, String(hours))}
          customHours={screen.overtimeDraftOf(record)}
          onChangeCustomHours={(text) => screen.setOvertimeDraft(record, text)}
          disabled={busy}
          testID="attendance-date-overtime-hours"
        />
        <AppButton
          width="fill"
          label={t('mobile.admin.payroll.save_overtime_duration')}
          onPress={() => void screen.saveAttendanceOvertime(record)}
          disabled={busy}
        />
      </>
    );
  } else if (state.locked) {
    below = (
      <MobileScriptText style={attendanceStyles.warning}>
        {t('mobile.admin.payroll.overtime_history_locked')}
      </MobileScriptText>
    );
  } else if (!state.completed) {
    below = (
      <MobileScriptText style={attendanceStyles.muted}>
        {t('mobile.admin.attendance.date_overtime_completed_required')}
      </MobileScriptText>
    );
  }

  // Several payables replace both the card and `below`, so the editor is hidden then even if the
  // state says editable. On the card the multiplier is left out for null, undefined and an empty
  // string, while a numeric 0 would still print as '0x'. Planned hours appear only while the
  // payable is `sent` and the number is positive.
  return (
    <View style={styles.block} testID="attendance-date-overtime">
      <MobileScriptText role="heading" style={attendanceStyles.strong}>
        {title}
      </MobileScriptText>
      <MobileScriptText style={attendanceStyles.muted}>
        {t('mobile.admin.attendance.date_overtime_edit_helper')}
      </MobileScriptText>
      {state.payables.length > 1 ? (
        <MobileScriptText style={attendanceStyles.warning}>{t('mobile.common.save_failed')}</MobileScriptText>
      ) : (
        <>
          {single ? (
            <View style={styles.card}>
              <View style={styles.cardHead}>
                <MobileScriptText style={attendanceStyles.strong}>
                  {t('mobile.admin.attendance.date_overtime_title')}
                </MobileScriptText>
                <CoreBadge
                  label={t(`mobile.overtime.status.${textValue(single.status)}`)}
                  tone={single.status === 'rejected' ? 'orange' : 'green'}
                />
              </View>
              <CoreFieldGrid>
                <CoreField
                  label={t('mobile.payroll.overtime_payable_hours')}
                  value={hoursText(overtimePayableMinutes(single))}
                />
                {single.overtimeMultiplier !== null &&
                single.overtimeMultiplier !== undefined &&
                single.overtimeMultiplier !== '' ? (
                  <CoreField
                    label={t('mobile.admin.worker_management.overtime_rate')}
                    value={`${String(single.overtimeMultiplier)}x`}
                  />
                ) : null}
                {single.status === 'sent' && positiveNumber(single.plannedHours) !== null ? (
                  <CoreField label={t('mobile.payroll.overtime_planned_hours')} value={String(single.plannedHours)} />
                ) : null}
                <CoreField
                  label={t('mobile.admin.payroll.overtime_payable_amount')}
                  value={overtimeMoneyText(single.payableAmount, single.currency)}
                />
              </CoreFieldGrid>
            </View>
          ) : (
            <MobileScriptText style={attendanceStyles.body}>
              {t('mobile.admin.attendance.date_overtime_none')}
            </MobileScriptText>
          )}
          {below}
        </>
      )}
      {message}
    </View>
  );
}

/**
 * The hairline on top divides the block from the field grid above it; the card is set off by its
 * background instead of a border.
 */
const styles = StyleSheet.create({
  block: {
    borderTopColor: mobileColors.border,
    borderTopWidth: StyleSheet.hairlineWidth,
    gap: mobileSpacing.sm,
    paddingTop: mobileSpacing.md,
  },
  card: {
    backgroundColor: mobileColors.background,
    borderRadius: mobileRadii.md,
    gap: mobileSpacing.sm,
    padding: mobileSpacing.md,
  },
  cardHead: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
});
