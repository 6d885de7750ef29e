import { StyleSheet, type ViewStyle } from 'react-native';
import { mobileColors, mobileRadii } from '../../ui/tokens';

/** The inset panel inside a workforce card: the code editor, a worker's documents, a review box. */
export const workforcePanel: ViewStyle = {
  gap: 8,
  padding: 10,
  borderRadius: mobileRadii.md,
  backgroundColor: mobileColors.subtleSurface,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: mobileColors.border,
};
