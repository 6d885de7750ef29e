import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { mobileColors, mobileModuleCardTokens } from './tokens';

/** The space `AppCard` leaves between its children. */
const CARD_GAP = 10;

export type AppCardSlicePart = 'top' | 'middle' | 'bottom';

/**
 * A slice of a plain `AppCard` drawn as one row of a page's list: the card's top, one of its rows or
 * its bottom. The slices stack edge to edge into one card spaced as `AppCard` spaces its children, so
 * a long run of rows inside a card is drawn only in and around view.
 */
export function AppCardSlice({
  part,
  children,
  style,
  testID,
}: {
  part: AppCardSlicePart;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      style={[styles.slice, PARTS[part], part === 'bottom' && children != null ? styles.after : null, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  slice: {
    gap: CARD_GAP,
    paddingHorizontal: mobileModuleCardTokens.padding,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: mobileColors.border,
    backgroundColor: mobileColors.surface,
  },
  // A bottom with content of its own stands a gap below the rows; an empty one only closes the card.
  after: { paddingTop: CARD_GAP },
});

const PARTS = StyleSheet.create({
  top: {
    paddingTop: mobileModuleCardTokens.padding,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: mobileModuleCardTokens.radius,
    borderTopRightRadius: mobileModuleCardTokens.radius,
  },
  middle: { paddingTop: CARD_GAP },
  bottom: {
    paddingBottom: mobileModuleCardTokens.padding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: mobileModuleCardTokens.radius,
    borderBottomRightRadius: mobileModuleCardTokens.radius,
  },
});
