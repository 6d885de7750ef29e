import type { LocaleDictionaries } from '../catalogFormats';
import { VI_PACK_TEXTS } from './packs/vi';

// The Vietnamese pack: the shared pack keys in Vietnamese, as the one block of its locale.
export const VI_I18N_PACK: LocaleDictionaries = { vi: VI_PACK_TEXTS };
