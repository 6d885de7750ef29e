// Small building blocks shared by the sign-up and code forms.
import { Pressable, StyleSheet, View } from 'react-native';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileTypography } from '../../ui/tokens';
import type { VerificationTargetType } from './verificationRules';

/**
 * Only styles the text. authFormStyles is declared further down as a const, which works because it
 * is read when the component renders, after the module has finished loading.
 */
export function FormLabel({ text }: { text: string }) {
  return <MobileScriptText style={authFormStyles.label}>{text}</MobileScriptText>;
}

export interface TargetSegmentsProps {
  /**
   * The switch keeps no state of its own: the highlight moves only when the parent passes a new
   * value back.
   */
  value: VerificationTargetType;
  phoneLabel: string;
  emailLabel: string;
  disabled?: boolean;
  /** Called on every press, also on the active segment. */
  onPress: (type: VerificationTargetType) => void;
}

/** The phone / e-mail switch. */
export function TargetSegments({ value, phoneLabel, emailLabel, disabled = false, onPress }: TargetSegmentsProps) {
  // The type is the React key as well as the argument of onPress, so each may appear once. Array
  // order is display order.
  const segments: readonly [VerificationTargetType, string][] = [
    ['phone', phoneLabel],
    ['email', emailLabel],
  ];
  return (
    <View style={authFormStyles.segments}>
      {segments.map(([type, label]) => {
        // With value 'email' the phone pair gives false and the email pair true, and that one
        // result drives both the colours and aria-selected.
        const active = value === type;
        return (
          <Pressable
            key={type}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-selected={active}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onPress(type)}
            style={[authFormStyles.segment, active ? authFormStyles.segmentActive : null]}
          >
            <MobileScriptText style={[authFormStyles.segmentText, active ? authFormStyles.segmentTextActive : null]}>
              {label}
            </MobileScriptText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The active styles hold only what differs and must come last in the style arrays, where later
 * entries win. In phoneRow the flex values split the width one to two after the gap: a row 308
 * wide leaves 300, so 100 for countryCode and 200 for phoneNumber.
 */
export const authFormStyles = StyleSheet.create({
  label: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.text },
  field: { gap: 4 },
  segments: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: mobileColors.border,
    borderRadius: mobileRadii.md,
    padding: 3,
    gap: 3,
    backgroundColor: mobileColors.subtleSurface,
  },
  segment: { flex: 1, minHeight: 40, borderRadius: mobileRadii.sm, alignItems: 'center', justifyContent: 'center' },
  segmentActive: { backgroundColor: mobileColors.trustGreen },
  segmentText: { ...mobileTypography.button, fontSize: 14, color: mobileColors.text },
  segmentTextActive: { color: '#ffffff' },
  phoneRow: { flexDirection: 'row', gap: 8 },
  countryCode: { flex: 1, gap: 4 },
  phoneNumber: { flex: 2, gap: 4 },
  message: { ...mobileTypography.helper, color: mobileColors.trustGreen },
  error: { ...mobileTypography.helper, color: mobileColors.danger },
  warning: { ...mobileTypography.helper, color: mobileColors.warning },
});
