// Per-locale number conventions, decimal output and the reader of typed money amounts.

export interface MobileNumberConvention {
  decimal: string;
  group: string;
  middleGroupSize: number;
  minimumGroupedLength: number;
  digits: string;
}

const DIGIT_ZEROS = {
  latn: 0x30,
  arab: 0x660,
  arabext: 0x6f0,
  beng: 0x9e6,
  deva: 0x966,
  mymr: 0x1040,
  thai: 0xe50,
  laoo: 0xed0,
  khmr: 0x17e0,
  tamldec: 0xbe6,
  sinh: 0xde6,
  fullwide: 0xff10,
} as const;

type DigitSet = keyof typeof DIGIT_ZEROS;

const digitSet = (name: DigitSet) =>
  Array.from({ length: 10 }, (_, value) => String.fromCodePoint(DIGIT_ZEROS[name] + value)).join('');

const ARABIC_DECIMAL = '\u066b';
const ARABIC_GROUP = '\u066c';
const NARROW_NBSP = '\u202f';
const NBSP = '\u00a0';

function builtInConvention(tag: string): MobileNumberConvention {
  const subtags = tag.split('-');
  const [language] = subtags;
  const has = (subtag: string) => subtags.includes(subtag);
  const convention = (
    decimal: string,
    group: string,
    middleGroupSize = 3,
    minimumGroupedLength = 4,
    digits: DigitSet = 'latn',
  ): MobileNumberConvention => ({ decimal, group, middleGroupSize, minimumGroupedLength, digits: digitSet(digits) });

  let result: MobileNumberConvention;
  switch (language) {
    case 'pt':
    case 'id':
    case 'lo':
    case 'vi':
    case 'ro':
    case 'tr':
      result = convention(',', '.');
      break;
    case 'es':
      result = has('mx') || has('us') || has('419') ? convention('.', ',') : convention(',', '.', 3, 5);
      break;
    case 'fr':
      result = convention(',', NARROW_NBSP);
      break;
    case 'ru':
    case 'uk':
      result = convention(',', NBSP);
      break;
    case 'pl':
      result = convention(',', NBSP, 3, 5);
      break;
    case 'my':
      result = convention('.', ',', 3, 4, 'mymr');
      break;
    case 'bn':
      result = convention('.', ',', 2, 4, 'beng');
      break;
    case 'ne':
      result = convention('.', ',', 2, 4, 'deva');
      break;
    case 'hi':
      result = convention('.', ',', 2);
      break;
    case 'ta':
      result = convention('.', ',', has('lk') ? 3 : 2);
      break;
    case 'ur':
      result = convention('.', ',', has('in') ? 2 : 3);
      break;
    case 'ar':
      result = convention(ARABIC_DECIMAL, ARABIC_GROUP, 3, 4, 'arab');
      break;
    default:
      result = convention('.', ',');
  }

  const u = subtags.indexOf('u');
  if (u > 0) {
    for (let index = u + 1; index < subtags.length && subtags[index].length > 1; index += 1) {
      const name = subtags[index + 1];
      if (subtags[index] !== 'nu' || !name || !Object.hasOwn(DIGIT_ZEROS, name)) continue;
      result.digits = digitSet(name as DigitSet);
      if (name === 'arab' || name === 'arabext') {
        result.decimal = ARABIC_DECIMAL;
        result.group = ARABIC_GROUP;
      } else if (language === 'ar') {
        result.decimal = '.';
        result.group = ',';
      }
      break;
    }
  }
  return result;
}

function platformConvention(tag: string, builtIn: MobileNumberConvention): MobileNumberConvention {
  try {
    const formatter = new Intl.NumberFormat(tag, { minimumFractionDigits: 1, maximumFractionDigits: 1 });
    if (typeof formatter.formatToParts !== 'function') return builtIn;
    const parts = formatter.formatToParts(123456789.5);
    const plain = new Intl.NumberFormat(tag, { useGrouping: false, maximumFractionDigits: 0 });
    const digits = Array.from({ length: 10 }, (_, value) => plain.format(value).replace(/\P{Nd}/gu, '')).join('');
    const digitChars = Array.from(digits);
    if (digitChars.length !== 10 || new Set(digitChars).size !== 10) return builtIn;
    const integers = parts.filter((part) => part.type === 'integer');
    return {
      decimal: parts.find((part) => part.type === 'decimal')?.value ?? builtIn.decimal,
      group: parts.find((part) => part.type === 'group')?.value ?? builtIn.group,
      middleGroupSize:
        integers.length >= 2 ? Array.from(integers[integers.length - 2].value).length : builtIn.middleGroupSize,
      minimumGroupedLength: formatter.formatToParts(1000).some((part) => part.type === 'group') ? 4 : 5,
      digits,
    };
  } catch {
    return builtIn;
  }
}

const conventions = new Map<string, MobileNumberConvention>();

export function mobileNumberConvention(locale: unknown = 'en'): MobileNumberConvention {
  const tag = (typeof locale === 'string' ? locale : 'en').replaceAll('_', '-').toLowerCase();
  const known = conventions.get(tag);
  if (known) return known;
  const convention = platformConvention(tag, builtInConvention(tag));
  if (conventions.size >= 64) conventions.clear();
  conventions.set(tag, convention);
  return convention;
}

function groupDigits(integer: string, convention: MobileNumberConvention): string {
  if (integer.length < convention.minimumGroupedLength) return integer;
  const groups = [integer.slice(-3)];
  let rest = integer.slice(0, -3);
  while (rest.length > convention.middleGroupSize) {
    groups.unshift(rest.slice(-convention.middleGroupSize));
    rest = rest.slice(0, -convention.middleGroupSize);
  }
  if (rest) groups.unshift(rest);
  return groups.join(convention.group);
}

/** A plain decimal written in the locale's convention with two fraction digits, or null. */
export function formatMobileDecimal(value: unknown, locale: unknown = 'en'): string | null {
  const match = typeof value === 'string' ? /^(-?)(\d+)(?:\.(\d+))?$/.exec(value) : null;
  if (!match) return null;
  const convention = mobileNumberConvention(locale);
  const [, sign, integer, fraction = '00'] = match;
  const text = `${groupDigits(integer, convention)}${convention.decimal}${fraction.padEnd(2, '0').slice(0, 2)}`;
  const digits = Array.from(convention.digits);
  return sign + text.replace(/[0-9]/g, (digit) => digits[Number(digit)]);
}

const NATIVE_DIGIT_ZEROS = Object.entries(DIGIT_ZEROS)
  .filter(([name]) => name !== 'latn')
  .map(([, zero]) => zero);

/** The text with the digits of every numbering system turned into ASCII digits. */
export function toAsciiDigits(text: string): string {
  let result = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const zero = NATIVE_DIGIT_ZEROS.find((start) => code >= start && code <= start + 9);
    result += zero === undefined ? char : String(code - zero);
  }
  return result;
}

const isWhiteSpace = (text: string) => /^\s$/u.test(text);

const usesArabicSeparators = (locale: string) => /^(ar|ur)(-|$)/i.test(locale) || /-nu-arab(ext)?(-|$)/i.test(locale);

/**
 * Typed text with the locale's digits in ASCII and its decimal mark turned into a point (the Arabic
 * separators read as the locale's own); every other character stays.
 */
export function toPlainDecimalMark(input: string, locale: unknown = 'en'): string {
  const localeText = typeof locale === 'string' ? locale : 'en';
  let text = toAsciiDigits(input);
  const { decimal, group } = mobileNumberConvention(localeText);
  if (usesArabicSeparators(localeText)) {
    text = text.replaceAll(ARABIC_DECIMAL, decimal).replaceAll(ARABIC_GROUP, group);
  }
  return decimal === '.' ? text : text.replaceAll(decimal, '.');
}

/**
 * A typed number with the locale's digits and marks written plainly (ASCII digits, a point for the decimal mark,
 * no group marks), whose fraction `fractionDigits` accepts; null when the text reads as no number in the locale
 * (misplaced groups, two decimal marks). Digits, decimals and leading zeros stay as typed.
 */
function plainLocaleNumberText(input: string, localeText: string, fractionDigits: RegExp): string | null {
  let text = toAsciiDigits(input).trim();
  const { decimal, group, middleGroupSize } = mobileNumberConvention(localeText);
  if (usesArabicSeparators(localeText)) {
    text = text.replaceAll(ARABIC_DECIMAL, decimal).replaceAll(ARABIC_GROUP, group);
  }
  // Digits, a point and one or two digits read as a decimal in a comma locale too.
  if (decimal !== '.' && /^\d+\.\d{1,2}$/.test(text)) return text;
  const sides = text.split(decimal);
  if (sides.length > 2) return null;
  let [integer] = sides;
  const fraction = sides[1];
  if (fraction !== undefined && !fractionDigits.test(fraction)) return null;
  if (isWhiteSpace(group)) integer = integer.replace(/[ \u00a0\u202f]/g, group);
  if (group && integer.includes(group)) {
    const groups = integer.split(group);
    const valid = groups.every((digits, index) => {
      if (!/^\d+$/.test(digits)) return false;
      if (index === 0) return digits.length <= middleGroupSize;
      if (index === groups.length - 1) return digits.length === 3;
      return digits.length === middleGroupSize;
    });
    if (!valid) return null;
    integer = groups.join('');
  }
  return fraction === undefined ? integer : `${integer}.${fraction}`;
}

/**
 * A typed number with only the locale's marks written plainly: ASCII digits, a point for the decimal
 * mark, no group marks; digits, decimals and leading zeros stay as typed ("0150", "150.555"). Null when
 * the text reads as no number in the locale (misplaced groups, two decimal marks, no digit).
 */
export function plainMobileNumberInput(input: unknown, locale: unknown = 'en'): string | null {
  if (typeof input !== 'string') return null;
  const text = plainLocaleNumberText(input, typeof locale === 'string' ? locale : 'en', /^\d*$/);
  return text !== null && /^(\d+\.?\d*|\.\d+)$/.test(text) ? text : null;
}

/** The canonical money text ("1234.50") of a typed positive amount, or null. */
export function normalizePositiveMoneyInput(input: unknown, locale: unknown = 'en'): string | null {
  if (typeof input !== 'string') return null;
  const text = plainLocaleNumberText(input, typeof locale === 'string' ? locale : 'en', /^\d{1,2}$/);
  const match = text === null ? null : /^(0|[1-9]\d*)(?:\.(\d{1,2}))?$/.exec(text);
  if (!match) return null;
  const [, integer, fraction = ''] = match;
  if (/^0$/.test(integer) && /^0*$/.test(fraction)) return null;
  return `${integer}.${fraction.padEnd(2, '0')}`;
}

const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * The money display of every amount on screen: thousands commas, at least two fraction digits (longer ones
 * kept, never rounded), then the trimmed upper-cased currency after one space; "—" for anything but plain
 * decimal text.
 */
export function formatMobileMoney(amount: unknown, currency?: unknown): string {
  if (typeof amount !== 'string' || !PLAIN_DECIMAL.test(amount)) return '—';
  const negative = amount.startsWith('-');
  const [whole, fraction = ''] = (negative ? amount.slice(1) : amount).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  const number = `${negative ? '-' : ''}${grouped}.${fraction.padEnd(2, '0')}`;
  const code = typeof currency === 'string' ? currency.trim().toUpperCase() : '';
  return code === '' ? number : `${number} ${code}`;
}
