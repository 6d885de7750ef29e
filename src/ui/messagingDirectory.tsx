/*
 * Files a contact name under a directory section, draws a section's heading, and holds the style
 * sheets shared by message bubbles, attachments, avatars, member grids and list rows. The key
 * function and the header do not call each other: a caller computes the key and passes the label
 * it wants shown. The sheets are plain constants built when the module loads, and the header reads
 * its own style from the directory row sheet.
 */
import { StyleSheet, Text } from 'react-native';
import { firstCrewlineGrapheme } from './textMetrics';
import { mobileColors, mobileRadii, mobileSpacing } from './tokens';

// Contact-directory sections and the style sheets the messaging components draw with.

const SECTION_LETTER = /^[A-Z]$/;

/** The section a name is filed under: its upper-cased first letter A to Z, else "#". */
export function crewlineDirectorySectionKey(displayName: unknown): string {
  const first = firstCrewlineGrapheme(displayName, '#');
  // The pattern admits exactly one plain letter, so "É", a digit, or "ß", which upper-cases to
  // "SS", ends under "#". The fallback handed to the grapheme reader is that same "#", so an empty
  // name lands there too.
  return SECTION_LETTER.test(first) ? first : '#';
}

export interface CrewlineSectionHeaderProps {
  label: string;
}

/**
 * The style sheet it reads is a const declared further down; that works because the lookup happens
 * at render, after the module has loaded.
 */
export function CrewlineSectionHeader({ label }: CrewlineSectionHeaderProps) {
  return (
    <Text numberOfLines={1} style={crewlineDirectoryRowStyles.sectionHeader}>
      {label}
    </Text>
  );
}

/**
 * Must stay above the sheets, which read it while the module loads. It is the thinnest line the
 * platform draws, so it differs between screens.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * A row spans the full width and its own or other variant pushes the bubble to one end; the
 * tighter 3-point bottom corner marks the same side. The fills are translucent, so whatever lies
 * behind the conversation shows through and affects the text's contrast.
 */
export const crewlineMessageBubbleStyles = StyleSheet.create({
  row: { marginVertical: 1, width: '100%' },
  ownRow: { alignItems: 'flex-end' },
  otherRow: { alignItems: 'flex-start' },
  // The dual-bubble layout holds the main and original-text bubbles with no space between.
  translationPair: { columnGap: 0, gap: 0, margin: 0, padding: 0, rowGap: 0, width: '100%' },
  bubble: { borderRadius: 8, margin: 0, maxWidth: '78%', paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: {
    alignSelf: 'flex-end',
    backgroundColor: 'rgba(149, 236, 105, 0.76)',
    borderBottomRightRadius: 3,
    borderColor: 'rgba(20, 70, 30, 0.08)',
    borderWidth: hairline,
  },
  otherBubble: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255, 255, 255, 0.78)',
    borderBottomLeftRadius: 3,
    borderColor: 'rgba(15, 23, 42, 0.06)',
    borderWidth: hairline,
  },
  originalBubble: {
    borderRadius: mobileRadii.sm,
    margin: 0,
    maxWidth: '58%',
    paddingHorizontal: mobileSpacing.sm,
    paddingVertical: 4,
  },
  ownOriginalBubble: { alignSelf: 'flex-end', backgroundColor: 'rgba(149, 236, 105, 0.28)' },
  otherOriginalBubble: { alignSelf: 'flex-start', backgroundColor: 'rgba(255, 255, 255, 0.42)' },
  text: { color: mobileColors.text, fontSize: 16, lineHeight: 25 },
  originalText: { color: mobileColors.mutedText, fontSize: 12, lineHeight: 19 },
});

/**
 * Follows the side convention of the text bubbles, but the own fill is solid: #95ec69 is the same
 * green as rgba(149, 236, 105) above. Clipping the overflow keeps content inside the rounded
 * corners. In a narrow bubble a picture loses width only; its height stays 180.
 */
export const crewlineAttachmentBubbleStyles = StyleSheet.create({
  row: { marginVertical: 2, width: '100%' },
  ownRow: { alignItems: 'flex-end' },
  otherRow: { alignItems: 'flex-start' },
  bubble: {
    borderRadius: 8,
    gap: 6,
    marginVertical: 1,
    maxWidth: '78%',
    overflow: 'hidden',
    paddingHorizontal: mobileSpacing.md,
    paddingVertical: mobileSpacing.sm,
  },
  ownBubble: {
    backgroundColor: '#95ec69',
    borderBottomRightRadius: 3,
    borderColor: 'rgba(20, 70, 30, 0.08)',
    borderWidth: hairline,
  },
  otherBubble: {
    backgroundColor: mobileColors.surface,
    borderBottomLeftRadius: 3,
    borderColor: 'rgba(15, 23, 42, 0.06)',
    borderWidth: hairline,
  },
  // Pictures shrink to the bubble's inner width, so its padding shows on both edges.
  image: { borderRadius: 6, height: 180, maxWidth: '100%', width: 240 },
  videoPlaceholder: { alignItems: 'center', height: 120, justifyContent: 'center', maxWidth: '100%', width: 240 },
  title: { color: mobileColors.text, fontSize: 15, fontWeight: '700', lineHeight: 23 },
  body: { color: mobileColors.mutedText, fontSize: 14, lineHeight: 22 },
});

/**
 * The frame sets no width or height of its own, and how many tiles fit on a line before wrapping
 * depends on the size it is given, less the 2-point padding and gaps.
 */
export const crewlineGroupAvatarStyles = StyleSheet.create({
  frame: {
    alignContent: 'center',
    alignItems: 'center',
    backgroundColor: '#d8d8d8',
    borderColor: 'rgba(15, 23, 42, 0.08)',
    borderRadius: 5,
    borderWidth: hairline,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 2,
    justifyContent: 'center',
    overflow: 'hidden',
    padding: 2,
  },
});

/**
 * Items of 20% put five members on a line with nothing to spare, which is why only a row gap is
 * set: a column gap would push the fifth item onto the next line.
 */
export const crewlineMemberGridStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14 },
  item: { alignItems: 'center', gap: 6, minHeight: 68, width: '20%' },
  name: { color: '#666666', fontSize: 11, lineHeight: 15, maxWidth: 58, textAlign: 'center' },
});

/**
 * The content starts from a zero basis and may shrink below its text's width, so a long message
 * wraps in the space its neighbours leave instead of pushing them out. Reversing the own row
 * mirrors the layout without changing the order of the children.
 */
export const crewlineMessageEnvelopeStyles = StyleSheet.create({
  row: { alignItems: 'flex-start', flexDirection: 'row', gap: 7, width: '100%' },
  ownRow: { flexDirection: 'row-reverse' },
  content: { flexBasis: 0, flexGrow: 1, flexShrink: 1, minWidth: 0 },
  senderName: { color: '#7d7d7d', fontSize: 11, lineHeight: 14, marginBottom: 2 },
  pendingMark: { alignSelf: 'flex-end', color: '#8a8a8a', fontSize: 12, fontWeight: '700' },
  failedMark: {
    alignItems: 'center',
    alignSelf: 'flex-end',
    backgroundColor: '#d83b36',
    borderRadius: 8,
    height: 16,
    justifyContent: 'center',
    width: 16,
  },
  failedMarkText: { color: '#ffffff', fontSize: 11, fontWeight: '900', lineHeight: 16, textAlign: 'center' },
  avatarButton: { borderRadius: 4, overflow: 'hidden' },
});

/**
 * The divider belongs to main and not to row, so it starts after whatever stands before main. The
 * statusActive, statusPending and statusBlocked entries hold a colour alone and need status
 * beneath them for size and weight. The unread badge's minimum width keeps a single digit from
 * shrinking it to a sliver.
 */
export const crewlineDirectoryRowStyles = StyleSheet.create({
  row: {
    alignItems: 'center',
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    gap: 10,
    minHeight: 64,
    paddingLeft: mobileSpacing.lg,
  },
  pressedRow: { backgroundColor: '#f1f7f5', opacity: 0.9 },
  main: {
    borderBottomColor: 'rgba(15, 23, 42, 0.08)',
    borderBottomWidth: hairline,
    flexBasis: 0,
    flexGrow: 1,
    justifyContent: 'center',
    minHeight: 58,
    paddingRight: mobileSpacing.lg,
    paddingVertical: 6,
  },
  line: { alignItems: 'center', flexDirection: 'row', gap: 6 },
  title: { color: '#111827', flexBasis: 0, flexGrow: 1, fontSize: 16, fontWeight: '700', lineHeight: 24 },
  meta: { color: '#8a8a8a', fontSize: 12, fontWeight: '600', maxWidth: 88 },
  subtitle: { color: '#6b7280', flexBasis: 0, flexGrow: 1, fontSize: 14, lineHeight: 22 },
  star: { color: '#d97706', fontSize: 12, fontWeight: '900' },
  status: { color: '#64748b', flexShrink: 0, fontSize: 11, fontWeight: '900' },
  statusActive: { color: '#047857' },
  statusPending: { color: '#d97706' },
  statusBlocked: { color: '#b91c1c' },
  unreadCount: {
    backgroundColor: '#b91c1c',
    borderRadius: 999,
    color: '#ffffff',
    fontSize: 11,
    fontWeight: '900',
    minWidth: 20,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 1,
    textAlign: 'center',
  },
  sectionHeader: {
    backgroundColor: '#f7f7f7',
    color: '#6b7280',
    fontSize: 13,
    fontWeight: '900',
    lineHeight: 18,
    paddingBottom: 4,
    paddingHorizontal: 14,
    paddingTop: 10,
  },
});

/**
 * The actions are pinned to the right edge and the content lies above them through its zIndex, so
 * they show only where the content does not cover them. The row clips whatever moves past its
 * edges.
 */
export const crewlineSwipeRowStyles = StyleSheet.create({
  row: { minHeight: 64, overflow: 'hidden', position: 'relative' },
  actions: { bottom: 0, flexDirection: 'row', position: 'absolute', right: 0, top: 0 },
  content: { backgroundColor: mobileColors.surface, minHeight: 64, zIndex: 1 },
});
