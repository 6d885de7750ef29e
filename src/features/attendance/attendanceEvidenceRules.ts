// Pinch zoom and pan of an evidence photo: the fitted size, the allowed transform and the gesture steps.

export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageTransform {
  scale: number;
  x: number;
  y: number;
}

export const IMAGE_PREVIEW_MAX_ZOOM = 5;
export const INITIAL_IMAGE_TRANSFORM: ImageTransform = Object.freeze({ scale: 1, x: 0, y: 0 });

const positive = (value: number) => Number.isFinite(value) && value > 0;

/** The photo scaled to fit inside the viewport; 0 by 0 while either size is unknown. */
export function fitImageSize(viewport: ImageSize, image: ImageSize): ImageSize {
  if (![viewport.width, viewport.height, image.width, image.height].every(positive)) return { width: 0, height: 0 };
  const ratio = Math.min(viewport.width / image.width, viewport.height / image.height);
  return { width: image.width * ratio, height: image.height * ratio };
}

function within(value: number, limit: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(limit, Math.max(-limit, value));
}

/** The nearest transform that keeps the zoom in 1..5 and the photo's edges outside the viewport. */
export function clampImageTransform(transform: ImageTransform, viewport: ImageSize, image: ImageSize): ImageTransform {
  const scale = Number.isFinite(transform.scale) ? Math.min(IMAGE_PREVIEW_MAX_ZOOM, Math.max(1, transform.scale)) : 1;
  const fitted = fitImageSize(viewport, image);
  if (fitted.width === 0 || fitted.height === 0) return { scale, x: 0, y: 0 };
  const maxX = Math.max(0, (fitted.width * scale - viewport.width) / 2);
  const maxY = Math.max(0, (fitted.height * scale - viewport.height) / 2);
  return { scale, x: within(transform.x, maxX), y: within(transform.y, maxY) };
}

export interface TouchPosition {
  x: number;
  y: number;
}

/** Where a gesture started: the transform, the touch count, the first two touches' distance, the first touch. */
export interface ImageGestureStart {
  transform: ImageTransform;
  touches: number;
  distance: number;
  first: TouchPosition;
}

function distanceOf(touches: readonly TouchPosition[]): number {
  if (touches.length < 2) return 0;
  return Math.hypot(touches[1].x - touches[0].x, touches[1].y - touches[0].y);
}

export function imageGestureStart(transform: ImageTransform, touches: readonly TouchPosition[]): ImageGestureStart {
  return {
    transform,
    touches: touches.length,
    distance: distanceOf(touches),
    first: touches[0] ? { x: touches[0].x, y: touches[0].y } : { x: 0, y: 0 },
  };
}

/**
 * One move of a gesture: a changed touch count starts over (nothing moves this time); two touches
 * zoom around the photo's centre; one touch pans a zoomed photo.
 */
export function imageGestureMove(
  start: ImageGestureStart,
  current: ImageTransform,
  touches: readonly TouchPosition[],
  viewport: ImageSize,
  image: ImageSize,
): { start: ImageGestureStart; transform: ImageTransform } {
  if (touches.length !== start.touches) return { start: imageGestureStart(current, touches), transform: current };
  const base = start.transform;
  if (touches.length === 2 && start.distance > 0) {
    const scale = (base.scale * distanceOf(touches)) / start.distance;
    return { start, transform: clampImageTransform({ ...base, scale }, viewport, image) };
  }
  if (touches.length === 1 && base.scale > 1) {
    const moved = {
      scale: base.scale,
      x: base.x + touches[0].x - start.first.x,
      y: base.y + touches[0].y - start.first.y,
    };
    return { start, transform: clampImageTransform(moved, viewport, image) };
  }
  return { start, transform: current };
}

/** The photo's frame inside the viewport: the fitted size times the zoom, offset from the centre. */
export function imageFrame(
  viewport: ImageSize,
  image: ImageSize,
  transform: ImageTransform,
): { left: number; top: number; width: number; height: number } {
  const fitted = fitImageSize(viewport, image);
  if (fitted.width <= 0) return { left: 0, top: 0, width: viewport.width, height: viewport.height };
  const width = fitted.width * transform.scale;
  const height = fitted.height * transform.scale;
  return {
    left: viewport.width / 2 - width / 2 + transform.x,
    top: viewport.height / 2 - height / 2 + transform.y,
    width,
    height,
  };
}
