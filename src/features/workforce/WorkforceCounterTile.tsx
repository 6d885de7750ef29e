import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileModuleCardTokens, mobileTypography } from '../../ui/tokens';

export interface WorkforceCounterTileProps {
  title: string;
  value: string;
  testID: string;
  /** A tile with a press opens what it counts; without one it only shows the count. */
  onPress?: () => void;
}

/** One counter of the workforce screens' counter row. */
export function WorkforceCounterTile({ title, value, testID, onPress }: WorkforceCounterTileProps) {
  const content = (
    <>
      <MobileScriptText style={styles.title}>{title}</MobileScriptText>
      <MobileScriptText style={styles.value} directionOf={title}>
        {value}
      </MobileScriptText>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.tile} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={testID}>
      {content}
    </Pressable>
  );
}

/** The row the counter tiles sit in. */
export function WorkforceCounterRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    minHeight: 84,
    // Room for a long word of a label ("Trabalhadores") on one line of a third of the row.
    paddingVertical: 10,
    paddingHorizontal: 6,
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: mobileModuleCardTokens.radius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: mobileColors.border,
    backgroundColor: mobileColors.surface,
  },
  title: { ...mobileTypography.helper, fontSize: 12, color: mobileColors.mutedText, textAlign: 'center' },
  value: { ...mobileTypography.sectionTitle, color: mobileColors.text },
});
