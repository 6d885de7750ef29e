import { mobileFallbackText } from './catalog';

export type AdminTranslateValue = string | number;
export type AdminTranslateVars = Readonly<Record<string, AdminTranslateValue>>;

/** t(key), t(key, vars) or t(key, fallback, vars). */
export type AdminTranslate = (
  key: string,
  fallbackOrVars?: string | AdminTranslateVars | null,
  vars?: AdminTranslateVars | null,
) => string;

/** Fills "{name}" placeholders in the record's order; values go in literally. */
export function fillMobilePlaceholders(text: string, vars: AdminTranslateVars | null | undefined): string {
  if (!vars) return text;
  let result = text;
  for (const [name, value] of Object.entries(vars)) {
    result = result.replaceAll(`{${name}}`, () => String(value));
  }
  return result;
}

const translateLocales = new WeakMap<AdminTranslate, string>();

/** The translate function of one locale. */
export function createAdminTranslate(locale: string): AdminTranslate {
  const translate: AdminTranslate = (key, fallbackOrVars, vars) => {
    const isRecord = typeof fallbackOrVars === 'object' && fallbackOrVars !== null;
    const fallback = isRecord || fallbackOrVars === null ? undefined : fallbackOrVars;
    const values = isRecord ? (fallbackOrVars as AdminTranslateVars) : vars;
    return fillMobilePlaceholders(mobileFallbackText(key, locale, fallback), values);
  };
  translateLocales.set(translate, locale);
  return translate;
}

/** The locale a translate function was made for, or undefined for one made elsewhere. */
export function adminTranslateLocale(t: AdminTranslate): string | undefined {
  return translateLocales.get(t);
}
