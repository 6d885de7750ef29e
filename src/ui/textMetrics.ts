import { createContext, useContext } from 'react';

export type MobileWritingDirection = 'ltr' | 'rtl';

/** Text-style fragment of the script rules; `includeFontPadding` is the extra-space flag. */
export interface MobileScriptTextMetrics {
  lineHeight?: number;
  includeFontPadding?: boolean;
}

export interface MobileNaturalTextDirectionStyle {
  direction: 'ltr';
  writingDirection: MobileWritingDirection;
  textAlign: 'left' | 'right';
}

/** Ambient writing direction a container may offer; nothing by default. */
export const MobileLayoutDirectionContext = createContext<MobileWritingDirection | undefined>(undefined);

/** The natural-direction style for the ambient direction, or nothing when none is offered. */
export function useMobileTextDirection(): MobileNaturalTextDirectionStyle | undefined {
  const direction = useContext(MobileLayoutDirectionContext);
  return direction ? mobileNaturalTextDirection(direction) : undefined;
}

// Devanagari, Bengali, Tamil, Sinhala, Thai, Lao, Myanmar, Khmer, Myanmar Extended-B and -A.
const TALL_SCRIPT =
  /[\u0900-\u09FF\u0B80-\u0BFF\u0D80-\u0DFF\u0E00-\u0EFF\u1000-\u109F\u1780-\u17FF\uA9E0-\uA9FF\uAA60-\uAA7F]/;

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function isMobileTallScriptText(text: string | null | undefined): boolean {
  return TALL_SCRIPT.test(asText(text));
}

export function mobileScriptLineHeight(text: string | null | undefined, fontSize: number): number {
  // 145 / 100 keeps whole products exact (20 * 1.45 would not be).
  return isMobileTallScriptText(text) ? Math.ceil(fontSize * 2) : Math.ceil((fontSize * 145) / 100);
}

export function mobileScriptTextMetrics(
  text: string | null | undefined,
  fontSize: number,
  lineHeight?: number,
): MobileScriptTextMetrics {
  if (isMobileTallScriptText(text)) {
    return { lineHeight: Math.max(lineHeight ?? 0, Math.ceil(fontSize * 2)), includeFontPadding: true };
  }
  return lineHeight === undefined ? {} : { lineHeight };
}

export function mobileNaturalTextDirection(direction: MobileWritingDirection): MobileNaturalTextDirectionStyle {
  return { direction: 'ltr', writingDirection: direction, textAlign: direction === 'rtl' ? 'right' : 'left' };
}

// Letters of the right-to-left scripts: Hebrew, Arabic, Syriac, Thaana, NKo, Samaritan, Mandaic, Adlam.
const RTL_LETTER =
  /[\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Samaritan}\p{Script=Mandaic}\p{Script=Adlam}]/u;
const LETTER = /\p{L}/u;

/** The direction of a text's first letter (the first strong character), or nothing when it has none. */
export function mobileTextWritingDirection(text: string | null | undefined): MobileWritingDirection | undefined {
  for (const char of asText(text)) {
    if (!LETTER.test(char)) continue;
    return RTL_LETTER.test(char) ? 'rtl' : 'ltr';
  }
  return undefined;
}

export type MobileScriptTextStyle = MobileScriptTextMetrics & { writingDirection?: 'rtl' };

/**
 * The script style of a shown text: tall-script metrics, and right-to-left setting for
 * texts that start in a right-to-left script. The layout around the text stays left to right.
 */
export function mobileScriptTextStyle(
  text: string | null | undefined,
  fontSize: number,
  lineHeight?: number,
): MobileScriptTextStyle {
  const metrics = mobileScriptTextMetrics(text, fontSize, lineHeight);
  return mobileTextWritingDirection(text) === 'rtl' ? { ...metrics, writingDirection: 'rtl' } : metrics;
}

// An ISO date or month, an e-mail address, a phone number with its country code (masked digits included), or a
// device-format date with its time ("11/20/2026, 11:12:56 AM").
const TECHNICAL_TEXT =
  /\b\d{4}-\d{2}-\d{2}\b|\b\d{4}-\d{2}(?![-\d])|[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}|(?<![\p{L}\p{N}])\+\d{1,4}(?:[ *-]*\d)+|\b\d{1,2}\/\d{1,2}\/\d{2,4},? \d{1,2}:\d{2}(?::\d{2})?(?: [AP]M\b)?/gu;

/** Keeps ISO dates, e-mail addresses and phone numbers left to right (and unbroken) inside any text. */
export function isolateMobileTechnicalText(text: string): string {
  return asText(text).replace(TECHNICAL_TEXT, (match) => {
    // Dates and phone numbers never hold "@"; their hyphens get word joiners, their blanks turn
    // no-break, so they do not break.
    const inner = match.includes('@') ? match : match.replace(/-/g, '\u2060-\u2060').replace(/ /g, '\u00a0');
    return `\u2066${inner}\u2069`;
  });
}

// A number with its separators (decimal, group, clock and fraction marks) and sign, and a currency code
// written before or after it; digits inside a code (W-001, A2) are left to the code.
const DIGIT = '[0-9\\u0660-\\u0669\\u06F0-\\u06F9]';
const AMOUNT = new RegExp(
  `(?:\\b[A-Z]{3} )?(?<![\\p{L}\\p{N}._-])[-+]?${DIGIT}(?:[.,:/\\u066B\\u066C\\u00A0\\u202F]?${DIGIT})*(?: [A-Z]{3}\\b)?`,
  'gu',
);

/**
 * A text set right to left with its numbers, amounts, ISO dates and e-mail addresses each kept in one
 * left-to-right piece, so that "1,250.00 THB" never reads "THB 1,250.00" nor wraps between the two.
 */
export function isolateMobileNumbersInText(text: string): string {
  return (
    isolateMobileTechnicalText(text)
      .split(/(\u2066[^\u2069]*\u2069)/)
      // An amount and its currency also stay on one line.
      .map((part, index) =>
        index % 2 === 1 ? part : part.replace(AMOUNT, (match) => `\u2066${match.replace(' ', '\u00a0')}\u2069`),
      )
      .join('')
  );
}

/**
 * A text without letters (a count such as "9+", a masked phone number) in one left-to-right piece,
 * so a right-to-left page does not turn "9+" into "+9"; a text without digits stays as it is.
 */
export function isolateMobileNeutralText(text: string): string {
  const value = asText(text);
  return /\p{N}/u.test(value) && !LETTER.test(value) ? `\u2066${value}\u2069` : value;
}

/** A shown text in reading order: `isolateMobileNumbersInText` for a right-to-left text, else on a right-to-left page `isolateMobileNeutralText`. */
export function mobileBidiText(text: string, rightToLeftPage: boolean): string {
  if (mobileTextWritingDirection(text) === 'rtl') return isolateMobileNumbersInText(text);
  return rightToLeftPage ? isolateMobileNeutralText(text) : asText(text);
}

let segmenterFor: typeof Intl.Segmenter | undefined;
let segmenter: Intl.Segmenter | undefined;

function graphemeSegmenter(): Intl.Segmenter | undefined {
  const Segmenter = typeof Intl.Segmenter === 'function' ? Intl.Segmenter : undefined;
  if (Segmenter !== segmenterFor) {
    segmenterFor = Segmenter;
    segmenter = Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : undefined;
  }
  return segmenter;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** The first user-perceived character of a name, upper-cased in the device's locale, or the fallback. */
export function firstCrewlineGrapheme(value: unknown, fallback = 'V'): string {
  const text = valueText(value).trim();
  if (!text) return fallback;
  const segments = graphemeSegmenter()?.segment(text)[Symbol.iterator]().next();
  const first = segments && !segments.done ? segments.value.segment : String.fromCodePoint(text.codePointAt(0) ?? 0);
  return first.toLocaleUpperCase();
}
