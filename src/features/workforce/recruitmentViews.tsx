// Small building blocks shared by the recruitment screen's sections.
import type { ReactNode } from 'react';
import { type KeyboardTypeOptions, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import type { AdminTranslate } from '../../localization/translate';
import { CalendarDateField } from '../../ui/CalendarDateField';
import { CoreAction, CoreCard } from '../../ui/CoreCards';
import { AppInput } from '../../ui/controls';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileTypography } from '../../ui/tokens';
import type { AdminCommand } from '../../ui/useAdminCommand';

/**
 * Goes straight between label and value with no space added, because the full-width glyph brings
 * its own spacing. InlineRow and InfoCell both append it, so callers pass labels without a colon.
 */
export const FULL_WIDTH_COLON = '：';

/** One text of its own, for composed lines. */
export function TextLine({
  text,
  style,
  numberOfLines,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  // Leaving out `numberOfLines` sets no line limit, so long text wraps.
  return (
    <MobileScriptText style={style} numberOfLines={numberOfLines}>
      {text}
    </MobileScriptText>
  );
}

export function SectionHeading({ title }: { title: string }) {
  return (
    <MobileScriptText accessibilityRole="header" style={styles.heading}>
      {title}
    </MobileScriptText>
  );
}

/**
 * The tile has `flex: 1`, so tiles placed in a StatRow split its width equally. The title goes
 * along as `directionOf` because a value such as "12" has no letters to give it a writing
 * direction.
 */
export function StatCard({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.stat} testID="recruitment-stat">
      <MobileScriptText style={styles.statTitle}>{title}</MobileScriptText>
      <MobileScriptText style={styles.statValue} directionOf={title}>
        {value}
      </MobileScriptText>
    </View>
  );
}

export function StatRow({ children }: { children?: ReactNode }) {
  return <View style={styles.statRow}>{children}</View>;
}

export interface InlineFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** A label, the full-width colon and a one-line input on one line. */
export function InlineField({ label, value, onChangeText, placeholder, keyboardType, testID }: InlineFieldProps) {
  // The label is used twice: InlineRow draws it with the colon, and the input gets it bare as its
  // accessibility label, since the drawn text is a separate element. The input is controlled, so
  // the caller must feed each `onChangeText` back through `value` or the typing will not stick.
  return (
    <InlineRow label={label}>
      <AppInput
        accessibilityLabel={label}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        style={styles.inlineInput}
      />
    </InlineRow>
  );
}

/** The label form of inline fields, around any control. */
export function InlineRow({ label, children }: { label: string; children?: ReactNode }) {
  // The label column has a fixed width of 110, which lines up the controls of stacked rows. A
  // longer label wraps to a second line and is cut after that, while the control takes the
  // remaining width.
  return (
    <View style={styles.inline}>
      <MobileScriptText style={styles.inlineLabel} numberOfLines={2}>
        {label + FULL_WIDTH_COLON}
      </MobileScriptText>
      <View style={styles.inlineControl}>{children}</View>
    </View>
  );
}

export interface DateRowProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  t: AdminTranslate;
  locale: string;
}

/** An inline row holding a calendar date field. */
export function DateRow({ label, placeholder, value, onChange, t, locale }: DateRowProps) {
  // InlineRow already draws the label, so `hideLabel` stops the field from showing it a second
  // time. `locale` goes only to the field's formatting; the button texts come from `t`.
  return (
    <InlineRow label={label}>
      <CalendarDateField
        hideLabel
        label={label}
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        cancelLabel={t('mobile.common.cancel')}
        todayLabel={t('mobile.common.today')}
        formatLocale={locale}
      />
    </InlineRow>
  );
}

/**
 * Cells are half the grid's width, so two sit side by side, and `full` gives one a row to itself.
 * A value of only spaces counts as missing: label "Phone" with "  " reads "Phone：-". Any other
 * value is shown untrimmed, on one line that is cut when too long.
 */
export function InfoCell({ label, value, full = false }: { label: string; value: string; full?: boolean }) {
  return (
    <View style={[styles.infoCell, full ? styles.infoCellFull : null]}>
      <MobileScriptText style={styles.infoText} numberOfLines={1}>
        {label + FULL_WIDTH_COLON + (value.trim() === '' ? '-' : value)}
      </MobileScriptText>
    </View>
  );
}

/**
 * The row wraps, which is what turns the 50% and 100% cell widths into lines of two cells or one.
 */
export function InfoGrid({ children }: { children?: ReactNode }) {
  return <View style={styles.infoGrid}>{children}</View>;
}

export function EmptyCard({ title, body }: { title: string; body: string }) {
  return (
    <CoreCard>
      <MobileScriptText style={styles.emptyTitle}>{title}</MobileScriptText>
      <MobileScriptText style={styles.body}>{body}</MobileScriptText>
    </CoreCard>
  );
}

/** The card in place of a list with nothing to show: while loading, after a failed load, or the list's own empty texts. */
export function EmptyListCard({
  loading,
  failed,
  failureLine,
  onRetry,
  title,
  body,
  t,
}: {
  loading: boolean;
  failed: boolean;
  /** What went wrong, shown above Retry. */
  failureLine: string;
  /**
   * Reached only from the Retry button, which exists only in the failed state.
   */
  onRetry: () => void;
  title: string;
  body: string;
  t: AdminTranslate;
}) {
  // Loading is tested before failure, so a retry that sets `loading` replaces the error card at
  // once, even if `failed` is still true.
  if (loading) return <EmptyCard title={t('mobile.common.loading')} body={t('mobile.common.loading')} />;
  // Retry stays available when `failureLine` is empty; only the alert text is dropped, leaving the
  // general error title above the button.
  if (failed) {
    return (
      <CoreCard>
        <MobileScriptText style={styles.emptyTitle}>{t('mobile.common.error')}</MobileScriptText>
        {failureLine !== '' ? (
          <MobileScriptText accessibilityRole="alert" style={styles.body}>
            {failureLine}
          </MobileScriptText>
        ) : null}
        <ActionRow>
          <CoreAction label={t('mobile.common.retry')} onPress={onRetry} />
        </ActionRow>
      </CoreCard>
    );
  }
  // Neither loading nor failed: the load ended with nothing to list, so the caller's own texts
  // apply.
  return <EmptyCard title={title} body={body} />;
}

export type StatusLineTone = 'neutral' | 'success' | 'error';

/**
 * The `Record` type demands a colour for each tone, so a tone added to StatusLineTone fails type
 * checking until it has an entry here.
 */
const TONE_COLORS: Readonly<Record<StatusLineTone, string>> = {
  neutral: mobileColors.text,
  success: mobileColors.trustGreen,
  error: mobileColors.danger,
};

/** A line under a card or heading: the latest message of an operation. */
export function StatusLine({
  text,
  testID,
  tone = 'neutral',
}: {
  text: string;
  testID?: string;
  tone?: StatusLineTone;
}) {
  // An empty text means no message. Returning null keeps an empty alert element out of the layout
  // and away from screen readers.
  if (text === '') return null;
  // The tone colour comes last in the style array, so it overrides the default colour in
  // `styles.statusLine`.
  return (
    <MobileScriptText
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}
      style={[styles.statusLine, { color: TONE_COLORS[tone] }]}
    >
      {text}
    </MobileScriptText>
  );
}

/**
 * Has the text and tone that StatusLine and HeldLine take. An empty `text` stands for nothing to
 * report.
 */
export interface StatusLineState {
  text: string;
  tone: StatusLineTone;
}

/** A command whose results share one status line; `busyText` shows while it runs. */
export interface StatusLineSource {
  command: AdminCommand;
  /**
   * Without it the shared line is blank while this command is the newest and has no result yet.
   */
  busyText?: string;
}

/**
 * The line several commands share: the newest of their results, or the busy text of a run started
 * after the last result (a run shows its busy text once its confirmation, if any, is answered).
 */
export function sharedStatusLine(sources: readonly StatusLineSource[]): StatusLineState {
  // Keeps the line of the highest `resultAt` seen so far. With A at 5 holding "Saved" and B at 9
  // busy with "Sending", A sets the line first, then 9 > 5 lets B replace it. In the order B, A,
  // the 5 is skipped, so the outcome is "Sending" either way.
  let line: StatusLineState = { text: '', tone: 'neutral' };
  // Starting at 0 skips commands whose `resultAt` is still 0; if all are skipped, the blank
  // neutral line is returned.
  let at = 0;
  for (const { command, busyText } of sources) {
    // With `<=`, two commands with equal times leave the earlier source in place, so list order
    // matters only for ties.
    if (command.resultAt <= at) continue;
    // A result outranks the busy text: a command that holds one shows it even while `busy` is
    // true.
    if (command.result) {
      line = { text: command.result.text, tone: command.result.tone };
    } else if (command.busy && busyText) {
      line = { text: busyText, tone: 'neutral' };
    } else {
      // The newest command has nothing to say, and that still blanks the line. Keeping the old
      // text would show an older command's message as if it were current.
      line = { text: '', tone: 'neutral' };
    }
    // Moves forward in the blank case too, otherwise an older result later in the list could come
    // back.
    at = command.resultAt;
  }
  return line;
}

/** A status line in the frame's notice area, in view wherever the page is scrolled. */
export function HeldLine({ text, tone, testID }: { text: string; tone: StatusLineTone; testID?: string }) {
  // The border takes the same tone colour as the text. Only the inner StatusLine disappears for an
  // empty text, not the bordered box, so render this only when there is a message.
  return (
    <View style={[styles.heldLine, { borderColor: TONE_COLORS[tone] }]}>
      <StatusLine text={text} tone={tone} testID={testID} />
    </View>
  );
}

/**
 * Buttons wrap onto further lines when they do not fit side by side.
 */
export function ActionRow({ children }: { children?: ReactNode }) {
  return <View style={styles.actionRow}>{children}</View>;
}

/**
 * Shared with other modules, unlike `styles` below. The two `body` entries differ: this one uses
 * the normal text colour, the private one the muted colour. In each entry the typography spread
 * comes first, so the keys after it win.
 */
export const recruitmentStyles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: mobileColors.border, marginVertical: 6 },
  muted: { ...mobileTypography.helper, color: mobileColors.mutedText },
  body: { ...mobileTypography.body, color: mobileColors.text },
  strong: { ...mobileTypography.body, color: mobileColors.text, fontWeight: '800' },
  danger: { ...mobileTypography.helper, color: mobileColors.danger, fontWeight: '700' },
  box: {
    gap: 4,
    padding: 10,
    borderRadius: mobileRadii.md,
    borderWidth: 1,
    borderColor: mobileColors.border,
    backgroundColor: mobileColors.subtleSurface,
  },
  multiline: { minHeight: 88, paddingTop: 10 },
});

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has finished loading. Module-level code above this point must not use it.
 */
const styles = StyleSheet.create({
  heading: { ...mobileTypography.sectionTitle, color: mobileColors.text, marginTop: 8 },
  statRow: { flexDirection: 'row', gap: 6 },
  stat: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    paddingVertical: 10,
    // Four tiles share the row: a label's longest word ("Candidatos") still fits on one line.
    paddingHorizontal: 3,
    borderRadius: mobileRadii.md,
    borderWidth: 1,
    borderColor: mobileColors.border,
    backgroundColor: mobileColors.surface,
  },
  statTitle: { ...mobileTypography.helper, fontSize: 11, color: mobileColors.mutedText, textAlign: 'center' },
  statValue: { fontSize: 20, fontWeight: '900', color: mobileColors.text, textAlign: 'center' },
  label: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.text },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  inlineLabel: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.text, width: 110 },
  inlineControl: { flex: 1 },
  inlineInput: { flex: 1 },
  infoGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4 },
  infoCell: { width: '50%', paddingRight: 6 },
  infoCellFull: { width: '100%' },
  infoText: { ...mobileTypography.helper, color: mobileColors.text },
  emptyTitle: { ...mobileTypography.body, fontWeight: '800', color: mobileColors.text },
  body: { ...mobileTypography.body, color: mobileColors.mutedText },
  statusLine: { ...mobileTypography.helper, color: mobileColors.text, fontWeight: '700' },
  heldLine: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: mobileRadii.md,
    backgroundColor: mobileColors.surface,
  },
  actionRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
