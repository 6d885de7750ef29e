/*
 * Asks a caller-supplied function for translations and lets an answer through to the view when it
 * matches the request. A run reports pending, awaits the answer, then reports ready with the
 * checked response, or unavailable after a rejection or a mismatch. The states carry a key made
 * from scope and request, by which a view can tell whether a state belongs to what it now shows.
 * Each controller keeps one counter to silence runs that a newer run or a cancel has overtaken.
 */
import { isVocabularyRecord, vocabularyField } from './contactVocabulary';

export interface WorkerContentResource {
  kind: string;
  id: string;
  postKind?: string | null;
  revision?: string | number | null;
  recordId?: string | null;
}

export interface WorkerContentField {
  field: string;
  originalText: string;
}

export interface WorkerContentRequest {
  resource: WorkerContentResource;
  targetLanguage: string;
  fields: WorkerContentField[];
}

export interface WorkerContentResponseField {
  field: string;
  status: string;
  originalText: string;
  translatedText: string | null;
  targetLanguage: string;
  source: { resource: WorkerContentResource; field: string; sourceHash: string };
  provenance: { provider: string };
}

export interface WorkerContentResponse {
  ok: boolean;
  resource: WorkerContentResource;
  targetLanguage: string;
  fields: WorkerContentResponseField[];
}

export interface WorkerContentViewState {
  key: string;
  /**
   * A mismatched response and a rejected fetch both end as unavailable; response is set along with
   * ready.
   */
  status: 'pending' | 'ready' | 'unavailable';
  response?: WorkerContentResponse;
}

export interface WorkerContentRequestController {
  /** Makes any run in flight stale. */
  cancel(): void;
  run(
    request: WorkerContentRequest,
    scope: unknown,
    fetch: (request: WorkerContentRequest) => Promise<unknown>,
    onState: (state: WorkerContentViewState) => void,
  ): Promise<void>;
}

const TRANSLATION_PROVIDER = 'parlino-api';
const IDENTITY_FIELDS = ['kind', 'id', 'postKind', 'revision', 'recordId'] as const;

function resourceIdentity(resource: unknown): string {
  // Missing and null parts both become null, so they compare equal. Types still count: revision 3
  // and revision '3' give different strings.
  return JSON.stringify(IDENTITY_FIELDS.map((field) => vocabularyField(resource, field) ?? null));
}

export function workerContentRequestKey(request: WorkerContentRequest, scope: unknown): string {
  // The order and the original text of the fields are part of the key, so an edited source text
  // gives a new key.
  return JSON.stringify([scope, resourceIdentity(request.resource), request.targetLanguage, request.fields]);
}

function fieldMatches(field: WorkerContentField, answer: unknown, request: WorkerContentRequest): boolean {
  const source = vocabularyField(answer, 'source');
  const sourceResource = vocabularyField(source, 'resource');
  if (!isVocabularyRecord(source) || sourceResource === undefined || sourceResource === null) return false;
  if (vocabularyField(answer, 'targetLanguage') !== request.targetLanguage) return false;
  if (vocabularyField(source, 'field') !== field.field) return false;
  if (resourceIdentity(sourceResource) !== resourceIdentity(request.resource)) return false;
  const sourceHash = vocabularyField(source, 'sourceHash');
  if (typeof sourceHash !== 'string' || sourceHash === '') return false;
  const status = vocabularyField(answer, 'status');
  const translatedText = vocabularyField(answer, 'translatedText');
  // Decided before the original text is compared, because a changed source may no longer equal the
  // text that was sent.
  if (status === 'source_changed') return translatedText === null;
  if (vocabularyField(answer, 'originalText') !== field.originalText) return false;
  // Text returned as original must meet the same conditions as a translation: not blank, and from
  // the expected provider.
  if (status === 'translated' || status === 'original') {
    return (
      typeof translatedText === 'string' &&
      translatedText.trim() !== '' &&
      vocabularyField(vocabularyField(answer, 'provenance'), 'provider') === TRANSLATION_PROVIDER
    );
  }
  if (status === 'unavailable') return translatedText === null;
  // An unknown status fails its field, and one failed field rejects the whole response.
  return false;
}

/** True only when the response answers exactly this request, field by field. */
export function workerContentResponseMatches(
  request: WorkerContentRequest,
  response: unknown,
): response is WorkerContentResponse {
  const resource = vocabularyField(response, 'resource');
  const answers = vocabularyField(response, 'fields');
  if (resource === undefined || resource === null || !Array.isArray(answers)) return false;
  if (vocabularyField(response, 'ok') !== true) return false;
  if (vocabularyField(response, 'targetLanguage') !== request.targetLanguage) return false;
  if (resourceIdentity(resource) !== resourceIdentity(request.resource)) return false;
  if (answers.length !== request.fields.length) return false;
  const names = new Set(answers.map((answer) => vocabularyField(answer, 'field')));
  // Repeated names shrink the set: for title and body, an answer of title twice has length 2 but
  // size 1 and is refused. Order is free, since answers are looked up by name.
  if (names.size !== request.fields.length) return false;
  return request.fields.every((field) =>
    fieldMatches(
      field,
      answers.find((answer) => vocabularyField(answer, 'field') === field.field),
      request,
    ),
  );
}

export function visibleWorkerContentState(
  key: string,
  state: WorkerContentViewState | null | undefined,
): WorkerContentViewState {
  // A state left from an earlier key reads as pending, so its translation is not shown for the new
  // content.
  return state && state.key === key ? state : { key, status: 'pending' };
}

/** Only the newest run reports its outcome; older ones end silently. */
export function createWorkerContentRequestController(): WorkerContentRequestController {
  let generation = 0;
  return {
    cancel() {
      generation += 1;
    },
    async run(request, scope, fetch, onState) {
      generation += 1;
      // With run A holding 1 and run B raising the counter to 2, A's late answer finds 2 instead
      // of 1 and reports nothing.
      const mine = generation;
      const key = workerContentRequestKey(request, scope);
      onState({ key, status: 'pending' });
      let response: unknown;
      try {
        response = await fetch(request);
      } catch {
        if (generation === mine) onState({ key, status: 'unavailable' });
        return;
      }
      if (generation !== mine) return;
      if (workerContentResponseMatches(request, response)) onState({ key, status: 'ready', response });
      else onState({ key, status: 'unavailable' });
    },
  };
}
