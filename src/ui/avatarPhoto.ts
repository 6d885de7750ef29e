import { platform } from '../platform/platform';
import { MOBILE_AVATAR_JPEG_QUALITY, mobileAvatarManipulatorActions } from './avatarCrop';

/**
 * Lets the user pick a profile photo and returns it as a square 192-pixel JPEG data
 * address, or null when they cancel. Throws when the picture cannot be re-encoded.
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
  const edited = await images.edit(picked.uri, mobileAvatarManipulatorActions(picked), {
    format: 'jpeg',
    compress: MOBILE_AVATAR_JPEG_QUALITY,
    base64: true,
  });
  if (!edited.base64) throw new Error('avatar_encoding_failed');
  return `data:image/jpeg;base64,${edited.base64}`;
}
