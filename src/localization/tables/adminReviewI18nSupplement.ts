import type { LocaleDictionaries } from '../catalogFormats';
import { ADMIN_REVIEW_TEXTS_AR } from './adminReview/ar';
import { ADMIN_REVIEW_TEXTS_EN } from './adminReview/en';
import { ADMIN_REVIEW_TEXTS_ES } from './adminReview/es';
import { ADMIN_REVIEW_TEXTS_FR } from './adminReview/fr';
import { ADMIN_REVIEW_TEXTS_PT_BR } from './adminReview/ptBR';
import { ADMIN_REVIEW_TEXTS_TH } from './adminReview/th';
import { ADMIN_REVIEW_TEXTS_ZH_CN } from './adminReview/zhCN';

// Worker-application and recruitment review texts, worker management labels and a few shared labels, in the seven offered locales.
export const ADMIN_REVIEW_I18N_SUPPLEMENT: LocaleDictionaries = {
  es: ADMIN_REVIEW_TEXTS_ES,
  fr: ADMIN_REVIEW_TEXTS_FR,
  'zh-CN': ADMIN_REVIEW_TEXTS_ZH_CN,
  th: ADMIN_REVIEW_TEXTS_TH,
  en: ADMIN_REVIEW_TEXTS_EN,
  'pt-BR': ADMIN_REVIEW_TEXTS_PT_BR,
  ar: ADMIN_REVIEW_TEXTS_AR,
};
