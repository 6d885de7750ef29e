import { useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { platform } from './platform';

export interface MobileQrScannerViewProps {
  /** The first code read; the scan has ended. */
  onCode: (text: string) => void;
  /** The camera could not be opened. */
  onUnavailable?: (reason: 'denied' | 'unavailable') => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The camera's picture, reading QR codes while mounted; it reads one code, then stops. */
export function MobileQrScannerView({
  onCode,
  onUnavailable,
  style,
  accessibilityLabel,
  testID,
}: MobileQrScannerViewProps) {
  const host = useRef<View>(null);
  const handlers = useRef({ onCode, onUnavailable });
  handlers.current = { onCode, onUnavailable };
  useEffect(() => {
    const scan = platform().camera.startQrScan(host.current, {
      onCode: (text) => handlers.current.onCode(text),
      onUnavailable: (reason) => handlers.current.onUnavailable?.(reason),
    });
    return () => scan.stop();
  }, []);
  return (
    <View ref={host} style={[{ overflow: 'hidden' }, style]} accessibilityLabel={accessibilityLabel} testID={testID} />
  );
}
