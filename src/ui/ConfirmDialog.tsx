import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  type ConfirmDialogQueue,
  type MobileConfirmRequest,
  mobileConfirmDialogQueue,
  type PendingMobileConfirm,
} from '../platform/confirmDialog';
import { platform } from '../platform/platform';
import { mobilePickerPanelStyles as panel } from './fieldStyles';
import { mobileColors, mobileSpacing } from './tokens';

/** Asks the user to confirm; true only when they press the confirming button. */
export function confirmMobileAction(request: MobileConfirmRequest): Promise<boolean> {
  return platform().dialogs.confirm(request);
}

export interface ConfirmDialogProps {
  request: MobileConfirmRequest;
  onAnswer: (confirmed: boolean) => void;
}

/** A centred confirmation panel; a tap outside and the back action cancel. */
export function ConfirmDialog({ request, onAnswer }: ConfirmDialogProps) {
  const cancel = () => onAnswer(false);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={cancel}
      aria-label={request.title}
    >
      <View style={panel.overlay}>
        <Pressable testID="confirm-dialog-dismiss" style={panel.backdrop} onPress={cancel} />
        <View accessibilityRole="alert" style={[panel.panel, styles.panel]}>
          <Text style={panel.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={panel.footer}>
            <Pressable accessibilityRole="button" onPress={cancel} style={[panel.button, panel.mutedButton]}>
              <Text style={panel.mutedButtonText}>{request.cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onAnswer(true)}
              style={[panel.button, request.destructive ? styles.destructiveButton : panel.filledButton]}
            >
              <Text style={panel.filledButtonText}>{request.confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface ConfirmDialogHostProps {
  /** The queue to show; the app's own by default. */
  queue?: ConfirmDialogQueue;
}

/** Shows the waiting confirmations one at a time; mounted once near the app's root. */
export function ConfirmDialogHost({ queue = mobileConfirmDialogQueue }: ConfirmDialogHostProps) {
  const [pending, setPending] = useState<PendingMobileConfirm | null>(null);
  useEffect(() => queue.attach(setPending), [queue]);
  if (!pending) return null;
  return <ConfirmDialog key={pending.id} request={pending.request} onAnswer={pending.answer} />;
}

const styles = StyleSheet.create({
  panel: { maxWidth: 340 },
  message: {
    color: mobileColors.mutedText,
    fontSize: 15,
    lineHeight: 22,
    marginBottom: mobileSpacing.xs,
    textAlign: 'center',
  },
  destructiveButton: { backgroundColor: mobileColors.danger },
});
