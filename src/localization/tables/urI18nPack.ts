import type { LocaleDictionaries } from '../catalogFormats';
import { UR_PACK_TEXTS } from './packs/ur';

// The Urdu pack: the shared pack keys in Urdu, as the one block of its locale.
export const UR_I18N_PACK: LocaleDictionaries = { ur: UR_PACK_TEXTS };
