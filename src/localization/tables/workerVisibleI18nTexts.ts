/*
 * Collects the per-locale blocks of worker-visible texts and turns them into one table keyed by
 * text key and then by locale. The blocks go into a single object, which buildWorkerVisibleTexts
 * reads once at module load, so the table does not follow later changes to a block. A locale left
 * out of that object still compiles, because the type is partial, but its texts are then absent
 * from the rows.
 */
import type { KeyedLocalizedTexts } from '../catalogFormats';
import { WORKER_VISIBLE_TEXTS_AR } from './workerVisible/ar';
import { WORKER_VISIBLE_TEXTS_BN } from './workerVisible/bn';
import { buildWorkerVisibleTexts, type WorkerVisibleTextBlocks } from './workerVisible/buildWorkerVisibleTexts';
import { WORKER_VISIBLE_TEXTS_ES } from './workerVisible/es';
import { WORKER_VISIBLE_TEXTS_FR } from './workerVisible/fr';
import { WORKER_VISIBLE_TEXTS_HI } from './workerVisible/hi';
import { WORKER_VISIBLE_TEXTS_ID } from './workerVisible/id';
import { WORKER_VISIBLE_I18N_KEYS } from './workerVisible/keys';
import { WORKER_VISIBLE_TEXTS_KM } from './workerVisible/km';
import { WORKER_VISIBLE_TEXTS_LO } from './workerVisible/lo';
import { WORKER_VISIBLE_TEXTS_MY } from './workerVisible/my';
import { WORKER_VISIBLE_TEXTS_NE } from './workerVisible/ne';
import { WORKER_VISIBLE_TEXTS_PT_BR } from './workerVisible/ptBR';
import { WORKER_VISIBLE_TEXTS_TH } from './workerVisible/th';

/**
 * Passed on so that users of the table can take the key order from the same module.
 */
export { WORKER_VISIBLE_I18N_KEYS };

// The locale blocks written so far; a row carries a text only for these.
export const WORKER_VISIBLE_LOCALE_TEXTS: WorkerVisibleTextBlocks = {
  th: WORKER_VISIBLE_TEXTS_TH,
  my: WORKER_VISIBLE_TEXTS_MY,
  km: WORKER_VISIBLE_TEXTS_KM,
  lo: WORKER_VISIBLE_TEXTS_LO,
  id: WORKER_VISIBLE_TEXTS_ID,
  bn: WORKER_VISIBLE_TEXTS_BN,
  ne: WORKER_VISIBLE_TEXTS_NE,
  hi: WORKER_VISIBLE_TEXTS_HI,
  ar: WORKER_VISIBLE_TEXTS_AR,
  es: WORKER_VISIBLE_TEXTS_ES,
  fr: WORKER_VISIBLE_TEXTS_FR,
  'pt-BR': WORKER_VISIBLE_TEXTS_PT_BR,
};

// Texts workers see, in the twelve locales of WORKER_VISIBLE_TEXT_LOCALES, keyed in table order.
export const WORKER_VISIBLE_I18N_TEXTS: KeyedLocalizedTexts = buildWorkerVisibleTexts(WORKER_VISIBLE_LOCALE_TEXTS);
