/*
 * Turns a starting latitude and longitude into a map page, shows it in a web view and holds the
 * coordinate the page reports until the user confirms it. Data runs one way: the starting point
 * builds the page source, the page posts text messages, and a message either opens the licence
 * page or may replace the selection. The selection is not fed back into the source. The owner
 * learns of a choice only through the confirm button, and it alone controls whether the picker is
 * visible.
 */
import { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { MobileWebView } from '../../platform/MobileWebView';
import { platform } from '../../platform/platform';
import { useMobileWindowMetrics } from '../../platform/platformHooks';
import { PrimaryButton } from '../../ui/controls';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileSpacing, mobileTypography } from '../../ui/tokens';
import {
  initialWorksiteMapCoordinate,
  isWorksiteMapAttributionMessage,
  parseWorksiteMapMessage,
  WORKSITE_MAP_LICENCE_URL,
  type WorksiteMapCoordinate,
  worksiteMapDataUri,
} from './worksiteMapPage';
import { worksiteCoordinateText } from './worksiteRules';

export interface WorksiteMapPickerProps {
  /**
   * Text is accepted as well as numbers, so raw form values can be passed in;
   * initialWorksiteMapCoordinate settles the starting point for either.
   */
  initialLatitude?: string | number | null;
  initialLongitude?: string | number | null;
  visible: boolean;
  /**
   * Also called for the modal's own close request, such as the Android back button, so it must be
   * ready for more than the cancel button.
   */
  onCancel: () => void;
  /**
   * Receives a copy of the selection. The picker does not hide itself afterwards; the owner has to
   * set visible to false.
   */
  onConfirm: (coordinate: WorksiteMapCoordinate) => void;
}

/** A full-screen map under a fixed crosshair; its owner shows and hides it. */
export function WorksiteMapPicker({
  initialLatitude,
  initialLongitude,
  visible,
  onCancel,
  onConfirm,
}: WorksiteMapPickerProps) {
  const { t } = useAdminI18n();
  const { insets } = useMobileWindowMetrics();
  const start = useMemo(
    () => initialWorksiteMapCoordinate(initialLatitude, initialLongitude),
    [initialLatitude, initialLongitude],
  );
  // Taken apart into plain numbers because hooks compare dependencies by identity: a new start
  // object with equal numbers then neither rebuilds the page nor resets the selection.
  const { latitude, longitude } = start;
  // Depends on the starting point alone. Adding the selection here would build a new source for
  // every reported coordinate and load the map again under the user's finger.
  const source = useMemo(() => worksiteMapDataUri(latitude, longitude), [latitude, longitude]);
  // The start value counts only for the first mount; the effect below sets it for later openings.
  const [selected, setSelected] = useState<WorksiteMapCoordinate>(start);

  // Each opening starts from the form's point; an unconfirmed earlier choice is dropped.
  useEffect(() => {
    // Also runs when the starting point changes while the map is open, matching the page source,
    // which is rebuilt from the same two numbers.
    if (visible) setSelected({ latitude, longitude });
  }, [visible, latitude, longitude]);

  const onMessage = (text: string) => {
    if (isWorksiteMapAttributionMessage(text)) {
      // The page's frame may not open windows; the licence page opens outside the app instead.
      void platform()
        .links.openUrl(WORKSITE_MAP_LICENCE_URL)
        .catch(() => false);
      return;
    }
    const coordinate = parseWorksiteMapMessage(text);
    // A message that yields no coordinate leaves the last selection in place, so the footer and
    // the confirm button have a point to work with at any time.
    if (coordinate) setSelected(coordinate);
  };

  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onCancel}>
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <MobileScriptText style={styles.title}>{t('mobile.admin.attendance.worksite_map_title')}</MobileScriptText>
            <MobileScriptText style={styles.help}>{t('mobile.admin.attendance.worksite_map_help')}</MobileScriptText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('mobile.common.cancel')}
            onPress={onCancel}
            style={styles.cancel}
          >
            <MobileScriptText style={styles.cancelText}>{t('mobile.common.cancel')}</MobileScriptText>
          </Pressable>
        </View>
        <View style={styles.map}>
          {visible ? (
            <MobileWebView source={source} onMessage={onMessage} style={styles.webView} testID="worksite-map-view" />
          ) : null}
        </View>
        <View style={styles.footer}>
          <MobileScriptText style={styles.label}>{t('mobile.admin.attendance.worksite_map_selected')}</MobileScriptText>
          <Text selectable testID="worksite-map-selected" style={styles.coordinate}>
            {`${worksiteCoordinateText(selected.latitude)}, ${worksiteCoordinateText(selected.longitude)}`}
          </Text>
          <PrimaryButton
            label={t('mobile.admin.attendance.worksite_map_confirm')}
            onPress={() => onConfirm({ ...selected })}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The map takes the height that header and footer leave, with 260 as its floor, and the web view
 * repeats both values to fill it. Tabular figures give digits equal width, which keeps the
 * coordinate text steady while it changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mobileColors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: mobileSpacing.md,
    paddingHorizontal: mobileSpacing.lg,
    paddingVertical: mobileSpacing.md,
  },
  headerText: { flex: 1, gap: 4 },
  title: { ...mobileTypography.cardTitle, color: mobileColors.text },
  help: { ...mobileTypography.helper, color: mobileColors.mutedText },
  cancel: {
    minHeight: 40,
    paddingHorizontal: mobileSpacing.md,
    borderRadius: mobileRadii.md,
    borderWidth: 1,
    borderColor: mobileColors.border,
    justifyContent: 'center',
  },
  cancelText: { ...mobileTypography.button, color: mobileColors.text },
  map: { flex: 1, minHeight: 260, backgroundColor: mobileColors.disabledSurface },
  webView: { flex: 1, minHeight: 260 },
  footer: { gap: mobileSpacing.sm, padding: mobileSpacing.lg },
  label: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.text },
  coordinate: { ...mobileTypography.body, color: mobileColors.text, fontVariant: ['tabular-nums'] },
});
