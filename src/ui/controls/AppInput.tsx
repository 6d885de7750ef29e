import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { mobileColors, mobileRadii } from '../tokens';

export function AppInput({ style, placeholderTextColor, ...props }: TextInputProps) {
  return (
    <TextInput
      {...props}
      placeholderTextColor={placeholderTextColor ?? mobileColors.mutedText}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  // No minimum width of its own: a browser's text field is some 20 characters wide at least, so two
  // fields sharing a row ran past the card's edge.
  input: {
    minWidth: 0,
    minHeight: 46,
    paddingHorizontal: 10,
    borderRadius: mobileRadii.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: mobileColors.border,
    backgroundColor: mobileColors.surface,
    color: mobileColors.text,
    fontSize: 16,
  },
});
