import { type AdminTranslate, type AdminTranslateVars, adminTranslateLocale } from './translate';

// A count's text in the plural form its language needs. A key's own text is its general ("other") form; the
// forms a language needs beyond it stand under the key and the plural category ("….one"; in Arabic also
// "….zero", "….two", "….few", "….many"). A locale without a form shows its own general text: the English
// forms stand in a block of their own, so they never fill in for another language.

const rulesByLocale = new Map<string, Intl.PluralRules>();

/** The plural category of a count in a locale, by the platform's plural rules; "other" where it knows none. */
export function mobilePluralCategory(locale: string, count: number): Intl.LDMLPluralRule {
  if (!Number.isFinite(count)) return 'other';
  let rules = rulesByLocale.get(locale);
  if (!rules) {
    try {
      rules = new Intl.PluralRules(locale);
    } catch {
      rules = new Intl.PluralRules('en');
    }
    rulesByLocale.set(locale, rules);
  }
  return rules.select(count);
}

/**
 * t of a count text in the translate function's locale: the form for the count, else the key's own text. The
 * variables default to { count }; pass them when the count has another name or the text holds more.
 */
export function translateMobileCount(
  t: AdminTranslate,
  key: string,
  count: number,
  variables: AdminTranslateVars = { count },
): string {
  const locale = adminTranslateLocale(t);
  const category = locale === undefined ? 'other' : mobilePluralCategory(locale, count);
  const general = t(key, variables);
  return category === 'other' ? general : t(`${key}.${category}`, general, variables);
}
