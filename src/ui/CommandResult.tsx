import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../localization/AdminI18nProvider';
import { useOnFrameTap } from './frameTaps';
import { MobileScriptText } from './MobileScriptText';
import { mobileColors, mobileRadii, mobileSpacing, mobileTypography } from './tokens';

/** A command's result as one line: success in the success tone, anything else in the error tone. */
export interface CommandResult {
  tone: 'success' | 'error';
  text: string;
}

export interface CommandResultLineProps {
  result: CommandResult | null | undefined;
  testID?: string;
}

const TONE_COLORS: Readonly<Record<CommandResult['tone'], string>> = {
  success: mobileColors.trustGreen,
  error: mobileColors.danger,
};

/**
 * The result line beside the control that caused it. The live region is drawn even while empty,
 * so a screen reader announces the line as soon as it appears.
 */
export function CommandResultLine({ result, testID }: CommandResultLineProps) {
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" role="status" testID={testID}>
      {result && result.text !== '' ? (
        <MobileScriptText style={[styles.line, { color: TONE_COLORS[result.tone] }]}>{result.text}</MobileScriptText>
      ) : null}
    </View>
  );
}

// Orders the results of every command and line, so a shared notice shows the newest.
let resultSequence = 0;

/** The stamp of a result set now, later than every stamp before it (a source's `resultAt`). */
export function nextCommandResultStamp(): number {
  resultSequence += 1;
  return resultSequence;
}

/** What the notice reads of a command (`useAdminCommand` gives it). */
export interface CommandResultSource {
  result: CommandResult | null;
  /** When the result was set, in the order of all commands; the newest one is shown. */
  resultAt: number;
  clearResult(): void;
}

export interface CommandResultNoticeProps {
  /** The commands whose results share the notice; the newest one shows. */
  commands: readonly CommandResultSource[];
}

/** The newest result among several commands, or none. */
export function latestCommandResult(commands: readonly CommandResultSource[]): CommandResultSource | undefined {
  let latest: CommandResultSource | undefined;
  for (const command of commands) {
    if (command.result && (!latest || command.resultAt > latest.resultAt)) latest = command;
  }
  return latest;
}

/**
 * A result held in view: give it to the screen frame's `notice` slot (`AppShell`), which draws it
 * below the scrolling content, so it stays visible wherever the manager has scrolled to. It gives
 * way to the manager's next tap on the frame: that starts something else.
 */
export function CommandResultNotice({ commands }: CommandResultNoticeProps) {
  const { t } = useAdminI18n();
  const latest = latestCommandResult(commands);
  const result = latest?.result ?? null;
  const shown = result !== null && result.text !== '';
  // Clears every result, not only the newest: an older one would otherwise take its place.
  const clearAll = () => {
    for (const command of commands) if (command.result) command.clearResult();
  };
  useOnFrameTap(() => {
    if (shown) clearAll();
  });
  return (
    <View
      accessibilityLiveRegion="polite"
      aria-live="polite"
      role="status"
      testID="command-notice"
      style={shown ? [styles.notice, { borderColor: TONE_COLORS[result.tone] }] : null}
    >
      {shown ? (
        <>
          <MobileScriptText
            testID="command-notice-text"
            style={[styles.noticeText, { color: TONE_COLORS[result.tone] }]}
          >
            {result.text}
          </MobileScriptText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('mobile.common.close')}
            onPress={clearAll}
            style={styles.dismiss}
          >
            <Text style={styles.dismissText}>×</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...mobileTypography.helper, fontWeight: '800' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: mobileSpacing.sm,
    marginHorizontal: mobileSpacing.lg,
    marginVertical: mobileSpacing.sm,
    paddingVertical: mobileSpacing.md,
    paddingHorizontal: mobileSpacing.lg,
    borderWidth: 1,
    borderRadius: mobileRadii.md,
    backgroundColor: mobileColors.surface,
  },
  noticeText: { ...mobileTypography.body, fontWeight: '800', flex: 1 },
  dismiss: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  dismissText: { fontSize: 22, fontWeight: '800', color: mobileColors.mutedText },
});
