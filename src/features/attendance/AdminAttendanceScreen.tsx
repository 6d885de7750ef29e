// The attendance desk: entries, today's summary, the records by worker, the exception alerts and
// the sheets over them.
import { Pressable, StyleSheet, View } from 'react-native';
import { platform } from '../../platform/platform';
import { AppShell, AppShellVersionFooter, useAppShellListFrame } from '../../ui/AppShell';
import { CoreSection, mobileStatTileLayout } from '../../ui/CoreCards';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { MobileVirtualList } from '../../ui/MobileVirtualList';
import { mobileColors, mobileModuleCardTokens, mobileRadii, mobileSpacing } from '../../ui/tokens';
import { AttendanceDrilldownSheet } from './AttendanceDrilldownSheet';
import { AttendanceEvidenceViewer } from './AttendanceEvidenceViewer';
import { AttendanceOvertimeSheet } from './AttendanceOvertimeSheet';
import { AttendanceRecordSheet } from './AttendanceRecordSheet';
import {
  type AttendanceRecordRow,
  AttendanceRecordsHeading,
  useAttendanceRecordRowRenderer,
  useAttendanceRecordRows,
} from './AttendanceRecordsSection';
import { AttendanceSettingsSection } from './AttendanceSettingsSection';
import { AttendanceWorkerMonthSheet } from './AttendanceWorkerMonthSheet';
import { type AttendanceStatCard, type AttendanceStatusRow, textValue } from './attendanceRecords';
import { AttendanceOvertimeNotice, attendanceStyles } from './attendanceViews';
import { type AttendanceScreenParams, type AttendanceScreenState, useAttendanceScreen } from './useAttendanceScreen';

/**
 * The Record type over the card's tone union makes this map complete: a tone added to
 * AttendanceStatCard fails the type check here until it has a colour. StatCard puts the colour on
 * the number alone, while the label and the line below keep their own text styles.
 */
const STAT_TONE_COLORS: Readonly<Record<AttendanceStatCard['tone'], string>> = {
  green: mobileColors.trustGreen,
  orange: mobileColors.workOrangeStrong,
  blue: mobileColors.actionBlue,
};

/**
 * These are translation keys, so StatusRow must pass them through t before drawing. 'review' and
 * 'warn' differ in wording but share the orange pill, because StatusRow picks its colours by
 * testing for 'ok' alone.
 */
const ROW_PILL_KEYS: Readonly<Record<AttendanceStatusRow['tone'], string>> = {
  review: 'mobile.admin.attendance.review_badge',
  warn: 'mobile.admin.attendance.alert_badge',
  ok: 'mobile.admin.attendance.clear_badge',
};

interface EntryProps {
  title: string;
  /**
   * Set this when two entries sit side by side in an entryRow. It adds the flex style that splits
   * the width, which a lone entry in the page column does without.
   */
  paired?: boolean;
  /**
   * When this is left out or empty, no second text is drawn, so the entry shrinks to its title.
   */
  body?: string;
  onPress: () => void;
  /**
   * The navigation entries leave this undefined, so aria-pressed carries no value and they read as
   * plain buttons. The history toggle passes true or false and so reads as a two-state button.
   */
  selected?: boolean;
}

/**
 * One tappable card of the page's top block. It keeps no state: the pressed look comes from the
 * caller's selected flag, and selectedness is styled last so its border and background win over
 * those of the base entry style.
 */
function Entry({ title, body, onPress, selected, paired = false }: EntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={selected}
      onPress={onPress}
      style={[styles.entry, paired ? styles.entryPaired : null, selected ? styles.entrySelected : null]}
    >
      <MobileScriptText style={attendanceStyles.strong}>{title}</MobileScriptText>
      {body ? <MobileScriptText style={attendanceStyles.muted}>{body}</MobileScriptText> : null}
    </Pressable>
  );
}

/**
 * A count tile that opens the people behind its number. With a value of 3 it is pressable, carries
 * a hint, and a press stores card.key through setOpenDrilldown; the sheet is drawn elsewhere from
 * the same screen state. With a value of 0 it is disabled, dimmed, has no hint and shows the
 * no_items text, so a drilldown with nobody in it can't be opened from here.
 */
function StatCard({ card, screen }: { card: AttendanceStatCard; screen: AttendanceScreenState }) {
  const { t } = screen;
  // Every difference between a live tile and a dead one hangs on this flag. Keep disabled,
  // aria-disabled, the handler and the text tied to it, or the tile may look usable while it
  // ignores presses.
  const empty = card.value === 0;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={empty}
      disabled={empty}
      accessibilityHint={empty ? undefined : t('mobile.admin.attendance.tap_to_view_people')}
      onPress={empty ? undefined : () => screen.setOpenDrilldown(card.key)}
      style={[mobileStatTileLayout.tile, styles.stat, empty ? attendanceStyles.dimmed : null]}
      testID={`attendance-stat-${card.key}`}
    >
      <MobileScriptText style={styles.statLabel}>{t(card.labelKey)}</MobileScriptText>
      <MobileScriptText
        style={[styles.statValue, { color: STAT_TONE_COLORS[card.tone] }]}
        directionOf={t(card.labelKey)}
      >
        {String(card.value)}
      </MobileScriptText>
      <MobileScriptText style={attendanceStyles.muted}>
        {t(empty ? 'mobile.admin.attendance.no_items' : 'mobile.admin.attendance.view_people')}
      </MobileScriptText>
    </Pressable>
  );
}

/**
 * One line of the exception alerts: a pill, a label, a body text and, when there is something to
 * handle, a link-styled line. That line has no handler of its own; the whole row is the button,
 * and its press stores row.key as the open drilldown, through the same setter the stat tiles use.
 */
function StatusRow({ row, screen }: { row: AttendanceStatusRow; screen: AttendanceScreenState }) {
  const { t } = screen;
  // Unlike StatCard, which looks at a number, a row is inert when its tone is 'ok'. A row with
  // tone 'review' or 'warn' stays pressable whatever its body says, so the tone has to agree with
  // the people listed behind it.
  const empty = row.tone === 'ok';
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={empty}
      disabled={empty}
      onPress={empty ? undefined : () => screen.setOpenDrilldown(row.key)}
      style={[styles.statusRow, empty ? attendanceStyles.dimmed : null]}
      testID={`attendance-status-${row.key}`}
    >
      <View style={[styles.pill, row.tone === 'ok' ? styles.pillOk : styles.pillWarn]}>
        <MobileScriptText style={[styles.pillText, row.tone === 'ok' ? styles.pillTextOk : styles.pillTextWarn]}>
          {t(ROW_PILL_KEYS[row.tone])}
        </MobileScriptText>
      </View>
      <View style={styles.statusCopy}>
        <MobileScriptText style={attendanceStyles.strong}>{t(row.labelKey)}</MobileScriptText>
        <MobileScriptText style={attendanceStyles.body}>{t(row.bodyKey, row.bodyVars ?? null)}</MobileScriptText>
        {empty ? null : (
          <MobileScriptText style={styles.link}>{t('mobile.admin.attendance.view_people_and_handle')}</MobileScriptText>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The props are exactly the hook's parameters and are handed to it whole, so a new parameter of
 * useAttendanceScreen becomes a prop of the screen with no change here.
 */
export type AdminAttendanceScreenProps = AttendanceScreenParams;

/**
 * Builds the page from a single state object. The tiles, rows, settings, record cards and sheets
 * all receive the same screen value, so a press in one part, such as setOpenDrilldown in a tile,
 * can show its effect in another. The component has no useState of its own; new shared state
 * belongs in the hook.
 */
export function AdminAttendanceScreen(props: AdminAttendanceScreenProps) {
  const screen = useAttendanceScreen(props);
  const { t } = screen;
  // AppShell is told not to scroll below, so the list is the scroller. The shell's frame style
  // therefore has to go on the list's content container, where it moves with the content.
  const frame = useAppShellListFrame();
  // Computed once here because three places must agree on it: the list draws these rows, the
  // records heading is told whether there are any, and originShown searches them for the card that
  // started a sending.
  const rows = useAttendanceRecordRows(screen);
  const renderRow = useAttendanceRecordRowRenderer(screen);
  // The platform is looked up when an entry is pressed, not while the screen renders. The absence
  // entry and the backfill entry push the same '/absence-review' path.
  const push = (path: string) => platform().navigator.push(path);
  // A ready text takes precedence over a result key. With overtimeNotice empty and a key set, the
  // key is translated; with neither, the result is an empty string, which the header treats as no
  // notice. The header also leaves the text out while originShown is true, so the same result
  // isn't drawn twice.
  const overtimeText = screen.overtimeNotice || (screen.overtimeResultKey ? t(screen.overtimeResultKey) : '');
  // A result of a sending started from a record card shows beside that card while it is drawn open.
  const originShown =
    screen.overtimeOrigin !== '' &&
    rows.some((row) => row.kind === 'record' && textValue(row.record.id) === screen.overtimeOrigin);
  // The page is one list: everything above the records is its header, the exception alerts its footer,
  // so an open worker's records scroll with the page while only the cards in view are drawn.
  const header = (
    <View style={styles.pageBlock}>
      <Entry
        title={t('mobile.admin.worksites.title')}
        body={t('mobile.admin.worksites.entry_helper')}
        onPress={() => push('/worksites')}
      />
      <View style={styles.entryRow}>
        <Entry
          paired
          title={t('mobile.admin.holiday.title')}
          body={t('mobile.admin.holiday.entry_helper')}
          onPress={() => push('/holiday-management')}
        />
        <Entry
          paired
          title={t('mobile.admin.absence.title')}
          body={t('mobile.admin.absence.pending_count', { count: screen.pendingAbsenceCount })}
          onPress={() => push('/absence-review')}
        />
      </View>
      <View style={styles.entryRow}>
        <Entry paired title={t('mobile.admin.absence.backfill_title')} onPress={() => push('/absence-review')} />
        <Entry
          paired
          title={t(
            screen.historical
              ? 'mobile.admin.attendance.current_records'
              : 'mobile.admin.attendance.historical_records',
          )}
          selected={screen.historical}
          onPress={screen.toggleHistorical}
        />
      </View>

      {overtimeText && !originShown ? <AttendanceOvertimeNotice text={overtimeText} /> : null}

      <CoreSection
        title={t('mobile.admin.attendance.summary_title')}
        helper={t('mobile.admin.attendance.summary_helper')}
      >
        <View style={mobileStatTileLayout.grid}>
          {screen.statCards.map((card) => (
            <StatCard key={card.key} card={card} screen={screen} />
          ))}
        </View>
      </CoreSection>

      <AttendanceSettingsSection screen={screen} />
      <AttendanceRecordsHeading screen={screen} listed={rows.length > 0} />
    </View>
  );
  // As the list's footer, the alerts come after the last record, however many cards are open. The
  // version line closes this block so that it scrolls with the page.
  const footer = (
    <View style={styles.pageBlock}>
      <CoreSection
        title={t('mobile.admin.attendance.exceptions_title')}
        helper={t('mobile.admin.attendance.exceptions_helper')}
      >
        {screen.statusRows.map((row) => (
          <StatusRow key={row.key} row={row} screen={screen} />
        ))}
      </CoreSection>
      <AppShellVersionFooter />
    </View>
  );
  // The five sheets are siblings of the list, not rows in it, so scrolling a record card out of
  // view doesn't unmount a sheet opened from it. In the content style, pageContent comes after the
  // frame, so its gap wins if both set one.
  return (
    <AppShell
      title={t('mobile.admin.attendance.title')}
      subtitle={t('mobile.admin.attendance.subtitle')}
      showBack
      scroll={false}
    >
      <MobileVirtualList
        testID="attendance-record-list"
        items={rows}
        keyOf={rowKey}
        renderRow={renderRow}
        header={header}
        footer={footer}
        contentContainerStyle={[frame, styles.pageContent]}
      />

      <AttendanceDrilldownSheet screen={screen} />
      <AttendanceWorkerMonthSheet screen={screen} />
      <AttendanceRecordSheet screen={screen} />
      <AttendanceEvidenceViewer screen={screen} />
      <AttendanceOvertimeSheet screen={screen} />
    </AppShell>
  );
}

/**
 * Kept outside the component so the list gets the same function on each render. It may stand below
 * its use because it is read when the screen renders, after the module has finished loading.
 */
const rowKey = (row: AttendanceRecordRow) => row.key;

/**
 * The pill styles come in pairs: pillOk goes with pillTextOk and pillWarn with pillTextWarn.
 * StatusRow chooses both by the same test, so change a background together with its text colour to
 * keep the text readable.
 */
const styles = StyleSheet.create({
  pageContent: { gap: mobileSpacing.sm },
  pageBlock: { gap: 10 },
  entry: {
    backgroundColor: mobileColors.surface,
    borderColor: mobileColors.border,
    borderRadius: mobileModuleCardTokens.radius,
    borderWidth: StyleSheet.hairlineWidth,
    gap: 4,
    padding: mobileSpacing.lg,
  },
  // Two entries share a row in equal halves; a lone entry keeps the height its texts need.
  entryPaired: { flexBasis: 0, flexGrow: 1 },
  entrySelected: { borderColor: mobileColors.trustGreen, backgroundColor: mobileColors.trustGreenSoft },
  entryRow: { flexDirection: 'row', gap: mobileSpacing.md },
  stat: {
    backgroundColor: mobileColors.surface,
    borderColor: mobileColors.border,
    borderRadius: mobileRadii.md,
    borderWidth: 1,
    gap: 4,
    padding: mobileSpacing.sm,
  },
  statLabel: { color: mobileColors.text, fontSize: 12, fontWeight: '800' },
  statValue: { fontSize: 24, fontWeight: '900' },
  statusRow: {
    alignItems: 'flex-start',
    backgroundColor: mobileColors.surface,
    borderColor: mobileColors.border,
    borderRadius: mobileRadii.md,
    borderWidth: 1,
    flexDirection: 'row',
    gap: mobileSpacing.md,
    padding: mobileSpacing.md,
  },
  statusCopy: { flexShrink: 1, gap: 4 },
  pill: { borderRadius: mobileRadii.pill, paddingHorizontal: 10, paddingVertical: 4 },
  pillOk: { backgroundColor: mobileColors.trustGreenSoft },
  pillWarn: { backgroundColor: mobileColors.workOrangeSoft },
  pillText: { fontSize: 12, fontWeight: '800' },
  pillTextOk: { color: mobileColors.trustGreen },
  pillTextWarn: { color: mobileColors.warning },
  link: { color: mobileColors.actionBlue, fontSize: 13, fontWeight: '700' },
});
