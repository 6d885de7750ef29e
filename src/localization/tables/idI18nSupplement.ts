import type { LocaleDictionaries } from '../catalogFormats';
import { ID_SUPPLEMENT_ID } from './idSupplement/id';

// Additions for Indonesian, one module per locale block in idSupplement/.
export const ID_I18N_SUPPLEMENT: LocaleDictionaries = {
  id: ID_SUPPLEMENT_ID,
};
