import type { LocaleDictionaries } from '../catalogFormats';
import { WORKER_DOCUMENT_PATCH_TH } from './workerDocument/th';
import { WORKER_DOCUMENT_PATCH_ZH_CN } from './workerDocument/zhCN';

// Chinese worker-document texts that replace English ones of the zh fallbacks, and one Thai Crewline text.
export const WORKER_DOCUMENT_I18N_PATCH: LocaleDictionaries = {
  'zh-CN': WORKER_DOCUMENT_PATCH_ZH_CN,
  th: WORKER_DOCUMENT_PATCH_TH,
};
