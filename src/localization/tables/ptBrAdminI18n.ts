import type { MobileDictionary } from '../catalogFormats';

// Manager texts in Brazilian Portuguese.
export const PT_BR_ADMIN_I18N: MobileDictionary = {};
