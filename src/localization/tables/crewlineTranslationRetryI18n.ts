import type { LocaleDictionaries } from '../catalogFormats';
import { CREWLINE_TRANSLATION_RETRY_AR } from './crewlineTranslationRetry/ar';
import { CREWLINE_TRANSLATION_RETRY_BN } from './crewlineTranslationRetry/bn';
import { CREWLINE_TRANSLATION_RETRY_EN } from './crewlineTranslationRetry/en';
import { CREWLINE_TRANSLATION_RETRY_ES } from './crewlineTranslationRetry/es';
import { CREWLINE_TRANSLATION_RETRY_FR } from './crewlineTranslationRetry/fr';
import { CREWLINE_TRANSLATION_RETRY_HI } from './crewlineTranslationRetry/hi';
import { CREWLINE_TRANSLATION_RETRY_ID } from './crewlineTranslationRetry/id';
import { CREWLINE_TRANSLATION_RETRY_KM } from './crewlineTranslationRetry/km';
import { CREWLINE_TRANSLATION_RETRY_LO } from './crewlineTranslationRetry/lo';
import { CREWLINE_TRANSLATION_RETRY_MY } from './crewlineTranslationRetry/my';
import { CREWLINE_TRANSLATION_RETRY_NE } from './crewlineTranslationRetry/ne';
import { CREWLINE_TRANSLATION_RETRY_PT_BR } from './crewlineTranslationRetry/ptBR';
import { CREWLINE_TRANSLATION_RETRY_TH } from './crewlineTranslationRetry/th';
import { CREWLINE_TRANSLATION_RETRY_ZH_CN } from './crewlineTranslationRetry/zhCN';

// Retrying a Crewline translation, in the fourteen locales with speech input.
export const CREWLINE_TRANSLATION_RETRY_I18N: LocaleDictionaries = {
  en: CREWLINE_TRANSLATION_RETRY_EN,
  'zh-CN': CREWLINE_TRANSLATION_RETRY_ZH_CN,
  th: CREWLINE_TRANSLATION_RETRY_TH,
  my: CREWLINE_TRANSLATION_RETRY_MY,
  km: CREWLINE_TRANSLATION_RETRY_KM,
  lo: CREWLINE_TRANSLATION_RETRY_LO,
  id: CREWLINE_TRANSLATION_RETRY_ID,
  bn: CREWLINE_TRANSLATION_RETRY_BN,
  ne: CREWLINE_TRANSLATION_RETRY_NE,
  hi: CREWLINE_TRANSLATION_RETRY_HI,
  ar: CREWLINE_TRANSLATION_RETRY_AR,
  es: CREWLINE_TRANSLATION_RETRY_ES,
  fr: CREWLINE_TRANSLATION_RETRY_FR,
  'pt-BR': CREWLINE_TRANSLATION_RETRY_PT_BR,
};
