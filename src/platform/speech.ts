import type { MobilePermissionStatus } from './permissions';

// Speech recognition for dictation: interim and final results, then an end.

export interface MobileSpeechOptions {
  /** A BCP 47 locale such as "th-TH". */
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  /** Let the recognizer add punctuation where it can. */
  addsPunctuation: boolean;
}

export interface MobileSpeechResult {
  transcript: string;
  isFinal: boolean;
}

/**
 * Error codes: "aborted", "no-speech", "not-allowed", "audio-capture", "network",
 * "language-not-supported", "unavailable" (no recognizer) and the like.
 */
export interface MobileSpeechHandlers {
  onResult(result: MobileSpeechResult): void;
  onError(code: string): void;
  /** Always the last call of a session, after a stop, an abort or an error. */
  onEnd(): void;
}

export interface MobileSpeechSession {
  /** Stops listening; results still pending arrive, then the end. */
  stop(): void;
  /** Stops at once, dropping pending results. */
  abort(): void;
}

export interface MobileSpeechRecognizer {
  isAvailable(): Promise<boolean>;
  requestPermission(): Promise<MobilePermissionStatus>;
  start(options: MobileSpeechOptions, handlers: MobileSpeechHandlers): MobileSpeechSession;
}

export interface MemorySpeechRecognizer extends MobileSpeechRecognizer {
  available: boolean;
  permission: MobilePermissionStatus;
  readonly starts: MobileSpeechOptions[];
  /** "stop" and "abort" calls, in order. */
  readonly calls: ('stop' | 'abort')[];
  listening(): boolean;
  /** Delivers a result to the running session. */
  emitResult(transcript: string, isFinal: boolean): void;
  /** Fails the running session with the code, which then ends. */
  emitError(code: string): void;
  /** Ends the running session. */
  end(): void;
}

export function createMemorySpeechRecognizer(): MemorySpeechRecognizer {
  let running: MobileSpeechHandlers | null = null;
  const finish = () => {
    const handlers = running;
    running = null;
    handlers?.onEnd();
  };
  const recognizer: MemorySpeechRecognizer = {
    available: true,
    permission: 'granted',
    starts: [],
    calls: [],
    async isAvailable() {
      return recognizer.available;
    },
    async requestPermission() {
      return recognizer.available ? recognizer.permission : 'unavailable';
    },
    start(options, handlers) {
      recognizer.starts.push({ ...options });
      if (!recognizer.available || recognizer.permission !== 'granted') {
        const code = recognizer.available ? 'not-allowed' : 'unavailable';
        queueMicrotask(() => {
          handlers.onError(code);
          handlers.onEnd();
        });
        return { stop() {}, abort() {} };
      }
      running?.onEnd();
      running = handlers;
      return {
        stop() {
          recognizer.calls.push('stop');
          if (running === handlers) finish();
        },
        abort() {
          recognizer.calls.push('abort');
          if (running !== handlers) return;
          running = null;
          handlers.onError('aborted');
          handlers.onEnd();
        },
      };
    },
    listening: () => running !== null,
    emitResult(transcript, isFinal) {
      running?.onResult({ transcript, isFinal });
    },
    emitError(code) {
      const handlers = running;
      if (!handlers) return;
      running = null;
      handlers.onError(code);
      handlers.onEnd();
    },
    end: finish,
  };
  return recognizer;
}

export const unavailableSpeechRecognizer: MobileSpeechRecognizer = {
  isAvailable: async () => false,
  requestPermission: async () => 'unavailable',
  start(_options, handlers) {
    queueMicrotask(() => {
      handlers.onError('unavailable');
      handlers.onEnd();
    });
    return { stop() {}, abort() {} };
  },
};
