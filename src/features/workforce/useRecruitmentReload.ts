// The recruitment screen's reload counter: each increment loads the lists (and, for nearby work,
// the disputes) again. The timer, the recruitment topic and the app coming back increment it.
import { useCallback, useEffect, useState } from 'react';
import { platform } from '../../platform/platform';
import { subscribeMobileSync } from '../../server/mobileSync';
import { useRefreshOnAppActive } from '../../ui/useRefreshOnAppActive';
import { RECRUITMENT_RELOAD_MS, RECRUITMENT_TOPIC } from './recruitmentRules';

export interface RecruitmentReload {
  reloadCount: number;
  reload: () => void;
}

export function useRecruitmentReload(): RecruitmentReload {
  const [reloadCount, setReloadCount] = useState(0);
  const reload = useCallback(() => setReloadCount((count) => count + 1), []);

  // Reload triggers, from mount to unmount.
  useEffect(() => {
    const { clock } = platform();
    const timer = clock.setInterval(reload, RECRUITMENT_RELOAD_MS);
    const stopTopic = subscribeMobileSync(RECRUITMENT_TOPIC, reload);
    return () => {
      clock.clearInterval(timer);
      stopTopic();
    };
  }, [reload]);
  useRefreshOnAppActive(reload);

  return { reloadCount, reload };
}
