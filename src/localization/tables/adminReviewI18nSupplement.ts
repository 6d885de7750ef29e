import type { LocaleDictionaries } from '../catalogFormats';

// Worker-application and recruitment review texts.
export const ADMIN_REVIEW_I18N_SUPPLEMENT: LocaleDictionaries = {};
