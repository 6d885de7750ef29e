import type { LocaleDictionaries } from '../catalogFormats';
import { TA_PACK_TEXTS } from './packs/ta';

// The Tamil pack: the shared pack keys in Tamil, as the one block of its locale.
export const TA_I18N_PACK: LocaleDictionaries = { ta: TA_PACK_TEXTS };
