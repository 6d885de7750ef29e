import type { LocaleDictionaries } from '../catalogFormats';
import { TR_PACK_TEXTS } from './packs/tr';

// The Turkish pack: the shared pack keys in Turkish, as the one block of its locale.
export const TR_I18N_PACK: LocaleDictionaries = { tr: TR_PACK_TEXTS };
