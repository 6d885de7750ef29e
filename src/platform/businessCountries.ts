// The countries a new company can be registered in. The code is the ISO 3166-1 alpha-2
// region code; the server derives the company's default payroll currency from it.

export interface ClientBusinessCountryOption {
  label: string;
  value: string;
}

/** The home market first, then its neighbours and the countries the offered languages serve. */
export const CLIENT_BUSINESS_COUNTRY_CODES: readonly string[] = [
  'TH',
  'KH',
  'LA',
  'MM',
  'MY',
  'SG',
  'VN',
  'ID',
  'PH',
  'CN',
  'HK',
  'TW',
  'JP',
  'KR',
  'IN',
  'AE',
  'SA',
  'QA',
  'EG',
  'FR',
  'ES',
  'PT',
  'BR',
  'MX',
  'GB',
  'US',
  'AU',
];

const KNOWN = new Set(CLIENT_BUSINESS_COUNTRY_CODES);

function countryCodeOf(text: string): string | undefined {
  const code = text.trim().toUpperCase();
  return KNOWN.has(code) ? code : undefined;
}

/** A country code from a route parameter (the first value when repeated), or none when it names no listed country. */
export function normalizeClientBusinessCountry(raw: unknown): string | undefined {
  const value = Array.isArray(raw) ? raw[0] : raw;
  return typeof value === 'string' ? countryCodeOf(value) : undefined;
}

function regionOfLocale(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag.replace(/_/g, '-')).region;
  } catch {
    return undefined;
  }
}

/** The first listed country that one of the device locales names as its region, or none. */
export function clientBusinessCountrySuggestionFromDeviceLocales(locales: readonly unknown[]): string | undefined {
  if (!Array.isArray(locales)) return undefined;
  for (const tag of locales) {
    if (typeof tag !== 'string') continue;
    const region = regionOfLocale(tag);
    const code = region ? countryCodeOf(region) : undefined;
    if (code) return code;
  }
  return undefined;
}

const optionCache = new Map<string, readonly ClientBusinessCountryOption[]>();

function regionNames(locale: string): Intl.DisplayNames | undefined {
  try {
    return new Intl.DisplayNames([locale, 'en'], { type: 'region' });
  } catch {
    return undefined;
  }
}

/** The listed countries with their names in the UI locale: the home market first, the rest by name. */
export function clientBusinessCountryOptions(locale: string): readonly ClientBusinessCountryOption[] {
  const key = typeof locale === 'string' ? locale : '';
  const cached = optionCache.get(key);
  if (cached) return cached;
  const names = regionNames(key);
  const label = (code: string) => {
    try {
      return names?.of(code) ?? code;
    } catch {
      return code;
    }
  };
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(key || undefined);
  } catch {
    collator = new Intl.Collator();
  }
  const [home, ...rest] = CLIENT_BUSINESS_COUNTRY_CODES.map((code) => ({ label: label(code), value: code }));
  const options = [home, ...rest.sort((a, b) => collator.compare(a.label, b.label))];
  optionCache.set(key, options);
  return options;
}
