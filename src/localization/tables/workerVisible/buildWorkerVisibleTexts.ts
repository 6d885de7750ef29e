import { type KeyedLocalizedTexts, type MobileDictionary, WORKER_VISIBLE_TEXT_LOCALES } from '../../catalogFormats';
import { WORKER_VISIBLE_I18N_KEYS } from './keys';

export type WorkerVisibleTextLocale = (typeof WORKER_VISIBLE_TEXT_LOCALES)[number];

/** The locale blocks written so far; a row carries a text only for these. */
export type WorkerVisibleTextBlocks = Readonly<Partial<Record<WorkerVisibleTextLocale, MobileDictionary>>>;

/** Whether a locale has a place in the worker-visible rows. */
export function isWorkerVisibleTextLocale(locale: string): locale is WorkerVisibleTextLocale {
  return (WORKER_VISIBLE_TEXT_LOCALES as readonly string[]).includes(locale);
}

/** The worker-visible table over the given blocks, one row per key of WORKER_VISIBLE_I18N_KEYS in table order. */
export function buildWorkerVisibleTexts(blocks: WorkerVisibleTextBlocks): KeyedLocalizedTexts {
  const table: Record<string, Record<string, string>> = {};
  for (const key of WORKER_VISIBLE_I18N_KEYS) {
    const row: Record<string, string> = {};
    for (const locale of WORKER_VISIBLE_TEXT_LOCALES) {
      const texts = blocks[locale];
      if (texts && Object.hasOwn(texts, key)) row[locale] = texts[key];
    }
    table[key] = row;
  }
  return table;
}
