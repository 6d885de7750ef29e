/*
 * Shows a date as a pressable field that opens a panel with one month of days. The value belongs
 * to the parent: it is parsed on each render, and a pick reports a date key through onChange and
 * closes the panel. The field itself keeps whether the panel is open, which month is viewed and
 * the last date key it saw. The viewed month feeds the title and the grid, while the bounds, today
 * and the selection decide how a cell looks and whether it responds.
 */
import { useContext, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useAdminTranslate } from '../localization/AdminI18nProvider';
import { platform } from '../platform/platform';
import {
  addMobileMonths,
  buildMobileCalendarGrid,
  isMobileDateKeyOutOfBounds,
  mobileCalendarDirection,
  mobileCalendarWeekStart,
  mobileDateKey,
  mobileDateKeyOrEmpty,
  mobileMonthKey,
  parseMobileDateKey,
  startOfMobileMonth,
} from './calendarGrid';
import { mobilePickerPanelStyles as panel } from './fieldStyles';
import {
  formatMobileBusinessDate,
  formatMobileBusinessMonth,
  formatMobileCalendarDay,
  formatMobileWeekdays,
  mobileCalendarDayName,
} from './mobileDateFormat';
import { PickerField, PickerPanelButton } from './PickerField';
import { MobileLayoutDirectionContext } from './textMetrics';
import { mobileColors } from './tokens';

export interface CalendarDateFieldProps {
  label: string;
  /** A YYYY-MM-DD key, or the empty text. */
  value: string;
  /**
   * Runs on every pick, even of the day already chosen, since the new key is not compared with the
   * old one.
   */
  onChange: (dateKey: string) => void;
  /**
   * This text and todayLabel are shown as given, whereas the names of the month buttons come from
   * the translator.
   */
  cancelLabel?: string;
  todayLabel?: string;
  disabled?: boolean;
  hideLabel?: boolean;
  /**
   * Both bounds are YYYY-MM-DD keys and belong to the range themselves; one that is no real date
   * sets no limit. They restrict days and the Today button, not the month buttons.
   */
  minimumDate?: string;
  maximumDate?: string;
  placeholder?: string;
  /** Locale of the shown texts; Arabic and Urdu also lay the panel out right to left. */
  formatLocale?: string;
  /** First column of the grid, 0 (Sunday) to 6. */
  firstWeekday?: number;
  style?: StyleProp<ViewStyle>;
}

export function CalendarDateField({
  label,
  value,
  onChange,
  cancelLabel = 'Cancel',
  todayLabel = 'Today',
  disabled = false,
  hideLabel = false,
  minimumDate,
  maximumDate,
  placeholder,
  formatLocale,
  firstWeekday,
  style,
}: CalendarDateFieldProps) {
  const t = useAdminTranslate();
  const selected = parseMobileDateKey(value);
  // A key compares by content, so the change check below settles after one pass. Objects parsed
  // anew on each render would not compare that way.
  const selectedKey = selected ? mobileDateKey(selected) : '';
  // The grid and the Today button get these same normalised keys, so they agree on which days are
  // in range.
  const minimumKey = mobileDateKeyOrEmpty(minimumDate);
  const maximumKey = mobileDateKeyOrEmpty(maximumDate);
  // Read again on each render, so the today mark moves past midnight at the next render, not by
  // itself.
  const today = new Date(platform().clock.now());
  const todayKey = mobileDateKey(today);
  // A function, so that useState runs it just for the first render, and close and the check below
  // use the value of the current render.
  const homeMonth = () => startOfMobileMonth(selected ?? today);

  const [open, setOpen] = useState(false);
  const [viewedMonth, setViewedMonth] = useState(homeMonth);
  const [trackedKey, setTrackedKey] = useState(selectedKey);
  // Adjusts state during render, so React renders again before showing the old month. The key must
  // be recorded even while the panel is open, or this condition would stay true and loop. Closed,
  // a change from 2024-01-10 to 2023-07-04 moves the view to July 2023; open, the view waits until
  // close.
  if (trackedKey !== selectedKey) {
    setTrackedKey(selectedKey);
    // While the panel is open only the month buttons move it.
    if (!open) setViewedMonth(homeMonth());
  }

  const ambientDirection = useContext(MobileLayoutDirectionContext);
  // A direction set by the surrounding layout wins; the locale decides when there is none.
  const direction = ambientDirection ?? mobileCalendarDirection(formatLocale);
  const rtl = direction === 'rtl';
  const hasLocale = formatLocale !== undefined && formatLocale !== '';

  // Going back to the home month drops any browsing, so the next opening starts at the chosen
  // date.
  const close = () => {
    setOpen(false);
    setViewedMonth(homeMonth());
  };
  // close still sees the old value here. When the parent passes the picked key back, the key check
  // above moves the view to its month, as when a day of a neighbouring month is picked.
  const pick = (key: string) => {
    onChange(key);
    close();
  };

  // The last argument is the fallback: with "en", "2024-05-15" shows as "May 15, 2024", while
  // "2024-02-30" shows unchanged.
  const triggerText =
    value !== '' ? (hasLocale ? formatMobileBusinessDate(value, formatLocale, value) : value) : (placeholder ?? label);
  const monthKey = mobileMonthKey(viewedMonth);
  const monthTitle = hasLocale ? formatMobileBusinessMonth(monthKey, formatLocale, monthKey) : monthKey;
  const weekStart = mobileCalendarWeekStart(firstWeekday);
  // The header needs names even without a locale, hence English, though the dates then stay plain
  // keys.
  const weekdays = formatMobileWeekdays(hasLocale ? formatLocale : 'en');
  // The names come Sunday first and are rotated to match the grid: a week start of 1 takes Monday
  // to Saturday, then appends Sunday. The grid must get the same weekStart, or the headings would
  // stand over the wrong days.
  const weekdayRow = [...weekdays.slice(weekStart), ...weekdays.slice(0, weekStart)];
  const cells = buildMobileCalendarGrid({
    month: viewedMonth,
    weekStart,
    selectedKey,
    todayKey,
    minimumKey,
    maximumKey,
  });
  const todayUnavailable = isMobileDateKeyOutOfBounds(todayKey, minimumKey, maximumKey);

  // The direction on the panel lays its rows out from the right when needed, so "previous" stays
  // first in the markup and just the glyphs are swapped. The month steps use the latest state, so
  // quick presses add up.
  return (
    <PickerField
      label={label}
      hideLabel={hideLabel}
      disabled={disabled}
      triggerText={triggerText}
      empty={value === ''}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={close}
      dismissTestID="calendar-date-dismiss"
      panelStyle={[styles.panel, { direction }]}
      style={style}
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('mobile.common.previous_month')}
          onPress={() => setViewedMonth((month) => addMobileMonths(month, -1))}
          style={styles.monthButton}
        >
          <Text style={styles.monthButtonText}>{rtl ? '\u203a' : '\u2039'}</Text>
        </Pressable>
        <Text testID="calendar-date-month" style={[panel.title, styles.monthTitle]}>
          {monthTitle}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('mobile.common.next_month')}
          onPress={() => setViewedMonth((month) => addMobileMonths(month, 1))}
          style={styles.monthButton}
        >
          <Text style={styles.monthButtonText}>{rtl ? '\u2039' : '\u203a'}</Text>
        </Pressable>
      </View>
      <View style={styles.grid} testID="calendar-date-weekdays">
        {weekdayRow.map((weekday, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a weekday's place in the row is its identity
          <Text key={index} style={[styles.weekday, styles.weekdayCell]}>
            {weekday}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((cell) => {
          const shown = hasLocale
            ? formatMobileCalendarDay(cell.key, formatLocale, String(cell.day))
            : String(cell.day);
          // A grid can show the same number twice, such as 28 January and 28 February, so the
          // accessible name carries the whole date. Days outside the month stay pressable; the
          // bounds alone disable a cell. Later styles win, so the selected colour overrides the
          // muted one.
          return (
            <Pressable
              key={cell.key}
              accessibilityRole="button"
              accessibilityLabel={mobileCalendarDayName(cell.key, formatLocale)}
              aria-pressed={cell.selected}
              disabled={cell.unavailable}
              onPress={() => pick(cell.key)}
              style={[
                styles.cell,
                cell.inMonth ? null : styles.outsideCell,
                cell.unavailable ? styles.unavailableCell : null,
                cell.today ? styles.todayCell : null,
                cell.selected ? styles.selectedCell : null,
              ]}
            >
              <Text
                style={[
                  styles.cellText,
                  !cell.inMonth || cell.unavailable ? styles.mutedCellText : null,
                  cell.selected ? styles.selectedCellText : null,
                ]}
              >
                {shown}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={panel.footer}>
        <PickerPanelButton label={todayLabel} filled disabled={todayUnavailable} onPress={() => pick(todayKey)} />
        <PickerPanelButton label={cancelLabel} onPress={close} />
      </View>
    </PickerField>
  );
}

/**
 * Day cells and weekday headings share a width of one seventh, about 14.29%, which wraps the days
 * after seven and keeps them under their headings. Cells have a transparent border from the start,
 * so marking today changes its colour and not the size. When a cell is both outside the month and
 * unavailable, the fainter opacity applies.
 */
const styles = StyleSheet.create({
  panel: { maxWidth: 360 },
  header: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  monthButton: { alignItems: 'center', height: 40, justifyContent: 'center', width: 40 },
  monthButtonText: { color: mobileColors.trustGreen, fontSize: 26, fontWeight: '800' },
  monthTitle: { flexGrow: 1, flexShrink: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  weekday: { color: mobileColors.mutedText, fontSize: 12, fontWeight: '700', textAlign: 'center' },
  weekdayCell: { paddingVertical: 4, width: `${100 / 7}%` },
  cell: {
    alignItems: 'center',
    aspectRatio: 1,
    borderColor: 'transparent',
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
    width: `${100 / 7}%`,
  },
  outsideCell: { opacity: 0.38 },
  unavailableCell: { opacity: 0.2 },
  todayCell: { borderColor: mobileColors.workOrange },
  selectedCell: { backgroundColor: mobileColors.trustGreen },
  cellText: { color: mobileColors.text, fontSize: 14, fontWeight: '700' },
  mutedCellText: { color: mobileColors.mutedText },
  selectedCellText: { color: mobileColors.surface },
});
