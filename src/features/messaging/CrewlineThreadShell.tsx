/*
 * Draws a message thread: a list that opens at its newest message, with status cards, above a
 * composer with emoji and attachment panels. The owner holds the messages and the draft; the shell
 * keeps which panel is open, a submit controller and a ref to the list. Return presses go through
 * the controller to onSend, while text and emoji go out through onDraftChange and come back as the
 * draft. The list is a memoized component, so a draft change redraws it only if one of its own
 * props changed too. Messages arrive oldest first and are reversed for the inverted list, so row
 * indexes are mapped back before any callback sees them.
 */
import { memo, type ReactNode, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { platform } from '../../platform/platform';
import { textForm } from '../../session/records';
import { MobileKeyboardLayout } from '../../ui/KeyboardViews';
import { formatMobileTime } from '../../ui/mobileDateFormat';
import { mobileColors, mobileSpacing } from '../../ui/tokens';
import { useLatestHandlers } from '../../ui/useLatestHandlers';
import { formatCrewlineMessageTimestamp, shouldShowCrewlineTimestamp } from './crewlineRecords';
import { createCrewlineSubmitController } from './crewlineSubmitController';

/**
 * An action without a label or a handler, or one that is disabled, is left out of the panel and
 * not drawn dimmed. Keys must be unique, since they identify the tiles and, joined with '|', the
 * rows.
 */
export interface CrewlineAttachmentAction {
  key: string;
  icon: string;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
}

export interface CrewlineThreadLabels {
  retry?: string;
  loading?: string;
  noMessages?: string;
  participantAnomaly?: string;
  participantCount?: string;
  messagePlaceholder?: string;
  emoji?: string;
  more?: string;
  /**
   * Takes precedence over voiceInput as the microphone's accessible name.
   */
  voice?: string;
  voiceInput?: string;
  [other: string]: string | undefined;
}

export interface CrewlineThreadShellProps<M> {
  /**
   * Oldest first. The index given to the callbacks below is the position in this array, not the
   * row's position on screen.
   */
  messages: readonly M[];
  renderMessage: (message: M, index: number) => ReactNode;
  getMessageKey?: (message: M, index: number) => string;
  /**
   * Leaving this out turns the time labels off.
   */
  getMessageTimestamp?: (message: M, index: number) => unknown;
  formatLocale?: string;
  loading?: boolean;
  error?: string;
  onRetry?: () => void;
  participantAnomaly?: boolean;
  /**
   * Shown only together with participantAnomaly; a missing count is written as 0.
   */
  participantCount?: number;
  /**
   * The composer input is controlled by this value, so the owner must feed onDraftChange back into
   * it or typing has no effect. An emoji press sends the whole draft with the emoji added at its
   * end, wherever the cursor stands.
   */
  draft: string;
  onDraftChange: (text: string) => void;
  /**
   * Receives no text, so the owner sends its own copy of the draft. Clearing the draft after a
   * send is also left to the owner. A returned promise marks how long the send is in flight.
   */
  onSend: () => Promise<unknown> | unknown;
  sendDisabled?: boolean;
  sending?: boolean;
  labels: CrewlineThreadLabels;
  listAccessory?: ReactNode;
  composerAccessory?: ReactNode;
  attachmentActions?: readonly CrewlineAttachmentAction[];
  onVoiceInput?: () => void;
  voiceInputActive?: boolean;
}

/**
 * Given both to the text input and to the keyboard layout around the composer. The two must stay
 * equal, or the layout would name an input that does not exist.
 */
export const CREWLINE_COMPOSER_NATIVE_ID = 'crewline-message-composer';
export const CREWLINE_FOCUS_SCROLL_DELAY_MS = 120;
/**
 * First render draws 16 rows, further rows come in batches of up to 6, and about five screen
 * heights stay mounted: the visible one and two on either side. Larger values reduce blank areas
 * during fast scrolling at the cost of more rendering.
 */
const INITIAL_ROWS = 16;
const ROWS_PER_BATCH = 6;
const WINDOW_SCREENS = 5;

/**
 * The 42 entries fill seven full rows of six. Each string serves as React key, accessible name and
 * inserted text, so entries must not repeat. A changed count also has to be changed in the test.
 */
export const CREWLINE_EMOJI: readonly string[] = [
  '😀',
  '😂',
  '🙂',
  '😊',
  '😉',
  '😅',
  '😓',
  '👍',
  '👎',
  '👌',
  '🙏',
  '💪',
  '🤝',
  '\u2764\uFE0F',
  '✅',
  '❌',
  '\u26A0\uFE0F',
  '⛔',
  '📍',
  '📸',
  '📦',
  '\u23F1\uFE0F',
  '🕒',
  '👷',
  '🦺',
  '\u26D1\uFE0F',
  '🧰',
  '🔨',
  '🪚',
  '🪛',
  '🔧',
  '\u2699\uFE0F',
  '🧱',
  '\u{1F3D7}\uFE0F',
  '🚧',
  '🚜',
  '🚚',
  '🔥',
  '💧',
  '⚡',
  '🩹',
  '🚑',
];

/**
 * The 24-unit drawing is scaled to 18 points, so the stroke of 2 comes out at 1.5, the same as the
 * border of the round button around it.
 */
function MicrophoneIcon({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Rect x={9} y={3} width={6} height={11} rx={3} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Cuts the items into rows in order, with a shorter last row when they do not divide evenly: 7
 * actions in fives give rows of 5 and 2. An empty input gives no rows. The size must be positive,
 * because with 0 the index would not advance and the loop would not end.
 */
function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += size) rows.push(items.slice(index, index + size));
  return rows;
}

/**
 * Decides both which tiles are drawn and whether "+" is enabled, since the button is disabled when
 * no action passes.
 */
const shownAction = (action: CrewlineAttachmentAction) => action.label !== '' && !!action.onPress && !action.disabled;

/**
 * Tolerates a null message or one without an id and then falls back to its position. Such position
 * keys hold while messages are added at the end, but shift when older ones are put in front.
 */
function defaultKey(message: unknown, index: number): string {
  const id = textForm((message as { id?: unknown } | null)?.id);
  return id !== '' ? id : String(index);
}

/**
 * The labels come in as separate strings and not as one object: memo compares props shallowly, so
 * a labels object built anew on each render would otherwise redraw the whole list.
 */
interface CrewlineMessageListProps<M> {
  listRef: RefObject<FlatList<M> | null>;
  messages: readonly M[];
  renderMessage: (message: M, index: number) => ReactNode;
  getMessageKey?: (message: M, index: number) => string;
  getMessageTimestamp?: (message: M, index: number) => unknown;
  formatLocale?: string;
  loading: boolean;
  error: string;
  onRetry?: () => void;
  participantAnomaly: boolean;
  participantCount?: number;
  retryLabel?: string;
  loadingLabel?: string;
  noMessagesLabel?: string;
  participantAnomalyLabel?: string;
  participantCountLabel?: string;
  listAccessory?: ReactNode;
}

/** The messages and the cards above them; apart from the composer, so typing does not redraw them. */
function CrewlineMessageListView<M>({
  listRef: list,
  messages,
  renderMessage,
  getMessageKey,
  getMessageTimestamp,
  formatLocale,
  loading,
  error,
  onRetry,
  participantAnomaly,
  participantCount,
  retryLabel,
  loadingLabel,
  noMessagesLabel,
  participantAnomalyLabel,
  participantCountLabel,
  listAccessory,
}: CrewlineMessageListProps<M>) {
  // A ref and not state, since noting the first layout needs no redraw. Until it is set, the
  // scroll effect below stays idle and onLayout does the first positioning.
  const laidOut = useRef(false);
  // The list runs newest first, drawn bottom up: a long thread opens at its newest
  // message without rendering its way down from the oldest.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);

  // A new message, or a list that grew or shrank, brings the newest into view, also when the
  // user had scrolled up; rows drawn while scrolling through older messages do not.
  const last = messages.length - 1;
  // Joins the length and the newest message's key, for example '3:c'. Adding a message gives
  // '4:d', and loading one older message gives '4:c'; both differ and trigger the scroll. A
  // changed text under the same id leaves the string alone, so the list stays where it is.
  const newestKey = last < 0 ? '' : `${messages.length}:${(getMessageKey ?? defaultKey)(messages[last], last)}`;
  // Offset 0 is the newest end, because the list is inverted.
  useEffect(() => {
    if (newestKey !== '' && laidOut.current) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [newestKey, list]);

  // Rebuilt when the messages or the callbacks change. A renderMessage or getMessageTimestamp
  // created inline by the owner is new on every render, which defeats the memo and redraws the
  // rows while typing.
  const renderItem = useCallback(
    ({ item, index: reversedIndex }: { item: M; index: number }) => {
      // Turns the row number back into the array position: with 3 messages, row 0 is index 2, the
      // newest, and row 2 is index 0.
      const index = messages.length - 1 - reversedIndex;
      let label = '';
      if (getMessageTimestamp) {
        const time = getMessageTimestamp(item, index);
        // Compares with the message just before it in time, not with the last one that got a
        // label. For 10:00, 10:04 and 10:09 the third is measured from 10:04. The first message
        // has no predecessor and passes undefined.
        const previous = index > 0 ? getMessageTimestamp(messages[index - 1], index - 1) : undefined;
        if (shouldShowCrewlineTimestamp(time, previous)) {
          // Without a locale the formatter from the crewline records is used instead. A label that
          // comes out empty is not drawn.
          label = formatLocale ? formatMobileTime(time, formatLocale, '') : formatCrewlineMessageTimestamp(time);
        }
      }
      return (
        <View style={local.messageRow}>
          {label !== '' ? <Text style={local.timeLabel}>{label}</Text> : null}
          {renderMessage(item, index)}
        </View>
      );
    },
    [getMessageTimestamp, formatLocale, messages, renderMessage],
  );
  // Works on the original position too. With the reversed one, a message lacking an id would get a
  // new key whenever another arrived, and its row would be mounted again.
  const keyExtractor = useCallback(
    (item: M, reversedIndex: number) => {
      const index = messages.length - 1 - reversedIndex;
      return getMessageKey ? getMessageKey(item, index) : defaultKey(item, index);
    },
    [messages, getMessageKey],
  );

  // The error line stays above the list, in view wherever the list is scrolled: a failed send in
  // a long thread is read where the manager is, not at its oldest end.
  const errorCard =
    error !== '' ? (
      <View style={[local.warningCard, local.pinnedWarning]}>
        <Text accessibilityRole="alert" style={local.warningText}>
          {error}
        </Text>
        {onRetry ? (
          <Pressable accessibilityRole="button" accessibilityLabel={retryLabel} onPress={onRetry} style={local.retry}>
            <Text style={local.retryText}>{retryLabel}</Text>
          </Pressable>
        ) : null}
      </View>
    ) : null;

  // Passed as the list's footer, which an inverted list draws at the top. These cards therefore
  // sit above the oldest message and scroll away with it, unlike the error card.
  const header = (
    <View style={local.header}>
      {loading ? (
        <View style={local.card}>
          <Text style={local.cardText}>{loadingLabel}</Text>
        </View>
      ) : null}
      {participantAnomaly ? (
        <View style={local.warningCard}>
          <Text style={local.warningTitle}>{participantAnomalyLabel}</Text>
          <Text style={local.warningText}>{`${participantCountLabel ?? ''}: ${participantCount ?? 0}`}</Text>
        </View>
      ) : null}
      {listAccessory}
    </View>
  );

  return (
    <>
      {errorCard}
      <FlatList
        ref={list}
        testID="crewline-message-list"
        style={local.fill}
        contentContainerStyle={local.listContent}
        inverted
        data={newestFirst}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListFooterComponent={header}
        ListEmptyComponent={
          // A failed load is no empty conversation: the warning card above says so, with Retry.
          loading || error !== '' ? null : (
            <View style={local.card}>
              <Text style={local.cardText}>{noMessagesLabel}</Text>
            </View>
          )
        }
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
        onLayout={() => {
          // Jumps without animation on the first layout. An empty list just sets the flag, so the
          // first message to arrive later is handled by the effect above. Later layouts, such as a
          // resize, do not move the list.
          if (!laidOut.current && messages.length > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
          laidOut.current = true;
        }}
      />
    </>
  );
}

/**
 * memo drops the type parameter, so the cast restores the generic signature and M is still
 * inferred from the messages.
 */
const CrewlineMessageList = memo(CrewlineMessageListView) as typeof CrewlineMessageListView;

/** The thread view: the message list with its cards, and the composer with its emoji and attachment panels. */
export function CrewlineThreadShell<M>({
  messages,
  renderMessage,
  getMessageKey,
  getMessageTimestamp,
  formatLocale,
  loading = false,
  error = '',
  onRetry,
  participantAnomaly = false,
  participantCount,
  draft,
  onDraftChange,
  onSend,
  sendDisabled = false,
  sending = false,
  labels,
  listAccessory,
  composerAccessory,
  attachmentActions = [],
  onVoiceInput,
  voiceInputActive = false,
}: CrewlineThreadShellProps<M>) {
  const [attachmentsOpen, setAttachmentsOpen] = useState(false);
  const [emojiOpen, setEmojiOpen] = useState(false);
  // Kept in a ref because the controller has to remember a running send across renders. React
  // keeps the first instance and ignores the ones created on later renders.
  const controller = useRef(createCrewlineSubmitController());
  const list = useRef<FlatList<M>>(null);
  // A draft of spaces alone counts as empty, but the text is trimmed just for this check; the
  // draft itself is left as typed.
  const blocked = sendDisabled || sending || draft.trim() === '';
  const actions = attachmentActions.filter(shownAction);
  // Falls through only when a label is undefined, so a voice label set to an empty string is kept
  // as it is.
  const voiceLabel = labels.voice ?? labels.voiceInput ?? '';

  // Reached from both the key handler and onSubmitEditing. If one press fires both, the controller
  // drops the second call while the first send is still unsettled. A rejection is swallowed here
  // to avoid an unhandled promise, so the owner has to report a failure itself, for instance
  // through the error prop.
  const submit = () => {
    void controller.current.submit(blocked, onSend).catch(() => undefined);
  };
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // React Native's event type lacks these two fields, so they are declared optional; where a
    // platform does not supply them they are undefined and a plain Enter sends.
    const native = event.nativeEvent as TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean };
    // While an input method is composing, Enter confirms the candidate word and must not send a
    // half-written message.
    if (native.key !== 'Enter' || native.shiftKey || native.isComposing) return;
    // The return key sends instead of breaking the line.
    event.preventDefault();
    submit();
  };
  // Closes both panels when the keyboard takes over. The scroll follows 120 ms later and is
  // skipped for a thread that was empty at focus. If the shell has unmounted by then, the list ref
  // is null and the call does nothing.
  const onFocus = () => {
    setAttachmentsOpen(false);
    setEmojiOpen(false);
    if (messages.length === 0) return;
    platform().clock.setTimeout(() => scrollToNewest(true), CREWLINE_FOCUS_SCROLL_DELAY_MS);
  };
  // The panels and the keyboard are put away before the handler runs. The button is disabled when
  // there is no onVoiceInput.
  const pressVoice = () => {
    Keyboard.dismiss();
    setAttachmentsOpen(false);
    setEmojiOpen(false);
    onVoiceInput?.();
  };
  // Closes the other panel before flipping its own, as toggleAttachments does in turn, so at most
  // one of the two is open. Dismissing the keyboard does not move focus into the input, so onFocus
  // does not close the panel again.
  const toggleEmoji = () => {
    Keyboard.dismiss();
    setAttachmentsOpen(false);
    setEmojiOpen((open) => !open);
  };
  const toggleAttachments = () => {
    Keyboard.dismiss();
    setEmojiOpen(false);
    setAttachmentsOpen((open) => !open);
  };

  // Declared after onFocus, which uses it; that works because the handler runs once rendering has
  // finished and the constant is set.
  const scrollToNewest = (animated: boolean) => list.current?.scrollToOffset({ offset: 0, animated });
  // The memoized list gets this wrapper in place of the owner's onRetry. It is passed only when
  // onRetry exists, since the list draws the Retry button whenever it receives a handler.
  const stable = useLatestHandlers({ retry: () => onRetry?.() });

  return (
    <View style={local.fill}>
      <CrewlineMessageList
        listRef={list}
        messages={messages}
        renderMessage={renderMessage}
        getMessageKey={getMessageKey}
        getMessageTimestamp={getMessageTimestamp}
        formatLocale={formatLocale}
        loading={loading}
        error={error}
        onRetry={onRetry ? stable.retry : undefined}
        participantAnomaly={participantAnomaly}
        participantCount={participantCount}
        retryLabel={labels.retry}
        loadingLabel={labels.loading}
        noMessagesLabel={labels.noMessages}
        participantAnomalyLabel={labels.participantAnomaly}
        participantCountLabel={labels.participantCount}
        listAccessory={listAccessory}
      />
      <MobileKeyboardLayout gestureInputNativeID={CREWLINE_COMPOSER_NATIVE_ID}>
        <View style={local.composer}>
          {composerAccessory}
          <View style={local.controls}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={voiceLabel}
              aria-pressed={voiceInputActive}
              disabled={!onVoiceInput}
              onPress={pressVoice}
              style={[
                local.roundButton,
                voiceInputActive ? local.roundButtonActive : null,
                onVoiceInput ? null : local.dimmed,
              ]}
            >
              <MicrophoneIcon color={voiceInputActive ? '#ffffff' : '#333333'} />
            </Pressable>
            <TextInput
              testID="crewline-composer-input"
              nativeID={CREWLINE_COMPOSER_NATIVE_ID}
              accessibilityLabel={labels.messagePlaceholder}
              multiline
              value={draft}
              onChangeText={onDraftChange}
              placeholder={labels.messagePlaceholder}
              placeholderTextColor={mobileColors.mutedText}
              returnKeyType="send"
              enterKeyHint="send"
              submitBehavior="submit"
              onSubmitEditing={submit}
              onKeyPress={onKeyPress}
              onFocus={onFocus}
              style={local.input}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labels.emoji}
              aria-pressed={emojiOpen}
              onPress={toggleEmoji}
              style={[local.roundButton, emojiOpen ? local.roundButtonActive : null]}
            >
              <Text style={[local.roundButtonText, emojiOpen ? local.roundButtonTextActive : null]}>☺</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labels.more}
              aria-pressed={attachmentsOpen}
              disabled={actions.length === 0}
              onPress={toggleAttachments}
              style={[
                local.roundButton,
                attachmentsOpen ? local.roundButtonActive : null,
                actions.length === 0 ? local.dimmed : null,
              ]}
            >
              <Text style={[local.roundButtonText, attachmentsOpen ? local.roundButtonTextActive : null]}>+</Text>
            </Pressable>
          </View>
          {emojiOpen ? (
            <View testID="crewline-emoji-panel" style={local.panel}>
              {chunk(CREWLINE_EMOJI, 6).map((row) => (
                <View key={row.join('')} style={local.panelRow}>
                  {row.map((emoji) => (
                    <Pressable
                      key={emoji}
                      accessibilityRole="button"
                      accessibilityLabel={emoji}
                      onPress={() => onDraftChange(`${draft}${emoji}`)}
                      style={local.emojiCell}
                    >
                      <Text style={local.emoji}>{emoji}</Text>
                    </Pressable>
                  ))}
                </View>
              ))}
            </View>
          ) : null}
          {attachmentsOpen ? (
            <View testID="crewline-attachment-panel" style={local.panel}>
              {chunk(actions, 5).map((row) => (
                <View key={row.map((action) => action.key).join('|')} style={local.panelRow}>
                  {row.map((action) => (
                    <Pressable
                      key={action.key}
                      accessibilityRole="button"
                      accessibilityLabel={action.label}
                      onPress={() => {
                        // Runs before the panel closes and is not awaited, so a slow action does
                        // not hold the panel open, while one that throws at once leaves it open.
                        action.onPress?.();
                        setAttachmentsOpen(false);
                      }}
                      style={local.tile}
                    >
                      <View style={local.tileIcon}>
                        <Text style={local.emoji}>{action.icon}</Text>
                      </View>
                      <Text numberOfLines={2} style={local.tileLabel}>
                        {action.label}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </MobileKeyboardLayout>
    </View>
  );
}

/**
 * Some sizes here depend on the code above. An emoji cell is 16.66% wide for rows of six and a
 * tile 20% for rows of five, so a new chunk size needs a new width. A round button is 36 high with
 * a bottom margin of 2, which centers it beside the input's minimum height of 40; as the input
 * grows to 80, the buttons stay at its bottom edge.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { gap: 10, paddingHorizontal: 12, paddingVertical: 12 },
  header: { gap: 10 },
  messageRow: { gap: 6 },
  timeLabel: { alignSelf: 'center', color: '#8a8a8a', fontSize: 12, fontWeight: '600' },
  card: { backgroundColor: mobileColors.surface, borderRadius: 8, padding: mobileSpacing.lg },
  cardText: { color: mobileColors.mutedText, fontSize: 14, textAlign: 'center' },
  warningCard: {
    backgroundColor: mobileColors.dangerSoft,
    borderColor: 'rgba(159, 52, 18, 0.2)',
    borderRadius: 8,
    borderWidth: 1,
    gap: 8,
    padding: mobileSpacing.lg,
  },
  pinnedWarning: { marginHorizontal: 12, marginTop: mobileSpacing.sm },
  warningTitle: { color: mobileColors.warning, fontSize: 15, fontWeight: '800' },
  warningText: { color: mobileColors.warning, fontSize: 14, lineHeight: 20 },
  retry: {
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderColor: mobileColors.trustGreen,
    borderRadius: 8,
    borderWidth: 1,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  retryText: { color: mobileColors.trustGreen, fontSize: 14, fontWeight: '800' },
  composer: {
    backgroundColor: '#f5f5f5',
    borderTopColor: 'rgba(15, 23, 42, 0.08)',
    borderTopWidth: StyleSheet.hairlineWidth,
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  controls: { alignItems: 'flex-end', flexDirection: 'row', gap: 6 },
  input: {
    backgroundColor: mobileColors.surface,
    borderRadius: 6,
    color: mobileColors.text,
    flex: 1,
    fontSize: 16,
    maxHeight: 80,
    minHeight: 40,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  roundButton: {
    alignItems: 'center',
    borderColor: '#555555',
    borderRadius: 20,
    borderWidth: 1.5,
    height: 36,
    justifyContent: 'center',
    marginBottom: 2,
    width: 36,
  },
  roundButtonActive: { backgroundColor: mobileColors.trustGreen, borderColor: mobileColors.trustGreen },
  roundButtonText: { color: '#333333', fontSize: 18, fontWeight: '700', lineHeight: 22 },
  roundButtonTextActive: { color: '#ffffff' },
  dimmed: { opacity: 0.35 },
  panel: { gap: 8, paddingVertical: 6 },
  panelRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  emojiCell: { alignItems: 'center', height: 44, justifyContent: 'center', width: '16.66%' },
  emoji: { fontSize: 24, lineHeight: 30 },
  tile: { alignItems: 'center', gap: 4, width: '20%' },
  tileIcon: {
    alignItems: 'center',
    backgroundColor: mobileColors.surface,
    borderRadius: 12,
    height: 54,
    justifyContent: 'center',
    width: 54,
  },
  tileLabel: { color: '#555555', fontSize: 12, textAlign: 'center' },
});
