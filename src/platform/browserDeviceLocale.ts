import { createIntlDeviceLocale, type MobileDeviceLocaleService } from './deviceLocale';

/** The browser's language preferences and the system time zone. */
export function createBrowserDeviceLocale(nav: () => Navigator = () => navigator): MobileDeviceLocaleService {
  return createIntlDeviceLocale(() => {
    const { languages, language } = nav();
    if (languages && languages.length > 0) return languages;
    return language ? [language] : [];
  });
}
