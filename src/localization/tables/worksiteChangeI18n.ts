import type { LocaleDictionaries } from '../catalogFormats';

// The worksite-change notice, one key in every UI locale.
export const WORKSITE_CHANGE_I18N: LocaleDictionaries = {};
