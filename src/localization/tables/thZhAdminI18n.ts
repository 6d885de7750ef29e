import type { LocaleDictionaries } from '../catalogFormats';
import { TH_ZH_ADMIN_TEXTS_TH } from './thZhAdmin/th';
import { TH_ZH_ADMIN_TEXTS_ZH_CN } from './thZhAdmin/zhCN';

// Manager texts in Thai and Simplified Chinese: app name, support, attendance and recruitment review, shared labels.
export const TH_ZH_ADMIN_I18N: LocaleDictionaries = {
  th: TH_ZH_ADMIN_TEXTS_TH,
  'zh-CN': TH_ZH_ADMIN_TEXTS_ZH_CN,
};
