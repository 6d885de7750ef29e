/*
 * Moves an account to a new phone number in two steps: the current password and number request a
 * code, then the code is exchanged for a proof that the bind call uses. Both steps run through one
 * submit function, which checks the input, allows one request at a time and turns failures into a
 * message. The proof belongs to one target and one code, so editing either discards it, while a
 * password edit or an unrelated bind failure keeps it for another try. The host supplies the
 * requests and the error texts.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AdminTranslate } from '../../localization/translate';
import { ownField } from '../../session/records';
import { AppButton, AppInput } from '../../ui/controls';
import { LabeledInput } from '../../ui/LabeledInput';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileTypography } from '../../ui/tokens';
import { FormLabel, authFormStyles as form, useMountedRef } from '../sign-in/authFormParts';
import { VerificationCodeField } from '../sign-in/VerificationCodeField';
import { useVerificationCooldown } from '../sign-in/verificationCooldown';
import {
  DEFAULT_PHONE_COUNTRY_CODE,
  failureCode,
  type MobileVerificationTargetFields,
  PHONE_BINDING_PROOF_REFUSALS,
  phoneBindingProblem,
  phoneBindingTarget,
  replyText,
} from '../sign-in/verificationRules';

export interface PhoneBindingFormProps {
  t: AdminTranslate;
  initialPhoneCountryCode?: string;
  /**
   * The replies are typed unknown, so the form reads single fields from them: resendAfter here,
   * and verificationToken from the verify reply.
   */
  onSendCode: (fields: MobileVerificationTargetFields & { currentPassword: string }) => Promise<unknown>;
  onVerifyCode: (check: MobileVerificationTargetFields & { code: string }) => Promise<unknown>;
  onBind: (
    bind: MobileVerificationTargetFields & { currentPassword: string; verificationToken: string },
  ) => Promise<unknown>;
  /** Awaited after a successful bind; the host reloads what shows the number. */
  onComplete: () => Promise<unknown>;
  errorMessage: (error: unknown) => string;
}

/** The fold-out form that moves the signed-in account to a new phone number. */
export function PhoneBindingForm({
  t,
  initialPhoneCountryCode,
  onSendCode,
  onVerifyCode,
  onBind,
  onComplete,
  errorMessage,
}: PhoneBindingFormProps) {
  const [open, setOpen] = useState(false);
  // The initial code is read at mount only; a later change of the prop does not overwrite what the
  // user typed.
  const [phoneCountryCode, setPhoneCountryCode] = useState(initialPhoneCountryCode ?? DEFAULT_PHONE_COUNTRY_CODE);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [currentPassword, setCurrentPassword] = useState('');
  const [code, setCode] = useState('');
  const [verificationToken, setVerificationToken] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // A ref changes at once, whereas busy is seen only after the next render. Two quick presses in
  // the same render would both find busy false.
  const inFlight = useRef(false);
  const mounted = useMountedRef();
  const { cooldownSeconds, startVerificationCooldown } = useVerificationCooldown();

  // Clears what was tied to the old target and hides the code row. The countdown is left running,
  // since editing the number must not allow an early resend.
  const dropProof = () => {
    setCode('');
    setVerificationToken('');
    setCodeSent(false);
    setMessage('');
  };

  // Serves both Cancel and a successful bind. The country code stays as typed, and the password
  // does not remain in state.
  const fold = () => {
    dropProof();
    setCurrentPassword('');
    setPhoneNumber('');
    setOpen(false);
  };

  // Wraps the setters of the country and number fields, so neither can change while a proof for
  // the earlier target survives.
  const editTarget = (set: (text: string) => void) => (text: string) => {
    set(text);
    dropProof();
  };

  // A proof was earned with the previous code, so a changed code has to be verified again.
  const editCode = (text: string) => {
    setCode(text);
    setVerificationToken('');
  };

  const submit = async (step: 'send' | 'confirm') => {
    if (inFlight.current) return;
    if (step === 'send' && cooldownSeconds > 0) return;
    // The checks depend on the step and come before the lock is taken, so a local refusal leaves
    // the form usable without any clean-up.
    const problem = phoneBindingProblem(step, { currentPassword, phoneCountryCode, phoneNumber, code });
    if (problem) {
      setMessage(t(problem.key));
      return;
    }
    inFlight.current = true;
    setBusy(true);
    setMessage('');
    const target = phoneBindingTarget(phoneCountryCode, phoneNumber);
    try {
      if (step === 'send') {
        const reply = await onSendCode({ ...target, currentPassword });
        // The component may have gone during the request; state is then left alone, and finally
        // still releases the lock.
        if (!mounted.current) return;
        setVerificationToken('');
        setCode('');
        setCodeSent(true);
        // Runs only after a successful send, so a failed one can be repeated at once.
        startVerificationCooldown(ownField(reply, 'resendAfter'));
        setMessage(t('mobile.register.code_sent'));
        return;
      }
      // A local variable is needed because setVerificationToken does not change the value this
      // running call sees. A kept proof skips the verify request.
      let proof = verificationToken;
      if (proof === '') {
        proof = replyText(await onVerifyCode({ ...target, code }), 'verificationToken');
        if (proof === '') throw new Error('phone_binding_token_invalid');
      }
      // Leaving the screen during the verify request stops here, before the number is changed.
      if (!mounted.current) return;
      setVerificationToken(proof);
      await onBind({ ...target, currentPassword, verificationToken: proof });
      if (!mounted.current) return;
      fold();
      // Set after fold, which would otherwise wipe the message; the folded view displays it.
      const done = t('mobile.me.phone_changed');
      setMessage(done);
      // The number has already changed at this point, so a failed reload gets its own catch. It
      // adds a second line below the success text and does not report the bind as failed.
      try {
        await onComplete();
      } catch (followUp) {
        if (mounted.current) setMessage(`${done}\n${errorMessage(followUp)}`);
      }
    } catch (failure) {
      if (!mounted.current) return;
      const refused = failureCode(failure);
      // These refusals mean the proof cannot be used again, so the user must request a new code.
      // The error text is set afterwards because dropProof clears the message.
      if (refused !== undefined && PHONE_BINDING_PROOF_REFUSALS.includes(refused)) dropProof();
      setMessage(errorMessage(failure));
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const messageLine =
    message !== '' ? (
      <MobileScriptText accessibilityLiveRegion="polite" aria-live="polite" style={styles.message}>
        {message}
      </MobileScriptText>
    ) : null;

  // The early return comes after all hooks, and the state lives above it, which is why the
  // countdown continues while the form is folded.
  if (!open) {
    return (
      <View style={styles.form}>
        <AppButton
          label={t('mobile.me.change_phone')}
          variant="link"
          tone="blue"
          size="small"
          width="auto"
          onPress={() => {
            setMessage('');
            setOpen(true);
          }}
        />
        {messageLine}
      </View>
    );
  }

  // With 30 seconds left the label ends in '(30s)'; at zero the suffix goes and the button can be
  // pressed again.
  const sendLabel =
    cooldownSeconds > 0 ? `${t('mobile.register.send_code')} (${cooldownSeconds}s)` : t('mobile.register.send_code');
  const sendDisabled = busy || cooldownSeconds > 0;

  return (
    <View style={styles.form}>
      <LabeledInput
        label={t('mobile.me.current_password')}
        testID="phone-binding-password"
        value={currentPassword}
        onChangeText={setCurrentPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        editable={!busy}
      />
      <View style={form.field}>
        <FormLabel text={t('mobile.me.new_phone')} />
        <View style={form.phoneRow}>
          <AppInput
            accessibilityLabel={t('mobile.login.phone_country')}
            testID="phone-binding-country"
            value={phoneCountryCode}
            onChangeText={editTarget(setPhoneCountryCode)}
            keyboardType="phone-pad"
            maxLength={5}
            editable={!busy}
            style={styles.countryCode}
          />
          <AppInput
            accessibilityLabel={t('mobile.me.new_phone')}
            testID="phone-binding-number"
            value={phoneNumber}
            onChangeText={editTarget(setPhoneNumber)}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            maxLength={40}
            editable={!busy}
            style={styles.number}
          />
        </View>
      </View>
      <AppButton label={sendLabel} variant="outline" disabled={sendDisabled} onPress={() => submit('send')} />
      {codeSent ? (
        <>
          <VerificationCodeField
            t={t}
            testID="phone-binding-code"
            value={code}
            onChangeText={editCode}
            editable={!busy}
          />
          <AppButton
            label={busy ? t('mobile.common.loading') : t('mobile.common.confirm')}
            disabled={busy}
            onPress={() => submit('confirm')}
          />
        </>
      ) : null}
      <AppButton label={t('mobile.common.cancel')} variant="outline" tone="plain" disabled={busy} onPress={fold} />
      {messageLine}
    </View>
  );
}

const _button = {
  minHeight: 44,
  borderRadius: mobileRadii.md,
  paddingHorizontal: 14,
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
} as const;

const styles = StyleSheet.create({
  form: { gap: 10 },
  countryCode: { width: 76 },
  number: { flex: 1 },
  message: { ...mobileTypography.helper, color: mobileColors.text },
});
