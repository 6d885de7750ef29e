import type { LocaleDictionaries } from '../catalogFormats';
import { UK_PACK_TEXTS } from './packs/uk';

// The Ukrainian pack: the shared pack keys in Ukrainian, as the one block of its locale.
export const UK_I18N_PACK: LocaleDictionaries = { uk: UK_PACK_TEXTS };
