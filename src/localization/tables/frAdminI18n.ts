import type { MobileDictionary } from '../catalogFormats';

// Manager texts in French.
export const FR_ADMIN_I18N: MobileDictionary = {};
