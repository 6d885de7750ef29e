// Locale sets of the shared localization and the resolvers that map any tag onto them.

export const SUPPORTED_LOCALES = [
  'en',
  'zh-CN',
  'fr',
  'es',
  'th',
  'my',
  'km',
  'lo',
  'id',
  'bn',
  'ne',
  'hi',
  'ar',
  'pt-BR',
  'fil',
  'vi',
  'ur',
  'si',
  'ta',
  'uk',
  'ru',
  'ro',
  'pl',
  'tr',
  'ht',
] as const;

/**
 * Derived from the array, so adding a code there widens this union and makes the compiler demand a
 * label for it in MOBILE_LOCALE_LABELS.
 */
export type MobileLocale = (typeof SUPPORTED_LOCALES)[number];

export const WORKER_SUPPORTED_LOCALES: readonly MobileLocale[] = SUPPORTED_LOCALES;

/**
 * Keys are matched with exact case. Array order is kept by visibleLocalesForMarket, and a stored
 * admin locale outside its market's list is not honoured.
 */
export const MARKET_LOCALES: Readonly<Record<string, readonly MobileLocale[]>> = {
  TH: ['en', 'zh-CN', 'es', 'fr', 'th', 'pt-BR', 'ar'],
};

export const WORKER_MARKET_LOCALES: Readonly<Record<string, readonly MobileLocale[]>> = {
  TH: SUPPORTED_LOCALES,
};

/**
 * Each default should also be in the market's MARKET_LOCALES list; otherwise resolveAdminLocale
 * passes over it and returns FALLBACK_LOCALE.
 */
export const DEFAULT_MARKET_LOCALE: Readonly<Record<string, MobileLocale>> = { TH: 'en' };

export const FALLBACK_LOCALE: MobileLocale = 'en';

export const ADMIN_MARKET = 'TH';

export const RTL_LOCALES: readonly MobileLocale[] = ['ar', 'ur'];

export const MOBILE_LOCALE_LABELS: Readonly<Record<MobileLocale, string>> = {
  en: 'English',
  'zh-CN': '中文',
  fr: 'Français',
  es: 'Español',
  th: 'ไทย',
  my: 'မြန်မာ',
  km: 'ខ្មែរ',
  lo: 'ລາວ',
  id: 'Bahasa Indonesia',
  bn: 'বাংলা',
  ne: 'नेपाली',
  hi: 'हिन्दी',
  ar: 'العربية',
  'pt-BR': 'Português (Brasil)',
  fil: 'Filipino',
  vi: 'Tiếng Việt',
  ur: 'اردو',
  si: 'සිංහල',
  ta: 'தமிழ்',
  uk: 'Українська',
  ru: 'Русский',
  ro: 'Română',
  pl: 'Polski',
  tr: 'Türkçe',
  ht: 'Kreyòl ayisyen',
};

/**
 * Keys must be lower case with hyphens, because lookups happen after that clean-up. The table is
 * consulted for the whole text and again for the language subtag alone, which is how 'tl-PH'
 * reaches 'fil'.
 */
export const MOBILE_LOCALE_NAME_ALIASES: Readonly<Record<string, MobileLocale>> = {
  burmese: 'my',
  mya: 'my',
  bur: 'my',
  khmer: 'km',
  lao: 'lo',
  indonesian: 'id',
  in: 'id',
  bengali: 'bn',
  nepali: 'ne',
  hindi: 'hi',
  tl: 'fil',
  tagalog: 'fil',
  filipino: 'fil',
  vietnamese: 'vi',
  urdu: 'ur',
  sinhala: 'si',
  tamil: 'ta',
  ukrainian: 'uk',
  russian: 'ru',
  romanian: 'ro',
  polish: 'pl',
  turkish: 'tr',
  haitian: 'ht',
};

export const KORVANTA_SUPPORTED_LOCALES = [
  'en',
  'zh-Hans',
  'zh-Hant',
  'es',
  'fr',
  'pt-BR',
  'pt-PT',
  'ar',
  'th',
] as const;
export type KorvantaLocale = (typeof KORVANTA_SUPPORTED_LOCALES)[number];

export const KORVANTA_BACKLOG_LOCALES = [
  'de',
  'ja',
  'ko',
  'hi',
  'id',
  'it',
  'ru',
  'tr',
  'vi',
  'bn',
  'ur',
  'nl',
  'pl',
  'ms',
  'fil',
  'uk',
  'fr-CA',
  'es-MX',
  'es-419',
] as const;

export const KORVANTA_DEFAULT_LOCALE: KorvantaLocale = 'en';
export const KORVANTA_RTL_LOCALES: readonly KorvantaLocale[] = ['ar'];

/**
 * Keys are case-sensitive: lower-case language, then a title-case script or upper-case region.
 * resolveKorvantaLocale rebuilds that casing before its second lookup, so a key written otherwise
 * would match only identical input.
 */
export const KORVANTA_LOCALE_ALIASES: Readonly<Record<string, KorvantaLocale>> = {
  zh: 'zh-Hans',
  'zh-CN': 'zh-Hans',
  'zh-SG': 'zh-Hans',
  'zh-Hans': 'zh-Hans',
  'zh-TW': 'zh-Hant',
  'zh-HK': 'zh-Hant',
  'zh-MO': 'zh-Hant',
  'zh-Hant': 'zh-Hant',
  pt: 'pt-PT',
  'pt-BR': 'pt-BR',
  'pt-PT': 'pt-PT',
};

export const MOBILE_I18N_KEY_GROUPS = [
  'mobile.common',
  'mobile.auth',
  'mobile.verification',
  'mobile.error',
  'mobile.relationship.add',
  'mobile.relationship.status',
  'mobile.relationship.label',
  'mobile.permission.label',
  'mobile.management',
  'mobile.worker',
  'mobile.boss',
  'mobile.crewline',
  'mobile.groupChat',
  'mobile.system_message',
  'mobile.empty',
  'mobile.validation',
] as const;

/**
 * The source tells callers why a locale was chosen: resolveAdminLocale reports 'stored',
 * 'marketDefault' or 'fallback', and resolveWorkerLocale reports 'device' or 'fallback'.
 */
export interface LocaleResolution {
  locale: MobileLocale;
  source: 'stored' | 'marketDefault' | 'fallback' | 'device';
}

/** Own-property read: keys such as "__proto__" or "constructor" never reach the prototype. */
function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

const SUPPORTED_SET: ReadonlySet<string> = new Set(SUPPORTED_LOCALES);
/**
 * Expects lower-cased, hyphenated text: a language of two or three letters, then subtags of one to
 * eight letters or digits. Empty subtags fail.
 */
const TAG_PATTERN = /^[a-z]{2,3}(-[a-z0-9]{1,8})*$/;

function tagText(tag: unknown): string {
  return typeof tag === 'string' ? tag : tag === undefined || tag === null ? '' : String(tag);
}

/**
 * Returns undefined rather than a default, so each caller picks its own fallback. Name aliases are
 * tried before the pattern test, since words like 'burmese' are too long to pass as a language
 * subtag.
 */
export function normalizeMobileLocale(tag: unknown): MobileLocale | undefined {
  const text = tagText(tag).trim().replaceAll('_', '-').toLowerCase();
  const whole = own(MOBILE_LOCALE_NAME_ALIASES, text);
  if (whole) return whole;
  if (!TAG_PATTERN.test(text)) return undefined;
  const [language, ...rest] = text.split('-');
  // A one-character subtag starts an extension or private-use part, which must not be mistaken for
  // a script or region. In 'th-TH-u-nu-thai' the marker index is 1, so only 'th' is kept and
  // 'thai' is never taken for a script.
  const marker = rest.findIndex((subtag) => subtag.length === 1);
  // A marker with nothing after it, as in 'en-x', is malformed. The check for marker >= 0 matters
  // for a bare 'en', where both the index and rest.length - 1 are -1.
  if (marker === rest.length - 1 && marker >= 0) return undefined;
  const counted = marker >= 0 ? rest.slice(0, marker) : rest;
  const script = counted.find((subtag) => /^[a-z]{4}$/.test(subtag));
  const region = counted.find((subtag) => /^([a-z]{2}|[0-9]{3})$/.test(subtag));
  if (language === 'zh') {
    // An explicit script outranks the region: 'zh-Hans-TW' is accepted and 'zh-Hant-CN' refused.
    // The region decides only when no script is given.
    if (script !== undefined && script !== 'hans') return undefined;
    if (script === undefined && (region === 'tw' || region === 'hk' || region === 'mo')) return undefined;
    return 'zh-CN';
  }
  // Portuguese without a region counts as Brazilian, while any other region, such as 'pt-PT' or
  // 'pt-419', is refused.
  if (language === 'pt') return region !== undefined && region !== 'br' ? undefined : 'pt-BR';
  const resolved = own(MOBILE_LOCALE_NAME_ALIASES, language) ?? language;
  return SUPPORTED_SET.has(resolved) ? (resolved as MobileLocale) : undefined;
}

export function isSupportedMobileLanguage(code: unknown): code is MobileLocale {
  return typeof code === 'string' && SUPPORTED_SET.has(code);
}

export function isRtlMobileLocale(tag: unknown): boolean {
  const locale = normalizeMobileLocale(tag);
  return locale !== undefined && RTL_LOCALES.includes(locale);
}

const FALLBACK_ONLY: readonly MobileLocale[] = [FALLBACK_LOCALE];

/**
 * An omitted market means ADMIN_MARKET, but null becomes empty text and, like an unknown market,
 * yields the English-only list.
 */
export function visibleLocalesForMarket(market: string = ADMIN_MARKET): readonly MobileLocale[] {
  return own(MARKET_LOCALES, tagText(market)) ?? FALLBACK_ONLY;
}

/**
 * A stored choice wins only if it is on the market's list. For TH, 'pt' is normalised to 'pt-BR'
 * and kept, while 'ur' gives way to the default 'en'.
 */
export function resolveAdminLocale(stored: unknown, market: string = ADMIN_MARKET): LocaleResolution {
  const candidates = visibleLocalesForMarket(market);
  const normalized = normalizeMobileLocale(stored);
  if (normalized && candidates.includes(normalized)) return { locale: normalized, source: 'stored' };
  const marketDefault = own(DEFAULT_MARKET_LOCALE, tagText(market)) ?? FALLBACK_LOCALE;
  if (candidates.includes(marketDefault)) return { locale: marketDefault, source: 'marketDefault' };
  return { locale: FALLBACK_LOCALE, source: 'fallback' };
}

/**
 * Takes one tag or a list in order of preference, and the first that normalises wins. With
 * ['zh-TW', 'ur-PK'] the first is refused, so the result is 'ur'.
 */
export function resolveWorkerLocale(deviceLocales: unknown): LocaleResolution {
  const tags = Array.isArray(deviceLocales) ? deviceLocales : [deviceLocales];
  for (const tag of tags) {
    const locale = normalizeMobileLocale(tag);
    if (locale) return { locale, source: 'device' };
  }
  return { locale: FALLBACK_LOCALE, source: 'fallback' };
}

/**
 * Unresolvable tags become 'en', and 'zh-CN' is shortened to 'zh'; other locales keep their code.
 */
export function mobileTranslationLibraryLocale(tag: unknown): string {
  const locale = normalizeMobileLocale(tag) ?? 'en';
  return locale === 'zh-CN' ? 'zh' : locale;
}

const KORVANTA_SET: ReadonlySet<string> = new Set(KORVANTA_SUPPORTED_LOCALES);

export function resolveKorvantaLocale(tag: unknown): KorvantaLocale {
  // A string pattern replaces just the first underscore, so 'zh_Hant_TW' becomes 'zh-Hant_TW',
  // matches no alias and ends as English.
  const text = tagText(tag).trim().replace('_', '-');
  if (!text) return KORVANTA_DEFAULT_LOCALE;
  if (KORVANTA_SET.has(text)) return text as KorvantaLocale;
  const alias = own(KORVANTA_LOCALE_ALIASES, text);
  if (alias) return alias;
  const parts = text.split('-');
  const language = parts[0].toLowerCase();
  let form = '';
  if (language) {
    if (parts.length === 1) {
      form = language;
    } else {
      const second = parts[1];
      const title = second.charAt(0).toUpperCase() + second.slice(1).toLowerCase();
      // Rebuilds the alias table's casing from the first two parts: 'zh-hant' becomes 'zh-Hant',
      // 'zh-tw' becomes 'zh-TW' and 'pt-br' becomes 'pt-BR'.
      form = `${language}-${language === 'zh' && (title === 'Hans' || title === 'Hant') ? title : second.toUpperCase()}`;
    }
  }
  const canonical = form ? own(KORVANTA_LOCALE_ALIASES, form) : undefined;
  if (canonical) return canonical;
  // A hyphenated tag that matched nothing goes to the default instead of being cut to its
  // language, so 'th-TH' gives 'en' although 'th' is supported.
  if (text.includes('-')) return KORVANTA_DEFAULT_LOCALE;
  const lower = text.toLowerCase();
  // Catches bare codes in unusual case, such as 'Th'. 'zh' and 'pt' need no place here because the
  // alias lookup has already resolved them.
  return lower === 'en' || lower === 'es' || lower === 'fr' || lower === 'ar' || lower === 'th'
    ? lower
    : KORVANTA_DEFAULT_LOCALE;
}
