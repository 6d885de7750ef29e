import type { LocaleDictionaries } from '../catalogFormats';
import { HT_PACK_TEXTS } from './packs/ht';

// The Haitian Creole pack: the shared pack keys in Haitian Creole, as the one block of its locale.
export const HT_I18N_PACK: LocaleDictionaries = { ht: HT_PACK_TEXTS };
