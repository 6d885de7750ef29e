import type { LocaleDictionaries } from '../catalogFormats';
import { NE_SUPPLEMENT_NE } from './neSupplement/ne';

// Additions for Nepali, one module per locale block in neSupplement/.
export const NE_I18N_SUPPLEMENT: LocaleDictionaries = {
  ne: NE_SUPPLEMENT_NE,
};
