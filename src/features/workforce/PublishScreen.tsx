// The chooser between a recruitment post and a nearby-work post.
import { StyleSheet } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import { AppShell } from '../../ui/AppShell';
import { AppCard, PrimaryButton } from '../../ui/controls';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileTypography } from '../../ui/tokens';

/**
 * Both buttons lead to the same route. Recruitment opens it bare, and nearby work adds mode=work
 * to the query; that parameter is all that carries the choice onward, so it must stay in step with
 * what the target reads.
 */
export function PublishScreen() {
  const { t } = useAdminI18n();
  // The platform is asked for at the press and not during rendering. The route is pushed exactly
  // as given, so a query has to be written into it already encoded.
  const open = (route: string) => platform().navigator.push(route);
  return (
    <AppShell title={t('mobile.admin.publish.title')} subtitle={t('mobile.admin.publish.subtitle')} showBack>
      <AppCard tone="green">
        <MobileScriptText style={styles.title}>{t('mobile.admin.publish.recruitment')}</MobileScriptText>
        <MobileScriptText style={styles.body}>{t('mobile.admin.publish.recruitment_body')}</MobileScriptText>
        <PrimaryButton label={t('mobile.admin.publish.recruitment')} onPress={() => open('/recruitment')} />
      </AppCard>
      <AppCard tone="amber">
        <MobileScriptText style={styles.title}>{t('mobile.admin.publish.work')}</MobileScriptText>
        <MobileScriptText style={styles.body}>{t('mobile.admin.publish.work_body')}</MobileScriptText>
        <PrimaryButton
          tone="amber"
          label={t('mobile.admin.publish.work')}
          onPress={() => open('/recruitment?mode=work')}
        />
      </AppCard>
    </AppShell>
  );
}

/**
 * Both cards share these two text styles; only the card and button tones set them apart.
 */
const styles = StyleSheet.create({
  title: { ...mobileTypography.cardTitle, color: mobileColors.text },
  body: { ...mobileTypography.body, color: mobileColors.mutedText },
});
