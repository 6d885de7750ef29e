/*
 * Renders the admin login screen and passes a phone or email identity with a password to the
 * session's login. Field edits collect in one form object, canSubmitAdminLogin decides whether it
 * may be sent, and adminLoginRequest turns it into the argument of login. A failure comes back as
 * a translated message above the buttons; after a success the screen does no navigation of its
 * own. The business country is held apart from the form: it plays no part in the login and is used
 * to build the registration route.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { clientBusinessCountrySuggestionFromDeviceLocales } from '../../platform/businessCountries';
import { platform } from '../../platform/platform';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { AppCard, AppInput, AppShell, PrimaryButton } from '../../ui/AppShell';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileSpacing, mobileTypography } from '../../ui/tokens';
import { WebStyleDropdown } from '../../ui/WebStyleDropdown';
import {
  type AdminLoginForm,
  type AdminLoginIdentityMode,
  adminBusinessCountryDropdownOptions,
  adminLoginRequest,
  adminRegisterRoute,
  canSubmitAdminLogin,
  INITIAL_ADMIN_LOGIN_FORM,
} from './loginRules';

const EMAIL_PLACEHOLDER = 'name@company.com';

/**
 * Falls back to an empty string when the device locales give no suggestion, so the dropdown value
 * and the registration route are handed a string either way.
 */
function initialBusinessCountry(): string {
  return clientBusinessCountrySuggestionFromDeviceLocales(platform().deviceLocale.locales()) ?? '';
}

export function MobileAdminLogin() {
  const { locale, t } = useAdminI18n();
  const { login } = useAdminSession();
  // The function itself is passed, not its result, so React calls it for the first state and not
  // on later renders. A country the user picks is therefore not replaced by the device's
  // suggestion.
  const [businessCountry, setBusinessCountry] = useState(initialBusinessCountry);
  // Holds the phone fields and the email field side by side with the mode that says which of them
  // is shown.
  const [form, setForm] = useState<AdminLoginForm>(INITIAL_ADMIN_LOGIN_FORM);
  const [passwordShown, setPasswordShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // An empty string means there is nothing to report, and the alert is then not rendered at all.
  const [message, setMessage] = useState('');
  // The options depend on the language, so they are rebuilt when the translator or the locale
  // changes and reused while the user types.
  const countryOptions = useMemo(() => adminBusinessCountryDropdownOptions(t, locale), [t, locale]);

  // Called with a field name, it returns the change handler for that input: update('email') gives
  // a function that stores its text under email. Mode is left out of the accepted names because it
  // is a choice between two values and not free text; setMode changes it. Building on the current
  // state keeps two edits made before the next render from overwriting each other.
  const update = (field: keyof Omit<AdminLoginForm, 'mode'>) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));
  // Changes nothing but the mode, so typed text survives a switch: going from phone to email and
  // back shows the number again, although its input was unmounted in between.
  const setMode = (mode: AdminLoginIdentityMode) => setForm((current) => ({ ...current, mode }));

  const submit = async () => {
    // The same test disables the submit button, so the button and the handler agree on when a
    // login may start. While busy is true a further call ends here.
    if (!canSubmitAdminLogin(form, busy)) return;
    setBusy(true);
    // Clears the previous failure first, so an old message does not stand beside the loading label
    // during a new attempt.
    setMessage('');
    try {
      // The await keeps a rejected login inside this try; without it the error would escape the
      // catch and busy would be reset before the request had ended.
      await login(adminLoginRequest(form));
    } catch (error) {
      setMessage(localizedMobileError(error, t, 'mobile.worker.service_unavailable'));
    } finally {
      // Runs after success and failure alike. Otherwise a wrong password would leave the button
      // disabled with its loading label, and the user could not try again.
      setBusy(false);
    }
  };

  // Names what a press will do, not the present state: while the password is visible the label
  // offers to hide it. The same text serves as the visible label and the accessibility label.
  const passwordToggle = passwordShown ? t('mobile.login.password_hide') : t('mobile.login.password_show');
  // The order here is the order of the segments on screen. The tuple type keeps each first entry a
  // login mode; without it TypeScript would widen the entries to string and setMode would not
  // accept them.
  const modes: readonly [AdminLoginIdentityMode, string][] = [
    ['phone', t('mobile.register.phone')],
    ['email', t('mobile.register.email')],
  ];

  return (
    <AppShell title={t('mobile.admin.login.title')} subtitle={t('mobile.admin.login.subtitle')} inlineLanguage>
      <AppCard>
        <WebStyleDropdown
          label={t('mobile.admin.business_country.label')}
          value={businessCountry}
          options={countryOptions}
          onChange={setBusinessCountry}
          menuMaxHeight={280}
          minimumMenuWidth={220}
          style={styles.dropdown}
        />
        <MobileScriptText style={styles.note}>{t('mobile.admin.business_country.note')}</MobileScriptText>

        <View style={styles.segments}>
          {modes.map(([mode, label]) => {
            // Drives the selected state given to assistive technology as well as both highlight
            // styles, so the two cannot disagree.
            const active = form.mode === mode;
            return (
              <Pressable
                key={mode}
                accessibilityRole="button"
                accessibilityLabel={label}
                aria-selected={active}
                onPress={() => setMode(mode)}
                style={[styles.segment, active ? styles.segmentActive : null]}
              >
                <MobileScriptText style={[styles.segmentText, active ? styles.segmentTextActive : null]}>
                  {label}
                </MobileScriptText>
              </Pressable>
            );
          })}
        </View>

        {form.mode === 'phone' ? (
          <View style={styles.phoneRow}>
            <View style={styles.countryCode}>
              <MobileScriptText style={styles.label}>{t('mobile.login.phone_country')}</MobileScriptText>
              <AppInput
                accessibilityLabel={t('mobile.login.phone_country')}
                testID="login-phone-country"
                value={form.phoneCountryCode}
                onChangeText={update('phoneCountryCode')}
                keyboardType="phone-pad"
                autoCapitalize="none"
                placeholder="+66"
              />
            </View>
            <View style={styles.phoneNumber}>
              <MobileScriptText style={styles.label}>{t('mobile.login.phone_number')}</MobileScriptText>
              <AppInput
                accessibilityLabel={t('mobile.login.phone_number')}
                testID="login-phone-number"
                value={form.phoneNumber}
                onChangeText={update('phoneNumber')}
                keyboardType="phone-pad"
                autoCapitalize="none"
                placeholder="0800000000"
              />
            </View>
          </View>
        ) : (
          <View style={styles.field}>
            <MobileScriptText style={styles.label}>{t('mobile.register.email')}</MobileScriptText>
            <AppInput
              accessibilityLabel={t('mobile.register.email')}
              testID="login-email"
              value={form.email}
              onChangeText={update('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              placeholder={EMAIL_PLACEHOLDER}
            />
          </View>
        )}

        <View style={styles.field}>
          <MobileScriptText style={styles.label}>{t('mobile.login.password')}</MobileScriptText>
          <View style={styles.passwordRow}>
            <AppInput
              accessibilityLabel={t('mobile.login.password')}
              testID="login-password"
              value={form.password}
              onChangeText={update('password')}
              autoCapitalize="none"
              secureTextEntry={!passwordShown}
              style={styles.passwordInput}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={passwordToggle}
              onPress={() => setPasswordShown((shown) => !shown)}
              style={styles.toggle}
            >
              <MobileScriptText style={styles.toggleText}>{passwordToggle}</MobileScriptText>
            </Pressable>
          </View>
        </View>

        {message !== '' ? (
          <MobileScriptText accessibilityRole="alert" style={styles.message}>
            {message}
          </MobileScriptText>
        ) : null}

        <PrimaryButton
          label={busy ? t('mobile.common.loading') : t('mobile.login.submit')}
          onPress={submit}
          disabled={!canSubmitAdminLogin(form, busy)}
        />
        <PrimaryButton
          tone="amber"
          label={t('mobile.auth.recovery.forgot_password')}
          onPress={() => platform().navigator.push('/password-recovery')}
        />
        <PrimaryButton
          tone="blue"
          label={t('mobile.register.submit')}
          onPress={() => platform().navigator.push(adminRegisterRoute(businessCountry))}
        />
      </AppCard>
    </AppShell>
  );
}

/**
 * Where a typography token is spread, the properties after it override the token's, so their order
 * matters. In the phone row the country code and the number share the width 1 to 2: with 300 units
 * left after the gap they get 100 and 200. The zero minimum width lets the password input shrink
 * on the web, which keeps its toggle inside the row.
 */
const styles = StyleSheet.create({
  // The field shares rows elsewhere; here it stands alone in the card's column.
  dropdown: { flexBasis: 'auto', flexGrow: 0 },
  note: { ...mobileTypography.helper, fontSize: 12, color: mobileColors.mutedText },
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
  phoneRow: { flexDirection: 'row', gap: mobileSpacing.sm },
  countryCode: { flex: 1, gap: 4 },
  phoneNumber: { flex: 2, gap: 4 },
  field: { gap: 4 },
  label: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.text },
  passwordRow: { flexDirection: 'row', alignItems: 'center', gap: mobileSpacing.sm },
  passwordInput: { flex: 1, minWidth: 0 },
  toggle: {
    minHeight: 44,
    paddingHorizontal: mobileSpacing.md,
    borderRadius: mobileRadii.md,
    borderWidth: 1,
    borderColor: mobileColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.trustGreen },
  message: { ...mobileTypography.helper, color: mobileColors.warning },
});
