import { useEffect, useRef, useState } from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';
import { platform } from './platform';
import type { MobileImageFailure, MobileImageSize, MobileLoadedImage } from './remoteImage';

export interface MobileRemoteImageProps {
  uri: string;
  /** Sent with the request, such as the bearer token's Authorization header. */
  headers?: Readonly<Record<string, string>>;
  /** The picture's own size, once it has loaded. */
  onLoad?: (size: MobileImageSize) => void;
  onError?: (failure: { reason: MobileImageFailure; status?: number }) => void;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A remote picture fetched with request headers and shown from an object URL, which is
 * released when the address changes or the view goes. Remount it (a new key) to retry.
 */
export function MobileRemoteImage({
  uri,
  headers,
  onLoad,
  onError,
  style,
  resizeMode = 'contain',
  accessibilityLabel,
  testID,
}: MobileRemoteImageProps) {
  const [image, setImage] = useState<MobileLoadedImage | null>(null);
  const callbacks = useRef({ onLoad, onError });
  callbacks.current = { onLoad, onError };
  // Headers arrive as a fresh record each render; the request depends on their content only.
  const headerKey = JSON.stringify(headers ?? {});

  useEffect(() => {
    const abort = new AbortController();
    let loaded: MobileLoadedImage | null = null;
    setImage(null);
    void platform()
      .remoteImages.load(uri, { headers: JSON.parse(headerKey) as Record<string, string>, signal: abort.signal })
      .then((answer) => {
        if (abort.signal.aborted) {
          if (answer.ok) answer.image.release();
          return;
        }
        if (!answer.ok) {
          callbacks.current.onError?.({
            reason: answer.reason,
            ...(answer.status !== undefined ? { status: answer.status } : {}),
          });
          return;
        }
        loaded = answer.image;
        setImage(answer.image);
        callbacks.current.onLoad?.({ width: answer.image.width, height: answer.image.height });
      });
    return () => {
      abort.abort();
      loaded?.release();
    };
  }, [uri, headerKey]);

  if (!image) return <View style={style as StyleProp<ViewStyle>} testID={testID} />;
  return (
    <Image
      source={{ uri: image.uri }}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
