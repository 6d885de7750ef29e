import type { LocaleDictionaries } from '../catalogFormats';
import { PL_PACK_TEXTS } from './packs/pl';

// The Polish pack: the shared pack keys in Polish, as the one block of its locale.
export const PL_I18N_PACK: LocaleDictionaries = { pl: PL_PACK_TEXTS };
