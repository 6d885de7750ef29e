/*
 * Pins the rules for showing a translated chat message, first for one message and then for a list.
 * The single-message cases pass plain records with a viewer id and language to the resolver and
 * check which text leads and whether the original joins it. The list cases build on that decision:
 * a pending incoming message blocks the incoming ones behind it until it is translated or
 * released. The last group covers bubble distance and text direction, which depend only on their
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import {
  crewlineLanguageKey,
  crewlineLocalizedTextStyle,
  filterCrewlinePresentableMessages,
  heldCrewlineMessageIds,
  measureCrewlineDualBubbleGap,
  resolveCrewlineMessagePresentation,
} from './crewlinePresentation';

/**
 * The translation is made for `zh-CN`, so a `zh` viewer gets the pair, while a viewer with another
 * language key cannot use the Chinese text.
 */
const spanish = {
  id: 'm1',
  senderUserId: 'u-ana',
  body: 'Hola',
  sourceLanguage: 'es',
  targetLanguage: 'zh-CN',
  translatedText: '你好',
  translationRoute: 'direct',
};

describe('message presentation', () => {
  it('shows own messages as one bubble with the sender text, whatever their translation state', () => {
    // A pending status would hide this message from another viewer; the matching sender id
    // outranks it.
    const own = { ...spanish, senderUserId: 'u-me', translationStatus: 'pending' };
    expect(resolveCrewlineMessagePresentation(own, 'u-me', 'zh')).toMatchObject({
      mine: true,
      primaryText: 'Hola',
      showOriginal: false,
      shouldRender: true,
      presentationStatus: 'READY_SENDER',
      originalBubbleRole: 'primary',
    });
  });

  // `fr` matches neither the source `es` nor the target `zh-Hans`, so the Spanish text stands
  // alone as unavailable. `es-MX` reduces to `es`, the source itself, so no translation is wanted.
  it.each([
    ['zh', { primaryText: '你好', showOriginal: true, presentationStatus: 'READY', visualMode: 'DUAL_BUBBLE' }],
    ['fr', { primaryText: 'Hola', showOriginal: false, presentationStatus: 'TERMINAL_UNAVAILABLE' }],
    ['es-MX', { primaryText: 'Hola', showOriginal: false, presentationStatus: 'READY_IDENTITY' }],
  ])('an incoming Spanish message viewed in %s', (viewer, expected) => {
    const decision = resolveCrewlineMessagePresentation(spanish, 'u-me', viewer);
    expect(decision).toMatchObject({ ...expected, shouldRender: true, translationRoute: 'direct' });
    expect(decision.interBubbleGap).toBe(0);
  });

  it('gives en-US and en-GB one bubble, and a fallback translation none', () => {
    const english = { id: 'm2', senderUserId: 'u-x', body: 'Hi', sourceLanguage: 'en-US' };
    expect(resolveCrewlineMessagePresentation(english, 'u-me', 'en-GB').presentationStatus).toBe('READY_IDENTITY');
    // The Chinese text is still in this record; the flag alone rules it out, even for a `zh`
    // viewer.
    const fallback = { ...spanish, fallback: true };
    expect(resolveCrewlineMessagePresentation(fallback, 'u-me', 'zh')).toMatchObject({
      showOriginal: false,
      primaryText: 'Hola',
    });
  });

  it('follows a server decision only for the language it was made for', () => {
    // The outer record still carries the Chinese translation and the route `direct`; the
    // expectations below show that neither is used once a server decision is attached.
    const decided = {
      ...spanish,
      presentation: {
        messageId: 'm1',
        recipientLanguage: 'th',
        presentationStatus: 'READY',
        visualMode: 'DUAL_BUBBLE',
        shouldPresent: true,
        translatedText: 'สวัสดี',
        translationRoute: 'server',
      },
    };
    expect(resolveCrewlineMessagePresentation(decided, 'u-me', 'en')).toMatchObject({
      primaryText: 'Hola',
      shouldRender: true,
      presentationStatus: 'TERMINAL_UNAVAILABLE',
      visualMode: 'TERMINAL_UNAVAILABLE',
      translationRoute: null,
    });
    expect(resolveCrewlineMessagePresentation(decided, 'u-me', 'th-TH')).toMatchObject({
      primaryText: 'สวัสดี',
      showOriginal: true,
      translationRoute: 'server',
    });
    // `shouldPresent` stays true in this copy, which leaves the waiting status as the sole reason
    // for hiding it.
    const waiting = {
      ...decided,
      presentation: { ...decided.presentation, presentationStatus: 'READY_WAITING_PREVIOUS' },
    };
    expect(resolveCrewlineMessagePresentation(waiting, 'u-me', 'th').shouldRender).toBe(false);
    expect(resolveCrewlineMessagePresentation(waiting, 'u-ana', 'th')).toMatchObject({
      shouldRender: true,
      presentationStatus: 'READY_SENDER',
      visualMode: 'SINGLE_BUBBLE',
    });
  });

  it.each([
    ['zh-TW', 'zh-Hant'],
    ['zh_Hant_HK', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['zh', 'zh-Hans'],
    ['zh-CN', 'zh-Hans'],
    ['zh-SG', 'zh-Hans'],
    ['pt', 'pt-BR'],
    ['pt-BR', 'pt-BR'],
    ['pt-PT', 'pt-PT'],
    ['EN_gb', 'en'],
    ['  ', 'unknown'],
  ])('language key of %j is %s', (language, key) => {
    expect(crewlineLanguageKey(language)).toBe(key);
  });
});

describe('held messages', () => {
  const incoming = (id: string, extra: Record<string, unknown> = {}) => ({
    id,
    senderUserId: 'u-ana',
    body: id,
    ...extra,
  });
  const own = (id: string) => ({ id, senderUserId: 'u-me', body: id });
  const list = [incoming('a'), incoming('b', { translationStatus: 'pending' }), own('c'), incoming('d'), own('e')];

  it('hides a pending incoming message and every incoming one after it, never own messages', () => {
    const ids = (messages: { id: string }[]) => messages.map((message) => message.id);
    expect(ids(filterCrewlinePresentableMessages(list, 'u-me', 'en'))).toEqual(['a', 'c', 'e']);
    // `d` is hidden above but not listed here: it is merely blocked by `b` and shows as soon as
    // `b` does.
    expect(heldCrewlineMessageIds(list, 'u-me', 'en')).toEqual(['b']);
    // The copy of `b` matters: decisions are cached per record object, so a status changed in
    // place would still give the earlier held decision.
    const translated = list.map((message) =>
      message.id === 'b' ? { ...message, translationStatus: 'translated' } : message,
    );
    expect(ids(filterCrewlinePresentableMessages(translated, 'u-me', 'en'))).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Once its wait has run out the held message shows and no longer holds the rest back.
    const released = filterCrewlinePresentableMessages(list, 'u-me', 'en', { releasedIds: new Set(['b']) });
    expect(ids(released)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('bubble pair layout and text style', () => {
  it('measures the signed gap between the bubbles', () => {
    expect(measureCrewlineDualBubbleGap({ top: 0, height: 40 }, { top: 40.6 })).toEqual({
      translationBottom: 40,
      originalTop: 40.6,
      gap: expect.closeTo(0.6, 5),
      absoluteGap: expect.closeTo(0.6, 5),
    });
    // The bottom edge is 10 + 30 = 40, so an original starting at 38 overlaps by 2.
    expect(measureCrewlineDualBubbleGap({ top: 10, height: 30 }, { top: 38 }).gap).toBe(-2);
  });

  // The first letter decides, then digits, then the given direction, then the language. So `123`
  // runs left to right even in Arabic, and `Hello` overrides an explicit `rtl`.
  it.each([
    ['مرحبا hello', 16, 'en', undefined, 'rtl'],
    ['123', 16, 'ar', undefined, 'ltr'],
    ['…', 16, 'ur', undefined, 'rtl'],
    ['…', 16, 'ur', 'ltr' as const, 'ltr'],
    ['Hello', 12, undefined, 'rtl' as const, 'ltr'],
  ])('%j (%d, %s, %s) runs %s', (text, size, language, direction, expected) => {
    expect(crewlineLocalizedTextStyle(text, size, language, direction)?.writingDirection).toBe(expected);
  });

  it('gives tall scripts twice the font size as line height, and no style without language or direction', () => {
    expect(crewlineLocalizedTextStyle('สวัสดี', 16, 'th')).toEqual({
      direction: 'ltr',
      writingDirection: 'ltr',
      textAlign: 'left',
      lineHeight: 32,
    });
    expect(crewlineLocalizedTextStyle('مرحبا', 12, 'ar')).toMatchObject({ textAlign: 'right', lineHeight: 18 });
    expect(crewlineLocalizedTextStyle('Hello', 16)).toBeUndefined();
  });
});
