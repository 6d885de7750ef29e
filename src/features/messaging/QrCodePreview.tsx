import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { mobileColors } from '../../ui/tokens';
import { QR_MODULE_POINTS, QR_QUIET_MODULES, qrPicture } from './addContactRules';

export interface QrCodePreviewProps {
  value: string;
  accessibilityLabel?: string;
}

/** The QR code of a value at level M on white, or the value in a framed box when no code can be made. */
export function QrCodePreview({ value, accessibilityLabel }: QrCodePreviewProps) {
  const picture = qrPicture(value);
  if (!picture) {
    return (
      <View style={styles.fallback}>
        <Text selectable style={styles.fallbackText}>
          {value}
        </Text>
      </View>
    );
  }
  const step = QR_MODULE_POINTS;
  return (
    <View style={styles.frame} testID="invite-qr" accessibilityLabel={accessibilityLabel} role="img">
      <Svg width={picture.size} height={picture.size} viewBox={`0 0 ${picture.size} ${picture.size}`}>
        <Rect x={0} y={0} width={picture.size} height={picture.size} fill="#ffffff" />
        {picture.dark.map(([column, row]) => (
          <Rect
            key={`${column}-${row}`}
            x={(column + QR_QUIET_MODULES) * step}
            y={(row + QR_QUIET_MODULES) * step}
            width={step}
            height={step}
            fill={mobileColors.text}
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', alignSelf: 'center' },
  fallback: {
    alignItems: 'center',
    borderColor: mobileColors.trustGreen,
    borderRadius: 12,
    borderWidth: 2,
    justifyContent: 'center',
    minHeight: 180,
    padding: 16,
  },
  fallbackText: { color: mobileColors.text, fontSize: 14, textAlign: 'center' },
});
