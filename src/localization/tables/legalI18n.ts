import type { LocaleDictionaries } from '../catalogFormats';
import { LEGAL_AR } from './legal/ar';
import { LEGAL_BN } from './legal/bn';
import { LEGAL_EN } from './legal/en';
import { LEGAL_ES } from './legal/es';
import { LEGAL_FIL } from './legal/fil';
import { LEGAL_FR } from './legal/fr';
import { LEGAL_HI } from './legal/hi';
import { LEGAL_HT } from './legal/ht';
import { LEGAL_ID } from './legal/id';
import { LEGAL_KM } from './legal/km';
import { LEGAL_LO } from './legal/lo';
import { LEGAL_MY } from './legal/my';
import { LEGAL_NE } from './legal/ne';
import { LEGAL_PL } from './legal/pl';
import { LEGAL_PT_BR } from './legal/ptBR';
import { LEGAL_RO } from './legal/ro';
import { LEGAL_RU } from './legal/ru';
import { LEGAL_SI } from './legal/si';
import { LEGAL_TA } from './legal/ta';
import { LEGAL_TH } from './legal/th';
import { LEGAL_TR } from './legal/tr';
import { LEGAL_UK } from './legal/uk';
import { LEGAL_UR } from './legal/ur';
import { LEGAL_VI } from './legal/vi';
import { LEGAL_ZH_CN } from './legal/zhCN';

// Legal page texts, one block per supported locale.
export const LEGAL_I18N: LocaleDictionaries = {
  en: LEGAL_EN,
  'zh-CN': LEGAL_ZH_CN,
  fr: LEGAL_FR,
  es: LEGAL_ES,
  th: LEGAL_TH,
  my: LEGAL_MY,
  km: LEGAL_KM,
  lo: LEGAL_LO,
  id: LEGAL_ID,
  bn: LEGAL_BN,
  ne: LEGAL_NE,
  hi: LEGAL_HI,
  ar: LEGAL_AR,
  'pt-BR': LEGAL_PT_BR,
  fil: LEGAL_FIL,
  vi: LEGAL_VI,
  ur: LEGAL_UR,
  si: LEGAL_SI,
  ta: LEGAL_TA,
  uk: LEGAL_UK,
  ru: LEGAL_RU,
  ro: LEGAL_RO,
  pl: LEGAL_PL,
  tr: LEGAL_TR,
  ht: LEGAL_HT,
};
