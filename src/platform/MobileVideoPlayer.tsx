/*
 * Shows a video from the app's files by opening it as an object URL and handing that to an HTML
 * video element. The effect owns the URL: it opens one for each uri and mimeType pair and releases
 * it when either changes or the component unmounts. Until the URL is ready the view stays empty.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { MobileObjectUrl } from './fileSystem';
import { platform } from './platform';

export interface MobileVideoPlayerProps {
  /** An app file URI of the video. */
  uri: string;
  mimeType?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** The file could not be read. */
  onError?: () => void;
}

/** Plays a local video with the platform's controls; not looping, not started by itself. */
export function MobileVideoPlayer({
  uri,
  mimeType,
  style,
  accessibilityLabel,
  testID,
  onError,
}: MobileVideoPlayerProps) {
  const [source, setSource] = useState<MobileObjectUrl | null>(null);
  // Holding the newest callback in a ref keeps onError out of the effect's dependencies, so a new
  // function on each render doesn't reopen the file.
  const errorListener = useRef(onError);
  errorListener.current = onError;

  useEffect(() => {
    let opened: MobileObjectUrl | null = null;
    let gone = false;
    setSource(null);
    platform()
      .files.openObjectUrl(uri, mimeType)
      .then(
        (url) => {
          // The cleanup ran before the file opened and had no URL to release, so the late one is
          // released here.
          if (gone) url.release();
          else {
            opened = url;
            setSource(url);
          }
        },
        () => {
          if (!gone) errorListener.current?.();
        },
      );
    // Setting gone also silences a late failure, so onError is not called for a uri that was
    // already replaced.
    return () => {
      gone = true;
      opened?.release();
    };
  }, [uri, mimeType]);

  return (
    <View style={style} testID={testID}>
      {source
        ? createElement('video', {
            src: source.url,
            controls: true,
            loop: false,
            autoPlay: false,
            playsInline: true,
            'aria-label': accessibilityLabel,
            style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' },
          })
        : null}
    </View>
  );
}
