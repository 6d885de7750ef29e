// The app-icon badge is only ever reset to 0: at start and whenever the app becomes active.
import type { MobileAppStateStatus } from '../platform/appState';

export type MobileBadgeCountSetter = (count: number) => unknown;

export interface MobileAppStateSubscription {
  remove(): void;
}

/** False when the setter answered false or failed. */
export async function clearMobileAppIconBadge(setBadgeCount: MobileBadgeCountSetter): Promise<boolean> {
  try {
    return (await setBadgeCount(0)) !== false;
  } catch {
    return false;
  }
}

/** Clears the badge now and on each change to "active"; returns the remover. */
export function startMobileAppIconBadgeReset({
  setBadgeCount,
  subscribe,
}: {
  setBadgeCount: MobileBadgeCountSetter;
  subscribe(listener: (state: MobileAppStateStatus) => void): MobileAppStateSubscription;
}): () => void {
  void clearMobileAppIconBadge(setBadgeCount);
  const subscription = subscribe((state) => {
    if (state === 'active') void clearMobileAppIconBadge(setBadgeCount);
  });
  return () => subscription.remove();
}
