import type { LocaleDictionaries } from '../catalogFormats';

// The shared base dictionary: blocks zh (for zh-CN), th, en and my.
export const MOBILE_I18N_FALLBACKS: LocaleDictionaries = {};
