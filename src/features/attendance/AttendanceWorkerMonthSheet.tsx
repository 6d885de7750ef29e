// One worker's month: a date picker, the month's record cards and the backfill link.
import { Pressable, StyleSheet, View } from 'react-native';
import { platform } from '../../platform/platform';
import { CalendarDateField } from '../../ui/CalendarDateField';
import { AppButton } from '../../ui/controls';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileSpacing } from '../../ui/tokens';
import { hoursText } from './attendanceOvertimeRules';
import { type AttendanceRecord, exceptionLabel, recordAttendanceDateKey, textValue } from './attendanceRecords';
import { recordNormalPayableHours } from './attendanceSheetRules';
import { AttendanceClockLines, AttendanceSheet, AttendanceStatusBadge, attendanceStyles } from './attendanceViews';
import { shownWorkerMonthRecords, workerMonthOvertimeLine } from './attendanceWorkerMonthRules';
import type { AttendanceScreenState } from './useAttendanceScreen';

/**
 * Turns the overtime state of a record into one line. Hours may carry an edit hint after a dot,
 * while loading and none have their own texts.
 */
function overtimeLineText(record: AttendanceRecord, screen: AttendanceScreenState): string {
  const { t } = screen;
  const line = workerMonthOvertimeLine(record, screen.payrollOverview, screen.payrollLoading);
  if (line.kind === 'hours') {
    const hours = t('mobile.admin.attendance.date_overtime_hours', { hours: hoursText(line.minutes) });
    return line.editHint ? `${hours} · ${t('mobile.common.edit')}` : hours;
  }
  if (line.kind === 'loading') return t('mobile.common.loading');
  // Each kind other than hours, loading and none ends here as a failed load, so a newly added kind
  // would read as a failure until it gets its own branch.
  return t(line.kind === 'none' ? 'mobile.admin.attendance.date_overtime_none' : 'mobile.common.load_failed');
}

/**
 * The whole card is one button that hands its record to the screen's openMonthRecord. It keeps no
 * state; the texts are worked out again from the record and the screen on each render.
 */
function MonthCard({ record, screen }: { record: AttendanceRecord; screen: AttendanceScreenState }) {
  const { t } = screen;
  // The || also replaces an empty text, not just a missing one, so the line never ends after the
  // colon.
  const normalLine = [t('mobile.admin.attendance.normal_payable_hours'), recordNormalPayableHours(record) || '—'].join(
    ': ',
  );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => screen.openMonthRecord(record)}
      style={styles.card}
      testID={`worker-month-record-${textValue(record.id)}`}
    >
      <View style={styles.cardHead}>
        <MobileScriptText style={attendanceStyles.strong}>{recordAttendanceDateKey(record)}</MobileScriptText>
        <AttendanceStatusBadge record={record} t={t} />
      </View>
      <AttendanceClockLines record={record} t={t} />
      <MobileScriptText style={attendanceStyles.body}>{normalLine}</MobileScriptText>
      <MobileScriptText style={attendanceStyles.label}>
        {t('mobile.admin.attendance.date_overtime_title')}
      </MobileScriptText>
      <MobileScriptText style={attendanceStyles.body}>{overtimeLineText(record, screen)}</MobileScriptText>
      <MobileScriptText style={attendanceStyles.muted}>{exceptionLabel(record, t)}</MobileScriptText>
      <MobileScriptText style={styles.link}>{t('mobile.admin.attendance.worker_month_record_open')}</MobileScriptText>
    </Pressable>
  );
}

/**
 * Draws the sheet from the screen's state and keeps none itself. The body is one of three things,
 * tested in this order: the error with Retry, a line for an empty list, or the cards. The date
 * picker, summary and backfill link stay in place in all three cases.
 */
export function AttendanceWorkerMonthSheet({ screen }: { screen: AttendanceScreenState }) {
  const { t, monthTarget } = screen;
  // No target means the sheet is closed. The code below relies on this check when it reads the
  // worker's id and name.
  if (!monthTarget) return null;
  // Both the summary's count and the cards come from this list, so they agree while cards are
  // drawn, even when further pages are still to come.
  const shown = shownWorkerMonthRecords(screen.monthRecords, monthTarget.workerId, screen.pickedDate);
  // The first seven characters of the date are its year and month: 2026-05-14 gives 2026-05.
  const month = screen.pickedDate.slice(0, 7);
  // Closes the sheet before moving on, so it does not stay open over the absence review. The
  // worker and date come from the render that drew the button, so closing cannot change the
  // address. URLSearchParams escapes both values.
  const backfill = () => {
    const { workerId } = monthTarget;
    const workDate = screen.pickedDate;
    screen.closeWorkerMonth();
    platform().navigator.push(`/absence-review?${new URLSearchParams({ workDate, workerId }).toString()}`);
  };
  let list = null;
  // The error comes before the empty check; otherwise a failed read with no records would look
  // like a month without any.
  if (screen.monthError) {
    list = (
      <>
        <MobileScriptText role="alert" style={attendanceStyles.warning}>
          {screen.monthError}
        </MobileScriptText>
        <AppButton width="fill" tone="plain" label={t('mobile.common.retry')} onPress={screen.retryWorkerMonth} />
      </>
    );
  } else if (shown.length === 0) {
    // An empty list is called empty only once loading is over. As soon as some records are there,
    // cards are drawn even if loading goes on.
    list = (
      <MobileScriptText style={attendanceStyles.muted}>
        {t(screen.monthLoading ? 'mobile.common.loading' : 'mobile.admin.attendance.worker_month_empty')}
      </MobileScriptText>
    );
  } else {
    // The position is part of the key, so two records whose ids read the same still get different
    // keys, such as m-3@0 and m-3@1.
    list = shown.map((record, position) => (
      <MonthCard key={`${textValue(record.id)}@${String(position)}`} record={record} screen={screen} />
    ));
  }
  // The close button and the sheet's own close request run the same handler. The scroll indicator
  // appears from the fifth card on.
  return (
    <AttendanceSheet
      visible
      testID="attendance-worker-month-sheet"
      title={t('mobile.admin.attendance.worker_month_title', { name: monthTarget.workerName })}
      subtitle={t('mobile.admin.attendance.worker_month_picker_helper')}
      onRequestClose={screen.closeWorkerMonth}
      showsScrollIndicator={shown.length > 4}
      footer={
        <AppButton width="fill" tone="plain" label={t('mobile.common.close')} onPress={screen.closeWorkerMonth} />
      }
    >
      <View style={attendanceStyles.row}>
        <CalendarDateField
          label={t('mobile.admin.attendance.worker_month_picker_label')}
          cancelLabel={t('mobile.common.cancel')}
          todayLabel={t('mobile.common.today')}
          value={screen.pickedDate}
          onChange={screen.pickWorkerMonthDate}
          formatLocale={screen.locale}
        />
      </View>
      <MobileScriptText style={attendanceStyles.body}>
        {t('mobile.admin.attendance.worker_month_summary', { count: shown.length, month })}
      </MobileScriptText>
      <AppButton width="fill" tone="blue" label={t('mobile.admin.absence.backfill_title')} onPress={backfill} />
      {list}
    </AttendanceSheet>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: mobileColors.surface,
    borderColor: mobileColors.border,
    borderRadius: mobileRadii.md,
    borderWidth: 1,
    gap: 4,
    padding: mobileSpacing.md,
  },
  cardHead: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  link: { color: mobileColors.actionBlue, fontSize: 13, fontWeight: '700' },
});
