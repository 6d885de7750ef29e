/*
 * Shows a time as a pressable field that opens a panel with an hour list and a minute list.
 * Opening copies the value, or the default, into a draft; taps change that draft, and the parent
 * hears of it through onChange on confirm. Cancelling or pressing outside closes the panel, and
 * the next opening overwrites the draft. After opening, an effect waits for one animation frame
 * and then scrolls both lists to the rows the panel opened with.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { platform } from '../platform/platform';
import {
  MOBILE_CLOCK_HOURS,
  MOBILE_CLOCK_MINUTES,
  MOBILE_CLOCK_ROW_HEIGHT,
  type MobileClockTime,
  mobileClockRowOffset,
  mobileClockStartSelection,
} from './clockTimeLists';
import { mobilePickerPanelStyles as panel } from './fieldStyles';
import { PickerField, PickerPanelButton } from './PickerField';
import { mobileColors } from './tokens';

export interface ClockTimeFieldProps {
  label: string;
  /** HH:MM, or the empty text. */
  value: string;
  /**
   * Called on confirm with HH:MM, even if no row was tapped; an empty value then yields the
   * default time.
   */
  onChange: (time: string) => void;
  cancelLabel?: string;
  confirmLabel?: string;
  /** Offered when `value` is not a valid time. */
  defaultValue?: string;
  disabled?: boolean;
  hideLabel?: boolean;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

interface ClockColumnProps {
  heading: string;
  items: readonly string[];
  chosen: string;
  onChoose: (item: string) => void;
  /**
   * Created by the parent, which scrolls the list through it.
   */
  listRef: RefObject<ScrollView | null>;
  testID: string;
}

/**
 * Holds no state of its own. An item serves as key, shown text and reported choice at once, so the
 * items of a list must be unique.
 */
function ClockColumn({ heading, items, chosen, onChoose, listRef, testID }: ClockColumnProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnHeading}>{heading}</Text>
      <ScrollView ref={listRef} testID={testID} style={styles.list} showsVerticalScrollIndicator={false}>
        {items.map((item) => {
          // Compares text, so the choice must be written like the items: "9" would not mark the
          // row "09".
          const isChosen = item === chosen;
          return (
            <Pressable
              key={item}
              accessibilityRole="button"
              aria-pressed={isChosen}
              onPress={() => onChoose(item)}
              style={[styles.row, isChosen ? styles.chosenRow : null]}
            >
              <Text style={[styles.rowText, isChosen ? styles.chosenRowText : null]}>{item}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export function ClockTimeField({
  label,
  value,
  onChange,
  cancelLabel = 'Cancel',
  confirmLabel = 'Confirm',
  defaultValue = '08:00',
  disabled = false,
  hideLabel = false,
  placeholder,
  style,
}: ClockTimeFieldProps) {
  const [open, setOpen] = useState(false);
  const [selection, setSelection] = useState<MobileClockTime>(() => mobileClockStartSelection(value, defaultValue));
  // Kept apart from the selection so that the effect can read the starting rows without depending
  // on taps. If it depended on the selection, a tap would scroll the lists again.
  const openedWith = useRef(selection);
  const hourList = useRef<ScrollView>(null);
  const minuteList = useRef<ScrollView>(null);

  // Runs when the panel opens or closes, not on a tap. Closing or unmounting before the frame
  // cancels the request.
  useEffect(() => {
    if (!open) return;
    // Bring the chosen rows to the top once the lists are laid out.
    const frames = platform().animationFrames;
    const handle = frames.request(() => {
      // The lists may be gone by the time this runs, hence the optional calls. A late row such as
      // hour 23 comes only as near the top as the end of its list allows.
      const start = openedWith.current;
      hourList.current?.scrollTo({ y: mobileClockRowOffset(start.hour), animated: false });
      minuteList.current?.scrollTo({ y: mobileClockRowOffset(start.minute), animated: false });
    });
    return () => frames.cancel(handle);
  }, [open]);

  // Starts from the current props on each opening, which drops cancelled taps and picks up a new
  // value. A value that changes while the panel is open does not touch the draft.
  const openPanel = () => {
    const start = mobileClockStartSelection(value, defaultValue);
    openedWith.current = start;
    setSelection(start);
    setOpen(true);
  };
  const close = () => setOpen(false);
  // Both parts are two-digit texts from the lists, so joining them needs no padding: "18" and "15"
  // give "18:15".
  const confirm = () => {
    onChange(`${selection.hour}:${selection.minute}`);
    close();
  };

  // The trigger shows the value as written, even when it is not a valid time and the lists start
  // from the default. Choosing a row copies the latest draft and replaces one part, so the other
  // part is kept.
  return (
    <PickerField
      label={label}
      hideLabel={hideLabel}
      disabled={disabled}
      triggerText={value !== '' ? value : (placeholder ?? label)}
      empty={value === ''}
      open={open}
      onOpen={openPanel}
      onClose={close}
      dismissTestID="clock-time-dismiss"
      panelStyle={styles.panel}
      style={style}
    >
      <Text style={panel.title}>{label}</Text>
      <View style={styles.columns}>
        <ClockColumn
          heading="HH"
          items={MOBILE_CLOCK_HOURS}
          chosen={selection.hour}
          onChoose={(hour) => setSelection((current) => ({ ...current, hour }))}
          listRef={hourList}
          testID="clock-time-hours"
        />
        <Text style={styles.separator}>:</Text>
        <ClockColumn
          heading="MM"
          items={MOBILE_CLOCK_MINUTES}
          chosen={selection.minute}
          onChoose={(minute) => setSelection((current) => ({ ...current, minute }))}
          listRef={minuteList}
          testID="clock-time-minutes"
        />
      </View>
      <View style={panel.footer}>
        <PickerPanelButton label={cancelLabel} onPress={close} />
        <PickerPanelButton label={confirmLabel} filled onPress={confirm} />
      </View>
    </PickerField>
  );
}

/**
 * Rows take their height from the shared constant and have no gap between them, because the scroll
 * offsets count whole rows; extra spacing here would make the lists stop at the wrong row. A zero
 * basis with equal growth gives both columns the same width.
 */
const styles = StyleSheet.create({
  panel: { maxWidth: 340 },
  columns: { alignItems: 'center', flexDirection: 'row', gap: 8 },
  column: { flexBasis: 0, flexGrow: 1, gap: 6 },
  columnHeading: { color: mobileColors.mutedText, fontSize: 12, fontWeight: '900', textAlign: 'center' },
  list: { height: 226 },
  row: {
    alignItems: 'center',
    borderRadius: 10,
    height: MOBILE_CLOCK_ROW_HEIGHT,
    justifyContent: 'center',
  },
  chosenRow: { backgroundColor: mobileColors.trustGreen },
  rowText: { color: mobileColors.text, fontSize: 18, fontWeight: '700' },
  chosenRowText: { color: mobileColors.surface, fontWeight: '900' },
  separator: { color: mobileColors.text, fontSize: 22, fontWeight: '900', marginTop: 20 },
});
