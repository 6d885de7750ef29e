import type { LocaleDictionaries } from '../catalogFormats';
import { APP_TEXTS_AR } from './appTexts/ar';
import { APP_COUNT_FORMS_EN } from './appTexts/en';
import { APP_TEXTS_ES } from './appTexts/es';
import { APP_TEXTS_FR } from './appTexts/fr';
import { APP_TEXTS_PT_BR } from './appTexts/ptBR';
import { APP_TEXTS_TH } from './appTexts/th';
import { APP_TEXTS_ZH_CN } from './appTexts/zhCN';
import { MY_SUPPLEMENT_MY } from './mySupplement/my';

// Additions for Burmese, one module per locale block in mySupplement/; its further blocks carry the offered
// locales' texts of the keys the app added (appTexts/), whose English joins the English base but for the count forms.
export const MY_I18N_SUPPLEMENT: LocaleDictionaries = {
  my: MY_SUPPLEMENT_MY,
  en: APP_COUNT_FORMS_EN,
  'zh-CN': APP_TEXTS_ZH_CN,
  es: APP_TEXTS_ES,
  fr: APP_TEXTS_FR,
  th: APP_TEXTS_TH,
  'pt-BR': APP_TEXTS_PT_BR,
  ar: APP_TEXTS_AR,
};
