// Picking photos and videos, and re-encoding a picked picture (crop, resize, JPEG).

export interface MobileImagePickOptions {
  source: 'library' | 'camera';
  mediaType: 'image' | 'video';
  /** Square editing step where the platform offers one. */
  squareEditing?: boolean;
  /** Return the picked picture's content as base64 text. */
  base64?: boolean;
  /** Encoding quality from 0 to 1 where the picker re-encodes. */
  quality?: number;
  /** Longest video, in seconds. */
  videoMaxDuration?: number;
}

export interface MobilePickedMedia {
  uri: string;
  width: number;
  height: number;
  mimeType?: string;
  fileName?: string;
  fileSize?: number;
  base64?: string;
}

export type MobileImageEditAction =
  | { crop: { originX: number; originY: number; width: number; height: number } }
  | { resize: { width: number; height: number } };

export interface MobileImageEncodeOptions {
  format: 'jpeg' | 'png';
  /** 0 to 1; used for JPEG. */
  compress: number;
  base64: boolean;
}

export interface MobileEditedImage {
  uri: string;
  width: number;
  height: number;
  base64?: string;
}

export interface ImagePicker {
  /** The picked item, or null when the user cancels. */
  pick(options: MobileImagePickOptions): Promise<MobilePickedMedia | null>;
  /** Applies the actions in order and encodes the result. */
  edit(
    uri: string,
    actions: readonly MobileImageEditAction[],
    options: MobileImageEncodeOptions,
  ): Promise<MobileEditedImage>;
}

export interface MemoryImageEdit {
  uri: string;
  actions: MobileImageEditAction[];
  options: MobileImageEncodeOptions;
}

export interface MemoryImagePicker extends ImagePicker {
  readonly picks: MobileImagePickOptions[];
  readonly edits: MemoryImageEdit[];
  /** Queues what the next picks return (null: cancelled); without one a pick is cancelled. */
  pickNext(...results: (MobilePickedMedia | null)[]): void;
  /** The base64 text edits return; null makes an edit return none. */
  setEditedBase64(base64: string | null): void;
  /** Makes the next edit fail with this error. */
  failNextEdit(error: Error): void;
  /** Makes the next pick fail with this error, as a picker that cannot open. */
  failNextPick(error: Error): void;
}

function lastSize(actions: readonly MobileImageEditAction[]): { width: number; height: number } {
  let size = { width: 0, height: 0 };
  for (const action of actions) {
    size = 'crop' in action ? { width: action.crop.width, height: action.crop.height } : { ...action.resize };
  }
  return size;
}

/** A scripted picker for tests. */
export function createMemoryImagePicker(): MemoryImagePicker {
  const script: (MobilePickedMedia | null)[] = [];
  const picks: MobileImagePickOptions[] = [];
  const edits: MemoryImageEdit[] = [];
  let editedBase64: string | null = 'ZWRpdGVk';
  let editFailure: Error | null = null;
  let pickFailure: Error | null = null;
  return {
    picks,
    edits,
    pickNext(...results) {
      script.push(...results);
    },
    setEditedBase64(base64) {
      editedBase64 = base64;
    },
    failNextEdit(error) {
      editFailure = error;
    },
    failNextPick(error) {
      pickFailure = error;
    },
    async pick(options) {
      picks.push({ ...options });
      if (pickFailure) {
        const error = pickFailure;
        pickFailure = null;
        throw error;
      }
      const next = script.shift();
      return next ? { ...next } : null;
    },
    async edit(uri, actions, options) {
      edits.push({ uri, actions: [...actions], options: { ...options } });
      if (editFailure) {
        const error = editFailure;
        editFailure = null;
        throw error;
      }
      const size = lastSize(actions);
      return {
        uri: `memory://edited/${edits.length}.${options.format === 'png' ? 'png' : 'jpg'}`,
        ...size,
        ...(options.base64 && editedBase64 !== null ? { base64: editedBase64 } : {}),
      };
    },
  };
}

/** Where there is neither a picker nor a canvas (Node tools). */
export const unavailableImagePicker: ImagePicker = {
  pick: () => Promise.reject(new Error('image_picker_unavailable')),
  edit: () => Promise.reject(new Error('image_edit_unavailable')),
};
