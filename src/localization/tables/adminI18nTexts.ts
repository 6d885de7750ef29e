import type { LocaleDictionaries } from '../catalogFormats';

// Texts of the manager screens.
export const ADMIN_I18N_TEXTS: LocaleDictionaries = {};
