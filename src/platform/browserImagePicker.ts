/*
 * Lets the user choose an image or video, and crops or resizes images. A pick goes from the file
 * chooser through a FileReader to a data URL, which is also what an edit returns, so results can
 * be fed back into edit and hold no blob URL to release. Edits run on canvases, one new canvas per
 * step, and the last one is encoded.
 */
import type { ImagePicker, MobileImageEditAction, MobilePickedMedia } from './imagePicker';

// Browser picking through a hidden file input; editing draws onto a canvas.

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('image_read_failed'));
    reader.readAsDataURL(file);
  });
}

/**
 * For "data:video/mp4;base64,AQID" this gives "AQID". Text without a comma comes back whole, since
 * -1 + 1 is 0.
 */
const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('image_load_failed'));
    image.src = uri;
  });
}

/** Opens the file chooser; null when the user cancels. */
export function chooseBrowserFile(accept: string, camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // The first event decides; a later one must not touch the input or the answer again.
    let done = false;
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(file);
    };
    // A change event with an empty selection counts as a cancel.
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Sizes are rounded and kept at 1 or more: 0.4 would round to 0, and a canvas with a zero side can
 * be neither drawn from nor encoded as an image.
 */
function newCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  return canvas;
}

function draw(
  source: CanvasImageSource,
  from: { x: number; y: number; width: number; height: number },
  width: number,
  height: number,
): HTMLCanvasElement {
  const canvas = newCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('image_edit_unavailable');
  // The target size is read back from the canvas, so the picture fills the rounded size rather
  // than the fractional one asked for.
  context.drawImage(source, from.x, from.y, from.width, from.height, 0, 0, canvas.width, canvas.height);
  return canvas;
}

/**
 * Actions run in order, each on the result of the one before, so crop coordinates refer to the
 * current canvas. After a resize from 4000x3000 to 400x300, a crop at originX 100 starts a quarter
 * of the way across. With no actions the image is simply copied at its natural size.
 */
function applyActions(image: HTMLImageElement, actions: readonly MobileImageEditAction[]): HTMLCanvasElement {
  let canvas = draw(
    image,
    { x: 0, y: 0, width: image.naturalWidth, height: image.naturalHeight },
    image.naturalWidth,
    image.naturalHeight,
  );
  for (const action of actions) {
    if ('crop' in action) {
      const { originX, originY, width, height } = action.crop;
      canvas = draw(canvas, { x: originX, y: originY, width, height }, width, height);
    } else {
      canvas = draw(
        canvas,
        { x: 0, y: 0, width: canvas.width, height: canvas.height },
        action.resize.width,
        action.resize.height,
      );
    }
  }
  return canvas;
}

export function createBrowserImagePicker(): ImagePicker {
  return {
    async pick(options) {
      const file = await chooseBrowserFile(
        options.mediaType === 'video' ? 'video/*' : 'image/*',
        options.source === 'camera',
      );
      if (!file) return null;
      const dataUrl = await readAsDataUrl(file);
      const picked: MobilePickedMedia = {
        uri: dataUrl,
        width: 0,
        height: 0,
        fileName: file.name,
        fileSize: file.size,
        ...(file.type ? { mimeType: file.type } : {}),
        ...(options.base64 ? { base64: base64Of(dataUrl) } : {}),
      };
      // Only images are measured; a video keeps width and height 0. An image the browser cannot
      // decode rejects the whole pick with image_load_failed.
      if (options.mediaType === 'image') {
        const image = await loadImage(dataUrl);
        picked.width = image.naturalWidth;
        picked.height = image.naturalHeight;
      }
      return picked;
    },
    async edit(uri, actions, options) {
      const canvas = applyActions(await loadImage(uri), actions);
      // The compress value is passed for JPEG only, as PNG is lossless. JPEG has no alpha channel,
      // so transparent areas come out black.
      const dataUrl =
        options.format === 'png' ? canvas.toDataURL('image/png') : canvas.toDataURL('image/jpeg', options.compress);
      return {
        uri: dataUrl,
        width: canvas.width,
        height: canvas.height,
        ...(options.base64 ? { base64: base64Of(dataUrl) } : {}),
      };
    },
  };
}
