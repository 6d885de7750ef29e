import type { LocaleDictionaries } from '../catalogFormats';

// Retrying a Crewline translation.
export const CREWLINE_TRANSLATION_RETRY_I18N: LocaleDictionaries = {};
