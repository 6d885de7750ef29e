import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { mobileGuideModel } from '../../localization/mobileGuide';
import { platform } from '../../platform/platform';
import { AppShell } from '../../ui/AppShell';
import { QuickStartContent } from './QuickStartViews';

export interface ClientGuideScreenProps {
  /** The "topic" route parameter; only a single text selects a topic. */
  topic?: string | readonly string[];
}

/** The guide route of a topic, or of the topic list without one. */
export function clientGuideRoute(topicId?: string): string {
  return topicId ? `/guide?topic=${encodeURIComponent(topicId)}` : '/guide';
}

export function ClientGuideScreen({ topic }: ClientGuideScreenProps) {
  const { t } = useAdminI18n();
  // Built on every render so a change of language shows at once.
  const topics = mobileGuideModel(t, 'client');
  const selectedId = typeof topic === 'string' ? topic : undefined;
  const selected = selectedId === undefined ? undefined : topics.find((item) => item.id === selectedId);
  const navigator = platform().navigator;
  return (
    <AppShell
      showBack
      title={selected ? selected.title : t('mobile.guide.title')}
      subtitle={selected ? selected.summary : t('mobile.guide.subtitle')}
      secondaryHeaderMaxFontSizeMultiplier={1.3}
    >
      <QuickStartContent
        topics={topics}
        selectedId={selected?.id}
        stepLabel={(stepNumber) => t('mobile.guide.step', { number: stepNumber })}
        backLabel={t('mobile.guide.back')}
        onOpenTopic={(id) => navigator.push(clientGuideRoute(id))}
        onOpenRoute={(route) => navigator.push(route)}
        onBack={() => navigator.replace(clientGuideRoute())}
      />
    </AppShell>
  );
}
