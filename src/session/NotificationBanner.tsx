/*
 * Renders the first entry of the platform's banner list and asks the list to close it after a
 * fixed time. The component subscribes to the list and decides during render whether the first
 * entry is skipped or accepted; an effect then closes a skipped one at once or starts the timer
 * for an accepted one. When the list has a new first entry, the same path runs for that one. Two
 * refs carry the decisions across renders: the events already shown, and the identifier of the
 * banner accepted last.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../localization/AdminI18nProvider';
import type { MobileNotification } from '../platform/localNotifications';
import { platform } from '../platform/platform';
import { useMobileRoutePath, useMobileWindowMetrics } from '../platform/platformHooks';
import { MobileScriptText } from '../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileShadows, mobileSpacing } from '../ui/tokens';

/** How long an in-app banner stays up; the notification stays listed afterwards. */
export const NOTIFICATION_BANNER_VISIBLE_MS = 6000;

/** What a banner is about: its kind and dedupe key, when the notification carries them. */
function bannerEvent(notification: MobileNotification): string {
  // Without a dedupe key the result is empty, which the component reads as "cannot be matched", so
  // such notifications don't suppress each other. The line break keeps the parts apart: kind "a"
  // with key "bc" differs from kind "ab" with key "c".
  const { data } = notification.content;
  const part = (name: string) => (typeof data[name] === 'string' ? (data[name] as string) : '');
  return part('dedupeKey') === '' ? '' : `${part('kind')}\n${part('dedupeKey')}`;
}

function bannerRoute(notification: MobileNotification): string {
  const route = notification.content.data.route;
  return typeof route === 'string' ? route : '';
}

/**
 * Shows the notifications that the system cannot show, one at a time, at the foot of the
 * screen, clear of the header's controls. A tap opens it like a tap on a system notification.
 * A banner is left out when its event was bannered before in this run, or when it leads to
 * the screen already shown.
 */
export function NotificationBanner() {
  const banners = platform().notifications.banners;
  // Stable callbacks matter here: useSyncExternalStore subscribes again whenever the subscribe
  // function is a new one.
  const subscribe = useCallback((listener: () => void) => banners.subscribe(listener), [banners]);
  const snapshot = useCallback(() => banners.current(), [banners]);
  const list = useSyncExternalStore(subscribe, snapshot, snapshot);
  const routePath = useMobileRoutePath();
  const { t } = useAdminI18n();
  const { insets } = useMobileWindowMetrics();
  const bannered = useRef(new Set<string>());
  const accepted = useRef<string | undefined>(undefined);
  const shown = list[0];
  const identifier = shown?.identifier;
  const event = shown ? bannerEvent(shown) : '';
  // The accepted banner is exempt from both tests. Its event enters the set as it is accepted, so
  // without the exemption the next render would find that event and skip the very banner on
  // screen; moving to its route doesn't remove it either.
  const skipped =
    shown !== undefined &&
    identifier !== accepted.current &&
    ((event !== '' && bannered.current.has(event)) || bannerRoute(shown) === routePath);
  // A banner skipped for its route leaves no event behind, so a later one for the same event can
  // still appear.
  if (shown && !skipped && identifier !== accepted.current) {
    accepted.current = identifier;
    if (event !== '') bannered.current.add(event);
  }

  useEffect(() => {
    if (identifier === undefined) return;
    if (skipped) {
      banners.close(identifier);
      return;
    }
    const clock = platform().clock;
    // Re-renders with the same identifier leave the timer running, so the 6000 ms count from
    // acceptance. A new identifier or an unmount clears it, and the next banner gets its own full
    // time.
    const timer = clock.setTimeout(() => banners.close(identifier), NOTIFICATION_BANNER_VISIBLE_MS);
    return () => clock.clearTimeout(timer);
  }, [banners, identifier, skipped]);

  if (!shown || identifier === undefined || skipped) return null;
  const { title, body } = shown.content;
  // The host spans the width above other content; "box-none" lets touches outside the banner
  // itself reach the screen below.
  return (
    <View pointerEvents="box-none" style={[styles.host, { bottom: insets.bottom + mobileSpacing.md }]}>
      <View style={styles.banner} testID="notification-banner">
        <Pressable accessibilityRole="button" onPress={() => banners.open(identifier)} style={styles.content}>
          {title ? (
            <MobileScriptText numberOfLines={1} style={styles.title}>
              {title}
            </MobileScriptText>
          ) : null}
          {body ? (
            <MobileScriptText numberOfLines={2} style={styles.body}>
              {body}
            </MobileScriptText>
          ) : null}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('mobile.common.close')}
          hitSlop={8}
          onPress={() => banners.close(identifier)}
          style={styles.close}
        >
          <Text style={styles.closeGlyph}>×</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: mobileSpacing.md, right: mobileSpacing.md, zIndex: 1000 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: mobileColors.surface,
    borderColor: mobileColors.border,
    borderWidth: 1,
    borderRadius: mobileRadii.md,
    paddingVertical: mobileSpacing.sm,
    paddingLeft: mobileSpacing.lg,
    paddingRight: mobileSpacing.xs,
    ...mobileShadows.card,
  },
  content: { flex: 1 },
  title: { fontSize: 15, fontWeight: '800', color: mobileColors.text },
  body: { fontSize: 14, color: mobileColors.mutedText, marginTop: 2 },
  close: { paddingHorizontal: mobileSpacing.sm, paddingVertical: mobileSpacing.xs },
  closeGlyph: { fontSize: 20, color: mobileColors.mutedText },
});
