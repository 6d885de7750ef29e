// Whether a message may be shown to a viewer yet, and as one bubble or as a translation pair.
import { isPlainRecord, ownField, textForm } from '../../session/records';
import { mobileNaturalTextDirection, mobileScriptLineHeight } from '../../ui/textMetrics';
import { firstCrewlineText } from './crewlineRecords';

/**
 * Server statuses are copied through unchanged, so other strings must be accepted; `string & {}`
 * allows them while editors still suggest the listed names.
 */
export type CrewlinePresentationStatus =
  'READY_SENDER' | 'READY' | 'READY_IDENTITY' | 'HELD_PENDING_TRANSLATION' | 'TERMINAL_UNAVAILABLE' | (string & {});

export type CrewlineVisualMode = 'SINGLE_BUBBLE' | 'DUAL_BUBBLE' | 'TERMINAL_UNAVAILABLE' | (string & {});

/**
 * The decision for one message without regard to its neighbours: `shouldRender` can be true for a
 * message that the list filter still hides behind an earlier held one.
 */
export interface CrewlineMessagePresentation {
  messageId: string;
  mine: boolean;
  originalText: string;
  /**
   * The translation when there is a pair, otherwise the sender's text; `originalText` holds the
   * latter in both cases.
   */
  primaryText: string;
  showOriginal: boolean;
  shouldRender: boolean;
  presentationStatus: CrewlinePresentationStatus;
  translationRoute: string | null;
  visualMode: CrewlineVisualMode;
  translationBubbleRole: 'primary' | null;
  originalBubbleRole: 'primary' | 'secondary';
  interBubbleGap: 0;
  singleMessageContainer: true;
}

export const CREWLINE_DUAL_BUBBLE_LAYOUT_CONTRACT = Object.freeze({
  contract: 'CREWLINE_DUAL_BUBBLE_PRESENTATION_CONTRACT_V1',
  pairGap: 0,
  pairRowGap: 0,
  translationMarginBottom: 0,
  originalMarginTop: 0,
  separatorHeight: 0,
  rendererTolerancePx: 0.5,
  negativeMarginAllowed: false,
  bubbleCount: 2,
  singleMessageContainer: true,
} as const);

export interface CrewlineDualBubbleGap {
  translationBottom: number;
  originalTop: number;
  gap: number;
  absoluteGap: number;
}

export const CREWLINE_PRESENTATION_LOG_PREFIX = '[crewline-presentation-contract]';

/**
 * Compared with the message's status after lower-casing, so entries here must be lower case.
 */
const PENDING_STATUSES: ReadonlySet<string> = new Set([
  'pending',
  'pending_local',
  'pending_web',
  'held_pending_translation',
]);
const GIVEN_UP_STATUSES: ReadonlySet<string> = new Set([
  'failed',
  'unsupported',
  'unavailable',
  'terminal_unavailable',
]);
/**
 * Matched exactly as written, without case folding. Either status hides an incoming message even
 * when the server sets `shouldPresent`.
 */
const HELD_SERVER_STATUSES: ReadonlySet<string> = new Set(['HELD_PENDING_TRANSLATION', 'READY_WAITING_PREVIOUS']);

const TRANSLATED_TEXT_FIELDS = [
  'directText',
  'displayTranslation',
  'translatedText',
  'literalTranslationText',
  'literalTranslation',
];
const ROUTE_FIELDS = ['translationRoute', 'lookupMode', 'sourceTier'];

/** The language key every comparison uses: "en-GB" and "en" are both "en"; Chinese and Portuguese keep their variant. */
export function crewlineLanguageKey(value: unknown): string {
  const text = textForm(value).trim().replace(/_/g, '-').toLowerCase();
  // Two `unknown` keys compare as equal, so callers must rule that value out before they treat
  // equal keys as the same language.
  if (text === '') return 'unknown';
  const [first, ...rest] = text.split('-');
  // The tag may stand anywhere after the first part: `zh_Hant_HK` becomes `zh-hant-hk` and matches
  // on `hant`, while a bare `zh` has no tags and falls to `zh-Hans`.
  if (first === 'zh') return rest.some((tag) => ['hant', 'tw', 'hk', 'mo'].includes(tag)) ? 'zh-Hant' : 'zh-Hans';
  if (first === 'pt') return rest.includes('pt') ? 'pt-PT' : 'pt-BR';
  return first;
}

/** The first field that exists with a value; an empty text counts. */
function firstPresentText(record: unknown, names: readonly string[]): string {
  for (const name of names) {
    // An empty `sourceLanguage` therefore ends the search: `language` is not read, and the
    // language key becomes `unknown`.
    const value = ownField(record, name);
    if (value !== undefined && value !== null) return textForm(value).trim();
  }
  return '';
}

function roles(pair: boolean): Pick<CrewlineMessagePresentation, 'translationBubbleRole' | 'originalBubbleRole'> {
  return pair
    ? { translationBubbleRole: 'primary', originalBubbleRole: 'secondary' }
    : { translationBubbleRole: null, originalBubbleRole: 'primary' };
}

/**
 * `as const` keeps the literal types 0 and true that the presentation interface demands.
 */
const FIXED = { interBubbleGap: 0, singleMessageContainer: true } as const;

// Records are read-only once received, so a decision is kept per record, viewer and language.
const decisions = new WeakMap<object, { key: string; decision: CrewlineMessagePresentation }>();

/**
 * Returns the cached decision when viewer and language are the same as last time, otherwise
 * decides again and replaces the entry, since a record holds just one. Callers share the returned
 * object and must not change it. An updated message must arrive as a new object, or its old
 * decision stays in force.
 */
export function resolveCrewlineMessagePresentation(
  message: unknown,
  currentUserId: unknown,
  recipientLanguage?: unknown,
): CrewlineMessagePresentation {
  // A WeakMap accepts no primitive as a key, so such input is decided afresh on each call.
  if (typeof message !== 'object' || message === null) return decide(message, currentUserId, recipientLanguage);
  const key = `${textForm(currentUserId)}\n${textForm(recipientLanguage)}`;
  const cached = decisions.get(message);
  if (cached?.key === key) return cached.decision;
  const decision = decide(message, currentUserId, recipientLanguage);
  decisions.set(message, { key, decision });
  return decision;
}

/**
 * Takes one of two paths. A `presentation` record with a message id settles the matter, and the
 * message's own translation fields are then ignored. Without one, the outcome is worked out from
 * the message's languages, status and translated text.
 */
function decide(message: unknown, currentUserId: unknown, recipientLanguage: unknown): CrewlineMessagePresentation {
  const messageId = firstCrewlineText(message, ['id', 'messageId']);
  const sender = firstCrewlineText(message, ['senderUserId', 'senderId']);
  const viewer = textForm(currentUserId).trim();
  // A blank viewer id must not match a message that has no sender, or it would count as the
  // viewer's own.
  const mine = viewer !== '' && viewer === sender;
  const originalText = firstCrewlineText(message, ['originalText', 'body', 'text', 'content']);
  const recipientGiven = textForm(recipientLanguage).trim() !== '';
  const base = { messageId, mine, originalText, ...FIXED };

  const decision = ownField(message, 'presentation');
  if (isPlainRecord(decision) && firstCrewlineText(decision, ['messageId']) !== '') {
    // The server may mark the viewer as sender although the ids differ; the message then shows as
    // one bubble, but `mine` stays false.
    const senderSide = mine || firstCrewlineText(decision, ['audienceRole']) === 'SENDER';
    const decidedFor = crewlineLanguageKey(ownField(decision, 'recipientLanguage'));
    const viewerKey = crewlineLanguageKey(recipientLanguage);
    // A decision made for another language says nothing about this viewer, so neither its text nor
    // its hold applies. Decided for `th` and viewed in `en`, the original shows alone.
    if (!senderSide && (viewerKey === 'unknown' || viewerKey !== decidedFor)) {
      return {
        ...base,
        primaryText: originalText,
        showOriginal: false,
        shouldRender: true,
        presentationStatus: 'TERMINAL_UNAVAILABLE',
        translationRoute: null,
        visualMode: 'TERMINAL_UNAVAILABLE',
        ...roles(false),
      };
    }
    const status = firstCrewlineText(decision, ['presentationStatus']);
    const mode = firstCrewlineText(decision, ['visualMode']);
    const shouldPresent = ownField(decision, 'shouldPresent') === true;
    // Both signals are required, and the sender side gets no pair even if the server describes
    // one.
    const pair = !senderSide && mode === 'DUAL_BUBBLE' && shouldPresent;
    return {
      ...base,
      primaryText: pair ? firstCrewlineText(decision, ['translatedText']) : originalText,
      showOriginal: pair,
      shouldRender: senderSide || (shouldPresent && !HELD_SERVER_STATUSES.has(status)),
      presentationStatus: senderSide ? 'READY_SENDER' : status,
      translationRoute: firstCrewlineText(decision, ['translationRoute']) || null,
      visualMode: senderSide ? 'SINGLE_BUBBLE' : mode,
      ...roles(pair),
    };
  }

  const source = crewlineLanguageKey(firstPresentText(message, ['sourceLanguage', 'language']));
  const recipient = crewlineLanguageKey(
    recipientGiven
      ? recipientLanguage
      : firstPresentText(message, ['recipientLanguage', 'targetLanguage', 'targetLang']),
  );
  // The same fields as above in a different order: this asks what the translation was made for,
  // not who reads it. With `recipientLanguage` `fr`, `targetLanguage` `zh` and no language passed
  // in, the keys are `fr` and `zh-Hans`, so the translation is unusable.
  const translatedInto = crewlineLanguageKey(
    firstPresentText(message, ['targetLanguage', 'targetLang', 'recipientLanguage']),
  );
  const sameLanguage = source !== 'unknown' && source === recipient;
  const status = firstCrewlineText(message, ['translationStatus', 'status']).toLowerCase();
  const pending = PENDING_STATUSES.has(status);
  // The language test is skipped for own messages and for a reader of the source language, who
  // need no translation. The fallback flag and a given-up status count for everyone.
  const unavailable =
    (!mine && !sameLanguage && (recipient === 'unknown' || recipient !== translatedInto)) ||
    ownField(message, 'fallback') === true ||
    GIVEN_UP_STATUSES.has(status);
  const translated = firstCrewlineText(message, TRANSLATED_TEXT_FIELDS);
  const pair = !mine && !sameLanguage && recipient !== 'unknown' && translated !== '' && !unavailable;
  // The order of the tests matters: an own message is ready even while pending, and a pending one
  // is held even if it already carries translated text. What matches none of them is shown as it
  // was written.
  let presentationStatus: CrewlinePresentationStatus = 'READY_IDENTITY';
  if (mine) presentationStatus = 'READY_SENDER';
  else if (pending) presentationStatus = 'HELD_PENDING_TRANSLATION';
  else if (pair) presentationStatus = 'READY';
  else if (unavailable) presentationStatus = 'TERMINAL_UNAVAILABLE';
  // Only a pending status hides an incoming message here. One without a usable translation still
  // renders, with its original text.
  return {
    ...base,
    primaryText: pair ? translated : originalText,
    showOriginal: pair,
    shouldRender: mine || !pending,
    presentationStatus,
    translationRoute: firstCrewlineText(message, ROUTE_FIELDS) || null,
    visualMode: pair ? 'DUAL_BUBBLE' : unavailable ? 'TERMINAL_UNAVAILABLE' : 'SINGLE_BUBBLE',
    ...roles(pair),
  };
}

export interface CrewlinePresentableOptions {
  /**
   * Ids of held messages whose wait has run out: they pass (shown in their held state) and
   * no longer hold back the messages after them.
   */
  releasedIds?: ReadonlySet<string>;
}

/**
 * The messages that may be shown, in order: the first held incoming message hides itself and
 * every incoming message after it; the viewer's own messages always show.
 */
export function filterCrewlinePresentableMessages<T>(
  messages: readonly T[],
  currentUserId: unknown,
  recipientLanguage?: unknown,
  options: CrewlinePresentableOptions = {},
): T[] {
  // Once set, this stays set to the end of the list, so later incoming messages cannot appear
  // ahead of the held one.
  let held = false;
  const shown: T[] = [];
  for (const message of messages) {
    const decision = resolveCrewlineMessagePresentation(message, currentUserId, recipientLanguage);
    // A release counts only for a message that would be hidden by itself; it does not lift a hold
    // set by an earlier message.
    const released = !decision.shouldRender && options.releasedIds?.has(decision.messageId) === true;
    if (decision.shouldRender || released) {
      if (!held || decision.mine) shown.push(message);
    } else if (!decision.mine) {
      held = true;
    }
  }
  return shown;
}

/** The ids of the incoming messages the contract holds back (before any release). */
export function heldCrewlineMessageIds(
  messages: readonly unknown[],
  currentUserId: unknown,
  recipientLanguage?: unknown,
): string[] {
  const ids: string[] = [];
  for (const message of messages) {
    const decision = resolveCrewlineMessagePresentation(message, currentUserId, recipientLanguage);
    // Lists each message held by its own decision, not just the first, and leaves out those merely
    // blocked behind one. Blank ids are skipped because a release is matched by id.
    if (!decision.shouldRender && !decision.mine && decision.messageId !== '') ids.push(decision.messageId);
  }
  return ids;
}

export interface CrewlineBubbleLayout {
  top: number;
  height?: number;
}

export function measureCrewlineDualBubbleGap(
  translation: CrewlineBubbleLayout,
  original: CrewlineBubbleLayout,
): CrewlineDualBubbleGap {
  // A missing height or a non-finite number counts as 0, so the result does not become NaN before
  // layout values arrive.
  const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  const translationBottom = finite(translation.top) + finite(translation.height);
  const originalTop = finite(original.top);
  // Positive means space between the bubbles, negative an overlap: top 10, height 30 and an
  // original at 38 give 38 - 40 = -2.
  const gap = originalTop - translationBottom;
  return { translationBottom, originalTop, gap, absoluteGap: Math.abs(gap) };
}

export interface CrewlineLocalizedTextStyle {
  direction: 'ltr';
  writingDirection: 'ltr' | 'rtl';
  textAlign: 'left' | 'right';
  lineHeight: number;
}

const LETTER = /\p{L}/u;
const RTL_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}]/u;
const DIGIT = /\p{Nd}/u;

export function crewlineLocalizedTextStyle(
  text: unknown,
  fontSize: number,
  language?: unknown,
  direction?: 'ltr' | 'rtl',
): CrewlineLocalizedTextStyle | undefined {
  const languageText = textForm(language).trim();
  if (languageText === '' && !direction) return undefined;
  const content = textForm(text);
  let chosen: 'ltr' | 'rtl' | undefined;
  // Iterates by code point, so a letter outside the basic plane is tested whole. Leading digits,
  // spaces and punctuation are passed over, and the first letter settles the direction for the
  // whole text.
  for (const char of content) {
    if (LETTER.test(char)) {
      chosen = RTL_LETTER.test(char) ? 'rtl' : 'ltr';
      break;
    }
  }
  // Text with digits but no letters runs left to right, even when the language or the given
  // direction says otherwise.
  if (!chosen && DIGIT.test(content)) chosen = 'ltr';
  if (!chosen) {
    // Reached only without letters or digits, for example with `…`. The region is cut off first,
    // so `ar-EG` is read as `ar`.
    const first = languageText.split(/[-_]/)[0].toLowerCase();
    chosen = direction ?? (first === 'ar' || first === 'ur' ? 'rtl' : 'ltr');
  }
  return { ...mobileNaturalTextDirection(chosen), lineHeight: mobileScriptLineHeight(content, fontSize) };
}
