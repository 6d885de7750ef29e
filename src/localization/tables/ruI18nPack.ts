import type { LocaleDictionaries } from '../catalogFormats';
import { RU_PACK_TEXTS } from './packs/ru';

// The Russian pack: the shared pack keys in Russian, as the one block of its locale.
export const RU_I18N_PACK: LocaleDictionaries = { ru: RU_PACK_TEXTS };
