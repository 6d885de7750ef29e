// The drilldown sheet: the records behind one stat card or status row, grouped by worker.
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getAdminAttendanceEvidenceUrl } from '../../server/adminApi';
import { showMobileNotice } from '../../ui/ConfirmDialog';
import { AppButton } from '../../ui/controls';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileSpacing } from '../../ui/tokens';
import { workerNameOf } from './AttendanceRecordsSection';
import {
  ATTENDANCE_DRILLDOWN_TITLE_KEYS,
  type AttendanceDrilldownKey,
  type AttendanceRecord,
  attendanceRecordHasPhoto,
  exceptionLabel,
  groupedByWorker,
  recordProjectName,
  textValue,
} from './attendanceRecords';
import {
  AttendanceClockLines,
  AttendanceGroupHeader,
  AttendanceSheet,
  AttendanceStatusBadge,
  attendanceStyles,
} from './attendanceViews';
import type { AttendanceScreenState } from './useAttendanceScreen';

/** The first photo of a record: clock-in, clock-out, then the overtime clock-out. */
export function firstAttendancePhotoAddress(record: AttendanceRecord): string {
  // A missing id becomes an empty string, which fails all three checks below, so a record without
  // an id yields no address whatever its photo flags say.
  const id = textValue(record.id);
  // Both parts may be absent from a record. The empty object and the optional chaining turn that
  // into "no photo" instead of an exception.
  const evidence = (record.evidence ?? {}) as { clockIn?: { available?: unknown }; clockOut?: { available?: unknown } };
  const overtime = (record.overtimeClockOut ?? {}) as { photoAvailable?: unknown; payableId?: unknown };
  if (id && evidence.clockIn?.available) return getAdminAttendanceEvidenceUrl(id, 'clock-in');
  if (id && evidence.clockOut?.available) return getAdminAttendanceEvidenceUrl(id, 'clock-out');
  // The overtime photo uses the same 'clock-out' kind as the ordinary one; the payable id in the
  // third argument is what tells the two apart.
  if (id && overtime.photoAvailable)
    return getAdminAttendanceEvidenceUrl(id, 'clock-out', textValue(overtime.payableId));
  // Callers test the result for truth, so "no photo" has to stay an empty string.
  return '';
}

/**
 * The name is passed in because the lookup that produces it is built once for the whole sheet.
 */
interface DrilldownRowProps {
  record: AttendanceRecord;
  drilldown: AttendanceDrilldownKey;
  name: string;
  screen: AttendanceScreenState;
}

/**
 * A row has two press targets. The lower part opens the record in every drilldown, while the name
 * depends on the list: in `today` it shows the photo, elsewhere it opens the worker's month.
 */
function DrilldownRow({ record, drilldown, name, screen }: DrilldownRowProps) {
  const { t } = screen;
  const today = drilldown === 'today';
  // Used for the visible second line and for the accessibility hint of `today` rows, so both tell
  // in advance whether a press will find a photo.
  const photoKey = attendanceRecordHasPhoto(record)
    ? 'mobile.admin.attendance.photo_proof'
    : 'mobile.admin.attendance.photo_proof_no';
  const secondLine = today ? photoKey : 'mobile.admin.attendance.worker_month_open_action';

  // The drilldown is closed first so that the record sheet takes its place instead of opening
  // alongside it.
  const openRecord = () => {
    screen.setOpenDrilldown(null);
    screen.openAttendanceRecordSheet(record);
  };
  const pressName = () => {
    if (!today) {
      screen.setOpenDrilldown(null);
      screen.openWorkerMonth(record);
      return;
    }
    // The sheet is closed only once an address is known. Without a photo it stays open and a
    // notice is shown, so the user keeps their place in the list.
    const address = firstAttendancePhotoAddress(record);
    if (address) {
      screen.setOpenDrilldown(null);
      screen.openEvidenceViewer(address, 'today');
      return;
    }
    // The promise is dropped on purpose with `void`, as nothing follows the acknowledgement.
    void showMobileNotice({
      title: t('mobile.admin.attendance.photo_proof'),
      message: t('mobile.admin.attendance.photo_proof_no'),
      acknowledgeLabel: t('mobile.common.close'),
    });
  };

  // The two pressables are siblings, not nested, so one press runs one action and each has its own
  // label and hint for assistive technology.
  return (
    <View style={styles.row}>
      <View style={styles.rowTop}>
        <Pressable
          accessibilityRole="button"
          accessibilityHint={t(today ? photoKey : 'mobile.admin.attendance.worker_month_open_hint')}
          onPress={pressName}
          style={styles.nameButton}
        >
          <MobileScriptText style={attendanceStyles.strong}>{name}</MobileScriptText>
          <MobileScriptText style={styles.link}>{t(secondLine)}</MobileScriptText>
        </Pressable>
        <AttendanceStatusBadge record={record} t={t} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={t('mobile.admin.attendance.open_record_and_handle')}
        onPress={openRecord}
        style={styles.rowBody}
      >
        <MobileScriptText style={attendanceStyles.body}>
          {t('mobile.admin.attendance.project_inline', {
            project: recordProjectName(record) || t('mobile.common.unset'),
          })}
        </MobileScriptText>
        <AttendanceClockLines record={record} t={t} />
        <MobileScriptText style={attendanceStyles.warning}>{exceptionLabel(record, t)}</MobileScriptText>
        <MobileScriptText style={styles.link}>{t('mobile.admin.attendance.open_record_and_handle')}</MobileScriptText>
      </Pressable>
    </View>
  );
}

/**
 * Which list is open and which group is expanded are both held in `screen`, so this component only
 * derives groups and names from them. Closing from the footer or by the sheet's own request goes
 * through the same `close`.
 */
export function AttendanceDrilldownSheet({ screen }: { screen: AttendanceScreenState }) {
  const { t, openDrilldown } = screen;
  // The empty fallback lets the hooks below run while no drilldown is open.
  const list = openDrilldown ? screen.drilldownLists[openDrilldown] : [];
  const nameOf = useMemo(() => workerNameOf(screen.workers, t), [screen.workers, t]);
  // Regrouped only when the list is a different array, so expanding a group does not repeat the
  // work as long as `screen` hands back the same one.
  const groups = useMemo(() => groupedByWorker(list), [list]);
  const close = () => screen.setOpenDrilldown(null);
  // This return must stay below the `useMemo` calls. React needs the same hooks in the same order
  // on every render, and leaving earlier would change their number when the sheet opens or closes.
  if (!openDrilldown) return null;
  // `visible` can be constant because the closed case has already returned. The scroll indicator
  // appears from the fourth record on; it counts the records in the list, including those inside
  // collapsed groups.
  return (
    <AttendanceSheet
      visible
      testID="attendance-drilldown-sheet"
      title={t(ATTENDANCE_DRILLDOWN_TITLE_KEYS[openDrilldown] ?? 'mobile.admin.attendance.attendance_items')}
      subtitle={t('mobile.admin.attendance.people_count', { count: list.length })}
      onRequestClose={close}
      showsScrollIndicator={list.length > 3}
      footer={<AppButton width="fill" tone="plain" label={t('mobile.common.close')} onPress={close} />}
    >
      {list.length === 0 ? (
        <MobileScriptText style={attendanceStyles.muted}>{t('mobile.admin.attendance.no_items')}</MobileScriptText>
      ) : (
        groups.map((group) => {
          // One worker id is stored, so opening a group closes the one that was open before.
          // Pressing the open group stores an empty string, which collapses it: with 'w-2' open, a
          // press on its header gives ''. Rows of a collapsed group are not mounted, and a record
          // without an id falls back to its index as key.
          const expanded = group.workerId === screen.drilldownExpandedGroup;
          return (
            <View key={group.workerId} style={styles.group}>
              <AttendanceGroupHeader
                name={nameOf(group.records[0])}
                count={group.records.length}
                expanded={expanded}
                onPress={() => screen.setDrilldownExpandedGroup(expanded ? '' : group.workerId)}
              />
              {expanded
                ? group.records.map((record, index) => (
                    <DrilldownRow
                      key={textValue(record.id) || String(index)}
                      record={record}
                      drilldown={openDrilldown}
                      name={nameOf(record)}
                      screen={screen}
                    />
                  ))
                : null}
            </View>
          );
        })
      )}
    </AttendanceSheet>
  );
}

/**
 * `flexShrink` on the name button lets a long worker name wrap, so that it does not push the
 * status badge out of the row.
 */
const styles = StyleSheet.create({
  group: { gap: mobileSpacing.sm },
  row: {
    backgroundColor: mobileColors.subtleSurface,
    borderColor: mobileColors.border,
    borderRadius: mobileRadii.md,
    borderWidth: 1,
    gap: mobileSpacing.sm,
    padding: mobileSpacing.md,
  },
  rowTop: { alignItems: 'flex-start', flexDirection: 'row', gap: mobileSpacing.sm, justifyContent: 'space-between' },
  nameButton: { flexShrink: 1, gap: 2 },
  rowBody: { gap: 4 },
  link: { color: mobileColors.actionBlue, fontSize: 13, fontWeight: '700' },
});
