// A punch's time beside its GPS position, which opens in an external map.
import { Pressable, StyleSheet, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { buildAppleMapsUrl, buildMapUrl, formatCoordinateLabel } from '../../ui/referenceTables';
import { mobileColors, mobileSpacing } from '../../ui/tokens';
import type { AttendanceRecord } from './attendanceRecords';
import { attendanceStyles } from './attendanceViews';

/** Opens the position in a map app: the primary link, else the fallback; failures stay silent. */
export async function openGpsCoordinateInMap(latitude: unknown, longitude: unknown, mapUrl?: unknown): Promise<void> {
  // Without a usable coordinate pair nothing is opened, even when an explicit mapUrl was given.
  if (!formatCoordinateLabel(latitude, longitude)) return;
  const primary = buildMapUrl(latitude, longitude, mapUrl);
  const fallback = buildAppleMapsUrl(latitude, longitude);
  const links = platform().links;
  // A rejected openUrl becomes false, so a refusal and an error lead to the same fallback. With no
  // primary link, opened is false too and the fallback is tried straight away.
  const opened = primary ? await links.openUrl(primary).catch(() => false) : false;
  if (!opened && fallback) await links.openUrl(fallback).catch(() => false);
}

/**
 * The fields stay unknown because they come unchecked from record fields; formatCoordinateLabel
 * decides whether they form a position.
 */
export interface GpsPosition {
  latitude?: unknown;
  longitude?: unknown;
  mapUrl?: unknown;
}

export function InlineGpsMapLink({ latitude, longitude, mapUrl }: GpsPosition) {
  const { t } = useAdminI18n();
  const label = formatCoordinateLabel(latitude, longitude);
  // The label comes from the same check that openGpsCoordinateInMap makes first, so a link that is
  // shown will not be turned away by that guard.
  if (!label) {
    return (
      <MobileScriptText style={attendanceStyles.muted}>{t('mobile.admin.attendance.no_gps_position')}</MobileScriptText>
    );
  }
  return (
    <Pressable accessibilityRole="link" onPress={() => void openGpsCoordinateInMap(latitude, longitude, mapUrl)}>
      <MobileScriptText style={styles.link}>{label}</MobileScriptText>
      <MobileScriptText style={styles.link}>{t('mobile.admin.attendance.view_map')}</MobileScriptText>
    </Pressable>
  );
}

/**
 * Everything except title and value is gathered into position, so the result of clockInPosition or
 * clockOutPosition can be spread straight onto the row.
 */
export function PunchRow({ title, value, ...position }: { title: string; value: string } & GpsPosition) {
  return (
    <View style={styles.row}>
      <View style={styles.copy}>
        <MobileScriptText style={attendanceStyles.label}>{title}</MobileScriptText>
        <MobileScriptText style={attendanceStyles.body}>{value}</MobileScriptText>
      </View>
      <InlineGpsMapLink {...position} />
    </View>
  );
}

/** The first present field: only an absent or null one passes to the next. */
function firstPresent(record: AttendanceRecord, names: readonly string[]): unknown {
  for (const name of names) {
    const value = record[name];
    // Zero and the empty string count as present. A truthiness test would lose a latitude of 0 on
    // the equator and move on to the next name.
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/**
 * Each of the three values is searched for on its own, so latitude may come from gpsLat while
 * longitude comes from gps_lng.
 */
export function clockInPosition(record: AttendanceRecord): GpsPosition {
  return {
    latitude: firstPresent(record, ['latitude', 'gpsLat', 'gps_lat']),
    longitude: firstPresent(record, ['longitude', 'gpsLng', 'gps_lng']),
    mapUrl: firstPresent(record, ['mapUrl', 'map_url']),
  };
}

/**
 * Only clock-out names are listed. A record without a clock-out position therefore yields
 * undefined values and shows the no-position text, not the place of the clock-in.
 */
export function clockOutPosition(record: AttendanceRecord): GpsPosition {
  return {
    latitude: firstPresent(record, ['clockOutLatitude', 'clockOutGpsLat', 'clock_out_gps_lat']),
    longitude: firstPresent(record, ['clockOutLongitude', 'clockOutGpsLng', 'clock_out_gps_lng']),
    mapUrl: firstPresent(record, ['clockOutMapUrl', 'clock_out_map_url']),
  };
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', flexDirection: 'row', gap: mobileSpacing.md, justifyContent: 'space-between' },
  copy: { flexShrink: 1, gap: 2 },
  link: { color: mobileColors.actionBlue, fontSize: 13, fontWeight: '700' },
});
