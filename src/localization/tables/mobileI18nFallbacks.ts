import type { LocaleDictionaries } from '../catalogFormats';
import { FALLBACK_TEXTS_EN } from './fallbacks/en';
import { FALLBACK_TEXTS_MY } from './fallbacks/my';
import { FALLBACK_TEXTS_TH } from './fallbacks/th';
import { FALLBACK_TEXTS_ZH } from './fallbacks/zh';

// The shared base dictionary. zh-CN reads the block keyed "zh", th and my their own, every other locale the en block.
export const MOBILE_I18N_FALLBACKS: LocaleDictionaries = {
  zh: FALLBACK_TEXTS_ZH,
  th: FALLBACK_TEXTS_TH,
  en: FALLBACK_TEXTS_EN,
  my: FALLBACK_TEXTS_MY,
};
