// Picking any file. The picked file is copied into the app's cache folder, so the app
// reads it like its own files.

export interface MobileDocumentPickOptions {
  /** A media type or pattern such as "application/pdf" or any type ("*\/*", the default). */
  type?: string;
}

export interface MobilePickedDocument {
  /** An app file URI in the cache folder. */
  uri: string;
  /** The file's own name; may be empty. */
  name: string;
  mimeType?: string;
  size: number;
}

export interface MobileDocumentPicker {
  /** The picked file, or null when the user cancels. */
  pick(options?: MobileDocumentPickOptions): Promise<MobilePickedDocument | null>;
}

export interface MemoryDocumentPicker extends MobileDocumentPicker {
  readonly picks: MobileDocumentPickOptions[];
  /** Queues what the next picks return (null: cancelled); without one a pick is cancelled. */
  pickNext(...results: (MobilePickedDocument | null)[]): void;
}

export function createMemoryDocumentPicker(): MemoryDocumentPicker {
  const script: (MobilePickedDocument | null)[] = [];
  const picks: MobileDocumentPickOptions[] = [];
  return {
    picks,
    pickNext(...results) {
      script.push(...results);
    },
    async pick(options = {}) {
      picks.push({ ...options });
      const next = script.shift();
      return next ? { ...next } : null;
    },
  };
}

export const unavailableDocumentPicker: MobileDocumentPicker = {
  pick: () => Promise.reject(new Error('document_picker_unavailable')),
};
