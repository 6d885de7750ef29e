import { type StyleProp, StyleSheet, type TextInputProps, View, type ViewStyle } from 'react-native';
import { AppInput } from './AppShell';
import { MobileScriptText } from './MobileScriptText';
import { mobileColors, mobileTypography } from './tokens';

export interface LabeledInputProps extends Pick<TextInputProps, 'keyboardType' | 'inputMode'> {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  /** The least height of a multi-line input. */
  multilineHeight?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A label above a text input that it names. */
export function LabeledInput({
  label,
  value,
  onChangeText,
  placeholder,
  multiline = false,
  multilineHeight = 88,
  keyboardType,
  inputMode,
  testID,
  style,
}: LabeledInputProps) {
  return (
    <View style={[styles.field, style]}>
      <MobileScriptText style={styles.label}>{label}</MobileScriptText>
      <AppInput
        accessibilityLabel={label}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        inputMode={inputMode}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={multiline ? { minHeight: multilineHeight, paddingTop: 10 } : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  label: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.text },
});
