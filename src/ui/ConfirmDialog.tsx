import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  type ConfirmDialogQueue,
  type MobileConfirmRequest,
  type MobileDialogRequest,
  type MobileNoticeRequest,
  mobileConfirmDialogQueue,
  type PendingMobileConfirm,
} from '../platform/confirmDialog';
import { platform } from '../platform/platform';
import { mobilePickerPanelStyles as panel } from './fieldStyles';
import { mobileColors, mobileSpacing } from './tokens';

/**
 * How long a dialog takes no press after it is shown: the second tap of a double tap on the
 * button that opened it lands here, and must not answer it.
 */
export const MOBILE_DIALOG_SETTLE_MS = 400;

/** Asks the user to confirm; true only when they press the confirming button. */
export function confirmMobileAction(request: MobileConfirmRequest): Promise<boolean> {
  return platform().dialogs.confirm(request);
}

/** Shows a notice with one acknowledge button; resolves when it is closed. */
export async function showMobileNotice(request: Omit<MobileNoticeRequest, 'kind'>): Promise<void> {
  await platform().dialogs.confirm({ ...request, kind: 'notice' });
}

export interface ConfirmDialogProps {
  request: MobileDialogRequest;
  onAnswer: (confirmed: boolean) => void;
}

/** True once the dialog has been shown for the settle time. */
function useSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const { clock } = platform();
    const timer = clock.setTimeout(() => setSettled(true), MOBILE_DIALOG_SETTLE_MS);
    return () => clock.clearTimeout(timer);
  }, []);
  return settled;
}

/**
 * A centred confirmation panel (or a notice with one button); a tap outside and the back action
 * cancel. Its buttons and backdrop are inert until it has settled.
 */
export function ConfirmDialog({ request, onAnswer }: ConfirmDialogProps) {
  const settled = useSettled();
  const cancel = () => onAnswer(false);
  const notice = request.kind === 'notice';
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
        <Pressable
          testID="confirm-dialog-dismiss"
          style={panel.backdrop}
          disabled={!settled}
          onPress={settled ? cancel : undefined}
        />
        <View accessibilityRole="alert" style={[panel.panel, styles.panel]}>
          <Text style={panel.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={panel.footer}>
            {notice ? null : (
              <Pressable
                accessibilityRole="button"
                aria-disabled={!settled}
                disabled={!settled}
                onPress={settled ? cancel : undefined}
                style={[panel.button, panel.mutedButton]}
              >
                <Text style={panel.mutedButtonText}>{request.cancelLabel}</Text>
              </Pressable>
            )}
            <Pressable
              accessibilityRole="button"
              aria-disabled={!settled}
              disabled={!settled}
              onPress={settled ? () => onAnswer(true) : undefined}
              style={[panel.button, !notice && request.destructive ? styles.destructiveButton : panel.filledButton]}
            >
              <Text style={panel.filledButtonText}>{notice ? request.acknowledgeLabel : request.confirmLabel}</Text>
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
