// Small views shared by the attendance screen's sections and sheets.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { AdminTranslate } from '../../localization/translate';
import { CoreBadge } from '../../ui/CoreCards';
import { AppButton, type AppButtonTone, AppCard, AppInput } from '../../ui/controls';
import { MobileKeyboardScrollView } from '../../ui/KeyboardViews';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileSpacing } from '../../ui/tokens';
import { OVERTIME_HOUR_CHOICES } from './attendanceOvertimeInstructions';
import { type AttendanceRecord, attendanceInstantText, recordClockIn, recordClockOut } from './attendanceRecords';
import {
  ATTENDANCE_REJECTED_STATUS_KEY,
  attendanceRecordStatusKey,
  hasMissingClockOut,
  needsAttendanceReview,
} from './attendanceReviewRules';

/**
 * A record's status as a badge, where the label and the tone are decided separately. The label
 * comes from the status key alone, while the tone also looks at whether the record needs review or
 * lacks a clock-out.
 */
export function AttendanceStatusBadge({ record, t }: { record: AttendanceRecord; t: AdminTranslate }) {
  const warn = needsAttendanceReview(record) || hasMissingClockOut(record);
  const key = attendanceRecordStatusKey(record);
  // The warning is tested first, so a record that needs attention is orange even when its status
  // key is the rejected one. Muted is left for rejected records without a warning, and green for
  // the rest.
  const tone = warn ? 'orange' : key === ATTENDANCE_REJECTED_STATUS_KEY ? 'muted' : 'green';
  return <CoreBadge label={t(key)} tone={tone} />;
}

/** A record's clock-in and clock-out lines, then its overtime span when it has one. */
export function AttendanceClockLines({ record, t }: { record: AttendanceRecord; t: AdminTranslate }) {
  // The cast only gives the compiler a shape to read. Both times stay `unknown` and go through
  // `attendanceInstantText` before they are shown.
  const overtime = record.overtimeClockOut as { startedAt?: unknown; endedAt?: unknown } | null | undefined;
  // The empty string is never rendered, because the line below is drawn under the same `overtime`
  // condition. A record without overtime therefore gets two lines and no blank third one.
  const overtimeSpan = overtime
    ? `${t('mobile.admin.attendance.date_overtime_title')}: ${attendanceInstantText(overtime.startedAt)} → ${attendanceInstantText(overtime.endedAt)}`
    : '';
  return (
    <>
      <MobileScriptText style={attendanceStyles.body}>
        {t('mobile.admin.attendance.clock_in_inline', { time: attendanceInstantText(recordClockIn(record)) })}
      </MobileScriptText>
      <MobileScriptText style={attendanceStyles.body}>
        {t('mobile.admin.attendance.clock_out_inline', { time: attendanceInstantText(recordClockOut(record)) })}
      </MobileScriptText>
      {overtime ? <MobileScriptText style={attendanceStyles.body}>{overtimeSpan}</MobileScriptText> : null}
    </>
  );
}

/** The result of an overtime sending, in the blue card; announced as it changes. */
export function AttendanceOvertimeNotice({ text, testID }: { text: string; testID?: string }) {
  // The polite live region lets a screen reader finish what it is saying before it reads the new
  // text.
  return (
    <AppCard tone="blue">
      <MobileScriptText role="status" accessibilityLiveRegion="polite" testID={testID} style={attendanceStyles.body}>
        {text}
      </MobileScriptText>
    </AppCard>
  );
}

/**
 * The header keeps no state of its own: the parent owns `expanded` and must flip it in `onPress`,
 * otherwise a press changes nothing on screen.
 */
export interface AttendanceGroupHeaderProps {
  name: string;
  count: number;
  expanded: boolean;
  onPress: () => void;
}

/**
 * A pressable row with the group's name and record count, such as "Name · 3", that opens or closes
 * the group. It draws only the row; showing or hiding the group's content is up to the parent.
 */
export function AttendanceGroupHeader({ name, count, expanded, onPress }: AttendanceGroupHeaderProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={onPress}
      style={[styles.groupHeader, expanded ? styles.groupHeaderOpen : null]}
    >
      <MobileScriptText style={styles.groupTitle}>{[name, String(count)].join(' · ')}</MobileScriptText>
      {/* The expanded state is announced by aria-expanded; the mark is for the eye only. */}
      <MobileScriptText aria-hidden style={styles.groupMark}>
        {expanded ? '−' : '+'}
      </MobileScriptText>
    </Pressable>
  );
}

/**
 * The caller owns `visible`, so `onRequestClose` must clear it for the sheet to go away. The
 * footer is drawn below the scrolling body and stays in view however long the children are.
 */
export interface AttendanceSheetProps {
  title: string;
  subtitle?: string;
  visible: boolean;
  onRequestClose: () => void;
  children?: ReactNode;
  footer?: ReactNode;
  testID?: string;
  showsScrollIndicator?: boolean;
}

/** A centred modal sheet over a dimmed backdrop; its content scrolls inside. */
export function AttendanceSheet({
  title,
  subtitle,
  visible,
  onRequestClose,
  children,
  footer,
  testID,
  showsScrollIndicator = false,
}: AttendanceSheetProps) {
  // `transparent` keeps the screen visible behind the dimmed layer. The backdrop is a plain view
  // drawn before the sheet, so it lies underneath and has no press handler: tapping beside the
  // sheet does not close it. `onRequestClose` answers the platform's own request, such as the
  // Android back button. With `handled`, a button in the body receives its tap while the keyboard
  // is open, instead of that tap only dismissing the keyboard.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose} aria-label={title}>
      <View style={styles.overlay}>
        <View style={styles.backdrop} />
        <View style={styles.sheet} testID={testID} role="dialog" aria-label={title}>
          <MobileScriptText role="heading" style={styles.sheetTitle}>
            {title}
          </MobileScriptText>
          {subtitle ? <MobileScriptText style={styles.sheetSubtitle}>{subtitle}</MobileScriptText> : null}
          <MobileKeyboardScrollView
            keyboardContainerStyle={styles.sheetBodyFrame}
            style={styles.sheetBody}
            contentContainerStyle={styles.sheetBodyContent}
            showsVerticalScrollIndicator={showsScrollIndicator}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </MobileKeyboardScrollView>
          {footer}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `value` is the raw text as typed. Nothing is parsed or limited here, so the caller must turn it
 * into hours and deal with blank or malformed input.
 */
export interface AttendanceHoursInputProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  testID: string;
}

/** A label over a decimal hours input, read out under the label. */
export function AttendanceHoursInput({ label, ...input }: AttendanceHoursInputProps) {
  // The visible label is a separate text with no link to the input, so it is repeated as the
  // accessibility label. The remaining props are spread last, but their type names neither the
  // label nor the keyboard settings.
  return (
    <>
      <MobileScriptText style={attendanceStyles.label}>{label}</MobileScriptText>
      <AppInput accessibilityLabel={label} keyboardType="decimal-pad" inputMode="decimal" {...input} />
    </>
  );
}

/**
 * The two ways to give hours behave differently. `onChoose` fires at once with a number when a
 * choice is pressed, while the custom field only reports its text, so the caller must supply the
 * button that submits it. `disabled` locks both.
 */
export interface OvertimeHoursPickerProps {
  t: AdminTranslate;
  onChoose: (hours: number) => void;
  customHours: string;
  onChangeCustomHours: (text: string) => void;
  disabled: boolean;
  testID: string;
  tone?: AppButtonTone;
  /** The choice being sent, shown inert. */
  sendingHours?: number | null;
}

/** The overtime hour choices over a custom hours input. */
export function OvertimeHoursPicker({
  t,
  onChoose,
  customHours,
  onChangeCustomHours,
  disabled,
  testID,
  tone,
  sendingHours = null,
}: OvertimeHoursPickerProps) {
  // Busy and disabled are independent: `sendingHours` marks only the button with an equal value,
  // and `disabled` has to be set as well to block the others during a sending. With the default
  // null no button is busy. Each hour value is also the React key, so the choices must be
  // distinct.
  return (
    <>
      <View style={attendanceStyles.row}>
        {OVERTIME_HOUR_CHOICES.map((hours) => (
          <AppButton
            width="fill"
            key={hours}
            tone={tone}
            label={t('mobile.admin.attendance.overtime_hours', { hours })}
            onPress={() => onChoose(hours)}
            disabled={disabled}
            busy={sendingHours === hours}
          />
        ))}
      </View>
      <AttendanceHoursInput
        label={t('mobile.admin.attendance.overtime_custom_hours')}
        placeholder={t('mobile.admin.attendance.overtime_custom_placeholder')}
        value={customHours}
        onChangeText={onChangeCustomHours}
        editable={!disabled}
        testID={testID}
      />
    </>
  );
}

/**
 * Text and row styles exported for use outside this module; the layout of the header and sheet
 * stays private below.
 */
export const attendanceStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: mobileSpacing.sm },
  muted: { color: mobileColors.mutedText, fontSize: 13, lineHeight: 18 },
  body: { color: mobileColors.text, fontSize: 14, lineHeight: 20 },
  strong: { color: mobileColors.text, fontSize: 15, fontWeight: '800' },
  warning: { color: mobileColors.warning, fontSize: 14, fontWeight: '700' },
  message: { color: mobileColors.trustGreen, fontSize: 14, fontWeight: '700' },
  errorMessage: { color: mobileColors.danger, fontSize: 14, fontWeight: '700' },
  label: { color: mobileColors.mutedText, fontSize: 12, fontWeight: '800' },
  dimmed: { opacity: 0.5 },
});

/**
 * The sheet stops at 92% of the height, and its body has to give way within that. `flexShrink: 1`
 * with `minHeight: 0` on the body frame lets it become smaller than its content, so long content
 * scrolls instead of pushing the title or footer out. `flexGrow: 0` keeps a short sheet from
 * stretching.
 */
const styles = StyleSheet.create({
  groupHeader: {
    alignItems: 'center',
    backgroundColor: mobileColors.surface,
    borderColor: mobileColors.border,
    borderRadius: mobileRadii.md,
    borderWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: mobileSpacing.lg,
  },
  groupHeaderOpen: { borderColor: mobileColors.trustGreen },
  groupTitle: { color: mobileColors.text, flexShrink: 1, fontSize: 15, fontWeight: '800' },
  groupMark: { color: mobileColors.trustGreen, fontSize: 20, fontWeight: '900' },
  overlay: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: mobileSpacing.lg },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheet: {
    backgroundColor: mobileColors.surface,
    borderRadius: mobileRadii.lg,
    gap: mobileSpacing.sm,
    maxHeight: '92%',
    maxWidth: 520,
    padding: mobileSpacing.lg,
    width: '100%',
  },
  sheetTitle: { color: mobileColors.text, fontSize: 18, fontWeight: '800' },
  sheetSubtitle: { color: mobileColors.mutedText, fontSize: 13 },
  sheetBodyFrame: { flexShrink: 1, minHeight: 0 },
  sheetBody: { flexGrow: 0 },
  sheetBodyContent: { gap: mobileSpacing.md, paddingBottom: mobileSpacing.sm },
  button: {
    alignItems: 'center',
    borderRadius: mobileRadii.md,
    flexBasis: 0,
    flexGrow: 1,
    justifyContent: 'center',
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: mobileSpacing.md,
  },
  buttonText: { fontSize: 15, fontWeight: '800', textAlign: 'center' },
  dimmed: { opacity: 0.5 },
});
