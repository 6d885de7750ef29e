import type { AdminTranslate } from '../../localization/translate';
import { LabeledInput } from '../../ui/LabeledInput';

const CODE_LENGTH = 6;

export interface VerificationCodeFieldProps {
  t: AdminTranslate;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  editable?: boolean;
}

/**
 * The six-digit code of a verification (registration, password recovery, phone binding): a number pad that
 * offers the code the device has just received. What is typed is kept as typed; each form checks it.
 */
export function VerificationCodeField({ t, value, onChangeText, testID, editable }: VerificationCodeFieldProps) {
  return (
    <LabeledInput
      label={t('mobile.register.verification_code')}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={CODE_LENGTH}
      editable={editable}
    />
  );
}
