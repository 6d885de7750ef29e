/*
 * Draws the list of GPS worksites and, below it, one form that both creates and edits them. State
 * and commands come from useAdminWorksites; this code turns them into cards, fields and buttons
 * and passes presses back. Edit on a row fills the form and sets editing, which changes the
 * heading, locks the slot and shows Cancel. Device location and the map picker are two more ways
 * to fill the coordinates. While a command is busy, Edit, Delete, Save and Cancel are disabled, so
 * the form can't change hands under a running save.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { AppShell } from '../../ui/AppShell';
import { CommandResultLine, CommandResultNotice } from '../../ui/CommandResult';
import { CoreAction } from '../../ui/CoreCards';
import { AppCard, PrimaryButton } from '../../ui/controls';
import { LabeledInput } from '../../ui/LabeledInput';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileSpacing, mobileTypography } from '../../ui/tokens';
import { WebStyleDropdown } from '../../ui/WebStyleDropdown';
import { useAdminWorksites } from './useAdminWorksites';
import { WorksiteMapPicker } from './WorksiteMapPicker';
import { activeWorksiteCount, worksiteTeamSummary } from './worksiteRules';

export interface AdminWorksitesScreenProps {
  /** Whether the screen is the top of the stack. */
  focused?: boolean;
}

/**
 * The props shared by the text fields of the form. FormField hands them on to LabeledInput, apart
 * from decimal, which it turns into keyboard settings.
 */
interface FieldProps {
  label: string;
  /**
   * Numbers are kept as text too, so half-typed input such as '13.' can stay in the field. The
   * hook checks and converts it when saving.
   */
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  /**
   * Asks for a number keyboard but doesn't restrict the text: pasted or typed letters still reach
   * onChangeText, so the check on save is needed.
   */
  decimal?: boolean;
}

/**
 * The field props are spread first, so the keyboard, input mode and style set here win over them.
 * The flex style lets two fields inside a pair share the row equally.
 */
function FormField({ decimal = false, ...field }: FieldProps) {
  return (
    <LabeledInput
      {...field}
      keyboardType={decimal ? 'decimal-pad' : 'default'}
      inputMode={decimal ? 'decimal' : 'text'}
      fieldStyle={styles.field}
    />
  );
}

export function AdminWorksitesScreen({ focused = true }: AdminWorksitesScreenProps) {
  const { t } = useAdminI18n();
  // The focused flag goes straight to the hook, and defaults to true when the screen is rendered
  // without it, as the tests do.
  const sites = useAdminWorksites(focused);
  // editing is null in create mode and the slot dropdown tests for exactly that. change(name)
  // returns the handler for one field, so each input gets its own updater without a separate
  // function.
  const { list, listState, loading, busy, editing, form, change } = sites;

  // A message has two homes. While listState is 'failed' it stands in the list card with Retry,
  // and the heading drops the count so that an unread list doesn't look empty; otherwise the
  // notice slot shows it. A row without an address shows its coordinates, for example '13.7,
  // 100.5'. The team dropdown is a toggle: it holds no value, its placeholder sums up the chosen
  // teams, and resetSignal changes with them, as from '2' to '2,5'. The picker stays mounted and
  // is shown through its visible flag.
  return (
    <AppShell
      title={t('mobile.admin.worksites.title')}
      subtitle={t('mobile.admin.worksites.subtitle')}
      showBack
      notice={<CommandResultNotice commands={[sites.notice]} />}
    >
      <AppCard>
        <MobileScriptText style={styles.heading}>
          {listState === 'failed'
            ? t('mobile.admin.worksites.title')
            : t('mobile.admin.worksites.active_count', { count: activeWorksiteCount(list) })}
        </MobileScriptText>
        <MobileScriptText style={styles.helper}>{t('mobile.admin.worksites.limit_help')}</MobileScriptText>
        {loading ? <MobileScriptText style={styles.helper}>{t('mobile.common.loading')}</MobileScriptText> : null}
        {/* Until the list has arrived once, the screen's one line (a load's or a command's) stands in for it,
            with Retry, inside this card rather than as the failure card. */}
        {listState === 'failed' ? (
          <>
            <CommandResultLine result={{ tone: 'error', text: sites.messageText }} testID="worksite-message" />
            <PrimaryButton label={t('mobile.common.retry')} disabled={loading} onPress={sites.retry} />
          </>
        ) : null}
        {list.map((worksite) => (
          <View key={worksite.worksiteId} style={styles.row} testID={`worksite-row-${worksite.worksiteId}`}>
            <Text style={styles.rowTitle}>{`${worksite.slotNumber}. ${worksite.name}`}</Text>
            <Text style={styles.helper}>
              {worksite.address && worksite.address !== ''
                ? worksite.address
                : `${worksite.latitude}, ${worksite.longitude}`}
            </Text>
            <MobileScriptText style={styles.helper}>
              {t('mobile.admin.worksites.site_summary', {
                radius: worksite.radiusMeters,
                groups: worksite.teamNumbers.length,
                workers: worksite.affectedWorkerCount,
              })}
            </MobileScriptText>
            <View style={styles.actions}>
              <CoreAction label={t('mobile.common.edit')} disabled={busy} onPress={() => sites.edit(worksite)} />
              <CoreAction
                label={t('mobile.common.delete')}
                tone="orange"
                disabled={busy}
                onPress={() => sites.remove(worksite)}
              />
            </View>
          </View>
        ))}
      </AppCard>

      <AppCard>
        <MobileScriptText style={styles.heading}>
          {t(editing ? 'mobile.admin.worksites.edit_title' : 'mobile.admin.worksites.create_title')}
        </MobileScriptText>
        <View style={styles.pair}>
          <WebStyleDropdown
            label={t('mobile.admin.worksites.slot')}
            value={form.slotNumber}
            options={sites.slotOptions}
            onChange={sites.chooseSlot}
            disabled={editing !== null}
            style={styles.half}
          />
          <WebStyleDropdown
            label={t('mobile.admin.worksites.assigned_crews')}
            value=""
            options={sites.teamOptions}
            placeholder={worksiteTeamSummary(form.teamNumbers, t)}
            emptyText={t('mobile.admin.worksites.no_crews')}
            resetSignal={form.teamNumbers.join(',')}
            onChange={sites.toggleTeam}
            style={styles.half}
          />
        </View>
        <FormField
          label={t('mobile.admin.worksites.name')}
          value={form.name}
          onChangeText={change('name')}
          testID="worksite-name"
        />
        <FormField
          label={t('mobile.admin.worksites.address')}
          value={form.address}
          onChangeText={change('address')}
          testID="worksite-address"
        />
        <View style={styles.pair}>
          <FormField
            decimal
            label={t('mobile.admin.attendance.worksite_latitude')}
            value={form.latitude}
            onChangeText={change('latitude')}
            testID="worksite-latitude"
          />
          <FormField
            decimal
            label={t('mobile.admin.attendance.worksite_longitude')}
            value={form.longitude}
            onChangeText={change('longitude')}
            testID="worksite-longitude"
          />
        </View>
        <View style={styles.pair}>
          <FormField
            decimal
            label={t('mobile.admin.attendance.worksite_radius')}
            value={form.radiusMeters}
            onChangeText={change('radiusMeters')}
            testID="worksite-radius"
          />
          <FormField
            decimal
            label={t('mobile.admin.attendance.worksite_accuracy')}
            value={form.maxAccuracyMeters}
            onChangeText={change('maxAccuracyMeters')}
            testID="worksite-accuracy"
          />
        </View>
        <View style={styles.actions}>
          <CoreAction
            label={t('mobile.admin.attendance.worksite_use_current')}
            onPress={sites.fillFromCurrentLocation}
          />
          <CoreAction label={t('mobile.admin.attendance.worksite_choose_map')} onPress={sites.openPicker} />
        </View>
        <PrimaryButton
          label={busy ? t('mobile.common.loading') : t('mobile.common.save')}
          disabled={busy}
          onPress={sites.save}
        />
        {editing ? (
          <PrimaryButton tone="blue" label={t('mobile.common.cancel')} disabled={busy} onPress={sites.cancelEdit} />
        ) : null}
      </AppCard>

      <WorksiteMapPicker
        initialLatitude={form.latitude}
        initialLongitude={form.longitude}
        visible={sites.pickerVisible}
        onCancel={sites.closePicker}
        onConfirm={sites.confirmMapPoint}
      />
    </AppShell>
  );
}

/**
 * The half and field styles both give flex 1, so the children of a pair get equal widths. The
 * actions row wraps instead, because translated button labels can be too long for one line.
 */
const styles = StyleSheet.create({
  heading: { ...mobileTypography.cardTitle, color: mobileColors.text },
  helper: { ...mobileTypography.helper, color: mobileColors.mutedText },
  row: {
    gap: 4,
    paddingVertical: mobileSpacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: mobileColors.border,
  },
  rowTitle: { ...mobileTypography.body, fontWeight: '800', color: mobileColors.text },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: mobileSpacing.sm },
  pair: { flexDirection: 'row', gap: mobileSpacing.sm },
  half: { flex: 1 },
  field: { flex: 1 },
});
