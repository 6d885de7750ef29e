import { platform } from '../platform/platform';
import { MOBILE_AVATAR_JPEG_QUALITY, mobileAvatarManipulatorActions } from './avatarCrop';

/** A picked picture that could not be re-encoded (a picker that cannot open throws its own error). */
export class MobileAvatarEncodingError extends Error {
  override readonly name = 'MobileAvatarEncodingError';

  constructor(cause?: unknown) {
    super('avatar_encoding_failed', cause === undefined ? undefined : { cause });
  }
}

/**
 * Lets the user pick a profile photo and returns it as a square 192-pixel JPEG data
 * address, or null when they cancel. Throws `MobileAvatarEncodingError` when the picture
 * cannot be re-encoded.
 */
export async function pickMobileAvatarPhoto(): Promise<string | null> {
  const images = platform().imagePicker;
  const picked = await images.pick({
    source: 'library',
    mediaType: 'image',
    squareEditing: true,
    base64: true,
    quality: 0.75,
  });
  if (!picked?.uri) return null;
  let base64: string | undefined;
  try {
    const edited = await images.edit(picked.uri, mobileAvatarManipulatorActions(picked), {
      format: 'jpeg',
      compress: MOBILE_AVATAR_JPEG_QUALITY,
      base64: true,
    });
    base64 = edited.base64 ?? undefined;
  } catch (error) {
    throw new MobileAvatarEncodingError(error);
  }
  if (!base64) throw new MobileAvatarEncodingError();
  return `data:image/jpeg;base64,${base64}`;
}
