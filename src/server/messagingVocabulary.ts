/*
 * Turns loosely typed messaging data into display labels, usable translation text and an ordered
 * list of target language codes. Inputs arrive as unknown and are read through the helpers of
 * contactVocabulary, so the functions here mostly trim, fold case and look values up in fixed
 * tables. The language resolver feeds a collector that is made anew for each call, so nothing is
 * remembered between calls. The order in which it is fed sets the priority, because the first code
 * collected becomes the primary language. The worker content names are only passed on from their
 * own module.
 */
import {
  exactVocabularyLabel,
  isVocabularyRecord,
  readVocabularyText,
  type VocabularyTranslate,
  vocabularyField,
} from './contactVocabulary';

export {
  createWorkerContentRequestController,
  visibleWorkerContentState,
  type WorkerContentField,
  type WorkerContentRequest,
  type WorkerContentRequestController,
  type WorkerContentResource,
  type WorkerContentResponse,
  type WorkerContentResponseField,
  type WorkerContentViewState,
  workerContentRequestKey,
  workerContentResponseMatches,
} from './workerContentTranslation';

const ROLE_LABEL_KEYS: ReadonlyMap<string, string> = new Map([
  ['supervisor', 'mobile.crewline.role.supervisor'],
  ['manager', 'mobile.crewline.role.manager'],
  ['admin', 'mobile.crewline.role.admin'],
  ['worker', 'mobile.crewline.role.worker'],
  ['system', 'mobile.crewline.role.system'],
]);

export const CREWLINE_TRANSLATION_STATUSES = [
  'not_required',
  'needs_review',
  'translated',
  'pending',
  'failed',
  'original_only',
] as const;

/**
 * Built from the status list so that the two cannot drift apart: 'pending' gets the key
 * 'mobile.crewline.status.pending'. A status added to the list needs a translation under the
 * matching key.
 */
const TRANSLATION_STATUS_LABEL_KEYS: ReadonlyMap<string, string> = new Map(
  CREWLINE_TRANSLATION_STATUSES.map((status) => [status, `mobile.crewline.status.${status}`]),
);

export function formatRoleLabel(value: unknown, t: VocabularyTranslate): string {
  return exactVocabularyLabel(value, ROLE_LABEL_KEYS, t);
}

export function formatTranslationStatusLabel(value: unknown, t: VocabularyTranslate): string {
  return exactVocabularyLabel(value, TRANSLATION_STATUS_LABEL_KEYS, t);
}

/**
 * Entries must be lower case and trimmed, because the lookup folds its input that way first.
 */
const TRANSLATION_PLACEHOLDERS: ReadonlySet<string> = new Set([
  '暂时无法直译',
  '无法直译',
  'literal not found',
  'translation unavailable',
  'unable to translate',
]);

/** True for the texts by which a translation answer says it has no translation. */
export function isMobileTranslationPlaceholder(value: unknown): boolean {
  const key = readVocabularyText(value).trim().toLowerCase();
  return key !== '' && TRANSLATION_PLACEHOLDERS.has(key);
}

/** The first usable translation among the values, trimmed; "" when none is. */
export function mobileTranslationValue(...values: unknown[]): string {
  for (const value of values) {
    const text = readVocabularyText(value).trim();
    // Placeholders are passed over like blanks, so ('unable to translate', ' Hola ') gives 'Hola'.
    if (text !== '' && !isMobileTranslationPlaceholder(text)) return text;
  }
  return '';
}

/**
 * Flattened to one entry per alias, so 'portuguese', 'pt' and 'pt-br' each lead to 'pt-BR'.
 * Aliases must be lower case with hyphens to match the key that add() builds.
 */
const LANGUAGE_ALIASES: ReadonlyMap<string, string> = new Map(
  (
    [
      ['ar', ['ar', 'arabic']],
      ['bn', ['bengali', 'bn']],
      ['en', ['en', 'english']],
      ['es', ['es', 'spanish']],
      ['fr', ['fr', 'french']],
      ['hi', ['hi', 'hindi']],
      ['id', ['id', 'indonesian']],
      ['km', ['khmer', 'km']],
      ['lo', ['lao', 'lo']],
      ['my', ['burmese', 'my', 'myanmar']],
      ['ne', ['ne', 'nepali']],
      ['pt-BR', ['portuguese', 'pt', 'pt-br']],
      ['th', ['th', 'thai']],
      ['zh-CN', ['chinese', 'zh', 'zh-cn']],
    ] as const
  ).flatMap(([code, keys]) => keys.map((key) => [key, code] as const)),
);

/**
 * These values name no concrete language, so they are dropped and cannot keep the fallback from
 * being used.
 */
const NO_TARGET_KEYS: ReadonlySet<string> = new Set(['auto', 'unknown']);

const PARTICIPANT_LANGUAGE_FIELDS = ['preferredLanguage', 'preferred_language', 'language', 'locale', 'marketLocale'];

const CONTACT_LANGUAGE_FIELDS = [
  'preferredLanguage',
  'preferred_language',
  'targetPreferredLanguage',
  'targetPreferredLocale',
  'targetLanguage',
  'targetLocale',
  'language',
  'locale',
];

/** Who a Crewline message is translated for; every field is optional and read tolerantly. */
export interface CrewlineTargetLanguageInput {
  currentUserId?: unknown;
  /** A `CrewlineThread`. */
  thread?: unknown;
  /** A `ContactRecord`. */
  contact?: unknown;
  fallbackLanguage?: unknown;
  viewerLanguage?: unknown;
}

class TargetLanguageList {
  readonly codes: string[] = [];
  private readonly seen = new Set<string>();

  add(value: unknown): void {
    const text = readVocabularyText(value).trim();
    if (text === '') return;
    const key = text.replace('_', '-').toLowerCase();
    if (NO_TARGET_KEYS.has(key)) return;
    // 'pt_BR' is looked up as 'pt-br' and becomes 'pt-BR'. A text without an alias is kept as
    // given, so 'en-US' stays apart from 'en'.
    const code = LANGUAGE_ALIASES.get(key) ?? text;
    const folded = code.toLowerCase();
    // Repeats are found without regard to case, and the spelling that came first is the one kept.
    if (this.seen.has(folded)) return;
    this.codes.push(code);
    this.seen.add(folded);
  }

  addFields(record: unknown, fields: readonly string[]): void {
    // Every field is offered, not just the first one filled: a participant with preferredLanguage
    // 'th' and locale 'en' adds both, in that order.
    for (const field of fields) this.add(vocabularyField(record, field));
  }
}

function firstList(record: unknown, ...fields: string[]): readonly unknown[] {
  for (const field of fields) {
    const value = vocabularyField(record, field);
    // The first field that holds a list wins even when that list is empty; later names are then
    // not read.
    if (Array.isArray(value)) return value;
  }
  return [];
}

/** The languages a Crewline message is translated into, in order, without repeats. */
export function resolveCrewlineTargetLanguages(input: CrewlineTargetLanguageInput | null | undefined): string[] {
  const list = new TargetLanguageList();
  const viewer = readVocabularyText(vocabularyField(input, 'currentUserId')).trim();
  const thread = vocabularyField(input, 'thread');
  for (const participant of firstList(thread, 'participantProfiles', 'participants')) {
    if (!isVocabularyRecord(participant)) continue;
    const id = readVocabularyText(vocabularyField(participant, 'userId') ?? vocabularyField(participant, 'id')).trim();
    // The viewer's own languages are left out. With no viewer id nobody can be told apart, so
    // every participant counts, including those without an id.
    if (viewer === '' || id !== viewer) list.addFields(participant, PARTICIPANT_LANGUAGE_FIELDS);
  }
  list.addFields(vocabularyField(input, 'contact'), CONTACT_LANGUAGE_FIELDS);
  for (const language of firstList(thread, 'defaultTargetLanguages', 'targetLanguages')) list.add(language);
  // The fallbacks count only when participants, contact and thread gave no code at all; they never
  // extend a list that has one.
  if (list.codes.length === 0) {
    list.add(vocabularyField(input, 'fallbackLanguage'));
    list.add(vocabularyField(input, 'viewerLanguage'));
  }
  return list.codes;
}

export function primaryCrewlineTargetLanguage(input: CrewlineTargetLanguageInput | null | undefined): string {
  return resolveCrewlineTargetLanguages(input)[0] ?? 'en';
}
