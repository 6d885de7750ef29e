import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../localization/AdminI18nProvider';
import { platform } from '../platform/platform';
import { useMobileWindowMetrics } from '../platform/platformHooks';
import { MobileScriptText } from '../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileShadows, mobileSpacing } from '../ui/tokens';

/** How long an in-app banner stays up; the notification stays listed afterwards. */
export const NOTIFICATION_BANNER_VISIBLE_MS = 6000;

/**
 * Shows the notifications that the system cannot show, one at a time, above the
 * screen. A tap opens it like a tap on a system notification.
 */
export function NotificationBanner() {
  const banners = platform().notifications.banners;
  const subscribe = useCallback((listener: () => void) => banners.subscribe(listener), [banners]);
  const snapshot = useCallback(() => banners.current(), [banners]);
  const list = useSyncExternalStore(subscribe, snapshot, snapshot);
  const { t } = useAdminI18n();
  const { insets } = useMobileWindowMetrics();
  const shown = list[0];
  const identifier = shown?.identifier;

  useEffect(() => {
    if (identifier === undefined) return;
    const clock = platform().clock;
    const timer = clock.setTimeout(() => banners.close(identifier), NOTIFICATION_BANNER_VISIBLE_MS);
    return () => clock.clearTimeout(timer);
  }, [banners, identifier]);

  if (!shown || identifier === undefined) return null;
  const { title, body } = shown.content;
  return (
    <View pointerEvents="box-none" style={[styles.host, { top: insets.top + mobileSpacing.sm }]}>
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
