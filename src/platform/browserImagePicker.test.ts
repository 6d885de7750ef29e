/*
 * These tests answer the hidden file input by hand and check both what the picker set on it and
 * what the pick resolves to. Each pick is left pending until the test dispatches cancel or change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureFileInput } from '../testing/captureFileInput';
import { createBrowserImagePicker } from './browserImagePicker';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('browser image picker', () => {
  it('gives null when the chooser is cancelled and removes its input', async () => {
    const opened = captureFileInput();
    const picked = createBrowserImagePicker().pick({ source: 'camera', mediaType: 'image' });
    const input = await opened;
    expect([input.type, input.accept, input.getAttribute('capture')]).toEqual(['file', 'image/*', 'environment']);
    input.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
    // The input is removed before the pick resolves, so it is already detached here.
    expect(input.isConnected).toBe(false);
  });

  it('returns the chosen file as a data address with its base64 text', async () => {
    const opened = captureFileInput();
    // A video skips the measuring step, so these few bytes need not decode as real media.
    const picked = createBrowserImagePicker().pick({ source: 'library', mediaType: 'video', base64: true });
    const input = await opened;
    expect(input.accept).toBe('video/*');
    // Three bytes fill one base64 group exactly: 1, 2, 3 becomes "AQID" with no padding.
    const file = new File([new Uint8Array([1, 2, 3])], 'clip.mp4', { type: 'video/mp4' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toMatchObject({
      uri: 'data:video/mp4;base64,AQID',
      base64: 'AQID',
      mimeType: 'video/mp4',
      fileName: 'clip.mp4',
      fileSize: 3,
    });
  });
});
