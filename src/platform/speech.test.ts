/*
 * Tests the browser speech adapter against a fake recognition class, then the in-memory recognizer
 * used in its place. Listeners write each callback into one list of strings, so a single
 * comparison checks both content and order. The browser tests fire the fake's event handlers by
 * hand, while the memory tests emit results through the recognizer itself. Failed starts report
 * asynchronously, so those tests yield once before they look.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserSpeechRecognitionClass, createBrowserSpeechRecognizer } from './browserSpeech';
import { createMemorySpeechRecognizer, type MobileSpeechOptions } from './speech';

const OPTIONS: MobileSpeechOptions = {
  lang: 'th-TH',
  interimResults: true,
  continuous: true,
  maxAlternatives: 1,
  addsPunctuation: true,
};

function handlers() {
  const heard: string[] = [];
  return {
    heard,
    onResult: (result: { transcript: string; isFinal: boolean }) =>
      heard.push(`${result.isFinal ? 'final' : 'interim'}:${result.transcript}`),
    onError: (code: string) => heard.push(`error:${code}`),
    onEnd: () => heard.push('end'),
  };
}

/**
 * Stands in for the browser's recognition class. The adapter creates the instance itself, so the
 * constructor stores it for the test to reach. The settings start out empty, false or zero, which
 * makes a value the adapter did not set visible.
 */
class FakeRecognition {
  static last: FakeRecognition;
  lang = '';
  continuous = false;
  interimResults = false;
  maxAlternatives = 0;
  processLocally = false;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  start = vi.fn();
  /**
   * Looks up the end handler when called, because the adapter assigns it after construction.
   */
  stop = vi.fn(() => this.onend?.());
  abort = vi.fn();
  constructor() {
    FakeRecognition.last = this;
  }
}

/**
 * Mimics a recognition result: a list of alternatives that also carries a final flag.
 */
const result = (transcript: string, isFinal: boolean) => Object.assign([{ transcript }], { isFinal });

describe('browser speech recognition', () => {
  it('configures the recognizer, asks for on-device recognition and passes on only the new results', async () => {
    const recognizer = createBrowserSpeechRecognizer(FakeRecognition);
    expect(await recognizer.isAvailable()).toBe(true);
    const listener = handlers();
    const session = recognizer.start(OPTIONS, listener);
    const fake = FakeRecognition.last;
    expect([fake.lang, fake.continuous, fake.interimResults, fake.maxAlternatives, fake.processLocally]).toEqual([
      'th-TH',
      true,
      true,
      1,
      true,
    ]);
    fake.onresult?.({ resultIndex: 0, results: [result('สวัสดี', false)] });
    fake.onresult?.({ resultIndex: 0, results: [result('สวัสดีครับ', true)] });
    // The event carries the whole list again, but its index is 1, so only the second phrase may be
    // passed on; the first would otherwise be heard twice.
    fake.onresult?.({ resultIndex: 1, results: [result('สวัสดีครับ', true), result('พรุ่งนี้', false)] });
    fake.onerror?.({ error: 'no-speech' });
    session.stop();
    expect(listener.heard).toEqual(['interim:สวัสดี', 'final:สวัสดีครับ', 'interim:พรุ่งนี้', 'error:no-speech', 'end']);
  });

  it('answers "unavailable" where the browser has no recognizer, and when starting throws', async () => {
    expect(browserSpeechRecognitionClass({})).toBeUndefined();
    const none = createBrowserSpeechRecognizer(undefined);
    expect(await none.isAvailable()).toBe(false);
    expect(await none.requestPermission()).toBe('unavailable');
    const listener = handlers();
    none.start(OPTIONS, listener);
    // Gives the error and end a microtask to arrive before the list is read.
    await Promise.resolve();
    expect(listener.heard).toEqual(['error:unavailable', 'end']);

    class Throwing extends FakeRecognition {
      override start = vi.fn(() => {
        throw new Error('InvalidStateError');
      });
    }
    const again = handlers();
    createBrowserSpeechRecognizer(Throwing).start(OPTIONS, again);
    await Promise.resolve();
    expect(again.heard).toEqual(['error:unavailable', 'end']);
  });
});

describe('memory speech recognition', () => {
  it('plays results, then ends on stop, abort or an error; a refused permission fails the start', async () => {
    const speech = createMemorySpeechRecognizer();
    const first = handlers();
    const session = speech.start(OPTIONS, first);
    speech.emitResult('we start', false);
    speech.emitResult('we start at seven', true);
    // Stopping clears the running session and ends it at once, so the late result below has no
    // listener to reach.
    session.stop();
    speech.emitResult('late', true);
    expect(first.heard).toEqual(['interim:we start', 'final:we start at seven', 'end']);

    const second = handlers();
    speech.start(OPTIONS, second).abort();
    expect(second.heard).toEqual(['error:aborted', 'end']);
    expect(speech.calls).toEqual(['stop', 'abort']);

    // Permission is read at each start, so this affects only the next session, which never becomes
    // the running one.
    speech.permission = 'denied';
    const third = handlers();
    speech.start(OPTIONS, third);
    await Promise.resolve();
    expect(third.heard).toEqual(['error:not-allowed', 'end']);
    expect(speech.listening()).toBe(false);
  });
});
