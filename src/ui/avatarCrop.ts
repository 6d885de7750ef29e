/**
 * Works out the edit steps that turn a picture of any size into a small square avatar. Sizes are
 * first made whole and at least 1, then the centred square is cut, then it is scaled.
 */
export const MOBILE_AVATAR_PIXEL_SIZE = 192;
export const MOBILE_AVATAR_JPEG_QUALITY = 0.72;

export interface MobileImageSize {
  width?: unknown;
  height?: unknown;
}

export interface MobileCropRectangle {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export type MobileImageAction = { crop: MobileCropRectangle } | { resize: { width: number; height: number } };

function pixels(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  // Missing, zero or unreadable sizes count as 1, so the crop never has an empty side.
  if (!Number.isFinite(number) || number === 0) return 1;
  return Math.max(1, Math.round(number));
}

/** The largest centred square of the image. */
export function mobileAvatarSquareCrop(size: MobileImageSize | null | undefined): MobileCropRectangle {
  const width = pixels(size?.width);
  const height = pixels(size?.height);
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

export function mobileAvatarManipulatorActions(size: MobileImageSize | null | undefined): MobileImageAction[] {
  // The crop must come first: scaling a 400 by 300 picture straight to a square would distort it.
  return [
    { crop: mobileAvatarSquareCrop(size) },
    { resize: { width: MOBILE_AVATAR_PIXEL_SIZE, height: MOBILE_AVATAR_PIXEL_SIZE } },
  ];
}
