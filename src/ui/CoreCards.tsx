/*
 * Draws the building blocks of card screens from strings and children passed in, and keeps no
 * state of its own. Badges and action tiles take their colours from one tone lookup, and optional
 * texts pass one check that treats an empty string as absent. The grids only wrap: the width of
 * each cell comes from the cell's own style. Only the action tile takes presses, and
 * GuardedPressable tells it when to look inert.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CoreTone } from './adminDisplay';
import { GuardedPressable } from './controls/GuardedPressable';
import { MobileScriptText } from './MobileScriptText';
import { mobileColors, mobileModuleCardTokens, mobileRadii, mobileShadows, mobileTypography } from './tokens';

/**
 * The three colours of a tone belong together: the text colour is meant to be read on this
 * background, so take them from the same set.
 */
export interface CoreToneColors {
  background: string;
  border: string;
  text: string;
}

/**
 * Keyed by CoreTone, so a tone added to that type without colours here fails to compile. Green and
 * orange reuse their text colour as the border; plain and muted share a neutral border and differ
 * in background and text.
 */
const TONE_COLORS: Readonly<Record<CoreTone, CoreToneColors>> = {
  green: { background: mobileColors.trustGreenSoft, border: mobileColors.trustGreen, text: mobileColors.trustGreen },
  orange: { background: mobileColors.workOrangeSoft, border: mobileColors.workOrange, text: mobileColors.workOrange },
  plain: { background: mobileColors.subtleSurface, border: mobileColors.border, text: mobileColors.text },
  muted: { background: mobileColors.disabledSurface, border: mobileColors.border, text: mobileColors.mutedText },
};

/** The colours of a badge tone; anything unknown draws as green. */
export function coreToneColors(tone: unknown): CoreToneColors {
  // Object.hasOwn keeps inherited names such as "constructor" from passing as tones, and the cast
  // is sound only after it. A bare lookup would hand back a value without these colours.
  return typeof tone === 'string' && Object.hasOwn(TONE_COLORS, tone)
    ? TONE_COLORS[tone as CoreTone]
    : TONE_COLORS.green;
}

/**
 * Decides whether an optional text gets an element. Leaving it out matters because an empty
 * element would still take up the parent's gap. The test is for the empty string only, so a single
 * space counts as present. As a type guard it also lets callers pass the text on as a plain
 * string.
 */
function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * Children are spaced by the card's gap of 10, so they need no outer margins of their own.
 */
export function CoreCard({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export interface CoreSectionProps {
  title: string;
  helper?: string;
  children?: ReactNode;
}

/**
 * The children are siblings of the heading row, so the section's gap separates them from it and
 * from each other.
 */
export function CoreSection({ title, helper, children }: CoreSectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeading}>
        <MobileScriptText style={styles.sectionTitle} testID="core-section-title">
          {title}
        </MobileScriptText>
        {present(helper) ? <MobileScriptText style={styles.sectionHelper}>{helper}</MobileScriptText> : null}
      </View>
      {children}
    </View>
  );
}

export interface CoreBadgeProps {
  label: string;
  tone?: CoreTone;
}

/**
 * The label is drawn as given, and an empty one would still leave a pill 27 high; CoreCardTop and
 * CoreRow therefore check it before they draw a badge. A long label is cut after one line instead
 * of making the pill taller.
 */
export function CoreBadge({ label, tone = 'green' }: CoreBadgeProps) {
  const colors = coreToneColors(tone);
  return (
    <View
      testID="core-badge"
      style={[styles.badge, { backgroundColor: colors.background, borderColor: colors.border }]}
    >
      <MobileScriptText style={[styles.badgeText, { color: colors.text }]} numberOfLines={1}>
        {label}
      </MobileScriptText>
    </View>
  );
}

export interface CoreCardTopProps {
  title: string;
  subtitle?: string;
  badgeLabel?: string;
  badgeTone?: CoreTone;
}

/**
 * The text column flexes and the badge keeps its own width, so a long title wraps in the space the
 * badge leaves. Without a badge the column takes the whole row.
 */
export function CoreCardTop({ title, subtitle, badgeLabel, badgeTone = 'green' }: CoreCardTopProps) {
  return (
    <View style={styles.cardTop}>
      <View style={styles.cardTopCopy}>
        <MobileScriptText style={styles.cardTitle}>{title}</MobileScriptText>
        {present(subtitle) ? <MobileScriptText style={styles.subtitle}>{subtitle}</MobileScriptText> : null}
      </View>
      {present(badgeLabel) ? <CoreBadge label={badgeLabel} tone={badgeTone} /> : null}
    </View>
  );
}

/**
 * The grid does not count its children. Two cells of 48% leave 4% for the gap of 8: in a row 360
 * wide that is 14.4, so both fit, while a third cell wraps.
 */
export function CoreFieldGrid({ children }: { children?: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

export interface CoreFieldProps {
  label: string;
  value: string;
  /** Takes the whole row; by default a value holding a long unspaced run (an e-mail, an id, a file name) does. */
  wide?: boolean;
}

// Latin letters, digits and signs with no space between: more than a half row holds, so a browser
// would break the run anywhere in it ("manager@dem / o.velnari.test"). Thai and Chinese break between words.
const LONG_UNSPACED_RUN = /[\x21-\x7e\u00c0-\u024f]{14,}/;

/** Whether a field's value needs the whole row to keep its unspaced runs whole. */
export function coreFieldIsWide(value: string): boolean {
  // The pattern is not anchored, so one long run anywhere is enough: "Scan
  // passport_front_scan.pdf" is wide because of its 23 character file name, while "Demo Manager"
  // has runs of 4 and 7. It has no global flag, so test keeps no position between calls and the
  // shared constant gives the same answer each time.
  return LONG_UNSPACED_RUN.test(value);
}

/** A labelled value, two to a row; a wide one takes the row, so its value breaks only where it must. */
export function CoreField({ label, value, wide = coreFieldIsWide(value) }: CoreFieldProps) {
  // The width is derived from the value only when wide is undefined, so passing false keeps even a
  // long value in half a row. The value shows at most two lines and then ends in an ellipsis. Its
  // side follows the label through directionOf, so the two stay lined up when their scripts
  // differ.
  return (
    <View style={[styles.field, wide ? styles.wideField : null]}>
      <MobileScriptText style={styles.fieldLabel}>{label}</MobileScriptText>
      <MobileScriptText style={styles.fieldValue} numberOfLines={2} ellipsizeMode="tail" directionOf={label}>
        {value}
      </MobileScriptText>
    </View>
  );
}

export interface CoreNoticeProps {
  title: string;
  body: string;
  note?: string;
}

/**
 * Title and body are always drawn, even when empty; only the note is dropped.
 */
export function CoreNotice({ title, body, note }: CoreNoticeProps) {
  return (
    <CoreCard>
      <MobileScriptText style={styles.cardTitle}>{title}</MobileScriptText>
      <MobileScriptText style={styles.body}>{body}</MobileScriptText>
      {present(note) ? <MobileScriptText style={styles.note}>{note}</MobileScriptText> : null}
    </CoreCard>
  );
}

/**
 * Uses the same wrapping grid as the fields, so actions also stand two to a row and an odd last
 * one grows to the full width.
 */
export function CoreActionGrid({ children }: { children?: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

export interface CoreActionProps {
  label: string;
  /** An async handler (one returning a promise) keeps the action inert until it settles. */
  onPress?: () => unknown;
  tone?: 'green' | 'orange';
  /**
   * Makes the tile inert even when a handler is given; leaving out onPress has the same effect.
   */
  disabled?: boolean;
  /** Shown inert while the command it starts runs elsewhere. */
  busy?: boolean;
}

/**
 * The tile is inert when disabled, without a handler or busy. Its style and label colour follow
 * the inert flag that GuardedPressable passes to both callbacks, not these props, so the look also
 * matches while an async handler is still running. Reading disabled directly here would miss that
 * case.
 */
export function CoreAction({ label, onPress, tone = 'green', disabled = false, busy = false }: CoreActionProps) {
  // Any value other than "orange" draws as green at run time too, so the plain and muted looks
  // cannot reach an action.
  const colors = coreToneColors(tone === 'orange' ? 'orange' : 'green');
  return (
    <GuardedPressable
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled || !onPress}
      busy={busy}
      style={(inert) => [
        styles.action,
        inert ? styles.actionDisabled : { backgroundColor: colors.background, borderColor: colors.border },
      ]}
    >
      {(inert) => (
        <MobileScriptText style={[styles.actionLabel, { color: inert ? mobileColors.mutedText : colors.text }]}>
          {label}
        </MobileScriptText>
      )}
    </GuardedPressable>
  );
}

export function CoreStatGrid({ children }: { children?: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

export interface CoreStatCardProps {
  title: string;
  /**
   * Already formatted text; the card does no number formatting.
   */
  value: string;
  detail?: string;
}

/**
 * The half row width comes from the stat style, not from CoreStatGrid, so a card keeps its basis
 * and growth in any wrapping row. The minimum height of 98 keeps tiles with and without a detail
 * closer in size.
 */
export function CoreStatCard({ title, value, detail }: CoreStatCardProps) {
  return (
    <View style={styles.stat}>
      <MobileScriptText style={styles.statTitle}>{title}</MobileScriptText>
      <MobileScriptText style={styles.statValue}>{value}</MobileScriptText>
      {present(detail) ? <MobileScriptText style={styles.statDetail}>{detail}</MobileScriptText> : null}
    </View>
  );
}

export interface CoreRowProps {
  title: string;
  body?: string;
  meta?: string;
  badgeLabel?: string;
  badgeTone?: CoreTone;
}

/**
 * Its badge defaults to plain, whereas CoreBadge and CoreCardTop default to green. Body and meta
 * are checked separately, so either can appear without the other. The text column reuses
 * cardTopCopy and so takes the width the badge leaves.
 */
export function CoreRow({ title, body, meta, badgeLabel, badgeTone = 'plain' }: CoreRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.cardTopCopy}>
        <MobileScriptText style={styles.rowTitle}>{title}</MobileScriptText>
        {present(body) ? <MobileScriptText style={styles.body}>{body}</MobileScriptText> : null}
        {present(meta) ? <MobileScriptText style={styles.meta}>{meta}</MobileScriptText> : null}
      </View>
      {present(badgeLabel) ? <CoreBadge label={badgeLabel} tone={badgeTone} /> : null}
    </View>
  );
}

// Grid cells take at least 48 % of the row and grow: two to a row, an odd last one full width.
const gridCell = { flexBasis: '48%', flexGrow: 1 } as const;

/**
 * Stat tiles two to a row: on a phone four in a row leave a label too little room, so its words
 * broke or were cut. A label wraps at its word boundaries inside a tile.
 */
export const mobileStatTileLayout = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { ...gridCell, minWidth: 0 },
});

/**
 * Order matters here: tokens and gridCell are spread first so that an entry's own values win, as
 * with the weight of 800 in rowTitle. The same holds where styles are combined in an array:
 * wideField follows field and replaces only its flexBasis, keeping the growth and padding.
 * actionDisabled stands in for the tone colours, so it must set both background and border itself.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: mobileColors.surface,
    borderColor: mobileColors.border,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: mobileModuleCardTokens.radius,
    padding: mobileModuleCardTokens.padding,
    gap: 10,
    ...mobileShadows.card,
  },
  section: { gap: 10 },
  // The helper moves under the title when both do not fit on one line, so the title never breaks to make room.
  sectionHeading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    columnGap: 10,
    rowGap: 2,
  },
  sectionTitle: { ...mobileTypography.sectionTitle, color: mobileColors.text, flexShrink: 1 },
  sectionHelper: {
    ...mobileTypography.helper,
    color: mobileColors.mutedText,
    textAlign: 'right',
    flexGrow: 1,
    flexShrink: 1,
  },
  badge: {
    minHeight: 27,
    paddingHorizontal: 10,
    borderRadius: mobileRadii.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  badgeText: { fontSize: 12, fontWeight: '800' },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  cardTopCopy: { flex: 1, gap: 4 },
  cardTitle: { ...mobileTypography.cardTitle, color: mobileColors.text },
  subtitle: { ...mobileTypography.helper, color: mobileColors.mutedText },
  body: { ...mobileTypography.body, color: mobileColors.text },
  note: { ...mobileTypography.helper, color: mobileColors.mutedText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  field: {
    ...gridCell,
    minHeight: 58,
    padding: 10,
    gap: 4,
    borderRadius: mobileRadii.md,
    backgroundColor: mobileColors.subtleSurface,
  },
  wideField: { flexBasis: '100%' },
  fieldLabel: { fontSize: 12, fontWeight: '500', color: mobileColors.mutedText },
  fieldValue: { fontSize: 15, fontWeight: '800', color: mobileColors.text },
  action: {
    ...gridCell,
    minHeight: 42,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: mobileRadii.action,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionDisabled: {
    backgroundColor: mobileColors.disabledSurface,
    borderColor: mobileColors.border,
    opacity: 0.72,
  },
  actionLabel: { ...mobileTypography.button, textAlign: 'center' },
  stat: {
    ...gridCell,
    minHeight: 98,
    padding: 12,
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: mobileModuleCardTokens.radius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: mobileColors.border,
    backgroundColor: mobileColors.surface,
  },
  statTitle: { ...mobileTypography.helper, color: mobileColors.mutedText, textAlign: 'center' },
  statValue: { ...mobileTypography.sectionTitle, color: mobileColors.text, textAlign: 'center' },
  statDetail: { ...mobileTypography.helper, color: mobileColors.mutedText, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: mobileRadii.md,
    borderWidth: 1,
    borderColor: mobileColors.border,
    backgroundColor: mobileColors.surface,
  },
  rowTitle: { ...mobileTypography.body, fontWeight: '800', color: mobileColors.text },
  meta: { ...mobileTypography.helper, color: mobileColors.workOrange },
});
