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
  input: {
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
