import type { LocaleDictionaries } from '../catalogFormats';
import { MY_KM_LO_TEXTS_KM } from './myKmLo/km';
import { MY_KM_LO_TEXTS_LO } from './myKmLo/lo';
import { MY_KM_LO_TEXTS_MY } from './myKmLo/my';

// Burmese, Khmer and Lao texts, one module per locale block in myKmLo/.
export const MY_KM_LO_I18N_TEXTS: LocaleDictionaries = {
  my: MY_KM_LO_TEXTS_MY,
  km: MY_KM_LO_TEXTS_KM,
  lo: MY_KM_LO_TEXTS_LO,
};
