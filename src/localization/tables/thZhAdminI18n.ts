import type { LocaleDictionaries } from '../catalogFormats';

// Manager texts in Thai and Simplified Chinese.
export const TH_ZH_ADMIN_I18N: LocaleDictionaries = {};
