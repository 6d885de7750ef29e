import type { LocaleDictionaries } from '../catalogFormats';
import { RO_PACK_TEXTS } from './packs/ro';

// The Romanian pack: the shared pack keys in Romanian, as the one block of its locale.
export const RO_I18N_PACK: LocaleDictionaries = { ro: RO_PACK_TEXTS };
