import type { MobileDictionary } from '../catalogFormats';

// Manager texts in Arabic.
export const AR_ADMIN_I18N: MobileDictionary = {};
