/*
 * Pins the exact output of the text helpers: line height per script, writing direction,
 * left-to-right isolation of dates, amounts and phone numbers, and the initial taken from a name.
 * The suites are mainly tables of input and expected result, so a changed rule shows up as the row
 * it breaks. The isolation suites compare whole strings, invisible control characters included.
 * Only the grapheme suite touches global state: it replaces `Intl.Segmenter` and puts it back
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  firstCrewlineGrapheme,
  isolateMobileNeutralText,
  isolateMobileNumbersInText,
  isolateMobileTechnicalText,
  type MobileWritingDirection,
  mobileNaturalTextDirection,
  mobileScriptLineHeight,
  mobileScriptTextMetrics,
  mobileScriptTextStyle,
  mobileTextWritingDirection,
} from './textMetrics';

/**
 * U+2066 opens a left-to-right isolate and U+2069 closes it; right-to-left text around the pair
 * cannot reorder what stands between them.
 */
const LRI = '\u2066';
const PDI = '\u2069';
/**
 * The word joiner has no width and forbids a line break, so one on each side of a hyphen keeps a
 * date on one line.
 */
const WJ = '\u2060';

describe('mobileScriptLineHeight', () => {
  // Tall scripts get twice the font size, other text 1.45 times, rounded up: 14 gives 20.3, so 21.
  // One tall letter anywhere is enough, as in the mixed Thai and English row. Gujarati and Telugu
  // lie outside the tall ranges and stay at 21.
  it.each([
    ['', 14, 21],
    ['Crew', 14, 21],
    ['Crew', 12, 18],
    ['Crew', 16, 24],
    // 20 * 1.45 is 29 exactly, not 30 through a rounding error.
    ['Crew', 20, 29],
    ['Crew', 40, 58],
    ['مرحبا', 14, 21],
    ['工人', 14, 21],
    ['ગુજરાતી', 14, 21],
    ['తెలుగు', 14, 21],
    ['ไทย', 14, 28],
    ['ไทย', 12, 24],
    ['ไทย', 16, 32],
    ['ไทย', 20, 40],
    ['Site ก office', 14, 28],
    ['हिन्दी', 14, 28],
    ['বাংলা', 14, 28],
    ['தமிழ்', 14, 28],
    ['සිංහල', 14, 28],
    ['ລາວ', 14, 28],
    ['မြန်မာ', 14, 28],
    ['ខ្មែរ', 14, 28],
    ['\uA9E0', 14, 28],
    ['\uAA60', 14, 28],
  ])('%j at %i gives %i', (text, size, expected) => {
    expect(mobileScriptLineHeight(text, size)).toBe(expected);
  });
});

describe('mobileScriptTextMetrics', () => {
  // For tall text the given line height is only a minimum: at size 14 the floor is 28, so 20 is
  // raised and 30 is kept. Other text passes its line height through, and gets no key at all when
  // none is given.
  it.each([
    ['नमस्ते', 14, 30, { lineHeight: 30, includeFontPadding: true }],
    ['नमस्ते', 14, 20, { lineHeight: 28, includeFontPadding: true }],
    ['नमस्ते', 14, undefined, { lineHeight: 28, includeFontPadding: true }],
    ['Crew', 14, undefined, {}],
    ['Crew', 14, 20, { lineHeight: 20 }],
  ])('%j at %i with line height %j', (text, size, lineHeight, expected) => {
    expect(mobileScriptTextMetrics(text, size, lineHeight)).toEqual(expected);
  });
});

describe('text direction', () => {
  // `sideways` is outside the type, hence the cast below. It shows that only `rtl` aligns right,
  // while the value itself is passed on unchanged.
  it.each([
    ['rtl', { direction: 'ltr', writingDirection: 'rtl', textAlign: 'right' }],
    ['ltr', { direction: 'ltr', writingDirection: 'ltr', textAlign: 'left' }],
    ['sideways', { direction: 'ltr', writingDirection: 'sideways', textAlign: 'left' }],
  ])('natural direction of %j', (direction, expected) => {
    expect(mobileNaturalTextDirection(direction as MobileWritingDirection)).toEqual(expected);
  });

  // Digits, blanks and punctuation are skipped until a letter decides. Text without letters gives
  // undefined rather than `ltr`, so callers can tell "no direction" from "left to right".
  it.each([
    ['العربية', 'rtl'],
    ['  12:30 — الحضور', 'rtl'],
    ['اردو', 'rtl'],
    ['עברית', 'rtl'],
    ['Attendance الحضور', 'ltr'],
    ['ไทย', 'ltr'],
    ['2024-05-01', undefined],
    ['', undefined],
  ])('the first letter of %j sets %j', (text, expected) => {
    expect(mobileTextWritingDirection(text)).toBe(expected);
  });

  it('sets Arabic text right to left without mirroring the layout, and gives Thai its tall line height', () => {
    expect(mobileScriptTextStyle('الحضور', 17)).toEqual({ writingDirection: 'rtl' });
    expect(mobileScriptTextStyle('الحضور', 28, 31)).toEqual({ lineHeight: 31, writingDirection: 'rtl' });
    // Twice 28 is 56, which beats the given 31; the Arabic line above is not a tall script and
    // keeps 31.
    expect(mobileScriptTextStyle('การเข้างาน', 28, 31)).toEqual({ lineHeight: 56, includeFontPadding: true });
    expect(mobileScriptTextStyle('Attendance', 17)).toEqual({});
  });
});

describe('isolateMobileTechnicalText', () => {
  it.each([
    ['Due 2024-05-01', `Due ${LRI}2024${WJ}-${WJ}05${WJ}-${WJ}01${PDI}`],
    ['2024-13-45', `${LRI}2024${WJ}-${WJ}13${WJ}-${WJ}45${PDI}`],
    ['x2024-05-01', 'x2024-05-01'],
    ['2024-05-01T08:00', '2024-05-01T08:00'],
    ['2024-05-012', '2024-05-012'],
    ['mail ops.lead+th@velnari.co.th.', `mail ${LRI}ops.lead+th@velnari.co.th${PDI}.`],
    ['a@b.c', 'a@b.c'],
    ['من 2024-05-01 إلى boss@site.com', `من ${LRI}2024${WJ}-${WJ}05${WJ}-${WJ}01${PDI} إلى ${LRI}boss@site.com${PDI}`],
    ['no matches here', 'no matches here'],
  ])('%j', (text, expected) => {
    expect(isolateMobileTechnicalText(text)).toBe(expected);
  });
});

describe('firstCrewlineGrapheme', () => {
  const Segmenter = Intl.Segmenter;
  // The helper caches its segmenter along with the constructor it came from, so putting the
  // original back also makes it drop the cached state of the test before.
  afterEach(() => {
    Object.defineProperty(Intl, 'Segmenter', { value: Segmenter, configurable: true, writable: true });
  });

  // The result can be longer than one character: `ß` upper-cases to two letters, a flag is two
  // code points, and combining marks stay with their base letter. Text that is blank after
  // trimming counts as empty and gives the fallback.
  it.each([
    ['  anna  ', undefined, 'A'],
    ['', undefined, 'V'],
    [' \t\n\u3000\uFEFF', '?', '?'],
    [null, '#', '#'],
    [undefined, undefined, 'V'],
    ['ß', undefined, 'SS'],
    ['é', undefined, 'É'],
    ['ไทย', undefined, 'ไ'],
    [42, undefined, '4'],
    ['\u{1F1F9}\u{1F1ED} Thai crew', undefined, '\u{1F1F9}\u{1F1ED}'],
    ['e\u0301\u0323va', undefined, 'E\u0301\u0323'],
  ])('%j with fallback %j gives %j', (value, fallback, expected) => {
    expect(firstCrewlineGrapheme(value, fallback)).toBe(expected);
  });

  // Without segmentation a flag loses its second half and a letter its combining accent, but a
  // character made of two UTF-16 units still comes out whole.
  it('takes the first code point where grapheme segmentation is missing', () => {
    Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true, writable: true });
    expect(firstCrewlineGrapheme('\u{1F1F9}\u{1F1ED}')).toBe('\u{1F1F9}');
    expect(firstCrewlineGrapheme('e\u0301va')).toBe('E');
    expect(firstCrewlineGrapheme('\u{1D400}x')).toBe('\u{1D400}');
  });

  it('gives the fallback for values that cannot be written as text', () => {
    // An object without a prototype has no `toString`, so `String()` throws; the helper catches
    // that and treats the value as empty.
    expect(firstCrewlineGrapheme(Object.create(null), '?')).toBe('?');
  });
});

describe('isolateMobileNumbersInText', () => {
  // A currency code is tied to its amount by a no-break space inside the isolate. Digits attached
  // to a code such as W-001 stay untouched, and only plus or minus counts as a sign, so `±` stays
  // outside.
  it.each([
    ['الراتب: 1,250.00 THB', 'الراتب: \u20661,250.00\u00a0THB\u2069'],
    ['المبلغ THB 540.00 للعامل', 'المبلغ \u2066THB\u00a0540.00\u2069 للعامل'],
    ['عدد العمال: ٣', 'عدد العمال: \u2066٣\u2069'],
    ['-12.5 و 7', '\u2066-12.5\u2069 و \u20667\u2069'],
    ['من 2026-12-01', 'من \u20662026\u2060-\u206012\u2060-\u206001\u2069'],
    ['بلا أرقام', 'بلا أرقام'],
    ['W-001 · نيران', 'W-001 · نيران'],
    // Clock times and counts out of a whole stay one piece each.
    ['08:00 - 17:00 · ±15 دقيقة', '\u206608:00\u2069 - \u206617:00\u2069 · ±\u206615\u2069 دقيقة'],
    ['المواقع النشطة: 3/8', 'المواقع النشطة: \u20663/8\u2069'],
    // A masked phone number is one piece, not "+66" and "4403" on either side of the stars.
    ['مشرف · +66 ***4403', 'مشرف · \u2066+66\u00a0***4403\u2069'],
    ['الهاتف +66 81-234-5678', 'الهاتف \u2066+66\u00a081\u2060-\u2060234\u2060-\u20605678\u2069'],
    // A device-format date and time is one piece too, not "AM 11:12:56 ,11/20/2026".
    ['تاريخ الإضافة：11/20/2026, 11:12:56 AM', 'تاريخ الإضافة：\u206611/20/2026,\u00a011:12:56\u00a0AM\u2069'],
    ['في 20/11/2026 14:05', 'في \u206620/11/2026\u00a014:05\u2069'],
    ['2026-12 · عدد السجلات: 2', '\u20662026\u2060-\u206012\u2069 · عدد السجلات: \u20662\u2069'],
  ])('%j', (text, isolated) => {
    expect(isolateMobileNumbersInText(text)).toBe(isolated);
  });
});

describe('isolateMobileNeutralText', () => {
  // Isolation needs at least one digit and no letter. Unlike in the suite above, the text inside
  // is not altered: the phone number keeps its ordinary space.
  it.each([
    ['9+', '\u20669+\u2069'],
    ['+66 ***4403', '\u2066+66 ***4403\u2069'],
    ['-', '-'],
    ['W-001', 'W-001'],
    ['عدد 3', 'عدد 3'],
  ])('%j', (text, isolated) => {
    expect(isolateMobileNeutralText(text)).toBe(isolated);
  });
});
