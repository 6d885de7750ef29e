import type { LocaleDictionaries } from '../catalogFormats';

// The single-locale pack for ur.
export const UR_I18N_PACK: LocaleDictionaries = {};
