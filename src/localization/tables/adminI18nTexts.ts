import type { LocaleDictionaries } from '../catalogFormats';
import { ADMIN_TEXTS_AR } from './admin/ar';
import { ADMIN_TEXTS_EN } from './admin/en';
import { ADMIN_TEXTS_ES } from './admin/es';
import { ADMIN_TEXTS_FR } from './admin/fr';
import { ADMIN_FRAME_TEXTS_AR } from './admin/frame/ar';
import { ADMIN_FRAME_TEXTS_ES } from './admin/frame/es';
import { ADMIN_FRAME_TEXTS_FR } from './admin/frame/fr';
import { ADMIN_FRAME_TEXTS_PT_BR } from './admin/frame/ptBR';
import { ADMIN_FRAME_TEXTS_ZH_CN } from './admin/frame/zhCN';
import { ADMIN_TEXTS_PT_BR } from './admin/ptBR';
import { ADMIN_TEXTS_TH } from './admin/th';
import { ADMIN_TEXTS_ZH_CN } from './admin/zhCN';

// Texts of the manager screens, one block per locale; the frame modules add sign-in, registration and account texts.
// A further block is one import and one entry, e.g. `import { ADMIN_TEXTS_FR } from './admin/fr';` and `fr: { ...ADMIN_TEXTS_FR, ...ADMIN_FRAME_TEXTS_FR }`.
export const ADMIN_I18N_TEXTS: LocaleDictionaries = {
  en: ADMIN_TEXTS_EN,
  'zh-CN': { ...ADMIN_TEXTS_ZH_CN, ...ADMIN_FRAME_TEXTS_ZH_CN },
  es: { ...ADMIN_TEXTS_ES, ...ADMIN_FRAME_TEXTS_ES },
  fr: { ...ADMIN_TEXTS_FR, ...ADMIN_FRAME_TEXTS_FR },
  th: ADMIN_TEXTS_TH,
  'pt-BR': { ...ADMIN_TEXTS_PT_BR, ...ADMIN_FRAME_TEXTS_PT_BR },
  ar: { ...ADMIN_TEXTS_AR, ...ADMIN_FRAME_TEXTS_AR },
};
