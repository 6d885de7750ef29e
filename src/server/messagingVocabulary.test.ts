/*
 * Pins down how message translations are chosen and requested. The first tests cover filtering out
 * placeholder texts and working out which languages a thread needs. The later ones share one
 * request with two fields and build answers to it, first to show when a response is accepted and
 * then to drive the request controller. Deferred promises let the controller tests decide the
 * order in which overlapping runs finish, and the collected states show what each run reported.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '../testing/screenTestKit';
import {
  createWorkerContentRequestController,
  isMobileTranslationPlaceholder,
  mobileTranslationValue,
  primaryCrewlineTargetLanguage,
  resolveCrewlineTargetLanguages,
  visibleWorkerContentState,
  type WorkerContentRequest,
  type WorkerContentViewState,
  workerContentRequestKey,
  workerContentResponseMatches,
} from './messagingVocabulary';

describe('translation placeholders', () => {
  // Case and outer spaces do not matter, but the wording does: 'translation unavailable.' is not
  // on the list, and empty or null input is not a placeholder.
  it.each([
    ['暂时无法直译', true],
    ['  UNABLE TO TRANSLATE ', true],
    ['Literal not found', true],
    ['translation unavailable.', false],
    ['', false],
    [null, false],
  ])('%j is a placeholder: %s', (value, expected) => {
    expect(isMobileTranslationPlaceholder(value)).toBe(expected);
  });

  it('picks the first usable value, trimmed, or ""', () => {
    // Null and the upper-cased placeholder are passed over, '  Hola  ' is trimmed and wins, and
    // 'later' is not reached.
    expect(mobileTranslationValue(null, '  unable to translate  '.toUpperCase(), '  Hola  ', 'later')).toBe('Hola');
    expect(mobileTranslationValue('无法直译')).toBe('');
    expect(mobileTranslationValue()).toBe('');
    // An object is skipped even though it has a text property, while the number 7 counts and comes
    // back as text.
    expect(mobileTranslationValue({ text: 'x' }, 7)).toBe('7');
  });
});

describe('resolveCrewlineTargetLanguages', () => {
  it('skips the viewer, maps aliases and collects participants, contact and thread defaults in order', () => {
    const thread = {
      participants: [
        { userId: 'u1', language: 'th' },
        { userId: 'u2', preferredLanguage: 'zh_CN', locale: 'EN' },
      ],
    };
    // u1 is the viewer, so 'th' is left out. From u2 the preferred 'zh_CN' becomes 'zh-CN', and
    // the locale 'EN' adds 'en'.
    expect(resolveCrewlineTargetLanguages({ currentUserId: 'u1', thread })).toEqual(['zh-CN', 'en']);

    const full = resolveCrewlineTargetLanguages({
      currentUserId: ' u1 ',
      thread: {
        participantProfiles: ['not a record', { id: 'u3', marketLocale: 'Thai' }, { userId: 'u1', locale: 'fr' }],
        participants: [{ userId: 'u9', language: 'es' }],
        defaultTargetLanguages: ['pt_br', 'JA', 'auto'],
        targetLanguages: ['hi'],
      },
      contact: { targetLocale: 'ja', locale: 'Unknown', language: 'burmese' },
    });
    // The padded viewer id still matches u1, which drops 'fr', and the bare string is ignored.
    // Profiles replace participants, so 'es' is absent; likewise the default targets replace 'hi'.
    // The contact adds 'ja' and 'my' and its 'Unknown' is dropped; 'pt_br' becomes 'pt-BR', while
    // 'JA' is a repeat and 'auto' is no language.
    expect(full).toEqual(['th', 'ja', 'my', 'pt-BR']);
  });

  it('falls back to the fallback and viewer languages only when nothing was found', () => {
    expect(resolveCrewlineTargetLanguages({ fallbackLanguage: 'AUTO', viewerLanguage: 'th' })).toEqual(['th']);
    expect(resolveCrewlineTargetLanguages({ fallbackLanguage: 'es', viewerLanguage: 'th' })).toEqual(['es', 'th']);
    // One language found on the contact is enough to keep the viewer's 'th' out.
    expect(resolveCrewlineTargetLanguages({ contact: { language: 'fr' }, viewerLanguage: 'th' })).toEqual(['fr']);
    expect(resolveCrewlineTargetLanguages({})).toEqual([]);
    // The list may be empty, but the primary language may not: it ends at 'en' when nothing is
    // known.
    expect(primaryCrewlineTargetLanguage({})).toBe('en');
    expect(primaryCrewlineTargetLanguage({ viewerLanguage: 'khmer' })).toBe('km');
  });

  it('counts every participant when there is no viewer', () => {
    const thread = {
      participants: [
        { userId: 'u1', language: 'th' },
        { id: 'u2', language: 'lo' },
      ],
    };
    // With no currentUserId nobody is skipped, and a participant identified by id counts like one
    // with userId.
    expect(resolveCrewlineTargetLanguages({ thread })).toEqual(['th', 'lo']);
  });
});

/**
 * Shared by the tests below, which copy it with spread rather than change it; the answers are
 * built to fit its texts and revision 3.
 */
const request: WorkerContentRequest = {
  resource: { kind: 'recruitment_post', id: 'p1', postKind: 'recruitment', revision: 3 },
  targetLanguage: 'th',
  fields: [
    { field: 'title', originalText: 'Tiler' },
    { field: 'description', originalText: 'Two weeks' },
  ],
};

/**
 * Builds an acceptable answer by default. Overrides replace whole top-level properties, so a case
 * that changes source must supply its resource, field and hash together.
 */
function answerFor(field: string, originalText: string, overrides: Record<string, unknown> = {}) {
  return {
    field,
    status: 'translated',
    originalText,
    translatedText: `th:${originalText}`,
    targetLanguage: 'th',
    source: { resource: { ...request.resource }, field, sourceHash: 'h1' },
    provenance: { provider: 'parlino-api' },
    ...overrides,
  };
}

/**
 * The added recordId of null, which the request does not have, must not make the resource count as
 * another one.
 */
function responseWith(...fields: unknown[]) {
  return { ok: true, resource: { ...request.resource, recordId: null }, targetLanguage: 'th', fields };
}

/**
 * Description comes first on purpose, opposite to the request's order. Index 0 is thus the good
 * description that the refusal cases pair with a spoiled title.
 */
const goodFields = () => [answerFor('description', 'Two weeks'), answerFor('title', 'Tiler')];

describe('workerContentResponseMatches', () => {
  it('accepts a response that answers every field of this request, in any order', () => {
    expect(workerContentResponseMatches(request, responseWith(...goodFields()))).toBe(true);
    // A 'source_changed' answer may carry an original that differs from the request, here 'edited'
    // for 'Tiler'. It and 'unavailable' are accepted with a null translation.
    expect(
      workerContentResponseMatches(
        request,
        responseWith(
          answerFor('title', 'edited', { status: 'source_changed', translatedText: null }),
          answerFor('description', 'Two weeks', { status: 'unavailable', translatedText: null }),
        ),
      ),
    ).toBe(true);
  });

  // Each case spoils one aspect of an otherwise acceptable response, so a refusal points to that
  // rule. The doubled title has the right number of answers, which shows that counting them is not
  // enough.
  it.each([
    ['ok not exactly true', { ...responseWith(...goodFields()), ok: 'true' }],
    ['another language', { ...responseWith(...goodFields()), targetLanguage: 'en' }],
    ['another revision', { ...responseWith(...goodFields()), resource: { ...request.resource, revision: 4 } }],
    ['a field missing', responseWith(answerFor('title', 'Tiler'))],
    ['a field twice', responseWith(answerFor('title', 'Tiler'), answerFor('title', 'Tiler'))],
    ['another provider', responseWith(answerFor('title', 'Tiler', { provenance: { provider: 'x' } }), goodFields()[0])],
    ['blank translation', responseWith(answerFor('title', 'Tiler', { translatedText: '  ' }), goodFields()[0])],
    ['changed original', responseWith(answerFor('title', 'Roofer'), goodFields()[0])],
    [
      'empty source hash',
      responseWith(
        answerFor('title', 'Tiler', { source: { resource: request.resource, field: 'title', sourceHash: '' } }),
        goodFields()[0],
      ),
    ],
    [
      'another source field',
      responseWith(
        answerFor('title', 'Tiler', { source: { resource: request.resource, field: 'body', sourceHash: 'h' } }),
        goodFields()[0],
      ),
    ],
    ['unknown status', responseWith(answerFor('title', 'Tiler', { status: 'done' }), goodFields()[0])],
    [
      'source_changed with text',
      responseWith(answerFor('title', 'Tiler', { status: 'source_changed' }), goodFields()[0]),
    ],
    ['not a record', null],
    ['fields not a list', { ...responseWith(), fields: {} }],
  ])('refuses a response with %s', (_label, response) => {
    expect(workerContentResponseMatches(request, response)).toBe(false);
  });

  // With no fields asked for, an empty list is a complete answer, not a missing one.
  it('matches an empty request with an empty ok response of the same resource', () => {
    const empty = { ...request, fields: [] };
    expect(workerContentResponseMatches(empty, responseWith())).toBe(true);
  });
});

describe('content request controller', () => {
  it('reports only the newest run; an overtaken run that fails stays silent', async () => {
    const controller = createWorkerContentRequestController();
    const states: WorkerContentViewState[] = [];
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const requestB = { ...request, targetLanguage: 'en' };
    const runA = controller.run(
      request,
      'viewer-1',
      () => first.promise,
      (state) => states.push(state),
    );
    const runB = controller.run(
      requestB,
      'viewer-1',
      () => second.promise,
      (state) => states.push(state),
    );
    // Run A fails after B has started, so its error must not show up as 'unavailable' for a
    // request that is no longer current.
    first.reject(new Error('offline'));
    second.resolve({ ok: true, resource: request.resource, targetLanguage: 'en', fields: [] });
    await Promise.all([runA, runB]);
    // The first element says whether the state belongs to run A. B ends as 'unavailable' because
    // its response has no fields, while the request asks for title and description.
    expect(states.map((state) => [state.key === workerContentRequestKey(request, 'viewer-1'), state.status])).toEqual([
      [true, 'pending'],
      [false, 'pending'],
      [false, 'unavailable'],
    ]);
  });

  // Every run is awaited without a catch, so this also shows that a loader that throws becomes a
  // state and does not reject run.
  it('reports ready with the response, unavailable on a mismatch or failure, and nothing after cancel', async () => {
    const controller = createWorkerContentRequestController();
    const states: WorkerContentViewState[] = [];
    const response = responseWith(...goodFields());
    await controller.run(
      request,
      's',
      async () => response,
      (state) => states.push(state),
    );
    expect(states.at(-1)).toEqual({ key: workerContentRequestKey(request, 's'), status: 'ready', response });
    await controller.run(
      request,
      's',
      async () => ({ ok: false }),
      (state) => states.push(state),
    );
    expect(states.at(-1)?.status).toBe('unavailable');
    await controller.run(
      request,
      's',
      async () => {
        throw new Error('down');
      },
      (state) => states.push(state),
    );
    expect(states.at(-1)?.status).toBe('unavailable');
    const pending = deferred<unknown>();
    const run = controller.run(
      request,
      's',
      () => pending.promise,
      (state) => states.push(state),
    );
    controller.cancel();
    pending.resolve(response);
    await run;
    // The last state is still the one reported when the run began: cancelling adds no state, and
    // the good response that arrives afterwards is dropped.
    expect(states.at(-1)?.status).toBe('pending');
  });

  it('keys requests by scope, resource identity, language and fields', () => {
    const key = workerContentRequestKey(request, 'a');
    // The key is JSON text whose second element is itself the resource's identity as JSON. Because
    // the revision 3 and the original texts are in it, an edited post gets a new key.
    expect(JSON.parse(key)).toEqual(['a', '["recruitment_post","p1","recruitment",3,null]', 'th', request.fields]);
    expect(workerContentRequestKey(request, 'b')).not.toBe(key);
    const ready: WorkerContentViewState = { key, status: 'ready' };
    // toBe demands the same object, so a state that fits the key is passed through without a copy.
    // Under another key it gives way to a fresh 'pending', which keeps old content off the new
    // request.
    expect(visibleWorkerContentState(key, ready)).toBe(ready);
    expect(visibleWorkerContentState('other', ready)).toEqual({ key: 'other', status: 'pending' });
    expect(visibleWorkerContentState(key, undefined)).toEqual({ key, status: 'pending' });
  });
});
