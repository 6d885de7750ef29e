import type { MobileDictionary } from '../catalogFormats';

// Manager texts in Spanish.
export const ES_ADMIN_I18N: MobileDictionary = {};
