import type { LocaleDictionaries } from '../catalogFormats';

// Worker document texts for zh-CN and one Thai Crewline text.
export const WORKER_DOCUMENT_I18N_PATCH: LocaleDictionaries = {};
