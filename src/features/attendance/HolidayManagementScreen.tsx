import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import { listAdminCompanyHolidays, removeAdminCompanyHoliday, saveAdminCompanyHolidays } from '../../server/adminApi';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { AppCard, AppInput, AppShell, PrimaryButton } from '../../ui/AppShell';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { formatMobileBusinessDate } from '../../ui/mobileDateFormat';
import { mobileColors, mobileRadii, mobileSpacing, mobileTypography } from '../../ui/tokens';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useReloadOn } from '../../ui/useReloadOn';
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
  const [loaded, setLoaded] = useState<CompanyHoliday[]>([]);
  const [selection, setSelection] = useState<string[]>([]);
  const [name, setName] = useState('');
  // The line under the save button; a saved line reads in the success tone.
  const [message, setShownMessage] = useState({ text: '', saved: false });
  const setMessage = useCallback((text: string, saved = false) => setShownMessage({ text, saved }), []);
  // The save; its outcome is told in the message line, which loads share.
  const holidaySave = useAdminCommand();
  const saving = holidaySave.busy;
  // Saving works from the loaded list, so it waits until one has arrived.
  const [listState, setListState] = useState<'loading' | 'failed' | 'loaded'>('loading');
  // Days tapped while a list that replaces the selection loads, with the state each was left in.
  const taps = useRef({ holds: 0, days: new Map<string, boolean>() });
  /** Records taps until the returned release; the last release forgets them. */
  const keepTaps = useCallback(() => {
    taps.current.holds += 1;
    return () => {
      taps.current.holds -= 1;
      if (taps.current.holds === 0) taps.current.days = new Map();
    };
  }, []);

  const load = useCallback(
    async (mode: HolidayLoad): Promise<CompanyHoliday[] | null> => {
      if (token === '') return null;
      const replacing = mode === 'full';
      const release = replacing ? keepTaps() : undefined;
      try {
        const holidays = companyHolidaysFromReply(await listAdminCompanyHolidays(token));
        setLoaded(holidays);
        setListState('loaded');
        if (replacing) {
          setSelection(
            holidaySelectionWithTaps(
              holidays.map((holiday) => holiday.holidayDate),
              taps.current.days,
            ),
          );
          setMessage('');
        }
        return holidays;
      } catch (error) {
        if (replacing) setMessage(localizedMobileError(error, t));
        setListState((state) => (state === 'loaded' ? state : 'failed'));
        return null;
      } finally {
        release?.();
      }
    },
    [token, t, keepTaps, setMessage],
  );

  const tapDay = (date: string) => {
    const marked = !selection.includes(date);
    if (taps.current.holds > 0) {
      taps.current.days.delete(date);
      taps.current.days.set(date, marked);
    }
    setSelection((current) => (current.includes(date) === marked ? current : toggleHolidayDate(current, date)));
  };
  // A new token or UI language loads again.
  useReloadOn([token, locale], () => void load('full'));

  const save = async () => {
    if (token === '') return;
    const plan = holidaySavePlan(loaded, selection, name);
    let release = () => {};
    await holidaySave.run({
      send: async () => {
        setMessage('');
        // Days tapped while the save runs stay as tapped when its reload replaces the selection.
        release = keepTaps();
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
        await load('full');
        setMessage(t('mobile.admin.holiday.saved'), true);
      },
      onFailed: async ({ error }) => {
        setMessage(localizedMobileError(error, t));
        // What the server took stays in effect; the next save works from its real list.
        await load('list');
      },
    });
    release();
  };

  const grid = holidayMonthGrid(month);
  const weekdays = holidayWeekdayNames(locale);

  return (
    <AppShell title={t('mobile.admin.holiday.title')} subtitle={t('mobile.admin.holiday.subtitle')} showBack>
      <AppCard>
        <MobileScriptText style={styles.body}>{t('mobile.admin.holiday.helper')}</MobileScriptText>
        <View style={styles.monthBar}>
          <Pressable
            accessibilityRole="button"
            testID="holiday-previous-month"
            accessibilityLabel={t('mobile.common.previous_month')}
            onPress={() => setMonth((current) => shiftHolidayMonth(current, -1))}
            style={styles.monthButton}
          >
            <Text style={styles.monthButtonText}>{'\u2039'}</Text>
          </Pressable>
          <MobileScriptText testID="holiday-month-title" style={styles.monthTitle}>
            {holidayMonthTitle(month, locale)}
          </MobileScriptText>
          <Pressable
            accessibilityRole="button"
            testID="holiday-next-month"
            accessibilityLabel={t('mobile.common.next_month')}
            onPress={() => setMonth((current) => shiftHolidayMonth(current, 1))}
            style={styles.monthButton}
          >
            <Text style={styles.monthButtonText}>{'\u203a'}</Text>
          </Pressable>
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
          disabled={saving || listState !== 'loaded'}
          onPress={() => void save()}
        />
        {listState === 'failed' ? (
          <PrimaryButton tone="blue" label={t('mobile.common.retry')} onPress={() => void load('full')} />
        ) : null}
        {message.text !== '' ? (
          <Text
            accessibilityRole={message.saved ? undefined : 'alert'}
            role={message.saved ? 'status' : undefined}
            accessibilityLiveRegion="polite"
            testID="holiday-message"
            style={[styles.message, message.saved ? styles.messageSaved : null]}
          >
            {message.text}
          </Text>
        ) : null}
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
  message: { ...mobileTypography.body, color: mobileColors.warning, fontWeight: '700', marginTop: mobileSpacing.xs },
  messageSaved: { color: mobileColors.trustGreen },
});
