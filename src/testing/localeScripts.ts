// Which script each locale's texts are written in, for the checks of the translation tables.

// The script every letter of a block is written in; Latin for the locales not listed.
export const LOCALE_SCRIPTS: Readonly<Record<string, RegExp>> = {
  'zh-CN': /\p{Script=Han}/u,
  zh: /\p{Script=Han}/u,
  th: /\p{Script=Thai}/u,
  my: /\p{Script=Myanmar}/u,
  km: /\p{Script=Khmer}/u,
  lo: /\p{Script=Lao}/u,
  bn: /\p{Script=Bengali}/u,
  ne: /\p{Script=Devanagari}/u,
  hi: /\p{Script=Devanagari}/u,
  ar: /\p{Script=Arabic}/u,
  ur: /\p{Script=Arabic}/u,
  si: /\p{Script=Sinhala}/u,
  ta: /\p{Script=Tamil}/u,
  uk: /\p{Script=Cyrillic}/u,
  ru: /\p{Script=Cyrillic}/u,
};
const LATIN = /\p{Script=Latin}/u;
// Names that stay in Latin letters in every locale.
const PRODUCT_WORDS = /\b(?:Velnari|Crewline|GPS|Client|Worker)\b/g;

/** Letters of a text that are neither in the locale's script nor part of a product word or a placeholder. */
export function foreignLetters(locale: string, text: string): string {
  const script = Object.hasOwn(LOCALE_SCRIPTS, locale) ? LOCALE_SCRIPTS[locale] : LATIN;
  const letters =
    text
      .replace(PRODUCT_WORDS, '')
      .replace(/\{\w+\}/g, '')
      .match(/\p{L}/gu) ?? [];
  return letters.filter((letter) => !script.test(letter)).join('');
}
