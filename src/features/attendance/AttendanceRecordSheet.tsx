// The record sheet: one worker's day, its exceptions, review, manager clock-out and day credit.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '../../platform/platform';
import { localCalendarDateKey } from '../../ui/adminDisplay';
import { CalendarDateField } from '../../ui/CalendarDateField';
import { ClockTimeField } from '../../ui/ClockTimeField';
import { CoreField, CoreFieldGrid } from '../../ui/CoreCards';
import { AppButton, AppInput } from '../../ui/controls';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileSpacing } from '../../ui/tokens';
import { AttendanceDateOvertimeBlock } from './AttendanceDateOvertimeBlock';
import { composeManagerClockOutDraft, managerClockOutDraftParts } from './attendanceClockOutRules';
import {
  type AttendanceRecord,
  attendanceInstantText,
  findRecordWorker,
  recordAttendanceDateKey,
  recordClockIn,
  recordClockOut,
  recordProjectName,
  recordWorkerDisplayName,
  textValue,
} from './attendanceRecords';
import {
  canApproveAttendanceRecord,
  canReviewAttendanceRecord,
  exceptionItems,
  hasMissingClockOut,
} from './attendanceReviewRules';
import { AttendanceHoursInput, AttendanceSheet, attendanceStyles } from './attendanceViews';
import type { AttendanceScreenState } from './useAttendanceScreen';

/**
 * Picks the text key for the credited part of the day. Fractions are compared as text with two
 * decimals, the same form the buttons in this sheet submit, so '0.50' matches while '0.5' would
 * not. A record with neither a fraction nor a suggestion reads as a full day.
 */
function dayPortionKey(record: AttendanceRecord): string {
  // The snake_case name is read only when the camelCase one is null or undefined; an empty string
  // does not pass on to it.
  const fraction = textValue(record.attendanceDayFraction ?? record.attendance_day_fraction);
  if (fraction === '0.50') return 'mobile.admin.attendance.half_day';
  if (textValue(record.suggestedAttendanceDayFraction) === '0.50') return 'mobile.admin.attendance.auto_half_day';
  return 'mobile.admin.attendance.full_day';
}

function Block({ children }: { children?: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/**
 * The record is passed beside the screen, although the screen holds it as shownRecord, because
 * AttendanceRecordSheet has already ruled out its absence. The sections need no null check of
 * their own.
 */
interface SectionProps {
  record: AttendanceRecord;
  screen: AttendanceScreenState;
}

/**
 * Both sections that use this input bind the same normalPayableHours and the same test id, so two
 * of them on screen at once would mirror each other. Editing is locked while resolving, which
 * keeps the shown hours equal to those of the request under way.
 */
function PayableHoursInput({ screen }: { screen: AttendanceScreenState }) {
  const { t } = screen;
  return (
    <AttendanceHoursInput
      label={t('mobile.admin.attendance.normal_payable_hours')}
      placeholder={t('mobile.admin.attendance.normal_payable_hours_placeholder')}
      value={screen.normalPayableHours}
      onChangeText={screen.setNormalPayableHours}
      editable={!screen.resolving}
      testID="attendance-normal-payable-hours"
    />
  );
}

/**
 * The label key serves as the visible label and as the accessible name, so the two cannot drift
 * apart. Callers differ only in wording: the text goes to the one shared resolutionNote, whichever
 * section is shown.
 */
function NoteInput({
  screen,
  labelKey,
  placeholderKey,
}: {
  screen: AttendanceScreenState;
  labelKey: string;
  placeholderKey: string;
}) {
  const { t } = screen;
  return (
    <>
      <MobileScriptText style={attendanceStyles.label}>{t(labelKey)}</MobileScriptText>
      <AppInput
        accessibilityLabel={t(labelKey)}
        testID="attendance-resolution-note"
        multiline
        value={screen.resolutionNote}
        onChangeText={screen.setResolutionNote}
        placeholder={t(placeholderKey)}
        editable={!screen.resolving}
      />
    </>
  );
}

/**
 * Lets a manager enter the clock-out that the worker did not make. The chosen moment is kept as
 * one draft string in the screen state; the date and time fields are split from it on each render
 * and write back a newly composed whole. The three actions pass only the record and a fraction or
 * start a rejection, so hours, note and draft have to be in the screen state before a press.
 */
function MissingClockOutSection({ record, screen }: SectionProps) {
  const { t } = screen;
  const parts = managerClockOutDraftParts(screen.clockOutDraft);
  // Without a draft that can be split, the fields show the record's own day and the scheduled
  // clock-out. Showing these defaults stores nothing. With a schedule of 17:00 and no draft,
  // picking only the next day composes that day with 17:00, so changing one field keeps the other
  // as shown.
  const shownDate = parts?.date ?? recordAttendanceDateKey(record);
  const shownTime = parts?.time ?? screen.scheduledClockOut;
  // A running clock-out or a running review locks all three actions, so the two kinds of request
  // cannot be started over each other from here.
  const buttonsDisabled = screen.resolving || screen.reviewBusyKey !== '';
  // The composer can return an empty string. Ignoring it keeps the last good draft, where storing
  // it would throw the fields back to their defaults.
  const replaceDraft = (draft: string) => {
    if (draft) screen.setClockOutDraft(draft);
  };
  // The date can range from the local day of the clock-in to today by the platform clock, which
  // tests can set. When the clock-in gives no day, its empty key becomes undefined and the lower
  // limit falls away.
  return (
    <Block>
      <MobileScriptText role="heading" style={attendanceStyles.strong}>
        {t('mobile.admin.attendance.manager_clock_out_title')}
      </MobileScriptText>
      <MobileScriptText style={attendanceStyles.muted}>
        {t('mobile.admin.attendance.manager_clock_out_helper')}
      </MobileScriptText>
      <MobileScriptText style={attendanceStyles.label}>
        {t('mobile.admin.attendance.manager_clock_out_time')}
      </MobileScriptText>
      <View style={attendanceStyles.row}>
        <CalendarDateField
          label={t('mobile.common.select_date')}
          placeholder={t('mobile.common.select_date')}
          cancelLabel={t('mobile.common.cancel')}
          todayLabel={t('mobile.common.today')}
          value={shownDate}
          minimumDate={localCalendarDateKey(recordClockIn(record)) || undefined}
          maximumDate={localCalendarDateKey(new Date(platform().clock.now()))}
          onChange={(date) => replaceDraft(composeManagerClockOutDraft(date, shownTime))}
          formatLocale={screen.locale}
          disabled={screen.resolving}
        />
        <ClockTimeField
          label={t('mobile.common.select_time')}
          placeholder={t('mobile.common.select_time')}
          cancelLabel={t('mobile.common.cancel')}
          confirmLabel={t('mobile.common.confirm')}
          defaultValue={screen.scheduledClockOut}
          value={shownTime}
          onChange={(time) => replaceDraft(composeManagerClockOutDraft(shownDate, time))}
          disabled={screen.resolving}
        />
      </View>
      <PayableHoursInput screen={screen} />
      <NoteInput
        screen={screen}
        labelKey="mobile.admin.attendance.manager_clock_out_note"
        placeholderKey="mobile.admin.attendance.manager_clock_out_note_placeholder"
      />
      <View style={attendanceStyles.row}>
        <AppButton
          width="fill"
          label={t(
            screen.resolving ? 'mobile.common.loading' : 'mobile.admin.attendance.manager_clock_out_full_day_action',
          )}
          onPress={() => void screen.resolveMissingClockOut(record, '1.00')}
          disabled={buttonsDisabled}
        />
        <AppButton
          width="fill"
          tone="blue"
          label={t(
            screen.resolving ? 'mobile.common.loading' : 'mobile.admin.attendance.manager_clock_out_half_day_action',
          )}
          onPress={() => void screen.resolveMissingClockOut(record, '0.50')}
          disabled={buttonsDisabled}
        />
        <AppButton
          width="fill"
          tone="amber"
          variant="soft"
          label={t('mobile.admin.attendance.reject_action')}
          onPress={() => screen.startAttendanceRejection(record)}
          disabled={buttonsDisabled}
        />
      </View>
    </Block>
  );
}

/**
 * Changes the day credit of a record that already has both times. A press submits at once with
 * '1.00' or '0.50'; payable hours and the note are not arguments, because they are already held in
 * the screen state.
 */
function DayFractionSection({ record, screen }: SectionProps) {
  const { t } = screen;
  const buttonsDisabled = screen.resolving || screen.reviewBusyKey !== '';
  return (
    <Block>
      <MobileScriptText role="heading" style={attendanceStyles.strong}>
        {t('mobile.admin.attendance.day_fraction_title')}
      </MobileScriptText>
      <MobileScriptText style={attendanceStyles.muted}>
        {t('mobile.admin.attendance.day_fraction_helper')}
      </MobileScriptText>
      <PayableHoursInput screen={screen} />
      <NoteInput
        screen={screen}
        labelKey="mobile.admin.attendance.day_fraction_note"
        placeholderKey="mobile.admin.attendance.day_fraction_note_placeholder"
      />
      <View style={attendanceStyles.row}>
        <AppButton
          width="fill"
          label={t('mobile.admin.attendance.day_fraction_full_day_action')}
          onPress={() => void screen.adjustCompletedDayFraction(record, '1.00')}
          disabled={buttonsDisabled}
        />
        <AppButton
          width="fill"
          tone="blue"
          label={t('mobile.admin.attendance.day_fraction_half_day_action')}
          onPress={() => void screen.adjustCompletedDayFraction(record, '0.50')}
          disabled={buttonsDisabled}
        />
      </View>
    </Block>
  );
}

/**
 * Holds only the reason. The confirm and cancel buttons are in ReviewFooter, which switches on the
 * same rejectMode and hands screen.rejectReason to the review call, so the form and those buttons
 * have to appear and vanish together.
 */
function RejectForm({ screen }: { screen: AttendanceScreenState }) {
  const { t } = screen;
  const busy = screen.reviewBusyKey !== '';
  return (
    <Block>
      <MobileScriptText role="heading" style={attendanceStyles.strong}>
        {t('mobile.admin.attendance.reject_title')}
      </MobileScriptText>
      <MobileScriptText style={attendanceStyles.muted}>{t('mobile.admin.attendance.reject_helper')}</MobileScriptText>
      <MobileScriptText style={attendanceStyles.label}>
        {t('mobile.admin.attendance.reject_reason_label')}
      </MobileScriptText>
      <AppInput
        accessibilityLabel={t('mobile.admin.attendance.reject_reason_label')}
        testID="attendance-reject-reason"
        multiline
        value={screen.rejectReason}
        onChangeText={(text) => {
          screen.setRejectReason(text);
          // A message left by an earlier attempt no longer fits once the reason changes. The check
          // avoids a needless state update on each keystroke when no message is shown.
          if (screen.sheetMessage) screen.clearSheetMessage();
        }}
        placeholder={t('mobile.admin.attendance.reject_reason_placeholder')}
        editable={!busy}
      />
    </Block>
  );
}

/**
 * The sheet's review line and actions, drawn in its footer below the scrolling body so that they
 * and the line they leave stay in view however long the record is.
 */
function ReviewFooter({ record, screen, close }: SectionProps & { close(): void }) {
  const { t } = screen;
  const clockOut = recordClockOut(record);
  // Being reviewable is enough for the Reject button; Approve needs canApproveAttendanceRecord as
  // well. A reviewable record without a clock-out also gets the warning line, which is dropped in
  // reject mode because it concerns approval only.
  const canReview = canReviewAttendanceRecord(record);
  const busy = screen.reviewBusyKey !== '';
  // Confirm and cancel of a rejection wait for the review request alone. Approve, Reject and Close
  // also wait for a clock-out or day credit that is still being saved.
  const closeDisabled = busy || screen.resolving;
  // Reject mode is tested first, so its confirm and cancel pair replaces Approve and Reject and
  // the two sets are never shown together. A record that cannot be reviewed is left with Close as
  // its only button.
  return (
    <View style={styles.footer}>
      {screen.sheetMessage ? (
        <MobileScriptText
          accessibilityLiveRegion="polite"
          role="status"
          style={screen.sheetMessageTone === 'success' ? attendanceStyles.message : attendanceStyles.errorMessage}
        >
          {screen.sheetMessage}
        </MobileScriptText>
      ) : null}
      {canReview && !clockOut && !screen.rejectMode ? (
        <MobileScriptText style={attendanceStyles.warning}>
          {t('mobile.error.attendance_clock_out_required_before_approval')}
        </MobileScriptText>
      ) : null}
      {screen.rejectMode ? (
        <View style={attendanceStyles.row}>
          <AppButton
            width="fill"
            tone="amber"
            variant="soft"
            label={t('mobile.admin.attendance.reject_confirm')}
            onPress={() => void screen.reviewAttendanceRecord(record, 'reject', screen.rejectReason)}
            disabled={busy}
          />
          <AppButton
            width="fill"
            tone="plain"
            label={t('mobile.common.cancel')}
            onPress={screen.cancelAttendanceRejection}
            disabled={busy}
          />
        </View>
      ) : canReview ? (
        <View style={attendanceStyles.row}>
          {canApproveAttendanceRecord(record) ? (
            <AppButton
              width="fill"
              label={t('mobile.admin.attendance.approve_action')}
              onPress={() => void screen.reviewAttendanceRecord(record, 'approve')}
              disabled={closeDisabled}
            />
          ) : null}
          <AppButton
            width="fill"
            tone="amber"
            variant="soft"
            label={t('mobile.admin.attendance.reject_action')}
            onPress={() => screen.startAttendanceRejection(record)}
            disabled={closeDisabled}
          />
        </View>
      ) : null}
      <AppButton width="fill" tone="plain" label={t('mobile.common.close')} onPress={close} disabled={closeDisabled} />
    </View>
  );
}

/**
 * Shows the record that the screen state holds as shownRecord and chooses the sections from its
 * times, its status and rejectMode. Starting a rejection puts the reason form on top and hides the
 * clock-out and day credit sections, so the manager faces one decision at a time. All edits and
 * requests go through the screen object; this component keeps no state.
 */
export function AttendanceRecordSheet({ screen }: { screen: AttendanceScreenState }) {
  const { t, shownRecord: record } = screen;
  // Everything below reads the record without further checks. No hooks are called here, so the
  // early return is allowed.
  if (!record) return null;
  const clockIn = recordClockIn(record);
  const clockOut = recordClockOut(record);
  // Lower-casing makes 'Confirmed' and 'confirmed' equal in the status comparisons below.
  const status = textValue(record.status).toLowerCase();
  // ReviewFooter works out the same condition for its Close button. Change both together, or the
  // button would look enabled while close does nothing.
  const closeDisabled = screen.reviewBusyKey !== '' || screen.resolving;
  const name = recordWorkerDisplayName(record, findRecordWorker(record, screen.workers), t);
  // This also serves the sheet's own close request, which the disabled Close button does not hold
  // back. Without the check the sheet could vanish in the middle of a request and take its result
  // line with it.
  const close = () => {
    if (!closeDisabled) screen.closeAttendanceRecordSheet();
  };

  // The day portion appears only once there is a clock-out. The day credit section needs both
  // times and a status of confirmed or needs_manager_review, so a complete record still in
  // pending_review does not get it. The rejection block depends on the status alone and stays
  // visible in reject mode.
  return (
    <AttendanceSheet
      visible
      testID="attendance-record-sheet"
      title={t('mobile.admin.attendance.date_record_title', {
        date: recordAttendanceDateKey(record),
      })}
      subtitle={t('mobile.admin.attendance.exception_detail_worker', { name })}
      onRequestClose={close}
      footer={<ReviewFooter record={record} screen={screen} close={close} />}
    >
      {screen.rejectMode ? <RejectForm screen={screen} /> : null}
      <CoreFieldGrid>
        <CoreField
          label={t('mobile.admin.attendance.project')}
          value={recordProjectName(record) || t('mobile.common.unset')}
        />
        <CoreField label={t('mobile.admin.attendance.clock_in')} value={attendanceInstantText(clockIn)} />
        <CoreField label={t('mobile.admin.attendance.clock_out')} value={attendanceInstantText(clockOut)} />
        {clockOut ? (
          <CoreField label={t('mobile.admin.attendance.day_portion')} value={t(dayPortionKey(record))} />
        ) : null}
      </CoreFieldGrid>

      <AttendanceDateOvertimeBlock record={record} screen={screen} />

      {exceptionItems(record).map((item, position) => {
        // A translation key takes precedence over the plain text of the item. Without a key the
        // title falls back to the item's title and code, and an empty detail is shown as '-' so
        // that the line is not blank.
        const titleKey = textValue(item.titleKey);
        const detailKey = textValue(item.detailKey);
        // The cast only satisfies the type checker and tests nothing at run time. A missing
        // detailVars ends up as null in the call to t.
        const vars = (item.detailVars ?? undefined) as Record<string, string | number> | undefined;
        return (
          // Codes may repeat in a server list; the position tells the items apart.
          <View key={`${textValue(item.code)}@${String(position)}`} style={styles.item}>
            <MobileScriptText style={attendanceStyles.strong}>
              {titleKey ? t(titleKey) : textValue(item.title, item.code)}
            </MobileScriptText>
            <MobileScriptText style={attendanceStyles.body}>
              {detailKey ? t(detailKey, vars ?? null) : textValue(item.detail) || '-'}
            </MobileScriptText>
          </View>
        );
      })}

      {hasMissingClockOut(record) && !screen.rejectMode ? (
        <MissingClockOutSection record={record} screen={screen} />
      ) : null}
      {clockIn && clockOut && (status === 'confirmed' || status === 'needs_manager_review') && !screen.rejectMode ? (
        <DayFractionSection record={record} screen={screen} />
      ) : null}
      {status === 'rejected' ? (
        <Block>
          <MobileScriptText role="heading" style={attendanceStyles.strong}>
            {t('mobile.admin.attendance.rejected_title')}
          </MobileScriptText>
          <MobileScriptText style={attendanceStyles.body}>
            {textValue(record.rejectionReason, record.rejection_reason) || t('mobile.common.unset')}
          </MobileScriptText>
          <MobileScriptText style={attendanceStyles.muted}>
            {attendanceInstantText(textValue(record.rejectedAt, record.rejected_at))}
          </MobileScriptText>
        </Block>
      ) : null}
    </AttendanceSheet>
  );
}

/**
 * Exceptions get a soft orange fill and no border, which sets them apart from the outlined blocks
 * that hold forms and the rejection.
 */
const styles = StyleSheet.create({
  footer: { gap: mobileSpacing.sm },
  block: {
    borderColor: mobileColors.border,
    borderRadius: mobileRadii.md,
    borderWidth: 1,
    gap: mobileSpacing.sm,
    padding: mobileSpacing.md,
  },
  item: {
    backgroundColor: mobileColors.workOrangeSoft,
    borderRadius: mobileRadii.md,
    gap: 4,
    padding: mobileSpacing.md,
  },
});
