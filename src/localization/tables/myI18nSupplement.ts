import type { LocaleDictionaries } from '../catalogFormats';
import { MY_SUPPLEMENT_MY } from './mySupplement/my';

// Additions for Burmese, one module per locale block in mySupplement/.
export const MY_I18N_SUPPLEMENT: LocaleDictionaries = {
  my: MY_SUPPLEMENT_MY,
};
