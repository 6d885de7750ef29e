import { useAdminI18n } from '../localization/AdminI18nProvider';
import { AppShell } from '../ui/AppShell';

/** The frame of a screen that is not in this build yet: its title and a way back. */
export function AdminPendingScreen({ titleKey, subtitleKey }: { titleKey: string; subtitleKey?: string }) {
  const { t } = useAdminI18n();
  return <AppShell showBack title={t(titleKey)} subtitle={subtitleKey ? t(subtitleKey) : undefined} />;
}
