import type { LocaleDictionaries } from '../catalogFormats';

// The single-locale pack for vi.
export const VI_I18N_PACK: LocaleDictionaries = {};
