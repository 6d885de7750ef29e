import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import { listAdminCompanyHolidays, removeAdminCompanyHoliday, saveAdminCompanyHolidays } from '../../server/adminApi';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { AppShell } from '../../ui/AppShell';
import { CommandResultLine } from '../../ui/CommandResult';
import { AppCard, AppInput, GuardedPressable, PrimaryButton } from '../../ui/controls';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { formatMobileBusinessDate } from '../../ui/mobileDateFormat';
import { mobileColors, mobileRadii, mobileTypography } from '../../ui/tokens';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { mobileApiErrorCode } from './absenceRules';
import {
  type CompanyHoliday,
  companyHolidaysFromReply,
  HOLIDAY_NOT_FOUND_CODE,
  holidayDayLabel,
  holidayMonthGrid,
  holidayMonthTitle,
  holidaySavePlan,
  holidaySelectionWithTaps,
  holidayStartMonth,
  holidayWeekdayNames,
  shiftHolidayMonth,
  toggleHolidayDate,
} from './holidayRules';

/**
 * "full" takes the server's list as the selection and clears the line; "list" only brings the
 * loaded list up to date (after a save failed part way) and leaves the selection and line alone.
 */
type HolidayLoad = 'full' | 'list';

export function HolidayManagementScreen() {
  const { locale, t } = useAdminI18n();
  const { session } = useAdminSession();
  const token = session?.token ?? '';

  const [month, setMonth] = useState(() => holidayStartMonth(platform().clock.now()));
  const [selection, setSelection] = useState<string[]>([]);
  const [name, setName] = useState('');
  // The line under the save button; a saved line reads in the success tone.
  const [message, setShownMessage] = useState({ text: '', saved: false });
  const setMessage = useCallback((text: string, saved = false) => setShownMessage({ text, saved }), []);
  // The save; its outcome is told in the message line, which loads share.
  const holidaySave = useAdminCommand();
  const saving = holidaySave.busy;
  // Days tapped while a list that replaces the selection loads (or a save runs), with the state each was left in.
  const taps = useRef({ recording: false, days: new Map<string, boolean>() });
  const keepTaps = useCallback(() => {
    taps.current.recording = true;
  }, []);
  const forgetTaps = useCallback(() => {
    taps.current = { recording: false, days: new Map() };
  }, []);
  // The kind of the next load, and of the newest one started (the only one whose answer is taken).
  const nextLoad = useRef<HolidayLoad>('full');
  const newestLoad = useRef<HolidayLoad>('full');

  // The list's state is the hook's; the screen keeps its own form: no cards, the failure in the message line,
  // Retry beside Save while no list has arrived, and Save off until one has.
  const load = useScreenLoad<CompanyHoliday[]>({
    read: async () => {
      const mode = nextLoad.current;
      nextLoad.current = 'full';
      newestLoad.current = mode;
      if (mode === 'full') keepTaps();
      return companyHolidaysFromReply(await listAdminCompanyHolidays(token));
    },
    scope: [token],
    // A new UI language loads again; it replaces the selection too.
    refreshOn: [locale],
    enabled: token !== '',
    onSettled: (outcome) => {
      if (newestLoad.current !== 'full') return;
      if (outcome.status === 'ready') {
        setSelection(
          holidaySelectionWithTaps(
            outcome.data.map((holiday) => holiday.holidayDate),
            taps.current.days,
          ),
        );
        setMessage('');
      } else {
        setMessage(localizedMobileError(outcome.error, t));
      }
      forgetTaps();
    },
  });
  const loaded = load.data ?? [];
  const loadAgain = (mode: HolidayLoad) => {
    nextLoad.current = mode;
    return load.refresh();
  };

  const tapDay = (date: string) => {
    const marked = !selection.includes(date);
    if (taps.current.recording) {
      taps.current.days.delete(date);
      taps.current.days.set(date, marked);
    }
    setSelection((current) => (current.includes(date) === marked ? current : toggleHolidayDate(current, date)));
  };

  const save = async () => {
    if (token === '') return;
    const plan = holidaySavePlan(loaded, selection, name);
    await holidaySave.run({
      send: async () => {
        setMessage('');
        // Days tapped while the save runs stay as tapped when its reload replaces the selection.
        keepTaps();
        if (plan.added.length > 0) await saveAdminCompanyHolidays({ dates: plan.added, name: plan.name }, token);
        for (const date of plan.removed) {
          try {
            await removeAdminCompanyHoliday(date, token);
          } catch (error) {
            // Already gone (an earlier save got this far): the removal is done.
            if (mobileApiErrorCode(error) !== HOLIDAY_NOT_FOUND_CODE) throw error;
          }
        }
        // The replies are not read: every request the server answered is done.
        return {};
      },
      onConfirmed: async () => {
        await loadAgain('full');
        setMessage(t('mobile.admin.holiday.saved'), true);
      },
      onFailed: async ({ error }) => {
        setMessage(localizedMobileError(error, t));
        // What the server took stays in effect; the next save works from its real list.
        forgetTaps();
        await loadAgain('list');
      },
    });
  };

  const grid = holidayMonthGrid(month);
  const weekdays = holidayWeekdayNames(locale);

  return (
    <AppShell title={t('mobile.admin.holiday.title')} subtitle={t('mobile.admin.holiday.subtitle')} showBack>
      <AppCard>
        <MobileScriptText style={styles.body}>{t('mobile.admin.holiday.helper')}</MobileScriptText>
        <View style={styles.monthBar}>
          <GuardedPressable
            testID="holiday-previous-month"
            accessibilityLabel={t('mobile.common.previous_month')}
            onPress={() => setMonth((current) => shiftHolidayMonth(current, -1))}
            style={() => styles.monthButton}
          >
            {() => <Text style={styles.monthButtonText}>{'\u2039'}</Text>}
          </GuardedPressable>
          <MobileScriptText testID="holiday-month-title" style={styles.monthTitle}>
            {holidayMonthTitle(month, locale)}
          </MobileScriptText>
          <GuardedPressable
            testID="holiday-next-month"
            accessibilityLabel={t('mobile.common.next_month')}
            onPress={() => setMonth((current) => shiftHolidayMonth(current, 1))}
            style={() => styles.monthButton}
          >
            {() => <Text style={styles.monthButtonText}>{'\u203a'}</Text>}
          </GuardedPressable>
        </View>
        <View style={styles.grid}>
          {weekdays.map((weekday, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the seven columns are fixed; narrow names repeat
            <View key={index} style={styles.cell}>
              <MobileScriptText style={styles.weekday}>{weekday}</MobileScriptText>
            </View>
          ))}
          {Array.from({ length: grid.leadingBlanks }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: empty cells have nothing else to tell apart
            <View key={`blank-${index}`} style={styles.cell} testID="holiday-blank" />
          ))}
          {grid.days.map((date) => {
            const selected = selection.includes(date);
            return (
              <Pressable
                key={date}
                accessibilityRole="button"
                accessibilityLabel={`${holidayDayLabel(date)}, ${formatMobileBusinessDate(date, locale, date)}`}
                aria-pressed={selected}
                testID={`holiday-day-${date}`}
                onPress={() => tapDay(date)}
                style={[styles.cell, styles.day, selected ? styles.daySelected : null]}
              >
                <Text style={[styles.dayText, selected ? styles.dayTextSelected : null]}>{holidayDayLabel(date)}</Text>
              </Pressable>
            );
          })}
        </View>
        <MobileScriptText style={styles.label}>{t('mobile.admin.holiday.name')}</MobileScriptText>
        <AppInput
          accessibilityLabel={t('mobile.admin.holiday.name')}
          testID="holiday-name"
          value={name}
          onChangeText={setName}
          placeholder={t('mobile.admin.holiday.name_placeholder')}
        />
        <PrimaryButton
          label={saving ? t('mobile.common.saving') : t('mobile.common.save')}
          disabled={saving || load.state.status !== 'ready'}
          onPress={save}
        />
        {load.state.status === 'failed' ? (
          <PrimaryButton tone="blue" label={t('mobile.common.retry')} onPress={() => loadAgain('full')} />
        ) : null}
        <CommandResultLine
          result={message.text === '' ? null : { tone: message.saved ? 'success' : 'error', text: message.text }}
          testID="holiday-message"
        />
      </AppCard>
    </AppShell>
  );
}

const styles = StyleSheet.create({
  body: { ...mobileTypography.body, color: mobileColors.text },
  label: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.text },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  monthButtonText: { color: mobileColors.trustGreen, fontSize: 26, fontWeight: '800' },
  monthTitle: { ...mobileTypography.cardTitle, color: mobileColors.text, textAlign: 'center', flexShrink: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  weekday: { ...mobileTypography.helper, color: mobileColors.mutedText, fontWeight: '700' },
  day: { borderRadius: mobileRadii.pill },
  daySelected: { backgroundColor: mobileColors.trustGreen },
  dayText: { fontSize: 15, fontWeight: '700', color: mobileColors.text },
  dayTextSelected: { color: mobileColors.surface },
});
