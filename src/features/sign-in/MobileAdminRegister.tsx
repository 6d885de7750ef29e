/*
 * Registers an admin: a phone number or e-mail is proved with a code, then the whole draft is
 * submitted with the legal acceptance. The draft holds the proof token together with a key of the
 * target it was issued for, and whether the target counts as verified is worked out from both on
 * each render. Sending, checking and signing up go through one runner that owns the busy flag and
 * the error line. A successful sign-up replaces the route with home unless the screen has already
 * gone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import {
  clientBusinessCountrySuggestionFromDeviceLocales,
  normalizeClientBusinessCountry,
} from '../../platform/businessCountries';
import { platform } from '../../platform/platform';
import { sendAdminVerificationCode, verifyAdminCode } from '../../server/adminApi';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { ownField } from '../../session/records';
import { AppShell } from '../../ui/AppShell';
// The entry names each control's own module, so the rest of the controls stay out of it.
import { PrimaryButton } from '../../ui/controls/AppButton';
import { AppCard } from '../../ui/controls/AppCard';
import { LabeledInput } from '../../ui/LabeledInput';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileTypography } from '../../ui/tokens';
import { BusinessCountryField, FormAlert, IdentityFields, PasswordField, useMountedRef } from './authFormParts';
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
import { VerificationCodeField } from './VerificationCodeField';
import { useVerificationCooldown } from './verificationCooldown';
import { replyText, type VerificationTargetType } from './verificationRules';

/**
 * The value is untrusted text from a route, so it is normalised before use, and a repeated
 * parameter may come as an array.
 */
export interface MobileAdminRegisterProps {
  /** The route's `businessCountry` query parameter, as it came. */
  businessCountry?: string | readonly string[];
}

/**
 * The route wins over the device, and an empty string means no choice. For example, atlantis is
 * not recognised, so a th-TH device yields Thailand; with a bare en locale nothing is preselected.
 */
function initialBusinessCountry(raw: unknown): string {
  return (
    normalizeClientBusinessCountry(raw) ??
    clientBusinessCountrySuggestionFromDeviceLocales(platform().deviceLocale.locales()) ??
    ''
  );
}

/**
 * These fields can be edited without a thought for the proof; the identity fields arrive through
 * their own component.
 */
type TextField = 'displayName' | 'password' | 'confirmation';

export function MobileAdminRegister({ businessCountry }: MobileAdminRegisterProps) {
  const { locale, t } = useAdminI18n();
  const { register } = useAdminSession();
  // The initialiser runs for the first render, so a later change of the prop does not overwrite a
  // country the admin has picked.
  const [draft, setDraft] = useState<AdminRegistrationForm>(() => ({
    ...INITIAL_ADMIN_REGISTRATION_FORM,
    businessCountry: initialBusinessCountry(businessCountry),
  }));
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const { cooldownSeconds, startVerificationCooldown } = useVerificationCooldown();
  const mounted = useMountedRef();

  // Deriving this from the draft means that no edit has to clear the proof. Typing another number
  // makes the keys differ, and typing the verified one again makes them agree.
  const verified = isRegistrationVerified(draft);
  const ready = isRegistrationReady(draft);
  const target = registrationTarget(draft);

  // Patches are merged into the state current at that moment. A reply that arrives while the admin
  // is typing would otherwise put back the draft from the start of the request.
  const update = (patch: Partial<AdminRegistrationForm>) => setDraft((current) => ({ ...current, ...patch }));
  const edit = (field: TextField) => (text: string) => update({ [field]: text });

  // Unlike an edit of the number, a press here discards the proof and the code, so returning to
  // the first type needs a new check. The countdown for sending is left running.
  const chooseTarget = (targetType: VerificationTargetType) => {
    update({ targetType, verificationToken: '', verifiedTargetKey: '' });
    setCode('');
    setMessage('');
  };

  // Send, verify and sign-up share the busy flag and the message line.
  const run = async (command: () => Promise<void>) => {
    setBusy(true);
    // The old line goes first, so that what shows afterwards belongs to this command.
    setMessage('');
    try {
      await command();
    } catch (error) {
      // The failure ends here and is not passed on, so callers need no handling of their own; the
      // steps after the failed await inside the command are skipped.
      setMessage(localizedMobileError(error, t));
    } finally {
      setBusy(false);
    }
  };

  const sendCode = async () => {
    // Asking for a new code gives up the earlier proof at once, even if the request then fails.
    update({ verificationToken: '', verifiedTargetKey: '' });
    await run(async () => {
      const reply = await sendAdminVerificationCode(target);
      // The wait is taken from the reply when it names one; an empty reply leads to 60 seconds. A
      // rejected call does not get this far, so the button can be pressed again at once.
      startVerificationCooldown(ownField(reply, 'resendAfter'));
      setMessage(t('mobile.register.code_sent'));
    });
  };

  const verifyCode = async () => {
    // The proof belongs to the target as it read when the check started.
    const checkedKey = registrationTargetKey(draft);
    await run(async () => {
      const token = replyText(await verifyAdminCode({ ...target, code }), 'verificationToken');
      // A reply without a usable token is no proof even though the call succeeded. Any older proof
      // is dropped too, and the admin is asked to verify.
      if (token === '') {
        update({ verificationToken: '', verifiedTargetKey: '' });
        setMessage(t('mobile.register.verify_required'));
      } else {
        // Token and key are stored in one update, so no render sees one without the other. If the
        // number was edited meanwhile, the key still names the checked one and the draft stays
        // unverified.
        update({ verificationToken: token, verifiedTargetKey: checkedKey });
        setMessage(t('mobile.register.verified'));
      }
    });
  };

  const submit = async () => {
    // The draft is checked before the runner starts, so a problem shows its own line without a
    // request or a busy state.
    const problem = registrationSubmitProblem(draft);
    if (problem) {
      setMessage(t(problem));
      return;
    }
    await run(async () => {
      // The acceptance is created at the moment of submission, so its time is that of the sign-up
      // and not of ticking the box. The server call and the token storage both finish before
      // navigation.
      await register(adminRegisterRequest(draft, locale, createMobileAdminLegalAcceptance(locale)));
      // The gate may have left for home while the token was stored; a second replace would remount it.
      if (mounted.current) platform().navigator.replace('/');
    });
  };

  // While a command runs, the send, verify and sign-up buttons are all disabled, which keeps their
  // shared state to one command at a time. Send also waits for the countdown and a non-empty
  // target, and verify for a code of exactly six characters. The two navigation buttons stay
  // available: recovery is pushed on top, while login replaces this route.
  return (
    <AppShell title={t('mobile.admin.register.title')} subtitle={t('mobile.admin.register.subtitle')} showBack>
      <AppCard>
        <LabeledInput
          label={t('mobile.register.name')}
          testID="register-name"
          value={draft.displayName}
          onChangeText={edit('displayName')}
        />

        <BusinessCountryField
          t={t}
          locale={locale}
          value={draft.businessCountry}
          onChange={(value) => update({ businessCountry: value })}
        />

        <IdentityFields
          t={t}
          targetType={draft.targetType}
          onChooseType={chooseTarget}
          values={draft}
          onChange={(field, text) => update({ [field]: text })}
          testIDPrefix="register"
          withPlaceholders
        />

        <PrimaryButton
          label={
            cooldownSeconds > 0
              ? t('worker.auth.verificationCooldown', { seconds: cooldownSeconds })
              : t('mobile.register.send_code')
          }
          onPress={sendCode}
          disabled={busy || target.targetValue.length === 0 || cooldownSeconds > 0}
        />

        <VerificationCodeField t={t} testID="register-code" value={code} onChangeText={setCode} />
        <PrimaryButton
          tone="blue"
          label={verified ? t('mobile.register.verified') : t('mobile.register.verify_code')}
          onPress={verifyCode}
          disabled={busy || code.length !== 6}
        />

        <PasswordField
          label={t('mobile.login.password')}
          t={t}
          testID="register-password"
          value={draft.password}
          onChangeText={edit('password')}
        />
        <PasswordField
          label={t('mobile.register.confirm_password')}
          t={t}
          testID="register-confirm-password"
          value={draft.confirmation}
          onChangeText={edit('confirmation')}
        />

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

        <FormAlert message={message} />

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
 * Border and ticked background share one colour, so the box turns solid when ticked. With 22
 * points less a border of 2 on both sides, 18 remain for the tick of 14. The flex on the legal
 * text makes it wrap beside the box.
 */
const styles = StyleSheet.create({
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
