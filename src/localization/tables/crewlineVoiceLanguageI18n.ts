import type { LocaleDictionaries } from '../catalogFormats';
import { CREWLINE_VOICE_LANGUAGE_AR } from './crewlineVoiceLanguage/ar';
import { CREWLINE_VOICE_LANGUAGE_BN } from './crewlineVoiceLanguage/bn';
import { CREWLINE_VOICE_LANGUAGE_EN } from './crewlineVoiceLanguage/en';
import { CREWLINE_VOICE_LANGUAGE_ES } from './crewlineVoiceLanguage/es';
import { CREWLINE_VOICE_LANGUAGE_FR } from './crewlineVoiceLanguage/fr';
import { CREWLINE_VOICE_LANGUAGE_HI } from './crewlineVoiceLanguage/hi';
import { CREWLINE_VOICE_LANGUAGE_ID } from './crewlineVoiceLanguage/id';
import { CREWLINE_VOICE_LANGUAGE_KM } from './crewlineVoiceLanguage/km';
import { CREWLINE_VOICE_LANGUAGE_LO } from './crewlineVoiceLanguage/lo';
import { CREWLINE_VOICE_LANGUAGE_MY } from './crewlineVoiceLanguage/my';
import { CREWLINE_VOICE_LANGUAGE_NE } from './crewlineVoiceLanguage/ne';
import { CREWLINE_VOICE_LANGUAGE_PT_BR } from './crewlineVoiceLanguage/ptBR';
import { CREWLINE_VOICE_LANGUAGE_TH } from './crewlineVoiceLanguage/th';
import { CREWLINE_VOICE_LANGUAGE_ZH_CN } from './crewlineVoiceLanguage/zhCN';

// Voice-input language notices in Crewline, in the fourteen locales with speech input.
export const CREWLINE_VOICE_LANGUAGE_I18N: LocaleDictionaries = {
  en: CREWLINE_VOICE_LANGUAGE_EN,
  'zh-CN': CREWLINE_VOICE_LANGUAGE_ZH_CN,
  th: CREWLINE_VOICE_LANGUAGE_TH,
  my: CREWLINE_VOICE_LANGUAGE_MY,
  km: CREWLINE_VOICE_LANGUAGE_KM,
  lo: CREWLINE_VOICE_LANGUAGE_LO,
  id: CREWLINE_VOICE_LANGUAGE_ID,
  bn: CREWLINE_VOICE_LANGUAGE_BN,
  ne: CREWLINE_VOICE_LANGUAGE_NE,
  hi: CREWLINE_VOICE_LANGUAGE_HI,
  ar: CREWLINE_VOICE_LANGUAGE_AR,
  es: CREWLINE_VOICE_LANGUAGE_ES,
  fr: CREWLINE_VOICE_LANGUAGE_FR,
  'pt-BR': CREWLINE_VOICE_LANGUAGE_PT_BR,
};
