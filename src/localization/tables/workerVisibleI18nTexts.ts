import type { KeyedLocalizedTexts } from '../catalogFormats';

// Texts workers see, in the twelve locales of WORKER_VISIBLE_TEXT_LOCALES.
export const WORKER_VISIBLE_I18N_TEXTS: KeyedLocalizedTexts = {};

export const WORKER_VISIBLE_I18N_KEYS: readonly string[] = Object.keys(WORKER_VISIBLE_I18N_TEXTS);
