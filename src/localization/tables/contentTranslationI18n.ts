import type { LocaleDictionaries } from '../catalogFormats';

// States of translated content.
export const CONTENT_TRANSLATION_I18N: LocaleDictionaries = {};
