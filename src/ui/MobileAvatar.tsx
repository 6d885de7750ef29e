import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { adminPictureAddress } from './adminDisplay';
import { firstCrewlineGrapheme } from './textMetrics';
import { mobileColors } from './tokens';

export interface MobileAvatarProps {
  /** The name the initial is taken from. */
  text?: string | null;
  uri?: string | null;
  size?: number;
  borderRadius?: number;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
}

/** A square picture, or the initial of the name when there is none, it may not be loaded or it fails to load. */
export function MobileAvatar({
  text,
  uri,
  size = 44,
  borderRadius = 8,
  backgroundColor = mobileColors.trustGreen,
  borderColor = 'transparent',
  textColor = '#ffffff',
}: MobileAvatarProps) {
  // Only addresses the app may load; any other shows the initial.
  const address = adminPictureAddress(uri);
  const [failure, setFailure] = useState({ address, failed: false });
  // A new address is tried again.
  if (failure.address !== address) setFailure({ address, failed: false });
  const showPicture = address !== '' && !(failure.address === address && failure.failed);

  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius, backgroundColor, borderColor }]}>
      {showPicture ? (
        <Image
          source={{ uri: address }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          onError={() => setFailure({ address, failed: true })}
          style={[StyleSheet.absoluteFill, { borderRadius }]}
        />
      ) : (
        <Text style={[styles.initial, { color: textColor }]}>{firstCrewlineGrapheme(text, '?')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initial: { fontSize: 17, fontWeight: '900', lineHeight: 26 },
});
