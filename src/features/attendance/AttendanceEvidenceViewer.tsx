// The evidence viewer: one photo with Save and Close.
import { Modal, StyleSheet, View } from 'react-native';
import { AppButton } from '../../ui/controls';
import { mobileColors, mobileRadii, mobileSpacing } from '../../ui/tokens';
import { AttendanceEvidenceImage } from './AttendanceEvidenceImage';
import { attendanceEvidenceAuthorization } from './attendanceEvidenceSave';
import { attendanceStyles } from './attendanceViews';
import type { AttendanceScreenState } from './useAttendanceScreen';

/**
 * The viewer is open exactly while the screen state holds an evidenceAddress, so Close works by
 * having the state drop that address, not by a flag here. The token is turned into an
 * authorization value on each render, so the image uses whatever token the screen holds at that
 * moment. While evidenceSaving is true both buttons are disabled, which prevents a second save of
 * the same photo from the button.
 */
export function AttendanceEvidenceViewer({ screen }: { screen: AttendanceScreenState }) {
  const { t, evidenceAddress } = screen;
  // An empty address counts as none, which is why Modal can be given a constant visible. No hook
  // runs in this component; one added later has to go above this return to keep the hook order
  // stable.
  if (!evidenceAddress) return null;
  const title = t('mobile.admin.attendance.photo_proof');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={screen.closeAttendanceEvidence} aria-label={title}>
      <View style={styles.overlay}>
        <View style={styles.backdrop} />
        <View style={styles.sheet} role="dialog" aria-label={title} testID="attendance-evidence-viewer">
          <AttendanceEvidenceImage
            uri={evidenceAddress}
            authorization={attendanceEvidenceAuthorization(screen.token)}
            imageLabel={title}
            loadingLabel={t('mobile.common.loading')}
            errorLabel={t('mobile.common.error')}
            retryLabel={t('mobile.common.retry')}
          />
          <View style={attendanceStyles.row}>
            <AppButton
              width="fill"
              label={t(screen.evidenceSaving ? 'mobile.common.saving' : 'mobile.common.save')}
              onPress={() => void screen.saveSelectedAttendanceEvidence()}
              disabled={screen.evidenceSaving}
            />
            <AppButton
              width="fill"
              tone="plain"
              label={t('mobile.common.close')}
              onPress={screen.closeAttendanceEvidence}
              disabled={screen.evidenceSaving}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is absolutely positioned and drawn before the sheet, so it lies behind it; it has
 * no press handler, so a tap on the dimmed area does nothing. The sheet fills the padded overlay
 * up to 480: a window 1000 wide still gives 480.
 */
const styles = StyleSheet.create({
  overlay: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: mobileSpacing.lg },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    backgroundColor: mobileColors.surface,
    borderRadius: mobileRadii.lg,
    gap: mobileSpacing.md,
    maxWidth: 480,
    padding: mobileSpacing.lg,
    width: '100%',
  },
});
