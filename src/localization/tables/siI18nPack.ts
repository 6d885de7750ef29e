import type { LocaleDictionaries } from '../catalogFormats';
import { SI_PACK_TEXTS } from './packs/si';

// The Sinhala pack: the shared pack keys in Sinhala, as the one block of its locale.
export const SI_I18N_PACK: LocaleDictionaries = { si: SI_PACK_TEXTS };
