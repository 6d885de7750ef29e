/*
 * Walks through a password reset, from proving a phone number or e-mail to choosing the new
 * password. The server calls, the exit and the wording of failures come in as props, so the form
 * knows neither routes nor endpoints. The step moves forward when a call succeeds, and the token
 * from the code check is kept in state for the final reset. After an await the handlers look at
 * the mounted flag before touching state, because the way out may be taken while a call runs.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AdminTranslate } from '../../localization/translate';
import { ownField } from '../../session/records';
import { AppButton } from '../../ui/controls/AppButton';
import { LabeledInput } from '../../ui/LabeledInput';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileTypography } from '../../ui/tokens';
import { authFormStyles as form, type IdentityField, IdentityFields, useMountedRef } from './authFormParts';
import { VerificationCodeField } from './VerificationCodeField';
import { useVerificationCooldown } from './verificationCooldown';
import {
  DEFAULT_PHONE_COUNTRY_CODE,
  isRecoveryIdentityComplete,
  isSixDigitCode,
  type MobileVerificationTargetFields,
  newPasswordProblem,
  replyText,
  type VerificationTargetType,
  verificationTarget,
} from './verificationRules';

/**
 * The usual path runs from left to right. Choosing phone or e-mail again leads back to the first
 * step.
 */
export type PasswordRecoveryStep = 'identity' | 'code' | 'password' | 'success';

/**
 * The replies are typed as unknown, so the form reads the fields it needs defensively. A rejected
 * promise is the way for a call to report failure; its reason goes through errorMessage to become
 * the line on screen.
 */
export interface PasswordRecoveryFormProps {
  t: AdminTranslate;
  initialPhoneCountryCode?: string;
  onSendCode: (target: MobileVerificationTargetFields) => Promise<unknown>;
  onVerifyCode: (check: MobileVerificationTargetFields & { code: string }) => Promise<unknown>;
  onResetPassword: (
    reset: MobileVerificationTargetFields & { verificationToken: string; newPassword: string },
  ) => Promise<unknown>;
  onComplete: () => void;
  errorMessage: (error: unknown) => string;
}

/**
 * A secondary button is outlined and has no spinner, so during a call the spinner shows on the
 * main action alone, although all buttons receive the busy flag.
 */
export interface RecoveryButtonProps {
  label: string;
  onPress: () => void;
  busy: boolean;
  disabled?: boolean;
  secondary?: boolean;
}

/** The form's buttons: the step's action filled with a spinner while it runs, the others outlined. */
export function RecoveryButton({ label, onPress, busy, disabled = false, secondary = false }: RecoveryButtonProps) {
  return (
    <AppButton
      label={label}
      onPress={onPress}
      busy={busy}
      disabled={disabled}
      variant={secondary ? 'outline' : 'solid'}
      spinner={!secondary}
    />
  );
}

/** Identity, code, new password, success: the four steps of a password reset. */
export function PasswordRecoveryForm({
  t,
  initialPhoneCountryCode,
  onSendCode,
  onVerifyCode,
  onResetPassword,
  onComplete,
  errorMessage,
}: PasswordRecoveryFormProps) {
  const [step, setStep] = useState<PasswordRecoveryStep>('identity');
  const [targetType, setTargetType] = useState<VerificationTargetType>('phone');
  // The country code, number and e-mail live side by side, so switching the type does not lose
  // what was typed for the other.
  const [identity, setIdentity] = useState<Record<IdentityField, string>>(() => ({
    phoneCountryCode: initialPhoneCountryCode ?? DEFAULT_PHONE_COUNTRY_CODE,
    phoneNumber: '',
    email: '',
  }));
  const [code, setCode] = useState('');
  const [verificationToken, setVerificationToken] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  // Message and error are separate lines and can show together: when sending again fails, the note
  // about the earlier code stays above the error.
  const [message, setMessage] = useState('');
  const [error, setError] = useState('');
  // A ref changes at once, whereas busy is seen after the next render. Two quick presses in the
  // same render would both find busy false, but the second finds this set.
  const resetInFlight = useRef(false);
  const mounted = useMountedRef();
  const { cooldownSeconds, startVerificationCooldown } = useVerificationCooldown();

  const target = () => verificationTarget(targetType, identity);

  // Going back to the first step with an empty token and code keeps proof of one identity from
  // being used for another. Both lines of text are cleared as well, since they spoke of the
  // previous choice.
  const chooseType = (type: VerificationTargetType) => {
    setTargetType(type);
    setStep('identity');
    setVerificationToken('');
    setCode('');
    setMessage('');
    setError('');
  };

  // Serves both the first request and the one to send again. From the code step a success sets the
  // same step, restarts the countdown and leaves the code field as it is.
  const send = async () => {
    const current = target();
    // An incomplete identity is answered on the spot, without a request or a busy state.
    if (!isRecoveryIdentityComplete(current)) {
      setError(t('mobile.auth.recovery.identity_required'));
      return;
    }
    setBusy(true);
    setError('');
    try {
      const reply = await onSendCode(current);
      if (!mounted.current) return;
      // These steps depend on a resolved call. If it rejects, the step and the countdown stay as
      // they were, so another attempt is not held up.
      startVerificationCooldown(ownField(reply, 'resendAfter'));
      setStep('code');
      setMessage(t('mobile.register.code_sent'));
    } catch (failure) {
      if (mounted.current) setError(errorMessage(failure));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const verify = async () => {
    // The button stays enabled for a short code, so the admin gets an explanation here in place of
    // a dead control.
    if (!isSixDigitCode(code)) {
      setError(t('mobile.auth.recovery.code_required'));
      return;
    }
    setBusy(true);
    setError('');
    try {
      const reply = await onVerifyCode({ ...target(), code });
      if (!mounted.current) return;
      const token = replyText(reply, 'verificationToken');
      // A reply without a token must not open the password step. Throwing hands the case to the
      // catch below, where errorMessage words it like any other failure.
      if (token === '') throw new Error('password_recovery_verification_missing');
      setVerificationToken(token);
      setStep('password');
      // The note that a code was sent has served its purpose and would mislead beside the password
      // fields.
      setMessage('');
    } catch (failure) {
      if (mounted.current) setError(errorMessage(failure));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const reset = async () => {
    if (resetInFlight.current) return;
    // Validation comes before the ref is set, so a refused password does not block the next press.
    const problem = newPasswordProblem(newPassword, confirmation);
    if (problem) {
      // Some problems carry values for their text; an empty object serves those that have none.
      setError(t(problem.key, problem.values ?? {}));
      return;
    }
    // This must be set before the first await, since a second press can be handled as soon as the
    // function yields.
    resetInFlight.current = true;
    setBusy(true);
    setError('');
    try {
      // The token from the code check goes out with the identity and the new password.
      await onResetPassword({ ...target(), verificationToken, newPassword });
      if (!mounted.current) return;
      // Both passwords and the token are dropped from state once used. After a failure they stay,
      // so the admin can try again without typing them anew.
      setNewPassword('');
      setConfirmation('');
      setVerificationToken('');
      setStep('success');
      setMessage(t('mobile.auth.recovery.success'));
    } catch (failure) {
      if (mounted.current) setError(errorMessage(failure));
    } finally {
      // The ref is released on failure as well as success, or one failed reset would block all
      // later ones. It needs no mounted check because it triggers no render.
      resetInFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const backLabel = t('mobile.auth.recovery.back_to_login');

  // Success gets a view of its own without the inputs, which leaves the way back to login as the
  // one action.
  if (step === 'success') {
    return (
      <View style={styles.form}>
        {message !== '' ? <MobileScriptText style={form.message}>{message}</MobileScriptText> : null}
        <RecoveryButton label={backLabel} onPress={onComplete} busy={busy} />
      </View>
    );
  }

  // The identity fields stay visible through the first three steps, with the type locked during a
  // call so that a switch cannot reset the step under a pending reply. Failures are marked as
  // alerts for screen readers; progress messages are not.
  return (
    <View style={styles.form}>
      <MobileScriptText style={styles.help}>{t('mobile.auth.recovery.subtitle')}</MobileScriptText>
      <IdentityFields
        t={t}
        targetType={targetType}
        onChooseType={chooseType}
        typeLocked={busy}
        values={identity}
        onChange={(field, text) => setIdentity((current) => ({ ...current, [field]: text }))}
        testIDPrefix="recovery"
      />

      {step === 'identity' ? (
        <RecoveryButton label={t('mobile.register.send_code')} onPress={send} busy={busy} />
      ) : null}

      {step === 'code' ? (
        <>
          <VerificationCodeField t={t} testID="recovery-code" value={code} onChangeText={setCode} />
          <RecoveryButton label={t('mobile.register.verify_code')} onPress={verify} busy={busy} />
          <RecoveryButton
            secondary
            label={
              cooldownSeconds > 0
                ? t('worker.auth.verificationCooldown', { seconds: cooldownSeconds })
                : t('mobile.auth.recovery.send_again')
            }
            onPress={send}
            busy={busy}
            disabled={cooldownSeconds > 0}
          />
        </>
      ) : null}

      {step === 'password' ? (
        <>
          <LabeledInput
            label={t('mobile.auth.recovery.new_password')}
            testID="recovery-new-password"
            value={newPassword}
            onChangeText={setNewPassword}
            secureTextEntry
            autoCapitalize="none"
          />
          <LabeledInput
            label={t('mobile.register.confirm_password')}
            testID="recovery-confirm-password"
            value={confirmation}
            onChangeText={setConfirmation}
            secureTextEntry
            autoCapitalize="none"
          />
          <RecoveryButton label={t('mobile.auth.recovery.reset_password')} onPress={reset} busy={busy} />
        </>
      ) : null}

      {message !== '' ? <MobileScriptText style={form.message}>{message}</MobileScriptText> : null}
      {error !== '' ? (
        <MobileScriptText accessibilityRole="alert" style={form.error}>
          {error}
        </MobileScriptText>
      ) : null}
      <RecoveryButton secondary label={backLabel} onPress={onComplete} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  help: { ...mobileTypography.helper, color: mobileColors.mutedText },
});
