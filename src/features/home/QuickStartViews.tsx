/*
 * Draws the parts of the quick-start guide: the topic list or one topic's steps, the row that
 * leads into the guide, and a notice card with a single action. The components keep no state and
 * do no navigation themselves. Texts come in as props and presses go out through callbacks, so the
 * calling screen owns the selected topic and the routes. The list, the steps, the note, the entry
 * row and the notice share one card style, which the last two extend.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { MobileGuideModelTopic } from '../../localization/mobileGuide';
import { AppButton } from '../../ui/controls';
import { MobileForwardChevron } from '../../ui/MobileChevron';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileShadows, mobileSpacing, mobileTypography } from '../../ui/tokens';

export interface GuideButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Marks the main action of a view; left out, the button is outlined.
   */
  filled?: boolean;
}

/**
 * The testID follows the variant, and the tests count buttons by it, so the two must change
 * together.
 */
export function GuideButton({ label, onPress, filled = false }: GuideButtonProps) {
  return (
    <AppButton
      label={label}
      onPress={onPress}
      variant={filled ? 'solid' : 'outline'}
      tone="green"
      testID={filled ? 'guide-button-filled' : 'guide-button-plain'}
    />
  );
}

export interface QuickStartContentProps {
  topics: readonly MobileGuideModelTopic[];
  /**
   * Null, undefined and an id that matches no topic all lead to the list.
   */
  selectedId?: string | null;
  /** The label of a step, counted from 1. */
  stepLabel: (stepNumber: number) => string;
  backLabel: string;
  /**
   * Receives only the id; turning it into a route is up to the caller. onOpenRoute, in contrast,
   * gets the action's route unchanged.
   */
  onOpenTopic: (topicId: string) => void;
  onOpenRoute: (route: string) => void;
  /**
   * Called only from a selected topic, since the list has no back button.
   */
  onBack: () => void;
}

/** The topic list, or the steps, note and shortcuts of the selected topic. */
export function QuickStartContent({
  topics,
  selectedId,
  stepLabel,
  backLabel,
  onOpenTopic,
  onOpenRoute,
  onBack,
}: QuickStartContentProps) {
  // The first match wins, so topic ids must be unique; they are also the React keys of the list.
  const selected = typeof selectedId === 'string' ? topics.find((topic) => topic.id === selectedId) : undefined;
  // The note card is skipped for an empty string. Only the action at index 0 is filled: three
  // actions give one filled and two plain buttons, then the plain back button, and a topic without
  // actions has no filled button. Action keys join route and label, so two shortcuts may share a
  // route as long as their labels differ.
  if (selected) {
    return (
      <View style={styles.column}>
        {selected.steps.map((step, index) => (
          // Steps are fixed texts of one topic; their position is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <View key={index} style={styles.card}>
            <MobileScriptText accessibilityRole="header" style={styles.stepLabel}>
              {stepLabel(index + 1)}
            </MobileScriptText>
            <MobileScriptText style={styles.body}>{step}</MobileScriptText>
          </View>
        ))}
        {selected.note !== '' ? (
          <View style={styles.card} testID="quick-start-note">
            <MobileScriptText style={styles.body}>{selected.note}</MobileScriptText>
          </View>
        ) : null}
        {selected.actions.map((action, index) => (
          <GuideButton
            key={`${action.route}-${action.label}`}
            label={action.label}
            filled={index === 0}
            onPress={() => onOpenRoute(action.route)}
          />
        ))}
        <GuideButton label={backLabel} onPress={onBack} />
      </View>
    );
  }
  // The visible number is the position plus one, so it follows the order of the topics. Each card
  // is one button, which makes number, title and summary together its accessible name.
  return (
    <View style={styles.column}>
      {topics.map((topic, index) => (
        <Pressable key={topic.id} accessibilityRole="button" onPress={() => onOpenTopic(topic.id)} style={styles.card}>
          <View style={styles.topicRow}>
            <View style={styles.topicNumber}>
              <MobileScriptText style={styles.topicNumberText}>{index + 1}</MobileScriptText>
            </View>
            <View style={styles.topicCopy}>
              <MobileScriptText style={styles.topicTitle}>{topic.title}</MobileScriptText>
              <MobileScriptText style={styles.body}>{topic.summary}</MobileScriptText>
            </View>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

export interface QuickStartEntryProps {
  title: string;
  helper: string;
  onPress: () => void;
}

/** The way into the guide: one row tapped as a whole. */
export function QuickStartEntry({ title, helper, onPress }: QuickStartEntryProps) {
  // The chevron is decoration and is hidden from screen readers once per platform: aria-hidden for
  // the web, accessibilityElementsHidden for iOS and importantForAccessibility for Android.
  // Dropping one would let the sign into what is read out there.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, styles.entry]}>
      <View style={styles.topicCopy}>
        <MobileScriptText style={styles.entryTitle}>{title}</MobileScriptText>
        <MobileScriptText style={styles.entryHelper}>{helper}</MobileScriptText>
      </View>
      <MobileForwardChevron
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={styles.chevron}
      />
    </Pressable>
  );
}

export interface QuickStartNoticeProps {
  title: string;
  body: string;
  actionLabel: string;
  onPress: () => void;
}

/**
 * Unlike the entry row, the card itself does not react to a press; only its button does. That is
 * why the title can be a header of its own here.
 */
export function QuickStartNotice({ title, body, actionLabel, onPress }: QuickStartNoticeProps) {
  return (
    <View style={[styles.card, styles.notice]}>
      <MobileScriptText accessibilityRole="header" style={styles.topicTitle}>
        {title}
      </MobileScriptText>
      <MobileScriptText style={styles.body}>{body}</MobileScriptText>
      <GuideButton label={actionLabel} onPress={onPress} filled />
    </View>
  );
}

/**
 * The entry and notice styles are applied after card and override parts of it: entry turns the
 * column into a row with a wider purpose-set gap, and notice raises the border from 1 to 2 and
 * makes it green. In topicCopy, flex 1 gives the texts the width left beside the number or
 * chevron, so long ones wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  column: { gap: mobileSpacing.md },
  card: {
    backgroundColor: mobileColors.surface,
    borderColor: mobileColors.border,
    borderWidth: 1,
    borderRadius: mobileRadii.lg,
    padding: mobileSpacing.lg,
    gap: mobileSpacing.xs,
    ...mobileShadows.card,
  },
  stepLabel: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.trustGreen },
  body: { ...mobileTypography.body, color: mobileColors.text },
  topicRow: { flexDirection: 'row', gap: mobileSpacing.md, alignItems: 'flex-start' },
  topicNumber: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mobileColors.trustGreenSoft,
  },
  topicNumberText: { fontSize: 14, fontWeight: '800', color: mobileColors.trustGreen },
  topicCopy: { flex: 1, gap: 4 },
  topicTitle: { ...mobileTypography.cardTitle, color: mobileColors.text },
  entry: { flexDirection: 'row', alignItems: 'center', gap: mobileSpacing.md },
  entryTitle: { ...mobileTypography.cardTitle, color: mobileColors.trustGreen },
  entryHelper: { ...mobileTypography.helper, color: mobileColors.mutedText },
  chevron: { fontSize: 26, color: mobileColors.mutedText },
  notice: { borderWidth: 2, borderColor: mobileColors.trustGreen },
});
