/*
 * Runs the avatar picker against an in-memory image service that records picks and edits, so the
 * tests can check both the returned data address and the exact requests made. Each test installs
 * its own service and stores the function that puts the former one back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryImagePicker } from '../platform/imagePicker';
import { setPlatformServices } from '../platform/platform';
import { MobileAvatarEncodingError, pickMobileAvatarPhoto } from './avatarPhoto';

let restore = () => {};
// The arrow reads `restore` when the hook runs; passing `restore` itself would fix it to the empty
// starting function.
afterEach(() => restore());

describe('pickMobileAvatarPhoto', () => {
  it('crops the picked picture to its centred square, resizes it and encodes JPEG at 0.72', async () => {
    const images = createMemoryImagePicker();
    restore = setPlatformServices({ imagePicker: images });
    images.pickNext({ uri: 'memory://photo.png', width: 400, height: 300 });
    images.setEditedBase64('QUJD');
    await expect(pickMobileAvatarPhoto()).resolves.toBe('data:image/jpeg;base64,QUJD');
    expect(images.picks[0]).toMatchObject({ source: 'library', mediaType: 'image', squareEditing: true, base64: true });
    // A 400 by 300 picture has a shorter side of 300, so the crop starts at (400 - 300) / 2 = 50
    // across and 0 down.
    expect(images.edits).toEqual([
      {
        uri: 'memory://photo.png',
        actions: [
          { crop: { originX: 50, originY: 0, width: 300, height: 300 } },
          { resize: { width: 192, height: 192 } },
        ],
        options: { format: 'jpeg', compress: 0.72, base64: true },
      },
    ]);
  });

  it('gives null on cancel and fails when no encoded data comes back', async () => {
    const images = createMemoryImagePicker();
    restore = setPlatformServices({ imagePicker: images });
    // No picture is queued yet, so the pick counts as cancelled and no edit may follow.
    await expect(pickMobileAvatarPhoto()).resolves.toBeNull();
    expect(images.edits).toHaveLength(0);
    images.pickNext({ uri: 'memory://photo.jpg', width: 10, height: 10 });
    images.setEditedBase64(null);
    await expect(pickMobileAvatarPhoto()).rejects.toThrow('avatar_encoding_failed');
    images.pickNext({ uri: 'memory://photo.jpg', width: 10, height: 10 });
    images.failNextEdit(new Error('decode failed'));
    await expect(pickMobileAvatarPhoto()).rejects.toBeInstanceOf(MobileAvatarEncodingError);
    // A picker that cannot open is not an encoding failure.
    images.failNextPick(new Error('picker_unavailable'));
    // Turns the rejection into a plain value so its class can be checked.
    const refused = await pickMobileAvatarPhoto().catch((error: unknown) => error);
    expect(refused).not.toBeInstanceOf(MobileAvatarEncodingError);
  });
});
