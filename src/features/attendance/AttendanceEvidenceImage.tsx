// An evidence photo fetched with the bearer header, with pinch zoom and pan inside a 3:4 viewport.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { MobileRemoteImage } from '../../platform/MobileRemoteImage';
import type { MobileTouchEvent } from '../../platform/multiTouch';
import { useMobileMultiTouch } from '../../platform/platformHooks';
import { AppButton } from '../../ui/controls';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileSpacing } from '../../ui/tokens';
import {
  clampImageTransform,
  type ImageGestureStart,
  type ImageSize,
  type ImageTransform,
  INITIAL_IMAGE_TRANSFORM,
  imageFrame,
  imageGestureMove,
  imageGestureStart,
} from './attendanceEvidenceRules';

/**
 * `authorization` is the complete header value, sent as given. All texts come in as props, so the
 * component needs no translate function.
 */
export interface AttendanceEvidenceImageProps {
  uri: string;
  authorization: string;
  imageLabel: string;
  loadingLabel: string;
  errorLabel: string;
  retryLabel: string;
}

/**
 * Stands for "not measured yet" for the viewport and "not loaded yet" for the image.
 */
const NO_SIZE: ImageSize = { width: 0, height: 0 };

/**
 * Position and size of the photo are derived on each render from three values: the measured
 * viewport, the image's own size and the current transform. Touches, layout and loading each
 * change one or more of them and clamp the transform again, so the photo stays within the limits
 * set by `clampImageTransform`.
 */
export function AttendanceEvidenceImage({
  uri,
  authorization,
  imageLabel,
  loadingLabel,
  errorLabel,
  retryLabel,
}: AttendanceEvidenceImageProps) {
  const [viewport, setViewport] = useState<ImageSize>(NO_SIZE);
  const [image, setImage] = useState<ImageSize>(NO_SIZE);
  const [transform, setTransform] = useState<ImageTransform>(INITIAL_IMAGE_TRANSFORM);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [retries, setRetries] = useState(0);
  // Gesture state lives apart from what is drawn; only clamped transforms are committed.
  const gesture = useRef<ImageGestureStart | null>(null);
  // `onTouch` is created once and would otherwise see the zero sizes of the first render for good.
  // Reading through this ref gives it the values of the latest render.
  const sizes = useRef({ viewport, image, transform });
  sizes.current = { viewport, image, transform };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new address starts over
  useEffect(() => {
    // A new address must not inherit the old photo's size, zoom or error, nor a gesture that was
    // begun on it.
    setImage(NO_SIZE);
    setTransform(INITIAL_IMAGE_TRANSFORM);
    gesture.current = null;
    setRetries(0);
    setFailed(false);
    setLoading(true);
  }, [uri]);

  const onTouch = useCallback((event: MobileTouchEvent) => {
    const { viewport: view, image: own, transform: current } = sizes.current;
    // A start, or a move that arrives after the gesture was dropped by a layout change or a new
    // address, sets a fresh baseline and moves nothing yet.
    if (event.phase === 'start' || !gesture.current) {
      gesture.current = imageGestureStart(current, event.touches);
      return;
    }
    // When a finger lifts while another stays down, the baseline is taken again from the remaining
    // touches. Going on with the two-finger baseline would make the photo jump as a pinch turns
    // into a pan.
    if (event.phase !== 'move') {
      gesture.current = event.touches.length > 0 ? imageGestureStart(current, event.touches) : null;
      return;
    }
    const step = imageGestureMove(gesture.current, current, event.touches, view, own);
    // The move may hand back a new baseline along with the transform, so it has to be stored for
    // the next event.
    gesture.current = step.start;
    // Compared by identity: getting the same object back means nothing moved, and a render is
    // saved.
    if (step.transform !== current) setTransform(step.transform);
  }, []);
  const touchRef = useMobileMultiTouch(onTouch);

  // Any layout pass, such as a rotation, returns the photo to its initial zoom, because the old
  // offsets and the gesture baseline were measured against the former viewport.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = { width, height };
    setViewport(next);
    gesture.current = null;
    setTransform(clampImageTransform(INITIAL_IMAGE_TRANSFORM, next, sizes.current.image));
  };

  // Raising the count changes the image's key, for example from `uri#0` to `uri#1`. React then
  // mounts a new image, and that starts another request for the same address.
  const retry = () => {
    setFailed(false);
    setLoading(true);
    setRetries((count) => count + 1);
    setTransform(clampImageTransform(INITIAL_IMAGE_TRANSFORM, viewport, image));
  };

  const frame = imageFrame(viewport, image, transform);
  // The overlays sit beside the gesture view: it captures the pointers that press inside it.
  return (
    <View style={styles.frame}>
      <View
        ref={touchRef}
        onLayout={onLayout}
        style={styles.viewport}
        testID="attendance-evidence-viewport"
        data-scale={String(transform.scale)}
      >
        <MobileRemoteImage
          key={`${uri}#${String(retries)}`}
          uri={uri}
          headers={{ Authorization: authorization }}
          accessibilityLabel={imageLabel}
          resizeMode="contain"
          testID="attendance-evidence-image"
          style={[styles.image, { left: frame.left, top: frame.top, width: frame.width, height: frame.height }]}
          onLoad={(size) => {
            // The image's own size is known only now. It is passed straight to the clamp because
            // `sizes.current` does not hold it until the next render.
            setImage(size);
            setLoading(false);
            setFailed(false);
            setTransform((current) => clampImageTransform(current, sizes.current.viewport, size));
          }}
          onError={() => {
            // Loading ends here as well, so the spinner gives way to the error and its retry
            // button.
            setLoading(false);
            setFailed(true);
          }}
        />
      </View>
      {loading && !failed ? (
        <View pointerEvents="none" style={styles.overlay}>
          <ActivityIndicator accessibilityLabel={loadingLabel} color={mobileColors.surface} />
        </View>
      ) : null}
      {failed ? (
        <View style={styles.overlay}>
          <MobileScriptText role="alert" style={styles.error}>
            {errorLabel}
          </MobileScriptText>
          <AppButton width="fill" tone="plain" label={retryLabel} onPress={retry} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The height follows from the width: 300 wide gives 400 high. That keeps the space reserved before
 * the photo has loaded, and `overflow` cuts off whatever a zoom pushes outside.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative', width: '100%' },
  viewport: {
    aspectRatio: 3 / 4,
    backgroundColor: '#111',
    overflow: 'hidden',
    position: 'relative',
    width: '100%',
  },
  image: { position: 'absolute' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    gap: mobileSpacing.md,
    justifyContent: 'center',
  },
  error: { color: mobileColors.surface, fontSize: 15, fontWeight: '700' },
});
