/*
 * Signs an admin in by phone number or e-mail with a password, and leads on to recovery and
 * registration. The form state feeds the login request, and the session's login call does the
 * rest; nothing here navigates after success. The business country is held apart from the form
 * because it is no part of that request: it only travels along in the route to registration.
 */
import { useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { clientBusinessCountrySuggestionFromDeviceLocales } from '../../platform/businessCountries';
import { platform } from '../../platform/platform';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { AppShell } from '../../ui/AppShell';
// The entry names each control's own module, so the rest of the controls stay out of it.
import { PrimaryButton } from '../../ui/controls/AppButton';
import { AppCard } from '../../ui/controls/AppCard';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { BusinessCountryField, FormAlert, IdentityFields, PasswordField } from './authFormParts';
import {
  type AdminLoginForm,
  type AdminLoginIdentityMode,
  adminLoginRequest,
  adminRegisterRoute,
  canSubmitAdminLogin,
  INITIAL_ADMIN_LOGIN_FORM,
} from './loginRules';

/**
 * An empty string stands for no choice, which is what remains when the device locales suggest no
 * country.
 */
function initialBusinessCountry(): string {
  return clientBusinessCountrySuggestionFromDeviceLocales(platform().deviceLocale.locales()) ?? '';
}

export function MobileAdminLogin() {
  const { locale, t } = useAdminI18n();
  const { login } = useAdminSession();
  // The function itself is passed, so the device locales are read for the first render and a later
  // choice is not overwritten.
  const [businessCountry, setBusinessCountry] = useState(initialBusinessCountry);
  const [form, setForm] = useState<AdminLoginForm>(INITIAL_ADMIN_LOGIN_FORM);
  const [busy, setBusy] = useState(false);
  // The failure itself, so its line follows a change of language made with the selector above.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const message = failure ? localizedMobileError(failure.error, t, 'mobile.worker.service_unavailable') : '';

  // Merging into the current state keeps the other fields. The mode is left out of the type
  // because it changes through setMode.
  const update = (field: keyof Omit<AdminLoginForm, 'mode'>, text: string) =>
    setForm((current) => ({ ...current, [field]: text }));
  // Switching between phone and e-mail keeps what was typed, so switching back finds it again.
  const setMode = (mode: AdminLoginIdentityMode) => setForm((current) => ({ ...current, mode }));

  const submit = async () => {
    // The button is disabled by the same rule; asking again here covers a press handled before
    // that shows.
    if (!canSubmitAdminLogin(form, busy)) return;
    setBusy(true);
    setFailure(null);
    try {
      await login(adminLoginRequest(form));
    } catch (error) {
      // The wrapping object lets even a thrown undefined or null count as a failure, since the
      // test above is for the wrapper.
      setFailure({ error });
    } finally {
      setBusy(false);
    }
  };

  return (
    <AppShell title={t('mobile.admin.login.title')} subtitle={t('mobile.admin.login.subtitle')} inlineLanguage>
      <AppCard>
        <BusinessCountryField t={t} locale={locale} value={businessCountry} onChange={setBusinessCountry} />

        <IdentityFields
          t={t}
          targetType={form.mode}
          onChooseType={setMode}
          values={form}
          onChange={update}
          testIDPrefix="login"
          withPlaceholders
        />

        <PasswordField
          label={t('mobile.login.password')}
          t={t}
          testID="login-password"
          value={form.password}
          onChangeText={(text) => update('password', text)}
        />

        <FormAlert message={message} />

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
