import { type MobileFileSystem, mobileFilePath } from './fileSystem';

// The system share sheet. Sharing completes when the sheet closes; how it ended is an
// answer, never an error: a file that cannot be read is the only failure.

export interface MobileShareRequest {
  /** An app file URI (file:///…), or a web address to share as a link. */
  uri: string;
  mimeType?: string;
  /** Uniform type identifier, for platforms that use one. */
  uti?: string;
  /** Title of the share dialog. */
  title?: string;
  /** Text shared with the file. */
  message?: string;
}

/** "downloaded": the browser had no share sheet for files and saved a download instead. */
export type MobileShareOutcome = 'shared' | 'dismissed' | 'downloaded' | 'unavailable';

export interface MobileShareSheet {
  isAvailable(): Promise<boolean>;
  share(request: MobileShareRequest): Promise<MobileShareOutcome>;
}

export interface MemoryShareSheet extends MobileShareSheet {
  available: boolean;
  /** What a share answers while available; "shared" by default. */
  outcome: MobileShareOutcome;
  /** Every share asked for, with the file's text as it was then (null for a link). */
  readonly shares: (MobileShareRequest & { content: string | null })[];
}

/** Records shares; reads each shared file from the given file system as sharing does. */
export function createMemoryShareSheet(files?: MobileFileSystem): MemoryShareSheet {
  const sheet: MemoryShareSheet = {
    available: true,
    outcome: 'shared',
    shares: [],
    async isAvailable() {
      return sheet.available;
    },
    async share(request) {
      if (!sheet.available) return 'unavailable';
      const isFile = mobileFilePath(request.uri) !== null;
      const content = isFile && files ? await files.readText(request.uri) : null;
      sheet.shares.push({ ...request, content });
      return sheet.outcome;
    },
  };
  return sheet;
}

export const unavailableShareSheet: MobileShareSheet = {
  isAvailable: async () => false,
  share: async () => 'unavailable',
};
