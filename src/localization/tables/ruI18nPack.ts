import type { LocaleDictionaries } from '../catalogFormats';

// The single-locale pack for ru.
export const RU_I18N_PACK: LocaleDictionaries = {};
