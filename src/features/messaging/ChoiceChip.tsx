// A pressable chip of a one-of-many choice, and the wrapping row the chips sit in.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { mobileColors, mobileSpacing } from '../../ui/tokens';

/**
 * The chip keeps no selection of its own. A press only calls onPress, even on a chip already
 * chosen, so the caller must move the choice and pass chosen to each chip.
 */
export function ChoiceChip({
  label,
  chosen,
  disabled = false,
  onPress,
}: {
  label: string;
  chosen: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  // The chosen state also goes out as aria-pressed, so it does not rest on colour alone; disabled
  // both blocks the press and dims the chip.
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={chosen}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chipChosen : null, disabled ? styles.dimmed : null]}
    >
      <Text style={[styles.text, chosen ? styles.textChosen : null]}>{label}</Text>
    </Pressable>
  );
}

export function ChoiceChipRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The radius of 999 far exceeds half a chip's height, which gives fully rounded ends at any label
 * length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: mobileSpacing.sm },
  chip: {
    backgroundColor: mobileColors.surface,
    borderColor: mobileColors.border,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipChosen: { backgroundColor: mobileColors.trustGreen, borderColor: mobileColors.trustGreen },
  text: { color: mobileColors.text, fontSize: 13, fontWeight: '700' },
  textChosen: { color: '#ffffff' },
  dimmed: { opacity: 0.45 },
});
