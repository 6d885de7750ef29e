/*
 * Adapts the browser's speech recognition class to the app's recogniser interface. The class is
 * looked up when the recogniser is created, and without one the shared unavailable recogniser is
 * returned. Each start builds a fresh recognition object, copies the options onto it and forwards
 * its events to the caller's handlers; the returned handle stops or aborts that same object.
 */
import { requestBrowserMediaPermission } from './permissions';
import type { MobileSpeechRecognizer } from './speech';
import { unavailableSpeechRecognizer } from './speech';

// The Web Speech API. Where the browser can recognise on the device it is asked to.

interface SpeechAlternativeLike {
  transcript: string;
}
interface SpeechResultLike {
  readonly isFinal: boolean;
  readonly length: number;
  [index: number]: SpeechAlternativeLike;
}
interface SpeechRecognitionLike {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  processLocally?: boolean;
  onresult: ((event: { resultIndex: number; results: ArrayLike<SpeechResultLike> }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type SpeechRecognitionClass = new () => SpeechRecognitionLike;

export function browserSpeechRecognitionClass(scope: object = globalThis): SpeechRecognitionClass | undefined {
  const found = scope as {
    SpeechRecognition?: SpeechRecognitionClass;
    webkitSpeechRecognition?: SpeechRecognitionClass;
  };
  return found.SpeechRecognition ?? found.webkitSpeechRecognition;
}

export function createBrowserSpeechRecognizer(
  Recognition: SpeechRecognitionClass | undefined = browserSpeechRecognitionClass(),
): MobileSpeechRecognizer {
  if (!Recognition) return unavailableSpeechRecognizer;
  return {
    isAvailable: async () => true,
    requestPermission: () => requestBrowserMediaPermission('audio'),
    start(options, handlers) {
      const recognition = new Recognition();
      recognition.lang = options.lang;
      recognition.continuous = options.continuous;
      recognition.interimResults = options.interimResults;
      // A request for 0 alternatives is raised to 1. Only the first alternative of a result is
      // passed on.
      recognition.maxAlternatives = Math.max(1, options.maxAlternatives);
      if ('processLocally' in recognition) recognition.processLocally = true;
      let ended = false;
      // onEnd runs at most once per start, whichever comes first: the browser's end event or the
      // failed start below.
      const end = () => {
        if (ended) return;
        ended = true;
        handlers.onEnd();
      };
      recognition.onresult = (event) => {
        // The results list grows over a continuous session and resultIndex marks the first changed
        // entry. With resultIndex 2 and length 3, only entry 2 is handed on.
        for (let index = event.resultIndex; index < event.results.length; index += 1) {
          const result = event.results[index];
          if (result && result.length > 0)
            handlers.onResult({ transcript: result[0].transcript, isFinal: result.isFinal });
        }
      };
      recognition.onerror = (event) => handlers.onError(event.error || 'unavailable');
      recognition.onend = end;
      try {
        recognition.start();
      } catch {
        // Deferred so the caller already holds the returned handle when the handlers run, error
        // first and then end.
        queueMicrotask(() => {
          handlers.onError('unavailable');
          end();
        });
      }
      return {
        stop: () => recognition.stop(),
        abort: () => recognition.abort(),
      };
    },
  };
}
