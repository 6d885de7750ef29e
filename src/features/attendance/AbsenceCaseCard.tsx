/*
 * Draws one absence case as a card and holds no state of its own: what was typed, the busy flag
 * and the result line come in as props, and edits and presses go back out through callbacks. An
 * edit travels through `onDraft` as a partial change and shows once the caller passes the new
 * draft down. Two conditions shape the card: `hasAttendance` picks between the way to the recorded
 * attendance and the backfill form, and the pending status adds the fine and the decisions. The
 * two are independent, so a decided case still shows its reason input and one of the attendance
 * blocks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AdminTranslate } from '../../localization/translate';
import { ClockTimeField } from '../../ui/ClockTimeField';
import { CoreBadge } from '../../ui/CoreCards';
import { AppCard, AppInput, PrimaryButton } from '../../ui/controls';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileSpacing, mobileTypography } from '../../ui/tokens';
import {
  ABSENCE_PENDING_STATUS,
  type AbsenceCase,
  type AbsenceDayFraction,
  type AbsenceDecisionKind,
  absenceAmountInput,
  absenceCoverage,
  absenceDetectedAtText,
  absenceFact,
  absenceFineAmount,
  absenceFractionText,
  uncoveredFraction,
} from './absenceRules';
import type { AbsenceDraft, AbsenceMessage } from './useAbsenceReview';

/**
 * Each pair is a label key and the name handed to `absenceFact`. The name is also the React key of
 * its row, so it must stay unique here; the array order is the order on the card. Both are plain
 * strings, so the compiler does not catch a misspelt one.
 */
const FACT_ROWS: readonly [string, string][] = [
  ['mobile.absence.required_workday', 'requiredWorkday'],
  ['mobile.absence.approved_leave', 'approvedLeave'],
  ['mobile.absence.company_holiday', 'companyHoliday'],
  ['mobile.absence.attendance_exception', 'hasAttendanceException'],
  ['mobile.absence.cutoff_reached', 'cutoffReached'],
];

/**
 * The first item is the exact text kept in `draft.dayFraction` and compared with `===`, so '0.50'
 * matches while '0.5' would leave neither choice marked.
 */
const DAY_FRACTIONS: readonly [AbsenceDayFraction, string][] = [
  ['1.00', 'mobile.admin.attendance.full_day'],
  ['0.50', 'mobile.admin.attendance.half_day'],
];

/**
 * Takes texts that are already translated or formatted. The label may shrink and the value may
 * not, so a long label gives way first and the value stays readable.
 */
function FactRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.factRow}>
      <MobileScriptText style={styles.factLabel}>{label}</MobileScriptText>
      <Text style={styles.factValue}>{value}</Text>
    </View>
  );
}

/**
 * Null stands for an amount that is not known and becomes a dash. Zero is a real answer and goes
 * through the translation, so "no coverage" and "coverage unknown" stay apart on the card.
 */
function fractionValue(value: number | null, t: AdminTranslate): string {
  return value === null ? '—' : t('mobile.admin.absence.day_fraction', { value: absenceFractionText(value) });
}

/**
 * Success is exposed as a polite status, and other tones as an alert. The base style has the
 * warning colour and the success style comes later in the array, so it wins. The test id carries
 * no case id: the screen tests look it up on the whole screen with a single-match query, so one
 * card at a time may show a line.
 */
function AbsenceMessageLine({ message }: { message: AbsenceMessage }) {
  return (
    <Text
      accessibilityRole={message.tone === 'success' ? undefined : 'alert'}
      role={message.tone === 'success' ? 'status' : undefined}
      accessibilityLiveRegion="polite"
      testID="absence-message"
      style={[styles.message, message.tone === 'success' ? styles.messageSuccess : null]}
    >
      {message.text}
    </Text>
  );
}

export interface AbsenceCaseCardProps {
  entry: AbsenceCase;
  /**
   * The texts the inputs show, kept by the caller. The default times of the clock fields are not
   * written here by drawing them, so a time counts as chosen once `onChange` has put it in the
   * draft.
   */
  draft: AbsenceDraft;
  /**
   * True replaces the backfill form with a notice and a button to the attendance, so no second
   * record is offered for a day that already has one.
   */
  hasAttendance: boolean;
  /**
   * Disables the buttons, the clock fields and the day choices. The reason and amount inputs do
   * not receive it, so typing can go on while a command runs.
   */
  busy: boolean;
  t: AdminTranslate;
  /**
   * Decides how the typed fine is read as well as how the detection time is written: '150,5' under
   * pt-BR previews as 150.5.
   */
  locale: string;
  /**
   * The change holds just the edited field, for example `{ reason }`. The receiver has to merge it
   * into the draft; replacing the draft with it would drop the times and the amount.
   */
  onDraft: (change: Partial<AbsenceDraft>) => void;
  /**
   * Passes the kind of decision alone. The reason and the amount are not arguments, so the caller
   * takes them from the draft it holds.
   */
  onDecide: (decision: AbsenceDecisionKind) => void;
  onBackfill: () => void;
  onOpenAttendance: () => void;
  /** The line about this case's last command, drawn under its buttons. */
  message: AbsenceMessage | null;
}

/** One absence case: its facts, the reason, a backfill or the way to its attendance, and the decisions while pending. */
export function AbsenceCaseCard({
  entry,
  draft,
  hasAttendance,
  busy,
  t,
  locale,
  onDraft,
  onDecide,
  onBackfill,
  onOpenAttendance,
  message,
}: AbsenceCaseCardProps) {
  // Gates the orange badge, the remaining-fraction notice, the fine preview and the whole decision
  // block, so a status other than the pending one can no longer be decided from here.
  const pending = entry.status === ABSENCE_PENDING_STATUS;
  // May be null, which the fact row draws as a dash. The notice about the remaining part therefore
  // checks for null first and then for a value above zero: a fully covered day needs no such
  // notice.
  const uncovered = uncoveredFraction(entry);
  // `||` rather than `??`, so an empty name falls through to the worker code, and an empty code to
  // the generic word.
  const title = entry.workerDisplayName || entry.workerCode || t('mobile.admin.absence.worker');
  // Compares the text without parsing it: '' and '0.00' draw no fine line, while '1500.00' with
  // THB draws "1500.00 THB".
  const fined = entry.penaltyAmount !== '' && entry.penaltyAmount !== '0.00';
  // What a fine decision would send, shown before the manager presses it.
  const fineToSend = pending ? absenceFineAmount(draft.amount, locale) : null;
  // What the clock-in and clock-out fields of a backfill have alike.
  const clockField = {
    cancelLabel: t('mobile.common.cancel'),
    confirmLabel: t('mobile.common.confirm'),
    placeholder: t('mobile.common.select_time'),
    disabled: busy,
    style: styles.half,
  };
  // The case id in the test ids lets a test address one card among several. The reason input sits
  // above both conditional blocks because it is shown whatever the status. In the fine preview,
  // `trim` removes the blank that an empty currency would leave behind the amount. A message with
  // empty text draws nothing, the same as null.
  return (
    <View testID={`absence-case-${entry.id}`}>
      <AppCard>
        <View style={styles.heading}>
          <View style={styles.headingText}>
            <MobileScriptText style={styles.title}>{title}</MobileScriptText>
            <Text style={styles.helper}>{entry.workDate}</Text>
          </View>
          <CoreBadge label={t(`mobile.absence.status.${entry.status}`)} tone={pending ? 'orange' : 'plain'} />
        </View>
        <View style={styles.facts}>
          <MobileScriptText style={styles.label}>{t('mobile.absence.facts')}</MobileScriptText>
          {FACT_ROWS.map(([labelKey, name]) => (
            <FactRow
              key={name}
              label={t(labelKey)}
              value={t(absenceFact(entry, name) ? 'mobile.common.yes' : 'mobile.common.no')}
            />
          ))}
          <FactRow
            label={t('mobile.admin.absence.recorded_attendance')}
            value={fractionValue(absenceCoverage(entry, 'attendanceCoverage'), t)}
          />
          <FactRow
            label={t('mobile.admin.absence.leave_coverage')}
            value={fractionValue(absenceCoverage(entry, 'leaveCoverage'), t)}
          />
          <FactRow label={t('mobile.admin.absence.uncovered_fraction')} value={fractionValue(uncovered, t)} />
          <FactRow label={t('mobile.absence.detected_at')} value={absenceDetectedAtText(entry.detectedAt, locale)} />
        </View>
        {entry.decisionReason !== '' ? (
          <MobileScriptText style={styles.body}>{entry.decisionReason}</MobileScriptText>
        ) : null}
        {fined ? <Text style={styles.fine}>{`${entry.penaltyAmount} ${entry.currency}`}</Text> : null}

        <MobileScriptText style={styles.label}>{t('mobile.admin.absence.reason')}</MobileScriptText>
        <AppInput
          accessibilityLabel={t('mobile.admin.absence.reason')}
          testID={`absence-reason-${entry.id}`}
          multiline
          value={draft.reason}
          onChangeText={(reason) => onDraft({ reason })}
          placeholder={t('mobile.admin.absence.reason_placeholder')}
          style={styles.multiline}
        />

        {hasAttendance ? (
          <View style={styles.block}>
            <MobileScriptText style={styles.label}>{t('mobile.admin.absence.recorded_attendance')}</MobileScriptText>
            <MobileScriptText style={styles.body}>
              {t('mobile.admin.absence.existing_attendance_notice')}
            </MobileScriptText>
            {pending && uncovered !== null && uncovered > 0 ? (
              <MobileScriptText style={styles.body}>
                {t('mobile.admin.absence.remaining_review_notice', { value: absenceFractionText(uncovered) })}
              </MobileScriptText>
            ) : null}
            <PrimaryButton
              tone="blue"
              label={t('mobile.admin.absence.open_attendance')}
              disabled={busy}
              onPress={onOpenAttendance}
            />
          </View>
        ) : (
          <View style={styles.block}>
            <MobileScriptText style={styles.label}>{t('mobile.admin.absence.backfill_title')}</MobileScriptText>
            <MobileScriptText style={styles.body}>{t('mobile.admin.absence.new_record_notice')}</MobileScriptText>
            <View style={styles.row}>
              <ClockTimeField
                label={t('mobile.admin.absence.clock_in_time')}
                value={draft.clockIn}
                defaultValue="08:00"
                onChange={(clockIn) => onDraft({ clockIn })}
                {...clockField}
              />
              <ClockTimeField
                label={t('mobile.admin.absence.clock_out_time')}
                value={draft.clockOut}
                defaultValue="17:00"
                onChange={(clockOut) => onDraft({ clockOut })}
                {...clockField}
              />
            </View>
            <View style={styles.row}>
              {DAY_FRACTIONS.map(([fraction, labelKey]) => {
                // Derived from the draft on each render, so the pressed state told to assistive
                // technology and the green styling cannot disagree.
                const chosen = draft.dayFraction === fraction;
                // The choices act like radio buttons: a press writes its own fraction and does not
                // toggle, so pressing the chosen one again leaves it chosen.
                return (
                  <Pressable
                    key={fraction}
                    accessibilityRole="button"
                    accessibilityLabel={t(labelKey)}
                    aria-pressed={chosen}
                    disabled={busy}
                    onPress={() => onDraft({ dayFraction: fraction })}
                    style={[styles.choice, chosen ? styles.choiceChosen : null]}
                  >
                    <MobileScriptText style={[styles.choiceText, chosen ? styles.choiceTextChosen : null]}>
                      {t(labelKey)}
                    </MobileScriptText>
                  </Pressable>
                );
              })}
            </View>
            <PrimaryButton
              tone="amber"
              label={t('mobile.admin.absence.backfill')}
              disabled={busy}
              onPress={onBackfill}
            />
          </View>
        )}

        {pending ? (
          <View style={styles.block}>
            <MobileScriptText style={styles.label}>{t('mobile.admin.absence.penalty_amount')}</MobileScriptText>
            <AppInput
              accessibilityLabel={t('mobile.admin.absence.penalty_amount')}
              testID={`absence-amount-${entry.id}`}
              keyboardType="decimal-pad"
              inputMode="decimal"
              value={draft.amount}
              onChangeText={(typed) => onDraft({ amount: absenceAmountInput(typed) })}
              placeholder={t('mobile.admin.absence.penalty_amount_placeholder')}
            />
            {fineToSend !== null ? (
              <Text testID={`absence-amount-${entry.id}-preview`} style={styles.finePreview}>
                {t('mobile.admin.absence.penalty_amount_preview', {
                  amount: `${fineToSend} ${entry.currency}`.trim(),
                })}
              </Text>
            ) : null}
            <PrimaryButton
              tone="green"
              label={t('mobile.admin.absence.excuse')}
              disabled={busy}
              onPress={() => onDecide('EXCUSE')}
            />
            <PrimaryButton
              tone="blue"
              label={t('mobile.admin.absence.confirm_without_penalty')}
              disabled={busy}
              onPress={() => onDecide('CONFIRM_ABSENCE')}
            />
            <PrimaryButton
              tone="danger"
              label={t('mobile.admin.absence.apply_penalty')}
              disabled={busy}
              onPress={() => onDecide('APPLY_PENALTY')}
            />
          </View>
        ) : null}
        {message && message.text !== '' ? <AbsenceMessageLine message={message} /> : null}
      </AppCard>
    </View>
  );
}

/**
 * Variants such as `choiceChosen`, `choiceTextChosen` and `messageSuccess` hold just what differs
 * and must come after their base in a style array. The base choice already has its border, so
 * choosing one changes colours and does not shift the row. `half` gives both clock fields an equal
 * share of their row.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: mobileSpacing.sm },
  headingText: { flexShrink: 1, gap: 2 },
  title: { ...mobileTypography.body, fontWeight: '800', color: mobileColors.text },
  helper: { ...mobileTypography.helper, color: mobileColors.mutedText },
  label: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.text },
  body: { ...mobileTypography.body, color: mobileColors.text },
  facts: {
    gap: 4,
    padding: mobileSpacing.md,
    borderRadius: mobileRadii.md,
    backgroundColor: mobileColors.subtleSurface,
    borderWidth: 1,
    borderColor: mobileColors.border,
  },
  factRow: { flexDirection: 'row', justifyContent: 'space-between', gap: mobileSpacing.sm },
  factLabel: { ...mobileTypography.helper, color: mobileColors.mutedText, flexShrink: 1 },
  factValue: { ...mobileTypography.helper, color: mobileColors.text, fontWeight: '700' },
  fine: { ...mobileTypography.body, color: mobileColors.danger, fontWeight: '800' },
  finePreview: { ...mobileTypography.helper, color: mobileColors.danger, fontWeight: '700' },
  multiline: { minHeight: 72, paddingTop: 10 },
  block: { gap: mobileSpacing.sm },
  row: { flexDirection: 'row', gap: mobileSpacing.sm },
  half: { flex: 1 },
  choice: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: mobileRadii.md,
    borderWidth: 1,
    borderColor: mobileColors.border,
  },
  choiceChosen: { backgroundColor: mobileColors.trustGreenSoft, borderColor: mobileColors.trustGreen },
  choiceText: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.text },
  choiceTextChosen: { color: mobileColors.trustGreen },
  message: { ...mobileTypography.body, color: mobileColors.warning, fontWeight: '700' },
  messageSuccess: { color: mobileColors.trustGreen },
});
