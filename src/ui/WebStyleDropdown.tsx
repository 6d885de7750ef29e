/*
 * Draws a select-like field whose menu opens in a transparent modal at a place computed from the
 * trigger's position in the window. A press first closes other menus, then measures the trigger,
 * and only the answer to that measurement opens the menu. A module-level map of close functions,
 * keyed by a token per dropdown, lets one dropdown close the others. A counter raised by each
 * attempt and each close makes late measurements harmless. The chosen value belongs to the caller:
 * a pick is reported through onChange and shows once the caller passes the new value back.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { platform } from '../platform/platform';
import { useMobileWindowMetrics } from '../platform/platformHooks';
import { EMPTY_WINDOW_RECT, type MobileWindowRect } from '../platform/viewMeasurer';
import { mobileFieldStyles as field, MOBILE_FIELD_CHEVRON } from './fieldStyles';
import {
  MobileLayoutDirectionContext,
  type MobileWritingDirection,
  mobileNaturalTextDirection,
  mobileScriptTextMetrics,
} from './textMetrics';
import { mobileColors } from './tokens';

/**
 * The value identifies the option: it marks the chosen row and serves as the row's React key, so
 * values must be unique within a list.
 */
export interface DropdownOption {
  label: string;
  value: string;
}

export interface WebStyleDropdownProps {
  label: string;
  value: string;
  options: readonly DropdownOption[];
  onChange: (value: string) => void;
  placeholder?: string;
  emptyText?: string;
  disabled?: boolean;
  compact?: boolean;
  hideLabel?: boolean;
  menuMaxHeight?: number;
  minimumMenuWidth?: number;
  direction?: MobileWritingDirection;
  /** A new value closes the menu. */
  resetSignal?: unknown;
  style?: StyleProp<ViewStyle>;
}

export type WebStyleDropdownToken = symbol;

// Close functions of the open menus, by dropdown; normally one entry at most.
const openDropdownMenus = new Map<WebStyleDropdownToken, () => void>();

/** Closes every open menu but the one of the given dropdown. */
export function closeOtherWebStyleDropdowns(token: WebStyleDropdownToken): void {
  // Closing removes the entry, so walk a copy.
  for (const [other, close] of [...openDropdownMenus]) {
    if (other !== token) close();
  }
}

export interface WebStyleDropdownTextInput {
  label: string;
  value: string;
  options: readonly DropdownOption[];
  placeholder?: string;
  emptyText?: string;
}

/** The text the trigger shows. */
export function webStyleDropdownShownText(input: WebStyleDropdownTextInput): string {
  // The check is on the option, not on its label, so a chosen option with an empty label shows as
  // empty instead of falling back to the placeholder.
  const chosen = input.options.find((option) => option.value === input.value);
  if (chosen) return chosen.label;
  // emptyText is left out on purpose here: the list has options, only the value matches none of
  // them.
  if (input.options.length > 0) return input.placeholder ?? input.label;
  return input.emptyText ?? input.placeholder ?? input.label;
}

export interface WebStyleDropdownMenuFrame {
  left: number;
  top: number;
  minWidth: number;
  maxWidth: number;
  maxHeight: number;
}

/** Where the menu sits: under the trigger, kept 12 points inside the window. */
export function webStyleDropdownMenuFrame(
  window: { width: number; height: number },
  trigger: MobileWindowRect,
  menuMaxHeight = 292,
  minimumMenuWidth = 180,
): WebStyleDropdownMenuFrame {
  // At least as wide as the trigger and the minimum, but within 12 points of margin on both sides.
  // In a 300-point window a 290-point trigger gives 300 - 24 = 276.
  const minWidth = Math.min(window.width - 24, Math.max(trigger.width, minimumMenuWidth));
  // The outer max comes last, so the left margin wins over the trigger's position. A trigger at x
  // 200 in a 390-point window with a 180-point menu moves left to 198.
  const left = Math.max(12, Math.min(trigger.x, window.width - minWidth - 12));
  // The menu's real height is not known here, so the bottom limit counts the full menuMaxHeight.
  // In an 844-point window that limit is 844 - 292 - 12 = 540, and a lower trigger gets its menu
  // lifted to there.
  const top = Math.max(12, Math.min(trigger.y + trigger.height + 7, window.height - menuMaxHeight - 12));
  // Long option texts may widen the menu up to the window's right margin.
  return { left, top, minWidth, maxWidth: Math.max(minWidth, window.width - left - 12), maxHeight: menuMaxHeight };
}

function directedText(direction: MobileWritingDirection | undefined, text: string, fontSize: number): TextStyle | null {
  if (!direction) return null;
  return { ...mobileScriptTextMetrics(text, fontSize), ...mobileNaturalTextDirection(direction) };
}

export function WebStyleDropdown({
  label,
  value,
  options,
  onChange,
  placeholder,
  emptyText,
  disabled = false,
  compact = false,
  hideLabel = false,
  menuMaxHeight = 292,
  minimumMenuWidth = 180,
  direction,
  resetSignal,
  style,
}: WebStyleDropdownProps) {
  // The initializer runs once per mounted dropdown, so the symbol stays the same over renders and
  // can serve as a map key and as a callback dependency.
  const [token] = useState<WebStyleDropdownToken>(() => Symbol('web-style-dropdown'));
  const [open, setOpen] = useState(false);
  const [triggerRect, setTriggerRect] = useState<MobileWindowRect>(EMPTY_WINDOW_RECT);
  const triggerRef = useRef<View>(null);
  const mounted = useRef(false);
  // Number of the latest attempt to open. An answer that carries an older number is dropped.
  const measuring = useRef(0);
  const windowSize = useMobileWindowMetrics();
  const ambientDirection = useContext(MobileLayoutDirectionContext);
  const effectiveDirection = direction ?? ambientDirection;
  const fieldDisabled = disabled || options.length === 0;
  const shownText = webStyleDropdownShownText({ label, value, options, placeholder, emptyText });

  // Raising the counter also cancels an opening whose measurement is still pending. The callback
  // keeps its identity while the token does, so the function stored in the map stays current and
  // the reset effect does not run on each render.
  const close = useCallback(() => {
    measuring.current += 1;
    setOpen(false);
    openDropdownMenus.delete(token);
  }, [token]);

  useEffect(() => {
    // Set in the effect and not just as the ref's initial value, because React's strict mode runs
    // the cleanup and then the effect again on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Without this the map would keep the close function of a dropdown that is gone.
      openDropdownMenus.delete(token);
    };
  }, [token]);

  const lastResetSignal = useRef(resetSignal);
  useEffect(() => {
    // On mount the ref already holds the signal, so the first run closes nothing. Object.is also
    // treats NaN as unchanged.
    if (Object.is(lastResetSignal.current, resetSignal)) return;
    lastResetSignal.current = resetSignal;
    close();
  }, [resetSignal, close]);

  const pressTrigger = () => {
    if (fieldDisabled) return;
    if (open) {
      close();
      return;
    }
    closeOtherWebStyleDropdowns(token);
    // A second press before the answer arrives finds the menu still closed and starts attempt 2,
    // so the answer to attempt 1 no longer matches and is ignored.
    const attempt = ++measuring.current;
    const opened = (rect: MobileWindowRect) => {
      if (!mounted.current || attempt !== measuring.current) return;
      // Another menu may have opened while this one was being measured.
      closeOtherWebStyleDropdowns(token);
      setTriggerRect(rect);
      // Registered only now, when the menu really opens, so a pending measurement has no entry
      // that other dropdowns could close.
      openDropdownMenus.set(token, close);
      setOpen(true);
    };
    platform()
      .viewMeasurer.measureInWindow(triggerRef.current)
      .then(opened, () => opened(EMPTY_WINDOW_RECT));
  };

  const pick = (option: DropdownOption) => {
    onChange(option.value);
    close();
  };

  // Worked out on each render, so a changed window size moves an open menu back inside the
  // margins. The trigger's rectangle stays as measured at opening.
  const frame = webStyleDropdownMenuFrame(windowSize, triggerRect, menuMaxHeight, minimumMenuWidth);
  const layoutDirection: ViewStyle | null = effectiveDirection ? { direction: effectiveDirection } : null;

  return (
    <View style={[compact ? field.compactField : field.field, layoutDirection, style]}>
      {hideLabel ? null : (
        <Text
          style={[
            field.label,
            compact ? field.compactLabel : null,
            directedText(effectiveDirection, label, compact ? 11 : 12),
          ]}
        >
          {label}
        </Text>
      )}
      <Pressable
        ref={triggerRef}
        accessibilityRole="button"
        // The name holds what the trigger shows, after the field's label.
        accessibilityLabel={label ? `${label}: ${shownText}` : undefined}
        aria-expanded={open}
        disabled={fieldDisabled}
        onPress={pressTrigger}
        style={[
          field.trigger,
          compact ? field.compactTrigger : null,
          layoutDirection,
          fieldDisabled ? field.disabled : null,
        ]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[field.triggerText, directedText(effectiveDirection, shownText, 14)]}
        >
          {shownText}
        </Text>
        <Text style={field.chevron}>{MOBILE_FIELD_CHEVRON}</Text>
      </Pressable>
      {open ? (
        <Modal
          transparent
          visible
          animationType="none"
          statusBarTranslucent
          onRequestClose={close}
          aria-label={label || shownText}
        >
          <Pressable testID="web-style-dropdown-dismiss" style={StyleSheet.absoluteFill} onPress={close} />
          <View
            testID="web-style-dropdown-menu"
            style={[
              styles.menu,
              layoutDirection,
              {
                left: frame.left,
                top: frame.top,
                minWidth: frame.minWidth,
                maxWidth: frame.maxWidth,
                maxHeight: frame.maxHeight,
              },
            ]}
          >
            <ScrollView bounces={false} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
              {options.map((option) => {
                const chosen = option.value === value;
                return (
                  <Pressable
                    key={option.value}
                    accessibilityRole="button"
                    aria-pressed={chosen}
                    onPress={() => pick(option)}
                    style={[styles.option, chosen ? styles.chosenOption : null]}
                  >
                    <Text
                      numberOfLines={1}
                      style={[
                        styles.optionText,
                        chosen ? styles.chosenOptionText : null,
                        directedText(effectiveDirection, option.label, 14),
                      ]}
                    >
                      {option.label}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned absolutely within the modal, which covers the window, so the window
 * coordinates of the frame apply directly. The hidden overflow clips the scrolling rows to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  menu: {
    backgroundColor: mobileColors.surface,
    borderColor: mobileColors.border,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    elevation: 16,
    overflow: 'hidden',
    position: 'absolute',
    shadowColor: '#0f172a',
    shadowOffset: { width: 0, height: 16 },
    shadowOpacity: 0.22,
    shadowRadius: 30,
    zIndex: 1000,
  },
  option: { justifyContent: 'center', minHeight: 38, paddingHorizontal: 12, paddingVertical: 8 },
  chosenOption: { backgroundColor: mobileColors.workOrangeSoft },
  optionText: { color: mobileColors.text, fontSize: 14, fontWeight: '600' },
  chosenOptionText: { color: mobileColors.workOrange, fontWeight: '900' },
});
