import type { LocaleDictionaries } from '../catalogFormats';
import { FIL_PACK_TEXTS } from './packs/fil';

// The Filipino pack: the shared pack keys in Filipino, as the one block of its locale.
export const FIL_I18N_PACK: LocaleDictionaries = { fil: FIL_PACK_TEXTS };
