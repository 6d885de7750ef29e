// Small controls every payroll card shares: the action button (of the shared family), field tiles,
// links and the collapsible card.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppButton, type AppButtonTone } from '../../ui/controls/AppButton';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileSpacing, mobileTypography } from '../../ui/tokens';

export type ActionButtonTone = 'green' | 'red' | 'neutral';

const BUTTON_TONES: Readonly<Record<ActionButtonTone, AppButtonTone>> = {
  green: 'green',
  red: 'danger',
  neutral: 'neutral',
};

export interface ActionButtonProps {
  label: string;
  /** An async handler keeps the button inert until it settles. */
  onPress: () => unknown;
  disabled?: boolean;
  tone?: ActionButtonTone;
  testID?: string;
}

/** A card's action: the family's filled button in a payroll tone, 40 points high. */
export function ActionButton({ label, onPress, disabled = false, tone = 'green', testID }: ActionButtonProps) {
  return (
    <AppButton
      label={label}
      onPress={onPress}
      disabled={disabled}
      tone={BUTTON_TONES[tone]}
      size="compact"
      testID={testID}
    />
  );
}

export function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <MobileScriptText style={styles.fieldLabel}>{label}</MobileScriptText>
      <MobileScriptText style={styles.fieldValue} directionOf={label}>
        {value}
      </MobileScriptText>
    </View>
  );
}

export function FieldRow({ children }: { children?: ReactNode }) {
  return <View style={styles.fieldRow}>{children}</View>;
}

export function PayrollLink({ label, onPress }: { label: string; onPress: () => void }) {
  const text = `${label} ›`;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
      <MobileScriptText style={styles.link}>{text}</MobileScriptText>
    </Pressable>
  );
}

export interface CollapsibleCardProps {
  title: string;
  body: string;
  open: boolean;
  onToggle: () => void;
  children?: ReactNode;
}

/** The header of a collapsible card (title, explanation, "+" or "−"), which opens and closes it. */
export function CollapsibleCardHeader({ title, body, open, onToggle }: Omit<CollapsibleCardProps, 'children'>) {
  return (
    <>
      {/* The button is named by its title alone; the explanation stays outside it. */}
      <Pressable accessibilityRole="button" aria-expanded={open} onPress={onToggle} style={styles.header}>
        <View style={styles.headerText}>
          <MobileScriptText style={styles.title}>{title}</MobileScriptText>
        </View>
        <MobileScriptText aria-hidden style={styles.toggle}>
          {open ? '−' : '+'}
        </MobileScriptText>
      </Pressable>
      <MobileScriptText style={styles.muted}>{body}</MobileScriptText>
    </>
  );
}

/** A card whose header (title, explanation, "+" or "−") opens and closes it. */
export function CollapsibleCard({ title, body, open, onToggle, children }: CollapsibleCardProps) {
  return (
    <View style={styles.card}>
      <CollapsibleCardHeader title={title} body={body} open={open} onToggle={onToggle} />
      {open ? children : null}
    </View>
  );
}

/** One row of the payroll page's list: cards, or a slice of a card whose worker lines are rows of their own. */
export interface PayrollPageRow {
  key: string;
  node: ReactElement;
}

/** Cards of the payroll page that share one row of its list. */
export function PayrollPageBlock({ children }: { children?: ReactNode }) {
  return <View style={styles.pageBlock}>{children}</View>;
}

export type PayrollCardPart = 'top' | 'middle' | 'bottom';

/**
 * A slice of a card drawn as rows of the page's list: its top, a worker's line, its bottom. The
 * slices stack edge to edge into one card.
 */
export function PayrollCardSlice({
  part,
  children,
  testID,
}: {
  part: PayrollCardPart;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.slice, SLICE_PARTS[part]]} testID={testID}>
      {children}
    </View>
  );
}

export function PayrollCard({
  children,
  tone = 'plain',
  testID,
}: {
  children?: ReactNode;
  tone?: 'plain' | 'danger';
  testID?: string;
}) {
  return (
    <View style={[styles.card, tone === 'danger' && styles.dangerCard]} testID={testID}>
      {children}
    </View>
  );
}

export function PayrollText({
  text,
  tone = 'plain',
  strong = false,
}: {
  text: string;
  tone?: 'plain' | 'muted' | 'danger' | 'green';
  strong?: boolean;
}) {
  return <MobileScriptText style={[styles.text, TEXT_TONES[tone], strong && styles.strong]}>{text}</MobileScriptText>;
}

export function PayrollRule() {
  return <View style={styles.rule} />;
}

// Space between the page's cards.
const PAGE_GAP = 10;

export const payrollStyles = StyleSheet.create({
  stack: { gap: mobileSpacing.sm },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: mobileSpacing.sm },
  line: { gap: 4, paddingLeft: mobileSpacing.md, borderLeftWidth: 3, borderLeftColor: mobileColors.trustGreenSoft },
});

const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', flexWrap: 'wrap', gap: mobileSpacing.sm },
  field: {
    minWidth: 96,
    flexGrow: 1,
    padding: mobileSpacing.sm,
    borderRadius: mobileRadii.sm,
    backgroundColor: mobileColors.subtleSurface,
    borderWidth: 1,
    borderColor: mobileColors.border,
    gap: 2,
  },
  fieldLabel: { ...mobileTypography.helper, color: mobileColors.mutedText },
  fieldValue: { fontWeight: '700', color: mobileColors.text },
  link: { color: mobileColors.actionBlue, textDecorationLine: 'underline', fontWeight: '600' },
  card: {
    gap: mobileSpacing.md,
    padding: mobileSpacing.lg,
    borderRadius: mobileRadii.lg,
    borderWidth: 1,
    borderColor: mobileColors.border,
    backgroundColor: mobileColors.surface,
  },
  pageBlock: { gap: PAGE_GAP, paddingBottom: PAGE_GAP },
  slice: {
    gap: mobileSpacing.md,
    paddingHorizontal: mobileSpacing.lg,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: mobileColors.border,
    backgroundColor: mobileColors.surface,
  },
  dangerCard: { borderColor: mobileColors.danger, backgroundColor: mobileColors.dangerSoft },
  header: { flexDirection: 'row', alignItems: 'center', gap: mobileSpacing.md },
  headerText: { flex: 1, gap: 2 },
  title: { ...mobileTypography.sectionTitle, color: mobileColors.text },
  muted: { ...mobileTypography.helper, color: mobileColors.mutedText },
  toggle: { fontSize: 24, fontWeight: '700', color: mobileColors.trustGreen },
  text: { color: mobileColors.text },
  strong: { fontWeight: '700' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: mobileColors.border },
});

const SLICE_PARTS = StyleSheet.create({
  top: {
    paddingTop: mobileSpacing.lg,
    paddingBottom: mobileSpacing.sm,
    borderTopWidth: 1,
    borderTopLeftRadius: mobileRadii.lg,
    borderTopRightRadius: mobileRadii.lg,
  },
  middle: { paddingBottom: mobileSpacing.sm },
  bottom: {
    paddingBottom: mobileSpacing.lg,
    marginBottom: PAGE_GAP,
    borderBottomWidth: 1,
    borderBottomLeftRadius: mobileRadii.lg,
    borderBottomRightRadius: mobileRadii.lg,
  },
});

const TEXT_TONES = StyleSheet.create({
  plain: {},
  muted: { color: mobileColors.mutedText },
  danger: { color: mobileColors.danger },
  green: { color: mobileColors.trustGreen },
});
