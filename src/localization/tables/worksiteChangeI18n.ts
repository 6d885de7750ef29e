import type { LocaleDictionaries } from '../catalogFormats';
import { WORKSITE_CHANGE_AR } from './worksiteChange/ar';
import { WORKSITE_CHANGE_BN } from './worksiteChange/bn';
import { WORKSITE_CHANGE_EN } from './worksiteChange/en';
import { WORKSITE_CHANGE_ES } from './worksiteChange/es';
import { WORKSITE_CHANGE_FIL } from './worksiteChange/fil';
import { WORKSITE_CHANGE_FR } from './worksiteChange/fr';
import { WORKSITE_CHANGE_HI } from './worksiteChange/hi';
import { WORKSITE_CHANGE_HT } from './worksiteChange/ht';
import { WORKSITE_CHANGE_ID } from './worksiteChange/id';
import { WORKSITE_CHANGE_KM } from './worksiteChange/km';
import { WORKSITE_CHANGE_LO } from './worksiteChange/lo';
import { WORKSITE_CHANGE_MY } from './worksiteChange/my';
import { WORKSITE_CHANGE_NE } from './worksiteChange/ne';
import { WORKSITE_CHANGE_PL } from './worksiteChange/pl';
import { WORKSITE_CHANGE_PT_BR } from './worksiteChange/ptBR';
import { WORKSITE_CHANGE_RO } from './worksiteChange/ro';
import { WORKSITE_CHANGE_RU } from './worksiteChange/ru';
import { WORKSITE_CHANGE_SI } from './worksiteChange/si';
import { WORKSITE_CHANGE_TA } from './worksiteChange/ta';
import { WORKSITE_CHANGE_TH } from './worksiteChange/th';
import { WORKSITE_CHANGE_TR } from './worksiteChange/tr';
import { WORKSITE_CHANGE_UK } from './worksiteChange/uk';
import { WORKSITE_CHANGE_UR } from './worksiteChange/ur';
import { WORKSITE_CHANGE_VI } from './worksiteChange/vi';
import { WORKSITE_CHANGE_ZH_CN } from './worksiteChange/zhCN';

// The worksite-change notice, one key in every supported locale.
export const WORKSITE_CHANGE_I18N: LocaleDictionaries = {
  en: WORKSITE_CHANGE_EN,
  'zh-CN': WORKSITE_CHANGE_ZH_CN,
  fr: WORKSITE_CHANGE_FR,
  es: WORKSITE_CHANGE_ES,
  th: WORKSITE_CHANGE_TH,
  my: WORKSITE_CHANGE_MY,
  km: WORKSITE_CHANGE_KM,
  lo: WORKSITE_CHANGE_LO,
  id: WORKSITE_CHANGE_ID,
  bn: WORKSITE_CHANGE_BN,
  ne: WORKSITE_CHANGE_NE,
  hi: WORKSITE_CHANGE_HI,
  ar: WORKSITE_CHANGE_AR,
  'pt-BR': WORKSITE_CHANGE_PT_BR,
  fil: WORKSITE_CHANGE_FIL,
  vi: WORKSITE_CHANGE_VI,
  ur: WORKSITE_CHANGE_UR,
  si: WORKSITE_CHANGE_SI,
  ta: WORKSITE_CHANGE_TA,
  uk: WORKSITE_CHANGE_UK,
  ru: WORKSITE_CHANGE_RU,
  ro: WORKSITE_CHANGE_RO,
  pl: WORKSITE_CHANGE_PL,
  tr: WORKSITE_CHANGE_TR,
  ht: WORKSITE_CHANGE_HT,
};
