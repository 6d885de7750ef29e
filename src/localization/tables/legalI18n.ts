import type { LocaleDictionaries } from '../catalogFormats';

// Legal page texts.
export const LEGAL_I18N: LocaleDictionaries = {};
