/*
 * Draws a text message as one bubble, or as a translation with the original below it, and reports
 * how the result was laid out. Text lines are measured in an effect after drawing, while the gap
 * between a pair is checked from the layout events of its two bubbles. Measurements and callbacks
 * live in refs, so recording them causes no further render. `contentKey` ties them to the shown
 * content and discards them when it changes.
 */
import { useEffect, useRef } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';
import { type MobileTextLine, measureMobileTextLines } from '../../platform/textLines';
import { crewlineMessageBubbleStyles as styles } from '../../ui/messagingDirectory';
import {
  CREWLINE_DUAL_BUBBLE_LAYOUT_CONTRACT,
  CREWLINE_PRESENTATION_LOG_PREFIX,
  type CrewlineDualBubbleGap,
  crewlineLocalizedTextStyle,
  measureCrewlineDualBubbleGap,
} from './crewlinePresentation';

export type CrewlineTextRole = 'translation' | 'original';

export interface CrewlineMessageBubbleProps {
  mine: boolean;
  text: string;
  originalText?: string;
  showOriginal?: boolean;
  messageId?: string;
  language?: string;
  direction?: 'ltr' | 'rtl';
  onTextLayout?: (role: CrewlineTextRole, lines: MobileTextLine[]) => void;
  onDualBubbleLayout?: (gap: CrewlineDualBubbleGap) => void;
}

export type CrewlineContractLogger = (prefix: string, record: Record<string, unknown>) => void;

const consoleLogger: CrewlineContractLogger = (prefix, record) => console.error(prefix, record);

/**
 * Checks measured pairs against the gap rule: one error line per shown content whose gap
 * exceeds the tolerance; a new content is measured afresh.
 */
export function createCrewlineGapReporter(log: CrewlineContractLogger = consoleLogger) {
  // Only the latest reported key is kept, so content A can be logged again after content B was
  // reported in between.
  let reportedFor: string | null = null;
  return (contentKey: string, messageId: string, gap: CrewlineDualBubbleGap): void => {
    // A gap exactly at the tolerance passes, and it does not use up the single report for this
    // content.
    if (gap.absoluteGap <= CREWLINE_DUAL_BUBBLE_LAYOUT_CONTRACT.rendererTolerancePx) return;
    if (reportedFor === contentKey) return;
    reportedFor = contentKey;
    log(CREWLINE_PRESENTATION_LOG_PREFIX, {
      metric: 'dual_bubble_gap_violation',
      messageId,
      measuredGapPx: gap.gap,
    });
  };
}

/**
 * The gap runs from the translation's bottom to the original's top, so the original's height is
 * not needed.
 */
interface BubbleLayouts {
  contentKey: string;
  translation?: { top: number; height: number };
  original?: { top: number };
}

/** A message as one bubble, or as the translation over the sender's own text in one container. */
export function CrewlineMessageBubble({
  mine,
  text,
  originalText = '',
  showOriginal = false,
  messageId = '',
  language,
  direction,
  onTextLayout,
  onDualBubbleLayout,
}: CrewlineMessageBubbleProps) {
  // Encoding the fields as an array keeps them apart: `"a", "bc"` and `"ab", "c"` would be equal
  // if simply joined.
  const contentKey = JSON.stringify([messageId, text, originalText, showOriginal, language ?? '', direction ?? '']);
  const layouts = useRef<BubbleLayouts>({ contentKey });
  // Each bubble keeps its own reporter for its lifetime, so one message's report does not silence
  // another's.
  const reporter = useRef(createCrewlineGapReporter());
  const mainText = useRef<unknown>(null);
  const original = useRef<unknown>(null);
  const callbacks = useRef({ onTextLayout, onDualBubbleLayout });
  // Refreshed on every render, so the effect and layout handlers reach the current callbacks
  // without the effect rerunning whenever a parent passes new functions.
  callbacks.current = { onTextLayout, onDualBubbleLayout };
  // Drops both measurements at once, otherwise the new translation could be compared with the old
  // original.
  if (layouts.current.contentKey !== contentKey) layouts.current = { contentKey };

  useEffect(() => {
    // Measure after the texts are drawn; a new content measures again.
    if (!callbacks.current.onTextLayout || contentKey === '') return;
    callbacks.current.onTextLayout('translation', measureMobileTextLines(mainText.current));
    if (showOriginal) callbacks.current.onTextLayout('original', measureMobileTextLines(original.current));
  }, [contentKey, showOriginal]);

  // Stays below the hooks: React needs them to run in the same order even when a message's text
  // becomes empty.
  if (text === '' && originalText === '') return null;

  // Called by both layout handlers because either bubble may report first. The first call finds
  // its partner missing and returns; the second has both and does the check.
  const checkPair = () => {
    const { translation, original: below } = layouts.current;
    if (!showOriginal || !translation || !below) return;
    const gap = measureCrewlineDualBubbleGap(translation, below);
    callbacks.current.onDualBubbleLayout?.(gap);
    reporter.current(contentKey, messageId, gap);
  };
  const onMainLayout = (event: LayoutChangeEvent) => {
    // `y` is relative to the parent, and both bubbles sit in the same container, so their
    // positions can be compared directly.
    const { y, height } = event.nativeEvent.layout;
    layouts.current.translation = { top: y, height };
    checkPair();
  };
  const onOriginalLayout = (event: LayoutChangeEvent) => {
    layouts.current.original = { top: event.nativeEvent.layout.y };
    checkPair();
  };

  // Without a language or direction no extra style is computed, and the bubble's base text style
  // applies alone.
  const localized = language !== undefined || direction !== undefined;
  const mainStyle = localized ? crewlineLocalizedTextStyle(text, 16, language, direction) : undefined;
  const originalStyle = localized ? crewlineLocalizedTextStyle(originalText, 12, language, direction) : undefined;
  const side = mine ? styles.ownRow : styles.otherRow;

  // The single bubble has no layout handler, since there is no gap to check; its text ref still
  // serves the line measurement.
  if (!showOriginal) {
    return (
      <View style={[styles.row, side]}>
        <View
          testID="crewline-message-bubble-primary"
          style={[styles.bubble, mine ? styles.ownBubble : styles.otherBubble]}
        >
          <Text ref={mainText as never} selectable style={[styles.text, mainStyle]}>
            {text}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.row, side]}>
      <View
        testID={messageId ? `crewline-message-pair-${messageId}` : 'crewline-message-pair'}
        style={[styles.translationPair, side]}
      >
        <View
          testID="crewline-translation-bubble-primary"
          onLayout={onMainLayout}
          style={[styles.bubble, mine ? styles.ownBubble : styles.otherBubble]}
        >
          <Text ref={mainText as never} selectable style={[styles.text, mainStyle]}>
            {text}
          </Text>
        </View>
        <View
          testID="crewline-original-bubble-secondary"
          onLayout={onOriginalLayout}
          style={[styles.originalBubble, mine ? styles.ownOriginalBubble : styles.otherOriginalBubble]}
        >
          <Text ref={original as never} selectable style={[styles.originalText, originalStyle]}>
            {originalText}
          </Text>
        </View>
      </View>
    </View>
  );
}
