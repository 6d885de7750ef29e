import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { mobileFieldStyles as field, MOBILE_FIELD_CHEVRON, mobilePickerPanelStyles as panel } from './fieldStyles';

export interface PickerFieldProps {
  label: string;
  hideLabel: boolean;
  disabled: boolean;
  /** What the trigger shows. */
  triggerText: string;
  /** Draws the trigger text muted, as for an empty field. */
  empty: boolean;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** Test id of the backdrop that closes the panel. */
  dismissTestID: string;
  panelStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The panel's content, shown while the field is open. */
  children: ReactNode;
}

/** A labelled one-line trigger that opens a centred panel over a dimmed window. */
export function PickerField({
  label,
  hideLabel,
  disabled,
  triggerText,
  empty,
  open,
  onOpen,
  onClose,
  dismissTestID,
  panelStyle,
  style,
  children,
}: PickerFieldProps) {
  return (
    <View style={[field.field, style]}>
      {hideLabel ? null : <Text style={field.label}>{label}</Text>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${triggerText}`}
        aria-expanded={open}
        disabled={disabled}
        onPress={onOpen}
        style={[field.trigger, disabled ? field.disabled : null]}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={[field.triggerText, empty ? field.mutedTriggerText : null]}>
          {triggerText}
        </Text>
        <Text style={field.chevron}>{MOBILE_FIELD_CHEVRON}</Text>
      </Pressable>
      {open ? (
        <Modal
          transparent
          visible
          animationType="fade"
          statusBarTranslucent
          onRequestClose={onClose}
          aria-label={label}
        >
          <View style={panel.overlay}>
            <Pressable testID={dismissTestID} style={panel.backdrop} onPress={onClose} />
            <View style={[panel.panel, panelStyle]}>{children}</View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

export interface PickerPanelButtonProps {
  label: string;
  onPress: () => void;
  /** The panel's main action is filled; the others are muted. */
  filled?: boolean;
  disabled?: boolean;
}

/** One button of a picker panel's footer. */
export function PickerPanelButton({ label, onPress, filled = false, disabled = false }: PickerPanelButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[panel.button, filled ? panel.filledButton : panel.mutedButton, disabled ? panel.disabled : null]}
    >
      <Text style={filled ? panel.filledButtonText : panel.mutedButtonText}>{label}</Text>
    </Pressable>
  );
}
