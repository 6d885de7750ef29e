// The records section: current or former workers' records grouped by worker, one group open.
import { memo, type ReactElement, type ReactNode, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AdminTranslate } from '../../localization/translate';
import { MobileRemoteImage } from '../../platform/MobileRemoteImage';
import { getAdminAttendanceEvidenceUrl } from '../../server/adminApi';
import { CoreField, CoreFieldGrid, CoreSection } from '../../ui/CoreCards';
import { AppButton, AppCard, EmptyState } from '../../ui/controls';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileModuleCardTokens, mobileRadii, mobileSpacing } from '../../ui/tokens';
import { useLatestHandlers } from '../../ui/useLatestHandlers';
import { clockInPosition, clockOutPosition, InlineGpsMapLink, PunchRow } from './AttendanceMapLinks';
import { attendanceEvidenceAuthorization } from './attendanceEvidenceSave';
import {
  type AttendanceRecord,
  type AttendanceWorker,
  attendanceInstantText,
  attendanceRecordHasPhoto,
  exceptionLabel,
  findRecordWorker,
  groupedByWorker,
  recordClockIn,
  recordClockOut,
  recordWorkerDisplayName,
  textValue,
} from './attendanceRecords';
import {
  attendanceRecordStatusKey,
  canApproveAttendanceRecord,
  canReviewAttendanceRecord,
  exceptionItems,
} from './attendanceReviewRules';
import {
  AttendanceGroupHeader,
  AttendanceOvertimeNotice,
  AttendanceStatusBadge,
  attendanceStyles,
} from './attendanceViews';
import type { AttendanceScreenState } from './useAttendanceScreen';

/**
 * The two row kinds of one flat list, told apart by kind. The 'group:' and 'record:' prefixes keep
 * a header's key from meeting a record's key. A group key also carries the worker id, which the
 * header cuts out again when pressed, so its form must stay 'group:' followed by the id.
 */
type Row =
  | { kind: 'group'; key: string; name: string; count: number; expanded: boolean }
  | { kind: 'record'; key: string; record: AttendanceRecord; name: string };

/** The rows of grouped records: every group's header, the open group's records under it. */
export function attendanceGroupRows(
  records: readonly AttendanceRecord[],
  expandedGroup: string,
  nameOf: (record: AttendanceRecord) => string,
): Row[] {
  // Two workers with 3 and 2 records, the second one open, give 4 rows: header, header, record,
  // record. No records give no rows.
  const rows: Row[] = [];
  for (const group of groupedByWorker(records)) {
    // A single string names the open group, so an id that matches no group leaves them all closed.
    const expanded = group.workerId === expandedGroup;
    // The header takes its name from the group's first record, so this relies on a group holding
    // at least one. The count is the full number of records, whether the group is open or closed.
    rows.push({
      kind: 'group',
      key: `group:${group.workerId}`,
      name: nameOf(group.records[0]),
      count: group.records.length,
      expanded,
    });
    // A closed group adds its header alone; its cards are not built at all, rather than built and
    // hidden.
    if (!expanded) continue;
    group.records.forEach((record, index) => {
      // A record without an id is keyed by its place in the group: the second record of worker w1
      // gets 'record:w1:1'. Such a key belongs to the position, so it passes to another record
      // when the order changes.
      rows.push({
        kind: 'record',
        key: `record:${group.workerId}:${textValue(record.id) || index}`,
        record,
        name: nameOf(record),
      });
    });
  }
  return rows;
}

/**
 * Binds the workers and the language once and returns the lookup that the rows call per record.
 * Each call here makes a new function, so a caller that uses the result as a hook dependency has
 * to memoise it.
 */
export function workerNameOf(workers: readonly AttendanceWorker[], t: AdminTranslate) {
  return (record: AttendanceRecord) => recordWorkerDisplayName(record, findRecordWorker(record, workers), t);
}

/**
 * A record without evidence reads as an empty object, so the optional reads further on give
 * undefined instead of throwing. The available flags are typed unknown; callers test them for
 * truth only.
 */
const evidenceOf = (record: AttendanceRecord) =>
  (record.evidence ?? {}) as { clockIn?: { available?: unknown }; clockOut?: { available?: unknown } };

/** The half-day text, else the record's status or source as they stand. */
function statusLine(record: AttendanceRecord, t: AdminTranslate): string {
  // Half-day is the one status key that is translated here. For any other key the record's own
  // text is used, with '-' as the last choice.
  const key = attendanceRecordStatusKey(record);
  return key === 'mobile.admin.attendance.half_day' ? t(key) : textValue(record.status, record.source, '-');
}

/**
 * The part of the screen state that a row may call. A handler added to this list must also go into
 * the object given to useLatestHandlers in the row renderer, or the types no longer agree.
 */
type RowActions = Pick<
  AttendanceScreenState,
  | 'setExpandedGroup'
  | 'openWorkerMonth'
  | 'openAttendanceRecordSheet'
  | 'openEvidenceViewer'
  | 'approveFromCard'
  | 'startAttendanceRejection'
  | 'openOvertimeSheet'
>;

/**
 * The card's memo compares these props one by one, so the screen's review and overtime state
 * arrives already reduced to plain strings and booleans for this card. Handing over the whole
 * screen object would redraw the card whenever that object changed.
 */
interface RecordCardProps {
  record: AttendanceRecord;
  name: string;
  t: AdminTranslate;
  token: string;
  actions: RowActions;
  /** A record command runs somewhere on the screen. */
  commandRunning: boolean;
  /** The running command is this record's. */
  ownCommand: boolean;
  /** This card's review result, when it stands here; empty otherwise. */
  reviewLine: string;
  /**
   * Read only beside a non-empty reviewLine. The renderer passes a fixed 'error' to cards without
   * a line, so a change of tone does not reach them as a changed prop.
   */
  reviewTone: 'success' | 'error';
  /** The overtime result of a sending started from this card; empty otherwise. */
  overtimeLine: string;
}

// Memoised: a card redraws only when its record or its own lines change, not on every change of the screen.
const AttendanceRecordCard = memo(function AttendanceRecordCard({
  record,
  name,
  t,
  token,
  actions,
  commandRunning,
  ownCommand,
  reviewLine,
  reviewTone,
  overtimeLine,
}: RecordCardProps) {
  // Several parts of the card hang on this id: without it there are no review buttons and no
  // photos, since the evidence address and the review result are both tied to a record id.
  const id = textValue(record.id);
  const clockOut = recordClockOut(record);
  // Present only on records with overtime; without it the overtime line and its photo button are
  // left out. The overtime photo is asked for under the same 'clock-out' kind as the ordinary one,
  // and the payableId passed as third argument is what sets the two requests apart.
  const overtime = record.overtimeClockOut as
    | { startedAt?: unknown; endedAt?: unknown; photoAvailable?: unknown; payableId?: unknown }
    | undefined;
  const evidence = evidenceOf(record);
  // Keeps the kinds whose photo is available, clock-in first. With only clockOut.available set the
  // result is ['clock-out'] and one frame is drawn; an empty list drops the whole photo row.
  const photoKinds = id
    ? (['clock-in', 'clock-out'] as const).filter((kind) =>
        Boolean(kind === 'clock-in' ? evidence.clockIn?.available : evidence.clockOut?.available),
      )
    : [];
  // Reject needs this check alone, while Approve also needs canApproveAttendanceRecord. A record
  // that may be reviewed but not approved therefore shows Reject by itself.
  const canReview = id !== '' && canReviewAttendanceRecord(record);
  // Lower-cased first, so 'REJECTED' and 'rejected' count alike. A rejected record loses its
  // overtime button.
  const rejected = textValue(record.status).toLowerCase() === 'rejected';
  // Decides between a pressable exception line, which opens the record sheet, and the plain clear
  // text, which opens nothing.
  const hasItems = exceptionItems(record).length > 0;
  // Only the exact value 'PHOTO' reads as photo; a missing or different mode reads as standard.
  // Callers try the camel-case field first and use the snake-case one only when the first is null
  // or undefined.
  const source = (mode: unknown) =>
    t(mode === 'PHOTO' ? 'mobile.admin.attendance.source_photo' : 'mobile.admin.attendance.source_standard');

  return (
    <View style={styles.card} testID={`attendance-record-${id}`}>
      <View style={styles.cardTop}>
        <View style={styles.cardTopCopy}>
          <View style={styles.nameRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityHint={t('mobile.admin.attendance.worker_month_open_hint')}
              onPress={() => actions.openWorkerMonth(record)}
              style={styles.nameButton}
            >
              <MobileScriptText style={attendanceStyles.strong}>
                {t('mobile.admin.attendance.worker_inline', { name })}
              </MobileScriptText>
              <MobileScriptText style={styles.link}>
                {t('mobile.admin.attendance.worker_month_open_action')}
              </MobileScriptText>
            </Pressable>
            <InlineGpsMapLink {...clockInPosition(record)} />
          </View>
          <MobileScriptText style={attendanceStyles.muted}>{statusLine(record, t)}</MobileScriptText>
        </View>
        <AttendanceStatusBadge record={record} t={t} />
      </View>
      <CoreFieldGrid>
        <CoreField label={t('mobile.profile.display_name')} value={name} />
        <CoreField
          label={t('mobile.admin.attendance.photo_proof')}
          value={t(
            attendanceRecordHasPhoto(record)
              ? 'mobile.admin.attendance.photo_proof_yes'
              : 'mobile.admin.attendance.photo_proof_no',
          )}
        />
        <CoreField
          label={t('mobile.admin.attendance.clock_in_source')}
          value={source(record.clockInCaptureMode ?? record.clock_in_capture_mode)}
        />
        {clockOut ? (
          <CoreField
            label={t('mobile.admin.attendance.clock_out_source')}
            value={source(record.clockOutCaptureMode ?? record.clock_out_capture_mode)}
          />
        ) : null}
      </CoreFieldGrid>
      <View style={styles.fieldBlock}>
        <MobileScriptText style={attendanceStyles.label}>
          {t('mobile.admin.attendance.exception_status')}
        </MobileScriptText>
        {hasItems ? (
          <Pressable accessibilityRole="button" onPress={() => actions.openAttendanceRecordSheet(record)}>
            <MobileScriptText style={attendanceStyles.warning}>{exceptionLabel(record, t)}</MobileScriptText>
            <MobileScriptText style={styles.link}>
              {t('mobile.admin.attendance.view_exception_detail')}
            </MobileScriptText>
          </Pressable>
        ) : (
          <MobileScriptText style={attendanceStyles.body}>{t('mobile.admin.attendance.clear_badge')}</MobileScriptText>
        )}
      </View>
      <View style={styles.punches}>
        <PunchRow
          title={t('mobile.admin.attendance.clock_in')}
          value={attendanceInstantText(recordClockIn(record))}
          {...clockInPosition(record)}
        />
        <PunchRow
          title={t('mobile.admin.attendance.clock_out')}
          value={attendanceInstantText(clockOut)}
          {...clockOutPosition(record)}
        />
        {overtime ? (
          <CoreField
            label={t('mobile.admin.attendance.date_overtime_title')}
            value={`${attendanceInstantText(overtime.startedAt)} → ${attendanceInstantText(overtime.endedAt)}`}
          />
        ) : null}
        {overtime?.photoAvailable && id ? (
          <AppButton
            width="fill"
            tone="plain"
            label={t('mobile.admin.attendance.photo_proof')}
            onPress={() =>
              actions.openEvidenceViewer(getAdminAttendanceEvidenceUrl(id, 'clock-out', textValue(overtime.payableId)))
            }
          />
        ) : null}
      </View>
      {photoKinds.length > 0 ? (
        <View style={attendanceStyles.row}>
          {photoKinds.map((kind) => {
            // One address serves both the thumbnail and the viewer. The thumbnail sends the
            // Authorization header made from the token, while openEvidenceViewer is handed the
            // address alone.
            const address = getAdminAttendanceEvidenceUrl(id, kind);
            return (
              <Pressable
                key={kind}
                accessibilityRole="button"
                accessibilityLabel={t('mobile.admin.attendance.photo_proof')}
                onPress={() => actions.openEvidenceViewer(address)}
                style={styles.photoFrame}
              >
                <MobileRemoteImage
                  uri={address}
                  headers={{ Authorization: attendanceEvidenceAuthorization(token) }}
                  resizeMode="cover"
                  style={styles.photo}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={attendanceStyles.row}>
        {canReview && canApproveAttendanceRecord(record) ? (
          <AppButton
            width="fill"
            label={t('mobile.admin.attendance.approve_action')}
            onPress={() => void actions.approveFromCard(record)}
            disabled={commandRunning}
            busy={ownCommand}
          />
        ) : null}
        {canReview ? (
          <AppButton
            width="fill"
            tone="amber"
            variant="soft"
            label={t('mobile.admin.attendance.reject_action')}
            onPress={() => actions.startAttendanceRejection(record)}
            disabled={commandRunning}
            busy={ownCommand}
          />
        ) : null}
        {rejected ? null : (
          <AppButton
            width="fill"
            tone="plain"
            label={t('mobile.admin.attendance.overtime_action')}
            onPress={() => actions.openOvertimeSheet([record], id)}
          />
        )}
      </View>
      {reviewLine ? (
        <MobileScriptText
          role="status"
          accessibilityLiveRegion="polite"
          testID={`attendance-review-result-${id}`}
          style={reviewTone === 'success' ? attendanceStyles.message : attendanceStyles.errorMessage}
        >
          {reviewLine}
        </MobileScriptText>
      ) : null}
      {overtimeLine ? (
        <AttendanceOvertimeNotice text={overtimeLine} testID={`attendance-overtime-result-${id}`} />
      ) : null}
    </View>
  );
});

/** The records section's rows: its worker groups, and the open group's cards, once there are records to list. */
export function useAttendanceRecordRows(screen: AttendanceScreenState): Row[] {
  const { t } = screen;
  // The name lookup is a dependency of the rows below, so it is kept until the workers or the
  // language change. A fresh function on each render would rebuild the rows each time.
  const nameOf = useMemo(() => workerNameOf(screen.workers, t), [screen.workers, t]);
  // Rows exist only in the 'ready' state. While the list loads or has failed the result is empty,
  // even if shownRecords still holds something, and the heading's card stands alone.
  const listing = screen.recordsLoad.status === 'ready';
  return useMemo(
    () => (listing ? attendanceGroupRows(screen.shownRecords, screen.expandedGroup, nameOf) : []),
    [listing, screen.shownRecords, screen.expandedGroup, nameOf],
  );
}

/**
 * The name under which the row type leaves this module, as the local Row would say little
 * elsewhere.
 */
export type AttendanceRecordRow = Row;

/**
 * Pressing a closed header opens its group: 'group:w7' without its first 6 characters gives 'w7'.
 * Pressing the open one sets '', which closes it. As setExpandedGroup holds one id, opening a
 * group closes the previous one. The memo compares the row object, which is new after each rebuild
 * of the rows, so headers redraw then; record cards take the record and name separately and can be
 * spared.
 */
const GroupRow = memo(function GroupRow({
  row,
  actions,
}: {
  row: Extract<Row, { kind: 'group' }>;
  actions: RowActions;
}) {
  return (
    <AttendanceGroupHeader
      name={row.name}
      count={row.count}
      expanded={row.expanded}
      onPress={() => actions.setExpandedGroup(row.expanded ? '' : row.key.slice('group:'.length))}
    />
  );
});

/**
 * Draws one row of the records list: a group's header, or a record card given only what that card
 * shows, with handlers that keep one identity, so a change elsewhere on the screen redraws no card.
 */
export function useAttendanceRecordRowRenderer(screen: AttendanceScreenState): (row: Row) => ReactElement {
  // These handlers go to the memoised rows and into the callback's dependencies. If the object
  // changed on a render, the callback and the props of each row would change with it.
  const actions = useLatestHandlers({
    setExpandedGroup: screen.setExpandedGroup,
    openWorkerMonth: screen.openWorkerMonth,
    openAttendanceRecordSheet: screen.openAttendanceRecordSheet,
    openEvidenceViewer: screen.openEvidenceViewer,
    approveFromCard: screen.approveFromCard,
    startAttendanceRejection: screen.startAttendanceRejection,
    openOvertimeSheet: screen.openOvertimeSheet,
  });
  const { t, token, commandRunning, reviewBusyKey, sheetMessage, sheetMessageTone, overtimeOrigin, overtimeNotice } =
    screen;
  // A card's review result stands on it only while no record sheet is open to hold it.
  const reviewCardId = screen.shownRecord ? '' : screen.cardReviewId;
  // The returned function changes when one of the listed values does. Shared values are reduced to
  // per-card props inside it, so a new review message changes the props of the card it belongs to
  // and not those of its neighbours. commandRunning is passed on as it is, so the start and end of
  // a command reach each card drawn.
  return useCallback(
    (row: Row) => {
      if (row.kind === 'group') return <GroupRow row={row} actions={actions} />;
      const id = textValue(row.record.id);
      // The check for an empty id matters because reviewCardId is '' while a record sheet is open:
      // a record without an id would otherwise match it.
      const reviewShown = id !== '' && reviewCardId === id && sheetMessage !== '';
      // The busy mark compares the end of reviewBusyKey with a colon and the id. A key ending in
      // ':15' marks card '15' but not card '5', because the colon must stand directly before the
      // id.
      return (
        <AttendanceRecordCard
          record={row.record}
          name={row.name}
          t={t}
          token={token}
          actions={actions}
          commandRunning={commandRunning}
          ownCommand={id !== '' && reviewBusyKey.endsWith(`:${id}`)}
          reviewLine={reviewShown ? sheetMessage : ''}
          reviewTone={reviewShown ? sheetMessageTone : 'error'}
          overtimeLine={id !== '' && overtimeOrigin === id ? overtimeNotice : ''}
        />
      );
    },
    [
      actions,
      t,
      token,
      commandRunning,
      reviewBusyKey,
      reviewCardId,
      sheetMessage,
      sheetMessageTone,
      overtimeOrigin,
      overtimeNotice,
    ],
  );
}

/**
 * The records section's heading, with the card that stands for the list while it loads, failed
 * or is empty; the list's rows follow it on the page itself.
 */
export function AttendanceRecordsHeading({ screen, listed }: { screen: AttendanceScreenState; listed: boolean }) {
  // The caller says through listed whether rows follow; this component does not count records
  // itself.
  const { t } = screen;
  const title = t(
    screen.historical ? 'mobile.admin.attendance.historical_records' : 'mobile.admin.attendance.records_title',
  );

  // The shared loading and empty cards; a failure keeps the list's own form, an amber card with Retry.
  const load = screen.recordsLoad;
  // Stays null when the records are ready and listed, leaving just the title and helper above the
  // rows. Loading and failure are tested before listed, because the rows are empty in those states
  // too and the empty card would wrongly say that there are no records.
  let body: ReactNode = null;
  if (load.status === 'loading') {
    body = (
      <EmptyState
        badgeLabel={t('mobile.common.loading')}
        title={t('mobile.common.loading')}
        body={t('mobile.admin.attendance.loading_body')}
      />
    );
  } else if (load.status === 'failed') {
    // The error is shown as text through String, whatever its type. Retry calls the loader from an
    // arrow function, so nothing the button passes on a press reaches it as an argument.
    body = (
      <AppCard tone="amber">
        <MobileScriptText role="heading" style={attendanceStyles.strong}>
          {t('mobile.common.error')}
        </MobileScriptText>
        <MobileScriptText style={attendanceStyles.body}>{String(load.error)}</MobileScriptText>
        <AppButton width="fill" label={t('mobile.common.retry')} onPress={() => screen.loadAttendanceRecords()} />
      </AppCard>
    );
  } else if (!listed) {
    body = (
      <EmptyState
        title={t('mobile.admin.attendance.records_empty_title')}
        body={t('mobile.admin.attendance.records_empty_body')}
        badgeLabel={t('mobile.admin.attendance.status_ready')}
      />
    );
  }

  return (
    <CoreSection title={title} helper={t('mobile.admin.attendance.records_helper')}>
      {body}
    </CoreSection>
  );
}

/**
 * In a row, two photo frames of 45% fit side by side with room for a gap, and flexGrow lets a
 * single one widen. The 4 / 3 ratio sets the height, so a frame 160 wide is 120 high before its
 * image arrives. flexShrink on the name and the top copy lets long text wrap instead of pushing
 * its neighbour out.
 */
const styles = StyleSheet.create({
  nameRow: { alignItems: 'flex-start', flexDirection: 'row', flexWrap: 'wrap', gap: mobileSpacing.md },
  nameButton: { flexShrink: 1 },
  card: {
    backgroundColor: mobileColors.surface,
    borderColor: mobileColors.border,
    borderRadius: mobileModuleCardTokens.radius,
    borderWidth: StyleSheet.hairlineWidth,
    gap: mobileSpacing.md,
    padding: mobileSpacing.lg,
  },
  cardTop: { alignItems: 'flex-start', flexDirection: 'row', gap: mobileSpacing.sm, justifyContent: 'space-between' },
  cardTopCopy: { flexShrink: 1, gap: 4 },
  link: { color: mobileColors.actionBlue, fontSize: 13, fontWeight: '700' },
  fieldBlock: { gap: 4 },
  punches: { gap: mobileSpacing.sm },
  photoFrame: {
    aspectRatio: 4 / 3,
    borderRadius: mobileRadii.md,
    flexBasis: '45%',
    flexGrow: 1,
    overflow: 'hidden',
  },
  photo: { height: '100%', width: '100%' },
});
