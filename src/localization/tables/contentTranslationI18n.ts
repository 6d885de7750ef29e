import type { LocaleDictionaries } from '../catalogFormats';
import { CONTENT_TRANSLATION_AR } from './contentTranslation/ar';
import { CONTENT_TRANSLATION_BN } from './contentTranslation/bn';
import { CONTENT_TRANSLATION_EN } from './contentTranslation/en';
import { CONTENT_TRANSLATION_ES } from './contentTranslation/es';
import { CONTENT_TRANSLATION_FR } from './contentTranslation/fr';
import { CONTENT_TRANSLATION_HI } from './contentTranslation/hi';
import { CONTENT_TRANSLATION_ID } from './contentTranslation/id';
import { CONTENT_TRANSLATION_KM } from './contentTranslation/km';
import { CONTENT_TRANSLATION_LO } from './contentTranslation/lo';
import { CONTENT_TRANSLATION_MY } from './contentTranslation/my';
import { CONTENT_TRANSLATION_NE } from './contentTranslation/ne';
import { CONTENT_TRANSLATION_PT_BR } from './contentTranslation/ptBR';
import { CONTENT_TRANSLATION_TH } from './contentTranslation/th';
import { CONTENT_TRANSLATION_ZH_CN } from './contentTranslation/zhCN';

// States of translated content, in the fourteen locales with speech input.
export const CONTENT_TRANSLATION_I18N: LocaleDictionaries = {
  en: CONTENT_TRANSLATION_EN,
  'zh-CN': CONTENT_TRANSLATION_ZH_CN,
  th: CONTENT_TRANSLATION_TH,
  my: CONTENT_TRANSLATION_MY,
  km: CONTENT_TRANSLATION_KM,
  lo: CONTENT_TRANSLATION_LO,
  id: CONTENT_TRANSLATION_ID,
  bn: CONTENT_TRANSLATION_BN,
  ne: CONTENT_TRANSLATION_NE,
  hi: CONTENT_TRANSLATION_HI,
  ar: CONTENT_TRANSLATION_AR,
  es: CONTENT_TRANSLATION_ES,
  fr: CONTENT_TRANSLATION_FR,
  'pt-BR': CONTENT_TRANSLATION_PT_BR,
};
