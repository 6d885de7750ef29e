/*
 * Lets an admin who cannot sign in set a new password. The form holds the typed data and moves
 * through the steps, while this screen hands it the three server calls, the way out and the
 * wording of failures. Leaving replaces the recovery route with the login page, so the recovery
 * entry does not stay in the navigation stack.
 */
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import {
  resetAdminPassword,
  sendAdminPasswordRecoveryCode,
  verifyAdminPasswordRecoveryCode,
} from '../../server/adminApi';
import { AppShell } from '../../ui/AppShell';
// The entry names each control's own module, so the rest of the controls stay out of it.
import { AppCard } from '../../ui/controls/AppCard';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { PasswordRecoveryForm } from './PasswordRecoveryForm';

export function AdminPasswordRecoveryScreen() {
  const { t } = useAdminI18n();
  return (
    <AppShell title={t('mobile.auth.recovery.title')} subtitle={t('mobile.auth.recovery.subtitle')} showBack>
      <AppCard>
        <PasswordRecoveryForm
          t={t}
          onSendCode={sendAdminPasswordRecoveryCode}
          onVerifyCode={verifyAdminPasswordRecoveryCode}
          onResetPassword={resetAdminPassword}
          onComplete={() => platform().navigator.replace('/login')}
          errorMessage={(error) => localizedMobileError(error, t, 'mobile.auth.recovery.failed')}
        />
      </AppCard>
    </AppShell>
  );
}
