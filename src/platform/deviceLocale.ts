// The device's preferred locales and time zone (not the app's UI language).

export interface MobileDeviceLocaleService {
  /** BCP 47 tags, most preferred first; never empty. */
  locales(): readonly string[];
  /** The IANA time zone name, such as "Asia/Bangkok". */
  timeZone(): string;
}

function intlLocale(): string {
  try {
    return new Intl.DateTimeFormat().resolvedOptions().locale || 'en';
  } catch {
    return 'en';
  }
}

export function intlTimeZone(): string {
  try {
    return new Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** The runtime's own settings through Intl, with the given preferred languages first. */
export function createIntlDeviceLocale(languages: () => readonly string[] = () => []): MobileDeviceLocaleService {
  return {
    locales() {
      const tags = languages().filter((tag) => typeof tag === 'string' && tag.trim() !== '');
      return tags.length > 0 ? [...tags] : [intlLocale()];
    },
    timeZone: intlTimeZone,
  };
}

export interface MemoryDeviceLocale extends MobileDeviceLocaleService {
  set(settings: { locales?: readonly string[]; timeZone?: string }): void;
}

export function createMemoryDeviceLocale(
  initial: { locales?: readonly string[]; timeZone?: string } = {},
): MemoryDeviceLocale {
  let locales: readonly string[] = initial.locales?.length ? [...initial.locales] : ['en-US'];
  let timeZone = initial.timeZone ?? 'UTC';
  return {
    locales: () => locales,
    timeZone: () => timeZone,
    set(settings) {
      if (settings.locales?.length) locales = [...settings.locales];
      if (settings.timeZone) timeZone = settings.timeZone;
    },
  };
}
