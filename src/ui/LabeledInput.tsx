import { type StyleProp, StyleSheet, type TextInputProps, View, type ViewStyle } from 'react-native';
import { AppInput } from './controls/AppInput';
import { MobileScriptText } from './MobileScriptText';
import { mobileColors, mobileTypography } from './tokens';

export interface LabeledInputProps extends TextInputProps {
  /** Shown above the input and read out as its name. */
  label: string;
  /** The least height of a multi-line input. */
  multilineHeight?: number;
  fieldStyle?: StyleProp<ViewStyle>;
}

/** A label over an input. */
export function LabeledInput({ label, multilineHeight = 88, fieldStyle, style, ...input }: LabeledInputProps) {
  return (
    <View style={[styles.field, fieldStyle]}>
      <MobileScriptText style={styles.label}>{label}</MobileScriptText>
      <AppInput
        accessibilityLabel={label}
        {...input}
        textAlignVertical={input.multiline ? 'top' : input.textAlignVertical}
        style={[input.multiline ? { minHeight: multilineHeight, paddingTop: 10 } : null, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  label: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.text },
});
