/*
 * Renders the admin registration screen and takes one draft through three server calls: send a
 * code to a phone or email, check that code, create the account. A successful check stores a token
 * in the draft together with the key of the target it was issued for, and the verified and ready
 * states are worked out from the draft on each render. The three calls share one busy flag and one
 * message line, so their buttons are disabled while a call runs and each call replaces the last
 * message. A completed registration replaces the screen with the root route.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import {
  clientBusinessCountrySuggestionFromDeviceLocales,
  normalizeClientBusinessCountry,
} from '../../platform/businessCountries';
import { platform } from '../../platform/platform';
import { sendAdminVerificationCode, verifyAdminCode } from '../../server/adminApi';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { AppCard, AppInput, AppShell, PrimaryButton } from '../../ui/AppShell';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileTypography } from '../../ui/tokens';
import { WebStyleDropdown } from '../../ui/WebStyleDropdown';
import { FormLabel, authFormStyles as form, TargetSegments } from './authFormParts';
import { adminBusinessCountryDropdownOptions } from './loginRules';
import {
  type AdminRegistrationForm,
  adminLegalConfig,
  adminRegisterRequest,
  createMobileAdminLegalAcceptance,
  INITIAL_ADMIN_REGISTRATION_FORM,
  isRegistrationReady,
  isRegistrationVerified,
  registrationSubmitProblem,
  registrationTarget,
  registrationTargetKey,
} from './registrationRules';
import { useVerificationCooldown } from './verificationCooldown';
import { replyField, replyText, type VerificationTargetType } from './verificationRules';

const EMAIL_PLACEHOLDER = 'name@company.com';

/**
 * The value may be missing or a list, since a query parameter can be absent or repeated. It is
 * passed on unchecked and normalized when the draft is first built.
 */
export interface MobileAdminRegisterProps {
  /** The route's `businessCountry` query parameter, as it came. */
  businessCountry?: string | readonly string[];
}

/**
 * The first source with an answer wins: the route's value, then the device locales, then an empty
 * string for no choice. Only null or undefined moves on to the next source, so a country the
 * normalizer accepts from the route beats the device's suggestion.
 */
function initialBusinessCountry(raw: unknown): string {
  return (
    normalizeClientBusinessCountry(raw) ??
    clientBusinessCountrySuggestionFromDeviceLocales(platform().deviceLocale.locales()) ??
    ''
  );
}

/**
 * The draft fields that a text input edits. The country, the target type, the legal tick and the
 * verification fields are not typed text and are changed through update directly.
 */
type TextField = 'displayName' | 'phoneCountryCode' | 'phoneNumber' | 'email' | 'password' | 'confirmation';

export function MobileAdminRegister({ businessCountry }: MobileAdminRegisterProps) {
  const { locale, t } = useAdminI18n();
  const { register } = useAdminSession();
  // The initializer runs for the first state only, so a later change of the route parameter does
  // not reset what the user has entered. The spread makes a new object and leaves the shared
  // initial form untouched.
  const [draft, setDraft] = useState<AdminRegistrationForm>(() => ({
    ...INITIAL_ADMIN_REGISTRATION_FORM,
    businessCountry: initialBusinessCountry(businessCountry),
  }));
  // Kept outside the draft because it matters only to the check: verifyCode sends it, while the
  // registration request is built from the draft and carries the resulting token instead.
  const [code, setCode] = useState('');
  // The password and its confirmation have separate flags, so showing one leaves the other hidden.
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // Carries good news as well as failures: the code sent and verified notices appear in the same
  // alert line as errors.
  const [message, setMessage] = useState('');
  // While the seconds are above zero the send button is disabled and its label shows the time
  // left; at zero it offers to send a code again.
  const { cooldownSeconds, startVerificationCooldown } = useVerificationCooldown();
  const countryOptions = useMemo(() => adminBusinessCountryDropdownOptions(t, locale), [t, locale]);

  // Derived on each render rather than stored, so there is no separate flag that could fall out of
  // step with the draft after an edit.
  const verified = isRegistrationVerified(draft);
  const ready = isRegistrationReady(draft);
  const target = registrationTarget(draft);

  // Merges the patch into the draft as it stands when React applies it, not as it was when the
  // handler started. A name typed while a code is being checked therefore survives when the token
  // is written afterwards.
  const update = (patch: Partial<AdminRegistrationForm>) => setDraft((current) => ({ ...current, ...patch }));
  // Returns the change handler for one text field: edit('email') stores its text as a patch with
  // the single key email.
  const edit = (field: TextField) => (text: string) => update({ [field]: text });

  // A token earned for a phone number proves nothing about an email address, so switching the
  // target drops the token, its key, the typed code and the message together. The phone and email
  // texts themselves stay in the draft.
  const chooseTarget = (targetType: VerificationTargetType) => {
    update({ targetType, verificationToken: '', verifiedTargetKey: '' });
    setCode('');
    setMessage('');
  };

  const sendCode = async () => {
    setBusy(true);
    setMessage('');
    // Asking for a new code gives up any earlier proof before the request goes out, so a send that
    // then fails also leaves the draft without a token.
    update({ verificationToken: '', verifiedTargetKey: '' });
    try {
      const reply = await sendAdminVerificationCode(target);
      // Reached only when the send succeeded. After a failure no new wait begins, and the user can
      // try again as soon as busy is cleared.
      startVerificationCooldown(replyField(reply, 'resendAfter'));
      setMessage(t('mobile.register.code_sent'));
    } catch (error) {
      setMessage(localizedMobileError(error, t));
    } finally {
      setBusy(false);
    }
  };

  const verifyCode = async () => {
    setBusy(true);
    setMessage('');
    // The proof belongs to the target as it read when the check started.
    const checkedKey = registrationTargetKey(draft);
    try {
      // The target and the key taken just above come from the same render, so both describe the
      // same phone or email even if the user edits the field while the request is under way.
      const reply = await verifyAdminCode({ ...target, code });
      const token = replyText(reply, 'verificationToken');
      // A reply can arrive without a usable token. That counts as not verified: any older proof is
      // removed and the user is asked to verify, even though the call itself did not fail.
      if (token === '') {
        update({ verificationToken: '', verifiedTargetKey: '' });
        setMessage(t('mobile.register.verify_required'));
      } else {
        // Token and key are written in one update, so the draft never holds one without the other.
        // If the number was changed during the check, the stored key still names the old number
        // and the token is not recorded as proof for the new one.
        update({ verificationToken: token, verifiedTargetKey: checkedKey });
        setMessage(t('mobile.register.verified'));
      }
    } catch (error) {
      setMessage(localizedMobileError(error, t));
    } finally {
      setBusy(false);
    }
  };

  const submit = async () => {
    // The result is a translation key, or nothing when the draft may be sent. It is tested before
    // busy is set, so the early return has no flag to clear.
    const problem = registrationSubmitProblem(draft);
    if (problem) {
      setMessage(t(problem));
      return;
    }
    setBusy(true);
    setMessage('');
    try {
      // The legal acceptance is created at the moment of submitting, not when the box is ticked,
      // and with the same locale that goes into the request.
      await register(adminRegisterRequest(draft, locale, createMobileAdminLegalAcceptance(locale)));
      // Runs only once register has resolved. Replacing the route instead of pushing one keeps the
      // back action from returning to the completed form.
      platform().navigator.replace('/');
    } catch (error) {
      setMessage(localizedMobileError(error, t));
    } finally {
      setBusy(false);
    }
  };

  // A function rather than a constant because two password fields use it, each with its own shown
  // flag. The text names the action a press performs.
  const toggleLabel = (shown: boolean) => (shown ? t('mobile.login.password_hide') : t('mobile.login.password_show'));

  // The controls follow the order of the work: target, code, check, passwords, legal tick, submit.
  // Sending needs a target that is not empty and no running cooldown. The check needs exactly six
  // characters, which is also the input's limit: '12345' keeps the button disabled, '123456'
  // enables it. The submit button waits for the ready state, and submit then tests the draft once
  // more to name a remaining problem.
  return (
    <AppShell title={t('mobile.admin.register.title')} subtitle={t('mobile.admin.register.subtitle')} showBack>
      <AppCard>
        <View style={form.field}>
          <FormLabel text={t('mobile.register.name')} />
          <AppInput
            accessibilityLabel={t('mobile.register.name')}
            testID="register-name"
            value={draft.displayName}
            onChangeText={edit('displayName')}
          />
        </View>

        <WebStyleDropdown
          label={t('mobile.admin.business_country.label')}
          value={draft.businessCountry}
          options={countryOptions}
          onChange={(value) => update({ businessCountry: value })}
          menuMaxHeight={280}
          minimumMenuWidth={220}
        />
        <MobileScriptText style={styles.note}>{t('mobile.admin.business_country.note')}</MobileScriptText>

        <TargetSegments
          value={draft.targetType}
          phoneLabel={t('mobile.register.phone')}
          emailLabel={t('mobile.register.email')}
          onPress={chooseTarget}
        />

        {draft.targetType === 'phone' ? (
          <View style={form.phoneRow}>
            <View style={form.countryCode}>
              <FormLabel text={t('mobile.login.phone_country')} />
              <AppInput
                accessibilityLabel={t('mobile.login.phone_country')}
                testID="register-phone-country"
                value={draft.phoneCountryCode}
                onChangeText={edit('phoneCountryCode')}
                keyboardType="phone-pad"
                autoCapitalize="none"
                placeholder="+66"
              />
            </View>
            <View style={form.phoneNumber}>
              <FormLabel text={t('mobile.login.phone_number')} />
              <AppInput
                accessibilityLabel={t('mobile.login.phone_number')}
                testID="register-phone-number"
                value={draft.phoneNumber}
                onChangeText={edit('phoneNumber')}
                keyboardType="phone-pad"
                autoCapitalize="none"
                placeholder="0800000000"
              />
            </View>
          </View>
        ) : (
          <View style={form.field}>
            <FormLabel text={t('mobile.register.email')} />
            <AppInput
              accessibilityLabel={t('mobile.register.email')}
              testID="register-email"
              value={draft.email}
              onChangeText={edit('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              placeholder={EMAIL_PLACEHOLDER}
            />
          </View>
        )}

        <PrimaryButton
          label={
            cooldownSeconds > 0
              ? t('worker.auth.verificationCooldown', { seconds: cooldownSeconds })
              : t('mobile.register.send_code')
          }
          onPress={sendCode}
          disabled={busy || target.targetValue.length === 0 || cooldownSeconds > 0}
        />

        <View style={form.field}>
          <FormLabel text={t('mobile.register.verification_code')} />
          <AppInput
            accessibilityLabel={t('mobile.register.verification_code')}
            testID="register-code"
            value={code}
            onChangeText={setCode}
            keyboardType="number-pad"
            maxLength={6}
          />
        </View>
        <PrimaryButton
          tone="blue"
          label={verified ? t('mobile.register.verified') : t('mobile.register.verify_code')}
          onPress={verifyCode}
          disabled={busy || code.length !== 6}
        />

        <View style={form.field}>
          <FormLabel text={t('mobile.login.password')} />
          <View style={styles.passwordRow}>
            <AppInput
              accessibilityLabel={t('mobile.login.password')}
              testID="register-password"
              value={draft.password}
              onChangeText={edit('password')}
              autoCapitalize="none"
              secureTextEntry={!passwordShown}
              style={styles.passwordInput}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={toggleLabel(passwordShown)}
              onPress={() => setPasswordShown((shown) => !shown)}
              style={styles.toggle}
            >
              <MobileScriptText style={styles.toggleText}>{toggleLabel(passwordShown)}</MobileScriptText>
            </Pressable>
          </View>
        </View>
        <View style={form.field}>
          <FormLabel text={t('mobile.register.confirm_password')} />
          <View style={styles.passwordRow}>
            <AppInput
              accessibilityLabel={t('mobile.register.confirm_password')}
              testID="register-confirm-password"
              value={draft.confirmation}
              onChangeText={edit('confirmation')}
              autoCapitalize="none"
              secureTextEntry={!confirmationShown}
              style={styles.passwordInput}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={toggleLabel(confirmationShown)}
              onPress={() => setConfirmationShown((shown) => !shown)}
              style={styles.toggle}
            >
              <MobileScriptText style={styles.toggleText}>{toggleLabel(confirmationShown)}</MobileScriptText>
            </Pressable>
          </View>
        </View>

        <Pressable
          accessibilityRole="checkbox"
          aria-checked={draft.legalAccepted}
          accessibilityState={{ checked: draft.legalAccepted }}
          accessibilityLabel={t('mobile.register.legal_copy')}
          testID="register-legal"
          onPress={() => update({ legalAccepted: !draft.legalAccepted })}
          style={styles.legalRow}
        >
          <View style={[styles.box, draft.legalAccepted ? styles.boxTicked : null]}>
            {draft.legalAccepted ? <Text style={styles.tick}>✓</Text> : null}
          </View>
          <MobileScriptText style={styles.legalText}>{t('mobile.register.legal_copy')}</MobileScriptText>
        </Pressable>
        <View>
          <MobileScriptText style={styles.policy}>{adminLegalConfig.policyUrls.terms}</MobileScriptText>
          <MobileScriptText style={styles.policy}>{adminLegalConfig.policyUrls.privacy}</MobileScriptText>
        </View>

        {message !== '' ? (
          <MobileScriptText accessibilityRole="alert" style={form.warning}>
            {message}
          </MobileScriptText>
        ) : null}

        <PrimaryButton
          label={busy ? t('mobile.common.loading') : t('mobile.register.submit')}
          onPress={submit}
          disabled={busy || !ready}
        />
        <PrimaryButton
          tone="blue"
          label={t('mobile.auth.recovery.existing_account')}
          onPress={() => platform().navigator.push('/password-recovery')}
        />
        <PrimaryButton
          tone="amber"
          label={t('mobile.admin.login.title')}
          onPress={() => platform().navigator.replace('/login')}
        />
      </AppCard>
    </AppShell>
  );
}

/**
 * Holds only what this screen adds; the field, phone row and warning styles come from the shared
 * sheet imported as form, which is not the user's input. The legal row aligns to the top so that
 * the box stays beside the first line when the text wraps.
 */
const styles = StyleSheet.create({
  note: { ...mobileTypography.helper, fontSize: 12, color: mobileColors.mutedText },
  passwordRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  passwordInput: { flex: 1 },
  toggle: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: mobileRadii.md,
    borderWidth: 1,
    borderColor: mobileColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.trustGreen },
  legalRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 4 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: mobileColors.trustGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: mobileColors.trustGreen },
  tick: { color: '#ffffff', fontSize: 14, fontWeight: '900' },
  legalText: { ...mobileTypography.helper, flex: 1, color: mobileColors.text },
  policy: { fontSize: 12, color: mobileColors.actionBlue },
});
