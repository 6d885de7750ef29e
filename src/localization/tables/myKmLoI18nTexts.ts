import type { LocaleDictionaries } from '../catalogFormats';
import { MY_KM_LO_TEXTS_KM } from './myKmLo/km';
import { MY_KM_LO_TEXTS_LO } from './myKmLo/lo';
import { MY_KM_LO_TEXTS_MY } from './myKmLo/my';
import { MY_KM_LO_TEXTS_RU } from './myKmLo/ru';
import { MY_KM_LO_TEXTS_SI } from './myKmLo/si';
import { MY_KM_LO_TEXTS_TA } from './myKmLo/ta';
import { MY_KM_LO_TEXTS_UK } from './myKmLo/uk';
import { MY_KM_LO_TEXTS_UR } from './myKmLo/ur';

// Burmese, Khmer and Lao texts, then the start-up, sign-in, registration and home texts of the
// worker-app locales that otherwise show the most English; one module per locale block in myKmLo/.
export const MY_KM_LO_I18N_TEXTS: LocaleDictionaries = {
  my: MY_KM_LO_TEXTS_MY,
  km: MY_KM_LO_TEXTS_KM,
  lo: MY_KM_LO_TEXTS_LO,
  ur: MY_KM_LO_TEXTS_UR,
  si: MY_KM_LO_TEXTS_SI,
  ta: MY_KM_LO_TEXTS_TA,
  uk: MY_KM_LO_TEXTS_UK,
  ru: MY_KM_LO_TEXTS_RU,
};
